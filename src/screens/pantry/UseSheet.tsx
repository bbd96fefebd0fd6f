// After a cooked recipe was logged: which products it took out of the pantry, each row
// ticked or not, and one button that takes the ticked ones out. The sheet keeps its own copy
// of the rows; the caller hears the rows only through apply.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { amountText } from '../../logic/pantry/pantryAmounts';
import type { PantryTake } from '../../logic/pantry/pantryTakes';
import { Btn, ChoicePress, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { TAP } from '../../ui/touch';

export interface UseSheetProps {
  name: string;
  /**
   * Read only when the sheet mounts. A changed list passed to a mounted sheet does not alter the
   * rows; it takes a fresh mount to start from new ones.
   */
  takes: readonly PantryTake[];
  /**
   * Receives all the rows, unticked ones included, each with its current on flag, so the receiver
   * has to go by that flag and not by presence in the list.
   */
  onApply: (takes: PantryTake[]) => void;
  /**
   * Called by the skip button and handed to the sheet as its own close action. Applying does not
   * call it, so closing after an apply is up to the host.
   */
  onClose: () => void;
}

const styles = StyleSheet.create({
  rows: { gap: space.xs },
  buttons: { gap: space.sm },
  pressed: { opacity: 0.75 },
});

/**
 * rowOn holds only what differs from row and comes after it in the style array, so its border and
 * background win while the layout stays.
 */
const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  row: { minHeight: TAP, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, borderRadius: radius.button, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface },
  rowOn: { borderColor: c.herb, backgroundColor: c.herbSoft },
  box: { ...font.subhead, color: c.muted, fontWeight: weight.bold },
  boxOn: { ...font.subhead, color: c.herb, fontWeight: weight.bold },
  label: { ...font.body, color: c.ink, flex: 1 },
}));

/** One row's text: the product and how much of it goes. */
export const takeLine = (take: PantryTake): string => `${take.name} — ${take.take === 'all' ? t('pantry.useAll') : `−${amountText(take.take)}`}`;

/**
 * Ticks live here until apply hands them over; closing or skipping passes nothing on, so changes
 * made in the sheet are lost.
 */
export default function UseSheet({ name, takes, onApply, onClose }: UseSheetProps) {
  const s = useStyles();
  // The initializer runs on the first render only and copies each row, keeping the caller's
  // objects out of the state. A press then replaces just the pressed row through the updater form,
  // so quick presses build on each other.
  const [rows, setRows] = useState<PantryTake[]>(() => takes.map((x) => ({ ...x })));
  // Feeds the number in the apply title and disables the button at 0. Three rows with one unticked
  // give 2.
  const on = rows.filter((r) => r.on).length;
  return (
    <Sheet visible title={t('pantry.useTitle')} onClose={onClose} testID="use-sheet">
      <Muted>{t('pantry.useIntro', { name })}</Muted>
      <View style={styles.rows}>
        {rows.map((r, i) => (
          <ChoicePress
            key={r.id}
            testID={`use-row-${r.id}`}
            accessibilityRole="switch"
            aria-checked={r.on}
            accessibilityState={{ checked: r.on }}
            onPress={() => setRows((old) => old.map((x, j) => (j === i ? { ...x, on: !x.on } : x)))}
            style={({ pressed }) => [s.row, r.on && s.rowOn, pressed && styles.pressed]}
          >
            <Text style={r.on ? s.boxOn : s.box}>{r.on ? '☑' : '☐'}</Text>
            <Text style={s.label}>{takeLine(r)}</Text>
          </ChoicePress>
        ))}
      </View>
      <View style={styles.buttons}>
        <Btn testID="use-apply" title={t('pantry.useApply', { n: on })} disabled={on === 0} onPress={() => onApply(rows)} />
        <Btn testID="use-skip" kind="ghost" title={t('pantry.useSkip')} onPress={onClose} />
      </View>
      <Muted>{t('pantry.useNote')}</Muted>
    </Sheet>
  );
}

// The supply counters of the insulin screen: the kinds the mode uses, each with its count, a
// take-one button with undo and minus and plus buttons.

import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { insulinSettings, SUPPLY_KINDS, SUPPLY_WARN, useSupply, withSupply, type InsulinLog, type SupplyKind } from '../../logic/insulin/records';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { undoable } from '../../store/undo';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 44 },
  grow: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.body },
  warn: { color: c.warn, ...font.body, fontWeight: weight.bold },
  round: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: c.line, alignItems: 'center', justifyContent: 'center' },
  sign: { color: c.ink, ...font.large, fontWeight: weight.heavy },
}));

const stepOf = (kind: SupplyKind): number => (kind === 'needles' || kind === 'strips' ? 10 : 1);

/** The supply kinds of the mode: pens and needles with pens, sets and reservoirs with a pump, sensors with a pump or a monitor. */
export function supplyKinds(mode: 'pen' | 'pump', cgm: boolean): SupplyKind[] {
  return SUPPLY_KINDS.filter((k) => {
    if (k === 'pens' || k === 'needles') return mode === 'pen';
    if (k === 'sets' || k === 'reservoirs') return mode === 'pump';
    if (k === 'sensors') return mode === 'pump' || cgm;
    return true;
  });
}

export function Supplies({ readOnly, low }: { readOnly: boolean; low: readonly SupplyKind[] }) {
  const s = useStyles();
  const actions = useStoreActions();
  const { profile } = useProfileState();
  const log = (usePart('insulin') ?? {}) as InsulinLog;
  const set = insulinSettings(profile?.insulin);
  const update = actions.insulin.updateInsulin;

  const takeOne = (kind: SupplyKind, what: string) => {
    const before = log.supplies?.[kind]?.count ?? 0;
    if (!update((l) => useSupply(l, kind, 1))) return;
    haptic('light');
    showSnack({
      text: t('insulin.supply.dropped', { what, n: before - 1 }),
      testID: 'insulin-snack',
      action: {
        label: t('d2_today.undo'),
        testID: 'insulin-undo',
        // only the one item goes back, on the log as it is now: a shot logged meanwhile stays
        onPress: undoable(() => {
          update((l) => {
            const c = l.supplies?.[kind];
            return c ? withSupply(l, kind, c.count + 1, c.warn) : l;
          });
        }),
      },
    });
  };

  return (
    <Panel testID="insulin-supplies" style={styles.panel}>
      <Text style={s.head}>{t('insulin.supply.title')}</Text>
      {supplyKinds(set.mode, set.cgm).map((kind) => {
        const stock = log.supplies?.[kind];
        const count = stock?.count ?? 0;
        const what = t(`insulin.supply.${kind}`);
        const isLow = low.includes(kind);
        const step = stepOf(kind);
        return (
          <View key={kind} style={styles.row} testID={`insulin-supply-${kind}`}>
            <Text style={[isLow ? s.warn : s.line, styles.grow]}>
              {`${what}: ${stock ? count : '—'}${isLow ? ` · ${t('insulin.supply.low')}` : ''}`}
            </Text>
            {!readOnly ? (
              <>
                {step > 1 && count > 0 ? (
                  <Btn testID={`insulin-supply-drop-${kind}`} kind="ghost" small title={t('insulin.supply.dropShort')} a11y={t('insulin.supply.drop', { what })} onPress={() => takeOne(kind, what)} />
                ) : null}
                <Pressable
                  testID={`insulin-supply-minus-${kind}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('insulin.supply.minus', { what })}
                  style={s.round}
                  onPress={() => update((l) => withSupply(l, kind, Math.max(0, count - step), stock?.warn))}
                >
                  <Text style={s.sign}>−</Text>
                </Pressable>
                <Pressable
                  testID={`insulin-supply-plus-${kind}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('insulin.supply.plus', { what })}
                  style={s.round}
                  onPress={() => update((l) => withSupply(l, kind, count + step, stock?.warn ?? SUPPLY_WARN[kind]))}
                >
                  <Text style={s.sign}>+</Text>
                </Pressable>
              </>
            ) : null}
          </View>
        );
      })}
      <Muted>{t('insulin.supply.hint')}</Muted>
    </Panel>
  );
}

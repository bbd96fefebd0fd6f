// One pantry item looked after in a bottom sheet: how much is left, used up, where it is kept,
// until when it keeps (typed or read off a label photo), when it was opened, deleting it. The
// sheet changes nothing itself: every choice goes to the host as an action, and the host shows
// the sheet again with the item as it then stands.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { addDays, dayMonth, today as todayIso } from '../../logic/core/dates';
import { placeOf, type PantryItem } from '../../logic/pantry/pantry';
import {
  amountText,
  formOf,
  FORM_UNITS,
  fromForm,
  half,
  minus,
  parseQty,
  plus,
  type FormUnit,
  type PantryAmount,
} from '../../logic/pantry/pantryAmounts';
import type { ItemAction } from '../../logic/pantry/pantryView';
import { PLACES } from '../../logic/pantry/shelfLife';
import { readLabelDates } from '../../services/pantry/labelDates';
import { DateField } from '../../ui/DateField';
import { Btn, Chip, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { NotHeld } from '../../ui/typing';

/** What the sheet asks its host to do with the item; the host applies it with `applyItemAction`. */
export type { ItemAction };

export interface ItemSheetProps {
  item: PantryItem;
  onAct: (action: ItemAction) => void;
  onClose: () => void;
}

type LabelState = { reading: true } | { err: string } | { dates: string[] } | null;

const NUMBER_MAX = 7;
const PAST_DAYS = 3650;
const AHEAD_DAYS = 1100;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm },
  group: { gap: space.sm },
  number: { width: 110 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.muted, ...font.small, fontWeight: weight.semibold },
  amount: { color: c.ink, ...font.heading, fontWeight: weight.heavy },
  warn: { color: c.warn, ...font.note },
}));

/** The amount the sheet works with: the item's own, else its old quantity text read as one. */
export const shownAmount = (item: PantryItem): PantryAmount | null => item.amt ?? parseQty(item.qty) ?? null;

export function ItemSheet({ item, onAct, onClose }: ItemSheetProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const [form, setForm] = useState<{ n: string; u: FormUnit } | null>(null);
  const [label, setLabel] = useState<LabelState>(null);
  const amount = shownAmount(item);
  const today = todayIso();
  const reading = label !== null && 'reading' in label;
  const estimate = item.untilSrc === 'typical';

  const formNow = form ?? { n: '', u: 'pcs' as FormUnit };
  const saveForm = () => {
    onAct({ kind: 'amount', amt: fromForm(formNow.n, formNow.u) });
    setForm(null);
  };

  const readLabel = async (camera: boolean) => {
    setLabel({ reading: true });
    const out = await readLabelDates(camera);
    if (!out) return setLabel(null);
    if ('err' in out) return setLabel({ err: out.err });
    if (out.dates.length === 1) {
      setLabel(null);
      onAct({ kind: 'date', until: out.dates[0], src: 'label' });
      return;
    }
    setLabel({ dates: out.dates });
  };

  return (
    <Sheet visible title={item.name} onClose={onClose} testID="item-sheet">
      <View style={styles.group}>
        <Text style={s.label}>{t('pantry.amount')}</Text>
        {amount && !form ? (
          <View style={styles.row}>
            <Btn testID="item-less" kind="ghost" title="−" a11y={t('pantry.less')} onPress={() => onAct({ kind: 'amount', amt: minus(amount) })} />
            <Text testID="item-amount" style={s.amount}>
              {amountText(amount)}
            </Text>
            <Btn testID="item-more" kind="ghost" title="+" a11y={t('pantry.more')} onPress={() => onAct({ kind: 'amount', amt: plus(amount) })} />
            <Btn testID="item-amount-edit" kind="plain" title={t('pantry.amountEdit')} onPress={() => setForm(formOf(amount))} />
          </View>
        ) : (
          <View style={styles.row}>
            <TextInput
              testID="item-qty"
              value={formNow.n}
              onChangeText={(v) => setForm({ ...formNow, n: v.replace(/[^\d.,]/g, '').slice(0, NUMBER_MAX) })}
              keyboardType="decimal-pad"
              inputMode="decimal"
              accessibilityLabel={t('pantry.qty')}
              placeholder={item.qty || t('pantry.qtyPh')}
              placeholderTextColor={c.muted}
              style={[input.input, styles.number]}
            />
            {FORM_UNITS.map((u) => (
              <Chip key={u} testID={`item-unit-${u}`} label={t(`pantry.unit.${u}`)} active={formNow.u === u} onPress={() => setForm({ ...formNow, u })} />
            ))}
            {/* the form folds away once its amount is stored: nothing is held after it */}
            <Btn testID="item-qty-save" title={t('common.save')} onPress={saveForm} disabled={formNow.n === ''} saves />
          </View>
        )}
        <View style={styles.row}>
          {amount ? <Btn testID="item-half" kind="ghost" title={t('pantry.half')} onPress={() => onAct({ kind: 'amount', amt: half(amount) })} /> : null}
          <Btn testID="item-used" title={t('pantry.used')} onPress={() => onAct({ kind: 'used' })} />
        </View>
      </View>

      <View style={styles.group}>
        <Text style={s.label}>{t('pantry.where')}</Text>
        <View style={styles.row}>
          <NotHeld>
            {PLACES.map((p) => (
              <Chip key={p} testID={`item-place-${p}`} label={t(`pantry.place.${p}`)} active={placeOf(item) === p} onPress={() => onAct({ kind: 'place', place: p })} />
            ))}
          </NotHeld>
        </View>
      </View>

      <View style={styles.group}>
        <Text style={s.label}>{t('pantry.untilLabel')}</Text>
        {estimate && item.until ? <Muted testID="item-typical">{t('pantry.typicalNote', { date: dayMonth(item.until) })}</Muted> : null}
        {/* a whole date is stored as it is typed or picked */}
        <NotHeld>
          <DateField
            testID="item-until"
            value={estimate ? '' : (item.until ?? '')}
            optional
            label={t('pantry.untilLabel')}
            // the section's own label above already says it
            showLabel={false}
            width={190}
            min={addDays(today, -PAST_DAYS)}
            max={addDays(today, AHEAD_DAYS)}
            initial={today}
            onChange={(v) => {
              if (v !== null) onAct({ kind: 'date', until: v || null, src: 'typed' });
            }}
          />
        </NotHeld>
        <View style={styles.row}>
          <Btn
            testID="item-label-camera"
            kind="ghost"
            title={t(reading ? 'pantry.labelReading' : 'pantry.labelCamera')}
            onPress={() => void readLabel(true)}
            disabled={reading}
          />
          <Btn testID="item-label-gallery" kind="ghost" title={t('pantry.labelGallery')} onPress={() => void readLabel(false)} disabled={reading} />
        </View>
        {label && 'err' in label ? (
          <Text testID="item-label-err" accessibilityLiveRegion="polite" style={s.warn}>
            {label.err}
          </Text>
        ) : null}
        {label && 'dates' in label ? (
          <View style={styles.group}>
            <Muted>{t('pantry.labelPick')}</Muted>
            <View style={styles.row}>
              {label.dates.map((d) => (
                <Btn
                  key={d}
                  testID={`item-label-date-${d}`}
                  kind="ghost"
                  title={dayMonth(d)}
                  onPress={() => {
                    setLabel(null);
                    onAct({ kind: 'date', until: d, src: 'label' });
                  }}
                />
              ))}
            </View>
          </View>
        ) : null}
      </View>

      <View style={styles.row}>
        {item.opened ? (
          <>
            <Muted testID="item-opened">{t('pantry.openedOn', { date: dayMonth(item.opened) })}</Muted>
            <Btn testID="item-opened-undo" kind="plain" title={t('pantry.openedUndo')} onPress={() => onAct({ kind: 'opened', day: null })} />
          </>
        ) : (
          <Btn testID="item-opened-today" kind="ghost" title={t('pantry.openedToday')} onPress={() => onAct({ kind: 'opened', day: today })} />
        )}
      </View>
      <Btn testID="item-delete" kind="plain" title={t('pantry.delete')} onPress={() => onAct({ kind: 'delete' })} />
    </Sheet>
  );
}

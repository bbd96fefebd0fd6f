// The sheet that records or edits one donation: its kind, date, volume, haemoglobin, place and
// note. A volume or haemoglobin outside its range is refused with the field's message and the
// save button stays off, so no typed value is dropped without a word.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { decSep, t } from '../../i18n';
import { today as logicalToday } from '../../logic/core/dates';
import { roundHalfUp } from '../../logic/core/round';
import { GIFT_TYPES, newId, typeName, TYPICAL_ML, withGift, withoutGift, type DonorGift, type DonorPart, type GiftType } from '../../logic/donor/donor';
import { useStoreActions } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Chip, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';

/**
 * Both bounds are inclusive and also fill the error message under the field, so a change here
 * moves the check and the wording together.
 */
export const ML_MIN = 50;
export const ML_MAX = 1000;
/**
 * Inclusive bounds in g/dL, compared with the typed number before it is rounded to one decimal.
 */
export const HB_LOW = 5;
export const HB_HIGH = 25;

const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs } });
const useStyles = themedStyles((c, { font }) => ({ error: { color: c.warn, ...font.note } }));

/**
 * Accepts only plain digits with an optional decimal part, after turning the first comma into a
 * point: "12,5" gives 12.5. A sign, an exponent, a trailing point as in "12." or a second
 * separator gives null, which the callers turn into 'bad'.
 */
const numberOf = (text: string): number | null => {
  const v = text.trim().replace(',', '.');
  if (!/^\d+(\.\d+)?$/.test(v)) return null;
  return Number(v);
};

/** The volume typed: none when blank, the whole millilitres within range, or refused. */
export function volumeOf(text: string): number | undefined | 'bad' {
  // Blank is a valid answer meaning "not recorded" and must be told apart from 'bad', since only
  // 'bad' blocks saving.
  if (!text.trim()) return undefined;
  const v = numberOf(text);
  // The range is tested before rounding, so 49.6 is refused although it would round to 50. Because
  // both bounds are whole numbers, rounding an accepted value cannot carry it out of range: 999.6
  // becomes 1000.
  return v !== null && v >= ML_MIN && v <= ML_MAX ? roundHalfUp(v) : 'bad';
}

/** The haemoglobin typed, in g/dL with one decimal: none when blank, or refused outside its range. */
export function hbOf(text: string): number | undefined | 'bad' {
  if (!text.trim()) return undefined;
  const v = numberOf(text);
  // Scaling by ten keeps one decimal: 13.46 becomes 134.6, rounds to 135 and is returned as 13.5.
  // As with the volume, the typed value is checked first, so 4.96 is refused and not lifted to 5.
  return v !== null && v >= HB_LOW && v <= HB_HIGH ? roundHalfUp(v * 10) / 10 : 'bad';
}

/**
 * The store hands over an unknown value, so null, arrays and primitives become an empty part and
 * the helpers get an object to work on. The fields inside that object are not checked here.
 */
const asPart = (v: unknown): DonorPart => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as DonorPart) : {});
// a stored value is shown in the field with the language's decimal separator
const shown = (v: number | undefined): string => (v === undefined ? '' : String(v).replace('.', decSep()));

/**
 * The fields take their starting values from `edit` only at mount, so a later change of that prop
 * would not refill them. DonorView gives the sheet a key made of the gift's id or 'new', which
 * mounts a fresh form for each gift.
 */
export default function GiftSheet({ visible, onClose, edit }: { visible: boolean; onClose: () => void; edit?: DonorGift }) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const actions = useStoreActions();
  const day = logicalToday();
  const [type, setType] = useState<GiftType>(edit?.type ?? 'whole');
  const [date, setDate] = useState(edit?.date ?? day);
  const [ml, setMl] = useState(String(edit?.ml ?? TYPICAL_ML[edit?.type ?? 'whole']));
  // The decimal separator shown may be a comma, which hbOf reads back, so an untouched field saves
  // the same value again.
  const [hb, setHb] = useState(shown(edit?.hb));
  const [place, setPlace] = useState(edit?.place ?? '');
  const [note, setNote] = useState(edit?.note ?? '');
  const volume = volumeOf(ml);
  const hbValue = hbOf(hb);
  // Dates are compared as text, which follows the calendar for year-month-day strings. The empty
  // date needs its own test, because an empty string sorts before any day and would pass as not in
  // the future.
  const ready = date !== '' && date <= day && volume !== 'bad' && hbValue !== 'bad';

  const pick = (next: GiftType) => {
    setType(next);
    // a new gift proposes the kind's usual volume; a stored one keeps what was recorded
    if (!edit) setMl(String(TYPICAL_ML[next]));
  };

  const save = () => {
    // `ready` already covers both 'bad' cases; naming them again lets TypeScript narrow the two
    // values to a number or undefined for the gift built below.
    if (volume === 'bad' || hbValue === 'bad' || !ready) return;
    // Trimmed before it is cut, so leading spaces do not use up the 80 characters; text made only
    // of spaces ends up empty and is left out of the gift.
    const placeText = place.trim().slice(0, 80);
    const noteText = note.trim().slice(0, 200);
    // Optional fields are spread in only when they have a value, so a blank field leaves no key
    // behind instead of a key holding undefined. An edit keeps the gift's id, while a new gift
    // gets a fresh one.
    const gift: DonorGift = {
      id: edit?.id ?? newId(),
      date,
      type,
      ...(volume !== undefined ? { ml: volume } : {}),
      ...(placeText ? { place: placeText } : {}),
      ...(hbValue !== undefined ? { hb: hbValue } : {}),
      ...(noteText ? { note: noteText } : {}),
    };
    // The updater works on the part the store passes in, not on a copy held by the sheet. The
    // haptic and the snack depend on a truthy result, and the snack appears for a new gift only.
    if (actions.donor.updateDonor((p) => withGift(asPart(p), gift))) {
      haptic('light');
      if (!edit) showSnack({ text: t('donor.saved'), testID: 'donor-saved' });
    }
    onClose();
  };

  const remove = () => {
    // Only the id is used to find the gift, so unsaved changes in the fields play no part in the
    // deletion.
    if (edit) actions.donor.updateDonor((p) => withoutGift(asPart(p), edit.id));
    onClose();
  };

  return (
    <Sheet visible={visible} onClose={onClose} title={t('donor.sheet')} testID="gift-sheet">
      <View style={styles.chips}>
        {GIFT_TYPES.map((g) => (
          <Chip key={g} testID={`gift-type-${g}`} label={typeName(g)} active={type === g} onPress={() => pick(g)} />
        ))}
      </View>
      <DateField testID="gift-date" label={t('donor.date')} value={date} max={day} onChange={(v) => setDate(v ?? '')} />
      <TextInput
        testID="gift-ml"
        value={ml}
        onChangeText={setMl}
        keyboardType="number-pad"
        placeholder={t('donor.volume')}
        placeholderTextColor={c.muted}
        accessibilityLabel={t('donor.volume')}
        style={input.input}
      />
      {volume === 'bad' ? (
        <Text testID="gift-ml-error" style={s.error} accessibilityLiveRegion="polite">
          {t('donor.mlBad', { min: ML_MIN, max: ML_MAX })}
        </Text>
      ) : null}
      <TextInput
        testID="gift-hb"
        value={hb}
        onChangeText={setHb}
        keyboardType="decimal-pad"
        placeholder={t('donor.hbInput')}
        placeholderTextColor={c.muted}
        accessibilityLabel={t('donor.hbInput')}
        style={input.input}
      />
      <TextInput testID="gift-place" value={place} onChangeText={setPlace} maxLength={80} placeholder={t('donor.place')} placeholderTextColor={c.muted} accessibilityLabel={t('donor.place')} style={input.input} />
      <TextInput testID="gift-note" value={note} onChangeText={setNote} maxLength={200} placeholder={t('donor.note')} placeholderTextColor={c.muted} accessibilityLabel={t('donor.note')} style={input.input} />
      <Btn testID="gift-save" title={t('donor.save')} disabled={!ready} onPress={save} />
      {edit ? <Btn testID="gift-delete" kind="ghost" title={t('donor.delete')} onPress={remove} /> : null}
    </Sheet>
  );
}

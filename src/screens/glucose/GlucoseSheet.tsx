// One glucose reading typed in, changed or deleted: the value in the person's unit, the time,
// what it was taken around and a note, with what to do when the sugar is low at the bottom.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { upper } from '../../ui/caps';
import { emergencyNumber } from '../../logic/ai/aiHealth';
import { dayMonth, localIsoDate, today } from '../../logic/core/dates';
import { bgNum, bgText, CTX, glucoseUnit, localDate, localTime, MMOL_MAX, MMOL_MIN, newReadingId, parseGlucose, readingAt, unitLabel, type GlucoseCtx } from '../../logic/glucose/glucose';
import type { GlucoseReading } from '../../logic/glucose/glucoseMerge';
import { now } from '../../platform';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField, type FieldReport } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Chip, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { dayItems } from '../../logic/diary/day';

const NOTE_MAX = 120;
const TIME_WIDTH = 170;
/** Before this local hour a new reading on a day without food is taken fasting. */
const FASTING_UNTIL = 11;

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  // a text field's own width would push the unit out: the field takes what the unit leaves
  grow: { flex: 1, minWidth: 0 },
  // the unit keeps its one line beside the field
  unit: { flexShrink: 0 },
  when: { flexDirection: 'row', alignItems: 'flex-end', gap: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  big: { ...font.stat, fontWeight: weight.heavy, textAlign: 'center' },
  unit: { color: c.muted, ...font.body, fontWeight: weight.semibold },
  label: { color: c.muted, ...font.small, fontWeight: weight.semibold },
  heading: { color: c.muted, ...font.caption, fontWeight: weight.heavy, letterSpacing: 0.5 },
  date: { color: c.ink, ...font.body, paddingBottom: space.md },
  err: { color: c.warn, ...font.smallProse },
  help: { color: c.muted, ...font.smallProse },
}));

export interface GlucoseSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The reading to change; none for a new one. */
  edit?: GlucoseReading;
  /** What was done, worded for the snack or the screen's status line. */
  onDone?: (text: string) => void;
}

export default function GlucoseSheet({ visible, onClose, edit, onDone }: GlucoseSheetProps) {
  const s = useStyles();
  const input = useInputStyles();
  const actions = useStoreActions();
  const { profile } = useProfileState();
  const { days } = useDayData();
  const unit = glucoseUnit(profile ?? {});
  const [value, setValue] = useState('');
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  const [badTime, setBadTime] = useState(false);
  const [ctx, setCtx] = useState<GlucoseCtx | undefined>(undefined);
  const [note, setNote] = useState('');
  const [error, setError] = useState('');
  // the time field is drawn anew on each opening, so it forgets a half-typed time too
  const [opening, setOpening] = useState(0);

  useEffect(() => {
    if (!visible) return;
    setError('');
    setBadTime(false);
    setOpening((n) => n + 1);
    if (edit) {
      const at = Date.parse(edit.at);
      setValue(bgNum(edit.mmol, unit));
      setDate(localDate(at));
      setTime(localTime(at));
      setCtx(CTX.includes(edit.ctx as GlucoseCtx) ? (edit.ctx as GlucoseCtx) : undefined);
      setNote(typeof edit.note === 'string' ? edit.note : '');
      return;
    }
    const at = now();
    const logical = today();
    const day = Object.hasOwn(days, logical) ? days[logical] : undefined;
    const ate = dayItems(day).some((e) => typeof e.kcal === 'number' && e.kcal > 0);
    setValue('');
    // the calendar date of now: after midnight, before a late day end, "now" is still tonight
    setDate(localIsoDate(at));
    setTime(localTime(at));
    setCtx(new Date(at).getHours() < FASTING_UNTIL && !ate ? 'fasting' : undefined);
    setNote('');
    // opened anew for another reading only; the unit and the day's food are read as it opens
  }, [visible, edit]);

  const onTime = (v: FieldReport) => {
    setError('');
    if (v === null) {
      setBadTime(true);
      return;
    }
    setBadTime(false);
    if (v) setTime(v);
  };

  const save = () => {
    if (badTime) {
      setError(t('datefmt.fixField', { label: t('glucose.timeLabel') }));
      return;
    }
    const mmol = parseGlucose(value, unit);
    if (mmol === null) {
      const u = unitLabel(unit);
      setError(t('glucose.invalid', { min: `${bgNum(MMOL_MIN, unit)} ${u}`, max: `${bgNum(MMOL_MAX, unit)} ${u}` }));
      return;
    }
    const reading: GlucoseReading = {
      id: edit?.id ?? newReadingId(),
      // a time after now on the sheet's date is last night's, never a reading ahead
      at: new Date(readingAt(date, time, now())).toISOString(),
      mmol,
      src: edit?.src ?? 'manual',
    };
    if (ctx) reading.ctx = ctx;
    const text = note.trim().slice(0, NOTE_MAX);
    if (text) reading.note = text;
    if (!actions.glucose.saveGlucose(reading)) return;
    haptic('light');
    onDone?.(t('glucose.saved', { v: bgText(mmol, unit) }));
    onClose();
  };

  const remove = () => {
    if (!edit) return;
    actions.glucose.deleteGlucose(edit.id);
    onDone?.(t('glucose.removed'));
    onClose();
  };

  const label = t('glucose.value', { unit: unitLabel(unit) });
  return (
    <Sheet visible={visible} title={t(edit ? 'glucose.sheetEdit' : 'glucose.sheetNew')} onClose={onClose} testID="glucose-sheet">
      <View style={styles.value}>
        <TextInput
          testID="glucose-value"
          value={value}
          onChangeText={(v) => {
            setValue(v);
            setError('');
          }}
          onSubmitEditing={save}
          keyboardType="decimal-pad"
          placeholder={unit === 'mgdl' ? '100' : bgNum(5.5, unit)}
          autoFocus={visible && !edit}
          accessibilityLabel={label}
          style={[input.input, s.big, styles.grow]}
        />
        <Text numberOfLines={1} style={[s.unit, styles.unit]}>
          {unitLabel(unit)}
        </Text>
      </View>
      {error ? (
        <Text testID="glucose-err" aria-live="polite" accessibilityLiveRegion="polite" style={s.err}>
          {error}
        </Text>
      ) : null}
      <View style={styles.when}>
        <TimeField key={opening} testID="glucose-time" value={time} onChange={onTime} label={t('glucose.timeLabel')} showLabel width={TIME_WIDTH} />
        {date && date !== today() ? (
          <Text testID="glucose-date" style={s.date}>
            {dayMonth(date)}
          </Text>
        ) : null}
      </View>
      <Text style={s.heading}>{upper(t('glucose.when'))}</Text>
      <View style={styles.chips}>
        {CTX.map((c) => (
          <Chip key={c} testID={`glucose-ctx-${c}`} label={t(`glucose.ctx.${c}`)} active={ctx === c} onPress={() => setCtx(ctx === c ? undefined : c)} />
        ))}
      </View>
      <TextInput
        testID="glucose-note"
        value={note}
        onChangeText={setNote}
        maxLength={NOTE_MAX}
        placeholder={t('glucose.note')}
        accessibilityLabel={t('glucose.note')}
        style={input.input}
      />
      <Btn testID="glucose-save" title={t('common.save')} onPress={save} />
      {edit ? <Btn testID="glucose-delete" kind="plain" title={t('glucose.delete')} onPress={remove} /> : null}
      <Text style={s.help}>{t('glucose.lowHelp', { tel: emergencyNumber(profile?.country) })}</Text>
    </Sheet>
  );
}

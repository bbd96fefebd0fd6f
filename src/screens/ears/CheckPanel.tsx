// The card of the hearing check by a doctor: its state and advice, the interval and reminder,
// recording a check with the doctor's words, and the recorded checks, each deletable.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { addDays, today as logicalToday } from '../../logic/core/dates';
import { ageOn } from '../../logic/diary/age';
import { canAddCheck, CHECK_YEARS, checksOf, checkState, cleanEarsSettings, MAX_CHECKS, newCheckId, NOTE_MAX, withCheck, withoutCheck, type EarsSettings } from '../../logic/ears/ears';
import type { Profile } from '../../logic/diary/profile';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { SwitchRow } from '../../ui/SwitchRow';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { tn } from '../../i18n';
import { dataOf, useSaveEars } from './kit';

/**
 * The card joins two sources: the interval and reminder from the profile's ears settings, and the
 * recorded checks from the ears part of the store. checkState works out the state line and the
 * advice from both, with today's date and the age. Settings are written through saveEars, records
 * through updateEars, and the form for a new check keeps its date and note locally until it is
 * saved. In read-only mode the state and the records remain, without the controls that change
 * them.
 */
const styles = StyleSheet.create({
  panel: { gap: space.sm },
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  note: { minHeight: 72, textAlignVertical: 'top' },
});

/**
 * warn and muted set a colour and nothing else. In a style array warn must come after bold, whose
 * own colour would win otherwise.
 */
const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  bold: { color: c.ink, ...font.body, fontWeight: weight.bold },
  line: { color: c.ink, ...font.note },
  warn: { color: c.warn },
  muted: { color: c.muted },
}));

/**
 * Needs a profile that is present, which CheckPanel below makes sure of, so the hooks and the
 * settings here can use it without a null check.
 */
function CheckPanelBody({ readOnly, profile }: { readOnly: boolean; profile: Profile }) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const actions = useStoreActions();
  const saveEars = useSaveEars();
  const data = dataOf(usePart('ears'));
  // There may be no settings yet, which is why the writers below start from an empty object in
  // that case.
  const settings = cleanEarsSettings(profile.ears);
  const today = logicalToday();
  // Whole years, rounded down, so 64.9 counts as 64. Without a birth date the age is null, and
  // checkState gets it as such.
  const age = profile.birth ? Math.floor(ageOn(profile.birth, today)) : null;
  const st = checkState(settings, data, today, age);
  const [open, setOpen] = useState(false);
  // The initial value is used on the first render only, so the add button sets the date again. An
  // empty string means the field was cleared, and the save button is disabled then.
  const [date, setDate] = useState(today);
  const [note, setNote] = useState('');

  // Merges on two levels, so that neither the other ears settings nor the other check settings are
  // lost: with { every: 1, remind: false } stored, a patch of { every: 2 } gives { every: 2,
  // remind: false }.
  const saveCheck = (patch: NonNullable<EarsSettings['check']>) => saveEars(profile, { ...(settings ?? {}), check: { ...(settings?.check ?? {}), ...patch } });

  // Runs in a fixed order: limit, text, write, and only then the closing of the form. A stop at
  // the limit or at the write leaves the form open with its date and note.
  const save = () => {
    if (!canAddCheck(data)) {
      showSnack({ text: tn('ears.checkFull', MAX_CHECKS, { n: MAX_CHECKS }), kind: 'error', testID: 'ears-check-full' });
      return;
    }
    // Trimming comes before cutting, so blanks at the start do not use up the allowed length. A
    // note of blanks alone ends up as an empty string and is then left out of the record.
    const text = note.trim().slice(0, NOTE_MAX);
    // The id is what the list uses as its key and what the delete button passes to withoutCheck,
    // so each record needs its own.
    const check = { id: newCheckId(), date, ...(text ? { note: text } : {}) };
    // The change is given as a function of the store's data, not of the data from this render. A
    // falsy result ends the save here, before the snack could report a success.
    if (!actions.ears.updateEars((d) => withCheck(dataOf(d), check))) return;
    haptic('light');
    setOpen(false);
    // Cancelling does not clear the note, so a half-written one is still there when the form is
    // opened again.
    setNote('');
    showSnack({ text: t('ears.checkSaved', { date: numDate(date) }), testID: 'ears-check-saved' });
  };

  // The case without a check has to come first, since both other cases read the date of the last
  // one. A due check gets the due text, otherwise the line ends with the date of the next.
  const stateLine =
    st.state === 'none' ? t('ears.checkNone') : `${t('ears.checkLast', { date: numDate(st.last.date) })} · ${st.state === 'due' ? t('ears.checkDue') : t('ears.checkNext', { date: numDate(st.next) })}`;

  return (
    <Panel testID="ears-check" style={styles.panel}>
      <Text accessibilityRole="header" style={s.head}>
        {t('ears.check')}
      </Text>
      <Text testID="ears-check-state" style={[s.bold, st.state === 'due' && s.warn]}>
        {stateLine}
      </Text>
      {st.advise ? <Muted testID="ears-check-advise">{t('ears.checkAdvise')}</Muted> : null}
      {readOnly ? null : (
        <>
          <Text style={s.bold}>{t('ears.checkEvery')}</Text>
          <View style={styles.picks}>
            {CHECK_YEARS.map((n) => (
              <Pick key={n} testID={`ears-every-${n}`} label={tn('ears.everyN', n)} active={st.every === n} onPress={() => saveCheck({ every: n })} />
            ))}
          </View>
          <SwitchRow
            testID="ears-check-remind"
            label={t('ears.checkRemind')}
            on={settings?.check?.remind !== false}
            onPress={() => {
              // The reminder is on unless false is stored. Turning it off writes false, turning it
              // on deletes the key again, and this works on a copy so that the settings in use
              // stay unchanged.
              const check = { ...(settings?.check ?? {}) };
              if (check.remind === false) delete check.remind;
              else check.remind = false;
              // saveCheck does not fit here: it merges a patch over the stored check, so a deleted
              // remind would come back as false.
              saveEars(profile, { ...(settings ?? {}), check });
            }}
          />
          {open ? (
            <View style={styles.panel}>
              <DateField testID="ears-check-date" label={t('ears.checkDate')} value={date} onChange={(v) => setDate(v ?? '')} min={addDays(today, -10950)} max={today} />
              <Text style={s.bold}>{t('ears.checkNote')}</Text>
              <TextInput
                testID="ears-check-note"
                multiline
                value={note}
                onChangeText={(v) => setNote(v.slice(0, NOTE_MAX))}
                maxLength={NOTE_MAX}
                placeholder={t('ears.checkNotePh')}
                placeholderTextColor={c.muted}
                accessibilityLabel={t('ears.checkNote')}
                style={[input.input, styles.note]}
              />
              <View style={styles.row}>
                <Btn testID="ears-check-save" small title={t('ears.checkSave')} disabled={!date} onPress={save} />
                <Btn testID="ears-check-cancel" small kind="plain" title={t('ears.cancel')} onPress={() => setOpen(false)} />
              </View>
            </View>
          ) : (
            <Btn
              testID="ears-check-add"
              small
              kind="ghost"
              title={t('ears.checkAdd')}
              onPress={() => {
                // The form may have been opened and cancelled before with another date, or the day
                // may have changed since the first render, so each opening starts at today.
                setDate(today);
                setOpen(true);
              }}
            />
          )}
        </>
      )}
      {checksOf(data).map((k) => (
        <View key={k.id} testID={`ears-check-${k.id}`} style={styles.row}>
          <Text style={[s.line, styles.grow]}>
            {numDate(k.date)}
            {k.note ? <Text style={s.muted}>{` · ${k.note}`}</Text> : null}
          </Text>
          {readOnly ? null : (
            <Btn
              testID={`ears-check-del-${k.id}`}
              small
              kind="plain"
              title="×"
              a11y={t('ears.checkDel', { date: numDate(k.date) })}
              onPress={() => actions.ears.updateEars((d) => withoutCheck(dataOf(d), k.id))}
            />
          )}
        </View>
      ))}
      <Muted>{t('ears.selfTest')}</Muted>
    </Panel>
  );
}

/**
 * Keeps the null case out of the body: without a profile nothing is rendered, and the body's hooks
 * do not run.
 */
export default function CheckPanel(props: { readOnly: boolean }) {
  const { profile } = useProfileState();
  return profile ? <CheckPanelBody {...props} profile={profile} /> : null;
}

// The nap sheet: one nap's typed start and end, with the note on a long or late nap worked out
// again on every change. Nothing is stored until a save makes a nap that the day can hold.

import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { today as logicalToday } from '../../logic/core/dates';
import { LATE_NAP_HOUR, NAP_NOTE_AGE, napNote, typedNap, type SleepNap } from '../../logic/sleep/sleep';
import { hhmmOf } from '../../logic/reminders/reminderRows';
import { clockText } from '../../logic/sleep/sleepTexts';
import { TimeField } from '../../ui/DateField';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

/** What a save of the nap sheet came to: stored (or refused by the store), not a nap, or one nap too many for the day. */
export type NapSave = 'done' | 'bad' | 'full';

const FIELD_W = 150;

const useStyles = themedStyles((c, { font, space }) => ({
  body: { gap: space.md },
  fields: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap' },
  field: { gap: space.xs },
  caption: { ...font.caption, color: c.muted },
  caution: { ...font.note, color: c.caution },
  err: { ...font.note, color: c.warn },
  buttons: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
}));

/** The caution text of a nap for the age, or the empty text. */
export function napNoteText(nap: { start: number; end: number }, age: number): string {
  const note = napNote(nap, age);
  if (note === 'long') return t('rhythm.napLong');
  if (note === 'late') return t('rhythm.napLate', { time: clockText(LATE_NAP_HOUR * 60) });
  return '';
}

export interface NapSheetProps {
  nap?: SleepNap;
  age: number;
  onClose: () => void;
  onSave: (start: string, end: string) => NapSave;
  onDelete?: () => void;
}

export default function NapSheet({ nap, age, onClose, onSave, onDelete }: NapSheetProps) {
  const s = useStyles();
  const [start, setStart] = useState(nap ? hhmmOf(nap.start) : '14:00');
  const [end, setEnd] = useState(nap ? hhmmOf(nap.end) : '14:30');
  const [bad, setBad] = useState({ start: false, end: false });
  const [err, setErr] = useState('');
  const typed = bad.start || bad.end ? null : typedNap(logicalToday(), start, end);
  const note = typed ? napNoteText(typed, age) : '';

  const change = (which: 'start' | 'end', v: string | null) => {
    setErr('');
    setBad((b) => ({ ...b, [which]: v === null }));
    if (v !== null) (which === 'start' ? setStart : setEnd)(v);
  };
  const save = () => {
    if (bad.start || bad.end) {
      setErr(t('datefmt.fixField', { label: t(bad.start ? 'rhythm.napStart' : 'rhythm.napEnd') }));
      return;
    }
    const r = onSave(start, end);
    if (r === 'bad') setErr(t('rhythm.napBad'));
    else if (r === 'full') setErr(t('sleep158.napsFull'));
  };
  const field = (which: 'start' | 'end') => {
    const caption = t(which === 'start' ? 'rhythm.napStart' : 'rhythm.napEnd');
    return (
      <View style={s.field}>
        <Text style={s.caption}>{caption}</Text>
        <TimeField testID={`nap-${which}`} width={FIELD_W} value={which === 'start' ? start : end} label={caption} onChange={(v) => change(which, v)} />
      </View>
    );
  };

  return (
    <Sheet visible title={t('rhythm.napTitle')} onClose={onClose} testID="nap-sheet">
      <View style={s.body}>
        <View style={s.fields}>
          {field('start')}
          {field('end')}
        </View>
        {note ? (
          <Text testID="nap-note" style={s.caution}>
            {note}
          </Text>
        ) : age >= NAP_NOTE_AGE ? (
          <Muted>{t('rhythm.napOk')}</Muted>
        ) : null}
        {nap?.src === 'hc' ? <Muted testID="nap-hc-edit">{t('sleep145.napHcEdit')}</Muted> : null}
        {err ? (
          <Text testID="nap-sheet-err" accessibilityLiveRegion="polite" aria-live="polite" style={s.err}>
            {err}
          </Text>
        ) : null}
        <View style={s.buttons}>
          <Btn testID="nap-save" title={t('common.save')} onPress={save} />
          {onDelete ? <Btn kind="plain" testID="nap-delete" title={t('rhythm.napDelete')} onPress={onDelete} /> : null}
        </View>
      </View>
    </Sheet>
  );
}

// The five questions of the morningness questionnaire (rMEQ) in a bottom sheet. Each opening
// starts empty; the total goes to the caller only once every question has an answer.

import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { fmtTime } from '../../logic/core/datefmt';
import { RMEQ, rmeqScore, type RmeqItem } from '../../logic/sleep/chronotype';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { DChip } from '../shared/DChip';

export interface RmeqSheetProps {
  onClose: () => void;
  onDone: (total: number) => void;
}

// The clock times that bound the answers of the time questions, earliest first.
const TIMES: Readonly<Partial<Record<RmeqItem['id'], readonly string[]>>> = {
  q1: ['06:30', '07:45', '09:45', '11:00'],
  q3: ['21:00', '22:15', '00:45', '02:00'],
  q4: ['05:00', '08:00', '10:00', '17:00', '22:00', '05:00'],
};

const ASKS: Readonly<Record<RmeqItem['id'], string>> = { q1: 'rmeq.q1', q2: 'rmeq.q2', q3: 'rmeq.q3', q4: 'rmeq.q4', q5: 'rmeq.q5' };
// The answers that are words, not clock times.
const WORDS: Readonly<Partial<Record<RmeqItem['id'], readonly string[]>>> = {
  q2: ['rmeq.q2.a0', 'rmeq.q2.a1', 'rmeq.q2.a2', 'rmeq.q2.a3'],
  q5: ['rmeq.q5.a0', 'rmeq.q5.a1', 'rmeq.q5.a2', 'rmeq.q5.a3'],
};

/** The answer labels of an item, clock times in the profile's time format. */
function labelsOf(item: RmeqItem): string[] {
  const times = TIMES[item.id];
  if (!times) return (WORDS[item.id] ?? []).map((key) => t(key));
  const range = (a: string, b: string) => `${fmtTime(a)}–${fmtTime(b)}`;
  if (item.id === 'q4') return times.slice(0, -1).map((a, i) => range(a, times[i + 1]));
  const last = times.length - 1;
  return [t('rmeq.before', { time: fmtTime(times[0]) }), ...times.slice(0, -1).map((a, i) => range(a, times[i + 1])), t('rmeq.after', { time: fmtTime(times[last]) })];
}

const useStyles = themedStyles((c, { font, weight, space }) => ({
  body: { gap: space.lg },
  item: { gap: space.xs },
  ask: { ...font.note, color: c.ink, fontWeight: weight.bold },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  error: { ...font.note, color: c.warn },
}));

export default function RmeqSheet({ onClose, onDone }: RmeqSheetProps) {
  const s = useStyles();
  const [answers, setAnswers] = useState<(number | null)[]>(() => RMEQ.map(() => null));
  const [error, setError] = useState('');

  const pick = (i: number, a: number) => {
    setAnswers((old) => old.map((v, k) => (k === i ? a : v)));
    setError('');
  };
  const save = () => {
    const total = rmeqScore(answers);
    if (total === null) setError(t('rmeq.need'));
    else onDone(total);
  };

  return (
    <Sheet visible title={t('rhythm.rmeqTitle')} onClose={onClose} testID="rmeq-sheet">
      <View style={s.body}>
        <Muted>{t('rhythm.rmeqIntro')}</Muted>
        {RMEQ.map((item, i) => (
          <View key={item.id} style={s.item}>
            <Text style={s.ask}>{`${i + 1}. ${t(ASKS[item.id])}`}</Text>
            <View style={s.chips}>
              {labelsOf(item).map((label, a) => (
                <DChip key={a} small testID={`rmeq-${item.id}-${a}`} label={label} active={answers[i] === a} onPress={() => pick(i, a)} />
              ))}
            </View>
          </View>
        ))}
        {error ? (
          <Text testID="rmeq-error" accessibilityLiveRegion="polite" aria-live="polite" style={s.error}>
            {error}
          </Text>
        ) : null}
        <Btn testID="rmeq-save" title={t('rmeq.save')} onPress={save} />
      </View>
    </Sheet>
  );
}

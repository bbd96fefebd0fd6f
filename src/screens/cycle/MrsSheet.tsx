// The Menopause Rating Scale: eleven complaints, each on five steps from none to very
// severe. The answers are saved on today's cycle day (a second filling that day replaces the
// first); the sheet closes only when the store took them.

import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { today as logicalToday } from '../../logic/core/dates';
import { MRS_ITEMS } from '../../logic/cycle/meno';
import { useStoreActions } from '../../store/StoreProvider';
import { Btn, Chip, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const STEPS = [0, 1, 2, 3, 4] as const;

const useStyles = themedStyles((c, { font, weight }) => ({
  item: { gap: space.xs, marginBottom: space.md },
  q: { color: c.ink, ...font.body, fontWeight: weight.bold },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  err: { color: c.warn, ...font.noteProse },
}));

export function MrsSheet({ onClose }: { onClose: () => void }) {
  const s = useStyles();
  const { saveCycleDay } = useStoreActions().cycle;
  const [answers, setAnswers] = useState<(number | undefined)[]>(() => MRS_ITEMS.map(() => undefined));
  const [err, setErr] = useState('');
  const pick = (i: number, v: number) => {
    setAnswers((a) => a.map((x, j) => (j === i ? v : x)));
    setErr('');
  };
  const save = () => {
    if (answers.some((a) => a === undefined)) {
      setErr(t('meno.mrs.need'));
      return;
    }
    if (saveCycleDay(logicalToday(), { mrs: answers as number[] })) onClose();
  };
  return (
    <Sheet visible title={t('meno.mrs.title')} onClose={onClose} testID="mrs-sheet">
      {MRS_ITEMS.map((item, i) => (
        <View key={item} style={s.item}>
          <Text style={s.q}>{`${i + 1}. ${t(`meno.mrs.q.${item}`)}`}</Text>
          <View style={s.row}>
            {STEPS.map((v) => (
              <Chip key={v} testID={`mrs-${i}-${v}`} label={t(`meno.mrs.a.${v}`)} active={answers[i] === v} onPress={() => pick(i, v)} />
            ))}
          </View>
        </View>
      ))}
      <Muted>{t('meno.mrs.note')}</Muted>
      {err ? (
        <Text testID="mrs-err" style={s.err} accessibilityLiveRegion="polite">
          {err}
        </Text>
      ) : null}
      <Btn testID="mrs-save" title={t('common.save')} onPress={save} />
    </Sheet>
  );
}

// The hearing questionnaire: ten questions with yes, sometimes and no; saving needs all ten.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { hhieScore, HHIE_N } from '../../logic/checks/scales';
import { Btn, Muted, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const ANSWERS = ['checks.ans.yes', 'checks.ans.some', 'checks.ans.no'] as const;

const styles = StyleSheet.create({
  q: { gap: space.xs, paddingVertical: space.xs },
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  q: { color: c.ink, ...font.body, fontWeight: weight.bold },
}));

export default function HhieSheet({ onSave, onClose }: { onSave: (answers: number[], score: number) => void; onClose: () => void }) {
  const s = useStyles();
  const [answers, setAnswers] = useState<(number | undefined)[]>(() => Array(HHIE_N).fill(undefined));
  const score = hhieScore(answers);
  return (
    <Sheet visible title={t('checks.hhie')} onClose={onClose} testID="checks-hhie">
      <Muted>{t('checks.hhieAbout')}</Muted>
      {answers.map((a, i) => (
        <View key={i} style={styles.q}>
          <Text style={s.q}>{`${i + 1}. ${t(`checks.hhieQ${i + 1}`)}`}</Text>
          <View style={styles.picks}>
            {ANSWERS.map((key, v) => (
              <Pick key={key} testID={`checks-hhie-${i + 1}-${v}`} label={t(key)} active={a === v} onPress={() => setAnswers((list) => list.map((x, j) => (j === i ? v : x)))} />
            ))}
          </View>
        </View>
      ))}
      <Muted>{t('ans.savedNote')}</Muted>
      <Btn testID="checks-hhie-done" title={t('checks.done')} disabled={score === undefined} onPress={() => score !== undefined && onSave(answers as number[], score)} />
    </Sheet>
  );
}

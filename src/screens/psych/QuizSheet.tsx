// One psychological questionnaire in a sheet: every item with its options, saving once all are
// answered, then the crisis card when the ninth PHQ-9 item was above its lowest option, and the
// saved-answers block. The score and band are stored for the rules that read them, never shown.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { psychLabels, psychQKey, psychRows } from '../../logic/data/answers';
import { scoreTool, withPsych, type PsychPart, type PsychTool } from '../../logic/psych/psych';
import { answerDate } from '../../logic/core/answerDate';
import { now } from '../../platform';
import { useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Pick } from '../../ui/primitives';
import { AnswersSheet, SavedAnswers } from '../../ui/SavedAnswers';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { CrisisCard } from '../shared/CrisisCard';

const styles = StyleSheet.create({ item: { gap: space.sm }, body: { gap: space.lg } });
const useStyles = themedStyles((c, { font, weight }) => ({
  q: { color: c.ink, ...font.body, fontWeight: weight.bold },
  small: { color: c.muted, ...font.small },
}));

export interface QuizSheetProps {
  tool: PsychTool;
  onClose: () => void;
  onPdf: () => void;
}

export function QuizSheet({ tool, onClose, onPdf }: QuizSheetProps) {
  const s = useStyles();
  const { psych: act } = useStoreActions();
  const [answers, setAnswers] = useState<(number | null)[]>(() => Array<number | null>(tool.items).fill(null));
  const [saved, setSaved] = useState<{ at: string; crisis: boolean } | null>(null);
  const [showing, setShowing] = useState(false);
  const title = t(`psych.${tool.id}`);
  const left = answers.filter((a) => a === null).length;
  const id = `quiz-${tool.id}`;

  function save() {
    if (left > 0) return;
    const chosen = answers as number[];
    const score = scoreTool(tool.id, chosen);
    if (!score) return;
    const at = new Date(now()).toISOString();
    if (!act.updatePsych((p) => withPsych(p as PsychPart, tool.id, chosen, at) as typeof p)) return;
    haptic();
    setSaved({ at, crisis: score.crisis === true });
  }

  if (saved && showing) {
    return (
      <AnswersSheet
        testID={`${id}-answers`}
        title={title}
        date={answerDate(saved.at)}
        rows={psychRows(tool, answers)}
        onClose={() => setShowing(false)}
        onPdf={onPdf}
      />
    );
  }

  // once saved, the sheet only shows the answers kept: closing drops nothing
  return (
    <Sheet visible title={title} onClose={onClose} testID={id} unsaved={saved ? false : undefined}>
      {saved ? (
        <View style={styles.body}>
          {saved.crisis ? <CrisisCard testID={`${id}-crisis`} /> : null}
          <SavedAnswers testID={`${id}-saved`} onShow={() => setShowing(true)} onPdf={onPdf} onDone={onClose} />
        </View>
      ) : (
        <View style={styles.body}>
          <Text>{tool.id === 'phq9' || tool.id === 'gad7' ? t('scale.intro') : t(`psych.${tool.id}About`)}</Text>
          <Text style={s.small}>{t('ans.helpLine')}</Text>
          {answers.map((a, i) => (
            <View key={i} style={styles.item} testID={`${id}-q${i + 1}`}>
              <Text style={s.q}>{`${i + 1}. ${t(psychQKey(tool.id, i))}`}</Text>
              {psychLabels(tool, i).map((label, k) => (
                <Pick
                  key={k}
                  testID={`${id}-q${i + 1}-a${k}`}
                  label={label.trim()}
                  active={a === k}
                  onPress={() => setAnswers((prev) => prev.map((x, j) => (j === i ? k : x)))}
                />
              ))}
            </View>
          ))}
          {left > 0 ? <Muted testID={`${id}-left`}>{t('psych.left', { n: left })}</Muted> : null}
          <Text style={s.small}>{t('psych.src', { src: tool.src })}</Text>
          <Btn testID={`${id}-save`} title={t('psych.save')} disabled={left > 0} onPress={save} />
        </View>
      )}
    </Sheet>
  );
}

// The psychology questionnaires screen: the scales offered at the person's age by group, the
// dates of earlier answers, the answers themselves and their PDF. While a PHQ-9 of the last 14
// days has its ninth item above the lowest option, the crisis card stands on top.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { answerDate } from '../../logic/core/answerDate';
import { today } from '../../logic/core/dates';
import { psychRows } from '../../logic/data/answers';
import { ageOn } from '../../logic/diary/age';
import { psychText } from '../../logic/psych/hubRow';
import { GROUPS, psychCrisis, toolsFor, withoutPsych, withPsychRestored, type PsychAnswer, type PsychPart, type PsychTool } from '../../logic/psych/psych';
import { now } from '../../platform';
import { useProfileState, usePart, useStoreActions } from '../../store/StoreProvider';
import { ModHero } from '../../ui/ModBlocks';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { AnswerDates, AnswersSheet, deletedSnack } from '../../ui/SavedAnswers';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { useAnswersPdf } from '../../ui/useAnswersPdf';
import { CrisisCard } from '../shared/CrisisCard';
import { QuizSheet } from './QuizSheet';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  start: { alignSelf: 'flex-start' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  group: { color: c.muted, ...font.small, fontWeight: weight.bold, marginTop: space.sm },
  title: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  small: { color: c.muted, ...font.small },
}));

const listOf = (part: PsychPart, id: PsychTool['id']): readonly PsychAnswer[] => (Array.isArray(part[id]) ? (part[id] as readonly PsychAnswer[]) : []);

export default function PsychView() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { psych: act } = useStoreActions();
  const part = usePart('psych') as PsychPart;
  const [quiz, setQuiz] = useState<PsychTool | null>(null);
  const [shown, setShown] = useState<{ tool: PsychTool; answer: PsychAnswer } | null>(null);
  const pdf = useAnswersPdf();
  const copy = !!profile?.remote;
  const age = ageOn(profile?.birth, today());
  const tools = toolsFor(Number.isFinite(age) ? age : 18);

  const sharePdf = (tool: PsychTool, list: readonly PsychAnswer[]) =>
    void pdf.share({
      title: t(`psych.${tool.id}`),
      src: tool.src,
      slug: tool.id,
      records: list.map((a) => ({ date: answerDate(a.at), rows: psychRows(tool, a.answers) })),
    });

  function remove(tool: PsychTool, answer: PsychAnswer) {
    if (!act.updatePsych((p) => withoutPsych(p as PsychPart, tool.id, answer.at) as typeof p)) return;
    setShown(null);
    deletedSnack(() => {
      act.updatePsych((p) => withPsychRestored(p as PsychPart, tool.id, answer) as typeof p);
    }, 'psych-deleted');
  }

  return (
    <ScrollView testID="psych" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {psychCrisis(part, now()) ? <CrisisCard testID="psych-crisis" /> : null}
      <ModHero testID="psych-hero" value={psychText(part)} sub={t('ans.psychNote')} />
      {GROUPS.map((group) => {
        const inGroup = tools.filter((tool) => tool.group === group);
        if (!inGroup.length) return null;
        return (
          <View key={group} style={styles.panel} testID={`psych-group-${group}`}>
            <Text style={s.group}>{t(`psych.g.${group}`)}</Text>
            {inGroup.map((tool) => {
              const list = listOf(part, tool.id);
              return (
                <Panel key={tool.id} testID={`psych-${tool.id}`} style={styles.panel}>
                  <Text accessibilityRole="header" style={s.title}>
                    {t(`psych.${tool.id}`)}
                  </Text>
                  <Muted>{t(`psych.${tool.id}About`)}</Muted>
                  {list.length ? (
                    <AnswerDates prefix={`psych-${tool.id}-dates`} dates={list.map((a) => answerDate(a.at))} onOpen={(i) => setShown({ tool, answer: list[i] })} />
                  ) : (
                    <Muted testID={`psych-${tool.id}-never`}>{t('psych.never')}</Muted>
                  )}
                  {copy ? null : (
                    <View style={styles.start}>
                      <Btn small kind="ghost" testID={`psych-${tool.id}-start`} title={t(list.length ? 'psych.again' : 'psych.start')} onPress={() => setQuiz(tool)} />
                    </View>
                  )}
                </Panel>
              );
            })}
          </View>
        );
      })}
      <Text style={s.small}>{t('psych.notIncluded')}</Text>
      {quiz ? <QuizSheet key={quiz.id} tool={quiz} onClose={() => setQuiz(null)} onPdf={() => sharePdf(quiz, listOf(part, quiz.id))} /> : null}
      {shown ? (
        <AnswersSheet
          testID="psych-answers"
          title={t(`psych.${shown.tool.id}`)}
          date={answerDate(shown.answer.at)}
          rows={psychRows(shown.tool, shown.answer.answers)}
          onClose={() => setShown(null)}
          onPdf={() => sharePdf(shown.tool, listOf(part, shown.tool.id))}
          onDelete={copy ? undefined : () => remove(shown.tool, shown.answer)}
        />
      ) : null}
    </ScrollView>
  );
}

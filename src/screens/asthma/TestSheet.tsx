// The asthma control test, one item at a time: an answer moves on, "back" returns with the
// answer still chosen. With every item answered it offers the save; once the store took the
// answers it shows them or their PDF. Nothing is scored on screen.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { actAnswers, actQuestion, actRows } from '../../logic/data/answers';
import { localIsoDate } from '../../logic/core/dates';
import { testScore, TESTS, withTest, type AsthmaData, type TestKind } from '../../logic/asthma/asthma';
import { now } from '../../platform';
import { useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Pick } from '../../ui/primitives';
import { AnswersSheet, SavedAnswers } from '../../ui/SavedAnswers';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({ gap: { gap: space.sm }, back: { alignSelf: 'flex-start' } });

const useStyles = themedStyles((c, { font, weight }) => ({
  step: { color: c.muted, ...font.small },
  q: { color: c.ink, ...font.lead, fontWeight: weight.bold },
  basis: { color: c.muted, ...font.caption },
}));

export function TestSheet({ visible, onClose, kind, onPdf }: { visible: boolean; onClose: () => void; kind: TestKind; onPdf: () => void }) {
  const s = useStyles();
  const { updateAsthma } = useStoreActions().asthma;
  const items = TESTS[kind].options.length;
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<(number | undefined)[]>(() => Array.from({ length: items }, () => undefined));
  const [savedAt, setSavedAt] = useState<number | null>(null);
  const [showing, setShowing] = useState(false);
  const filled = answers.filter((a): a is number => a !== undefined);

  function save() {
    const score = testScore(kind, filled);
    if (score === null) return;
    const at = now();
    if (!updateAsthma((p: AsthmaData) => withTest(p, { at, kind, answers: filled, score }))) return;
    haptic('light');
    setSavedAt(at);
  }

  if (showing && savedAt !== null)
    return <AnswersSheet title={t('asthma.test.title')} date={localIsoDate(savedAt)} rows={actRows(kind, filled)} onClose={() => setShowing(false)} onPdf={onPdf} testID="asthma-test-answers" />;

  const who = kind === 'cact' ? ` · ${t(step < 4 ? 'asthma.test.child' : 'asthma.test.parent')}` : '';
  // once saved, the sheet only shows the answers kept: closing drops nothing
  return (
    <Sheet visible={visible} title={t('asthma.test.title')} onClose={onClose} testID="asthma-test-sheet" unsaved={savedAt !== null ? false : undefined}>
      <View style={styles.gap}>
        {savedAt !== null ? (
          <SavedAnswers testID="asthma-test-saved" onShow={() => setShowing(true)} onPdf={onPdf} onDone={onClose} />
        ) : step < items ? (
          <>
            <Text style={s.step} testID="asthma-test-step">{`${t('asthma.test.q', { n: step + 1, total: items })}${who}`}</Text>
            <Text accessibilityRole="header" style={s.q}>
              {actQuestion(kind, step)}
            </Text>
            {actAnswers(kind, step).map((label, i) => (
              <Pick
                key={i}
                testID={`asthma-test-a${i}`}
                label={label}
                active={answers[step] === i}
                onPress={() => {
                  setAnswers((a) => a.map((x, j) => (j === step ? i : x)));
                  setStep(step + 1);
                }}
              />
            ))}
            {step > 0 ? <Btn small kind="plain" title={t('asthma.test.back')} onPress={() => setStep(step - 1)} style={styles.back} testID="asthma-test-back" /> : null}
          </>
        ) : (
          <>
            <Muted>{t('ans.savedNote')}</Muted>
            <Btn title={t('ans.saveAnswers')} onPress={save} testID="asthma-test-save" />
            <Btn small kind="plain" title={t('asthma.test.back')} onPress={() => setStep(items - 1)} style={styles.back} testID="asthma-test-back" />
          </>
        )}
        <Text style={s.basis}>{t('asthma.test.basis', { kind: kind === 'act' ? 'ACT' : 'C-ACT' })}</Text>
      </View>
    </Sheet>
  );
}

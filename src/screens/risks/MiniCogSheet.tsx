// The memory check in three steps, forward only: three words to remember, a clock to draw, then
// the words to recall. The second person marks the clock and the words named; the app counts
// only those marks.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { pickSet, wordSets } from '../../logic/risks/form';
import { miniCogLow, miniCogScore } from '../../logic/risks/risks';
import { randomBytes } from '../../platform';
import { Btn, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { ClockPad } from './ClockPad';
import { useSaveRisk, useSheetStyles, type RiskSheetProps } from './parts';

const styles = StyleSheet.create({ body: { gap: space.lg } });

export function MiniCogSheet({ onClose, onSaved }: RiskSheetProps) {
  const s = useSheetStyles();
  const save = useSaveRisk('minicog', onSaved);
  const [words] = useState(() => pickSet(wordSets(t('risks.mc.words')), randomBytes(1)[0] ?? 0));
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [numbers, setNumbers] = useState(false);
  const [hands, setHands] = useState(false);
  const [recalled, setRecalled] = useState<boolean[]>(() => words.map(() => false));

  function submit() {
    const n = recalled.filter(Boolean).length;
    const score = miniCogScore(n, numbers && hands);
    save(score, miniCogLow(score) ? 'low' : 'ok', { recall: n, numbers, hands });
  }

  return (
    <Sheet visible title={t('risks.minicog')} onClose={onClose} testID="risk-minicog">
      <View style={styles.body}>
        <Text>{t('risks.minicogAbout')}</Text>
        {step === 1 ? (
          <>
            <Text>{t('risks.mc.step1')}</Text>
            <Text testID="risk-minicog-words" style={s.big}>
              {words.join(' · ')}
            </Text>
            <Btn testID="risk-minicog-next" title={t('risks.next')} onPress={() => setStep(2)} />
          </>
        ) : step === 2 ? (
          <>
            <Text>{t('risks.mc.step2')}</Text>
            <ClockPad testID="risk-minicog-pad" onDraw={() => {}} />
            <Text style={s.q}>{t('risks.mc.step3')}</Text>
            <Pick toggle testID="risk-minicog-numbers" label={t('risks.mc.numbers')} active={numbers} onPress={() => setNumbers(!numbers)} />
            <Pick toggle testID="risk-minicog-hands" label={t('risks.mc.hands')} active={hands} onPress={() => setHands(!hands)} />
            <Btn testID="risk-minicog-next" title={t('risks.next')} onPress={() => setStep(3)} />
          </>
        ) : (
          <>
            <Text>{t('risks.mc.step4')}</Text>
            {words.map((w, i) => (
              <Pick key={i} toggle testID={`risk-minicog-word-${i}`} label={w} active={recalled[i]} onPress={() => setRecalled((prev) => prev.map((x, j) => (j === i ? !x : x)))} />
            ))}
            <Btn testID="risk-minicog-save" title={t('risks.save')} onPress={submit} />
          </>
        )}
      </View>
    </Sheet>
  );
}

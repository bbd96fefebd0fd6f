// The prostate symptom score: seven questions, each with six options, and the quality-of-life
// question, which may stay unanswered and is never scored.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { ipssBand, ipssScore, RISK_SRC } from '../../logic/risks/risks';
import { Btn, Muted, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { SourceLine, useSaveRisk, useSheetStyles, type RiskSheetProps } from './parts';

const styles = StyleSheet.create({ body: { gap: space.lg }, item: { gap: space.sm } });

const options = (key: string): string[] => t(key).split(';').map((o) => o.trim());

export function IpssSheet({ onClose, onSaved }: RiskSheetProps) {
  const s = useSheetStyles();
  const save = useSaveRisk('ipss', onSaved);
  const [answers, setAnswers] = useState<(number | null)[]>(() => Array<number | null>(7).fill(null));
  const [qol, setQol] = useState<number | null>(null);
  const left = answers.filter((a) => a === null).length;

  function submit() {
    const score = ipssScore(answers);
    if (score === undefined) return;
    save(score, ipssBand(score), { answers: answers as number[], ...(qol !== null ? { qol } : {}) });
  }

  return (
    <Sheet visible title={t('risks.ipss')} onClose={onClose} testID="risk-ipss">
      <View style={styles.body}>
        <Text>{t('risks.ipssAbout')}</Text>
        {answers.map((a, i) => (
          <View key={i} style={styles.item} testID={`risk-ipss-q${i + 1}`}>
            <Text style={s.q}>{`${i + 1}. ${t(`risks.ip.q${i + 1}`)}`}</Text>
            {options(i < 6 ? 'risks.ip.freq' : 'risks.ip.night').map((label, k) => (
              <Pick key={k} testID={`risk-ipss-q${i + 1}-a${k}`} label={label} active={a === k} onPress={() => setAnswers((prev) => prev.map((x, j) => (j === i ? k : x)))} />
            ))}
          </View>
        ))}
        <View style={styles.item}>
          <Text style={s.q}>{t('risks.ip.qol')}</Text>
          {options('risks.ip.qolA').map((label, k) => (
            <Pick key={k} testID={`risk-ipss-qol-a${k}`} label={label} active={qol === k} onPress={() => setQol(k)} />
          ))}
        </View>
        <Text style={s.warn}>{t('risks.ipssRed')}</Text>
        <SourceLine src={RISK_SRC.ipss} />
        {left > 0 ? <Muted testID="risk-ipss-left">{t('risks.left', { n: left })}</Muted> : null}
        <Btn testID="risk-ipss-save" title={t('risks.save')} disabled={left > 0} onPress={submit} />
      </View>
    </Sheet>
  );
}

// The STOP-Bang questionnaire, one question at a time. The BMI, age, neck and sex questions
// start from the profile's own data and can be changed; the last answer saves the result.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { STOPBANG, stopBangPrefill, withStopBang, type Prefill } from '../../logic/apnea/apnea';
import { latestBody } from '../../logic/body/body';
import { today } from '../../logic/core/dates';
import { ageOn } from '../../logic/diary/age';
import { now } from '../../platform';
import { useDayData, useProfileState, usePart, useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({ panel: { gap: space.md }, buttons: { flexDirection: 'row', gap: space.sm } });
const useStyles = themedStyles((c, { font, weight }) => ({ q: { color: c.ink, ...font.large, fontWeight: weight.heavy } }));

/** The automatic answers of a profile and its body data. */
export function usePrefill(): Prefill {
  const { profile } = useProfileState();
  const { currentWeight } = useDayData();
  const body = usePart('body');
  if (!profile) return {};
  const m = (profile.heightCm ?? 0) / 100;
  const bmi = m > 0 && currentWeight > 0 ? currentWeight / (m * m) : undefined;
  const age = profile.birth ? ageOn(profile.birth, today()) : undefined;
  const neckCm = latestBody(body).neck?.cm;
  return stopBangPrefill({ bmi, age: Number.isFinite(age) ? age : undefined, neckCm, sex: profile.sex });
}

export function Questionnaire({ onDone }: { onDone: () => void }) {
  const s = useStyles();
  const { apnea: act } = useStoreActions();
  const pre = usePrefill();
  const [i, setI] = useState(0);
  const [answers, setAnswers] = useState<(boolean | null)[]>(() => STOPBANG.map((id) => pre[id] ?? null));
  const id = STOPBANG[i];

  function pick(yes: boolean) {
    const next = answers.map((a, j) => (j === i ? yes : a));
    setAnswers(next);
    if (i < STOPBANG.length - 1) {
      setI(i + 1);
      return;
    }
    if (act.updateApnea((log) => withStopBang(log, next.map((a) => a === true), now()))) {
      haptic();
      onDone();
    }
  }

  return (
    <Panel testID="apnea-quiz" style={styles.panel}>
      <Muted testID="apnea-qof">{t('apnea.qOf', { n: i + 1, total: STOPBANG.length })}</Muted>
      <Text testID="apnea-q" style={s.q}>
        {t(`apnea.q.${id}`)}
      </Text>
      {pre[id] !== undefined ? <Muted testID="apnea-pre">{t('apnea.prefilled')}</Muted> : null}
      <View style={styles.buttons}>
        <Btn testID="apnea-yes" kind={answers[i] === true ? undefined : 'ghost'} title={t('apnea.yes')} onPress={() => pick(true)} />
        <Btn testID="apnea-no" kind={answers[i] === false ? undefined : 'ghost'} title={t('apnea.no')} onPress={() => pick(false)} />
      </View>
      {i > 0 ? <Btn testID="apnea-back" kind="plain" title={t('tour.back')} onPress={() => setI(i - 1)} /> : null}
      <Muted>{t('apnea.fromProfile')}</Muted>
    </Panel>
  );
}

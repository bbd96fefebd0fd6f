import { StyleSheet, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { bmi1, bmiOf, weeklyLossKg } from '../../logic/body/bmi';
import { autoOf, draftAckSig, draftAcked, draftIsChild, goalWarningsOf, normOf } from '../../logic/setup/draft';
import { draftNum } from '../../logic/core/text';
import type { Goal } from '../../logic/diary/profile';
import { roundTo } from '../../logic/core/round';
import { METRIC, wText, withUnits } from '../../logic/core/units';
import { Btn, Card, Muted, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { Choices, WeightField, type SectionProps } from './fields';

const GOALS: ReadonlyArray<[Goal, string]> = [
  ['lose', 'onboarding.goalLose'],
  ['keep', 'onboarding.goalKeep'],
  ['gain', 'onboarding.goalGain'],
];

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  target: { flexDirection: 'row' },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  box: { borderRadius: radius.button, padding: space.lg, gap: space.sm, backgroundColor: c.saffronSoft, borderWidth: 0, borderColor: c.line },
  boxAcked: { backgroundColor: c.surface, borderWidth: 1 },
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  text: { color: c.ink, ...font.noteProse },
}));

function warningText(key: string, d: SectionProps['d']): string {
  if (key === 'targetUnder') {
    const target = draftNum(d.target);
    return t('m170c.warnTargetUnder', { kg: localNum(wText(target)), v: localNum(bmi1(bmiOf(target, draftNum(d.height))).toFixed(1)) });
  }
  if (key === 'loseUnder') return t('m170c.warnLoseUnder');
  if (key === 'gainObese') return t('m170c.warnGainObese');
  if (key === 'pace') {
    const tdee = autoOf(d)?.tdee ?? 0;
    const norm = normOf(d)?.kcal ?? 0;
    return t('bmi.warn.pace', { kg: localNum(wText(roundTo(weeklyLossKg(tdee - norm), 0.1))) });
  }
  return t(`bmi.warn.${key}`);
}

/** The risky-goal box: keep the weight, or confirm the goal as agreed with a doctor. */
export function GoalWarnings({ d, set }: SectionProps) {
  const s = useStyles();
  const warnings = goalWarningsOf(d);
  if (warnings.length === 0) return null;
  const acked = draftAcked(d);
  const lines = withUnits(d.units, () => warnings.map((key) => [key, warningText(key, d)] as const));
  return (
    <View
      testID="goal-warn"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={[s.box, acked && s.boxAcked]}
    >
      <Text accessibilityRole="header" style={s.title}>
        {t('bmi.warnTitle')}
      </Text>
      {lines.map(([key, text]) => (
        <Text key={key} testID={`goal-warn-${key}`} style={s.text}>
          {text}
        </Text>
      ))}
      {acked ? (
        <Muted testID="goal-acked">{t('bmi.acked')}</Muted>
      ) : (
        <>
          <Text style={s.text}>{t('bmi.warnSafe')}</Text>
          <View style={styles.buttons}>
            <Btn testID="goal-keep" small title={t('bmi.keep')} onPress={() => set({ goal: 'keep', goalAck: undefined })} />
            <Btn testID="goal-ack" small kind="ghost" title={t('bmi.ack')} onPress={() => set({ goalAck: draftAckSig(d) })} />
          </View>
        </>
      )}
    </View>
  );
}

export function GoalSection({ d, set }: SectionProps) {
  if (draftIsChild(d)) {
    return (
      <Card title={t('onboarding.goalTitle')}>
        <Muted testID="child-no-goal">{t('child.noGoal')}</Muted>
      </Card>
    );
  }
  const units = d.units ?? METRIC;
  const imperial = units.system === 'imperial';
  return (
    <Card title={t('onboarding.goalTitle')}>
      <Choices>
        {GOALS.map(([goal, key]) => (
          <Pick key={goal} testID={`goal-pick-${goal}`} label={t(key)} active={d.goal === goal} onPress={() => set({ goal })} />
        ))}
      </Choices>
      {d.goal !== 'keep' ? (
        <View key={units.system} style={styles.target}>
          <WeightField
            testID="target"
            label={withUnits(units, () => t('onboarding.target'))}
            kg={d.target}
            units={units}
            placeholder={imperial ? '155' : '70'}
            onChange={(target) => set({ target })}
          />
        </View>
      ) : null}
      {d.sex === 'f' ? (
        <Pick
          testID="pregnant"
          toggle
          label={t('onboarding.pregnant')}
          hint={t('onboarding.pregnantHint')}
          active={d.pregnant === true}
          onPress={() => set({ pregnant: !(d.pregnant === true) })}
        />
      ) : null}
      {d.sex === 'f' && d.pregnant === true ? <Muted>{t('bmi.pregnant')}</Muted> : null}
      <GoalWarnings d={d} set={set} />
    </Card>
  );
}

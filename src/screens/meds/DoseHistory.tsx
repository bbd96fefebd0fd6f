// The dose history of a medication: each step with the direction of the change into it,
// newest first, and a button that removes a step. The host saves what it gives back.

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { dayMonth } from '../../logic/core/dates';
import { doseChanges, doseSteps, withoutDoseStep } from '../../logic/meds/changes';
import type { Medication } from '../../logic/meds/meds';
import { Btn, H2, Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  list: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});
const useStyles = themedStyles((c, { font, weight }) => ({
  up: { color: c.warn },
  down: { color: c.herb },
  muted: { color: c.muted },
  dose: { color: c.ink, ...font.body, fontWeight: weight.bold },
  text: { color: c.ink, ...font.body },
}));

export default function DoseHistory({ m, today, onChange }: { m: Medication; today: string; onChange: (med: Medication) => void }) {
  const s = useStyles();
  const steps = doseSteps(m);
  const dirs = new Map(doseChanges(m).map((c) => [c.from, c.dir]));
  return (
    <View style={styles.list} testID="meds-history">
      <H2>{t('meds.doseHistory')}</H2>
      {steps.length < 2 ? (
        <Muted testID="meds-history-empty">{t('meds.historyEmpty', { dose: m.dose || '—' })}</Muted>
      ) : (
        [...steps].reverse().map((step, i) => {
          const dir = i === steps.length - 1 ? undefined : dirs.get(step.from);
          const sign = dir === 'up' ? '↑' : dir === 'down' ? '↓' : dir === 'changed' ? '↔' : '•';
          const date = step.from ? dayMonth(step.from) : t('meds.doseSince');
          return (
            <View key={step.from || 'start'} style={styles.row} testID={`meds-step-${step.from}`}>
              <Text style={dir === 'up' ? s.up : dir === 'down' ? s.down : s.muted}>{sign}</Text>
              <Text style={[s.text, styles.grow]}>
                {`${date}: `}
                <Text style={s.dose}>{step.dose}</Text>
                {step.note ? <Text style={s.muted}>{` · ${step.note}`}</Text> : null}
              </Text>
              <Btn small kind="ghost" testID={`meds-step-remove-${step.from}`} title="×" a11y={t('meds.doseRemove', { date })} onPress={() => onChange(withoutDoseStep(m, step.from, today))} />
            </View>
          );
        })
      )}
    </View>
  );
}

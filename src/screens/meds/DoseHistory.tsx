// The dose history of a medication: a step chart when every dated dose holds an amount of one
// unit, each step with the direction of the change into it, newest first, a button that
// removes a step, and a small form for a dose taken before the recorded ones. The host saves
// what it gives back, or takes it into the form's copy.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { decSep, listSep, t } from '../../i18n';
import { addDays, dayMonth } from '../../logic/core/dates';
import { doseChanges, doseSeries, doseSteps, withoutDoseStep, withPastDose } from '../../logic/meds/changes';
import type { Medication } from '../../logic/meds/meds';
import { Lines } from '../../ui/Charts';
import { DateField } from '../../ui/DateField';
import { Btn, H2, Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { Field } from '../shared/fields';
import { stepPoints } from './doseChart';

const styles = StyleSheet.create({
  list: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm, flexWrap: 'wrap' },
  grow: { flex: 1 },
});
const useStyles = themedStyles((c, { font, weight }) => ({
  up: { color: c.warn },
  down: { color: c.herb },
  muted: { color: c.muted },
  dose: { color: c.ink, ...font.body, fontWeight: weight.bold },
  text: { color: c.ink, ...font.body },
  error: { color: c.warn, ...font.noteProse },
}));

const amount = (n: number): string => String(n).replace('.', decSep());

function PastDose({ m, today, onChange, stores }: { m: Medication; today: string; onChange: (med: Medication) => void; stores?: boolean }) {
  const s = useStyles();
  const [open, setOpen] = useState(false);
  const [dose, setDose] = useState('');
  const [date, setDate] = useState<string | null>('');
  const [bad, setBad] = useState(false);
  // the date asked for is when the earliest recorded dose began
  const first = doseSteps(m)[0]?.dose || '—';
  if (!open) return <Btn small kind="ghost" testID="meds-past-open" title={t('meds.addPast')} onPress={() => setOpen(true)} />;
  /** Whether the dose was taken (stored, where `onChange` stores at once). */
  const save = (): boolean => {
    const med = date ? withPastDose(m, dose, date, today) : null;
    if (!med) {
      setBad(true);
      return false;
    }
    onChange(med);
    setOpen(false);
    setDose('');
    setDate('');
    setBad(false);
    return true;
  };
  return (
    <View style={styles.list} testID="meds-past-form">
      <View style={styles.line}>
        <Field testID="meds-past-dose" label={t('meds.pastDose')} placeholder={t('meds.pastDose')} value={dose} onChange={(v) => (setBad(false), setDose(v.slice(0, 40)))} width={160} />
        <DateField
          testID="meds-past-date"
          label={t('meds.pastUntil', { dose: first })}
          value={date ?? ''}
          min={addDays(today, -3650)}
          max={today}
          onChange={(v) => (setBad(false), setDate(v))}
          width={180}
        />
      </View>
      {bad ? <Text testID="meds-past-bad" style={s.error} aria-live="polite">{t('meds.pastBad')}</Text> : null}
      <View style={styles.line}>
        {/* where every change is stored at once, the form folds away with nothing held */}
        <Btn small testID="meds-past-save" title={t('meds.pastSave')} onPress={save} saves={stores} />
        <Btn small kind="ghost" testID="meds-past-cancel" title={t('common.cancel')} onPress={() => (setOpen(false), setBad(false))} />
      </View>
    </View>
  );
}

/** `stores`: each change handed to `onChange` is stored at once (the history sheet), not kept in a form. */
export default function DoseHistory({ m, today, onChange, stores }: { m: Medication; today: string; onChange: (med: Medication) => void; stores?: boolean }) {
  const s = useStyles();
  const c = useColors();
  const steps = doseSteps(m);
  const dirs = new Map(doseChanges(m).map((ch) => [ch.from, ch.dir]));
  const series = doseSeries(m);
  return (
    <View style={styles.list} testID="meds-history">
      <H2>{t('meds.doseHistory')}</H2>
      {series ? (
        <Lines
          testID="meds-history-chart"
          height={90}
          series={[{ pts: stepPoints(series), color: c.herb }]}
          ends={[dayMonth(series[0].from), dayMonth(series[series.length - 1].from)]}
          a11y={t('meds.doseChartA11y', { list: series.map((p) => `${dayMonth(p.from)}: ${amount(p.n)}`).join(listSep()) })}
        />
      ) : null}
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
      <PastDose m={m} today={today} onChange={onChange} stores={stores} />
    </View>
  );
}

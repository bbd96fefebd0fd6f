// The editor of one medication. It works on a copy; nothing reaches the store before
// "meds.save". Slots keep their own numbers (the form only removes, adds and retimes them),
// so marks already in the log stay with their doses whatever is edited.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { decSep, t } from '../../i18n';
import { doseChanges, withDoseChange } from '../../logic/meds/changes';
import { cleanPrn, type Medication } from '../../logic/meds/meds';
import { SLOTS_MAX, type DoseSlot } from '../../logic/meds/medSchedule';
import { stockLeft, withCount } from '../../logic/meds/stock';
import { now } from '../../platform';
import { DChip } from '../shared/DChip';
import { Field } from '../shared/fields';
import { TimeField } from '../../ui/DateField';
import { Btn, H2, Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { SwitchRow } from './SwitchRow';

const styles = StyleSheet.create({
  form: { gap: space.md },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm, flexWrap: 'wrap' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
const useStyles = themedStyles((c, { font }) => ({ error: { color: c.warn, ...font.noteProse } }));

const num = (text: string): number | null => {
  const v = text.trim().replace(',', '.');
  if (v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : Number.NaN;
};

type Props = { med: Medication; isNew: boolean; today: string; log: unknown; onDone: (med: Medication | null, message: string) => void; onDelete: () => void };

export default function MedForm({ med, isNew, today, log, onDone, onDelete }: Props) {
  const s = useStyles();
  const [copy, setCopy] = useState<Medication>(() => ({ ...med, slots: med.slots?.length ? med.slots : [{ time: '08:00' }] }));
  const [prnOn, setPrnOn] = useState(med.prn !== undefined);
  const [hours, setHours] = useState(med.prn?.minHours !== undefined ? String(med.prn.minHours).replace('.', decSep()) : '');
  const [max, setMax] = useState(med.prn?.maxPerDay !== undefined ? String(med.prn.maxPerDay) : '');
  const [stockOn, setStockOn] = useState(med.stock !== undefined);
  const leftAtOpen = stockLeft(med, log);
  const [count, setCount] = useState(leftAtOpen === null ? '' : String(leftAtOpen).replace('.', decSep()));
  const [bad, setBad] = useState<ReadonlySet<number>>(new Set());
  const [error, setError] = useState('');
  const edit = (patch: Partial<Medication>) => {
    setError('');
    setCopy((c) => ({ ...c, ...patch }));
  };
  const slots = copy.slots ?? [];
  const setSlot = (i: number, slot: DoseSlot | null) => {
    const next = [...slots];
    if (slot) next[i] = slot;
    else next.splice(i, 1);
    edit({ slots: next });
    setBad(new Set());
  };
  const addSlot = (time: string) => edit({ slots: [...slots, { time }] });

  const save = () => {
    const name = (copy.name ?? '').trim();
    if (!name) return setError(t('meds.needName'));
    if (!prnOn && !slots.length) return setError(t('meds.needSlot'));
    let prn: Medication['prn'];
    if (prnOn) {
      const h = num(hours);
      const m = num(max);
      if ((h !== null && !(h >= 0.5 && h <= 72)) || (m !== null && !(Number.isInteger(m) && m >= 1 && m <= 24))) return setError(t('meds.prn.bad'));
      prn = cleanPrn({ ...(h !== null ? { minHours: h } : {}), ...(m !== null ? { maxPerDay: m } : {}) }) ?? {};
    }
    if (!prnOn && bad.size) return setError(t('datefmt.fixField', { label: t('meds.doseTime', { n: Math.min(...bad) + 1 }) }));
    let rec: Medication = { ...copy, name: name.slice(0, 60) };
    if (prn) {
      rec = { ...rec, prn, slots: [], remind: false };
      delete rec.pack;
      delete rec.days;
    } else delete rec.prn;
    if (stockOn) {
      const n = num(count);
      if (n === null || Number.isNaN(n) || n < 0 || n > 100000) return setError(t('meds.stock.needCount'));
      if (!med.stock || n !== leftAtOpen) rec = withCount(rec, n, now());
    } else delete rec.stock;
    const dose = (copy.dose ?? '').trim().slice(0, 40);
    if (!isNew && dose !== '' && dose !== (med.dose ?? '').trim()) rec = withDoseChange({ ...rec, dose: med.dose }, dose, today, today);
    else rec.dose = dose;
    onDone(rec, t(isNew ? 'meds.added' : 'meds.saved'));
  };

  const last = doseChanges(copy)[0];
  return (
    <View style={styles.form} testID="meds-form">
      <H2>{isNew ? t('meds.new') : med.name}</H2>
      <Field testID="meds-name" label={t('meds.name')} placeholder={t('meds.namePh')} value={copy.name ?? ''} onChange={(v) => edit({ name: v.slice(0, 60) })} />
      <Field testID="meds-dose" label={t('meds.dose')} placeholder={t('meds.dosePh')} value={copy.dose ?? ''} onChange={(v) => edit({ dose: v.slice(0, 40) })} />
      {last ? <Muted>{`${last.prev} → ${last.dose}`}</Muted> : null}
      <Text>{t('meds.when')}</Text>
      <View style={styles.chips}>
        <DChip testID="meds-kind-sched" label={t('meds.prn.sched')} active={!prnOn} onPress={() => setPrnOn(false)} />
        <DChip testID="meds-kind-prn" label={t('meds.prn.title')} active={prnOn} onPress={() => setPrnOn(true)} />
      </View>
      {prnOn ? (
        <View style={styles.form}>
          <Muted>{t('meds.prn.hint')}</Muted>
          <View style={styles.line}>
            <Field testID="meds-prn-hours" label={t('meds.prn.hoursLabel')} placeholder="—" keyboard="decimal-pad" value={hours} onChange={(v) => setHours(v.slice(0, 4))} width={140} />
            <Field testID="meds-prn-max" label={t('meds.prn.maxLabel')} placeholder="—" keyboard="number-pad" value={max} onChange={(v) => setMax(v.slice(0, 2))} width={140} />
          </View>
        </View>
      ) : (
        <View style={styles.form}>
          {slots.map((slot, i) => (
            <View key={`${'n' in slot ? slot.n : 'new'}-${i}`} style={styles.line} testID={`meds-slot-${i}`}>
              {'time' in slot ? (
                <TimeField
                  testID={`meds-slot-time-${i}`}
                  label={t('meds.doseTime', { n: i + 1 })}
                  showLabel
                  value={slot.time}
                  width={150}
                  onChange={(v) => {
                    if (v) setSlot(i, { ...slot, time: v });
                    else setBad((b) => new Set([...b, i]));
                  }}
                />
              ) : (
                <Muted>{t(`meds.relShort.${slot.rel}`)}</Muted>
              )}
              {slots.length > 1 ? <Btn small kind="ghost" testID={`meds-slot-remove-${i}`} title="×" a11y={t('meds.removeSlot', { n: i + 1 })} onPress={() => setSlot(i, null)} /> : null}
            </View>
          ))}
          {slots.length < SLOTS_MAX ? (
            <View style={styles.chips}>
              <DChip testID="meds-add-morning" label={t('meds.morning')} onPress={() => addSlot('08:00')} />
              <DChip testID="meds-add-evening" label={t('meds.evening')} onPress={() => addSlot('20:00')} />
            </View>
          ) : null}
        </View>
      )}
      <Text>{t('meds.stock.title')}</Text>
      <SwitchRow testID="meds-stock-on" label={t('meds.stock.on')} on={stockOn} onPress={() => setStockOn((v) => !v)} />
      {stockOn ? <Field testID="meds-stock-count" label={t('meds.stock.count')} keyboard="decimal-pad" value={count} onChange={(v) => setCount(v.slice(0, 7))} width={160} /> : null}
      {!prnOn ? <SwitchRow testID="meds-remind" label={t('meds.remind')} on={copy.remind !== false} onPress={() => edit({ remind: copy.remind === false })} /> : <Muted>{t('meds.prn.noRemind')}</Muted>}
      <SwitchRow testID="meds-active" label={t('meds.active')} on={copy.active !== false} onPress={() => edit({ active: copy.active === false })} />
      {error ? <Text testID="meds-form-error" style={s.error} aria-live="polite">{error}</Text> : null}
      <View style={styles.line}>
        <Btn testID="meds-save" title={t('meds.save')} onPress={save} />
        <Btn testID="meds-cancel" kind="ghost" title={t('common.cancel')} onPress={() => onDone(null, '')} />
        {!isNew ? <Btn testID="meds-delete" kind="plain" title={t('meds.delete')} onPress={onDelete} /> : null}
      </View>
      <Muted>{t('meds.disclaimer')}</Muted>
    </View>
  );
}

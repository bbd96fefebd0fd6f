// The open profile's medications of the selected date, in the sheet of Today's medications
// tile: the scheduled doses with their marks, the stock running out, and the as-needed
// medications with the doses logged that day. Every change goes through `setDose` and
// `takePrn`. A dose taken on a past date is stored at its slot's time on that date, and an
// as-needed dose of a past date asks for its time, since the present instant lies elsewhere.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn, decSep } from '../../i18n';
import { doseOn } from '../../logic/meds/changes';
import { doseState, prnDoses, prnMeds, prnState, type Medication } from '../../logic/meds/meds';
import { dosesOn } from '../../logic/meds/medSchedule';
import { daysLeft, stockState } from '../../logic/meds/stock';
import { now } from '../../platform';
import { todayOf } from '../../store/state';
import { useNav, usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { DChip } from '../shared/DChip';
import { TimeField } from '../../ui/DateField';
import { HoldView } from '../../ui/HoldView';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { NotHeld } from '../../ui/typing';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { prnLine } from '../../logic/meds/prnLine';
import { clockOf, fmtTime, msAt, PAST_PRN_TIME, whenText } from './when';

const useStyles = themedStyles((c, { font, weight }) => ({
  big: { color: c.ink, ...font.title, fontWeight: weight.bold },
  small: { color: c.muted, ...font.note },
  bar: { height: 10, borderRadius: 5, backgroundColor: c.line, overflow: 'hidden' },
  fill: { height: 10, backgroundColor: c.herb },
  warn: { color: c.warn, ...font.note, fontWeight: weight.bold },
  time: { color: c.ink, ...font.body, fontVariant: ['tabular-nums'], minWidth: 56 },
  name: { color: c.ink, ...font.body },
  muted: { color: c.muted },
  struck: { textDecorationLine: 'line-through' },
  head: { color: c.ink, ...font.body, fontWeight: weight.bold },
  panel: { backgroundColor: c.herbSoft, padding: space.sm, borderRadius: 8, gap: space.xs },
}));

const styles = StyleSheet.create({
  wrap: { gap: space.sm },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { marginTop: 6 },
});

/** The display name of a medication on a date: its name and the dose of that date. */
const nameOn = (m: Medication, date: string): string => [m.name, doseOn(m, date)].filter(Boolean).join(' ');

type Editing = { key: string; name: string; at: number } | { prn: Medication; name: string; at: number };

function DoseTimeSheet({ name, at, onClose, onSave }: { name: string; at: number; onClose: () => void; onSave: (time: string) => void }) {
  const [time, setTime] = useState<string | null>(clockOf(at));
  return (
    <Sheet visible title={t('meds.atTitle', { name })} onClose={onClose} testID="meds-at-sheet">
      <View style={styles.wrap}>
        <TimeField testID="meds-at-time" label={t('meds.atLabel')} showLabel value={time ?? ''} onChange={(v) => setTime(v === null || v === '' ? null : v)} width={150} />
        <Btn testID="meds-at-save" title={t('common.save')} disabled={time === null} onPress={() => time && onSave(time)} />
      </View>
    </Sheet>
  );
}

function PrnRow({ m, canMark, date, today, medlog, onPast }: { m: Medication; canMark: boolean; date: string; today: string; medlog: unknown; onPast: (m: Medication) => void }) {
  const s = useStyles();
  const { meds: act } = useStoreActions();
  const [warn, setWarn] = useState<'early' | 'over' | null>(null);
  const at = now();
  const st = prnState(m, medlog, date, at);
  const name = nameOn(m, date);
  const take = () => {
    setWarn(null);
    if (date === today) act.takePrn(date, m.id);
    else onPast(m);
  };
  const press = () => {
    if (date === today && st.over) setWarn('over');
    else if (date === today && st.early) setWarn('early');
    else take();
  };
  return (
    <View style={styles.wrap} testID={`meds-prn-${m.id}`}>
      <View style={styles.line}>
        <View style={styles.grow}>
          <Text style={s.name}>{name}</Text>
          <Text style={st.early || st.over ? s.warn : s.small}>{prnLine(m, medlog, date, at)}</Text>
        </View>
        {canMark ? <DChip small testID={`meds-prn-take-${m.id}`} label={t('meds.prn.take')} a11y={t('meds.prn.takeA11y', { name })} onPress={press} /> : null}
      </View>
      <View style={styles.chips}>
        {prnDoses(medlog, m, date).map((d) =>
          canMark ? (
            <DChip small key={d.key} testID={`meds-prn-dose-${d.key}`} label={`${whenText(d.at, date)} ×`} a11y={t('meds.prn.remove', { name, time: whenText(d.at, date) })} onPress={() => act.setDose(date, d.key, null)} />
          ) : (
            <Muted key={d.key}>{whenText(d.at, date)}</Muted>
          ),
        )}
      </View>
      {warn ? (
        <View style={s.panel} aria-live="polite">
          <Text style={s.warn}>
            {warn === 'over'
              ? t('meds.prn.overWarn', { n: st.n, max: st.max ?? 0 })
              : t('meds.prn.earlyWarn', { h: String(m.prn?.minHours ?? 0).replace('.', decSep()), time: st.next !== undefined ? whenText(st.next, date) : '' })}
          </Text>
          <View style={styles.chips}>
            <DChip small testID={`meds-prn-anyway-${m.id}`} label={t('meds.prn.anyway')} onPress={take} />
            <DChip small testID={`meds-prn-cancel-${m.id}`} label={t('common.cancel')} onPress={() => setWarn(null)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default function MedsRow({ hold }: { hold?: () => void }) {
  const s = useStyles();
  const { date } = useNav();
  const { profile } = useProfileState();
  const meds = usePart('meds') as Record<string, Medication>;
  const medlog = usePart('medlog');
  const { meds: act } = useStoreActions();
  const [editing, setEditing] = useState<Editing | null>(null);
  const today = todayOf(profile);
  const rows = dosesOn(meds, date, profile);
  const prn = prnMeds(meds, date);
  if (!rows.length && !prn.length) return null;
  const canMark = date <= today && !profile?.remote;
  const done = rows.filter((r) => doseState(medlog, date, r.key) === 'taken').length;
  const seen: Medication[] = [];
  for (const m of [...rows.map((r) => r.med), ...prn]) if (!seen.includes(m)) seen.push(m);
  const mark = (log: unknown, key: string): { at?: number } | undefined => {
    const day = (log as Record<string, Record<string, { at?: number }>> | undefined)?.[date];
    return day && Object.hasOwn(day, key) ? day[key] : undefined;
  };
  const body = (
    <View style={styles.wrap} testID="meds-row">
      {rows.length ? (
        <View accessible accessibilityLabel={t('meds.today', { done, n: rows.length })} testID="meds-row-summary">
          <Text>
            <Text style={s.big}>{`${done} / ${rows.length}`}</Text>
            <Text style={s.small}>{`  ${t('meds158.taken')}`}</Text>
          </Text>
          <View style={s.bar}>
            <View style={[s.fill, { width: `${(done / rows.length) * 100}%` }]} />
          </View>
        </View>
      ) : null}
      {date === today
        ? seen.map((m) => {
            const st = stockState(m, medlog);
            if (st === 'out') return <Text key={`stock-${m.id}`} testID={`meds-stock-${m.id}`} style={s.warn}>{t('meds.stock.outName', { name: m.name })}</Text>;
            if (st === 'low') return <Text key={`stock-${m.id}`} testID={`meds-stock-${m.id}`} style={s.warn}>{t('meds.stock.lowName', { name: m.name, days: tn('meds.stock.daysN', daysLeft(m, medlog) ?? 0) })}</Text>;
            return null;
          })
        : null}
      {rows.map((r) => {
        const state = doseState(medlog, date, r.key);
        const name = nameOn(r.med, date);
        const time = fmtTime(r.time);
        const cond = r.med.cond && r.med.cond !== 'any' ? ` · ${t(`meds.cond.${r.med.cond}`)}` : '';
        const at = mark(medlog, r.key)?.at;
        return (
          <View key={r.key} style={styles.line} testID={`meds-dose-${r.key}`}>
            <Text style={[s.time, state === 'skipped' && s.muted]}>{time}</Text>
            <Text style={[s.name, styles.grow, state === 'skipped' && [s.muted, s.struck]]}>
              {name}
              {cond ? <Text style={s.muted}>{cond}</Text> : null}
            </Text>
            {canMark ? (
              <View style={styles.chips}>
                <DChip
                  small
                  testID={`meds-take-${r.key}`}
                  active={state === 'taken'}
                  label={state === 'taken' ? t('meds.takenMark') : t('meds.take')}
                  a11y={t('meds.takeA11y', { name, time })}
                  onPress={() => (state === 'taken' ? act.setDose(date, r.key, null) : act.setDose(date, r.key, 'taken', date < today ? msAt(date, r.time) : undefined))}
                />
                {state === 'taken' && typeof at === 'number' ? (
                  <DChip small testID={`meds-at-${r.key}`} label={t('meds.takenAt', { time: fmtTime(clockOf(at)) })} a11y={t('meds.atA11y', { name })} onPress={() => setEditing({ key: r.key, name, at })} />
                ) : null}
                {state !== 'taken' ? (
                  <DChip small testID={`meds-skip-${r.key}`} active={state === 'skipped'} label={t('meds.skip')} a11y={t('meds.skipA11y', { name, time })} onPress={() => act.setDose(date, r.key, state === 'skipped' ? null : 'skipped')} />
                ) : null}
              </View>
            ) : state ? (
              <Muted>{state === 'taken' ? t('meds.takenMark') : t('meds.skip')}</Muted>
            ) : null}
          </View>
        );
      })}
      {prn.length ? (
        <>
          <Text style={[s.head, rows.length ? styles.gap : null]}>{t('meds.prn.title')}</Text>
          {prn.map((m) => (
            <PrnRow key={m.id} m={m} canMark={canMark} date={date} today={today} medlog={medlog} onPast={(med) => setEditing({ prn: med, name: nameOn(med, date), at: msAt(date, PAST_PRN_TIME) })} />
          ))}
        </>
      ) : null}
      {editing ? (
        <DoseTimeSheet
          name={editing.name}
          at={editing.at}
          onClose={() => setEditing(null)}
          onSave={(time) => {
            if ('key' in editing) act.setDose(date, editing.key, 'taken', msAt(date, time));
            else act.takePrn(date, editing.prn.id, msAt(date, time));
            setEditing(null);
          }}
        />
      ) : null}
    </View>
  );
  // every mark here is stored the moment it is made: closing the sheet drops nothing
  const kept = <NotHeld>{body}</NotHeld>;
  return hold ? <HoldView hold={hold}>{kept}</HoldView> : kept;
}

export { msAt, prnLine, whenText };

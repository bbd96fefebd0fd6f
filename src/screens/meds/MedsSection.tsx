// The medications section: the list of the open profile's medications with their schedule,
// stock and buttons, and the form that edits one. The same section is the hub part, the
// settings page and the step after a new profile. It writes only through `saveMed` and
// `deleteMed`; a family copy's writes are refused by the store.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { decSep, inSentence, listSep, t, tn } from '../../i18n';
import { undoChange } from '../../logic/core/undoChange';
import { fmtTime } from '../../logic/core/datefmt';
import { dayMonth, dayEndOf, logicalMinute } from '../../logic/core/dates';
import { doseChanges, doseOn } from '../../logic/meds/changes';
import type { Medication } from '../../logic/meds/meds';
import { adherence, packDay, slotTime } from '../../logic/meds/medSchedule';
import { daysLeft, stockLeft, stockState, withCount, withRefill } from '../../logic/meds/stock';
import { addDays } from '../../logic/core/dates';
import { now, randomBytes } from '../../platform';
import { todayOf } from '../../store/state';
import { usePart, useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { undoable } from '../../store/undo';
import { capital } from '../../ui/caps';
import { showSnack } from '../../ui/snack';
import { Field } from '../shared/fields';
import { Btn, Muted, Panel } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import DoseHistory from './DoseHistory';
import MedForm from './MedForm';
import { MedWatch } from './MedWatch';

const styles = StyleSheet.create({
  page: { gap: space.lg },
  card: { gap: space.xs },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
const useStyles = themedStyles((c, { font, weight }) => ({
  title: { color: c.ink, ...font.body, fontWeight: weight.bold },
  paused: { color: c.muted },
  ok: { color: c.muted, ...font.note },
  low: { color: c.warn, ...font.note, fontWeight: weight.bold },
  status: { color: c.herb, ...font.noteProse },
  bold: { color: c.ink, ...font.body, fontWeight: weight.bold },
}));

const fmtNum = (n: number): string => String(n).replace('.', decSep());

/** The schedule text of a medication: its slot times, or "as needed" with its limits. */
export function slotsText(med: Medication, profile: Parameters<typeof slotTime>[1]): string {
  if (med.prn) {
    const parts = [t('meds.prn.title')];
    if (med.prn.minHours !== undefined) parts.push(t('meds.prn.everyH', { h: fmtNum(med.prn.minHours) }));
    if (med.prn.maxPerDay !== undefined) parts.push(t('meds.prn.maxN', { n: med.prn.maxPerDay }));
    return parts.join(' · ');
  }
  return (med.slots ?? [])
    .map((slot) => {
      const time = slotTime(slot, profile);
      const at = time ? fmtTime(time) : '';
      return 'meal' in slot ? `${at} (${t(`meds.rel.${slot.rel}`, { meal: inSentence(t(`meals.${slot.meal}`)) })})` : at;
    })
    .join(listSep());
}

/** The one-line stock state of a card. */
export function StockLine({ m, log }: { m: Medication; log: unknown }) {
  const s = useStyles();
  const st = stockState(m, log);
  if (st === null) return null;
  const d = daysLeft(m, log);
  const text = st === 'out' ? t('meds.stock.out') : [t('meds.stock.left', { n: fmtNum(stockLeft(m, log) ?? 0) }), d !== null ? tn('meds.stock.daysN', d) : ''].filter(Boolean).join(' · ');
  return <Text testID={`meds-stock-line-${m.id}`} style={st === 'ok' ? s.ok : s.low}>{text}</Text>;
}

/** Adds bought pieces to a stock. */
export function RefillSheet({ med, log, onClose }: { med: Medication; log: unknown; onClose: (med: Medication | null) => void }) {
  const [text, setText] = useState('');
  const n = Number(text.trim().replace(',', '.'));
  const ok = text.trim() !== '' && Number.isFinite(n) && n > 0;
  return (
    <Sheet visible title={t('meds.stock.refillTitle', { name: med.name })} onClose={() => onClose(null)} testID="meds-refill-sheet">
      <View style={styles.page}>
        <Muted>{t('meds.stock.left', { n: fmtNum(stockLeft(med, log) ?? 0) })}</Muted>
        <Field testID="meds-refill-n" label={t('meds.stock.bought')} placeholder={t('meds.stock.boughtPh')} keyboard="decimal-pad" value={text} onChange={(v) => setText(v.slice(0, 6))} width={160} />
        <Btn testID="meds-refill-add" title={t('meds.stock.add')} disabled={!ok} onPress={() => onClose(withRefill(med, log, n, now()))} />
      </View>
    </Sheet>
  );
}

const ARROW = { up: '↑', down: '↓', changed: '↔' } as const;

/** The latest dose change of a card, while it is at most 60 days old (or still ahead). */
function lastChange(m: Medication, today: string): string {
  const c = doseChanges(m)[0];
  if (!c || c.from < addDays(today, -60)) return '';
  return t(c.from > today ? 'meds.dosePlanned' : 'meds.doseChanged', { arrow: ARROW[c.dir], date: dayMonth(c.from), prev: c.prev, dose: c.dose });
}

/** The stored weekdays by their short names, each with a capital letter. */
function weekdaysText(days: readonly number[]): string {
  const names = t('date.wd').split(',').map((w) => w.trim());
  return days.map((d) => names[d] ?? '').filter(Boolean).map(capital).join(listSep());
}

/** Today's place in the pack cycle, or the empty text without one. */
function packText(m: Medication, today: string): string {
  const p = m.pack;
  const day = p ? packDay(p, today) : null;
  if (!p || !day) return '';
  return day.pause ? t('meds.pack.pause', { n: day.day - p.on, m: p.off }) : t('meds.pack.day', { n: day.day, m: p.on });
}

const newId = (): string =>
  `m${now().toString(36)}${Array.from(randomBytes(3), (b) => (b % 36).toString(36)).join('')}`;

export default function MedsSection() {
  const s = useStyles();
  const { profile } = useProfileState();
  const meds = usePart('meds') as Record<string, Medication>;
  const log = usePart('medlog');
  const { meds: act } = useStoreActions();
  const state = useStoreState();
  const [editing, setEditing] = useState<{ med: Medication; isNew: boolean } | null>(null);
  const [refill, setRefill] = useState<Medication | null>(null);
  const [history, setHistory] = useState<string | null>(null);
  const [status, setStatus] = useState('');
  const today = todayOf(profile);
  if (!profile) return null;

  if (editing) {
    return (
      <MedForm
        med={editing.med}
        isNew={editing.isNew}
        today={today}
        log={log}
        profile={profile}
        onDone={(med, message) => {
          // A new medication's id is made as it is saved: it carries the instant it was added,
          // before which none of its doses was ever due.
          const saved = med && editing.isNew ? { ...med, id: newId() } : med;
          // a refused write (a family copy) says nothing was saved
          setStatus(saved && !act.saveMed(saved) ? '' : message);
          setEditing(null);
        }}
        onDelete={() => {
          act.deleteMed(editing.med.id);
          setStatus(t('meds.deleted'));
          setEditing(null);
        }}
      />
    );
  }

  const drop = (m: Medication) => {
    const left = stockLeft(m, log);
    if (left === null || left <= 0) return;
    const n = Math.max(0, Math.round((left - 1) * 100) / 100);
    if (!act.saveMed(withCount(m, n, now()))) return;
    const medOf = (): Medication | undefined => {
      const all = state().open?.meds as Record<string, Medication> | undefined;
      return all && Object.hasOwn(all, m.id) ? all[m.id] : undefined;
    };
    const after = medOf();
    // the piece taken back on the medication as it stands; by then another profile may be open,
    // and then nothing happens; a medication deleted since stays deleted
    const undo = () => {
      const current = medOf();
      if (current) act.saveMed(undoChange(current, m, after));
    };
    showSnack({
      text: t('meds.dropped', { name: m.name, n: fmtNum(n) }),
      testID: 'meds-drop-snack',
      action: { label: t('d2_today.undo'), a11y: t('meds.droppedUndo'), testID: 'meds-drop-undo', onPress: undoable(undo) },
    });
  };

  const list = Object.values(meds ?? {}).sort((a, b) => Number(b.active !== false) - Number(a.active !== false) || a.name.localeCompare(b.name));
  const week = adherence(meds, log, profile, addDays(today, -6), today, logicalMinute(now(), dayEndOf(profile)));
  return (
    <View style={styles.page} testID="meds-section">
      <Panel>
        <Muted>{t('meds.intro')}</Muted>
        {week.due > 0 ? <Text style={s.bold} testID="meds-week">{t('meds.week', { taken: week.taken, due: week.due })}</Text> : null}
      </Panel>
      {list.map((m) => {
        const dose = doseOn(m, today);
        const paused = m.active === false;
        const cond = m.cond && m.cond !== 'any' ? t(`meds.cond.${m.cond}`) : '';
        const change = lastChange(m, today);
        // weekdays and packs mean nothing to a medication taken when needed
        const days = !m.prn && m.days?.length ? weekdaysText(m.days) : '';
        const pack = m.prn ? '' : packText(m, today);
        const left = stockLeft(m, log);
        return (
          <Panel key={m.id} style={styles.card} testID={`meds-card-${m.id}`}>
            <Text style={[s.title, paused && s.paused]}>{[m.name, dose].filter(Boolean).join(' · ')}</Text>
            {change ? <Muted testID={`meds-change-${m.id}`}>{change}</Muted> : null}
            <Muted>{[slotsText(m, profile), cond].filter(Boolean).join(' · ')}</Muted>
            {days ? <Muted testID={`meds-days-${m.id}`}>{days}</Muted> : null}
            {pack ? <Muted testID={`meds-pack-${m.id}`}>{pack}</Muted> : null}
            {m.end ? <Muted>{t('meds.until', { date: dayMonth(m.end) })}</Muted> : null}
            {paused ? <Muted>{t('meds.paused')}</Muted> : !m.prn && m.remind === false ? <Muted>{t('meds.noRemind')}</Muted> : null}
            <StockLine m={m} log={log} />
            <View style={styles.line}>
              <Btn small kind="ghost" testID={`meds-edit-${m.id}`} title={t('meds.edit')} onPress={() => (setStatus(''), setEditing({ med: m, isNew: false }))} />
              <Btn small kind="ghost" testID={`meds-history-${m.id}`} title={t('meds.doseHistory')} onPress={() => (setStatus(''), setHistory(m.id))} />
              {m.stock ? <Btn small kind="ghost" testID={`meds-refill-${m.id}`} title={t('meds.stock.refill')} onPress={() => setRefill(m)} /> : null}
              {left !== null && left > 0 ? <Btn small kind="ghost" testID={`meds-drop-${m.id}`} title={t('meds.dropShort')} a11y={t('meds.dropOne', { name: m.name })} onPress={() => drop(m)} /> : null}
            </View>
          </Panel>
        );
      })}
      {list.length === 0 ? <Muted testID="meds-empty">{t('meds.empty')}</Muted> : null}
      <Btn
        testID="meds-add"
        title={t('meds.add')}
        onPress={() => {
          setStatus('');
          setEditing({ med: { id: newId(), name: '', dose: '', slots: [{ time: '08:00' }], cond: 'any', active: true, remind: true }, isNew: true });
        }}
      />
      {status ? <Text testID="meds-status" style={s.status} aria-live="polite">{status}</Text> : null}
      <MedWatch />
      {history && meds[history] ? (
        <Sheet visible title={meds[history].name} onClose={() => setHistory(null)} testID="meds-history-sheet">
          <DoseHistory m={meds[history]} today={today} onChange={(med) => act.saveMed(med)} stores />
        </Sheet>
      ) : null}
      {refill ? (
        <RefillSheet
          med={refill}
          log={log}
          onClose={(med) => {
            setRefill(null);
            if (med && act.saveMed(med)) setStatus(t('meds.stock.refilled'));
          }}
        />
      ) : null}
    </View>
  );
}

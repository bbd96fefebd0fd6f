// What the insulin records add up to: a day's units, the basal plan and what of it is done,
// device changes and supplies, the injection-site rotation, the double-dose guard, open lows,
// time in range, the reminder requests, the report rows and the Today tile's state.

import { listSep } from '../../i18n';
import { addDays, dayNo, weekdayOf } from '../core/dates';
import {
  CHANGE_KINDS,
  firstAtOrAfter,
  hypoList,
  insulinSettings,
  KINDS,
  localDate,
  localTime,
  pumpOn,
  REMIND_AGAIN,
  RECHECK_MIN,
  round2,
  roundUnits,
  shotsByAt,
  shotsOn,
  SITES,
  SUPPLY_KINDS,
  SUPPLY_WARN,
  VERY_HIGH,
  VERY_LOW,
  type ChangeKind,
  type HypoEvent,
  type InsulinDef,
  type InsulinKind,
  type InsulinLog,
  type InsulinSettings,
  type InsulinShot,
  type Meal,
  type Site,
  type SupplyKind,
} from './records';

/** A glucose reading as the calculations take it; lists of them come oldest first. */
export type GlucosePoint = { at: number; mmol: number };

const MIN = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const minuteOf = (time: string): number => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
const clockOf = (minute: number): string => `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
const settingsOf = (s: unknown): InsulinSettings => insulinSettings(s);

export interface DayTotals {
  byKind: Partial<Record<InsulinKind, number>>;
  total: number;
  shots: number;
  bolus: number;
}

export function dayTotals(settings: unknown, log: InsulinLog, date: string): DayTotals {
  const kindOf = new Map(settingsOf(settings).insulins.map((d) => [d.id, d.kind]));
  const byKind: Partial<Record<InsulinKind, number>> = {};
  let shotSum = 0;
  let shots = 0;
  for (const s of shotsOn(log, date)) {
    const kind = kindOf.get(s.ins) ?? 'rapid';
    byKind[kind] = roundUnits((byKind[kind] ?? 0) + s.u);
    shotSum += s.u;
    shots++;
  }
  const bolus = pumpOn(log, date)
    .filter((p) => p.kind === 'bolus')
    .reduce((a, p) => a + (p.u ?? 0), 0);
  return { byKind, total: round2(shotSum + bolus), shots, bolus: round2(bolus) };
}

export interface BasalSlot {
  ins: InsulinDef;
  time: string;
  done?: InsulinShot;
}

export function basalToday(settings: unknown, log: InsulinLog, date: string): BasalSlot[] {
  const all = shotsOn(log, date);
  const out: BasalSlot[] = [];
  for (const ins of settingsOf(settings).insulins) {
    if (!ins.at?.length) continue;
    const times = [...ins.at].sort();
    const shots = all.filter((s) => s.ins === ins.id);
    const used = new Set<InsulinShot>();
    const done = new Map<string, InsulinShot>();
    for (const time of times) {
      const hit = shots.find((s) => !used.has(s) && s.slot === time);
      if (hit) used.add(hit), done.set(time, hit);
    }
    for (const time of times) {
      if (done.has(time)) continue;
      const hit = shots.find((s) => !used.has(s) && s.slot === undefined && Math.abs(minuteOf(localTime(s.at)) - minuteOf(time)) <= 180);
      if (hit) used.add(hit), done.set(time, hit);
    }
    if (times.length === 1 && !done.has(times[0])) {
      const hit = shots.find((s) => !used.has(s));
      if (hit) done.set(times[0], hit);
    }
    for (const time of times) {
      const slot: BasalSlot = { ins, time };
      const shot = done.get(time);
      if (shot) slot.done = shot;
      out.push(slot);
    }
  }
  // a stable sort keeps the insulins' order on equal times
  return out.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
}

export interface ChangeState {
  kind: ChangeKind;
  date: string;
  due: string;
  left: number;
  state: 'due' | 'soon' | 'ok';
  site?: Site;
}

/** The kinds of device change that are tracked in this mode. */
export function trackedChanges(s: InsulinSettings): ChangeKind[] {
  if (s.mode === 'pump') return [...CHANGE_KINDS];
  return s.cgm ? ['sensor', 'transmitter'] : [];
}

/** The change states of the tracked devices, `left` counted from `date`. */
export function changeStates(settings: unknown, log: InsulinLog, date: string): ChangeState[] {
  const s = settingsOf(settings);
  const out: ChangeState[] = [];
  for (const kind of trackedChanges(s)) {
    const c = log.changes && Object.hasOwn(log.changes, kind) ? log.changes[kind] : undefined;
    if (!c) continue;
    const due = addDays(c.date, s.days[kind]);
    const left = dayNo(due) - dayNo(date);
    const st: ChangeState = { kind, date: c.date, due, left, state: left <= 0 ? 'due' : left === 1 ? 'soon' : 'ok' };
    if (c.site) st.site = c.site;
    out.push(st);
  }
  return out;
}

export function lowSupplies(log: InsulinLog): SupplyKind[] {
  return SUPPLY_KINDS.filter((k) => {
    const c = log.supplies && Object.hasOwn(log.supplies, k) ? log.supplies[k] : undefined;
    return !!c && c.count <= (c.warn ?? SUPPLY_WARN[k]);
  });
}

const lastUses = new WeakMap<object, Map<Site, number>>();

/** The newest shot at each site, once per shots map. */
function lastUse(log: InsulinLog): Map<Site, number> {
  if (!log.shots) return new Map();
  let last = lastUses.get(log.shots);
  if (!last) {
    last = new Map();
    for (const s of shotsByAt(log)) if (s.site) last.set(s.site, s.at);
    lastUses.set(log.shots, last);
  }
  return last;
}

export function nextSite(log: InsulinLog, sites: readonly Site[]): Site {
  const last = new Map(lastUse(log));
  for (const k of CHANGE_KINDS) {
    const c = log.changes?.[k];
    if (c?.site) last.set(c.site, Math.max(last.get(c.site) ?? -1, dayNo(c.date) * DAY));
  }
  const list = sites.length ? [...sites] : [...SITES];
  return list.map((site, i) => ({ site, i, t: last.get(site) ?? -1 })).sort((a, b) => a.t - b.t || a.i - b.i)[0].site;
}

export function siteUse(log: InsulinLog, nowMs: number): Partial<Record<Site, number>> {
  const out: Partial<Record<Site, number>> = {};
  const list = shotsByAt(log);
  for (let i = firstAtOrAfter(list, nowMs - 14 * DAY); i < list.length; i++) {
    const site = list[i].site;
    if (site) out[site] = (out[site] ?? 0) + 1;
  }
  return out;
}

export interface GuardHit {
  kind: 'bolus' | 'basal';
  prev: InsulinShot;
}

/** The earlier shot that makes a new one at `at` look like a repeat of it, or null. */
export function doubleGuard(log: InsulinLog, ins: InsulinDef | undefined | null, at: number, meal?: Meal): GuardHit | null {
  if (!ins) return null;
  // no window is longer than 12 hours: only the shots from then up to a minute after count
  const list = shotsByAt(log);
  const candidates: InsulinShot[] = [];
  for (let i = firstAtOrAfter(list, at + MIN + 1) - 1; i >= 0 && list[i].at > at - 12 * HOUR; i--) if (list[i].ins === ins.id) candidates.push(list[i]);
  if (ins.kind === 'rapid' || ins.kind === 'short') {
    const prev = candidates.find((s) => at - s.at < HOUR && at - s.at >= -MIN && (!meal || !s.meal || s.meal === meal));
    return prev ? { kind: 'bolus', prev } : null;
  }
  const window = (ins.at?.length ?? 0) >= 2 ? 3 * HOUR : 12 * HOUR;
  const prev = candidates.find((s) => at - s.at < window && at - s.at >= -MIN);
  return prev ? { kind: 'basal', prev } : null;
}

export function openHypo(log: InsulinLog, points: readonly GlucosePoint[], nowMs: number): HypoEvent | undefined {
  const open = hypoList(log).filter((h) => h.after === undefined && nowMs - h.at < HOUR);
  const last = open[open.length - 1];
  if (!last) return undefined;
  // the points come oldest first: the newest tells whether any came after the low
  const newest = points.length ? points[points.length - 1].at : -Infinity;
  return newest > last.at + 5 * MIN ? undefined : last;
}

export interface InsulinTileState {
  basal?: BasalSlot;
  dueBasal: boolean;
  change?: ChangeState;
  total: number;
  shots: number;
  hypoOpen?: HypoEvent;
}

export function insulinTile(settings: unknown, log: InsulinLog, points: readonly GlucosePoint[], date: string, minute: number, nowMs: number): InsulinTileState {
  const basal = basalToday(settings, log, date).find((s) => !s.done);
  const totals = dayTotals(settings, log, date);
  const state: InsulinTileState = { dueBasal: !!basal && minute >= minuteOf(basal.time), total: totals.total, shots: totals.shots };
  if (basal) state.basal = basal;
  const change = changeStates(settings, log, date).find((c) => c.state !== 'ok');
  if (change) state.change = change;
  const hypo = openHypo(log, points, nowMs);
  if (hypo) state.hypoOpen = hypo;
  return state;
}

export interface RangeStats {
  n: number;
  days: number;
  veryLow: number;
  low: number;
  inRange: number;
  high: number;
  veryHigh: number;
  avg: number;
  dense: boolean;
}

/** The shares of the window's readings in the five bands, or null with fewer than 5 readings. */
export function timeInRange(points: readonly GlucosePoint[], end: number, days = 14, low = 3.9, high = 10): RangeStats | null {
  // the points come oldest first, so the window is found by its bounds, not by a pass over them all
  const from = firstAtOrAfter(points, end - days * DAY);
  const list = points.slice(from, firstAtOrAfter(points, end + 1));
  const n = list.length;
  if (n < 5) return null;
  const count = { veryLow: 0, low: 0, inRange: 0, high: 0, veryHigh: 0 };
  let sum = 0;
  const dates = new Set<string>();
  for (const p of list) {
    const x = p.mmol;
    sum += x;
    dates.add(localDate(p.at));
    if (x < VERY_LOW) count.veryLow++;
    else if (x < low) count.low++;
    else if (x <= high) count.inRange++;
    else if (x <= VERY_HIGH) count.high++;
    else count.veryHigh++;
  }
  const pct = (c: number) => Math.round((c / n) * 100);
  return {
    n,
    days: dates.size,
    veryLow: pct(count.veryLow),
    low: pct(count.low),
    inRange: pct(count.inRange),
    high: pct(count.high),
    veryHigh: pct(count.veryHigh),
    avg: Math.round((sum / n) * 10) / 10,
    dense: n / days >= 48,
  };
}

export interface InsulinRequest {
  date: string;
  time: string;
  kind: 'basal' | 'again' | 'change' | 'recheck' | 'supply';
  ins?: string;
  name?: string;
  part?: ChangeKind;
  at?: number;
}

export function insulinReminders(settings: unknown, log: InsulinLog, points: readonly GlucosePoint[], today: string, nowMs: number, days = 7): InsulinRequest[] {
  const s = settingsOf(settings);
  const out: InsulinRequest[] = [];
  if (s.remind) {
    const doneToday = new Set(
      basalToday(settings, log, today)
        .filter((b) => b.done)
        .map((b) => `${b.ins.id}@${b.time}`),
    );
    for (let i = 0; i < days; i++) {
      const date = addDays(today, i);
      for (const ins of s.insulins) {
        for (const time of ins.at ?? []) {
          if (i === 0 && doneToday.has(`${ins.id}@${time}`)) continue;
          out.push({ date, time, kind: 'basal', ins: ins.id, name: ins.name });
          const again = minuteOf(time) + REMIND_AGAIN;
          if (again < 1440) out.push({ date, time: clockOf(again), kind: 'again', ins: ins.id, name: ins.name });
        }
      }
    }
  }
  for (const c of changeStates(settings, log, today)) {
    const date = c.due < today ? today : c.due;
    if (dayNo(date) - dayNo(today) < days) out.push({ date, time: '10:00', kind: 'change', part: c.kind });
  }
  const hypo = openHypo(log, points, nowMs);
  if (hypo) {
    const at = hypo.at + RECHECK_MIN * MIN;
    out.push({ date: localDate(at), time: localTime(at), kind: 'recheck', at });
  }
  if (lowSupplies(log).length) {
    for (let i = 0; i < days; i++) {
      const date = addDays(today, i);
      if (weekdayOf(date) === 6) {
        out.push({ date, time: '10:00', kind: 'supply' });
        break;
      }
    }
  }
  return out;
}

export interface InsulinReportDay {
  date: string;
  total: number;
  byKind: Partial<Record<InsulinKind, number>>;
  bolus: number;
  carbs?: number;
  hypos: number;
  avg?: number;
  min?: number;
  max?: number;
}

export function reportDays(
  settings: unknown,
  log: InsulinLog,
  points: readonly GlucosePoint[],
  carbsOf: (date: string) => number | undefined,
  from: string,
  to: string,
): InsulinReportDay[] {
  const lows = new Map<string, number>();
  for (const h of hypoList(log)) lows.set(localDate(h.at), (lows.get(localDate(h.at)) ?? 0) + 1);
  const bg = new Map<string, number[]>();
  for (const p of points) {
    const d = localDate(p.at);
    if (d >= from && d <= to) bg.set(d, [...(bg.get(d) ?? []), p.mmol]);
  }
  const out: InsulinReportDay[] = [];
  for (let date = to; date >= from; date = addDays(date, -1)) {
    const t = dayTotals(settings, log, date);
    const values = bg.get(date) ?? [];
    const hypos = lows.get(date) ?? 0;
    const carbs = carbsOf(date);
    if (t.total === 0 && !values.length && !hypos && !carbs) continue;
    const row: InsulinReportDay = { date, total: t.total, byKind: t.byKind, bolus: t.bolus, hypos };
    if (carbs) row.carbs = carbs;
    if (values.length) {
      row.avg = Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10;
      row.min = Math.min(...values);
      row.max = Math.max(...values);
    }
    out.push(row);
  }
  return out;
}

const RU_KIND: Record<InsulinKind, string> = { rapid: 'ультракороткий', short: 'короткий', basal: 'длинный', mix: 'смешанный' };

/** The AI context line: records only, never dose advice. */
export function insulinLine(settings: unknown, log: InsulinLog, today: string, nowMs: number): string {
  const s = settingsOf(settings);
  const items: string[] = [s.mode === 'pump' ? 'инсулиновая помпа' : 'шприц-ручки'];
  if (s.insulins.length) {
    items.push(s.insulins.map((d) => `${d.name} (${RU_KIND[d.kind]}${d.at?.length ? `, ${d.at.join(', ')}` : ''})`).join('; '));
  }
  const t = dayTotals(settings, log, today);
  items.push(`сегодня отмечено ${t.total} ЕД${t.shots ? `, уколов: ${t.shots}` : ''}`);
  const plan = basalToday(settings, log, today);
  if (plan.length) items.push(`длинный: ${plan.filter((p) => p.done).length} из ${plan.length}`);
  const lows = hypoList(log).filter((h) => nowMs - h.at < 7 * DAY).length;
  if (lows) items.push(`отметок низкого сахара за неделю: ${lows}`);
  return `Инсулин — только записи, дозы не советовать, схему меняет только врач: ${items.join(', ')}.`;
}

export function iceInsulin(settings: unknown): { names: string; pump: boolean } | null {
  const s = settingsOf(settings);
  return s.insulins.length ? { names: s.insulins.map((d) => d.name).join(listSep()), pump: s.mode === 'pump' } : null;
}

export { KINDS };

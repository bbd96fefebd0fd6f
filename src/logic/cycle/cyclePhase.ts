// Periods, cycle statistics and the cycle state at a date: the calendar count of period dates
// that the cycle's other readers build on. No ovulation day or fertile window is computed.

import { addDays, daysBetween } from '../core/dates';
import type { CycleDay } from './cycleDays';
import { roundHalfUp } from '../core/round';
import { memoOn } from './mapIndex';

export const DEFAULT_LEN = 28;
export const DEFAULT_PERIOD = 5;
export const LEN_MIN = 21;
export const LEN_MAX = 45;
export const PERIOD_MIN = 2;
export const PERIOD_MAX = 10;
/** Bounds of a counted cycle length. */
export const COUNT_MIN = 18;
export const COUNT_MAX = 60;
/** How many recent cycle and period lengths are averaged. */
export const LAST = 6;
/** The longest cycle day for which a state is given. */
export const STALE_DAYS = 90;

export type CycleStage = 'regular' | 'peri' | 'post';
export type PeriodSpan = { start: string; end: string; len: number };
export type CycleStats = { periods: PeriodSpan[]; lens: number[]; avgLen: number; avgPeriod: number; spread?: number };
export type CyclePhase = 'period' | 'late' | 'pms' | 'cycle';
export type CycleState = {
  start: string;
  day: number;
  periodDay?: number;
  next: string;
  toNext: number;
  late: number;
  phase: CyclePhase;
  stats: CycleStats;
};

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const intIn = (v: unknown, lo: number, hi: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;
const ISO = /^\d{4}-\d{2}-\d{2}$/;

export function stageOf(settings: unknown): CycleStage {
  const s = isRec(settings) ? settings.stage : undefined;
  return s === 'peri' || s === 'post' ? s : 'regular';
}

const visible = (d: unknown): d is CycleDay => isRec(d) && d.hidden !== true;

/** A visible day with a period. */
export const isPeriod = (d: unknown): boolean => visible(d) && d.period === true;

/** The periods of the map, oldest first: a date at most 2 days after a period's end joins it. */
export function periodsOf(days: unknown): PeriodSpan[] {
  return periodList(days).map((p) => ({ ...p }));
}

/** The periods of the map as worked out once per map object: shared, so read-only. */
export function periodList(days: unknown): readonly Readonly<PeriodSpan>[] {
  if (!isRec(days)) return [];
  return memoOn(days, 'periods', () => Object.freeze(spansOf(days).map((p) => Object.freeze(p))));
}

function spansOf(days: Rec): PeriodSpan[] {
  const dates = Object.entries(days)
    .filter(([date, d]) => ISO.test(date) && isPeriod(d))
    .map(([date]) => date)
    .sort();
  const out: PeriodSpan[] = [];
  for (const date of dates) {
    const last = out[out.length - 1];
    if (last && daysBetween(last.end, date) <= 2) {
      last.end = date;
      last.len = daysBetween(last.start, date) + 1;
    } else out.push({ start: date, end: date, len: 1 });
  }
  return out;
}

const mean = (list: readonly number[]): number => list.reduce((a, b) => a + b, 0) / list.length;

/**
 * Whether the map's last period may still go on at `date`: a period day marked then would join
 * it (its end lies at most 2 days before). Its length so far is no period length yet: the first
 * day marked is one day of bleeding, not a period of one day.
 */
function lastOpen(periods: readonly Readonly<PeriodSpan>[], date: string | undefined): boolean {
  const last = periods[periods.length - 1];
  return date !== undefined && last !== undefined && daysBetween(last.end, date) <= 2;
}

/**
 * The statistics of the map, worked out once per map object and the two lengths of the
 * settings they may fall back on; the result is shared, so read-only. With `date`, a last
 * period that may still go on then counts among the periods but not among the period lengths.
 */
export function cycleStats(days: unknown, settings: unknown = {}, date?: string): CycleStats {
  const s = isRec(settings) ? settings : {};
  const open = lastOpen(periodList(days), date);
  const make = () => Object.freeze(statsOf(days, s, open));
  return isRec(days) ? memoOn(days, `stats:${String(s.len)}:${String(s.period)}:${open ? 'open' : 'done'}`, make) : make();
}

function statsOf(days: unknown, s: Rec, open: boolean): CycleStats {
  const periods = periodList(days) as PeriodSpan[];
  const lens: number[] = [];
  for (let i = 1; i < periods.length; i++) {
    const n = daysBetween(periods[i - 1].start, periods[i].start);
    if (n >= COUNT_MIN && n <= COUNT_MAX) lens.push(n);
  }
  const counted = lens.slice(-LAST);
  const avgLen = counted.length > 0 ? roundHalfUp(mean(counted)) : intIn(s.len, LEN_MIN, LEN_MAX) ? s.len : DEFAULT_LEN;
  const periodLens = (open ? periods.slice(0, -1) : periods).map((p) => p.len).filter((n) => n <= 14).slice(-LAST);
  const avgPeriod = periodLens.length > 0 ? Math.max(1, roundHalfUp(mean(periodLens))) : intIn(s.period, PERIOD_MIN, PERIOD_MAX) ? s.period : DEFAULT_PERIOD;
  const stats: CycleStats = { periods, lens: counted, avgLen, avgPeriod };
  if (counted.length >= 2) stats.spread = Math.max(...counted) - Math.min(...counted);
  return stats;
}

/** The cycle state at a date, or null: in stage "post", before any period, or 90 or more days after the last one began. */
export function cycleNow(days: unknown, settings: unknown, date: string): CycleState | null {
  if (stageOf(settings) === 'post') return null;
  const stats = cycleStats(days, settings, date);
  let current: PeriodSpan | undefined;
  for (let i = stats.periods.length - 1; i >= 0 && !current; i--) if (stats.periods[i].start <= date) current = stats.periods[i];
  if (!current) return null;
  const day = daysBetween(current.start, date) + 1;
  if (!(day <= STALE_DAYS)) return null;
  const next = addDays(current.start, stats.avgLen);
  const own = isRec(days) && Object.hasOwn(days, date) ? days[date] : undefined;
  const onPeriod = isPeriod(own);
  const late = onPeriod ? 0 : Math.max(0, daysBetween(next, date));
  const toNext = late > 0 ? 0 : Math.max(0, daysBetween(date, next));
  const phase: CyclePhase = onPeriod ? 'period' : late > 0 ? 'late' : toNext <= 7 ? 'pms' : 'cycle';
  const state: CycleState = { start: current.start, day, next, toNext, late, phase, stats };
  if (onPeriod) state.periodDay = day;
  return state;
}

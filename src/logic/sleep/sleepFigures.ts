// The sleep figures the hubs show: minutes slept on a date with the naps, "H:MM", the
// statistics of a range of records and the AI context line made of them.

import { memoOn, rangeOf } from '../core/memo';
import { roundHalfUp, roundTo } from '../core/round';
import { GOOD_MIN, hasNight, MIN_GROUP, napLen, SHORT_MIN, type SleepNight } from './sleep';

export { GOOD_MIN, SHORT_MIN } from './sleep';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Minutes of daytime sleep of a record: the rounded length of each nap. */
export function napMin(r: SleepNight | null | undefined): number {
  if (!isRec(r) || !Array.isArray(r.naps)) return 0;
  let sum = 0;
  for (const n of r.naps) if (isRec(n) && Number.isFinite(n.end - n.start)) sum += napLen(n);
  return sum;
}

/** Minutes slept on a date: the night's minutes when it has one, plus its naps; 0 without a record. */
export function totalMin(r: SleepNight | null | undefined): number {
  if (!isRec(r)) return 0;
  return (typeof r.min === 'number' && r.min > 0 ? r.min : 0) + napMin(r);
}

/** Whole minutes as "H:MM": 450 gives 7:30, 1440 gives 24:00. */
export function hoursText(m: number): string {
  const whole = roundHalfUp(Math.max(0, Number.isFinite(m) ? m : 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export type SleepStats = {
  nights: number;
  napDays?: number;
  napAvg?: number;
  avgMin?: number;
  shortKcal?: number;
  goodKcal?: number;
  shortHunger?: number;
  goodHunger?: number;
};

type DayLike = { items?: readonly { kcal?: unknown }[]; marks?: readonly unknown[] } | null | undefined;

const mean = (list: readonly number[]): number => list.reduce((s, v) => s + v, 0) / list.length;

const dayKcal = (day: DayLike): number | null => {
  const items = day && Array.isArray(day.items) ? day.items : [];
  if (items.length === 0) return null;
  return items.reduce((s, e) => s + (e && typeof e === 'object' && typeof e.kcal === 'number' && Number.isFinite(e.kcal) ? e.kcal : 0), 0);
};

const hungerOf = (day: DayLike): number[] => {
  const marks = day && Array.isArray(day.marks) ? day.marks : [];
  const out: number[] = [];
  for (const m of marks) {
    if (!isRec(m) || !(typeof m.at === 'number' && Number.isFinite(m.at) && m.at > 0)) continue;
    if (Number.isInteger(m.hunger) && (m.hunger as number) >= 1 && (m.hunger as number) <= 5) out.push(m.hunger as number);
  }
  return out;
};

/** The records with a date, in date order; made once per sleep map. */
const sleepIndex = memoOn((sleep: Readonly<Record<string, SleepNight>>) => {
  const records: SleepNight[] = [];
  for (const key in sleep) {
    const r = sleep[key];
    if (isRec(r) && typeof r.date === 'string') records.push(r);
  }
  records.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return { records, dates: records.map((r) => r.date) };
});

/**
 * The sleep of the records dated from `from` to `to`: how many nights, the mean night, naps,
 * and, with enough days on each side, what was eaten and how hungry the days after short and
 * after good nights were.
 */
export function sleepStats(sleep: Readonly<Record<string, SleepNight>>, days: Readonly<Record<string, DayLike>>, from: string, to: string): SleepStats {
  const index = sleepIndex(sleep);
  const [lo, hi] = rangeOf(index.dates, from, to);
  const nights: SleepNight[] = [];
  const napped: SleepNight[] = [];
  for (let i = lo; i < hi; i++) {
    const r = index.records[i];
    if (hasNight(r)) nights.push(r);
    if (Array.isArray(r.naps) && r.naps.length > 0) napped.push(r);
  }
  const out: SleepStats = { nights: nights.length };
  if (napped.length) {
    out.napDays = napped.length;
    out.napAvg = roundHalfUp(mean(napped.map(napMin)));
  }
  if (nights.length === 0) return out;
  out.avgMin = roundHalfUp(mean(nights.map((n) => n.min)));
  const kcal = { short: [] as number[], good: [] as number[] };
  const hunger = { short: [] as number[], good: [] as number[] };
  for (const n of nights) {
    const side = n.min < SHORT_MIN ? 'short' : n.min >= GOOD_MIN ? 'good' : null;
    if (!side) continue;
    const day = Object.hasOwn(days, n.date) ? days[n.date] : undefined;
    const k = dayKcal(day);
    if (k !== null) kcal[side].push(k);
    hunger[side].push(...hungerOf(day));
  }
  if (kcal.short.length >= MIN_GROUP && kcal.good.length >= MIN_GROUP) {
    out.shortKcal = roundHalfUp(mean(kcal.short));
    out.goodKcal = roundHalfUp(mean(kcal.good));
  }
  if (hunger.short.length >= MIN_GROUP && hunger.good.length >= MIN_GROUP) {
    out.shortHunger = roundTo(mean(hunger.short), 0.1);
    out.goodHunger = roundTo(mean(hunger.good), 0.1);
  }
  return out;
}

/**
 * The Russian AI context line of the statistics of the last 14 days: nights and the mean
 * night, what was eaten and how hungry after short and after good nights, and the naps.
 * Empty without nights.
 */
export function sleepLine(stats: SleepStats): string {
  if (!stats || !(stats.nights > 0) || stats.avgMin === undefined) return '';
  let out = `Сон за 14 дней: записано ночей — ${stats.nights}, в среднем ${hoursText(stats.avgMin)} ч за ночь.`;
  if (stats.shortKcal !== undefined && stats.goodKcal !== undefined) {
    out += ` После коротких ночей (меньше 6 ч) съедено в среднем ${stats.shortKcal} ккал, после хороших (от 7 ч) — ${stats.goodKcal} ккал.`;
  }
  if (stats.shortHunger !== undefined && stats.goodHunger !== undefined) {
    out += ` Голод после коротких ночей ${stats.shortHunger} из 5, после хороших ${stats.goodHunger} из 5.`;
  }
  if (stats.napDays !== undefined && stats.napAvg !== undefined) {
    out += ` Дневной сон был в ${stats.napDays} дн., в среднем ${hoursText(stats.napAvg)} ч за такой день.`;
  }
  return out;
}

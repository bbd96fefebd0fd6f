// The period views of the Progress home: for 7, 30 or 91 days ending today, the energy eaten
// against the day's norm, the weigh-ins with their trend, and the sleep. Each reads only the
// dates of its period (the weights their window), so a long history costs nothing extra.

import { addDays, daysBetween } from '../core/dates';
import { dayItems, dayTotals, type Day } from '../diary/day';
import { dayWater } from '../drinks/drinks';
import { memoOn, rangeOf } from '../core/memo';
import { roundHalfUp, roundTo } from '../core/round';
import type { SleepNight } from '../sleep/sleep';
import { totalMin } from '../sleep/sleepFigures';
import { trendLine } from '../body/weight';

export type Period = 'week' | 'month' | 'q';

export const PERIOD_DAYS: Readonly<Record<Period, number>> = Object.freeze({ week: 7, month: 30, q: 91 });

/** A day at most this share over its norm still counts as in norm. */
const NORM_SLACK = 1.05;

/** The N dates of the period ending on `date`, oldest first. */
export function periodDates(period: Period, date: string): string[] {
  const n = PERIOD_DAYS[period];
  const out: string[] = [];
  for (let i = n - 1; i >= 0; i--) out.push(addDays(date, -i));
  return out;
}

export type KcalBar = { from: string; to: string; kcal: number; norm: number; logged: boolean; today?: true };

export type KcalView = {
  bars: KcalBar[];
  /** Mean energy of the logged days before today; 0 without one. */
  avg: number;
  logged: number;
  /** Days before today with a norm to judge them by. */
  judged: number;
  inNorm: number;
  protein?: number;
  fiber?: number;
  water?: number;
};

const mean = (list: readonly number[]): number => list.reduce((s, v) => s + v, 0) / list.length;
const hasItems = (day: Day | undefined): day is Day => dayItems(day).length > 0;
const fiberOf = (day: Day): number | null => {
  let sum = 0;
  for (const e of dayItems(day)) {
    if (typeof e.fiber !== 'number' || !Number.isFinite(e.fiber)) return null;
    sum += e.fiber;
  }
  return sum;
};

/** Whether a day's energy is within its norm; no verdict (null) without a norm above 0. */
export const inNormOf = (kcal: number, norm: number): boolean | null => (norm > 0 ? kcal <= norm * NORM_SLACK : null);

/**
 * The norm the energy card's reference line stands at: the rounded mean norm of the logged
 * bars, of all of them while none is logged, so a norm the person never ate against does not
 * move the line; `differ` when those norms are not all one.
 */
export function normLine(bars: readonly KcalBar[]): { kcal: number; differ: boolean } {
  const on = bars.filter((b) => b.logged);
  const norms = (on.length ? on : bars).map((b) => b.norm);
  if (norms.length === 0) return { kcal: 0, differ: false };
  return { kcal: roundHalfUp(mean(norms)), differ: norms.some((n) => n !== norms[0]) };
}

/** The energy card of a period: bars by date (by week for a quarter) and the figures of the days before today. */
export function kcalView(days: Readonly<Record<string, Day>>, normOf: (date: string) => number, period: Period, date: string): KcalView {
  const dates = periodDates(period, date);
  const rows = dates.map((d) => {
    const day = Object.hasOwn(days, d) ? days[d] : undefined;
    const logged = hasItems(day);
    return { date: d, day, logged, kcal: logged ? roundHalfUp(dayTotals(day).kcal) : 0, norm: roundHalfUp(normOf(d)) };
  });

  let bars: KcalBar[];
  if (period === 'q') {
    bars = [];
    for (let i = 0; i < rows.length; i += 7) {
      const week = rows.slice(i, i + 7);
      const eaten = week.filter((r) => r.logged).map((r) => r.kcal);
      bars.push({
        from: week[0].date,
        to: week[week.length - 1].date,
        kcal: eaten.length ? roundHalfUp(mean(eaten)) : 0,
        norm: roundHalfUp(mean(week.map((r) => r.norm))),
        logged: eaten.length > 0,
      });
    }
  } else {
    bars = rows.map((r) => {
      const bar: KcalBar = { from: r.date, to: r.date, kcal: r.kcal, norm: r.norm, logged: r.logged };
      if (r.date === date) bar.today = true;
      return bar;
    });
  }

  const past = rows.filter((r) => r.logged && r.date !== date);
  const judged = past.filter((r) => inNormOf(r.kcal, r.norm) !== null);
  const view: KcalView = {
    bars,
    avg: past.length ? roundHalfUp(mean(past.map((r) => r.kcal))) : 0,
    logged: past.length,
    judged: judged.length,
    inNorm: judged.filter((r) => inNormOf(r.kcal, r.norm)).length,
  };
  if (past.length) view.protein = roundHalfUp(mean(past.map((r) => dayTotals(r.day).p)));
  const fibers = past.map((r) => fiberOf(r.day as Day)).filter((f): f is number => f !== null);
  if (fibers.length) view.fiber = roundHalfUp(mean(fibers));
  const water = rows.filter((r) => r.date !== date && r.day).map((r) => dayWater(r.day)).filter((ml) => ml > 0);
  if (water.length) view.water = roundHalfUp(mean(water) / 10) * 10;
  return view;
}

export type WeightPoint = { date: string; kg: number };
export type WeightView = { points: WeightPoint[]; trend: WeightPoint[]; last?: number; change?: number; perWeek?: number };

const tenth = (v: number): number => roundTo(v, 0.1);

/** The weigh-ins with a weight, in date order; made once per weights map. */
const weightPoints = memoOn((weights: Readonly<Record<string, unknown>>) => {
  const points: WeightPoint[] = [];
  // weight records of older versions sit under keys of their own, so the dates are read from the records
  for (const key in weights) {
    const w = weights[key] as { date?: unknown; kg?: unknown } | null;
    if (!w || typeof w !== 'object' || typeof w.date !== 'string' || !(typeof w.kg === 'number' && w.kg > 0)) continue;
    points.push({ date: w.date, kg: w.kg });
  }
  points.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return { points, dates: points.map((p) => p.date) };
});

/** The weight card: the weigh-ins from the period's length plus two days back, their trend, change and pace. */
export function weightView(weights: Readonly<Record<string, unknown>>, period: Period, date: string): WeightView {
  const all = weightPoints(weights);
  const [lo, hi] = rangeOf(all.dates, addDays(date, -(PERIOD_DAYS[period] + 2)), date);
  const points = all.points.slice(lo, hi);
  const trend = trendLine(points);
  const view: WeightView = { points, trend };
  if (points.length) view.last = points[points.length - 1].kg;
  if (trend.length >= 2) {
    const first = trend[0];
    const last = trend[trend.length - 1];
    view.change = tenth(last.kg - first.kg);
    const d = daysBetween(first.date, last.date);
    if (d >= 6) view.perWeek = tenth(((last.kg - first.kg) / d) * 7);
  }
  return view;
}

export type SleepView = { bars: { date: string; min: number }[]; nights: number; avg?: number };

/** The sleep card: the minutes slept on each date of the period, naps included, and their mean. */
export function sleepView(sleep: Readonly<Record<string, SleepNight>>, period: Period, date: string): SleepView {
  const bars = periodDates(period, date).map((d) => ({ date: d, min: totalMin(Object.hasOwn(sleep, d) ? sleep[d] : undefined) }));
  const slept = bars.filter((b) => b.min > 0).map((b) => b.min);
  const view: SleepView = { bars, nights: slept.length };
  if (slept.length) view.avg = roundHalfUp(mean(slept));
  return view;
}

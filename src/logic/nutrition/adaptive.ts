// The adaptive norm: what a profile really burns, measured from what it logged and how its
// weight moved over the 28 days before today, and the norm that measurement proposes. Diaries
// are incomplete and scales are noisy, so it counts only days logged in earnest, fits the
// weight trend with the Theil–Sen estimator (one odd weigh-in cannot tilt a median of
// slopes), and proposes nothing when the result is far from the formula expenditure.

import { addDays, daysBetween } from '../core/dates';
import { dayTotals, type Day } from '../diary/day';
import { normFromExpenditure, tdeeFor } from './norm';
import type { BaseNorm, Profile } from '../diary/profile';
import { isChild } from '../diary/age';
import { roundHalfUp, roundTo } from '../core/round';
import type { WeightDay } from '../body/weight';

export const WINDOW_DAYS = 28;
export const MIN_DAYS = 14;
export const FULL_SHARE = 0.4;
export const MIN_WEIGHINS = 3;
export const MIN_SPAN = 10;
export const KCAL_PER_KG = 7700;
export const LOW = 0.75;
export const HIGH = 1.35;
export const MIN_DIFF = 100;
export const ASK_EVERY = 7;

const PCT_LOW = Math.round(LOW * 100);
const PCT_HIGH = Math.round(HIGH * 100);

export type AdaptiveInput = {
  profile: Profile;
  /** The logical date "YYYY-MM-DD". */
  today: string;
  days: Readonly<Record<string, Day>>;
  weights: Readonly<Record<string, WeightDay>>;
};

export type TrendFit = { slope: number; intercept: number };

export type AdaptiveProposal = ReturnType<typeof normFromExpenditure>;

export type AdaptiveResult =
  | { kind: 'off'; reason: 'copy' | 'child' | 'pregnant' }
  | { kind: 'short'; need: { days?: number; weighIns?: number; span?: number }; days: number; weighIns: number }
  | { kind: 'implausible'; expenditure: number; formula: number; days: number; weighIns: number }
  | {
      kind: 'ready';
      expenditure: number;
      formula: number;
      avgIntake: number;
      trendFrom: number;
      trendTo: number;
      days: number;
      weighIns: number;
      proposed: AdaptiveProposal;
      diff: number;
    };

export type ReadyResult = Extract<AdaptiveResult, { kind: 'ready' }>;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const ISO = /^\d{4}-\d{2}-\d{2}$/;

/** The window of a date: the 28 days before it, the date itself left out. */
export const windowOf = (date: string): { from: string; to: string } => ({
  from: addDays(date, -WINDOW_DAYS),
  to: addDays(date, -1),
});

const dateOf = (key: string, rec: Rec): string => (typeof rec.date === 'string' ? rec.date : key);

/** The days from `from` to `to` with entries whose kcal reach 40 % of the norm, by date. */
export function countedDays(
  days: Readonly<Record<string, Day>> | null | undefined,
  from: string,
  to: string,
  norm: number,
): { date: string; kcal: number }[] {
  const out: { date: string; kcal: number }[] = [];
  if (!isRec(days)) return out;
  for (const [key, day] of Object.entries(days)) {
    if (!isRec(day) || !Array.isArray(day.items) || day.items.length === 0) continue;
    const date = dateOf(key, day);
    if (!ISO.test(date) || date < from || date > to) continue;
    const kcal = dayTotals(day as Day).kcal;
    if (kcal >= norm * FULL_SHARE) out.push({ date, kcal });
  }
  return out.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

function median(sorted: readonly number[]): number {
  const n = sorted.length;
  if (n === 0) return 0;
  return n % 2 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
}

/** The Theil–Sen line: the median of pairwise slopes, then the median intercept. */
export function theilSen(points: readonly { x: number; y: number }[]): TrendFit {
  const slopes: number[] = [];
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      const dx = points[j].x - points[i].x;
      if (dx !== 0) slopes.push((points[j].y - points[i].y) / dx);
    }
  }
  const slope = median(slopes.sort((a, b) => a - b));
  const intercept = median(points.map((p) => p.y - slope * p.x).sort((a, b) => a - b));
  return { slope, intercept };
}

function weighInsIn(weights: AdaptiveInput['weights'], from: string, to: string): { date: string; kg: number }[] {
  const out: { date: string; kg: number }[] = [];
  if (!isRec(weights)) return out;
  for (const [key, w] of Object.entries(weights)) {
    if (!isRec(w)) continue;
    const date = dateOf(key, w);
    const kg = w.kg;
    if (!ISO.test(date) || date < from || date > to) continue;
    if (typeof kg === 'number' && Number.isFinite(kg) && kg > 0) out.push({ date, kg });
  }
  return out.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

const normKcal = (profile: Profile): number => {
  const k = profile.norm?.kcal;
  return typeof k === 'number' && Number.isFinite(k) ? k : 0;
};

/** What the diary and the weights of the 28 days before today say about the norm. */
export function adaptiveStatus(input: AdaptiveInput): AdaptiveResult {
  const { profile, today } = input;
  if (profile.remote) return { kind: 'off', reason: 'copy' };
  if (isChild(profile, today)) return { kind: 'off', reason: 'child' };
  if (profile.pregnant) return { kind: 'off', reason: 'pregnant' };

  const { from, to } = windowOf(today);
  const counted = countedDays(input.days, from, to, normKcal(profile));
  const weighIns = weighInsIn(input.weights, from, to);
  const span = weighIns.length >= 2 ? daysBetween(weighIns[0].date, weighIns[weighIns.length - 1].date) : 0;

  const need: { days?: number; weighIns?: number; span?: number } = {};
  if (counted.length < MIN_DAYS) need.days = MIN_DAYS - counted.length;
  if (weighIns.length < MIN_WEIGHINS) need.weighIns = MIN_WEIGHINS - weighIns.length;
  if (span < MIN_SPAN) need.span = MIN_SPAN - span;
  if (Object.keys(need).length > 0) return { kind: 'short', need, days: counted.length, weighIns: weighIns.length };

  const trend = theilSen(weighIns.map((w) => ({ x: daysBetween(from, w.date), y: w.kg })));
  const meanIntake = counted.reduce((a, d) => a + d.kcal, 0) / counted.length;
  const expenditure = roundHalfUp(meanIntake - trend.slope * KCAL_PER_KG);
  const kg = weighIns[weighIns.length - 1].kg;
  const formula = roundHalfUp(tdeeFor(profile, kg, today));
  const base = { days: counted.length, weighIns: weighIns.length };
  // In hundredths, so that exactly 0.75 or 1.35 times the formula stays plausible.
  if (expenditure * 100 < formula * PCT_LOW || expenditure * 100 > formula * PCT_HIGH) {
    return { kind: 'implausible', expenditure, formula, ...base };
  }
  const proposed = normFromExpenditure(profile, expenditure, kg, today);
  return {
    kind: 'ready',
    expenditure,
    formula,
    avgIntake: roundHalfUp(meanIntake),
    trendFrom: roundTo(trend.intercept, 0.1),
    trendTo: roundTo(trend.intercept + trend.slope * (WINDOW_DAYS - 1), 0.1),
    ...base,
    proposed,
    diff: proposed.kcal - normKcal(profile),
  };
}

/** The measured expenditure week by week, oldest first; weeks without a result are left out. */
export function expenditureHistory(input: AdaptiveInput, n = 8): { date: string; expenditure: number }[] {
  const out: { date: string; expenditure: number }[] = [];
  for (let k = n - 1; k >= 0; k--) {
    const date = addDays(input.today, -7 * k);
    const r = adaptiveStatus({ ...input, today: date });
    if (r.kind === 'ready') out.push({ date, expenditure: r.expenditure });
  }
  return out;
}

/** Whether to offer the proposal now: far enough from the norm, and not answered this week. */
export function shouldAsk(profile: Pick<Profile, 'normAsk'>, result: AdaptiveResult, today: string): boolean {
  if (result.kind !== 'ready' || Math.abs(result.diff) < MIN_DIFF) return false;
  const at = profile.normAsk?.at;
  if (typeof at !== 'string' || !ISO.test(at)) return true;
  return daysBetween(at, today) >= ASK_EVERY;
}

/** The base norm to store when the user accepts a proposal. */
export function acceptedNorm(result: ReadyResult, date: string): BaseNorm {
  const { belowMin, ...norm } = result.proposed;
  const out: BaseNorm = { ...norm, manual: false, src: 'adaptive', at: date };
  if (belowMin) out.confirmedBelowMin = true;
  return out;
}

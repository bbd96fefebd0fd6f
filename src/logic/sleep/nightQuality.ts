// The quality of a night from its stage course: how soon deep sleep came, the longest run of
// sleep, the restless moments and the breaks, and the stage shares; the person's usual range
// of each over the four weeks before; and how deep sleep differs after evenings with late
// caffeine, alcohol, a late meal or a workout.

import { addDays } from '../core/dates';
import { roundHalfUp } from '../core/round';
import { usualTimes } from './chronotype';
import { AWAKE, DEEP, hasNight, LIGHT, type SleepMap, type SleepNight } from './sleep';
import { cutoffFor, LATE_MEAL_MIN, nightFood, type FoodDay } from './sleepFood';

/** An awake stretch shorter than this many minutes is a restless moment, from it a break. */
export const BREAK_MIN = 5;
/** Fewest nights (and values) for a band; the band looks at the 28 dates before the night. */
export const MIN_BASE = 7;
export const BASE_SPAN = 28;
export const Q_KEYS = ['toDeep', 'solid', 'restless', 'breaks', 'deepPct', 'remPct'] as const;
export type QKey = (typeof Q_KEYS)[number];
export const HIGHER_WORSE: Readonly<Record<QKey, boolean>> = Object.freeze({ toDeep: true, solid: false, restless: true, breaks: true, deepPct: false, remPct: false });
export const STAGE_FACTORS = ['lateCaffeine', 'alcohol', 'lateMeal', 'workout'] as const;
export type StageFactor = (typeof STAGE_FACTORS)[number];
/** Fewest nights on each side of a link; a difference of this many deep minutes is notable. */
export const MIN_SIDE = 3;
export const NOTABLE_DEEP = 10;

export type Seg = { s: number; e: number; k: number };
export type Quality = {
  toDeep?: number;
  solid: number;
  restless: { n: number; min: number };
  breaks: { n: number; min: number };
  asleep: number;
  minutes: { awake: number; light: number; deep: number; rem: number };
  deepPct: number;
  remPct: number;
  lightPct: number;
};
export type Band = { lo: number; hi: number; n: number };
export type Verdict = 'below' | 'in' | 'above';
export type QualityRow = { key: QKey; value: number; band?: Band; verdict?: Verdict; worse?: boolean };
export type StageLink = { factor: StageFactor; yes: number; no: number; dDeep: number; dToDeep?: number; tonight: boolean };

const MIN = 60_000;
const WORKOUT_MIN = 20;

/** The night's stage segments in hypnogram order. */
export function segsOf(night: SleepNight | null | undefined): Seg[] {
  if (!night || typeof night.start !== 'number' || !Array.isArray(night.hyp)) return [];
  const out: Seg[] = [];
  const h = night.hyp;
  for (let i = 0; i + 2 < h.length; i += 3) out.push({ s: night.start + h[i] * MIN, e: night.start + (h[i] + h[i + 1]) * MIN, k: h[i + 2] });
  return out;
}

/** The quality figures of a night with a stage course, or null. */
export function qualityOf(night: SleepNight | null | undefined): Quality | null {
  const segs = segsOf(night);
  if (segs.length === 0 || !night || typeof night.start !== 'number') return null;
  const len = segs.map((g) => Math.round((g.e - g.s) / MIN));
  const minutes = { awake: 0, light: 0, deep: 0, rem: 0 };
  segs.forEach((g, i) => {
    if (g.k === AWAKE) minutes.awake += len[i];
    else if (g.k === LIGHT) minutes.light += len[i];
    else if (g.k === DEEP) minutes.deep += len[i];
    else minutes.rem += len[i];
  });
  const asleep = minutes.light + minutes.deep + minutes.rem;
  if (asleep === 0) return null;
  const first = segs.findIndex((g) => g.k !== AWAKE);
  let last = segs.length - 1;
  while (segs[last].k === AWAKE) last--;
  const restless = { n: 0, min: 0 };
  const breaks = { n: 0, min: 0 };
  let run = 0;
  let solid = 0;
  for (let i = first; i <= last; i++) {
    if (segs[i].k === AWAKE) {
      const side = len[i] < BREAK_MIN ? restless : breaks;
      side.n++;
      side.min += len[i];
      solid = Math.max(solid, run);
      run = 0;
    } else run += len[i];
  }
  solid = Math.max(solid, run);
  const out: Quality = {
    solid,
    restless,
    breaks,
    asleep,
    minutes,
    deepPct: roundHalfUp((minutes.deep / asleep) * 100),
    remPct: roundHalfUp((minutes.rem / asleep) * 100),
    lightPct: roundHalfUp((minutes.light / asleep) * 100),
  };
  const deep = segs.find((g) => g.k === DEEP);
  if (deep) out.toDeep = Math.max(0, Math.round((deep.s - night.start) / MIN));
  return out;
}

/** The value of a row or band: the minutes of restless moments and breaks, the figure itself otherwise. */
function valueOf(q: Quality, key: QKey): number | undefined {
  if (key === 'restless' || key === 'breaks') return q[key].min;
  return q[key];
}

const record = (sleep: SleepMap | null | undefined, d: string): SleepNight | undefined => (sleep && Object.hasOwn(sleep, d) ? sleep[d] : undefined);

/** The value at a quantile of a sorted list, interpolated between neighbours. */
function quantile(sorted: readonly number[], q: number): number {
  const p = (sorted.length - 1) * q;
  const lo = Math.floor(p);
  const hi = Math.ceil(p);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (p - lo);
}

/** The person's usual range (25th to 75th percentile) of each figure over the 28 dates before the date. */
export function qualityBands(sleep: SleepMap | null | undefined, date: string): Partial<Record<QKey, Band>> {
  const qs: Quality[] = [];
  for (let i = BASE_SPAN; i >= 1; i--) {
    const n = record(sleep, addDays(date, -i));
    const q = hasNight(n) ? qualityOf(n) : null;
    if (q) qs.push(q);
  }
  const out: Partial<Record<QKey, Band>> = {};
  if (qs.length < MIN_BASE) return out;
  for (const key of Q_KEYS) {
    const values = qs.flatMap((q) => {
      const v = valueOf(q, key);
      return v === undefined ? [] : [v];
    });
    if (values.length < MIN_BASE) continue;
    values.sort((a, b) => a - b);
    out[key] = { lo: roundHalfUp(quantile(values, 0.25)), hi: roundHalfUp(quantile(values, 0.75)), n: values.length };
  }
  return out;
}

/** Where a value lies against a band (its limits count as in); nothing without either. */
export function verdictOf(value: number | undefined, band: Band | undefined): Verdict | undefined {
  if (value === undefined || !band) return undefined;
  return value < band.lo ? 'below' : value > band.hi ? 'above' : 'in';
}

/** The night's figures as rows in `Q_KEYS` order, each against the person's usual range when there is one. */
export function qualityRows(night: SleepNight | null | undefined, sleep: SleepMap | null | undefined): QualityRow[] {
  const q = qualityOf(night);
  if (!q || !night) return [];
  const bands = qualityBands(sleep, night.date);
  const rows: QualityRow[] = [];
  for (const key of Q_KEYS) {
    const value = valueOf(q, key);
    if (value === undefined) continue;
    const band = bands[key];
    const row: QualityRow = { key, value };
    if (band) {
      const verdict = verdictOf(value, band) as Verdict;
      row.band = band;
      row.verdict = verdict;
      if (verdict !== 'in') row.worse = (verdict === 'above') === HIGHER_WORSE[key];
    }
    rows.push(row);
  }
  return rows;
}

type WorkoutLike = { min?: unknown; hidden?: unknown };
type DayLike = (FoodDay & { workouts?: readonly WorkoutLike[] }) | null | undefined;

const mean = (list: readonly number[]): number => list.reduce((s, v) => s + v, 0) / list.length;

/**
 * How deep sleep (and the time to it) differs on the nights after each evening factor, over
 * the 28 dates ending with the date; a factor without 3 nights on each side gives no link.
 */
export function stageLinks(sleep: SleepMap | null | undefined, days: Readonly<Record<string, DayLike>>, date: string, free: readonly number[] = [0, 6]): StageLink[] {
  const usual = usualTimes(sleep, date, free);
  const nights: { date: string; q: Quality; has: Record<StageFactor, boolean> }[] = [];
  for (let i = BASE_SPAN - 1; i >= 0; i--) {
    const d = addDays(date, -i);
    const n = record(sleep, d);
    const q = hasNight(n) ? qualityOf(n) : null;
    if (!q || !n) continue;
    const f = nightFood(n, days, usual ? cutoffFor(n, usual.bed) : undefined);
    const eve = days && Object.hasOwn(days, addDays(d, -1)) ? days[addDays(d, -1)] : undefined;
    const workouts = eve && Array.isArray(eve.workouts) ? eve.workouts : [];
    nights.push({
      date: d,
      q,
      has: {
        lateCaffeine: !!f?.lateCaffeine,
        alcohol: !!f?.alcohol,
        lateMeal: f?.gap !== undefined && f.gap < LATE_MEAL_MIN,
        workout: workouts.some((w) => w && w.hidden !== true && typeof w.min === 'number' && w.min >= WORKOUT_MIN),
      },
    });
  }
  const tonight = nights.find((n) => n.date === date);
  const out: StageLink[] = [];
  for (const factor of STAGE_FACTORS) {
    const yes = nights.filter((n) => n.has[factor]);
    const no = nights.filter((n) => !n.has[factor]);
    if (yes.length < MIN_SIDE || no.length < MIN_SIDE) continue;
    const link: StageLink = { factor, yes: yes.length, no: no.length, dDeep: roundHalfUp(mean(yes.map((n) => n.q.minutes.deep)) - mean(no.map((n) => n.q.minutes.deep))), tonight: !!tonight?.has[factor] };
    const ty = yes.flatMap((n) => (n.q.toDeep === undefined ? [] : [n.q.toDeep]));
    const tn = no.flatMap((n) => (n.q.toDeep === undefined ? [] : [n.q.toDeep]));
    if (ty.length >= MIN_SIDE && tn.length >= MIN_SIDE) link.dToDeep = roundHalfUp(mean(ty) - mean(tn));
    out.push(link);
  }
  return out;
}

/** A link is notable from 10 minutes of deep sleep, or of the time to it. */
export const notableLink = (l: StageLink): boolean => Math.abs(l.dDeep) >= NOTABLE_DEEP || (l.dToDeep !== undefined && Math.abs(l.dToDeep) >= NOTABLE_DEEP);

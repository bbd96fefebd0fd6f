// The daily figures of the activity view and the health tiles: energy burned (the health
// store's total, else resting energy by Mifflin-St Jeor plus the active energy), energy eaten,
// cardio and active minutes from the heart-rate days and steps, each as a function of a date
// for the period chart. A year's chart asks for 366 dates on every drawing, so each figure is
// remembered on the record it comes from; records are never changed in place.

import { t } from '../../i18n';
import type { ActivityDay } from './activity';
import { dayTotals, type Day } from '../diary/day';
import { activeOf, cardioOf, ACTIVE_DAY, CARDIO_WEEK, type HeartRateDay } from '../heart/hrDays';
import { memoOn, lowerBound } from '../core/memo';
import { bmr } from '../nutrition/norm';
import { ageOn } from '../diary/age';
import { datedPoints, type PeriodData, type PeriodId } from './periodChart';
import type { Profile } from '../diary/profile';
import { roundHalfUp } from '../core/round';

export const METRICS = ['cardio', 'active', 'burn', 'eaten', 'steps'] as const;
export type ActivityMetric = (typeof METRICS)[number];
export const isMetric = (v: unknown): v is ActivityMetric => typeof v === 'string' && (METRICS as readonly string[]).includes(v);

/** The daily steps guide line. */
export const STEPS_GUIDE = 7000;

export type Burn = { v: number; est: boolean };
type BurnFacts = Pick<Profile, 'sex' | 'birth' | 'heightCm'>;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const pos = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

type WeightList = { dates: string[]; kg: number[] };

// The valid weight days by date, made once per weights map.
const weightList = memoOn((weights: Readonly<Record<string, unknown>>): WeightList => {
  const rows: [string, number][] = [];
  for (const [key, w] of Object.entries(weights)) {
    if (!isRec(w) || !pos(w.kg)) continue;
    rows.push([typeof w.date === 'string' ? w.date : key, w.kg]);
  }
  rows.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  return { dates: rows.map((r) => r[0]), kg: rows.map((r) => r[1]) };
});

/**
 * The weight on a date: that of the latest weight day on or before it. Before the first one
 * the start weight stands (it was typed before any weigh-in), else the first weigh-in; 0 when
 * nothing is known.
 */
export function weightOn(weights: Readonly<Record<string, unknown>> | null | undefined, date: string, startKg?: number): number {
  const list = weightList(isRec(weights) ? weights : {});
  let i = lowerBound(list.dates, date);
  if (i < list.dates.length && list.dates[i] === date) {
    // the last of equal dates, as a map holds one per date this is the one
    while (i + 1 < list.dates.length && list.dates[i + 1] === date) i++;
    return list.kg[i];
  }
  if (i > 0) return list.kg[i - 1];
  if (pos(startKg)) return startKg;
  return list.kg.length > 0 ? list.kg[0] : 0;
}

const burns = new WeakMap<object, Map<string, Burn | null>>();

/**
 * The energy burned on a date. `weight` is the weight in kg, or a function giving the weight
 * on a date: a year of days must each be counted with the weight of its own time.
 */
export function burnOf(day: ActivityDay | null | undefined, profile: BurnFacts | null | undefined, weight: number | ((date: string) => number), date: string): Burn | null {
  if (!isRec(day)) return null;
  if (pos(day.total)) return { v: day.total, est: false };
  if (!profile || typeof profile.birth !== 'string' || profile.birth === '' || !pos(profile.heightCm)) return null;
  const kg = typeof weight === 'function' ? weight(date) : weight;
  const active = pos(day.kcal) ? day.kcal : 0;
  if (!pos(kg) || !(active > 0 || pos(day.steps))) return null;
  const key = `${date}|${profile.sex}|${profile.birth}|${profile.heightCm}|${kg}`;
  let made = burns.get(day);
  if (!made) burns.set(day, (made = new Map()));
  const known = made.get(key);
  if (known !== undefined) return known;
  const age = ageOn(profile.birth, date);
  const out = Number.isFinite(age) ? { v: roundHalfUp(bmr(profile.sex, kg, profile.heightCm, age) + active), est: true } : null;
  made.set(key, out);
  return out;
}

const eatenOfDay = memoOn((day: Day): number | null => (Array.isArray(day.items) && day.items.length > 0 ? roundHalfUp(dayTotals(day).kcal) : null));

/** The energy eaten on a date in whole kcal; nothing for a day without items (water or workouts alone). */
export function eatenOf(days: Readonly<Record<string, Day>> | null | undefined, date: string): number | null {
  const day = days && Object.hasOwn(days, date) ? days[date] : undefined;
  return isRec(day) ? eatenOfDay(day) : null;
}

const zonesOf = (d: HeartRateDay | undefined): readonly number[] | null =>
  isRec(d) && Array.isArray(d.z) && d.z.length === 4 && d.z.every((n) => typeof n === 'number' && Number.isFinite(n)) ? d.z : null;
const cardioOfDay = memoOn((d: HeartRateDay) => {
  const z = zonesOf(d);
  return z ? cardioOf(z) : null;
});
const activeOfDay = memoOn((d: HeartRateDay) => {
  const z = zonesOf(d);
  return z ? activeOf(z) : null;
});

/** What the figures of a profile are worked out from. */
export interface MetricSource {
  profile: (BurnFacts & Pick<Profile, 'startWeightKg'>) | null | undefined;
  actDays: Readonly<Record<string, ActivityDay>>;
  days: Readonly<Record<string, Day>>;
  hr: Readonly<Record<string, HeartRateDay>>;
  weights: Readonly<Record<string, unknown>>;
  /** Today's energy norm in kcal. */
  normToday: number;
}

const own = <T>(map: Readonly<Record<string, T>>, date: string): T | undefined => (map && Object.hasOwn(map, date) ? map[date] : undefined);

/** The figure of a metric as a function of a date. */
export function metricValue(metric: ActivityMetric, src: MetricSource): (date: string) => number | null {
  switch (metric) {
    case 'cardio':
      return (d) => {
        const rec = own(src.hr, d);
        return rec ? cardioOfDay(rec) : null;
      };
    case 'active':
      return (d) => {
        const rec = own(src.hr, d);
        return rec ? activeOfDay(rec) : null;
      };
    case 'burn': {
      const kgOf = (d: string) => weightOn(src.weights, d, src.profile?.startWeightKg);
      return (d) => burnOf(own(src.actDays, d), src.profile, kgOf, d)?.v ?? null;
    }
    case 'eaten':
      return (d) => eatenOf(src.days, d);
    case 'steps':
      return (d) => {
        const steps = own(src.actDays, d)?.steps;
        return pos(steps) ? steps : null;
      };
  }
}

/** How each metric page is set up: its periods, unit, goal label and whether it shows energy. */
export const METRIC_SETUP: Readonly<Record<ActivityMetric, { title: string; unit: string; periods: readonly PeriodId[]; goalLabel?: string; energy: boolean }>> = {
  cardio: { title: 'ch184.cardio.title', unit: 'ch184.minU', periods: ['w', 'm', 'q'], goalLabel: 'ch184.cardio.goal', energy: false },
  active: { title: 'ch184.active.title', unit: 'ch184.minU', periods: ['w', 'm', 'q', 'y'], goalLabel: 'ch184.active.goal', energy: false },
  burn: { title: 'ch184.energy.burn', unit: 'ch184.eu', periods: ['w', 'm', 'q', 'y'], energy: true },
  eaten: { title: 'ch184.energy.eaten', unit: 'ch184.eu', periods: ['w', 'm', 'q', 'y'], goalLabel: 'ch184.eaten.goal', energy: true },
  steps: { title: 'ch184.steps.title', unit: 'ch184.stepsU', periods: ['w', 'm', 'q', 'y'], goalLabel: 'ch184.steps.goal', energy: false },
};

function goalOf(metric: ActivityMetric, period: string, src: MetricSource): number | undefined {
  switch (metric) {
    case 'cardio':
      return period === 'q' ? CARDIO_WEEK : undefined;
    case 'active':
      return ACTIVE_DAY;
    case 'eaten':
      return src.normToday > 0 ? src.normToday : undefined;
    case 'steps':
      return STEPS_GUIDE;
    default:
      return undefined;
  }
}

/**
 * What a metric page draws for a period and an offset: days are summed, longer ranges give
 * the mean per day with a value (cardio is always summed: a week's bucket is its total).
 * The summary is the mean of the ranges that have a value, taken before rounding.
 */
export function metricData(metric: ActivityMetric, period: PeriodId, offset: number, src: MetricSource, value: (date: string) => number | null, today: string): PeriodData {
  const mode = metric === 'cardio' || period === 'w' || period === 'm' ? 'sum' : 'avg';
  const dated = datedPoints(period, offset, value, mode, today);
  const raw = dated.pts.map((p) => p.v).filter((v): v is number => v !== null);
  const summary = raw.length > 0 ? roundHalfUp(raw.reduce((s, v) => s + v, 0) / raw.length) : null;
  return {
    ...dated,
    pts: dated.pts.map((p) => (p.v === null ? p : { ...p, v: roundHalfUp(p.v) })),
    goal: goalOf(metric, period, src),
    summary,
    summaryLabel: t(metric === 'cardio' && period === 'q' ? 'ch184.sum.avgWeek' : 'ch184.sum.avgDay'),
  };
}

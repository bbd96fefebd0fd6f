// What the weight screen and the quick weigh-in sheet work out from the weights: the goal
// band, the weekly pace and the forecast, the chart's ranges, the typed weight read back to
// kilograms and the sheet's − and + steps. Weights are in kg unless a name says display.

import { daysBetween } from '../core/dates';
import type { Profile } from '../diary/profile';
import { roundTo } from '../core/round';
import { getUnits, toKg, wNum } from '../core/units';
import { trendLine, type WeightDay } from './weight';

/** A typed weight is accepted above this and below `MAX_KG`, in kg. */
export const MIN_KG = 30;
export const MAX_KG = 250;
/** Half the width of the goal band, in kg. */
export const BAND_KG = 1;
/** A pace slower than this (kg a week) gives no forecast. */
export const MIN_PACE = 0.05;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The step of the sheet's − and + buttons in display units. */
export const weightStep = (): number => (getUnits().system === 'imperial' ? 0.2 : 0.1);

/** The weigh reminder's time of the profile, as stored. */
export function weighTime(profile: Pick<Profile, 'reminders'> | undefined): string | undefined {
  const r = profile?.reminders;
  const w = isRec(r) ? r.weigh : undefined;
  return isRec(w) && typeof w.time === 'string' ? w.time : undefined;
}

/** The weight days with a weight, oldest first. */
export function weightDays(weights: unknown): WeightDay[] {
  if (!isRec(weights)) return [];
  return Object.values(weights)
    .filter((d): d is WeightDay => isRec(d) && typeof d.date === 'string' && typeof d.kg === 'number' && d.kg > 0)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** A typed weight in the display unit (its first comma a decimal point) in kg, or null when it is not a number. */
export function typedKg(text: string): number | null {
  const t = text.trim().replace(',', '.');
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(t)) return null;
  return toKg(Number(t));
}

/** The text key that asks again for a weight, in the unit the field takes. */
export const weightInvalidKey = (): string => (getUnits().system === 'imperial' ? 'progress.weightInvalidLb' : 'progress.weightInvalid');

/** Whether a weight in kg may be saved: 30 < kg < 250. */
export const weightOk = (kg: number | null): kg is number => kg !== null && kg > MIN_KG && kg < MAX_KG;

export type Forecast = { kind: 'keep' } | { kind: 'reached' } | { kind: 'none' } | { kind: 'date'; days: number };

export type WeightFacts = {
  days: WeightDay[];
  first?: WeightDay;
  last?: WeightDay;
  target: number;
  /** kg a week; 0 with fewer than two weight days. */
  pace: number;
  forecast: Forecast;
  trend: { date: string; kg: number }[];
};

/** The forecast towards the goal's band edge from the last weight at the weekly pace. */
export function forecastOf(goal: string, last: number, target: number, pace: number): Forecast {
  if (goal === 'keep') return { kind: 'keep' };
  const gain = goal === 'gain';
  if (gain ? last >= target - BAND_KG : last <= target + BAND_KG) return { kind: 'reached' };
  if (gain ? !(pace > MIN_PACE) : !(pace < -MIN_PACE)) return { kind: 'none' };
  const edge = gain ? target - BAND_KG : target + BAND_KG;
  return { kind: 'date', days: roundTo((Math.abs(last - edge) / Math.abs(pace)) * 7, 1) };
}

export function weightFacts(weights: unknown, profile: Pick<Profile, 'goal' | 'targetWeightKg'>, currentWeight: number): WeightFacts {
  const days = weightDays(weights);
  const first = days[0];
  const last = days[days.length - 1];
  const target = typeof profile.targetWeightKg === 'number' && profile.targetWeightKg > 0 ? profile.targetWeightKg : currentWeight;
  const span = first && last ? Math.max(1, daysBetween(first.date, last.date)) : 1;
  const pace = days.length >= 2 ? ((last.kg - first.kg) / span) * 7 : 0;
  const forecast = last ? forecastOf(profile.goal, last.kg, target, pace) : { kind: 'none' as const };
  return { days, first, last, target, pace, forecast, trend: trendLine(days) };
}

// ---- the chart --------------------------------------------------------------------------

/** The chart's drawing box and plot area. */
export const CHART = { w: 360, h: 210, left: 30, right: 352, top: 10, bottom: 188 } as const;
/** The time axis spans at least this many days. */
export const MIN_SPAN_DAYS = 14;

export type WeightChart = {
  low: number;
  high: number;
  /** The grid values, low to high, in display units. */
  grid: number[];
  /** x of a date, y of a value in display units. */
  x: (date: string) => number;
  y: (v: number) => number;
};

/** The ranges of the chart over the weight days (at least one) and the goal band, in display units. */
export function weightChart(days: readonly WeightDay[], target: number): WeightChart {
  const one = wNum(1);
  const values = days.map((d) => wNum(d.kg));
  const low = Math.floor(Math.min(wNum(target - BAND_KG) - one, ...values));
  const high = Math.ceil(Math.max(wNum(target + BAND_KG) + one, ...values) + one);
  const start = days[0].date;
  const span = Math.max(daysBetween(start, days[days.length - 1].date), MIN_SPAN_DAYS);
  const range = high - low;
  const step = range > 30 ? 10 : range > 12 ? 4 : 2;
  const grid: number[] = [];
  for (let v = Math.ceil(low / step) * step; v <= high; v += step) grid.push(v);
  return {
    low,
    high,
    grid,
    x: (date) => CHART.left + ((CHART.right - CHART.left) * daysBetween(start, date)) / span,
    y: (v) => CHART.top + (CHART.bottom - CHART.top) * (1 - (v - low) / range),
  };
}

// ---- the sheet --------------------------------------------------------------------------

/** The sheet's value after − (dir −1) or + (dir 1): from the typed number, else the start weight, else 0; never below 0. */
export function steppedValue(text: string, startDisplay: number | null, dir: 1 | -1): string {
  const typed = Number(text.trim().replace(',', '.'));
  const base = text.trim() !== '' && Number.isFinite(typed) ? typed : (startDisplay ?? 0);
  return roundTo(Math.max(0, base + dir * weightStep()), 0.1).toFixed(1);
}

/** What the sheet's value field keeps of a typed text: digits, "." and ",", at most 6 characters. */
export const sheetText = (text: string): string => text.replace(/[^\d.,]/g, '').slice(0, 6);

// ---- the adaptive block -----------------------------------------------------------------

/** The heights of the weekly expenditure bars: 12 to 46 by each value's place between the lowest and the highest. */
export function historyHeights(values: readonly number[]): number[] {
  if (values.length === 0) return [];
  const high = Math.max(1, ...values);
  const low = Math.min(high, ...values);
  return values.map((v) => 12 + roundTo(34 * (high === low ? 1 : (v - low) / (high - low)), 1));
}

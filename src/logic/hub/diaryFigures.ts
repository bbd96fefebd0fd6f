// The figures over the diary's past days and the geometry of its 30-day chart. Pure; the
// diary screen draws them.

import { addDays } from '../core/dates';
import { dayTotals, type Day } from '../diary/day';

type DayMap = Readonly<Record<string, Day | undefined>>;

export interface DiaryFigures {
  /** Mean energy of the logged days of the last 7 (before today); null without one. */
  avg: number | null;
  /** Logged days among the last 7. */
  logged7: number;
  /** Past logged days not above the base norm, and all past logged days. */
  inNorm: number;
  past: number;
  /** The base norm less the energy, summed over every past logged day; null without one. */
  deficit: number | null;
}

const logged = (d: Day | undefined): d is Day => !!d && Array.isArray(d.items) && d.items.length > 0;

export function diaryFigures(days: DayMap, norm: number, today: string): DiaryFigures {
  const from7 = addDays(today, -7);
  let sum7 = 0;
  let n7 = 0;
  let inNorm = 0;
  let past = 0;
  let deficit = 0;
  for (const [date, day] of Object.entries(days)) {
    if (date >= today || !logged(day)) continue;
    const kcal = dayTotals(day).kcal;
    past++;
    if (kcal <= norm) inNorm++;
    deficit += norm - kcal;
    if (date >= from7) {
      n7++;
      sum7 += kcal;
    }
  }
  return { avg: n7 ? sum7 / n7 : null, logged7: n7, inNorm, past, deficit: past ? deficit : null };
}

/** The chart's scale top in kcal: at least 2,600, else 1.4 × the norm up to a whole hundred. */
export const chartTop = (norm: number): number => Math.max(2600, Math.ceil((norm * 1.4) / 100) * 100);

export const CHART = { w: 360, h: 190, top: 8, zero: 168, left: 38, right: 356, slot: 10.6, bar: 8.6 } as const;

/** The height in chart units of a value against the scale top. */
export const yOf = (v: number, top: number): number => CHART.top + (CHART.zero - CHART.top) * (1 - v / top);

export interface ChartBar {
  date: string;
  i: number;
  x: number;
  /** Top of the bar; equal to the zero line for a stored day without entries. */
  y: number;
  warn: boolean;
}

/** The bars of the 30 dates up to today: one per stored day, capped at the scale top. */
export function chartBars(days: DayMap, norm: number, today: string): ChartBar[] {
  const top = chartTop(norm);
  const out: ChartBar[] = [];
  for (let i = 0; i < 30; i++) {
    const date = addDays(today, i - 29);
    const day = Object.hasOwn(days, date) ? days[date] : undefined;
    if (!day) continue;
    const kcal = dayTotals(day).kcal;
    out.push({ date, i, x: CHART.left + CHART.slot * i + 1, y: yOf(Math.min(kcal, top), top), warn: kcal > norm });
  }
  return out;
}

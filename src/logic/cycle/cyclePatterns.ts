// What repeats across a person's own cycles: the weight before a period against the first
// half of the cycle, the intake of the second half against the first, the symptoms that come
// at the same point around the period start with their evening forecasts, and the AI line
// of these. Also the two temperature conversions of the day sheet.

import { addDays, daysBetween } from '../core/dates';
import { roundHalfUp, roundTo } from '../core/round';
import { dayTotals, type Day } from '../diary/day';
import { cycleGoal } from './cycle';
import { COUNT_MAX, COUNT_MIN, LAST, periodList, type CycleState } from './cyclePhase';

/** How many of the most recent counted cycles are looked at. */
export const PATTERN_CYCLES = 7;

export type CountedCycle = { start: string; next: string; mid: string };
export type WeightByPhase = { diff: number; pre: number; base: number; n: number };

/** The last counted cycles (18 to 60 days from one period start to the next), oldest first. */
export function countedCycles(cycle: unknown): CountedCycle[] {
  const periods = periodList(cycle);
  const out: CountedCycle[] = [];
  // from the newest back, so years of older periods are never looked at
  for (let i = periods.length - 1; i >= 1 && out.length < PATTERN_CYCLES; i--) {
    const start = periods[i - 1].start;
    const next = periods[i].start;
    const len = daysBetween(start, next);
    if (len >= COUNT_MIN && len <= COUNT_MAX) out.push({ start, next, mid: addDays(start, Math.floor(len / 2)) });
  }
  return out.reverse();
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const mean = (list: readonly number[]): number => list.reduce((a, b) => a + b, 0) / list.length;

/**
 * The weight of the five days before a period against cycle days 6 to 12, averaged over the
 * cycles that have weights in both; null with fewer than two such cycles.
 */
export function weightByPhase(weights: unknown, cycle: unknown): WeightByPhase | null {
  const map = isRec(weights) ? weights : {};
  // the weigh-ins of a window, read by date: a map of years is not walked per cycle
  const within = (from: string, to: string): number[] => {
    const out: number[] = [];
    for (let date = from; date <= to; date = addDays(date, 1)) {
      const d = Object.hasOwn(map, date) ? map[date] : undefined;
      if (isRec(d) && typeof d.kg === 'number' && d.kg > 0) out.push(d.kg);
    }
    return out;
  };
  const pres: number[] = [];
  const bases: number[] = [];
  const diffs: number[] = [];
  for (const c of countedCycles(cycle)) {
    const pre = within(addDays(c.next, -5), addDays(c.next, -1));
    const base = within(addDays(c.start, 5), addDays(c.start, 11));
    if (pre.length === 0 || base.length === 0) continue;
    pres.push(mean(pre));
    bases.push(mean(base));
    diffs.push(mean(pre) - mean(base));
  }
  if (diffs.length < 2) return null;
  return { diff: roundTo(mean(diffs), 0.1), pre: roundTo(mean(pres), 0.1), base: roundTo(mean(bases), 0.1), n: diffs.length };
}

export type IntakeByPhase = { diff: number; fol: number; lut: number; nf: number; nl: number; n: number };

/** Mean kilocalories of the logged days of each cycle half (days 1 to mid, then to the day before the next period). */
export function intakeByPhase(days: Readonly<Record<string, Day>> | undefined | null, cycle: unknown): IntakeByPhase | null {
  const fol: number[] = [];
  const lut: number[] = [];
  let n = 0;
  for (const c of countedCycles(cycle)) {
    let counted = false;
    for (let date = c.start; date < c.next; date = addDays(date, 1)) {
      const day = days && Object.hasOwn(days, date) ? days[date] : undefined;
      if (!isRec(day) || !Array.isArray(day.items) || day.items.length === 0) continue;
      (date <= c.mid ? fol : lut).push(dayTotals(day).kcal);
      counted = true;
    }
    if (counted) n++;
  }
  if (n < 2 || fol.length < 5 || lut.length < 5) return null;
  const f = roundHalfUp(mean(fol));
  const l = roundHalfUp(mean(lut));
  return { diff: l - f, fol: f, lut: l, nf: fol.length, nl: lut.length, n };
}

export type SymptomPattern = { key: string; offset: number; cycles: number };

/** Symptoms that came in at least two of the last six periods, at their usual day from the period start. */
export function symptomPatterns(cycle: unknown): SymptomPattern[] {
  const map = isRec(cycle) ? cycle : {};
  const seen = new Map<string, number[]>();
  for (const p of periodList(cycle).slice(-LAST)) {
    const first = new Map<string, number>();
    for (let off = -7; off <= 4; off++) {
      const date = addDays(p.start, off);
      const d = Object.hasOwn(map, date) ? map[date] : undefined;
      if (!isRec(d) || d.hidden === true || !Array.isArray(d.sym)) continue;
      for (const k of d.sym) if (typeof k === 'string' && !first.has(k)) first.set(k, off);
    }
    for (const [k, off] of first) seen.set(k, [...(seen.get(k) ?? []), off]);
  }
  const out: SymptomPattern[] = [];
  for (const [key, offs] of seen) {
    if (offs.length < 2) continue;
    const sorted = [...offs].sort((a, b) => a - b);
    out.push({ key, offset: sorted[Math.floor((sorted.length - 1) / 2)], cycles: offs.length });
  }
  return out.sort((a, b) => a.offset - b.offset || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

/** The evening before each usual symptom of the coming period, from today on; none while late. */
export function symptomReminders(state: CycleState | null | undefined, patterns: readonly SymptomPattern[], today: string): { date: string; keys: string[] }[] {
  if (!state || state.late > 0) return [];
  const byDate = new Map<string, string[]>();
  for (const p of patterns) {
    const date = addDays(state.next, p.offset - 1);
    if (date < today) continue;
    byDate.set(date, [...(byDate.get(date) ?? []), p.key]);
  }
  return [...byDate].map(([date, keys]) => ({ date, keys })).sort((a, b) => (a.date < b.date ? -1 : 1));
}

/** The AI context on planning a pregnancy and on these patterns; empty when nothing applies. */
export function fertilityLine(state: CycleState | null | undefined, settings: unknown, weight: WeightByPhase | null | undefined, intake: IntakeByPhase | null | undefined): string {
  const parts: string[] = [];
  if (cycleGoal(settings) === 'conceive') parts.push('человек планирует беременность: не предлагай алкоголь, фолиевую кислоту упоминай только как вопрос к врачу');
  if (state) parts.push('не называй никакие дни безопасными и не оценивай вероятность зачатия');
  if (weight && weight.diff >= 0.3) parts.push(`перед менструацией вес обычно выше на ${String(weight.diff)} кг (вода)`);
  if (intake && Math.abs(intake.diff) >= 50) parts.push(`во второй половине цикла человек ест в среднем на ${Math.abs(intake.diff)} ккал ${intake.diff > 0 ? 'больше' : 'меньше'}`);
  return parts.length > 0 ? `${parts.join('; ')}.` : '';
}

export const cToF = (c: number): number => roundTo((c * 9) / 5 + 32, 0.01);
export const fToC = (f: number): number => roundTo(((f - 32) * 5) / 9, 0.01);

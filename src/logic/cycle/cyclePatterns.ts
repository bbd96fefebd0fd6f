// What repeats across a person's own cycles. So far the weight before a period against the
// first half of the cycle, which the weight screen notes.

import { addDays, daysBetween } from '../core/dates';
import { COUNT_MAX, COUNT_MIN, periodsOf } from './cyclePhase';
import { roundTo } from '../core/round';

/** How many of the most recent counted cycles are looked at. */
export const PATTERN_CYCLES = 7;

export type CountedCycle = { start: string; next: string; mid: string };
export type WeightByPhase = { diff: number; pre: number; base: number; n: number };

/** The last counted cycles (18 to 60 days from one period start to the next), oldest first. */
export function countedCycles(cycle: unknown): CountedCycle[] {
  const periods = periodsOf(cycle);
  const out: CountedCycle[] = [];
  for (let i = 1; i < periods.length; i++) {
    const start = periods[i - 1].start;
    const next = periods[i].start;
    const len = daysBetween(start, next);
    if (len >= COUNT_MIN && len <= COUNT_MAX) out.push({ start, next, mid: addDays(start, Math.floor(len / 2)) });
  }
  return out.slice(-PATTERN_CYCLES);
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const mean = (list: readonly number[]): number => list.reduce((a, b) => a + b, 0) / list.length;

/**
 * The weight of the five days before a period against cycle days 6 to 12, averaged over the
 * cycles that have weights in both; null with fewer than two such cycles.
 */
export function weightByPhase(weights: unknown, cycle: unknown): WeightByPhase | null {
  const days = isRec(weights) ? Object.values(weights).filter((d): d is { date: string; kg: number } => isRec(d) && typeof d.date === 'string' && typeof d.kg === 'number' && d.kg > 0) : [];
  const within = (from: string, to: string) => days.filter((d) => d.date >= from && d.date <= to).map((d) => d.kg);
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

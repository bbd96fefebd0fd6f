// When a person usually sleeps and what chronotype the nights show: usual bed and wake times
// of the last four weeks, the planned bed time of an evening, the chronotype by the Munich
// method (MCTQ: mid-sleep on free days, corrected for the sleep debt of the work days), and
// the reduced morningness-eveningness questionnaire (rMEQ) with the cleaner of its result.
//
// Clock values are minutes of the local day; a night is measured "from noon" (minutes after
// 12:00 of the evening) so that no night crosses the wrap, and those values stay unwrapped
// (a wake after the next noon is past 1440) until they are turned back into clock minutes.

import { addDays, weekdayOf } from '../core/dates';
import { atLocal, hasNight, type SleepMap, type SleepNight } from './sleep';
import { goalOf } from './sleepGoal';
import { fromNoon, midOf, sinceNoon } from './sleepScore';

/** Days of nights looked at, ending with the reference date. */
export const SPAN = 28;
export const MIN_NIGHTS = 14;
export const MIN_FREE = 3;
export const MIN_WORK = 3;
/** Timed nights needed for usual times, and for a free-only or work-only set to be used. */
export const MIN_USUAL = 3;
/** Corrected mid-sleep before 03:30 is early, from 05:00 late (clock minutes). */
export const EARLY_BEFORE = 210;
export const LATE_FROM = 300;
/** Hours before bed at which caffeine should end. */
export const CAFFEINE_HOURS = 8;

export type TimedNight = { date: string; bed: number; wake: number; mid: number; dur: number; free: boolean };
export type UsualTimes = { bed: number; wake: number; n: number };
export type ChronoCat = 'early' | 'intermediate' | 'late';
export type MctqResult =
  | { status: 'need'; nights: number; free: number; work: number; needNights: number; needFree: number; needWork: number }
  | { status: 'ok'; nights: number; free: number; work: number; msf: number; msfsc: number; sdf: number; cat: ChronoCat; msw?: number; sdw?: number; sjl?: number };
export type PlannedBed = { bed: number; target: number };

const DEFAULT_FREE: readonly number[] = [0, 6];
const MIN = 60_000;
const mean = (list: readonly number[]): number => list.reduce((s, v) => s + v, 0) / list.length;
function median(list: readonly number[]): number {
  const s = [...list].sort((a, b) => a - b);
  const k = s.length >> 1;
  return s.length % 2 ? s[k] : (s[k - 1] + s[k]) / 2;
}

function timed(n: SleepNight, free: readonly number[]): TimedNight | null {
  if (!hasNight(n) || typeof n.start !== 'number' || typeof n.end !== 'number') return null;
  const m = midOf(n);
  if (m === undefined) return null;
  const bed = sinceNoon(n.start);
  const span = Math.round((n.end - n.start) / MIN);
  return {
    date: n.date,
    bed,
    wake: bed + span,
    mid: bed + Math.round((m - n.start) / MIN),
    dur: Array.isArray(n.parts) && n.parts.length > 0 ? n.min : span,
    free: free.includes(weekdayOf(n.date)),
  };
}

/** The timed nights of the `span` dates ending with the reference date, looked up by date. */
export function timedNights(sleep: SleepMap | null | undefined, ref: string, free: readonly number[], span = SPAN): TimedNight[] {
  const out: TimedNight[] = [];
  if (!sleep || typeof sleep !== 'object') return out;
  for (let i = span - 1; i >= 0; i--) {
    const d = addDays(ref, -i);
    const r = Object.hasOwn(sleep, d) ? sleep[d] : undefined;
    const t = r && r.date === d ? timed(r, free) : null;
    if (t) out.push(t);
  }
  return out;
}

/** Median bed and wake times of the last 28 days, of the kind of day when it has 3 nights; null under 3 nights. */
export function usualTimes(sleep: SleepMap | null | undefined, ref: string, free: readonly number[], kind?: 'free' | 'work'): UsualTimes | null {
  const all = timedNights(sleep, ref, free);
  let set = all;
  if (kind) {
    const some = all.filter((n) => n.free === (kind === 'free'));
    if (some.length >= MIN_USUAL) set = some;
  }
  if (set.length < MIN_USUAL) return null;
  return { bed: fromNoon(median(set.map((n) => n.bed))), wake: fromNoon(median(set.map((n) => n.wake))), n: set.length };
}

/**
 * The chronotype category of a mid-sleep counted from noon and left unwrapped: before 03:30
 * early, before 05:00 intermediate, later late. Taken on the clock, a mid-sleep past the next
 * noon, the latest of all, would wrap round to "early".
 */
export function chronoCat(fromNoonMid: number): ChronoCat {
  if (fromNoonMid < 720 + EARLY_BEFORE) return 'early';
  if (fromNoonMid < 720 + LATE_FROM) return 'intermediate';
  return 'late';
}

/** The chronotype by the MCTQ of the last 28 days, or what is still missing for one. */
export function mctq(sleep: SleepMap | null | undefined, ref: string, free: readonly number[] = DEFAULT_FREE): MctqResult {
  const allFree = free.length === 0 || free.length >= 7;
  const nights = timedNights(sleep, ref, allFree ? [0, 1, 2, 3, 4, 5, 6] : free);
  const fr = nights.filter((n) => n.free);
  const wk = nights.filter((n) => !n.free);
  const needWorkOf = allFree ? 0 : MIN_WORK;
  if (nights.length < MIN_NIGHTS || fr.length < MIN_FREE || wk.length < needWorkOf) {
    return {
      status: 'need',
      nights: nights.length,
      free: fr.length,
      work: wk.length,
      needNights: Math.max(0, MIN_NIGHTS - nights.length),
      needFree: Math.max(0, MIN_FREE - fr.length),
      needWork: Math.max(0, needWorkOf - wk.length),
    };
  }
  const msf = mean(fr.map((n) => n.mid));
  const sdf = mean(fr.map((n) => n.dur));
  if (allFree) {
    return { status: 'ok', nights: nights.length, free: fr.length, work: 0, msf: fromNoon(msf), msfsc: fromNoon(msf), sdf: Math.round(sdf), cat: chronoCat(msf) };
  }
  const msw = mean(wk.map((n) => n.mid));
  const sdw = mean(wk.map((n) => n.dur));
  const fd = free.length;
  const sdWeek = (sdw * (7 - fd) + sdf * fd) / 7;
  const msfsc = sdf > sdw ? msf - (sdf - sdWeek) / 2 : msf;
  return {
    status: 'ok',
    nights: nights.length,
    free: fr.length,
    work: wk.length,
    msf: fromNoon(msf),
    msw: fromNoon(msw),
    msfsc: fromNoon(msfsc),
    sjl: Math.round(Math.abs(msf - msw)),
    sdf: Math.round(sdf),
    sdw: Math.round(sdw),
    cat: chronoCat(msfsc),
  };
}

/**
 * The planned bed instant of the night that begins on the evening's date, with the target:
 * the goal's fixed bed time (on that date from noon, else on the next), or the next morning's
 * usual wake time less the target; null when neither is known.
 */
export function plannedBed(profile: { birth?: string; sleepGoal?: unknown }, sleep: SleepMap | null | undefined, evening: string, ref: string): PlannedBed | null {
  const goal = goalOf(profile, ref);
  const next = addDays(evening, 1);
  if (goal.bed) {
    const m = Number(goal.bed.slice(0, 2)) * 60 + Number(goal.bed.slice(3));
    return { bed: atLocal(m >= 720 ? evening : next, m), target: goal.min };
  }
  const usual = usualTimes(sleep, ref, goal.free, goal.free.includes(weekdayOf(next)) ? 'free' : 'work');
  return usual ? { bed: atLocal(next, usual.wake) - goal.min * MIN, target: goal.min } : null;
}

// ---- the reduced morningness-eveningness questionnaire ------------------------------------

export type RmeqItem = { id: 'q1' | 'q2' | 'q3' | 'q4' | 'q5'; points: readonly number[] };
export type RmeqCat = 'defMorning' | 'modMorning' | 'neither' | 'modEvening' | 'defEvening';
export type Chrono = { rmeq: number; at: string };

/** The five items in order, with the points of each answer by its index. */
export const RMEQ: readonly RmeqItem[] = Object.freeze([
  { id: 'q1', points: [5, 4, 3, 2, 1] },
  { id: 'q2', points: [4, 3, 2, 1] },
  { id: 'q3', points: [5, 4, 3, 2, 1] },
  { id: 'q4', points: [5, 4, 3, 2, 1] },
  { id: 'q5', points: [6, 4, 2, 0] },
]);

/** The total of one answer index per item, or null unless all five are answered. */
export function rmeqScore(answers: readonly (number | null | undefined)[]): number | null {
  if (!Array.isArray(answers) || answers.length !== RMEQ.length) return null;
  let sum = 0;
  for (let i = 0; i < RMEQ.length; i++) {
    const a = answers[i];
    if (typeof a !== 'number' || !Number.isInteger(a) || a < 0 || a >= RMEQ[i].points.length) return null;
    sum += RMEQ[i].points[a];
  }
  return sum;
}

export function rmeqCat(total: number): RmeqCat {
  if (total >= 22) return 'defMorning';
  if (total >= 18) return 'modMorning';
  if (total >= 12) return 'neither';
  if (total >= 8) return 'modEvening';
  return 'defEvening';
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The stored questionnaire result, exactly {rmeq, at}, or null. */
export function cleanChrono(value: unknown): Chrono | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (!Number.isInteger(v.rmeq) || (v.rmeq as number) < 4 || (v.rmeq as number) > 25) return null;
  if (typeof v.at !== 'string' || !DATE.test(v.at)) return null;
  return { rmeq: v.rmeq as number, at: v.at };
}

/** The profile with its questionnaire result cleaned, or without it when it is damaged. */
export function withCleanChrono<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'chrono')) return profile;
  const { chrono, ...rest } = profile as P & { chrono?: unknown };
  const clean = cleanChrono(chrono);
  return (clean ? { ...rest, chrono: clean } : rest) as P;
}

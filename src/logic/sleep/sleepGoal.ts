// A person's sleep goal, kept on the profile as `sleepGoal`: the sleep target, a fixed bed
// time and the days off. Without a target the recommended sleep of the person's age is used,
// without days off Saturday and Sunday.

import { ageOn } from '../diary/age';
import { sleepBand } from './sleepScore';

export type SleepGoal = {
  /** Whole minutes 240..960. */
  min?: number;
  /** "HH:MM", two hour and two minute digits. */
  bed?: string;
  /** Weekdays 0 (Sunday)..6, no duplicates, ascending. */
  free?: number[];
};

/** The goal in force on a date. */
export type GoalInForce = { min: number; free: number[]; bed?: string };

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const BED = /^([01]\d|2[0-3]):[0-5]\d$/;
const DEFAULT_FREE = [0, 6] as const;

/** An age that is no number (no birth date) counts as an adult's. */
const adultUnknown = (age: number): number => (Number.isFinite(age) ? age : 30);

/** The middle of the age band, down to a step of 30 minutes. */
export function defaultTarget(age: number): number {
  const { lo, hi } = sleepBand(adultUnknown(age));
  return Math.floor((lo + hi) / 2 / 30) * 30;
}

/** The targets offered for an age: the band from lo to hi in steps of 30 minutes. */
export function targetChoices(age: number): number[] {
  const { lo, hi } = sleepBand(adultUnknown(age));
  const out: number[] = [];
  for (let m = lo; m <= hi; m += 30) out.push(m);
  return out;
}

const goalMin = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) && v >= 240 && v <= 960 ? Math.round(v) : undefined);
const goalBed = (v: unknown): string | undefined => (typeof v === 'string' && BED.test(v) ? v : undefined);
function goalFree(v: unknown): number[] | undefined {
  if (!Array.isArray(v) || !v.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)) return undefined;
  return [...new Set(v as number[])].sort((a, b) => a - b);
}

/** The sleep goal of the profile in force on the date, with the defaults of the age filled in. */
export function goalOf(profile: { birth?: string; sleepGoal?: unknown } | null | undefined, date: string): GoalInForce {
  const g = profile && isRec(profile.sleepGoal) ? profile.sleepGoal : {};
  const out: GoalInForce = {
    min: goalMin(g.min) ?? defaultTarget(ageOn(profile?.birth, date)),
    free: goalFree(g.free) ?? [...DEFAULT_FREE],
  };
  const bed = goalBed(g.bed);
  if (bed) out.bed = bed;
  return out;
}

/** A clean sleep goal, or null when nothing sound remains. */
export function cleanGoal(value: unknown): SleepGoal | null {
  if (!isRec(value)) return null;
  const out: SleepGoal = {};
  const min = goalMin(value.min);
  if (min !== undefined) out.min = min;
  const bed = goalBed(value.bed);
  if (bed) out.bed = bed;
  const free = goalFree(value.free);
  if (free) out.free = free;
  return Object.keys(out).length ? out : null;
}

/** The profile with its sleep goal cleaned, or without it when nothing sound remains. */
export function withCleanSleepGoal<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'sleepGoal')) return profile;
  const { sleepGoal, ...rest } = profile as P & { sleepGoal?: unknown };
  const clean = cleanGoal(sleepGoal);
  return (clean ? { ...rest, sleepGoal: clean } : rest) as P;
}

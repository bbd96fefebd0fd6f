// Heart-rate days: the raw heart-rate samples of the health store summed up per local date
// as a small `HeartRateDay`: the day's range, a line of 288 five-minute means, the minutes in
// four zones of the person's maximum heart rate, the newest sample and the figures of each
// workout. From the zone minutes come cardio points (a moderate minute counts once, a high
// or peak one twice) against a weekly 150, and active minutes against a daily 30.

import { addDays, weekdayOf } from '../core/dates';
import { ageOn } from '../diary/age';
import type { Profile } from '../diary/profile';
import { roundHalfUp } from '../core/round';
import type { Workout } from '../diary/day';

export const SLOTS = 288;
export const ZONE_KEYS = ['light', 'moderate', 'high', 'peak'] as const;
export type ZoneKey = (typeof ZONE_KEYS)[number];
/** The lower bound of each zone as a share of the maximum heart rate. */
export const ZONE_PCT = [0.5, 0.64, 0.77, 0.94] as const;
export const CARDIO_WEEK = 150;
export const ACTIVE_DAY = 30;
/** Dates, today included, that keep their line. */
export const LINE_DAYS = 14;
export const HR_KEEP = 400;

export type HrSample = { t: number; bpm: number };

export type HeartRateDay = {
  date: string;
  lo: number;
  hi: number;
  /** 288 whole numbers from local midnight, 0 for a slot without data. */
  line?: number[];
  /** Minutes in the zones, in the order of `ZONE_KEYS`. */
  z: [number, number, number, number];
  /** The newest sample: instant in ms and bpm. */
  last?: [number, number];
  /** Figures by workout id. */
  wk?: Record<string, { avg: number; cardio: number }>;
};

export type HrDays = Record<string, HeartRateDay>;

const MINUTE = 60_000;
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_AT = 4_000_000_000_000;
const WK_ID_MAX = 200;
const WORKOUT_MIN_MINUTES = 5;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/** A heart rate that a sensor can give. */
export const validBpm = (v: unknown): v is number => finite(v) && v >= 25 && v <= 250;

/** An own maximum of 100..230 first, else 220 − age for an age of 5..110; nothing otherwise. */
export function maxHrOf(age: number | null | undefined, own: unknown): number | undefined {
  if (finite(own) && own >= 100 && own <= 230) return roundHalfUp(own);
  if (finite(age) && age >= 5 && age <= 110) return roundHalfUp(220 - age);
  return undefined;
}

/** The four zones' lower bounds in bpm. */
export function zoneBounds(max: number): [number, number, number, number] {
  return ZONE_PCT.map((p) => roundHalfUp(p * max)) as [number, number, number, number];
}

/** The highest zone the heart rate reaches, −1 below the light zone. */
export function zoneOf(bpm: number, bounds: readonly number[]): number {
  for (let i = bounds.length - 1; i >= 0; i--) if (bpm >= bounds[i]) return i;
  return -1;
}

export const cardioOf = (z: readonly number[]): number => z[1] + 2 * (z[2] + z[3]);
export const activeOf = (z: readonly number[]): number => z[1] + z[2] + z[3];

/**
 * Halves up, as `roundHalfUp`, without its cost where no half is near: a day's summary
 * rounds hundreds of means, and only one lying at a half needs the exact decimal look.
 */
function half(x: number): number {
  const f = x - Math.floor(x);
  return Math.abs(f - 0.5) < 1e-6 ? roundHalfUp(x) : Math.floor(x + 0.5);
}

/**
 * Means of the valid samples per whole minute from `start` (NaN for a minute without one),
 * and the newest valid sample, the first of equal instants, found in the same pass.
 */
function minuteMeans(samples: readonly HrSample[], start: number, end: number): { means: Float64Array; last?: HrSample } {
  const n = Math.max(0, Math.ceil((end - start) / MINUTE));
  const sum = new Float64Array(n);
  // counts in doubles too: one kind of array keeps the pass over the samples tight
  const count = new Float64Array(n);
  let lastT = -Infinity;
  let lastAt = -1;
  for (let i = 0; i < samples.length; i++) {
    const s = samples[i];
    const t = s.t;
    if (!(t >= start && t < end)) continue;
    const bpm = s.bpm;
    if (!(bpm >= 25 && bpm <= 250)) continue;
    const m = Math.floor((t - start) / MINUTE);
    sum[m] += bpm;
    count[m] += 1;
    if (t > lastT) {
      lastT = t;
      lastAt = i;
    }
  }
  for (let m = 0; m < n; m++) sum[m] = count[m] ? sum[m] / count[m] : Number.NaN;
  return { means: sum, last: lastAt >= 0 ? samples[lastAt] : undefined };
}

/** The summary of one date from the samples of the window [start, end); null without a valid sample in it. */
export function hrDay(date: string, samples: readonly HrSample[], start: number, end: number, bounds: readonly number[]): HeartRateDay | null {
  const { means, last } = minuteMeans(samples, start, end);
  const z: [number, number, number, number] = [0, 0, 0, 0];
  const slotSum = new Float64Array(SLOTS);
  const slotCount = new Uint16Array(SLOTS);
  let lo = Infinity;
  let hi = -Infinity;
  for (let m = 0; m < means.length; m++) {
    const v = means[m];
    if (Number.isNaN(v)) continue;
    const zone = zoneOf(v, bounds);
    if (zone >= 0) z[zone]++;
    if (v < lo) lo = v;
    if (v > hi) hi = v;
    // minutes after the 24th hour of a long day go to the last slot
    const slot = Math.min(SLOTS - 1, Math.floor(m / 5));
    slotSum[slot] += v;
    slotCount[slot]++;
  }
  if (lo === Infinity) return null;
  const line = new Array<number>(SLOTS);
  for (let i = 0; i < SLOTS; i++) line[i] = slotCount[i] ? half(slotSum[i] / slotCount[i]) : 0;
  const out: HeartRateDay = { date, lo: half(lo), hi: half(hi), line, z };
  if (last) out.last = [last.t, half(last.bpm)];
  return out;
}

/** A workout's mean pulse and cardio points; null without a start, without minutes or with fewer than 5 minutes of data. */
export function workoutHr(w: Pick<Workout, 'at' | 'min'>, samples: readonly HrSample[], bounds: readonly number[]): { avg: number; cardio: number } | null {
  if (!finite(w.at) || !(w.min > 0)) return null;
  const { means } = minuteMeans(samples, w.at, w.at + w.min * MINUTE);
  const z = [0, 0, 0, 0];
  let sum = 0;
  let n = 0;
  for (const v of means) {
    if (Number.isNaN(v)) continue;
    sum += v;
    n++;
    const zone = zoneOf(v, bounds);
    if (zone >= 0) z[zone]++;
  }
  if (n < WORKOUT_MIN_MINUTES) return null;
  return { avg: half(sum / n), cardio: cardioOf(z) };
}

const inRange = (v: unknown, lo: number, hi: number): v is number => finite(v) && v >= lo && v <= hi;

function cleanRecord(date: string, v: Record<string, unknown>): HeartRateDay | null {
  const z = v.z;
  if (!validBpm(v.lo) || !validBpm(v.hi) || !Array.isArray(z) || z.length !== 4 || !z.every((x) => inRange(x, 0, 1440))) return null;
  const out: HeartRateDay = { date, lo: roundHalfUp(v.lo), hi: roundHalfUp(v.hi), z: z.map(roundHalfUp) as HeartRateDay['z'] };
  const line = v.line;
  if (Array.isArray(line) && line.length === SLOTS && line.every((x) => x === 0 || validBpm(x))) out.line = line.map(roundHalfUp);
  if (isRec(v.wk)) {
    const wk: Record<string, { avg: number; cardio: number }> = {};
    for (const [id, f] of Object.entries(v.wk)) {
      if (id.length > WK_ID_MAX || !isRec(f) || !validBpm(f.avg) || !inRange(f.cardio, 0, 2880)) continue;
      wk[id] = { avg: roundHalfUp(f.avg), cardio: roundHalfUp(f.cardio) };
    }
    if (Object.keys(wk).length) out.wk = wk;
  }
  const last = v.last;
  if (Array.isArray(last) && last.length === 2 && inRange(last[0], 0, MAX_AT) && validBpm(last[1])) out.last = [last[0], roundHalfUp(last[1])];
  return out;
}

/** A clean map of heart-rate days from any value. */
export function cleanHrDays(raw: unknown): HrDays {
  if (!isRec(raw)) return {};
  const out: HrDays = {};
  for (const [date, v] of Object.entries(raw)) {
    if (!DATE_KEY.test(date) || !isRec(v)) continue;
    const rec = cleanRecord(date, v);
    if (rec) out[date] = rec;
  }
  return out;
}

/** Fresh records over the stored ones, date by date; the 400 newest dates, lines only from today − 13. */
export function mergeHrDays(stored: HrDays, fresh: unknown, today: string): HrDays {
  const all: HrDays = { ...cleanHrDays(stored), ...cleanHrDays(fresh) };
  const dates = Object.keys(all).sort().slice(-HR_KEEP);
  const lineFrom = addDays(today, -(LINE_DAYS - 1));
  const out: HrDays = {};
  for (const d of dates) {
    const rec = all[d];
    if (d < lineFrom && rec.line) {
      const { line: _line, ...rest } = rec;
      out[d] = rest;
    } else out[d] = rec;
  }
  return out;
}

/** The dates a sync reads, newest first: today and yesterday always, the others when not stored. */
export function hrDatesToRead(stored: HrDays, today: string, n = 7): string[] {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const d = addDays(today, -i);
    if (i < 2 || !Object.hasOwn(stored, d)) out.push(d);
  }
  return out;
}

/** The Monday on or before the date. */
export const weekStart = (date: string): string => addDays(date, -((weekdayOf(date) + 6) % 7));

/** The week's cardio points from its Monday: running total and per day (null for days to come), the total and what is left of 150. */
export function weekCardio(hrDays: HrDays, start: string, today: string): { cum: (number | null)[]; per: (number | null)[]; total: number; left: number } {
  const cum: (number | null)[] = [];
  const per: (number | null)[] = [];
  let total = 0;
  for (let i = 0; i < 7; i++) {
    const d = addDays(start, i);
    if (d > today) {
      cum.push(null);
      per.push(null);
      continue;
    }
    const rec = Object.hasOwn(hrDays, d) ? hrDays[d] : undefined;
    const points = rec ? cardioOf(rec.z) : 0;
    per.push(points);
    total += points;
    cum.push(total);
  }
  return { cum, per, total, left: Math.max(0, CARDIO_WEEK - total) };
}

/** The nearest slot with data, the earlier one on a tie; nothing for a line without data. */
export function nearestSlot(line: readonly number[] | undefined, slot: number): number | undefined {
  if (!line) return undefined;
  for (let d = 0; d < SLOTS; d++) {
    for (const s of [slot - d, slot + d]) if (s >= 0 && s < SLOTS && line[s]) return s;
  }
  return undefined;
}

export type TopWorkout = { date: string; w: Workout; hr: { avg: number; cardio: number } };

/** The workouts that have figures, most cardio points first, then the later start; the first n. */
export function topWorkouts(hrDays: HrDays, list: readonly { date: string; w: Workout }[], n = 3): TopWorkout[] {
  const out: TopWorkout[] = [];
  for (const { date, w } of list) {
    const hr = Object.hasOwn(hrDays, date) ? hrDays[date].wk?.[w.id] : undefined;
    if (hr) out.push({ date, w, hr });
  }
  out.sort((a, b) => b.hr.cardio - a.hr.cardio || (b.w.at ?? 0) - (a.w.at ?? 0));
  return out.slice(0, n);
}

/** Where a profile's heart-rate days are kept, beside its parts but not one of them. */
export const hrDayKey = (pid: string): string => `p.${pid}.hrday.v1`;

/** The profile's maximum heart rate on the date: its own, else by its age; nothing without either. */
export function maxOf(profile: Pick<Profile, 'birth' | 'hrMax'>, date: string): number | undefined {
  const age = profile.birth ? ageOn(profile.birth, date) : Number.NaN;
  return maxHrOf(age, profile.hrMax);
}

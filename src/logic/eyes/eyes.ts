// Contact lenses of each eye: replaceable lenses counted by the calendar from the day they
// were put in, one-day lenses by their stock and the days they were worn; the solution
// bottle and the lens case. Readers take the part as stored; updaters return a new part.

import { addDays, daysBetween } from '../core/dates';
import { roundHalfUp } from '../core/round';
import { cleanLens } from './clean';
import { EYES, isMap, isNum, type ContactLens, type Eye, type EyesData, type LensType } from './shapes';

export const LENS_DAYS: Readonly<Record<Exclude<LensType, 'custom'>, number>> = { daily: 1, w2: 14, m1: 30, m3: 90, m6: 180, y1: 365 };
/** A lens case is due this many days after it was changed. */
export const CASE_DAYS = 90;
/** Bottle lives offered for a newly opened solution. */
export const SOLUTION_DAYS = [30, 60, 90] as const;
/** Default warning days for a one-day lens stock. */
export const WARN_DAYS = 7;
export const MAX_WORN = 400;
export const MAX_CHANGES = 60;
/** Most pairs of one-day lenses counted for one day. */
export const MAX_PAIRS = 6;
/** Most pieces a stock holds; the cleaner drops a stock above it, so nothing may store more. */
export const MAX_STOCK = 2000;
export const CUSTOM_DEFAULT = 30;
export const CUSTOM_MAX = 730;

export type LensState =
  | { eye: Eye; kind: 'daily'; left: number | null; days: number | null; state: 'none' | 'out' | 'low' | 'ok' }
  | { eye: Eye; kind: 'repl'; change: string; left: number; state: 'over' | 'due' | 'soon' | 'ok' }
  | { eye: Eye; kind: 'repl'; state: 'none' };

export type LensSummary = {
  repl?: { days: number; eyes: Eye[] };
  daily?: { left: number | null; worn: boolean; pairs: number };
  due: boolean;
  low: boolean;
};

const lensOf = (data: EyesData, eye: Eye): ContactLens | undefined => {
  const lens = isMap(data.lens) ? data.lens[eye] : undefined;
  return isMap(lens) ? lens : undefined;
};

/** The lens period in days: the type's, or a custom setup's own days (1 to 730, 30 when absent). */
export function lensPeriod(lens: ContactLens | null | undefined): number {
  if (!lens) return CUSTOM_DEFAULT;
  if (lens.type !== 'custom') return Object.hasOwn(LENS_DAYS, lens.type) ? LENS_DAYS[lens.type] : CUSTOM_DEFAULT;
  return isNum(lens.days) ? Math.min(CUSTOM_MAX, Math.max(1, roundHalfUp(lens.days))) : CUSTOM_DEFAULT;
}

/** A setup of a one-day period, a custom one of 1 day included. */
export const isDaily = (lens: ContactLens | null | undefined): boolean => !!lens && lensPeriod(lens) === 1;

const wornList = (data: EyesData): string[] => (Array.isArray(data.worn) ? data.worn.filter((d) => typeof d === 'string') : []);

export const wornOn = (data: EyesData, date: string): boolean => wornList(data).includes(date);

/** Pairs worn on the date: 0 when not worn, else the stored count (1 to 6), 1 without one. */
export function wornCount(data: EyesData, date: string): number {
  if (!wornOn(data, date)) return 0;
  const n = isMap(data.pairs) ? data.pairs[date] : undefined;
  return isNum(n) ? Math.min(MAX_PAIRS, Math.max(1, roundHalfUp(n))) : 1;
}

/**
 * Pieces left of a one-day eye with a stock: the count less the pairs of every worn date from
 * the stock's start; the worn dates are shared by both eyes. Null for any other eye.
 */
export function stockLeft(data: EyesData, eye: Eye): number | null {
  const lens = lensOf(data, eye);
  if (!lens || !isDaily(lens) || !isMap(lens.stock) || !isNum(lens.stock.count)) return null;
  const since = typeof lens.stock.since === 'string' ? lens.stock.since : '';
  let used = 0;
  for (const d of new Set(wornList(data))) if (d >= since) used += wornCount(data, d);
  return Math.max(0, lens.stock.count - used);
}

/** The date a replaceable lens is due for a change; none for one-day lenses or without a start. */
export function changeDate(lens: ContactLens | null | undefined): string | undefined {
  if (!lens || isDaily(lens) || typeof lens.start !== 'string' || !lens.start) return undefined;
  return addDays(lens.start, lensPeriod(lens)) || undefined;
}

export function lensStates(data: EyesData, date: string, warn = WARN_DAYS): LensState[] {
  const out: LensState[] = [];
  for (const eye of EYES) {
    const lens = lensOf(data, eye);
    if (!lens) continue;
    if (isDaily(lens)) {
      const left = stockLeft(data, eye);
      const state = left === null ? 'none' : left <= 0 ? 'out' : left <= warn ? 'low' : 'ok';
      out.push({ eye, kind: 'daily', left, days: left, state });
      continue;
    }
    const change = changeDate(lens);
    if (!change) {
      out.push({ eye, kind: 'repl', state: 'none' });
      continue;
    }
    const left = daysBetween(date, change);
    out.push({ eye, kind: 'repl', change, left, state: left < 0 ? 'over' : left === 0 ? 'due' : left === 1 ? 'soon' : 'ok' });
  }
  return out;
}

/** Eyes whose replaceable lens is due or overdue on the date. */
export const dueEyes = (data: EyesData, date: string): Eye[] =>
  lensStates(data, date).flatMap((s) => (s.kind === 'repl' && (s.state === 'due' || s.state === 'over') ? [s.eye] : []));

/** The eyes that can lose a lens: a replaceable setup, or a one-day setup with a stock. */
export const losableEyes = (data: EyesData): Eye[] =>
  EYES.filter((eye) => {
    const lens = lensOf(data, eye);
    return !!lens && (!isDaily(lens) || isMap(lens.stock));
  });

/** What the lens tile sums up for the date; null when no eye has a setup. */
export function lensTile(data: EyesData, date: string, warn = WARN_DAYS): LensSummary | null {
  const states = lensStates(data, date, warn);
  if (!states.length) return null;
  const out: LensSummary = { due: false, low: false };
  const dated = states.flatMap((s) => (s.kind === 'repl' && s.state !== 'none' ? [s] : []));
  if (dated.length) {
    const days = Math.min(...dated.map((s) => s.left));
    out.repl = { days, eyes: dated.filter((s) => s.left === days).map((s) => s.eye) };
    out.due = days <= 0;
  }
  const daily = states.flatMap((s) => (s.kind === 'daily' ? [s] : []));
  if (daily.length) {
    const known = daily.flatMap((s) => (s.left === null ? [] : [s.left]));
    out.daily = { left: known.length ? Math.min(...known) : null, worn: wornOn(data, date), pairs: wornCount(data, date) };
    out.low = daily.some((s) => s.state === 'low' || s.state === 'out');
  }
  return out;
}

/** The date the open solution runs out. */
export function solutionEnd(data: EyesData): string | undefined {
  const s = data.solution;
  return isMap(s) && typeof s.opened === 'string' && isNum(s.days) ? addDays(s.opened, s.days) || undefined : undefined;
}

/** The date the lens case is due for a change. */
export const caseEnd = (data: EyesData): string | undefined => (typeof data.caseAt === 'string' && data.caseAt ? addDays(data.caseAt, CASE_DAYS) || undefined : undefined);

// ---- updaters -------------------------------------------------------------------------

const withLensMap = (data: EyesData, lens: Partial<Record<Eye, ContactLens>>): EyesData => ({ ...data, lens });
const lensMap = (data: EyesData): Partial<Record<Eye, ContactLens>> => (isMap(data.lens) ? { ...data.lens } : {});
const uniqueEyes = (eyes: readonly Eye[]): Eye[] => EYES.filter((e) => eyes.includes(e));

/** The cleaned setup on each given eye; an unusable setup changes nothing. */
export function withLens(data: EyesData, eyes: readonly Eye[], lens: unknown): EyesData {
  const clean = cleanLens(lens);
  if (!clean) return data;
  const map = lensMap(data);
  for (const eye of uniqueEyes(eyes)) map[eye] = clean;
  return withLensMap(data, map);
}

export function withoutLens(data: EyesData, eyes: readonly Eye[]): EyesData {
  const map = lensMap(data);
  for (const eye of uniqueEyes(eyes)) delete map[eye];
  return withLensMap(data, map);
}

/** A new pair put in on the date in each given eye with a replaceable setup, each change logged. */
export function withChange(data: EyesData, eyes: readonly Eye[], date: string): EyesData {
  const map = lensMap(data);
  const changes = Array.isArray(data.changes) ? [...data.changes] : [];
  for (const eye of uniqueEyes(eyes)) {
    const lens = map[eye];
    if (!isMap(lens) || isDaily(lens)) continue;
    map[eye] = { ...lens, start: date };
    changes.push({ date, eye });
  }
  return { ...data, lens: map, changes: changes.slice(-MAX_CHANGES) };
}

/** The pairs worn on the date set to n (0 to 6): 0 unmarks it, 1 marks it, more keeps a count. */
export function withWornCount(data: EyesData, date: string, n: number): EyesData {
  const count = Math.min(MAX_PAIRS, Math.max(0, roundHalfUp(isNum(n) ? n : 0)));
  const pairs: Record<string, number> = isMap(data.pairs) ? { ...data.pairs } : {};
  delete pairs[date];
  let worn = wornList(data).filter((d) => d !== date);
  if (count > 0) worn.push(date);
  if (count > 1) pairs[date] = count;
  worn = [...new Set(worn)].sort().slice(-MAX_WORN);
  const keep = new Set(worn);
  const kept = Object.fromEntries(Object.entries(pairs).filter(([d]) => keep.has(d)));
  const out: EyesData = { ...data, worn };
  if (Object.keys(kept).length) out.pairs = kept;
  else delete out.pairs;
  return out;
}

/** The date marked worn (keeping its count, at least one pair) or unmarked. */
export const withWorn = (data: EyesData, date: string, on: boolean): EyesData => withWornCount(data, date, on ? Math.max(1, wornCount(data, date)) : 0);

/** One lens of one eye lost: a replaceable one is changed on the date, a one-day one leaves its stock. */
export function withLost(data: EyesData, eye: Eye, date: string): EyesData {
  const lens = lensOf(data, eye);
  if (!lens) return data;
  if (!isDaily(lens)) return withChange(data, [eye], date);
  if (!isMap(lens.stock) || !isNum(lens.stock.count)) return data;
  const map = lensMap(data);
  map[eye] = { ...lens, stock: { ...lens.stock, count: Math.max(0, lens.stock.count - 1) } };
  return withLensMap(data, map);
}

/**
 * The stock each given one-day eye would hold: n added to what is left, or n alone. It counts
 * from the day after `date` when that date is already marked worn, so today's pairs stay out.
 */
export function stockAfter(data: EyesData, eyes: readonly Eye[], n: number, date: string, add = false): { eye: Eye; count: number; since: string }[] {
  const since = wornOn(data, date) ? addDays(date, 1) : date;
  return uniqueEyes(eyes).flatMap((eye) => {
    const lens = lensOf(data, eye);
    if (!lens || !isDaily(lens)) return [];
    const base = add ? (stockLeft(data, eye) ?? 0) : 0;
    return [{ eye, count: Math.max(0, base + roundHalfUp(isNum(n) ? n : 0)), since }];
  });
}

/**
 * The stock of each given one-day eye set (or added to); other eyes are skipped. A count above
 * 2,000 is refused whole: the cleaner of a restore would drop such a stock, so the part comes
 * back unchanged and the screen says why.
 */
export function withStock(data: EyesData, eyes: readonly Eye[], n: number, date: string, add = false): EyesData {
  const next = stockAfter(data, eyes, n, date, add);
  if (!next.length || next.some((s) => s.count > MAX_STOCK)) return data;
  const map = lensMap(data);
  for (const s of next) map[s.eye] = { ...(map[s.eye] as ContactLens), stock: { count: s.count, since: s.since } };
  return withLensMap(data, map);
}

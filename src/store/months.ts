// The days of a profile, partitioned by month: one index with a revision counter and one
// record per month. A damaged index or month is an error, never an empty diary: going on
// as if it were empty would let the next write replace a whole diary with a part of it.

import { dayNo } from '../logic/core/dates';
import type { Day } from '../logic/diary/day';
import { mergeDay } from './daysMerge';
import { pairsAnswer, textAnswer } from '../platform/kv/answers';
import type { KeyValueStore } from '../platform/kv/types';
import { parseStored } from './json';
import { daysIndexKey, daysMonthKey } from './keys';

/** A profile's diary: date key to day, in insertion order. */
export type DaysMap = Record<string, Day>;

/** The days of one month, in the order they had in the days map. */
export type DaysMonth = Record<string, Day>;

export interface DaysIndex {
  v: 4;
  /** Month keys that hold days, ascending. */
  months: string[];
  /** 1 after the first write, one more after every write by anyone. */
  rev: number;
}

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * "YYYY-MM" of a date key; "other" for a key that is no date. The calendar decides, not the
 * shape alone: "2026-02-30" under February (or "2026-13-01" under a thirteenth month) would
 * sit in a month that every reader takes for a run of real days.
 */
export const monthOf = (dateKey: string): string => (DATE_KEY.test(dateKey) && !Number.isNaN(dayNo(dateKey)) ? dateKey.slice(0, 7) : 'other');

// A parsed "__proto__" key is an own property; copied by assignment it would replace the
// prototype of the target instead of becoming a day. It is never a date, so it is skipped.
const SKIP = '__proto__';

/** Month key to that month's days; months in the order of their first day. */
export function byMonth(days: DaysMap): Map<string, DaysMonth> {
  const out = new Map<string, DaysMonth>();
  for (const key of Object.keys(days)) {
    if (key === SKIP) continue;
    const m = monthOf(key);
    let month = out.get(m);
    if (!month) {
      month = {};
      out.set(m, month);
    }
    month[key] = days[key];
  }
  return out;
}

export const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function isDaysIndex(v: unknown): v is DaysIndex {
  return (
    isPlainObject(v) &&
    v.v === 4 &&
    Array.isArray(v.months) &&
    v.months.every((m) => typeof m === 'string') &&
    typeof v.rev === 'number'
  );
}

/** The stored index, or null when there is none; a present but invalid index fails the call. */
export async function readDaysIndexKV(kv: KeyValueStore, pid: string): Promise<DaysIndex | null> {
  const key = daysIndexKey(pid);
  const text = textAnswer(key, await kv.getItem(key));
  if (text === null) return null;
  const v = parseStored(text);
  if (!isDaysIndex(v)) throw new Error(`days index unreadable: ${key}`);
  return v;
}

/** Puts the days of one stored month text into `into`; a text that is no month fails. */
function addMonth(into: DaysMap, key: string, text: string): void {
  const month = parseStored(text);
  if (!isPlainObject(month)) throw new Error(`days month unreadable: ${key}`);
  for (const date in month) {
    if (date !== SKIP && Object.hasOwn(month, date)) into[date] = month[date] as Day;
  }
}

/** Every month the index lists, merged in index order; a missing month is skipped, a damaged one fails. */
export async function readMonthsKV(kv: KeyValueStore, pid: string, index: DaysIndex): Promise<DaysMap> {
  const keys = index.months.map((m) => daysMonthKey(pid, m));
  const texts = keys.length ? pairsAnswer(keys, await kv.multiGet(keys)) : [];
  const days: DaysMap = {};
  for (const [key, text] of texts) if (text !== null) addMonth(days, key, text);
  return days;
}

/** The month keys from the month of date `from` to that of date `to`, ascending. */
export function monthsBetween(from: string, to: string): string[] {
  const out: string[] = [];
  let y = Number(from.slice(0, 4));
  let m = Number(from.slice(5, 7));
  const last = monthOf(to);
  if (monthOf(from) === 'other' || last === 'other') return out;
  for (let key = monthOf(from); key <= last; ) {
    out.push(key);
    m++;
    if (m > 12) {
      m = 1;
      y++;
    }
    key = `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}`;
  }
  return out;
}

/**
 * The days of those of `months` the index lists, merged in index order (a month the index
 * does not name is never read); a missing month is skipped, a damaged one fails.
 */
export async function readSomeMonthsKV(kv: KeyValueStore, pid: string, index: DaysIndex, months: Iterable<string>): Promise<DaysMap> {
  const wanted = new Set(months);
  const keys = index.months.filter((m) => wanted.has(m)).map((m) => daysMonthKey(pid, m));
  const texts = keys.length ? pairsAnswer(keys, await kv.multiGet(keys)) : [];
  const days: DaysMap = {};
  for (const [key, text] of texts) if (text !== null) addMonth(days, key, text);
  return days;
}

/**
 * The days of one month as the index has it: empty when the index does not list it (a
 * month key it does not name is never read) or its key is missing; a damaged one fails.
 */
export async function readMonthKV(kv: KeyValueStore, pid: string, index: DaysIndex, month: string): Promise<DaysMonth> {
  const days: DaysMonth = {};
  if (!index.months.includes(month)) return days;
  const key = daysMonthKey(pid, month);
  const text = textAnswer(key, await kv.getItem(key));
  if (text !== null) addMonth(days, key, text);
  return days;
}

/** Whether a month holds other records (by identity) than the same month before. */
export function monthChanged(next: DaysMonth, prev: DaysMonth | undefined): boolean {
  if (!prev) return true;
  let n = 0;
  for (const key in next) {
    n++;
    if (next[key] !== prev[key]) return true;
  }
  return n !== Object.keys(prev).length;
}

/**
 * A diary read in part (the months `loaded`) laid over the stored days of every other month
 * (`rest`): ours hold for the months read, the stored ones for the rest. A day ours hold in a
 * month that was not read (added before that month was) is merged with the stored day entry
 * by entry, so neither side loses one. Months keep their stored order, days their order
 * within their side.
 */
export function overRest(ours: DaysMap, loaded: ReadonlySet<string>, rest: DaysMap): DaysMap {
  const mine = byMonth(ours);
  const theirs = byMonth(rest);
  const out: DaysMap = {};
  for (const m of [...new Set([...theirs.keys(), ...mine.keys()])].sort()) {
    const a = mine.get(m);
    if (loaded.has(m)) {
      if (a) Object.assign(out, a);
      continue;
    }
    const b = theirs.get(m) ?? {};
    for (const date of Object.keys(b)) out[date] = b[date];
    for (const date of Object.keys(a ?? {})) {
      const day = (a as DaysMonth)[date];
      if (!Object.hasOwn(b, date)) out[date] = day;
      else {
        const merged = mergeDay(undefined, day, b[date], date);
        if (merged) out[date] = merged;
      }
    }
  }
  return out;
}

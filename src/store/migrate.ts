// Moves of a profile's days from older stored forms to the month store. Every move writes
// the new form, reads it back and compares counts and energy with the source; on any
// difference it removes what it wrote. The older keys are never changed here.

import { asV3, dayTotals, fromV2 } from '../logic/diary/day';
import type { KeyValueStore } from '../platform/kv/types';
import { parseStored, readJsonKV } from './json';
import { daysIndexKey, daysMonthKey, daysV2Key, pkey } from './keys';
import { byMonth, isPlainObject, readDaysIndexKV, readMonthsKV, type DaysMap } from './months';
import { isDamaged } from './recovery';

export interface DayStats {
  days: number;
  items: number;
  kcal: number;
}

/** How a days move ended: both steps checked, only the month step, or a step undone. */
export type MoveWord = 'ok' | 'v4' | 'unverified';

const kcalOf = (day: unknown): number => (isPlainObject(day) ? dayTotals(asV3(day)).kcal : 0);

/** Days, entries and energy of a days map. */
export function dayStats(days: Readonly<Record<string, unknown>>): DayStats {
  let n = 0;
  let items = 0;
  let kcal = 0;
  for (const key of Object.keys(days)) {
    const day = days[key];
    n++;
    if (isPlainObject(day) && Array.isArray(day.items)) items += day.items.length;
    kcal += kcalOf(day);
  }
  return { days: n, items, kcal };
}

// Only records become entries; anything else in a list is skipped by the conversion.
const records = (v: unknown): number => (Array.isArray(v) ? v.filter(isPlainObject).length : 0);

/** The same statistics of a compact days map, each day counted as its entries will be. */
export function v2Stats(days: Readonly<Record<string, unknown>>): DayStats {
  let n = 0;
  let items = 0;
  let kcal = 0;
  for (const key of Object.keys(days)) {
    const day = days[key];
    n++;
    if (!isPlainObject(day)) continue;
    items += (isPlainObject(day.l) ? 1 : 0) + (isPlainObject(day.d) ? 1 : 0) + records(day.s) + records(day.x);
    kcal += kcalOf(day);
  }
  return { days: n, items, kcal };
}

export const sameStats = (a: DayStats, b: DayStats): boolean =>
  a.days === b.days && a.items === b.items && Math.abs(a.kcal - b.kcal) < 0.5;

/**
 * The days in the one-object form, moving the compact form into it first when only that
 * exists. A failed read fails: treating it as missing could write a move over real data.
 */
export async function loadDaysV3KV(kv: KeyValueStore, pid: string): Promise<{ days: DaysMap; moved?: MoveWord }> {
  const v3Key = pkey(pid, 'days');
  const text = await kv.getItem(v3Key);
  // A diary of an older form that cannot be read is an error like a damaged month: going on
  // without it would start an empty diary under a new index, and it would never be read again.
  if (isDamaged(text, 'object')) throw new Error(`days unreadable: ${v3Key}`);
  const stored = parseStored(text);
  if (isPlainObject(stored)) return { days: stored as DaysMap };

  const v2Key = daysV2Key(pid);
  const compactText = await kv.getItem(v2Key);
  if (isDamaged(compactText, 'object')) throw new Error(`days unreadable: ${v2Key}`);
  const compact = parseStored(compactText);
  if (!isPlainObject(compact) || Object.keys(compact).length === 0) return { days: {} };

  const converted: DaysMap = {};
  for (const key of Object.keys(compact)) {
    const day = compact[key];
    // A compact day that is not even an object cannot be converted; the count check below notices it.
    if (isPlainObject(day) && key !== '__proto__') converted[key] = fromV2(day);
  }
  try {
    await kv.multiSet([[v3Key, JSON.stringify(converted)]]);
    const back = await readJsonKV(kv, v3Key, {});
    if (isPlainObject(back) && sameStats(dayStats(back), v2Stats(compact))) {
      return { days: back as DaysMap, moved: 'ok' };
    }
  } catch {
    // handled below, like a failed check
  }
  try {
    await kv.removeItem(v3Key);
  } catch {
    // the one-object key is read only by this move, which checks it again next time
  }
  return { days: converted, moved: 'unverified' };
}

/**
 * The days of a profile that has no month index yet, moved into the month store. Runs
 * inside the profile's days chain, so no other writer sees the store half built.
 */
export async function moveDaysKV(
  kv: KeyValueStore,
  pid: string,
): Promise<{ days: DaysMap; rev: number; moved?: MoveWord }> {
  const source = await loadDaysV3KV(kv, pid);
  const days = source.days;
  if (Object.keys(days).length === 0) return { days: {}, rev: 0 };

  const split = byMonth(days);
  const months = [...split.keys()].sort();
  const pairs = months.map((m): [string, string] => [daysMonthKey(pid, m), JSON.stringify(split.get(m))]);
  const indexKey = daysIndexKey(pid);
  try {
    await kv.multiSet(pairs);
    const back = await kv.multiGet(pairs.map(([k]) => k));
    if (back.some(([, text], i) => text !== pairs[i][1])) throw new Error('days v4 check failed');
    await kv.multiSet([[indexKey, JSON.stringify({ v: 4, months, rev: 1 })]]);
    const index = await readDaysIndexKV(kv, pid);
    if (!index) throw new Error('days v4 check failed');
    const loaded = await readMonthsKV(kv, pid, index);
    if (!sameStats(dayStats(loaded), dayStats(days))) throw new Error('days v4 check failed');
    return { days: loaded, rev: 1, moved: source.moved ?? 'v4' };
  } catch {
    try {
      await kv.multiRemove([indexKey, ...pairs.map(([k]) => k)]);
    } catch {
      // a month key without an index is never read; the next load tries the move again
    }
    return { days, rev: 0, moved: 'unverified' };
  }
}

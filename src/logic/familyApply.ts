// What this phone may change on a read-only copy of a profile kept on another phone: only
// its own entries that the owner has not acknowledged yet. Everything the owner holds
// (its entries, the entries it already took over, water, workouts, marks, fasts) is fixed.

import type { Day, Entry } from './day';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Lists element by element, objects with their keys sorted: key order never matters. */
export function stable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stable);
  if (isRec(value)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(value).sort()) if (value[k] !== undefined) out[k] = stable(value[k]);
    return out;
  }
  return value;
}

/** Structural equality; a field holding no value equals a missing field. */
export const same = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(stable(a)) === JSON.stringify(stable(b));

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/**
 * The new day when this phone may make the change on a copy, else null. Items are compared
 * as whole records. Fixed are the old items except this phone's unacknowledged entries;
 * they must all stay, unchanged, once each and in their order; water, workouts, marks and
 * fasts must stay; every item that is not an unchanged old item must carry this phone's id.
 */
export function guardCopyDay(
  before: Day,
  after: Day,
  myId: string,
  acks: Readonly<Record<string, unknown>> | null | undefined,
): Day | null {
  const oldItems = listOf(before?.items) as Entry[];
  const newItems = listOf(after?.items) as Entry[];
  const acked = (e: Entry) => typeof e.id === 'string' && !!acks && Object.hasOwn(acks, e.id);
  const pending = (e: Entry) => isRec(e) && e.by === myId && typeof e.id === 'string' && e.id !== '' && !acked(e);
  const fixed = oldItems.filter((e) => !pending(e));
  const keys = (list: readonly unknown[]) => list.map((x) => JSON.stringify(stable(x)));
  const fixedKeys = keys(fixed);
  const oldKeys = new Set(keys(oldItems));
  const fixedSet = new Set(fixedKeys);

  let next = 0;
  for (const [i, key] of keys(newItems).entries()) {
    if (next < fixedKeys.length && key === fixedKeys[next]) {
      next++;
      continue;
    }
    // A fixed item out of its place, or twice.
    if (fixedSet.has(key)) return null;
    const item = newItems[i];
    if (!oldKeys.has(key) && !(isRec(item) && item.by === myId)) return null;
  }
  if (next !== fixedKeys.length) return null;

  if ((Number(before?.water) || 0) !== (Number(after?.water) || 0)) return null;
  for (const f of ['workouts', 'marks', 'fast'] as const) {
    if (!same(listOf(before?.[f]), listOf(after?.[f]))) return null;
  }
  return after;
}

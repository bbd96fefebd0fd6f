// The two family rules the start of the app needs: what this phone may change on a family
// copy's day, and how shopping ticks of two phones merge. Apart from the package code, which
// loads only for an exchange.

import type { Day, Entry } from '../diary/day';
import type { ShoppingTicks } from './familyPackage';
import { same, stable } from './familySync';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const usableKey = (k: string): boolean => k !== '__proto__';
const timeOf = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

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

/**
 * Shopping ticks merged per item: the later change wins, at equal times a tick on either
 * side wins. An unticked item that either side listed stays recorded as false.
 */
export function mergeShopping(local: ShoppingTicks, incoming: ShoppingTicks): { shopping: ShoppingTicks; changes: number } {
  const maps = [local.ticks, local.at, incoming.ticks, incoming.at].map((m) => (isRec(m) ? m : {}));
  const [lt, la, it, ia] = maps;
  const keys = new Set<string>();
  for (const m of maps) for (const k of Object.keys(m)) if (usableKey(k)) keys.add(k);
  const ticks: Record<string, boolean> = {};
  const at: Record<string, number> = {};
  let changes = 0;
  for (const k of keys) {
    const lTime = timeOf(la[k]);
    const iTime = timeOf(ia[k]);
    const lTick = lt[k] === true;
    const iTick = it[k] === true;
    const tick = lTime > iTime ? lTick : iTime > lTime ? iTick : lTick || iTick;
    if (tick) ticks[k] = true;
    else if (Object.hasOwn(lt, k) || Object.hasOwn(it, k)) ticks[k] = false;
    const time = Math.max(lTime, iTime);
    if (time !== 0) at[k] = time;
    if (tick !== lTick) changes++;
  }
  return { shopping: { ticks, at }, changes };
}

// Reading a cycle map by date without walking all of it: its dates in order, worked out once
// per map object. Maps are never changed in place (every updater returns a new one), so an
// index kept for a map object stays true for it.

type Rec = Record<string, unknown>;

const sorted = new WeakMap<object, string[]>();

/** The map's keys in date order. */
export function datesOf(map: Rec): readonly string[] {
  let list = sorted.get(map);
  if (!list) {
    list = Object.keys(map).sort();
    sorted.set(map, list);
  }
  return list;
}

/** The first index of a sorted list whose entry is not before `key`. */
function lowerBound(list: readonly string[], key: string): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid] < key) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The map's keys from `from` to `to` inclusive, in date order. */
export function datesIn(map: Rec, from: string, to: string): readonly string[] {
  const list = datesOf(map);
  const a = lowerBound(list, from);
  let b = lowerBound(list, to);
  if (b < list.length && list[b] === to) b++;
  return a < b ? list.slice(a, b) : [];
}

const memos = new WeakMap<object, Map<string, unknown>>();

/** A value derived from a map, worked out once per map object and name. */
export function memoOn<T>(map: object, name: string, make: () => T): T {
  let m = memos.get(map);
  if (!m) {
    m = new Map();
    memos.set(map, m);
  }
  if (!m.has(name)) m.set(name, make());
  return m.get(name) as T;
}

/** The last entry of a sorted list that is not after `key`, or undefined. */
export function lastNotAfter(list: readonly string[], key: string): string | undefined {
  let i = lowerBound(list, key);
  if (i < list.length && list[i] === key) return key;
  i--;
  return i >= 0 ? list[i] : undefined;
}

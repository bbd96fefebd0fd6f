// Values derived from a stored record, made once per record object. Records are never changed
// in place (an update makes a new record), so a value worked out from one stays right for as
// long as that object is the one the store holds, and a screen that opens again over years of
// history finds it made. A new record (a reading added, a day changed) is worked out anew.

/** `fn` of an object argument, remembered for that object; anything else is worked out each time. */
export function memoOn<A, R>(fn: (arg: A) => R): (arg: A) => R {
  const made = new WeakMap<object, R>();
  return (arg: A) => {
    if (typeof arg !== 'object' || arg === null) return fn(arg);
    const key = arg as unknown as object;
    if (made.has(key)) return made.get(key) as R;
    const value = fn(arg);
    made.set(key, value);
    return value;
  };
}

/** The first index of a sorted list of texts whose text is not below `text`. */
export function lowerBound(sorted: readonly string[], text: string): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (sorted[mid] < text) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The index range [from, to) of a sorted list of texts that lie between `a` and `b`, both included. */
export function rangeOf(sorted: readonly string[], a: string, b: string): [number, number] {
  const from = lowerBound(sorted, a);
  let to = lowerBound(sorted, b);
  while (to < sorted.length && sorted[to] === b) to++;
  return [from, to];
}

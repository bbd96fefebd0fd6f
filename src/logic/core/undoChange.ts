// Taking one change back out of a record that may have changed again since. An undo offered
// on a snack runs seconds after its change, and by then another change may have landed on the
// same part (a shot logged after a supply was written off, a brushing after a mark): putting
// back the copy from before the change would take that later change away too. Instead the
// change itself is worked out from the record before and after it, and only that is reversed
// on the record as it stands now; wherever a later change touched the same spot, the later
// change stays.

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether two JSON values are equal: the same numbers, texts and flags in the same shape. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameValue(a[i], b[i])) return false;
    return true;
  }
  if (!isRec(a) || !isRec(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const k of keys) if (!Object.hasOwn(b, k) || !sameValue(a[k], b[k])) return false;
  return true;
}

/** The text a JSON value is matched by in a list: the same for equal values, key order aside. */
function keyOf(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(keyOf).join(',')}]`;
  if (isRec(v)) {
    return `{${Object.keys(v)
      .filter((k) => v[k] !== undefined)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${keyOf(v[k])}`)
      .join(',')}}`;
  }
  return v === undefined ? 'u' : JSON.stringify(v);
}

/** A record that holds only records and lists (a map by date or id), not the fields of one thing. */
const holder = (v: Rec): boolean => Object.values(v).every((x) => isRec(x) || Array.isArray(x));

const idOf = (v: unknown): string | undefined => (isRec(v) && typeof v.id === 'string' && v.id !== '' ? v.id : undefined);

/** The values of `list` not matched one for one by a value of `other`, with their places in `list`. */
function unmatched(list: readonly unknown[], other: readonly unknown[]): { v: unknown; i: number }[] {
  const counts = new Map<string, number>();
  for (const v of other) {
    const k = keyOf(v);
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  const out: { v: unknown; i: number }[] = [];
  list.forEach((v, i) => {
    const k = keyOf(v);
    const n = counts.get(k) ?? 0;
    if (n > 0) counts.set(k, n - 1);
    else out.push({ v, i });
  });
  return out;
}

function undoList(current: readonly unknown[], before: readonly unknown[], after: readonly unknown[]): unknown[] {
  const out = [...current];
  // records with an id are followed by it: a record the change edited is taken back field by field
  const beforeIds = new Map<string, unknown>();
  for (const v of before) {
    const id = idOf(v);
    if (id !== undefined) beforeIds.set(id, v);
  }
  const afterIds = new Map<string, unknown>();
  for (const v of after) {
    const id = idOf(v);
    if (id !== undefined) afterIds.set(id, v);
  }
  const keyed = (v: unknown) => {
    const id = idOf(v);
    return id !== undefined && (beforeIds.has(id) || afterIds.has(id));
  };
  for (const [id, a] of afterIds) {
    const b = beforeIds.get(id);
    const at = out.findIndex((v) => idOf(v) === id);
    if (at < 0) continue;
    const back = undoChange(out[at], b, a);
    if (back === undefined) out.splice(at, 1);
    else out[at] = back;
  }
  before.forEach((b, i) => {
    const id = idOf(b);
    if (id === undefined || afterIds.has(id) || out.some((v) => idOf(v) === id)) return;
    out.splice(Math.min(i, out.length), 0, b);
  });
  // the other values count as a bag: what the change put in goes, what it took out comes back
  const plainBefore = before.filter((v) => !keyed(v));
  const plainAfter = after.filter((v) => !keyed(v));
  for (const { v } of unmatched(plainAfter, plainBefore)) {
    const k = keyOf(v);
    const at = out.findIndex((x) => !keyed(x) && keyOf(x) === k);
    if (at >= 0) out.splice(at, 1);
  }
  for (const { v, i } of unmatched(plainBefore, plainAfter)) out.splice(Math.min(i, out.length), 0, v);
  return out;
}

/**
 * `current` with the change that turned `before` into `after` taken back, and nothing else:
 * a spot the change left alone keeps what it holds now; a spot the change set and that still
 * holds what the change put there gets back what it held before (an absent value, undefined,
 * is a field or record the change added or removed); a spot changed again since keeps the later
 * value. Records are taken back field by field; in lists a record with an id is followed by its
 * id, and other values count as a bag, so an added value goes and a removed one comes back at
 * its old place. A map or list the change made and a later change added to loses only what the
 * change put in. When nothing changed since, the result is `before` itself.
 */
export function undoChange<T>(current: T, before: unknown, after: unknown): T {
  if (sameValue(current, after)) return before as T;
  if (sameValue(before, after)) return current;
  if (isRec(current) && isRec(before) && isRec(after)) {
    const out: Rec = { ...current };
    for (const k of new Set([...Object.keys(before), ...Object.keys(after)])) {
      const b = Object.hasOwn(before, k) ? before[k] : undefined;
      const a = Object.hasOwn(after, k) ? after[k] : undefined;
      if (sameValue(a, b)) continue;
      const back = undoChange(Object.hasOwn(current, k) ? current[k] : undefined, b, a);
      if (back === undefined) delete out[k];
      else out[k] = back;
    }
    return out as T;
  }
  if (Array.isArray(current) && Array.isArray(before) && Array.isArray(after)) return undoList(current, before, after) as T;
  // a holder the change made (a date's map, a list) that a later change added to: only what the
  // change put in goes, and the holder with it once empty; a single record made by the change
  // and edited since stays as it is
  if (before === undefined && Array.isArray(current) && Array.isArray(after)) {
    const out = undoList(current, [], after);
    return (out.length ? out : undefined) as T;
  }
  if (before === undefined && isRec(current) && isRec(after) && holder(after)) {
    const out = undoChange(current, {}, after) as Rec;
    return (Object.keys(out).length ? out : undefined) as T;
  }
  return current;
}

// The rules every cleaner follows, in one place. A cleaner answers for any JSON without
// throwing, and what it gives back reads the same the next time: a text is cut, then
// trimmed, so no blank stays at the cut; a number's bound is tested after it is rounded, so
// a value rounded onto its bound is not kept once and dropped at the next read; a map of
// records keyed by id or date never takes a "__proto__" key, which would set the map's
// prototype instead of a member; and a list is cut before its members are compared, with a
// set, so a long stored list is read in one pass.

import { roundTo } from './round';
import { cutText } from './text';

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A text trimmed and cut to `max` characters, then trimmed again so the cut leaves no blank
 * at its end; "" for anything that is no text.
 */
export function cutTrim(v: unknown, max: number): string {
  if (typeof v !== 'string') return '';
  const s = v.trim();
  return s.length <= max ? s : cutText(s, max).trimEnd();
}

/** As `cutTrim`, with nothing for a text that is blank or for what is no text. */
export function cleanText(v: unknown, max: number): string | undefined {
  return cutTrim(v, max) || undefined;
}

/**
 * A finite number rounded to `step` (0.01, 0.1, 1, ...), then kept only when the rounded
 * value passes the bound test; -0 reads 0. Rounding first means a value the rounding puts
 * on its bound is judged as it will be stored.
 */
export function roundedIf(v: unknown, step: number, ok: (n: number) => boolean): number | undefined {
  if (typeof v !== 'number' || !Number.isFinite(v)) return undefined;
  const n = roundTo(v, step) + 0;
  return Number.isFinite(n) && ok(n) ? n : undefined;
}

/** As `roundedIf`, with a bound from `min` to `max`, both included. */
export const roundedIn = (v: unknown, step: number, min: number, max: number): number | undefined => roundedIf(v, step, (n) => n >= min && n <= max);

/** Whether a key may be taken into a map of records: never "__proto__". */
export const safeKey = (key: string): boolean => key !== '__proto__';

/** Puts the value under the key, unless the key is "__proto__"; whether it was put. */
export function putKey<T>(map: Record<string, T>, key: string, value: T): boolean {
  if (!safeKey(key)) return false;
  map[key] = value;
  return true;
}

/** A plain map of the entries, later ones over earlier, without a "__proto__" key; for `Object.fromEntries` on records read from outside. */
export function mapOf<T>(entries: Iterable<readonly [string, T]>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [k, v] of entries) putKey(out, k, v);
  return out;
}

/**
 * The stored map's members through `clean` (given the value and its key), keeping those it
 * keeps under the key it names, never under "__proto__". Anything that is no map gives an
 * empty one.
 */
export function cleanRecords<T>(raw: unknown, clean: (value: unknown, key: string) => { key: string; value: T } | null): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isRec(raw)) return out;
  for (const [k, v] of Object.entries(raw)) {
    if (!safeKey(k)) continue;
    const got = clean(v, k);
    if (got) putKey(out, got.key, got.value);
  }
  return out;
}

/**
 * The first `max` members of a list that differ by `keyOf`, in list order, read in one pass
 * that stops once `max` are found.
 */
export function distinctFirst<T>(items: Iterable<T>, max: number, keyOf: (item: T) => string = String): T[] {
  const out: T[] = [];
  if (max <= 0) return out;
  const seen = new Set<string>();
  for (const item of items) {
    const k = keyOf(item);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(item);
    if (out.length >= max) break;
  }
  return out;
}

/**
 * The texts of a stored list, each through `cutTrim`, blanks and repeats left out, the first
 * `max` kept; a list that is no list gives none.
 */
export function cleanTexts(v: unknown, max: number, cap: number): string[] {
  if (!Array.isArray(v)) return [];
  const texts = (function* () {
    for (const item of v) {
      const t = cutTrim(item, cap);
      if (t) yield t;
    }
  })();
  return distinctFirst(texts, max);
}

/**
 * A record that passes its other fields on as they came, without an own "__proto__" field:
 * the record itself when it has none, else a copy without it.
 */
export function withoutProtoKey<T extends object>(record: T): T {
  if (!Object.hasOwn(record, '__proto__')) return record;
  const out = {} as T;
  for (const [k, v] of Object.entries(record)) if (safeKey(k)) (out as Rec)[k] = v;
  return out;
}

/**
 * The value without an own "__proto__" key at any depth: itself when it holds none, which
 * is the common case and costs one walk; else a copy of each object and list on the way to
 * such a key, every other member shared as it came. For parts that pass their records on
 * as they were stored: a "__proto__" key would become a replaced prototype the first time
 * the record is copied with `Object.assign` or read into a map. Walked without recursion,
 * so a deeply nested value cannot overflow the stack.
 */
export function withoutProtoKeys<T>(value: T): T {
  if (typeof value === 'object' && value !== null && protoFree.has(value)) return value;
  return holdsProtoKey(value) ? (rebuiltWithout(value) as T) : value;
}

// Values parsed from a JSON text that cannot hold a "__proto__" key: the walk over a year of
// readings, done at every start, is spared for them.
const protoFree = new WeakSet<object>();

/** Notes a value read from a text that shows no "__proto__" key (see `parseJsonText`). */
export function markProtoFree(value: object): void {
  protoFree.add(value);
}

/** Whether a value is noted as holding no "__proto__" key at any depth. */
export const isProtoFree = (value: unknown): boolean => typeof value === 'object' && value !== null && protoFree.has(value);

/**
 * `JSON.parse` of the text, noted as holding no "__proto__" key at any depth when the text
 * shows none: neither the name itself nor an escape, the only way to spell it otherwise.
 * Fails as `JSON.parse` does.
 */
export function parseJsonText(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (typeof value === 'object' && value !== null && !text.includes('__proto__') && !text.includes('\\u')) protoFree.add(value);
  return value;
}

const isObj = (v: unknown): v is object => typeof v === 'object' && v !== null;

function holdsProtoKey(value: unknown): boolean {
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const v = stack.pop();
    if (Array.isArray(v)) {
      for (const x of v) if (isObj(x)) stack.push(x);
    } else if (isObj(v)) {
      for (const k of Object.keys(v)) {
        if (k === '__proto__') return true;
        const x = (v as Rec)[k];
        if (isObj(x)) stack.push(x);
      }
    }
  }
  return false;
}

function rebuiltWithout(value: unknown): unknown {
  if (!isObj(value)) return value;
  // every object in walk order, parents before their members; built back from the end, so
  // each member is ready when its parent is
  const order: object[] = [];
  const stack: object[] = [value];
  while (stack.length > 0) {
    const v = stack.pop()!;
    order.push(v);
    const members = Array.isArray(v) ? v : Object.values(v);
    for (const x of members) if (isObj(x)) stack.push(x);
  }
  const done = new Map<object, unknown>();
  const after = (x: unknown): unknown => (isObj(x) ? done.get(x) : x);
  for (let i = order.length - 1; i >= 0; i--) {
    const v = order[i];
    if (Array.isArray(v)) {
      const list = v.map(after);
      done.set(v, list.some((x, n) => x !== v[n]) ? list : v);
      continue;
    }
    let changed = false;
    const out: Rec = {};
    for (const [k, x] of Object.entries(v)) {
      if (!safeKey(k)) {
        changed = true;
        continue;
      }
      const y = after(x);
      if (y !== x) changed = true;
      out[k] = y;
    }
    done.set(v, changed ? out : v);
  }
  return done.get(value);
}

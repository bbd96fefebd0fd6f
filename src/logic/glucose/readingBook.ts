// A large glucose part held compactly. A year of monitor readings is a hundred thousand small
// records of one form: as parsed objects under their ids they weigh about 14 MB and their text
// takes the start's largest parse. Held here, each plain reading ({id, at, mmol, src} and
// nothing else) is its instant, value and source in typed columns; anything else (a context,
// a note, a hidden flag, a damaged entry) stays the parsed value it was.
//
// Every reader still sees the map the part is: `bookMap` hands out a proxy that answers every
// question a plain object answers (keys, values, spreading, JSON) from the map built whole on
// the first such question. The readers on the start's path (Today's tiles, the reminders, the
// writer of the stored text) ask the book directly and never build it.

import { isProtoFree, markProtoFree, parseJsonText } from '../core/clean';
import { dayNumber, daysIn, ymdOfDay } from '../core/dates';
import { ownWriter } from '../core/storedText';
import type { GlucoseMap, GlucoseReading } from './glucoseMerge';

const SRC = ['cgm', 'hc', 'manual'] as const;
type Src = (typeof SRC)[number];

/** Entries whose id is "c" and the instant in base 36, the monitor's own form, keep no id of their own. */
const DERIVED = null;
type Id = string | null;

export interface ReadingBook {
  /** Entries, in stored order. */
  readonly n: number;
  /** For a plain reading: its instant (ms), value (mmol/L) and source (index into SRC). */
  readonly t: Float64Array;
  readonly mmol: Float64Array;
  readonly src: Uint8Array;
  /** Each entry's id, DERIVED where it is the monitor form of its instant; null when all are. */
  readonly ids: readonly Id[] | null;
  /** Entries that are not plain readings, by position: their parsed values. */
  readonly other: ReadonlyMap<number, unknown>;
}

/**
 * A part's value held as a book. Read at a start, a large text may be read in part first: the
 * book of its last readings (`rest.tail`, what Today's first frame shows), the whole text kept
 * to be read on the first question the tail does not answer, or shortly after the start.
 */
type Holder = { book: ReadingBook | null; full: GlucoseMap | null; rest: Rest | null };
type Rest = { text: string; tail: ReadingBook; from: number };

const held = new WeakMap<object, Holder>();

/** A stored glucose text that was read in part and whose rest does not read: nothing may be built on it. */
export class GlucoseRestError extends Error {
  constructor(readonly text: string) {
    super('unreadable glucose part');
  }
}

/**
 * The whole book of a holder, reading the rest of its text first when it was read in part;
 * null when the text reads only as a plain map (then `full`). Throws `GlucoseRestError`
 * when the rest does not read, so no reader takes a part read in part for the whole.
 */
function wholeOf(holder: Holder): ReadingBook | null {
  const rest = holder.rest;
  if (rest) {
    const book = bookFromText(rest.text);
    if (book) holder.book = book;
    else {
      let v: unknown;
      try {
        v = parseJsonText(rest.text);
      } catch {
        throw new GlucoseRestError(rest.text);
      }
      if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new GlucoseRestError(rest.text);
      holder.full = v as GlucoseMap;
    }
    holder.rest = null;
  }
  return holder.book;
}

/** The book behind a part's value, when it is held as one (read whole first, when it was read in part). */
export const bookOf = (value: unknown): ReadingBook | null => {
  const holder = typeof value === 'object' && value !== null ? held.get(value) : undefined;
  return holder ? wholeOf(holder) : null;
};

/** Whether a reader of a book's map asked what only the whole map answers, which built it. */
export const bookWhole = (value: unknown): boolean =>
  typeof value === 'object' && value !== null ? held.get(value)?.full != null : false;

/** Whether a part's value was read in part and its rest is not read yet. */
export const readInPart = (value: unknown): boolean =>
  typeof value === 'object' && value !== null ? (held.get(value)?.rest ?? null) !== null : false;

/**
 * Of a part read in part and not yet whole: the book of its last entries and the instant
 * from which it holds every reading (the first of them). Null for any other value, whose
 * readers read it whole. The tail is the end of the stored text: the writers add readings
 * at the end and keep an edited one in its place, so the readings of the recent days stand
 * there; the whole read follows shortly after the start and is drawn as a new value.
 */
export function readSoFar(value: unknown): { book: ReadingBook; from: number } | null {
  const rest = typeof value === 'object' && value !== null ? held.get(value)?.rest : null;
  return rest ? { book: rest.tail, from: rest.from } : null;
}

/**
 * The value of a part read in part, read whole, with no write due: the same value when what
 * its tail answered holds for the whole (or it was whole already), else a new value standing
 * for the same stored text, so that every drawing of it is made again. Throws
 * `GlucoseRestError` when the rest does not read.
 */
export function readWhole(value: unknown): unknown {
  const holder = typeof value === 'object' && value !== null ? held.get(value) : undefined;
  if (!holder || !holder.rest) return value;
  const { tail, from } = holder.rest;
  const book = wholeOf(holder);
  // what was drawn from the tail stays right when the tail is the whole's end and nothing
  // before it lies in its time: then the value stays the same, and nothing is drawn again
  const whole = book && tailHolds(book, tail, from) ? value : book ? mapOfBook(book, isProtoFree(value)) : holder.full;
  // the readers' shared work on the new value is done now, in the quiet moment after the
  // start, not by the first screen that asks (the Health tab's row asks for the newest)
  for (const f of wholeReaders) f(whole);
  return whole;
}

const wholeReaders: Array<(value: unknown) => void> = [];

/** Whether a book ends with the entries of `tail` and holds no other entry of an instant from `from` on. */
function tailHolds(book: ReadingBook, tail: ReadingBook, from: number): boolean {
  const head = book.n - tail.n;
  if (head < 0) return false;
  for (let i = 0; i < head; i++) {
    if (!book.other.has(i)) {
      if (!(book.t[i] < from)) return false;
      continue;
    }
    // an entry of another form counts by its own time, and one without a readable time cannot lie in the tail's
    const at = (book.other.get(i) as { at?: unknown } | null)?.at;
    const t = typeof at === 'string' ? Date.parse(at) : Number.NaN;
    if (t >= from) return false;
  }
  for (let k = 0; k < tail.n; k++) {
    const i = head + k;
    if (book.other.has(i) !== tail.other.has(k) || (tail.other.has(k) ? book.other.get(i) !== tail.other.get(k) && JSON.stringify(book.other.get(i)) !== JSON.stringify(tail.other.get(k)) : book.t[i] !== tail.t[k] || book.mmol[i] !== tail.mmol[k] || book.src[i] !== tail.src[k])) return false;
  }
  return true;
}

/** Has `f` run on every value `readWhole` makes. */
export function onReadWhole(f: (value: unknown) => void): void {
  wholeReaders.push(f);
}

// ---- the monitor's id form and the stored time form ----

/** The instant a monitor id ("c" and lowercase base-36 digits) names, or -1. */
function derivedMs(text: string, from: number, to: number): number {
  if (to - from < 2 || text.charCodeAt(from) !== 99 /* c */ || text.charCodeAt(from + 1) === 48 /* leading 0 */) return -1;
  let v = 0;
  for (let i = from + 1; i < to; i++) {
    const c = text.charCodeAt(i);
    const d = c >= 48 && c <= 57 ? c - 48 : c >= 97 && c <= 122 ? c - 87 : -1;
    if (d < 0) return -1;
    v = v * 36 + d;
  }
  return v <= Number.MAX_SAFE_INTEGER ? v : -1;
}

/** The digit at `j`, or a negative number large enough to keep any field it is part of out of range. */
function dig(text: string, j: number): number {
  const d = text.charCodeAt(j) - 48;
  return d >= 0 && d <= 9 ? d : -100_000;
}

/** The date last read from a text: where it stood and the instant of its midnight. Readings come a day's hundreds at a time. */
type LastDate = { at: number; ms: number };

/**
 * The instant of the 24 characters at `i` when they are exactly what `toISOString` writes for
 * it ("YYYY-MM-DDTHH:MM:SS.sssZ", every field in range), else NaN: only then can the text be
 * written back from the instant alone. With `last` (of the same text), a date the same as the
 * one read before is not worked out again.
 */
function isoAt(text: string, i: number, last?: LastDate): number {
  if (text.charCodeAt(i + 4) !== 45 || text.charCodeAt(i + 7) !== 45 || text.charCodeAt(i + 10) !== 84 || text.charCodeAt(i + 13) !== 58) return Number.NaN;
  if (text.charCodeAt(i + 16) !== 58 || text.charCodeAt(i + 19) !== 46 || text.charCodeAt(i + 23) !== 90) return Number.NaN;
  let day: number;
  if (last && last.at >= 0 && sameRange(text, i, last.at, 10)) day = last.ms;
  else {
    const y = dig(text, i) * 1000 + dig(text, i + 1) * 100 + dig(text, i + 2) * 10 + dig(text, i + 3);
    const mo = dig(text, i + 5) * 10 + dig(text, i + 6);
    const d = dig(text, i + 8) * 10 + dig(text, i + 9);
    if (y < 1970 || mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo)) return Number.NaN;
    day = dayNumber(y, mo, d) * 86_400_000;
    if (last) {
      last.at = i;
      last.ms = day;
    }
  }
  const h = dig(text, i + 11) * 10 + dig(text, i + 12);
  const mi = dig(text, i + 14) * 10 + dig(text, i + 15);
  const s = dig(text, i + 17) * 10 + dig(text, i + 18);
  const ms = dig(text, i + 20) * 100 + dig(text, i + 21) * 10 + dig(text, i + 22);
  if (h < 0 || h > 23 || mi < 0 || mi > 59 || s < 0 || s > 59 || ms < 0) return Number.NaN;
  return day + h * 3_600_000 + mi * 60_000 + s * 1000 + ms;
}

const TWO = Array.from({ length: 100 }, (_, i) => (i < 10 ? `0${i}` : String(i)));

/** The last day `isoOf` wrote, and its text up to the time: a day's readings share it. */
let isoDay = Number.NaN;
let dayText = '';

/**
 * What `toISOString` writes for an instant from 1970 to 9999, worked out here: the engine's
 * own takes over a microsecond a reading, and a year of readings is written at each save and
 * made when the glucose screen opens.
 */
function isoOf(t: number): string {
  const days = Math.floor(t / 86_400_000);
  if (days !== isoDay) {
    const { y, m, d } = ymdOfDay(days);
    dayText = TWO[Math.floor(y / 100)] + TWO[y % 100] + '-' + TWO[m] + '-' + TWO[d] + 'T';
    isoDay = days;
  }
  let rest = t - days * 86_400_000;
  const h = Math.floor(rest / 3_600_000);
  rest -= h * 3_600_000;
  const mi = Math.floor(rest / 60_000);
  rest -= mi * 60_000;
  const sec = Math.floor(rest / 1000);
  const ms = rest - sec * 1000;
  return dayText + TWO[h] + ':' + TWO[mi] + ':' + TWO[sec] + '.' + (ms < 100 ? (ms < 10 ? '00' : '0') : '') + ms + 'Z';
}

const POW10 = [1, 10, 100, 1000, 10_000, 100_000, 1_000_000, 10_000_000, 100_000_000];

/**
 * A JSON number at `i` written as digits with at most eight decimals (no sign, exponent or
 * leading zero): its value, or NaN, and where it ends in `numberEnd` (a hundred thousand
 * answers at a start are not each made an object). The value is the integer of its digits
 * divided by a power of ten, both exact, so the one rounding is the division's: the same
 * number the engine's own parser gives.
 */
let numberEnd = 0;
function plainNumber(text: string, i: number): number {
  let j = i;
  let m = 0;
  let c = text.charCodeAt(j);
  if (c < 48 || c > 57) return Number.NaN;
  if (c === 48) {
    j++;
    c = text.charCodeAt(j);
    if (c >= 48 && c <= 57) return Number.NaN;
  } else {
    while (c >= 48 && c <= 57) {
      m = m * 10 + (c - 48);
      c = text.charCodeAt(++j);
    }
  }
  let k = 0;
  if (c === 46 /* . */) {
    c = text.charCodeAt(++j);
    while (c >= 48 && c <= 57) {
      m = m * 10 + (c - 48);
      k++;
      c = text.charCodeAt(++j);
    }
    if (k === 0 || k >= POW10.length) return Number.NaN;
  }
  if (c === 101 || c === 69 || m > Number.MAX_SAFE_INTEGER) return Number.NaN;
  numberEnd = j;
  return k === 0 ? m : m / POW10[k];
}

/**
 * Where the JSON value starting at `i` ends (one past it), found by its brackets and quotes;
 * the end of the text for one that never closes. Whether it parses is the parser's to say.
 */
function valueEnd(text: string, i: number): number {
  const len = text.length;
  let depth = 0;
  let j = i;
  for (;;) {
    if (j >= len) return len;
    const c = text.charCodeAt(j);
    if (c === 34 /* " */) {
      j++;
      for (;;) {
        if (j >= len) return len;
        const q = text.charCodeAt(j);
        if (q === 92) j += 2;
        else if (q === 34) break;
        else j++;
      }
      j++;
      if (depth === 0) return j;
      continue;
    }
    if (c === 123 || c === 91) depth++;
    else if (c === 125 || c === 93) {
      depth--;
      if (depth === 0) return j + 1;
      if (depth < 0) return j;
    } else if (depth === 0 && c === 44) return j;
    j++;
  }
}

// ---- reading the stored text ----

class Builder {
  n = 0;
  t: Float64Array;
  mmol: Float64Array;
  src: Uint8Array;
  ids: Id[] | null = null;
  other = new Map<number, unknown>();

  /** Room for `size` entries to begin with: a plain reading takes some seventy characters, so a text's length tells. */
  constructor(size: number) {
    this.t = new Float64Array(size);
    this.mmol = new Float64Array(size);
    this.src = new Uint8Array(size);
  }

  private room(): void {
    if (this.n < this.t.length) return;
    const size = this.t.length * 2;
    const grow = <A extends Float64Array | Uint8Array>(a: A, b: A): A => {
      b.set(a);
      return b;
    };
    this.t = grow(this.t, new Float64Array(size));
    this.mmol = grow(this.mmol, new Float64Array(size));
    this.src = grow(this.src, new Uint8Array(size));
  }

  private id(id: Id): void {
    if (id === DERIVED && this.ids === null) return;
    if (this.ids === null) this.ids = new Array<Id>(this.n).fill(DERIVED);
    this.ids[this.n] = id;
  }

  plain(id: Id, t: number, mmol: number, src: number): void {
    this.room();
    this.id(id);
    this.t[this.n] = t;
    this.mmol[this.n] = mmol;
    this.src[this.n] = src;
    this.n++;
  }

  value(id: string, v: unknown): void {
    this.room();
    this.id(id);
    this.t[this.n] = Number.NaN;
    this.other.set(this.n, v);
    this.n++;
  }

  done(): ReadingBook {
    const n = this.n;
    return { n, t: this.t.slice(0, n), mmol: this.mmol.slice(0, n), src: this.src.slice(0, n), ids: this.ids, other: this.other };
  }
}

const SRC_TAIL = ['cgm"}', 'hc"}', 'manual"}'];

/** Whether `a` comes before `b` by length, then by character: the order of ids a counter writes. */
const before = (a: string, b: string): boolean => a.length < b.length || (a.length === b.length && a < b);

/**
 * The book of a stored glucose text, or null when the text is not written the way this app
 * writes it (compact JSON, a map of records, no escapes, no repeated id): the caller parses
 * it as any other text then.
 */
export function bookFromText(text: string): ReadingBook | null {
  if (!plainText(text)) return null;
  const b = new Builder(Math.ceil(text.length / 64) + 16);
  if (text.length === 2) return b.done();
  return scanEntries(text, 1, b, false);
}

/** What every text a book is read from shows: a map of compact JSON, no escape, no name of the prototype. */
// an escape could hide a quote, a repeated or special key, a name of the prototype
const plainText = (text: string): boolean =>
  text.charCodeAt(0) === 123 && text.charCodeAt(text.length - 1) === 125 && !text.includes('\\') && !text.includes('__proto__');

/** Of a text's last characters, about this many are read first at a start: some two weeks of monitor readings. */
export const TAIL_CHARS = 320_000;

/**
 * The book of the last entries of a text that `plainText` passed: those from the first plain
 * reading that begins `chars` or fewer characters before its end. Null when the text is not
 * that long, or its end is not written the way `bookFromText` reads.
 */
export function tailFromText(text: string, chars = TAIL_CHARS): ReadingBook | null {
  // the end of one record and the key of the next: a plain reading's own text holds no "},"
  const cut = text.lastIndexOf('},"', text.length - 1 - chars);
  if (cut < 1) return null;
  const tail = scanEntries(text, cut + 2, new Builder(Math.ceil(chars / 64) + 16), true);
  if (!tail || tail.n === 0) return null;
  // only readings stored in time order stand for the recent days at the end: the tail's
  // plain readings ascend, and the reading before it is not later than its first
  let last = -Infinity;
  for (let i = 0; i < tail.n; i++) {
    if (tail.other.has(i)) continue;
    if (tail.t[i] < last) return null;
    last = tail.t[i];
  }
  const at = text.lastIndexOf('"at":"', cut);
  const before = at < 0 ? Number.NaN : isoAt(text, at + 6);
  return before <= tail.t[0] ? tail : null;
}

/**
 * Reads the entries of a text from `i` (the quote of a key) to its end into `b`: the book, or
 * null when the text is not written the way this app writes it (or, with `plainFirst`, its
 * first entry is not a plain reading, which places the start on a record's border).
 */
function scanEntries(text: string, start: number, b: Builder, plainFirst: boolean): ReadingBook | null {
  const end = text.length - 1;
  let i = start;
  // ids in the monitor form: whether their instants come strictly ascending, which rules out a repeat
  let lastDerived = -Infinity;
  // ids written out: whether they come in a counter's order, and the instants those of the
  // monitor's form name, against which the plain monitor readings are checked for repeats
  let lastWritten: string | null = null;
  let writtenOrdered = true;
  const lookalikes: number[] = [];
  const written = (id: string, ms: number): string => {
    if (lastWritten !== null && !before(lastWritten, id)) writtenOrdered = false;
    lastWritten = id;
    if (ms >= 0) lookalikes.push(ms);
    return id;
  };
  const lastDate: LastDate = { at: -1, ms: 0 };
  let derivedSorted = true;
  for (;;) {
    if (text.charCodeAt(i) !== 34) return null;
    const ks = i + 1;
    const ke = text.indexOf('"', ks);
    if (ke < 0 || text.charCodeAt(ke + 1) !== 58 /* : */) return null;
    const vs = ke + 2;
    const fromId = derivedMs(text, ks, ke);
    let next = -1;
    // the plain form: {"id":<the key>,"at":"<24>","mmol":<number>,"src":"<src>"}
    if (text.startsWith('{"id":"', vs)) {
      const is = vs + 7;
      const len = ke - ks;
      if (text.charCodeAt(is + len) === 34 && sameRange(text, ks, is, len) && text.startsWith('","at":"', is + len)) {
        const as = is + len + 8;
        const t = isoAt(text, as, lastDate);
        if (t === t && text.startsWith('","mmol":', as + 24)) {
          const num = plainNumber(text, as + 33);
          if (num === num && text.startsWith(',"src":"', numberEnd)) {
            const ss = numberEnd + 8;
            for (let s = 0; s < SRC_TAIL.length; s++) {
              if (!text.startsWith(SRC_TAIL[s], ss)) continue;
              if (fromId === t) {
                if (t <= lastDerived) derivedSorted = false;
                lastDerived = t;
                b.plain(DERIVED, t, num, s);
              } else b.plain(written(text.slice(ks, ke), fromId), t, num, s);
              next = ss + SRC_TAIL[s].length;
              break;
            }
          }
        }
      }
    }
    if (next < 0) {
      if (plainFirst && b.n === 0) return null;
      next = valueEnd(text, vs);
      let v: unknown;
      try {
        v = JSON.parse(text.slice(vs, next));
      } catch {
        return null;
      }
      b.value(written(text.slice(ks, ke), fromId), v);
    }
    const c = text.charCodeAt(next);
    if (c === 125 && next === end) break;
    if (c !== 44) return null;
    i = next + 1;
  }
  const book = b.done();
  return hasRepeats(book, derivedSorted, writtenOrdered, lookalikes) ? null : book;
}

/** Whether the `len` characters at `a` and at `b` are the same. */
function sameRange(text: string, a: number, b: number, len: number): boolean {
  for (let k = 0; k < len; k++) if (text.charCodeAt(a + k) !== text.charCodeAt(b + k)) return false;
  return true;
}

/**
 * Whether two entries share an id: the engine would read such a text with the later value
 * in the earlier place, which the book does not. Ids in the monitor form repeat only when
 * their instants do, which the usual ascending order rules out at once; ids written out are
 * looked up one by one only when they do not come in a counter's order either.
 */
function hasRepeats(book: ReadingBook, derivedSorted: boolean, writtenOrdered: boolean, lookalikes: readonly number[]): boolean {
  const { ids, t } = book;
  if (!writtenOrdered && ids) {
    const seen = new Set<string>();
    for (const id of ids) {
      if (id === DERIVED) continue;
      if (seen.has(id)) return true;
      seen.add(id);
    }
  }
  if (derivedSorted && lookalikes.length === 0) return false;
  const derived: number[] = [];
  for (let i = 0; i < book.n; i++) if (!ids || ids[i] === DERIVED) derived.push(t[i]);
  if (derived.length === 0) return false;
  if (!derivedSorted) {
    derived.sort((a, b) => a - b);
    for (let k = 1; k < derived.length; k++) if (derived[k] === derived[k - 1]) return true;
  }
  // a written id of the monitor form may name the instant of a plain monitor reading
  for (const ms of lookalikes) {
    let lo = 0;
    let hi = derived.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (derived[mid] < ms) lo = mid + 1;
      else hi = mid;
    }
    if (lo < derived.length && derived[lo] === ms) return true;
  }
  return false;
}

// ---- entries as a reader sees them ----

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** "c" and a whole number in base 36, as `toString(36)` writes it (which is slow for a number this large). */
function monitorId(t: number): string {
  let s = '';
  let v = t;
  do {
    const q = Math.floor(v / 36);
    s = B36[v - q * 36] + s;
    v = q;
  } while (v > 0);
  return `c${s}`;
}

const idAt = (book: ReadingBook, i: number): string => book.ids?.[i] ?? monitorId(book.t[i]);

/** The entry at `i` as the map holds it: a new record for a plain reading. */
export function entryAt(book: ReadingBook, i: number): unknown {
  if (book.other.has(i)) return book.other.get(i);
  const r: GlucoseReading = { id: idAt(book, i), at: isoOf(book.t[i]), mmol: book.mmol[i], src: SRC[book.src[i]] as Src };
  return r;
}

/**
 * A stored record as the readers list it: with the key it is stored under as its `id`. An
 * entry written without one (or with another) is found, changed and removed by that key.
 */
export const keyed = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && (value as { id?: unknown }).id !== key ? { ...value, id: key } : value;

/** The entry at `i` as the readers list it: a plain reading as made, any other under its key. */
export const listedAt = (book: ReadingBook, i: number): unknown => (book.other.has(i) ? keyed(book.other.get(i), idAt(book, i)) : entryAt(book, i));

/** Whether the entry at `i` is a plain reading (its instant, value and source in the columns). */
export const isPlain = (book: ReadingBook, i: number): boolean => !book.other.has(i);

/** The map of the whole book, as parsing its text gives it. */
function mapOf(book: ReadingBook): GlucoseMap {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < book.n; i++) out[idAt(book, i)] = entryAt(book, i);
  return out as GlucoseMap;
}

/** The stored text of a book: what `JSON.stringify` writes of its map, entry by entry. */
export function bookText(book: ReadingBook): string {
  // small pieces joined once: a text built up piece on piece is a chain the engine flattens
  // at great cost, and a year of readings is written at every save of the part
  const out: string[] = ['{'];
  let first = true;
  for (let i = 0; i < book.n; i++) {
    const written = book.ids?.[i];
    const key = written != null ? JSON.stringify(written) : `"${idAt(book, i)}"`;
    if (book.other.has(i)) {
      // a value JSON leaves out leaves its key out too
      const text = JSON.stringify(book.other.get(i));
      if (text === undefined) continue;
      out.push(first ? '' : ',', key, ':', text);
    } else {
      out.push(first ? '' : ',', key, ':{"id":', key, ',"at":"', isoOf(book.t[i]), '","mmol":', String(book.mmol[i]), ',"src":"', SRC[book.src[i]], '"}');
    }
    first = false;
  }
  out.push('}');
  return out.join('');
}

// ---- the map readers see ----

/** The part's value for a book: a map to every reader; the whole map is built on the first question only a whole map answers. */
export function bookMap(book: ReadingBook): GlucoseMap {
  return holderMap({ book, full: null, rest: null });
}

/** The map readers see of a holder; a part read in part is read whole by any question but a symbol's. */
function holderMap(holder: Holder): GlucoseMap {
  const full = (): GlucoseMap => {
    const book = wholeOf(holder);
    return (holder.full ??= mapOf(book as ReadingBook));
  };
  const proxy = new Proxy({} as GlucoseMap, {
    get: (target, key) => {
      if (typeof key === 'symbol') return Reflect.get(target, key);
      const book = wholeOf(holder);
      if (holder.full || !book) return Reflect.get(full(), key);
      // JSON of the part without keeping the map it needs: the next reader may need none
      if (key === 'toJSON') return bookIndex(book, key) < 0 ? () => mapOf(book) : Reflect.get(full(), key);
      // what every object answers (a method of objects, the "then" a promise looks for) is
      // answered without the whole map unless an entry goes by that name
      if ((key === 'then' || key in target) && bookIndex(book, key) < 0) return Reflect.get(target, key);
      return Reflect.get(full(), key);
    },
    has: (_t, key) => Reflect.has(full(), key),
    ownKeys: () => Reflect.ownKeys(full()),
    getOwnPropertyDescriptor: (_t, key) => Reflect.getOwnPropertyDescriptor(full(), key),
    set: (_t, key, value) => Reflect.set(full(), key, value),
    defineProperty: (_t, key, desc) => Reflect.defineProperty(full(), key, desc),
    deleteProperty: (_t, key) => Reflect.deleteProperty(full(), key),
    // the target stays extensible, as the proxy's answers about its keys require
    preventExtensions: () => false,
  });
  held.set(proxy, holder);
  ownWriter(proxy, () => {
    const book = wholeOf(holder);
    return book ? bookText(book) : JSON.stringify(holder.full);
  });
  return proxy;
}

/** Parts smaller than this are parsed as they are: a book pays only for a large one. */
export const BOOK_FROM_CHARS = 200_000;

/**
 * The glucose part of a stored text: the map a parse gives, held as a book when the text is
 * large and written the way this app writes it; undefined when it is not JSON.
 */
export function readGlucoseText(text: string, from = BOOK_FROM_CHARS): unknown {
  if (text.length >= from) {
    // a long text is read in part first: Today shows the recent readings, the rest follows
    const tail = text.length > 2 * TAIL_CHARS && plainText(text) ? tailFromText(text) : null;
    if (tail && tail.n > 0 && !tail.other.has(0)) {
      const map = holderMap({ book: null, full: null, rest: { text, tail, from: tail.t[0] } });
      markProtoFree(map);
      return map;
    }
    const book = bookFromText(text);
    // the reader refuses a text that shows a "__proto__" key
    if (book) return mapOfBook(book, true);
  }
  try {
    return parseJsonText(text);
  } catch {
    return undefined;
  }
}

// ---- changing a book ----

/** Where the entry with this id stands, or -1: a pass over the columns, no index kept. */
export function bookIndex(book: ReadingBook, id: string): number {
  // an id in the monitor form names its instant; only entries keeping no id of their own hold one
  const ms = derivedMs(id, 0, id.length);
  const { ids, t } = book;
  for (let i = 0; i < book.n; i++) {
    const own = ids ? ids[i] : DERIVED;
    if (own === DERIVED ? t[i] === ms : own === id) return i;
  }
  return -1;
}

/** Whether a record is a plain reading that the columns hold exactly: the four fields, in the writers' order and forms. */
function plainParts(id: string, r: unknown): { t: number; mmol: number; src: number; derived: boolean } | null {
  if (typeof r !== 'object' || r === null || Array.isArray(r)) return null;
  const keys = Object.keys(r);
  if (keys.length !== 4 || keys[0] !== 'id' || keys[1] !== 'at' || keys[2] !== 'mmol' || keys[3] !== 'src') return null;
  const { at, mmol, src } = r as GlucoseReading;
  if ((r as GlucoseReading).id !== id || typeof at !== 'string' || at.length !== 24 || typeof mmol !== 'number' || !Number.isFinite(mmol)) return null;
  const t = isoAt(at, 0);
  const s = SRC.indexOf(src as Src);
  if (t !== t || s < 0) return null;
  return { t, mmol, src: s, derived: id === monitorId(t) };
}

/** The map with the reading put under its id (in its place when there, else at the end): a book stays a book, a plain map is copied. */
export function withReading(map: GlucoseMap, reading: GlucoseReading): GlucoseMap {
  const book = bookOf(map);
  return book ? bookAfter(map, bookPutAll(book, [[reading.id, reading]]), [reading]) : { ...map, [reading.id]: reading };
}

/** The book without the entry `id`; the same book when it holds none. */
export function bookWithout(book: ReadingBook, id: string): ReadingBook {
  const at = bookIndex(book, id);
  if (at < 0) return book;
  const n = book.n - 1;
  const cut = <A extends Float64Array | Uint8Array>(a: A, b: A): A => {
    b.set(a.subarray(0, at));
    b.set(a.subarray(at + 1), at);
    return b;
  };
  const other = new Map<number, unknown>();
  for (const [i, v] of book.other) if (i !== at) other.set(i > at ? i - 1 : i, v);
  const ids = book.ids ? [...book.ids.slice(0, at), ...book.ids.slice(at + 1)] : null;
  return { n, t: cut(book.t, new Float64Array(n)), mmol: cut(book.mmol, new Float64Array(n)), src: cut(book.src, new Uint8Array(n)), ids, other };
}

/** The entry of a book under `id`, or undefined. */
export function bookEntry(book: ReadingBook, id: string): unknown {
  const i = bookIndex(book, id);
  return i < 0 ? undefined : entryAt(book, i);
}

/** The entry under `id` of a part's value, a book's without building its map. */
export function readingIn(map: GlucoseMap, id: string): unknown {
  const book = bookOf(map);
  if (book) return bookEntry(book, id);
  return Object.hasOwn(map, id) ? map[id] : undefined;
}

/** The map without the entry `id`: a book stays a book, a plain map is copied; the same map when it holds none. */
export function withoutReading(map: GlucoseMap, id: string): GlucoseMap {
  const book = bookOf(map);
  if (!book) {
    if (!Object.hasOwn(map, id)) return map;
    const { [id]: _gone, ...rest } = map;
    return rest;
  }
  const next = bookWithout(book, id);
  return next === book ? map : bookAfter(map, next, []);
}

// ---- what the monitor import asks of a book ----

/** The entries of a book the callbacks are given: a plain reading by its columns, any other by its value. */
export function eachEntry(book: ReadingBook, plain: (t: number, mmol: number, src: Src) => void, other: (value: unknown) => void): void {
  for (let i = 0; i < book.n; i++) {
    if (book.other.has(i)) other(book.other.get(i));
    else plain(book.t[i], book.mmol[i], SRC[book.src[i]]);
  }
}

/** Whether the book holds an entry under each asked id: the ids gathered once, for a batch of questions. */
export function bookHas(book: ReadingBook): (id: string) => boolean {
  const times = new Set<number>();
  const written = new Set<string>();
  for (let i = 0; i < book.n; i++) {
    const own = book.ids ? book.ids[i] : DERIVED;
    if (own === DERIVED) times.add(book.t[i]);
    else written.add(own);
  }
  return (id) => written.has(id) || times.has(derivedMs(id, 0, id.length));
}

/** The book with only the entries `keep` answers true for: a plain one asked by its columns, any other by its value. */
export function bookKeep(book: ReadingBook, keep: (plain: { t: number; src: Src } | null, value: unknown) => boolean): ReadingBook {
  const kept: number[] = [];
  for (let i = 0; i < book.n; i++) {
    const ok = book.other.has(i) ? keep(null, book.other.get(i)) : keep({ t: book.t[i], src: SRC[book.src[i]] }, undefined);
    if (ok) kept.push(i);
  }
  if (kept.length === book.n) return book;
  const n = kept.length;
  const t = new Float64Array(n);
  const mmol = new Float64Array(n);
  const src = new Uint8Array(n);
  const ids: Id[] | null = book.ids ? new Array<Id>(n) : null;
  const other = new Map<number, unknown>();
  kept.forEach((i, k) => {
    t[k] = book.t[i];
    mmol[k] = book.mmol[i];
    src[k] = book.src[i];
    if (ids && book.ids) ids[k] = book.ids[i];
    if (book.other.has(i)) other.set(k, book.other.get(i));
  });
  return { n, t, mmol, src, ids, other };
}

/**
 * The book with each record put under its id, in order, as assignments to an object would:
 * an id already there keeps its place, a new one goes to the end, a later record of an id
 * wins. One copy of the columns for the whole batch.
 */
export function bookPutAll(book: ReadingBook, records: readonly (readonly [string, unknown])[]): ReadingBook {
  if (records.length === 0) return book;
  // where each asked id stands now: one pass, matching by instant or by written id
  const askedMs = new Map<number, string>();
  const askedIds = new Set<string>();
  for (const [id] of records) {
    const ms = derivedMs(id, 0, id.length);
    if (ms >= 0) askedMs.set(ms, id);
    askedIds.add(id);
  }
  const place = new Map<string, number>();
  for (let i = 0; i < book.n; i++) {
    const own = book.ids ? book.ids[i] : DERIVED;
    if (own === DERIVED) {
      const id = askedMs.get(book.t[i]);
      if (id !== undefined) place.set(id, i);
    } else if (askedIds.has(own)) place.set(own, i);
  }
  let n = book.n;
  const last = new Map<string, unknown>();
  for (const [id, record] of records) {
    if (!place.has(id)) place.set(id, n++);
    last.set(id, record);
  }
  const t = new Float64Array(n);
  const mmol = new Float64Array(n);
  const src = new Uint8Array(n);
  t.set(book.t);
  mmol.set(book.mmol);
  src.set(book.src);
  const other = new Map(book.other);
  let ids: Id[] | null = book.ids ? [...book.ids] : null;
  if (ids) while (ids.length < n) ids.push(DERIVED);
  for (const [id, record] of last) {
    const i = place.get(id) as number;
    const p = plainParts(id, record);
    if (p && p.derived) {
      if (ids) ids[i] = DERIVED;
    } else {
      ids ??= new Array<Id>(n).fill(DERIVED);
      ids[i] = id;
    }
    if (p) {
      t[i] = p.t;
      mmol[i] = p.mmol;
      src[i] = p.src;
      other.delete(i);
    } else {
      t[i] = Number.NaN;
      other.set(i, record);
    }
  }
  return { n, t, mmol, src, ids, other };
}

/** A book's map value: the map readers see, marked as holding no "__proto__" key when `clean`. */
function mapOfBook(book: ReadingBook, clean: boolean): GlucoseMap {
  const map = bookMap(book);
  if (clean) markProtoFree(map);
  return map;
}

/** Whether a record holds only plain values and no "__proto__" key of its own: none at any depth. */
const flat = (r: unknown): boolean =>
  typeof r === 'object' && r !== null && !Array.isArray(r) && !Object.hasOwn(r, '__proto__') && Object.values(r).every((v) => v === null || typeof v !== 'object');

/**
 * The map value of a book made from `from`'s by putting `added` into it (or by taking entries
 * out): it holds no "__proto__" key when `from` held none and nothing put can carry one.
 */
export function bookAfter(from: GlucoseMap, book: ReadingBook, added: readonly unknown[]): GlucoseMap {
  return mapOfBook(book, isProtoFree(from) && added.every(flat));
}

/**
 * The entries of a part held compactly that may lie from `from` to `to`, in stored order: the
 * plain readings of that span, made, and every other entry as stored, for the caller's own
 * rule. Null for a plain map, which the caller reads as it is.
 */
export function entriesNear(map: unknown, from: number, to: number): unknown[] | null {
  const book = bookOf(map);
  if (!book) return null;
  const out: unknown[] = [];
  for (let i = 0; i < book.n; i++) {
    if (book.other.has(i)) out.push(listedAt(book, i));
    else if (book.t[i] >= from && book.t[i] <= to) out.push(entryAt(book, i));
  }
  return out;
}

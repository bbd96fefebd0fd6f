// Glucose readings as the screens read them: the readings that count, the newest of them,
// the meals of a day and how the sugar answered each meal.

import { addDays, localIsoDate, atOf } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import type { GlucoseReading } from './glucoseMerge';
import { groupDay, profileMeals, type MealGroupSlot } from '../diary/meals';
import { memoOn } from '../core/memo';
import type { Profile } from '../diary/profile';
import { roundTo } from '../core/round';
import { norm } from '../core/search';
import { validMmol } from './glucose';
import { bookOf, entryAt, isPlain, keyed, listedAt, onReadWhole, readSoFar, type ReadingBook } from './readingBook';

/** How far before a meal a baseline reading may lie, and the after-meal peak window. */
export const BASE_BEFORE = 3_600_000;
export const PEAK_FROM = 1_800_000;
export const PEAK_TO = 9_000_000;
/** A check after a meal is asked for from this long after it. */
export const REMIND_AFTER = 7_200_000;

type ReadingLike = { at?: unknown; mmol?: unknown; hidden?: unknown };
type Readings = readonly ReadingLike[] | Readonly<Record<string, ReadingLike>> | null | undefined;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Days from 1970-01-01 to the first of a month (month 1-12) of the proleptic Gregorian calendar. */
function monthStart(y: number, m: number): number {
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5);
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** The two-digit number at `i` of `text`, or -1 when those are not two digits. */
function two(text: string, i: number): number {
  const a = text.charCodeAt(i) - 48;
  const b = text.charCodeAt(i + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/**
 * The instant of an ISO time as the writers store it ("YYYY-MM-DDTHH:MM:SS.sssZ"), worked out
 * from its digits; any other text goes to the platform's parser, which gives the same answer
 * for this form. A year of monitor readings is read at every start, and the general parser
 * was the larger part of that.
 */
export function isoMs(text: string): number {
  if (
    text.length === 24 &&
    text.charCodeAt(23) === 90 /* Z */ &&
    text.charCodeAt(4) === 45 /* - */ &&
    text.charCodeAt(7) === 45 &&
    text.charCodeAt(10) === 84 /* T */ &&
    text.charCodeAt(13) === 58 /* : */ &&
    text.charCodeAt(16) === 58 &&
    text.charCodeAt(19) === 46 /* . */
  ) {
    const yh = two(text, 0);
    const yl = two(text, 2);
    const mo = two(text, 5);
    const d = two(text, 8);
    const h = two(text, 11);
    const mi = two(text, 14);
    const sec = two(text, 17);
    const msh = two(text, 20);
    const msl = text.charCodeAt(22) - 48;
    // the days of a month past its end roll over the way the platform's parser rolls them
    if (yh >= 0 && yl >= 0 && mo >= 1 && mo <= 12 && d >= 1 && d <= 31 && h >= 0 && h <= 23 && mi >= 0 && mi <= 59 && sec >= 0 && sec <= 59 && msh >= 0 && msl >= 0 && msl <= 9)
      return (monthStart(yh * 100 + yl, mo) + d - 1) * 86_400_000 + h * 3_600_000 + mi * 60_000 + sec * 1000 + msh * 10 + msl;
  }
  return Date.parse(text);
}

/** The instant of a reading's `at`, NaN when it does not read as one. */
export function readingMs(r: { at?: unknown }): number {
  const at = r.at;
  return typeof at === 'string' ? isoMs(at) : Number.NaN;
}

type Point = { at: number; mmol: number };

/** The ordered view of one stored record: its readings that count, each one's instant beside it. */
interface ReadingsView {
  /** The readings themselves, made on the first asking for a part held as a book. */
  list(): readonly ReadingLike[];
  times: readonly number[];
  /** The value of each, in the same order. */
  mmol(k: number): number;
  /** The reading at place `k`, without making the others. */
  at(k: number): ReadingLike;
  points: readonly Point[] | null;
  newest: readonly Point[] | null;
}

/** The instants of the lists the views hand out, so that a list's reader never parses again. */
const timesOfList = new WeakMap<readonly ReadingLike[], readonly number[]>();

/** Puts places in time order, equal times keeping their order: the view's rule for readings stored out of order. */
function inTimeOrder<T>(items: T[], times: number[]): { items: T[]; times: number[] } {
  const order = items.map((_, i) => i);
  order.sort((a, b) => times[a] - times[b] || a - b);
  return { items: order.map((i) => items[i]), times: order.map((i) => times[i]) };
}

/** Whether a stored entry counts: a record, not hidden, 1..35 mmol/L, a readable time; its instant, or NaN. */
function countsAt(r: unknown): number {
  if (typeof r !== 'object' || r === null || Array.isArray(r)) return Number.NaN;
  const { hidden, mmol, at } = r as ReadingLike;
  if (hidden === true || !validMmol(mmol) || typeof at !== 'string') return Number.NaN;
  return isoMs(at);
}

function listView(keep: ReadingLike[], times: number[]): ReadingsView {
  const list = Object.freeze(keep);
  timesOfList.set(list, times);
  return { list: () => list, times, mmol: (k) => list[k].mmol as number, at: (k) => list[k], points: null, newest: null };
}

/**
 * The view of a part held as a book: the entries that count found from its columns, in time
 * order, and no reading made until one is asked for (Today asks for the newest alone).
 */
function bookView(book: ReadingBook): ReadingsView {
  let places: number[] = [];
  let times: number[] = [];
  let sorted = true;
  let last = -Infinity;
  const { t, mmol } = book;
  for (let i = 0; i < book.n; i++) {
    // a plain entry's time and value are there as read; only its value can fail the rule
    const ms = isPlain(book, i) ? (validMmol(mmol[i]) ? t[i] : Number.NaN) : countsAt(entryAt(book, i));
    if (!Number.isFinite(ms)) continue;
    if (ms < last) sorted = false;
    last = ms;
    places.push(i);
    times.push(ms);
  }
  if (!sorted) ({ items: places, times } = inTimeOrder(places, times));
  const made = new Map<number, ReadingLike>();
  const at = (k: number): ReadingLike => {
    let r = made.get(k);
    if (!r) {
      r = listedAt(book, places[k]) as ReadingLike;
      made.set(k, r);
    }
    return r;
  };
  let list: readonly ReadingLike[] | null = null;
  return {
    list: () => {
      if (list) return list;
      const all = new Array<ReadingLike>(places.length);
      for (let k = 0; k < places.length; k++) all[k] = at(k);
      list = Object.freeze(all);
      made.clear();
      timesOfList.set(list, times);
      return list;
    },
    times,
    mmol: (k) => (isPlain(book, places[k]) ? mmol[places[k]] : (at(k).mmol as number)),
    at: (k) => (list ? list[k] : at(k)),
    points: null,
    newest: null,
  };
}

// A profile's readings are never changed in place: each stored record gets one ordered view,
// worked out on its first reading and shared by every tile, row, screen and reminder that
// reads it, so a year of monitor readings is cleaned, parsed and sorted once, not on every
// drawing nor by each reader. The views are frozen: a reader that wants another order or a
// part makes its own copy.
const viewOf = memoOn((readings: Readings): ReadingsView => {
  const book = bookOf(readings);
  if (book) return bookView(book);
  let keep: ReadingLike[] = [];
  let times: number[] = [];
  let sorted = true;
  let last = -Infinity;
  const given = Array.isArray(readings) ? (readings as readonly unknown[]) : null;
  const map = !given && isRec(readings) ? (readings as Readonly<Record<string, unknown>>) : null;
  // a map of a year of readings is held by the engine as a table; its keys and a look-up
  // each come at half the cost of its values at once
  const ids = map ? Object.keys(map) : null;
  const n = given ? given.length : ids ? ids.length : 0;
  // one plain loop, the rule written out in it: this runs over every reading of a year at each start
  for (let i = 0; i < n; i++) {
    const r = given ? given[i] : (map as Readonly<Record<string, unknown>>)[(ids as string[])[i]];
    const t = countsAt(r);
    if (!Number.isFinite(t)) continue;
    if (t < last) sorted = false;
    last = t;
    // a reading is known by the key it is stored under, also when its record names no id
    keep.push((ids ? keyed(r, ids[i]) : r) as ReadingLike);
    times.push(t);
  }
  // stored readings mostly come in time order already; the rest are put in order, equal
  // times keeping their input order
  if (!sorted) ({ items: keep, times } = inTimeOrder(keep, times));
  return listView(keep, times);
});

// a part read whole after the start gets its ordered view at once
onReadWhole((value) => void viewOf(value as Readings));

/** The ordered view of the last entries of a part read in part (see `readSoFar`). */
const tailViewOf = memoOn((book: ReadingBook): ReadingsView => bookView(book));

/**
 * The view a reader of the readings from `from` on takes: at a start, while the part is read
 * in part and its tail holds every reading from that moment, the tail's; else the whole one.
 */
function viewFrom(readings: Readings, from: number): ReadingsView {
  const so = readSoFar(readings);
  return so && from >= so.from ? tailViewOf(so.book) : viewOf(readings);
}

/** The view whose last reading is the newest: the tail's at a start while it holds one, else the whole one. */
function newestView(readings: Readings): ReadingsView {
  const so = readSoFar(readings);
  if (so) {
    const tail = tailViewOf(so.book);
    if (tail.times.length > 0) return tail;
  }
  return viewOf(readings);
}

/**
 * The instants of the readings that count from `from` on (and perhaps some before), oldest
 * first: for a reader of recent readings, which at a start does not wait for a year of them.
 */
export const visibleTimesFrom = (readings: Readings, from: number): readonly number[] => viewFrom(readings, from).times;

/** The instants of the readings that count, oldest first: what `visibleReadings` keeps, without the readings. */
export const visibleTimes = (readings: Readings): readonly number[] => viewOf(readings).times;

/**
 * Readings that count: not hidden, 1..35 mmol/L, a readable time; oldest first, equal times
 * in input order. One shared list per readings record: read-only.
 */
export function visibleReadings<R extends ReadingLike & { at: string; mmol: number } = GlucoseReading>(readings: Readings): readonly R[] {
  return viewOf(readings).list() as readonly R[];
}

/** The days back over which a dish's answers are gathered. */
export const DISH_DAYS = 60;

/** The newest visible reading: the last of the shared ordered view, the others not made for it. */
export function newestReading<R extends ReadingLike & { at: string; mmol: number } = GlucoseReading>(readings: Readings): R | undefined {
  const view = newestView(readings);
  return view.times.length === 0 ? undefined : (view.at(view.times.length - 1) as R);
}

/** The readings that count (the same ones `visibleReadings` keeps), as points oldest first; one shared list per readings record: read-only. */
export function glucosePoints(readings: Readings): readonly Point[] {
  const view = viewOf(readings);
  if (view.points) return view.points;
  const { times } = view;
  const out: Point[] = new Array<Point>(times.length);
  for (let i = 0; i < times.length; i++) out[i] = Object.freeze({ at: times[i], mmol: view.mmol(i) });
  view.points = Object.freeze(out);
  return view.points;
}

/**
 * The newest of those points alone, as a list of at most one: for the readers that only ask
 * whether a reading came after some moment (Today's insulin tile, its row, its reminders),
 * which need not hold a year of points. One shared list per readings record: read-only.
 */
export function newestPoints(readings: Readings): readonly Point[] {
  const view = newestView(readings);
  if (view.newest) return view.newest;
  const n = view.times.length;
  view.newest = Object.freeze(n === 0 ? [] : [Object.freeze({ at: view.times[n - 1], mmol: view.mmol(n - 1) })]);
  return view.newest;
}

export type MealTime = { slot: MealGroupSlot; at: number; fromEntry: boolean; entries: Entry[] };
export type MealReaction<R = GlucoseReading> = {
  slot: MealGroupSlot;
  at: number;
  baseline: R;
  peak: R;
  rise: number;
  entries: Entry[];
};

/** The meals of a day in time order: each slot holding food, at its first adding time that day, else at the slot's clock time. */
export function mealTimes(day: Day | null | undefined, profile: Pick<Profile, 'meals'> | null | undefined): MealTime[] {
  if (!day) return [];
  const clock = profileMeals(profile).at;
  const out: MealTime[] = [];
  for (const g of groupDay(day, profile)) {
    const entries = g.items.map((x) => x.e).filter((e) => typeof e.kcal === 'number' && e.kcal > 0);
    if (entries.length === 0) continue;
    const times = entries.map((e) => e.at).filter((t): t is number => typeof t === 'number' && Number.isFinite(t) && localIsoDate(t) === day.date);
    if (times.length > 0) out.push({ slot: g.slot, at: Math.min(...times), fromEntry: true, entries });
    else if (g.slot !== 'other') out.push({ slot: g.slot, at: atOf(day.date, clock[g.slot]), fromEntry: false, entries });
  }
  return out.sort((a, b) => a.at - b.at);
}

/** The instants of an ordered list of readings: the view's own for a list it handed out, else worked out once per list. */
const timesWorkedOut = memoOn((readings: readonly ReadingLike[]): readonly number[] => readings.map(readingMs));
const timesOf = (readings: readonly ReadingLike[]): readonly number[] => timesOfList.get(readings) ?? timesWorkedOut(readings);

/** The instants of an ordered list of readings (from `visibleReadings`), worked out once per list. */
export const readingTimes = (readings: readonly ReadingLike[]): readonly number[] => timesOf(readings);

/** The first index of an ascending list whose value is not below `v`. */
function firstAtOrAfter(sorted: readonly number[], v: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (sorted[mid] < v) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The places of ascending instants from `from` to `to`, both included: the first and one past the last. */
function spanOf(times: readonly number[], from: number, to: number): [number, number] {
  const i = firstAtOrAfter(times, from);
  let j = i;
  while (j < times.length && times[j] <= to) j++;
  return [i, j];
}

/**
 * Whether ascending instants (from `visibleTimes`) hold one from `from` to `to`, both
 * included: a binary search, not a pass over them.
 */
export function anyTimeIn(times: readonly number[], from: number, to: number): boolean {
  const i = firstAtOrAfter(times, from);
  return i < times.length && times[i] <= to;
}

/**
 * The readings that count taken from `from` to `to`, both included, oldest first: the part of
 * the shared view a day's reader needs, the rest of a year not made for it.
 */
export function visibleBetween<R extends ReadingLike & { at: string; mmol: number } = GlucoseReading>(readings: Readings, from: number, to: number): readonly R[] {
  const view = viewFrom(readings, from);
  const { times } = view;
  const [i, j] = spanOf(times, from, to);
  const out: ReadingLike[] = [];
  for (let k = i; k < j; k++) out.push(view.at(k));
  const list = Object.freeze(out);
  timesOfList.set(list, times.slice(i, j));
  return list as readonly R[];
}

/** The readings of an ordered list (from `visibleReadings`) taken from `from` to `to`, both included. */
export function readingsIn<R extends ReadingLike>(readings: readonly R[], from: number, to: number): readonly R[] {
  const [i, j] = spanOf(timesOf(readings), from, to);
  return readings.slice(i, j);
}

/**
 * How the sugar rose after each meal of the day: the last reading in the hour before it (one
 * at the meal's own time counts) and the highest one from 30 to 150 minutes after it, the
 * window ended early by the next meal more than 30 minutes later; the earliest of equal
 * highest readings is the peak. A meal without both has no reaction. The readings are an
 * ordered list (from `visibleReadings`); only those around each meal are looked at, so a
 * year of monitor readings costs a day no more than its own.
 */
export function mealReactions<R extends ReadingLike & { at: string; mmol: number }>(
  day: Day | null | undefined,
  readings: readonly R[],
  profile: Pick<Profile, 'meals'> | null | undefined,
): MealReaction<R>[] {
  const meals = mealTimes(day, profile);
  if (meals.length === 0 || readings.length === 0) return [];
  const times = timesOf(readings);
  const out: MealReaction<R>[] = [];
  meals.forEach((m, i) => {
    const next = meals.slice(i + 1).find((n) => n.at - m.at > PEAK_FROM);
    const to = Math.min(m.at + PEAK_TO, next ? next.at : Infinity);
    let baseline: R | undefined;
    let peak: R | undefined;
    for (let j = firstAtOrAfter(times, m.at - BASE_BEFORE); j < times.length && times[j] <= to; j++) {
      const t = times[j];
      const r = readings[j];
      if (t <= m.at) baseline = r;
      if (t >= m.at + PEAK_FROM && (!peak || r.mmol > peak.mmol)) peak = r;
    }
    if (baseline && peak) out.push({ slot: m.slot, at: m.at, baseline, peak, rise: roundTo(peak.mmol - baseline.mmol, 0.01), entries: m.entries });
  });
  return out;
}

/** The mean value of the fasting readings of a list, 2 decimals; null without one. */
export function fastingAvg(list: readonly { mmol: number; ctx?: unknown }[]): number | null {
  const fasting = list.filter((r) => r.ctx === 'fasting');
  if (fasting.length === 0) return null;
  return roundTo(fasting.reduce((s, r) => s + r.mmol, 0) / fasting.length, 0.01);
}

export type DishReaction = { key: string; name: string; n: number; rise: number };

/** The key a dish is counted under: its name folded for search and trimmed. */
export const dishKey = (name: unknown): string => (typeof name === 'string' ? norm(name) : '');

/**
 * The mean rise after each dish over the `span` days ending on `date`: each dish counted once
 * per meal that has a reaction, named as last logged, kept from `min` meals on; the largest
 * rise first, then by key.
 */
export function dishReactions<R extends ReadingLike & { at: string; mmol: number }>(
  days: Readonly<Record<string, Day>> | null | undefined,
  readings: readonly R[],
  profile: Pick<Profile, 'meals'> | null | undefined,
  date: string,
  span = DISH_DAYS,
  min = 2,
): DishReaction[] {
  if (readings.length === 0 || !days) return [];
  const from = addDays(date, -(span - 1));
  const acc = new Map<string, { sum: number; n: number; date: string; name: string }>();
  for (let d = from; d <= date && d !== ''; d = addDays(d, 1)) {
    const day = Object.hasOwn(days, d) ? days[d] : undefined;
    if (!day) continue;
    for (const r of mealReactions(day, readings, profile)) {
      const seen = new Set<string>();
      for (const e of r.entries) {
        const key = dishKey(e.name);
        if (key === '' || seen.has(key)) continue;
        seen.add(key);
        const a = acc.get(key);
        // dates come oldest first and meals in time order, so the last one seen is the latest
        if (a) {
          a.sum += r.rise;
          a.n += 1;
          a.date = d;
          a.name = e.name;
        } else acc.set(key, { sum: r.rise, n: 1, date: d, name: e.name });
      }
    }
  }
  const out: DishReaction[] = [];
  for (const [key, a] of acc) if (a.n >= min) out.push({ key, name: a.name, n: a.n, rise: roundTo(a.sum / a.n, 0.01) });
  return out.sort((a, b) => b.rise - a.rise || a.key.localeCompare(b.key));
}

/** A copy ordered by the number of meals, most first, then by name in alphabetical order. */
export const dishesByCount = (list: readonly DishReaction[]): DishReaction[] => [...list].sort((a, b) => b.n - a.n || a.name.localeCompare(b.name));

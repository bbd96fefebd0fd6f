// A profile's weigh-ins: one record per local date with that day's weigh-ins in time order.
// The day's weight is always the first weigh-in of its date (the morning one): later ones
// stay stored and shown but move neither the day's weight nor the trend.

import { safeKey, withoutProtoKey } from '../core/clean';
import { hhmm } from '../core/datefmt';
import { atOf, daysBetween } from '../core/dates';
import { roundTo } from '../core/round';
import { kgKept } from '../core/units';

/**
 * A weigh-in; `src` "hc" marks one taken in from the phone's health store, never written back
 * to it; "start" the weight typed when the profile was made, which the first weighing of that
 * same day takes the place of.
 */
export type WeighIn = { kg: number; at?: number; src?: 'hc' | 'start' };

export type WeightDay = {
  date: string;
  /** The day's weight: the first weigh-in in time order. */
  kg: number;
  all?: WeighIn[];
  cm?: number;
  head?: number;
};

export type WeightMap = Record<string, WeightDay>;

/** A new weigh-in replaces an earlier one taken at most this long before it. */
export const REPLACE_MS = 600_000;
export const MAX_PER_DAY = 20;
/** The time a weigh-in entered for another date gets when no weigh reminder time is set. */
export const DEFAULT_MORNING = '08:00';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

const validIn = (w: unknown): w is WeighIn => {
  if (!isRec(w)) return false;
  const { kg, at } = w;
  return typeof kg === 'number' && kg > 0 && kg < 400 && (at === undefined || (typeof at === 'number' && Number.isFinite(at) && at > 0));
};

const norm = (w: WeighIn): WeighIn => {
  const out: WeighIn = w.at === undefined ? { kg: w.kg } : { kg: w.kg, at: w.at };
  if (w.src === 'hc' || w.src === 'start') out.src = w.src;
  return out;
};

// Untimed weigh-ins first in stored order, then timed ones by instant (stable for equal instants).
const timeOrder = (list: WeighIn[]): WeighIn[] =>
  list
    .map((w, i) => ({ w, i }))
    .sort((a, b) => {
      const ta = a.w.at ?? -Infinity;
      const tb = b.w.at ?? -Infinity;
      return ta === tb ? a.i - b.i : ta - tb;
    })
    .map((x) => x.w);

/** The day's weigh-ins in time order; an older record without a list is one untimed weigh-in. */
export function weighInsOf(day: WeightDay | null | undefined): WeighIn[] {
  if (!isRec(day)) return [];
  const all = Array.isArray(day.all) ? day.all.filter(validIn).map(norm) : [];
  if (all.length > 0) return timeOrder(all);
  return typeof day.kg === 'number' && day.kg > 0 ? [{ kg: day.kg }] : [];
}

/** The day's own height and head circumference, carried over to every rebuilt record. */
function withMeasures(out: WeightDay, day: WeightDay | null | undefined, cm?: number): WeightDay {
  const height = cm !== undefined ? cm : day?.cm;
  if (typeof height === 'number' && height > 0) out.cm = height;
  if (day && typeof day.head === 'number') out.head = day.head;
  return out;
}

export function withWeighIn(day: WeightDay | null | undefined, date: string, kg: number, at: number, cm?: number): WeightDay {
  const list = weighInsOf(day);
  let drop = -1;
  for (let i = 0; i < list.length; i++) {
    const t = list[i].at;
    if (t === undefined || t > at || at - t > REPLACE_MS) continue;
    if (drop < 0 || t > (list[drop].at as number)) drop = i;
  }
  if (drop < 0 && list.length >= MAX_PER_DAY) drop = list.length - 1;
  // a weighing of the day the profile was made stands in for the weight typed then
  const kept = list.filter((w, i) => i !== drop && w.src !== 'start');
  const all = timeOrder([...kept, { kg: kgKept(kg), at }]);
  return withMeasures({ date, kg: all[0].kg, all }, day, cm);
}

/**
 * The day a profile was made with the weight (and, for a child, the height) typed then as its
 * first weigh-in, so everything counted from a first measurement starts there. A day that
 * already holds a weigh-in stays as it is; a weight or height out of range gives none.
 */
export function withStartWeighIn(day: WeightDay | null | undefined, date: string, kg: unknown, at: number, cm?: unknown): WeightDay | null {
  if (weighInsOf(day).length > 0) return day ?? null;
  if (typeof kg !== 'number' || !(kg > 0 && kg < 400) || !(Number.isFinite(at) && at > 0)) return null;
  const out: WeightDay = { date, kg: kgKept(kg), all: [{ kg: kgKept(kg), at, src: 'start' }] };
  return withMeasures(out, day, typeof cm === 'number' && cm > 0 && cm < 300 ? Math.round(cm) : undefined);
}

/**
 * The day without the weigh-in at `index` of `weighInsOf(day)`: the same day for an index
 * outside the list, null when no weigh-in is left (the caller then removes the date).
 */
export function withoutWeighIn(day: WeightDay, index: number): WeightDay | null {
  const list = weighInsOf(day);
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return day;
  const all = list.filter((_, i) => i !== index);
  if (all.length === 0) return null;
  return withMeasures({ date: day.date, kg: all[0].kg, all }, day);
}

/**
 * One stored record made usable. A record without a list of weigh-ins stays as it is, so
 * older {date, kg} records keep reading; a list keeps its valid weigh-ins (the first 20 as
 * stored) in time order, and the day's weight follows its first one.
 */
export function cleanWeight<T>(day: T): T | WeightDay {
  if (!isRec(day) || !Object.hasOwn(day, 'all')) return day;
  const valid = Array.isArray(day.all) ? day.all.filter(validIn).map(norm).slice(0, MAX_PER_DAY) : [];
  // the list left out by the copy itself: taken out after, it would leave each day's record
  // in the engine's slow form, and years of days are cleaned at every start
  const { all: _list, ...rest } = day as Rec;
  if (valid.length === 0) return rest as WeightDay;
  const all = timeOrder(valid);
  return { ...rest, kg: all[0].kg, all } as WeightDay;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The stored map made usable. Every reader takes an entry's `date` and `kg` as given, so an
 * entry that is not a record, or has no weight above 0 once cleaned, is left out; one that
 * lost its date but is stored under a date takes that date back rather than being dropped.
 */
export function cleanWeights(value: unknown): WeightMap {
  const out: WeightMap = {};
  if (!isRec(value)) return out;
  // by its keys and a look-up each: years of days are held by the engine as a table, whose
  // entries at once come at twice the cost
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    if (!safeKey(key)) continue;
    const day = cleanWeight(value[key]);
    if (!isRec(day) || !(typeof day.kg === 'number' && day.kg > 0)) continue;
    const dated = typeof day.date === 'string' && DATE.test(day.date);
    if (!dated && !DATE.test(key)) continue;
    out[key] = withoutProtoKey(dated ? day : { ...day, date: key }) as WeightDay;
  }
  return out;
}

const CLOCK = /^(\d{1,2}):(\d{2})$/;

/** The local clock time of an instant, "HH:MM". */
export function hhmmOf(ms: number): string {
  const d = new Date(ms);
  return hhmm(d.getHours(), d.getMinutes());
}

/** The instant a new weigh-in of `date` gets when none was given: now for today, else the usual weighing time. */
export function defaultAt(date: string, today: string, now: number, time?: string): number {
  if (date === today) return now;
  return atOf(date, typeof time === 'string' && CLOCK.test(time) ? time : DEFAULT_MORNING);
}

/**
 * The smoothed weight of each record, by date. A gap of d days moves the trend as d daily
 * steps would: towards the new weight by 1 − (1 − α)^d of the way.
 */
export function trendLine(records: readonly { date: string; kg: number }[], alpha = 0.1): { date: string; kg: number }[] {
  const list = records.filter((r) => r && typeof r.kg === 'number' && r.kg > 0 && typeof r.date === 'string');
  list.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const out: { date: string; kg: number }[] = [];
  let trend = 0;
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (i === 0) trend = r.kg;
    else {
      const gap = daysBetween(list[i - 1].date, r.date);
      const d = Number.isFinite(gap) ? Math.max(1, gap) : 1;
      trend += (1 - (1 - alpha) ** d) * (r.kg - trend);
    }
    out.push({ date: r.date, kg: roundTo(trend, 0.01) });
  }
  return out;
}

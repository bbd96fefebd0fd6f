// A profile's weigh-ins: one record per local date with that day's weigh-ins in time order.
// Only what the health-store merge needs is here so far.

import { roundTo } from './round';

export type WeighIn = { kg: number; at?: number };

export type WeightDay = {
  date: string;
  /** The day's weight: the first weigh-in in time order. */
  kg: number;
  all?: WeighIn[];
  cm?: number;
  head?: number;
};

/** A new weigh-in replaces an earlier one taken at most this long before it. */
export const REPLACE_MS = 600_000;
export const MAX_PER_DAY = 20;

const validIn = (w: unknown): w is WeighIn => {
  if (!w || typeof w !== 'object') return false;
  const { kg, at } = w as Record<string, unknown>;
  return typeof kg === 'number' && kg > 0 && kg < 400 && (at === undefined || (typeof at === 'number' && Number.isFinite(at) && at > 0));
};

const norm = (w: WeighIn): WeighIn => (w.at === undefined ? { kg: w.kg } : { kg: w.kg, at: w.at });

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
  if (!day || typeof day !== 'object') return [];
  const all = Array.isArray(day.all) ? day.all.filter(validIn).map(norm) : [];
  if (all.length > 0) return timeOrder(all);
  return typeof day.kg === 'number' && day.kg > 0 ? [{ kg: day.kg }] : [];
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
  const kept = list.filter((_, i) => i !== drop);
  const all = timeOrder([...kept, { kg: roundTo(kg, 0.1), at }]);
  const out: WeightDay = { date, kg: all[0].kg, all };
  const height = cm !== undefined ? cm : day?.cm;
  if (typeof height === 'number' && height > 0) out.cm = height;
  if (day && typeof day.head === 'number') out.head = day.head;
  return out;
}

// The water, caffeine and alcohol a day's drinks count, read from the drink parts of its
// entries and the catalogue rows, without the drinks' names: Today's water tile adds these up
// in its first frame.

import type { LiquidKind } from '../diary/day';
import { roundHalfUp } from '../core/round';
import { rowById, shareOf } from './drinkRows';

/** Percent of a liquid kind's volume that counts as water. */
export const KIND_SHARE: Readonly<Record<LiquidKind, number>> = {
  plain: 100,
  soft: 89,
  juice: 88,
  dairy: 88,
  coffee: 98,
  powder: 100,
};

/** Volumes read from text, and the largest volume whose water is counted. */
export const VOLUME_MIN = 10;
export const VOLUME_MAX = 5000;

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/** A stored amount as a sum takes it: finite and not below 0, else nothing. */
const amount = (v: unknown): number => (finite(v) && v >= 0 ? v : 0);

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
export type DayLike = { water?: unknown; items?: unknown } | null | undefined;

const partOf = (entry: unknown): Rec | undefined => {
  const d = isRec(entry) ? entry.drink : undefined;
  return isRec(d) ? d : undefined;
};
const itemsOf = (day: DayLike): unknown[] => (day && Array.isArray(day.items) ? day.items : []);

/**
 * Millilitres of water one entry counts. Drink parts arrive from backups and family packages
 * uncleaned, so an odd field counts as 0; a catalogue drink counts by the catalogue, whatever
 * share its part was stored with.
 */
export function entryWater(entry: unknown): number {
  const d = partOf(entry);
  if (!d) return 0;
  const ml = amount(d.ml);
  if (!(ml > 0) || ml > VOLUME_MAX) return 0;
  const drink = rowById(d.id);
  if (drink) return roundHalfUp((ml * shareOf(drink)) / 100);
  if (amount(d.alcoholG) > 0) return 0;
  if (d.id === 'water') return roundHalfUp(ml);
  if (typeof d.kind === 'string' && Object.hasOwn(KIND_SHARE, d.kind)) return roundHalfUp((ml * KIND_SHARE[d.kind as LiquidKind]) / 100);
  return roundHalfUp(amount(d.waterMl));
}

/** The water of the day's drink entries only. */
export const drinksWater = (day: DayLike): number => itemsOf(day).reduce((sum: number, e) => sum + entryWater(e), 0);

/** The day's plain water plus the water of its drink entries; 0 for no day. */
export const dayWater = (day: DayLike): number => (day ? amount(day.water) : 0) + drinksWater(day);

const sumPart = (day: DayLike, field: 'caffeine' | 'alcoholG'): number =>
  itemsOf(day).reduce((sum: number, e) => sum + amount(partOf(e)?.[field]), 0);

/** Caffeine of the day's drinks, mg. */
export const dayCaffeine = (day: DayLike): number => sumPart(day, 'caffeine');

/** Ethanol of the day's drinks, g, unrounded. */
export const dayAlcoholG = (day: DayLike): number => sumPart(day, 'alcoholG');


// The one record every outside food source hands to the screens: Open Food Facts (online, the
// offline pack and the server's mirror), the shared product base, FoodData Central and
// FatSecret. Values are per 100 g (per 100 ml for a product measured in millilitres). The
// record is kept as it is in the product cache, so every field survives a JSON round trip.

import { cleanMicros, type Micros } from '../diary/micros';

export const HIT_SOURCES = ['tovalune', 'usda', 'fatsecret'] as const;
export type HitSource = (typeof HIT_SOURCES)[number];

export type FoodHit = {
  /** Barcode digits; "fdc:" or "fs:" and the source's id; a code-less product's name. */
  code: string;
  name: string;
  /** First brand, or the empty text. */
  brand: string;
  /** kcal per 100 g, at most 950. */
  kcal100: number;
  /** One serving in g (or ml); 100 when unknown. */
  grams: number;
  /** Serving text for display, or the empty text. */
  serving: string;
  /** Present only for liquids: millilitres of one serving or of the pack. */
  ml?: number;
  p?: number;
  c?: number;
  f?: number;
  /** Absent for Open Food Facts. */
  src?: HitSource;
  /** Shared product base only: how many phones confirmed the label numbers. */
  count?: number;
} & Micros;

export const HIT_KCAL_MAX = 950;
const TEXT_MAX = 200;
const GRAMS_MAX = 5000;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const inRange = (v: unknown, lo: number, hi: number): v is number => finite(v) && v >= lo && v <= hi;

/**
 * A hit read back from storage, or null when it cannot be shown: no code, a blank name, or an
 * energy that is no number from 0 to 950. Damaged optional fields are left out; a damaged
 * serving size falls back to the 100 g every source uses when it knows none.
 */
export function cleanHit(value: unknown): FoodHit | null {
  if (!isRec(value)) return null;
  const { code, name, brand, kcal100, grams, serving, ml, src, count } = value;
  if (typeof code !== 'string' || code.trim() === '') return null;
  if (typeof name !== 'string' || name.trim() === '') return null;
  if (!inRange(kcal100, 0, HIT_KCAL_MAX)) return null;
  const hit: FoodHit = {
    code: code.slice(0, TEXT_MAX),
    name: name.trim().slice(0, TEXT_MAX),
    brand: typeof brand === 'string' ? brand.slice(0, TEXT_MAX) : '',
    kcal100,
    grams: finite(grams) && grams > 0 && grams <= GRAMS_MAX ? grams : 100,
    serving: typeof serving === 'string' ? serving.slice(0, TEXT_MAX) : '',
  };
  if (finite(ml) && ml > 0 && ml <= GRAMS_MAX) hit.ml = ml;
  for (const k of ['p', 'c', 'f'] as const) if (inRange(value[k], 0, 100)) hit[k] = value[k] as number;
  Object.assign(hit, cleanMicros(value, { per100: true }));
  if (typeof src === 'string' && (HIT_SOURCES as readonly string[]).includes(src)) hit.src = src as HitSource;
  if (finite(count) && count >= 0) hit.count = count;
  return hit;
}

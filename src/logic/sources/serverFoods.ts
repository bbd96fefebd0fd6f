// Reading the answers of the food sources that the app's server stands in front of: the
// shared product base (label numbers typed in by users and confirmed by another phone), and
// FatSecret and USDA FoodData Central, whose items come per 100 g. Every item is checked on
// its own; one bad item never costs the rest of the answer.

import type { FoodHit } from './foodHit';
import { MICRO_KEYS } from '../diary/micros';
import { roundHalfUp } from '../core/round';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const within = (v: unknown, hi: number): v is number => finite(v) && v >= 0 && v <= hi;

const LATIN_QUERY = /^[A-Za-z0-9 ,.'()%&/-]{2,100}$/;

/** Whether a query may go to FatSecret and FoodData Central: 2 to 100 plain Latin characters with a letter. */
export function latinQuery(text: string): boolean {
  const q = text.trim();
  return LATIN_QUERY.test(q) && /[A-Za-z]/.test(q);
}

const BASE_FIELDS: ReadonlyArray<readonly [keyof FoodHit, string]> = [
  ['p', 'protein'],
  ['f', 'fat'],
  ['c', 'carbs'],
  ['fiber', 'fiber'],
  ['sugar', 'sugar'],
  ['salt', 'salt'],
  ['satFat', 'satFat'],
];

/** A shared-base product as a hit, or null when it is for another code, has no name or an energy outside 1 to 950 kcal. */
export function hitOf(answer: unknown, code: string): FoodHit | null {
  if (!isRec(answer)) return null;
  const per100: Rec = isRec(answer.per100) ? answer.per100 : {};
  const kcal = per100.kcal;
  if (answer.barcode !== code) return null;
  if (typeof answer.name !== 'string' || answer.name.trim() === '') return null;
  if (!finite(kcal) || kcal < 1 || kcal > 950) return null;
  const ml = answer.basis === 'ml';
  const hit: FoodHit = {
    code,
    name: answer.name.trim().slice(0, 120),
    brand: typeof answer.brand === 'string' ? answer.brand.slice(0, 80) : '',
    kcal100: kcal,
    grams: 100,
    serving: ml ? '100 ml' : '100 g',
    src: 'tovalune',
    count: finite(answer.count) ? answer.count : 2,
  };
  if (ml) hit.ml = 100;
  for (const [key, field] of BASE_FIELDS) {
    const v = per100[field];
    if (within(v, 100)) (hit as Rec)[key] = v;
  }
  return hit;
}

const ITEM_MICROS = [...MICRO_KEYS, 'iron', 'calcium', 'vitD', 'b12', 'folate', 'magnesium', 'potassium', 'zinc', 'vitC', 'vitA', 'selenium'] as const;

/** The usable items of a FatSecret or FoodData Central answer as hits, in the answer's order. */
export function serverHits(list: unknown, prefix: 'fdc' | 'fs', src: 'usda' | 'fatsecret'): FoodHit[] {
  if (!Array.isArray(list)) return [];
  const out: FoodHit[] = [];
  for (const item of list) {
    if (!isRec(item)) continue;
    const { id, name, kcal, brand } = item;
    if (!finite(id)) continue;
    if (typeof name !== 'string' || name.trim() === '') continue;
    if (!finite(kcal) || kcal <= 0 || kcal > 950) continue;
    const ownBrand = typeof brand === 'string' ? brand.trim().slice(0, 60) : '';
    const hit: FoodHit = {
      code: `${prefix}:${id}`,
      name: name.trim().slice(0, 120),
      brand: src === 'usda' ? 'USDA' : ownBrand || 'FatSecret',
      kcal100: roundHalfUp(kcal),
      grams: 100,
      serving: '',
      src,
    };
    for (const k of ['p', 'f', 'c'] as const) if (within(item[k], 100)) hit[k] = item[k] as number;
    for (const k of ITEM_MICROS) if (within(item[k], 100_000)) hit[k] = item[k] as number;
    out.push(hit);
  }
  return out;
}

export const fdcHits = (list: unknown): FoodHit[] => serverHits(list, 'fdc', 'usda');
export const fsHits = (list: unknown): FoodHit[] => serverHits(list, 'fs', 'fatsecret');

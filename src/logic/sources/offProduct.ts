// Reading one Open Food Facts product object (as the product API and both search services
// return it) into a `FoodHit`. Products are typed in by many hands, so every field may be a
// number, a text with a unit, an array or a map of languages; odd values never make it fail.

import type { FoodHit } from './foodHit';
import { mlIn } from '../drinks/liquids';
import { cleanMicros, offVitamins } from '../diary/micros';
import { roundHalfUp, roundTo } from '../core/round';
import { gText } from '../core/units';

/**
 * The fields every request asks for. `nutrition_data_per` says whether the bare
 * `energy-kcal` value was typed per serving or per 100 g.
 */
export const OFF_FIELDS =
  'code,product_name,product_name_ru,product_name_en,product_name_az,brands,nutriments,serving_quantity,serving_size,quantity,nutrition_data_per';

const KJ_PER_KCAL = 4.184;
const KCAL_MAX = 950;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A number as it is; a text by its leading decimal number, the first comma read as a point ("12,5 g" is 12.5). */
export function offNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const n = parseFloat(v.replace(',', '.'));
  return Number.isFinite(n) ? n : undefined;
}

const LANG_ORDER = ['ru', 'az', 'en', 'main'];

/** A text as it is; an array by its first element; a map by its first filled language, else its first text member. */
export function offText(v: unknown, depth = 0): string {
  if (typeof v === 'string') return v;
  if (depth > 4) return '';
  if (Array.isArray(v)) return v.length > 0 ? offText(v[0], depth + 1) : '';
  if (isRec(v)) {
    for (const k of LANG_ORDER) {
      if (!Object.hasOwn(v, k)) continue;
      const s = offText(v[k], depth + 1);
      if (s !== '') return s;
    }
    for (const member of Object.values(v)) if (typeof member === 'string') return member;
  }
  return '';
}

/** Present in the sense of the acceptance rule: neither absent, null nor the empty text. */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

const nonZero = (v: unknown): number | undefined => {
  const n = offNumber(v);
  return n === undefined || n === 0 ? undefined : n;
};

/** Whether the bare "energy-kcal" (the value as it was typed in) is per 100 g rather than per serving. */
function bareIsPer100(product: Rec): boolean {
  const per = product.nutrition_data_per;
  return per === undefined || per === null || per === '' || per === '100g';
}

/**
 * Energy in kcal per 100 g. The bare "energy-kcal" is per serving for products entered that
 * way; it only stands in for the per-100 g value when the product's figures are per 100 g.
 */
function energyOf(n: Rec, bare: boolean): number {
  const kcal = nonZero(n['energy-kcal_100g']) ?? (bare ? nonZero(n['energy-kcal']) : undefined);
  if (kcal !== undefined) return kcal;
  const kj = nonZero(n['energy_100g']);
  return kj === undefined ? 0 : kj / KJ_PER_KCAL;
}

const NAME_FIELDS = ['product_name_ru', 'product_name_az', 'product_name', 'product_name_en'];

/** One product as a hit, or null when it has no usable energy or no name. */
export function parse(product: Rec): FoodHit | null {
  const n: Rec = isRec(product.nutriments) ? product.nutriments : {};

  const bare = bareIsPer100(product);
  const energy = energyOf(n, bare);
  const macroSum = ['proteins_100g', 'carbohydrates_100g', 'fat_100g'].reduce((s, k) => s + (offNumber(n[k]) ?? 0), 0);
  // A product whose only energy is one serving's has no per-100 g energy at all, not 0 kcal.
  const zeroKept =
    energy === 0 && (present(n['energy-kcal_100g']) || (bare && present(n['energy-kcal'])) || present(n['energy_100g'])) && macroSum < 1;
  if (!((energy > 0 && energy < KCAL_MAX) || zeroKept)) return null;

  let name = '';
  for (const f of NAME_FIELDS) {
    name = offText(product[f]);
    if (name.trim() !== '') break;
  }
  name = name.trim();
  if (name === '') return null;

  const brand = offText(product.brands).split(',')[0].trim();
  // A serving that rounds to no gram at all is as good as unknown: an amount of 0 g or 0 ml
  // would be the default of the amount box.
  const raw = offNumber(product.serving_quantity) ?? 0;
  const q = raw >= 0.5 ? raw : 0;
  const servingText = offText(product.serving_size);
  const code = typeof product.code === 'number' ? String(product.code) : offText(product.code).trim();

  const hit: FoodHit = {
    code: code !== '' ? code : name,
    name,
    brand,
    kcal100: roundHalfUp(energy),
    grams: q > 0 && q < 2000 ? roundHalfUp(q) : 100,
    serving: servingText !== '' ? servingText : q !== 0 ? gText(q) : '',
  };

  const servingMl = mlIn(servingText);
  const packMl = mlIn(offText(product.quantity));
  if (servingMl !== null) hit.ml = servingMl;
  else if (packMl !== null) hit.ml = q > 0 && q <= 1000 ? roundHalfUp(q) : Math.min(packMl, 1000);

  // 0 reads as unknown, not as none; a value below 0 or above 100 g per 100 g is no reading at all.
  const macro = (field: string) => {
    const v = offNumber(n[field]);
    return v === undefined || v <= 0 || v > 100 ? undefined : roundTo(v, 0.1);
  };
  const p = macro('proteins_100g');
  const c = macro('carbohydrates_100g');
  const f = macro('fat_100g');
  if (p !== undefined) hit.p = p;
  if (c !== undefined) hit.c = c;
  if (f !== undefined) hit.f = f;

  let salt: unknown;
  if (n.salt_100g !== undefined && n.salt_100g !== null) salt = n.salt_100g;
  else if (n.sodium_100g !== undefined && n.sodium_100g !== '') salt = 2.5 * (offNumber(n.sodium_100g) ?? 0);

  Object.assign(
    hit,
    cleanMicros(
      {
        fiber: n.fiber_100g,
        sugar: n.sugars_100g,
        satFat: n['saturated-fat_100g'],
        salt,
        ...offVitamins(n),
      },
      { per100: true },
    ),
  );
  return hit;
}

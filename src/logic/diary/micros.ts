// The 17 micronutrient fields that entries, saved foods and food hits carry beside energy and
// macros. An absent field means the value is unknown, never zero. Values enter the app from
// many hands (food sources, label reading, AI estimates, backups), so every way in cleans
// them here: a value that is no number or lies outside its range is dropped, not clamped,
// because a clamped wrong value would look like a measured one.

import { roundTo } from '../core/round';
import { readDecimal } from '../core/text';

/** The four tracked micros, in grams. */
export const MICRO_KEYS = ['fiber', 'sugar', 'salt', 'satFat'] as const;

/** The vitamins and minerals. */
export const VIT_KEYS = [
  'iron',
  'calcium',
  'vitD',
  'b12',
  'folate',
  'magnesium',
  'potassium',
  'zinc',
  'vitC',
  'vitA',
  'iodine',
  'selenium',
  'omega3',
] as const;

/** All 17 fields in the order everything that walks them uses. */
export const MICRO_FIELDS = [...MICRO_KEYS, ...VIT_KEYS] as const;

export type MicroKey = (typeof MICRO_FIELDS)[number];
export type TrackedKey = (typeof MICRO_KEYS)[number];
export type VitKey = (typeof VIT_KEYS)[number];
export type Micros = Partial<Record<MicroKey, number>>;

type Limit = { readonly per100: number; readonly record: number; readonly step: number };

/** Largest valid value per 100 g and per record, and the rounding step, of each field. */
export const MICRO_LIMITS: Readonly<Record<MicroKey, Limit>> = {
  fiber: { per100: 100, record: 300, step: 0.1 },
  sugar: { per100: 100, record: 300, step: 0.1 },
  salt: { per100: 50, record: 50, step: 0.01 },
  satFat: { per100: 100, record: 300, step: 0.1 },
  iron: { per100: 50, record: 100, step: 0.1 },
  calcium: { per100: 3000, record: 5000, step: 1 },
  vitD: { per100: 100, record: 250, step: 0.1 },
  b12: { per100: 100, record: 500, step: 0.1 },
  folate: { per100: 3000, record: 5000, step: 1 },
  magnesium: { per100: 1500, record: 3000, step: 1 },
  potassium: { per100: 10000, record: 20000, step: 1 },
  zinc: { per100: 100, record: 100, step: 0.1 },
  vitC: { per100: 3000, record: 5000, step: 1 },
  vitA: { per100: 30000, record: 50000, step: 1 },
  iodine: { per100: 10000, record: 20000, step: 1 },
  selenium: { per100: 2000, record: 3000, step: 0.1 },
  omega3: { per100: 100, record: 100, step: 0.01 },
};

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The number rounded half up by the field's step. */
export const roundMicro = (key: MicroKey, n: number): number => roundTo(n, MICRO_LIMITS[key].step);

/**
 * One value as sources write it: a number as it is, a text with a decimal comma or point.
 * Anything else, and a text that is no plain decimal number («0x10», «Infinity»), gives nothing.
 */
export function readMicro(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string') return undefined;
  return readDecimal(v.replace(',', '.'));
}

export type CleanMicrosOptions = {
  /** Check against the per-100 g limits instead of the per-record ones. */
  per100?: boolean;
  /** Field names to read keys from, for sources that spell them otherwise. */
  names?: Partial<Record<MicroKey, string>>;
};

/** Only the valid micro fields of the record, rounded, under their own names. */
export function cleanMicros(record: unknown, options: CleanMicrosOptions = {}): Micros {
  const out: Micros = {};
  if (!isRec(record)) return out;
  const names = isRec(options.names) ? options.names : null;
  for (const k of MICRO_FIELDS) {
    const field = names !== null && typeof names[k] === 'string' ? (names[k] as string) : k;
    const raw = record[field];
    if (raw === undefined || raw === null || raw === '') continue;
    const n = readMicro(raw);
    const max = options.per100 ? MICRO_LIMITS[k].per100 : MICRO_LIMITS[k].record;
    if (n === undefined || !Number.isFinite(n) || n < 0 || n > max) continue;
    out[k] = roundMicro(k, n);
  }
  return out;
}

/** A copy of every micro field of the record that holds a finite number, unchanged. */
export function pickMicros(record: unknown): Micros {
  const out: Micros = {};
  if (!isRec(record)) return out;
  for (const k of MICRO_FIELDS) {
    const v = record[k];
    if (typeof v === 'number' && Number.isFinite(v)) out[k] = v;
  }
  return out;
}

/** A copy of every vitamin and mineral field that holds a number. */
export function vitOnly(record: unknown): Partial<Record<VitKey, number>> {
  const out: Partial<Record<VitKey, number>> = {};
  if (!isRec(record)) return out;
  for (const k of VIT_KEYS) {
    const v = record[k];
    if (typeof v === 'number' && Number.isFinite(v)) out[k] = v;
  }
  return out;
}

/** Every micro field multiplied by the factor and rounded; nothing for a negative factor. */
export function scaleMicros(record: unknown, factor: number): Micros {
  const out: Micros = {};
  if (!isRec(record) || typeof factor !== 'number' || !Number.isFinite(factor) || factor < 0) return out;
  for (const k of MICRO_FIELDS) {
    const v = record[k];
    if (typeof v === 'number' && Number.isFinite(v)) out[k] = roundMicro(k, v * factor);
  }
  return out;
}

/** A copy without the 17 micro fields. */
export function withoutMicros<T extends object>(record: T | null | undefined): Omit<T, MicroKey> {
  if (!isRec(record)) return {} as Omit<T, MicroKey>;
  const out: Rec = { ...record };
  for (const k of MICRO_FIELDS) delete out[k];
  return out as Omit<T, MicroKey>;
}

const MICRO_SET: ReadonlySet<string> = new Set(MICRO_FIELDS);

/**
 * The record's other fields in their order, then its valid micros: the same as spreading
 * `withoutMicros` and `cleanMicros`, built in one pass (a backup cleans every entry of
 * years of diary this way).
 */
function withMicros(record: object, micros: Micros): Rec {
  const out: Rec = {};
  if (!isRec(record)) return out;
  for (const key of Object.keys(record)) {
    if (MICRO_SET.has(key)) continue;
    // an own "__proto__" stays an own field, as a spread keeps it
    if (key === '__proto__') Object.defineProperty(out, key, { value: record[key], enumerable: true, writable: true, configurable: true });
    else out[key] = record[key];
  }
  for (const k of MICRO_FIELDS) if (micros[k] !== undefined) out[k] = micros[k];
  return out;
}

/** The entry with its micro fields cleaned against the per-record limits. */
export function cleanEntryMicros<T extends object>(entry: T): Omit<T, MicroKey> & Micros {
  return withMicros(entry, cleanMicros(entry)) as Omit<T, MicroKey> & Micros;
}

/** A saved food with its micros cleaned; per-100 g limits when it is kept per 100 g. */
export function cleanFoodMicros<T extends object>(food: T): Omit<T, MicroKey> & Micros {
  const k100 = isRec(food) ? food.kcal100 : undefined;
  const per100 = typeof k100 === 'number' && Number.isFinite(k100) && k100 !== 0;
  return withMicros(food, cleanMicros(food, { per100 })) as Omit<T, MicroKey> & Micros;
}

/** Where recipe ingredients keep the four micros, per 100 g. */
export const INGREDIENT_NAMES: Readonly<Record<TrackedKey, string>> = {
  fiber: 'fiber100',
  sugar: 'sugar100',
  salt: 'salt100',
  satFat: 'satFat100',
};

/** The micros of a recipe ingredient, per 100 g. */
export const ingredientMicros = (ingredient: unknown): Micros =>
  cleanMicros(ingredient, { per100: true, names: INGREDIENT_NAMES });

/** The ingredient with its four per-100 g micro fields cleaned; everything else untouched. */
export function cleanIngredientMicros<T extends object>(ingredient: T): T {
  if (!isRec(ingredient)) return ingredient;
  const valid = ingredientMicros(ingredient);
  const out: Rec = { ...ingredient };
  for (const k of MICRO_KEYS) {
    const field = INGREDIENT_NAMES[k];
    if (valid[k] === undefined) delete out[field];
    else out[field] = valid[k];
  }
  return out as T;
}

// Open Food Facts nutriments are grams per 100 g; each vitamin's fields in order of preference.
const OFF_FIELDS: ReadonlyArray<readonly [VitKey, readonly string[], number]> = [
  ['iron', ['iron_100g'], 1000],
  ['calcium', ['calcium_100g'], 1000],
  ['magnesium', ['magnesium_100g'], 1000],
  ['potassium', ['potassium_100g'], 1000],
  ['zinc', ['zinc_100g'], 1000],
  ['vitC', ['vitamin-c_100g'], 1000],
  ['vitD', ['vitamin-d_100g'], 1_000_000],
  ['b12', ['vitamin-b12_100g'], 1_000_000],
  ['folate', ['vitamin-b9_100g', 'folates_100g'], 1_000_000],
  ['vitA', ['vitamin-a_100g'], 1_000_000],
  ['iodine', ['iodine_100g'], 1_000_000],
  ['selenium', ['selenium_100g'], 1_000_000],
  ['omega3', ['omega-3-fat_100g'], 1],
];

/**
 * The vitamins of an Open Food Facts product per 100 g in the app's units, neither rounded
 * nor bounded: the product reader cleans them afterwards with the per-100 g limits.
 */
export function offVitamins(nutriments: unknown): Partial<Record<VitKey, number>> {
  const out: Partial<Record<VitKey, number>> = {};
  if (!isRec(nutriments)) return out;
  for (const [key, fields, factor] of OFF_FIELDS) {
    for (const f of fields) {
      const n = readMicro(nutriments[f]);
      if (n !== undefined && Number.isFinite(n) && n >= 0) {
        out[key] = n * factor;
        break;
      }
    }
  }
  return out;
}

// A record of the phone's shared recipes map "recipes.v1", keyed by its id, and everything
// computed from one: the totals of its ingredient lines, one portion, the diary entry of an
// eaten share with its extra nutrients, its diet tags. The record's key, its cleaning and
// merging are in recipeRecord.ts, which the store needs at start.

import type { Entry } from '../diary/day';
import type { MealSlot } from '../diary/meals';
import { MICRO_KEYS, ingredientMicros, roundMicro, scaleMicros, type Micros } from '../diary/micros';
import { roundHalfUp, roundTo } from '../core/round';

/** One ingredient line: raw grams and the values per 100 g. */
export type RecipeItem = {
  name: string;
  grams: number;
  kcal100: number;
  p100?: number;
  f100?: number;
  c100?: number;
  fiber100?: number;
  sugar100?: number;
  salt100?: number;
  satFat100?: number;
};

export type Recipe = {
  /** "r" and the creation time in base-36 epoch milliseconds; also its key in the map. */
  id: string;
  name: string;
  /** Whole number, at least 1. */
  portions: number;
  items: RecipeItem[];
  /** The logical day of the first save, "YYYY-MM-DD". */
  created: string;
  /** The moment of the last save: ISO UTC from this phone, a bare local date from older web edits. */
  updated: string;
  /** Weight of the whole cooked dish in grams, when weighed. */
  cookedGrams?: number;
};

export type RecipeTotals = { kcal: number; p: number; f: number; c: number };

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const dec1 = (x: number): number => roundTo(x, 0.1);

/** The items of a recipe as stored; a damaged list counts as none. */
/** The recipe's ingredient rows, each a record. */
export const itemsOf = (recipe: Recipe | null | undefined): RecipeItem[] =>
  Array.isArray(recipe?.items) ? recipe.items.filter((i): i is RecipeItem => isRec(i)) : [];

/** Portions to divide by: never fewer than 1. */
const portionsOf = (recipe: Recipe | null | undefined): number => Math.max(1, num(recipe?.portions));

/** The energy and macros of one ingredient line, not rounded; an absent value counts 0. */
export function ingredientTotals(item: RecipeItem): RecipeTotals {
  const factor = num(item?.grams) / 100;
  return { kcal: num(item?.kcal100) * factor, p: num(item?.p100) * factor, f: num(item?.f100) * factor, c: num(item?.c100) * factor };
}

/** The sums over every line, not rounded. */
export function recipeTotals(recipe: Recipe): RecipeTotals {
  const t: RecipeTotals = { kcal: 0, p: 0, f: 0, c: 0 };
  for (const item of itemsOf(recipe)) {
    const i = ingredientTotals(item);
    t.kcal += i.kcal;
    t.p += i.p;
    t.f += i.f;
    t.c += i.c;
  }
  return t;
}

/** The raw weight of all ingredients. */
export const rawGrams = (recipe: Recipe): number => itemsOf(recipe).reduce((sum, i) => sum + num(i.grams), 0);

/** One portion: whole kcal, macros to 0.1 g. */
export function perPortion(recipe: Recipe): RecipeTotals {
  const t = recipeTotals(recipe);
  const n = portionsOf(recipe);
  return { kcal: roundHalfUp(t.kcal / n), p: dec1(t.p / n), f: dec1(t.f / n), c: dec1(t.c / n) };
}

/** Share of the weight that may lack a nutrient before the recipe's sum of it means nothing. */
const MAX_MISSING_SHARE = 0.2;

/**
 * Fibre, sugar, salt and saturated fat of the whole recipe, each only when ingredients that
 * lack it weigh at most a fifth of the recipe: a sum that misses more would look measured.
 */
export function recipeMicros(recipe: Recipe): Micros {
  const items = itemsOf(recipe).map((item) => ({ grams: Math.max(0, num(item.grams)), micros: ingredientMicros(item) }));
  const total = items.reduce((sum, i) => sum + i.grams, 0);
  const out: Micros = {};
  if (!(total > 0)) return out;
  for (const key of MICRO_KEYS) {
    let sum = 0;
    let missing = 0;
    for (const { grams, micros } of items) {
      const v = micros[key];
      if (v === undefined) missing += grams;
      else sum += (v * grams) / 100;
    }
    if (missing <= total * MAX_MISSING_SHARE) out[key] = roundMicro(key, sum);
  }
  return out;
}

/** What was eaten of a recipe: grams of the cooked dish, or portions (1 when neither). */
export type RecipeAmount = { grams?: number; portions?: number };

/** The diary entry for an eaten share of a recipe, named with the portion text. */
export function recipeEntry(recipe: Recipe, amount: RecipeAmount, slot: MealSlot | 'other', portionText: string): Entry {
  const grams = num(amount.grams);
  const cooked = num(recipe.cookedGrams);
  const share = grams !== 0 && cooked !== 0 ? grams / cooked : (typeof amount.portions === 'number' && Number.isFinite(amount.portions) ? amount.portions : 1) / portionsOf(recipe);
  const t = recipeTotals(recipe);
  const name = typeof recipe.name === 'string' ? recipe.name : '';
  const label = typeof portionText === 'string' ? portionText.trim() : '';
  return {
    meal: slot,
    recipe: recipe.id,
    name: label ? `${name}, ${label}` : name,
    kcal: roundHalfUp(t.kcal * share),
    p: dec1(t.p * share),
    f: dec1(t.f * share),
    c: dec1(t.c * share),
    ...scaleMicros(recipeMicros(recipe), share),
  };
}

// The screens' tests still name the key here.
export { RECIPES_KEY } from './recipeRecord';

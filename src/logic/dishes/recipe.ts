// A record of the phone's shared recipes map "recipes.v1", keyed by its id, and everything
// computed from one: the totals of its ingredient lines, one portion, the diary entry of an
// eaten share with its extra nutrients, its diet tags; and the merging and cleaning of the
// recipes of a backup.

import type { Entry } from '../diary/day';
import { tagsFromText } from '../diet/foodTags';
import type { MealSlot } from '../diary/meals';
import { MICRO_KEYS, cleanIngredientMicros, ingredientMicros, roundMicro, scaleMicros, type Micros } from '../diary/micros';
import { roundHalfUp, roundTo } from '../core/round';
import { readNumber } from '../core/text';

export const RECIPES_KEY = 'recipes.v1';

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
const itemsOf = (recipe: Recipe | null | undefined): RecipeItem[] =>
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

/** The diet tags of the recipe's name and of each ingredient's name, each once, in order met. */
export function recipeTags(recipe: Recipe): string[] {
  const out = new Set<string>(tagsFromText(typeof recipe.name === 'string' ? recipe.name : ''));
  for (const item of itemsOf(recipe)) for (const tag of tagsFromText(typeof item.name === 'string' ? item.name : '')) out.add(tag);
  return [...out];
}

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * The moment a version's `updated` stands for, in epoch milliseconds; -Infinity for a text
 * that is neither. A bare date (the web editor's older stamp) carries no time of day, so it
 * stands for the end of that local day: an edit made on the web that day is taken as newer
 * than any save of this phone on the same day, which is what comparing the texts got wrong.
 */
export function updatedInstant(updated: unknown): number {
  if (typeof updated !== 'string') return -Infinity;
  const d = BARE_DATE.exec(updated);
  if (d) {
    const at = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), 23, 59, 59, 999).getTime();
    return Number.isFinite(at) ? at : -Infinity;
  }
  if (!ISO_TIME.test(updated)) return -Infinity;
  const at = Date.parse(updated);
  return Number.isFinite(at) ? at : -Infinity;
}

const instantOf = (r: unknown): number => updatedInstant(isRec(r) ? r.updated : undefined);

/** Whether version `a` of a recipe is newer than version `b`, by the moments of their saves. */
export const isNewerVersion = (a: unknown, b: unknown): boolean => instantOf(a) > instantOf(b);

/**
 * The current recipes with the incoming ones put in where the current map lacks the key or
 * holds an older save (moments, not texts, are compared); on equal moments the current one stays.
 */
export function mergeRecipes(current: Readonly<Record<string, Recipe>>, incoming: Readonly<Record<string, Recipe>>): Record<string, Recipe> {
  const out: Record<string, Recipe> = { ...current };
  if (!isRec(incoming)) return out;
  for (const [key, r] of Object.entries(incoming)) {
    if (key === '__proto__') continue;
    const mine = Object.hasOwn(out, key) ? out[key] : undefined;
    if (!mine || isNewerVersion(r, mine)) out[key] = r;
  }
  return out;
}

/** An ingredient line of a backup rebuilt, or null when it cannot be trusted. */
function cleanItem(raw: unknown): RecipeItem | null {
  if (!isRec(raw) || typeof raw.name !== 'string') return null;
  const grams = readNumber(raw.grams);
  const kcal100 = readNumber(raw.kcal100);
  if (grams === undefined || !(grams > 0) || kcal100 === undefined || !(kcal100 >= 0)) return null;
  const item: Rec = cleanIngredientMicros({ ...raw, grams, kcal100 });
  for (const key of ['p100', 'f100', 'c100'] as const) {
    if (!(key in item)) continue;
    const v = readNumber(item[key]);
    if (v !== undefined && v >= 0) item[key] = v;
    else delete item[key];
  }
  return item as RecipeItem;
}

/** A recipe as stored or received, its lines rebuilt; null when any part of it cannot be trusted. */
export function cleanRecipe(raw: unknown): Recipe | null {
  if (!isRec(raw) || typeof raw.id !== 'string' || typeof raw.name !== 'string' || !Array.isArray(raw.items)) return null;
  const items: RecipeItem[] = [];
  for (const it of raw.items) {
    const item = cleanItem(it);
    // one bad line and the whole recipe is left out: a repaired recipe would log wrong values
    if (!item) return null;
    items.push(item);
  }
  const portions = readNumber(raw.portions);
  // fields a later version may add ride along untouched
  const out: Rec = {
    ...raw,
    id: raw.id,
    name: raw.name,
    items,
    portions: portions === undefined ? 1 : Math.max(1, roundHalfUp(portions)),
  };
  // a stamp that is no text is dropped; an absent one stays absent (it counts as the oldest)
  for (const key of ['created', 'updated'] as const) if (key in raw && typeof raw[key] !== 'string') delete out[key];
  if ('cookedGrams' in raw) {
    const cooked = readNumber(raw.cookedGrams);
    if (cooked !== undefined && cooked > 0) out.cookedGrams = cooked;
    else delete out.cookedGrams;
  }
  return out as Recipe;
}

/** A recipes map as stored or received: the recipes that can be trusted, by their own ids. */
export function cleanRecipes(map: unknown): Record<string, Recipe> {
  const out: Record<string, Recipe> = {};
  if (!isRec(map)) return out;
  for (const raw of Object.values(map)) {
    const recipe = cleanRecipe(raw);
    // an id that is no plain key would set the map's prototype instead of an entry
    if (recipe && recipe.id !== '__proto__') out[recipe.id] = recipe;
  }
  return out;
}

/** The recipes of a backup document that can be trusted, by their own ids. */
export const recipesFromBackup = (backup: unknown): Record<string, Recipe> => cleanRecipes(isRec(backup) ? backup.recipes : undefined);

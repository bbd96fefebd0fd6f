// The phone's shared recipes map "recipes.v1" as stored and received: the key, the moments
// of saves, the merging of two maps and the cleaning of a stored or received one. The store
// reads and cleans the map at start; what is computed from a recipe is in recipe.ts.

import { cleanIngredientMicros } from '../diary/micros';
import { roundHalfUp } from '../core/round';
import { readNumber } from '../core/text';
import type { Recipe, RecipeItem } from './recipe';

export const RECIPES_KEY = 'recipes.v1';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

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

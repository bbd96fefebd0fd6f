// Which diet tags a diary entry or a saved food carries, for the diet verdict: a legacy
// entry's table row, a recipe's ingredients, a catalogue drink's own tags, a saved food of
// the same name, else the words of the name itself.

import type { Entry } from '../diary/day';
import { drinkValues } from '../drinks/drinks';
import { tagsFromText } from '../diet/foodTags';
import { LEGACY_COMBOS, LEGACY_SNACKS } from '../food/legacyMaps';
import { itemsOf, type Recipe } from './recipe';
import type { SavedFood } from '../food/savedFoods';
import { norm } from '../core/search';

export type TagContext = {
  recipes?: Readonly<Record<string, Recipe>>;
  foods?: Readonly<Record<string, SavedFood>>;
};

/** The diet tags of the recipe's name and of each ingredient's name, each once, in order met. */
export function recipeTags(recipe: Recipe): string[] {
  const out = new Set<string>(tagsFromText(typeof recipe.name === 'string' ? recipe.name : ''));
  for (const item of itemsOf(recipe)) for (const tag of tagsFromText(typeof item.name === 'string' ? item.name : '')) out.add(tag);
  return [...out];
}

/** The tags of an entry and the values the verdict judges with them. */
export type EntryTags = { tags: string[]; m: Entry };

const own = <T>(map: Readonly<Record<string, T>> | undefined, key: unknown): T | undefined =>
  map && typeof key === 'string' && Object.hasOwn(map, key) ? map[key] : undefined;

const tagList = (v: unknown): string[] | undefined => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : undefined);

/** A saved food's own tags when it has a list (an empty one stays empty), else those of its name. */
export function foodTags(food: SavedFood): string[] {
  return tagList(food.tags) ?? tagsFromText(typeof food.name === 'string' ? food.name : '');
}

/** The first saved food with a tag list whose name, or name and portion, is the entry's name. */
function sameFood(name: string, foods: Readonly<Record<string, SavedFood>>): string[] | undefined {
  const key = norm(name);
  for (const food of Object.values(foods)) {
    if (!food || typeof food !== 'object') continue;
    const tags = tagList(food.tags);
    if (!tags || typeof food.name !== 'string') continue;
    if (norm(food.name) === key) return tags;
    const portion = typeof food.portion === 'string' ? food.portion : '';
    if (portion !== '' && norm(`${food.name}, ${portion}`) === key) return tags;
  }
  return undefined;
}

/** The diet tags of a diary entry, by the first rule that knows it. */
export function entryTags(entry: Entry, context: TagContext = {}): EntryTags {
  const row = own(LEGACY_COMBOS, entry.code) ?? own(LEGACY_SNACKS, entry.snack);
  if (row?.tags) return { tags: [...row.tags], m: entry };
  const recipe = own(context.recipes, entry.recipe);
  if (recipe) return { tags: recipeTags(recipe), m: entry };
  // A drink is judged by what the catalogue makes of its choice (sugar and milk included),
  // not by the values or the name stored on the entry.
  const drink = entry.drink;
  const v = drink && typeof drink === 'object' ? drinkValues({ id: drink.id, ml: drink.ml, sugar: drink.sugar, milk: drink.milk }) : undefined;
  if (v) return { tags: v.tags, m: { meal: entry.meal, name: entry.name, kcal: v.kcal, p: v.p, f: v.f, c: v.c, ...v.micros } };
  const name = typeof entry.name === 'string' ? entry.name : '';
  const fromFood = context.foods ? sameFood(name, context.foods) : undefined;
  if (fromFood) return { tags: [...fromFood], m: entry };
  return { tags: tagsFromText(name), m: entry };
}

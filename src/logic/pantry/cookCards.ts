// What the pantry's cook tab shows of an idea: the candidates built from the household's
// recipes and the world dishes, the second line of an idea row, and the recipe card of a
// local idea or of a dish the AI wrote, with each ingredient marked by whether it is at home.

import { listSep } from '../../i18n';
import type { AiRecipe, CookIdea, IdeaCandidate } from './cookIdeas';
import { fold } from '../core/fold';
import { perPortion, type Recipe } from '../dishes/recipe';
import { recipeTags } from '../dishes/dishTags';
import { roundHalfUp } from '../core/round';
import type { DishPhoto, WorldDish } from '../dishes/worldDishes';

export type HaveMark = 'yes' | 'no' | 'unknown';

export interface RecipeCardIngredient {
  name: string;
  amount?: string;
  have: HaveMark;
}

/** One dish as the recipe view shows it. */
export interface RecipeCard {
  title: string;
  kcal?: number;
  min?: number;
  photo?: { id: string; photo: DishPhoto };
  ingredients: RecipeCardIngredient[];
  steps?: string[];
  /** The AI wrote the recipe. */
  ai: boolean;
}

/** What is at home, as the cards compare it: folded trimmed names and ingredient keys. */
export interface HomeSets {
  names: ReadonlySet<string>;
  keys: ReadonlySet<string>;
}

export type KeyOf = (name: string) => string | undefined;

/** A name as names are compared here: folded, no blank at either end. */
export const nameMatch = (name: string): string => fold(name).trim();

export function homeSets(items: readonly { name: string; key?: string }[]): HomeSets {
  const names = new Set<string>();
  const keys = new Set<string>();
  for (const it of items) {
    names.add(nameMatch(it.name));
    if (it.key) keys.add(it.key);
  }
  return { names, keys };
}

const atHome = (name: string, home: HomeSets, keyOf: KeyOf): boolean => {
  if (home.names.has(nameMatch(name))) return true;
  const key = keyOf(name);
  return key !== undefined && home.keys.has(key);
};

/**
 * The ranking's candidates: every recipe, then every world dish. `allowed` is the diet check
 * of the selected date over a candidate's tags; one it refuses is left out.
 */
export function ideaCandidates(
  recipes: readonly Recipe[],
  dishes: readonly WorldDish[],
  keyOf: KeyOf,
  nameOfDish: (dish: WorldDish) => string,
  portionKcal: (dish: WorldDish) => number,
  allowed: (tags: readonly string[]) => boolean,
): IdeaCandidate[] {
  const out: IdeaCandidate[] = [];
  for (const r of recipes) {
    const keys: string[] = [];
    for (const item of Array.isArray(r.items) ? r.items : []) {
      const key = typeof item?.name === 'string' ? keyOf(item.name) : undefined;
      if (key) keys.push(key);
    }
    const tags = recipeTags(r);
    if (!allowed(tags)) continue;
    out.push({ kind: 'recipe', id: r.id, name: typeof r.name === 'string' ? r.name : '', keys, kcal: roundHalfUp(perPortion(r).kcal), tags });
  }
  for (const d of dishes) {
    if (!allowed(d.tags)) continue;
    out.push({ kind: 'dish', id: d.id, name: nameOfDish(d), keys: d.ing, kcal: portionKcal(d), tags: d.tags });
  }
  return out;
}

export interface LineTexts {
  have: (list: string) => string;
  need: (list: string) => string;
  fits: string;
  notFits: string;
}

/** The always-shown second line of an idea row. */
export function ideaLine(idea: CookIdea, nameOfKey: (key: string) => string, texts: LineTexts): string {
  const parts = [texts.have(idea.have.map(nameOfKey).join(listSep()))];
  if (idea.missing.length) parts.push(texts.need(idea.missing.map(nameOfKey).join(listSep())));
  if (idea.fits === true) parts.push(texts.fits);
  if (idea.fits === false) parts.push(texts.notFits);
  return parts.join(' · ');
}

/** The card of an AI recipe, its ingredients marked by its own lists first, then by what is at home. */
export function fromAi(recipe: AiRecipe, home: HomeSets, keyOf: KeyOf, photo?: RecipeCard['photo']): RecipeCard {
  const missing = new Set(recipe.missing.map(nameMatch));
  const uses = new Set(recipe.uses.map(nameMatch));
  const told = recipe.missing.length > 0 || recipe.uses.length > 0;
  const base: { name: string; amount?: string }[] = recipe.ingredients.length
    ? recipe.ingredients
    : [...recipe.uses, ...recipe.missing].map((name) => ({ name }));
  const ingredients = base.map((ing): RecipeCardIngredient => {
    const n = nameMatch(ing.name);
    const have: HaveMark = missing.has(n) ? 'no' : uses.has(n) || atHome(ing.name, home, keyOf) ? 'yes' : told ? 'no' : 'unknown';
    return ing.amount ? { name: ing.name, amount: ing.amount, have } : { name: ing.name, have };
  });
  const card: RecipeCard = { title: recipe.name, ingredients, steps: recipe.steps, ai: true };
  if (recipe.kcal !== undefined) card.kcal = recipe.kcal;
  if (recipe.min !== undefined) card.min = recipe.min;
  if (photo) card.photo = photo;
  return card;
}

/** A local idea's ingredients: a recipe's with the grams of one portion, a dish's by key. */
export function localIngredients(
  source: { kind: 'recipe'; recipe: Recipe } | { kind: 'dish'; dish: WorldDish },
  home: HomeSets,
  keyOf: KeyOf,
  nameOfKey: (key: string) => string,
  gramsText: (g: number) => string,
): RecipeCardIngredient[] {
  if (source.kind === 'dish') return source.dish.ing.map((key) => ({ name: nameOfKey(key), have: home.keys.has(key) ? 'yes' : 'no' }));
  const r = source.recipe;
  const portions = typeof r.portions === 'number' && r.portions > 1 ? r.portions : 1;
  const out: RecipeCardIngredient[] = [];
  for (const item of Array.isArray(r.items) ? r.items : []) {
    if (typeof item?.name !== 'string') continue;
    const have: HaveMark = atHome(item.name, home, keyOf) ? 'yes' : 'no';
    const g = typeof item.grams === 'number' && Number.isFinite(item.grams) && item.grams > 0 ? item.grams : undefined;
    out.push(g === undefined ? { name: item.name, have } : { name: item.name, amount: gramsText(portions > 1 ? roundHalfUp(g / portions) : g), have });
  }
  return out;
}

/** After the missing ingredients went to the buy list, the view offers them no more. */
export const sentToBuy = (card: RecipeCard): RecipeCard => ({
  ...card,
  ingredients: card.ingredients.map((i) => (i.have === 'no' ? { ...i, have: 'unknown' } : i)),
});

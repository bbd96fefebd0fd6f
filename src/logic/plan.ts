// The week meal plan. So far what the shopping list shares with it (the aisles in the order
// a shop is walked, one line of the plan's shopping list) and what Today reads of it: the
// dish planned for a meal of a date and its diary entry. The plan's building, prompt and
// fallback come with the week plan screen.

import { foodEntry, type Entry } from './day';
import type { MealSlot } from './meals';
import { recipeEntry, type Recipe } from './recipe';

/** Aisle ids in display order; "other" takes whatever no aisle claims. */
export const AISLES = ['vegetables', 'fruit', 'meat', 'fish', 'dairy', 'grains', 'legumes', 'nuts', 'pantry', 'other'] as const;
export type Aisle = (typeof AISLES)[number];

const AISLE_SET: ReadonlySet<string> = new Set(AISLES);

/** Whether a value is one of the aisle ids. */
export const isAisle = (v: unknown): v is Aisle => typeof v === 'string' && AISLE_SET.has(v);

/** One line of the plan's shopping list: the product summed over the planned dishes. */
export interface PlanShopItem {
  /** The trimmed, lower-cased name; also the key of the shared plan ticks. */
  key: string;
  /** The trimmed name as first met. */
  name: string;
  grams: number;
}

/** One planned dish: a recipe's portion, a usual dish or a new one; micronutrients ride along. */
export type PlanDish = { name: string; kcal: number; p?: number; f?: number; c?: number; recipe?: string; [k: string]: unknown };

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The dish the plan holds for the date and slot, or none; a damaged plan holds none. */
export function planDish(plan: unknown, date: string, slot: string): PlanDish | undefined {
  const days = isRec(plan) ? plan.days : undefined;
  const day = isRec(days) && Object.hasOwn(days, date) ? days[date] : undefined;
  const dish = isRec(day) && Object.hasOwn(day, slot) ? day[slot] : undefined;
  return isRec(dish) && typeof dish.name === 'string' && dish.name.trim() !== '' ? (dish as PlanDish) : undefined;
}

/** The diary entry of a planned dish: one portion of its recipe when the household has it, else the dish's own values. */
export function planEntry(dish: PlanDish, slot: MealSlot | 'other', recipes: Readonly<Record<string, Recipe>> | null | undefined, portionText: string): Entry {
  const id = dish.recipe;
  const recipe = typeof id === 'string' && recipes && Object.hasOwn(recipes, id) ? recipes[id] : undefined;
  if (recipe) return recipeEntry(recipe, { portions: 1 }, slot, portionText);
  const { ingredients: _lines, recipe: _id, ...values } = dish;
  return foodEntry(slot, values);
}

// The week meal plan: the record a profile keeps (one dish per date and meal slot), its
// cleaner for what storage and family packages hand in, the aisles in the order a shop is
// walked, the plan's shopping list summed over every profile's plan, and what Today reads
// of it: the dish planned for a meal of a date and its diary entry. Building a week (the AI
// prompt, its reader and the fallback rotation) sits in planWeek.ts.

import { addDays } from '../core/dates';
import { foodEntry, type Entry } from '../diary/day';
import type { MealSlot } from '../diary/meals';
import { recipeEntry, type Recipe } from '../dishes/recipe';
import { roundHalfUp } from '../core/round';

export { cleanDish, cleanLines, cleanPlan, DISH_NAME_MAX, isPlanDate, KCAL_MAX, LINE_GRAMS_MAX, LINE_NAME_MAX, MACRO_MAX, type WeekPlan } from './planRecord';
import type { WeekPlan, PlanDish } from './planRecord';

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

export type { PlanDish } from './planRecord';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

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

/** The 7 dates after a date. */
export function weekDates(date: string): string[] {
  const out: string[] = [];
  for (let i = 1; i <= 7; i++) out.push(addDays(date, i));
  return out;
}

/** Whether the plan holds a date from `today` on. */
export const planAhead = (plan: WeekPlan | null | undefined, today: string): boolean =>
  !!plan && Object.keys(plan.days).some((d) => d >= today);

const compare = new Intl.Collator();
const byLocale = (a: string, b: string): number => compare.compare(a, b);

/**
 * The plan shopping list: the ingredients of every dish from `first` on in all the plans,
 * summed by trimmed, lower-cased name. A recipe dish counts one portion of its recipe; a
 * dish with a product code counts nothing.
 */
export function shoppingList(
  plans: readonly (WeekPlan | null | undefined)[],
  recipes: Readonly<Record<string, Recipe>> | null | undefined,
  first: string,
): PlanShopItem[] {
  const lines = new Map<string, { name: string; grams: number }>();
  const add = (rawName: unknown, grams: unknown): void => {
    if (typeof rawName !== 'string' || !finite(grams) || grams <= 0) return;
    const name = rawName.trim();
    if (name === '') return;
    const key = name.toLowerCase();
    const line = lines.get(key);
    if (line) line.grams += grams;
    else lines.set(key, { name, grams });
  };
  for (const plan of plans) {
    if (!plan || !isRec(plan.days)) continue;
    for (const [date, day] of Object.entries(plan.days)) {
      if (date < first || !isRec(day)) continue;
      for (const dish of Object.values(day)) {
        if (!isRec(dish) || Object.hasOwn(dish, 'code')) continue;
        const id = dish.recipe;
        const recipe = typeof id === 'string' && recipes && Object.hasOwn(recipes, id) ? recipes[id] : undefined;
        if (recipe) {
          const portions = Math.max(1, finite(recipe.portions) ? recipe.portions : 1);
          for (const item of Array.isArray(recipe.items) ? recipe.items : []) if (isRec(item)) add(item.name, finite(item.grams) ? item.grams / portions : 0);
        } else if (Array.isArray(dish.ingredients)) {
          for (const line of dish.ingredients) if (isRec(line)) add(line.name, line.grams);
        }
      }
    }
  }
  return [...lines.entries()]
    .map(([key, l]) => ({ key, name: l.name, grams: roundHalfUp(l.grams) }))
    .sort((a, b) => byLocale(a.name, b.name));
}

/** The plan shopping lines of one aisle. */
export interface PlanAisleGroup {
  aisle: Aisle;
  items: PlanShopItem[];
}

/** Lines by aisle in the aisles' order; unticked lines first inside an aisle, then by name. */
export function shoppingByAisle(
  lines: readonly PlanShopItem[],
  aisleOf: (name: string) => string | null | undefined,
  ticks: Readonly<Record<string, unknown>> = {},
): PlanAisleGroup[] {
  const by = new Map<Aisle, PlanShopItem[]>();
  for (const line of lines) {
    const a = aisleOf(line.name);
    const aisle: Aisle = isAisle(a) ? a : 'other';
    const list = by.get(aisle) ?? [];
    list.push(line);
    by.set(aisle, list);
  }
  const ticked = (l: PlanShopItem): number => (Object.hasOwn(ticks, l.key) && ticks[l.key] === true ? 1 : 0);
  return AISLES.filter((a) => by.has(a)).map((aisle) => ({
    aisle,
    items: by.get(aisle)!.slice().sort((x, y) => ticked(x) - ticked(y) || byLocale(x.name, y.name)),
  }));
}

/** The plan shopping list as text for sharing: the title, then each aisle after an empty line. */
export function shoppingTextByAisle(
  title: string,
  groups: readonly PlanAisleGroup[],
  aisleLabel: (aisle: Aisle) => string,
  gramsText: (grams: number) => string,
): string {
  let out = title;
  for (const g of groups) {
    out += `\n\n${aisleLabel(g.aisle)}`;
    for (const it of g.items) out += `\n• ${it.name} — ${gramsText(it.grams)}`;
  }
  return out;
}

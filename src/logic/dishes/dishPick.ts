// The dish memory of the diary: the dishes a person eats again and again, joined with the
// saved foods into one list of candidates, and the one candidate that suits an open meal
// and its energy budget. Pure functions of the values passed in. The diet tags of the
// candidates come from the tagger the caller gives: its keyword tables are fetched apart,
// and a diet that forbids nothing needs no tags to choose (`candidates` in dishes.ts binds
// the tagger for callers that always have it).

import { dayNo, isoOfDay } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import type { MealGroupSlot } from '../diary/meals';
import { scaleMicros } from '../diary/micros';
import type { Recipe } from './recipe';
import { roundTo } from '../core/round';
import { portionEnergy, portionFactor, withPortion, type SavedFood } from '../food/savedFoods';
import { norm } from '../core/search';
import type { DietVerdict } from '../diet/verdict';

/** The dish key of a name: folded for search and trimmed. Two names with one key are one dish. */
export const dishKey = (name: string): string => norm(name);

export type FrequentDish = {
  key: string;
  /** The entry of the latest date it was eaten; on that date the last of the day's list. */
  entry: Entry;
  n: number;
  last: string;
  /** Slots of `perMeal`, most entries first. */
  meals: string[];
  perMeal: Record<string, number>;
};

export type DishCandidate = {
  key: string;
  name: string;
  kcal: number;
  p?: number;
  f?: number;
  c?: number;
  tags: string[];
  entry: Entry;
  n: number;
  /** Only on dishes of the diary; saved foods have none. */
  perMeal?: Record<string, number>;
};

type Days = Readonly<Record<string, Day>>;

const countable = (e: Entry): boolean =>
  !!e && typeof e === 'object' && !e.drink && typeof e.name === 'string' && e.name.trim() !== '' && typeof e.kcal === 'number' && e.kcal >= 0;

/** Slots by count, highest first; equal counts keep the order in which they were first met. */
const byCount = (perMeal: Record<string, number>): string[] =>
  Object.keys(perMeal)
    .map((slot, i) => ({ slot, i, n: perMeal[slot] }))
    .sort((a, b) => b.n - a.n || a.i - b.i)
    .map((s) => s.slot);

const collator = new Intl.Collator();

/** One countable entry of a day with its dish key and slot. */
type DayDish = { key: string; slot: string; e: Entry };

// What each day contributes, worked out once per day record: a change of the diary makes a
// new record only for the day it touched, so the next scan folds that day's names alone.
const byDay = new WeakMap<object, readonly DayDish[]>();

function dishesOf(day: Day): readonly DayDish[] {
  const known = byDay.get(day);
  if (known) return known;
  const items = Array.isArray(day.items) ? day.items : [];
  const out: DayDish[] = [];
  for (const e of items) {
    if (!countable(e)) continue;
    // a stored slot is only ever a key of its own count, never the map's prototype
    const meal: unknown = e.meal;
    out.push({ key: dishKey(e.name), slot: typeof meal === 'string' && meal !== '__proto__' ? meal : 'other', e });
  }
  byDay.set(day, out);
  return out;
}

function scanFrequent(days: Days, date: string, window: number, minimum: number): readonly FrequentDish[] {
  const end = dayNo(date);
  if (Number.isNaN(end)) return Object.freeze([]);
  const span = Math.max(1, Math.floor(window));
  const found = new Map<string, FrequentDish>();
  // the window's dates, oldest first: a long diary costs nothing beyond the window
  for (let no = end - span + 1; no <= end; no++) {
    const d = isoOfDay(no);
    if (!Object.hasOwn(days, d)) continue;
    const day = days[d];
    if (!day || typeof day !== 'object') continue;
    for (const { key, slot, e } of dishesOf(day)) {
      const seen = found.get(key);
      if (!seen) {
        found.set(key, { key, entry: e, n: 1, last: d, meals: [], perMeal: { [slot]: 1 } });
        continue;
      }
      seen.n++;
      seen.perMeal[slot] = (Object.hasOwn(seen.perMeal, slot) ? seen.perMeal[slot] : 0) + 1;
      if (d >= seen.last) {
        seen.last = d;
        seen.entry = e;
      }
    }
  }
  const list: FrequentDish[] = [];
  for (const dish of found.values()) {
    if (dish.n < minimum) continue;
    dish.meals = byCount(dish.perMeal);
    Object.freeze(dish.perMeal);
    Object.freeze(dish.meals);
    list.push(Object.freeze(dish));
  }
  list.sort((a, b) => b.n - a.n || (a.last < b.last ? 1 : a.last > b.last ? -1 : 0) || collator.compare(a.key, b.key));
  return Object.freeze(list);
}

// The Add screen asks again on every keystroke with the same days record: one scan per
// days record and set of arguments, then a lookup. A new days record is a new key. The
// last answer is kept apart, as a keystroke asks just what the one before asked.
const memo = new WeakMap<object, Map<string, readonly FrequentDish[]>>();
let last: { days: object; date: string; window: number; minimum: number; list: readonly FrequentDish[] } | null = null;

/**
 * The dishes eaten in the `window` days up to `date` (both ends counted) at least `minimum`
 * times, most often first, then the latest, then by key. Drinks, unnamed entries and entries
 * without a valid energy are left out. The list is shared between callers and frozen.
 */
export function frequentDishes(days: Days | null | undefined, date: string, window = 60, minimum = 1): readonly FrequentDish[] {
  if (!days || typeof days !== 'object') return Object.freeze([]);
  if (last && last.days === days && last.date === date && last.window === window && last.minimum === minimum) return last.list;
  let byArgs = memo.get(days);
  if (!byArgs) {
    byArgs = new Map();
    memo.set(days, byArgs);
  }
  const key = `${date}|${window}|${minimum}`;
  let list = byArgs.get(key);
  if (!list) {
    list = scanFrequent(days, date, window, minimum);
    byArgs.set(key, list);
  }
  last = { days, date, window, minimum, list };
  return list;
}

const macrosOf = (e: Entry): Pick<DishCandidate, 'p' | 'f' | 'c'> => {
  const out: Pick<DishCandidate, 'p' | 'f' | 'c'> = {};
  for (const k of ['p', 'f', 'c'] as const) if (typeof e[k] === 'number' && Number.isFinite(e[k])) out[k] = e[k];
  return out;
};

/** The entry that logging a saved food adds: one portion in the slot "other". */
function foodEntryOf(food: SavedFood, name: string, kcal: number): Entry {
  const factor = portionFactor(food);
  const entry: Entry = { meal: 'other', name, kcal };
  for (const k of ['p', 'f', 'c'] as const) {
    const v = food[k];
    if (typeof v === 'number' && Number.isFinite(v)) entry[k] = roundTo(v * factor, 0.1);
  }
  return { ...entry, ...scaleMicros(food, factor) };
}

/** What finds the diet tags of a diary entry and of a saved food. */
export type DishTagger = {
  entryTags: (e: Entry, context: { recipes?: Readonly<Record<string, Recipe>>; foods?: Readonly<Record<string, SavedFood>> }) => { tags: string[] };
  foodTags: (food: SavedFood) => string[];
};

// The tags of a diary dish, once per entry record while the recipes and saved foods stay the
// same records: the candidates are asked again after every change of the diary.
const tagsKept = new WeakMap<object, { recipes: unknown; foods: unknown; tags: string[] }>();

function tagsOf(tagger: DishTagger, e: Entry, context: { recipes?: Readonly<Record<string, Recipe>>; foods: Readonly<Record<string, SavedFood>> }): string[] {
  const kept = tagsKept.get(e);
  if (kept && kept.recipes === context.recipes && kept.foods === context.foods) return kept.tags;
  const tags = tagger.entryTags(e, context).tags;
  tagsKept.set(e, { recipes: context.recipes, foods: context.foods, tags });
  return tags;
}

/**
 * The dishes of the last 60 days that have energy, then the saved foods not already among
 * them, in that order (the planner lists the first ones that fit). With no tagger every
 * candidate has no tags: only for a diet under which no food can be ruled out.
 */
export function candidatesBy(
  tagger: DishTagger | null,
  days: Days | null | undefined,
  foods: Readonly<Record<string, SavedFood>> | null | undefined,
  date: string,
  options: { recipes?: Readonly<Record<string, Recipe>> } = {},
): DishCandidate[] {
  const savedFoods = foods && typeof foods === 'object' ? foods : {};
  const context = { recipes: options.recipes, foods: savedFoods };
  const out: DishCandidate[] = [];
  const keys = new Set<string>();
  for (const dish of frequentDishes(days, date, 60, 1)) {
    const e = dish.entry;
    if (!(e.kcal > 0)) continue;
    keys.add(dish.key);
    const tags = tagger ? [...tagsOf(tagger, e, context)] : [];
    out.push({ key: dish.key, name: e.name, kcal: e.kcal, ...macrosOf(e), tags, entry: e, n: dish.n, perMeal: { ...dish.perMeal } });
  }
  for (const food of Object.values(savedFoods)) {
    if (!food || typeof food !== 'object' || typeof food.name !== 'string') continue;
    const name = withPortion(food.name, food.portion);
    const key = dishKey(food.name);
    if (keys.has(key) || keys.has(dishKey(name))) continue;
    const kcal = typeof food.kcal === 'number' && food.kcal > 0 && Number.isFinite(food.kcal) ? food.kcal : portionEnergy(food);
    if (!(kcal > 0)) continue;
    keys.add(key);
    const entry = foodEntryOf(food, name, kcal);
    out.push({ key, name, kcal, ...macrosOf(entry), tags: tagger ? tagger.foodTags(food) : [], entry, n: typeof food.uses === 'number' && Number.isFinite(food.uses) ? food.uses : 0 });
  }
  return out;
}

/**
 * The candidate for a meal slot and its energy budget: a diary dish eaten there at least
 * twice, or a saved food of 40 % of the budget or more, never above 105 % of it, that the
 * fit test does not forbid. Nothing rather than a poor choice.
 */
export function pickDish(
  list: readonly DishCandidate[],
  slot: MealGroupSlot | string,
  budget: number,
  fit: (c: DishCandidate) => DietVerdict,
  leaveOut: readonly string[] = [],
): DishCandidate | undefined {
  if (!(budget > 0)) return undefined;
  const left = new Set(leaveOut.map((n) => dishKey(typeof n === 'string' ? n : '')));
  const kept = list
    .map((c, i) => ({ c, i, inMeal: c.perMeal && Object.hasOwn(c.perMeal, slot) ? c.perMeal[slot] : 0 }))
    // in twentieths and fifths, so 630 kcal is within 105 % of 600 without a rounding doubt
    .filter(({ c, inMeal }) => !left.has(c.key) && c.kcal > 0 && c.kcal * 20 <= budget * 21 && (inMeal >= 2 || (!c.perMeal && c.kcal * 5 >= budget * 2)))
    .filter(({ c }) => fit(c).hard.length === 0);
  kept.sort(
    (a, b) =>
      b.inMeal - a.inMeal ||
      b.c.n - a.c.n ||
      (b.c.p ?? 0) - (a.c.p ?? 0) ||
      Math.abs(budget - a.c.kcal) - Math.abs(budget - b.c.kcal) ||
      a.i - b.i,
  );
  return kept[0]?.c;
}

/** The meals at which a diary dish is usually eaten, most often first; none for a saved food. */
export function usualMeals(candidate: Pick<DishCandidate, 'perMeal'>): string[] {
  const perMeal = candidate.perMeal;
  if (!perMeal) return [];
  const rest: Record<string, number> = {};
  for (const [slot, n] of Object.entries(perMeal)) if (slot !== 'other') rest[slot] = n;
  return byCount(rest);
}

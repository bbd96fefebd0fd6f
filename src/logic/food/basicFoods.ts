// The basic-food catalogue: everyday foods with energy, macros and micronutrients per 100 g,
// a typical portion, and names in every interface language. `BASIC_FOODS` are the raw rows;
// `BASICS` are the same foods with their micronutrients and search text, naming themselves
// and their portion in the interface language and unit system of the moment.

import { nameOf, pick, searchText } from '../../i18n';
import { BASIC_FOODS, BASIC_MICROS, type BasicFoodRow } from './basicFoodRows';
import { BASIC_EXTRA, BASIC_VIT, extraOf, VIT_ORDER } from './vitTables';
import type { Micros } from '../diary/micros';
import { matches, norm, score } from '../core/search';
import { namesPlainly, plainNames } from './basicPlain';
import { synonymText } from './synonyms';
import { getUnits, gText } from '../core/units';

export { BASIC_FOODS, BASIC_MICROS, type BasicFoodRow };

export type BasicFood = {
  id: string;
  kcal100: number;
  grams: number;
  p: number;
  c: number;
  f: number;
  /** The search text: the name in every language, the aliases and the synonyms. */
  alias: string;
  /** In the current interface language, read anew each time. */
  readonly name: string;
  /** The portion words in the current language, a plain weight in the current units. */
  readonly portion: string;
} & Micros;

const BY_ID: ReadonlyMap<string, BasicFoodRow> = new Map(BASIC_FOODS.map((r) => [r.id, r]));

/** The raw row of an id, or nothing. */
export const basicFood = (id: string): BasicFoodRow | undefined => BY_ID.get(id);

/** The key of a basic food wherever foods of several sources are mixed. */
export const basicKey = (id: string): string => `b:${id}`;

const PLAIN_WEIGHT = /^\d+\s*г$/;

function build(row: BasicFoodRow): BasicFood {
  const food: Record<string, unknown> = { id: row.id, kcal100: row.kcal100, grams: row.grams, p: row.p, c: row.c, f: row.f };
  const micros = BASIC_MICROS[row.id];
  if (micros) [food.fiber, food.sugar, food.salt, food.satFat] = micros;
  const vit = BASIC_VIT[row.id];
  if (vit) VIT_ORDER.forEach((key, i) => (food[key] = vit[i]));
  Object.assign(food, extraOf(BASIC_EXTRA[row.id]));
  food.alias = `${searchText(row)} ${synonymText('basic', row.id)}`.trim();
  const plainWeight = PLAIN_WEIGHT.test(row.portion.ru ?? '');
  // Getters that are enumerable own properties, so that a copy of the food ({ ...food })
  // carries the texts of the moment it was made.
  Object.defineProperty(food, 'name', { enumerable: true, get: () => nameOf(row) });
  Object.defineProperty(food, 'portion', {
    enumerable: true,
    get: () => (plainWeight && getUnits().system === 'imperial' ? gText(row.grams) : pick(row.portion)),
  });
  return Object.freeze(food) as BasicFood;
}

/** The catalogue with micronutrients and search texts, in catalogue order. */
export const BASICS: readonly BasicFood[] = Object.freeze(BASIC_FOODS.map(build));

/**
 * The foods whose name or search text holds every word of the query (2 characters at least):
 * those the query names plainly first (see `plainNames`), then those whose name begins with
 * it, then those with a word beginning with it; equal ones in catalogue order.
 */
export function findBasics(query: string, max: number): BasicFood[] {
  const q = query.trim();
  if (q.length < 2) return [];
  const folded = norm(q);
  return BASICS
    .map((food, i) => ({ food, i }))
    .filter(({ food }) => matches(`${food.name} ${food.alias}`, q))
    .map((x) => ({ ...x, s: score(x.food.name, q) + (namesPlainly(plainNames(x.food.id), folded) ? 10 : 0) }))
    .sort((a, b) => b.s - a.s || a.i - b.i)
    .slice(0, Math.max(0, max))
    .map((x) => x.food);
}

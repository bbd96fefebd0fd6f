// The world dish catalogue: home-cooked dishes of many cuisines with a usual portion, values
// per 100 g, diet tags and main ingredients. Constant data shipped with the app: never
// stored, downloaded or edited, the same for every profile. Rows of one cuisine stand
// together; their order is the display order of a cuisine and the last word between equal
// search results.
//
// Composition: per 100 g of a typical home recipe of the dish, calculated from the
// ingredient values of USDA FoodData Central, SR Legacy (April 2018), rounded to one decimal;
// `c` is carbohydrate by difference, fibre included. Every row's energy lies within 15 % of
// the conversion of Regulation (EU) No 1169/2011, Annex XIV (protein and available
// carbohydrate 4 kcal/g, fibre 2, fat 9). The Azerbaijani and Georgian dishes the catalogue
// started with keep the values it shipped with.
//
// Photos: a dish carries a Commons thumbnail only once its author and licence are checked on
// its description page; no row carries one yet.

import { ASIA } from './worldDishRows/asia';
import { AMERICAS } from './worldDishRows/americas';
import { CAUCASUS } from './worldDishRows/caucasus';
import { EUROPE } from './worldDishRows/europe';
import { MIDEAST } from './worldDishRows/mideast';
import { SLAVIC } from './worldDishRows/slavic';
import { TURKIC } from './worldDishRows/turkic';
import type { WorldDish } from './worldDishRow';
import { pick } from '../../i18n';
import { norm, score } from '../core/search';
import { synonymText } from '../food/synonyms';

export type { DishKind, DishPhoto, WorldDish } from './worldDishRow';

export const DISHES: readonly WorldDish[] = Object.freeze([...CAUCASUS, ...TURKIC, ...SLAVIC, ...EUROPE, ...AMERICAS, ...ASIA, ...MIDEAST]);

const BY_ID: ReadonlyMap<string, WorldDish> = new Map(DISHES.map((d) => [d.id, d]));

/** The dish of an id, or nothing. */
export const worldDish = (id: string): WorldDish | undefined => BY_ID.get(id);

/** The key of a world dish wherever foods of several sources are mixed. */
export const worldKey = (id: string): string => `w:${id}`;

/** A dish's name in a language (the interface language by default). */
export const dishName = (dish: WorldDish, lang?: string): string => pick(dish.names, lang);

// Every name, the aliases and the synonyms of a dish in one folded text, made once per dish.
const hayOf = new WeakMap<WorldDish, string>();
function hay(dish: WorldDish): string {
  let h = hayOf.get(dish);
  if (h === undefined) {
    h = norm([...Object.values(dish.names), dish.aliases ?? '', synonymText('dish', dish.id)].join(' '));
    hayOf.set(dish, h);
  }
  return h;
}

/**
 * The dishes whose names, aliases or synonyms hold every word of the query, best first: the
 * rank of the name in the interface language counts double, the person's own cuisine one
 * more; equal ranks by name. Nothing for a query under 2 characters.
 */
export function searchDishes(dishes: readonly WorldDish[], query: string, country: string | null | undefined, limit: number): WorldDish[] {
  const q = norm(query);
  if (q.length < 2 || !(limit > 0)) return [];
  const words = q.split(' ').filter(Boolean);
  const cuisine = typeof country === 'string' ? country.toUpperCase() : '';
  const ranked = dishes
    .filter((d) => words.every((w) => hay(d).includes(w)))
    .map((d) => ({ d, name: dishName(d), rank: score(dishName(d), query) * 2 + (d.cuisine === cuisine ? 1 : 0) }));
  ranked.sort((a, b) => b.rank - a.rank || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return ranked.slice(0, limit).map((r) => r.d);
}

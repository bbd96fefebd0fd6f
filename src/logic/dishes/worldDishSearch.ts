// What every screen asks of the world dish catalogue: a dish's name in the interface language,
// a ranked search over all its names, the values and the diary entry of a portion, the order
// in which cuisines are offered to a person, and the credit line of a dish photo. Pure
// functions of the catalogue rows passed in.

import { pick } from '../../i18n';
import { foodEntry, type Entry } from '../diary/day';
import type { MealSlot } from '../diary/meals';
import { roundHalfUp, roundTo } from '../core/round';
import { matches, score } from '../core/search';
import { synonymText } from '../food/synonyms';
import { gText } from '../core/units';
import type { DishPhoto, WorldDish } from './worldDishRow';

/** The dish's name in the interface language, with the language's fallbacks. */
export const dishName = (dish: WorldDish): string => pick(dish.names);

/** Every name, then the aliases, then the shared synonyms, in one text. */
function searchTextOf(dish: WorldDish): string {
  return [...Object.values(dish.names), dish.aliases ?? '', synonymText('dish', dish.id)].join(' ');
}

const collator = new Intl.Collator();

/**
 * The dishes whose names, aliases or synonyms hold every word of the query, best first: a name
 * that starts with the query before one with a word that does, the person's own cuisine ahead
 * of equal matches, then by name. Nothing for a query under 2 characters.
 */
export function searchDishes(dishes: readonly WorldDish[], query: string, country?: string | null, limit = 12): WorldDish[] {
  const q = typeof query === 'string' ? query.trim() : '';
  if (q.length < 2) return [];
  const found: { dish: WorldDish; name: string; rank: number; i: number }[] = [];
  dishes.forEach((dish, i) => {
    if (!matches(searchTextOf(dish), q)) return;
    const name = dishName(dish);
    const home = country && dish.cuisine === country ? 1 : 0;
    found.push({ dish, name, rank: 2 * score(name, q) + home, i });
  });
  found.sort((a, b) => b.rank - a.rank || collator.compare(a.name, b.name) || a.i - b.i);
  return found.slice(0, Math.max(0, limit)).map((f) => f.dish);
}

export type DishValues = { kcal: number; p: number; f: number; c: number; fiber?: number; sugar?: number; salt?: number; satFat?: number };

const EXTRAS = ['fiber', 'sugar', 'salt', 'satFat'] as const;

/** The values of `grams` of the dish (its usual portion when not given). */
export function dishPortion(dish: WorldDish, grams: number = dish.g): DishValues {
  const k = grams / 100;
  const out: DishValues = { kcal: roundHalfUp(dish.kcal * k), p: roundTo(dish.p * k, 0.1), f: roundTo(dish.f * k, 0.1), c: roundTo(dish.c * k, 0.1) };
  for (const key of EXTRAS) {
    const v = dish[key];
    if (typeof v === 'number' && Number.isFinite(v)) out[key] = roundTo(v * k, 0.1);
  }
  return out;
}

/** The diary entry of `grams` of the dish, named with the dish and the weight. */
export function dishEntry(dish: WorldDish, meal: MealSlot | 'other', grams: number = dish.g): Entry {
  return foodEntry(meal, { name: `${dishName(dish)}, ${gText(grams)}`, ...dishPortion(dish, grams) });
}

/** Cuisines near each other, in the order a person from one of them is offered the others. */
const REGIONS: readonly (readonly string[])[] = [
  ['AZ', 'GE', 'TR'],
  ['UZ', 'KZ', 'KG', 'TJ', 'TM'],
  ['RU', 'UA', 'BY'],
  ['IT', 'ES', 'FR', 'PT', 'GR'],
  ['DE', 'GB', 'US'],
  ['BR', 'MX'],
  ['JP', 'CN', 'KR', 'IN', 'TH', 'VN'],
  ['LB', 'IL', 'TN'],
];

/** The catalogue's cuisines: the person's own first, then those of its region, then the rest, each by number of dishes. */
export function cuisineOrder(dishes: readonly WorldDish[], country?: string | null): string[] {
  const counts = new Map<string, number>();
  for (const d of dishes) counts.set(d.cuisine, (counts.get(d.cuisine) ?? 0) + 1);
  const region = country ? REGIONS.find((r) => r.includes(country)) : undefined;
  const cls = (code: string): number => (country && code === country ? 0 : region?.includes(code) ? 1 : 2);
  return [...counts.keys()].sort((a, b) => cls(a) - cls(b) || (counts.get(b) ?? 0) - (counts.get(a) ?? 0) || (a < b ? -1 : a > b ? 1 : 0));
}

/** Author, licence and the source, as the photo's credit line. */
export const photoCredit = (photo: DishPhoto): string => [photo.author, photo.license, 'Wikimedia Commons'].join(' · ');

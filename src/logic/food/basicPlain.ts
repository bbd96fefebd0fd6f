// What a basic food plainly is, named as a person names it. A food is named by what it is and
// how it is made ("Chicken breast, cooked", «صدر دجاج مطبوخ»), and a food made of another
// names that other food too ("Chicken egg", «بيض دجاج», "Tavuk yumurtası"). Word order decides
// which of the two a name-start score puts first, and the languages order their words
// differently: in Arabic the chicken stands second in both, in English and Turkish first in
// both, so the egg, first in the catalogue, came before the chicken. The plain name of a food
// is the name of the product it is, from the ingredient catalogue, in every language; a query
// that names it puts the food ahead of foods that only mention it.

import { fold } from '../core/fold';
import { INGREDIENTS } from './ingredients';

/** The ingredient each basic food is, for the foods that are one product, plainly cooked or as bought. */
export const PLAIN_INGREDIENT: Readonly<Record<string, string>> = Object.freeze({
  b0: 'eggs',
  b1: 'eggs',
  b2: 'chicken',
  b3: 'chicken',
  b4: 'beef',
  b5: 'lamb',
  b6: 'salmon',
  b7: 'tuna_canned',
  b8: 'rice',
  b9: 'buckwheat',
  b10: 'bulgur',
  b11: 'pasta',
  b12: 'potatoes',
  b13: 'potatoes',
  b14: 'oats',
  b15: 'bread',
  b16: 'bread',
  b17: 'lavash',
  b19: 'tomato',
  b21: 'cucumber',
  b22: 'apple',
  b24: 'cottage_cheese',
  b25: 'kefir',
  b26: 'milk',
  b27: 'yogurt',
  b28: 'cheese',
  b29: 'feta',
  b30: 'sour_cream',
  b31: 'walnuts',
  b32: 'banana',
  b33: 'almonds',
  b35: 'dried_fruit',
  b36: 'chocolate',
  b37: 'honey',
  b38: 'butter',
  b40: 'eggs',
  b41: 'yogurt',
  b42: 'orange',
  b44: 'berries',
  b47: 'carrot',
  b48: 'bell_pepper',
  b50: 'chickpeas',
  b51: 'bread',
  b52: 'fish',
  b53: 'shrimp',
  b54: 'turkey',
  b55: 'pork',
  b57: 'olive_oil',
  b58: 'sausage',
  b59: 'sausage',
  b60: 'corn',
  b64: 'potatoes',
});

let folded: ReadonlyMap<string, readonly string[]> | null = null;

/** The folded names, in every language, of the product a basic food is; none for a food that is no one product. */
export function plainNames(id: string): readonly string[] {
  folded ??= new Map(
    INGREDIENTS.map((e) => [e.key, [...new Set(Object.values(e.names).map((n) => fold(n).trim()).filter(Boolean))]] as const),
  );
  const key = Object.hasOwn(PLAIN_INGREDIENT, id) ? PLAIN_INGREDIENT[id] : undefined;
  return (key && folded.get(key)) || [];
}

/** Whether a folded query begins one of the plain names, or a word of one. */
export const namesPlainly = (plain: readonly string[], q: string): boolean =>
  q !== '' && plain.some((n) => n.startsWith(q) || (' ' + n).includes(' ' + q));

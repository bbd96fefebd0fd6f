// The record of one world dish and the builder its data rows are written with.

import { LANG_CODES } from '../../i18n';

export type DishKind = 'soup' | 'main' | 'bakery' | 'breakfast' | 'dessert' | 'salad' | 'snack';

/** A freely licensed thumbnail in Wikimedia Commons, with its credit. */
export interface DishPhoto {
  url: string;
  author: string;
  license: string;
  page: string;
}

export interface WorldDish {
  /** The cuisine code in lower case, a hyphen and a slug: the dish's key everywhere. */
  id: string;
  /** Two capitals: the country whose cuisine the dish belongs to. */
  cuisine: string;
  kind: DishKind;
  /** The name in each of the 23 interface languages. */
  names: Readonly<Record<string, string>>;
  /** Other names and spellings, blank-separated, for search only. */
  aliases?: string;
  /** The usual portion, g. */
  g: number;
  /** Grams of one piece, for dishes eaten by the piece. */
  pc?: number;
  /** Per 100 g: energy kcal; protein, fat, carbohydrate (fibre included), g. */
  kcal: number;
  p: number;
  f: number;
  c: number;
  fiber: number;
  sugar: number;
  salt: number;
  satFat: number;
  /** Diet tags of the nutrition model. */
  tags: readonly string[];
  /** Ingredient keys, main ingredients first. */
  ing: readonly string[];
  photo?: DishPhoto;
}

type Values = readonly [kcal: number, p: number, f: number, c: number, fiber: number, sugar: number, salt: number, satFat: number];

const words = (text: string): readonly string[] => Object.freeze(text.split(' ').filter(Boolean));

/**
 * One row: id, kind, portion and piece grams (0 for none), the values per 100 g, tags and
 * ingredients as blank-separated words, the 23 names separated by "|" in the order of the
 * interface languages, and the aliases.
 */
export function dish(id: string, kind: DishKind, g: number, pc: number, v: Values, tags: string, ing: string, names: string, aliases?: string): WorldDish {
  const parts = names.split('|').map((s) => s.trim());
  if (parts.length !== LANG_CODES.length) throw new Error(`${id}: 23 names expected, got ${parts.length}`);
  const [kcal, p, f, c, fiber, sugar, salt, satFat] = v;
  return Object.freeze({
    id,
    cuisine: id.slice(0, id.indexOf('-')).toUpperCase(),
    kind,
    names: Object.freeze(Object.fromEntries(LANG_CODES.map((code, i) => [code, parts[i]]))),
    ...(aliases ? { aliases } : {}),
    g,
    ...(pc > 0 ? { pc } : {}),
    kcal,
    p,
    f,
    c,
    fiber,
    sugar,
    salt,
    satFat,
    tags: words(tags),
    ing: words(ing),
  });
}

// Products are named freely, in any interface language, by typing, dictation, receipts and AI
// answers. Each name is mapped to an ingredient key of one fixed catalogue; the key decides
// the storage place and shelf life, the shopping aisle, which pantry items are the same
// product, and the name shown in the interface language.

import { nameOf } from '../../i18n';
import { fold } from '../core/fold';
import { DISH_INGREDIENT_ROWS } from './dishIngredientNames';
import { INGREDIENT_ROWS, NAME_LANGS } from './ingredientData';
import { INGREDIENT_GROUP, type IngredientGroup } from './ingredientGroups';
import { synonymsOf } from './synonyms';

export { INGREDIENT_GROUPS, type IngredientGroup } from './ingredientGroups';

export interface Ingredient {
  key: string;
  group: IngredientGroup;
  /** The name in each interface language. */
  names: Readonly<Record<string, string>>;
  /** Further words, separated by single spaces. */
  aliases: string;
}

/** An entry the matcher reads: anything with a key, names and aliases. */
export type MatchEntry = Pick<Ingredient, 'key' | 'names' | 'aliases'>;

function entryOf([key, names, aliases]: (typeof INGREDIENT_ROWS)[number]): Ingredient {
  const list = names.split('|');
  const map: Record<string, string> = {};
  NAME_LANGS.forEach((lang, i) => {
    if (list[i]) map[lang] = list[i];
  });
  return Object.freeze({ key, group: INGREDIENT_GROUP[key], names: Object.freeze(map), aliases });
}

export const INGREDIENTS: readonly Ingredient[] = Object.freeze(INGREDIENT_ROWS.map(entryOf));

export const INGREDIENT_KEYS: readonly string[] = Object.freeze(Object.keys(INGREDIENT_GROUP));

const BY_KEY: ReadonlyMap<string, Ingredient> = new Map(INGREDIENTS.map((e) => [e.key, e]));

// ---- the matcher ----------------------------------------------------------------------

interface Pattern {
  key: string;
  /** Folded, without the outer spaces; at least 3 characters. */
  text: string;
  /** A phrase may start any word of the name; a word pattern is compared with whole words. */
  phrase: boolean;
}

const MIN = 3;
const inner = (text: string): string => fold(text).trim();

function patternsOf(entries: readonly MatchEntry[], synonyms?: (key: string) => readonly string[]): Pattern[] {
  const out: Pattern[] = [];
  for (const e of entries) {
    for (const name of Object.values(e.names)) {
      const text = inner(name);
      if (text.length >= MIN) out.push({ key: e.key, text, phrase: true });
    }
    for (const word of inner(e.aliases).split(' ')) {
      if (word.length >= MIN) out.push({ key: e.key, text: word, phrase: false });
    }
    for (const syn of synonyms?.(e.key) ?? []) {
      const text = inner(syn);
      if (text.length >= MIN) out.push({ key: e.key, text, phrase: true });
    }
  }
  // Longest first, so a specific phrase (кокосовое молоко) wins over a general one (молоко);
  // the sort is stable, so equal lengths keep catalogue order.
  return out.sort((a, b) => b.text.length - a.text.length);
}

/**
 * The patterns in matching order, and for each three-character start the positions of the
 * patterns that begin with it. Every pattern can only fit where a word of the name begins
 * with its first three characters, so a name is tested against the few patterns of its word
 * starts instead of thousands.
 */
interface Patterns {
  list: Pattern[];
  byStart: Map<string, number[]>;
}

function indexed(list: Pattern[]): Patterns {
  const byStart = new Map<string, number[]>();
  list.forEach((p, i) => {
    const start = p.text.slice(0, MIN);
    const at = byStart.get(start);
    if (at) at.push(i);
    else byStart.set(start, [i]);
  });
  return { list, byStart };
}

function fits(p: Pattern, folded: string, words: readonly string[]): boolean {
  // Three letters must be a whole word: "рис" is rice, "рисовый" is not.
  if (p.phrase) return folded.includes(p.text.length === MIN ? ` ${p.text} ` : ` ${p.text}`);
  return p.text.length === MIN ? words.includes(p.text) : words.some((w) => w.startsWith(p.text));
}

/** The key of the first pattern in order that fits a folded name (framed by spaces), or nothing. */
function matchFolded(patterns: Patterns, folded: string): string | undefined {
  const bare = folded.trim();
  if (!bare) return undefined;
  const words = bare.split(' ');
  let best = Infinity;
  let pos = 1; // where the current word begins in the framed text
  for (const word of words) {
    for (const i of patterns.byStart.get(folded.slice(pos, pos + MIN)) ?? []) {
      if (i >= best) break;
      if (fits(patterns.list[i], folded, words)) best = i;
    }
    pos += word.length + 1;
  }
  return best === Infinity ? undefined : patterns.list[best].key;
}

/**
 * A name → key function over the given entries: names and synonyms are phrases that may
 * start any word of the name, aliases are single words; the longest pattern that fits wins.
 */
export function makeMatcher(entries: readonly MatchEntry[], synonyms?: (key: string) => readonly string[]): (name: string) => string | undefined {
  const patterns = indexed(patternsOf(entries, synonyms));
  return (name) => matchFolded(patterns, fold(name));
}

// ---- the catalogue's lookups ----------------------------------------------------------

let catalogue: Patterns | null = null;

// The shopping list looks up every item's aisle on each redraw; the same names come back
// again and again, so answers are kept by folded name. A long session of new names only
// empties the cache now and then.
const CACHE_MAX = 5000;
const cache = new Map<string, string | null>();

/** The ingredient key of a product name, or nothing. */
export function ingredientOf(name: string): string | undefined {
  const folded = fold(name);
  const hit = cache.get(folded);
  if (hit !== undefined) return hit ?? undefined;
  catalogue ??= indexed(patternsOf(INGREDIENTS, (key) => synonymsOf('ing', key)));
  const key = matchFolded(catalogue, folded);
  if (cache.size >= CACHE_MAX) cache.clear();
  cache.set(folded, key ?? null);
  return key;
}

/** The aisle group of a product name, or nothing when no ingredient matches. */
export const aisleOf = (name: string): IngredientGroup | undefined => {
  const key = ingredientOf(name);
  return key === undefined ? undefined : BY_KEY.get(key)?.group;
};

const namesOf = (row: string): Readonly<Record<string, string>> => {
  const list = row.split('|');
  return Object.freeze(Object.fromEntries(NAME_LANGS.flatMap((lang, i) => (list[i] ? [[lang, list[i]]] : []))));
};

/** The names of the world dishes' ingredients the catalogue has no row for. */
const DISH_ONLY: ReadonlyMap<string, Readonly<Record<string, string>>> = new Map(DISH_INGREDIENT_ROWS.map(([key, names]) => [key, namesOf(names)]));

/** The name of a key in the interface language: the catalogue's, else a world dish ingredient's, else the key itself. */
export function ingredientName(key: string): string {
  const names = BY_KEY.get(key)?.names ?? DISH_ONLY.get(key);
  return names ? nameOf({ names }) || key : key;
}

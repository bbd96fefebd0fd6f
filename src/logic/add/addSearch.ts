// The Add screen's search: its own foods, the dishes of the diary, recipes, basic foods and
// world dishes matched per keystroke; products found online merged from three sources; and
// the memory of recent queries. Search runs on every keystroke over what may be thousands of
// saved foods and a year of diary, so everything that does not depend on the query (the
// folded names, the sorted foods, the year's frequent dishes) is built once per change of
// its inputs into an index, and a keystroke only folds the query and scans.

import { getLang } from '../../i18n';
import { basicHit, dishHit, foodHit, offHit, recipeHit, worldHit, type AddHit } from './addHits';
import type { Day } from '../diary/day';
import { frequentDishes, type FrequentDish } from '../dishes/dishes';
import type { TagContext } from '../dishes/dishTags';
import type { FoodHit } from '../sources/foodHit';
import { fold } from '../core/fold';
import type { Recipe } from '../dishes/recipe';
import type { SavedFood } from '../food/savedFoods';
import { BASICS, type BasicFood } from '../food/basicFoods';
import { namesPlainly, plainNames } from '../food/basicPlain';
import { synonymText } from '../food/synonyms';
import { DISHES, type WorldDish } from '../dishes/worldDishes';
import { dishName } from '../dishes/worldDishSearch';

export const QUERY_MIN = 2;
export const FREQUENT_WINDOW = 365;
export const DISH_MAX = 12;
export const RECIPE_MAX = 8;
export const BASIC_MAX = 12;
export const WORLD_MAX = 8;

/** The query: the search text without its outer blanks. */
export const queryOf = (text: string): string => (typeof text === 'string' ? text.trim() : '');
export const searchable = (query: string): boolean => query.length >= QUERY_MIN;

const foldTrim = (text: string): string => fold(text).trim();
const wordsOf = (folded: string): string[] => folded.split(' ').filter(Boolean);
const hasAll = (hay: string, words: readonly string[]): boolean => {
  for (const w of words) if (!hay.includes(w)) return false;
  return true;
};

/** 3 when the folded name begins with the folded query, 2 when one of its words does, else 1. */
const scoreFolded = (name: string, q: string): number => (name.startsWith(q) ? 3 : (' ' + name).includes(' ' + q) ? 2 : 1);

type Folded<T> = { item: T; name: string; hay: string };

export interface SearchIndex {
  foods: readonly Folded<SavedFood>[];
  dishes: readonly Folded<FrequentDish>[];
  recipes: readonly Folded<Recipe>[];
  context: TagContext;
}

const collator = new Intl.Collator();
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Everything about the user's own records the search needs, folded and sorted once: saved
 * foods by uses, then latest date, then name; the frequent dishes of the 365 days up to the
 * logical today; recipes in their map's order.
 */
export function buildIndex(foods: Readonly<Record<string, SavedFood>>, days: Readonly<Record<string, Day>>, recipes: Readonly<Record<string, Recipe>>, today: string): SearchIndex {
  const sorted = Object.values(foods)
    .filter((f) => f && typeof f === 'object' && typeof f.name === 'string')
    .sort((a, b) => num(b.uses) - num(a.uses) || text(b.last).localeCompare(text(a.last)) || collator.compare(a.name, b.name));
  const fl = sorted.map((item) => {
    const name = foldTrim(item.name);
    return { item, name, hay: name };
  });
  const dishes = frequentDishes(days, today, FREQUENT_WINDOW, 1).map((item) => {
    const name = foldTrim(item.entry.name);
    return { item, name, hay: name };
  });
  const rl = Object.values(recipes)
    .filter((r) => r && typeof r === 'object')
    .map((item) => {
      const name = foldTrim(text(item.name));
      return { item, name, hay: name };
    });
  return { foods: fl, dishes, recipes: rl, context: { recipes, foods } };
}

type Catalogue<T> = { lang: string; rows: readonly (Folded<T> & { i: number })[] };
type BasicRow = Folded<BasicFood> & { i: number; plain: readonly string[] };
let basicCat: { lang: string; rows: readonly BasicRow[] } | null = null;
let worldCat: (Catalogue<WorldDish> & { cuisine: readonly string[] }) | null = null;

// The catalogues' names depend on the interface language: folded anew when it changes.
function basics(): readonly BasicRow[] {
  const lang = getLang();
  if (!basicCat || basicCat.lang !== lang) {
    basicCat = {
      lang,
      rows: BASICS.map((item, i) => {
        const name = foldTrim(item.name);
        return { item, name, hay: foldTrim(`${item.name} ${item.alias}`), i, plain: plainNames(item.id) };
      }),
    };
  }
  return basicCat.rows;
}

function worlds(): NonNullable<typeof worldCat> {
  const lang = getLang();
  if (!worldCat || worldCat.lang !== lang) {
    const rows = DISHES.map((item, i) => {
      const shown = dishName(item);
      const all = [...Object.values(item.names), item.aliases ?? '', synonymText('dish', item.id)].join(' ');
      return { item, name: foldTrim(shown), hay: foldTrim(all), i, shown };
    });
    worldCat = { lang, rows, cuisine: rows.map((r) => r.item.cuisine) };
  }
  return worldCat;
}

/** The world dishes matching a query, best first, the person's cuisine ahead of equal matches, then by shown name. */
function findWorld(q: string, words: readonly string[], country: string | null | undefined, limit: number): WorldDish[] {
  const { rows } = worlds();
  const found: { dish: WorldDish; shown: string; rank: number; i: number }[] = [];
  for (const r of rows as readonly (Folded<WorldDish> & { i: number; shown: string })[]) {
    if (!hasAll(r.hay, words)) continue;
    const home = country && r.item.cuisine === country ? 1 : 0;
    found.push({ dish: r.item, shown: r.shown, rank: 2 * scoreFolded(r.name, q) + home, i: r.i });
  }
  found.sort((a, b) => b.rank - a.rank || collator.compare(a.shown, b.shown) || a.i - b.i);
  return found.slice(0, limit).map((f) => f.dish);
}

/** The local list for a query: own foods, diary dishes, recipes, basic foods, world dishes, in that order. */
export function localSearch(index: SearchIndex, query: string, country?: string | null): AddHit[] {
  const qText = queryOf(query);
  if (!searchable(qText)) return [];
  const q = foldTrim(qText);
  const words = wordsOf(q);
  if (words.length === 0) return [];
  const out: AddHit[] = [];
  const taken = new Set<string>();
  for (const f of index.foods) {
    if (!hasAll(f.hay, words)) continue;
    out.push(foodHit(f.item));
    taken.add(f.name);
  }
  const dishes: FrequentDish[] = [];
  for (const d of index.dishes) {
    if (dishes.length >= DISH_MAX) break;
    if (taken.has(d.item.key) || !hasAll(d.hay, words)) continue;
    dishes.push(d.item);
  }
  for (const d of dishes) {
    out.push(dishHit(d, index.context));
    taken.add(d.key);
  }
  let recipes = 0;
  for (const r of index.recipes) {
    if (recipes >= RECIPE_MAX) break;
    if (taken.has(r.name) || !hasAll(r.hay, words)) continue;
    out.push(recipeHit(r.item, index.context));
    recipes++;
  }
  // a food the query names plainly first (chicken before the egg whose name holds the word), then by the name's score
  const basic = basics()
    .filter((b) => hasAll(b.hay, words))
    .map((b) => ({ b, s: scoreFolded(b.name, q) + (namesPlainly(b.plain, q) ? 10 : 0) }))
    .sort((x, y) => y.s - x.s || x.b.i - y.b.i)
    .slice(0, BASIC_MAX);
  for (const { b } of basic) out.push(basicHit(b.item));
  for (const w of findWorld(q, words, country, WORLD_MAX)) out.push(worldHit(w));
  return out;
}

/** How many catalogue rows (basic foods and world dishes) the local list holds: the semantic search waits for fewer than 2. */
export const catalogueCount = (hits: readonly AddHit[]): number => hits.filter((h) => h.key.startsWith('b:') || h.key.startsWith('w:')).length;

// ---- online ----

export const ONLINE_SOURCES = ['off', 'tovalune', 'usda', 'fatsecret'] as const;
export type OnlineSource = (typeof ONLINE_SOURCES)[number];
export const sourceOf = (hit: { src?: string }): OnlineSource => ((ONLINE_SOURCES as readonly string[]).includes(hit.src ?? '') ? (hit.src as OnlineSource) : 'off');

export type OffOutcome = { ok: true; hits: readonly FoodHit[]; cached?: boolean } | { ok: false; message?: string };
export type OnlineResult = { q: string; hits: FoodHit[]; cached: boolean };
export type OnlineMerge = { ok: true; result: OnlineResult; message: 'cached' | 'nothing' | null } | { ok: false; message?: string };

const nameKey = (name: string): string => name.trim().toLowerCase();

/**
 * The one list of an online search: Open Food Facts (none when it failed), then USDA, then the
 * FatSecret hits not named like either. The Open Food Facts error stands only when the other
 * two found nothing.
 */
export function mergeOnline(q: string, off: OffOutcome, fdc: readonly FoodHit[], fatsecret: readonly FoodHit[]): OnlineMerge {
  if (!off.ok && fdc.length === 0 && fatsecret.length === 0) return { ok: false, message: off.message };
  const first = off.ok ? [...off.hits] : [];
  const names = new Set([...first, ...fdc].map((h) => nameKey(h.name)));
  const hits = [...first, ...fdc, ...fatsecret.filter((h) => !names.has(nameKey(h.name)))];
  const cached = off.ok && !!off.cached;
  return { ok: true, result: { q, hits, cached }, message: hits.length === 0 ? 'nothing' : cached ? 'cached' : null };
}

/** The online rows grouped by source in the screen's order, empty groups left out. */
export function onlineGroups(hits: readonly FoodHit[]): { src: OnlineSource; hits: AddHit[] }[] {
  return ONLINE_SOURCES.map((src) => ({ src, hits: hits.filter((h) => sourceOf(h) === src).map(offHit) })).filter((g) => g.hits.length > 0);
}

// ---- query memory ----

export const MEMORY_KEY = 'addsearch.v1';
export const MEMORY_MAX = 6;
export const MEMORY_TEXT_MAX = 40;

/** The stored memory: only non-blank texts of a JSON array, the first 6; anything unreadable is empty. */
export function readMemory(raw: string | null | undefined): string[] {
  if (typeof raw !== 'string') return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is string => typeof v === 'string' && v.trim() !== '').slice(0, MEMORY_MAX);
}

/** The memory with a logged name first (trimmed, cut to 40), without an earlier copy in another letter case; null when under 2 characters remain. */
export function remembered(memory: readonly string[], name: string): string[] | null {
  const q = name.trim().slice(0, MEMORY_TEXT_MAX).trim();
  if (q.length < QUERY_MIN) return null;
  const low = q.toLowerCase();
  return [q, ...memory.filter((m) => m.toLowerCase() !== low)].slice(0, MEMORY_MAX);
}

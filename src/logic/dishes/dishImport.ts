// Dishes made elsewhere, read from a JSON file into saved foods: a plain list of dishes, or
// the catalogue object of the earlier product with its combos and grouped snacks.

import { dishKey } from './dishes';
import { tagsFromText } from '../diet/foodTags';
import { roundHalfUp, roundTo } from '../core/round';
import { isPer100, portionGrams, type SavedFood } from '../food/savedFoods';
import { cutText, readDecimal, squish } from '../core/text';

export type ImportedDish = {
  name: string;
  kcal: number;
  p?: number;
  f?: number;
  c?: number;
  portion?: string;
  tags?: string[];
};

export const IMPORT_MAX = 1000;
export const NO_DISHES = 'no dishes';

const NAME_MAX = 120;
const PART_MAX = 80;
const PORTION_MAX = 60;
const KCAL_MAX = 5000;
const MACRO_MAX = 500;
const TAG = /^[a-z0-9_]{1,24}$/;
const LISTS = ['lunch', 'dinner', 'combos', 'dishes', 'foods', 'items'] as const;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const field = (r: Rec, key: string): unknown => (Object.hasOwn(r, key) ? r[key] : undefined);
const present = (v: unknown): boolean => v !== undefined && v !== null;

/** A text field cleaned: white space runs one blank, trimmed, cut; a non-text is empty. */
const textOf = (v: unknown, max: number): string => (typeof v === 'string' ? cutText(squish(v), max).trim() : '');

/** A number of a dish file: a number as it is, a text with an optional decimal comma. */
function readNum(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  return readDecimal(v.replace(',', '.'));
}

function rawElements(file: unknown): unknown[] {
  if (Array.isArray(file)) return file;
  if (!isRec(file)) return [];
  const out: unknown[] = [];
  for (const key of LISTS) {
    const list = field(file, key);
    if (Array.isArray(list)) out.push(...list);
  }
  const snacks = field(file, 'snacks');
  if (Array.isArray(snacks)) {
    for (const s of snacks) {
      // a group of snacks: an object with an item list and no energy of its own
      const items = isRec(s) ? field(s, 'items') : undefined;
      if (isRec(s) && Array.isArray(items) && !Object.hasOwn(s, 'kcal')) out.push(...items);
      else out.push(s);
    }
  }
  return out;
}

function readDish(raw: unknown): ImportedDish | null {
  if (!isRec(raw)) return null;
  const items = field(raw, 'items');
  const itemNames = Array.isArray(items) ? items.map((i) => (isRec(i) ? textOf(field(i, 'name'), PART_MAX) : '')).filter(Boolean) : [];
  const sides = field(raw, 'sides');
  const sideNames = Array.isArray(sides)
    ? sides.map((s) => textOf(typeof s === 'string' ? s : isRec(s) ? field(s, 'name') : undefined, PART_MAX)).filter(Boolean)
    : [];
  const base =
    itemNames.length > 0 ? itemNames.join(' + ') : (['name', 'label', 'title'].map((k) => textOf(field(raw, k), NAME_MAX)).find(Boolean) ?? '');
  const joined = sideNames.length > 0 && itemNames.length === 0 ? [base, ...sideNames].filter(Boolean).join(' + ') : base;
  const name = cutText(joined, NAME_MAX).trim();

  const energyField = ['kcal', 'calories', 'energy'].map((k) => field(raw, k)).find(present);
  const energy = readNum(energyField);
  const kcal = energy === undefined ? Number.NaN : roundHalfUp(energy);
  if (name === '' || !(kcal > 0 && kcal <= KCAL_MAX)) return null;

  const dish: ImportedDish = { name, kcal };
  for (const [key, alt] of [['p', 'protein'], ['f', 'fat'], ['c', 'carbs']] as const) {
    const v = readNum(present(field(raw, key)) ? field(raw, key) : field(raw, alt));
    if (v !== undefined && v >= 0 && v <= MACRO_MAX) dish[key] = roundTo(v, 0.1);
  }
  const portion = textOf(field(raw, 'portion'), PORTION_MAX);
  if (portion) dish.portion = portion;
  const tags = field(raw, 'tags');
  if (Array.isArray(tags)) dish.tags = [...new Set(tags.filter((t): t is string => typeof t === 'string' && TAG.test(t)))];
  return dish;
}

/**
 * The dishes of a parsed dish file, the first of each dish key, at most 1000. Elements that
 * cannot be read are passed over; a file without a single dish throws "no dishes".
 */
export function parseDishImport(file: unknown): ImportedDish[] {
  const out: ImportedDish[] = [];
  const keys = new Set<string>();
  for (const raw of rawElements(file)) {
    const dish = readDish(raw);
    if (!dish) continue;
    const key = dishKey(dish.name);
    if (keys.has(key)) continue;
    keys.add(key);
    out.push(dish);
    if (out.length >= IMPORT_MAX) break;
  }
  if (out.length === 0) throw new Error(NO_DISHES);
  return out;
}

/**
 * The tags a dish is saved with: the file's own, joined with those its name gives, so a file
 * that lists none (or only ids it cannot read) never hides what the name says it holds.
 */
const tagsOf = (dish: ImportedDish): string[] | undefined => (dish.tags ? [...new Set([...dish.tags, ...tagsFromText(dish.name)])] : undefined);

/** The values a dish brings, on the basis of the food they go into. */
function valuesFor(dish: ImportedDish, old: SavedFood | undefined): Partial<SavedFood> {
  const out: Partial<SavedFood> = {};
  // a food kept per 100 g keeps that basis: the dish's portion is taken as the food's portion
  const factor = old && isPer100(old) ? 100 / portionGrams(old) : 1;
  if (factor === 1) out.kcal = dish.kcal;
  else {
    out.kcal = 0;
    out.kcal100 = roundTo(dish.kcal * factor, 0.1);
  }
  for (const k of ['p', 'f', 'c'] as const) {
    const v = dish[k];
    if (v !== undefined) out[k] = roundTo(v * factor, 0.1);
  }
  return out;
}

export type ImportResult = { foods: Record<string, SavedFood>; added: number; updated: number };

/**
 * The saved foods with the dishes merged in. A dish whose key a saved food has updates that
 * food in place: its name, energy, macros, portion and tags come from the dish, while its
 * grams, micronutrients, step, liquid mark, uses and last use stay. Other dishes are added
 * under new ids from `makeId`.
 */
export function mergeImported(
  foods: Readonly<Record<string, SavedFood>>,
  dishes: readonly ImportedDish[],
  date: string,
  makeId: (position: number) => string,
): ImportResult {
  const out: Record<string, SavedFood> = { ...foods };
  const index = new Map<string, string>();
  for (const [id, food] of Object.entries(out)) if (food && typeof food.name === 'string') index.set(dishKey(food.name), id);
  let added = 0;
  let updated = 0;
  dishes.forEach((dish, i) => {
    const key = dishKey(dish.name);
    const known = index.get(key);
    const old = known !== undefined ? out[known] : undefined;
    const tags = tagsOf(dish);
    const fresh: Partial<SavedFood> = { name: dish.name, src: 'import', ...valuesFor(dish, old) };
    if (dish.portion) fresh.portion = dish.portion;
    if (tags) fresh.tags = tags;
    if (old && known !== undefined) {
      out[known] = { ...old, ...fresh, id: known } as SavedFood;
      updated++;
      return;
    }
    const id = makeId(i);
    out[id] = { ...fresh, id, uses: 0, last: date } as SavedFood;
    index.set(key, id);
    added++;
  });
  return { foods: out, added, updated };
}

/** The largest dish file read, in bytes. */
export const DISH_FILE_MAX = 5 * 1024 * 1024;

/**
 * The dishes of a dish file's text: "bad" when it is no JSON, "none" when it holds no usable
 * dish. A leading byte order mark is dropped, as JSON texts may carry one.
 */
export function readDishText(text: string): ImportedDish[] | 'bad' | 'none' {
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return 'bad';
  }
  try {
    return parseDishImport(value);
  } catch {
    return 'none';
  }
}

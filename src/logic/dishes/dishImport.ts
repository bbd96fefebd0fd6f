// Dishes made elsewhere, read from a JSON file: a plain list of dishes, or the catalogue
// object of the earlier product with its combos and grouped snacks. The store merges what
// is read into the saved foods (dishMerge.ts).

import { dishKey } from './dishes';
import { tagsFromText } from '../diet/foodTags';
import { roundHalfUp, roundTo } from '../core/round';
import { cutText, readDecimal, squish } from '../core/text';

/** A dish as read; `tags`, when the file has a list, holds the file's and the name's tags. */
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
  // The file's own tags are joined with those the name gives, so a file that lists none (or
  // only ids it cannot read) never hides what the name says it holds.
  const tags = field(raw, 'tags');
  if (Array.isArray(tags)) dish.tags = [...new Set([...tags.filter((t): t is string => typeof t === 'string' && TAG.test(t)), ...tagsFromText(name)])];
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

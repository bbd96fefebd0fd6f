// A recipe read from a web page without any AI: the page's structured recipe (a schema.org
// Recipe in a JSON-LD block), each ingredient line split into quantity, unit and name, the
// name matched to the ingredient catalogue and the quantity turned into grams by unit
// factors, densities and piece weights. Pure: pages are whatever a site serves, so nothing
// here throws on content, and no line is longer than the cap before a pattern sees it.

import { ING_DENSITY, ING_FOOD, ING_PIECE } from '../food/ingredientFood';
import { ingredientName, ingredientOf } from '../food/ingredients';
import type { RecipeItem } from './recipe';
import { asciiLower, decode, findRecipe, ldBlocks, valuesOf, valueText } from './recipePage';
import { cutText } from '../core/text';

/** What a page yields. */
export interface PageRecipe {
  name: string;
  lines: string[];
  portions?: number;
  /** Energy of one portion as the page states it, whole kcal. */
  kcalPer?: number;
}

export type UnitKind = 'g' | 'ml' | 'pc';

/** One parsed ingredient line. */
export interface RecipeLine {
  name: string;
  qty?: number;
  kind?: UnitKind;
  /** Grams or millilitres per unit; 1 for pieces. */
  f?: number;
  taste?: true;
}

const MAX_LINES = 60;
const NAME_MAX = 60;
const MISSING_MAX = 80;
/** The longest line the patterns look at: ingredient lines are short, a page may not be. */
const LINE_MAX = 300;
const PORTIONS_MAX = 50;
const KCAL_MIN = 10;
const KCAL_MAX = 5000;
const KJ_PER_KCAL = 4.184;

type Json = unknown;
const isObj = (v: Json): v is Record<string, Json> => v !== null && typeof v === 'object' && !Array.isArray(v);

const clean = (v: Json): string => decode(valueText(v)).replace(/\s+/g, ' ').trim();

// ---- the page ---------------------------------------------------------------------------

function portionsOf(field: Json): number | undefined {
  for (const v of valuesOf(field)) {
    const m = /\d+/.exec(clean(v));
    if (!m) continue;
    const n = Number(m[0]);
    if (n >= 1 && n <= PORTIONS_MAX) return n;
  }
  return undefined;
}

/** One portion's energy from a calories text such as «1 234 kcal» or «1046 kJ». */
export function kcalOf(calories: Json): number | undefined {
  if (typeof calories !== 'string' && typeof calories !== 'number') return undefined;
  const text = cutText(String(calories), LINE_MAX)
    .replace(/(\d)[ \u00a0\u202f](?=\d{3}(?!\d))/g, '$1')
    .replace(',', '.');
  const m = /\d+(?:\.\d+)?/.exec(text);
  if (!m) return undefined;
  let kcal = Number(m[0]);
  if (!(kcal > 0)) return undefined;
  if (/kj|кдж/i.test(text)) kcal /= KJ_PER_KCAL;
  const whole = Math.round(kcal);
  return whole >= KCAL_MIN && whole <= KCAL_MAX ? whole : undefined;
}

function pageRecipe(recipe: Record<string, Json>): PageRecipe | undefined {
  const field = Object.hasOwn(recipe, 'recipeIngredient') ? recipe.recipeIngredient : recipe.ingredients;
  const lines: string[] = [];
  for (const v of valuesOf(field)) {
    if (lines.length >= MAX_LINES) break;
    const line = clean(v);
    if (line) lines.push(line);
  }
  if (lines.length === 0) return undefined;
  const out: PageRecipe = { name: typeof recipe.name === 'string' ? cutText(clean(recipe.name), NAME_MAX) : '', lines };
  const portions = portionsOf(recipe.recipeYield);
  if (portions !== undefined) out.portions = portions;
  const kcal = isObj(recipe.nutrition) ? kcalOf(recipe.nutrition.calories) : undefined;
  if (kcal !== undefined) out.kcalPer = kcal;
  return out;
}

/** The page's structured recipe: the first JSON-LD block holding a recipe with ingredient lines. */
export function recipeData(html: string): PageRecipe | undefined {
  if (typeof html !== 'string' || html === '') return undefined;
  for (const block of ldBlocks(html, asciiLower(html))) {
    const recipe = findRecipe(block);
    const page = recipe ? pageRecipe(recipe) : undefined;
    if (page) return page;
  }
  return undefined;
}

// ---- units ------------------------------------------------------------------------------

interface UnitRow {
  kind: UnitKind;
  f: number;
  forms: RegExp[];
}

// A form matches at the start and only before white space, . , ; : ( ) or the end; one point
// right after it goes with it. "\S*" is a word's free ending.
const unit = (kind: UnitKind, f: number, forms: string[]): UnitRow => ({
  kind,
  f,
  forms: forms.map((form) => new RegExp(`^(?:${form})(?=[\\s.,;:()]|$)\\.?`, 'iu')),
});

const UNITS: readonly UnitRow[] = [
  unit('ml', 15, ['столов\\S*\\s+лож\\S*', 'ст\\.?\\s*л', 'ст\\.\\s*лож\\S*', 'ст\\.?\\s*ложк\\S*', 'tbsp', 'tbs', 'tablespoons?', 'esslöffel', 'el', 'cuill[eè]res?\\s+à\\s+soupe', 'c\\.?\\s*à\\s*s', 'cucchiai\\S*', 'cucharadas?', 'yemek\\s+kaşığı', 'xörək\\s+qaşığı']),
  unit('ml', 5, ['чайн\\S*\\s+лож\\S*', 'ч\\.?\\s*л', 'teaspoons?', 'tsp', 'teelöffel', 'tl', 'cuill[eè]res?\\s+à\\s+café', 'c\\.?\\s*à\\s*c', 'cucchiain\\S*', 'cucharaditas?', 'çay\\s+kaşığı', 'çay\\s+qaşığı']),
  unit('ml', 200, ['стакан\\S*', 'склянк\\S*', 'su\\s+bardağı', 'bardak', 'stəkan']),
  unit('ml', 240, ['cups?', 'tasses?', 'tazz\\S*', 'tazas?']),
  unit('g', 1000, ['килограмм\\S*', 'кг', 'kg', 'kilos?']),
  unit('ml', 1, ['миллилитр\\S*', 'мл', 'ml', 'millilit\\S*']),
  unit('ml', 1000, ['литр\\S*', 'л', 'liters?', 'litres?', 'litros?', 'litri', 'l']),
  unit('ml', 100, ['dl']),
  unit('g', 1, ['грамм\\S*', 'гр', 'г', 'grams?', 'grammes?', 'gramos?', 'grammi', 'gramm', 'gr', 'g']),
  unit('g', 28.35, ['ounces?', 'oz']),
  unit('g', 453.6, ['pounds?', 'lbs?']),
  unit('pc', 1, ['штук\\S*', 'шт', 'pieces?', 'pcs?', 'stück', 'stk', 'pz', 'piezas?', 'adet', 'ədəd', 'ед']),
  unit('g', 5, ['зубчик\\S*', 'зубч', 'cloves?', 'zehen?', 'gousses?', 'spicch\\S*', 'dientes?', 'diş']),
  unit('g', 30, ['пучок', 'пучк\\S*', 'bunch\\S*', 'bund', 'bottes?', 'mazz\\S*', 'manojos?', 'demet']),
  unit('g', 1, ['щепотк\\S*', 'pinch\\S*', 'prises?', 'pizzic\\S*', 'pizcas?', 'tutam']),
];

/** The unit at the start of a text and the length it takes, or nothing. */
function unitAt(text: string): { kind: UnitKind; f: number; length: number } | undefined {
  for (const row of UNITS) {
    for (const form of row.forms) {
      const m = form.exec(text);
      if (m) return { kind: row.kind, f: row.f, length: m[0].length };
    }
  }
  return undefined;
}

// ---- quantities -------------------------------------------------------------------------

const FRACTIONS: Readonly<Record<string, number>> = { '½': 0.5, '¼': 0.25, '¾': 0.75, '⅓': 1 / 3, '⅔': 2 / 3, '⅛': 0.125 };
const FR = '[½¼¾⅓⅔⅛]';
const QTY = `(?:\\d+\\s+\\d+\\s*/\\s*\\d+|\\d+\\s*/\\s*\\d+|\\d+(?:[.,]\\d+)?(?:\\s*${FR})?|${FR})`;
const RANGE = '(?:\\s*[-–—]\\s*(\\d+(?:[.,]\\d+)?))?';
const LEADING = new RegExp(`^(${QTY})${RANGE}\\s*`, 'u');
const TRAILING = new RegExp(`[\\s\\-–—:]+(${QTY})${RANGE}\\s*(\\D*?)\\s*\\.?$`, 'u');

const decimal = (text: string): number => Number(text.replace(',', '.'));

/** A quantity text as a number (NaN when it is none), the middle of a range when `upper` is above it. */
export function qtyOf(text: string, upper?: string): number {
  const s = text.replace(/\s+/g, ' ').trim();
  let value = Number.NaN;
  let m: RegExpExecArray | null;
  if ((m = /^(\d+) (\d+) ?\/ ?(\d+)$/.exec(s))) value = Number(m[1]) + Number(m[2]) / Number(m[3]);
  else if ((m = /^(\d+) ?\/ ?(\d+)$/.exec(s))) value = Number(m[1]) / Number(m[2]);
  else if (Object.hasOwn(FRACTIONS, s)) value = FRACTIONS[s];
  else if ((m = new RegExp(`^(\\d+(?:[.,]\\d+)?)(?: ?(${FR}))?$`, 'u').exec(s))) value = decimal(m[1]) + (m[2] ? FRACTIONS[m[2]] : 0);
  if (upper !== undefined) {
    const top = decimal(upper);
    if (top > value) value = (value + top) / 2;
  }
  return Number.isFinite(value) ? value : Number.NaN;
}

// ---- lines ------------------------------------------------------------------------------

const TASTE = /по\s+вкусу|to\s+taste|nach\s+geschmack|au\s+goût|a\s+gusto|al\s+gusto|(?<!\p{L})q\s*\.?\s*b(?:\s*\.)?(?!\p{L})|zevkinize\s+göre|dadına\s+görə/iu;
const LEAD_WORD = /^(?:of|de|d'|di|del|della|von)\s+/i;

/** One ingredient line as quantity, unit and name. Never throws. */
export function parseLine(line: string): RecipeLine {
  let rest = cutText(typeof line === 'string' ? line : '', LINE_MAX)
    .replace(/\([^)]*\)/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  let taste = false;
  const t = TASTE.exec(rest);
  if (t) {
    taste = true;
    rest = (rest.slice(0, t.index) + ' ' + rest.slice(t.index + t[0].length)).trim();
  }

  let qty = Number.NaN;
  let found: { kind: UnitKind; f: number } | undefined;
  const lead = LEADING.exec(rest);
  if (lead) {
    qty = qtyOf(lead[1], lead[2]);
    rest = rest.slice(lead[0].length);
    const u = unitAt(rest);
    if (u) {
      found = u;
      rest = rest.slice(u.length);
    }
  } else {
    const tail = TRAILING.exec(rest);
    if (tail) {
      const words = tail[3];
      let u: ReturnType<typeof unitAt>;
      const fits = words.trim() === '' || ((u = unitAt(words)) !== undefined && words.slice(u.length).trim() === '');
      if (fits) {
        qty = qtyOf(tail[1], tail[2]);
        found = u;
        rest = rest.slice(0, tail.index);
      }
    }
  }

  let name = rest.trim().replace(LEAD_WORD, '');
  const cut = name.search(/[,;]/);
  if (cut >= 0) name = name.slice(0, cut);
  name = cutText(name.replace(/^[\s\-–—:*•·]+/, '').replace(/[\s\-–—:*•·.]+$/, '').trim(), NAME_MAX);

  const out: RecipeLine = { name };
  if (Number.isFinite(qty) && qty > 0) {
    out.qty = qty;
    if (found) {
      out.kind = found.kind;
      out.f = found.f;
    }
  }
  if (taste) out.taste = true;
  return out;
}

/** The grams of a parsed line for a matched ingredient, or nothing. */
export function lineGrams(line: RecipeLine, key: string): number | undefined {
  const { qty, kind, f = 1 } = line;
  if (qty === undefined) return undefined;
  if (kind === 'g') return qty * f;
  if (kind === 'ml') return qty * f * (Object.hasOwn(ING_DENSITY, key) ? ING_DENSITY[key] : 1);
  const piece = Object.hasOwn(ING_PIECE, key) ? ING_PIECE[key] : undefined;
  if (piece !== undefined) return qty * piece;
  if (kind === 'pc') return undefined;
  // a bare number that large is grams
  return qty >= 20 ? qty : undefined;
}

export interface LinkedRecipe {
  name: string;
  portions?: number;
  items: RecipeItem[];
  /** The lines that gave no ingredient, each cut to 80 characters. */
  missing: string[];
}

/** A page's lines turned into ingredient items of the catalogue, and the lines left over. */
export function linkRecipe(page: PageRecipe): LinkedRecipe {
  const items: RecipeItem[] = [];
  const missing: string[] = [];
  for (const text of page.lines) {
    const line = parseLine(text);
    if (!line.name) continue;
    const key = ingredientOf(line.name);
    const grams = key === undefined ? undefined : lineGrams(line, key);
    if (grams === undefined && (line.taste || (line.kind === 'g' && line.f === 1 && (line.qty ?? 0) <= 2))) continue;
    const food = key !== undefined && Object.hasOwn(ING_FOOD, key) ? ING_FOOD[key] : undefined;
    const whole = grams === undefined ? 0 : Math.round(grams);
    if (!food || whole < 1) {
      missing.push(cutText(text, MISSING_MAX));
      continue;
    }
    const [kcal100, p100, f100, c100] = food;
    items.push({ name: ingredientName(key!), grams: whole, kcal100, p100, f100, c100 });
  }
  const out: LinkedRecipe = { name: page.name, items, missing };
  if (page.portions !== undefined) out.portions = page.portions;
  return out;
}

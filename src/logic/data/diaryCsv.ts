// Food diaries that other apps exported, or tables of the user's own, read into items by
// date and weigh-ins: column meanings come from the header in ten languages, dates in the
// usual written forms, and kilojoules, pounds and sodium become kcal, kg and salt. The
// merge puts such an import into a profile's days and weights without doubling what is
// already there.

import { parseCsv } from '../core/csv';
import { roundHalfUp, roundTo } from '../core/round';

/** The meals an imported item may carry. */
export type ImportMeal = 'breakfast' | 'lunch' | 'dinner' | 'snack' | 'late' | 'other';

export type ImportItem = {
  meal: ImportMeal;
  name: string;
  kcal: number;
  p?: number;
  f?: number;
  c?: number;
  fiber?: number;
  sugar?: number;
  satFat?: number;
  salt?: number;
};

export type DiaryImport = {
  days: Record<string, ImportItem[]>;
  weights: Array<{ date: string; kg: number }>;
  water?: Array<{ date: string; ml: number }>;
  rows: number;
  skipped: number;
  files?: number;
};

/** Names an item that came without one, after its meal. */
export type MealName = (meal: ImportMeal) => string;

export const NAME_MAX = 80;

const KINDS = [
  ['date', ['date', 'day', 'datum', 'fecha', 'data', 'tarih', 'tarix', 'дата', 'день']],
  [
    'meal',
    ['meal', 'meal type', 'mealtype', 'daytime', 'group', 'type', 'mahlzeit', 'comida', 'pasto', 'repas', 'refeição', 'refeicao', 'öğün', 'ogun', 'yemək', 'приём пищи', 'прием пищи', 'приём', 'прием', 'прийом їжі', 'прийом'],
  ],
  [
    'name',
    ['food', 'food name', 'name', 'description', 'item', 'product', 'product name', 'produkt', 'lebensmittel', 'alimento', 'cibo', 'aliment', 'yiyecek', 'qida', 'продукт', 'блюдо', 'название', 'продукт харчування', 'назва'],
  ],
  ['amount', ['amount', 'quantity', 'serving', 'servings', 'menge', 'cantidad', 'quantità', 'quantité', 'quantidade', 'miktar', 'miqdar', 'количество', 'порция', 'кількість']],
  ['kcal', ['calories', 'energy', 'kcal', 'kalorien', 'calorías', 'calorie', 'kalori', 'калории', 'ккал', 'калорії', 'energie (kcal)', 'энергия (ккал)']],
  ['kj', ['kj', 'kilojoules']],
  ['p', ['protein', 'proteins', 'eiweiß', 'eiweiss', 'proteínas', 'proteine', 'protéines', 'proteína', 'белки', 'белок', 'білки']],
  ['f', ['fat', 'total fat', 'fett', 'grasas', 'grassi', 'lipides', 'gordura', 'gorduras', 'yağ', 'жиры', 'жир', 'жири']],
  ['c', ['carb', 'carbs', 'carbohydrate', 'carbohydrates', 'kohlenhydrate', 'carbohidratos', 'carboidrati', 'glucides', 'carboidratos', 'karbonhidrat', 'углеводы', 'вуглеводи']],
  ['fiber', ['fiber', 'fibre', 'ballaststoffe', 'fibra', 'fibres', 'lif', 'клетчатка', 'клітковина']],
  ['sugar', ['sugar', 'sugars', 'zucker', 'azúcar', 'azucar', 'zuccheri', 'sucres', 'açúcar', 'şeker', 'сахар', 'цукор']],
  ['satFat', ['saturated', 'saturated fat', 'sat. fat', 'gesättigte fettsäuren', 'grasas saturadas', 'grassi saturi', 'acides gras saturés', 'насыщенные жиры']],
  ['salt', ['salt', 'salz', 'sal', 'sale', 'sel', 'tuz', 'соль', 'сіль']],
  ['sodium', ['sodium', 'natrium', 'sodio', 'sódio', 'sodyum', 'натрий']],
  ['weight', ['weight', 'body weight', 'gewicht', 'peso', 'poids', 'kilo', 'çəki', 'вес', 'вага', 'масса тела']],
] as const;

export type ColumnKind = (typeof KINDS)[number][0];

const MEAL_WORDS: ReadonlyArray<readonly [ImportMeal, readonly string[]]> = [
  ['breakfast', ['breakfast', 'frühstück', 'desayuno', 'colazione', 'petit', 'café da manhã', 'kahvaltı', 'səhər', 'завтрак', 'сніданок']],
  ['lunch', ['lunch', 'mittag', 'almuerzo', 'comida', 'pranzo', 'déjeuner', 'almoço', 'öğle', 'nahar', 'обед', 'обід']],
  ['dinner', ['dinner', 'supper', 'abend', 'cena', 'dîner', 'jantar', 'akşam', 'şam', 'ужин', 'вечеря']],
  ['snack', ['snack', 'zwischen', 'merienda', 'spuntino', 'collation', 'lanche', 'atıştırma', 'qəlyanaltı', 'перекус']],
];

const UNIT_PAREN = /\s*\((?:g|mg|kcal|ккал|г|мг|kg|кг|lb|lbs)\)\s*$/;
const UNIT_COMMA = /\s*,\s*(?:g|mg|г|мг)$/;

/** A header cell in the form the synonyms are written in. */
export function normHeader(cell: string): string {
  let h = cell.trim().toLowerCase().replace(/\s+/g, ' ');
  if (h.includes('kj') || h.includes('кдж')) return 'kj';
  if (h === 'energie (kcal)' || h === 'энергия (ккал)') return h;
  h = h.replace(UNIT_PAREN, '');
  return h.replace(UNIT_COMMA, '');
}

/** Each kind's leftmost matching column. */
export function columns(header: readonly string[]): Partial<Record<ColumnKind, number>> {
  const out: Partial<Record<ColumnKind, number>> = {};
  header.forEach((cell, i) => {
    const h = normHeader(cell);
    for (const [kind, words] of KINDS) {
      if (out[kind] === undefined && (words as readonly string[]).includes(h)) {
        out[kind] = i;
        break;
      }
    }
  });
  return out;
}

/** The meal a meal cell names; "other" when it names none. */
export function mealOf(text: string | undefined): ImportMeal {
  const s = (text ?? '').toLowerCase();
  for (const [slot, words] of MEAL_WORDS) if (words.some((w) => s.includes(w))) return slot;
  return 'other';
}

const ISO = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const DOTTED = /^(\d{1,2})\.(\d{1,2})\.(\d{2,4})$/;
const SLASHED = /^(\d{1,2})\/(\d{1,2})\/(\d{2,4})$/;

const pad = (n: number): string => String(n).padStart(2, '0');

/** A calendar date of the years this app can hold, as "YYYY-MM-DD"; null for any other. */
export function isoOf(y: number, m: number, d: number): string | null {
  if (y < 1990 || y > 2100 || m < 1 || m > 12 || d < 1 || d > 31) return null;
  const at = new Date(Date.UTC(y, m - 1, d));
  if (at.getUTCMonth() !== m - 1) return null;
  return `${y}-${pad(m)}-${pad(d)}`;
}

const fullYear = (text: string): number => {
  const y = Number(text);
  return y < 100 ? 2000 + y : y;
};

/** The date a cell writes, a time after a blank or "T" ignored; slash dates month first unless `dayFirst`. */
export function readDate(text: string, dayFirst: boolean): string | null {
  const s = text.trim().split(/[ T]/)[0];
  let m = ISO.exec(s);
  if (m) return isoOf(Number(m[1]), Number(m[2]), Number(m[3]));
  m = DOTTED.exec(s);
  if (m) return isoOf(fullYear(m[3]), Number(m[2]), Number(m[1]));
  m = SLASHED.exec(s);
  if (m) {
    const [a, b] = [Number(m[1]), Number(m[2])];
    return dayFirst ? isoOf(fullYear(m[3]), b, a) : isoOf(fullYear(m[3]), a, b);
  }
  return null;
}

const DAY_FIRST = /^(\d{1,2})\/\d{1,2}\//;

/** Whether a file's slash dates are day first: some date of it begins with a number above 12. */
function slashDayFirst(rows: readonly string[][], at: number | undefined): boolean {
  if (at === undefined) return false;
  return rows.some((row) => {
    const m = DAY_FIRST.exec((row[at] ?? '').trim());
    return m !== null && Number(m[1]) > 12;
  });
}

const PLAIN_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number of a cell, thousands blanks and commas and a decimal comma allowed; undefined for none. */
export function cellNumber(row: readonly string[], at: number | undefined): number | undefined {
  if (at === undefined || at >= row.length) return undefined;
  let s = row[at].trim().replace(/\s+/g, '');
  s = s.replace(/,(\d{1,2})$/, '.$1').replace(/,/g, '');
  if (s === '' || !PLAIN_NUMBER.test(s)) return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

/** The first `max` UTF-16 code units, less a lone half of a pair the cut would leave at the end. */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const c = text.charCodeAt(max - 1);
  return text.slice(0, c >= 0xd800 && c <= 0xdbff ? max - 1 : max);
}

const KJ_PER_KCAL = 4.184;
export const KG_PER_LB = 0.45359237;

/** A body weight that can be real: above 20 and below 400 kg. */
export const bodyKg = (kg: number | undefined): kg is number => kg !== undefined && kg > 20 && kg < 400;

type Nutrient = 'p' | 'f' | 'c' | 'fiber' | 'sugar' | 'satFat' | 'salt';

const RANGED: ReadonlyArray<readonly [Nutrient, number]> = [
  ['p', 500],
  ['f', 500],
  ['c', 500],
  ['fiber', 100],
  ['sugar', 300],
  ['satFat', 200],
  ['salt', 50],
];

const cell = (row: readonly string[], at: number | undefined): string => (at === undefined ? '' : (row[at] ?? '').trim());

/** The food items and weigh-ins of a diary table; null when it holds none of either. */
export function readDiaryCsv(text: string, nameFor: MealName): DiaryImport | null {
  const table = parseCsv(text);
  if (table.length < 2) return null;
  const col = columns(table[0]);
  if (col.date === undefined) return null;
  const data = table.slice(1);
  const dayFirst = slashDayFirst(data, col.date);
  const pounds = col.weight !== undefined && table[0][col.weight].toLowerCase().includes('lb');
  const out: DiaryImport = { days: {}, weights: [], rows: 0, skipped: 0 };
  let found = 0;
  for (const row of data) {
    out.rows++;
    const date = readDate(row[col.date] ?? '', dayFirst);
    if (!date) {
      out.skipped++;
      continue;
    }
    const kj = cellNumber(row, col.kj);
    const energy = cellNumber(row, col.kcal) ?? (kj === undefined ? undefined : kj / KJ_PER_KCAL);
    const raw = cellNumber(row, col.weight);
    const kg = raw === undefined ? undefined : pounds ? raw * KG_PER_LB : raw;
    if (energy === undefined) {
      if (bodyKg(kg)) {
        out.weights.push({ date, kg: roundTo(kg, 0.1) });
        found++;
      } else out.skipped++;
      continue;
    }
    if (energy < 0 || energy > 10000) {
      out.skipped++;
      continue;
    }
    const meal = col.meal === undefined ? 'other' : mealOf(row[col.meal]);
    const given = cell(row, col.name);
    const amount = cell(row, col.amount);
    const name = given ? (amount ? `${given}, ${amount}` : given) : nameFor(meal);
    const item: ImportItem = { meal, name: cutUnits(name, NAME_MAX), kcal: roundHalfUp(energy) };
    for (const [key, max] of RANGED) {
      const v = cellNumber(row, col[key]);
      if (v !== undefined && v >= 0 && v <= max) item[key] = roundTo(v, 0.1);
    }
    if (item.salt === undefined) {
      const na = cellNumber(row, col.sodium);
      if (na !== undefined && na >= 0 && na <= 20000) item.salt = roundTo((na / 1000) * 2.5, 0.1);
    }
    (out.days[date] ??= []).push(item);
    found++;
  }
  return found > 0 ? out : null;
}

export { mergeImport, type EntryOf, type MergeResult } from './diaryMerge';

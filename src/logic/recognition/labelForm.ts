// The label scan's form: the eight fields as the person reads them (energy in their energy
// unit, the others in grams per 100), the portion in their mass or volume unit, the number
// chips put into fields, and the diary entry and own food made from it. Typed values take
// the same bounds as values read from a label: no food holds more than 950 kcal or more than
// 100 g of anything per 100 g.

import { localNum, t } from '../../i18n';
import { foodEntry, type Entry, type LiquidMark } from '../diary/day';
import { forPortion, labelTags, NUTRS, type LabelChip, type LabelValues, type Nutr } from './labelParse';
import { liquidMarkOf, liquidPart } from '../drinks/liquids';
import type { MealSlot } from '../diary/meals';
import { cleanMicros } from '../diary/micros';
import { roundTo } from '../core/round';
import type { SavedFood } from '../food/savedFoods';
import { cutText } from '../core/text';
import { eVal, gText, gVal, toGrams, toKcal, toMl, vNum, vText } from '../core/units';

export type LabelFields = Record<Nutr, string>;
export type Basis = 'g' | 'ml';

export const KCAL100_MAX = 950;
export const VALUE100_MAX = 100;
export const PORTION_CHOICES: readonly number[] = [30, 50, 100, 150];

export const emptyFields = (): LabelFields => ({ kcal: '', p: '', f: '', c: '', sugar: '', fibre: '', salt: '', satfat: '' });

/** The fields of a reading: energy whole in the person's unit, the others as they are. */
export function fieldsOf(v: LabelValues): LabelFields {
  const out = emptyFields();
  for (const k of NUTRS) {
    const n = v[k];
    if (n === undefined) continue;
    out[k] = k === 'kcal' ? String(roundTo(eVal(n), 1)) : localNum(String(n));
  }
  return out;
}

/** An amount in the basis's unit as the portion field shows it in the person's units. */
export const portionText = (amount: number, basis: Basis): string => localNum(String(basis === 'ml' ? vNum(amount) : gVal(amount)));

const LEADING = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** A typed number: first comma as the point, its leading number; nothing when it is none, not finite or negative. */
export function readTyped(text: string): number | undefined {
  const m = LEADING.exec(String(text ?? '').replace(',', '.'));
  const n = m ? Number(m[0]) : Number.NaN;
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/** The values per 100 the fields hold, energy in kcal; a value beyond what a food holds counts as none. */
export function per100Of(fields: LabelFields): LabelValues {
  const out: LabelValues = {};
  for (const k of NUTRS) {
    const n = readTyped(fields[k]);
    if (n === undefined) continue;
    const v = k === 'kcal' ? toKcal(n) : n;
    if (v <= (k === 'kcal' ? KCAL100_MAX : VALUE100_MAX)) out[k] = v;
  }
  return out;
}

/** The amount of the portion field in whole grams or millilitres; 0 when unreadable. */
export function amountOf(text: string, basis: Basis): number {
  const n = readTyped(text);
  if (n === undefined) return 0;
  return basis === 'ml' ? toMl(n) : toGrams(n);
}

/** The portion choices: the printed one first, then the usual ones, each once. */
export function portionChoices(printed?: number): number[] {
  const all = printed !== undefined && printed > 0 ? [printed, ...PORTION_CHOICES] : [...PORTION_CHOICES];
  return [...new Set(all)];
}

/** The field a chip goes into: the focused one, else the first empty one, else energy. */
export const chipTarget = (focus: Nutr | null, fields: LabelFields): Nutr => focus ?? NUTRS.find((k) => fields[k].trim() === '') ?? 'kcal';

/** The text a chip puts into a field: energy in the person's unit from kJ or kcal, milligrams as grams. */
export function chipText(chip: LabelChip, target: Nutr): string {
  if (target === 'kcal') {
    if (chip.unit === 'kj') return String(roundTo(eVal(chip.v / 4.184), 1));
    if (chip.unit === 'kcal') return String(roundTo(eVal(chip.v), 1));
    return localNum(String(chip.v));
  }
  return localNum(String(chip.unit === 'mg' ? chip.v / 1000 : chip.v));
}

/** The next empty field after the one just filled, wrapping round; null when all are filled. */
export function nextFocus(fields: LabelFields, after: Nutr): Nutr | null {
  const i = NUTRS.indexOf(after);
  for (let d = 1; d <= NUTRS.length; d++) {
    const k = NUTRS[(i + d) % NUTRS.length];
    if (fields[k].trim() === '') return k;
  }
  return null;
}

/** The first of the eight that the values lack, or null. */
export const firstMissing = (v: LabelValues): Nutr | null => NUTRS.find((k) => v[k] === undefined) ?? null;

/** The product's name: the typed one, else the code's, else the label's; at most 70 characters. */
export function baseName(typed: string, code?: string): string {
  const name = typed.trim() || (code ? t('add.productCode', { code }) : t('label.defaultName'));
  return cutText(name, 70);
}

const MICRO_OF = (v: LabelValues) => cleanMicros({ fiber: v.fibre, sugar: v.sugar, salt: v.salt, satFat: v.satfat });

/** The liquid mark of a product per 100 ml at this amount, when it is a drink. */
export const labelLiquid = (name: string, basis: Basis, amount: number): LiquidMark | null => (basis === 'ml' ? liquidMarkOf(name, { ml: amount }) : null);

export interface LabelDraft {
  name: string;
  code?: string;
  basis: Basis;
  per100: LabelValues;
  amount: number;
}

/** The diary entry of the portion. */
export function labelEntry(d: LabelDraft, meal: MealSlot | 'other'): Entry {
  const base = baseName(d.name, d.code);
  const portion = forPortion(d.per100, d.amount);
  const amountText = d.basis === 'ml' ? vText(d.amount) : gText(d.amount);
  const food: Record<string, unknown> = { name: cutText(`${base}, ${amountText}`, 80), kcal: portion.kcal ?? 0, ...MICRO_OF(portion) };
  for (const m of ['p', 'f', 'c'] as const) if (portion[m] !== undefined) food[m] = roundTo(portion[m], 1);
  const entry = foodEntry(meal, food);
  const mark = labelLiquid(base, d.basis, d.amount);
  return mark ? { ...entry, drink: liquidPart(mark.kind, mark.ml) } : entry;
}

/** The own food saved from the label, kept per 100 with the portion's energy and weight. */
export function labelFood(d: LabelDraft, tags: readonly string[]): Omit<SavedFood, 'id'> {
  const base = baseName(d.name, d.code);
  const portion = forPortion(d.per100, d.amount);
  const food: Omit<SavedFood, 'id'> = { name: base, kcal: portion.kcal ?? 0, kcal100: roundTo(d.per100.kcal ?? 0, 1), grams: d.amount, src: 'label', ...cleanMicros({ fiber: d.per100.fibre, sugar: d.per100.sugar, salt: d.per100.salt, satFat: d.per100.satfat }, { per100: true }) };
  for (const m of ['p', 'f', 'c'] as const) if (d.per100[m] !== undefined) food[m] = d.per100[m];
  if (tags.length) food.tags = [...tags];
  const mark = labelLiquid(base, d.basis, d.amount);
  if (mark) food.liquid = mark;
  return food;
}

/** The reading's tags with "sugar" and "salty" following the fields. */
export const shownTags = (tags: readonly string[], per100: LabelValues): string[] => [...new Set([...tags, ...labelTags('', per100)])];

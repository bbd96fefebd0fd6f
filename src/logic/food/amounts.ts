// Amounts written at the end of a food's name or portion («Гречка, 200 г», «Яйцо 2шт») and
// the steps by which a logged dish is made larger or smaller: by grams, millilitres, pieces
// or half portions, whichever the food's own data allows.

import { roundTo } from '../core/round';

export type AmountUnit = 'pcs' | 'g' | 'ml';

/** An amount read from the end of a text. */
export type NameAmount = { n: number; unit: AmountUnit };

/** The `step` a saved food may carry: one press of "+" or "−" changes the amount by `n`. */
export type StepChoice = { unit: AmountUnit; n: number };

/**
 * How a logged dish is stepped: `base` is what the logged portion stands for (its grams,
 * millilitres, pieces, or 1 portion), so amount ÷ base is the factor for its values.
 */
export type QtyStep = { unit: AmountUnit | 'portion'; step: number; base: number };

export const STEP_CHOICES: readonly StepChoice[] = Object.freeze([
  { unit: 'pcs', n: 1 },
  { unit: 'g', n: 10 },
  { unit: 'g', n: 50 },
  { unit: 'g', n: 100 },
  { unit: 'ml', n: 50 },
  { unit: 'ml', n: 250 },
]);

const UNIT_WORDS: Readonly<Record<string, AmountUnit>> = {
  шт: 'pcs',
  pcs: 'pcs',
  pc: 'pcs',
  piece: 'pcs',
  pieces: 'pcs',
  г: 'g',
  гр: 'g',
  g: 'g',
  gr: 'g',
  мл: 'ml',
  ml: 'ml',
};

const isDigit = (c: number): boolean => c >= 0x30 && c <= 0x39;
const isSpace = (ch: string): boolean => /\s/.test(ch);
// A unit word must not run on into another Latin or Cyrillic letter («200 grams» has no amount).
const isLetter = (ch: string): boolean => /[\p{sc=Latin}\p{sc=Cyrillic}]/u.test(ch) && /\p{L}/u.test(ch);

type Found = NameAmount & { start: number };

/**
 * The amount at the very end of a text, with the index where its number starts. Read from
 * the end backwards, so a long name costs one pass whatever it holds.
 */
function amountAtEnd(text: string): Found | null {
  let end = text.length;
  while (end > 0 && isSpace(text[end - 1])) end--;
  if (end > 0 && text[end - 1] === '.') end--;
  while (end > 0 && isSpace(text[end - 1])) end--;
  let w = end;
  while (w > 0 && isLetter(text[w - 1])) w--;
  const unit = Object.hasOwn(UNIT_WORDS, text.slice(w, end).toLowerCase()) ? UNIT_WORDS[text.slice(w, end).toLowerCase()] : undefined;
  if (!unit) return null;
  let i = w;
  while (i > 0 && isSpace(text[i - 1])) i--;
  const numEnd = i;
  while (i > 0 && isDigit(text.charCodeAt(i - 1))) i--;
  if (i === numEnd) return null;
  // «1,5 г» and «1.5 г»: a point or comma between digits is always the decimal separator
  if (i >= 2 && (text[i - 1] === ',' || text[i - 1] === '.') && isDigit(text.charCodeAt(i - 2))) {
    i--;
    while (i > 0 && isDigit(text.charCodeAt(i - 1))) i--;
  }
  const n = Number(text.slice(i, numEnd).replace(',', '.'));
  return n > 0 ? { n, unit, start: i } : null;
}

/** The amount a text ends with («Курица 200 г» gives 200 g, «Сок 0,33 мл.» 0.33 ml), or null. */
export function parseAmount(text?: string | null): NameAmount | null {
  const found = amountAtEnd(typeof text === 'string' ? text.trim() : '');
  return found ? { n: found.n, unit: found.unit } : null;
}

/** The name without a trailing comma and amount («Гречка, 200 г» gives «Гречка»; «Гречка 200 г» stays). */
export function stripAmount(name: string): string {
  if (typeof name !== 'string') return '';
  const found = amountAtEnd(name);
  if (!found) return name;
  let i = found.start;
  while (i > 0 && isSpace(name[i - 1])) i--;
  return i > 0 && name[i - 1] === ',' ? name.slice(0, i - 1).trim() : name;
}

/** What `stepFor` and `stepChoices` read of a food, a dish or a recipe. */
export type StepSource = {
  name?: string;
  portion?: string;
  grams?: number;
  kcal100?: number;
  drinkMl?: number;
  step?: unknown;
};

const positive = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : undefined);

const amountOf = (food: StepSource): NameAmount | null => parseAmount(food.portion) ?? parseAmount(food.name);

/** A saved food's own step, when it is one of the three units with a size above 0. */
function ownStep(v: unknown): StepChoice | null {
  if (!v || typeof v !== 'object') return null;
  const { unit, n } = v as { unit?: unknown; n?: unknown };
  if (unit !== 'pcs' && unit !== 'g' && unit !== 'ml') return null;
  const size = positive(n);
  return size === undefined ? null : { unit, n: size };
}

/** The step of a food: its own step where its quantities allow it, else one from its grams, volume or pieces. */
export function stepFor(food: StepSource): QtyStep {
  const amount = amountOf(food);
  const grams = positive(food.grams) ?? (amount?.unit === 'g' ? amount.n : undefined) ?? (positive(food.kcal100) ? 100 : undefined);
  const drinkMl = positive(food.drinkMl);
  const ml = drinkMl ?? (amount?.unit === 'ml' ? amount.n : undefined);
  const pieces = amount?.unit === 'pcs' ? amount.n : undefined;

  const own = ownStep(food.step);
  if (own?.unit === 'pcs') return { unit: 'pcs', step: own.n, base: pieces ?? 1 };
  // a gram or millilitre step without the quantity to step from is ignored
  if (own?.unit === 'g' && grams !== undefined) return { unit: 'g', step: own.n, base: grams };
  if (own?.unit === 'ml' && ml !== undefined) return { unit: 'ml', step: own.n, base: ml };

  if (drinkMl !== undefined) return { unit: 'ml', step: 50, base: drinkMl };
  if (pieces !== undefined) return { unit: 'pcs', step: 1, base: pieces };
  if (grams !== undefined) return { unit: 'g', step: grams <= 60 ? 10 : 50, base: grams };
  if (ml !== undefined) return { unit: 'ml', step: 50, base: ml };
  return { unit: 'portion', step: 0.5, base: 1 };
}

/** The steps the food form offers a food: pieces always, grams and millilitres where the food has them. */
export function stepChoices(food: Omit<StepSource, 'drinkMl' | 'step'>): StepChoice[] {
  const amount = amountOf(food);
  const hasGrams = positive(food.grams) !== undefined || positive(food.kcal100) !== undefined || amount?.unit === 'g';
  const hasMl = amount?.unit === 'ml';
  return STEP_CHOICES.filter((c) => c.unit === 'pcs' || (c.unit === 'g' ? hasGrams : hasMl)).map((c) => ({ ...c }));
}

const cents = (x: number): number => roundTo(x, 0.01);

/** The next amount on the step's grid up (direction above 0) or down; never below 0. */
export function qtyNext(step: QtyStep, amount: number, direction: number): number {
  const size = step.step;
  if (!(size > 0) || !Number.isFinite(amount)) return Math.max(0, Number.isFinite(amount) ? amount : 0);
  let k = amount / size;
  // 0.30000000000000004 with step 0.1 is three steps, not a little over three
  if (Math.abs(k - Math.round(k)) < 1e-6) k = Math.round(k);
  const next = direction > 0 ? Math.floor(k) + 1 : Math.ceil(k) - 1;
  return Math.max(0, cents(next * size));
}

/** The factor by which the logged portion's values are multiplied for an amount. */
export const qtyScale = (step: QtyStep, amount: number): number => amount / step.base;

/** Up to five amounts for the quick amount chips, ascending, always with the base itself. */
export function amountChoices(step: QtyStep): number[] {
  const { unit, step: size, base } = step;
  const raw = unit === 'pcs' ? [size, 2 * size, base, 1.5 * base] : unit === 'portion' ? [0.5, 1, 1.5, 2].map((m) => m * base) : [base / 2, base, 1.5 * base, 2 * base];
  const onGrid = (v: number): number => (unit === 'portion' || !(size > 0) ? v : Math.max(1, Math.floor(v / size + 0.5)) * size);
  const values = raw.map((v) => cents(onGrid(v))).filter((v) => v > 0);
  const b = cents(base);
  if (!values.includes(b) && b > 0) values.push(b);
  return [...new Set(values)].sort((x, y) => x - y).slice(0, 5);
}

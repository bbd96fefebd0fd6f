// The food budget of the phone: purchases (one sum each), an optional monthly limit and a
// currency sign. From it come a month's figures (spent, per day, forecast, rest of the
// limit), a six-month series, the cost of 1000 kcal eaten and the AI context line. It also
// finds the grand total in the recognised text of a shop receipt. It travels in backups, never
// to the family.

import { cutTrim, putKey, roundedIf } from '../core/clean';
import { addMonths, daysBetween } from '../core/dates';
import { fold } from '../core/fold';
import { roundTo } from '../core/round';
import { BUDGET_KEY, emptyBudget } from './budgetFacts';

export { BUDGET_KEY };
export const MAX_BUYS = 3000;

export type BudgetBuy = { id: string; date: string; sum: number; at: number; note?: string; src?: 'receipt' | 'manual' };

export type FoodBudget = { buys: Record<string, BudgetBuy>; limit?: number; currency?: string };

/** The figures of one month, computed and never stored. */
export interface BudgetMonth {
  /** "YYYY-MM". */
  month: string;
  sum: number;
  n: number;
  perDay: number;
  /** The month's total at the present pace; the current month only. */
  forecast?: number;
  /** Limit minus sum, negative beyond it; only with a limit. */
  left?: number;
  over: boolean;
}

export const EMPTY_BUDGET: FoodBudget = Object.freeze({ buys: Object.freeze({}) }) as FoodBudget;

/** A fresh empty record, for holders that want their own object. */
export { emptyBudget };

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** Sums and limits stay below this. */
export const MONEY_MAX = 100_000_000;
export const isMoney = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0 && v < MONEY_MAX;

/** Money to cents, halves up. */
const cents = (x: number): number => roundTo(x, 0.01);

/**
 * Money to cents, kept when the cents are within the bounds of `isMoney`: what the record
 * keeps of an amount on its next reading («0,001» is 0 in cents and none).
 */
export const keptMoney = (v: unknown): number | undefined => roundedIf(v, 0.01, isMoney);
const money = keptMoney;

function cleanBuy(v: unknown): BudgetBuy | null {
  const sum = isRec(v) ? money(v.sum) : undefined;
  if (sum === undefined || !isRec(v) || typeof v.id !== 'string' || typeof v.date !== 'string' || !DATE.test(v.date)) return null;
  const buy: BudgetBuy = {
    id: v.id.slice(0, 40),
    date: v.date,
    sum,
    at: typeof v.at === 'number' && Number.isFinite(v.at) ? v.at : 0,
  };
  const note = cutTrim(v.note, 80);
  if (note) buy.note = note;
  if (v.src === 'receipt' || v.src === 'manual') buy.src = v.src;
  return buy;
}

/** The cleaned budget: valid buys by date, the newest-dated 3000 kept, keyed by their ids. */
export function parseBudget(value: unknown): FoodBudget {
  if (!isRec(value)) return emptyBudget();
  const list = (isRec(value.buys) ? Object.values(value.buys) : []).map(cleanBuy).filter((b): b is BudgetBuy => b !== null);
  // A stable sort keeps buys of one date in their stored order.
  list.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const buys: Record<string, BudgetBuy> = {};
  for (const b of list.slice(-MAX_BUYS)) putKey(buys, b.id, b);
  const out: FoodBudget = { buys };
  const limit = money(value.limit);
  if (limit !== undefined) out.limit = limit;
  if (typeof value.currency === 'string') {
    const c = value.currency.trim();
    if (c.length >= 1 && c.length <= 4 && !/[\d\s]/.test(c)) out.currency = c;
  }
  return out;
}

/** The budget with the buy under its id, its sum to cents. */
export function withBuy(budget: FoodBudget, buy: BudgetBuy): FoodBudget {
  if (buy.id === '__proto__') return budget;
  return { ...budget, buys: { ...budget.buys, [buy.id]: { ...buy, sum: cents(buy.sum) } } };
}

export function withoutBuy(budget: FoodBudget, id: string): FoodBudget {
  if (!Object.hasOwn(budget.buys, id)) return budget;
  const buys = { ...budget.buys };
  delete buys[id];
  return { ...budget, buys };
}

/** "YYYY-MM" of a date. */
export const monthOf = (date: string): string => date.slice(0, 7);

function daysInMonth(month: string): number {
  const first = `${month}-01`;
  const n = daysBetween(first, addMonths(first, 1));
  return Number.isFinite(n) ? n : 30;
}

/** The figures of a month; the current one (that of `today`) counts its days so far and gets a forecast. */
export function monthStat(budget: FoodBudget, month: string, today: string): BudgetMonth {
  const buys = Object.values(budget.buys).filter((b) => b.date.startsWith(month));
  const sum = cents(buys.reduce((s, b) => s + b.sum, 0));
  const days = daysInMonth(month);
  const current = today.startsWith(month);
  const counted = Math.max(1, current ? Number(today.slice(8, 10)) || 1 : days);
  const out: BudgetMonth = { month, sum, n: buys.length, perDay: cents(sum / counted), over: false };
  if (current) out.forecast = cents((sum / counted) * days);
  if (budget.limit !== undefined) out.left = cents(budget.limit - sum);
  out.over = budget.limit !== undefined && (sum > budget.limit || (out.forecast ?? 0) > budget.limit);
  return out;
}

/** The figures of `length` months, oldest first, ending with the month of today. */
export function monthSeries(budget: FoodBudget, today: string, length = 6): BudgetMonth[] {
  const first = `${monthOf(today)}-01`;
  return Array.from({ length }, (_, i) => monthStat(budget, monthOf(addMonths(first, i - (length - 1))), today));
}

/** What 1000 kcal cost; null below 3000 kcal or without spending. */
export function costPer1000(spent: number, kcal: number): number | null {
  if (!(kcal >= 3000) || !(spent > 0)) return null;
  return cents((spent / kcal) * 1000);
}

// ---- the grand total of a receipt -------------------------------------------------------

// Folded on first use: folding builds its character table, which the start should not wait for.
let totalWords: string[] | null = null;
const TOTAL_WORDS = (): string[] =>
  (totalWords ??= [
    'итого', 'итог', 'всего', 'к оплате', 'total', 'summe', 'gesamt', 'toplam', 'cemi', 'cəmi', 'importe', 'totale', 'montant', 'jami',
    'барлығы', 'жиыны', 'jemi', 'ჯამი', 'ընդամենը', 'разом', 'усього',
  ].map((w) => fold(w)));
// Searched as plain parts of the folded line: "Zwischensumme" holds no whole word "summe".
const SUBTOTAL_PARTS = ['подитог', 'subtotal', 'zwischensumme', 'ara toplam'];

// Thousands grouped by blanks or no-break spaces are tried first, then a plain run of digits.
const NUMBER = /\d{1,3}(?:[ \u00a0]\d{3})+(?:[.,]\d{1,2})?|\d+(?:[.,]\d{1,2})?/g;

function largestNumber(line: string): number | null {
  let best: number | null = null;
  for (const m of line.matchAll(NUMBER)) {
    const n = Number(m[0].replace(/[ \u00a0]/g, '').replace(',', '.'));
    if (n > 0 && n < 10_000_000 && (best === null || n > best)) best = n;
  }
  return best;
}

/**
 * The grand total in the recognised lines of a receipt: the largest number on a total line
 * (or on the line after it, where receipts put the sum below the word); subtotals are skipped.
 */
export function receiptTotal(lines: readonly string[]): number | null {
  let total: number | null = null;
  lines.forEach((line, i) => {
    const folded = fold(line);
    if (!TOTAL_WORDS().some((w) => folded.includes(w)) || SUBTOTAL_PARTS.some((p) => folded.includes(p))) return;
    const n = largestNumber(line) ?? (i + 1 < lines.length ? largestNumber(lines[i + 1]) : null);
    if (n !== null && (total === null || n > total)) total = n;
  });
  return total === null ? null : cents(total);
}

// ---- backups ----------------------------------------------------------------------------

/** Takes each incoming buy the current record lacks or holds in an older copy; deletes nothing. */
export function mergeBudget(current: FoodBudget, incoming: FoodBudget): FoodBudget {
  const buys = { ...current.buys };
  for (const [id, buy] of Object.entries(incoming.buys)) {
    if (id === '__proto__') continue;
    if (!Object.hasOwn(buys, id) || buys[id].at < buy.at) buys[id] = buy;
  }
  return { ...current, buys };
}

/** The cleaned budget of a backup document; null when it holds no buys (a limit alone restores nothing). */
export function budgetFromBackup(doc: unknown): FoodBudget | null {
  if (!isRec(doc) || doc.budget === undefined) return null;
  const budget = parseBudget(doc.budget);
  return Object.keys(budget.buys).length ? budget : null;
}

// ---- the AI context line ----------------------------------------------------------------

/** The month's spending for the AI, in Russian with values only; empty without buys. */
export function budgetLine(month: BudgetMonth, currency?: string): string {
  if (month.n === 0) return '';
  const money = (x: number) => (currency ? `${x} ${currency}` : String(x));
  const parts = [`потрачено ${money(month.sum)}`];
  if (month.left !== undefined) parts.push(`осталось ${money(month.left)}`);
  if (month.forecast !== undefined) parts.push(`прогноз на месяц ${money(month.forecast)}`);
  return `Бюджет на еду в этом месяце: ${parts.join(', ')}. Учитывай в советах недорогие продукты.`;
}

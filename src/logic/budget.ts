// The food budget of the phone: purchases, an optional monthly limit and a currency sign.
// So far the record and its cleaner; the month figures come with the budget screen.

import { roundTo } from './round';

export const BUDGET_KEY = 'budget.v1';
export const MAX_BUYS = 3000;

export type BudgetBuy = { id: string; date: string; sum: number; at: number; note?: string; src?: 'receipt' | 'manual' };

export type FoodBudget = { buys: Record<string, BudgetBuy>; limit?: number; currency?: string };

export const emptyBudget = (): FoodBudget => ({ buys: {} });

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MONEY_MAX = 100_000_000;
const isMoney = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0 && v < MONEY_MAX;

function cleanBuy(v: unknown): BudgetBuy | null {
  if (!isRec(v) || typeof v.id !== 'string' || typeof v.date !== 'string' || !DATE.test(v.date) || !isMoney(v.sum)) return null;
  const buy: BudgetBuy = {
    id: v.id.slice(0, 40),
    date: v.date,
    sum: roundTo(v.sum, 0.01),
    at: typeof v.at === 'number' && Number.isFinite(v.at) ? v.at : 0,
  };
  const note = typeof v.note === 'string' ? v.note.trim().slice(0, 80) : '';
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
  for (const b of list.slice(-MAX_BUYS)) if (b.id !== '__proto__') buys[b.id] = b;
  const out: FoodBudget = { buys };
  if (isMoney(value.limit)) out.limit = roundTo(value.limit, 0.01);
  if (typeof value.currency === 'string') {
    const c = value.currency.trim();
    if (c.length >= 1 && c.length <= 4 && !/[\d\s]/.test(c)) out.currency = c;
  }
  return out;
}

/** The AI context line of the month's food spending; nothing until the month figures exist. */
export function budgetLine(budget: FoodBudget, month: string, date: string): string {
  void budget;
  void month;
  void date;
  return '';
}

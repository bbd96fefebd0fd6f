// The budget screen's typed fields and the hub's one line on the month: money as typed and
// as shown, the limit and currency settings, and the row of the Progress hub. Apart from the
// record itself, which the store holds from the start, so these load with the screens.

import { keptMoney, monthOf, monthStat, type FoodBudget } from './budget';
import { roundTo } from '../core/round';
import { readDecimal } from '../core/text';

const cents = (x: number): number => roundTo(x, 0.01);

/**
 * A money text as typed: its first comma read as a point, the whole text a number (blanks
 * around it allowed, «5 000» is none).
 */
export function readMoney(text: string): number | undefined {
  return readDecimal(String(text ?? '').replace(',', '.'));
}

/** An amount to cents with the language's decimal separator and, when set, a blank and the currency. */
export function moneyText(x: number, currency: string | undefined, sep: string): string {
  const text = String(cents(x)).replace('.', sep);
  return currency ? `${text} ${currency}` : text;
}

/** Why an amount above 0 is no amount the record keeps: nothing in cents, or the bound of 100 million reached. */
export type MoneyRefusal = 'small' | 'large';

/** Why a typed amount above 0 would be dropped by the record, or null when it is kept. */
export const moneyRefusal = (x: number): MoneyRefusal | null => (keptMoney(x) !== undefined ? null : cents(x) <= 0 ? 'small' : 'large');

/** Why the settings were refused: a limit the stored record would not keep (too small, too large), or its currency. */
export type SettingsRefusal = 'limitSmall' | 'limitLarge' | 'currency';

/**
 * The record with the limit and currency of the settings fields. A limit that is no number
 * above 0 and an empty currency or one with a digit remove them; a value the record's
 * cleaning would drop on the next read (a limit that is 0 or from 100 million on in cents, a
 * currency with a blank inside or longer than 4 characters) is refused rather than saved and
 * lost later.
 */
export function withSettings(budget: FoodBudget, limitText: string, currencyText: string): { ok: true; budget: FoodBudget } | { ok: false; refused: SettingsRefusal } {
  const { limit: _limit, currency: _currency, ...rest } = budget;
  const out: FoodBudget = { ...rest, buys: budget.buys };
  const limit = readMoney(limitText);
  if (limit !== undefined && limit > 0) {
    const kept = keptMoney(limit);
    if (kept === undefined) return { ok: false, refused: moneyRefusal(limit) === 'small' ? 'limitSmall' : 'limitLarge' };
    out.limit = kept;
  }
  const currency = String(currencyText ?? '').trim();
  if (currency !== '' && !/\d/.test(currency)) {
    if (currency.length > 4 || /\s/.test(currency)) return { ok: false, refused: 'currency' };
    out.currency = currency;
  }
  return { ok: true, budget: out };
}

/** The hub's one line on the month of `today`, flagged when the month is over its limit. */
export function budgetRow(budget: FoodBudget, today: string, words: { spent: (sum: string) => string; left: (sum: string) => string; none: string; sep: string }): { value: string; warn: boolean } {
  const m = monthStat(budget, monthOf(today), today);
  if (m.n === 0) return { value: words.none, warn: m.over };
  const parts = [words.spent(moneyText(m.sum, budget.currency, words.sep))];
  if (m.left !== undefined) parts.push(words.left(moneyText(m.left, budget.currency, words.sep)));
  return { value: parts.join(' · '), warn: m.over };
}

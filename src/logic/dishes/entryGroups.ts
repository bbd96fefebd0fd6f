// The entries of one meal, with repeats of the same food put together: three portions of one
// porridge or two cups of one tea become one group with summed totals and, when every name
// ends in an amount of one unit, the summed amount. Nothing is sorted: a group stands where
// its first entry stood.

import { parseAmount, stripAmount, type AmountUnit } from '../food/amounts';
import type { Entry } from '../diary/day';
import { dishKey } from './dishPick';
import { roundHalfUp, roundTo } from '../core/round';

/** One entry of a meal and its index in the day's items. */
export type MealItem = { e: Entry; i: number };

export type EntryGroup = {
  key: string;
  items: MealItem[];
  /** The first name without its trailing amount. */
  base: string;
  kcal: number;
  p?: number;
  f?: number;
  c?: number;
  amount?: { n: number; unit: AmountUnit };
};

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const nameOf = (e: Entry): string => (typeof e?.name === 'string' ? e.name : '');

function totals(items: readonly MealItem[]): Omit<EntryGroup, 'key' | 'items'> {
  const first = nameOf(items[0].e);
  const out: Omit<EntryGroup, 'key' | 'items'> = { base: stripAmount(first), kcal: roundHalfUp(items.reduce((s, x) => s + num(x.e.kcal), 0)) };
  for (const k of ['p', 'f', 'c'] as const) {
    if (!items.some((x) => typeof x.e[k] === 'number' && Number.isFinite(x.e[k]))) continue;
    // rounded as the decimal it stands for: 0.1 + 0.2 g is 0.3 g, not a float's neighbour of it
    out[k] = roundTo(items.reduce((s, x) => s + num(x.e[k]), 0), 0.1);
  }
  const amounts = items.map((x) => parseAmount(nameOf(x.e)));
  const unit = amounts[0]?.unit;
  if (unit && amounts.every((a) => a?.unit === unit)) {
    out.amount = { n: roundTo(amounts.reduce((s, a) => s + (a?.n ?? 0), 0), 0.01), unit };
  }
  return out;
}

/**
 * The groups of a meal's items in day order. An entry with a photo or one added on another
 * phone (`by`) always stands alone; the others go together by the dish key of their name
 * without its amount and by the amount's unit.
 */
export function groupEntries(items: readonly MealItem[]): EntryGroup[] {
  const byKey = new Map<string, MealItem[]>();
  for (const item of items) {
    const e = item.e;
    const name = nameOf(e);
    let key: string;
    if ((typeof e.photo === 'string' && e.photo !== '') || (typeof e.by === 'string' && e.by !== '')) {
      key = `solo:${byKey.size}:${typeof e.id === 'string' && e.id ? e.id : `#${item.i}`}`;
    } else {
      key = `${dishKey(stripAmount(name))}|${parseAmount(name)?.unit ?? ''}`;
    }
    const list = byKey.get(key);
    if (list) list.push(item);
    else byKey.set(key, [item]);
  }
  return [...byKey].map(([key, list]) => ({ key, items: list, ...totals(list) }));
}

// The expiry states of the medicine cabinet's batches and items, and the counts the hubs
// show; the order of the list is in cabinetList.ts.

import { addDays, daysBetween } from '../core/dates';
import { batchesOf, type Cabinet, type CabinetBatch, type CabinetItem } from './cabinet';

export { batchesOf, type CabinetBatch } from './cabinet';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export type CabState = 'expired' | 'soon' | 'ok' | 'none';

/** Days before expiry that count as "soon". */
export const SOON_DAYS = 30;
/** The same for an expiry set by the opening rule. */
const SOON_OPENED = 7;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const isDate = (v: unknown): v is string => typeof v === 'string' && DATE.test(v);
const isAfter = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 730;

/** The last day of use after opening, when the batch was opened with a use-within period. */
export const openingEnd = (b: CabinetBatch): string | undefined =>
  isDate(b.opened) && isAfter(b.after) ? addDays(b.opened, b.after) || undefined : undefined;

/** The date a batch stops being usable: the earlier of its printed date and the end of its use after opening. */
export function effExp(b: CabinetBatch): string | undefined {
  const end = openingEnd(b);
  const exp = isDate(b.exp) ? b.exp : undefined;
  if (end && exp) return end < exp ? end : exp;
  return end ?? exp;
}

/** Whether the opening rule sets the batch's expiry. */
export const byOpening = (b: CabinetBatch): boolean => openingEnd(b) !== undefined && effExp(b) !== b.exp;

/** Calendar days from date b to date a; negative when a is earlier. */
export const daysTo = (a: string, b: string): number => daysBetween(b, a);

export function batchState(b: CabinetBatch, date: string): CabState {
  const exp = effExp(b);
  if (!exp) return 'none';
  const d = daysTo(exp, date);
  if (!Number.isFinite(d)) return 'none';
  if (d < 0) return 'expired';
  return d <= (byOpening(b) ? SOON_OPENED : SOON_DAYS) ? 'soon' : 'ok';
}

const STATE_ORDER: readonly CabState[] = ['expired', 'soon', 'ok', 'none'];
export const rank = (s: CabState): number => STATE_ORDER.indexOf(s);

/** The most urgent state among the item's batches. */
export function cabState(item: CabinetItem, date: string): CabState {
  let best = 3;
  for (const b of batchesOf(item)) best = Math.min(best, rank(batchState(b, date)));
  return STATE_ORDER[best];
}

export function cabCounts(cabinet: Cabinet, date: string): { n: number; expired: number; soon: number } {
  const items = isRec(cabinet) && isRec(cabinet.items) ? Object.values(cabinet.items).filter(isRec) : [];
  let expired = 0;
  let soon = 0;
  for (const item of items) {
    const s = cabState(item as CabinetItem, date);
    if (s === 'expired') expired++;
    else if (s === 'soon') soon++;
  }
  return { n: items.length, expired, soon };
}

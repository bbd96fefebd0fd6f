// The expiry states of the medicine cabinet's batches and items, and the counts the hubs show.

import type { Cabinet, CabinetItem } from './cabinet';
import { addDays, daysBetween } from '../core/dates';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export type CabinetBatch = { id: string; exp?: string; amount?: number; opened?: string; after?: number };
export type CabState = 'expired' | 'soon' | 'ok' | 'none';

/** Days before expiry that count as "soon". */
export const SOON_DAYS = 30;
/** The same for an expiry set by the opening rule. */
const SOON_OPENED = 7;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const isDate = (v: unknown): v is string => typeof v === 'string' && DATE.test(v);
const isAfter = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 730;

/** The item's batches; an item of an earlier version keeps its dates on itself and reads as one batch "b0". */
export function batchesOf(item: CabinetItem): CabinetBatch[] {
  if (Array.isArray(item.batches)) return item.batches.filter(isRec) as CabinetBatch[];
  const opening = isDate(item.opened) && isAfter(item.after);
  if (!isDate(item.exp) && !opening) return [];
  const b: CabinetBatch = { id: 'b0' };
  if (isDate(item.exp)) b.exp = item.exp;
  if (opening) {
    b.opened = item.opened as string;
    b.after = item.after as number;
  }
  return [b];
}

const openingEnd = (b: CabinetBatch): string | undefined => (isDate(b.opened) && isAfter(b.after) ? addDays(b.opened, b.after) || undefined : undefined);

/** The date a batch stops being usable: the earlier of its printed date and the end of its use after opening. */
export function effExp(b: CabinetBatch): string | undefined {
  const end = openingEnd(b);
  const exp = isDate(b.exp) ? b.exp : undefined;
  if (end && exp) return end < exp ? end : exp;
  return end ?? exp;
}

/** Whether the opening rule sets the batch's expiry. */
export const byOpening = (b: CabinetBatch): boolean => openingEnd(b) !== undefined && effExp(b) !== b.exp;

export function batchState(b: CabinetBatch, date: string): CabState {
  const exp = effExp(b);
  if (!exp) return 'none';
  const d = daysBetween(date, exp);
  if (!Number.isFinite(d)) return 'none';
  if (d < 0) return 'expired';
  return d <= (byOpening(b) ? SOON_OPENED : SOON_DAYS) ? 'soon' : 'ok';
}

const STATE_ORDER: readonly CabState[] = ['expired', 'soon', 'ok', 'none'];

/** The most urgent state among the item's batches. */
export function cabState(item: CabinetItem, date: string): CabState {
  let best = 3;
  for (const b of batchesOf(item)) best = Math.min(best, STATE_ORDER.indexOf(batchState(b, date)));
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

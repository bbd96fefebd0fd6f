// The phone's monthly AI ledger "aiuse.v1": exchanges, tokens and reported dollars per month
// and provider, and what a month cost at the user's own prices.

import { now, platform } from '../../platform';
import { isProvider, type Provider } from './providers';
import type { Price } from './settings';
import { isRec, type AiTokens } from './types';

export const USE_KEY = 'aiuse.v1';
export const USE_MONTHS = 13;

export interface UseEntry {
  n: number;
  in: number;
  out: number;
  cost?: number;
}

/** Month "YYYY-MM" → provider → its entry. */
export type AiUsage = Record<string, Partial<Record<Provider, UseEntry>>>;

const MONTH = /^\d{4}-\d{2}$/;
const whole = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? Math.round(v) : 0);
const amount = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0);
const round6 = (v: number) => Math.round(v * 1e6) / 1e6;

/** The local year and month of an instant. */
export function monthKey(date: number | Date = now()): string {
  const d = typeof date === 'number' ? new Date(date) : date;
  return `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** The ledger cleaned: months and providers of the right shape, counts whole, empty entries gone. */
export function cleanUse(v: unknown): AiUsage {
  const out: AiUsage = {};
  if (!isRec(v)) return out;
  for (const [month, providers] of Object.entries(v)) {
    if (!MONTH.test(month) || !isRec(providers)) continue;
    const kept: Partial<Record<Provider, UseEntry>> = {};
    for (const [p, e] of Object.entries(providers)) {
      if (!isProvider(p) || !isRec(e)) continue;
      const entry: UseEntry = { n: whole(e.n), in: whole(e.in), out: whole(e.out) };
      if (typeof e.cost === 'number' && Number.isFinite(e.cost) && e.cost > 0) entry.cost = e.cost;
      if (entry.n > 0) kept[p] = entry;
    }
    if (Object.keys(kept).length > 0) out[month] = kept;
  }
  return out;
}

/** The ledger with one more exchange of a provider in a month; only the latest months stay. */
export function addUse(ledger: AiUsage, month: string, p: Provider, usage?: AiTokens): AiUsage {
  const old = ledger[month]?.[p] ?? { n: 0, in: 0, out: 0 };
  const entry: UseEntry = { n: old.n + 1, in: old.in + whole(usage?.in), out: old.out + whole(usage?.out) };
  const cost = round6((old.cost ?? 0) + amount(usage?.cost));
  if (cost > 0) entry.cost = cost;
  const next: AiUsage = { ...ledger, [month]: { ...ledger[month], [p]: entry } };
  const months = Object.keys(next).sort();
  for (const m of months.slice(0, Math.max(0, months.length - USE_MONTHS))) delete next[m];
  return next;
}

/** Dollars of one entry: the provider's own figure, else at the user's prices, else null. */
export function costOf(entry: UseEntry, price?: Price): number | null {
  if (entry.cost) return entry.cost;
  if (price && (price.in !== undefined || price.out !== undefined)) return (entry.in * (price.in ?? 0) + entry.out * (price.out ?? 0)) / 1_000_000;
  return null;
}

/** The stored ledger; null when storage could not be read (not the same as an empty one). */
async function loadUse(): Promise<AiUsage | null> {
  let text: string | null;
  try {
    text = await platform().kv.getItem(USE_KEY);
  } catch {
    return null;
  }
  try {
    return cleanUse(text ? JSON.parse(text) : null);
  } catch {
    return {};
  }
}

/** The cleaned ledger; empty when nothing readable is stored. */
export const readUse = async (): Promise<AiUsage> => (await loadUse()) ?? {};

// Answers that finish together are counted one after another, so none is lost.
let chain: Promise<void> = Promise.resolve();

/**
 * Counts one answered exchange. Never fails; when the ledger cannot be read it is left as it
 * is rather than written over with this one exchange.
 */
export function recordUse(p: Provider, usage?: AiTokens): Promise<void> {
  const job = async () => {
    const ledger = await loadUse();
    if (ledger === null) return;
    await platform().kv.setItem(USE_KEY, JSON.stringify(addUse(ledger, monthKey(), p, usage)));
  };
  chain = chain.then(job).catch(() => undefined);
  return chain;
}

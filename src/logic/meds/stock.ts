// A medication's stock in pieces. The count is what was at hand at one moment; every dose
// marked taken at or after it uses up the pieces of one dose, so what is left is always
// computed from the dose log and never stored. A refill or a corrected count re-bases the
// stock at a new moment.

import { addDays, isoLocal } from '../core/dates';
import { doseOn } from './changes';

export type MedStock = { count: number; since: number; per?: number; warn?: number; remind?: false };
export type StockState = 'out' | 'low' | 'ok';
export type RefillDay = { date: string; names: string[] };

/** What the stock functions read of a medication. */
export type Stocked = {
  id?: unknown;
  name?: unknown;
  active?: unknown;
  dose?: unknown;
  start?: unknown;
  doses?: unknown;
  slots?: unknown;
  days?: unknown;
  pack?: unknown;
  stock?: unknown;
};

export const WARN_DAYS = 5;
const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const r2 = (n: number): number => Math.round(n * 100) / 100;

/** The stock cleaned; nothing unless the count and its moment are in range. The count stays unrounded. */
export function cleanStock(x: unknown): MedStock | undefined {
  if (!isRec(x) || !finite(x.count) || x.count < 0 || x.count > 100000 || !finite(x.since) || x.since < 0 || x.since > 1e14) return undefined;
  const out: MedStock = { count: x.count, since: x.since };
  if (finite(x.per) && x.per >= 0.25 && x.per <= 100) out.per = x.per;
  if (Number.isInteger(x.warn) && (x.warn as number) >= 1 && (x.warn as number) <= 30) out.warn = x.warn as number;
  if (x.remind === false) out.remind = false;
  return out;
}

const stockOf = (med: Stocked): MedStock | undefined => cleanStock(med.stock);

const PIECE = /(\d+(?:[.,]\d+)?|[½¼¾])\s*(табл|таб|шт|капс|драже|пак|tab|pill|pcs|pc|piece|caps|capsule|sachet)/i;
const SIGNS: Readonly<Record<string, number>> = { '½': 0.5, '¼': 0.25, '¾': 0.75 };

/** The pieces a dose text names ("½ таблетки" 0.5, "2,5 tab" 2.5), when above 0 and at most 50. */
export function piecesIn(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = PIECE.exec(text);
  if (!m) return null;
  const n = Object.hasOwn(SIGNS, m[1]) ? SIGNS[m[1]] : Number(m[1].replace(',', '.'));
  return n > 0 && n <= 50 ? n : null;
}

/** The pieces per dose of the stock setting; 1 without one. */
export const perDose = (stock: unknown): number => (isRec(stock) && finite(stock.per) && stock.per > 0 ? stock.per : 1);

/** The pieces per dose on a date: from that date's dose text, else the stock setting. */
export const perOn = (med: Stocked, date: string): number => piecesIn(doseOn(med, date)) ?? perDose(med.stock);

/** The pieces per dose of the present dose text, else the stock setting. */
export const perNow = (med: Stocked): number => piecesIn(med.dose) ?? perDose(med.stock);

// The dates of a log in order, kept per log value: the log is never changed in place, and the
// row and tile ask for every stocked medication of the same log.
const SORTED = new WeakMap<object, string[]>();
function datesOf(log: Record<string, unknown>): string[] {
  let dates = SORTED.get(log);
  if (!dates) {
    dates = Object.keys(log).sort();
    SORTED.set(log, dates);
  }
  return dates;
}

/** Calls `each` for every taken mark of the medication at or after the instant, with its date. */
function eachTaken(med: Stocked, log: unknown, since: number, each: (date: string) => void): void {
  if (!isRec(log) || typeof med.id !== 'string') return;
  const lead = `${med.id}@`;
  // a mark is dated by the logical day of its dose, which runs at most a day behind the
  // calendar: dates before the day ahead of the count's moment cannot use up the stock
  const first = addDays(isoLocal(since), -1);
  const dates = datesOf(log);
  let lo = 0;
  let hi = dates.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (dates[mid] < first) lo = mid + 1;
    else hi = mid;
  }
  for (let d = lo; d < dates.length; d++) {
    const date = dates[d];
    const marks = log[date];
    if (!isRec(marks)) continue;
    for (const [key, mark] of Object.entries(marks)) {
      // the key is the id, "@" and digits exactly: "a@1@0" is not a dose of "a"
      if (!key.startsWith(lead) || !/^\d{1,2}$/.test(key.slice(lead.length))) continue;
      if (isRec(mark) && mark.skip !== true && finite(mark.at) && mark.at >= since) each(date);
    }
  }
}

/** The number of doses marked taken at or after the instant. */
export function takenSince(med: Stocked, log: unknown, since: number): number {
  let n = 0;
  eachTaken(med, log, since, () => n++);
  return n;
}

/** The pieces left, never below 0; null without stock. */
export function stockLeft(med: Stocked, log: unknown): number | null {
  const s = stockOf(med);
  if (!s) return null;
  let used = 0;
  eachTaken(med, log, s.since, (date) => (used += perOn(med, date)));
  return r2(Math.max(0, s.count - used));
}

/** The average number of scheduled doses a day, by slots, weekdays and pack. */
export function dosesPerDay(med: Stocked): number {
  const slots = Array.isArray(med.slots) ? med.slots.length : 0;
  const days = Array.isArray(med.days) && med.days.length > 0 ? med.days.length / 7 : 1;
  const p = med.pack;
  const pack = isRec(p) && finite(p.on) && finite(p.off) && p.on + p.off > 0 ? p.on / (p.on + p.off) : 1;
  return slots * days * pack;
}

/** The whole days the stock lasts at the present rate; null without stock, when paused, or with no rate. */
export function daysLeft(med: Stocked, log: unknown): number | null {
  if (med.active === false) return null;
  const left = stockLeft(med, log);
  if (left === null) return null;
  const rate = perNow(med) * dosesPerDay(med);
  return rate > 0 ? Math.floor(left / rate + 1e-9) : null;
}

/** "out" below one dose, "low" at `warn` days left or fewer, else "ok"; null without stock. */
export function stockState(med: Stocked, log: unknown): StockState | null {
  const left = stockLeft(med, log);
  if (left === null) return null;
  if (left < perNow(med)) return 'out';
  const d = daysLeft(med, log);
  if (d === null) return 'ok';
  return d <= (stockOf(med)?.warn ?? WARN_DAYS) ? 'low' : 'ok';
}

/** The medication with a new count as of the instant. */
export function withCount<M extends Stocked>(med: M, n: number, at: number): M {
  const old = isRec(med.stock) ? med.stock : {};
  return { ...med, stock: { ...old, count: Math.max(0, r2(finite(n) ? n : 0)), since: at } };
}

/** The medication with the bought pieces added to what is left, as of the instant. */
export function withRefill<M extends Stocked>(med: M, log: unknown, added: number, at: number): M {
  const left = stockLeft(med, log) ?? 0;
  return withCount(med, left + Math.max(0, finite(added) ? added : 0), at);
}

const candidates = (meds: unknown): Stocked[] =>
  isRec(meds) ? (Object.values(meds).filter((m) => isRec(m) && m.active !== false && isRec(m.stock) && m.stock.remind !== false) as Stocked[]) : [];

/** Some active medication keeps a stock whose refill reminder is not off. */
export const refillRemind = (meds: unknown): boolean => candidates(meds).length > 0;

/** The days within the horizon on which to remind the user to buy: from `warn` days before the run-out until three days after it. */
export function refillReminders(meds: unknown, log: unknown, today: string, days = 7): RefillDay[] {
  const left = candidates(meds).flatMap((m) => {
    const d = daysLeft(m, log);
    return d === null || typeof m.name !== 'string' ? [] : [{ name: m.name, d, warn: stockOf(m)?.warn ?? WARN_DAYS }];
  });
  const out: RefillDay[] = [];
  for (let i = 0; i < days; i++) {
    const names = left.filter((c) => c.d - i >= -3 && c.d - i <= c.warn).map((c) => c.name);
    if (names.length) out.push({ date: addDays(today, i), names });
  }
  return out;
}

/** The AI context line of the stocks running out. */
export function stockLine(meds: unknown, log: unknown): string {
  if (!isRec(meds)) return '';
  const items: string[] = [];
  for (const m of Object.values(meds)) {
    if (!isRec(m) || m.active === false || typeof m.name !== 'string') continue;
    const s = stockState(m, log);
    if (s !== 'out' && s !== 'low') continue;
    items.push(`${m.name} — осталось ${stockLeft(m, log) ?? 0} шт. (≈ ${daysLeft(m, log) ?? 0} дн.)`);
  }
  if (!items.length) return '';
  return `Запас лекарств заканчивается: ${items.join('; ')}. Можно напомнить купить; не советуй менять приём.`;
}

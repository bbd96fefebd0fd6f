// Glucose readings that arrive from outside: the phone's health store and continuous
// monitors. Each merge gives a new map, or null when nothing changed.

import { roundTo } from '../core/round';
import { ctxFromHc, validMmol } from './glucose';
import { bookAfter, bookEntry, bookHas, bookKeep, bookOf, bookPutAll, eachEntry, type ReadingBook } from './readingBook';

export type GlucoseReading = {
  id: string;
  /** ISO instant of the reading. */
  at: string;
  mmol: number;
  src: 'manual' | 'hc' | 'cgm';
  ctx?: string;
  note?: string;
  hidden?: true;
  [k: string]: unknown;
};

export type GlucoseMap = Record<string, GlucoseReading>;

/** A glucose record read from the health store. */
export type HealthStoreGlucose = {
  /** The health store's own record id. */
  id?: string;
  /** The id this app gave a record it wrote itself. */
  clientId?: string;
  /** Package that wrote it. */
  origin?: string;
  at: number;
  mmol: number;
  /** Relation to a meal: 1 general, 2 fasting, 3 before a meal, 4 after a meal. */
  meal?: number;
};

/** Monitor readings older than this (120 days) are dropped. */
export const CGM_KEEP_MS = 10_368_000_000;
/** The time bucket of the health-store merge: 15 minutes of epoch time. */
export const HC_BUCKET = 900_000;

const ms = (at: unknown): number => (typeof at === 'string' ? Date.parse(at) : typeof at === 'number' ? at : Number.NaN);

/**
 * Health-store readings added under "hc:" + their id, in time order, skipping the app's own
 * records (by origin, or by a client id that names a reading of the map), records already
 * present, values outside 1-35 mmol/L and records whose 15-minute bucket of epoch time
 * already holds a reading (hidden ones too, so a deleted reading's bucket stays taken).
 */
export function mergeHc(map: GlucoseMap, readings: readonly HealthStoreGlucose[], ownOrigins: readonly string[] = []): GlucoseMap | null {
  // a part held compactly is asked through its columns and stays so
  const book = bookOf(map);
  const buckets = new Set<number>();
  if (book) eachEntry(book, (t) => buckets.add(Math.floor(t / HC_BUCKET)), (v) => buckets.add(Math.floor(ms(isObj(v) ? v.at : undefined) / HC_BUCKET)));
  else for (const r of Object.values(map)) buckets.add(Math.floor(ms(r?.at) / HC_BUCKET));
  const stored = book ? bookHas(book) : (id: string) => Object.hasOwn(map, id);
  const added = new Map<string, GlucoseReading>();
  const has = (id: string) => added.has(id) || stored(id);
  const sorted = [...readings].filter((r) => r && typeof r.at === 'number' && Number.isFinite(r.at)).sort((a, b) => a.at - b.at);
  for (const r of sorted) {
    if (typeof r.id !== 'string' || r.id === '') continue;
    if (r.origin && ownOrigins.includes(r.origin)) continue;
    if (r.clientId && has(r.clientId)) continue;
    if (!validMmol(r.mmol)) continue;
    const key = `hc:${r.id}`;
    if (has(key)) continue;
    const bucket = Math.floor(r.at / HC_BUCKET);
    if (buckets.has(bucket)) continue;
    buckets.add(bucket);
    const reading: GlucoseReading = { id: key, at: new Date(r.at).toISOString(), mmol: roundTo(r.mmol, 0.01), src: 'hc' };
    const ctx = ctxFromHc(r.meal);
    if (ctx) reading.ctx = ctx;
    added.set(key, reading);
  }
  if (added.size === 0) return null;
  if (book) return bookAfter(map, bookPutAll(book, [...added]), [...added.values()]);
  return { ...map, ...Object.fromEntries(added) };
}

/**
 * The new monitor readings put under their ids, and monitor readings (glucose-cloud ones
 * included) older than 120 days dropped; null when nothing changes. A reading the person
 * deleted stays hidden under its id: the next batch, which may carry it again, neither
 * brings it back nor shows it.
 */
export function mergeCgm(map: GlucoseMap | null | undefined, readings: readonly GlucoseReading[], at: number): GlucoseMap | null {
  const book = bookOf(map);
  if (book && map) return mergeCgmBook(book, map, readings, at);
  const base = map ?? {};
  const next: GlucoseMap = {};
  let changed = false;
  for (const [id, r] of Object.entries(base)) {
    if (r && r.src === 'cgm' && ms(r.at) < at - CGM_KEEP_MS) changed = true;
    else next[id] = r;
  }
  for (const r of readings) {
    if (!r || typeof r.id !== 'string' || r.id === '__proto__') continue;
    const old = Object.hasOwn(next, r.id) ? next[r.id] : undefined;
    if (old?.hidden === true) continue;
    next[r.id] = r;
    changed = true;
  }
  return changed ? next : null;
}

/** `mergeCgm` over a part held compactly, which it leaves so: the same rule on the book's columns. */
function mergeCgmBook(book: ReadingBook, map: GlucoseMap, readings: readonly GlucoseReading[], at: number): GlucoseMap | null {
  const cutoff = at - CGM_KEEP_MS;
  const kept = bookKeep(book, (plain, v) => (plain ? !(plain.src === 'cgm' && plain.t < cutoff) : !(isObj(v) && v.src === 'cgm' && ms(v.at) < cutoff)));
  let changed = kept !== book;
  const put: [string, GlucoseReading][] = [];
  const batch = new Map<string, GlucoseReading>();
  for (const r of readings) {
    if (!r || typeof r.id !== 'string' || r.id === '__proto__') continue;
    const old = batch.has(r.id) ? batch.get(r.id) : bookEntry(kept, r.id);
    if (isObj(old) && old.hidden === true) continue;
    batch.set(r.id, r);
    put.push([r.id, r]);
    changed = true;
  }
  if (!changed) return null;
  return bookAfter(map, bookPutAll(kept, put), [...batch.values()]);
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

// The Open Food Facts cache: products found by barcode, recent search results and recent
// misses, kept as one device-wide value so that a product seen once is found again without
// the network and a search still answers while offline. Pure functions over the value; the
// put and drop functions return the input itself when nothing changes.

import { cleanHit, type FoodHit } from './foodHit';

export const OFF_CACHE_KEY = 'offcache.v1';

export const CODE_FRESH_MS = 2_592_000_000;
export const MISS_FRESH_MS = 604_800_000;
export const MAX_CODES = 300;
export const MAX_QUERIES = 60;
export const MAX_MISSES = 200;
export const MAX_QUERY_HITS = 30;

export type CodeEntry = { hit: FoodHit; at: number };
export type QueryEntry = { hits: FoodHit[]; at: number };

export interface OffCache {
  v: 1;
  codes: Record<string, CodeEntry>;
  queries: Record<string, QueryEntry>;
  misses?: Record<string, number>;
}

export const emptyCache = (): OffCache => ({ v: 1, codes: {}, queries: {} });

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

// Keys come from barcodes and typed search texts; a text such as "__proto__" must stay a
// plain key, so maps are read with own-property checks and written through entry lists.
const own = <T>(map: Record<string, T> | undefined, key: string): T | undefined =>
  map && Object.hasOwn(map, key) ? map[key] : undefined;

/**
 * The entries with the newest times, at most `max` of them, in their order; the map itself
 * when within the cap. Of equal times the one written last counts as the newer.
 */
function keepNewest<T>(map: Record<string, T>, max: number, at: (v: T) => number): Record<string, T> {
  const entries = Object.entries(map);
  if (entries.length <= max) return map;
  const order = entries.map((e, i) => ({ i, t: at(e[1]) })).sort((a, b) => b.t - a.t || b.i - a.i);
  const kept = new Set(order.slice(0, max).map((o) => o.i));
  return Object.fromEntries(entries.filter((_, i) => kept.has(i)));
}

const withEntry = <T>(map: Record<string, T>, key: string, value: T): Record<string, T> =>
  Object.fromEntries([...Object.entries(map).filter(([k]) => k !== key), [key, value]]);

const without = <T>(map: Record<string, T>, key: string): Record<string, T> =>
  Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));

/** The query trimmed, lower-cased, each run of white space one blank. */
export const queryKey = (query: string): string => query.trim().toLowerCase().replace(/\s+/g, ' ');

function cleanHits(list: unknown): FoodHit[] {
  if (!Array.isArray(list)) return [];
  const out: FoodHit[] = [];
  for (const item of list) {
    const hit = cleanHit(item);
    if (hit) out.push(hit);
    if (out.length === MAX_QUERY_HITS) break;
  }
  return out;
}

/**
 * The stored cache, every entry checked: a hit that cannot be shown is dropped with its entry
 * (a query keeps its usable hits), an entry without a time is dropped, and the caps hold.
 * Nothing stored, damaged text or another version give the empty cache.
 */
export function parseCache(text: string | null | undefined): OffCache {
  if (typeof text !== 'string') return emptyCache();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return emptyCache();
  }
  if (!isRec(value) || value.v !== 1 || !isRec(value.codes) || !isRec(value.queries)) return emptyCache();
  const codes: Array<[string, CodeEntry]> = [];
  for (const [code, entry] of Object.entries(value.codes)) {
    if (!isRec(entry) || !isTime(entry.at)) continue;
    const hit = cleanHit(entry.hit);
    if (hit) codes.push([code, { hit, at: entry.at }]);
  }
  const queries: Array<[string, QueryEntry]> = [];
  for (const [key, entry] of Object.entries(value.queries)) {
    if (!isRec(entry) || !isTime(entry.at)) continue;
    const hits = cleanHits(entry.hits);
    if (hits.length > 0) queries.push([key, { hits, at: entry.at }]);
  }
  const cache: OffCache = {
    v: 1,
    codes: keepNewest(Object.fromEntries(codes), MAX_CODES, (e) => e.at),
    queries: keepNewest(Object.fromEntries(queries), MAX_QUERIES, (e) => e.at),
  };
  if (isRec(value.misses)) {
    const misses = Object.entries(value.misses).filter((e): e is [string, number] => isTime(e[1]));
    cache.misses = keepNewest(Object.fromEntries(misses), MAX_MISSES, (t) => t);
  }
  return cache;
}

/** The cached hit of a code and whether it is younger than 30 days; null when none is cached. */
export function getCode(cache: OffCache, code: string, now: number): { hit: FoodHit; fresh: boolean } | null {
  const e = own(cache.codes, code);
  return e ? { hit: e.hit, fresh: now - e.at < CODE_FRESH_MS } : null;
}

export function putCode(cache: OffCache, code: string, hit: FoodHit, at: number): OffCache {
  const dropped = dropMiss(cache, code);
  return { ...dropped, codes: keepNewest(withEntry(cache.codes, code, { hit, at }), MAX_CODES, (e) => e.at) };
}

/** The cached hits of a query (spelled in any case and spacing), or null. */
export function getQuery(cache: OffCache, query: string): FoodHit[] | null {
  return own(cache.queries, queryKey(query))?.hits ?? null;
}

export function putQuery(cache: OffCache, query: string, hits: readonly FoodHit[], at: number): OffCache {
  if (hits.length === 0) return cache;
  const entry: QueryEntry = { hits: hits.slice(0, MAX_QUERY_HITS), at };
  return { ...cache, queries: keepNewest(withEntry(cache.queries, queryKey(query), entry), MAX_QUERIES, (e) => e.at) };
}

export function putMiss(cache: OffCache, code: string, at: number): OffCache {
  const kept = Object.entries(cache.misses ?? {}).filter((e): e is [string, number] => isTime(e[1]) && e[0] !== code);
  return { ...cache, misses: keepNewest(Object.fromEntries([...kept, [code, at]]), MAX_MISSES, (t) => t) };
}

export function dropMiss(cache: OffCache, code: string): OffCache {
  if (own(cache.misses, code) === undefined) return cache;
  return { ...cache, misses: without(cache.misses ?? {}, code) };
}

/** Whether Open Food Facts was found not to have the code within the last 7 days. */
export function recentMiss(cache: OffCache, code: string, now: number): boolean {
  const at = own(cache.misses, code);
  if (!isTime(at)) return false;
  const age = now - at;
  return age >= 0 && age < MISS_FRESH_MS;
}

// The Open Food Facts client: a product by barcode and a text search, both read by `parse`,
// with the product cache answering while offline. Failures are errors whose message is the
// user text in the interface language of the moment; the screens show it as it is.

import { t } from '../../i18n';
import { BUILD } from '../../logic/core/build';
import type { FoodHit } from '../../logic/sources/foodHit';
import { getCode, getQuery, putCode, putMiss, putQuery, recentMiss, dropMiss } from '../../logic/sources/offCache';
import { OFF_FIELDS, parse } from '../../logic/sources/offProduct';
import { now, platform } from '../../platform';
import { hostOf } from '../core/hosts';
import { readCache, updateCache } from './offCacheStore';
import { noteCaught, OwnTextError } from '../../logic/core/shownError';

/** The contact address Open Food Facts asks apps to name; a setting of the build, none in this one. */
export const OFF_CONTACT_EMAIL = '';

export const OFF_USER_AGENT = `Quilby/${BUILD.version}${OFF_CONTACT_EMAIL ? ` (${OFF_CONTACT_EMAIL})` : ''}`;

export const OFF_TIMEOUT = 12_000;
export const OFF_PRODUCT_TIMEOUT = 15_000;
export const OFF_LEGACY_TIMEOUT = 20_000;
export const OFF_PAGE = 30;

export type OffErrorKind = 'net' | 'wait' | 'status' | 'timeout' | 'json';

export class OffError extends OwnTextError {
  constructor(
    readonly kind: OffErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'OffError';
  }
}

const timeoutError = () => new OffError('timeout', t('misc.off.timeout'));
const enc = encodeURIComponent;

/** One GET: the parsed body of a 2xx answer (null for an empty one), else an `OffError`. */
export async function getJson(address: string, timeout: number = OFF_TIMEOUT): Promise<unknown> {
  let r;
  try {
    r = await platform().http.request({
      url: address,
      method: 'GET',
      headers: { 'User-Agent': OFF_USER_AGENT, Accept: 'application/json' },
      timeoutMs: timeout,
    });
  } catch {
    throw new OffError('net', t('add.offNoNet'));
  }
  if (r.kind === 'timeout') throw timeoutError();
  if (r.kind !== 'response') throw new OffError('net', t('add.offNoNet'));
  if (r.status === 429) throw new OffError('wait', t('misc.off.wait'), 429);
  if (r.status < 200 || r.status >= 300) throw new OffError('status', t('misc.off.error', { status: r.status }), r.status);
  const text = r.text();
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    // a page instead of data (a sign-in page of a public network, a proxy's error) is no
    // connection to the service for the person; what the reader said goes to the error log
    noteCaught(e);
    throw new OffError('json', t('add.offNoNet'));
  }
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Every product read by `parse`, rejected ones dropped, one hit per name and brand, in order. */
export function cleanList(products: unknown): FoodHit[] {
  if (!Array.isArray(products)) return [];
  const seen = new Set<string>();
  const out: FoodHit[] = [];
  for (const product of products) {
    if (!isRec(product)) continue;
    const hit = parse(product);
    if (!hit) continue;
    const key = `${hit.name}|${hit.brand}`.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(hit);
  }
  return out;
}

const listOf = (body: unknown, names: readonly string[]): unknown => {
  if (!isRec(body)) return [];
  for (const n of names) if (Array.isArray(body[n])) return body[n];
  return [];
};

/** The text search over the network: the search service first, the main site's legacy search when it gives nothing. */
export async function searchOffNet(query: string): Promise<FoodHit[]> {
  const q = enc(query.trim());
  const fields = enc(OFF_FIELDS);
  try {
    const search = await hostOf('offSearch');
    const body = await getJson(`${search}/search?q=${q}&langs=${enc('ru,en')}&page_size=${OFF_PAGE}&fields=${fields}`, OFF_TIMEOUT);
    const hits = cleanList(listOf(body, ['hits', 'products']));
    if (hits.length > 0) return hits;
  } catch {
    // The legacy search below answers for it; only its failure is reported.
  }
  const main = await hostOf('off');
  try {
    const body = await getJson(
      `${main}/cgi/search.pl?search_terms=${q}&search_simple=1&action=process&json=1&page_size=${OFF_PAGE}&fields=${fields}`,
      OFF_LEGACY_TIMEOUT,
    );
    return cleanList(listOf(body, ['products']));
  } catch (e) {
    if (e instanceof OffError && e.kind === 'timeout') throw timeoutError();
    throw e;
  }
}

export type OffHits = FoodHit[] & { cached?: true };

/**
 * Hits for a text. Found hits are remembered for the query; when the network fails, the hits
 * remembered for it come back flagged `cached`, and with none the failure is raised.
 */
export async function searchOff(query: string): Promise<OffHits> {
  let hits: FoodHit[];
  try {
    hits = await searchOffNet(query);
  } catch (e) {
    const cached = await readCache((c) => getQuery(c, query));
    if (cached && cached.length > 0) return Object.assign([...cached], { cached: true as const });
    throw e;
  }
  if (hits.length > 0) {
    const at = now();
    // Not awaited: the hits are shown while the cache is written.
    void updateCache((c) => putQuery(c, query, hits, at));
  }
  return hits;
}

/** The cached hit of a code while it is younger than 30 days; no network. */
export const cachedProduct = (code: string): Promise<FoodHit | null> =>
  readCache((c) => {
    const e = getCode(c, code, now());
    return e?.fresh ? e.hit : null;
  });

export const rememberProduct = (code: string, hit: FoodHit): Promise<void> => updateCache((c) => putCode(c, code, hit, now()));

/** Forgets that Open Food Facts lacked a code, so that the next lookup asks again. */
export const forgetMiss = (code: string): Promise<void> => updateCache((c) => dropMiss(c, code));

const recordMiss = async (code: string): Promise<null> => {
  await updateCache((c) => putMiss(c, code, now()));
  return null;
};

/**
 * A product by barcode: a fresh cached hit, nothing for a code missed within 7 days, else
 * the product API. When the request fails, a cached hit of any age stands in for it.
 */
export async function productByCode(code: string): Promise<FoodHit | null> {
  const { entry, missed } = await readCache((c) => ({ entry: getCode(c, code, now()), missed: recentMiss(c, code, now()) }));
  if (entry?.fresh) return entry.hit;
  if (missed) return null;
  let body: unknown;
  try {
    const main = await hostOf('off');
    body = await getJson(`${main}/api/v2/product/${enc(code)}?fields=${enc(OFF_FIELDS)}`, OFF_PRODUCT_TIMEOUT);
  } catch (e) {
    if (e instanceof OffError && e.kind === 'status' && e.status === 404) return recordMiss(code);
    if (entry) return entry.hit;
    throw e;
  }
  if (!isRec(body) || body.status === 0 || body.status === '0' || !isRec(body.product)) return recordMiss(code);
  const product = body.product;
  const withCode = product.code === undefined || product.code === null || product.code === '' ? { ...product, code } : product;
  const hit = parse(withCode);
  if (!hit) return recordMiss(code);
  await updateCache((c) => putCode(c, code, hit, now()));
  return hit;
}

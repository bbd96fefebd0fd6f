// The food sources reached through the app's server: the shared product base, FatSecret and
// USDA FoodData Central. Only the search text or the barcode is sent, never a token. Nothing
// here throws: a failure, a time-out or a refused answer is null or an empty list.

import type { FoodHit } from '../../logic/sources/foodHit';
import { fdcHits, fsHits, hitOf, latinQuery } from '../../logic/sources/serverFoods';
import { call } from '../core/server';

export const BASE_TIMEOUT = 8000;
export const FATSECRET_TIMEOUT = 10_000;
export const FDC_TIMEOUT = 10_000;

const enc = encodeURIComponent;

/** The shared product base's product of a code, or null. */
export async function baseProduct(code: string): Promise<FoodHit | null> {
  const r = await call(`/products/${enc(code)}`, { timeout: BASE_TIMEOUT });
  return r.status === 200 ? hitOf(r.json, code) : null;
}

/** FatSecret's product of an 8-, 12- or 13-digit code, or null. */
export async function fatsecretByCode(code: string): Promise<FoodHit | null> {
  if (!/^(?:\d{8}|\d{12}|\d{13})$/.test(code)) return null;
  const r = await call(`/foods/fatsecret/barcode/${code}`, { timeout: FATSECRET_TIMEOUT });
  return r.status === 200 ? (fsHits([r.json])[0] ?? null) : null;
}

export async function searchFatSecret(query: string): Promise<FoodHit[]> {
  if (!latinQuery(query)) return [];
  const r = await call(`/foods/fatsecret?q=${enc(query.trim())}`, { timeout: FATSECRET_TIMEOUT });
  return r.status === 200 ? fsHits(r.json) : [];
}

export async function searchFdc(query: string): Promise<FoodHit[]> {
  if (!latinQuery(query)) return [];
  const r = await call(`/foods/search?q=${enc(query.trim())}`, { timeout: FDC_TIMEOUT });
  return r.status === 200 ? fdcHits(r.json) : [];
}

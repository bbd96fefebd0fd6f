// A barcode looked up in every food source the app knows, nearest and cheapest first: the
// offline pack, the product cache, the server's copy of Open Food Facts, Open Food Facts
// itself, the shared product base and FatSecret. Every source but Open Food Facts fails
// silently into the next; the Open Food Facts error is raised only once the last two have
// been asked, so a product they know is found even without Open Food Facts.

import { getLang } from '../../i18n';
import type { FoodHit } from '../../logic/sources/foodHit';
import { cleanCompact, hitOfCompact } from '../../logic/sources/offPack';
import { cachedProduct, productByCode, rememberProduct } from './off';
import { packProduct } from './offPacks';
import { call } from '../core/server';
import { baseProduct, fatsecretByCode } from './serverFoods';

export const MIRROR_TIMEOUT = 6000;

/** The product of a code from the server's copy of Open Food Facts, or null; only the code is sent. */
export async function mirrorProduct(code: string, lang: string = getLang()): Promise<FoodHit | null> {
  if (!/^\d{8,14}$/.test(code)) return null;
  const r = await call(`/foods/off/${code}`, { timeout: MIRROR_TIMEOUT });
  if (r.status !== 200) return null;
  const record = cleanCompact(r.json);
  return record ? hitOfCompact(record, lang) : null;
}

const quietly = async <T>(work: () => Promise<T>): Promise<T | null> => {
  try {
    return await work();
  } catch {
    return null;
  }
};

/** The hit of a GTIN, or null when no source knows it; fails only with the Open Food Facts error. */
export async function lookupBarcode(code: string): Promise<FoodHit | null> {
  const lang = getLang();
  const packed = await packProduct(code, lang);
  if (packed) return packed;
  const cached = await quietly(() => cachedProduct(code));
  if (cached) return cached;
  const mirrored = await quietly(() => mirrorProduct(code, lang));
  if (mirrored) {
    await quietly(() => rememberProduct(code, mirrored));
    return mirrored;
  }
  let offError: unknown = null;
  try {
    const hit = await productByCode(code);
    if (hit) return hit;
  } catch (e) {
    offError = e;
  }
  const shared = (await quietly(() => baseProduct(code))) ?? (await quietly(() => fatsecretByCode(code)));
  if (shared) return shared;
  if (offError !== null) throw offError;
  return null;
}

// The phone's place and address search as the forms need them: answers with the text to
// show on failure. The platform's geocoder does the asking.

import { t } from '../i18n';
import { platform } from '../platform';
import { isGeoFailure, type GeoFailure, type GeoPlace } from '../platform/geocode/types';

export type { GeoPlace } from '../platform/geocode/types';

/** A result; `message` is empty when there is no text of its own to show. */
export type GeoResult<T> = { ok: true; value: T } | { ok: false; message: string };

function messageOf(f: GeoFailure): string {
  switch (f.fail) {
    case 'denied':
      return t('misc.geo.denied');
    case 'timeout':
      return t('misc.geo.timeout');
    case 'status':
      return t('misc.geo.error', { status: f.status });
    case 'network':
      return f.message;
    default:
      return '';
  }
}

const round5 = (x: number): number => Math.round(x * 1e5) / 1e5;

const validPlace = (p: unknown): p is GeoPlace =>
  typeof p === 'object' &&
  p !== null &&
  Number.isFinite((p as GeoPlace).lat) &&
  Number.isFinite((p as GeoPlace).lon) &&
  typeof (p as GeoPlace).label === 'string';

function cleanPlace(p: GeoPlace): GeoPlace {
  const out: GeoPlace = { lat: p.lat, lon: p.lon, label: p.label };
  if (typeof p.country === 'string' && /^[A-Za-z]{2}$/.test(p.country)) out.country = p.country.toUpperCase();
  return out;
}

/** Where the phone is now, with its coordinates rounded to 5 decimals. */
export async function currentPlace(): Promise<GeoResult<GeoPlace>> {
  try {
    const r = await platform().geocode.here();
    if (isGeoFailure(r)) return { ok: false, message: messageOf(r) };
    if (!validPlace(r)) return { ok: false, message: '' };
    return { ok: true, value: { ...cleanPlace(r), lat: round5(r.lat), lon: round5(r.lon) } };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : '' };
  }
}

/** The places matching a typed address, within the country when one is given. */
export async function searchAddress(query: string, country?: string): Promise<GeoResult<GeoPlace[]>> {
  try {
    const r = await platform().geocode.search(query, country || undefined);
    if (isGeoFailure(r)) return { ok: false, message: messageOf(r) };
    return { ok: true, value: Array.isArray(r) ? r.filter(validPlace).map(cleanPlace) : [] };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : '' };
  }
}

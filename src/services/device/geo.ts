// The phone's place and address search as the forms need them: answers with the text to
// show on failure. The phone gives the position; the geocoders over the network name it.

import { t } from '../../i18n';
import { platform } from '../../platform';
import type { PositionAccuracy, PositionFailure } from '../../platform/location/types';
import { findAddress, reverse } from './geocoder';
import { shownText } from '../../logic/core/shownError';

/** A found or current place: degrees, a short address, and the ISO country code in capitals when given. */
export type GeoPlace = { lat: number; lon: number; label: string; country?: string };

/** A result; `message` is empty when there is no text of its own to show. */
export type GeoResult<T> = { ok: true; value: T } | { ok: false; message: string };

function messageOf(f: PositionFailure): string {
  switch (f.fail) {
    case 'denied':
      return t('misc.geo.denied');
    case 'timeout':
      return t('misc.geo.timeout');
    default:
      return '';
  }
}

/** Rounded to `places` decimals with halves upward. */
const roundAt = (x: number, places: number): number => {
  const k = 10 ** places;
  return Math.round(x * k) / k;
};

/** One position of the phone rounded to `places` decimals. */
export async function position(accuracy: PositionAccuracy, places: number): Promise<GeoResult<{ lat: number; lon: number }>> {
  try {
    const r = await platform().location.position(accuracy);
    if ('fail' in r) return { ok: false, message: messageOf(r) };
    if (!Number.isFinite(r.lat) || !Number.isFinite(r.lon)) return { ok: false, message: '' };
    return { ok: true, value: { lat: roundAt(r.lat, places), lon: roundAt(r.lon, places) } };
  } catch (e) {
    return { ok: false, message: shownText(e, '') };
  }
}

/**
 * Where the phone is now, its coordinates rounded to 5 decimals, with the address there.
 * Geocoding never fails it: without an address the label is the two numbers.
 */
export async function currentPlace(): Promise<GeoResult<GeoPlace>> {
  const at = await position('balanced', 5);
  if (!at.ok) return at;
  const { lat, lon } = at.value;
  const named = await reverse(lat, lon);
  if (named.ok && named.value.label !== '') return { ok: true, value: named.value };
  return { ok: true, value: { lat, lon, label: `${lat}, ${lon}` } };
}

/** The places matching a typed address, within the country when one is given. */
export async function searchAddress(query: string, country?: string): Promise<GeoResult<GeoPlace[]>> {
  try {
    return await findAddress(query, country || undefined);
  } catch (e) {
    return { ok: false, message: shownText(e, '') };
  }
}

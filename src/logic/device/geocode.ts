// Addresses and answers of the two geocoders: the app's own server ("/geo", answering in the
// public geocoder's jsonv2 shape) first, the public OpenStreetMap geocoder second. A hit
// becomes a place with a short label a person reads: the street, else the district, else the
// name, and the town.

/** A found place: degrees, a short address, and the ISO country code in capitals when given. */
export type HitPlace = { lat: number; lon: number; label: string; country?: string };

export const SERVER_GEO_TIMEOUT_MS = 8_000;
export const PUBLIC_GEO_TIMEOUT_MS = 12_000;
/** Least time between the starts of two requests to the public geocoder: its usage policy asks for at most one a second. */
export const PUBLIC_GEO_GAP_MS = 1_100;
export const SEARCH_LIMIT = 6;
export const REVERSE_ZOOM = 17;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const join = (parts: readonly string[]): string => parts.filter((p) => p !== '').join(', ');

/** Numbers in a query in their shortest form: 40.4 rather than 40.40. */
const num = (x: number): string => String(x);

/** The server's path: the geocoder's own path and query, then the interface language. */
export function serverGeoUrl(base: string, path: string, lang: string): string {
  return `${base}/geo${path}${path.includes('?') ? '&' : '?'}lang=${encodeURIComponent(lang)}`;
}

export const serverReversePath = (lat: number, lon: number): string => `/reverse?lat=${num(lat)}&lon=${num(lon)}`;

export function serverSearchPath(query: string, country?: string): string {
  const cc = country ? `&cc=${encodeURIComponent(country.toLowerCase())}` : '';
  return `/search?q=${encodeURIComponent(query.trim())}${cc}`;
}

export const publicReverseUrl = (host: string, lat: number, lon: number): string =>
  `${host}/reverse?format=jsonv2&addressdetails=1&zoom=${REVERSE_ZOOM}&lat=${num(lat)}&lon=${num(lon)}`;

export function publicSearchUrl(host: string, query: string, country?: string): string {
  const cc = country ? `&countrycodes=${encodeURIComponent(country.toLowerCase())}` : '';
  return `${host}/search?format=jsonv2&addressdetails=1&limit=${SEARCH_LIMIT}${cc}&q=${encodeURIComponent(query.trim())}`;
}

/** When the next request to the public geocoder may start, given the start of the last one (0 for none). */
export const nextGeoStart = (last: number, now: number): number => Math.max(now, last + PUBLIC_GEO_GAP_MS);

const coord = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN);

/**
 * A jsonv2 hit as a place; coordinates come as texts from the public geocoder. `at`, for a
 * reverse lookup, is the position asked about, which the place keeps. Null without usable
 * coordinates.
 */
export function placeOfHit(hit: unknown, at?: { lat: number; lon: number }): HitPlace | null {
  if (!isMap(hit)) return null;
  const lat = at ? at.lat : coord(hit.lat);
  const lon = at ? at.lon : coord(hit.lon);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  const a = isMap(hit.address) ? hit.address : {};
  const street = join([text(a.road), text(a.house_number)]);
  const town = text(a.city) || text(a.town) || text(a.village) || text(a.state);
  let label = join([street || text(a.suburb) || text(a.neighbourhood) || text(hit.name), town]);
  if (label === '' && typeof hit.display_name === 'string') label = hit.display_name.split(',').slice(0, 3).join(',');
  const place: HitPlace = { lat, lon, label };
  const cc = typeof a.country_code === 'string' ? a.country_code.trim() : '';
  if (/^[A-Za-z]{2}$/.test(cc)) place.country = cc.toUpperCase();
  return place;
}

// Address search and reverse lookup over the network: the app's own server first, the public
// OpenStreetMap geocoder second. The server's failures only pass the question on; the public
// geocoder's time-out and error status become the texts the forms show. Requests to the
// public geocoder start at least 1.1 s apart across the whole app, queued on one chain. A
// browser may not set a User-Agent of its own, so none is sent; the language goes along.

import { getLang, t } from '../../i18n';
import {
  nextGeoStart,
  placeOfHit,
  publicReverseUrl,
  publicSearchUrl,
  PUBLIC_GEO_TIMEOUT_MS,
  SERVER_GEO_TIMEOUT_MS,
  serverReversePath,
  serverSearchPath,
  type HitPlace,
} from '../../logic/device/geocode';
import { noteCaught, shownText } from '../../logic/core/shownError';
import { platform } from '../../platform';
import { hostOf } from '../core/hosts';
import { call } from '../core/server';

export type GeoAnswer<T> = { ok: true; value: T } | { ok: false; message: string };

let serverOn = true;

/** Switches the use of the app's server geocoder; on from the start. */
export function setGeoServer(on: boolean): void {
  serverOn = on;
}

/** The server's answer to a geocoder path, or undefined for any failure. */
async function askServer(path: string): Promise<unknown> {
  if (!serverOn) return undefined;
  const lang = encodeURIComponent(getLang());
  const r = await call(`/geo${path}${path.includes('?') ? '&' : '?'}lang=${lang}`, { timeout: SERVER_GEO_TIMEOUT_MS });
  return r.status >= 200 && r.status < 300 ? r.json : undefined;
}

let lastStart = 0;
let chain: Promise<unknown> = Promise.resolve();

/** Waits for its turn on the one chain of the public geocoder, then asks. */
function askPublic(url: (host: string) => string): Promise<GeoAnswer<unknown>> {
  const turn = chain.then(async (): Promise<GeoAnswer<unknown>> => {
    const clock = platform().clock;
    const start = nextGeoStart(lastStart, clock.now());
    if (start > clock.now()) await new Promise<void>((done) => clock.setTimeout(done, start - clock.now()));
    lastStart = clock.now();
    return getPublic(url(await hostOf('geo')));
  });
  // the next request waits for this one's start and end, whatever its outcome
  chain = turn.catch(() => undefined);
  return turn;
}

async function getPublic(url: string): Promise<GeoAnswer<unknown>> {
  try {
    const r = await platform().http.request({
      url,
      method: 'GET',
      headers: { 'Accept-Language': getLang() },
      timeoutMs: PUBLIC_GEO_TIMEOUT_MS,
    });
    if (r.kind === 'timeout') return { ok: false, message: t('misc.geo.timeout') };
    if (r.kind === 'network') {
      // the browser's words for a lost connection go to the error log; the person reads that the service did not answer
      noteCaught(new Error(r.message));
      return { ok: false, message: t('misc.geo.timeout') };
    }
    if (r.kind !== 'response') return { ok: false, message: '' };
    if (!r.ok) return { ok: false, message: t('misc.geo.error', { status: r.status }) };
    const json = r.json();
    // a body that is no JSON has no text of its own: the form shows its plain failure line
    return json === null ? { ok: false, message: '' } : { ok: true, value: json };
  } catch (e) {
    // the form shows its plain failure line; the engine's words go to the error log
    return { ok: false, message: shownText(e, '') };
  }
}

const isList = Array.isArray;
const isObject = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v);
const places = (hits: readonly unknown[]): HitPlace[] => hits.map((h) => placeOfHit(h)).filter((p): p is HitPlace => p !== null);

/** The address at a position; the place keeps the position asked about. */
export async function reverse(lat: number, lon: number): Promise<GeoAnswer<HitPlace>> {
  const fromServer = await askServer(serverReversePath(lat, lon));
  let hit: unknown = fromServer;
  if (!isObject(fromServer)) {
    const r = await askPublic((host) => publicReverseUrl(host, lat, lon));
    if (!r.ok) return r;
    hit = r.value;
  }
  const place = placeOfHit(isObject(hit) ? hit : {}, { lat, lon });
  return place ? { ok: true, value: place } : { ok: false, message: '' };
}

/** Places matching a typed address, within the country when one is given. */
export async function findAddress(query: string, country?: string): Promise<GeoAnswer<HitPlace[]>> {
  const fromServer = await askServer(serverSearchPath(query, country));
  if (isList(fromServer)) return { ok: true, value: places(fromServer) };
  const r = await askPublic((host) => publicSearchUrl(host, query, country));
  if (!r.ok) return r;
  return { ok: true, value: isList(r.value) ? places(r.value).slice(0, 6) : [] };
}

/** Forgets the last start, as a restart of the app does; for tests. */
export function resetGeoSpacing(): void {
  lastStart = 0;
  chain = Promise.resolve();
}

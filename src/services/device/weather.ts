// The weather of a place: what the settings need of the phone's position (coordinates
// rounded to about 10 km, so the place kept for the forecast says no more than a forecast
// needs), the device-wide cache of forecast days, and the one fetch of forecast and air
// quality the whole app shares. Only the rounded place leaves the phone.

import { today } from '../../logic/core/dates';
import {
  airUrl,
  EMPTY_WEATHER,
  forecastUrl,
  joinDays,
  needsFetch,
  parseAir,
  parseForecast,
  parseWeatherCache,
  placeKey,
  roundPlace,
  WEATHER_KEY,
  withDays,
  type WeatherCache,
} from '../../logic/device/weather';
import { platform } from '../../platform';
import { position, type GeoResult } from './geo';
import { hostOf } from '../core/hosts';

/** The phone's position rounded to 1 decimal; a refused permission answers with "misc.geo.denied". */
export async function currentCoords(): Promise<GeoResult<{ lat: number; lon: number }>> {
  // a coarse fix is all a forecast needs; nothing is asked of a geocoder
  const r = await position('low', 1);
  return r.ok ? { ok: true, value: roundPlace(r.value) } : r;
}

export const WEATHER_TIMEOUT_MS = 10_000;

export type WeatherFetch = { ok: true; cache: WeatherCache } | { ok: false; error: string };

/** The stored cache; nothing stored, damage or a failed read give the empty one. */
export async function readWeather(): Promise<WeatherCache> {
  try {
    const text = await platform().kv.getItem(WEATHER_KEY);
    return text === null ? EMPTY_WEATHER : parseWeatherCache(JSON.parse(text));
  } catch {
    return EMPTY_WEATHER;
  }
}

type Got = { ok: true; json: unknown } | { ok: false; error: string };

async function getJson(url: string): Promise<Got> {
  try {
    const r = await platform().http.request({ url, method: 'GET', timeoutMs: WEATHER_TIMEOUT_MS });
    if (r.kind !== 'response') return { ok: false, error: r.kind === 'network' ? 'network' : r.kind };
    if (!r.ok) return { ok: false, error: `HTTP ${r.status}` };
    const json = r.json();
    return json === null ? { ok: false, error: 'json' } : { ok: true, json };
  } catch {
    return { ok: false, error: 'network' };
  }
}

/**
 * Forecast and air quality of the place, both asked at once, merged into the stored cache.
 * A failed forecast fails the fetch and writes nothing; failed air alone only leaves the new
 * days without air values, so those of an earlier fetch stay. A failed write still answers
 * with the fetched days.
 */
async function fetchNow(place: { lat: number; lon: number }, now: number): Promise<WeatherFetch> {
  const [forecastHost, airHost] = await Promise.all([hostOf('forecast'), hostOf('air')]);
  const [forecast, air] = await Promise.all([getJson(forecastUrl(forecastHost, place)), getJson(airUrl(airHost, place))]);
  if (!forecast.ok) return forecast;
  const days = joinDays(parseForecast(forecast.json), air.ok ? parseAir(air.json) : {});
  if (days.length === 0) return { ok: false, error: 'empty' };
  const cache = withDays(await readWeather(), placeKey(place), days, now, today());
  try {
    await platform().kv.setItem(WEATHER_KEY, JSON.stringify(cache));
  } catch {
    // the days are shown all the same; the next fetch writes them again
  }
  return { ok: true, cache };
}

let running: { key: string; work: Promise<WeatherFetch> } | null = null;

/**
 * One fetch at a time in the whole app. A caller that finds one running for its own place
 * takes that result; one that finds another place's fetch waits for it and then fetches its
 * own place when that is still stale, so a profile's days are not left behind by another's.
 */
export async function fetchWeather(place: { lat: number; lon: number }, now?: number): Promise<WeatherFetch> {
  const key = placeKey(place);
  while (running && running.key !== key) {
    const other = await running.work;
    const cache = other.ok ? other.cache : await readWeather();
    const at = now ?? platform().clock.now();
    if (!needsFetch(cache, key, at, today())) return { ok: true, cache };
  }
  if (running) return running.work;
  const job: { key: string; work: Promise<WeatherFetch> } = { key, work: Promise.resolve({ ok: false, error: 'network' }) };
  job.work = fetchNow(place, now ?? platform().clock.now()).finally(() => {
    if (running === job) running = null;
  });
  running = job;
  return job.work;
}

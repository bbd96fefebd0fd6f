// A profile's weather settings and the place the forecast is for: the settings' own place
// when it holds sound coordinates, else the profile's own place.

import type { Place, Profile } from '../diary/profile';
import { roundTo } from '../core/round';

/** The profile's `weather` field; absent means all defaults. */
export type WeatherSettings = {
  /** The weather features are on; absent means off. */
  on?: true;
  /** False turns off the hot-day water allowance; absent means on. */
  heat?: false;
  /** An own place, coordinates rounded to 1 decimal; absent means the profile's place. */
  place?: Place;
  [field: string]: unknown;
};

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const soundPlace = (p: unknown): p is Place =>
  isMap(p) &&
  typeof p.lat === 'number' &&
  Number.isFinite(p.lat) &&
  Math.abs(p.lat) <= 90 &&
  typeof p.lon === 'number' &&
  Number.isFinite(p.lon) &&
  Math.abs(p.lon) <= 180;

const asPlace = (p: Place): Place => ({ lat: p.lat, lon: p.lon, label: typeof p.label === 'string' ? p.label : '' });

/** The stored settings as they are, or an empty record for anything that is no object. */
export const weatherOf = (profile: Pick<Profile, 'weather'> | null | undefined): WeatherSettings =>
  isMap(profile?.weather) ? (profile.weather as WeatherSettings) : {};

/** The place the forecast is for, or none. */
export function weatherPlace(settings: WeatherSettings | null | undefined, delivery: Place | null | undefined): Place | undefined {
  if (soundPlace(settings?.place)) return asPlace(settings.place);
  if (soundPlace(delivery)) return asPlace(delivery);
  return undefined;
}

/** Coordinates rounded to 1 decimal, about 10 km: enough for a forecast, no closer. */
export const roundPlace = (p: { lat: number; lon: number }): { lat: number; lon: number } => ({
  lat: roundTo(p.lat, 0.1),
  lon: roundTo(p.lon, 0.1),
});

/**
 * Weather settings from outside (a backup, a family copy): `on` only when exactly true,
 * `heat` only when exactly false, `place` only with sound coordinates, rounded to one decimal,
 * with a text label of at most 80 characters; nothing when no field remains.
 */
export function cleanWeatherSettings(value: unknown): WeatherSettings | undefined {
  if (!isMap(value)) return undefined;
  const out: WeatherSettings = {};
  if (value.on === true) out.on = true;
  if (value.heat === false) out.heat = false;
  if (soundPlace(value.place)) {
    const label = typeof value.place.label === 'string' ? value.place.label : '';
    out.place = { ...roundPlace(value.place), label: Array.from(label).slice(0, 80).join('') };
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** The profile with its weather settings cleaned, or without them when nothing sound remains. */
export function withCleanWeather<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'weather')) return profile;
  const { weather, ...rest } = profile as P & { weather?: unknown };
  const clean = cleanWeatherSettings(weather);
  return (clean ? { ...rest, weather: clean } : rest) as P;
}

// ---- the forecast cache and the day's bands ------------------------------------------------

export const WEATHER_KEY = 'weather.v1';
/** A place's stored days are fetched again once they are this old. */
export const FRESH_MS = 10_800_000;
export const KEEP_DAYS = 120;
export const MAX_PLACES = 30;
export const POLLEN = ['alder', 'birch', 'grass', 'mugwort', 'olive', 'ragweed'] as const;
export type PollenKind = (typeof POLLEN)[number];

/** One day of one place: the day's highest values, each only when the services gave it. */
export type WeatherDay = {
  date: string;
  tmax?: number;
  feels?: number;
  uv?: number;
  aqi?: number;
  pm25?: number;
  pollen?: Partial<Record<PollenKind, number>>;
};

export type WeatherCache = { places: Record<string, { at: number; days: Record<string, WeatherDay> }> };
export const EMPTY_WEATHER: WeatherCache = Object.freeze({ places: Object.freeze({}) }) as WeatherCache;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DATE_START = /^(\d{4}-\d{2}-\d{2})/;
const DAY_MS = 86_400_000;

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const dec1 = (x: number): number => roundTo(x, 0.1);

/** Latitude and longitude with one decimal each: 41.7,44.8; 41.0,-3.0. */
export function placeKey(place: { lat: number; lon: number }): string {
  const r = roundPlace(place);
  return `${r.lat.toFixed(1)},${r.lon.toFixed(1)}`;
}

const DAILY = 'temperature_2m_max,apparent_temperature_max,uv_index_max';
const HOURLY = ['european_aqi', 'pm2_5', ...POLLEN.map((s) => `${s}_pollen`)].join(',');

/** The query of a request for the rounded place; numbers in their shortest form (41, not 41.0). */
function query(place: { lat: number; lon: number }, field: string, list: string): string {
  const r = roundPlace(place);
  return `latitude=${String(r.lat)}&longitude=${String(r.lon)}&${field}=${list}&timezone=auto&forecast_days=2`;
}

export const forecastUrl = (host: string, place: { lat: number; lon: number }): string => `${host}/v1/forecast?${query(place, 'daily', DAILY)}`;
export const airUrl = (host: string, place: { lat: number; lon: number }): string => `${host}/v1/air-quality?${query(place, 'hourly', HOURLY)}`;

const listIn = (v: unknown): unknown[] | undefined => (Array.isArray(v) ? v : undefined);

/** The days of a forecast answer; a position whose time is no plain date is skipped. */
export function parseForecast(json: unknown): WeatherDay[] {
  const daily = isMap(json) && isMap(json.daily) ? json.daily : undefined;
  const time = listIn(daily?.time);
  if (!daily || !time) return [];
  const col = (name: string) => listIn(daily[name]) ?? [];
  const tmax = col('temperature_2m_max');
  const feels = col('apparent_temperature_max');
  const uv = col('uv_index_max');
  const out: WeatherDay[] = [];
  time.forEach((date, i) => {
    if (typeof date !== 'string' || !DATE.test(date)) return;
    const day: WeatherDay = { date };
    if (finite(tmax[i])) day.tmax = dec1(tmax[i]);
    if (finite(feels[i])) day.feels = dec1(feels[i]);
    if (finite(uv[i]) && uv[i] >= 0) day.uv = dec1(uv[i]);
    out.push(day);
  });
  return out;
}

type AirDay = Omit<WeatherDay, 'date' | 'tmax' | 'feels' | 'uv'>;

/** The day's highest hourly air values by date; a date with hours but no values still gets an entry. */
export function parseAir(json: unknown): Record<string, AirDay> {
  const hourly = isMap(json) && isMap(json.hourly) ? json.hourly : undefined;
  const time = listIn(hourly?.time);
  const out: Record<string, AirDay> = {};
  if (!hourly || !time) return out;
  const col = (name: string) => listIn(hourly[name]) ?? [];
  const aqi = col('european_aqi');
  const pm = col('pm2_5');
  const pollen = POLLEN.map((s) => [s, col(`${s}_pollen`)] as const);
  time.forEach((stamp, i) => {
    const m = typeof stamp === 'string' ? DATE_START.exec(stamp) : null;
    if (!m) return;
    const day = (out[m[1]] ??= {});
    if (finite(aqi[i])) day.aqi = Math.max(day.aqi ?? -Infinity, roundTo(aqi[i], 1));
    if (finite(pm[i])) day.pm25 = Math.max(day.pm25 ?? -Infinity, dec1(pm[i]));
    for (const [kind, values] of pollen) {
      const v = values[i];
      if (!finite(v) || v < 0) continue;
      day.pollen = { ...day.pollen, [kind]: Math.max(day.pollen?.[kind] ?? -Infinity, dec1(v)) };
    }
  });
  return out;
}

/** Forecast and air by date, in date order; air fields laid over the forecast day. */
export function joinDays(days: readonly WeatherDay[], air: Readonly<Record<string, AirDay>>): WeatherDay[] {
  const byDate = new Map<string, WeatherDay>();
  for (const d of days) byDate.set(d.date, { ...d });
  for (const [date, a] of Object.entries(air)) byDate.set(date, { ...(byDate.get(date) ?? { date }), ...a });
  return [...byDate.keys()].sort().map((d) => byDate.get(d) as WeatherDay);
}

const noonMs = (date: string): number => Date.parse(`${date}T12:00:00Z`);

/** The cache with a place's new days laid over its stored ones, older days and places beyond 30 dropped. */
export function withDays(cache: WeatherCache, key: string, days: readonly WeatherDay[], at: number, today: string): WeatherCache {
  const cut = noonMs(today) - KEEP_DAYS * DAY_MS;
  const kept: Record<string, WeatherDay> = {};
  const had = Object.hasOwn(cache.places, key) ? cache.places[key].days : {};
  for (const [date, d] of Object.entries(had)) if (noonMs(date) >= cut) kept[date] = d;
  for (const d of days) kept[d.date] = { ...(Object.hasOwn(kept, d.date) ? kept[d.date] : {}), ...d };
  const places = { ...cache.places, [key]: { at, days: kept } };
  const newest = Object.entries(places)
    .sort((a, b) => b[1].at - a[1].at)
    .slice(0, MAX_PLACES);
  return { places: Object.fromEntries(newest) };
}

/** A stored cache; anything damaged reads as empty, a damaged place or day is left out. */
export function parseWeatherCache(value: unknown): WeatherCache {
  if (!isMap(value) || !isMap(value.places)) return EMPTY_WEATHER;
  const places: WeatherCache['places'] = {};
  for (const [key, p] of Object.entries(value.places)) {
    if (!isMap(p) || !finite(p.at) || !isMap(p.days)) continue;
    const days: Record<string, WeatherDay> = {};
    for (const [date, d] of Object.entries(p.days)) if (DATE.test(date) && isMap(d)) days[date] = d as WeatherDay;
    places[key] = { at: p.at, days };
  }
  return { places };
}

/** The place has no days, is 3 hours old, lies ahead of a clock set back, or lacks today. */
export function needsFetch(cache: WeatherCache, key: string, now: number, today: string): boolean {
  if (!Object.hasOwn(cache.places, key)) return true;
  const p = cache.places[key];
  return now - p.at >= FRESH_MS || now < p.at || !Object.hasOwn(p.days, today);
}

export const UV_LEVELS = ['low', 'moderate', 'high', 'veryHigh', 'extreme'] as const;
export const AQI_LEVELS = ['good', 'fair', 'moderate', 'poor', 'veryPoor', 'extreme'] as const;
export type UvLevel = (typeof UV_LEVELS)[number];
export type AqiLevel = (typeof AQI_LEVELS)[number];
export type PollenLevel = 'low' | 'moderate' | 'high';

/** The WHO UV index categories. */
export const uvLevel = (uv: number): UvLevel => (uv < 3 ? 'low' : uv < 6 ? 'moderate' : uv < 8 ? 'high' : uv < 11 ? 'veryHigh' : 'extreme');

/** The bands of the European Air Quality Index. */
export const aqiLevel = (aqi: number): AqiLevel =>
  aqi <= 20 ? 'good' : aqi <= 40 ? 'fair' : aqi <= 60 ? 'moderate' : aqi <= 80 ? 'poor' : aqi <= 100 ? 'veryPoor' : 'extreme';

const POLLEN_AT: Readonly<Record<PollenKind, readonly [number, number]>> = {
  alder: [15, 90],
  birch: [15, 90],
  olive: [15, 90],
  grass: [20, 50],
  mugwort: [10, 50],
  ragweed: [10, 50],
};

export function pollenLevel(kind: PollenKind, v: number): PollenLevel {
  const [moderate, high] = POLLEN_AT[kind];
  return v >= high ? 'high' : v >= moderate ? 'moderate' : 'low';
}

export type PollenNow = { kind: PollenKind; level: 'moderate' | 'high'; v: number };

/** The species that matter today: high ones first, then by amount. */
export function pollenNow(day: WeatherDay | null | undefined): PollenNow[] {
  const out: PollenNow[] = [];
  for (const kind of POLLEN) {
    const v = day?.pollen?.[kind];
    if (!finite(v)) continue;
    const level = pollenLevel(kind, v);
    if (level !== 'low') out.push({ kind, level, v });
  }
  return out.sort((a, b) => (a.level === b.level ? b.v - a.v : a.level === 'high' ? -1 : 1));
}

/** Extra water for a hot day by the higher of the maximum and felt temperatures; half for a child. */
export function heatBonus(day: WeatherDay | null | undefined, half: boolean): number {
  if (!day) return 0;
  const top = Math.max(finite(day.tmax) ? day.tmax : -99, finite(day.feels) ? day.feels : -99);
  const ml = top >= 35 ? 1000 : top >= 30 ? 500 : 0;
  return half ? ml / 2 : ml;
}

/** The weather factors of a day, each only when the day has its data. */
export function weatherFactors(day: WeatherDay | null | undefined): { heat?: boolean; badAir?: boolean; pollen?: boolean } {
  const out: { heat?: boolean; badAir?: boolean; pollen?: boolean } = {};
  if (!day) return out;
  if (finite(day.tmax)) out.heat = heatBonus(day, false) > 0;
  if (finite(day.aqi)) out.badAir = day.aqi > 60;
  if (day.pollen && POLLEN.some((k) => finite(day.pollen?.[k]))) out.pollen = POLLEN.some((k) => finite(day.pollen?.[k]) && pollenLevel(k, day.pollen?.[k] as number) === 'high');
  return out;
}

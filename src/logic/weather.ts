// A profile's weather settings and the place the forecast is for: the settings' own place
// when it holds sound coordinates, else the profile's own place.

import type { Place, Profile } from './profile';
import { roundTo } from './round';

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

// The weather a trip's packing list reads: the daily forecast of its first place, asked of the
// forecast host of the settings only when the trip is under way or starts within two weeks,
// since a forecast reaches no further. Only the place's coordinates leave the phone, rounded
// to a tenth of a degree; the answer is not stored.

import { climateOf, tripForecastUrl, type TripClimate } from '../../logic/travel/packing';
import { countryOf } from '../../logic/travel/countries';
import { daysTo, phaseOf, type Trip } from '../../logic/travel/trips';
import { platform } from '../../platform';
import { hostOf } from '../core/hosts';

export const TRIP_FORECAST_TIMEOUT_MS = 10_000;
/** How far ahead a forecast reaches, in days to the trip's start. */
export const FORECAST_AHEAD = 14;

/** The coordinates of the trip's first place when a forecast can tell about the trip, else null. */
export function forecastPlace(trip: Trip, today: string): readonly [number, number] | null {
  const ll = countryOf(trip.places[0]?.c ?? '')?.ll;
  if (!ll || phaseOf(trip, today) === 'past' || daysTo(trip, today) > FORECAST_AHEAD) return null;
  return ll;
}

/** The trip's weather from the forecast, or null when none is asked, the request fails or the answer tells nothing. */
export async function tripClimate(trip: Trip, today: string): Promise<TripClimate | null> {
  const ll = forecastPlace(trip, today);
  if (!ll) return null;
  try {
    const url = tripForecastUrl(ll, await hostOf('forecast'));
    const r = await platform().http.request({ url, method: 'GET', timeoutMs: TRIP_FORECAST_TIMEOUT_MS });
    if (r.kind !== 'response' || !r.ok) return null;
    return climateOf(r.json(), trip.from, trip.to) ?? null;
  } catch {
    return null;
  }
}

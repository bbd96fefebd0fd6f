import type { GeoFailure, Geocoder } from './types';

const UNAVAILABLE: GeoFailure = Object.freeze({ fail: 'unavailable' });

/**
 * The browser build has neither the phone's location service nor the app server's address
 * search, so both answer "not available" and the form shows its plain failure line.
 */
export function webGeocode(): Geocoder {
  return {
    here: async () => UNAVAILABLE,
    search: async () => UNAVAILABLE,
  } satisfies Geocoder;
}

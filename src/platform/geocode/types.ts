/** A place the geocoder found: degrees, a short address and the country when it gives one. */
export interface GeoPlace {
  lat: number;
  lon: number;
  label: string;
  /** ISO 3166 code in capitals. */
  country?: string;
}

/** Why a place could not be had; "unavailable" where the phone offers no location or address search. */
export type GeoFailure =
  | { fail: 'denied' }
  | { fail: 'unavailable' }
  | { fail: 'timeout' }
  | { fail: 'status'; status: number }
  | { fail: 'network'; message: string };

export const isGeoFailure = (v: unknown): v is GeoFailure =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && typeof (v as { fail?: unknown }).fail === 'string';

/** The phone's position and address search. Neither call throws: failures are answers. */
export interface Geocoder {
  /** Asks the foreground location permission, reads the position and names the place. */
  here(): Promise<GeoPlace | GeoFailure>;
  /** Places matching a typed address, within the country when one is given. */
  search(query: string, country?: string): Promise<GeoPlace[] | GeoFailure>;
}

// The lookups of the travel-health table in use: the built-in table until a signed pack
// replaces it. Every advice function and screen reads the table only through these, so a
// swap at run time reaches all of them at their next computation.

import { TRAVEL } from './travelData';
import { TRAVEL_DATE, travelPack, type TravelCountry, type TravelTable } from './travel';
import type { Trip } from './tripsFacts';

/** The table in use. */
export const travelData = (): TravelTable => travelPack()?.countries ?? TRAVEL;

/** The date of the table in use, "YYYY-MM-DD". */
export const travelDate = (): string => travelPack()?.date ?? TRAVEL_DATE;

/** The country's row, or undefined; only own keys count, so "constructor" is no country. */
export function countryOf(code: string): TravelCountry | undefined {
  const table = travelData();
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;
}

export const knownCountry = (code: string): boolean => countryOf(code) !== undefined;

/** The codes of the table in use, in its order. */
export const TRAVEL_COUNTRIES = (): readonly string[] => Object.keys(travelData());

/** The English name of a place for reminders and the AI, or its code when the table has no row. */
export const placeName = (code: string): string => countryOf(code)?.n ?? code;

/** The number to call in an emergency: the general one, else the ambulance, else 112. */
export function localNumber(code: string): string {
  const em = countryOf(code)?.em;
  return em?.g ?? em?.a ?? '112';
}

/** The language of the travel cards: the first place's whose language the app has, else English. */
export function cardLang(trip: Pick<Trip, 'places'>, langs: readonly string[]): string {
  for (const p of trip.places) {
    const lang = countryOf(p.c)?.lang;
    if (lang && langs.includes(lang)) return lang;
  }
  return 'en';
}

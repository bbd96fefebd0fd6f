// The country travel-health table in use: vaccine advice, malaria risk, yellow-fever entry
// rules and emergency numbers per country. A signed data pack may replace it; the built-in
// table and the screens come with the travel-health module.

export const TRAVEL_DISEASES = ['hepA', 'hepB', 'typhoid', 'rabies', 'je', 'yf', 'cholera', 'polio', 'measles', 'mening', 'tbe', 'chik', 'dengue'] as const;
export type TravelDisease = (typeof TRAVEL_DISEASES)[number];

export type TravelAdvice = { l: 'req' | 'rec' | 'some' | 'consider' | 'no'; a?: string };

export type TravelCountry = {
  n: string;
  v: Partial<Record<TravelDisease, TravelAdvice>>;
  mal?: { l: 'all' | 'some' | 'rare' | 'no'; a?: string };
  yf?: { req?: 'all' | 'risk'; rec?: 'all' | 'some'; a?: string };
  em?: { g?: string; p?: string; a?: string; f?: string };
  lang?: string;
  tz?: string;
  ll?: [number, number];
};

/** The date of the built-in table. */
export const TRAVEL_DATE = '2026-11-27';

let table: Readonly<Record<string, TravelCountry>> = {};
let date = TRAVEL_DATE;

export const travelTable = (): Readonly<Record<string, TravelCountry>> => table;

/** The date of the table in use. */
export const travelDate = (): string => date;

export function setTravelData(countries: Readonly<Record<string, TravelCountry>>, at: string): void {
  table = countries;
  date = at;
}

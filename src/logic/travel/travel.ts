// The country travel-health table's shape and the table a signed data pack put in force.
// The built-in table is large and comes with the module's logic (see countries.ts, which
// every reader asks); the pack reader at start sees only this small file.

export const TRAVEL_DISEASES = ['hepA', 'hepB', 'typhoid', 'rabies', 'je', 'yf', 'cholera', 'polio', 'measles', 'mening', 'tbe', 'chik', 'dengue'] as const;
export type TravelDisease = (typeof TRAVEL_DISEASES)[number];

export type TravelLevel = 'req' | 'rec' | 'some' | 'consider' | 'no';
export type TravelAdvice = { l: TravelLevel; a?: string };
export type MalariaLevel = 'all' | 'some' | 'rare' | 'no';

export type TravelCountry = {
  n: string;
  v: Partial<Record<TravelDisease, TravelAdvice>>;
  mal?: { l: MalariaLevel; a?: string };
  yf?: { req?: 'all' | 'risk'; rec?: 'all' | 'some'; a?: string };
  em?: { g?: string; p?: string; a?: string; f?: string };
  lang?: string;
  tz?: string;
  ll?: [number, number];
};

export type TravelTable = Readonly<Record<string, TravelCountry>>;

/** The date of the built-in table; the header of its data file names the same day. */
export const TRAVEL_DATE = '2026-11-27';

let pack: { countries: TravelTable; date: string } | null = null;

/** The table and date a pack put in force, or null while the built-in table is in use. */
export const travelPack = (): { countries: TravelTable; date: string } | null => pack;

/** Replaces the table in use and its date as a whole; only the signed pack calls it. */
export function setTravelData(countries: TravelTable, at: string): void {
  pack = { countries, date: at };
}

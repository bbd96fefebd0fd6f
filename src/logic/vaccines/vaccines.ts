// The vaccination calendars in force and the vocabulary of vaccine ids. The WHO-based list
// never changes at run time; the national calendars start as the built-in ones and a newer
// signed data pack replaces them whole for the rest of the run. The records of doses and the
// plan are in plan.ts.

import { t } from '../../i18n';
import { NATIONAL, VACCINES, type NationalCalendar, type VaccineEntry } from './calendars';

export { NATIONAL, VACCINES, type NationalCalendar, type VaccineEntry } from './calendars';
/** One vaccine of a calendar, as the data packs name it. */
export type CalendarVaccine = VaccineEntry;

export type VaccineDose = {
  id: string;
  date: string;
  /** A calendar id, "trip:" and a disease id, or "own:" and a typed name. */
  vac: string;
  /** Its number in its series, 1 to 20. */
  dose?: number;
  note?: string;
};

/** The vaccines of the WHO-based list and of the national calendars; each is named by "vax.v." and its id. */
export const VAX_IDS = [
  'bcg', 'hepb', 'polio', 'dtp', 'hib', 'pcv', 'rota', 'mmr', 'hpv', 'td', 'flu', 'covid', 'pneumoAdult', 'zoster',
  'rsvAdult', 'tdapPreg', 'rsvPreg', 'varicella', 'hepa', 'menb', 'rsvInfant', 'menacwy',
] as const;

/** The diseases of travel vaccinations; a dose of one is stored under "trip:" and the disease. */
export const TRIP_DISEASES = ['typhoid', 'rabies', 'je', 'yf', 'cholera', 'tbe', 'chik', 'dengue'] as const;

/** The date of the built-in national calendars: a vaccination pack applies only when its version is later. */
export const NATIONAL_DATE = '2026-11-25';

/** The ids the built-in national calendars use, fixed at load: a replacement set adds none. */
export const NATIONAL_IDS: ReadonlySet<string> = new Set(Object.values(NATIONAL).flatMap((c) => c.list.map((v) => v.id)));

const WHO_IDS: ReadonlySet<string> = new Set(VACCINES.map((v) => v.id));
const TRIP_IDS: ReadonlySet<string> = new Set(TRIP_DISEASES.map((d) => `trip:${d}`));

let inForce: Readonly<Record<string, NationalCalendar>> = NATIONAL;

/** The national calendars in force by ISO 3166 alpha-2 code. */
export const national = (): Readonly<Record<string, NationalCalendar>> => inForce;
export const nationalCalendars = national;

/** Replaces the national calendars for the rest of the run; a country the new set lacks has none from then on. */
export function setNational(calendars: Readonly<Record<string, NationalCalendar>>): void {
  inForce = calendars;
}

const codeOf = (country: unknown): string => (typeof country === 'string' ? country.trim().toUpperCase() : '');

/** Whether the country has a calendar in force. */
export const hasNational = (country: unknown): boolean => {
  const code = codeOf(country);
  return code !== '' && Object.hasOwn(inForce, code);
};

/** The calendar a profile's plan follows: its country's in force unless the settings ask for the WHO-based list. */
export function calendarOf(profile: { readonly country?: unknown }, settings?: { readonly cal?: unknown } | null): { code?: string; list: readonly VaccineEntry[] } {
  const code = codeOf(profile.country);
  if (code && Object.hasOwn(inForce, code) && settings?.cal !== 'who') return { code, list: inForce[code].list };
  return { list: VACCINES };
}

/** A vaccine id of the WHO-based list, of the built-in national calendars, or a travel id; own ids are not. */
export const knownVaccine = (id: unknown): boolean => typeof id === 'string' && (WHO_IDS.has(id) || NATIONAL_IDS.has(id) || TRIP_IDS.has(id));

/** The name of a vaccine id: a typed name, a travel disease, or a calendar vaccine. */
export function vaxName(id: string): string {
  if (id.startsWith('own:')) return id.slice(4);
  if (id.startsWith('trip:')) return t(`travel.dis.${id.slice(5)}`);
  return t(`vax.v.${id}`);
}

/** The WHO-based list's entry of an id. */
export const vaccineDef = (id: string): VaccineEntry | undefined => VACCINES.find((v) => v.id === id);

// Vaccinations of a profile (part "vax": dose id to the recorded dose). So far the record,
// the vaccine ids of the calendars and the national calendars in use (which a signed data
// pack may replace); the plan, the built-in calendars themselves and the screens come with
// the vaccines module.

export type VaccineDose = {
  id: string;
  date: string;
  /** A calendar id, "trip:" and a disease id, or "own:" and a typed name. */
  vac: string;
  dose?: number;
  [k: string]: unknown;
};

/** The vaccines of the WHO-based list and of the national calendars; each is named by "vax.v." and its id. */
export const VAX_IDS = [
  'bcg', 'hepb', 'polio', 'dtp', 'hib', 'pcv', 'rota', 'mmr', 'hpv', 'td', 'flu', 'covid', 'pneumoAdult', 'zoster',
  'rsvAdult', 'tdapPreg', 'rsvPreg', 'varicella', 'hepa', 'menb', 'rsvInfant', 'menacwy',
] as const;

/** The AI context line of the vaccinations due; nothing until the calendars are planned. */
export function vaxLine(profile: unknown, vax: unknown, date: string, settings: unknown): string {
  void profile;
  void vax;
  void date;
  void settings;
  return '';
}

/** One vaccine of a national calendar; ages and intervals in months. */
export type CalendarVaccine = {
  id: string;
  at?: number[];
  every?: number;
  from?: number;
  to?: number;
  sex?: 'f' | 'm';
  preg?: true;
  weeks?: [number, number];
  discuss?: true;
  discussFrom?: number;
  src?: string;
};

export type NationalCalendar = { iso3: string; year: number; list: CalendarVaccine[] };

/** The date of the built-in national calendars. */
export const NATIONAL_DATE = '2026-11-25';

let national: Readonly<Record<string, NationalCalendar>> = {};

/** The national calendars by ISO 3166 alpha-2 code that the plan uses. */
export const nationalCalendars = (): Readonly<Record<string, NationalCalendar>> => national;

/** Replaces the national calendars from then on. */
export function setNational(calendars: Readonly<Record<string, NationalCalendar>>): void {
  national = calendars;
}

/** A vaccine id of the built-in list or of the national calendars in use. */
export function knownVaccine(id: string): boolean {
  if ((VAX_IDS as readonly string[]).includes(id)) return true;
  return Object.values(national).some((c) => c.list.some((v) => v.id === id));
}

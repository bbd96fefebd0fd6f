// Vaccinations of a profile (part "vax": dose id to the recorded dose). So far the record and
// the vaccine ids of the calendars; the plan, the calendars themselves and the screens come
// with the vaccines module.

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

// Vaccines and the national calendars, as far as the AI context needs them so far.

/** The AI context line of the vaccinations due; nothing until the calendars are planned. */
export function vaxLine(profile: unknown, vax: unknown, date: string, settings: unknown): string {
  void profile;
  void vax;
  void date;
  void settings;
  return '';
}

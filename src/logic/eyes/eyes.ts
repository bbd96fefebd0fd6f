// Eyes: lenses, glasses, checks and a child's refraction, as far as the AI context needs them so far.

/** The AI context line of lenses, glasses and eye checks; nothing until they are kept. */
export function eyesLine(eyes: unknown, date: string): string {
  void eyes;
  void date;
  return '';
}

/** The AI context line of refraction, patching and outdoor time; nothing until they are kept. */
export function refractionLine(eyes: unknown, settings: unknown, date: string, ageYears: number | undefined): string {
  void eyes;
  void settings;
  void date;
  void ageYears;
  return '';
}

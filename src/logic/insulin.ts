// Insulin pens and pumps, as far as the AI context needs them so far.

/** The AI context line of insulin doses and pump events; never empty once the module keeps its records. */
export function insulinLine(settings: unknown, insulin: unknown, date: string, nowMs: number): string {
  void settings;
  void insulin;
  void date;
  void nowMs;
  return '';
}

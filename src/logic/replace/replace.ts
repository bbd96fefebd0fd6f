// Replaceable items (brushes, filters, lenses), as far as the AI context needs them so far.

/** The AI context line of items due for replacement; nothing until items are kept. */
export function replaceLine(replace: unknown, date: string): string {
  void replace;
  void date;
  return '';
}

// Acute illness episodes, as far as the AI context needs them so far.

/** The AI context line of an open illness; nothing until episodes are kept. */
export function illLine(ill: unknown, date: string): string {
  void ill;
  void date;
  return '';
}

// Rehabilitation programs, as far as the AI context needs them so far.

/** The AI context line of the running programs; never empty once the module keeps its records. */
export function rehabLine(rehab: unknown, date: string): string {
  void rehab;
  void date;
  return '';
}

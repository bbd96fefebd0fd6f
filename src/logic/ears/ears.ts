// Ears and hearing aids, as far as the AI context needs them so far.

/** The AI context line of hearing aids and ear care; never empty once the module keeps its records. */
export function earsLine(settings: unknown, ears: unknown, date: string): string {
  void settings;
  void ears;
  void date;
  return '';
}

// Asthma, inhalers and peak flow, as far as the AI context needs them so far.

/** The AI context line of asthma control; never empty once the module keeps its records. */
export function asthmaLine(asthma: unknown, date: string, chronicDays: unknown): string {
  void asthma;
  void date;
  void chronicDays;
  return '';
}

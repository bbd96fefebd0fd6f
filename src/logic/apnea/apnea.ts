// Sleep apnea, as far as the module rules need it.

/** The youngest whole age for the sleep-apnea module. */
export const APNEA_MIN_AGE = 18;

/** The AI context line of sleep apnea and CPAP use; nothing until the module keeps its nights. */
export function apneaLine(apnea: unknown, date: string): string {
  void apnea;
  void date;
  return '';
}

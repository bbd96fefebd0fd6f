// The baby log, as far as the module rules need it.

/** The baby module belongs to a child from birth to under 3 years. */
export const babyAllowed = (months: number): boolean => months >= 0 && months < 36;

/** The AI context line of the baby log; nothing until the log is kept. */
export function babyLine(baby: unknown, months: number, date: string): string {
  void baby;
  void months;
  void date;
  return '';
}

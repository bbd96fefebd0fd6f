// Habit programs, as far as the AI context needs them so far.

/** What a program reads to know how far the person got. */
export type ProgramData = { days: unknown; sleep: unknown; normP: number; waterGoal: number };

/** The AI context line of the running program; nothing until programs can be started. */
export function programLine(program: unknown, data: ProgramData, date: string): string {
  void program;
  void data;
  void date;
  return '';
}

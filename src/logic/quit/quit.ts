// Quitting habits, as far as the AI context needs them so far.

/** The AI context line of the habits being quit; nothing until they are kept. */
export function quitLine(quit: unknown, nowMs: number): string {
  void quit;
  void nowMs;
  return '';
}

// Strength training sessions, as far as the AI context needs them so far.

/** The AI context line of the last strength sessions and best lifts; nothing until sessions are kept. */
export function liftsLine(sessions: unknown): string {
  void sessions;
  return '';
}

// Psychology questionnaires, as far as the AI context needs them so far.

/** The AI context line of the filled psychology questionnaires; nothing until they can be filled. */
export function psychLine(psych: unknown): string {
  void psych;
  return '';
}

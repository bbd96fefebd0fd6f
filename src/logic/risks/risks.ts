// Risk questionnaires, as far as the AI context needs them so far.

/** The AI context line of the filled risk questionnaires; nothing until they can be filled. */
export function risksLine(risks: unknown): string {
  void risks;
  return '';
}

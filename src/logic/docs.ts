// Medical documents, as far as the AI context needs them so far.

/** The AI context line of the kept documents; nothing until documents are kept. */
export function docsLine(docs: unknown): string {
  void docs;
  return '';
}

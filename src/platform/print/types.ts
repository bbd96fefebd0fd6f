/** Printing an HTML document to a PDF file. */
export interface Printer {
  /**
   * Prints the document to a PDF file and resolves with its path; resolves with null where
   * the platform hands the document to the user itself (its own print dialog or a download)
   * and leaves no file for the app to pass on. `name` is the file name the document is
   * meant to have. Rejects when printing fails.
   */
  printToPdf(html: string, name: string): Promise<string | null>;
}

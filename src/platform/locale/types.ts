/** What the phone says about its language and region. */
export interface LocaleSource {
  /**
   * Locale identifiers in the order they should be trusted ("pt_BR", "de-DE", ...):
   * the interface toolkit's, the native locale module's, then the date formatter's default.
   * Sources that have nothing are left out.
   */
  identifiers(): string[];
}

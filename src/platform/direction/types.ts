/** The app-wide layout direction, which the toolkit fixes when the app starts. */
export interface DirectionSource {
  /** Whether this run lays out right to left; the same for the whole run. */
  isRTL(): boolean;
  /** Allows and forces right-to-left layout (or not) from the next start; may throw. */
  request(allowRTL: boolean, forceRTL: boolean): void;
  /** What the next start will use: true for right to left. */
  requested(): boolean;
  /** Starts the app again so that the requested direction applies. */
  restart(): void;
  /**
   * Names the language the app's texts are drawn in now: a browser marks the page with it
   * (screen readers pick their voice by it, and the browser its hyphenation and fonts); a
   * phone reads it from the app's own locale. The page's direction stays the layout's.
   */
  showLang(code: string): void;
}

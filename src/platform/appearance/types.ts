export type ColorScheme = 'light' | 'dark';

/** The colour scheme the app is drawn in: the phone's own, or one forced by the app. */
export interface AppearanceSource {
  /** The scheme in force: the forced one, else the phone's, else null when the phone says nothing. */
  scheme(): ColorScheme | null;
  subscribe(listener: (scheme: ColorScheme | null) => void): () => void;
  /** Forces the app-wide scheme, or releases it back to the phone's with null; may throw. */
  force(scheme: ColorScheme | null): void;
}

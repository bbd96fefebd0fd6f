/** One country as the phone's own country list gives it. */
export interface CountryRow {
  code: string;
  /** The name in the language asked for. */
  name: string;
  en: string;
}

/** The app's own native module that lists the world's countries in a language. */
export interface CountryListModule {
  list(lang: string): Promise<CountryRow[]>;
}

// Installed at start where the platform has a list (the browser names countries itself); without
// one the form falls back to its built-in shortlist.
let installed: CountryListModule | null = null;

export const getCountryList = (): CountryListModule | null => installed;

export function installCountryList(m: CountryListModule | null): void {
  installed = m;
}

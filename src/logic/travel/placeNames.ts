// The names of a trip's places as a person reads them: the phone's own country names in the
// interface language (the device services keep its lists by language), and while a list has
// not come, the language's own region names, which the engine holds without asking; the
// table's English name only where neither knows the code. The travel texts built in the logic
// (Today's tile, the hub row, the trip notices) name places by these.

import { getLang, t } from '../../i18n';
import { countryOf, placeName } from './countries';

type Namer = (code: string) => string | undefined;

let local: Namer | null = null;

/** Set by the device services, which keep the phone's country lists by language. */
export function setLocalCountryName(namer: Namer | null): void {
  local = namer;
}

const regionNamers = new Map<string, Intl.DisplayNames | null>();

/** The engine's name of a region in the language, or nothing where it has none. */
export function regionName(code: string, lang: string): string | undefined {
  let names = regionNamers.get(lang);
  if (names === undefined) {
    try {
      names = typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames([lang], { type: 'region', fallback: 'none' }) : null;
    } catch {
      names = null;
    }
    regionNamers.set(lang, names);
  }
  try {
    return names?.of(code) || undefined;
  } catch {
    // a code the engine does not take as a region
    return undefined;
  }
}

/** The phone's name of a country in the interface language, else the language's region name, else nothing. */
export const localCountryName = (code: string): string | undefined =>
  // the engine names any well-formed code, an unknown one as "unknown region": only the table's countries are asked of it
  local?.(code) ?? (countryOf(code) ? regionName(code, getLang()) : undefined);

/** A place's name in the interface language where one is known, else its English table name. */
export const shownPlaceName = (code: string): string => localCountryName(code) ?? placeName(code);

/** Place names joined as the interface language lists them: Arabic and Persian with their own comma. */
export const joinPlaces = (names: readonly string[]): string => names.join(getLang() === 'ar' || getLang() === 'fa' ? '، ' : ', ');

// The full names of the countries whose name the engine writes as an abbreviation in one of
// the interface languages (the Emirates and North Korea in Russian): without them no word of
// the name a person types would find the country.
const FULL_NAMES: Readonly<Record<string, string>> = { AE: 'travel.fullName.AE', KP: 'travel.fullName.KP' };

/** The country's full name in the interface language, where its usual name is an abbreviation. */
export const fullCountryName = (code: string): string | undefined => (Object.hasOwn(FULL_NAMES, code) ? t(FULL_NAMES[code]) : undefined);

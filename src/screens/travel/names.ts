// Country names on the travel screens: the phone's own name in the interface language once
// its list has arrived, else the travel table's English name, else the code. The list is
// asked for once per language; a screen redraws when it arrives.

import { useEffect, useState } from 'react';
import { getLang, withLang } from '../../i18n';
import { norm } from '../../logic/core/search';
import { rtlLang } from '../../logic/travel/cards';
import { countryOf, TRAVEL_COUNTRIES } from '../../logic/travel/countries';
import { fullCountryName, joinPlaces, localCountryName, regionName } from '../../logic/travel/placeNames';
import type { Trip } from '../../logic/travel/trips';
import { cachedCountryName, countryName as shortlistName, isShortCountry, loadCountries } from '../../services/device/countries';
import type { SelectOption } from '../../ui/filterOptions';
import { flag } from '../../ui/filterOptions';

/** The name of a country in the interface language, else its English table name, else its code. */
export const countryName = (code: string): string => cachedCountryName(code, getLang()) ?? localCountryName(code) ?? countryOf(code)?.n ?? code;

/** The names of the trip's places in their order. */
export const placesText = (trip: Pick<Trip, 'places'>): string => joinPlaces(trip.places.map((p) => countryName(p.c)));

/**
 * The flags of the trip's places, joined by a blank. A flag is a left-to-right character: in
 * a right-to-left language a right-to-left mark between them keeps them in the places' order.
 */
export const flagsText = (trip: Pick<Trip, 'places'>): string => trip.places.map((p) => flag(p.c)).join(rtlLang(getLang()) ? '\u200f ' : ' ');

/** Asks for the country names of the language and redraws the caller once they are there; gives the language whose names arrived. */
export function useCountryNames(lang: string): string {
  const [got, setGot] = useState('');
  useEffect(() => {
    let alive = true;
    void loadCountries(lang).then((rows) => {
      if (alive && rows) setGot(lang);
    });
    return () => {
      alive = false;
    };
  }, [lang]);
  return got;
}

/**
 * The words a country is found by besides its label, joined by "|": the phone's own name, the
 * engine's name in the language, the dictionary's short name and full name, the English table
 * name and the code, each once.
 */
function searchWords(code: string, label: string, lang: string): string {
  const names = [
    cachedCountryName(code, lang),
    regionName(code, lang),
    isShortCountry(code) ? shortlistName(code) : undefined,
    fullCountryName(code),
    countryOf(code)?.n,
    code,
  ];
  const seen = new Set([norm(label)]);
  const out: string[] = [];
  for (const name of names) {
    const key = name ? norm(name) : '';
    if (!key || seen.has(key)) continue;
    seen.add(key);
    out.push(name as string);
  }
  return out.join('|');
}

/**
 * The country picker's options: every country of the travel table under its name in the
 * interface language, found also by its other names (see `searchWords`), in the language's
 * order of names.
 */
export function countryOptions(lang: string = getLang(), codes: readonly string[] = TRAVEL_COUNTRIES()): SelectOption[] {
  const coll = new Intl.Collator(lang);
  return withLang(lang, () =>
    codes.map((c) => {
      const label = countryName(c);
      return { value: c, label, icon: flag(c), also: searchWords(c, label, lang) };
    }),
  ).sort((a, b) => coll.compare(a.label, b.label));
}

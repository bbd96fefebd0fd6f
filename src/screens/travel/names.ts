// Country names on the travel screens: the phone's own name in the interface language once
// its list has arrived, else the travel table's English name, else the code. The list is
// asked for once per language; a screen redraws when it arrives.

import { useEffect, useState } from 'react';
import { getLang } from '../../i18n';
import { rtlLang } from '../../logic/travel/cards';
import { countryOf, TRAVEL_COUNTRIES } from '../../logic/travel/countries';
import { joinPlaces, localCountryName } from '../../logic/travel/placeNames';
import type { Trip } from '../../logic/travel/trips';
import { cachedCountryName, loadCountries } from '../../services/device/countries';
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
 * The country picker's options: every country of the travel table under its name in the
 * interface language, found also by its English table name and its code, in the language's
 * order of names.
 */
export function countryOptions(lang: string = getLang(), codes: readonly string[] = TRAVEL_COUNTRIES()): SelectOption[] {
  const coll = new Intl.Collator(lang);
  return codes
    .map((c) => ({ value: c, label: countryName(c), icon: flag(c), also: [countryOf(c)?.n ?? '', c].join('|') }))
    .sort((a, b) => coll.compare(a.label, b.label));
}

// Lab results of a profile. So far only what the hubs and the timeline show of a result's
// test; the test catalogue with its names, ranges and units comes with the lab screens.

import { getLang, pick, type NamesMap } from '../i18n';

/** The catalogue tests by code with their names by language; empty until the catalogue is part of the app. */
const CATALOGUE: Readonly<Record<string, NamesMap>> = Object.freeze({});

/** The name of a test in the language, or the text itself for an own test that is no catalogue code. */
export function testName(code: string, lang: string = getLang()): string {
  return Object.hasOwn(CATALOGUE, code) ? pick(CATALOGUE[code], lang) || code : code;
}

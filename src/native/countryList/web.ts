// The browser's country list: every ISO 3166-1 country code, named in the asked language and
// in English by the browser's own locale data. A browser without region names rejects, and
// the form keeps its built-in shortlist.

import type { CountryListModule, CountryRow } from '../CountryList';

/** Every officially assigned ISO 3166-1 alpha-2 code. */
export const COUNTRY_CODES_ALL: readonly string[] = (
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ ' +
  'CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR ' +
  'GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP ' +
  'KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT ' +
  'MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW ' +
  'SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ ' +
  'UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW'
).split(' ');

const namer = (lang: string): ((code: string) => string) => {
  const names = new Intl.DisplayNames([lang], { type: 'region', fallback: 'code' });
  return (code) => names.of(code) ?? code;
};

export function webCountryList(): CountryListModule {
  return {
    async list(lang: string): Promise<CountryRow[]> {
      if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function') throw new Error('no region names');
      const name = namer(lang);
      const en = namer('en');
      return COUNTRY_CODES_ALL.map((code) => ({ code, name: name(code), en: en(code) }));
    },
  } satisfies CountryListModule;
}

// Capitals by a language's own rules: Turkish and Azerbaijani raise i to İ and keep ı for I,
// which String#toUpperCase, blind to the language, gets wrong. Georgian has no capitals in
// running text: toUpperCase turns its letters into Mtavruli, a display alphabet no Georgian
// heading is set in, so Georgian letters keep their case whatever the language.

const GEORGIAN_RUN = /([\u10D0-\u10FF]+)/;

/** The whole text in capitals, in the language given. */
export const upperIn = (text: string, lang: string): string =>
  text
    .split(GEORGIAN_RUN)
    .map((run, i) => (i % 2 ? run : run.toLocaleUpperCase(lang)))
    .join('');

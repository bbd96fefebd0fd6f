// Every language writes a quoted name in its own quotation marks and a list with its own comma:
// the texts of each dictionary, and what the code quotes and joins itself. The marks are each
// language's own; the Arabic and Persian comma is CLDR's (48, as Node ships it). The clock
// times, day titles and lines the logic builds are checked beside the date formats.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { clauseSep, dictOf, joinList, LANG_CODES, listSep, loadBaseTexts, loadLang, quoted, setLang, type LangCode } from '.';
import { GUILLEMET_TEXTS, markFaults, MARKS, NB } from '../test/quoteMarks';
import { ru } from './ru';

/**
 * The type guard carries the exclusion into the type, so each code here is a `LangCode` without
 * 'ru'. Russian is imported directly as `ru`.
 */
const OTHERS = LANG_CODES.filter((c): c is Exclude<LangCode, 'ru'> => c !== 'ru');

// Loaded once for all the tests, since `dictOf` is read without waiting. The base texts are
// awaited before the other languages start, and a single failed load rejects the whole setup.
beforeAll(async () => {
  await loadBaseTexts();
  await Promise.all(OTHERS.map((c) => loadLang(c)));
}, 120_000);

// The current language is shared module state, so a test that switches it would otherwise pass its
// choice on to the next one.
afterEach(() => {
  setLang('ru');
});

describe('quotation marks', () => {
  test.each(LANG_CODES)('%s: every text quotes in the language\'s own marks, each opened and closed', (code) => {
    const dict = code === 'ru' ? ru : dictOf(code);
    expect(dict, `${code} is loaded`).toBeDefined();
    const own = new Set(GUILLEMET_TEXTS[code] ?? []);
    // Faults are gathered over the whole dictionary before the assertion, so one run names every
    // offending key, with its text cut to 120 characters.
    const faults = Object.entries(dict!).flatMap(([key, text]) => markFaults(code, text, own.has(key)).map((f) => `${key}: ${f} in «${text.slice(0, 120)}»`));
    expect(faults).toEqual([]);
  });

  test.each(LANG_CODES)('%s: a name the code quotes stands in the language\'s marks', (code) => {
    setLang(code);
    // French spells out its pair here because the no-break spaces are part of what `quoted` must
    // return.
    const [open, close] = code === 'fr' ? [`«${NB}`, `${NB}»`] : MARKS[code];
    expect(quoted('Мама')).toBe(`${open}Мама${close}`);
  });

  // Positions count from zero: in 'Profil «Anna»' the opening mark is at 7 and the closing one at
  // 12. The last case keeps the apostrophe in “won’t” from being taken for a closing mark.
  test('the check finds marks of another language, a mark left open and the French spaces missing', () => {
    expect(markFaults('de', 'Profil «Anna»')).toEqual(['"«" at 7', '"»" at 12']);
    expect(markFaults('en', 'Delete “Anna and all')).toEqual(['a quotation left open']);
    expect(markFaults('fr', 'Profil «Anna»')).toEqual(['no no-break space after « at 7', 'no no-break space before » at 12']);
    expect(markFaults('en', 'What you typed won’t be saved')).toEqual([]);
  });
});

describe('lists', () => {
  test.each(LANG_CODES)('%s: the items of a list are parted by the language\'s comma', (code) => {
    setLang(code);
    // The two languages are named here instead of read from `ARABIC_COMMA_LANGS`, so editing that
    // list alone cannot shift the expected value with it.
    const sep = code === 'ar' || code === 'fa' ? '\u060c ' : ', ';
    expect(listSep()).toBe(sep);
    expect(joinList(['a', 'b', 'c'])).toBe(`a${sep}b${sep}c`);
  });

  test.each(LANG_CODES)('%s: the longer parts of a line are parted by the language\'s semicolon', (code) => {
    setLang(code);
    expect(clauseSep()).toBe(code === 'ar' || code === 'fa' ? '\u061b ' : '; ');
  });

  test.each(['ar', 'fa'] as const)('%s: CLDR parts the items of a list by the Arabic comma, never the Latin one', (code) => {
    const cldr = new Intl.ListFormat(code, { type: 'unit', style: 'long' }).format(['a', 'b', 'c']);
    expect(cldr).toContain('\u060c');
    expect(cldr).not.toContain(',');
  });

});

describe('the code builds no list or quotation of its own for a person', () => {
  const ROOT = join(__dirname, '..');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      // Folders named i18n or test are skipped at any depth, not just directly under `ROOT`.
      if (statSync(path).isDirectory()) return name === 'i18n' || name === 'test' ? [] : files(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  // a line written for the AI is Russian text, which keeps its own marks and commas
  const CYRILLIC = /[а-яё]/i;
  // lines for the AI whose Russian words stand on the lines around them
  const FOR_AI = ['logic/checks/checks.ts', 'logic/docs/docs.ts'];
  // `[^;]*` keeps the match from running past the end of a statement; the semicolon in `.join(';
  // ')` comes after that stretch and still matches.
  const LIST_IN_TEXT = /\btn?\([^;]*\.join\('[,;] '\)/;
  // A mark counts only when it touches a placeholder, before `${` or after `}`; either side is
  // enough.
  const OWN_MARKS = /[«“„]\$\{|\}[»”“]/;

  test('no text of the dictionaries is filled with a list joined by a Latin comma, and no name is quoted in marks written into the code', () => {
    const faults = files(ROOT).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, i) => {
          const where = path.slice(ROOT.length + 1);
          // One Cyrillic letter anywhere exempts the line, even in a trailing comment.
          if (FOR_AI.includes(where) || /^\s*(\/\/|\*)/.test(line) || CYRILLIC.test(line)) return [];
          return LIST_IN_TEXT.test(line) || OWN_MARKS.test(line) ? [`${where}:${i + 1}: ${line.trim()}`] : [];
        }),
    );
    expect(faults).toEqual([]);
  });

  test.each([
    ['a list joined into a text', "t('cab.leftOut', { names: left.join(', ') })", true],
    ['parts joined into a text by a semicolon', "t('recipe.linkMissing', { list: missing.join('; ') })", true],
    ['a name in guillemets', 'const said = `«${text}»`;', true],
    ['a name in curly marks', 'const said = `“${text}”`;', true],
    ['the language\'s list', "t('cab.leftOut', { names: joinList(left) })", false],
    ['a Russian line for the AI', "`Программы: ${list.map((p) => `«${p.name}»`).join(', ')}`", false],
  ])('the check reads %s', (_c, line, fault) => {
    // The last sample would match `OWN_MARKS` through `«${p.name}»`; only its Cyrillic word lets
    // it pass.
    expect(!CYRILLIC.test(line) && (LIST_IN_TEXT.test(line) || OWN_MARKS.test(line))).toBe(fault);
  });
});

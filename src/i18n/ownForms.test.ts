// Every language writes a quoted name in its own quotation marks, a list with its own comma, a
// clock time with its own words for the halves of the day, and a day title with its own
// punctuation: the texts of each dictionary, what the code quotes and joins itself, and the
// dates and times built from parts. The marks are each language's own; the halves of the day
// and the Arabic and Persian comma are CLDR's (48, as Node ships it).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { clauseSep, dictOf, joinList, LANG_CODES, listSep, loadBaseTexts, loadLang, quoted, setLang, type LangCode } from '.';
import { ruDate } from '../logic/core/dates';
import { dayPeriods, fmtHour, fmtTime, intlTag, setFmt } from '../logic/core/datefmt';
import { restoredLine } from '../logic/data/backup';
import { ru } from './ru';

const NB = '\u00a0';

/** The quotation marks each language sets around a name, opening and closing. */
const MARKS: Readonly<Record<LangCode, readonly [string, string]>> = {
  ru: ['«', '»'],
  en: ['“', '”'],
  de: ['„', '“'],
  az: ['“', '”'],
  es: ['«', '»'],
  it: ['«', '»'],
  tr: ['“', '”'],
  uk: ['«', '»'],
  // with a no-break space inside each mark
  fr: ['«', '»'],
  pt: ['“', '”'],
  uz: ['“', '”'],
  kk: ['«', '»'],
  ky: ['«', '»'],
  tg: ['«', '»'],
  tk: ['«', '»'],
  ka: ['„', '“'],
  hy: ['«', '»'],
  // the curly pair of CLDR, which the Indonesian and Hindi texts hold throughout
  id: ['“', '”'],
  pl: ['„', '”'],
  vi: ['“', '”'],
  hi: ['“', '”'],
  ar: ['«', '»'],
  fa: ['«', '»'],
};

/**
 * The texts each language's own rules name as set in guillemets instead of its usual marks
 * (a setting's or a model's name in a few settings texts, the overlapping meal in English).
 */
const GUILLEMET_TEXTS: Readonly<Partial<Record<LangCode, readonly string[]>>> = {
  en: ['onboarding.mealOverlap'],
  az: ['settings.aiNote.openrouter', 'settings.backupShareHintIos', 'settings.rem.summaryDayEnd'],
  tr: ['settings.aiNote.openrouter', 'settings.backupShareHintIos', 'settings.rem.summaryDayEnd'],
  pt: ['settings.aiNote.openrouter', 'settings.rem.summaryDayEnd'],
  uz: ['settings.rem.summaryDayEnd'],
  vi: ['settings.rem.summaryDayEnd'],
};

/** Every character that quotes in some language; an apostrophe inside a word ("won’t", "l’app") is none. */
const QUOTING = /["«»“”„‚‘‹›]|(?<!\p{L})’|’(?!\p{L})/gu;

/** Where a text's quotation marks are not the language's own pair, opened and closed in turn. */
function markFaults(code: LangCode, text: string, guillemets = false): string[] {
  const [open, close] = guillemets ? (['«', '»'] as const) : MARKS[code];
  const out: string[] = [];
  let inside = false;
  for (const m of text.matchAll(QUOTING)) {
    const ch = m[0];
    const at = m.index;
    if (ch === open && !inside) {
      inside = true;
      if (code === 'fr' && text[at + 1] !== NB) out.push(`no no-break space after « at ${at}`);
    } else if (ch === close && inside) {
      inside = false;
      if (code === 'fr' && text[at - 1] !== NB) out.push(`no no-break space before » at ${at}`);
    } else out.push(`"${ch}" at ${at}`);
  }
  if (inside) out.push('a quotation left open');
  return out;
}

const OTHERS = LANG_CODES.filter((c): c is Exclude<LangCode, 'ru'> => c !== 'ru');

beforeAll(async () => {
  await loadBaseTexts();
  await Promise.all(OTHERS.map((c) => loadLang(c)));
}, 120_000);

afterEach(() => {
  setLang('ru');
  setFmt(null);
});

describe('quotation marks', () => {
  test.each(LANG_CODES)('%s: every text quotes in the language\'s own marks, each opened and closed', (code) => {
    const dict = code === 'ru' ? ru : dictOf(code);
    expect(dict, `${code} is loaded`).toBeDefined();
    const own = new Set(GUILLEMET_TEXTS[code] ?? []);
    const faults = Object.entries(dict!).flatMap(([key, text]) => markFaults(code, text, own.has(key)).map((f) => `${key}: ${f} in «${text.slice(0, 120)}»`));
    expect(faults).toEqual([]);
  });

  test.each(LANG_CODES)('%s: a name the code quotes, and the names of the restore message, stand in the language\'s marks', (code) => {
    setLang(code);
    const [open, close] = code === 'fr' ? [`«${NB}`, `${NB}»`] : MARKS[code];
    expect(quoted('Мама')).toBe(`${open}Мама${close}`);
    const line = restoredLine({ profiles: 2, days: 3, recipes: 0, pantry: 0, cabinetLeft: ['Нурофен', 'Аспирин'], unlocked: ['Мама', 'Папа'] });
    const sep = code === 'ar' || code === 'fa' ? '، ' : ', ';
    expect(line).toContain(`${open}Мама${close}${sep}${open}Папа${close}`);
    expect(line).toContain(`Нурофен${sep}Аспирин`);
    expect(markFaults(code, line)).toEqual([]);
  });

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

  test.each(['ar', 'fa'] as const)('%s: the restore message holds no Latin comma', (code) => {
    setLang(code);
    const line = restoredLine({ profiles: 2, days: 14, recipes: 1, pantry: 5, cabinetLeft: ['Nurofen', 'Aspirin', 'Ibuprofen'], historyLeft: 2, unlocked: ['Mama', 'Papa'] });
    expect(line).not.toContain(',');
    expect(line).toContain('\u060c');
  });
});

describe('clock times', () => {
  // AM and PM where the language is written in Latin letters (CLDR's own words there are Latin
  // too: «a. m.», «ÖÖ», «SA»); elsewhere CLDR's abbreviated halves of the day, where they are
  // not Latin letters themselves
  const HALVES: Readonly<Record<LangCode, readonly [string, string, boolean]>> = {
    ru: ['AM', 'PM', false],
    en: ['AM', 'PM', false],
    de: ['AM', 'PM', false],
    az: ['AM', 'PM', false],
    es: ['AM', 'PM', false],
    it: ['AM', 'PM', false],
    tr: ['AM', 'PM', false],
    uk: ['дп', 'пп', false],
    fr: ['AM', 'PM', false],
    pt: ['AM', 'PM', false],
    uz: ['AM', 'PM', false],
    kk: ['AM', 'PM', false],
    ky: ['тң', 'тк', false],
    tg: ['AM', 'PM', false],
    tk: ['AM', 'PM', false],
    ka: ['AM', 'PM', false],
    hy: ['AM', 'PM', false],
    id: ['AM', 'PM', false],
    pl: ['AM', 'PM', false],
    vi: ['AM', 'PM', false],
    hi: ['AM', 'PM', false],
    ar: ['ص', 'م', false],
    fa: ['ق.ظ.', 'ب.ظ.', false],
  };
  test.each(LANG_CODES)('%s: the 12-hour clock names the halves of the day in the language\'s words', (code) => {
    setLang(code);
    const [am, pm, before] = HALVES[code];
    const at = (clock: string, half: string) => (before ? `${half} ${clock}` : `${clock} ${half}`);
    expect(fmtTime('13:05', '12')).toBe(at('1:05', pm));
    expect(fmtTime('00:30', '12')).toBe(at('12:30', am));
    expect(fmtTime('12:00', '12')).toBe(at('12:00', pm));
    expect(fmtTime('24:00', '12')).toBe(at('12:00', am));
    expect(fmtHour(0, '12')).toBe(at('12', am));
    expect(fmtHour(13, '12')).toBe(at('1', pm));
    // the 24-hour clock has no words
    expect(fmtTime('13:05', '24')).toBe('13:05');
  });

  test.each(['ar', 'fa'] as const)('%s: no Latin letter in a time of either clock', (code) => {
    setLang(code);
    for (const h of ['00:00', '06:45', '11:59', '12:00', '13:05', '23:59']) expect(fmtTime(h, '12')).not.toMatch(/[A-Za-z]/);
  });

  test('without locale data the halves are AM and PM after the time', async () => {
    const { setLocaleFormatting } = await import('../logic/core/datefmt');
    setLocaleFormatting(null);
    try {
      setLang('ar');
      expect(dayPeriods()).toEqual({ am: 'AM', pm: 'PM', before: false });
      expect(fmtTime('13:05', '12')).toBe('1:05 PM');
    } finally {
      setLocaleFormatting(Intl);
    }
  });
});

describe('dates', () => {
  // Friday 2 January 2026
  test.each([
    ['DD.MM.YYYY', 'الجمعة، 2 يناير', 'ج، 2 ژانویه'],
    ['MM/DD/YYYY', 'الجمعة، يناير 2', 'ج، ژانویه 2'],
    ['YYYY-MM-DD', 'الجمعة، 2 يناير', 'ج، 2 ژانویه'],
  ] as const)('the day title in %s: the weekday parted by the Arabic comma in Arabic and Persian', (order, ar, fa) => {
    setFmt({ date: order });
    setLang('ar');
    expect(ruDate('2026-01-02')).toBe(ar);
    setLang('fa');
    expect(ruDate('2026-01-02')).toBe(fa);
  });

  test('the Arabic day title is the one of CLDR', () => {
    setLang('ar');
    setFmt({ date: 'DD.MM.YYYY' });
    expect(ruDate('2026-01-02')).toBe(new Intl.DateTimeFormat('ar-u-nu-latn', { weekday: 'long', day: 'numeric', month: 'long' }).format(new Date(2026, 0, 2, 12)));
  });

  test.each([
    // CLDR's Persian month before a year takes the ezafe
    ['fa', 'ژانویهٔ 2026'],
    ['ar', 'يناير 2026'],
    ['en', 'January 2026'],
  ] as const)('%s: a month and year worded by the platform are the Gregorian month in Latin digits, as every date of the app', (code, want) => {
    expect(new Intl.DateTimeFormat(intlTag(code), { month: 'long', year: 'numeric' }).format(new Date(2026, 0, 15, 12))).toBe(want);
  });
});

describe('the code builds no list or quotation of its own for a person', () => {
  const ROOT = join(__dirname, '..');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === 'i18n' || name === 'test' ? [] : files(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  // a line written for the AI is Russian text, which keeps its own marks and commas
  const CYRILLIC = /[а-яё]/i;
  // lines for the AI whose Russian words stand on the lines around them
  const FOR_AI = ['logic/checks/checks.ts', 'logic/docs/docs.ts'];
  const LIST_IN_TEXT = /\btn?\([^;]*\.join\('[,;] '\)/;
  const OWN_MARKS = /[«“„]\$\{|\}[»”“]/;

  test('no text of the dictionaries is filled with a list joined by a Latin comma, and no name is quoted in marks written into the code', () => {
    const faults = files(ROOT).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, i) => {
          const where = path.slice(ROOT.length + 1);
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
    expect(!CYRILLIC.test(line) && (LIST_IN_TEXT.test(line) || OWN_MARKS.test(line))).toBe(fault);
  });
});

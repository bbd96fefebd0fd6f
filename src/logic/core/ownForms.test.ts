// The lines the logic builds for a person in every language: a clock time with the language's
// own words for the halves of the day, a day title with its own punctuation, the restore
// message with the language's quotation marks and comma. The halves of the day and the
// Arabic and Persian comma are CLDR's (48, as Node ships it).
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { LANG_CODES, loadBaseTexts, loadLang, quoted, setLang, type LangCode } from '../../i18n';
import { markFaults, MARKS, NB } from '../../test/quoteMarks';
import { restoredLine } from '../data/backup';
import { ruDate } from './dates';
import { dayPeriods, fmtHour, fmtTime, intlTag, setFmt } from './datefmt';

const OTHERS = LANG_CODES.filter((c): c is Exclude<LangCode, 'ru'> => c !== 'ru');

beforeAll(async () => {
  await loadBaseTexts();
  await Promise.all(OTHERS.map((c) => loadLang(c)));
}, 120_000);

afterEach(() => {
  setLang('ru');
  setFmt(null);
});

describe('the restore message', () => {
  test.each(LANG_CODES)('%s: the names of the restore message stand in the language\'s marks, parted by its comma', (code) => {
    setLang(code);
    const [open, close] = code === 'fr' ? [`«${NB}`, `${NB}»`] : MARKS[code];
    expect(quoted('Мама')).toBe(`${open}Мама${close}`);
    const line = restoredLine({ profiles: 2, days: 3, recipes: 0, pantry: 0, cabinetLeft: ['Нурофен', 'Аспирин'], unlocked: ['Мама', 'Папа'] });
    const sep = code === 'ar' || code === 'fa' ? '، ' : ', ';
    expect(line).toContain(`${open}Мама${close}${sep}${open}Папа${close}`);
    expect(line).toContain(`Нурофен${sep}Аспирин`);
    expect(markFaults(code, line)).toEqual([]);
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
    const { setLocaleFormatting } = await import('./datefmt');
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

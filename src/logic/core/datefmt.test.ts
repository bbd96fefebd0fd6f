/*
 * These tests cover the choice, display and typing of dates and times: the current formats, the
 * country tables, the probe of locale data, the automatic choice built on both, and the masks and
 * parsers of input fields. The module under test keeps state between calls (current formats,
 * source of locale formatting, phone locale), and the language is shared too, so a hook puts these
 * back after each test. Locale data are either the real Intl or a fake with prepared answers that
 * can also record which tags were asked for. Tests of the phone's locales or of the default day
 * first install a memory platform of their own. Random properties at the end of several groups
 * check that shown, masked and parsed values agree.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, test } from 'vitest';
import { registerDicts, setLang } from '../../i18n';
import { installPlatform } from '../../platform';
import { memoryPlatform, useMemoryPlatform } from '../../platform/memory';
import {
  autoFmt,
  birthBounds,
  COUNTRY_LANG,
  DATE_FMTS,
  dateOfIso,
  datePattern,
  dateText,
  dayMonthOf,
  DEFAULT_FMT,
  fmtHour,
  fmtTime,
  fmtTimeMs,
  getFmt,
  H12_COUNTRIES,
  hhmm,
  intlFmt,
  isDateFmt,
  isoOf,
  isTimeFmt,
  maskDate,
  maskTime,
  MDY_COUNTRIES,
  numDate,
  numDayMonth,
  orderOf,
  orderTpl,
  parseDate,
  parseTime,
  phoneLang,
  phoneRegion,
  resolveFmt,
  ruDateLong,
  sepOf,
  setFmt,
  setLocaleFormatting,
  setPhoneLocale,
  SLASH_DMY_COUNTRIES,
  tableFmt,
  timeForField,
  timeToDate,
  withFmt,
  YMD_COUNTRIES,
  type DateFmt,
  type DateTimePrefs,
  type LocaleFormatting,
  type TimeFmt,
} from './datefmt';

// Without this, a format or language set by one test would leak into the next: many expectations
// below rely on the day-first default and on Russian without setting either. The installed
// platform is not put back here.
afterEach(() => {
  setFmt(DEFAULT_FMT);
  setLocaleFormatting(Intl);
  setPhoneLocale(undefined, undefined);
  setLang('ru');
});

type Part = { type: string; value: string };

/**
 * `parts` has three cases: a list is returned as it is, an absent value gives an empty list, and
 * 'none' leaves out the formatToParts method altogether. An absent `clock` makes format() answer
 * 13:05.
 */
interface FakeLocale {
  parts?: Part[] | 'none';
  hourCycle?: string;
  hour12?: boolean;
  clock?: string;
}

// Locale formatting with fixed answers, or per tag (an unknown tag fails as Intl does on bad tags).
function fakeFormatting(byTag: (tag: string) => FakeLocale | undefined, asked: string[] = []): LocaleFormatting {
  class Fake {
    readonly formatToParts?: (d: Date) => Part[];
    private readonly answer: FakeLocale;
    constructor(tag: string, options: Intl.DateTimeFormatOptions) {
      // Only a formatter built with a year option is recorded, so one built for the clock alone
      // adds no entry. The tag is noted before the lookup can throw, which lets a test see tags
      // that were asked for in vain.
      if (options.year) asked.push(tag);
      const answer = byTag(tag);
      if (!answer) throw new RangeError(`Incorrect locale information provided: ${tag}`);
      this.answer = answer;
      const parts = answer.parts;
      if (parts !== 'none') this.formatToParts = () => parts ?? [];
    }
    format() {
      return this.answer.clock ?? '13:05';
    }
    resolvedOptions() {
      return { hourCycle: this.answer.hourCycle, hour12: this.answer.hour12 };
    }
  }
  return { DateTimeFormat: Fake };
}

const p = (type: string, value: string): Part => ({ type, value });
const DMY = (sep: string) => [p('day', '23'), p('literal', sep), p('month', '11'), p('literal', sep), p('year', '2006')];

// Locale formatting that knows only the given tags, answering with ready formats.
function localesOf(table: Record<string, DateTimePrefs>, asked: string[] = []): LocaleFormatting {
  // Builds the parts from which the probe should arrive back at the given format. Both day-first
  // formats share one order and differ only in the separator.
  const partsOf = (f: DateFmt): Part[] =>
    f === 'MM/DD/YYYY'
      ? [p('month', '11'), p('literal', '/'), p('day', '23'), p('literal', '/'), p('year', '2006')]
      : f === 'YYYY-MM-DD'
        ? [p('year', '2006'), p('literal', '-'), p('month', '11'), p('literal', '-'), p('day', '23')]
        : DMY(f === 'DD/MM/YYYY' ? '/' : '.');
  return fakeFormatting((tag) => {
    const prefs = table[tag];
    // A tag outside the table yields undefined here, which makes the fake constructor throw, so an
    // unlisted locale behaves like a failed probe.
    return prefs && { parts: partsOf(prefs.date), hourCycle: prefs.time === '12' ? 'h12' : 'h23' };
  }, asked);
}

describe('current formats', () => {
  test.each([
    [{ date: 'MM/DD/YYYY', time: '12' }, { date: 'MM/DD/YYYY', time: '12' }],
    [{ date: 'dd.mm.yyyy', time: 12 }, DEFAULT_FMT],
    [{ time: '12' }, { date: 'DD.MM.YYYY', time: '12' }],
    [null, DEFAULT_FMT],
    [undefined, DEFAULT_FMT],
  ])('setFmt(%j) gives %j', (given, expected) => {
    // Each part is checked by itself: with { time: '12' } the date falls back to the default while
    // the time is kept. The lower-case pattern and the number 12 are both refused, as values must
    // match a listed format exactly.
    setFmt(given);
    expect(getFmt()).toEqual(expected);
  });

  test('withFmt restores the formats, also when the work throws', () => {
    // Formats other than the defaults are set first, so an implementation that merely reset to the
    // defaults afterwards would fail the last check.
    setFmt({ date: 'YYYY-MM-DD', time: '12' });
    expect(withFmt({ date: 'DD/MM/YYYY' }, () => numDate('2006-11-23'))).toBe('23/11/2006');
    expect(() =>
      withFmt({ date: 'MM/DD/YYYY' }, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(getFmt()).toEqual({ date: 'YYYY-MM-DD', time: '12' });
  });

  test.each([
    ['DD.MM.YYYY', 'dmy', '.'],
    ['MM/DD/YYYY', 'mdy', '/'],
    ['YYYY-MM-DD', 'ymd', '-'],
    ['DD/MM/YYYY', 'dmy', '/'],
  ])('%s has the order %s and the separator %s', (fmt, order, sep) => {
    expect(isDateFmt(fmt)).toBe(true);
    expect(orderOf(fmt)).toBe(order);
    expect(sepOf(fmt)).toBe(sep);
  });

  test('only the listed formats are formats', () => {
    expect(DATE_FMTS).toEqual(['DD.MM.YYYY', 'MM/DD/YYYY', 'YYYY-MM-DD', 'DD/MM/YYYY']);
    for (const v of ['YYYY/MM/DD', '', null, 24]) expect(isDateFmt(v)).toBe(false);
    expect([isTimeFmt('24'), isTimeFmt('12'), isTimeFmt(12), isTimeFmt('AM')]).toEqual([true, true, false, false]);
  });
});

describe('country tables', () => {
  test('hold every listed country once', () => {
    // The sizes count distinct entries, so adding a country to a table or taking one out means
    // changing its number here.
    expect([MDY_COUNTRIES, YMD_COUNTRIES, SLASH_DMY_COUNTRIES, H12_COUNTRIES].map((l) => new Set(l).size)).toEqual([
      9, 12, 55, 18,
    ]);
    expect(Object.keys(COUNTRY_LANG)).toHaveLength(120);
    expect([COUNTRY_LANG.AT, COUNTRY_LANG.BY, COUNTRY_LANG.US, COUNTRY_LANG.AF, COUNTRY_LANG.YE]).toEqual([
      'de', 'be', 'en', 'fa', 'ar',
    ]);
  });

  test.each([
    ['US', 'MM/DD/YYYY', '12'],
    ['PH', 'MM/DD/YYYY', '12'],
    ['CA', 'YYYY-MM-DD', '12'],
    ['SE', 'YYYY-MM-DD', '24'],
    ['GB', 'DD/MM/YYYY', '24'],
    ['IN', 'DD/MM/YYYY', '12'],
    ['DE', 'DD.MM.YYYY', '24'],
    ['SV', 'DD.MM.YYYY', '12'],
    ['us', 'DD.MM.YYYY', '24'],
    [undefined, 'DD.MM.YYYY', '24'],
  ])('tableFmt(%s) is %s with the %s-hour clock', (country, date, time) => {
    // Date and clock are looked up separately: CA is year-first with 12 hours, and SV has 12 hours
    // with the default date. The lookup is case-sensitive, so 'us' finds nothing and gets the
    // defaults.
    expect(tableFmt(country)).toEqual({ date, time });
  });
});

describe('locale probe', () => {
  // The platform's own locale data (Node ships full ICU).
  test.each([
    ['en-US', 'MM/DD/YYYY', '12'],
    ['de-DE', 'DD.MM.YYYY', '24'],
    ['en-GB', 'DD/MM/YYYY', '24'],
    ['ja-JP', 'YYYY-MM-DD', '24'],
  ])('%s gives %s and %s hours', (tag, date, time) => {
    // Year-first dates have a single format, so the separator a locale uses does not matter there;
    // only a day-first date is told apart by its slash.
    expect(intlFmt(tag)).toEqual({ date, time });
  });

  // The order comes from the sequence of the parts, and a day-first date counts as slashed if its
  // separator holds a slash, even among blanks or direction marks. For the clock, h11 and h12 mean
  // 12 hours, h23 and h24 mean 24; without a cycle the hour12 flag decides, and without that the
  // formatted text. An order such as month, year, day, or no parts at all, gives null.
  test.each<[string, FakeLocale, DateTimePrefs | null]>([
    ['a dot-separated day-first date', { parts: DMY('.'), hourCycle: 'h23' }, { date: 'DD.MM.YYYY', time: '24' }],
    ['a slash between blanks', { parts: DMY(' / '), hourCycle: 'h23' }, { date: 'DD/MM/YYYY', time: '24' }],
    ['a slash in direction marks', { parts: DMY('\u200f/'), hourCycle: 'h12' }, { date: 'DD/MM/YYYY', time: '12' }],
    ['a dash', { parts: DMY('-'), hourCycle: 'h23' }, { date: 'DD.MM.YYYY', time: '24' }],
    [
      'no literal at all',
      { parts: [p('day', '23'), p('month', '11'), p('year', '2006')], hourCycle: 'h23' },
      { date: 'DD.MM.YYYY', time: '24' },
    ],
    [
      'year first with dots',
      { parts: [p('year', '2006'), p('literal', '. '), p('month', '11'), p('literal', '. '), p('day', '23')], hourCycle: 'h11' },
      { date: 'YYYY-MM-DD', time: '12' },
    ],
    ['h24', { parts: DMY('.'), hourCycle: 'h24' }, { date: 'DD.MM.YYYY', time: '24' }],
    ['no hour cycle but the 12-hour flag', { parts: DMY('.'), hour12: true }, { date: 'DD.MM.YYYY', time: '12' }],
    ['neither, clock "1:05 PM"', { parts: DMY('.'), clock: '1:05 PM' }, { date: 'DD.MM.YYYY', time: '12' }],
    ['neither, clock "13:05"', { parts: DMY('.'), clock: '13:05' }, { date: 'DD.MM.YYYY', time: '24' }],
    ['month, year, day', { parts: [p('month', '11'), p('year', '2006'), p('day', '23')] }, null],
    ['no date parts', { parts: [] }, null],
    ['no parts listing', { parts: 'none', hourCycle: 'h23' }, null],
  ])('%s', (_, locale, expected) => {
    setLocaleFormatting(fakeFormatting(() => locale));
    expect(intlFmt('xx-YY')).toEqual(expected);
  });

  // Three kinds of failure must end in null instead of an exception: a constructor that throws, no
  // formatting source at all, and a malformed tag given to the real Intl.
  test('formatting that fails, or none at all, gives null', () => {
    setLocaleFormatting(fakeFormatting(() => undefined));
    expect(intlFmt('de-DE')).toBeNull();
    setLocaleFormatting(null);
    expect(intlFmt('de-DE')).toBeNull();
    setLocaleFormatting(Intl);
    expect(intlFmt('not a tag!')).toBeNull();
  });
});

describe('automatic choice', () => {
  test.each([
    ['locale formatting', () => setLocaleFormatting(Intl)],
    ['no locale formatting', () => setLocaleFormatting(null)],
  ])('Russian with the country US is month-first and 12-hour with %s', (_, arrange) => {
    // The setting is made inside the test, because the hook after the preceding test would undo
    // one made while the table was built.
    arrange();
    expect(autoFmt('ru', 'US')).toEqual({ date: 'MM/DD/YYYY', time: '12' });
  });

  test.each<[string, string | undefined, DateTimePrefs]>([
    ['ru', 'CA', { date: 'YYYY-MM-DD', time: '12' }],
    ['en', undefined, { date: 'MM/DD/YYYY', time: '12' }],
    ['kk', undefined, DEFAULT_FMT],
    ['es', undefined, { date: 'DD/MM/YYYY', time: '24' }],
    ['tg', undefined, { date: 'DD/MM/YYYY', time: '24' }],
    ['de', undefined, DEFAULT_FMT],
    ['ru', 'ZZ', DEFAULT_FMT],
  ])('without locale formatting %s with the country %s gives %j', (lang, country, expected) => {
    setLocaleFormatting(null);
    expect(autoFmt(lang, country)).toEqual(expected);
  });

  test("a country asks its own language's locale; the profile's language plays no part", () => {
    const asked: string[] = [];
    setLocaleFormatting(localesOf({ 'de-AT': { date: 'DD.MM.YYYY', time: '24' } }, asked));
    // The lower-case country is turned into the tag de-AT. If the profile's English counted, the
    // result would be month-first with 12 hours.
    expect(autoFmt('en', 'at')).toEqual({ date: 'DD.MM.YYYY', time: '24' });
    expect(asked[0]).toBe('de-AT');
  });

  test('a country outside the language list, or a failed probe, falls back to the tables', () => {
    const asked: string[] = [];
    setLocaleFormatting(localesOf({}, asked));
    expect(autoFmt('ru', 'LR')).toEqual(DEFAULT_FMT);
    // LR has no entry in COUNTRY_LANG, so no locale is asked and the tables answer directly. PH
    // does have one: en-PH is asked, fails on the empty fake, and the tables then give month-first
    // with 12 hours.
    expect(asked).toEqual([]);
    expect(autoFmt('ru', 'PH')).toEqual({ date: 'MM/DD/YYYY', time: '12' });
    expect(asked).toEqual(['en-PH']);
  });

  test("without a country the phone's region counts only for the phone's own language", () => {
    const asked: string[] = [];
    setLocaleFormatting(
      localesOf(
        { 'pt-BR': { date: 'DD/MM/YYYY', time: '24' }, pt: { date: 'DD.MM.YYYY', time: '12' }, de: DEFAULT_FMT },
        asked,
      ),
    );
    // The odd letter case is deliberate: language and region have to be normalised for the tag to
    // become pt-BR. German is not the phone's language, so it is asked as plain 'de' without the
    // region.
    setPhoneLocale('PT', 'br');
    expect(autoFmt('pt')).toEqual({ date: 'DD/MM/YYYY', time: '24' });
    expect(autoFmt('de')).toEqual(DEFAULT_FMT);
    expect(asked).toEqual(['pt-BR', 'de']);
    // A phone locale passed as an argument replaces the one set above as a whole. It has no
    // region, so plain 'pt' answers, with dots and 12 hours instead of the slashes of pt-BR.
    expect(autoFmt('pt', undefined, { lang: 'pt' })).toEqual({ date: 'DD.MM.YYYY', time: '12' });
  });

  test('a phone region the locale data do not know falls back to the language alone', () => {
    setLocaleFormatting(localesOf({ en: { date: 'MM/DD/YYYY', time: '12' } }));
    // en-QQ is not in the fake table and fails, after which plain 'en' is tried and answers.
    expect(autoFmt('en', undefined, { lang: 'en', region: 'QQ' })).toEqual({ date: 'MM/DD/YYYY', time: '12' });
  });

  test("a profile's own choices win part by part over the automatic ones", () => {
    expect(resolveFmt({ lang: 'en', country: 'DE', dateFmt: 'YYYY-MM-DD' })).toEqual({
      date: 'YYYY-MM-DD',
      time: '24',
    });
    setLocaleFormatting(null);
    // An unknown format counts as not chosen, so 'bogus' gives way to the month-first date of
    // English while the chosen 24 hours stay. Two lines below, a language or country that is not a
    // string is ignored in the same way.
    expect(resolveFmt({ lang: 'en', timeFmt: '24', dateFmt: 'bogus' })).toEqual({ date: 'MM/DD/YYYY', time: '24' });
    expect(resolveFmt({ country: 'US' })).toEqual({ date: 'MM/DD/YYYY', time: '12' });
    expect(resolveFmt({ lang: 7, country: 12 })).toEqual(DEFAULT_FMT);
    expect(resolveFmt(null)).toEqual(DEFAULT_FMT);
  });
});

describe("phone's language and region", () => {
  test.each<[string[], string, string | undefined]>([
    [['pt_BR'], 'pt', 'BR'],
    [['zh-CN'], 'en', 'CN'],
    [['zh-CN', 'de-DE'], 'de', 'CN'],
    [['ru'], 'ru', undefined],
    [['EN-us'], 'en', 'US'],
    [[], 'en', undefined],
  ])('with the locales %j the language is %s and the region %s', (ids, lang, region) => {
    // Language and region are found independently. For zh-CN, de-DE the language is the first
    // supported one, German, but the region is still CN from the first entry; with zh-CN alone the
    // language ends at English. An underscore separates as well as a hyphen.
    useMemoryPlatform({ locale: ids });
    expect(phoneLang()).toBe(lang);
    expect(phoneRegion()).toBe(region);
  });

  test('a locale source that fails counts as no locale', () => {
    const p = memoryPlatform();
    // Only the locale part of the memory platform is replaced, so the failure can come from
    // nowhere else.
    installPlatform({
      ...p,
      locale: {
        identifiers: () => {
          throw new Error('no locale module');
        },
      },
    });
    expect(phoneLang()).toBe('en');
    expect(phoneRegion()).toBeUndefined();
  });
});

describe('numeric dates', () => {
  test.each([
    ['DD.MM.YYYY', '23.11.2006', '23.11'],
    ['MM/DD/YYYY', '11/23/2006', '11/23'],
    ['YYYY-MM-DD', '2006-11-23', '11-23'],
    ['DD/MM/YYYY', '23/11/2006', '23/11'],
  ] as const)('under %s 23 November 2006 is %s, its day and month %s', (fmt, date, dayMonth) => {
    expect(numDate('2006-11-23', fmt)).toBe(date);
    // Whatever follows the ten characters of the date is ignored, and the date is taken as
    // written, with no shift between time zones.
    expect(numDate('2006-11-23T13:05:00.000Z', fmt)).toBe(date);
    expect(numDayMonth('2006-11-23', fmt)).toBe(dayMonth);
  });

  test('a text that does not start with an ISO date comes back unchanged', () => {
    // '2006-1-23' belongs here because month and day need two digits each.
    for (const s of ['', '23.11.2006', 'soon', '2006-1-23']) {
      expect(numDate(s)).toBe(s);
      expect(numDayMonth(s)).toBe(s);
    }
  });

  test('uses the current format by default', () => {
    setFmt({ date: 'MM/DD/YYYY' });
    expect(numDate('2006-11-23')).toBe('11/23/2006');
    expect(datePattern()).toBe('MM/DD/YYYY');
  });

  test('datePattern puts the given letters in the order of the format', () => {
    const ru = { d: 'ДД', m: 'ММ', y: 'ГГГГ' };
    expect(datePattern('DD.MM.YYYY', ru)).toBe('ДД.ММ.ГГГГ');
    expect(datePattern('YYYY-MM-DD', ru)).toBe('ГГГГ-ММ-ДД');
    expect(datePattern('MM/DD/YYYY', ru)).toBe('ММ/ДД/ГГГГ');
  });
});

describe('worded dates', () => {
  test.each<[string, DateFmt, string]>([
    ['{m} {d}, {y}', 'DD.MM.YYYY', '{d} {m} {y}'],
    ['{d} {m} {y}', 'MM/DD/YYYY', '{m} {d}, {y}'],
    ['{wd}, {d} {m}', 'MM/DD/YYYY', '{wd}, {m} {d}'],
    ['{wd} {m}. {d}', 'DD/MM/YYYY', '{wd}, {d} {m}'],
    ['{d} {m} {y}', 'DD.MM.YYYY', '{d} {m} {y}'],
    ['{m} {d}, {y}', 'MM/DD/YYYY', '{m} {d}, {y}'],
    ['{d} de {m}', 'YYYY-MM-DD', '{d} de {m}'],
    ['{m} {y}', 'DD.MM.YYYY', '{m} {y}'],
  ])('orderTpl(%s) under %s is %s', (tpl, fmt, expected) => {
    // A template is rebuilt only where its order disagrees with the format: '{m} {d}, {y}' loses
    // its comma when the day moves to the front. Under the year-first format '{d} de {m}' stays as
    // the language has it, and a template without a day, such as '{m} {y}', has nothing to swap.
    expect(orderTpl(tpl, fmt)).toBe(expected);
  });

  test('Russian long and day-month dates', () => {
    expect(ruDateLong('2006-11-23')).toBe('23 ноября 2006');
    expect(ruDateLong('2006-01-05')).toBe('5 января 2006');
    // Months count from 0 in the Date constructor, so 10 is November.
    expect(dayMonthOf(new Date(2006, 10, 23))).toBe('23 ноя');
    setFmt({ date: 'MM/DD/YYYY' });
    expect(ruDateLong('2006-11-23')).toBe('ноября 23, 2006');
  });

  test('a language template is rearranged to the profile order', () => {
    // The month names are one comma-separated text, taken by position, so all twelve are needed in
    // calendar order. The long template is month-first, which makes the second expectation below
    // prove the rearranging.
    registerDicts({ en: { 'date.long': '{m} {d}, {y}', 'date.monGen': 'January,February,March,April,May,June,July,August,September,October,November,December' } });
    setLang('en');
    setFmt({ date: 'MM/DD/YYYY' });
    expect(ruDateLong('2006-11-23')).toBe('November 23, 2006');
    setFmt({ date: 'DD.MM.YYYY' });
    expect(ruDateLong('2006-11-23')).toBe('23 November 2006');
  });

  test('dateText keeps placeholders it has no value for', () => {
    expect(dateText('date.short', { d: 23 })).toBe('{wd}, 23 {m}');
  });

  test('dates that do not exist give the empty text', () => {
    // The Date constructor would roll 29 February 2023 over to 1 March, so such a date has to be
    // recognised as not existing before it is worded.
    for (const iso of ['2023-02-29', '2006-13-01', 'junk', '']) expect(ruDateLong(iso)).toBe('');
    expect(dayMonthOf(new Date(NaN))).toBe('');
  });
});

describe('clock texts', () => {
  test.each([
    ['00:30', '00:30', '12:30 AM'],
    ['12:00', '12:00', '12:00 PM'],
    ['13:05', '13:05', '1:05 PM'],
    ['24:00', '24:00', '12:00 AM'],
    ['9:30', '09:30', '9:30 AM'],
    ['23:59', '23:59', '11:59 PM'],
  ])('fmtTime(%s) is %s and %s', (time, h24, h12) => {
    // 24:00 is accepted and stays as it is on the 24-hour clock but reads 12:00 AM on the other.
    // The hour is padded only for 24 hours: 9:30 becomes 09:30 there and 9:30 AM here.
    expect(fmtTime(time, '24')).toBe(h24);
    expect(fmtTime(time, '12')).toBe(h12);
  });

  test('fmtTime leaves other texts unchanged', () => {
    // Only one or two digits, a colon and two digits count as a time. Nothing is trimmed, so '
    // 09:30' comes back with its blank, whereas parseTime accepts blanks around a time.
    for (const s of ['', '9', '930', '09:3', ' 09:30', '123:45', 'noon']) expect(fmtTime(s, '12')).toBe(s);
  });

  test.each([
    [0, '00:00', '12 AM'],
    [12, '12:00', '12 PM'],
    [13, '13:00', '1 PM'],
    [25, '01:00', '1 AM'],
    [-1, '23:00', '11 PM'],
  ])('fmtHour(%s) is %s and %s', (hour, h24, h12) => {
    // Hours wrap round the day in both directions: 25 is 1 o'clock and -1 is 23 o'clock.
    expect(fmtHour(hour, '24')).toBe(h24);
    expect(fmtHour(hour, '12')).toBe(h12);
  });

  test('fmtTimeMs reads the local clock of the instant', () => {
    // The instant is built from local parts, so the expected 07:04 holds in whatever time zone the
    // tests run.
    const at = new Date(2024, 6, 1, 7, 4).getTime();
    expect(fmtTimeMs(at, '24')).toBe('07:04');
    setFmt({ time: '12' });
    expect(fmtTimeMs(at)).toBe('7:04 AM');
    expect(fmtTimeMs(NaN)).toBe('');
  });

  test('hhmm pads both parts', () => {
    expect(hhmm(7, 5)).toBe('07:05');
    expect(hhmm(23, 59)).toBe('23:59');
  });
});

describe('calendar helpers', () => {
  test.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2006-04-31', false],
    ['2006-00-10', false],
    ['2006-13-10', false],
    ['2006-01-00', false],
    ['2006-1-10', false],
    ['2006-01-10 ', false],
    ['0050-03-01', true],
  ])('dateOfIso(%s) exists: %s', (iso, exists) => {
    const d = dateOfIso(iso);
    expect(d !== null).toBe(exists);
    if (d) {
      // The year 0050 is the hard case for this round trip, since the Date constructor takes a
      // year from 0 to 99 as 1900 plus that number and would make it 1950.
      expect(isoOf(d)).toBe(iso);
      // Noon keeps the value well away from both midnights, so a clock change of an hour can't
      // push it onto a neighbouring day.
      expect([d.getHours(), d.getMinutes()]).toEqual([12, 0]);
    }
  });

  test('isoOf gives the local date, nothing for an invalid date-time', () => {
    // Half past midnight shows that local parts are used: in a zone ahead of UTC, the UTC date at
    // that moment is still 31 December.
    expect(isoOf(new Date(2024, 0, 1, 0, 30))).toBe('2024-01-01');
    expect(isoOf(new Date(NaN))).toBe('');
  });

  test('timeToDate puts the clock time on the local date, capping hours and minutes', () => {
    const day = new Date(2024, 2, 31, 18, 0); // the day Berlin moves its clocks forward
    expect(timeToDate('7:45', day)).toEqual(new Date(2024, 2, 31, 7, 45, 0, 0));
    // Each part is capped by itself, so 99:99 becomes 23:59 instead of running into later days. A
    // text that is no time gives noon.
    expect(timeToDate('99:99', day)).toEqual(new Date(2024, 2, 31, 23, 59, 0, 0));
    expect(timeToDate('junk', day)).toEqual(new Date(2024, 2, 31, 12, 0, 0, 0));
    expect(timeToDate('07:45', day.getTime())).toEqual(new Date(2024, 2, 31, 7, 45, 0, 0));
  });

  test('timeToDate defaults to the day of the platform clock', () => {
    useMemoryPlatform({ now: new Date(2030, 4, 6, 9, 0).getTime() });
    expect(timeToDate('21:15')).toEqual(new Date(2030, 4, 6, 21, 15));
  });

  test.each([
    ['2024-02-29', '1924-02-29', '2022-02-28'],
    ['2024-06-15', '1924-06-15', '2022-06-15'],
    ['2025-12-31', '1925-12-31', '2023-12-31'],
  ])('birthBounds(%s) runs from %s to %s', (today, min, max) => {
    // The range runs from 100 to 2 years before the given day. From 29 February 2024 the lower end
    // keeps the 29th, as 1924 is a leap year, but 2022 is not, so the upper end moves back to the
    // 28th and not on to 1 March.
    expect(birthBounds(today)).toEqual({ min, max, initial: '1990-01-01' });
  });

  test('birthBounds of a bad date works from the platform clock', () => {
    useMemoryPlatform({ now: new Date(2030, 4, 6, 9, 0).getTime() });
    // 30 February does not exist, so the platform's day, 6 May 2030, takes its place in the
    // calculation.
    expect(birthBounds('2030-02-30')).toEqual({ min: '1930-05-06', max: '2028-05-06', initial: '1990-01-01' });
  });
});

describe('typed dates', () => {
  test('the mask grows digit by digit', () => {
    const typed = '23112006';
    // Each step masks a longer beginning of the typed digits. The separator appears only together
    // with the digit after it: '23' has none yet, '231' shows as 23.1.
    const shown = [...typed].map((_, i) => maskDate(typed.slice(0, i + 1), 'DD.MM.YYYY'));
    expect(shown).toEqual(['2', '23', '23.1', '23.11', '23.11.2', '23.11.20', '23.11.200', '23.11.2006']);
  });

  test.each<[string, DateFmt, string]>([
    ['200611', 'YYYY-MM-DD', '2006-11'],
    ['2006112399', 'YYYY-MM-DD', '2006-11-23'],
    ['11/2', 'MM/DD/YYYY', '11/2'],
    ['a1b2c', 'DD/MM/YYYY', '12'],
    ['', 'DD.MM.YYYY', ''],
  ])('maskDate(%s) under %s is %s', (text, fmt, shown) => {
    expect(maskDate(text, fmt)).toBe(shown);
  });

  test.each<[string, DateFmt, string | undefined, string | undefined, object]>([
    ['', 'DD.MM.YYYY', undefined, undefined, { err: 'empty' }],
    ['..', 'DD.MM.YYYY', undefined, undefined, { err: 'empty' }],
    ['23.11.20', 'DD.MM.YYYY', undefined, undefined, { err: 'incomplete' }],
    ['31.04.2006', 'DD.MM.YYYY', undefined, undefined, { err: 'invalid' }],
    ['29.02.2023', 'DD.MM.YYYY', undefined, undefined, { err: 'invalid' }],
    ['01.01.0999', 'DD.MM.YYYY', undefined, undefined, { err: 'invalid' }],
    ['00.01.2006', 'DD.MM.YYYY', undefined, undefined, { err: 'invalid' }],
    ['01.13.2006', 'DD.MM.YYYY', undefined, undefined, { err: 'invalid' }],
    ['29.02.2024', 'DD.MM.YYYY', undefined, undefined, { iso: '2024-02-29' }],
    ['29.02.1900', 'DD.MM.YYYY', undefined, undefined, { err: 'invalid' }],
    ['29.02.2000', 'DD.MM.YYYY', undefined, undefined, { iso: '2000-02-29' }],
    ['31.12.2005', 'DD.MM.YYYY', '2006-01-01', undefined, { err: 'early' }],
    ['01.01.2006', 'DD.MM.YYYY', '2006-01-01', '2006-01-01', { iso: '2006-01-01' }],
    ['02.01.2006', 'DD.MM.YYYY', undefined, '2006-01-01', { err: 'late' }],
    ['11/23/2006', 'MM/DD/YYYY', undefined, undefined, { iso: '2006-11-23' }],
    ['23/11/2006', 'MM/DD/YYYY', undefined, undefined, { err: 'invalid' }],
    ['2006-11-23', 'YYYY-MM-DD', undefined, undefined, { iso: '2006-11-23' }],
    ['23/11/2006', 'DD/MM/YYYY', undefined, undefined, { iso: '2006-11-23' }],
    [' 23 11 2006 ', 'DD.MM.YYYY', undefined, undefined, { iso: '2006-11-23' }],
  ])('parseDate(%j, %s, %s, %s) gives %j', (text, fmt, min, max, expected) => {
    // The checks have an order: no digits is 'empty', fewer than eight 'incomplete', an impossible
    // date 'invalid', and only an existing date is held against the bounds. Both bounds are
    // inclusive, as 01.01.2006 passes with the same day as minimum and maximum. Years below 1000
    // are refused, and 1900 has no 29 February while 2000 has one.
    expect(parseDate(text, fmt, min, max)).toEqual(expected);
  });

  test('a shown date parses back to the same ISO date in every format', () => {
    // The range starts at the year 1000 because parseDate refuses earlier years, and ends where a
    // year still has four digits.
    const isoDate = fc
      .date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true })
      .map((d) => isoOf(d));
    fc.assert(
      fc.property(isoDate, fc.constantFrom(...DATE_FMTS), (iso, fmt) => {
        const shown = numDate(iso, fmt);
        // The cast lets an error result be read as well: its iso is undefined, which never equals
        // the expected date, so the property fails.
        return maskDate(shown, fmt) === shown && (parseDate(shown, fmt) as { iso?: string }).iso === iso;
      }),
    );
  });
});

describe('typed times', () => {
  test.each<[string, TimeFmt, string]>([
    ['9', '24', '9'],
    ['930', '24', '9:30'],
    ['13', '24', '13'],
    ['130', '24', '13:0'],
    ['13057', '24', '13:05'],
    ['2', '12', '2'],
    ['23', '12', '2:3'],
    ['12', '12', '12'],
    ['123', '12', '12:3'],
    ['1:3', '24', '13'],
    ['x', '24', ''],
  ])('maskTime(%s) under %s shows %s', (text, fmt, shown) => {
    // The colon goes where the hour must end. With 24 hours 13 may be an hour, so '130' shows
    // 13:0, but 93 may not, so '930' shows 9:30; with 12 hours '23' already splits into 2:3. Typed
    // colons are dropped first, which is why '1:3' shows as 13.
    expect(maskTime(text, fmt)).toBe(shown);
  });

  test.each<[string, TimeFmt, boolean, object]>([
    ['9:30', '24', false, { hhmm: '09:30' }],
    [' 23:59 ', '24', false, { hhmm: '23:59' }],
    ['24:00', '24', false, { err: 'invalid' }],
    ['12:15', '12', false, { hhmm: '00:15' }],
    ['12:15', '12', true, { hhmm: '12:15' }],
    ['1:05', '12', true, { hhmm: '13:05' }],
    ['0:30', '12', false, { err: 'invalid' }],
    ['13:00', '12', true, { err: 'invalid' }],
    ['930', '24', false, { err: 'incomplete' }],
    ['9:3', '24', false, { err: 'incomplete' }],
    ['ab', '24', false, { err: 'empty' }],
    ['', '12', false, { err: 'empty' }],
    ['7:75', '24', false, { err: 'invalid' }],
  ])('parseTime(%j, %s, pm %s) gives %j', (text, fmt, pm, expected) => {
    // On the 12-hour clock 12 is the special hour: 12:15 is 00:15 before noon and stays 12:15
    // after it, while 1:05 after noon gains twelve hours. The colon and both digits of the minutes
    // are required, so '930' and '9:3' are incomplete.
    expect(parseTime(text, fmt, pm)).toEqual(expected);
  });

  test.each<[string, TimeFmt, object]>([
    ['9:05', '24', { text: '09:05', pm: false }],
    ['13:05', '24', { text: '13:05', pm: true }],
    ['13:05', '12', { text: '01:05', pm: true }],
    ['00:10', '12', { text: '12:10', pm: false }],
    ['12:00', '12', { text: '12:00', pm: true }],
    ['junk', '12', { text: '', pm: false }],
  ])('timeForField(%s, %s) is %j', (value, fmt, expected) => {
    // The hour is padded on both clocks, and pm tells the half of the day on both, so switching
    // the clock of a field needs no new calculation.
    expect(timeForField(value, fmt)).toEqual(expected);
  });

  test('a stored time put into a field parses back to itself in both clocks', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 }), fc.constantFrom<TimeFmt>('24', '12'), (h, m, fmt) => {
        const stored = hhmm(h, m);
        const field = timeForField(stored, fmt);
        // This is where the padded hour counts: the mask sees digits alone, so 1:30 would come
        // back as 13:0, while 01:30 stays itself. It also requires parseTime to ignore pm under
        // '24', since 13:05 is passed with pm true and must remain 13:05.
        const back = parseTime(maskTime(field.text, fmt), fmt, field.pm);
        return (back as { hhmm?: string }).hhmm === stored;
      }),
    );
  });
});

describe('malformed input never throws', () => {
  // Full-width and Arabic-Indic digits are included because they look like numbers but lie outside
  // 0 to 9, so they must not be read as a date or time. The values that are not strings stand for
  // damaged stored data that gets past the type checker.
  const junk: unknown[] = ['', ' ', '::', '99:99:99', '１２:３０', '٢٣.١١.٢٠٠٦', '\u0000', '2024-02-30', null, undefined, 42, {}, []];
  const fmtArb = fc.constantFrom(...DATE_FMTS);
  // The second source draws only digits, separators and blanks, so texts that nearly are dates or
  // times turn up far more often than among fully random strings.
  const text = fc.oneof(fc.string(), fc.string({ unit: fc.constantFrom('0', '1', '9', ':', '.', '/', '-', ' ') }));

  test.each(junk)('junk %j gives error words or unchanged texts', (value) => {
    const s = value as string;
    const dateRes = parseDate(s, 'DD.MM.YYYY');
    expect('err' in dateRes ? dateRes.err : 'ok').toMatch(/^(empty|incomplete|invalid)$/);
    expect('err' in parseTime(s, '12')).toBe(true);
    expect(typeof maskDate(s, 'YYYY-MM-DD')).toBe('string');
    expect(typeof maskTime(s, '24')).toBe('string');
    expect(timeForField(s, '12')).toEqual({ text: '', pm: false });
    expect(dateOfIso(s)).toBeNull();
    expect(ruDateLong(s)).toBe('');
    expect(timeToDate(s, new Date(2024, 0, 2, 8, 0))).toEqual(new Date(2024, 0, 2, 12, 0));
    // Only the initial day is compared, because for such input the two bounds follow the
    // platform's current day.
    expect(birthBounds(s).initial).toBe('1990-01-01');
  });

  test('random texts: parsers answer with results and masks stay within their shape', () => {
    fc.assert(
      fc.property(text, fmtArb, fc.constantFrom<TimeFmt>('24', '12'), fc.boolean(), (s, dateFmt, timeFmt, pm) => {
        const d = parseDate(s, dateFmt, '1900-01-01', '2100-12-31');
        // ISO dates with four-digit years have equal lengths and run from year to day, so
        // comparing them as texts gives the order of the calendar.
        if ('iso' in d && (dateOfIso(d.iso) === null || d.iso < '1900-01-01' || d.iso > '2100-12-31')) return false;
        const tp = parseTime(s, timeFmt, pm);
        if ('hhmm' in tp && !/^([01]\d|2[0-3]):[0-5]\d$/.test(tp.hhmm)) return false;
        if (!/^[0-9./-]{0,10}$/.test(maskDate(s, dateFmt))) return false;
        if (!/^(\d{1,2}(:\d{1,2})?)?$/.test(maskTime(s, timeFmt))) return false;
        // The results of these four calls are not looked at; the property fails if one of them
        // throws.
        fmtTime(s, timeFmt);
        numDate(s, dateFmt);
        numDayMonth(s, dateFmt);
        timeForField(s, timeFmt);
        return true;
      }),
    );
  });

  test('a masked date parses to the same result as the raw typing', () => {
    fc.assert(
      fc.property(text, fmtArb, (s, fmt) => {
        const digits = s.replace(/[^0-9]/g, '').slice(0, 8);
        // Comparing the serialised results covers errors as well as dates. The raw digits are cut
        // to eight because the mask drops whatever follows them.
        return JSON.stringify(parseDate(maskDate(s, fmt), fmt)) === JSON.stringify(parseDate(digits, fmt));
      }),
    );
  });
});

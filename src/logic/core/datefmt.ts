// How dates and clock times are shown and typed. Stored forms never change ("YYYY-MM-DD",
// 24-hour "HH:MM", epoch ms); a profile picks one of four numeric date formats and a 12- or
// 24-hour clock, or leaves both automatic, which follows its country, else its language and
// the phone's locale. One choice holds for the whole process; `withFmt` switches it for
// synchronous work done for another profile.
import { getLang, isLang, listSep, t, type LangCode } from '../../i18n';
import { now, platform } from '../../platform';
import { regionOf } from './region';

export const DATE_FMTS = ['DD.MM.YYYY', 'MM/DD/YYYY', 'YYYY-MM-DD', 'DD/MM/YYYY'] as const;
export type DateFmt = (typeof DATE_FMTS)[number];
export const TIME_FMTS = ['24', '12'] as const;
export type TimeFmt = (typeof TIME_FMTS)[number];
export type DateOrder = 'dmy' | 'mdy' | 'ymd';

export interface DateTimePrefs {
  date: DateFmt;
  time: TimeFmt;
}

export const DEFAULT_FMT: DateTimePrefs = Object.freeze({ date: 'DD.MM.YYYY', time: '24' });

export interface PhoneLocale {
  /** Lower case. */
  lang?: string;
  /** Upper case. */
  region?: string;
}

export const isDateFmt = (v: unknown): v is DateFmt => (DATE_FMTS as readonly unknown[]).includes(v);
export const isTimeFmt = (v: unknown): v is TimeFmt => v === '24' || v === '12';

export const orderOf = (fmt: string): DateOrder =>
  fmt.startsWith('DD') ? 'dmy' : fmt.startsWith('MM') ? 'mdy' : 'ymd';

export const sepOf = (fmt: string): string => (fmt.startsWith('YYYY') ? fmt.charAt(4) : fmt.charAt(2));

// ---- country tables for the automatic choice ------------------------------------------

const codes = (s: string): readonly string[] => Object.freeze(s.split(' '));

export const MDY_COUNTRIES = codes('US PH FM MH PW PR GU AS BZ');
export const YMD_COUNTRIES = codes('CN JP KR KP TW HU LT SE MN IR CA BT');
export const SLASH_DMY_COUNTRIES = codes(
  'GB IE IN AU NZ FR BE ES IT PT BR MX AR CL CO PE VE UY PY BO EC GR IL EG SA AE QA KW BH OM JO LB IQ MA DZ TN LY ' +
    'PK BD LK MY SG TH VN ID UZ TJ KE NG ZA GH ET CY MT HK',
);
export const H12_COUNTRIES = codes('US CA AU NZ IN PK BD PH EG SA JO MY MX CO SV HN NI PR');

const COUNTRIES_BY_LANG: Readonly<Record<string, string>> = {
  az: 'AZ', ru: 'RU', be: 'BY', uk: 'UA', kk: 'KZ', ky: 'KG', uz: 'UZ', tg: 'TJ', tk: 'TM', ka: 'GE', hy: 'AM',
  tr: 'TR', de: 'DE AT CH LI', fr: 'FR BE LU MC', it: 'IT SM',
  es: 'ES MX AR CO CL PE VE EC BO PY UY CR PA DO GT HN SV NI CU PR', pt: 'PT BR AO MZ',
  nl: 'NL', sv: 'SE', nb: 'NO', da: 'DK', fi: 'FI', is: 'IS', et: 'EE', lv: 'LV', lt: 'LT', pl: 'PL', cs: 'CZ',
  sk: 'SK', hu: 'HU', ro: 'RO MD', bg: 'BG', sr: 'RS ME', hr: 'HR', sl: 'SI', bs: 'BA', mk: 'MK', sq: 'AL',
  el: 'GR CY', mt: 'MT', en: 'IE GB US CA AU NZ ZA IN PK PH SG NG KE GH', ms: 'MY', id: 'ID', th: 'TH',
  vi: 'VN', zh: 'CN TW HK', ja: 'JP', ko: 'KR', mn: 'MN', he: 'IL', fa: 'IR AF',
  ar: 'IQ SA AE QA KW BH OM JO LB SY EG LY TN DZ MA SD YE', am: 'ET', bn: 'BD', si: 'LK', ne: 'NP',
};

/** The language whose locale formatting decides a country's automatic formats. */
export const COUNTRY_LANG: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(COUNTRIES_BY_LANG).flatMap(([lang, list]) => list.split(' ').map((c) => [c, lang])),
  ),
);

const has = (o: object, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);

// ---- process-wide state ---------------------------------------------------------------

let current: DateTimePrefs = DEFAULT_FMT;
let phone: PhoneLocale = {};

export function setFmt(formats?: { date?: unknown; time?: unknown } | null): void {
  current = Object.freeze({
    date: isDateFmt(formats?.date) ? formats.date : DEFAULT_FMT.date,
    time: isTimeFmt(formats?.time) ? formats.time : DEFAULT_FMT.time,
  });
}

export const getFmt = (): DateTimePrefs => current;

export function withFmt<T>(formats: { date?: unknown; time?: unknown } | null | undefined, work: () => T): T {
  const saved = current;
  setFmt(formats);
  try {
    return work();
  } finally {
    current = saved;
  }
}

export function setPhoneLocale(lang?: unknown, region?: unknown): void {
  phone = {
    lang: typeof lang === 'string' && lang ? lang.toLowerCase() : undefined,
    region: typeof region === 'string' && region ? region.toUpperCase() : undefined,
  };
}

function phoneIds(): string[] {
  try {
    return platform()
      .locale.identifiers()
      .filter((id): id is string => typeof id === 'string');
  } catch {
    return [];
  }
}

/** The first of the phone's locales that is an interface language, else English. */
export function phoneLang(): LangCode {
  for (const id of phoneIds()) {
    const code = id.slice(0, 2).toLowerCase();
    if (isLang(code)) return code;
  }
  return 'en';
}

export function phoneRegion(): string | undefined {
  for (const id of phoneIds()) {
    const region = regionOf(id);
    if (region) return region;
  }
  return undefined;
}

// ---- the platform's locale formatting -------------------------------------------------

interface DateFormatter {
  format(d: Date): string;
  formatToParts?(d: Date): { type: string; value: string }[];
  resolvedOptions(): { hourCycle?: string; hour12?: boolean };
}

/** What the automatic choice needs of locale formatting; the JavaScript `Intl` has it. */
export interface LocaleFormatting {
  DateTimeFormat: new (tag: string, options: Intl.DateTimeFormatOptions) => DateFormatter;
}

let formatting: LocaleFormatting | null =
  typeof Intl === 'object' && typeof Intl.DateTimeFormat === 'function' ? Intl : null;
// Locale data do not change while the app runs, and the store resolves formats on every drawing.
const probed = new Map<string, DateTimePrefs | null>();

/** Replaces the locale formatting; null means the platform has none. */
export function setLocaleFormatting(f: LocaleFormatting | null): void {
  formatting = f;
  probed.clear();
  periods.clear();
}

/** The formats that locale formatting gives for a tag, or null without usable formatting. */
export function intlFmt(tag: string): DateTimePrefs | null {
  if (!probed.has(tag)) probed.set(tag, probe(tag));
  return probed.get(tag) ?? null;
}

const BIDI_MARKS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g;

function probe(tag: string): DateTimePrefs | null {
  if (!formatting) return null;
  try {
    const sample = localDate(2006, 11, 23, 13, 5);
    const df = new formatting.DateTimeFormat(tag, { year: 'numeric', month: '2-digit', day: '2-digit' });
    if (typeof df.formatToParts !== 'function') return null;
    const parts = df.formatToParts(sample);
    const order = parts
      .filter((p) => p.type === 'day' || p.type === 'month' || p.type === 'year')
      .map((p) => p.type.charAt(0))
      .join('');
    const literal = parts.find((p) => p.type === 'literal');
    // Right-to-left locales wrap the separator in direction marks ("\u200f/" in Arabic);
    // they are not part of it, any more than the blanks around it.
    const sep = literal ? literal.value.replace(BIDI_MARKS, '').trim() : '.';
    let date: DateFmt;
    if (order.startsWith('y')) date = 'YYYY-MM-DD';
    else if (order === 'mdy') date = 'MM/DD/YYYY';
    else if (order === 'dmy') date = sep === '/' ? 'DD/MM/YYYY' : 'DD.MM.YYYY';
    else return null;

    const tf = new formatting.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit' });
    const { hourCycle, hour12 } = tf.resolvedOptions();
    let h12: boolean;
    if (hourCycle) h12 = hourCycle === 'h11' || hourCycle === 'h12';
    else if (typeof hour12 === 'boolean') h12 = hour12;
    else h12 = !tf.format(sample).includes('13');
    return { date, time: h12 ? '12' : '24' };
  } catch {
    return null;
  }
}

// ---- the language's own forms --------------------------------------------------------

/**
 * The locale tag under which the platform formats a date or a time the way the app writes it
 * in a language: the Gregorian calendar and Latin digits, as every date and number of the app
 * has (Persian alone would take the solar calendar and Persian digits, Arabic may take
 * Arabic-Indic digits).
 */
export const intlTag = (code: string = getLang()): string => `${code}-u-ca-gregory-nu-latn`;

/** The words of the two halves of the day in a language, and whether they stand before the clock or after it ("1:05 م", as in every language the app speaks). */
export interface DayPeriods {
  am: string;
  pm: string;
  before: boolean;
}

const LATIN_PERIODS: DayPeriods = Object.freeze({ am: 'AM', pm: 'PM', before: false });
const LATIN_LETTER = /\p{Script=Latin}/u;
const periods = new Map<string, DayPeriods>();

function probePeriods(code: string): DayPeriods {
  if (!formatting) return LATIN_PERIODS;
  try {
    const f = new formatting.DateTimeFormat(intlTag(code), { hour: 'numeric', minute: '2-digit', hourCycle: 'h12' });
    if (typeof f.formatToParts !== 'function') return LATIN_PERIODS;
    const at = (h: number) => f.formatToParts!(localDate(2006, 11, 23, h, 5));
    const word = (parts: { type: string; value: string }[]) => parts.find((p) => p.type === 'dayPeriod')?.value.replace(BIDI_MARKS, '').trim() ?? '';
    const morning = at(1);
    const am = word(morning);
    const pm = word(at(13));
    // A language written in Latin letters keeps AM and PM; one of another script has its own
    // words, so that no Latin word stands inside its text.
    if (!am || !pm || am === pm || LATIN_LETTER.test(am + pm)) return LATIN_PERIODS;
    const index = (type: string) => morning.findIndex((p) => p.type === type);
    return Object.freeze({ am, pm, before: index('dayPeriod') < index('hour') });
  } catch {
    return LATIN_PERIODS;
  }
}

/**
 * The halves of the day on a 12-hour clock: AM and PM after the time in every language written
 * in Latin letters, and in one of another script its own words from the platform's locale data
 * (CLDR): «ص» and «م» in Arabic, «ق.ظ.» and «ب.ظ.» in Persian, «дп» and «пп» in Ukrainian.
 * Without locale data, AM and PM after the time.
 */
export function dayPeriods(code: string = getLang()): DayPeriods {
  let got = periods.get(code);
  if (!got) periods.set(code, (got = probePeriods(code)));
  return got;
}

/** A clock text of the 12-hour clock with the current language's word for its half of the day. */
function withPeriod(clock: string, morning: boolean): string {
  const p = dayPeriods();
  const word = morning ? p.am : p.pm;
  return p.before ? `${word} ${clock}` : `${clock} ${word}`;
}

// ---- automatic choice -----------------------------------------------------------------

export function tableFmt(country?: string | null): DateTimePrefs {
  const c = country ?? '';
  const date: DateFmt = MDY_COUNTRIES.includes(c)
    ? 'MM/DD/YYYY'
    : YMD_COUNTRIES.includes(c)
      ? 'YYYY-MM-DD'
      : SLASH_DMY_COUNTRIES.includes(c)
        ? 'DD/MM/YYYY'
        : 'DD.MM.YYYY';
  return { date, time: H12_COUNTRIES.includes(c) ? '12' : '24' };
}

const LANG_FALLBACK: Readonly<Record<string, DateTimePrefs>> = {
  en: { date: 'MM/DD/YYYY', time: '12' },
  ...Object.fromEntries(
    ['es', 'fr', 'it', 'pt', 'uz', 'tg'].map((l) => [l, { date: 'DD/MM/YYYY', time: '24' } as DateTimePrefs]),
  ),
};

/** The automatic formats: the country's locale when a country is known, else the language's. */
export function autoFmt(lang: string, country?: string | null, locale: PhoneLocale = phone): DateTimePrefs {
  if (typeof country === 'string' && country) {
    const c = country.toUpperCase();
    const countryLang = has(COUNTRY_LANG, c) ? COUNTRY_LANG[c] : undefined;
    return (countryLang ? intlFmt(`${countryLang}-${c}`) : null) ?? tableFmt(c);
  }
  if (locale.region && locale.lang === lang) {
    const own = intlFmt(`${lang}-${locale.region}`);
    if (own) return own;
  }
  return intlFmt(lang) ?? (has(LANG_FALLBACK, lang) ? LANG_FALLBACK[lang] : DEFAULT_FMT);
}

/** The profile fields the formats depend on. */
export interface FmtProfile {
  lang?: unknown;
  country?: unknown;
  dateFmt?: unknown;
  timeFmt?: unknown;
}

/** A profile's formats: its own choices where valid, the automatic ones for the rest. */
export function resolveFmt(profile: FmtProfile | null | undefined, locale: PhoneLocale = phone): DateTimePrefs {
  const lang = typeof profile?.lang === 'string' && profile.lang ? profile.lang : 'ru';
  const country = typeof profile?.country === 'string' ? profile.country : undefined;
  const auto = autoFmt(lang, country, locale);
  return {
    date: isDateFmt(profile?.dateFmt) ? profile.dateFmt : auto.date,
    time: isTimeFmt(profile?.timeFmt) ? profile.timeFmt : auto.time,
  };
}

// ---- calendar helpers -----------------------------------------------------------------

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

const isLeap = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** Days in month `m` (1-12) of year `y`. */
const daysIn = (y: number, m: number): number =>
  m === 2 ? (isLeap(y) ? 29 : 28) : [4, 6, 9, 11].includes(m) ? 30 : 31;

// The Date constructor maps years 0-99 to 1900-1999; setFullYear does not.
function localDate(y: number, m: number, d: number, h = 0, min = 0): Date {
  const out = new Date(2000, 0, 1, h, min, 0, 0);
  out.setFullYear(y, m - 1, d);
  return out;
}

export const hhmm = (h: number, m: number): string => `${pad(h)}:${pad(m)}`;

/** The local "YYYY-MM-DD" of a date-time; the empty text for an invalid one. */
export function isoOf(d: Date): string {
  if (!(d instanceof Date) || Number.isNaN(d.getTime())) return '';
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_HEAD = /^(\d{4})-(\d{2})-(\d{2})/;
const CLOCK = /^(\d{1,2}):(\d{2})$/;

/** 12:00 local time on an existing calendar date, else null. */
export function dateOfIso(iso: string): Date | null {
  const m = typeof iso === 'string' ? ISO_DATE.exec(iso) : null;
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo)) return null;
  return localDate(y, mo, d, 12);
}

/** The clock time on the local date of `day`; anything but "H:MM"/"HH:MM" gives 12:00. */
export function timeToDate(value: string, day: Date | number = now()): Date {
  const base = new Date(typeof day === 'number' ? day : day.getTime());
  const m = typeof value === 'string' ? CLOCK.exec(value) : null;
  const h = m ? Math.min(23, Number(m[1])) : 12;
  const min = m ? Math.min(59, Number(m[2])) : 0;
  return localDate(base.getFullYear(), base.getMonth() + 1, base.getDate(), h, min);
}

function shiftYears(y: number, m: number, d: number): string {
  return `${pad(y, 4)}-${pad(m)}-${pad(Math.min(d, daysIn(y, m)))}`;
}

/** Limits of a birth-date field: 100 to 2 years back from today. */
export function birthBounds(todayIso: string): { min: string; max: string; initial: string } {
  const m = ISO_HEAD.exec(dateOfIso(todayIso) ? todayIso : isoOf(new Date(now())));
  const [y, mo, d] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [1990, 1, 1];
  return { min: shiftYears(y - 100, mo, d), max: shiftYears(y - 2, mo, d), initial: '1990-01-01' };
}

// ---- numeric texts --------------------------------------------------------------------

function inOrder<T>(fmt: string, d: T, m: T, y: T): T[] {
  const order = orderOf(fmt);
  return order === 'dmy' ? [d, m, y] : order === 'mdy' ? [m, d, y] : [y, m, d];
}

/** The date in the format's order; a text that does not start with an ISO date comes back unchanged. */
export function numDate(iso: string, fmt: DateFmt = current.date): string {
  const m = typeof iso === 'string' ? ISO_HEAD.exec(iso) : null;
  if (!m) return iso;
  return inOrder(fmt, m[3], m[2], m[1]).join(sepOf(fmt));
}

export function numDayMonth(iso: string, fmt: DateFmt = current.date): string {
  const m = typeof iso === 'string' ? ISO_HEAD.exec(iso) : null;
  if (!m) return iso;
  return orderOf(fmt) === 'dmy' ? `${m[3]}${sepOf(fmt)}${m[2]}` : `${m[2]}${sepOf(fmt)}${m[3]}`;
}

/** The three words in the format's order, joined by its separator: "ДД.ММ.ГГГГ". */
export function datePattern(
  fmt: DateFmt = current.date,
  words: { d: string; m: string; y: string } = { d: 'DD', m: 'MM', y: 'YYYY' },
): string {
  return inOrder(fmt, words.d, words.m, words.y).join(sepOf(fmt));
}

export function fmtTime(value: string, fmt: TimeFmt = current.time): string {
  const m = typeof value === 'string' ? CLOCK.exec(value) : null;
  if (!m) return value;
  const h = Number(m[1]);
  if (fmt === '12') return withPeriod(`${h % 12 || 12}:${m[2]}`, h < 12 || h === 24);
  return `${m[1].padStart(2, '0')}:${m[2]}`;
}

export function fmtTimeMs(ms: number, fmt: TimeFmt = current.time): string {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  return fmtTime(hhmm(d.getHours(), d.getMinutes()), fmt);
}

export function fmtHour(hour: number, fmt: TimeFmt = current.time): string {
  const h = ((Math.trunc(hour) % 24) + 24) % 24;
  if (fmt === '12') return withPeriod(String(h % 12 || 12), h < 12);
  return `${pad(h)}:00`;
}

// ---- worded dates ---------------------------------------------------------------------

/** A template with its day and month put in the format's order (see `dateText`). */
export function orderTpl(tpl: string, fmt: DateFmt = current.date): string {
  const order = orderOf(fmt);
  if (order === 'ymd') return tpl;
  const di = tpl.indexOf('{d}');
  const mi = tpl.indexOf('{m}');
  if (di < 0 || mi < 0) return tpl;
  if ((order === 'dmy') === di < mi) return tpl;
  // the comma of the language the template is in: «،» in Arabic and Persian
  const comma = listSep();
  let out = tpl.includes('{wd}') ? `{wd}${comma}` : '';
  out += order === 'mdy' ? '{m} {d}' : '{d} {m}';
  if (tpl.includes('{y}')) out += order === 'mdy' ? `${comma}{y}` : ' {y}';
  return out;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** A dictionary date template in the current order, filled with the given values. */
export function dateText(key: string, values: Readonly<Record<string, string | number>>): string {
  return orderTpl(t(key)).replace(PLACEHOLDER, (token, name: string) =>
    has(values, name) ? String(values[name]) : token,
  );
}

const listItem = (key: string, index: number): string => t(key).split(',')[index] ?? '';

/** Day and short month name of a local date-time: "23 ноя". */
export function dayMonthOf(date: Date): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return dateText('date.dayMonth', { d: date.getDate(), m: listItem('date.mon', date.getMonth()) });
}

/** The long worded date of an ISO date: "23 ноября 2006"; empty for a date that does not exist. */
export function ruDateLong(iso: string): string {
  const d = dateOfIso(iso);
  if (!d) return '';
  return dateText('date.long', { d: d.getDate(), m: listItem('date.monGen', d.getMonth()), y: d.getFullYear() });
}

// ---- typed input ----------------------------------------------------------------------

export type DateError = 'empty' | 'incomplete' | 'invalid' | 'early' | 'late';
export type DateParse = { iso: string } | { err: DateError };
export type TimeError = 'empty' | 'incomplete' | 'invalid';
export type TimeParse = { hhmm: string } | { err: TimeError };

const digitsOf = (text: unknown): string => (typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '');

/** What a date field shows for the digits typed so far. */
export function maskDate(text: string, fmt: DateFmt = current.date): string {
  let digits = digitsOf(text).slice(0, 8);
  const groups: string[] = [];
  for (const size of orderOf(fmt) === 'ymd' ? [4, 2, 2] : [2, 2, 4]) {
    if (!digits) break;
    groups.push(digits.slice(0, size));
    digits = digits.slice(size);
  }
  return groups.join(sepOf(fmt));
}

export function parseDate(text: string, fmt: DateFmt = current.date, min?: string, max?: string): DateParse {
  const digits = digitsOf(text);
  if (!digits) return { err: 'empty' };
  if (digits.length < 8) return { err: 'incomplete' };
  const s = digits.slice(0, 8);
  const order = orderOf(fmt);
  const [y, m, d] =
    order === 'ymd'
      ? [s.slice(0, 4), s.slice(4, 6), s.slice(6, 8)]
      : order === 'mdy'
        ? [s.slice(4, 8), s.slice(0, 2), s.slice(2, 4)]
        : [s.slice(4, 8), s.slice(2, 4), s.slice(0, 2)];
  const [Y, M, D] = [Number(y), Number(m), Number(d)];
  if (Y < 1000 || M < 1 || M > 12 || D < 1 || D > daysIn(Y, M)) return { err: 'invalid' };
  const iso = `${y}-${m}-${d}`;
  if (min !== undefined && iso < min) return { err: 'early' };
  if (max !== undefined && iso > max) return { err: 'late' };
  return { iso };
}

/** What a time field shows for the digits typed so far. */
export function maskTime(text: string, fmt: TimeFmt = current.time): string {
  const digits = digitsOf(text);
  if (!digits) return '';
  const hourLen = Number(digits[0]) > (fmt === '12' ? 1 : 2) ? 1 : 2;
  const hours = digits.slice(0, hourLen);
  const minutes = digits.slice(hourLen, hourLen + 2);
  return minutes ? `${hours}:${minutes}` : hours;
}

/** A typed clock time as stored "HH:MM"; in 12-hour form `pm` says which half of the day. */
export function parseTime(text: string, fmt: TimeFmt = current.time, pm = false): TimeParse {
  const s = typeof text === 'string' ? text.trim() : '';
  if (!/[0-9]/.test(s)) return { err: 'empty' };
  const m = CLOCK.exec(s);
  if (!m) return { err: 'incomplete' };
  let h = Number(m[1]);
  const min = Number(m[2]);
  if (min > 59) return { err: 'invalid' };
  if (fmt === '12') {
    if (h < 1 || h > 12) return { err: 'invalid' };
    h = (h % 12) + (pm ? 12 : 0);
  } else if (h > 23) return { err: 'invalid' };
  return { hhmm: hhmm(h, min) };
}

/** A stored time as a field shows it, with its half of the day. */
export function timeForField(value: string, fmt: TimeFmt = current.time): { text: string; pm: boolean } {
  const m = typeof value === 'string' ? CLOCK.exec(value) : null;
  if (!m) return { text: '', pm: false };
  const h = Number(m[1]);
  return { text: `${pad(fmt === '12' ? h % 12 || 12 : h)}:${m[2]}`, pm: h >= 12 };
}

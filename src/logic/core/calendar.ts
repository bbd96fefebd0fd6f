// Calendar arithmetic for the religious fasting calendars: day numbers on the proleptic
// Gregorian calendar counted in UTC, the tabular Islamic calendar, the Hebrew calendar with
// its fast days, and the Orthodox and Western Easter dates. Everything is a function of its
// arguments; the phone's time zone never enters, so a date is the same day on every phone.

export const DAY_MS = 86_400_000;
/** Fixed day (day 1 = 0001-01-01 proleptic Gregorian) of 1970-01-01. */
export const FIXED_OFFSET = 719_163;
/** Fixed day of 1 Muharram of year 1: Friday 16 July 622 (Julian). */
export const ISLAMIC_EPOCH = 227_015;
/** Fixed day of 7 October 3761 BCE (Julian), the start of Hebrew year 1. */
export const HEBREW_EPOCH = -1_373_427;

export type IslamicDate = { y: number; m: number; d: number };

const floor = Math.floor;
/** Modulo whose result takes the sign of the divisor, as calendar arithmetic needs. */
const mod = (a: number, b: number): number => ((a % b) + b) % b;

// ---- day numbers ----------------------------------------------------------------------

/** Day number of a Gregorian date; month and day out of range roll over like UTC dates do. */
export function dayNum(year: number, month: number, day: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(0, 0, 0, 0);
  return floor(d.getTime() / DAY_MS);
}

export function dayOfIso(iso: string): number {
  const [y, m, d] = iso.split('-').map(Number);
  return dayNum(y, m, d);
}

const utc = (n: number): Date => new Date(n * DAY_MS);
const pad = (v: number, w: number): string => String(v).padStart(w, '0');

export function isoOfDay(n: number): string {
  const d = utc(n);
  const y = d.getUTCFullYear();
  const year = y < 0 ? `-${pad(-y, 4)}` : pad(y, 4);
  return `${year}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`;
}

export const weekday = (n: number): number => utc(n).getUTCDay();
export const yearOfDay = (n: number): number => utc(n).getUTCFullYear();

// ---- tabular Islamic calendar -----------------------------------------------------------

/** Day number of an Islamic date (arithmetic calendar, Friday epoch). */
export function islamicToDay(y: number, m: number, d: number): number {
  const fixed = d + 29 * (m - 1) + floor((6 * m - 1) / 11) + 354 * (y - 1) + floor((3 + 11 * y) / 30) + ISLAMIC_EPOCH - 1;
  return fixed - FIXED_OFFSET;
}

export function islamicFromDay(n: number): IslamicDate {
  const y = floor((30 * (n + FIXED_OFFSET - ISLAMIC_EPOCH) + 10646) / 10631);
  const prior = n - islamicToDay(y, 1, 1);
  const m = floor((11 * prior + 330) / 325);
  return { y, m, d: n - islamicToDay(y, m, 1) + 1 };
}

// ---- Hebrew calendar --------------------------------------------------------------------

function elapsed(y: number): number {
  const months = floor((235 * y - 234) / 19);
  const parts = 12084 + 13753 * months;
  const days = 29 * months + floor(parts / 25920);
  return mod(3 * (days + 1), 7) < 3 ? days + 1 : days;
}

function correction(y: number): number {
  if (elapsed(y + 1) - elapsed(y) === 356) return 2;
  if (elapsed(y) - elapsed(y - 1) === 382) return 1;
  return 0;
}

/** Fixed day of 1 Tishri of the Hebrew year. */
const newYearRd = (y: number): number => HEBREW_EPOCH + elapsed(y) + correction(y);
const isLeap = (y: number): boolean => mod(7 * y + 1, 19) < 7;
const lastMonth = (y: number): number => (isLeap(y) ? 13 : 12);

function monthLength(y: number, m: number): number {
  if (m === 2 || m === 4 || m === 6 || m === 10 || m === 13) return 29;
  if (m === 12 && !isLeap(y)) return 29;
  const yearLength = newYearRd(y + 1) - newYearRd(y);
  if (m === 8) return yearLength % 10 === 5 ? 30 : 29;
  if (m === 9) return yearLength % 10 === 3 ? 29 : 30;
  return 30;
}

/** Day number of a Hebrew date; months from Nisan = 1, the year beginning on 1 Tishri (7). */
export function hebrewToDay(y: number, m: number, d: number): number {
  let fixed = newYearRd(y) + d - 1;
  if (m < 7) {
    for (let i = 7; i <= lastMonth(y); i++) fixed += monthLength(y, i);
    for (let i = 1; i < m; i++) fixed += monthLength(y, i);
  } else {
    for (let i = 7; i < m; i++) fixed += monthLength(y, i);
  }
  return fixed - FIXED_OFFSET;
}

/** 10 Tishri in the autumn of the Gregorian year. */
export const yomKippur = (g: number): number => hebrewToDay(g + 3761, 7, 10);

/** The eight days from 15 Nisan in the spring of the Gregorian year, first and last. */
export function passover(g: number): [number, number] {
  const first = hebrewToDay(g + 3760, 1, 15);
  return [first, first + 7];
}

/** The fast of 9 Av, kept on the Sunday when 9 Av is a Sabbath. */
export function tishaBav(g: number): number {
  const v = hebrewToDay(g + 3760, 5, 9);
  return weekday(v) === 6 ? v + 1 : v;
}

// ---- Easter -----------------------------------------------------------------------------

/** Orthodox Easter Sunday: the Julian computus, then carried over to the Gregorian calendar. */
export function orthodoxEaster(y: number): number {
  const a = mod(y, 4);
  const b = mod(y, 7);
  const c = mod(y, 19);
  const d = mod(19 * c + 15, 30);
  const e = mod(2 * a + 4 * b - d + 34, 7);
  const month = floor((d + e + 114) / 31);
  const day = mod(d + e + 114, 31) + 1;
  return dayNum(y, month, day) + (y < 2100 ? 13 : 14);
}

/** Western Easter Sunday by the anonymous Gregorian algorithm. */
export function westernEaster(y: number): number {
  const a = mod(y, 19);
  const b = floor(y / 100);
  const c = mod(y, 100);
  const d = floor(b / 4);
  const e = mod(b, 4);
  const f = floor((b + 8) / 25);
  const g = floor((b - f + 1) / 3);
  const h = mod(19 * a + b - d - g + 15, 30);
  const i = floor(c / 4);
  const k = mod(c, 4);
  const l = mod(32 + 2 * e + 2 * i - h - k, 7);
  const m = floor((a + 11 * h + 22 * l) / 451);
  const month = floor((h + l - 7 * m + 114) / 31);
  const day = mod(h + l - 7 * m + 114, 31) + 1;
  return dayNum(y, month, day);
}

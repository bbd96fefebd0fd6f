// Calendar dates and the logical day. Every diary record is keyed by a local date text
// "YYYY-MM-DD"; calendar arithmetic works on the year, month and day numbers alone, with no
// time zone involved. A profile may let its day run on one to five whole hours past midnight,
// so that food eaten after midnight is still recorded on the day before: `today` is that
// logical date, used everywhere.

import { t } from '../../i18n';
import { now } from '../../platform';
import { dateText, dayMonthOf, isoOf, numDayMonth } from './datefmt';
import { eVal } from './units';

export { birthBounds } from './datefmt';

const DAY_MINUTES = 1440;

// ---- calendar arithmetic --------------------------------------------------------------

type Ymd = { y: number; m: number; d: number };

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const isLeap = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** The days of a month (1-12) of a year. */
export const daysIn = (y: number, m: number): number =>
  m === 2 ? (isLeap(y) ? 29 : 28) : m === 4 || m === 6 || m === 9 || m === 11 ? 30 : 31;

/** The numbers of an existing calendar date, or null for anything else. */
function parseIso(iso: unknown): Ymd | null {
  const r = typeof iso === 'string' ? ISO_DATE.exec(iso) : null;
  if (!r) return null;
  const y = Number(r[1]);
  const m = Number(r[2]);
  const d = Number(r[3]);
  if (m < 1 || m > 12 || d < 1 || d > daysIn(y, m)) return null;
  return { y, m, d };
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

function isoOfYmd(y: number, m: number, d: number): string {
  if (y < 0 || y > 9999) return '';
  return `${pad(y, 4)}-${pad(m)}-${pad(d)}`;
}

// Days since 1970-01-01 on the proleptic Gregorian calendar, counted in 400-year eras that
// start on 1 March, so the leap day falls at the end of each counted year.
export function dayNumber(y: number, m: number, d: number): number {
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** The year, month and day of a day counted as `dayNumber` counts it. */
export function ymdOfDay(n: number): Ymd {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const d = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const m = mp < 10 ? mp + 3 : mp - 9;
  return { y: yoe + era * 400 + (m <= 2 ? 1 : 0), m, d };
}

/**
 * The date of a year, month and day as read off a package: the empty text unless the year
 * is 2000 to 2100 and the day exists in that month.
 */
export function printedIso(y: number, m: number, d: number): string {
  if (!Number.isInteger(y) || !Number.isInteger(m) || !Number.isInteger(d)) return '';
  if (y < 2000 || y > 2100 || m < 1 || m > 12 || d < 1 || d > daysIn(y, m)) return '';
  return isoOfYmd(y, m, d);
}

/** The last day of a month as read off a package ("EXP 05/2026"); empty as `printedIso`. */
export const printedMonthEnd = (y: number, m: number): string =>
  m >= 1 && m <= 12 ? printedIso(y, m, daysIn(y, m)) : '';

const whole = (n: number): number => (Number.isFinite(n) ? Math.trunc(n) : 0);

/** Days from 1970-01-01 (day 0) to the date; NaN for a text that is not an existing date. */
export function dayNo(iso: string): number {
  const p = parseIso(iso);
  return p ? dayNumber(p.y, p.m, p.d) : Number.NaN;
}

/** The date text of a day number; the empty text for a number that is not a whole day in years 0-9999. */
export function isoOfDay(n: number): string {
  if (!Number.isInteger(n)) return '';
  const { y, m, d } = ymdOfDay(n);
  return isoOfYmd(y, m, d);
}

/** The date n whole days later (n may be negative); the empty text for a text that is not a date. */
export function addDays(iso: string, n: number): string {
  const no = dayNo(iso);
  return Number.isNaN(no) ? '' : isoOfDay(no + whole(n));
}

/**
 * The same day of the month n months later, cut to the last day of the target month
 * (one month after 31 January 2024 is 29 February); the empty text for a text that is not
 * a date.
 */
export function addMonths(iso: string, n: number): string {
  const p = parseIso(iso);
  if (!p) return '';
  const index = p.y * 12 + (p.m - 1) + whole(n);
  const y = Math.floor(index / 12);
  const m = index - y * 12 + 1;
  return isoOfYmd(y, m, Math.min(p.d, daysIn(y, m)));
}

/** dayNo(b) − dayNo(a): negative when b is earlier; NaN when either is not a date. */
export function daysBetween(a: string, b: string): number {
  return dayNo(b) - dayNo(a);
}

/** 0 for Sunday up to 6 for Saturday; NaN for a text that is not a date. */
export function weekdayOf(iso: string): number {
  const no = dayNo(iso);
  // 1970-01-01 was a Thursday.
  return Number.isNaN(no) ? Number.NaN : (((no + 4) % 7) + 7) % 7;
}

/** "YYYY-MM" of a date text: its first seven characters. */
export const monthKey = (iso: string): string => (typeof iso === 'string' ? iso.slice(0, 7) : '');

/** −1, 0 or 1 by plain text order, which for date texts is calendar order. */
export const compareIso = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The local date text of an instant; the empty text for one that is not a time. */
export function localIsoDate(ms: number): string {
  return Number.isFinite(ms) ? isoOf(new Date(ms)) : '';
}

// ---- the logical day ------------------------------------------------------------------

/** Minutes after local midnight at which a profile's day may end; 0 is midnight itself. */
export const DAY_ENDS = [0, 60, 120, 180, 240, 300] as const;
export type DayEnd = (typeof DAY_ENDS)[number];

/** The value when it is a number of `DAY_ENDS`, else 0 (a number given as text too). */
export function cleanDayEnd(value: unknown): DayEnd {
  return typeof value === 'number' && (DAY_ENDS as readonly number[]).includes(value) ? (value as DayEnd) : 0;
}

/** A profile's day end from its meal settings; 0 without a profile. */
export function dayEndOf(profile: { meals?: { dayEnd?: unknown } | null } | null | undefined): DayEnd {
  return cleanDayEnd(profile?.meals?.dayEnd);
}

type Instant = number | Date;

const msOf = (at: Instant): number => (at instanceof Date ? at.getTime() : typeof at === 'number' ? at : Number.NaN);

/** The local minute of the day of an instant (hour × 60 + minute); NaN for one that is not a time. */
function clockMinute(ms: number): number {
  if (!Number.isFinite(ms)) return Number.NaN;
  const d = new Date(ms);
  return d.getHours() * 60 + d.getMinutes();
}

/** Whether the instant lies after midnight and before the day end, so in the previous logical day. */
export function beforeDayEnd(at: Instant, dayEnd: unknown): boolean {
  const e = cleanDayEnd(dayEnd);
  return e > 0 && clockMinute(msOf(at)) < e;
}

/**
 * The logical date of an instant: its local date, or the date before when it lies before
 * the day end. Stepping the calendar back a day needs no care for month or year ends or for
 * a daylight-saving change. The empty text for an instant that is not a time.
 */
export function logicalIso(at: Instant, dayEnd: unknown): string {
  const ms = msOf(at);
  if (!Number.isFinite(ms)) return '';
  const local = isoOf(new Date(ms));
  return beforeDayEnd(ms, dayEnd) ? addDays(local, -1) : local;
}

/**
 * The minute of the logical day: the local minute, plus 1440 before the day end, so it runs
 * from the day end up to 1440 + day end − 1. NaN for an instant that is not a time.
 */
export function logicalMinute(at: Instant, dayEnd: unknown): number {
  const ms = msOf(at);
  const m = clockMinute(ms);
  return beforeDayEnd(ms, dayEnd) ? m + DAY_MINUTES : m;
}

// ---- the current day ------------------------------------------------------------------

// The day end of the open profile. The store sets it on every drawing; code that runs without
// the store (widgets, quick and notification actions) passes a profile's day end explicitly.
let currentDayEnd: DayEnd = 0;

export function setDayEnd(value: unknown): void {
  currentDayEnd = cleanDayEnd(value);
}

export const getDayEnd = (): DayEnd => currentDayEnd;

/** The logical date of now under the open profile's day end: the date used everywhere. */
export const today = (): string => logicalIso(now(), currentDayEnd);

/** The logical minute of an instant (default now) under the open profile's day end. */
export const nowMinute = (at: Instant = now()): number => logicalMinute(at, currentDayEnd);

/** The local date text of a date-time value; the empty text for an invalid one. */
export function isoLocal(at: Instant): string {
  const ms = msOf(at);
  return Number.isFinite(ms) ? isoOf(new Date(ms)) : '';
}

/**
 * The local date-time at midnight of a date (where a daylight-saving change skips midnight,
 * the first time of that day); an invalid date-time for a text that is not a date.
 */
export function toDate(iso: string): Date {
  const p = parseIso(iso);
  const out = new Date(2000, 0, 1, 0, 0, 0, 0);
  if (!p) return new Date(Number.NaN);
  // setFullYear, because the constructor reads the years 0-99 as 1900-1999.
  out.setFullYear(p.y, p.m - 1, p.d);
  return out;
}

/**
 * The date n whole days later, counted on the local calendar. Noon keeps the step clear of
 * daylight-saving changes, so the result equals `addDays` for every date text.
 */
export function shiftDate(iso: string, n: number): string {
  const p = parseIso(iso);
  if (!p) return '';
  const d = new Date(2000, 0, 1, 12, 0, 0, 0);
  d.setFullYear(p.y, p.m - 1, p.d + whole(n));
  const out = isoOf(d);
  return parseIso(out) ? out : '';
}

// ---- wall-clock moments ---------------------------------------------------------------

const MINUTE_MS = 60_000;

/** Minutes east of UTC that the local zone is ahead at the instant. */
const offsetAt = (ms: number): number => -new Date(ms).getTimezoneOffset();

/**
 * The instant at which local clocks show `minute` minutes after the midnight of the date;
 * minutes past 1440 (or below 0) count on from the following (or preceding) calendar dates,
 * never in steps of 24 hours. A clock time that a spring change skips comes out moved on by
 * the gap (02:30 becomes 03:30), and one that an autumn change repeats is its first
 * occurrence. NaN for a text that is not a date or a minute that is not finite.
 */
export function wallClock(iso: string, minute: number): number {
  const p = parseIso(iso);
  if (!p || !Number.isFinite(minute)) return Number.NaN;
  const whole = Math.floor(minute);
  const day = dayNumber(p.y, p.m, p.d) + Math.floor(whole / DAY_MINUTES);
  const within = whole - Math.floor(whole / DAY_MINUTES) * DAY_MINUTES;
  // The moment as if local time were UTC; the zone's offset is taken off below.
  const asUtc = day * 86_400_000 + within * MINUTE_MS + (minute - whole) * MINUTE_MS;
  const before = offsetAt(asUtc - 86_400_000);
  const after = offsetAt(asUtc + 86_400_000);
  const fits = (offset: number) => {
    const at = asUtc - offset * MINUTE_MS;
    return offsetAt(at) === offset ? at : null;
  };
  const a = fits(before);
  const b = before === after ? a : fits(after);
  if (a !== null && b !== null) return Math.min(a, b);
  if (a !== null) return a;
  if (b !== null) return b;
  // In the gap of a spring change: read with the offset in force before it, which lands
  // as far past the change as the time lay past the last minute before it.
  return asUtc - before * MINUTE_MS;
}

/** The instant of a local date and clock time; a missing hour or minute counts as 0. */
export function atOf(date: string, time: string): number {
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi] = (typeof time === 'string' ? time : '').split(':').map(Number);
  const out = new Date(2000, 0, 1, 0, 0, 0, 0);
  out.setFullYear(y, (mo || 1) - 1, d || 1);
  out.setHours(Number.isFinite(h) ? h : 0, Number.isFinite(mi) ? mi : 0, 0, 0);
  return out.getTime();
}

/**
 * Minutes east of UTC at local noon of the date: the offset in force for that calendar day,
 * so prayer and fast times of a date past a clock change keep their own offset instead of
 * today's. NaN for a text that is not a date.
 */
export function utcOffsetOn(iso: string): number {
  const at = wallClock(iso, 720);
  return Number.isFinite(at) ? offsetAt(at) : Number.NaN;
}

const listItem = (key: string, index: number): string => t(key).split(',')[index] ?? '';

/** A short date with weekday ("пн, 23 ноя") in the order of the profile's date format; empty for a non-date. */
export function ruDate(iso: string): string {
  const p = parseIso(iso);
  if (!p) return '';
  return dateText('date.short', { wd: listItem('date.wd', weekdayOf(iso)), d: p.d, m: listItem('date.mon', p.m - 1) });
}

/** Day and month as digits in the profile's date format ("23.11"). */
export const ruShort = (iso: string): string => numDayMonth(iso);

/** Day and month name of a local date ("23 ноя"); empty for a non-date. */
export function dayMonth(iso: string): string {
  return parseIso(iso) ? dayMonthOf(toDate(iso)) : '';
}

/**
 * A number rounded to a whole (halves towards plus infinity) with its digits grouped by
 * three, the groups separated by a no-break space: 1234 → "1 234", −1234 → "-1 234".
 * A value that is not a finite number shows as 0.
 */
export function fmt(n: number): string {
  const r = Number.isFinite(n) ? Math.floor(n + 0.5) : 0;
  const digits = String(Math.abs(r));
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += '\u00a0';
    out += digits[i];
  }
  return r < 0 ? `-${out}` : out;
}

/** Energy in kilocalories shown in the profile's energy unit, as `fmt`. */
export const fmtE = (kcal: number): string => fmt(eVal(kcal));

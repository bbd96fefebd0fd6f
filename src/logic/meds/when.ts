// Times of doses as the medications row and Today's tile show and store them.

import { fmtTime, fmtTimeMs } from '../core/datefmt';
import { dayMonth, isoLocal } from '../core/dates';

/** The epoch ms of the clock time "HH:MM" on the local date, in the phone's time zone. */
export function msAt(date: string, time: string): number {
  const [y, mo, d] = date.split('-').map(Number);
  const [h, m] = time.split(':').map(Number);
  return new Date(y, mo - 1, d, h, m).getTime();
}

/** A clock time, with day and month in front when the instant falls on another calendar date. */
export function whenText(ms: number, date: string): string {
  const on = isoLocal(ms);
  return on === date ? fmtTimeMs(ms) : `${dayMonth(on)} ${fmtTimeMs(ms)}`;
}

/** The local "HH:MM" of an instant. */
export function clockOf(ms: number): string {
  const d = new Date(ms);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/**
 * The clock time an as-needed intake of a past date is put at when nobody says when: the
 * present instant lies on another date, so the intake goes at midday of its own.
 */
export const PAST_PRN_TIME = '12:00';

export { fmtTime };

// The span a reminder plan covers and the days it learns from. Apart from the planner, so
// that the store can read just the diary window a plan needs without loading the planner.

import { addDays, localIsoDate } from '../core/dates';

/** Days a plan covers. */
export const PLAN_DAYS = 7;
/**
 * The diary dates a plan made at `now` reads: the 28 days the usual meal times and the
 * adaptive norm learn from, up to the last planned day, with a day to spare on each side for
 * a day end after midnight and the time zone. A planner given only these days plans the same.
 */
export function planDaysWindow(now: number): { from: string; to: string } {
  const today = localIsoDate(now);
  return { from: addDays(today, -(SMART.window + 2)), to: addDays(today, PLAN_DAYS + 1) };
}

/** Smart meal reminders: learned over 28 days, 5 days at least, 45 minutes late, quartiles within 3 h, between 07:00 and 22:00. */
export const SMART = Object.freeze({ window: 28, minDays: 5, grace: 45, spread: 180, from: 420, to: 1320 });

// How much of the diary Today and the screens a person reaches first read: the days from the
// date answered here on. Opening a profile reads these first and the older months later, so
// a switch costs what the recent weeks cost, not what years of diary do.

import { addDays } from '../core/dates';
import type { Profile } from '../diary/profile';
import { moduleOn } from '../modules/switches';
import { STREAK_BACK } from '../window/streakBack';

/** The four weeks the adaptive norm and the usual meal times learn from and the week cards show, with days to spare. */
const RECENT_DAYS = 35;

/**
 * The first date of the diary Today reads for the profile on `today`: the recent weeks, and
 * the year the eating-window streak counts back over when the profile keeps a window. The
 * food streak, which may count back years, waits for the older months instead (its line
 * shows once they are read, see `streakKnown`).
 */
export function todayReadsFrom(profile: Profile | undefined, today: string): string {
  let back = RECENT_DAYS;
  if (profile && profile.window && moduleOn(profile, 'window', today)) back = STREAK_BACK + 2;
  return addDays(today, -back);
}

/** The last date of the diary Today reads: the week ahead a plan covers, with a day to spare. */
export const todayReadsTo = (today: string): string => addDays(today, 8);

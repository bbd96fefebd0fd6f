// The soft streak: days in a row with food logged, where one empty day does not break the run
// as long as such forgiven days stand at least a week apart. The walk goes back up to 2,000
// days, so its answer is kept per days record: Today redraws every minute, and a diary only
// gets a new days record when one of its days changes.

import { addDays } from '../core/dates';
import { dayItems, type Day } from '../diary/day';

/** The least distance in days between two forgiven empty days of one streak. */
export const GRACE_EVERY = 7;
/** Streak lengths that earn the word of praise. */
export const MILESTONES: readonly number[] = Object.freeze([7, 30, 100, 365]);
/** How far back the count goes by default, in days from today. */
export const STREAK_LIMIT = 2000;
/** Shorter streaks are not shown. */
export const STREAK_SHOWN = 3;

export type SoftStreak = { days: number; forgiven: number };

type Days = Readonly<Record<string, Pick<Day, 'items'> | undefined>>;

/** A day counts once it holds an entry that is a record, as the diary reads a stored day. */
const logged = (days: Days, date: string): boolean => dayItems(Object.hasOwn(days, date) ? days[date] : undefined).length > 0;

function walk(days: Days, today: string, limit: number): SoftStreak {
  const at = (i: number) => logged(days, addDays(today, -i));
  let i = at(0) ? 0 : 1;
  let count = 0;
  let forgiven = 0;
  let lastForgiven: number | null = null;
  while (i < limit) {
    if (at(i)) count++;
    else if (!at(i + 1)) break;
    else if (lastForgiven !== null && i - lastForgiven < GRACE_EVERY) break;
    else {
      forgiven++;
      lastForgiven = i;
    }
    i++;
  }
  return { days: count, forgiven };
}

const kept = new WeakMap<object, Map<string, SoftStreak>>();

/** The soft streak of the days up to today; an empty today neither ends nor lengthens it. */
export function softStreak(days: Days, today: string, limit = STREAK_LIMIT): SoftStreak {
  let byKey = kept.get(days);
  if (!byKey) {
    byKey = new Map();
    kept.set(days, byKey);
  }
  const key = `${today}|${limit}`;
  let s = byKey.get(key);
  if (!s) {
    s = walk(days, today, limit);
    byKey.set(key, s);
  }
  return { ...s };
}

/** n when it is a milestone length, else nothing. */
export const milestone = (n: number): number | undefined => (MILESTONES.includes(n) ? n : undefined);

/**
 * Whether a streak counted on a diary read only from the date `readFrom` on (none: read
 * whole) is its true length: it is, unless its walk may have ended only because it reached
 * the days not read yet.
 */
export function streakKnown(streak: SoftStreak, today: string, readFrom: string | undefined): boolean {
  if (!readFrom) return true;
  return addDays(today, -(streak.days + streak.forgiven + 2)) >= readFrom;
}

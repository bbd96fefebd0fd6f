// What the glucose screen shows for a period, worked out from the readings (visible, oldest
// first), the stored days and the profile: the window and its readings, the meal markers,
// the meal reactions of a day, and the last seven days with their fasting mean. The readings
// are found by searching their ordered instants, so a year of monitor readings costs a
// period no more than its own readings.

import { addDays, wallClock } from '../core/dates';
import type { Day } from '../diary/day';
import type { Profile } from '../diary/profile';
import type { GlucoseReading } from './glucoseMerge';
import { fastingAvg, mealReactions, mealTimes, readingTimes, type MealReaction, type MealTime } from './glucoseReadings';

export type PeriodMode = 'day' | 'week';

const WEEK_MS = 7 * 86_400_000;

export interface GlucosePeriod {
  from: number;
  to: number;
  /** The dates of the window, oldest first. */
  dates: string[];
  /** Readings in [from, to), oldest first. */
  readings: GlucoseReading[];
  meals: MealTime[];
  /** In day mode only. */
  reactions: MealReaction[];
  /** Readings from now minus seven days on. */
  week: GlucoseReading[];
  weekFasting: number | null;
}

/** The first index whose instant is not below `t`. */
function firstFrom(times: readonly number[], t: number): number {
  let lo = 0;
  let hi = times.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (times[mid] < t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export function glucosePeriod(
  readings: readonly GlucoseReading[],
  days: Readonly<Record<string, Day>>,
  profile: Pick<Profile, 'meals'> | null | undefined,
  anchor: string,
  mode: PeriodMode,
  nowMs: number,
): GlucosePeriod {
  const first = mode === 'day' ? anchor : addDays(anchor, -6);
  const from = wallClock(first, 0);
  const to = wallClock(addDays(anchor, 1), 0);
  const dates: string[] = [];
  for (let d = first; d <= anchor && d !== ''; d = addDays(d, 1)) dates.push(d);
  const times = readingTimes(readings);
  const inWindow = readings.slice(firstFrom(times, from), firstFrom(times, to));
  const dayOf = (d: string): Day | undefined => (Object.hasOwn(days, d) ? days[d] : undefined);
  const meals = dates.flatMap((d) => mealTimes(dayOf(d), profile));
  const reactions = mode === 'day' ? mealReactions(dayOf(anchor), readings, profile) : [];
  const week = readings.slice(firstFrom(times, nowMs - WEEK_MS));
  return { from, to, dates, readings: inWindow, meals, reactions, week, weekFasting: fastingAvg(week) };
}

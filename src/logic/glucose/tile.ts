// The glucose tile of Today: the last reading with its unit and time, and the check due
// after a meal, from 2 to 3 hours after it until a reading has been taken.

import { t } from '../../i18n';
import type { TileBuild } from '../contracts/tile';
import { fmtTimeMs } from '../core/datefmt';
import type { Day } from '../diary/day';
import type { Profile } from '../diary/profile';
import { bgNum, glucoseUnit, unitLabel } from './glucose';
import type { GlucoseReading } from './glucoseMerge';
import { atOf } from '../core/dates';
import { anyTimeIn, mealTimes, newestReading, PEAK_TO, REMIND_AFTER, visibleTimesFrom, type MealTime } from './glucoseReadings';
import type { TileLogic } from '../contracts/moduleLogic';

const HOUR = 3_600_000;
/** A reading this long after a meal is the check it asked for. */
const CHECK_FROM = 90 * 60_000;

/**
 * The meal of the day whose glucose check is due at `nowMs`: 2 to 3 hours after a meal timed
 * by its own logged entries, while no reading between 90 minutes after it and the later of
 * 2.5 hours after it and now has been taken. The latest such meal; null when none. Asked only
 * while the glucose module is on. The readings are given by their instants, ascending (from
 * `visibleTimes`): only those around each meal are looked at.
 */
export function glucoseDue(
  profile: Pick<Profile, 'meals'> | null | undefined,
  day: Day | null | undefined,
  times: readonly number[],
  nowMs: number,
): { slot: MealTime['slot']; at: number } | null {
  if (!profile || !day) return null;
  let found: { slot: MealTime['slot']; at: number } | null = null;
  for (const meal of mealTimes(day, profile)) {
    if (!meal.fromEntry) continue;
    const T = meal.at;
    if (nowMs < T + REMIND_AFTER || nowMs > T + REMIND_AFTER + HOUR) continue;
    const until = Math.max(T + PEAK_TO, nowMs);
    if (anyTimeIn(times, T + CHECK_FROM, until)) continue;
    found = { slot: meal.slot, at: T };
  }
  return found;
}


/** The tile: a due check asks for a reading; otherwise the last one, or an offer to add one. */
export const glucoseTile: TileBuild = ({ profile, day, live, nowMs, part }) => {
  // the shared ordered view of the stored record, not a sort on every drawing of the tile; its
  // instants and newest reading are all the tile reads, so a year of readings is not made for it
  const readings = part('glucose') as Readonly<Record<string, GlucoseReading>>;
  // the checks asked for lie on the day's own date (a day before it, for a day that ends after midnight)
  if (live && day && glucoseDue(profile, day, visibleTimesFrom(readings, atOf(day.date, '00:00') - 86_400_000), nowMs)) {
    return { due: t('dash.measure'), value: t('glucose.title'), sub: t('dash.afterMeal'), opens: 'sheet', action: { label: t('dash.log'), ghost: true, does: 'open' } };
  }
  const unit = glucoseUnit(profile);
  const last = newestReading<GlucoseReading>(readings);
  return {
    value: last ? bgNum(last.mmol, unit) : '—',
    sub: last ? `${unitLabel(unit)} · ${fmtTimeMs(Date.parse(last.at))}` : t('glucose.chipAdd'),
    opens: 'sheet',
  };
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { glucose: glucoseTile } };

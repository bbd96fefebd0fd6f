// What the shell's ongoing runner last saw of the open profile, kept apart from the phase
// arithmetic so that the start of the app does not load it.

import { shiftDate } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';

export type OngoingInput = { profile: Profile | null; days: Readonly<Record<string, Pick<Day, 'times'> | undefined>> };

let input: OngoingInput = { profile: null, days: {} };

export const ongoingInput = (): OngoingInput => input;

/** The open profile and its days, as the runner last saw them. */
export function seeOngoing(next: OngoingInput): void {
  input = next;
}

const instants = (day: Pick<Day, 'times'> | undefined): number[] =>
  Array.isArray(day?.times) ? day.times.filter((x): x is number => typeof x === 'number' && Number.isFinite(x)) : [];

/** The latest adding time of the date's day and the day before, or none. */
export function lastMealOf(days: OngoingInput['days'], date: string): number | undefined {
  const all = [...instants(days[date]), ...instants(days[shiftDate(date, -1)])];
  return all.length > 0 ? Math.max(...all) : undefined;
}

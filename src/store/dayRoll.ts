// The date roll-over: a person who looks at today keeps looking at today when the logical date
// moves on (midnight passed in the background, a new day end of the profile); a person who
// looks at another date stays there. Owns the last known today and the today at the moment the
// app last left the foreground.

import { dayEndOf } from '../logic/core/dates';
import { profileOf, todayOf, type StoreState } from './state';

export interface DayRollHost {
  get(): StoreState;
  set(patch: Partial<StoreState>): void;
}

export function createDayRoll(host: DayRollHost) {
  let knownToday = todayOf(undefined);
  let leaveToday = knownToday;

  function roll(from = knownToday): void {
    const today = todayOf(profileOf(host.get()));
    if (today === from) return;
    knownToday = today;
    leaveToday = today;
    if (host.get().date === from) host.set({ date: today });
  }

  return {
    /** After a change: a new day end of the open profile may have moved today. */
    changed(prev: StoreState, next: StoreState): void {
      if (dayEndOf(profileOf(next)) !== dayEndOf(profileOf(prev))) roll();
    },
    /** A profile opened on this today. */
    opened(today: string): void {
      knownToday = today;
      leaveToday = today;
    },
    /** The app leaves the foreground. */
    left(): void {
      leaveToday = todayOf(profileOf(host.get()));
    },
    /** The app is back in the foreground. */
    returned(): void {
      roll(leaveToday);
    },
  };
}

export type DayRoll = ReturnType<typeof createDayRoll>;

// The older months of the open profile's diary. An opening reads the recent weeks that Today
// and the screens reached first draw from; the rest is read once the app has been quiet for a
// while after the opening (and at the latest some time after it), or at once when something
// needs the whole diary. Owns the timer that waits for the quiet, when it is due at the
// latest, and the read under way. A read overtaken by another opening is dropped.

import { platform } from '../platform';
import type { TimerId } from '../platform/clock/types';
import { pkey } from './keys';
import { backfilled } from './lateLegacyMaps';
import { monthOf, overRest } from './months';
import type { Persist } from './persist';
import type { StoreState } from './state';
import { loadRestDays } from './storage';

/** The older months of a diary are read once the store has been quiet this long after an opening... */
export const REST_QUIET_MS = 5000;
/** ...and this long after it at the latest. */
export const REST_LATEST_MS = 30_000;

type RestPersist = Pick<Persist, 'partialOf' | 'unsaved' | 'persistedRev' | 'persistedDays' | 'setPersisted' | 'setRestRead' | 'setPartial' | 'notePart'>;

export interface RestDaysDeps {
  get(): StoreState;
  set(patch: Partial<StoreState>): void;
  persist: RestPersist;
  /** The count of openings begun: a read begun before the latest one is dropped. */
  openings(): number;
}

export function createRestDays(d: RestDaysDeps) {
  const { persist } = d;
  let timer: TimerId | null = null;
  let due = 0;
  let run: { pid: string; run: Promise<void> } | null = null;
  let disposed = false;

  function stop(): void {
    if (timer !== null) platform().clock.clearTimeout(timer);
    timer = null;
  }

  /** (Re)starts the wait for a quiet moment to read the older months in; never past the latest time. */
  function soon(): void {
    const c = platform().clock;
    if (timer !== null) c.clearTimeout(timer);
    const open = d.get().open;
    if (!open || !persist.partialOf(open.pid) || run) {
      timer = null;
      return;
    }
    const pid = open.pid;
    timer = c.setTimeout(() => {
      timer = null;
      // a read that fails leaves the diary read in part, which writes safely; whoever needs
      // the whole diary asks again and is told
      read(pid).catch(() => {});
    }, Math.max(0, Math.min(REST_QUIET_MS, due - c.now())));
  }

  /**
   * Reads the months of the open profile's diary that were not read at its opening and lays
   * them under the open days: days made in those months meanwhile are merged with the stored
   * ones entry by entry. Storage is not written for them unless something had been (a day
   * added to a month before it was read, back-filled entries). Settles at once when the open
   * diary is whole.
   */
  function read(pid: string): Promise<void> {
    if (run && run.pid === pid) return run.run;
    stop();
    const seq = d.openings();
    const mine = (async () => {
      const loaded = persist.partialOf(pid);
      if (!loaded || d.get().open?.pid !== pid) return;
      const got = await loadRestDays(pid, loaded);
      const filled = await backfilled(got.days);
      const open = d.get().open;
      // months written meanwhile count as read (their days in memory are what is stored)
      const known = persist.partialOf(pid);
      if (seq !== d.openings() || disposed || !open || open.pid !== pid || !known) return;
      const all = overRest(open.days, known, filled);
      const busy = persist.unsaved(pkey(pid, 'days')) !== undefined;
      if (!busy && persist.persistedRev(pid) === got.rev) persist.setPersisted(pid, overRest(persist.persistedDays(pid) ?? {}, known, got.days), got.rev);
      // A write waiting with the diary read in part keeps its base; the months read now are
      // the base of whichever later write holds them.
      else persist.setRestRead(pid, got.days);
      persist.setPartial(pid, null);
      // Months read as they are stored need no write; anything made in them before they were
      // read, or waiting to be written, goes through the part diff with the whole diary.
      const ownThere = Object.keys(open.days).some((date) => !known.has(monthOf(date)));
      if (!busy && !ownThere && filled === got.days) persist.notePart(pid, 'days', all);
      d.set({ open: { ...open, days: all }, readFrom: '' });
    })();
    run = { pid, run: mine };
    const done = () => {
      if (run?.run === mine) run = null;
    };
    mine.then(done, done);
    return mine;
  }

  return {
    stop,
    /** A profile opened with its diary read in part: the wait starts, due at the latest time from now. */
    start(): void {
      due = platform().clock.now() + REST_LATEST_MS;
      soon();
    },
    /** The state changed, or the first screen was drawn: a wait under way starts again. */
    restart(): void {
      if (timer !== null) soon();
    },
    /**
     * Settles once the open profile's whole diary is in memory, reading the older months now
     * when they are not yet; rejects when they cannot be read.
     */
    whole(): Promise<void> {
      const open = d.get().open;
      if (!open || !persist.partialOf(open.pid)) return Promise.resolve();
      return read(open.pid);
    },
    dispose(): void {
      disposed = true;
      stop();
    },
  };
}

export type RestDays = ReturnType<typeof createRestDays>;

// What this page knows of other pages of the app on the same storage. The storage answers a
// stamp (`solo`) that stays the same while this page has known itself to be the only one; the
// lock itself (`exclusive`) is taken by the days chain around each read-and-write. Here a
// writer keeps, per profile, the stamp under which it read or wrote that profile's days (so a
// write may skip the lock and the read only while no other page can have written since), and
// the stamp under which it last looked for other pages' notes.

import { platform } from '../platform';
import type { KeyValueStore } from '../platform/kv/types';

export const kvNow = (): KeyValueStore | null => {
  try {
    return platform().kv;
  } catch {
    return null;
  }
};

/** The store's stamp of this page being the only one of the app on it; null when unknown. */
export const soloNow = (): number | null => kvNow()?.solo?.() ?? null;

export function createCrossTab(stamp: () => number | null = soloNow) {
  // The stamp when a profile's days were read or written, while it stood for that read.
  const soloAt = new Map<string, number>();
  // The stamp when other pages' notes were last looked for (the start folds them first).
  let notesLookedAt = stamp();

  return {
    stamp,
    /** Whether the storage can tell at all that this page is alone (a lock exists to be skipped). */
    alone: (): boolean => stamp() != null,
    /** The days of `pid` were read or written under the stamp `before`; `trust` false forgets it. */
    mark(pid: string, before: number | null, trust = true): void {
      if (trust && before !== null && stamp() === before) soloAt.set(pid, before);
      else soloAt.delete(pid);
    },
    forget(pid: string): void {
      soloAt.delete(pid);
    },
    /** Whether no other page can have written the days of `pid` since they were marked. */
    unchanged(pid: string): boolean {
      const at = soloAt.get(pid);
      return at !== undefined && stamp() === at;
    },
    /**
     * Whether other pages' notes must be looked for now: not on a storage no other page can
     * share, nor while the stamp is still the one of the last look.
     */
    notesDue(hasLock: boolean): boolean {
      const now = stamp();
      return hasLock && (now === null || now !== notesLookedAt);
    },
    notesLooked(at: number | null): void {
      notesLookedAt = at;
    },
  };
}

export type CrossTab = ReturnType<typeof createCrossTab>;

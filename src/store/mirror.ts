// The phone's health store keeps copies of what a person types (glucose and pressure
// readings, cycle days) for the phone's other apps. The diary is the record and already holds
// the change; a copy the store refuses (busy, asleep, just unlocked) is tried again a few
// times, as the shown day's food and water are. A newer copy of the same record replaces one
// still waiting, so an older version never lands over it, and a copy no longer wanted (the
// profile stopped mirroring) is not tried again.

import { platform } from '../platform';
import type { TimerId } from '../platform/clock/types';

/** The wait before a refused copy is tried again, and how many tries it gets in all. */
export const MIRROR_RETRY_MS = 30_000;
export const MIRROR_TRIES = 4;

type Waiting = { seq: number; timer: TimerId | null };

/**
 * A queue of health-store copies, keyed by the record they copy. `copy(key, write, wanted)`
 * starts `write` now and, while it fails and `wanted` still holds, again after the wait.
 */
export function mirrorQueue() {
  const waiting = new Map<string, Waiting>();
  let seq = 0;
  const clock = () => platform().clock;

  function attempt(key: string, write: () => Promise<void>, wanted: () => boolean, mine: number, tries: number): void {
    const current = () => waiting.get(key)?.seq === mine;
    let run: Promise<void>;
    try {
      run = write();
    } catch (e) {
      run = Promise.reject(e);
    }
    run.then(
      () => {
        if (current()) waiting.delete(key);
      },
      () => {
        // a newer copy of the record is on its way and carries the record as it is now
        if (!current()) return;
        // After the last try the copy is let go: the store has refused it for minutes (no
        // access, no room), the diary keeps the record, and the record's next change copies
        // it again.
        if (tries >= MIRROR_TRIES || !wanted()) {
          waiting.delete(key);
          return;
        }
        const entry = waiting.get(key) as Waiting;
        entry.timer = clock().setTimeout(() => {
          entry.timer = null;
          if (!current()) return;
          if (wanted()) attempt(key, write, wanted, mine, tries + 1);
          else waiting.delete(key);
        }, MIRROR_RETRY_MS);
      },
    );
  }

  return function copy(key: string, write: () => Promise<void>, wanted: () => boolean): void {
    const old = waiting.get(key);
    if (old?.timer != null) clock().clearTimeout(old.timer);
    const mine = ++seq;
    waiting.set(key, { seq: mine, timer: null });
    attempt(key, write, wanted, mine, 1);
  };
}

export type MirrorCopy = ReturnType<typeof mirrorQueue>;

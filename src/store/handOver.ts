// The hand-over between stores on one storage. A store made anew (a remounted provider, a
// restarted shell) finds what the one before it could not write yet: those values are written
// from here (after any write of them still under way), and count as the new store's for
// whoever opens that data again. The page's journal becomes the new store's too: the one
// before writes it no more. What is handed over is kept by storage, so stores on another
// storage (a test's, a bench's) never see it.

import type { KeyValueStore } from '../platform/kv/types';
import type { Journal } from './journal';
import { daysKeyPid } from './keys';
import type { LeaveNotes } from './leaveNotes';
import type { MergeBase } from './mergeBase';
import type { WriteQueue } from './writeQueue';

/** What a store that went away left unwritten, for the next store on the same storage to take over. */
interface Leftover {
  keys(): string[];
  take(key: string): { value: unknown; chain: Promise<void> | undefined; notes: string[] } | undefined;
  persisted: MergeBase['handOver'];
}

const leftovers = new WeakMap<KeyValueStore, Set<Leftover>>();

// The journal each storage's newest store writes (see `createJournal`).
const journals = new WeakMap<KeyValueStore, Journal>();

export interface HandOverParts {
  queue: WriteQueue;
  base: MergeBase;
  notes: LeaveNotes;
  journal: Journal;
  /** Schedules a value taken over, as the debounce does (into the journal at once). */
  schedule(key: string, value: unknown): void;
}

export function createHandOver(kv: KeyValueStore | null, parts: HandOverParts) {
  const { queue, base, notes } = parts;

  const leftover: Leftover = {
    keys: () => queue.keys(),
    take(key) {
      const value = queue.unsaved(key);
      if (!value) return undefined;
      queue.drop(key);
      // a write of ours still under way is no longer retried when it fails
      queue.disown(key);
      const pid = daysKeyPid(key);
      const taken = pid === null ? [] : notes.take(pid);
      return { value: value.value, chain: queue.chainOf(key), notes: taken };
    },
    persisted: (pid) => base.handOver(pid),
  };

  return {
    /** The page's journal is this store's from now on; one made before on the same storage writes it no more. */
    claimJournal(): void {
      if (!kv) return;
      journals.get(kv)?.retire();
      journals.set(kv, parts.journal);
    },
    /** Takes over what the stores before this one on the same storage left unwritten. */
    takeOver(): void {
      if (!kv) return;
      const lefts = leftovers.get(kv) ?? new Set<Leftover>();
      for (const left of lefts) {
        for (const key of left.keys()) {
          if (queue.waiting(key)) continue;
          const took = left.take(key);
          if (!took) continue;
          if (took.chain) queue.adoptChain(key, took.chain);
          const pid = daysKeyPid(key);
          if (pid !== null) base.takeOver(pid, left.persisted(pid));
          // its notes are cleared by our write of the same days
          if (pid !== null) notes.adopt(pid, took.notes);
          parts.schedule(key, took.value);
        }
        if (left.keys().length === 0) lefts.delete(left);
      }
    },
    /** This store goes: what it has not landed is left for the next store on the same storage. */
    leave(): void {
      if (!kv) return;
      let set = leftovers.get(kv);
      if (!set) {
        set = new Set();
        leftovers.set(kv, set);
      }
      set.add(leftover);
    },
  };
}

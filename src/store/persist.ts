// The write engine under the store. Each changed part of the open profile is written 300 ms
// after its last change; writes to one key run one after another in the order issued; a
// failed write keeps its value and is tried again every 5 s until it lands or a newer value
// replaces it. So an old value can never land over a newer one: a slow write holds back the
// next one on its key, and a retry is dropped once a newer write has been issued. Until a
// value has landed the engine can answer it (`unsaved`), so whoever reads that key's data
// again (a profile opened anew, a meal shared to a profile) builds on it, not on storage.
// Every change is also put down at once in the page's journal, so a page killed before its
// writes land loses nothing; the next start replays it.
//
// The engine is made of units that each own their state: the count of writes by key
// (`generations.ts`), the write queue (`writeQueue.ts`: what waits, what is under way, the
// order and the retries by key), the journal (`journal.ts`: what is not landed yet, for a
// start after a kill), the leave notes (`leaveNotes.ts`: the diary changes of a page going
// away), the merge base (`mergeBase.ts`: the days a diary write is made over, and the entries
// this page changed), the cross-tab stamp (`crossTab.ts`: whether another page can have
// written since), the diary's write (`daysWrite.ts`), the part diff (`partDiff.ts`), the
// reload on return (`daysReload.ts`), the hand-over between stores (`handOver.ts`) and the
// failure teller (`failureReport.ts`). This file joins them: issuing writes, the debounce, the
// flushes and the leave path.

import { storedText } from '../logic/core/storedText';
import { platform } from '../platform';
import { createCrossTab, kvNow, type CrossTab } from './crossTab';
import { daysKeyPid, isProfileId, pkey } from './keys';
import { createDaysReload, type ReloadHost } from './daysReload';
import { createDaysWrite, type DaysWriteHost } from './daysWrite';
import { createFailureReport } from './failureReport';
import { createGenerations } from './generations';
import { createHandOver } from './handOver';
import { createJournal, pageIdFor } from './journal';
import { createLeaveNotes } from './leaveNotes';
import { createMergeBase, type MergeBase } from './mergeBase';
import { isPlainObject, type DaysMap } from './months';
import { createPartDiff } from './partDiff';
import { DATA_PARTS, type DataPart } from './profileData';
import { saveJson } from './storage';
import { createWriteQueue, type WriteQueue } from './writeQueue';

export { setSaveFailedToast, TOAST_GAP_MS } from './failureReport';
export type { OpenData } from './profileData';

export const DEBOUNCE_MS = 300;
export const RETRY_MS = 5000;

/** The parts of the open profile that the part diff watches, in the order it writes them. */
export const STORE_PARTS = DATA_PARTS;

export type StorePart = DataPart;

/** What the engine needs of the store: the open data for the reload of days written by someone else, and word of merged days. */
export interface PersistHost extends ReloadHost, DaysWriteHost {}

// A profile key whose id is not of our shape is never written (it could only come from
// a caller that built the key by hand from outside input).
const refused = (key: string): boolean => key.startsWith('p.') && !isProfileId(key.slice(2).split('.')[0]);

/**
 * Writes one value that is not a diary, with the pairs that clear it from the journal in the
 * same multi-set; a value of `undefined` (none) removes the key first.
 */
async function putValue(key: string, value: unknown, pairs: Array<[string, string]>): Promise<void> {
  const kv = platform().kv;
  if (value === undefined) {
    await kv.removeItem(key);
    await kv.multiSet(pairs);
    return;
  }
  await kv.multiSet([[key, storedText(value)], ...pairs]);
}

/** What the store and its actions read and set of the days last written or read, by profile. */
function persistedOf(base: MergeBase, tabs: CrossTab) {
  return {
    /** Records the days last written or read for a profile, and the revision when known. */
    setPersisted(pid: string, days: DaysMap, rev?: number): void {
      base.setDays(pid, days);
      // read just now by the caller: what the store answers now stands for the read
      if (rev !== undefined) base.noteRev(pid, rev, tabs.stamp());
      else tabs.forget(pid);
    },
    /** Marks a profile's days as read in part (those months only), or as read whole with null. */
    setPartial: (pid: string, months: ReadonlySet<string> | null): void => base.setPartial(pid, months),
    /** The stored days of the older months as read while a write was waiting (see the days job). */
    setRestRead: (pid: string, days: DaysMap): void => base.setRestRead(pid, days),
    /** The months a profile's days were read of, while they were read in part. */
    partialOf: (pid: string): ReadonlySet<string> | undefined => base.partialOf(pid),

    /** Forgets the days last written for a profile, so its next days write rewrites every month. */
    forgetPersisted: (pid: string): void => base.forget(pid),
    persistedDays: (pid: string): DaysMap | undefined => base.days(pid),
    persistedRev: (pid: string): number => base.rev(pid),
  };
}

/**
 * Pending values taken out of the engine (their timers stopped), for a caller that is about
 * to store those keys itself, and put back when that fails.
 */
function handBack(queue: WriteQueue, schedule: (key: string, value: unknown) => void) {
  return {
    takePending(test: (key: string) => boolean): Map<string, unknown> {
      const taken = new Map<string, unknown>();
      for (const key of queue.waitingKeys()) {
        if (!test(key)) continue;
        const took = queue.take(key);
        if (took) taken.set(key, took.value);
      }
      return taken;
    },
    putBack(taken: ReadonlyMap<string, unknown>): void {
      for (const [key, value] of taken) {
        if (queue.waiting(key)) continue;
        schedule(key, value);
      }
    },
  };
}

/** The one listener to the app's foreground: `active` on a return, `leave` on going away. */
function foregroundWatch(active: () => Promise<void>, leave: () => void) {
  let unsubscribe: (() => void) | null = null;
  return {
    watch(): () => void {
      unsubscribe?.();
      const stop = platform().appState.subscribe((status) => {
        if (status === 'active') void active();
        else leave();
      });
      unsubscribe = stop;
      return () => {
        stop();
        if (unsubscribe === stop) unsubscribe = null;
      };
    },
    stop(): void {
      unsubscribe?.();
      unsubscribe = null;
    },
  };
}

export function createPersist(host?: PersistHost) {
  const kvAtStart = kvNow();
  const clock = () => platform().clock;
  const later = (f: () => void, ms: number) => void clock().setTimeout(f, ms);
  const reportFailure = createFailureReport();
  const tabs = createCrossTab();
  const base = createMergeBase(tabs);
  const generations = createGenerations();
  // This engine's mark on what it put in the journal (the journal is the page's, and a store
  // made after this one on the same page takes it over).
  const me = {};
  const queue = createWriteQueue({
    clock,
    retryMs: RETRY_MS,
    generations,
    due: (key) => void writeKey(key),
    retrying(key, value) {
      // waiting again: the journal holds it until the retry lands
      journalValue(key, value, generations.next(key));
      reportFailure();
    },
  });
  const journal = createJournal({ kv: kvNow, page: () => pageIdFor(kvAtStart), failed: () => reportFailure(), later, retryMs: RETRY_MS });
  const notes = createLeaveNotes({ kv: kvNow, failed: () => reportFailure(), later, retryMs: RETRY_MS });
  const days = createDaysWrite({ queue, generations, journal, notes, base, tabs, me, host });
  const partDiff = createPartDiff((key, value) => scheduleWrite(key, value));
  const handOver = createHandOver(kvAtStart, { queue, base, notes, journal, schedule: (key, value) => scheduleWrite(key, value) });
  handOver.claimJournal();
  let disposed = false;

  /** Puts the value the write of this generation lands into the journal. */
  function journalValue(key: string, value: unknown, generation: number): void {
    const pid = daysKeyPid(key);
    if (pid === null) journal.notePart(key, value, generation, me);
    else days.noteInJournal(pid, value, generation);
  }

  /** The job of one write of a key that is not a diary: its value, and its journal entry cleared in the same multi-set. */
  async function partJob(key: string, value: unknown, generation: number): Promise<void> {
    const clears = journal.partClears(key, generation, me);
    const pairs = clears.also();
    if (pairs.length === 0) return saveJson(key, value);
    await putValue(key, value, pairs);
    clears.done();
  }

  function job(key: string, value: unknown, generation: number, leaving: boolean): Promise<void> {
    const pid = daysKeyPid(key);
    return pid === null ? partJob(key, value, generation) : days.write(key, pid, value, generation, leaving);
  }

  function issue(key: string, value: unknown, leaving = false): Promise<void> {
    if (refused(key)) return Promise.resolve();
    const next = generations.next(key);
    // A write that cannot land in one small write (a diary's needs a lock and a read; any
    // key's may wait behind the one before it) is put in the journal first.
    const pid = daysKeyPid(key);
    if (pid !== null ? (journal.daysGeneration(pid, me) ?? 0) < next : queue.busy(key)) journalValue(key, value, next);
    return queue.issue(key, value, (generation) => job(key, value, generation, leaving));
  }

  /**
   * Writes the key's pending value now; settles at once when nothing is pending. `leaving`:
   * the page is going away, and the write must be placed before it is gone.
   */
  function writeKey(key: string, leaving = false): Promise<void> {
    const took = queue.take(key);
    if (!took) return Promise.resolve();
    const value = took.value;
    const pid = leaving ? daysKeyPid(key) : null;
    if (pid !== null && isPlainObject(value) && !days.placesNow(key, pid)) {
      // The full write needs a lock and a read the page may not live to see: its note goes first.
      days.placeNote(pid, value as DaysMap, generations.next(key));
      return issue(key, value);
    }
    return issue(key, value, leaving);
  }

  /**
   * The page goes to the background, or away: everything pending is written at once, and a
   * days write under way whose multi-set is not placed yet is put down in the page's note.
   */
  function leave(): void {
    days.noteUnplaced();
    for (const key of queue.waitingKeys()) void writeKey(key, true);
  }

  /**
   * The debounce: the newest value of the key is written 300 ms after its last change. It is
   * in the journal at once, so a page killed meanwhile loses nothing.
   */
  function scheduleWrite(key: string, value: unknown): void {
    if (refused(key)) return;
    queue.hold(key, value, DEBOUNCE_MS);
    journalValue(key, value, generations.next(key));
  }

  /** Writes every pending value now; settles when those writes have settled. */
  async function flushAll(): Promise<void> {
    await Promise.all(queue.waitingKeys().map((key) => writeKey(key)));
  }

  const unsaved = (key: string): { value: unknown } | undefined => queue.unsaved(key);
  const reloadDays = createDaysReload({ host, flushAll, unsaved, tabs, base, partDiff, tell: days.tell });

  /**
   * Forgets every pending value whose key begins with the prefix. Writes of those keys
   * already under way are no longer retried when they fail: a deleted profile stays deleted.
   */
  function dropPending(prefix: string): void {
    const test = (key: string) => key.startsWith(prefix);
    for (const key of queue.waitingKeys()) if (test(key)) queue.drop(key);
    for (const key of queue.knownKeys(test)) queue.disown(key);
    // what a note of ours holds is forgotten with them: the profile's data are deleted or replaced
    const ofProfile = (pid: string) => pkey(pid, 'days').startsWith(prefix);
    notes.drop(ofProfile);
    journal.drop(test, ofProfile);
  }

  // What a store before this one on the same storage left unwritten becomes ours.
  handOver.takeOver();

  const foreground = foregroundWatch(reloadDays, leave);

  return {
    /**
     * Issues one write now; settles when it has landed or its failure has been handled. A value
     * still pending for the key (a failed write waiting for its retry) is older than this one
     * and is dropped, or its retry would land over this value.
     */
    safeSave(key: string, value: unknown): Promise<void> {
      queue.drop(key);
      return issue(key, value);
    },

    scheduleWrite,
    writeKey,
    flushAll,
    /**
     * Writes everything pending now and waits for every write under way; true when all of them
     * have landed, false when one failed (its value stays pending for the retry).
     */
    async settleAll(): Promise<boolean> {
      await flushAll();
      await queue.idle();
      return queue.empty();
    },

    unsaved,

    /** The save-failure message for a write outside the engine, under the engine's once-a-minute rule. */
    reportFailure,

    /** Forgets the key's pending value and cancels its timer (before an immediate write of it). */
    cancelPending(key: string): void {
      queue.drop(key);
    },
    dropPending,

    hasPending: (key: string): boolean => queue.waiting(key),

    /** Settles when every write already issued on a key the test accepts has settled. */
    idle: (test: (key: string) => boolean): Promise<void> => queue.idle(test),

    ...handBack(queue, scheduleWrite),

    ...persistedOf(base, tabs),

    snapshot: partDiff.snapshot,
    setSnapshot: partDiff.setSnapshot,
    notePart: partDiff.notePart,
    /** The part diff, run after every change of the open data: schedules every part that is a new record. */
    diff: partDiff.diff,

    reloadDays,

    /** Flushes on leaving the foreground and reloads days on return; answers the stop. */
    watchForeground: foreground.watch,

    /**
     * Stops listening and writes everything pending at once. What has not landed (a write
     * that keeps failing) is not forgotten: it is retried as before, and the next store made
     * on the same storage takes it over.
     */
    dispose(): void {
      if (disposed) return;
      disposed = true;
      foreground.stop();
      for (const key of queue.waitingKeys()) void writeKey(key);
      handOver.leave();
    },
  };
}

export type Persist = ReturnType<typeof createPersist>;

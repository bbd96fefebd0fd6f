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
// The engine is made of units that each own their state: the write queue (`writeQueue.ts`:
// what waits, what is under way, the order and the retries by key), the journal
// (`journal.ts`: what is not landed yet, for a start after a kill, and the notes of a page
// going away), the merge base (`mergeBase.ts`: the days a diary write is made over, and the
// entries this page changed) and the cross-tab stamp (`crossTab.ts`: whether another page
// can have written since). This file joins them: the diary's write job, the leave path, the
// reload on return, the hand-over between stores and the part diff.

import { storedText } from '../logic/core/storedText';
import { t } from '../i18n';
import { now, platform } from '../platform';
import type { KeyValueStore } from '../platform/kv/types';
import { createCrossTab, kvNow } from './crossTab';
import { mergeAgain } from './daysMerge';
import { daysKeyPid, isProfileId, pkey } from './keys';
import { createJournal, pageIdFor, type Journal } from './journal';
import { createMergeBase, STALE_REV, type LostChange } from './mergeBase';
import { isPlainObject, type DaysMap } from './months';
import { DATA_PARTS, type DataPart, type ProfileData } from './profileData';
import { daysChainIdle, writeDaysNowKV, type AlsoPairs } from './days';
import { daysRev, foldDaysNotes, loadDays, saveDaysChecked, saveJson } from './storage';
import { createWriteQueue } from './writeQueue';

export const DEBOUNCE_MS = 300;
export const RETRY_MS = 5000;
export const TOAST_GAP_MS = 60_000;

/** The parts of the open profile that the part diff watches, in the order it writes them. */
export const STORE_PARTS = DATA_PARTS;

export type StorePart = DataPart;

/** The open profile's data as the store holds it. */
export type OpenData = ProfileData & { pid: string };

let saveFailedToast: ((text: string) => void) | null = null;

/** Where the save-failure message goes; the platform's system toast unless the store sets another. */
export function setSaveFailedToast(show: ((text: string) => void) | null): void {
  saveFailedToast = show;
}

/** What the engine needs of the store to reload days written by someone else. */
export interface PersistHost {
  /** The newest open data, or null when no profile is open. */
  open(): OpenData | null;
  /** Makes a copy of the open data with these days the open data, and redraws. */
  adoptDays(days: DaysMap): void;
  /**
   * Our days `ours` of profile `pid` were written merged with another writer's as `merged`.
   * Answers true when the open data took `merged` as they are (nothing newer was made from
   * `ours` meanwhile), so the merged days are what the store now builds on.
   */
  daysMerged?(pid: string, ours: DaysMap, merged: DaysMap): boolean;
  /** Entries whose change this page made and stored were since changed or removed by another writer. */
  daysLost?(pid: string, lost: readonly LostChange[]): void;
}

/** What a store that went away left unwritten, for the next store on the same storage to take over. */
interface Leftover {
  keys(): string[];
  take(key: string): { value: unknown; chain: Promise<void> | undefined; notes: string[] } | undefined;
  persisted(pid: string): { days: DaysMap | undefined; rev: number | undefined; partial: ReadonlySet<string> | undefined };
}

// By storage, so that a store made anew (a remounted provider, a restarted shell) finds what
// the one before it could not write yet.
const leftovers = new WeakMap<KeyValueStore, Set<Leftover>>();

// The journal each storage's newest store writes (see `createJournal`).
const journals = new WeakMap<KeyValueStore, Journal>();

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

export function createPersist(host?: PersistHost) {
  const kvAtStart = kvNow();
  const clock = () => platform().clock;
  const tabs = createCrossTab();
  const base = createMergeBase(tabs);
  // This engine's mark on what it put in the journal (the journal is the page's, and a store
  // made after this one on the same page takes it over).
  const me = {};
  const queue = createWriteQueue({
    clock,
    retryMs: RETRY_MS,
    due: (key) => void writeKey(key),
    retrying(key, value, generation) {
      // waiting again: the journal holds it until the retry lands
      journalValue(key, value, generation + 1);
      reportFailure();
    },
  });
  const journal = createJournal({
    kv: kvNow,
    page: () => pageIdFor(kvAtStart),
    failed: () => reportFailure(),
    later: (f, ms) => void clock().setTimeout(f, ms),
    retryMs: RETRY_MS,
  });
  // The page's journal is this store's from now on: one made before on the same storage
  // writes it no more (what it still held is taken over below, with its values).
  if (kvAtStart) {
    journals.get(kvAtStart)?.retire();
    journals.set(kvAtStart, journal);
  }
  // The generation of each days key's newest write whose multi-set has been placed: placed,
  // it lands even when the page goes now.
  const placedGen = new Map<string, number>();
  let lastToast = 0;
  let snapshot: OpenData | null = null;
  let disposed = false;

  /** Puts the value the write of this generation lands into the journal. */
  function journalValue(key: string, value: unknown, generation: number): void {
    const pid = daysKeyPid(key);
    if (pid === null) journal.notePart(key, value, generation, me);
    else if (isPlainObject(value)) journal.noteDays(pid, value as DaysMap, base.baseOf(pid).base, generation, me);
  }

  /** Values made from `ours` before the merge are made again on top of `merged`. */
  function rebase(key: string, ours: DaysMap, merged: DaysMap) {
    if (queue.waiting(key)) {
      const v = queue.waitingValue(key);
      if (!isPlainObject(v)) return;
      const next = v === ours ? merged : mergeAgain(ours, v as DaysMap, merged);
      queue.replace(key, next);
      journalValue(key, next, queue.nextGeneration(key));
    }
  }

  /**
   * The write of a page going away, placed at once: only when the engine holds the whole
   * stored diary as it stands (read whole, its revision known and not moved on by a merge,
   * no other page of the app since it was read). Answers null when any of that is not known.
   */
  function daysNow(pid: string, days: DaysMap, also: AlsoPairs): Promise<number> | null {
    const kv = kvNow();
    if (!kv || !base.knowsWhole(pid)) return null;
    return writeDaysNowKV(kv, pid, days, base.days(pid)!, base.rev(pid), also);
  }

  /** Whether a days write of the key issued now is placed at once (`daysNow`), before the page can go. */
  function placesNow(key: string, pid: string): boolean {
    const kv = kvNow();
    return !!kv && tabs.alone() && !queue.busy(key) && daysChainIdle(kv, pid) && base.knowsWhole(pid);
  }

  /**
   * The page is going before the days write of this generation can land: what it changed
   * against the base is put down in the page's note for the profile at once, without a lock
   * or a read, and the next start folds it in should the page be gone first.
   */
  function placeNote(pid: string, days: DaysMap, generation: number): void {
    journal.placeNote(pid, days, base.baseOf(pid).base, generation);
  }

  /** What a days write of this generation stores beside the days: the notes and the journal entry it covers, cleared. */
  function clearsFor(key: string, pid: string, generation: number): { also: AlsoPairs; done: () => void } {
    const notes = journal.noteClears(pid, generation);
    const entry = journal.daysClears(pid, generation, me);
    return {
      also: () => {
        placedGen.set(key, generation);
        return [...notes.also(), ...entry.also()];
      },
      done: () => {
        notes.done();
        entry.done();
      },
    };
  }

  async function job(key: string, value: unknown, generation: number, leaving = false) {
    const pid = daysKeyPid(key);
    if (pid === null) {
      const clears = journal.partClears(key, generation, me);
      const pairs = clears.also();
      if (pairs.length === 0) return saveJson(key, value);
      await putValue(key, value, pairs);
      clears.done();
      return;
    }
    // Something that is not a days map must never reach the month writer, which would take
    // it for a diary that lost its months.
    if (!isPlainObject(value)) return;
    const days = value as DaysMap;
    const before = tabs.stamp();
    const clears = clearsFor(key, pid, generation);
    // A page going away is gone before a lock is granted or a month is read: where the
    // engine knows the stored diary whole, the write goes out now; elsewhere the page's
    // note holds the change until this write lands.
    const now = leaving ? daysNow(pid, days, clears.also) : null;
    if (leaving && !now) placeNote(pid, days, generation);
    if (now) {
      const rev = await now;
      clears.done();
      base.wrote(pid, base.days(pid), days);
      base.setDays(pid, days);
      base.noteRev(pid, rev, before);
      rebaseJournal(pid, generation);
      return;
    }
    const { base: over, rest } = base.baseOf(pid);
    const saved = await saveDaysChecked(pid, days, over, base.seenRev(pid), clears.also);
    clears.done();
    base.wrote(pid, over, days);
    if (saved.merged) tell(pid, base.lost(pid, saved.days));
    // The months just written are stored as the days in memory have them: from here they
    // count as read.
    base.landed(pid, rest, saved.days);
    if (!saved.merged) {
      base.setDays(pid, days);
      base.noteRev(pid, saved.rev, before);
      rebaseJournal(pid, generation);
      return;
    }
    rebase(key, days, saved.days);
    if (host?.daysMerged?.(pid, days, saved.days)) {
      base.setDays(pid, saved.days);
      base.noteRev(pid, saved.rev, before);
    } else {
      // Whatever was made from our days meanwhile still lacks the other writer's: its write
      // must merge again, from our days as its base.
      base.setDays(pid, days);
      base.noteRev(pid, STALE_REV, null);
    }
    rebaseJournal(pid, generation);
  }

  /** Tells the store of this page's diary changes another writer's won over. */
  function tell(pid: string, lost: readonly LostChange[]): void {
    if (lost.length > 0) host?.daysLost?.(pid, lost);
  }

  /** A days write landed: a newer one waiting in the journal is noted over what now stands. */
  function rebaseJournal(pid: string, generation: number): void {
    const held = journal.daysGeneration(pid, me);
    if (held !== undefined && held > generation) journal.rebaseDays(pid, base.baseOf(pid).base);
  }

  /**
   * The save-failure message (or another failure message given by its key), at most once a
   * minute for all of them together.
   */
  function reportFailure(key = 'misc.saveFailed') {
    const at = now();
    if (at - lastToast > TOAST_GAP_MS) {
      lastToast = at;
      try {
        const text = t(key);
        if (saveFailedToast) saveFailedToast(text);
        else platform().toast.show(text);
      } catch {
        // telling the user is best effort; the value is kept either way
      }
    }
  }

  /**
   * Empties notes of ours whose days were deleted or replaced. A note left behind would be
   * folded over the replaced days at the next start, so a clear that fails is told as a failed
   * save and tried again after the usual wait; a key this page has noted again since is no
   * longer cleared, as it holds a change made after.
   */
  function clearNotes(pid: string, keys: readonly string[]): void {
    const kv = kvNow();
    if (!kv || keys.length === 0) return;
    kv.multiSet(keys.map((k): [string, string] => [k, ''])).catch(() => {
      reportFailure();
      clock().setTimeout(() => clearNotes(pid, keys.filter((k) => !journal.holdsNote(pid, k))), RETRY_MS);
    });
  }

  function issue(key: string, value: unknown, leaving = false): Promise<void> {
    if (refused(key)) return Promise.resolve();
    const next = queue.nextGeneration(key);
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
    if (pid !== null && isPlainObject(value) && !placesNow(key, pid)) {
      // The full write needs a lock and a read the page may not live to see: its note goes first.
      placeNote(pid, value as DaysMap, queue.nextGeneration(key));
      return issue(key, value);
    }
    return issue(key, value, leaving);
  }

  /**
   * The page goes to the background, or away: everything pending is written at once, and a
   * days write under way whose multi-set is not placed yet is put down in the page's note.
   */
  function leave(): void {
    for (const [key, f] of queue.inFlight()) {
      const pid = daysKeyPid(key);
      if (pid === null || queue.waiting(key) || placedGen.get(key) === f.generation || !isPlainObject(f.value)) continue;
      if (journal.noted(pid, f.generation)) continue;
      placeNote(pid, f.value as DaysMap, f.generation);
    }
    for (const key of queue.waitingKeys()) void writeKey(key, true);
  }

  /**
   * The debounce: the newest value of the key is written 300 ms after its last change. It is
   * in the journal at once, so a page killed meanwhile loses nothing.
   */
  function scheduleWrite(key: string, value: unknown): void {
    if (refused(key)) return;
    queue.hold(key, value, DEBOUNCE_MS);
    journalValue(key, value, queue.nextGeneration(key));
  }

  /** Writes every pending value now; settles when those writes have settled. */
  async function flushAll(): Promise<void> {
    await Promise.all(queue.waitingKeys().map((key) => writeKey(key)));
  }

  /**
   * Writes everything pending now and waits for every write under way; true when all of them
   * have landed, false when one failed (its value stays pending for the retry).
   */
  async function settleAll(): Promise<boolean> {
    await flushAll();
    await queue.idle();
    return queue.empty();
  }

  const unsaved = (key: string): { value: unknown } | undefined => queue.unsaved(key);

  async function reloadDays(): Promise<void> {
    if (!host) return;
    const first = host.open();
    if (!first) return;
    const pid = first.pid;
    await flushAll();
    const seen = host.open();
    if (!seen || seen.pid !== pid) return;
    // Our own days have not landed yet; their write merges with whatever was stored meanwhile.
    if (unsaved(pkey(pid, 'days'))) return;
    try {
      // What another page of the app noted down as it went (see `daysNote`) is stored first,
      // so this page shows it and builds on it. A store no other page can share has none, and
      // none can have come since the last look while the store still answers the same stamp.
      if (tabs.notesDue(!!kvNow()?.solo)) {
        const stamp = tabs.stamp();
        await foldDaysNotes([pid]);
        tabs.notesLooked(stamp);
      }
      const stored = await daysRev(pid);
      if (stored === base.rev(pid)) return;
      const before = tabs.stamp();
      const loaded = await loadDays(pid);
      // Anything changed meanwhile wins; the next return to the foreground tries again.
      if (host.open() !== seen) return;
      base.noteRev(pid, loaded.rev, before);
      base.setDays(pid, loaded.days);
      if (JSON.stringify(loaded.days) === JSON.stringify(seen.days)) return;
      tell(pid, base.lost(pid, loaded.days));
      // The snapshot first, so the change of the open data schedules no write of its own.
      if (snapshot && snapshot.pid === pid) snapshot = { ...snapshot, days: loaded.days };
      host.adoptDays(loaded.days);
    } catch {
      // an unreadable index or a failed read leaves the open days as they are
    }
  }

  // What a store before this one on the same storage left unwritten becomes ours: its
  // values are written from here (after any write of it still under way), and count as ours
  // for whoever opens that data again.
  if (kvAtStart) {
    const lefts = leftovers.get(kvAtStart) ?? new Set<Leftover>();
    for (const left of lefts) {
      for (const key of left.keys()) {
        if (queue.waiting(key)) continue;
        const took = left.take(key);
        if (!took) continue;
        if (took.chain) queue.adoptChain(key, took.chain);
        const pid = daysKeyPid(key);
        if (pid !== null) base.takeOver(pid, left.persisted(pid));
        // its notes are cleared by our write of the same days
        if (pid !== null) journal.adoptNotes(pid, took.notes);
        scheduleWrite(key, took.value);
      }
      if (left.keys().length === 0) lefts.delete(left);
    }
  }

  const leftover: Leftover = {
    keys: () => queue.keys(),
    take(key) {
      const value = unsaved(key);
      if (!value) return undefined;
      queue.drop(key);
      // a write of ours still under way is no longer retried when it fails
      queue.disown(key);
      const pid = daysKeyPid(key);
      const taken = pid === null ? [] : journal.takeNotes(pid);
      return { value: value.value, chain: queue.chainOf(key), notes: taken };
    },
    persisted: (pid) => base.handOver(pid),
  };

  let unsubscribe: (() => void) | null = null;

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
    settleAll,

    unsaved,

    /** The save-failure message for a write outside the engine, under the engine's once-a-minute rule. */
    reportFailure,

    /** Forgets the key's pending value and cancels its timer (before an immediate write of it). */
    cancelPending(key: string): void {
      queue.drop(key);
    },

    /**
     * Forgets every pending value whose key begins with the prefix. Writes of those keys
     * already under way are no longer retried when they fail: a deleted profile stays deleted.
     */
    dropPending(prefix: string): void {
      const test = (key: string) => key.startsWith(prefix);
      for (const key of queue.waitingKeys()) if (test(key)) queue.drop(key);
      for (const key of queue.knownKeys(test)) queue.disown(key);
      // what a note of ours holds is forgotten with them: the profile's data are deleted or replaced
      const ofProfile = (pid: string) => pkey(pid, 'days').startsWith(prefix);
      for (const pid of journal.notedPids()) {
        if (!ofProfile(pid)) continue;
        clearNotes(pid, journal.takeNotes(pid));
      }
      journal.drop(test, ofProfile);
    },

    hasPending: (key: string): boolean => queue.waiting(key),

    /** Settles when every write already issued on a key the test accepts has settled. */
    idle: (test: (key: string) => boolean): Promise<void> => queue.idle(test),

    /**
     * Takes the pending values of the keys the test accepts out of the engine (their timers
     * stopped), for a caller that is about to store those keys itself; `putBack` returns them
     * when that fails.
     */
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
        scheduleWrite(key, value);
      }
    },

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

    /** The open data as the part diff last saw them. */
    snapshot: (): OpenData | null => snapshot,
    setSnapshot(data: OpenData | null): void {
      snapshot = data;
    },
    /** Puts a part's new value into the snapshot of that profile, so the diff does not write it again. */
    notePart(pid: string, part: StorePart, value: unknown): void {
      if (snapshot && snapshot.pid === pid) snapshot = { ...snapshot, [part]: value } as OpenData;
    },

    /** The part diff, run after every change of the open data: schedules every part that is a new record. */
    diff(data: OpenData | null): void {
      if (snapshot && data && snapshot.pid === data.pid) {
        for (const part of STORE_PARTS) {
          if (data[part] !== snapshot[part]) scheduleWrite(pkey(data.pid, part), data[part]);
        }
      }
      snapshot = data;
    },

    reloadDays,

    /** Flushes on leaving the foreground and reloads days on return; answers the stop. */
    watchForeground(): () => void {
      unsubscribe?.();
      const stop = platform().appState.subscribe((status) => {
        if (status === 'active') void reloadDays();
        else leave();
      });
      unsubscribe = stop;
      return () => {
        stop();
        if (unsubscribe === stop) unsubscribe = null;
      };
    },

    /**
     * Stops listening and writes everything pending at once. What has not landed (a write
     * that keeps failing) is not forgotten: it is retried as before, and the next store made
     * on the same storage takes it over.
     */
    dispose(): void {
      if (disposed) return;
      disposed = true;
      unsubscribe?.();
      unsubscribe = null;
      for (const key of queue.waitingKeys()) void writeKey(key);
      if (kvAtStart) {
        let set = leftovers.get(kvAtStart);
        if (!set) {
          set = new Set();
          leftovers.set(kvAtStart, set);
        }
        set.add(leftover);
      }
    },
  };
}

export type Persist = ReturnType<typeof createPersist>;

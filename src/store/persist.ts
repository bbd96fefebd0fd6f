// The write engine under the store. Each changed part of the open profile is written 300 ms
// after its last change; writes to one key run one after another in the order issued; a
// failed write keeps its value and is tried again every 5 s until it lands or a newer value
// replaces it. So an old value can never land over a newer one: a slow write holds back the
// next one on its key, and a retry is dropped once a newer write has been issued. Until a
// value has landed the engine can answer it (`unsaved`), so whoever reads that key's data
// again (a profile opened anew, a meal shared to a profile) builds on it, not on storage.

import { t } from '../i18n';
import { now, platform } from '../platform';
import type { TimerId } from '../platform/clock/types';
import type { KeyValueStore } from '../platform/kv/types';
import { mergeDays } from './daysMerge';
import { daysKeyPid, daysNoteKey, isProfileId, pkey, randomB36 } from './keys';
import { isPlainObject, monthOf, type DaysMap } from './months';
import { DATA_PARTS, type DataPart, type ProfileData } from './profileData';
import { daysChainIdle, daysNote, writeDaysNowKV, type AlsoPairs } from './days';
import { daysRev, foldDaysNotes, loadDays, saveDaysChecked, saveJson } from './storage';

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

const kvNow = (): KeyValueStore | null => {
  try {
    return platform().kv;
  } catch {
    return null;
  }
};

// The revision a writer holds after a merge it could not hand to the open data: it matches
// no stored one, so its next days write merges again, against the days it was built from.
const STALE_REV = -1;

/** The store's stamp of this page being the only one of the app on it (see `solo`); null when unknown. */
const soloNow = (): number | null => kvNow()?.solo?.() ?? null;

/** `base` with the days of `rest` in the months `base` does not hold. */
function withRest(base: DaysMap, rest: DaysMap): DaysMap {
  const have = new Set(Object.keys(base).map(monthOf));
  const out: DaysMap = { ...base };
  for (const date of Object.keys(rest)) if (date !== '__proto__' && !have.has(monthOf(date))) out[date] = rest[date];
  return out;
}

function inMonths(days: DaysMap, months: ReadonlySet<string>): DaysMap {
  const out: DaysMap = {};
  for (const date of Object.keys(days)) if (date !== '__proto__' && months.has(monthOf(date))) out[date] = days[date];
  return out;
}

// A profile key whose id is not of our shape is never written (it could only come from
// a caller that built the key by hand from outside input).
const refused = (key: string): boolean => key.startsWith('p.') && !isProfileId(key.slice(2).split('.')[0]);

export function createPersist(host?: PersistHost) {
  const pending = new Map<string, unknown>();
  const timers = new Map<string, TimerId>();
  const chains = new Map<string, Promise<void>>();
  const generations = new Map<string, number>();
  const persistedDays = new Map<string, DaysMap>();
  const persistedRev = new Map<string, number>();
  // The store's solo stamp when a profile's revision above was read or written: while the
  // store still answers it, no other page of the app can have written those days since.
  const soloAt = new Map<string, number>();
  // The months a profile's days were read of, while they were read in part: its days in
  // memory and waiting here hold those months only, and every other month is storage's.
  const partial = new Map<string, ReadonlySet<string>>();
  // The older months as read while a write of the part-read diary was waiting: the base for
  // those months once they are written, until a write holding them lands.
  const restRead = new Map<string, DaysMap>();
  // The value of each key's newest issued write until it has landed.
  const inFlight = new Map<string, { generation: number; value: unknown }>();
  // The days notes this engine left (see `daysNote`), by profile: note key to the generation
  // of the days write that holds what it noted; that write, or any later one, clears it.
  const notes = new Map<string, Map<string, number>>();
  // The generation of each days key's newest write whose multi-set has been placed: placed,
  // it lands even when the page goes now.
  const placedGen = new Map<string, number>();
  let page: string | null = null;
  // The solo stamp when other pages' notes were last looked for (the start folds them first).
  let notesLookedAt = soloNow();
  // The generation of the newest note each note key is known to hold.
  const noteHeld = new Map<string, number>();
  let lastToast = 0;
  let snapshot: OpenData | null = null;
  let disposed = false;
  const kvAtStart = kvNow();

  const clock = () => platform().clock;

  function cancelTimer(key: string) {
    const id = timers.get(key);
    if (id !== undefined) {
      clock().clearTimeout(id);
      timers.delete(key);
    }
  }

  function startTimer(key: string, ms: number) {
    cancelTimer(key);
    timers.set(
      key,
      clock().setTimeout(() => {
        timers.delete(key);
        void writeKey(key);
      }, ms),
    );
  }

  /** Values made from `ours` before the merge are made again on top of `merged`. */
  function rebase(key: string, ours: DaysMap, merged: DaysMap) {
    if (pending.has(key)) {
      const v = pending.get(key);
      if (isPlainObject(v)) pending.set(key, v === ours ? merged : mergeDays(ours, v as DaysMap, merged));
    }
  }

  /** Records the revision the days of `pid` stand at, as read or written since the stamp `before` was taken. */
  function noteRev(pid: string, rev: number, before: number | null) {
    persistedRev.set(pid, rev);
    if (before !== null && rev !== STALE_REV && soloNow() === before) soloAt.set(pid, before);
    else soloAt.delete(pid);
  }

  /** Whether the engine knows the whole stored diary as it stands (see `daysNow`). */
  function knowsWhole(pid: string): boolean {
    const known = persistedDays.get(pid);
    const rev = persistedRev.get(pid);
    if (!known || rev === undefined || rev === STALE_REV || partial.has(pid) || restRead.has(pid)) return false;
    const stamp = soloAt.get(pid);
    return stamp !== undefined && soloNow() === stamp;
  }

  /**
   * The write of a page going away, placed at once: only when the engine holds the whole
   * stored diary as it stands (read whole, its revision known and not moved on by a merge,
   * no other page of the app since it was read). Answers null when any of that is not known.
   */
  function daysNow(pid: string, days: DaysMap, also: AlsoPairs): Promise<number> | null {
    const kv = kvNow();
    if (!kv || !knowsWhole(pid)) return null;
    return writeDaysNowKV(kv, pid, days, persistedDays.get(pid)!, persistedRev.get(pid)!, also);
  }

  /** Whether a days write of the key issued now is placed at once (`daysNow`), before the page can go. */
  function placesNow(key: string, pid: string): boolean {
    const kv = kvNow();
    return !!kv && kv.solo?.() != null && !chains.has(key) && daysChainIdle(kv, pid) && knowsWhole(pid);
  }

  /**
   * The base a days write of the profile is made over. Days read in part are never written
   * as a whole diary, which would drop every month they lack: their base holds the months
   * they were read of and no others (an empty one without a known base), so only a month
   * they emptied is removed, and each month they hold that was not read is merged with what
   * is stored. The older months read while a write waited are in the base as read: taken for
   * unread, a month would be merged with its stored days, bringing back what was deleted
   * there since, and a month emptied meanwhile would stay. Every days value that reaches a
   * write from here was made from the whole diary, the older months laid in.
   */
  function baseOf(pid: string): { base: DaysMap | undefined; rest: DaysMap | undefined } {
    const months = partial.get(pid);
    const known = persistedDays.get(pid);
    let base = months ? inMonths(known ?? {}, months) : known;
    const rest = months ? undefined : restRead.get(pid);
    if (rest) base = withRest(base ?? {}, rest);
    return { base, rest };
  }

  /**
   * The page is going before the days write of this generation can land: what it changed
   * against the base is put down in the page's note for the profile at once, without a lock
   * or a read, and the next start folds it in should the page be gone first.
   */
  function placeNote(pid: string, days: DaysMap, generation: number): void {
    const kv = kvNow();
    if (!kv) return;
    let key: string;
    let text: string;
    try {
      const note = daysNote(days, baseOf(pid).base);
      if (!note) return;
      key = daysNoteKey(pid, (page ??= randomB36(12)));
      text = JSON.stringify(note);
    } catch {
      // A note that cannot be made leaves the days write itself, which is under way and
      // lands if the page stays; the note only covers the page going first.
      return;
    }
    let mine = notes.get(pid);
    if (!mine) {
      mine = new Map();
      notes.set(pid, mine);
    }
    // What the key holds when this write fails: the note written before it, if any.
    const before = noteHeld.get(key);
    mine.set(key, generation);
    const set = mine;
    kv.multiSet([[key, text]]).then(
      () => {
        if (set.get(key) === generation) noteHeld.set(key, generation);
      },
      () => {
        // The write of the days goes on as ever; only a page gone first loses them. A note
        // not written is not cleared either: the clear could fail the days write with it.
        if (set.get(key) !== generation) return;
        if (before === undefined) set.delete(key);
        else set.set(key, before);
      },
    );
  }

  /** What a days write of this generation stores beside the days: the notes it covers, cleared. */
  function clearsFor(key: string, pid: string, generation: number): { also: AlsoPairs; done: () => void } {
    let cleared: Array<[string, number]> = [];
    return {
      also: () => {
        placedGen.set(key, generation);
        cleared = [...(notes.get(pid) ?? [])].filter(([, g]) => g <= generation);
        return cleared.map(([k]): [string, string] => [k, '']);
      },
      done: () => {
        const mine = notes.get(pid);
        for (const [k, g] of cleared) if (mine?.get(k) === g) mine.delete(k);
        if (mine?.size === 0) notes.delete(pid);
      },
    };
  }

  async function job(key: string, value: unknown, generation: number, leaving = false) {
    const pid = daysKeyPid(key);
    if (pid === null) return saveJson(key, value);
    // Something that is not a days map must never reach the month writer, which would take
    // it for a diary that lost its months.
    if (!isPlainObject(value)) return;
    const days = value as DaysMap;
    const before = soloNow();
    const clears = clearsFor(key, pid, generation);
    // A page going away is gone before a lock is granted or a month is read: where the
    // engine knows the stored diary whole, the write goes out now; elsewhere the page's
    // note holds the change until this write lands.
    const now = leaving ? daysNow(pid, days, clears.also) : null;
    if (leaving && !now) placeNote(pid, days, generation);
    if (now) {
      const rev = await now;
      clears.done();
      persistedDays.set(pid, days);
      noteRev(pid, rev, before);
      return;
    }
    const seen = persistedRev.has(pid) ? persistedRev.get(pid) : undefined;
    const { base, rest } = baseOf(pid);
    const saved = await saveDaysChecked(pid, days, base, seen, clears.also);
    clears.done();
    if (rest && restRead.get(pid) === rest) restRead.delete(pid);
    // The months just written are stored as the days in memory have them: from here they
    // count as read.
    const read = partial.get(pid);
    if (read) partial.set(pid, new Set([...read, ...Object.keys(saved.days).map(monthOf)]));
    if (!saved.merged) {
      persistedDays.set(pid, days);
      noteRev(pid, saved.rev, before);
      return;
    }
    rebase(key, days, saved.days);
    if (host?.daysMerged?.(pid, days, saved.days)) {
      persistedDays.set(pid, saved.days);
      noteRev(pid, saved.rev, before);
    } else {
      // Whatever was made from our days meanwhile still lacks the other writer's: its write
      // must merge again, from our days as its base.
      persistedDays.set(pid, days);
      noteRev(pid, STALE_REV, null);
    }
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

  function failed(key: string, value: unknown, generation: number) {
    // From here the value is pending, or superseded by a newer one.
    if (inFlight.get(key)?.generation === generation) inFlight.delete(key);
    // A newer write or a newer pending value supersedes this one: it is dropped.
    if (generations.get(key) !== generation || pending.has(key)) return;
    pending.set(key, value);
    startTimer(key, RETRY_MS);
    reportFailure();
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
      clock().setTimeout(() => clearNotes(pid, keys.filter((k) => !notes.get(pid)?.has(k))), RETRY_MS);
    });
  }

  function landed(key: string, generation: number) {
    if (inFlight.get(key)?.generation === generation) inFlight.delete(key);
  }

  function issue(key: string, value: unknown, leaving = false): Promise<void> {
    if (refused(key)) return Promise.resolve();
    const generation = (generations.get(key) ?? 0) + 1;
    generations.set(key, generation);
    inFlight.set(key, { generation, value });
    const run = (chains.get(key) ?? Promise.resolve())
      .then(() => job(key, value, generation, leaving))
      .then(
        () => landed(key, generation),
        () => failed(key, value, generation),
      );
    chains.set(key, run);
    void run.then(() => {
      if (chains.get(key) === run) chains.delete(key);
    });
    return run;
  }

  /**
   * Writes the key's pending value now; settles at once when nothing is pending. `leaving`:
   * the page is going away, and the write must be placed before it is gone.
   */
  function writeKey(key: string, leaving = false): Promise<void> {
    cancelTimer(key);
    if (!pending.has(key)) return Promise.resolve();
    const value = pending.get(key);
    pending.delete(key);
    const pid = leaving ? daysKeyPid(key) : null;
    if (pid !== null && isPlainObject(value) && !placesNow(key, pid)) {
      // The full write needs a lock and a read the page may not live to see: its note goes first.
      placeNote(pid, value as DaysMap, (generations.get(key) ?? 0) + 1);
      return issue(key, value);
    }
    return issue(key, value, leaving);
  }

  /**
   * The page goes to the background, or away: everything pending is written at once, and a
   * days write under way whose multi-set is not placed yet is put down in the page's note.
   */
  function leave(): void {
    for (const [key, f] of [...inFlight]) {
      const pid = daysKeyPid(key);
      if (pid === null || pending.has(key) || placedGen.get(key) === f.generation || !isPlainObject(f.value)) continue;
      if (notes.get(pid)?.get(daysNoteKey(pid, (page ??= randomB36(12)))) === f.generation) continue;
      placeNote(pid, f.value as DaysMap, f.generation);
    }
    for (const key of [...pending.keys()]) void writeKey(key, true);
  }

  /** The debounce: the newest value of the key is written 300 ms after its last change. */
  function scheduleWrite(key: string, value: unknown): void {
    if (refused(key)) return;
    pending.set(key, value);
    startTimer(key, DEBOUNCE_MS);
  }

  /** Writes every pending value now; settles when those writes have settled. */
  async function flushAll(): Promise<void> {
    await Promise.all([...pending.keys()].map((key) => writeKey(key)));
  }

  /**
   * Writes everything pending now and waits for every write under way; true when all of them
   * have landed, false when one failed (its value stays pending for the retry).
   */
  async function settleAll(): Promise<boolean> {
    await flushAll();
    await Promise.all([...chains.values()]);
    return pending.size === 0 && inFlight.size === 0;
  }

  /** The newest value of the key not yet known to have landed: pending, or written and not yet done. */
  function unsaved(key: string): { value: unknown } | undefined {
    if (pending.has(key)) return { value: pending.get(key) };
    const f = inFlight.get(key);
    return f ? { value: f.value } : undefined;
  }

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
      const stamp = soloNow();
      if (kvNow()?.solo && (stamp === null || stamp !== notesLookedAt)) {
        await foldDaysNotes([pid]);
        notesLookedAt = stamp;
      }
      const stored = await daysRev(pid);
      if (stored === (persistedRev.get(pid) ?? 0)) return;
      const before = soloNow();
      const loaded = await loadDays(pid);
      // Anything changed meanwhile wins; the next return to the foreground tries again.
      if (host.open() !== seen) return;
      noteRev(pid, loaded.rev, before);
      persistedDays.set(pid, loaded.days);
      if (JSON.stringify(loaded.days) === JSON.stringify(seen.days)) return;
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
        if (pending.has(key)) continue;
        const took = left.take(key);
        if (!took) continue;
        if (took.chain) chains.set(key, took.chain);
        const pid = daysKeyPid(key);
        if (pid !== null && !persistedDays.has(pid)) {
          const was = left.persisted(pid);
          if (was.days) persistedDays.set(pid, was.days);
          if (was.rev !== undefined) persistedRev.set(pid, was.rev);
          if (was.partial) partial.set(pid, was.partial);
        }
        // its notes are cleared by our write of the same days
        if (pid !== null && took.notes.length > 0) {
          const mine = notes.get(pid) ?? new Map<string, number>();
          for (const k of took.notes) mine.set(k, 0);
          notes.set(pid, mine);
        }
        pending.set(key, took.value);
        startTimer(key, DEBOUNCE_MS);
      }
      if (left.keys().length === 0) lefts.delete(left);
    }
  }

  const leftover: Leftover = {
    keys: () => [...new Set([...pending.keys(), ...inFlight.keys()])],
    take(key) {
      const value = unsaved(key);
      if (!value) return undefined;
      cancelTimer(key);
      pending.delete(key);
      inFlight.delete(key);
      // a write of ours still under way is no longer retried when it fails
      generations.set(key, (generations.get(key) ?? 0) + 1);
      const pid = daysKeyPid(key);
      const taken = pid === null ? [] : [...(notes.get(pid)?.keys() ?? [])];
      if (pid !== null) notes.delete(pid);
      return { value: value.value, chain: chains.get(key), notes: taken };
    },
    persisted: (pid) => ({ days: persistedDays.get(pid), rev: persistedRev.get(pid), partial: partial.get(pid) }),
  };

  let unsubscribe: (() => void) | null = null;

  return {
    /**
     * Issues one write now; settles when it has landed or its failure has been handled. A value
     * still pending for the key (a failed write waiting for its retry) is older than this one
     * and is dropped, or its retry would land over this value.
     */
    safeSave(key: string, value: unknown): Promise<void> {
      cancelTimer(key);
      pending.delete(key);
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
      cancelTimer(key);
      pending.delete(key);
    },

    /**
     * Forgets every pending value whose key begins with the prefix. Writes of those keys
     * already under way are no longer retried when they fail: a deleted profile stays deleted.
     */
    dropPending(prefix: string): void {
      for (const key of [...pending.keys()]) {
        if (key.startsWith(prefix)) {
          cancelTimer(key);
          pending.delete(key);
        }
      }
      for (const key of [...inFlight.keys()]) if (key.startsWith(prefix)) inFlight.delete(key);
      for (const [key, g] of generations) if (key.startsWith(prefix)) generations.set(key, g + 1);
      // what a note of ours holds is forgotten with them: the profile's data are deleted or replaced
      for (const [pid, mine] of [...notes]) {
        if (!pkey(pid, 'days').startsWith(prefix)) continue;
        notes.delete(pid);
        clearNotes(pid, [...mine.keys()]);
      }
    },

    hasPending: (key: string): boolean => pending.has(key),

    /** Settles when every write already issued on a key the test accepts has settled. */
    async idle(test: (key: string) => boolean): Promise<void> {
      await Promise.all([...chains.entries()].filter(([key]) => test(key)).map(([, run]) => run));
    },

    /**
     * Takes the pending values of the keys the test accepts out of the engine (their timers
     * stopped), for a caller that is about to store those keys itself; `putBack` returns them
     * when that fails.
     */
    takePending(test: (key: string) => boolean): Map<string, unknown> {
      const taken = new Map<string, unknown>();
      for (const [key, value] of [...pending.entries()]) {
        if (!test(key)) continue;
        cancelTimer(key);
        pending.delete(key);
        taken.set(key, value);
      }
      return taken;
    },
    putBack(taken: ReadonlyMap<string, unknown>): void {
      for (const [key, value] of taken) {
        if (pending.has(key)) continue;
        pending.set(key, value);
        startTimer(key, DEBOUNCE_MS);
      }
    },

    /** Records the days last written or read for a profile, and the revision when known. */
    setPersisted(pid: string, days: DaysMap, rev?: number): void {
      persistedDays.set(pid, days);
      // read just now by the caller: what the store answers now stands for the read
      if (rev !== undefined) noteRev(pid, rev, soloNow());
      else soloAt.delete(pid);
    },
    /** Marks a profile's days as read in part (those months only), or as read whole with null. */
    setPartial(pid: string, months: ReadonlySet<string> | null): void {
      if (months) {
        partial.set(pid, months);
        restRead.delete(pid);
      } else partial.delete(pid);
    },
    /** The stored days of the older months as read while a write was waiting (see the days job). */
    setRestRead(pid: string, days: DaysMap): void {
      restRead.set(pid, days);
    },
    /** The months a profile's days were read of, while they were read in part. */
    partialOf: (pid: string): ReadonlySet<string> | undefined => partial.get(pid),

    /** Forgets the days last written for a profile, so its next days write rewrites every month. */
    forgetPersisted(pid: string): void {
      restRead.delete(pid);
      persistedDays.delete(pid);
      persistedRev.delete(pid);
      soloAt.delete(pid);
    },
    persistedDays: (pid: string): DaysMap | undefined => persistedDays.get(pid),
    persistedRev: (pid: string): number => persistedRev.get(pid) ?? 0,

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
      for (const key of [...pending.keys()]) void writeKey(key);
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

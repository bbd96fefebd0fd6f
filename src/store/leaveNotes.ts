// The days notes of a page going away. A diary write needs a lock and a read before it can
// land, and a page being closed may not live to see them: what the write changes against its
// base is put down at once, in one small write, in the page's note for the profile (see the
// days note in `days.ts`), and the next start folds it in should the page be gone first. Each
// note is marked with the generation of the days write that holds what it noted; that write,
// or any later one, clears the note in the same multi-set that lands it. Notes are the older
// form of the journal, kept because pages of the version before read them.

import type { KeyValueStore } from '../platform/kv/types';
import { daysNote, type AlsoPairs } from './days';
import { daysNoteKey, randomB36 } from './keys';
import type { DaysMap } from './months';

export interface LeaveNotesOptions {
  kv: () => KeyValueStore | null;
  /** Told when clearing notes failed: a note left behind is folded over the days at the next start. */
  failed: () => void;
  /** Runs `f` later, after `ms` (the retry of a failed clear). */
  later: (f: () => void, ms: number) => void;
  retryMs: number;
}

export function createLeaveNotes(opts: LeaveNotesOptions) {
  // The notes are this writer's own, under an id of its own.
  let page: string | null = null;
  const pageId = () => (page ??= randomB36(12));
  // By profile: note key to the generation of the days write that holds what it noted.
  const notes = new Map<string, Map<string, number>>();
  // The generation of the newest note each note key is known to hold.
  const held = new Map<string, number>();

  /** Empties these notes of ours, again after the usual wait when that fails, leaving out a key noted again since. */
  function clear(pid: string, keys: readonly string[]): void {
    const kv = opts.kv();
    if (!kv || keys.length === 0) return;
    kv.multiSet(keys.map((k): [string, string] => [k, ''])).catch(() => {
      opts.failed();
      opts.later(() => clear(pid, keys.filter((k) => !(notes.get(pid)?.has(k) ?? false))), opts.retryMs);
    });
  }

  return {
    /** The id of this writer's notes. */
    page: pageId,

    /** Puts down at once, in the page's note for the profile, what the days change against the base. */
    place(pid: string, made: DaysMap, base: DaysMap | undefined, generation: number): void {
      const kv = opts.kv();
      if (!kv) return;
      let key: string;
      let t: string;
      try {
        const note = daysNote(made, base);
        if (!note) return;
        key = daysNoteKey(pid, pageId());
        t = JSON.stringify(note);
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
      const before = held.get(key);
      mine.set(key, generation);
      const set = mine;
      kv.multiSet([[key, t]]).then(
        () => {
          if (set.get(key) === generation) held.set(key, generation);
        },
        () => {
          // The write of the days goes on as ever; only a page gone first loses them. A note
          // not written is not cleared either: the clear could fail the days write with it.
          if (set.get(key) !== generation) return;
          if (before === undefined) set.delete(key);
          else set.set(key, before);
        },
      );
    },
    /** Whether the page's note of the profile holds the write of this generation. */
    noted: (pid: string, generation: number): boolean => notes.get(pid)?.get(daysNoteKey(pid, pageId())) === generation,
    /** What a days write of this generation stores beside the days: the notes it covers, cleared. */
    clears(pid: string, generation: number): { also: AlsoPairs; done: () => void } {
      let cleared: Array<[string, number]> = [];
      return {
        also: () => {
          cleared = [...(notes.get(pid) ?? [])].filter(([, g]) => g <= generation);
          return cleared.map(([k]): [string, string] => [k, '']);
        },
        done: () => {
          const mine = notes.get(pid);
          for (const [k, g] of cleared) if (mine?.get(k) === g) mine.delete(k);
          if (mine?.size === 0) notes.delete(pid);
        },
      };
    },
    /** Takes the profile's notes out (a store handing over); answers their keys. */
    take(pid: string): string[] {
      const taken = [...(notes.get(pid)?.keys() ?? [])];
      notes.delete(pid);
      return taken;
    },
    /** Notes a store before this one left, cleared by this store's next write of those days. */
    adopt(pid: string, keys: readonly string[]): void {
      if (keys.length === 0) return;
      const mine = notes.get(pid) ?? new Map<string, number>();
      for (const k of keys) mine.set(k, 0);
      notes.set(pid, mine);
    },
    /**
     * Forgets and empties the notes of ours of the profiles the test accepts (their days are
     * deleted or replaced). A note left behind would be folded over the replaced days at the
     * next start, so a clear that fails is told as a failed save and tried again.
     */
    drop(pidTest: (pid: string) => boolean): void {
      for (const pid of [...notes.keys()]) {
        if (!pidTest(pid)) continue;
        const keys = [...(notes.get(pid)?.keys() ?? [])];
        notes.delete(pid);
        clear(pid, keys);
      }
    },
  };
}

export type LeaveNotes = ReturnType<typeof createLeaveNotes>;

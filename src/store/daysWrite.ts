// The write of one profile's diary. Days are stored by month over the base the engine holds
// (`mergeBase.ts`): only what changed is written, and what another writer stored since the
// base was read is merged in. A page going away is gone before a lock is granted or a month
// is read: where the engine knows the stored diary whole, the write goes out at once; elsewhere
// the page's leave note holds the change until the write lands. The write that lands clears
// the journal's entry and the notes it covers in the same multi-set. This unit owns which
// write's multi-set has been placed (placed, it lands even when the page goes now).

import type { CrossTab } from './crossTab';
import { kvNow } from './crossTab';
import { mergeAgain } from './daysMerge';
import { daysChainIdle, writeDaysNowKV, type AlsoPairs } from './days';
import type { Generations } from './generations';
import type { Journal } from './journal';
import { daysKeyPid } from './keys';
import type { LeaveNotes } from './leaveNotes';
import { STALE_REV, type LostChange, type MergeBase } from './mergeBase';
import { isPlainObject, type DaysMap } from './months';
import { saveDaysChecked } from './storage';
import type { WriteQueue } from './writeQueue';

/** What the diary write tells the store it works for. */
export interface DaysWriteHost {
  /** Our days `ours` were written merged as `merged`; true when the open data took `merged` as they are. */
  daysMerged?(pid: string, ours: DaysMap, merged: DaysMap): boolean;
  /** Entries whose change this page made and stored were since changed or removed by another writer. */
  daysLost?(pid: string, lost: readonly LostChange[]): void;
}

export interface DaysWriteDeps {
  queue: WriteQueue;
  generations: Generations;
  journal: Journal;
  notes: LeaveNotes;
  base: MergeBase;
  tabs: CrossTab;
  /** This engine's mark on what it put in the journal. */
  me: object;
  host?: DaysWriteHost;
}

export function createDaysWrite(d: DaysWriteDeps) {
  const { queue, journal, notes, base, tabs, me } = d;
  // The generation of each days key's newest write whose multi-set has been placed.
  const placedGen = new Map<string, number>();

  /** Puts the days the write of this generation lands into the journal, over the base they are written from. */
  function noteInJournal(pid: string, value: unknown, generation: number): void {
    if (isPlainObject(value)) journal.noteDays(pid, value as DaysMap, base.baseOf(pid).base, generation, me);
  }

  /** Values made from `ours` before the merge are made again on top of `merged`. */
  function rebase(key: string, pid: string, ours: DaysMap, merged: DaysMap) {
    if (queue.waiting(key)) {
      const v = queue.waitingValue(key);
      if (!isPlainObject(v)) return;
      const next = v === ours ? merged : mergeAgain(ours, v as DaysMap, merged);
      queue.replace(key, next);
      noteInJournal(pid, next, d.generations.next(key));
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

  /**
   * The page is going before the days write of this generation can land: what it changed
   * against the base is put down in the page's note for the profile at once, without a lock
   * or a read, and the next start folds it in should the page be gone first.
   */
  function placeNote(pid: string, days: DaysMap, generation: number): void {
    notes.place(pid, days, base.baseOf(pid).base, generation);
  }

  /** What a days write of this generation stores beside the days: the notes and the journal entry it covers, cleared. */
  function clearsFor(key: string, pid: string, generation: number): { also: AlsoPairs; done: () => void } {
    const noted = notes.clears(pid, generation);
    const entry = journal.daysClears(pid, generation, me);
    return {
      also: () => {
        placedGen.set(key, generation);
        return [...noted.also(), ...entry.also()];
      },
      done: () => {
        noted.done();
        entry.done();
      },
    };
  }

  /** Tells the store of this page's diary changes another writer's won over. */
  function tell(pid: string, lost: readonly LostChange[]): void {
    if (lost.length > 0) d.host?.daysLost?.(pid, lost);
  }

  /** A days write landed: a newer one waiting in the journal is noted over what now stands. */
  function rebaseJournal(pid: string, generation: number): void {
    const held = journal.daysGeneration(pid, me);
    if (held !== undefined && held > generation) journal.rebaseDays(pid, base.baseOf(pid).base);
  }

  /** The job of one days write of the key's profile; `leaving`: the page is going away. */
  async function write(key: string, pid: string, value: unknown, generation: number, leaving: boolean): Promise<void> {
    // Something that is not a days map must never reach the month writer, which would take
    // it for a diary that lost its months.
    if (!isPlainObject(value)) return;
    const days = value as DaysMap;
    const before = tabs.stamp();
    const clears = clearsFor(key, pid, generation);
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
    rebase(key, pid, days, saved.days);
    if (d.host?.daysMerged?.(pid, days, saved.days)) {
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

  return {
    write,
    noteInJournal,
    placeNote,
    tell,
    /** Whether a days write of the key issued now is placed at once (`daysNow`), before the page can go. */
    placesNow(key: string, pid: string): boolean {
      const kv = kvNow();
      return !!kv && tabs.alone() && !queue.busy(key) && daysChainIdle(kv, pid) && base.knowsWhole(pid);
    },
    /** The page goes: every days write under way whose multi-set is not placed yet is put down in the page's note. */
    noteUnplaced(): void {
      for (const [key, f] of queue.inFlight()) {
        const pid = daysKeyPid(key);
        if (pid === null || queue.waiting(key) || placedGen.get(key) === f.generation || !isPlainObject(f.value)) continue;
        if (notes.noted(pid, f.generation)) continue;
        placeNote(pid, f.value as DaysMap, f.generation);
      }
    },
  };
}

export type DaysWrite = ReturnType<typeof createDaysWrite>;

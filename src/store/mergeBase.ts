// The days a writer's diary writes are made over: per profile, the days last written or read
// and the revision they stood at, which months they were read of while read in part, and the
// older months as read while a write waited. A days write stores only what changed against
// this base, and merges with what another writer stored when the revision moved on.

import type { Day } from '../logic/diary/day';
import type { CrossTab } from './crossTab';
import { byKey, itemsOf, same } from './daysMerge';
import { isPlainObject, monthOf, type DaysMap } from './months';

// The revision a writer holds after a merge it could not hand to the open data: it matches
// no stored one, so its next days write merges again, against the days it was built from.
export const STALE_REV = -1;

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

/** A diary entry this writer changed: as it was before, as this writer made it (absent: removed). */
interface OwnChange {
  date: string;
  key: string;
  was: unknown;
  mine: unknown;
}

/** What became of an entry this writer changed, where another writer's change won. */
export interface LostChange {
  /** The entry is gone: another writer removed it. */
  kind: 'gone' | 'replaced';
  /** Its name as it stands after the merge; where it is gone, as this writer had it. */
  name: string;
}

const nameOf = (e: unknown): string => {
  const n = (e as { name?: unknown } | undefined)?.name;
  return typeof n === 'string' ? n : '';
};

const field = (e: unknown, f: string): unknown => (e as Record<string, unknown> | undefined)?.[f];

/** Whether `stored` still holds what this writer changed of the entry: its removal, or each field it changed. */
function holds(change: OwnChange, stored: unknown): boolean {
  if (change.mine === undefined) return stored === undefined;
  if (stored === undefined) return false;
  const fields = new Set([...Object.keys(change.mine as object), ...Object.keys((change.was ?? {}) as object)]);
  for (const f of fields) {
    if (!same(field(change.mine, f), field(change.was, f)) && !same(field(stored, f), field(change.mine, f))) return false;
  }
  return true;
}

export function createMergeBase(tabs: CrossTab) {
  const persistedDays = new Map<string, DaysMap>();
  const persistedRev = new Map<string, number>();
  // The months a profile's days were read of, while they were read in part: its days in
  // memory and waiting hold those months only, and every other month is storage's.
  const partial = new Map<string, ReadonlySet<string>>();
  // The older months as read while a write of the part-read diary was waiting: the base for
  // those months once they are written, until a write holding them lands.
  const restRead = new Map<string, DaysMap>();
  // The diary entries this writer changed, by profile, until another writer's change wins
  // over one (which is then told) or the writer's own change is undone.
  const own = new Map<string, Map<string, OwnChange>>();

  return {
    /** This writer stored `after` over `before`: the entries it changed are remembered as its own. */
    wrote(pid: string, before: DaysMap | undefined, after: DaysMap): void {
      if (!before) return;
      let mine = own.get(pid);
      for (const date of new Set([...Object.keys(after), ...Object.keys(before)])) {
        if (date === '__proto__') continue;
        const b = Object.hasOwn(before, date) ? before[date] : undefined;
        const a = Object.hasOwn(after, date) ? after[date] : undefined;
        if (a === b) continue;
        const was = byKey(itemsOf(b as Day | undefined));
        const now = byKey(itemsOf(a as Day | undefined));
        for (const key of new Set([...was.keys(), ...now.keys()])) {
          const e0 = was.get(key);
          const e1 = now.get(key);
          if (e0 === e1 || same(e0, e1)) continue;
          if (!mine) {
            mine = new Map();
            own.set(pid, mine);
          }
          const id = `${date}\u0000${key}`;
          const first = mine.get(id);
          const from = first ? first.was : e0;
          if (same(from, e1)) mine.delete(id);
          else mine.set(id, { date, key, was: from, mine: e1 });
        }
      }
    },
    /**
     * The entries this writer changed whose change the stored days no longer hold: another
     * writer removed the entry, changed a field this writer changed, or kept an entry this
     * writer removed. Those are forgotten; so is a removal the stored days hold.
     */
    lost(pid: string, stored: DaysMap): LostChange[] {
      const mine = own.get(pid);
      if (!mine) return [];
      const out: LostChange[] = [];
      for (const [id, change] of [...mine]) {
        const day = Object.hasOwn(stored, change.date) ? stored[change.date] : undefined;
        const there = byKey(itemsOf(day as Day | undefined)).get(change.key);
        if (holds(change, there)) {
          if (change.mine === undefined) mine.delete(id);
          continue;
        }
        mine.delete(id);
        // named as it stands now (the other writer may have renamed it), or as this writer last had it
        out.push({ kind: there === undefined ? 'gone' : 'replaced', name: nameOf(there) || nameOf(change.mine ?? change.was) });
      }
      if (mine.size === 0) own.delete(pid);
      return out;
    },
    days: (pid: string): DaysMap | undefined => persistedDays.get(pid),
    /** The revision last written or read; undefined when none is known. */
    seenRev: (pid: string): number | undefined => (persistedRev.has(pid) ? persistedRev.get(pid) : undefined),
    rev: (pid: string): number => persistedRev.get(pid) ?? 0,
    setDays(pid: string, days: DaysMap): void {
      persistedDays.set(pid, days);
    },
    /** Records the revision the days of `pid` stand at, as read or written since the stamp `before` was taken. */
    noteRev(pid: string, rev: number, before: number | null): void {
      persistedRev.set(pid, rev);
      tabs.mark(pid, before, rev !== STALE_REV);
    },
    /** Whether the whole stored diary is known as it stands: read whole, revision known, no other page since. */
    knowsWhole(pid: string): boolean {
      const rev = persistedRev.get(pid);
      if (!persistedDays.has(pid) || rev === undefined || rev === STALE_REV || partial.has(pid) || restRead.has(pid)) return false;
      return tabs.unchanged(pid);
    },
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
    baseOf(pid: string): { base: DaysMap | undefined; rest: DaysMap | undefined } {
      const months = partial.get(pid);
      const known = persistedDays.get(pid);
      let base = months ? inMonths(known ?? {}, months) : known;
      const rest = months ? undefined : restRead.get(pid);
      if (rest) base = withRest(base ?? {}, rest);
      return { base, rest };
    },
    /** A days write made over `rest` landed with these days: the older months count as read from here. */
    landed(pid: string, rest: DaysMap | undefined, written: DaysMap): void {
      if (rest && restRead.get(pid) === rest) restRead.delete(pid);
      const read = partial.get(pid);
      if (read) partial.set(pid, new Set([...read, ...Object.keys(written).map(monthOf)]));
    },
    setPartial(pid: string, months: ReadonlySet<string> | null): void {
      if (months) {
        partial.set(pid, months);
        restRead.delete(pid);
      } else partial.delete(pid);
    },
    partialOf: (pid: string): ReadonlySet<string> | undefined => partial.get(pid),
    setRestRead(pid: string, days: DaysMap): void {
      restRead.set(pid, days);
    },
    /** Forgets the base of a profile, so its next days write rewrites every month. */
    forget(pid: string): void {
      own.delete(pid);
      restRead.delete(pid);
      persistedDays.delete(pid);
      persistedRev.delete(pid);
      tabs.forget(pid);
    },
    /** What a store taking over from this one starts from. */
    handOver: (pid: string) => ({ days: persistedDays.get(pid), rev: persistedRev.get(pid), partial: partial.get(pid) }),
    /** Takes over a base handed over by a store before this one, where none is known. */
    takeOver(pid: string, was: { days: DaysMap | undefined; rev: number | undefined; partial: ReadonlySet<string> | undefined }): void {
      if (persistedDays.has(pid)) return;
      if (was.days) persistedDays.set(pid, was.days);
      if (was.rev !== undefined) persistedRev.set(pid, was.rev);
      if (was.partial) partial.set(pid, was.partial);
    },
    has: (pid: string): boolean => persistedDays.has(pid),
  };
}

export type MergeBase = ReturnType<typeof createMergeBase>;

export const isDaysValue = (v: unknown): v is DaysMap => isPlainObject(v);

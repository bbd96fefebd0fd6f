// Reading and writing a profile's days in the month store. Writing reads the index and
// then writes it, so two writers of one profile's days that overlap would lose a revision
// or a month from the index. Every call here that touches a profile's days therefore runs
// in that profile's one chain, whoever the writer is: the store, a meal shared with another
// profile, a quick action, an edit from the web companion.

import { asV3, type Day, type Entry } from '../logic/diary/day';
import type { KeyValueStore } from '../platform/kv/types';
import { mergeDays } from './daysMerge';
import { checkProfileId, daysIndexKey, daysMonthKey, daysV2Key, pkey } from './keys';
import { moveDaysKV, type MoveWord } from './migrate';
import { byMonth, isPlainObject, monthChanged, monthOf, readDaysIndexKV, readMonthKV, readMonthsKV, readSomeMonthsKV, type DaysIndex, type DaysMap, type DaysMonth } from './months';

export interface LoadedDays {
  days: DaysMap;
  rev: number;
  /** Set when older stored forms were moved during this load. */
  moved?: MoveWord;
}

const chains = new WeakMap<KeyValueStore, Map<string, Promise<void>>>();

/**
 * Further records a days write stores in the same multi-set, asked for as the write is
 * placed (a writer's own days note, cleared by the write that holds what it noted).
 */
export type AlsoPairs = () => Array<[string, string]>;

/** Whether no job on the profile's days is queued or under way in this page. */
export const daysChainIdle = (kv: KeyValueStore, pid: string): boolean => !chains.get(kv)?.has(pid);

/**
 * Runs `job` after every earlier job on the same profile's days has settled (succeeded or
 * failed). An id of the wrong shape is refused before anything is queued or touched.
 */
export async function inDaysChain<T>(kv: KeyValueStore, pid: string, job: () => Promise<T>): Promise<T> {
  checkProfileId(pid);
  let perKv = chains.get(kv);
  if (!perKv) {
    perKv = new Map();
    chains.set(kv, perKv);
  }
  const table = perKv;
  // Within this page the chain orders the jobs; another page on the same storage (a second
  // tab) is kept out by the store's own lock where it has one.
  const locked = kv.exclusive ? () => kv.exclusive!(`days:${pid}`, job) : job;
  const run = (table.get(pid) ?? Promise.resolve()).then(locked);
  const tail = run.then(
    () => {},
    () => {},
  );
  table.set(pid, tail);
  void tail.then(() => {
    if (table.get(pid) === tail) table.delete(pid);
  });
  return run;
}

async function writeDays(kv: KeyValueStore, pid: string, next: DaysMap, prev: DaysMap | null | undefined): Promise<number> {
  return (await writeOver(kv, pid, await readDaysIndexKV(kv, pid), next, prev)).rev;
}

/**
 * Writes `next` over the stored days as `prev` saw them. A month the index lists that `prev`
 * holds no day of was never read by this writer (its diary was read in part, or another
 * writer added the month since): ours are merged into its stored days, entry by entry, and
 * never written over them. Answers the revision and the days as written, which are `next`
 * itself unless such a merge changed them.
 */
async function writeOver(
  kv: KeyValueStore,
  pid: string,
  index: DaysIndex | null,
  next: DaysMap,
  prev: DaysMap | null | undefined,
  also?: AlsoPairs,
): Promise<{ rev: number; days: DaysMap }> {
  let nextMonths = byMonth(next);
  const prevMonths = prev ? byMonth(prev) : null;
  const full = !index || !prevMonths;
  const listed = new Set(index?.months ?? []);

  let days = next;
  const unread = full ? [] : [...nextMonths.keys()].filter((m) => listed.has(m) && !prevMonths!.has(m));
  const unchanged = new Set<string>();
  if (unread.length > 0) {
    const stored = byMonth(await readSomeMonthsKV(kv, pid, index!, unread));
    const merged = new Map(nextMonths);
    let changed = false;
    for (const m of unread) {
      const ours = nextMonths.get(m) as DaysMonth;
      const theirs = stored.get(m);
      let month = mergeDays({}, ours, theirs ?? {});
      if (monthChanged(month, ours)) changed = true;
      else month = ours;
      merged.set(m, month);
      if (theirs && JSON.stringify(month) === JSON.stringify(theirs)) unchanged.add(m);
    }
    if (changed) {
      days = {};
      for (const month of merged.values()) Object.assign(days, month);
      nextMonths = merged;
    }
  }

  const pairs: Array<[string, string]> = [];
  for (const [month, monthDays] of nextMonths) {
    if (unchanged.has(month)) continue;
    if (full || !listed.has(month) || monthChanged(monthDays, prevMonths?.get(month))) {
      pairs.push([daysMonthKey(pid, month), JSON.stringify(monthDays)]);
    }
  }
  // A listed month that neither map holds was written by someone else since the caller's
  // snapshot, or was never read by the caller: it stays.
  const vanished = (index?.months ?? []).filter((m) => !nextMonths.has(m) && (full || prevMonths?.has(m)));
  const gone = new Set(vanished);
  const months = [...new Set([...listed, ...nextMonths.keys()])].filter((m) => !gone.has(m)).sort();
  const rev = (index?.rev ?? 0) + 1;
  pairs.push([daysIndexKey(pid), JSON.stringify({ v: 4, months, rev })]);
  if (also) pairs.push(...also());

  await kv.multiSet(pairs);
  if (vanished.length) {
    try {
      await kv.multiRemove(vanished.map((m) => daysMonthKey(pid, m)));
    } catch {
      // the index no longer lists them, so nobody reads them again
    }
  }
  return { rev, days };
}

/**
 * Writes the months of `next` that differ from `prev` by record identity (all of them
 * without `prev` or without an index), the index with its revision raised by one, and
 * removes the months that no longer hold days. Answers the new revision.
 */
export function writeDaysKV(kv: KeyValueStore, pid: string, next: DaysMap, prev?: DaysMap | null): Promise<number> {
  return inDaysChain(kv, pid, () => writeDays(kv, pid, next, prev));
}

/**
 * Writes `next` over `prev` at once, for a page that is going away: no lock is awaited and
 * nothing is read, so the write is placed before this call returns. `prev` must be the whole
 * stored diary at revision `rev` (every month read, no writer since): the index is built
 * from it, and a month is written whole from `next`. Answers null, writing nothing, when an
 * earlier job on the profile's days has not settled (it must land first, so the full path
 * is taken) or when the store cannot tell that no other page of the app shares it.
 */
export function writeDaysNowKV(kv: KeyValueStore, pid: string, next: DaysMap, prev: DaysMap, rev: number, also?: AlsoPairs): Promise<number> | null {
  checkProfileId(pid);
  if (kv.solo?.() == null) return null;
  const perKv = chains.get(kv);
  if (perKv?.has(pid)) return null;
  const nextMonths = byMonth(next);
  const prevMonths = byMonth(prev);
  const pairs: Array<[string, string]> = [];
  for (const [month, monthDays] of nextMonths) {
    if (monthChanged(monthDays, prevMonths.get(month))) pairs.push([daysMonthKey(pid, month), JSON.stringify(monthDays)]);
  }
  const vanished = [...prevMonths.keys()].filter((m) => !nextMonths.has(m));
  const written = rev + 1;
  pairs.push([daysIndexKey(pid), JSON.stringify({ v: 4, months: [...nextMonths.keys()].sort(), rev: written })]);
  if (also) pairs.push(...also());
  // Its outcome is taken at once, so a failure is held for the chain job below to answer.
  const placed = kv.multiSet(pairs).then(
    () => null,
    (e: unknown) => ({ e }),
  );
  // Later jobs on these days wait for this write, as they would for one run in the chain.
  return inDaysChain(kv, pid, async () => {
    const failed = await placed;
    if (failed) throw failed.e;
    if (vanished.length) {
      try {
        await kv.multiRemove(vanished.map((m) => daysMonthKey(pid, m)));
      } catch {
        // the index no longer lists them, so nobody reads them again
      }
    }
    return written;
  });
}

/** What a checked write stored: the revision, and the days as they now stand (merged when someone else wrote first). */
export interface SavedDays {
  rev: number;
  days: DaysMap;
  /** True when another writer had stored days since ours were read, and the two were merged. */
  merged: boolean;
}

/**
 * Writes `next` like `writeDaysKV`, but only over the revision the writer last saw. When the
 * stored revision has moved on (another tab, a quick action run without the app, a meal
 * shared from elsewhere), the stored days are read and merged with ours against `prev`, the
 * days both started from, and the merge is written instead: no writer blindly overwrites
 * another. Without a known revision, or when the month store is gone, `next` is written whole.
 */
export function saveDaysCheckedKV(
  kv: KeyValueStore,
  pid: string,
  next: DaysMap,
  prev: DaysMap | null | undefined,
  seenRev: number | undefined,
  also?: AlsoPairs,
): Promise<SavedDays> {
  return inDaysChain(kv, pid, async () => {
    const index = await readDaysIndexKV(kv, pid);
    const stored = index?.rev ?? 0;
    if (seenRev === undefined || !prev || !index || stored === seenRev) {
      const written = await writeOver(kv, pid, index, next, prev, also);
      return { rev: written.rev, days: written.days, merged: written.days !== next };
    }
    const theirs = await readMonthsKV(kv, pid, index);
    const days = mergeDays(prev, next, theirs);
    const written = await writeOver(kv, pid, index, days, theirs, also);
    return { rev: written.rev, days: written.days, merged: true };
  });
}

async function loadDays(kv: KeyValueStore, pid: string): Promise<LoadedDays> {
  const index = await readDaysIndexKV(kv, pid);
  if (index) return { days: await readMonthsKV(kv, pid, index), rev: index.rev };
  return moveDaysKV(kv, pid);
}

/** The days and their revision; a profile without an index has its older forms moved first. */
export function loadDaysKV(kv: KeyValueStore, pid: string): Promise<LoadedDays> {
  return inDaysChain(kv, pid, () => loadDays(kv, pid));
}

/** Days read in part: those of the months `loaded` (all of them when `loaded` is null). */
export interface SomeDays extends LoadedDays {
  loaded: ReadonlySet<string> | null;
}

/**
 * The days of these months only, with the revision they were read at. A profile whose days
 * are not in the month store yet has its older forms moved first and is read whole, as
 * loading does; so is one whose index lists no month outside these.
 */
export function loadSomeDaysKV(kv: KeyValueStore, pid: string, months: readonly string[]): Promise<SomeDays> {
  return inDaysChain(kv, pid, async () => {
    const index = await readDaysIndexKV(kv, pid);
    if (!index) return { ...(await moveDaysKV(kv, pid)), loaded: null };
    const wanted = new Set(months);
    const days = await readSomeMonthsKV(kv, pid, index, wanted);
    return { days, rev: index.rev, loaded: index.months.every((m) => wanted.has(m)) ? null : wanted };
  });
}

/** The days of every listed month outside `loaded`, with the revision they were read at. */
export function loadRestKV(kv: KeyValueStore, pid: string, loaded: ReadonlySet<string>): Promise<LoadedDays> {
  return inDaysChain(kv, pid, async () => {
    const index = await readDaysIndexKV(kv, pid);
    if (!index) return { days: {}, rev: 0 };
    return { days: await readSomeMonthsKV(kv, pid, index, index.months.filter((m) => !loaded.has(m))), rev: index.rev };
  });
}

/** The stored revision, 0 without an index; fails when the index is damaged. */
export async function daysRevKV(kv: KeyValueStore, pid: string): Promise<number> {
  return (await readDaysIndexKV(kv, checkProfileId(pid)))?.rev ?? 0;
}

/** Every key that may hold the profile's days: index, its months, the two older forms. */
export async function daysKeysKV(kv: KeyValueStore, pid: string): Promise<string[]> {
  let months: string[] = [];
  try {
    months = (await readDaysIndexKV(kv, pid))?.months ?? [];
  } catch {
    // an unreadable index names no months
  }
  return [daysIndexKey(pid), ...months.map((m) => daysMonthKey(pid, m)), pkey(pid, 'days'), daysV2Key(pid)];
}

/**
 * Loads the days, applies `change` and writes the result against what was loaded, all in
 * the profile's chain, so no other writer can slip in between the read and the write. A
 * change that answers the same map writes nothing.
 */
export function changeDaysKV(
  kv: KeyValueStore,
  pid: string,
  change: (days: DaysMap) => DaysMap,
): Promise<{ days: DaysMap; rev: number }> {
  return inDaysChain(kv, pid, async () => {
    const loaded = await loadDays(kv, pid);
    const next = change(loaded.days);
    if (next === loaded.days) return { days: loaded.days, rev: loaded.rev };
    return { days: next, rev: await writeDays(kv, pid, next, loaded.days) };
  });
}

/** A failed or damaged read of stored days, as against a failed write of them. */
export class DaysReadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'DaysReadError';
  }
}

/** What `read` answers; its failure becomes a `DaysReadError`. */
async function reading<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (e) {
    throw new DaysReadError(e);
  }
}

const appended = (days: DaysMap, date: string, entries: readonly Entry[]): DaysMap => {
  const old = Object.hasOwn(days, date) ? asV3(days[date]) : { date, items: [] };
  return { ...days, [date]: { ...old, items: [...old.items, ...entries.map((e) => ({ ...e }))] } };
};

/**
 * Appends copies of the entries to the end of one day of a profile (a meal shared with it).
 * Only that day's month is read and written, with the index one revision up, so the cost
 * does not grow with the length of the diary; a profile whose days are not in the month
 * store yet has its older forms moved first, as loading does. A failing or damaged read
 * fails with a `DaysReadError` before anything is written; a failing write fails as it is.
 */
export async function appendEntriesKV(kv: KeyValueStore, pid: string, date: string, entries: readonly Entry[]): Promise<void> {
  if (entries.length === 0) return;
  if (date === '__proto__') throw new Error('bad date key');
  await inDaysChain(kv, pid, async () => {
    const index = await reading(() => readDaysIndexKV(kv, pid));
    if (!index) {
      const loaded = await reading(() => loadDays(kv, pid));
      await writeDays(kv, pid, appended(loaded.days, date, entries), loaded.days);
      return;
    }
    const month = monthOf(date);
    const days = await reading(() => readMonthKV(kv, pid, index, month));
    const months = index.months.includes(month) ? index.months : [...index.months, month].sort();
    await kv.multiSet([
      [daysMonthKey(pid, month), JSON.stringify(appended(days, date, entries))],
      [daysIndexKey(pid), JSON.stringify({ v: 4, months, rev: index.rev + 1 })],
    ]);
  });
}

// ---- the days note ----
// A page that goes away (a reload, a closed tab, a phone putting the app away) is gone before
// a lock is granted or a stored month is read, so a diary change still waiting then could be
// written as a month only where the page knows the whole stored diary and no other page of
// the app shares it. Everywhere else the page writes a note instead, at once and without
// reading anything: the days it changed, each with the day its change was made from. The key
// is the page's own, so no other writer ever stores it. The page's own write of those days,
// once it lands, clears the note in the same multi-set; a note left behind by a page that
// went first is folded into the month store by the next start, in the profile's chain, by
// the same three-way merge as any writer whose picture of the stored days is out of date.

/** What a note holds for one date: the day the change was made from (absent: none or unknown) and the day made (absent: removed). */
export interface NoteDay {
  was?: Day;
  now?: Day;
}

export interface DaysNote {
  v: 1;
  days: Record<string, NoteDay>;
}

/** The note of the dates whose day in `next` is not the record of `base`; null when there is none. */
export function daysNote(next: DaysMap, base: DaysMap | undefined): DaysNote | null {
  const days: Record<string, NoteDay> = {};
  const was = base ?? {};
  for (const date of new Set([...Object.keys(next), ...Object.keys(was)])) {
    if (date === '__proto__') continue;
    const a = Object.hasOwn(was, date) ? was[date] : undefined;
    const b = Object.hasOwn(next, date) ? next[date] : undefined;
    if (a === b) continue;
    const entry: NoteDay = {};
    if (a !== undefined) entry.was = a;
    if (b !== undefined) entry.now = b;
    days[date] = entry;
  }
  return Object.keys(days).length > 0 ? { v: 1, days } : null;
}

/** A stored note; null for a cleared one (the empty text) or one that is no note. */
export function parseNote(text: string): DaysNote | null {
  if (text === '') return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(v) || v.v !== 1 || !isPlainObject(v.days)) return null;
  const days: Record<string, NoteDay> = {};
  for (const [date, entry] of Object.entries(v.days)) {
    if (date === '__proto__' || !isPlainObject(entry)) return null;
    const { was, now } = entry;
    if ((was !== undefined && !isPlainObject(was)) || (now !== undefined && !isPlainObject(now))) return null;
    days[date] = entry as NoteDay;
  }
  return { v: 1, days };
}

/**
 * Folds one page's note into the profile's month store, in the profile's days chain: every
 * month it touches is read, the noted days are merged with the stored ones against the days
 * they were made from, and the months, the index one revision up and the cleared note are
 * stored in one multi-set; the note's key is removed afterwards. A note that is cleared or
 * is no note is only removed. Answers whether the diary changed. A failing or damaged read
 * fails the call before anything is written, and the note stays for the next start.
 */
export function foldDaysNoteKV(kv: KeyValueStore, pid: string, key: string): Promise<boolean> {
  return inDaysChain(kv, pid, async () => {
    const text = await kv.getItem(key);
    if (text === null) return false;
    const note = parseNote(text);
    const tidy = async (more: string[] = []) => {
      try {
        await kv.multiRemove([...more, key]);
      } catch {
        // tidying only: a folded note was cleared first, in the same write as its months (an
        // empty text reads as no note)
      }
    };
    if (!note) {
      await tidy();
      return false;
    }
    const folded = await foldNoted(kv, pid, note.days, () => [[key, '']]);
    if (!folded.changed) {
      // Cleared before it is removed: a note left standing would fold again at a later start,
      // over whatever the person changed in those days meanwhile.
      await kv.setItem(key, '');
      await tidy();
      return false;
    }
    await tidy(folded.emptied.map((m) => daysMonthKey(pid, m)));
    return true;
  });
}

/**
 * Merges noted days into the profile's month store against the days they were made from;
 * to be run in the profile's days chain. The months, the index one revision up and the pairs
 * of `also` (what clears the note) go in one multi-set, so a note is never folded twice.
 * Writes nothing when the merge changes no month; answers the months it emptied, which the
 * caller removes.
 */
async function foldNoted(
  kv: KeyValueStore,
  pid: string,
  noted: Readonly<Record<string, NoteDay>>,
  also: AlsoPairs,
): Promise<{ changed: boolean; emptied: string[] }> {
  let index = await readDaysIndexKV(kv, pid);
  if (!index) {
    await moveDaysKV(kv, pid);
    index = await readDaysIndexKV(kv, pid);
  }
  const base: DaysMap = {};
  const mine: DaysMap = {};
  for (const [date, entry] of Object.entries(noted)) {
    if (entry.was !== undefined) base[date] = entry.was;
    if (entry.now !== undefined) mine[date] = entry.now;
  }
  const months = new Set(Object.keys(noted).map(monthOf));
  const stored = byMonth(index ? await readSomeMonthsKV(kv, pid, index, months) : {});
  const theirs: DaysMap = {};
  for (const month of stored.values()) for (const date of Object.keys(month)) if (Object.hasOwn(noted, date)) theirs[date] = month[date];
  // the noted change may be in the months already (a page that lived on to write it, the
  // same change folded from its journal): its counts are taken as noted, never added again
  const merged = mergeDays(base, mine, theirs, 'ours');

  const pairs: Array<[string, string]> = [];
  const listed = new Set(index?.months ?? []);
  const emptied: string[] = [];
  for (const m of months) {
    const old = stored.get(m) ?? {};
    const out: DaysMonth = {};
    for (const date of Object.keys(old)) {
      if (!Object.hasOwn(noted, date)) out[date] = old[date];
      else if (Object.hasOwn(merged, date)) out[date] = merged[date];
    }
    for (const date of Object.keys(noted)) {
      if (monthOf(date) === m && !Object.hasOwn(old, date) && Object.hasOwn(merged, date)) out[date] = merged[date];
    }
    if (JSON.stringify(out) === JSON.stringify(old)) continue;
    if (Object.keys(out).length === 0) {
      if (listed.delete(m)) emptied.push(m);
      continue;
    }
    listed.add(m);
    pairs.push([daysMonthKey(pid, m), JSON.stringify(out)]);
  }
  if (pairs.length === 0 && emptied.length === 0) return { changed: false, emptied };
  pairs.push([daysIndexKey(pid), JSON.stringify({ v: 4, months: [...listed].sort(), rev: (index?.rev ?? 0) + 1 })]);
  pairs.push(...also());
  await kv.multiSet(pairs);
  return { changed: true, emptied };
}

/**
 * Folds noted days (a journal's, see `journal.ts`) into the profile's month store, in its
 * days chain; `also` gives the pairs that clear them, stored with the months. Answers whether
 * the diary changed; when nothing changed, the clearing pairs are stored on their own.
 */
export function foldNotedDaysKV(kv: KeyValueStore, pid: string, noted: Readonly<Record<string, NoteDay>>, also: AlsoPairs): Promise<boolean> {
  return inDaysChain(kv, pid, async () => {
    const folded = await foldNoted(kv, pid, noted, also);
    if (!folded.changed) {
      const pairs = also();
      if (pairs.length > 0) await kv.multiSet(pairs);
      return false;
    }
    if (folded.emptied.length > 0) {
      try {
        await kv.multiRemove(folded.emptied.map((m) => daysMonthKey(pid, m)));
      } catch {
        // the index no longer lists them, so nobody reads them again
      }
    }
    return true;
  });
}

// The journal of changes not yet written where they belong. A diary change waits 300 ms for
// its month write, and that write needs a lock and a read first; a page killed meanwhile (a
// phone ending the app, a crash) would lose what the person already saw. So every change is
// put down at once in the page's journal: one small record per page, rewritten at the end of
// the turn that changed something, holding the values of the parts still waiting and, for the
// diary, only the days changed against those their write is made over. The write that lands
// a value clears it from the journal in the same multi-set, so a value is never both in its
// place and in a journal that a start would replay over something newer. What a killed page
// left is replayed by the next start (`replayJournalsKV`) before anything is read.
//
// The days notes of a page going away, the journal's older form, are kept apart
// (`leaveNotes.ts`).

import { storedText } from '../logic/core/storedText';
import type { KeyValueStore } from '../platform/kv/types';
import { daysNote, foldNotedDaysKV, type AlsoPairs, type NoteDay } from './days';
import { isProfileId, randomB36 } from './keys';
import { isPlainObject, type DaysMap } from './months';

const PREFIX = 'journal.v1.';
const JOURNAL_KEY = /^journal\.v1\.[a-z0-9]{1,32}$/;

export const journalKey = (page: string): string => {
  if (!/^[a-z0-9]{1,32}$/.test(page)) throw new Error('page id refused');
  return `${PREFIX}${page}`;
};

// The id this page writes its journal under, by storage: the same for every store the page
// makes on it, so a store taking over from the one before writes over its journal, and a
// start in this page leaves it to the store it takes over from.
const pageIds = new WeakMap<KeyValueStore, string>();
let noStorePage: string | null = null;
export function pageIdFor(kv: KeyValueStore | null): string {
  if (!kv) return (noStorePage ??= randomB36(12));
  let id = pageIds.get(kv);
  if (!id) {
    id = randomB36(12);
    pageIds.set(kv, id);
  }
  return id;
}

export const isJournalKey = (key: string): boolean => JOURNAL_KEY.test(key);

/** A part as the journal holds it: its stored text, or gone (the key is to be removed). */
type PartRecord = { set: string } | { gone: true };

/** The stored journal of one page. */
export interface JournalText {
  v: 1;
  keys: Record<string, PartRecord>;
  days: Record<string, Record<string, NoteDay>>;
}

/** One key's value waiting in the journal, with the generation of the write that lands it. */
interface PartEntry {
  owner: object;
  generation: number;
  value: unknown;
  text?: string | null;
}

/** A profile's diary waiting in the journal: the days made and those their write is made over. */
interface DaysEntry {
  owner: object;
  generation: number;
  days: DaysMap;
  base: DaysMap | undefined;
}

export interface JournalOptions {
  kv: () => KeyValueStore | null;
  /** The id of this page, the same for every writer of the page on one storage. */
  page: () => string;
  /** Told when a journal write failed: what it held may be lost should the page go now. */
  failed: () => void;
  /** Runs `f` later, after `ms` (the retry of a failed journal write). */
  later: (f: () => void, ms: number) => void;
  retryMs: number;
}

export function createJournal(opts: JournalOptions) {
  const pageId = opts.page;
  // Once the journal is handed over to a store after this one, it writes nothing more.
  let retired = false;
  // What waits in the journal: parts by storage key, diaries by profile.
  const parts = new Map<string, PartEntry>();
  const days = new Map<string, DaysEntry>();
  // Whether a journal write is due at the end of this turn, and the count of writes issued.
  let due = false;
  let issued = 0;
  // Whether the stored journal may hold something the memory no longer does (cleared lazily).
  let stale = false;

  function partText(e: PartEntry): string | null {
    if (e.text === undefined) e.text = e.value === undefined ? null : storedText(e.value);
    return e.text;
  }

  /** The journal as it stands, without the entries `skip` names; '' when nothing is left. */
  function text(skip?: { key?: string; pid?: string }): string {
    const out: JournalText = { v: 1, keys: {}, days: {} };
    let any = false;
    for (const [key, e] of parts) {
      if (key === skip?.key) continue;
      const t = partText(e);
      out.keys[key] = t === null ? { gone: true } : { set: t };
      any = true;
    }
    for (const [pid, e] of days) {
      if (pid === skip?.pid) continue;
      const note = daysNote(e.days, e.base);
      if (!note) continue;
      out.days[pid] = note.days;
      any = true;
    }
    return any ? JSON.stringify(out) : '';
  }

  function write(): void {
    due = false;
    const kv = opts.kv();
    if (!kv || retired) return;
    let t: string;
    try {
      t = text();
    } catch {
      // a value that cannot be put into text is written by its own write, which fails the same way
      return;
    }
    if (t === '' && !stale) return;
    stale = t !== '';
    issued++;
    const key = journalKey(pageId());
    (t === '' ? kv.removeItem(key) : kv.multiSet([[key, t]])).catch(() => {
      opts.failed();
      opts.later(soon, opts.retryMs);
    });
  }

  /** A journal write at the end of this turn, however many changes the turn makes. */
  function soon(): void {
    if (due) return;
    due = true;
    void Promise.resolve().then(write);
  }

  /** What a write of the entry's key stores beside its value: the journal without the entry, once it is covered. */
  function clears(covered: () => boolean, skip: { key?: string; pid?: string }, drop: () => void): { also: AlsoPairs; done: () => void } {
    let took = false;
    let at = 0;
    return {
      also: () => {
        took = !retired && covered();
        if (!took) return [];
        at = issued;
        try {
          return [[journalKey(pageId()), text(skip)]];
        } catch {
          took = false;
          return [];
        }
      },
      done: () => {
        if (!took || !covered()) return;
        drop();
        // A journal write placed after ours still held the entry, or the journal is empty
        // now: the next write leaves it out, or removes the emptied journal.
        if (issued !== at || (parts.size === 0 && days.size === 0)) {
          stale = true;
          soon();
        }
      },
    };
  }

  return {
    /** A part's newest value, to be landed by the write of this generation. */
    notePart(key: string, value: unknown, generation: number, owner: object): void {
      parts.set(key, { owner, generation, value });
      soon();
    },
    /** A diary's newest days over the base their write is made from, landed by the write of this generation. */
    noteDays(pid: string, made: DaysMap, base: DaysMap | undefined, generation: number, owner: object): void {
      days.set(pid, { owner, generation, days: made, base });
      soon();
    },
    /** The base of a waiting diary moved on (a write of it landed): its journal entry is made over the new one. */
    rebaseDays(pid: string, base: DaysMap | undefined): void {
      const e = days.get(pid);
      if (!e || e.base === base) return;
      e.base = base;
      soon();
    },
    /** The generation of the owner's write the journal holds the key's value for, if any. */
    partGeneration: (key: string, owner: object): number | undefined => {
      const e = parts.get(key);
      return e?.owner === owner ? e.generation : undefined;
    },
    daysGeneration: (pid: string, owner: object): number | undefined => {
      const e = days.get(pid);
      return e?.owner === owner ? e.generation : undefined;
    },

    /** What the owner's write of the part of this generation stores beside it, and what to do once it landed. */
    partClears(key: string, generation: number, owner: object): { also: AlsoPairs; done: () => void } {
      const covered = () => {
        const e = parts.get(key);
        return e !== undefined && e.owner === owner && e.generation <= generation;
      };
      return clears(covered, { key }, () => parts.delete(key));
    },
    /** The same for a days write of this generation. */
    daysClears(pid: string, generation: number, owner: object): { also: AlsoPairs; done: () => void } {
      const covered = () => {
        const e = days.get(pid);
        return e !== undefined && e.owner === owner && e.generation <= generation;
      };
      return clears(covered, { pid }, () => days.delete(pid));
    },
    /** Whether nothing waits in the journal. */
    empty: (): boolean => parts.size === 0 && days.size === 0,
    /** Hands the journal's key over to a store after this one: from now on this one writes nothing. */
    retire(): void {
      retired = true;
    },

    /** Forgets every waiting value of the keys and the diaries of the profiles the tests accept. */
    drop(test: (key: string) => boolean, pidTest: (pid: string) => boolean): void {
      let changed = false;
      for (const key of [...parts.keys()]) {
        if (!test(key)) continue;
        parts.delete(key);
        changed = true;
      }
      for (const pid of [...days.keys()]) {
        if (!pidTest(pid)) continue;
        days.delete(pid);
        changed = true;
      }
      if (changed) {
        stale = true;
        soon();
      }
    },
  };
}

export type Journal = ReturnType<typeof createJournal>;

function parseJournal(text: string): JournalText | null {
  if (text === '') return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(v) || v.v !== 1 || !isPlainObject(v.keys) || !isPlainObject(v.days)) return null;
  const keys: Record<string, PartRecord> = {};
  for (const [key, r] of Object.entries(v.keys)) {
    if (key === '__proto__' || !isPlainObject(r)) return null;
    if (typeof r.set === 'string') keys[key] = { set: r.set };
    else if (r.gone === true) keys[key] = { gone: true };
    else return null;
  }
  const days: Record<string, Record<string, NoteDay>> = {};
  for (const [pid, noted] of Object.entries(v.days)) {
    if (!isProfileId(pid) || !isPlainObject(noted)) return null;
    const out: Record<string, NoteDay> = {};
    for (const [date, entry] of Object.entries(noted)) {
      if (date === '__proto__' || !isPlainObject(entry)) return null;
      const { was, now } = entry;
      if ((was !== undefined && !isPlainObject(was)) || (now !== undefined && !isPlainObject(now))) return null;
      out[date] = entry as NoteDay;
    }
    days[pid] = out;
  }
  return { v: 1, keys, days };
}

/** The journals stored under these keys (those that are journals). */
export function journalKeysOf(keys: readonly string[]): string[] {
  return keys.filter(isJournalKey);
}

/**
 * Replays what pages gone before their writes landed left in their journals: first the parts
 * (every waiting value stored, and the journal rewritten without them, in one multi-set, so a
 * value is replayed once), then the diaries of the profiles `pids` (each merged into its months
 * against the days it was made from, the journal's entry cleared in the same multi-set). A
 * diary of a profile not in `pids` stays for a start that knows it; an empty journal is
 * removed. A journal that is no journal is left as it is, for a version that can read it. Every
 * failure reaches the caller; what was not replayed stays for the next start.
 */
export async function replayJournalsKV(kv: KeyValueStore, keys: readonly string[], pids: ReadonlySet<string> | null): Promise<void> {
  // this page's own is the store's it takes over from (see `pageIdFor`), not a killed page's
  const mine = pageIds.get(kv);
  const own = mine === undefined ? null : journalKey(mine);
  for (const key of journalKeysOf(keys)) {
    if (key === own) continue;
    const text = await kv.getItem(key);
    if (text === null) continue;
    if (text === '') {
      await kv.removeItem(key);
      continue;
    }
    const j = parseJournal(text);
    if (!j) continue;
    const rest: JournalText = { v: 1, keys: {}, days: { ...j.days } };
    const toText = () => (Object.keys(rest.keys).length === 0 && Object.keys(rest.days).length === 0 ? '' : JSON.stringify(rest));
    const sets = Object.entries(j.keys).flatMap(([k, r]): Array<[string, string]> => ('set' in r ? [[k, r.set]] : []));
    const gone = Object.entries(j.keys).flatMap(([k, r]) => ('gone' in r ? [k] : []));
    if (sets.length > 0 || gone.length > 0) {
      // a removal done twice is the same removal, so it goes first
      if (gone.length > 0) await kv.multiRemove(gone);
      await kv.multiSet([...sets, [key, toText()]]);
    }
    for (const [pid, noted] of Object.entries(j.days)) {
      if (pids === null || !pids.has(pid)) continue;
      await foldNotedDaysKV(kv, pid, noted, () => {
        delete rest.days[pid];
        return [[key, toText()]];
      });
      delete rest.days[pid];
    }
    if (toText() === '') await kv.removeItem(key);
  }
}

// The photos a diary lets go: all of a deleted recovery episode's, which stay on the phone
// while the deletion can still be undone (12 s), a recovery day's replaced photo, and a
// chronic day's replaced, removed or cleared photo. Each goes once that time is over and the
// change is final. So that an app closed meanwhile still deletes them, each is first noted in
// a small stored list, which the next start sweeps.
//
// Stored format under "recPhotoSweep.v1": a list of {pid, ep, files, at, part?}: the profile,
// the episode's id (a chronic day's date), the photo file names, the instant of the change
// (epoch ms) and, for a chronic photo, the part "chronic" (absent: the recovery part).
//
// A file goes only when nothing still names it: not the profile's stored part, not
// a copy of a damaged part moved aside, not the open data in memory. Until every write has
// landed, storage may still hold an episode the memory has let go, so nothing is decided and
// the entries wait for the next sweep; a list or part that cannot be read decides nothing
// either.

import { now, platform } from '../platform';
import { parseStored } from './json';
import { REC_SWEEP_KEY, isProfileId, pkey } from './keys';
import { isFileName, removePhoto } from './photos';

export { REC_SWEEP_KEY };

/** How long the undo of a deletion keeps the episode's photos. */
export const UNDO_MS = 12_000;

/** The parts whose photos the sweep takes; an entry without one is the recovery part's. */
export type SweepPart = 'recovery' | 'chronic';

export interface RecSweepEntry {
  pid: string;
  ep: string;
  files: string[];
  at: number;
  part?: 'chronic';
}

/** What the sweep asks of the running store. */
export interface SweepHost {
  /** Writes what is waiting; true once every write has landed. */
  settled(): Promise<boolean>;
  /** The open profile's data as in memory. */
  open(): { pid: string; recovery?: unknown; chronic?: unknown } | null;
}

const isEntry = (v: unknown): v is RecSweepEntry => {
  if (typeof v !== 'object' || v === null) return false;
  const e = v as Partial<RecSweepEntry>;
  return isProfileId(e.pid) && typeof e.ep === 'string' && Array.isArray(e.files) && e.files.every(isFileName) && typeof e.at === 'number' && Number.isFinite(e.at) && (e.part === undefined || e.part === 'chronic');
};

const same = (a: RecSweepEntry, b: RecSweepEntry) => a.pid === b.pid && a.ep === b.ep && a.at === b.at && a.part === b.part;

/** The stored list; rejects when it cannot be read or is not a list, so it is never written over. */
async function readList(): Promise<RecSweepEntry[]> {
  const text = await platform().kv.getItem(REC_SWEEP_KEY);
  if (text === null || text === '') return [];
  const v = parseStored(text);
  if (!Array.isArray(v)) throw new Error(`${REC_SWEEP_KEY} unreadable`);
  return v.filter(isEntry);
}

async function writeList(list: readonly RecSweepEntry[]): Promise<void> {
  const kv = platform().kv;
  if (list.length === 0) await kv.removeItem(REC_SWEEP_KEY);
  else await kv.setItem(REC_SWEEP_KEY, JSON.stringify(list));
}

// One change of the list at a time, in this page and (where storage can tell) in every other.
let tail: Promise<unknown> = Promise.resolve();
function locked<T>(job: () => Promise<T>): Promise<T> {
  const kv = platform().kv;
  const run = tail.then(() => (kv.exclusive ? kv.exclusive(REC_SWEEP_KEY, job) : job()));
  tail = run.catch(() => undefined);
  return run;
}

/** Whether a file name is still named by the profile's data of that part; null when that cannot be told. */
async function namedBy(host: SweepHost, pid: string, part: SweepPart): Promise<((file: string) => boolean) | null> {
  const key = pkey(pid, part);
  const kv = platform().kv;
  let texts: string[];
  try {
    // with the copies of a damaged part that were moved aside: they may still be brought back
    const keys = (await kv.getAllKeys()).filter((k) => k === key || k.startsWith(`${key}.damaged.`));
    texts = (await kv.multiGet(keys)).map(([, text]) => text ?? '');
  } catch {
    return null;
  }
  const open = host.open();
  if (open && open.pid === pid) texts.push(JSON.stringify(open[part] ?? null));
  // a name anywhere in a text keeps its file, whatever shape the record has
  return (file) => texts.some((text) => text.includes(`"${file}"`));
}

/**
 * Deletes the photos of every noted deletion older than the undo time (and of `extra`, a
 * deletion the list could not take) that nothing names any more, and drops the entries it
 * decided. Never fails.
 */
export function sweepRecPhotos(host: SweepHost, extra?: RecSweepEntry): Promise<void> {
  return locked(async () => {
    let list: RecSweepEntry[] | null;
    try {
      list = await readList();
    } catch {
      list = null;
    }
    const all = [...(list ?? [])];
    if (extra && !all.some((e) => same(e, extra))) all.push(extra);
    // a clock set back since the deletion makes it no younger than the undo time
    const ripe = all.filter((e) => !(now() - e.at >= 0 && now() - e.at < UNDO_MS));
    // while a write has not landed, storage may still hold an episode the memory has let go
    if (ripe.length === 0 || !(await host.settled().catch(() => false))) return;
    const done: RecSweepEntry[] = [];
    for (const e of ripe) {
      const named = await namedBy(host, e.pid, e.part ?? 'recovery');
      if (!named) continue;
      for (const f of e.files) if (!named(f)) await removePhoto(e.pid, f);
      done.push(e);
    }
    if (!list || !done.some((d) => list.some((e) => same(e, d)))) return;
    // a failed write leaves the entries for the next sweep, which finds their files gone
    await writeList(list.filter((e) => !done.some((d) => same(d, e)))).catch(() => undefined);
  }).catch(() => undefined);
}

/**
 * The sweep at start; a deletion noted by a run that closed within its undo time is swept
 * once that time is over.
 */
export async function sweepAtStart(host: SweepHost): Promise<void> {
  await sweepRecPhotos(host);
  let list: RecSweepEntry[];
  try {
    list = await readList();
  } catch {
    return;
  }
  const due = Math.min(...list.filter((e) => e.at <= now() && e.at + UNDO_MS > now()).map((e) => e.at + UNDO_MS));
  if (Number.isFinite(due)) platform().clock.setTimeout(() => void sweepRecPhotos(host), Math.max(0, due - now()));
}

/**
 * Notes the photos an episode (or a chronic day) of a profile just let go and sweeps them
 * once the undo time is over. When the note cannot be stored the sweep of this run still
 * takes them; only an app closed before then leaves those files behind.
 */
export async function queueRecPhotos(host: SweepHost, pid: string, ep: string, files: readonly string[], part: SweepPart = 'recovery'): Promise<void> {
  const keep = files.filter(isFileName);
  if (!isProfileId(pid) || keep.length === 0) return;
  const entry: RecSweepEntry = { pid, ep, files: keep, at: now(), ...(part === 'chronic' ? { part } : {}) };
  await locked(async () => writeList([...(await readList()), entry])).catch(() => undefined);
  platform().clock.setTimeout(() => void sweepRecPhotos(host, entry), UNDO_MS);
}

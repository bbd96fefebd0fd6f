// The offline product pack on this phone: at most one, of one country. It is downloaded
// straight into a file, checked against the signed index before it replaces anything, read
// by random access for barcode lookups, and kept current by a daily check on Wi-Fi.
//
// Installing, removing and the daily check run one after another on one queue, so that two
// downloads never write the same file and no check writes back a state an installation has
// replaced meanwhile. Lookups do not wait for the queue: they read whatever is installed at
// that moment, and find nothing during the switch-over.

import { inflateSync } from 'fflate';
import { sha256 } from '../../logic/core/crypto';
import { hex } from '../../logic/core/bytes';
import type { FoodHit } from '../../logic/sources/foodHit';
import { headLength, hitOfCompact, packLookup, parsePackHead, type PackHead } from '../../logic/sources/offPack';
import { packNewer, parsePacksIndex, parsePackState, type OffPacksIndex, type OffPackState, type PackCountry } from '../../logic/sources/offPackIndex';
import { now, platform } from '../../platform';
import type { DocumentFiles } from '../../platform/files/types';
import type { KeyValueStore } from '../../platform/kv/types';
import { hostOf } from '../core/hosts';
import { signedIndex } from './packs';

export const OFFPACK_KEY = 'offpack.v1';
export const INDEX_TIMEOUT = 20_000;
/** A download may wait this long for its answer and then between two pieces of it. */
export const DOWNLOAD_TIMEOUT = 30_000;
export const CHECK_EVERY = 86_400_000;

/** Where the packs lie on the download host: its address and the path "/off"; empty while no host is set. */
export async function offDl(): Promise<string> {
  const host = await hostOf('dl');
  return host ? `${host}/off` : '';
}

/** The pack's folder in the documents folder; a phone without one has nowhere to keep a pack. */
function folder(files: DocumentFiles): string {
  const root = files.documentsDir();
  if (!root) throw new Error('no documents folder');
  return `${root}offpack`;
}
const pathOf = (files: DocumentFiles, file: string) => `${folder(files)}/${file}`;

interface KeptHead {
  file: string;
  head: PackHead;
  h: number;
}

// The parsed head of the installed file, so that only the first lookup after a start or a
// change reads it; one per file system, so a test's fresh platform starts afresh.
const heads = new WeakMap<DocumentFiles, KeptHead>();
const queues = new WeakMap<KeyValueStore, Promise<unknown>>();

function queued<T>(job: () => Promise<T>): Promise<T> {
  const kv = platform().kv;
  const next = (queues.get(kv) ?? Promise.resolve()).then(job, job);
  queues.set(
    kv,
    next.then(
      () => undefined,
      () => undefined,
    ),
  );
  return next;
}

/** Forgets the head kept in memory. */
export function resetPackCache(): void {
  heads.delete(platform().docs);
}

/** What is installed, or null: nothing stored, a damaged record, or one that cannot be read. */
export async function packState(): Promise<OffPackState | null> {
  try {
    return parsePackState(await platform().kv.getItem(OFFPACK_KEY));
  } catch {
    return null;
  }
}

async function getText(url: string): Promise<string | null> {
  try {
    const r = await platform().http.request({ url, method: 'GET', timeoutMs: INDEX_TIMEOUT });
    return r.kind === 'response' && r.ok ? r.text() : null;
  } catch {
    return null;
  }
}

/** The verified index; "net" when it or its signature could not be fetched, "bad" when either is refused. */
export async function packsIndex(): Promise<OffPacksIndex | 'net' | 'bad'> {
  const base = await offDl();
  if (!base) return 'net';
  const [text, signature] = await Promise.all([getText(`${base}/packs.json`), getText(`${base}/packs.sig`)]);
  if (text === null || signature === null) return 'net';
  if (!(await signedIndex(text, signature))) return 'bad';
  return parsePacksIndex(text) ?? 'bad';
}

/** The head of a pack file, checked against its SHA-256 when one is given; null for anything unusable. */
async function readHead(files: DocumentFiles, path: string, digest?: string): Promise<{ head: PackHead; h: number } | null> {
  const reader = await files.openRead(path);
  try {
    const h = headLength(await reader.read(0, 8));
    if (h === null) return null;
    const bytes = await reader.read(8, h);
    if (bytes.length < h) return null;
    if (digest !== undefined && hex(sha256(bytes)) !== digest) return null;
    const head = parsePackHead(bytes);
    return head ? { head, h } : null;
  } finally {
    await reader.close();
  }
}

async function removeQuietly(files: DocumentFiles, path: string): Promise<void> {
  try {
    await files.remove(path);
  } catch {
    // a file left behind is deleted with the folder when the pack is removed
  }
}

/**
 * Downloads into `to`, never past `size` bytes: a longer answer is no file of the index and
 * is given up at once rather than written to the end.
 */
async function download(url: string, to: string, size: number, onProgress?: (fraction: number) => void): Promise<'ok' | 'net' | 'bad'> {
  const p = platform();
  const stop = new AbortController();
  const r = await p.http.stream({ url, method: 'GET', timeoutMs: DOWNLOAD_TIMEOUT, signal: stop.signal });
  if (r.kind !== 'response') return 'net';
  if (r.status !== 200) {
    stop.abort();
    return 'net';
  }
  let w;
  try {
    w = await p.docs.openWrite(to);
  } catch {
    stop.abort();
    return 'net';
  }
  let written = 0;
  try {
    for await (const chunk of r.chunks) {
      if (written + chunk.length > size) {
        stop.abort();
        await w.abort();
        return 'bad';
      }
      await w.write(chunk);
      written += chunk.length;
      try {
        onProgress?.(Math.min(1, written / size));
      } catch {
        // a caller's progress display never stops the download
      }
    }
    await w.close();
    return 'ok';
  } catch {
    stop.abort();
    await w.abort();
    return 'net';
  }
}

async function installNow(cc: string, index: OffPacksIndex, onProgress?: (fraction: number) => void): Promise<'ok' | 'net' | 'bad'> {
  const entry = index.packs[cc as PackCountry];
  if (!entry) return 'bad';
  const p = platform();
  const files = p.docs;
  let part: string;
  let target: string;
  try {
    part = pathOf(files, `${entry.file}.part`);
    target = pathOf(files, entry.file);
  } catch {
    return 'net';
  }
  try {
    try {
      await files.makeDir(folder(files));
    } catch {
      // the folder may exist; the download tells whether it is usable
    }
    const base = await offDl();
    if (!base) return 'net';
    const got = await download(`${base}/${entry.file}`, part, entry.size, onProgress);
    if (got !== 'ok') {
      await removeQuietly(files, part);
      return got;
    }
    const stat = await files.stat(part);
    const read = await readHead(files, part, entry.head);
    if (!stat || stat.size !== entry.size || !read || read.head.cc !== cc) {
      await removeQuietly(files, part);
      return 'bad';
    }
    const old = await packState();
    await files.rename(part, target);
    const at = now();
    const state: OffPackState = { cc, file: entry.file, date: index.date, count: entry.count, size: entry.size, at, checked: at, head: entry.head };
    try {
      await p.kv.setItem(OFFPACK_KEY, JSON.stringify(state));
    } catch {
      // The stored state still names the old pack, which is still in place: it goes on
      // answering, and the new file is dropped (unless it took the old one's name).
      heads.delete(files);
      if (old?.file !== entry.file) await removeQuietly(files, target);
      return 'net';
    }
    heads.set(files, { file: entry.file, ...read });
    // Only now that the state names the new file may the old one go.
    if (old && old.file !== entry.file) await removeQuietly(files, pathOf(files, old.file));
    return 'ok';
  } catch {
    await removeQuietly(files, part);
    return 'net';
  }
}

/** Downloads and installs the country's pack of the index; "bad" when it has none or the file fails its checks. */
export function installPack(cc: string, index: OffPacksIndex, onProgress?: (fraction: number) => void): Promise<'ok' | 'net' | 'bad'> {
  return queued(() => installNow(cc, index, onProgress));
}

/** Removes the pack and its state; never fails. */
export function removePack(): Promise<void> {
  return queued(async () => {
    const p = platform();
    heads.delete(p.docs);
    if (p.docs.documentsDir()) await removeQuietly(p.docs, folder(p.docs));
    try {
      if ((await p.kv.getItem(OFFPACK_KEY)) !== null) await p.kv.removeItem(OFFPACK_KEY);
    } catch {
      // a state left behind names a file that is gone: lookups find nothing in it
    }
  });
}

/** The hit of a barcode from the installed pack, or null; never fails. */
export async function packProduct(code: string, lang: string): Promise<FoodHit | null> {
  try {
    const state = await packState();
    if (!state) return null;
    const files = platform().docs;
    const path = pathOf(files, state.file);
    let kept = heads.get(files);
    if (!kept || kept.file !== state.file) {
      const read = await readHead(files, path, state.head);
      if (!read) return null;
      kept = { file: state.file, ...read };
      heads.set(files, kept);
    }
    const { head, h } = kept;
    const reader = await files.openRead(path);
    try {
      const record = await packLookup(head, h, code, (offset, length) => reader.read(offset, length), inflateSync);
      return record ? hitOfCompact(record, lang) : null;
    } finally {
      await reader.close();
    }
  } catch {
    return null;
  }
}

export type RefreshAnswer = 'none' | 'fresh' | 'wifi' | 'net' | 'bad' | 'same' | 'ok';

/**
 * At most once a day, and only on Wi-Fi or Ethernet, fetches the index again and installs a
 * newer pack of the installed country. A check stamped in the future (the clock was moved
 * back) does not hold the next one off.
 */
export function refreshPackIfDue(at: number = now()): Promise<RefreshAnswer> {
  return queued(async () => {
    const state = await packState();
    if (!state) return 'none';
    const since = at - state.checked;
    if (state.checked > 0 && since >= 0 && since < CHECK_EVERY) return 'fresh';
    try {
      const type = await platform().network.type();
      if (type !== 'wifi' && type !== 'ethernet') return 'wifi';
    } catch {
      return 'wifi';
    }
    const index = await packsIndex();
    if (typeof index === 'string') return index;
    try {
      await platform().kv.setItem(OFFPACK_KEY, JSON.stringify({ ...state, checked: at }));
    } catch {
      // the next start checks again
    }
    return packNewer(index.packs[state.cc as PackCountry], state) ? installNow(state.cc, index) : 'same';
  });
}

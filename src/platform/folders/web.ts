// Granted folders in a browser: the directory picker's handles, kept in IndexedDB so that a
// folder stays granted across reloads. Addresses read "webdir://<id>/<folder name>" and, for a
// file, that followed by "/" and the file's name, each name URL-encoded.

import { asPromise, inTransaction, openDb } from '../idb';
import type { FolderAccess } from './types';

interface FileLike {
  readonly size: number;
  text(): Promise<string>;
}
interface Writable {
  write(data: string): Promise<void>;
  close(): Promise<void>;
  /**
   * Optional: `writeText` skips the call when a writer has no `abort`.
   */
  abort?(): Promise<void>;
}
interface FileHandleLike {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<FileLike>;
  createWritable(): Promise<Writable>;
}
interface DirHandleLike {
  readonly kind: 'directory';
  readonly name: string;
  getFileHandle(name: string, opts?: { create?: boolean }): Promise<FileHandleLike>;
  removeEntry(name: string): Promise<void>;
  values(): AsyncIterable<{ kind: string; name: string }>;
  /**
   * Where a browser lacks these two, the handle is used without asking, and a refusal shows up in
   * the file call itself.
   */
  queryPermission?(opts: { mode: 'readwrite' }): Promise<'granted' | 'denied' | 'prompt'>;
  requestPermission?(opts: { mode: 'readwrite' }): Promise<'granted' | 'denied' | 'prompt'>;
}
type PickerWindow = { showDirectoryPicker?: (opts?: { mode?: 'readwrite' }) => Promise<DirHandleLike> };

const SCHEME = 'webdir://';
const DB = 'tovalune-folders';
const STORE = 'handles';

/**
 * A TypeMismatchError means the name now belongs to a folder, so the file counts as gone just as
 * with a missing name.
 */
const isGone = (e: unknown): boolean => e instanceof Error && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');

function parse(address: string): { id: string; file?: string } {
  if (!address.startsWith(SCHEME)) throw new Error(`not a folder address: ${address}`);
  const parts = address.slice(SCHEME.length).split('/');
  if (parts.length < 2 || parts.length > 3 || !parts[0]) throw new Error(`not a folder address: ${address}`);
  return { id: parts[0], file: parts.length === 3 ? decodeURIComponent(parts[2]) : undefined };
}

export function webFolders(): FolderAccess {
  let db: Promise<IDBDatabase> | null = null;
  const open = () => (db ??= openDb(DB, [STORE]));
  // Handles by id, filled by `pick` and by the first lookup after a reload. It spares the database
  // read, not the permission check, which `dirOf` repeats on each call.
  const memo = new Map<string, DirHandleLike>();

  async function dirOf(address: string): Promise<{ dir: DirHandleLike; file?: string; base: string }> {
    const { id, file } = parse(address);
    let dir = memo.get(id);
    if (!dir) {
      const stored = await inTransaction(await open(), STORE, 'readonly', (s) => asPromise(s.get(id)));
      if (!stored) throw new Error('Permission denied: the folder is no longer granted');
      dir = stored as DirHandleLike;
      memo.set(id, dir);
    }
    if (dir.queryPermission && (await dir.queryPermission({ mode: 'readwrite' })) !== 'granted') {
      // after a reload the browser asks again; it can only while the user is tapping (a copy
      // made now), so a copy at start-up ends in the no-access text until then
      const again = await dir.requestPermission?.({ mode: 'readwrite' }).catch(() => 'denied' as const);
      // A request that rejects counts as denied, and a handle without `requestPermission` leaves
      // `again` undefined; both end here.
      if (again !== 'granted') throw new Error('Permission denied: the folder is no longer granted');
    }
    const base = address.split('/').slice(0, 4).join('/');
    return { dir, file, base };
  }
  const fileOf = async (address: string) => {
    const found = await dirOf(address);
    if (found.file === undefined) throw new Error(`not a file address: ${address}`);
    return found as { dir: DirHandleLike; file: string; base: string };
  };

  return {
    // A cancelled picker rejects, and so may the database; the catch turns both into null, which
    // keeps the promise that `pick` never rejects.
    async pick() {
      const w = globalThis as unknown as PickerWindow;
      if (typeof w.showDirectoryPicker !== 'function') return null;
      try {
        const dir = await w.showDirectoryPicker({ mode: 'readwrite' });
        if (dir.requestPermission && (await dir.requestPermission({ mode: 'readwrite' })) !== 'granted') return null;
        // Eight random bytes as 16 hex digits; the padding keeps 5 as "05", and no digit can be
        // mistaken for a "/" by `parse`.
        const id = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
        // Awaited before the address is returned, so a handle that could not be stored yields null
        // instead of an address lost on reload.
        await inTransaction(await open(), STORE, 'readwrite', (s) => asPromise(s.put(dir, id)));
        memo.set(id, dir);
        return `${SCHEME}${id}/${encodeURIComponent(dir.name)}`;
      } catch {
        return null;
      }
    },
    async create(address, name) {
      const { dir, base } = await dirOf(address);
      // Folder names count as taken too, since asking for a file under one fails, while an
      // existing file's name would return that file instead of a new one. With "a.txt" and "a.txt
      // (1)" there, the result is "a.txt (2)".
      const taken = new Set<string>();
      for await (const entry of dir.values()) taken.add(entry.name);
      let unique = name;
      for (let n = 1; taken.has(unique); n++) unique = `${name} (${n})`;
      await dir.getFileHandle(unique, { create: true });
      return `${base}/${encodeURIComponent(unique)}`;
    },
    async writeText(address, text) {
      const { dir, file } = await fileOf(address);
      const handle = await dir.getFileHandle(file);
      // The browser collects the text apart from the file and puts it in place on `close`, so a
      // failed write leaves the old content.
      const out = await handle.createWritable();
      try {
        await out.write(text);
      } catch (e) {
        // A failing abort is swallowed so that the caller gets the write's own error.
        await out.abort?.().catch(() => undefined);
        throw e;
      }
      await out.close();
    },
    async readText(address) {
      const { dir, file } = await fileOf(address);
      return (await (await dir.getFileHandle(file)).getFile()).text();
    },
    async list(address) {
      const { dir, base } = await dirOf(address);
      const out: string[] = [];
      for await (const entry of dir.values()) if (entry.kind === 'file') out.push(`${base}/${encodeURIComponent(entry.name)}`);
      return out;
    },
    async size(address) {
      // Outside the try, so a withdrawn grant rejects and is not reported as a missing file.
      const { dir, file } = await fileOf(address);
      try {
        return (await (await dir.getFileHandle(file)).getFile()).size;
      } catch (e) {
        if (isGone(e)) return null;
        throw e;
      }
    },
    async remove(address) {
      const { dir, file } = await fileOf(address);
      try {
        await dir.removeEntry(file);
      } catch (e) {
        if (!isGone(e)) throw e;
      }
    },
  };
}

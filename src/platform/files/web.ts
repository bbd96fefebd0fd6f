import {
  base64ToBytes,
  blobReader,
  bytesToBase64,
  cacheSegments,
  checkFileName,
  docSegments,
  entrySegments,
  joinPieces,
  sliceOf,
  type DocumentFiles,
  type FileStat,
  type Files,
  type ReadHandle,
  type WriteHandle,
} from './types';
import { DOCS_ROOT, WEB_CACHE_DIR, webDocumentsDir } from './webRoots';

type Writable = FileSystemWritableFileStream;
type FileHandle = FileSystemFileHandle & { createWritable?: () => Promise<Writable>; move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void> };
type Dir = FileSystemDirectoryHandle & {
  getFileHandle(name: string, o?: { create?: boolean }): Promise<FileHandle>;
  keys?: () => AsyncIterableIterator<string>;
};

/** A name that is not there, or is a folder where a file was asked for (or the other way round). */
const missing = (e: unknown): boolean => {
  const name = (e as { name?: string } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
};

async function writableOf(handle: FileHandle): Promise<Writable> {
  if (typeof handle.createWritable !== 'function') throw new Error('files cannot be written here');
  return handle.createWritable();
}

/**
 * Throws away a writer's side file. Only called on a way out: the caller already has the
 * failure (or the abort it asked for) to report, and a side file that cannot be dropped is
 * never put in place, so the file under its name stays as it was.
 */
const dropSide = (w: { abort(): Promise<void> }): Promise<void> => w.abort().catch(() => undefined);

/** Fills a writer and puts its file in place; on any failure the side file goes and the failure is thrown. */
async function fillWriter(w: Writable, fill: () => Promise<void>): Promise<void> {
  try {
    await fill();
    await w.close();
  } catch (e) {
    await dropSide(w);
    throw e;
  }
}

/**
 * A file of the origin-private file system written piece by piece. The browser writes into
 * a side file and puts it in place on close; abort drops it.
 */
async function streamTo(handle: FileHandle, path: string): Promise<WriteHandle> {
  const w = await writableOf(handle);
  return {
    path,
    write: (bytes: Uint8Array) => w.write(bytes as unknown as ArrayBuffer),
    close: () => w.close(),
    abort: () => dropSide(w),
  };
}

/** Copies a file into a writer chunk by chunk, so that a large one is never held whole. */
async function streamInto(file: File, w: Writable): Promise<void> {
  const reader = file.stream().getReader();
  for (;;) {
    const part = await reader.read();
    if (part.done) break;
    await w.write(part.value as unknown as ArrayBuffer);
  }
}

/**
 * The cache folder in the origin-private file system; where a browser has none (or cannot
 * write to it from the page), the files live in memory for the life of the page, which is
 * all a cache file is needed for here.
 */
export function webFiles(): Files {
  const mem = new Map<string, Uint8Array>();
  let folder: Promise<Dir | null> | null = null;
  const cache = (): Promise<Dir | null> => {
    folder ??= (async () => {
      try {
        const root = await navigator.storage.getDirectory();
        const dir = (await root.getDirectoryHandle('cache', { create: true })) as Dir;
        // a file handle that cannot be written from the page is no use here
        const probe = await dir.getFileHandle('.probe', { create: true });
        const writable = typeof probe.createWritable === 'function';
        // an empty probe file left behind costs nothing
        await dir.removeEntry('.probe').catch(() => {});
        return writable ? dir : null;
      } catch {
        return null;
      }
    })();
    return folder;
  };
  const nameOf = (path: string): string => {
    if (!path.startsWith(files.cacheDir)) throw new Error(`no file ${path}`);
    return checkFileName(path.slice(files.cacheDir.length));
  };
  const write = async (name: string, bytes: Uint8Array): Promise<string> => {
    const dir = await cache();
    if (dir) {
      const w = await streamTo(await dir.getFileHandle(name, { create: true }), files.cacheDir + name);
      try {
        await w.write(bytes);
        await w.close();
      } catch (e) {
        await w.abort();
        throw e;
      }
    } else mem.set(name, bytes);
    return files.cacheDir + name;
  };
  const read = async (name: string): Promise<Uint8Array> => {
    const dir = await cache();
    if (!dir) {
      const bytes = mem.get(name);
      if (!bytes) throw new Error(`no file ${files.cacheDir}${name}`);
      return bytes;
    }
    const file = await (await dir.getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  };
  // ---- paths with folders below the cache folder ----
  const segs = (path: string): string[] => {
    const parts = cacheSegments(files.cacheDir, path);
    if (!parts) throw new Error(`not a cache path: ${String(path).slice(0, 60)}`);
    return parts;
  };
  const memKey = (parts: readonly string[]) => parts.join('/');
  const memUnder = (parts: readonly string[]) => [...mem.keys()].filter((k) => k === memKey(parts) || k.startsWith(`${memKey(parts)}/`));
  const notFound = (e: unknown) => e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
  const folderOf = async (root: Dir, parts: readonly string[], create: boolean): Promise<Dir> => {
    let dir = root;
    for (const p of parts) dir = (await dir.getDirectoryHandle(p, { create })) as Dir;
    return dir;
  };
  const putBytes = async (parts: readonly string[], bytes: Uint8Array): Promise<void> => {
    const root = await cache();
    if (!root) {
      mem.set(memKey(parts), bytes.slice());
      return;
    }
    const dir = await folderOf(root, parts.slice(0, -1), true);
    const handle = await dir.getFileHandle(parts[parts.length - 1], { create: true });
    // the writable stream lands its bytes only on close: a reader never sees half a file
    const w = await handle.createWritable!();
    await w.write(bytes as unknown as ArrayBuffer);
    await w.close();
  };
  const fileAt = async (parts: readonly string[]): Promise<File> => {
    const root = await cache();
    if (!root) {
      const bytes = mem.get(memKey(parts));
      if (!bytes) throw new Error('no such file');
      return new File([bytes as unknown as ArrayBuffer], parts[parts.length - 1]);
    }
    const dir = await folderOf(root, parts.slice(0, -1), false);
    return (await dir.getFileHandle(parts[parts.length - 1])).getFile();
  };
  // Addresses handed to image views, one per file, let go when the file goes.
  const shown = new Map<string, string>();
  const forget = (path: string) => {
    for (const [p, url] of [...shown]) {
      if (p !== path && !p.startsWith(`${path}/`)) continue;
      URL.revokeObjectURL(url);
      shown.delete(p);
    }
  };

  const files = {
    cacheDir: WEB_CACHE_DIR,
    writeCacheBase64: (name: string, base64: string) => write(checkFileName(name), base64ToBytes(base64)),
    copyToCache: async (path: string, name: string) => write(checkFileName(name), await read(nameOf(path))),
    readBase64: async (path: string) => bytesToBase64(new Uint8Array(await (await fileAt(segs(path))).arrayBuffer())),
    async writeCache(path: string, bytes: Uint8Array) {
      const parts = segs(path);
      forget(files.cacheDir + memKey(parts));
      await putBytes(parts, bytes);
    },
    async cacheExists(path: string) {
      const parts = segs(path);
      const root = await cache();
      if (!root) return memUnder(parts).length > 0;
      try {
        const dir = await folderOf(root, parts.slice(0, -1), false);
        const name = parts[parts.length - 1];
        try {
          await dir.getFileHandle(name);
        } catch (e) {
          if (!notFound(e)) throw e;
          await dir.getDirectoryHandle(name);
        }
        return true;
      } catch (e) {
        if (notFound(e)) return false;
        throw e;
      }
    },
    async moveCache(from: string, to: string) {
      const a = segs(from);
      const b = segs(to);
      forget(files.cacheDir + memKey(a));
      forget(files.cacheDir + memKey(b));
      const root = await cache();
      if (!root) {
        const bytes = mem.get(memKey(a));
        if (!bytes) throw new Error(`no file ${from}`);
        mem.set(memKey(b), bytes);
        mem.delete(memKey(a));
        return;
      }
      const fromDir = await folderOf(root, a.slice(0, -1), false);
      const handle = (await fromDir.getFileHandle(a[a.length - 1])) as FileSystemFileHandle & { move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void> };
      const toDir = await folderOf(root, b.slice(0, -1), true);
      if (typeof handle.move === 'function') {
        await handle.move(toDir, b[b.length - 1]);
        return;
      }
      // no rename in this browser: the bytes go over whole, then the old name goes
      await putBytes(b, new Uint8Array(await (await handle.getFile()).arrayBuffer()));
      await fromDir.removeEntry(a[a.length - 1]);
    },
    async removeCache(path: string) {
      const parts = segs(path);
      forget(files.cacheDir + memKey(parts));
      const root = await cache();
      if (!root) {
        for (const k of memUnder(parts)) mem.delete(k);
        return;
      }
      try {
        const dir = await folderOf(root, parts.slice(0, -1), false);
        await dir.removeEntry(parts[parts.length - 1], { recursive: true });
      } catch (e) {
        if (!notFound(e)) throw e;
      }
    },
    async viewUri(path: string) {
      const parts = segs(path);
      const key = files.cacheDir + memKey(parts);
      const kept = shown.get(key);
      if (kept) return kept;
      const url = URL.createObjectURL(await fileAt(parts));
      shown.set(key, url);
      return url;
    },
    async openWrite(name: string): Promise<WriteHandle> {
      const file = checkFileName(name);
      const path = files.cacheDir + file;
      const dir = await cache();
      if (dir) return streamTo(await dir.getFileHandle(file, { create: true }), path);
      const pieces: Uint8Array[] = [];
      let open = true;
      return {
        path,
        async write(bytes: Uint8Array) {
          if (!open) throw new Error('file closed');
          pieces.push(bytes.slice());
        },
        async close() {
          if (!open) throw new Error('file closed');
          open = false;
          mem.set(file, joinPieces(pieces));
        },
        async abort() {
          open = false;
        },
      };
    },
    async openRead(path: string): Promise<ReadHandle> {
      const name = nameOf(path);
      const dir = await cache();
      if (dir) return blobReader(await (await dir.getFileHandle(name)).getFile());
      const bytes = mem.get(name);
      if (!bytes) throw new Error(`no file ${path}`);
      return { size: bytes.length, read: async (pos, len) => sliceOf(bytes, pos, len), close: async () => {} };
    },
    async stat(path: string): Promise<FileStat | null> {
      const name = nameOf(path);
      const dir = await cache();
      if (!dir) {
        const bytes = mem.get(name);
        return bytes ? { size: bytes.length } : null;
      }
      try {
        return { size: (await (await dir.getFileHandle(name)).getFile()).size };
      } catch (e) {
        if (missing(e)) return null;
        throw e;
      }
    },
  } satisfies Files;
  return files;
}

/**
 * The documents folder in the origin-private file system, under "documents/": what the
 * profiles' photos and pages and the offline pack are written to and read back from after a
 * reload. It never falls back to memory: its files may be far larger than memory should
 * hold and must outlive the page, so without the file system its calls reject. A copy's
 * source outside it (a file of the cache folder) is read through the cache files.
 */
export function webDocumentFiles(cache: Pick<Files, 'readBase64'>): DocumentFiles {
  let root: Promise<Dir> | null = null;
  const top = (): Promise<Dir> => {
    root ??= (async () => {
      const opfs = await navigator.storage.getDirectory();
      return (await opfs.getDirectoryHandle('documents', { create: true })) as Dir;
    })().catch((e: unknown) => {
      // a browser that refused once (a private window starting up) may allow it later
      root = null;
      throw e;
    });
    return root;
  };
  const dirOf = async (parts: readonly string[], create: boolean): Promise<Dir> => {
    let dir = await top();
    for (const p of parts) dir = (await dir.getDirectoryHandle(p, { create })) as Dir;
    return dir;
  };
  /** The folder holding an entry, and the entry's name. */
  const place = async (uri: string, create = false): Promise<{ dir: Dir; name: string }> => {
    const parts = entrySegments(DOCS_ROOT, uri);
    return { dir: await dirOf(parts.slice(0, -1), create), name: parts[parts.length - 1] };
  };
  const fileOf = async (uri: string): Promise<FileHandle> => {
    const { dir, name } = await place(uri);
    return dir.getFileHandle(name);
  };
  // one object URL per file for the life of the page; a file written again gets a new one
  const views = new Map<string, string>();
  const forget = (uri: string) => {
    // a folder takes its files' views with it
    for (const [key, url] of [...views]) {
      if (key !== uri && !key.startsWith(uri.endsWith('/') ? uri : `${uri}/`)) continue;
      URL.revokeObjectURL(url);
      views.delete(key);
    }
  };
  const files = {
    documentsDir: webDocumentsDir,
    async makeDir(uri: string) {
      await dirOf(docSegments(DOCS_ROOT, uri), true);
    },
    async copy(from: string, to: string) {
      const source = from.startsWith(DOCS_ROOT) ? await (await fileOf(from)).getFile() : null;
      const bytes = source ? null : base64ToBytes(await cache.readBase64(from));
      forget(to);
      const target = await place(to, true);
      const w = await writableOf(await target.dir.getFileHandle(target.name, { create: true }));
      await fillWriter(w, async () => {
        if (source) await streamInto(source, w);
        else await w.write(bytes as unknown as ArrayBuffer);
      });
    },
    async openWrite(uri: string): Promise<WriteHandle> {
      forget(uri);
      const { dir, name } = await place(uri);
      return streamTo(await dir.getFileHandle(name, { create: true }), uri);
    },
    async openRead(uri: string): Promise<ReadHandle> {
      return blobReader(await (await fileOf(uri)).getFile());
    },
    async stat(uri: string): Promise<FileStat | null> {
      try {
        return { size: (await (await fileOf(uri)).getFile()).size };
      } catch (e) {
        if (missing(e)) return null;
        throw e;
      }
    },
    async rename(from: string, to: string) {
      forget(from);
      forget(to);
      const source = await fileOf(from);
      const target = await place(to);
      // a move over a file replaces it, so the old one stays until the new one is in place
      if (typeof source.move === 'function') {
        await source.move(target.dir, target.name);
        return;
      }
      // browsers without move: copy in pieces, then drop the old name
      const w = await writableOf(await target.dir.getFileHandle(target.name, { create: true }));
      await fillWriter(w, async () => streamInto(await source.getFile(), w));
      const { dir, name } = await place(from);
      await dir.removeEntry(name);
    },
    async remove(uri: string) {
      forget(uri);
      try {
        const { dir, name } = await place(uri);
        await dir.removeEntry(name, { recursive: true });
      } catch (e) {
        if (!missing(e)) throw e;
      }
    },
    async exists(uri: string) {
      const parts = docSegments(DOCS_ROOT, uri);
      try {
        if (parts.length === 0) {
          await top();
          return true;
        }
        const dir = await dirOf(parts.slice(0, -1), false);
        const name = parts[parts.length - 1];
        try {
          await dir.getFileHandle(name);
        } catch (e) {
          if (!missing(e)) throw e;
          await dir.getDirectoryHandle(name);
        }
        return true;
      } catch (e) {
        if (missing(e)) return false;
        throw e;
      }
    },
    async list(uri: string) {
      const dir = await dirOf(docSegments(DOCS_ROOT, uri), false);
      const out: string[] = [];
      if (dir.keys) for await (const name of dir.keys()) out.push(name);
      return out.sort();
    },
    async viewUri(uri: string) {
      const seen = views.get(uri);
      if (seen) return seen;
      const file = await (await fileOf(uri)).getFile();
      const url = URL.createObjectURL(new Blob([file], { type: uri.endsWith('.png') ? 'image/png' : 'image/jpeg' }));
      views.set(uri, url);
      return url;
    },
  } satisfies DocumentFiles;
  return files;
}

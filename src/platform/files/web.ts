import {
  base64ToBytes,
  blobReader,
  bytesToBase64,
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
 * A file of the origin-private file system written piece by piece. The browser writes into
 * a side file and puts it in place on close; abort drops it.
 */
async function streamTo(handle: FileHandle, path: string): Promise<WriteHandle> {
  const w = await writableOf(handle);
  return {
    path,
    write: (bytes: Uint8Array) => w.write(bytes as unknown as ArrayBuffer),
    close: () => w.close(),
    abort: () => w.abort().catch(() => {}),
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
  const files = {
    cacheDir: 'cache/',
    writeCacheBase64: (name: string, base64: string) => write(checkFileName(name), base64ToBytes(base64)),
    copyToCache: async (path: string, name: string) => write(checkFileName(name), await read(nameOf(path))),
    readBase64: async (path: string) => bytesToBase64(await read(nameOf(path))),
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

/** The documents folder's address; its files lie in the folder "documents" of the origin-private file system. */
const DOCS_ROOT = 'file:///documents/';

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
  const files = {
    documentsDir: () => (typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function' ? DOCS_ROOT : null),
    async makeDir(uri: string) {
      await dirOf(docSegments(DOCS_ROOT, uri), true);
    },
    async copy(from: string, to: string) {
      const source = from.startsWith(DOCS_ROOT) ? await (await fileOf(from)).getFile() : null;
      const bytes = source ? null : base64ToBytes(await cache.readBase64(from));
      const target = await place(to, true);
      const w = await writableOf(await target.dir.getFileHandle(target.name, { create: true }));
      try {
        if (source) await streamInto(source, w);
        else await w.write(bytes as unknown as ArrayBuffer);
        await w.close();
      } catch (e) {
        await w.abort().catch(() => {});
        throw e;
      }
    },
    async openWrite(uri: string): Promise<WriteHandle> {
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
      const source = await fileOf(from);
      const target = await place(to);
      // a move over a file replaces it, so the old one stays until the new one is in place
      if (typeof source.move === 'function') {
        await source.move(target.dir, target.name);
        return;
      }
      // browsers without move: copy in pieces, then drop the old name
      const w = await writableOf(await target.dir.getFileHandle(target.name, { create: true }));
      try {
        await streamInto(await source.getFile(), w);
        await w.close();
      } catch (e) {
        await w.abort().catch(() => {});
        throw e;
      }
      const { dir, name } = await place(from);
      await dir.removeEntry(name);
    },
    async remove(uri: string) {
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
  } satisfies DocumentFiles;
  return files;
}

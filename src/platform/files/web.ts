import { base64ToBytes, bytesToBase64, checkFileName, docPathSegments, docSegments, type DocumentFiles, type FileReader, type FileWriter, type Files } from './types';

type Writable = FileSystemWritableFileStream;
type FileHandle = FileSystemFileHandle & { createWritable?: () => Promise<Writable>; move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void> };
type Dir = FileSystemDirectoryHandle & {
  getFileHandle(name: string, o?: { create?: boolean }): Promise<FileHandle>;
};

const isNotFound = (e: unknown) => (e as { name?: string } | null)?.name === 'NotFoundError';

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
 * The origin-private file system. The cache folder falls back to memory where a browser
 * has none (or cannot write to it from the page), which is all a cache file is needed for;
 * the documents folder never does: the files kept there may be far larger than memory
 * should hold, and must outlive the page, so without the file system its calls reject.
 */
export function webFiles(): Files {
  const mem = new Map<string, Uint8Array>();
  let folder: Promise<Dir | null> | null = null;
  let docsFolder: Promise<Dir | null> | null = null;
  const opened = (name: string) => async (): Promise<Dir | null> => {
    try {
      const root = await navigator.storage.getDirectory();
      const dir = (await root.getDirectoryHandle(name, { create: true })) as Dir;
      // a file handle that cannot be written from the page is no use here
      const probe = await dir.getFileHandle('.probe', { create: true });
      const writable = typeof probe.createWritable === 'function';
      // an empty probe file left behind costs nothing
      await dir.removeEntry('.probe').catch(() => {});
      return writable ? dir : null;
    } catch {
      return null;
    }
  };
  const cache = (): Promise<Dir | null> => (folder ??= opened('cache')());
  const documents = async (): Promise<Dir> => {
    const dir = await (docsFolder ??= opened('docs')());
    if (!dir) throw new Error('no file system in this browser');
    return dir;
  };
  const nameOf = (path: string): string => {
    if (!path.startsWith(files.cacheDir)) throw new Error(`no file ${path}`);
    return checkFileName(path.slice(files.cacheDir.length));
  };
  const write = async (name: string, bytes: Uint8Array): Promise<string> => {
    const dir = await cache();
    if (dir) {
      const handle = await dir.getFileHandle(name, { create: true });
      const w = await handle.createWritable!();
      await w.write(bytes as unknown as ArrayBuffer);
      await w.close();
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

  /** The folder holding a documents path and the path's last segment. */
  const place = async (path: string, create = false): Promise<{ dir: Dir; name: string }> => {
    const segments = docPathSegments(files.documentsDir, path);
    let dir = await documents();
    for (const seg of segments.slice(0, -1)) dir = (await dir.getDirectoryHandle(seg, { create })) as Dir;
    return { dir, name: segments[segments.length - 1] };
  };
  const fileOf = async (path: string): Promise<FileHandle> => {
    const { dir, name } = await place(path);
    return dir.getFileHandle(name);
  };

  const files = {
    cacheDir: 'cache/',
    writeCacheBase64: (name: string, base64: string) => write(checkFileName(name), base64ToBytes(base64)),
    copyToCache: async (path: string, name: string) => write(checkFileName(name), await read(nameOf(path))),
    readBase64: async (path: string) => bytesToBase64(await read(nameOf(path))),

    documentsDir: 'docs/',
    async makeDir(path: string) {
      let dir = await documents();
      for (const seg of docPathSegments(files.documentsDir, path)) dir = (await dir.getDirectoryHandle(seg, { create: true })) as Dir;
    },
    async openWrite(path: string): Promise<FileWriter> {
      const { dir, name } = await place(path);
      const handle = await dir.getFileHandle(name, { create: true });
      if (typeof handle.createWritable !== 'function') throw new Error('no writable files in this browser');
      // the browser writes into a side file and puts it in place on close; abort drops it
      const w = await handle.createWritable();
      return {
        write: (bytes: Uint8Array) => w.write(bytes as unknown as ArrayBuffer),
        close: () => w.close(),
        abort: () => w.abort().catch(() => {}),
      };
    },
    async openRead(path: string): Promise<FileReader> {
      const file = await (await fileOf(path)).getFile();
      return {
        size: file.size,
        async read(offset: number, length: number) {
          return new Uint8Array(await file.slice(offset, offset + length).arrayBuffer());
        },
        async close() {},
      };
    },
    async stat(path: string) {
      try {
        const file = await (await fileOf(path)).getFile();
        return { size: file.size };
      } catch (e) {
        if (isNotFound(e) || (e as { name?: string })?.name === 'TypeMismatchError') return null;
        throw e;
      }
    },
    async rename(from: string, to: string) {
      const source = await fileOf(from);
      const target = await place(to);
      await target.dir.removeEntry(target.name).catch((e: unknown) => {
        if (!isNotFound(e)) throw e;
      });
      if (typeof source.move === 'function') {
        await source.move(target.dir, target.name);
        return;
      }
      // browsers without move: copy in pieces, then drop the old name
      const handle = await target.dir.getFileHandle(target.name, { create: true });
      const w = await handle.createWritable!();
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
    async remove(path: string) {
      try {
        const { dir, name } = await place(path);
        await dir.removeEntry(name, { recursive: true });
      } catch (e) {
        if (!isNotFound(e)) throw e;
      }
    },
  } satisfies Files;
  return files;
}

type DirHandle = FileSystemDirectoryHandle & {
  getFileHandle(name: string, o?: { create?: boolean }): Promise<FileSystemFileHandle & { createWritable?: () => Promise<FileSystemWritableFileStream> }>;
  keys?: () => AsyncIterableIterator<string>;
};

const DOCS_ROOT = 'file:///documents/';

/**
 * The documents folder in the origin-private file system, under "documents/": what the
 * profiles' photos and pages are written to and read back from after a reload. A source
 * outside it (a file of the cache folder) is read through the cache files.
 */
export function webDocumentFiles(cache: Pick<Files, 'readBase64'>): DocumentFiles {
  let root: Promise<DirHandle> | null = null;
  const top = (): Promise<DirHandle> => {
    root ??= (async () => {
      const opfs = await navigator.storage.getDirectory();
      return (await opfs.getDirectoryHandle('documents', { create: true })) as DirHandle;
    })().catch((e: unknown) => {
      root = null;
      throw e;
    });
    return root;
  };
  const segments = (uri: string): string[] => {
    const parts = docSegments(DOCS_ROOT, uri);
    if (!parts) throw new Error('not a documents address');
    return parts;
  };
  const dirOf = async (parts: readonly string[], create: boolean): Promise<DirHandle> => {
    let dir = await top();
    for (const p of parts) dir = (await dir.getDirectoryHandle(p, { create })) as DirHandle;
    return dir;
  };
  const readBytes = async (uri: string): Promise<Uint8Array> => {
    if (!uri.startsWith(DOCS_ROOT)) return base64ToBytes(await cache.readBase64(uri));
    const parts = segments(uri);
    const dir = await dirOf(parts.slice(0, -1), false);
    const file = await (await dir.getFileHandle(parts[parts.length - 1])).getFile();
    return new Uint8Array(await file.arrayBuffer());
  };
  const files = {
    documentsDir: () => (typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function' ? DOCS_ROOT : null),
    async makeDir(uri: string) {
      await dirOf(segments(uri), true);
    },
    async copy(from: string, to: string) {
      const bytes = await readBytes(from);
      const parts = segments(to);
      if (parts.length === 0) throw new Error('not a file address');
      const dir = await dirOf(parts.slice(0, -1), true);
      const handle = await dir.getFileHandle(parts[parts.length - 1], { create: true });
      if (typeof handle.createWritable !== 'function') throw new Error('files cannot be written here');
      const w = await handle.createWritable();
      await w.write(bytes as unknown as ArrayBuffer);
      await w.close();
    },
    async remove(uri: string) {
      const parts = segments(uri);
      if (parts.length === 0) throw new Error('the documents folder itself stays');
      const dir = await dirOf(parts.slice(0, -1), false);
      await dir.removeEntry(parts[parts.length - 1], { recursive: true });
    },
    async exists(uri: string) {
      const parts = segments(uri);
      try {
        const dir = await dirOf(parts.slice(0, -1), false);
        const name = parts[parts.length - 1];
        if (name === undefined) return true;
        try {
          await dir.getFileHandle(name);
        } catch {
          await dir.getDirectoryHandle(name);
        }
        return true;
      } catch (e) {
        if (e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')) return false;
        throw e;
      }
    },
    async list(uri: string) {
      const dir = await dirOf(segments(uri), false);
      const out: string[] = [];
      if (dir.keys) for await (const name of dir.keys()) out.push(name);
      return out.sort();
    },
  } satisfies DocumentFiles;
  return files;
}

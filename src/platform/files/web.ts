import { base64ToBytes, bytesToBase64, cacheSegments, checkFileName, docSegments, type DocumentFiles, type Files } from './types';

type Dir = FileSystemDirectoryHandle & {
  getFileHandle(name: string, o?: { create?: boolean }): Promise<FileSystemFileHandle & { createWritable?: () => Promise<FileSystemWritableFileStream> }>;
};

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
    cacheDir: 'cache/',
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

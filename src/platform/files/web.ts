import { base64ToBytes, bytesToBase64, checkFileName, docSegments, type DocumentFiles, type Files } from './types';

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
  const files = {
    cacheDir: 'cache/',
    writeCacheBase64: (name: string, base64: string) => write(checkFileName(name), base64ToBytes(base64)),
    copyToCache: async (path: string, name: string) => write(checkFileName(name), await read(nameOf(path))),
    readBase64: async (path: string) => bytesToBase64(await read(nameOf(path))),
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
  // one object URL per file for the life of the page; a file written again gets a new one
  const views = new Map<string, string>();
  const files = {
    documentsDir: () => (typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function' ? DOCS_ROOT : null),
    async makeDir(uri: string) {
      await dirOf(segments(uri), true);
    },
    async copy(from: string, to: string) {
      const bytes = await readBytes(from);
      const seen = views.get(to);
      if (seen) {
        URL.revokeObjectURL(seen);
        views.delete(to);
      }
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
    async viewUri(uri: string) {
      const seen = views.get(uri);
      if (seen) return seen;
      const url = URL.createObjectURL(new Blob([(await readBytes(uri)) as BlobPart], { type: uri.endsWith('.png') ? 'image/png' : 'image/jpeg' }));
      views.set(uri, url);
      return url;
    },
  } satisfies DocumentFiles;
  return files;
}

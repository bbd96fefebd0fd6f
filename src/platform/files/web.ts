import { base64ToBytes, bytesToBase64, checkFileName, type Files } from './types';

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

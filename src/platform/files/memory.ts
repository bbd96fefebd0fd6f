import { base64ToBytes, bytesToBase64, checkFileName, type Files } from './types';

export type FilesOp = 'write' | 'copy' | 'read';

/** Files held in a map, with injectable failures and a log of every write. */
export function memoryFiles() {
  const data = new Map<string, Uint8Array>();
  const writes: string[] = [];
  const failing = new Set<FilesOp>();
  const check = (op: FilesOp) => {
    if (failing.has(op)) throw new Error(`injected ${op} failure`);
  };
  const dir = 'cache/';
  const files = {
    cacheDir: dir,
    async writeCacheBase64(name: string, base64: string) {
      await Promise.resolve();
      check('write');
      const path = dir + checkFileName(name);
      data.set(path, base64ToBytes(base64));
      writes.push(path);
      return path;
    },
    async copyToCache(path: string, name: string) {
      await Promise.resolve();
      check('copy');
      const bytes = data.get(path);
      if (!bytes) throw new Error(`no file ${path}`);
      const to = dir + checkFileName(name);
      data.set(to, bytes.slice());
      writes.push(to);
      return to;
    },
    async readBase64(path: string) {
      await Promise.resolve();
      check('read');
      const bytes = data.get(path);
      if (!bytes) throw new Error(`no file ${path}`);
      return bytesToBase64(bytes);
    },
  } satisfies Files;
  return Object.assign(files, {
    /** Path → bytes of every file there is. */
    data,
    /** The path of every write and copy, in order. */
    writes,
    /** Puts a file in place, as another part of the platform (the printer) would. */
    put(path: string, bytes: Uint8Array) {
      data.set(path, bytes);
    },
    failWith(op: FilesOp, on = true) {
      if (on) failing.add(op);
      else failing.delete(op);
    },
  });
}

export type MemoryFiles = ReturnType<typeof memoryFiles>;

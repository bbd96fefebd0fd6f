import { base64ToBytes, bytesToBase64, cacheSegments, checkFileName, docSegments, type DocumentFiles, type Files } from './types';

export type FilesOp = 'write' | 'copy' | 'read' | 'exists' | 'move' | 'remove';

/** Files held in a map, with injectable failures and a log of every write. */
export function memoryFiles() {
  const data = new Map<string, Uint8Array>();
  const writes: string[] = [];
  const failing = new Set<FilesOp>();
  const check = (op: FilesOp) => {
    if (failing.has(op)) throw new Error(`injected ${op} failure`);
  };
  const dir = 'cache/';
  const pathOf = (path: string): string => {
    const parts = cacheSegments(dir, path);
    if (!parts) throw new Error(`not a cache path: ${String(path).slice(0, 60)}`);
    return dir + parts.join('/');
  };
  const under = (path: string) => [...data.keys()].filter((k) => k === path || k.startsWith(`${path}/`));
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
    async writeCache(path: string, bytes: Uint8Array) {
      await Promise.resolve();
      check('write');
      const p = pathOf(path);
      data.set(p, bytes.slice());
      writes.push(p);
    },
    async cacheExists(path: string) {
      await Promise.resolve();
      check('exists');
      return under(pathOf(path)).length > 0;
    },
    async moveCache(from: string, to: string) {
      await Promise.resolve();
      check('move');
      const a = pathOf(from);
      const bytes = data.get(a);
      if (!bytes) throw new Error(`no file ${from}`);
      const b = pathOf(to);
      data.set(b, bytes);
      data.delete(a);
      writes.push(b);
    },
    async removeCache(path: string) {
      await Promise.resolve();
      check('remove');
      for (const k of under(pathOf(path))) data.delete(k);
    },
    async viewUri(path: string) {
      await Promise.resolve();
      check('read');
      const p = pathOf(path);
      if (!data.has(p)) throw new Error(`no file ${path}`);
      return `memory://${p}`;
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

/** A documents folder in memory, reading sources of the cache folder from `cache`; with a log of every call. */
export function memoryDocumentFiles(cache?: Pick<MemoryFiles, 'data'>) {
  const root = 'file:///documents/';
  const data = new Map<string, Uint8Array>();
  const dirs = new Set<string>();
  const calls: string[] = [];
  let failing: string | null = null;
  const gate = (op: string, uri: string) => {
    calls.push(`${op} ${uri}`);
    if (failing === op) throw new Error(`injected ${op} failure`);
    if (!docSegments(root, uri)) throw new Error('not a documents address');
  };
  const files = {
    documentsDir: () => root,
    async makeDir(uri: string) {
      await Promise.resolve();
      gate('makeDir', uri);
      dirs.add(uri.endsWith('/') ? uri : `${uri}/`);
    },
    async copy(from: string, to: string) {
      await Promise.resolve();
      gate('copy', to);
      const bytes = from.startsWith(root) ? data.get(from) : cache?.data.get(from);
      if (!bytes) throw new Error(`no file ${from}`);
      data.set(to, bytes.slice());
    },
    async remove(uri: string) {
      await Promise.resolve();
      gate('remove', uri);
      for (const k of [...data.keys()]) if (k === uri || k.startsWith(uri)) data.delete(k);
    },
    async exists(uri: string) {
      await Promise.resolve();
      gate('exists', uri);
      return data.has(uri) || [...data.keys()].some((k) => k.startsWith(uri.endsWith('/') ? uri : `${uri}/`));
    },
    async list(uri: string) {
      await Promise.resolve();
      gate('list', uri);
      const dir = uri.endsWith('/') ? uri : `${uri}/`;
      return [...data.keys()].filter((k) => k.startsWith(dir) && !k.slice(dir.length).includes('/')).map((k) => k.slice(dir.length)).sort();
    },
  } satisfies DocumentFiles;
  return Object.assign(files, {
    /** Address → bytes of every file there is. */
    data,
    calls,
    /** Makes every call of this kind fail (null: none). */
    failOn(op: string | null) {
      failing = op;
    },
  });
}

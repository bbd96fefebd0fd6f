import { base64ToBytes, bytesToBase64, checkFileName, docPathSegments, docSegments, type DocumentFiles, type FileReader, type FileWriter, type Files } from './types';

export type FilesOp = 'write' | 'copy' | 'read' | 'open' | 'rename' | 'remove' | 'mkdir';

/** Files held in a map, with injectable failures and a log of every write and read. */
export function memoryFiles() {
  const data = new Map<string, Uint8Array>();
  const dirs = new Set<string>();
  const writes: string[] = [];
  const reads: Array<{ path: string; offset: number; length: number }> = [];
  const failing = new Set<FilesOp>();
  const check = (op: FilesOp) => {
    if (failing.has(op)) throw new Error(`injected ${op} failure`);
  };
  const dir = 'cache/';
  const docs = 'docs/';
  const docPath = (path: string) => docs + docPathSegments(docs, path).join('/');
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const parentExists = (path: string) => {
    const parent = parentOf(path);
    if (`${parent}/` !== docs && !dirs.has(parent)) throw new Error(`no folder ${parent}`);
  };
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

    documentsDir: docs,
    async makeDir(path: string) {
      await Promise.resolve();
      check('mkdir');
      const segments = docPathSegments(docs, path);
      for (let i = 1; i <= segments.length; i++) dirs.add(docs + segments.slice(0, i).join('/'));
    },
    async openWrite(path: string): Promise<FileWriter> {
      await Promise.resolve();
      check('open');
      const to = docPath(path);
      parentExists(to);
      const chunks: Uint8Array[] = [];
      let open = true;
      return {
        async write(bytes: Uint8Array) {
          await Promise.resolve();
          if (!open) throw new Error('writer closed');
          check('write');
          chunks.push(bytes.slice());
        },
        async close() {
          await Promise.resolve();
          if (!open) throw new Error('writer closed');
          open = false;
          const whole = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
          let at = 0;
          for (const c of chunks) {
            whole.set(c, at);
            at += c.length;
          }
          data.set(to, whole);
          writes.push(to);
        },
        async abort() {
          open = false;
        },
      };
    },
    async openRead(path: string): Promise<FileReader> {
      await Promise.resolve();
      check('open');
      const from = docPath(path);
      const bytes = data.get(from);
      if (!bytes) throw new Error(`no file ${from}`);
      return {
        size: bytes.length,
        async read(offset: number, length: number) {
          await Promise.resolve();
          check('read');
          reads.push({ path: from, offset, length });
          return bytes.slice(offset, offset + length);
        },
        async close() {},
      };
    },
    async stat(path: string) {
      await Promise.resolve();
      const bytes = data.get(docPath(path));
      return bytes ? { size: bytes.length } : null;
    },
    async rename(from: string, to: string) {
      await Promise.resolve();
      check('rename');
      const a = docPath(from);
      const b = docPath(to);
      const bytes = data.get(a);
      if (!bytes) throw new Error(`no file ${a}`);
      parentExists(b);
      data.delete(a);
      data.set(b, bytes);
    },
    async remove(path: string) {
      await Promise.resolve();
      check('remove');
      const p = docPath(path);
      for (const key of [...data.keys()]) if (key === p || key.startsWith(`${p}/`)) data.delete(key);
      for (const d of [...dirs]) if (d === p || d.startsWith(`${p}/`)) dirs.delete(d);
    },
  } satisfies Files;
  return Object.assign(files, {
    /** Path → bytes of every file there is. */
    data,
    /** The folders made in the documents folder. */
    dirs,
    /** The path of every write and copy, in order. */
    writes,
    /** Every random read of a documents file, in order. */
    reads,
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

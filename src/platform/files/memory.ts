import {
  base64ToBytes,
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

export type FilesOp = 'write' | 'copy' | 'read';

/** One random read of a file, as the reader asked for it. */
export interface ReadLog {
  path: string;
  offset: number;
  length: number;
}

/**
 * A file of a map written piece by piece: it lands in the map, replacing one of that path,
 * only on close, as a file system that writes into a side file does. `gate` runs before each
 * piece and may throw an injected failure; `landed` logs the file once it is in place.
 */
function mapWriter(data: Map<string, Uint8Array>, path: string, gate: () => void, landed: (path: string) => void): WriteHandle {
  const pieces: Uint8Array[] = [];
  let open = true;
  return {
    path,
    async write(bytes: Uint8Array) {
      await Promise.resolve();
      if (!open) throw new Error('file closed');
      gate();
      pieces.push(bytes.slice());
    },
    async close() {
      await Promise.resolve();
      if (!open) throw new Error('file closed');
      open = false;
      data.set(path, joinPieces(pieces));
      landed(path);
    },
    async abort() {
      open = false;
    },
  };
}

function mapReader(path: string, bytes: Uint8Array, gate: () => void, reads: ReadLog[]): ReadHandle {
  return {
    size: bytes.length,
    async read(position: number, length: number) {
      await Promise.resolve();
      gate();
      reads.push({ path, offset: position, length });
      return sliceOf(bytes, position, length);
    },
    async close() {},
  };
}

/** The cache folder held in a map, with injectable failures and a log of every write. */
export function memoryFiles() {
  const data = new Map<string, Uint8Array>();
  const writes: string[] = [];
  const reads: ReadLog[] = [];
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
    async openWrite(name: string) {
      await Promise.resolve();
      check('write');
      return mapWriter(data, dir + checkFileName(name), () => check('write'), (path) => writes.push(path));
    },
    async openRead(path: string) {
      await Promise.resolve();
      check('read');
      const bytes = data.get(path);
      if (!bytes) throw new Error(`no file ${path}`);
      return mapReader(path, bytes, () => check('read'), reads);
    },
    async stat(path: string): Promise<FileStat | null> {
      await Promise.resolve();
      check('read');
      const bytes = data.get(path);
      return bytes ? { size: bytes.length } : null;
    },
  } satisfies Files;
  return Object.assign(files, {
    /** Path → bytes of every file there is. */
    data,
    /** The path of every file written or copied, in order, once it is in place. */
    writes,
    /** Every random read, in order. */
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

/** The calls of the documents folder that can be made to fail; "write" and "read" are the pieces of open files. */
export type DocsOp = 'makeDir' | 'copy' | 'openWrite' | 'openRead' | 'stat' | 'rename' | 'remove' | 'exists' | 'list' | 'write' | 'read';

/**
 * A documents folder held in a map, reading copies' sources of the cache folder from `cache`;
 * it keeps its folders as a file system does (a file's folder must exist before it is
 * written), with injectable failures and logs of every write and read.
 */
export function memoryDocumentFiles(cache?: Pick<MemoryFiles, 'data'>) {
  const root = 'file:///documents/';
  const data = new Map<string, Uint8Array>();
  const dirs = new Set<string>();
  const writes: string[] = [];
  const reads: ReadLog[] = [];
  const sizeless = new Set<string>();
  const failing = new Set<DocsOp>();
  const check = (op: DocsOp) => {
    if (failing.has(op)) throw new Error(`injected ${op} failure`);
  };
  /** The address in its one spelling: the folder and its segments, no trailing "/". */
  const norm = (parts: readonly string[]) => root + parts.join('/');
  const file = (uri: string) => norm(entrySegments(root, uri));
  // the folder itself is spelt with its "/", and without it as the parent of its entries
  const isDir = (path: string) => path === root || `${path}/` === root || dirs.has(path);
  const within = (key: string, path: string) => key === path || key.startsWith(`${path}/`);
  const folderMustExist = (path: string) => {
    const parent = path.slice(0, path.lastIndexOf('/'));
    if (!isDir(parent)) throw new Error(`no folder ${parent}`);
  };
  const addParents = (path: string) => {
    const parts = docSegments(root, path);
    for (let i = 1; i < parts.length; i++) dirs.add(norm(parts.slice(0, i)));
  };
  const files = {
    documentsDir: (): string | null => root,
    async makeDir(uri: string) {
      await Promise.resolve();
      check('makeDir');
      const parts = docSegments(root, uri);
      for (let i = 1; i <= parts.length; i++) {
        const path = norm(parts.slice(0, i));
        if (data.has(path)) throw new Error(`a file stands at ${path}`);
        dirs.add(path);
      }
    },
    async copy(from: string, to: string) {
      await Promise.resolve();
      check('copy');
      const target = file(to);
      const bytes = from.startsWith(root) ? data.get(file(from)) : cache?.data.get(from);
      if (!bytes) throw new Error(`no file ${from}`);
      addParents(target);
      data.set(target, bytes.slice());
      writes.push(target);
    },
    async openWrite(uri: string) {
      await Promise.resolve();
      check('openWrite');
      const path = file(uri);
      folderMustExist(path);
      return mapWriter(data, path, () => check('write'), (p) => writes.push(p));
    },
    async openRead(uri: string) {
      await Promise.resolve();
      check('openRead');
      const path = file(uri);
      const bytes = data.get(path);
      if (!bytes) throw new Error(`no file ${path}`);
      return mapReader(path, bytes, () => check('read'), reads);
    },
    async stat(uri: string): Promise<FileStat | null> {
      await Promise.resolve();
      check('stat');
      const path = file(uri);
      const bytes = data.get(path);
      // a file system that tells no size for some files: the test marks them
      return bytes && !sizeless.has(path) ? { size: bytes.length } : null;
    },
    async rename(from: string, to: string) {
      await Promise.resolve();
      check('rename');
      const a = file(from);
      const b = file(to);
      const bytes = data.get(a);
      if (!bytes) throw new Error(`no file ${a}`);
      folderMustExist(b);
      data.delete(a);
      data.set(b, bytes);
    },
    async remove(uri: string) {
      await Promise.resolve();
      check('remove');
      const path = file(uri);
      for (const key of [...data.keys()]) if (within(key, path)) data.delete(key);
      for (const d of [...dirs]) if (within(d, path)) dirs.delete(d);
    },
    async exists(uri: string) {
      await Promise.resolve();
      check('exists');
      const path = norm(docSegments(root, uri));
      return data.has(path) || isDir(path);
    },
    async list(uri: string) {
      await Promise.resolve();
      check('list');
      const path = norm(docSegments(root, uri));
      if (!isDir(path)) throw new Error(`no folder ${path}`);
      const prefix = path.endsWith('/') ? path : `${path}/`;
      const names = new Set<string>();
      for (const key of [...data.keys(), ...dirs]) {
        if (key.startsWith(prefix) && !key.slice(prefix.length).includes('/')) names.add(key.slice(prefix.length));
      }
      return [...names].sort();
    },
  } satisfies DocumentFiles;
  return Object.assign(files, {
    /** Address → bytes of every file there is. */
    data,
    /** The folders there are, by address without a trailing "/". */
    dirs,
    /** The address of every file written or copied, in order, once it is in place. */
    writes,
    /** Every random read, in order. */
    reads,
    /** Puts a file in place, with its folders, as the camera or another feature would. */
    put(uri: string, bytes: Uint8Array) {
      const path = file(uri);
      addParents(path);
      data.set(path, bytes);
    },
    /** Makes the file system report nothing of that file. */
    noSize(uri: string) {
      sizeless.add(file(uri));
    },
    failWith(op: DocsOp, on = true) {
      if (on) failing.add(op);
      else failing.delete(op);
    },
  });
}

export type MemoryDocumentFiles = ReturnType<typeof memoryDocumentFiles>;

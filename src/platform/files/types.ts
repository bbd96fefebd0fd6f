/** A file opened for reads at any position, never loaded whole. */
export interface ReadHandle {
  /** Its length in bytes. */
  readonly size: number;
  /** Up to `length` bytes from `position`: fewer at the end of the file, none past it. */
  read(position: number, length: number): Promise<Uint8Array>;
  close(): Promise<void>;
}

/**
 * A file being written from its start, one piece after another. What was written becomes
 * the file, replacing one of that name, only when `close` resolves; until then (and after
 * `abort`) a file of that name stays as it was.
 */
export interface WriteHandle {
  /** The file's path or address. */
  readonly path: string;
  write(bytes: Uint8Array): Promise<void>;
  /** Makes what was written the file; a piece whose write failed is not part of it. */
  close(): Promise<void>;
  /** Gives up the file. Never rejects. */
  abort(): Promise<void>;
}

/** What a file system tells of a file. */
export interface FileStat {
  size: number;
}

/**
 * The cache folder: files handed out (shared, printed, archived) are written into it and
 * read back from it. Every call may reject.
 */
export interface Files {
  /** The cache folder as a path prefix, ending in "/". */
  readonly cacheDir: string;
  /** Writes Base64 data, decoded, as the file `name` of the cache folder, replacing one of that name; resolves with its path. */
  writeCacheBase64(name: string, base64: string): Promise<string>;
  /** Copies the file at `path` to `name` in the cache folder, replacing one of that name; resolves with the new path. */
  copyToCache(path: string, name: string): Promise<string>;
  /** The bytes of the file at `path` as Base64; rejects when there is none. */
  readBase64(path: string): Promise<string>;
  /** Starts the file `name` of the cache folder. */
  openWrite(name: string): Promise<WriteHandle>;
  /** Opens the file at `path` for reads; rejects when there is none. */
  openRead(path: string): Promise<ReadHandle>;
  /** What there is to know of the file at `path`, or null when there is none. */
  stat(path: string): Promise<FileStat | null>;
}

/**
 * The app's documents folder: each profile's photos and document pages, and the larger files
 * the app keeps (the offline product pack). Addresses are `documentsDir()` followed by plain
 * segments joined by "/" (a folder's may end in "/"); an address with any other segment is
 * refused, so that no name from stored data or a file can reach outside the folder. Every
 * call may reject.
 */
export interface DocumentFiles {
  /** The documents folder, ending in "/", or null when the platform has none. */
  documentsDir(): string | null;
  /** Creates the folder and its parents; one that exists is no failure. */
  makeDir(uri: string): Promise<void>;
  /** Copies a file (a documents address, or a path of the cache folder) to a documents address, making its folder. */
  copy(from: string, to: string): Promise<void>;
  /** Starts a file whose folder exists. */
  openWrite(uri: string): Promise<WriteHandle>;
  /** Opens a file for reads; rejects when there is none. */
  openRead(uri: string): Promise<ReadHandle>;
  /** What there is to know of a file, or null when there is none (or the file system does not tell). */
  stat(uri: string): Promise<FileStat | null>;
  /** Moves a file to another address of an existing folder, replacing a file there. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; nothing there is no failure. */
  remove(uri: string): Promise<void>;
  /** Whether there is a file or a folder. */
  exists(uri: string): Promise<boolean>;
  /** The names in a folder, sorted; rejects when there is no such folder. */
  list(uri: string): Promise<string[]>;
}

/** The bytes of a block from `position`, `length` of them or fewer at its end. */
export function sliceOf(bytes: Uint8Array, position: number, length: number): Uint8Array {
  const start = Math.max(0, Math.min(bytes.length, Math.floor(position)));
  return bytes.slice(start, Math.min(bytes.length, start + Math.max(0, Math.floor(length))));
}

/** Reads of a browser file (a Blob) at any position. */
export function blobReader(blob: Blob): ReadHandle {
  return {
    size: blob.size,
    async read(position: number, length: number) {
      const start = Math.max(0, Math.min(blob.size, Math.floor(position)));
      const end = Math.min(blob.size, start + Math.max(0, Math.floor(length)));
      return new Uint8Array(await blob.slice(start, end).arrayBuffer());
    },
    async close() {},
  };
}

/** Pieces written one after another, joined once at the end. */
export function joinPieces(pieces: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
  let i = 0;
  for (const p of pieces) {
    out.set(p, i);
    i += p.length;
  }
  return out;
}

/**
 * A file name is one plain path segment: nothing that climbs out of the folder or into
 * another one.
 */
export function checkFileName(name: string): string {
  if (typeof name !== 'string' || name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name) || name.length > 200) {
    throw new Error(`bad file name: ${String(name).slice(0, 40)}`);
  }
  return name;
}

/**
 * The segments of a documents address below the folder `root`, each checked as a file name
 * (none for the folder itself); throws for an address outside the folder or with a segment
 * that is not a plain name. One trailing "/" marks a folder and is no segment.
 */
export function docSegments(root: string, uri: string): string[] {
  if (typeof uri !== 'string' || !uri.startsWith(root)) throw new Error(`bad path: ${String(uri).slice(0, 40)}`);
  const rest = uri.slice(root.length);
  const inner = rest.endsWith('/') ? rest.slice(0, -1) : rest;
  return inner === '' ? [] : inner.split('/').map(checkFileName);
}

/** The segments of an address that names a file or folder inside the documents folder, not the folder itself. */
export function entrySegments(root: string, uri: string): string[] {
  const parts = docSegments(root, uri);
  if (parts.length === 0) throw new Error('bad path: the documents folder itself');
  return parts;
}

export function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

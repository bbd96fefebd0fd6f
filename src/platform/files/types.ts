/** A file opened for reads at any position. */
export interface ReadHandle {
  /** Its length in bytes. */
  readonly size: number;
  /** Up to `length` bytes from `position`: fewer at the end of the file, none past it. */
  read(position: number, length: number): Promise<Uint8Array>;
  close(): Promise<void>;
}

/** A new file written from its start, one piece after another. */
export interface WriteHandle {
  /** The file's path or address. */
  readonly path: string;
  write(bytes: Uint8Array): Promise<void>;
  /** Ends the file; what was written stays, also after a failed write. */
  close(): Promise<void>;
}

/**
 * The app's files, as far as the features that hand files out need them: a cache folder
 * that files are written into and read back from. Every call may reject.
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
  /** Creates the file `name` of the cache folder, replacing one of that name, for writing. */
  openWrite(name: string): Promise<WriteHandle>;
  /** Opens the file at `path` for reads; rejects when there is none. */
  openRead(path: string): Promise<ReadHandle>;
  /** The file's length in bytes, or null when there is no such file. */
  size(path: string): Promise<number | null>;
}

/**
 * The app's documents folder, where each profile keeps its photos and document pages.
 * Addresses are "file://" URIs under `documentsDir()`. Every call may reject.
 */
export interface DocumentFiles {
  /** The documents folder, ending in "/", or null when the platform has none. */
  documentsDir(): string | null;
  /** Creates the folder and its parents. */
  makeDir(uri: string): Promise<void>;
  /** Copies a file (a documents address, or a path of the cache folder) to a documents address. */
  copy(from: string, to: string): Promise<void>;
  /** Deletes a file or a whole folder. */
  remove(uri: string): Promise<void>;
  exists(uri: string): Promise<boolean>;
  /** The names in a folder. */
  list(uri: string): Promise<string[]>;
  /** Creates the file (its folder must exist), replacing one of that address, for writing. */
  openWrite(uri: string): Promise<WriteHandle>;
  /** Opens a file for reads; rejects when there is none. */
  openRead(uri: string): Promise<ReadHandle>;
  /** The file's length in bytes, or null when there is no such file. */
  size(uri: string): Promise<number | null>;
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
 * The path segments of a documents address below the folder; null for an address outside
 * it, or with a segment that could step out of it.
 */
export function docSegments(root: string, uri: string): string[] | null {
  if (!uri.startsWith(root)) return null;
  const parts = uri.slice(root.length).split('/').filter((p) => p !== '');
  return parts.every((p) => p !== '.' && p !== '..' && !/[\\\0]/.test(p)) ? parts : null;
}

/**
 * A cache file name is one plain path segment: nothing that climbs out of the folder or
 * into another one.
 */
export function checkFileName(name: string): string {
  if (typeof name !== 'string' || name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name) || name.length > 200) {
    throw new Error(`bad file name: ${String(name).slice(0, 40)}`);
  }
  return name;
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

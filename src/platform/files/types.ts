/** A file being written from its start; it becomes the file only when `close` resolves. */
export interface FileWriter {
  write(bytes: Uint8Array): Promise<void>;
  /** Makes what was written the file, replacing one of that name. */
  close(): Promise<void>;
  /** Gives up: the file stays as it was before the writer was opened. Never rejects. */
  abort(): Promise<void>;
}

/** A file open for reads at any offset, never loaded whole. */
export interface FileReader {
  readonly size: number;
  /** Up to `length` bytes from `offset`; fewer at the end of the file, none past it. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Never rejects. */
  close(): Promise<void>;
}

/**
 * The app's files: a cache folder that files handed out are written into and read back from,
 * and the documents folder, where larger files the app keeps (such as the offline product
 * pack) are written as they arrive and read by random access. Every call may reject.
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

  /** The documents folder as a path prefix, ending in "/"; its paths are that prefix and plain segments joined by "/". */
  readonly documentsDir: string;
  /** Creates a folder of the documents folder with any missing parents; one that exists is no failure. */
  makeDir(path: string): Promise<void>;
  openWrite(path: string): Promise<FileWriter>;
  /** Rejects when there is no such file. */
  openRead(path: string): Promise<FileReader>;
  /** The size of a file, or null when there is none. */
  stat(path: string): Promise<{ size: number } | null>;
  /** Moves a file to another name, replacing a file of that name. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; nothing there is no failure. */
  remove(path: string): Promise<void>;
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

/**
 * The plain segments of a documents path (after the folder's prefix), each one checked as a
 * file name, so that no path given by stored data can leave the folder.
 */
export function docPathSegments(documentsDir: string, path: string): string[] {
  if (typeof path !== 'string' || !path.startsWith(documentsDir)) throw new Error(`bad path: ${String(path).slice(0, 40)}`);
  const rest = path.slice(documentsDir.length).replace(/\/+$/, '');
  if (rest === '') throw new Error('bad path: the documents folder itself');
  return rest.split('/').map(checkFileName);
}

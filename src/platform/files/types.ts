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
  /**
   * Writes the bytes as the file at `path` of the cache folder (a path below `cacheDir`, which
   * may name folders: "cache/dishphotos/a.jpg"), making the folders it needs and replacing a
   * file of that name.
   */
  writeCache(path: string, bytes: Uint8Array): Promise<void>;
  /** Whether a file or a folder is at the path of the cache folder. */
  cacheExists(path: string): Promise<boolean>;
  /** Gives the cache file `from` the path `to`, replacing a file there; the file is never seen half moved. */
  moveCache(from: string, to: string): Promise<void>;
  /** Deletes the cache file or the whole cache folder at the path; nothing there is no error. */
  removeCache(path: string): Promise<void>;
  /** An address an image view can show the cache file at `path` from. */
  viewUri(path: string): Promise<string>;
}

/**
 * The segments of a cache path below the cache folder; null for a path outside it, for the
 * folder itself, or for a segment that could step out of it.
 */
export function cacheSegments(cacheDir: string, path: string): string[] | null {
  if (typeof path !== 'string' || !path.startsWith(cacheDir)) return null;
  const parts = path.slice(cacheDir.length).split('/');
  if (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
  if (parts.length === 0) return null;
  return parts.every((p) => p !== '' && p !== '.' && p !== '..' && !/[\\\0]/.test(p) && p.length <= 200) ? parts : null;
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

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
  /**
   * An address an image view can show the file from: a browser's object URL of its bytes.
   * Without it the file's own address serves, as it does on a phone.
   */
  viewUri?(uri: string): Promise<string>;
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

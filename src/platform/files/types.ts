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

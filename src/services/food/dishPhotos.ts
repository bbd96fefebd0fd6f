// Photos of world dishes: a thumbnail from Wikimedia Commons, fetched straight from the phone
// the first time its dish is shown and kept in a folder of the cache, so it shows without a
// network from then on. A device-wide switch turns the downloads off; turning it off deletes
// the files too. One request per dish at a time; a failed one is tried again next time.

import { now, platform } from '../../platform';
import type { HttpStream } from '../../platform/http/types';
import { hostOf } from '../core/hosts';

export const DISH_PHOTOS_KEY = 'dishphotos.v1';
/** The photos' folder inside the cache folder. */
export const PHOTO_DIR = 'dishphotos/';
/** A thumbnail is 330 px wide; a file above this is no thumbnail. */
export const PHOTO_MAX_BYTES = 2 * 1024 * 1024;
export const PHOTO_AGENT = 'Quilby/1.48 (Android calorie app; dish thumbnails)';
export const PHOTO_TIMEOUT = 20_000;
/** Where catalogue photos live; nothing is fetched from anywhere else. */
export const PHOTO_ORIGIN = 'https://upload.wikimedia.org';

// ---- the switch ----

let on: boolean | undefined;
let reading: Promise<boolean> | null = null;
const listeners = new Set<(on: boolean) => void>();

/** The stored switch: on unless it says off; a value that does not read counts as on. */
export function readSwitch(text: string | null): boolean {
  if (text === null) return true;
  try {
    const v = JSON.parse(text) as unknown;
    return !(v && typeof v === 'object' && (v as Record<string, unknown>).off === true);
  } catch {
    return true;
  }
}

/** The switch as known now: undefined until it has been read. */
export const dishPhotosState = (): boolean | undefined => on;

/** Whether dish photos are downloaded; read once, then kept. */
export function dishPhotosOn(): Promise<boolean> {
  if (on !== undefined) return Promise.resolve(on);
  reading ??= (async () => {
    try {
      const value = readSwitch(await platform().kv.getItem(DISH_PHOTOS_KEY));
      on ??= value;
      return on;
    } catch {
      // storage that cannot be read is asked again next time; meanwhile the default holds
      return true;
    } finally {
      reading = null;
    }
  })();
  return reading;
}

/**
 * Switches the downloads on or off for this run and stores it; every listener hears the new
 * value once the write has ended. False when the setting could not be stored, so the caller
 * can say it will not last.
 */
export async function setDishPhotos(value: boolean): Promise<boolean> {
  on = value;
  let stored = true;
  try {
    await platform().kv.setItem(DISH_PHOTOS_KEY, JSON.stringify(value ? {} : { off: true }));
  } catch {
    stored = false;
  }
  for (const l of [...listeners]) l(value);
  return stored;
}

/** Hears every later change of the switch; answers the unsubscribing. */
export function onDishPhotos(listener: (on: boolean) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// ---- the files ----

const requests = new Map<string, Promise<string | null>>();
// Raised by every clearing: a download that began before one never lands after it.
let generation = 0;

/** The file name of a dish's photo: its id made safe, with ".jpg". */
export const photoFileName = (id: string): string => `${String(id).replace(/[^A-Za-z0-9_-]/g, '_')}.jpg`;

const folder = (): string => platform().files.cacheDir + PHOTO_DIR;

/** The path on the photo host of a catalogue photo address; null for any other address. */
export function photoPath(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  if (u.protocol !== 'https:' || u.host !== new URL(PHOTO_ORIGIN).host || u.username || u.password) return null;
  return u.pathname + u.search;
}

const startsWith = (b: Uint8Array, sig: readonly number[], at = 0) => sig.every((x, i) => b[at + i] === x);

/** Whether the bytes are a picture an image view shows: JPEG, PNG, GIF or WebP. */
export function isImage(b: Uint8Array): boolean {
  return (
    startsWith(b, [0xff, 0xd8, 0xff]) ||
    startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(b, [0x47, 0x49, 0x46, 0x38]) ||
    (startsWith(b, [0x52, 0x49, 0x46, 0x46]) && startsWith(b, [0x57, 0x45, 0x42, 0x50], 8))
  );
}

/** The whole body, or null when it breaks off or grows beyond the limit. */
async function bodyOf(res: HttpStream, ctl: AbortController): Promise<Uint8Array | null> {
  const length = Number(res.headers['content-length']);
  if (Number.isFinite(length) && length > PHOTO_MAX_BYTES) return null;
  const parts: Uint8Array[] = [];
  let size = 0;
  try {
    for await (const chunk of res.chunks) {
      size += chunk.length;
      if (size > PHOTO_MAX_BYTES) {
        ctl.abort();
        return null;
      }
      parts.push(chunk);
    }
  } catch {
    return null;
  }
  // a body shorter than its announced length was cut off
  if (Number.isFinite(length) && size !== length) return null;
  const out = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

async function fetchPhoto(id: string, url: string): Promise<string | null> {
  const files = platform().files;
  const target = folder() + photoFileName(id);
  try {
    // a file there is the photo, also while downloads are off: it was whole when it got its name
    if (await files.cacheExists(target)) return target;
  } catch {
    return null;
  }
  if (!(await dishPhotosOn())) return null;
  const path = photoPath(url);
  if (path === null) return null;
  const started = generation;
  const ctl = new AbortController();
  const res = await platform().http.stream({
    url: (await hostOf('photos')) + path,
    headers: { 'User-Agent': PHOTO_AGENT, Accept: 'image/*' },
    timeoutMs: PHOTO_TIMEOUT,
    signal: ctl.signal,
  });
  if (res.kind !== 'response') return null;
  if (res.status !== 200) {
    ctl.abort();
    return null;
  }
  const type = res.headers['content-type'];
  if (type !== undefined && !/^image\//i.test(type.trim())) {
    ctl.abort();
    return null;
  }
  const body = await bodyOf(res, ctl);
  if (!body || !isImage(body) || started !== generation) return null;
  // written under a passing name first: a file under the dish's own name is always whole
  const part = `${target}.${now().toString(36)}.part`;
  try {
    await files.writeCache(part, body);
    if (started !== generation) throw new Error('cleared meanwhile');
    await files.moveCache(part, target);
    return target;
  } catch {
    await files.removeCache(part).catch(() => {});
    return null;
  }
}

/**
 * The cache file of a dish's photo, downloaded when there is none yet; null when there is
 * none to be had. Callers of one dish share one request; a request that gave nothing is
 * forgotten, so the next one tries again, while a file found is kept for the run.
 */
export function dishPhotoFile(id: string, url: string): Promise<string | null> {
  const key = String(id);
  const known = requests.get(key);
  if (known) return known;
  const request = fetchPhoto(key, url).catch(() => null);
  requests.set(key, request);
  void request.then((file) => {
    if (file === null && requests.get(key) === request) requests.delete(key);
  });
  return request;
}

/** Forgets every request and deletes the photo folder with its files. */
export async function clearDishPhotos(): Promise<void> {
  generation++;
  requests.clear();
  try {
    await platform().files.removeCache(folder());
  } catch {
    // a folder that stays is emptied by the next clearing, or by the system with the cache
  }
}

/** Forgets the switch and every request (tests). */
export function resetDishPhotos(): void {
  on = undefined;
  reading = null;
  listeners.clear();
  requests.clear();
  generation++;
}

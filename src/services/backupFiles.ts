// Backup files as the user picks them: a plain JSON document, a password-sealed envelope, or
// the full archive with photos. Opening a sealed envelope needs the app's native sealing
// module, which this build does not have; such a copy is refused with "no module".

import { inflateSync } from 'fflate';
import { MAX_JSON } from '../logic/backup';
import { dataOffset, EOCD_MAX, findDirectory, LOCAL_HEADER, readEntries, type ZipEntry } from '../logic/zip';
import { platform } from '../platform';
import type { DocumentPickRequest, PickedFile } from '../platform/docpicker/types';
import { bytesToBase64 } from '../platform/files/types';

/** The largest central directory read, in bytes. */
export const MAX_DIRECTORY = 16_777_216;

export class BackupPasswordError extends Error {
  constructor(message: 'no module' | 'password needed' | 'wrong password') {
    super(message);
    this.name = 'BackupPasswordError';
  }
}

/**
 * The document inside a sealed envelope. The keys that could open it (this phone's stored
 * backup key, or one derived from the password) live in the native sealing module; without
 * it nothing can be opened.
 */
export async function openBackup(envelope: unknown, password: string): Promise<unknown> {
  void envelope;
  void password;
  throw new BackupPasswordError('no module');
}

/** True when the file starts with the ZIP local-header signature; false also when it cannot be read. */
export async function isZip(file: PickedFile): Promise<boolean> {
  try {
    const head = await file.bytes(0, 4);
    return head.length === 4 && head[0] === 80 && head[1] === 75 && head[2] === 3 && head[3] === 4;
  } catch {
    return false;
  }
}

export interface FullZip {
  /** The parsed "backup.json". */
  backup: unknown;
  /** Photo lists by profile id from "photos.json"; empty when it is missing or unreadable. */
  lists: Record<string, unknown[]>;
  entries: ZipEntry[];
  file: PickedFile;
}

async function entryBytes(file: PickedFile, entry: ZipEntry): Promise<Uint8Array> {
  const header = await file.bytes(entry.localOffset, entry.localOffset + LOCAL_HEADER);
  const start = dataOffset(entry, header);
  if (start === null) throw new Error('damaged archive');
  const data = await file.bytes(start, start + entry.compressedSize);
  if (entry.method === 0) return data;
  if (entry.method === 8) return inflateSync(data, { out: new Uint8Array(entry.size) });
  throw new Error('unsupported archive');
}

const isPlain = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function cleanLists(v: unknown): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {};
  if (!isPlain(v)) return out;
  for (const [pid, list] of Object.entries(v)) if (pid !== '__proto__' && Array.isArray(list)) out[pid] = list;
  return out;
}

/**
 * Opens a full backup archive: its directory from the file's tail, "backup.json" parsed and
 * the photo lists of "photos.json". Null when there is no directory, it is too large, or
 * "backup.json" is missing or too large; an unreadable file or bad JSON fails.
 */
export async function openFullZip(file: PickedFile): Promise<FullZip | null> {
  const tailStart = Math.max(0, file.size - EOCD_MAX);
  const dir = findDirectory(await file.bytes(tailStart, file.size), file.size);
  if (!dir || dir.size > MAX_DIRECTORY) return null;
  const entries = readEntries(await file.bytes(dir.offset, dir.offset + dir.size));
  const main = entries.find((e) => e.name === 'backup.json');
  if (!main || main.size > MAX_JSON || main.compressedSize > MAX_JSON) return null;
  const text = new TextDecoder().decode(await entryBytes(file, main));
  const backup: unknown = JSON.parse(text);
  let lists: Record<string, unknown[]> = {};
  const photos = entries.find((e) => e.name === 'photos.json');
  if (photos && photos.size <= MAX_JSON) {
    try {
      lists = cleanLists(JSON.parse(new TextDecoder().decode(await entryBytes(file, photos))));
    } catch {
      // a full copy without its photo lists still restores its records
    }
  }
  return { backup, lists, entries, file };
}

/** Where a photo of the archive belongs: "photos/<pid>/<name>", or null. */
export function photoPlace(name: string): { pid: string; file: string } | null {
  const m = /^photos\/([^/]+)\/([^/]+)$/.exec(name);
  return m ? { pid: m[1], file: m[2] } : null;
}

/** Writes one photo's bytes into a profile's folder; the profile files layer checks id and name. */
export type PhotoWriter = (pid: string, name: string, bytes: Uint8Array) => Promise<void>;

/**
 * Writes every photo of the archive that belongs to a mapped profile into that profile's
 * folder, under the profile's new id. A photo that fails is counted as skipped.
 */
export async function restorePhotos(zip: FullZip, ids: Readonly<Record<string, string>>, write: PhotoWriter): Promise<{ written: number; skipped: number }> {
  let written = 0;
  let skipped = 0;
  for (const entry of zip.entries) {
    const place = photoPlace(entry.name);
    if (!place || !Object.hasOwn(ids, place.pid)) continue;
    try {
      await write(ids[place.pid], place.file, await entryBytes(zip.file, entry));
      written++;
    } catch {
      skipped++;
    }
  }
  return { written, skipped };
}

/** Puts bytes into the cache folder under a name and answers the file's address. */
export const cacheBytes = (name: string, bytes: Uint8Array): Promise<string> => platform().files.writeCacheBase64(name, bytesToBase64(bytes));

/** Opens the system document picker; null when the user cancels. */
export const pickDocument = (types: DocumentPickRequest['types']): Promise<PickedFile | null> => platform().documents.pick({ types });

// Backup files as they leave and come back: the full archive with every profile's photos and
// document files, written entry by entry into the cache folder and shared, and opened again
// from a picked file without ever loading it whole. With a backup password the archive is
// sealed whole: "backup.json", "photos.json" and every file (see logic/fullBackup).

import { BackupRefused, MAX_JSON, type BackupDoc } from '../../logic/data/backup';
import { envelope, isSealed, type BackupEnvelope } from '../../logic/data/backupSeal';
import { fromBase64, toBase64 } from '../../logic/core/bytes';
import {
  BACKUP_ENTRY,
  cleanLists,
  exportFiles,
  fullName,
  isFolderFile,
  LISTS_ENTRY,
  MAX_DIRECTORY,
  MAX_LISTS,
  MAX_PHOTO,
  photoEntry,
  photoFolder,
  restorePlan,
  SEALED_SUFFIX,
  listsInZip,
  type PhotoCandidate,
  type PhotoLists,
  type PhotoSelection,
} from '../../logic/data/fullBackup';
import { deflateBound, dosTime, entryData, inflatesTooFar, isZipHead, listDirectory, MAX_INFLATE_RATIO, zipWriter, type ZipEntry, type ZipFile } from '../../logic/core/zip';
import { now, platform } from '../../platform';
import type { DocumentPickRequest, PickedFile } from '../../platform/docpicker/types';
import type { ReadHandle } from '../../platform/files/types';
import { backupSealer, type BackupOpener } from './backupPassword';

export { BackupPasswordError, openBackup, openBackupWith } from './backupPassword';

/** A file that can be opened for reads at any position: a picked file, or one of the app's. */
export interface ZipSource {
  open(): Promise<ReadHandle>;
}

/** A picked file as an archive to read. */
export const pickedSource = (file: PickedFile): ZipSource => ({
  open: async () => ({ size: file.size, read: (position, length) => file.bytes(position, position + length), close: async () => {} }),
});

/** A file of the cache folder as an archive to read. */
export const cacheSource = (path: string): ZipSource => ({ open: () => platform().files.openRead(path) });

const asSource = (f: ZipSource | PickedFile): ZipSource => ('open' in f ? f : pickedSource(f));

async function withFile<T>(src: ZipSource, job: (file: ReadHandle) => Promise<T>): Promise<T> {
  const file = await src.open();
  try {
    return await job(file);
  } finally {
    // a file that will not close has still been read
    await file.close().catch(() => {});
  }
}

/** Whether the file begins with a local header's signature; false also when it cannot be opened or read. */
export async function isZip(f: ZipSource | PickedFile): Promise<boolean> {
  try {
    return await withFile(asSource(f), async (file) => isZipHead(await file.read(0, 4)));
  } catch {
    return false;
  }
}

/** An opened full archive. */
export interface FullZip {
  /** The parsed "backup.json": a document, or its envelope. */
  backup: unknown;
  /** The photo lists, cleaned and narrowed to the files the archive holds; empty while they are sealed. */
  lists: PhotoLists;
  /** Every readable entry of the directory. */
  entries: ZipEntry[];
  source: ZipSource;
  /** The sealed "photos.json", until the backup's key opens it. */
  sealedLists: BackupEnvelope | null;
  /** What opens the archive's sealed files, once the backup is open. */
  opener: BackupOpener | null;
}

const decode = (b: Uint8Array): string => new TextDecoder().decode(b);

/** An entry no larger than `max` once inflated, and not stored in more bytes than such data can take. */
const within = (e: ZipEntry, max: number): boolean => e.size <= max && e.csize <= deflateBound(max);

async function readLists(file: ZipFile, entries: readonly ZipEntry[]): Promise<{ lists: PhotoLists; sealed: BackupEnvelope | null }> {
  const e = entries.find((x) => x.name === LISTS_ENTRY);
  if (!e || !(e.size < MAX_LISTS) || !within(e, MAX_LISTS)) return { lists: {}, sealed: null };
  try {
    const value: unknown = JSON.parse(decode(await entryData(file, e)));
    return isSealed(value) ? { lists: {}, sealed: value } : { lists: cleanLists(value), sealed: null };
  } catch {
    // an archive without usable photo lists still restores its records and files
    return { lists: {}, sealed: null };
  }
}

/**
 * Opens a full archive: the directory from the file's tail, "backup.json" parsed, and the
 * photo lists. Null for a file that is no archive or one without a "backup.json" of an
 * acceptable size: whatever else it holds, it is no full backup. An archive whose directory
 * is too large or unreadable, or that could be read two ways (two entries of one name among
 * them), is refused as damaged (`BackupRefused`); one with its "backup.json" that would
 * inflate too far, as packed too tightly to be a full backup; a damaged "backup.json" or bad
 * JSON fails.
 */
export async function openFullZip(f: ZipSource | PickedFile): Promise<FullZip | null> {
  const source = asSource(f);
  return withFile(source, async (file) => {
    const size = Number.isFinite(file.size) && file.size > 0 ? file.size : 0;
    const entries = await listDirectory(file, size, MAX_DIRECTORY);
    if (!Array.isArray(entries)) {
      if (!isZipHead(await file.read(0, 4))) return null;
      throw new BackupRefused('misc.backup.broken');
    }
    const main = entries.find((e) => e.name === BACKUP_ENTRY);
    if (!main || !within(main, MAX_JSON)) return null;
    // nothing of it is inflated: the refusal says it packs too tightly, not that it is broken
    if (inflatesTooFar(entries, size)) throw new BackupRefused('fullbk.tooPacked');
    const backup: unknown = JSON.parse(decode(await entryData(file, main)));
    const { lists, sealed } = await readLists(file, entries);
    return { backup, lists: listsInZip(lists, entries), entries, source, sealedLists: sealed, opener: null };
  });
}

/** The archive with what opens its sealed files, and its sealed photo lists opened; lists that do not open stay empty. */
export async function unsealFullZip(zip: FullZip, opener: BackupOpener): Promise<FullZip> {
  let lists = zip.lists;
  if (zip.sealedLists) {
    try {
      lists = listsInZip(cleanLists(JSON.parse(await opener.openText(zip.sealedLists.data))), zip.entries);
    } catch {
      lists = {};
    }
  }
  return { ...zip, lists, sealedLists: null, opener };
}

const pause = (): Promise<void> => new Promise((resolve) => globalThis.setTimeout(resolve, 0));

export function docsRoot(): string {
  const root = platform().docs.documentsDir();
  if (!root) throw new Error('no documents folder');
  return root;
}

/** Writes bytes as a file of a profile's photo folder, replacing one of that name; a write that fails leaves no half file. */
export async function writeFile(uri: string, bytes: Uint8Array): Promise<void> {
  const w = await platform().docs.openWrite(uri);
  try {
    await w.write(bytes);
  } catch (e) {
    await w.abort();
    throw e;
  }
  await w.close();
}

/**
 * Writes the archive's files of the restored profiles into their photo folders, under the
 * ids the profiles now live under (archive id → id here). A file that cannot be read,
 * fails its CRC, does not open or cannot be written counts as skipped; the rest go on.
 */
export async function restorePhotos(zip: FullZip, ids: Readonly<Record<string, string>>): Promise<{ written: number; skipped: number }> {
  const plan = restorePlan(zip.entries, ids, zip.opener !== null);
  let written = 0;
  let skipped = plan.skipped;
  if (plan.items.length === 0) return { written, skipped };
  const root = docsRoot();
  const made = new Set<string>();
  await withFile(zip.source, async (file) => {
    for (const item of plan.items) {
      try {
        const folder = photoFolder(root, item.pid);
        if (!made.has(item.pid)) {
          await platform().docs.makeDir(folder);
          made.add(item.pid);
        }
        let bytes = await entryData(file, item.entry);
        if (item.sealed) bytes = fromBase64(await zip.opener!.openText(toBase64(bytes)));
        if (bytes.length > MAX_PHOTO) throw new Error('too large');
        await writeFile(folder + item.file, bytes);
        written++;
      } catch {
        skipped++;
        continue;
      }
      // lets the screen draw between files of a long restore
      if (written % 20 === 0) await pause();
    }
  });
  return { written, skipped };
}

/**
 * The files in the given profiles' photo folders that go into an archive: JPEG photos and
 * documents' PDF files, with their sizes. A folder that cannot be listed adds nothing.
 */
export async function scanPhotos(pids: readonly string[]): Promise<PhotoSelection> {
  const docs = platform().docs;
  const root = docs.documentsDir();
  const candidates: PhotoCandidate[] = [];
  if (root) {
    for (const pid of pids) {
      const folder = photoFolder(root, pid);
      let names: string[];
      try {
        names = await docs.list(folder);
      } catch {
        continue;
      }
      for (const name of names) {
        if (!isFolderFile(name)) continue;
        const uri = folder + name;
        const stat = await docs.stat(uri).catch(() => null);
        candidates.push({ pid, name, uri, size: stat?.size ?? 0 });
      }
    }
  }
  return exportFiles(candidates);
}

export async function readWhole(uri: string): Promise<Uint8Array | null> {
  try {
    const file = await platform().docs.openRead(uri);
    try {
      // a file that grew past the limit since it was chosen stays out
      if (file.size > MAX_PHOTO) return null;
      return await file.read(0, file.size);
    } finally {
      await file.close().catch(() => {});
    }
  } catch {
    return null;
  }
}

const text = (value: unknown): Uint8Array => new TextEncoder().encode(JSON.stringify(value));

/**
 * Writes the full archive into the cache folder: "backup.json" and "photos.json" deflated,
 * then each chosen file stored as it is, each sealed under the backup key while a password
 * is set (a copy that cannot be sealed then is refused). A file that cannot be read is
 * left out uncounted. Answers the file's address, the files written and its size.
 */
export async function writeFullZip(
  doc: BackupDoc | BackupEnvelope,
  lists: PhotoLists,
  selection: PhotoSelection,
  progress?: (done: number, total: number) => void,
): Promise<{ uri: string; photos: number; bytes: number }> {
  const sealer = await backupSealer();
  const seal = async (value: unknown): Promise<unknown> =>
    sealer ? envelope(await sealer.sealText(JSON.stringify(value)), sealer.kdf.salt, sealer.kdf.iter) : value;
  const backup = sealer && !isSealed(doc) ? envelope(await sealer.sealText(JSON.stringify(doc)), sealer.kdf.salt, sealer.kdf.iter, (doc as BackupDoc).exported) : doc;
  const at = now();
  const files = platform().files;
  const out = await files.openWrite(fullName(new Date(at).toISOString()));
  let photos = 0;
  let dirAt: number;
  try {
    const zip = zipWriter(out, dosTime(at));
    await zip.add(BACKUP_ENTRY, text(backup), 8, 6);
    await zip.add(LISTS_ENTRY, text(await seal(lists)), 8, 6);
    const total = selection.files.length;
    for (let i = 0; i < total; i++) {
      const f = selection.files[i];
      const bytes = await readWhole(f.uri);
      if (!bytes) continue;
      const name = photoEntry(f.pid, f.name);
      if (sealer) await zip.add(name + SEALED_SUFFIX, fromBase64(await sealer.sealText(toBase64(bytes))), 0);
      else await zip.add(name, bytes, 0);
      photos++;
      progress?.(i + 1, total);
    }
    dirAt = await zip.finish();
  } catch (e) {
    // half an archive is no copy: nothing of it is left in the cache
    await out.abort();
    throw e;
  }
  await out.close();
  const stat = await files.stat(out.path).catch(() => null);
  return { uri: out.path, photos, bytes: stat?.size ?? dirAt };
}

/** Offers the archive through the share sheet. */
export const shareZip = (uri: string, dialogTitle: string): Promise<void> => platform().share.shareFile(uri, { mimeType: 'application/zip', dialogTitle });

/** Opens the system document picker; null when the user cancels. */
export const pickDocument = (types: DocumentPickRequest['types']): Promise<PickedFile | null> => platform().documents.pick({ types });

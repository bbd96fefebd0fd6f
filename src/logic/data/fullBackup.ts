// The rules of the full backup archive, which carries the backup document together with
// every profile's photos and document files: which files go in, under which entry names,
// the profiles' progress-photo lists that travel beside the document, and which entries of
// an archive a restore writes where. With a backup password the archive is sealed whole:
// "backup.json" and "photos.json" are envelopes, and each file is sealed under the same key
// in an entry whose name ends in ".sealed" (a reader that cannot open it passes it over
// instead of writing the sealed bytes as a photo). The entry names are a stored format.

import { decSep, t } from '../../i18n';
import { deflateBound, type ZipEntry } from '../core/zip';

export const BACKUP_ENTRY = 'backup.json';
export const LISTS_ENTRY = 'photos.json';
/** The name of a sealed file's entry is its plain entry name and this. */
export const SEALED_SUFFIX = '.sealed';

/** The largest file put into an archive, listed from one or restored from one. */
export const MAX_PHOTO = 26_214_400;
/** The most files put into one archive, and restored from one. */
export const MAX_PHOTOS = 10_000;
/** Above this total the person is asked before the archive is written. */
export const WARN_TOTAL = 209_715_200;
/** A larger central directory is not read. */
export const MAX_DIRECTORY = 16_777_216;
/** "photos.json" is read only below this size. */
export const MAX_LISTS = 16_777_216;

/** One record of a profile's progress photos; further fields travel unchanged. */
export type ProgressPhoto = { id: string; date: string; file: string } & Record<string, unknown>;

/** Photo id → record. */
export type PhotoMap = Record<string, ProgressPhoto>;

/** Profile id → that profile's photo map; only profiles with at least one valid photo. */
export type PhotoLists = Record<string, PhotoMap>;

/** A file found in a profile's photo folder. */
export interface PhotoCandidate {
  pid: string;
  name: string;
  uri: string;
  /** Bytes; 0 when the file system tells none. */
  size: number;
}

/** What goes into an archive. */
export interface PhotoSelection {
  files: PhotoCandidate[];
  total: number;
  /** Candidates refused for their size or number. */
  skipped: number;
}

const SAFE = /^[A-Za-z0-9_-]+$/;
const PID = /^[A-Za-z0-9_-]{1,80}$/;
const PHOTO_NAME = /^(?:[A-Za-z0-9_-]{1,120}\.jpg|d[A-Za-z0-9_-]{1,119}\.pdf)$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const LIST_FILE = /^[A-Za-z0-9_.-]*\.jpg$/;

/** A profile id as an entry name may carry it. */
export const okPid = (v: unknown): v is string => typeof v === 'string' && PID.test(v);

/** A JPEG photo, or a document's PDF file ("d" + its id). */
export const okPhotoName = (v: unknown): v is string => typeof v === 'string' && PHOTO_NAME.test(v);

/** What a photo folder holds that may travel: JPEG files, and the documents' PDF files. */
export const isFolderFile = (name: string): boolean => name.endsWith('.jpg') || (name.startsWith('d') && name.endsWith('.pdf') && SAFE.test(name.slice(1, -4)));

export const photoEntry = (pid: string, file: string): string => `photos/${pid}/${file}`;

export { photoFolder } from './photoFolder';

/** The profile id and file name of a photo entry's name, or null. */
export function parsePhotoEntry(name: string): { pid: string; file: string } | null {
  const parts = name.split('/');
  if (parts.length !== 3 || parts[0] !== 'photos' || !okPid(parts[1]) || !okPhotoName(parts[2])) return null;
  return { pid: parts[1], file: parts[2] };
}

/** The plain entry name of a sealed file's entry, or null for an entry that is not one. */
export const unsealedName = (name: string): string | null => (name.endsWith(SEALED_SUFFIX) ? name.slice(0, -SEALED_SUFFIX.length) : null);

/** The length of a file of `n` bytes once sealed: version, nonce and tag around the Base64 of its bytes. */
export const sealedSize = (n: number): number => 1 + 12 + 4 * Math.ceil(n / 3) + 16;

/**
 * The files of the archive, in the candidates' order: a candidate of a bad id or name, or
 * of an entry name already taken, is dropped uncounted; one without a size, too large, or
 * beyond the most files counts as skipped.
 */
export function exportFiles(candidates: readonly PhotoCandidate[]): PhotoSelection {
  const taken = new Set<string>();
  const files: PhotoCandidate[] = [];
  let total = 0;
  let skipped = 0;
  for (const c of candidates) {
    const name = okPid(c.pid) && okPhotoName(c.name) ? photoEntry(c.pid, c.name) : null;
    if (name === null || taken.has(name)) continue;
    if (!(c.size > 0) || c.size > MAX_PHOTO || files.length >= MAX_PHOTOS) {
      skipped++;
      continue;
    }
    taken.add(name);
    files.push(c);
    total += c.size;
  }
  return { files, total, skipped };
}

const isPlain = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function isPhoto(v: unknown): v is ProgressPhoto {
  return isPlain(v) && typeof v.id === 'string' && typeof v.date === 'string' && DATE.test(v.date) && typeof v.file === 'string' && LIST_FILE.test(v.file);
}

/** A profile's valid progress photos, newest first (then by id, descending). */
export function photoList(map: unknown): ProgressPhoto[] {
  const values = typeof map === 'object' && map !== null ? Object.values(map) : [];
  return values.filter(isPhoto).sort((a, b) => b.date.localeCompare(a.date) || b.id.localeCompare(a.id));
}

/** Photo lists as they may travel: profiles of a good id, photos whose file may travel too. */
export function cleanLists(value: unknown): PhotoLists {
  const out: PhotoLists = {};
  if (!isPlain(value)) return out;
  for (const [pid, map] of Object.entries(value)) {
    // a key that would reach the prototype of the map built from it is no profile id
    if (!okPid(pid) || pid === '__proto__') continue;
    const photos: PhotoMap = {};
    for (const p of photoList(map)) if (okPhotoName(p.file) && p.id !== '__proto__') photos[p.id] = p;
    if (Object.keys(photos).length > 0) out[pid] = photos;
  }
  return out;
}

/** The pair the progress screen compares: the two chosen, else the oldest and the newest; earlier first. */
export function comparePair(list: readonly ProgressPhoto[], chosen: readonly string[] = []): [ProgressPhoto, ProgressPhoto] | null {
  if (list.length < 2) return null;
  const found = chosen.map((id) => list.find((p) => p.id === id)).filter((p): p is ProgressPhoto => p !== undefined);
  const [a, b] = found.length === 2 ? found : [list[list.length - 1], list[0]];
  return b.date < a.date ? [b, a] : [a, b];
}

/** The plain entry name of a photo entry, and whether its file is sealed; null for no photo entry. */
/** An entry no larger than `max` once inflated, and not stored in more bytes than such data can take. */
const within = (e: ZipEntry, max: number): boolean => e.size <= max && e.csize <= deflateBound(max);

function photoEntryOf(e: ZipEntry): { name: string; sealed: boolean } | null {
  const inner = unsealedName(e.name);
  if (inner !== null) return within(e, sealedSize(MAX_PHOTO)) ? { name: inner, sealed: true } : null;
  return within(e, MAX_PHOTO) ? { name: e.name, sealed: false } : null;
}

/** The lists narrowed to photos whose file the archive holds within the size limit. */
export function listsInZip(lists: PhotoLists, entries: readonly ZipEntry[]): PhotoLists {
  const present = new Set<string>();
  for (const e of entries) {
    const p = photoEntryOf(e);
    if (p) present.add(p.name);
  }
  const out: PhotoLists = {};
  for (const [pid, map] of Object.entries(lists)) {
    const kept: PhotoMap = {};
    for (const [id, photo] of Object.entries(map)) if (present.has(photoEntry(pid, photo.file))) kept[id] = photo;
    if (Object.keys(kept).length > 0) out[pid] = kept;
  }
  return out;
}

export interface RestoreItem {
  /** The entry as the plan checked it, so that the restore reads that one and no other. */
  entry: ZipEntry;
  pid: string;
  file: string;
  sealed: boolean;
}

/**
 * The files a restore writes, in directory order, for the profiles the map names (archive
 * id → id on this phone); every other file entry counts as skipped. Sealed files are taken
 * only when they can be opened.
 */
export function restorePlan(entries: readonly ZipEntry[], ids: Readonly<Record<string, string>>, canOpen = false): { items: RestoreItem[]; skipped: number } {
  const items: RestoreItem[] = [];
  const planned = new Set<string>();
  let skipped = 0;
  for (const e of entries) {
    if (e.name === BACKUP_ENTRY || e.name === LISTS_ENTRY || e.name.endsWith('/')) continue;
    const inner = unsealedName(e.name);
    const sealed = inner !== null;
    const place = parsePhotoEntry(inner ?? e.name);
    const to = place && Object.hasOwn(ids, place.pid) ? ids[place.pid] : undefined;
    // sizes are checked before anything is read: a stored entry is read whole
    const sizeOk = sealed ? canOpen && within(e, sealedSize(MAX_PHOTO)) : within(e, MAX_PHOTO);
    if (!place || !okPid(to) || !sizeOk || items.length >= MAX_PHOTOS) {
      skipped++;
      continue;
    }
    const key = `${to}/${place.file}`;
    if (planned.has(key)) continue;
    planned.add(key);
    items.push({ entry: e, pid: to, file: place.file, sealed });
  }
  return { items, skipped };
}

/** The archive's file name for the moment of writing (its UTC date). */
export const fullName = (iso: string): string => `tovalune-full-${iso.slice(0, 10)}.zip`;

/** Mebibytes as shown: one decimal below 10 (at least 0.1), whole from 10 on. */
export function mb(bytes: number): number {
  const v = bytes / 1_048_576;
  return v < 10 ? Math.max(0.1, Math.round(v * 10) / 10) : Math.round(v);
}

/** The size for the person, in the language's own decimal form. */
export const mbText = (bytes: number): string => t('fullbk.mb', { n: String(mb(bytes)).replace('.', decSep()) });

// Each profile's files (meal photos, record photos, document pages) in a folder of its own,
// "photos/<pid>/" under the documents folder. Ids and names reach a path only when they are
// of the shape this app makes, so a name from a backup or a link can never point elsewhere.

import { photoFolder } from '../logic/data/photoFolder';
import { now, platform } from '../platform';
import { checkProfileId, isProfileId, randomB36 } from './keys';

// One path segment: letters, digits, "_", "-" and ".", never "..", never hidden.
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,119}$/;
export const isFileName = (v: unknown): v is string => typeof v === 'string' && FILE_NAME.test(v) && !v.includes('..');

const MEAL_PHOTO = /^m[A-Za-z0-9_-]+\.jpg$/;

function checkName(name: unknown): string {
  if (!isFileName(name)) throw new Error('file name refused');
  return name;
}

/** The profile's folder, ending in "/". */
export function photoDir(pid: string): string {
  return photoFolder(platform().docs.documentsDir() ?? 'file:///', checkProfileId(pid));
}

export const photoUri = (pid: string, name: string): string => photoDir(pid) + checkName(name);

/** Copies a file into the profile's folder under the given name and answers the name. */
export async function storeFile(pid: string, source: string, name: string): Promise<string> {
  const to = photoUri(pid, name);
  const files = platform().docs;
  try {
    await files.makeDir(photoDir(pid));
  } catch {
    // the folder may well exist already; the copy tells whether it is usable
  }
  await files.copy(source, to);
  return name;
}

/** Copies a photo in as id + ".jpg" and answers that name. */
export const storePhoto = (pid: string, source: string, id: string): Promise<string> => storeFile(pid, source, `${id}.jpg`);

/** A new progress-photo id: "ph", the time in base 36 and 4 random base-36 characters. */
export const newPhotoId = (): string => `ph${now().toString(36)}${randomB36(4)}`;

/** An address an image view shows the stored file from; null when there is no such file or it cannot be read. */
export async function photoView(pid: string, name: string): Promise<string | null> {
  if (!isProfileId(pid) || !isFileName(name)) return null;
  const files = platform().docs;
  try {
    const uri = photoUri(pid, name);
    return files.viewUri ? await files.viewUri(uri) : uri;
  } catch {
    return null;
  }
}

export async function removePhoto(pid: string, name: string): Promise<void> {
  if (!isProfileId(pid) || !isFileName(name)) return;
  const files = platform().docs;
  try {
    await files.remove(photoUri(pid, name));
  } catch {
    // a file that is gone already is what was asked for
  }
}

export async function removeAllPhotos(pid: string): Promise<void> {
  if (!isProfileId(pid)) return;
  const files = platform().docs;
  try {
    await files.remove(photoDir(pid));
  } catch {
    // as above
  }
}

/** Whether the file exists; true when the check itself fails, so no reference is dropped on a guess. */
export async function photoThere(pid: string, name: string): Promise<boolean> {
  if (!isProfileId(pid) || !isFileName(name)) return false;
  const files = platform().docs;
  try {
    return await files.exists(photoUri(pid, name));
  } catch {
    return true;
  }
}

/** Deletes the profile's meal photos that no entry references; answers how many it took. */
export async function cleanMealPhotos(pid: string, referenced: ReadonlySet<string>): Promise<number> {
  if (!isProfileId(pid)) return 0;
  const files = platform().docs;
  let names: string[];
  try {
    names = await files.list(photoDir(pid));
  } catch {
    return 0;
  }
  const unused = names.filter((n) => MEAL_PHOTO.test(n) && !referenced.has(n));
  for (const n of unused) await removePhoto(pid, n);
  return unused.length;
}

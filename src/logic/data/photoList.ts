// The progress photos of a profile as the photo screen shows them: the backup's own list of
// valid records (a map from a backup, a family copy or an old version reaches a file path only
// through it), narrowed to names that can only be a plain file in the profile's folder and to
// the three fields the screen reads.

import { photoList as validPhotos, type ProgressPhoto as PhotoRecord } from './fullBackup';

export { comparePair } from './fullBackup';

export type ProgressPhoto = { id: string; date: string; file: string };

/** The valid photo records, newest date first, equal dates by id descending; each as {id, date, file}. */
export function photoList(photos: unknown): ProgressPhoto[] {
  return validPhotos(photos)
    .filter((p: PhotoRecord) => p.id !== '' && !p.file.startsWith('.') && !p.file.includes('..'))
    .map(({ id, date, file }) => ({ id, date, file }));
}

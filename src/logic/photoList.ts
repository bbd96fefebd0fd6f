// The progress photos of a profile as records every reader can trust: a photos map from a
// backup, a family copy or an old version reaches a file path only through this list, whose
// file names are plain "….jpg" names that cannot point outside the profile's folder.

export type ProgressPhoto = { id: string; date: string; file: string };

const ISO = /^\d{4}-\d{2}-\d{2}$/;
// never a hidden name, never a step up: the name is joined to the profile's folder
const FILE = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*\.jpg$/;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

const valid = (p: unknown): p is ProgressPhoto =>
  isRec(p) && typeof p.id === 'string' && p.id !== '' && typeof p.date === 'string' && ISO.test(p.date) && typeof p.file === 'string' && FILE.test(p.file) && !p.file.includes('..');

/** The valid photo records, newest date first, equal dates by id descending; each as {id, date, file}. */
export function photoList(photos: unknown): ProgressPhoto[] {
  if (!isRec(photos)) return [];
  return Object.values(photos)
    .filter(valid)
    .map(({ id, date, file }) => ({ id, date, file }))
    .sort((a, b) => (a.date !== b.date ? (a.date < b.date ? 1 : -1) : a.id < b.id ? 1 : a.id > b.id ? -1 : 0));
}

/**
 * The two photos to compare, earlier date first: the two chosen ones when exactly two of the
 * ids are in the list, else the oldest and the newest; nothing with fewer than two photos.
 */
export function comparePair(list: readonly ProgressPhoto[], chosen: readonly string[] = []): [ProgressPhoto, ProgressPhoto] | null {
  if (list.length < 2) return null;
  const picked = list.filter((p) => chosen.includes(p.id));
  const [a, b] = picked.length === 2 ? picked : [list[0], list[list.length - 1]];
  // the list runs newest first, so the later of the two in it is the earlier photo
  return [b, a];
}


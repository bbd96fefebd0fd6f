// The records a document may be linked to, newest first: the latest visits, illness episodes
// and recovery episodes, each group as many as its row of chips holds.

import type { IllnessEpisode } from '../../logic/illness/illness';
import type { RecoveryEpisode } from '../../logic/recovery/recovery';
import type { Visit } from '../../logic/visits/visits';

type Rec = Record<string, unknown>;
const isMap = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const dated = (key: string) => (v: unknown): boolean => isMap(v) && typeof v.id === 'string' && typeof v[key] === 'string';
const newest = (key: string) => (a: Rec, b: Rec): number => {
  const x = String(a[key]);
  const y = String(b[key]);
  return x < y ? 1 : x > y ? -1 : String(a.id) < String(b.id) ? 1 : -1;
};
const listOf = <T>(map: unknown, key: string, n: number): T[] =>
  (isMap(map) ? Object.values(map).filter(dated(key)) : [])
    .sort((a, b) => newest(key)(a as Rec, b as Rec))
    .slice(0, n) as T[];

/** The 6 newest visits by date. */
export const visitChoices = (part: unknown): Visit[] => listOf<Visit>(isMap(part) ? part.visits : undefined, 'date', 6);

/** The 4 newest illness episodes by their start. */
export const illChoices = (map: unknown): IllnessEpisode[] => listOf<IllnessEpisode>(map, 'start', 4);

/** The 4 newest recovery episodes by date. */
export const recChoices = (part: unknown): RecoveryEpisode[] => listOf<RecoveryEpisode>(isMap(part) ? part.episodes : undefined, 'date', 4);

/** The 5 newest visits by date that hold photos of papers. */
export function visitsWithPhotos(part: unknown, n = 5): Visit[] {
  const visits = isMap(part) && isMap(part.visits) ? part.visits : {};
  const withPhotos: Rec = {};
  for (const [id, v] of Object.entries(visits)) if (isMap(v) && Array.isArray(v.photos) && v.photos.length) withPhotos[id] = v;
  return listOf<Visit>(withPhotos, 'date', n);
}

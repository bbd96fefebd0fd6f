// The monitor import's road into storage when no store runs (the background task the native
// part starts): the stored profiles, and one read and one write of a profile's readings.
// With the store running, the import goes through the store's actions instead.

import type { Profile } from '../logic/diary/profile';
import type { GlucoseMap } from '../logic/glucose/glucoseMerge';
import type { KeyValueStore } from '../platform/kv/types';
import { parseStored, readJsonKV } from './json';
import { PROFILES, pkey } from './keys';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored profiles by id, in their stored order; none when the record is missing or unreadable. */
export async function storedProfilesKV(kv: KeyValueStore): Promise<Record<string, Profile>> {
  const v = await readJsonKV(kv, PROFILES, {});
  const out: Record<string, Profile> = {};
  if (isRec(v)) for (const [id, p] of Object.entries(v)) if (isRec(p)) out[id] = { ...(p as Profile), id };
  return out;
}

/**
 * Applies `change` to a profile's stored readings and writes the result; the map before and
 * after, or null when nothing changed. A part that is there but cannot be read, or a failing
 * read, fails the call before anything is written over it; so does a failing write.
 */
export async function changeGlucoseKV(kv: KeyValueStore, pid: string, change: (map: GlucoseMap) => GlucoseMap | null): Promise<{ before: GlucoseMap; after: GlucoseMap } | null> {
  const key = pkey(pid, 'glucose');
  const text = await kv.getItem(key);
  let before: GlucoseMap = {};
  if (text !== null && text !== '') {
    const v = parseStored(text);
    if (!isRec(v)) throw new Error(`unreadable ${key}`);
    before = v as GlucoseMap;
  }
  const after = change(before);
  if (after === null || after === before) return null;
  await kv.setItem(key, JSON.stringify(after));
  return { before, after };
}

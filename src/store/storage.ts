// The storage layer bound to the phone's key-value store. The functions ending in KV take
// the store as an argument so that the headless quick actions run the same code; these
// are what the app itself calls.

import { reportKey } from '../logic/ai/aiKeys';
import { storedText } from '../logic/core/storedText';
import type { Entry } from '../logic/diary/day';
import type { LegacyMaps } from '../logic/food/legacyMaps';
import type { Profile } from '../logic/diary/profile';
import { now, platform } from '../platform';
import { appendEntriesKV, daysRevKV, foldDaysNoteKV, loadDaysKV, loadRestKV, saveDaysCheckedKV, writeDaysKV, type AlsoPairs, type LoadedDays, type SavedDays } from './days';
import { replayJournalsKV } from './journal';
import { readJsonKV, readJsonStrictKV } from './json';
import { checkProfileId, daysNotePid, newProfileId } from './keys';
import { dropV2KV, legacyBackupKV, readLegacyKV, type LegacyData } from './legacy';
import type { DaysMap } from './months';
import { removeAllPhotos } from './photos';
import type { PlanCache, PlanData, Unsaved } from './planData';
import { loadDataKV, loadOpenDataKV, removeDataKV, writeDataKV, type OpenedData, type PartsToWrite, type ProfileBundle, type ProfileData } from './profileData';

export { hasLegacyData } from './legacy';
export { newProfileId } from './keys';

const kv = () => platform().kv;

export const readJson = (key: string, fallback: unknown): Promise<unknown> => readJsonKV(kv(), key, fallback);

export const readJsonStrict = (key: string, fallback: unknown): Promise<unknown> => readJsonStrictKV(kv(), key, fallback);

/** Stores the value's compact JSON text; a value of `undefined` (none) removes the key instead. */
export async function saveJson(key: string, value: unknown): Promise<void> {
  if (value === undefined) await kv().removeItem(key);
  else await kv().setItem(key, storedText(value));
}

let damaged: ((moved: string[]) => void) | null = null;

/** Who is told when a load moved damaged parts aside (the store, which tells the person); answers the unregistering. */
export function setDamagedListener(f: (moved: string[]) => void): () => void {
  damaged = f;
  return () => {
    if (damaged === f) damaged = null;
  };
}

/** Tells the listener that these stored texts were moved aside. */
export const noteDamaged = (moved: string[]): void => {
  if (moved.length > 0) damaged?.(moved);
};

export const loadProfileData = (pid: string): Promise<ProfileData> => loadDataKV(kv(), pid, { at: now(), onDamaged: noteDamaged });

/** What a reminder plan reads of a profile: its plan parts and the days of the months from `from` to `to` (see `loadPlanDataKV`). */
// Loaded with the first re-plan, which runs after the app has opened.
export const loadPlanData = async (pid: string, from: string, to: string, cache?: PlanCache, unsaved?: Unsaved): Promise<PlanData> =>
  (await import('./planData')).loadPlanDataKV(kv(), checkProfileId(pid), from, to, cache, unsaved);

/** A profile's parts with the days of these months only, as opening it reads them (see `loadOpenDataKV`). */
export const loadOpenData = (pid: string, months: readonly string[]): Promise<OpenedData> =>
  loadOpenDataKV(kv(), checkProfileId(pid), months, { at: now(), onDamaged: noteDamaged });

/** The stored days of every month but these, with the revision they were read at. */
export const loadRestDays = (pid: string, loaded: ReadonlySet<string>): Promise<LoadedDays> => loadRestKV(kv(), checkProfileId(pid), loaded);

export async function loadBundle(profile: Profile): Promise<ProfileBundle> {
  return { profile, ...(await loadProfileData(profile.id)) };
}

/** Appends copies of the entries to one day of a profile that is not open, reading and writing only that month. */
export const appendEntries = (pid: string, date: string, entries: readonly Entry[]): Promise<void> => appendEntriesKV(kv(), pid, date, entries);

export const writeProfileData = (pid: string, data: PartsToWrite, chat?: unknown[] | null): Promise<void> =>
  writeDataKV(kv(), pid, data, chat);

/**
 * Removes the stored AI summaries of profiles whose data was replaced: they describe what
 * is gone. Storage failures reach the caller.
 */
export async function removeReports(pids: readonly string[]): Promise<void> {
  if (pids.length > 0) await kv().multiRemove(pids.map((pid) => reportKey(checkProfileId(pid))));
}

/** Removes the profile's folder, then every key of its parts and days. */
export async function deleteProfileData(pid: string): Promise<void> {
  checkProfileId(pid);
  await removeAllPhotos(pid);
  await removeDataKV(kv(), pid);
}

/** Writes the days against the map last written or read; answers the new revision. */
export const saveDays = (pid: string, days: DaysMap, prev?: DaysMap | null): Promise<number> =>
  writeDaysKV(kv(), pid, days, prev);

/** Writes the days over the revision last seen, merging with what another writer stored since. */
export const saveDaysChecked = (pid: string, days: DaysMap, prev: DaysMap | null | undefined, seenRev: number | undefined, also?: AlsoPairs): Promise<SavedDays> =>
  saveDaysCheckedKV(kv(), pid, days, prev, seenRev, also);

/**
 * Folds the days notes that pages gone before their writes landed left for these profiles
 * into their month stores (see `foldDaysNoteKV`). A note that cannot be folded (its months
 * cannot be read) stays for the next start; the key list failing leaves them all there.
 */
export async function foldDaysNotes(pids: readonly string[]): Promise<void> {
  const known = new Set(pids);
  let keys: string[];
  try {
    keys = await kv().getAllKeys();
  } catch {
    // The notes stay where they are and the next start folds them: a note is merged three-way
    // against the day it was made from, so what is written to those days meanwhile stays.
    return;
  }
  for (const key of keys) {
    const pid = daysNotePid(key);
    if (pid === null || !known.has(pid)) continue;
    try {
      await foldDaysNoteKV(kv(), pid, key);
    } catch {
      // kept for the next start
    }
  }
}

/**
 * Replays what pages killed before their writes landed left in their journals (see
 * `journal.ts`): the parts always, the diaries of the profiles `pids` once those are known.
 * A failure reaches the caller, and the journals stay for the next start: a start that went on
 * without them would show, and build on, what is older than what the person last saw.
 */
export async function replayJournals(pids: readonly string[] | null): Promise<void> {
  await replayJournalsKV(kv(), await kv().getAllKeys(), pids === null ? null : new Set(pids));
}

export const loadDays = (pid: string): Promise<LoadedDays> => loadDaysKV(kv(), pid);

export const daysRev = (pid: string): Promise<number> => daysRevKV(kv(), pid);

export const readLegacy = (): Promise<LegacyData> => readLegacyKV(kv());

export const legacyBackup = () => legacyBackupKV(kv());

/** Moves the earlier product's data into a new profile (see `migrateOnDevice`). */
export const runLegacyMigration = async (maps: LegacyMaps) =>
  (await import('./legacyMove')).migrateOnDevice(kv(), maps, newProfileId(), new Date(now()).toISOString());

export const dropV2 = (pids: readonly string[]): Promise<string[]> => dropV2KV(kv(), pids);

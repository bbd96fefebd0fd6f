// Reading a backup document and putting its profiles on the phone in place of every profile
// there, for the first run's restore and its demo data. Built from the store's public
// actions and its storage writers until the store offers the import itself; where it does,
// its own `parseImport` and `applyImport` are used instead.

import { useMemo } from 'react';
import { t } from '../../i18n';
import { parseBackup, withBackupBudget, withBackupCabinet, withBackupRecipes, withBackupTrips, type BackupBundle } from '../../logic/backup';
import { today } from '../../logic/dates';
import { LEGACY_MAPS } from '../../logic/legacyMaps';
import type { Profile } from '../../logic/profile';
import { cacheBytes, restorePhotos, type FullZip } from '../../services/backupFiles';
import { isProfileId } from '../../store/keys';
import { migrateLegacy } from '../../store/legacy';
import { storeFile } from '../../store/photos';
import { DATA_PARTS, type ProfileBundle, type ProfileData } from '../../store/profileData';
import { newProfileId, writeProfileData } from '../../store/storage';
import { useStoreActions, type StoreActions, type StoreView } from '../../store/StoreProvider';

export type ImportChoice = { kind: 'replace' };

export interface ImportApi {
  /** The data sets of a document; fails with the translated reason when it is not usable. */
  parseImport(doc: unknown): ProfileBundle[];
  /** Replaces every profile on the phone with the data sets and opens the first; gives old id → new id. */
  applyImport(bundles: readonly ProfileBundle[], choice: ImportChoice, photoLists?: Readonly<Record<string, unknown[]>>): Promise<Record<string, string>>;
}

type Shared = { recipes?: unknown; cabinet?: unknown; budget?: unknown; trips?: unknown };

// The shared records of the document read last, taken by the next import.
let staged: Shared | null = null;

const isPlain = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A photo list as the photos part keeps it: by id. */
function photosOf(list: readonly unknown[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const p of list) if (isPlain(p) && typeof p.id === 'string' && p.id !== '__proto__') out[p.id] = p;
  return out;
}

/** The parts of a data set that the store keeps; a part of the wrong kind stays out. */
function dataOf(b: BackupBundle | ProfileBundle): ProfileData {
  const all = b as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const part of DATA_PARTS) {
    const v = all[part];
    if (part === 'plan') {
      if (v !== undefined && v !== null) out.plan = v;
    } else if (part === 'quit') {
      if (Array.isArray(v)) out.quit = v;
    } else if (isPlain(v)) out[part] = v;
  }
  for (const part of ['days', 'weights', 'foods'] as const) if (!isPlain(out[part])) out[part] = {};
  return out as unknown as ProfileData;
}

function parseWith(doc: unknown): ProfileBundle[] {
  const sets = parseBackup(doc, LEGACY_MAPS, newProfileId, today(), migrateLegacy);
  // Ids end up in storage keys and folder names: only ids of the shape this app makes pass.
  if (!sets.every((s) => isProfileId(s.profile.id))) throw new Error(t('misc.backup.broken'));
  const d = doc as Shared;
  staged = { recipes: d.recipes, cabinet: d.cabinet, budget: d.budget, trips: d.trips };
  return sets.map((s) => ({ profile: s.profile as Profile, ...dataOf(s) }));
}

async function replaceAll(
  a: StoreActions,
  bundles: readonly ProfileBundle[],
  photoLists: Readonly<Record<string, unknown[]>> | undefined,
): Promise<Record<string, string>> {
  if (bundles.length === 0) return {};
  const view = a.latest() as StoreView | null;
  const before = { ...(view?.profiles ?? {}) };
  const shared = staged;
  staged = null;
  if (shared && view) {
    const recipes = withBackupRecipes(view.recipes, shared.recipes);
    for (const [id, r] of Object.entries(recipes)) if (view.recipes[id] !== r) a.saveRecipe(r);
    a.saveCabinet(withBackupCabinet(view.cabinet, shared.cabinet));
    a.saveBudget(withBackupBudget(view.budget, shared.budget));
    a.saveTrips((trips) => withBackupTrips(trips, shared.trips));
  }
  const sets = bundles.map((b) => {
    const list = photoLists && Object.hasOwn(photoLists, b.profile.id) ? photoLists[b.profile.id] : undefined;
    return { profile: b.profile, data: { ...dataOf(b), ...(list ? { photos: photosOf(list) } : {}) } };
  });
  const ids = sets.map((s) => s.profile.id);
  const open = a.activePid();
  const collide = open !== null && ids.includes(open);

  for (const s of sets) if (s.profile.id !== open) await writeProfileData(s.profile.id, s.data);
  if (collide && open !== null) {
    // The open profile's pending writes would land over its restored data: they are written
    // first, by opening another profile, and only then its restored data.
    const other = sets.find((s) => s.profile.id !== open);
    const elsewhere = Object.keys(before).find((id) => id !== open);
    if (other) await a.createProfile(other.profile);
    else if (elsewhere) await a.switchProfile(elsewhere);
    else await a.createProfile(before[open]);
    const mine = sets.find((s) => s.profile.id === open);
    if (mine) await writeProfileData(open, mine.data);
  }

  // Every profile of the copy into the map in the copy's order, then the first one opened.
  for (const s of sets) {
    const stored = (a.latest() as StoreView | null)?.profiles[s.profile.id];
    if (stored?.remote) await a.createProfile(s.profile);
    else a.saveProfile(s.profile);
  }
  await a.createProfile(sets[0].profile);
  for (const id of Object.keys(before)) if (!ids.includes(id)) await a.deleteProfile(id);
  return Object.fromEntries(ids.map((id) => [id, id]));
}

/** Writes the photos of an archive into the restored profiles' folders; a failure only skips a photo. */
export function restoreZipPhotos(zip: FullZip, ids: Readonly<Record<string, string>>) {
  return restorePhotos(zip, ids, async (pid, name, bytes) => {
    await storeFile(pid, await cacheBytes(`restore-${name}`, bytes), name);
  });
}

/** The import the first run uses: the store's own when it has one, else the one above. */
export function useBackupImport(): ImportApi {
  const a = useStoreActions();
  return useMemo(() => {
    const own = a as StoreActions & Partial<ImportApi>;
    if (typeof own.parseImport === 'function' && typeof own.applyImport === 'function') {
      return { parseImport: own.parseImport, applyImport: own.applyImport };
    }
    return {
      parseImport: parseWith,
      applyImport: (bundles, choice, photoLists) => (choice.kind === 'replace' ? replaceAll(a, bundles, photoLists) : Promise.resolve({})),
    } satisfies ImportApi;
  }, [a]);
}

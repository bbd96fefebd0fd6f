// Reading a backup document into profiles and putting them on the phone: either in place of
// every profile here, or one of them beside the others (as a copy when its id is taken).
// The backup's shared records (recipes, cabinet, trips, budget) wait from the reading to the
// next import, which merges them into the phone's own.

import { t } from '../i18n';
import {
  copyBundle,
  parseBackup,
  withBackupBudget,
  withBackupCabinet,
  withBackupRecipes,
  withBackupTrips,
  type BackupBundle,
} from '../logic/backup';
import { LEGACY_MAPS } from '../logic/legacyMaps';
import { fitsPart, partDef } from '../logic/modules';
import type { Profile } from '../logic/profile';
import type { Core } from './core';
import { checkProfileId, isProfileId, newProfileId, profilePrefix } from './keys';
import { migrateLegacy } from './legacy';
import { isPlainObject } from './months';
import { DATA_PARTS, type PartsToWrite } from './profileData';
import { deleteProfileData, writeProfileData } from './storage';

/**
 * One profile of a backup as the import writes it. A part the backup lacks (its documents,
 * its photos) is left out, and a write over a profile of the same id keeps what is stored
 * under that part's key.
 */
export type ImportBundle = { profile: Profile } & PartsToWrite;

/** Every profile in place of those on the phone, or the one at `index` beside them. */
export type ImportChoice = { kind: 'replace' } | { kind: 'add'; index: number; onConflict: 'replace' | 'copy' };

/** The photo lists of a full archive, by the profile id in the backup. */
export type PhotoLists = Readonly<Record<string, readonly unknown[]>>;

type Stash = { recipes: Record<string, unknown>; cabinet?: unknown; trips?: unknown; budget?: unknown };

const given = (v: unknown): unknown => (v === null ? undefined : v);

/** The parts of a data set that a profile stores; one of the wrong container stays out. */
function bundleOf(set: BackupBundle): ImportBundle {
  const out: Record<string, unknown> = { profile: set.profile };
  for (const part of DATA_PARTS) if (fitsPart(partDef(part), set[part])) out[part] = set[part];
  for (const part of ['days', 'weights', 'foods']) if (!isPlainObject(out[part])) out[part] = {};
  return out as ImportBundle;
}

/** A photo list as the photos part keeps it: by photo id. */
function photosOf(list: readonly unknown[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const p of list) if (isPlainObject(p) && typeof p.id === 'string' && p.id !== '__proto__') out[p.id] = p;
  return out;
}

export function createImportActions(core: Core) {
  // The shared records of the last document read, for the next import.
  let stash: Stash | null = null;

  /**
   * The profiles of a backup document; fails with the translated reason when it is not a
   * usable backup of this app, and then the stash stays as it was.
   */
  function parseImport(doc: unknown): ImportBundle[] {
    const sets = parseBackup(doc, LEGACY_MAPS, newProfileId, core.today(), migrateLegacy);
    // Ids end up in storage keys and folder names: only ids of the shape this app makes pass.
    if (!sets.every((s) => isProfileId(s.profile.id))) throw new Error(t('misc.backup.broken'));
    const d = doc as Record<string, unknown>;
    stash = {
      recipes: isPlainObject(d.recipes) ? d.recipes : {},
      cabinet: given(d.cabinet),
      trips: given(d.trips),
      budget: given(d.budget),
    };
    return sets.map(bundleOf);
  }

  /** Merges the stash into the phone's records, each written at once, and forgets it. */
  function takeStash(): void {
    const s = stash;
    stash = null;
    if (!s) return;
    const state = core.get();
    if (Object.keys(s.recipes).length > 0) core.commitRecipes(withBackupRecipes(state.recipes, s.recipes));
    if (s.cabinet !== undefined) core.commitCabinet(withBackupCabinet(state.cabinet, s.cabinet));
    if (s.trips !== undefined) core.commitTrips(withBackupTrips(state.trips, s.trips));
    if (s.budget !== undefined) core.commitBudget(withBackupBudget(state.budget, s.budget));
  }

  /** A profile id not yet on the phone. */
  function freshId(): string {
    let id = newProfileId();
    while (Object.hasOwn(core.get().profiles, id)) id = newProfileId();
    return id;
  }

  async function addOne(set: ImportBundle, onConflict: 'replace' | 'copy'): Promise<Record<string, string>> {
    const clash = Object.hasOwn(core.get().profiles, set.profile.id);
    let target: ImportBundle = set;
    if (clash && onConflict === 'copy') {
      target = copyBundle(set, freshId());
      if (set.photos !== undefined) target = { ...target, photos: set.photos };
    }
    const pid = target.profile.id;
    const prefix = profilePrefix(pid);
    core.persist.dropPending(prefix);
    await writeProfileData(pid, target);
    // Changes made while the parts were written belong to the data they replaced.
    core.persist.dropPending(prefix);
    core.persist.forgetPersisted(pid);
    core.commitProfiles({ ...core.get().profiles, [pid]: target.profile });
    if (core.get().openPid === pid) await core.openProfile(pid, { flush: false });
    return { [set.profile.id]: pid };
  }

  async function replaceAll(sets: readonly ImportBundle[]): Promise<Record<string, string>> {
    const before = Object.keys(core.get().profiles);
    // No debounced write of the profiles here may land after their replacement.
    core.persist.dropPending('p.');
    for (const set of sets) {
      await writeProfileData(set.profile.id, set);
      core.persist.forgetPersisted(set.profile.id);
    }
    core.persist.dropPending('p.');
    const map: Record<string, Profile> = {};
    for (const set of sets) map[set.profile.id] = set.profile;
    await core.openProfile(sets[0].profile.id, { flush: false, profiles: map });
    const gone = before.filter((id) => !Object.hasOwn(map, id));
    await Promise.all(gone.map((id) => deleteProfileData(id).catch(() => {})));
    core.set({ phase: 'ready' });
    return Object.fromEntries(sets.map((s) => [s.profile.id, s.profile.id]));
  }

  /**
   * Puts read profiles on the phone; answers each taken profile's id in the backup with the
   * id it is stored under. A list or index that names no profile, or an id of a shape this
   * app never makes, changes nothing. A failed write ends the import with its error; what
   * was written before stays written.
   */
  async function applyImport(
    bundles: readonly ImportBundle[],
    choice: ImportChoice,
    photoLists?: PhotoLists,
  ): Promise<Record<string, string>> {
    if (choice.kind === 'add' && !(Number.isInteger(choice.index) && choice.index >= 0)) return {};
    const picked = choice.kind === 'replace' ? bundles : bundles.slice(choice.index, choice.index + 1);
    if (picked.length === 0) return {};
    for (const set of picked) checkProfileId(set.profile.id);
    const sets = picked.map((set) => {
      const list = photoLists && Object.hasOwn(photoLists, set.profile.id) ? photoLists[set.profile.id] : undefined;
      return Array.isArray(list) ? { ...set, photos: photosOf(list) } : set;
    });
    takeStash();
    return choice.kind === 'replace' ? replaceAll(sets) : addOne(sets[0], choice.onConflict);
  }

  return { parseImport, applyImport };
}

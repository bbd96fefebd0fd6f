// Reading a backup document into profiles and putting them on the phone: either in place of
// every profile here, or one of them beside the others (as a copy when its id is taken).
// The backup's shared records (recipes, cabinet, trips, budget, pantry, plan ticks) wait from
// the reading to the next import, which merges them into the phone's own.

import {
  BackupRefused,
  copyBundle,
  parseBackup,
  historyLeftOf,
  lockedOf,
  ticksFromBackup,
  withBackupShared,
  type BackupBundle,
  type BackupShared,
  type RestoreCounts,
  type SharedMerge,
} from '../logic/data/backup';
import { mergeShopping } from '../logic/family/familyGuard';
import { SHOP_AT_KEY, SHOPPING_KEY } from '../logic/family/familySync';
import { LEGACY_MAPS } from '../logic/food/legacyMaps';
import { lockKey } from '../logic/setup/lockRules';
import { fitsPart } from '../logic/modules/parts';
import { partDef, SHARED_RECORDS } from '../logic/modules/tables';
import type { Profile } from '../logic/diary/profile';
import { RECIPES_KEY } from '../logic/dishes/recipeRecord';
import { cleanTicks, type PlanTicks } from '../logic/plan/planTicks';
import { now, platform } from '../platform';
import type { KeyValueStore } from '../platform/kv/types';
import type { Core } from './core';
import { inDaysChain } from './days';
import { readJsonStrictKV } from './json';
import { checkProfileId, isProfileId, newProfileId, PROFILES, profilePrefix } from './keys';
import { migrateLegacy } from './legacyMove';
import { isPlainObject } from './months';
import { DATA_PARTS, dropStaleKV, stageDataKV, type PartsToWrite, type StagedProfile } from './profileData';
import { exportAllOf, photoListsOf } from './exportAll';
import { deleteProfileData, removeReports } from './storage';

/**
 * One profile of a backup as the import writes it. A part the backup lacks (its documents,
 * its photos) is left out, and a write over a profile of the same id keeps what is stored
 * under that part's key.
 */
export type ImportBundle = { profile: Profile } & PartsToWrite;

/** Every profile in place of those on the phone, or the one at `index` beside them. */
export type ImportChoice = { kind: 'replace' } | { kind: 'add'; index: number; onConflict: 'replace' | 'copy' };

/** The photo lists of a full archive, by the profile id in the backup: each a photo map (an earlier form: a list). */
export type PhotoLists = Readonly<Record<string, Readonly<Record<string, unknown>> | readonly unknown[]>>;

type Stash = BackupShared & { shopping: PlanTicks | null };

/** The phone's shared records as a restore leaves them; only those the backup brought. */
type SharedWrite = SharedMerge['records'];

const SHARED_KEYS: ReadonlyArray<readonly [keyof SharedWrite, string]> = [
  ['recipes', RECIPES_KEY],
  ...SHARED_RECORDS.map((r) => [r.field, r.key] as const),
];

const SHOPPING_KEYS: readonly string[] = [SHOPPING_KEY, SHOP_AT_KEY];

/** Runs `job` inside the days chains of all these profiles, in one fixed order. */
function inChains(kv: KeyValueStore, pids: readonly string[], job: () => Promise<void>): Promise<void> {
  const order = [...new Set(pids)].sort();
  const step = (i: number): Promise<void> => (i === order.length ? job() : inDaysChain(kv, order[i], () => step(i + 1)));
  return step(0);
}

const given = (v: unknown): unknown => (v === null ? undefined : v);

/** The parts of a data set that a profile stores; one of the wrong container stays out. */
function bundleOf(set: BackupBundle): ImportBundle {
  const out: Record<string, unknown> = { profile: set.profile };
  for (const part of DATA_PARTS) if (fitsPart(partDef(part), set[part])) out[part] = set[part];
  for (const part of ['days', 'weights', 'foods']) if (!isPlainObject(out[part])) out[part] = {};
  return out as ImportBundle;
}

/** A photo list as the photos part keeps it: by photo id. */
function photosOf(list: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const p of Object.values(list)) if (isPlainObject(p) && typeof p.id === 'string' && p.id !== '__proto__') out[p.id] = p;
  return out;
}

const daysOf = (set: ImportBundle): number => (isPlainObject(set.days) ? Object.keys(set.days).length : 0);

/**
 * The plan ticks on the phone with those of a backup, per line the later change winning.
 * Read from storage, as their one writer keeps them there; a failed read fails the restore,
 * for ticks taken as none would be written over the phone's.
 */
async function mergedTicks(kv: KeyValueStore, incoming: PlanTicks): Promise<PlanTicks> {
  const [ticks, at] = await Promise.all([readJsonStrictKV(kv, SHOPPING_KEY, {}), readJsonStrictKV(kv, SHOP_AT_KEY, {})]);
  const merged = mergeShopping(cleanTicks(ticks, at), incoming).shopping;
  return cleanTicks(merged.ticks, merged.at);
}

export function createImportActions(core: Core) {
  // The shared records of the last document read, for the next import.
  let stash: Stash | null = null;
  // What the last restore that landed brought back.
  let restored: RestoreCounts | null = null;
  // The history entries each profile of the last document read brought past their lists' room.
  let historyLeft: number[] = [];
  // The profiles of the last document read that had a PIN where it was made.
  let locked = new Set<string>();

  /**
   * The profiles of a backup document; fails with the translated reason when it is not a
   * usable backup of this app, and then the stash stays as it was.
   */
  function parseImport(doc: unknown): ImportBundle[] {
    const sets = parseBackup(doc, LEGACY_MAPS, newProfileId, core.today(), migrateLegacy);
    // Ids end up in storage keys and folder names: only ids of the shape this app makes pass.
    if (!sets.every((s) => isProfileId(s.profile.id))) throw new BackupRefused('misc.backup.broken');
    const d = doc as Record<string, unknown>;
    // each module's shared record travels under its field name in the store
    const records: Record<string, unknown> = {};
    for (const r of SHARED_RECORDS) records[r.field] = given(d[r.field]);
    stash = { ...records, recipes: isPlainObject(d.recipes) ? d.recipes : undefined, shopping: ticksFromBackup(d.shopping) };
    historyLeft = historyLeftOf(doc);
    locked = lockedOf(doc);
    return sets.map(bundleOf);
  }

  /** The phone's shared records with the stash merged in, not yet stored; the stash is forgotten. */
  function mergedStash(): { merge: SharedMerge; shopping: PlanTicks | null } {
    const s = stash;
    stash = null;
    if (!s) return { merge: { records: {}, recipes: 0, pantry: 0 }, shopping: null };
    return { merge: withBackupShared(core.get(), s, now()), shopping: s.shopping };
  }

  /** A profile id not yet on the phone. */
  function freshId(): string {
    let id = newProfileId();
    while (Object.hasOwn(core.get().profiles, id)) id = newProfileId();
    return id;
  }

  /**
   * Stores the profiles and the shared records in one multi-set: either the whole restore
   * lands or storage stays exactly as it was. Everything is read and built first; writes of
   * the same keys waiting in the engine are held back meanwhile (and handed back when the
   * restore fails), writes under way are waited for, so nothing older lands after it.
   */
  async function storeAll(sets: readonly ImportBundle[], profiles: Record<string, Profile>, shared: SharedWrite, shopping: PlanTicks | null): Promise<void> {
    const sharedKeys = SHARED_KEYS.filter(([field]) => shared[field] !== undefined).map(([, key]) => key);
    if (shopping) sharedKeys.push(...SHOPPING_KEYS);
    const touched = (key: string) =>
      key === PROFILES || sharedKeys.includes(key) || sets.some((set) => key.startsWith(profilePrefix(set.profile.id)));
    await core.persist.flushAll();
    await core.persist.idle(touched);
    const held = core.persist.takePending(touched);
    const kv = platform().kv;
    // the write on leaving the page trusts what it last wrote; while these days are replaced
    // it must go the way that reads the stored index first
    for (const set of sets) core.persist.forgetPersisted(set.profile.id);
    let staged: StagedProfile[];
    try {
      staged = await Promise.all(sets.map((set) => stageDataKV(kv, set.profile.id, set)));
      const pairs = staged.flatMap((st) => st.pairs);
      pairs.push([PROFILES, JSON.stringify(core.storedProfiles(profiles))]);
      for (const [field, key] of SHARED_KEYS) if (shared[field] !== undefined) pairs.push([key, JSON.stringify(shared[field])]);
      if (shopping) {
        const ticks = await mergedTicks(kv, shopping);
        pairs.push([SHOPPING_KEY, JSON.stringify(ticks.ticks)], [SHOP_AT_KEY, JSON.stringify(ticks.at)]);
      }
      await inChains(kv, sets.map((set) => set.profile.id), () => kv.multiSet(pairs));
    } catch {
      core.persist.putBack(held);
      // the storage layer's own words are no message for a person
      throw new BackupRefused('misc.backup.notWritten');
    }
    for (const st of staged) await dropStaleKV(kv, st.stale);
    for (const set of sets) core.persist.forgetPersisted(set.profile.id);
    core.set({ ...shared, profiles });
  }

  async function addOne(set: ImportBundle, onConflict: 'replace' | 'copy', shared: SharedWrite, shopping: PlanTicks | null): Promise<Record<string, string>> {
    const clash = Object.hasOwn(core.get().profiles, set.profile.id);
    let target: ImportBundle = set;
    if (clash && onConflict === 'copy') {
      target = copyBundle(set, freshId());
      if (set.photos !== undefined) target = { ...target, photos: set.photos };
    }
    const pid = target.profile.id;
    await storeAll([target], { ...core.get().profiles, [pid]: target.profile }, shared, shopping);
    // Changes made while the parts were written belong to the data they replaced.
    core.persist.dropPending(profilePrefix(pid));
    if (clash && onConflict === 'replace') await removeReports([pid]).catch(() => {});
    if (core.get().openPid === pid) await core.openProfile(pid, { flush: false });
    return { [set.profile.id]: pid };
  }

  async function replaceAll(sets: readonly ImportBundle[], shared: SharedWrite, shopping: PlanTicks | null): Promise<Record<string, string>> {
    const before = Object.keys(core.get().profiles);
    const map: Record<string, Profile> = {};
    for (const set of sets) map[set.profile.id] = set.profile;
    await storeAll(sets, map, shared, shopping);
    // No write of the profiles replaced, debounced or retried, may land after their replacement.
    core.persist.dropPending('p.');
    await core.openProfile(sets[0].profile.id, { flush: false, profiles: map });
    const gone = before.filter((id) => !Object.hasOwn(map, id));
    // a summary of data that was replaced describes data the phone no longer has
    await removeReports(before.filter((id) => Object.hasOwn(map, id))).catch(() => {});
    // Data that no profile lists is never read again; a failed removal loses nothing.
    await Promise.all(gone.map((id) => deleteProfileData(id).catch(() => {})));
    core.set({ phase: 'ready' });
    return Object.fromEntries(sets.map((s) => [s.profile.id, s.profile.id]));
  }

  /**
   * The names of the taken profiles that had a PIN where the copy was made and have none on
   * this phone now: the PIN never travels, so the person is told whose lock to set again. A
   * lock that cannot be read counts as missing.
   */
  async function lockLost(picked: readonly ImportBundle[], ids: Readonly<Record<string, string>>): Promise<string[]> {
    const secure = platform().secure;
    const out: string[] = [];
    for (const set of picked) {
      const pid = Object.hasOwn(ids, set.profile.id) ? ids[set.profile.id] : undefined;
      if (!pid || !locked.has(set.profile.id)) continue;
      const kept = await secure.getItem(lockKey(pid)).then((v) => v !== null, () => false);
      if (!kept) out.push(core.get().profiles[pid]?.name ?? set.profile.name);
    }
    return out;
  }

  /**
   * Puts read profiles on the phone; answers each taken profile's id in the backup with the
   * id it is stored under, and `lastRestore` tells what came back. A list or index that names
   * no profile, an id of a shape this app never makes, or two profiles of one id change
   * nothing. A failed write ends the import with the restore's own message, and the phone
   * stays exactly as it was.
   */
  async function applyImport(
    bundles: readonly ImportBundle[],
    choice: ImportChoice,
    photoLists?: PhotoLists,
  ): Promise<Record<string, string>> {
    restored = null;
    if (choice.kind === 'add' && !(Number.isInteger(choice.index) && choice.index >= 0)) return {};
    const picked = choice.kind === 'replace' ? bundles : bundles.slice(choice.index, choice.index + 1);
    if (picked.length === 0) return {};
    for (const set of picked) checkProfileId(set.profile.id);
    if (new Set(picked.map((set) => set.profile.id)).size !== picked.length) throw new BackupRefused('misc.backup.broken');
    const sets = picked.map((set) => {
      const list = photoLists && Object.hasOwn(photoLists, set.profile.id) ? photoLists[set.profile.id] : undefined;
      return typeof list === 'object' && list !== null ? { ...set, photos: photosOf(list) } : set;
    });
    const { merge, shopping } = mergedStash();
    const ids = choice.kind === 'replace' ? await replaceAll(sets, merge.records, shopping) : await addOne(sets[0], choice.onConflict, merge.records, shopping);
    restored = { profiles: sets.length, days: sets.reduce((n, set) => n + daysOf(set), 0), recipes: merge.recipes, pantry: merge.pantry };
    if (merge.cabinetLeft) restored.cabinetLeft = merge.cabinetLeft;
    const left = choice.kind === 'replace' ? historyLeft.reduce((a, b) => a + b, 0) : (historyLeft[choice.index] ?? 0);
    if (left > 0) restored.historyLeft = left;
    const unlocked = await lockLost(sets, ids);
    if (unlocked.length) restored.unlocked = unlocked;
    return ids;
  }

  return {
    parseImport,
    applyImport,
    /** What the last import that landed brought back; null before one, and after one that failed or took nothing. */
    lastRestore: (): RestoreCounts | null => restored,
    /** The backup document of every profile, after every pending change is written; medical documents with the flag. */
    exportAll: (withDocs = false) => exportAllOf(core, withDocs),
    /** The stored progress-photo lists of these profiles, for a full backup. */
    photoLists: (pids: readonly string[]) => photoListsOf(core, pids),
  };
}

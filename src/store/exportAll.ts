// The backup document of everything on the phone, as every copy starts: every pending
// change written first, then each profile of the profiles record loaded whole from storage,
// with what the write engine has not yet landed laid over it. A copy holds what the person
// sees: a write that keeps failing leaves its value with the engine, not in storage, and a
// copy read from storage alone would silently be an older one.

import type { BackupDoc } from '../logic/data/backup';
import { SHOP_AT_KEY, SHOPPING_KEY } from '../logic/family/familySync';
import type { PhotoLists } from '../logic/data/fullBackup';
import type { Profile } from '../logic/diary/profile';
import { cleanTicks } from '../logic/plan/planTicks';
import { now, platform } from '../platform';
import { lockKey } from '../logic/setup/lockRules';
import type { Core } from './core';
import { pkey } from './keys';
import { isPlainObject, overRest, type DaysMap } from './months';
import { STORE_PARTS } from './persist';
import type { ProfileBundle } from './profileData';
import { readJsonStrict, loadBundle } from './storage';

/** The value the engine still holds for a key, else the stored one (read strictly: a failed read fails the copy). */
async function newestOf(core: Core, key: string, fallback: unknown): Promise<unknown> {
  const unsaved = core.persist.unsaved(key);
  return unsaved ? unsaved.value : readJsonStrict(key, fallback);
}

/** A profile's data set as the person sees it: stored, with every part the engine has not yet written in its newest value. */
async function bundleOf(core: Core, profile: Profile): Promise<ProfileBundle> {
  const bundle: Record<string, unknown> = { ...(await loadBundle(profile)) };
  for (const part of STORE_PARTS) {
    const unsaved = core.persist.unsaved(pkey(profile.id, part));
    if (!unsaved) continue;
    // days waiting from a diary read in part hold its months read only; storage holds the rest
    const partial = part === 'days' ? core.persist.partialOf(profile.id) : undefined;
    if (partial && isPlainObject(unsaved.value)) {
      bundle.days = overRest(unsaved.value as DaysMap, partial, bundle.days as DaysMap);
      continue;
    }
    // an optional part whose newest value is none (a removed week plan) leaves the copy
    if (unsaved.value === undefined) delete bundle[part];
    else bundle[part] = unsaved.value;
  }
  return bundle as ProfileBundle;
}

/**
 * The document of all profiles in the order of the profiles record, with the shared
 * records; medical documents only with `withDocs`, photos never. Fails only when storage
 * cannot be read (a day that cannot be read fails the load, so no copy leaves without it).
 */
export async function exportAllOf(core: Core, withDocs = false): Promise<BackupDoc> {
  // the backup code comes with the first copy, not with the start
  const { exportBackup } = await import('../logic/data/backup');
  // a copy holds the whole diary: the open one's older months are read first if they are not yet
  await core.wholeDays();
  await core.persist.flushAll();
  const bundles = [];
  for (const profile of Object.values(core.get().profiles)) bundles.push(await bundleOf(core, profile));
  // the plan ticks have their own writer, outside the engine, and live in storage alone
  const [ticks, at] = await Promise.all([readJsonStrict(SHOPPING_KEY, {}), readJsonStrict(SHOP_AT_KEY, {})]);
  const s = core.get();
  return exportBackup(bundles, new Date(now()).toISOString(), s.recipes, s.cabinet, s.budget, withDocs, s.trips, {
    pantry: s.pantry,
    shopping: cleanTicks(ticks, at),
    locked: await lockedIds(Object.keys(s.profiles)),
  });
}

/**
 * The profiles closed by a PIN on this phone, so that a restore can say whose lock stayed
 * behind. Only whether a lock is stored is read, never the lock; one that cannot be read
 * counts as none, and the copy goes on without it.
 */
async function lockedIds(pids: readonly string[]): Promise<string[]> {
  const secure = platform().secure;
  const found = await Promise.all(pids.map((pid) => secure.getItem(lockKey(pid)).then((v) => v !== null, () => false)));
  return pids.filter((_, i) => found[i]);
}

/**
 * The progress-photo lists of these profiles, as a full backup carries them beside the
 * document: what the engine has not yet written over what is stored. A list that cannot be
 * read fails the copy: the restore makes these lists the photos part, so one taken as empty
 * would leave the photos of the restored phone unlisted.
 */
export async function photoListsOf(core: Core, pids: readonly string[]): Promise<PhotoLists> {
  await core.persist.flushAll();
  const raw: Record<string, unknown> = {};
  for (const pid of pids) {
    const map = await newestOf(core, pkey(pid, 'photos'), {});
    if (typeof map === 'object' && map !== null && Object.keys(map).length > 0) raw[pid] = map;
  }
  // the archive code comes only with a full backup
  const { cleanLists } = await import('../logic/data/fullBackup');
  return cleanLists(raw);
}

// The backup document of everything on the phone, as every copy starts: every pending
// change written first, then each profile of the profiles record loaded whole from storage.

import { exportBackup, type BackupDoc } from '../logic/data/backup';
import type { PhotoLists } from '../logic/data/fullBackup';
import { now } from '../platform';
import type { Core } from './core';
import { pkey } from './keys';
import { readJson, loadBundle } from './storage';

/**
 * The document of all profiles in the order of the profiles record, with the shared
 * records; medical documents only with `withDocs`, photos never. Fails only when storage
 * does (a day that cannot be read fails the load, so no copy leaves without it).
 */
export async function exportAllOf(core: Core, withDocs = false): Promise<BackupDoc> {
  await core.persist.flushAll();
  const bundles = [];
  for (const profile of Object.values(core.get().profiles)) bundles.push(await loadBundle(profile));
  const s = core.get();
  return exportBackup(bundles, new Date(now()).toISOString(), s.recipes, s.cabinet, s.budget, withDocs, s.trips);
}

/** The stored progress-photo lists of these profiles, as a full backup carries them beside the document; an unreadable one counts as empty. */
export async function photoListsOf(core: Core, pids: readonly string[]): Promise<PhotoLists> {
  await core.persist.flushAll();
  const raw: Record<string, unknown> = {};
  for (const pid of pids) {
    const map = await readJson(pkey(pid, 'photos'), {});
    if (typeof map === 'object' && map !== null && Object.keys(map).length > 0) raw[pid] = map;
  }
  // the archive code comes only with a full backup
  const { cleanLists } = await import('../logic/data/fullBackup');
  return cleanLists(raw);
}

// The backup document of all profiles and the phone's shared records. So far building the
// document and the rule for dropping the earlier single-user product's keys; reading a
// backup comes with the backup screens.

import type { FoodBudget } from './budget';
import type { Cabinet } from './cabinet';
import type { TripsRecord } from './trips';

export const BACKUP_APP = 'quilby';
export const BACKUP_VERSION = 4;

/** The earlier product's keys are removed this long after they were moved into a profile. */
export const LEGACY_KEEP_MS = 2_592_000_000;

/** A legacy move is recorded, no drop is, and 30 days have passed since the move. */
export function legacyCanGo(legacyMigrated: string | undefined, legacyDropped: string | undefined, at: number): boolean {
  if (!legacyMigrated || legacyDropped) return false;
  const moved = Date.parse(legacyMigrated);
  return Number.isFinite(moved) && at - moved >= LEGACY_KEEP_MS;
}

export type BackupDoc = {
  app: typeof BACKUP_APP;
  version: typeof BACKUP_VERSION;
  exported: string;
  profiles: Record<string, unknown>[];
  recipes?: Record<string, unknown>;
  cabinet?: Cabinet;
  budget?: FoodBudget;
  trips?: TripsRecord;
};

const hasKeys = (v: unknown): boolean => typeof v === 'object' && v !== null && Object.keys(v).length > 0;

/**
 * The backup document: every profile's bundle without photos (documents only with the flag
 * and when there are any), and each shared record only when it holds something.
 */
export function exportBackup(
  bundles: readonly object[],
  exported: string,
  recipes: Record<string, unknown>,
  cabinet: Cabinet,
  budget: FoodBudget,
  withDocs: boolean,
  trips: TripsRecord,
): BackupDoc {
  const profiles = bundles.map((b) => {
    const out: Record<string, unknown> = { ...b };
    delete out.photos;
    if (!withDocs || !hasKeys(out.docs)) delete out.docs;
    return out;
  });
  const doc: BackupDoc = { app: BACKUP_APP, version: BACKUP_VERSION, exported, profiles };
  if (hasKeys(recipes)) doc.recipes = recipes;
  if (hasKeys(cabinet.items)) doc.cabinet = cabinet;
  if (hasKeys(budget.buys) || budget.limit !== undefined) doc.budget = budget;
  if (hasKeys(trips.trips)) doc.trips = trips;
  return doc;
}

// When the earlier single-user product's keys may be removed: kept apart from the backup
// code, which the store's boot has no need of.

/** The earlier product's keys are removed this long after they were moved into a profile. */
export const LEGACY_KEEP_MS = 2_592_000_000;

/** A legacy move is recorded, no drop is, and 30 days have passed since the move. */
export function legacyCanGo(legacyMigrated: string | undefined, legacyDropped: string | undefined, at: number): boolean {
  if (!legacyMigrated || legacyDropped) return false;
  const moved = Date.parse(legacyMigrated);
  return Number.isFinite(moved) && at - moved >= LEGACY_KEEP_MS;
}

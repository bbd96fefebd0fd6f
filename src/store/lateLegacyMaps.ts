// The earlier product's food tables only fill in the macros of its old entries, so they are
// fetched only when days read hold such an entry (or an earlier product's data is moved).
// Without them an opening goes on unfilled, and a later one fills them in.

import type { LegacyMaps } from '../logic/food/legacyMaps';
import { backfillMacros, mayBackfill } from './legacy';
import type { DaysMap } from './months';

let legacyMapsRun: Promise<LegacyMaps | null> | null = null;

/** The tables, fetched once; null when they could not be fetched (the next call tries again). */
export const legacyMaps = (): Promise<LegacyMaps | null> =>
  (legacyMapsRun ??= import('../logic/food/legacyMaps').then(
    (m) => m.LEGACY_MAPS,
    () => {
      legacyMapsRun = null;
      return null;
    },
  ));

/** The days with the earlier product's entries filled in, its tables fetched only when some are there. */
export const backfilled = async (days: DaysMap): Promise<DaysMap> => {
  if (!mayBackfill(days)) return days;
  const maps = await legacyMaps();
  return maps ? backfillMacros(days, maps) : days;
};

/** The tables, or a failure when they cannot be fetched (the move of the earlier product's data needs them). */
export const requireLegacyMaps = async (): Promise<LegacyMaps> => {
  const maps = await legacyMaps();
  if (!maps) throw new Error('the earlier product\'s food tables could not be loaded');
  return maps;
};

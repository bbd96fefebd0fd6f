// Stored texts for a memory key-value store, in the store's own formats: profiles, the
// device record, map parts and diaries in the month store.

import type { Profile } from '../logic/diary/profile';
import { DEVICE, PROFILES, daysIndexKey, daysMonthKey, pkey, type DeviceRecord, type PartName } from '../store/keys';
import { byMonth, type DaysMap } from '../store/months';

/** The month store of a diary: index with revision and one record per month. */
export function daysKv(pid: string, days: DaysMap, rev = 1): Record<string, string> {
  const months = byMonth(days);
  const out: Record<string, string> = {
    [daysIndexKey(pid)]: JSON.stringify({ v: 4, months: [...months.keys()].sort(), rev }),
  };
  for (const [m, d] of months) out[daysMonthKey(pid, m)] = JSON.stringify(d);
  return out;
}

export const profilesKv = (...profiles: Profile[]): Record<string, string> => ({
  [PROFILES]: JSON.stringify(Object.fromEntries(profiles.map((p) => [p.id, p]))),
});

export const deviceKv = (record: Partial<DeviceRecord>): Record<string, string> => ({
  [DEVICE]: JSON.stringify({ schema: 2, ...record }),
});

export const partKv = (pid: string, part: PartName, value: unknown): Record<string, string> => ({
  [pkey(pid, part)]: JSON.stringify(value),
});

/** Stored records of these profiles, the first one open. */
export function storedProfiles(...profiles: Profile[]): Record<string, string> {
  return { ...profilesKv(...profiles), ...deviceKv({ activeProfileId: profiles[0]?.id }) };
}

// Builders of stored data for the store's tests: profiles, diaries in the month store and
// the device record, as texts ready for a memory key-value store.

import type { Day, Entry } from '../logic/day';
import type { Profile } from '../logic/profile';
import { DEVICE, PROFILES, daysIndexKey, daysMonthKey, pkey, type DeviceRecord, type PartName } from './keys';
import { byMonth, type DaysMap } from './months';

export const PA = 'pmk00000aaaa';
export const PB = 'pmk00000bbbb';
export const PC = 'pmk00000cccc';

export function makeProfile(id: string, over: Partial<Profile> = {}): Profile {
  return {
    id,
    name: `Name ${id.slice(-4)}`,
    color: '#4f8a8b',
    sex: 'f',
    birth: '1990-05-01',
    heightCm: 168,
    startWeightKg: 64,
    goal: 'keep',
    activity: 2,
    diet: { type: 'omni', religion: 'none', allergies: [], health: [] },
    norm: { kcal: 2000, p: 100, f: 67, c: 250 },
    lang: 'ru',
    units: { system: 'metric', energy: 'kcal' },
    created: '2025-01-01',
    ...over,
  } as Profile;
}

export const item = (name: string, kcal = 100, over: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name, kcal, ...over });

export const day = (date: string, items: Entry[], over: Partial<Day> = {}): Day => ({ date, items, ...over });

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

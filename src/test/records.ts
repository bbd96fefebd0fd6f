// Builders of plain records for tests: a profile with every required field filled, diary
// entries and days. Each takes the fields a test cares about over a valid default.

import type { Day, Entry } from '../logic/diary/day';
import type { Profile } from '../logic/diary/profile';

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

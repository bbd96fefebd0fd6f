// A praying person in Istanbul, for the Ramadan screen tests.
import type { Profile } from '../../logic/profile';
import { AVATAR_COLORS } from '../../ui/palettes';

export const ISTANBUL = { lat: 41.0082, lon: 28.9784, label: 'Fatih, İstanbul' };

export const makeProfile = (over: Partial<Profile> = {}): Profile =>
  ({
    id: 'pram0000ayse',
    name: 'Айше',
    color: AVATAR_COLORS[0],
    sex: 'f',
    birth: '1990-05-01',
    heightCm: 165,
    startWeightKg: 64,
    goal: 'keep',
    activity: 2,
    country: 'TR',
    delivery: ISTANBUL,
    diet: { type: 'omni', religion: 'islam', allergies: [], health: [] },
    norm: { kcal: 1900, p: 90, f: 65, c: 230, manual: false },
    lang: 'ru',
    units: { system: 'metric', energy: 'kcal' },
    created: '2025-01-01',
    ...over,
  }) as Profile;

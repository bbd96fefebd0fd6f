// A praying person in Istanbul, for the Ramadan screen tests.
import type { Profile } from '../../logic/diary/profile';
import { makeProfile as baseProfile } from '../../test/records';
import { AVATAR_COLORS } from '../../ui/palettes';

export const ISTANBUL = { lat: 41.0082, lon: 28.9784, label: 'Fatih, İstanbul' };

export const makeProfile = (over: Partial<Profile> = {}): Profile =>
  baseProfile('pram0000ayse', {
    name: 'Айше',
    color: AVATAR_COLORS[0],
    heightCm: 165,
    country: 'TR',
    delivery: ISTANBUL,
    diet: { type: 'omni', religion: 'islam', allergies: [], health: [] },
    norm: { kcal: 1900, p: 90, f: 65, c: 230, manual: false },
    ...over,
  });

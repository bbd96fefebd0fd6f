// Builders for family exchange tests: this phone's side of an exchange, device ids of the
// app's shape, and a family key.

import type { FamilyLocal, ProfileData } from '../logic/family/familyPackage';
import { emptySync, type FamilySyncState } from '../logic/family/familySync';
import { emptyPantry } from '../logic/pantry/pantry';
import type { Profile } from '../logic/diary/profile';

/** This phone and two others. */
export const ME = 'dmk00000mmmmmm';
export const DA = 'dmk00000aaaaaa';
export const DB = 'dmk00000bbbbbb';

/** A family key: standard Base64 of 32 bytes. */
export const FAMILY_KEY = 'S2V5S2V5S2V5S2V5S2V5S2V5S2V5S2V5S2V5S2V5S2U=';
export const OTHER_KEY = 'T3RoZXJPdGhlck90aGVyT3RoZXJPdGhlck90aGVyT3Q=';

export interface LocalOver {
  device?: FamilyLocal['device'];
  /** Profiles with their data; a profile given without data has none loaded. */
  profiles?: Array<[Profile, ProfileData?]>;
  sync?: Partial<FamilySyncState>;
  recipes?: FamilyLocal['recipes'];
  pantry?: FamilyLocal['pantry'];
  shopping?: FamilyLocal['shopping'];
}

export function familyLocal(o: LocalOver = {}): FamilyLocal {
  const profiles: FamilyLocal['profiles'] = {};
  const data: FamilyLocal['data'] = {};
  for (const [p, d] of o.profiles ?? []) {
    profiles[p.id] = p;
    if (d) data[p.id] = d;
  }
  return {
    device: o.device ?? { id: ME, name: 'Kitchen' },
    profiles,
    data,
    recipes: o.recipes ?? {},
    pantry: o.pantry === undefined ? emptyPantry() : o.pantry,
    shopping: o.shopping ?? { ticks: {}, at: {} },
    sync: { ...emptySync(), ...o.sync },
  };
}

// Who the cycle module is for, as the registry states it.

import { ageOn } from '../diary/age';
import type { Profile } from '../diary/profile';

export const MIN_AGE = 9;

/** Whether the cycle module may exist: female, not pregnant, not a family copy, 9 or older. */
export function cycleAllowed(profile: Pick<Profile, 'sex' | 'pregnant' | 'remote' | 'birth'>, date: string): boolean {
  if (profile.sex !== 'f' || profile.pregnant || profile.remote) return false;
  return !profile.birth || ageOn(profile.birth, date) >= MIN_AGE;
}

// The open profile's Ramadan settings, with the method in effect filled in, and their save:
// every change writes the whole record onto the profile through the store, which refuses a
// family copy itself.

import type { Profile } from '../../logic/diary/profile';
import { ramadanOf, type MethodId, type RamadanSettings } from '../../logic/diet/ramadan';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';

export type RamadanSettingsHook = {
  profile: Profile;
  s: RamadanSettings & { method: MethodId };
  save: (next: RamadanSettings) => void;
};

/** Null while no profile is open. */
export function useRamadanSettings(): RamadanSettingsHook | null {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile) return null;
  return { profile, s: ramadanOf(profile), save: (next) => saveProfile({ ...profile, ramadan: next }) };
}

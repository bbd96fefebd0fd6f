// Saving a change of the feet settings: laid over the stored ones and cleaned, the key removed
// when nothing is left; nothing on a family copy.

import { useCallback } from 'react';
import { cleanFeetSettings, type FeetSettings } from '../../logic/feet/feetSettings';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';

export function useSaveFeet(): (patch: Partial<Record<keyof FeetSettings, unknown>>) => void {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  return useCallback(
    (patch) => {
      if (!profile || profile.remote) return;
      const old = typeof profile.feet === 'object' && profile.feet !== null ? (profile.feet as Record<string, unknown>) : {};
      const next = cleanFeetSettings({ ...old, ...patch });
      const out = { ...profile } as Record<string, unknown>;
      if (next) out.feet = next;
      else delete out.feet;
      saveProfile(out as typeof profile);
    },
    [profile, saveProfile],
  );
}

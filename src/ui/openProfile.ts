// The open profile as the kit's few readers need it (help gating, the emergency number, the
// person on a printed document): the store's open profile, or the one a page or test gives
// through `OpenProfile` where no store runs. Without either there is no open profile.
import { createContext, useContext } from 'react';
import type { Profile } from '../logic/profile';
import { useProfileState } from '../store/StoreProvider';

export const OpenProfile = createContext<Profile | undefined>(undefined);

function useStoreProfile(): Profile | undefined {
  // The store's hook reads its context first and only then fails outside the provider, so
  // catching that failure keeps the order of hooks the same on every drawing.
  try {
    return useProfileState().profile;
  } catch {
    return undefined;
  }
}

export function useOpenProfile(): Profile | undefined {
  const given = useContext(OpenProfile);
  const stored = useStoreProfile();
  return given ?? stored;
}

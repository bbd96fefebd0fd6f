import type { ReactNode } from 'react';
import { useProfileState } from '../store/StoreProvider';
import { OpenProfile } from '../ui/openProfile';

/** Hands the store's open profile to the kit's readers of it (help gating, emergency number...). */
export function KitProfile({ children }: { children: ReactNode }) {
  return <OpenProfile.Provider value={useProfileState().profile ?? undefined}>{children}</OpenProfile.Provider>;
}

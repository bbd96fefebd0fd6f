// The open profile as the kit's few readers need it (help gating, the emergency number, the
// person on a printed document). The shell provides it from the store; without a provider
// there is no open profile.
import { createContext, useContext } from 'react';
import type { Profile } from '../logic/profile';

export const OpenProfile = createContext<Profile | undefined>(undefined);

export const useOpenProfile = (): Profile | undefined => useContext(OpenProfile);

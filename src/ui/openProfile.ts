// The open profile as the kit's few readers need it (help gating, the emergency number, the
// person on a printed document). The kit does not reach into the store: the app's root gives
// the store's open profile through `OpenProfile`, and a page or test gives its own.
import { createContext, useContext } from 'react';
import type { Profile } from '../logic/diary/profile';

export const OpenProfile = createContext<Profile | undefined>(undefined);

export const useOpenProfile = (): Profile | undefined => useContext(OpenProfile);

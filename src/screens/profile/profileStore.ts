// What the profile form, the wizard and the modules panel take from the store. They read it
// only through `useProfileStore`, so the app's store plugs in here alone.

import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import type { Profile } from '../../logic/profile';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';

export interface ProfileStoreView {
  /** The open profile, if any. */
  profile: Profile | null | undefined;
  /** Own profiles and family copies together, by id. */
  profiles: Readonly<Record<string, Profile>>;
  /** The interface language in force. */
  lang: string;
  /** The open profile's current weight in kg. */
  currentWeight: number;
  saveProfile: (profile: Profile) => void;
  createProfile: (profile: Profile) => Promise<void>;
  setDeviceLang: (code: string) => void;
}

const ProfileStore = createContext<ProfileStoreView | null>(null);

export function ProfileStoreProvider({ value, children }: { value: ProfileStoreView; children?: ReactNode }) {
  return createElement(ProfileStore.Provider, { value }, children);
}

export function useProfileStore(): ProfileStoreView {
  const store = useContext(ProfileStore);
  if (!store) throw new Error('Store missing');
  return store;
}

/** Hands the app's store to the profile screens; mounted once inside the store provider. */
export function StoreProfileBridge({ children }: { children?: ReactNode }) {
  const { profile, profiles, lang } = useProfileState();
  const { currentWeight } = useDayData();
  const { saveProfile, createProfile, setDeviceLang } = useStoreActions();
  const value = useMemo<ProfileStoreView>(
    () => ({ profile, profiles, lang, currentWeight, saveProfile, createProfile, setDeviceLang }),
    [profile, profiles, lang, currentWeight, saveProfile, createProfile, setDeviceLang],
  );
  return createElement(ProfileStore.Provider, { value }, children);
}

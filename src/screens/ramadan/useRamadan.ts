// What the Ramadan screens take from the store: the open profile, its diary days, weights
// and current weight, and the profile save (which refuses a family copy itself). The screens
// read it only through `useRamadan`, so the app's store provider plugs in here alone.

import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { Day } from '../../logic/day';
import type { Profile } from '../../logic/profile';
import { ramadanOf, type MethodId, type RamadanSettings } from '../../logic/ramadan';
import type { WeightDay } from '../../logic/weight';
import { now } from '../../platform';

export interface RamadanStoreView {
  profile: Profile | undefined;
  days: Readonly<Record<string, Day>>;
  weights: Readonly<Record<string, WeightDay>>;
  currentWeight: number;
  saveProfile: (profile: Profile) => void;
}

const RamadanStore = createContext<RamadanStoreView | null>(null);

export function RamadanStoreProvider({ value, children }: { value: RamadanStoreView; children?: ReactNode }) {
  return createElement(RamadanStore.Provider, { value }, children);
}

export type RamadanHook = {
  store: RamadanStoreView;
  profile: Profile;
  s: RamadanSettings & { method: MethodId };
  /** Writes the whole settings record onto the open profile. */
  save: (next: RamadanSettings) => void;
};

/** The store and the open profile's Ramadan settings; null while no profile is open. */
export function useRamadan(): RamadanHook | null {
  const store = useContext(RamadanStore);
  if (!store) throw new Error('Store missing');
  const profile = store.profile;
  if (!profile) return null;
  return { store, profile, s: ramadanOf(profile), save: (next) => store.saveProfile({ ...profile, ramadan: next }) };
}

/** The phone's UTC offset in minutes (local time minus UTC), read at each call. */
export const offsetNow = (): number => -new Date(now()).getTimezoneOffset();

/** The clock's minute of the day. */
export function minuteNow(): number {
  const d = new Date(now());
  return d.getHours() * 60 + d.getMinutes();
}

// What the vitamins screen takes from the store: the open profile and its diary days. The
// screen reads them only here, so plugging in the store's profile and day hooks is a change
// of this one hook.

import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { Day } from '../../logic/day';
import type { Profile } from '../../logic/profile';

export interface VitaminsData {
  profile: Profile | undefined;
  days: Readonly<Record<string, Day>>;
}

const Data = createContext<VitaminsData | null>(null);

export function VitaminsDataProvider({ value, children }: { value: VitaminsData; children?: ReactNode }) {
  return createElement(Data.Provider, { value }, children);
}

export function useVitaminsData(): VitaminsData {
  const data = useContext(Data);
  if (!data) throw new Error('Store missing');
  return data;
}

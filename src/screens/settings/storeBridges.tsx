// Pages of other screen families read the store through their own seams; these hand the
// app's store to them where the settings screen shows them.

import type { ReactNode } from 'react';
import type { WeightDay } from '../../logic/weight';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { HelpView } from '../../ui/HelpView';
import { StoreProfileBridge } from '../profile/profileStore';
import { ModulesSection } from '../profile/ModulesSection';
import { RamadanSection } from '../ramadan/RamadanSection';
import { RamadanStoreProvider } from '../ramadan/useRamadan';
import { OngoingToggle } from './OngoingToggle';

function RamadanBridge({ children }: { children?: ReactNode }) {
  const { profile } = useProfileState();
  const { days, weights, currentWeight } = useDayData();
  const { saveProfile } = useStoreActions();
  const value = { profile, days, weights: weights as Readonly<Record<string, WeightDay>>, currentWeight, saveProfile };
  return <RamadanStoreProvider value={value}>{children}</RamadanStoreProvider>;
}

export const ModulesPage = () => (
  <StoreProfileBridge>
    <ModulesSection />
  </StoreProfileBridge>
);

export const RamadanPage = () => (
  <RamadanBridge>
    <RamadanSection ongoing={<OngoingToggle testID="ramadan-ongoing" />} />
  </RamadanBridge>
);

export const HelpPage = () => <HelpView />;

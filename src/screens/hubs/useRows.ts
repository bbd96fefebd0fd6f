// The hub rows of the open profile, made from the store's records and made again only when
// one of those records, the profile or the day changes.

import { useMemo } from 'react';
import { today as logicalToday } from '../../logic/core/dates';
import { hubRows, type HubRow } from '../../logic/hub/hubRows';
import { useDayData, usePart, useProfileState, useShared } from '../../store/StoreProvider';

export function useRows(): HubRow[] {
  const { profile, lang } = useProfileState();
  const { days, currentWeight } = useDayData();
  const sleep = usePart('sleep');
  const lifts = usePart('lifts');
  const plan = usePart('plan');
  const glucose = usePart('glucose');
  const bp = usePart('bp');
  const heart = usePart('heart');
  const { budget } = useShared();
  const today = logicalToday();
  return useMemo(
    () => (profile ? hubRows({ profile, today, days, currentWeight, sleep: sleep as never, lifts, plan, glucose, bp, heart, budget }) : []),
    // the language changes the texts
    [profile, today, lang, days, currentWeight, sleep, lifts, plan, glucose, bp, heart, budget],
  );
}

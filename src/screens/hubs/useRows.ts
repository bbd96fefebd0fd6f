// The hub rows of the open profile, made from the store's records and made again only when
// one of those records, the profile or the day changes. The parts read are the ones the
// rows name.

import { useMemo } from 'react';
import { today as logicalToday } from '../../logic/core/dates';
import { hubRows, rowParts, type HubRow } from '../../logic/hub/hubRows';
import { useDayData, useProfileState, useShared } from '../../store/StoreProvider';
import { useParts } from './useParts';

export function useRows(): HubRow[] {
  const { profile, lang } = useProfileState();
  const { days, currentWeight } = useDayData();
  const parts = useParts(rowParts());
  const { budget, trips } = useShared();
  const today = logicalToday();
  return useMemo(
    () => (profile ? hubRows({ profile, today, days, currentWeight, parts, budget, trips }) : []),
    // the language changes the texts
    [profile, today, lang, days, currentWeight, parts, budget, trips],
  );
}

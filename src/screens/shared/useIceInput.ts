// What the emergency card is built from, for the open profile, read afresh on every render so
// a new weigh-in, medicine or condition shows on the card at once.

import { today } from '../../logic/core/dates';
import { activeConds } from '../../logic/chronic/chronic';
import { condName } from '../../logic/chronic/names';
import type { HealthHistory } from '../../logic/history/record';
import type { IceInput } from '../../logic/ice/rows';
import type { Medication } from '../../logic/meds/meds';
import { useDayData, usePart, useProfileState } from '../../store/StoreProvider';

/** The open profile's card input, or null before a profile is open. */
export function useIceInput(): IceInput | null {
  const { profile } = useProfileState();
  const { currentWeight } = useDayData();
  const meds = usePart('meds') as Readonly<Record<string, Medication>>;
  const history = usePart('history') as HealthHistory | undefined;
  if (!profile) return null;
  return {
    profile,
    meds,
    conds: activeConds(profile.chronic).map(condName),
    weightKg: currentWeight,
    today: today(),
    history: history ?? undefined,
  };
}

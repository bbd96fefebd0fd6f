// The quick-drink chips as the water panel, its chip menu and the editor see them: the stored
// own list, and the list they show and change (the own list cleaned, else the automatic one).

import { useMemo } from 'react';
import { cleanChips, MAX_CHIPS, quickDrinks, type DrinkChoice } from '../../logic/drinks/drinks';
import { drinkRulesFrom, type DrinkRules } from '../../logic/diet/drinkTexts';
import { useDayData, useNav, useProfileState } from '../../store/StoreProvider';
import { useDiet } from '../shared/diet';

/** The drink questions of the open profile's diet, rebuilt only when the diet check changes. */
export function useDrinkRules(): DrinkRules {
  const { check } = useDiet();
  return useMemo(() => drinkRulesFrom(check), [check]);
}

export interface ChipBase {
  own?: unknown;
  base: DrinkChoice[];
}

export function useChipBase(): ChipBase {
  const { profile } = useProfileState();
  const { days } = useDayData();
  const { date } = useNav();
  const { allowed } = useDrinkRules();
  const own = profile?.drinkChips;
  return useMemo(
    () => ({ own, base: own !== undefined && own !== null ? cleanChips(own) : quickDrinks(days, date, allowed) }),
    [own, days, date, allowed],
  );
}

/** The chips the water panel offers: the own list (up to 8) or the automatic one (4), as the diet allows. */
export function useQuickChips(): DrinkChoice[] {
  const { profile } = useProfileState();
  const { days } = useDayData();
  const { date } = useNav();
  const { allowed, okChoice } = useDrinkRules();
  const own = profile?.drinkChips;
  return useMemo(() => {
    const list = own !== undefined && own !== null ? quickDrinks(days, date, allowed, MAX_CHIPS, own) : quickDrinks(days, date, allowed);
    return list.filter(okChoice);
  }, [own, days, date, allowed, okChoice]);
}

/** Whether a picked choice can be a chip at all: a known drink of 1 to 2000 ml. */
export const fitsChip = (choice: DrinkChoice): boolean => cleanChips([choice]).length === 1;

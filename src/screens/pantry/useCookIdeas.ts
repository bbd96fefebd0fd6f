// The cook tab's local ideas: the household's recipes and the world dishes ranked by what is
// at home. The ranking walks every recipe and every world dish, so it is worked out only when
// the pantry, the recipes, the diet check, the day or the date change, never on a redraw.

import { useMemo } from 'react';
import { cookIdeas, type CookIdea } from '../../logic/pantry/cookIdeas';
import { ideaCandidates } from '../../logic/pantry/cookCards';
import { today as todayIso } from '../../logic/core/dates';
import { dayTotals } from '../../logic/diary/day';
import { ingredientOf } from '../../logic/food/ingredients';
import { expiring, homeItems } from '../../logic/pantry/pantry';
import { DISHES, dishName } from '../../logic/dishes/worldDishes';
import { dishPortion } from '../../logic/dishes/worldDishSearch';
import { useDayData, useNav, useShared } from '../../store/StoreProvider';
import { useDiet } from '../shared/diet';

/** Ideas the pantry screen ranks; it shows the first twelve that pass the filters. */
export const RANKED = 30;

const keysOf = (items: readonly { key?: string }[]): Set<string> => {
  const out = new Set<string>();
  for (const it of items) if (it.key) out.add(it.key);
  return out;
};

/** The energy left today for the fits marks; none on another date or with kcal hidden. */
export function useEnergyLeft(hideKcal: boolean): number | undefined {
  const { date } = useNav();
  const { day, normFor } = useDayData();
  const norm = normFor(date);
  const eaten = useMemo(() => dayTotals(day).kcal, [day]);
  return !hideKcal && date === todayIso() ? norm - eaten : undefined;
}

export function useCookIdeas(hideKcal: boolean): CookIdea[] {
  const { recipes, pantry } = useShared();
  const { check } = useDiet();
  const left = useEnergyLeft(hideKcal);
  const day = todayIso();
  const candidates = useMemo(
    () =>
      ideaCandidates(
        Object.values(recipes),
        DISHES,
        ingredientOf,
        (d) => dishName(d),
        (d) => dishPortion(d).kcal,
        (tags) => check(tags).hard.length === 0,
      ),
    [recipes, check],
  );
  return useMemo(() => {
    const home = keysOf(homeItems(pantry));
    const soon = keysOf(expiring(pantry, day));
    return cookIdeas(candidates, home, soon, RANKED, left);
  }, [candidates, pantry, day, left]);
}

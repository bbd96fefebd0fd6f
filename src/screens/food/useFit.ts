// The diet check the add surfaces filter their one-tap foods with: an entry whose tags have a
// hard conflict with the open profile's diet or the selected date's religious rules is not
// offered, so an allergen cannot be logged again with a single tap.

import { useCallback } from 'react';
import type { Entry } from '../../logic/day';
import { entryTags } from '../../logic/dishTags';
import type { Recipe } from '../../logic/recipe';
import type { SavedFood } from '../../logic/savedFoods';
import { usePart, useShared } from '../../store/StoreProvider';
import { useDiet } from '../shared/diet';

export function useFit(): (entry: Entry) => boolean {
  const { check } = useDiet();
  const { recipes } = useShared();
  const foods = usePart('foods');
  return useCallback(
    (entry: Entry) => {
      const { tags, m } = entryTags(entry, { recipes: recipes as Readonly<Record<string, Recipe>>, foods: foods as Readonly<Record<string, SavedFood>> });
      return check(tags, m).hard.length === 0;
    },
    [check, recipes, foods],
  );
}

// The dish memory of the diary with its tagger bound: the candidates carry the diet tags of
// their entries and saved foods. Today chooses its dish tip through `dishPick` and the
// fetched tag kit instead, so that the keyword tables stay out of its first drawing.

import { entryTags, foodTags } from './dishTags';
import { candidatesBy, type DishTagger } from './dishPick';
import type { Day } from '../diary/day';
import type { Recipe } from './recipe';
import type { SavedFood } from '../food/savedFoods';

export * from './dishPick';

const TAGGER: DishTagger = { entryTags, foodTags };

/**
 * The dishes of the last 60 days that have energy, then the saved foods not already among
 * them, in that order (the planner lists the first ones that fit), each with its diet tags.
 */
export function candidates(
  days: Readonly<Record<string, Day>> | null | undefined,
  foods: Readonly<Record<string, SavedFood>> | null | undefined,
  date: string,
  options: { recipes?: Readonly<Record<string, Recipe>> } = {},
): ReturnType<typeof candidatesBy> {
  return candidatesBy(TAGGER, days, foods, date, options);
}

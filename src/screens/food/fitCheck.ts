// The diet check the add surfaces filter their one-tap foods with: an entry whose tags have a
// hard conflict with the profile's diet or the date's religious rules is not offered, so an
// allergen cannot be logged again with a single tap. Kept apart from the hook that uses it,
// so the diet tables arrive with the food controls and not with the app's first chunk.

import type { Entry } from '../../logic/diary/day';
import { entryTags } from '../../logic/dishes/dishTags';
import { checkFor, type ShareProfile } from '../../logic/dishes/familyShare';
import type { Recipe } from '../../logic/dishes/recipe';
import type { SavedFood } from '../../logic/food/savedFoods';

export interface FitInput {
  profile: ShareProfile;
  date: string;
  recipes: Readonly<Record<string, Recipe>>;
  foods: Readonly<Record<string, SavedFood>>;
  /** The phone's offset east of UTC in minutes. */
  offset: number;
}

/** Whether an entry may be offered in one tap to this profile on this date. */
export function fitCheck({ profile, date, recipes, foods, offset }: FitInput): (entry: Entry) => boolean {
  return (entry) => {
    const { tags, m } = entryTags(entry, { recipes, foods });
    return checkFor(profile, date, tags, m, offset).hard.length === 0;
  };
}

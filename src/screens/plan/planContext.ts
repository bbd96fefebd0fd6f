// The context a week of meals is built from for the open profile: the dates and slots, the
// person's usual dishes and the household's recipes, the diet test of each date, the
// fasting days and the person's summary for the AI.

import { withLang } from '../../i18n';
import { candidates, usualMeals, dishKey } from '../../logic/dishes/dishes';
import { dayRules } from '../../logic/diet/dayRules';
import { checkFor } from '../../logic/dishes/familyShare';
import { tagsFromText } from '../../logic/diet/foodTags';
import { mealTargets, profileMeals, SLOT_LABEL, type MealSlot } from '../../logic/diary/meals';
import { pickMicros } from '../../logic/diary/micros';
import type { PlanDish } from '../../logic/plan/plan';
import type { PlanContext, UsualDish } from '../../logic/plan/planWeek';
import type { Profile } from '../../logic/diary/profile';
import { ramadanOf } from '../../logic/diet/ramadan';
import type { Recipe } from '../../logic/dishes/recipe';
import { recipeTags } from '../../logic/dishes/dishTags';
import type { Day } from '../../logic/diary/day';
import type { SavedFood } from '../../logic/food/savedFoods';

export interface PlanSources {
  profile: Profile;
  days: Readonly<Record<string, Day>>;
  foods: Readonly<Record<string, SavedFood>>;
  recipes: Readonly<Record<string, Recipe>>;
  norm: number;
  today: string;
  offset: number;
}

/** The context for the dates and, when given, that one slot only. */
export function planContext(src: PlanSources, dates: readonly string[], slot?: MealSlot): PlanContext {
  const { profile, norm, today } = src;
  const targets = mealTargets(profile, norm);
  const list = candidates(src.days, src.foods, today, { recipes: src.recipes });
  const slots = slot ? [slot] : profileMeals(profile).on;
  const meals = withLang('ru', () => slots.map((id) => ({ id, label: SLOT_LABEL[id], target: targets[id] ?? Math.round(norm / 3) })));
  const dishes: UsualDish[] = list.map((c) => ({ ...pickMicros(c.entry), name: c.name, kcal: c.kcal, p: c.p, f: c.f, c: c.c, meals: usualMeals(c) }));
  const tagsByKey = new Map(list.map((c) => [c.key, c.tags]));
  const tagsOf = (dish: PlanDish): string[] => {
    const rid = dish.recipe;
    if (typeof rid === 'string' && Object.hasOwn(src.recipes, rid)) return recipeTags(src.recipes[rid]);
    return tagsByKey.get(dishKey(dish.name)) ?? tagsFromText(dish.name);
  };
  return {
    dates: [...dates],
    meals,
    dishes,
    recipes: src.recipes,
    forbidden: (date, dish) => checkFor(profile, date, tagsOf(dish), {}, src.offset).hard,
  };
}

/** The fasting and religious days among the dates, in Russian, joined by "; ". */
export function fastsText(profile: Profile, dates: readonly string[], offset: number): string {
  return withLang('ru', () =>
    dates
      .map((date) => {
        const rules = dayRules(date, { religion: profile.diet?.religion ?? 'none', fastRelaxed: profile.diet?.fastRelaxed }, profile.delivery, offset, ramadanOf(profile));
        if (!rules.label) return '';
        return rules.note ? `${date}: ${rules.label} (${rules.note})` : `${date}: ${rules.label}`;
      })
      .filter(Boolean)
      .join('; '),
  );
}

// Drinks in words and under diet rules: a catalogue drink's name in the interface language,
// the names of common portion sizes (a cup of tea, a glass of wine, a can of cola), the
// portion text of a choice, the diary entry named with both, and the three questions every
// drink screen asks of the diet: may this drink be offered, is this exact choice free of hard
// conflicts, and what is its full verdict.

import { t, tn, nameOf } from '../../i18n';
import type { MealSlot } from '../diary/meals';
import type { Entry } from '../diary/day';
import { drinkById } from '../drinks/drinkCatalog';
import { drinkEntry, drinkValues, type DrinkChoice, type DrinkValues } from '../drinks/drinks';
import { vText } from '../core/units';
import { sizeText } from '../drinks/drinkSizes';
import type { DietVerdict } from './verdict';

export { SIZE_WORDS, sizeName, sizeText } from '../drinks/drinkSizes';

/** The drink's name in the interface language; the id itself for one outside the catalogue. */
export function drinkName(id: string): string {
  const drink = drinkById(id);
  return drink ? nameOf(drink) : id;
}

/** The portion text of a choice: size and volume, then the sugar and the milk it takes. */
export function portionText(choice: DrinkChoice): string {
  const drink = drinkById(choice.id);
  if (!drink) return vText(choice.ml);
  const pieces = [sizeText(drink, choice.ml)];
  if (drink.sweet && typeof choice.sugar === 'number' && choice.sugar !== 0) pieces.push(tn('drinkui.sugarText', choice.sugar, { n: choice.sugar }));
  if (drink.milk && choice.milk && choice.milk !== 'none') pieces.push(t(`drinkui.with.${choice.milk}`));
  return pieces.join(', ');
}

/** The diary entry of a choice, named by the drink and its portion; nothing outside the catalogue. */
export function entryFor(meal: MealSlot | 'other', choice: DrinkChoice): Entry | undefined {
  if (!drinkById(choice.id)) return undefined;
  return drinkEntry(meal, choice, drinkName(choice.id), portionText(choice));
}

/** The diet verdict of a list of tags and, where known, a food's values. */
export type DietCheck = (tags: readonly string[], values?: DrinkValues) => DietVerdict;

export type DrinkRules = {
  allowed: (id: string) => boolean;
  okChoice: (choice: DrinkChoice) => boolean;
  verdictOf: (choice: DrinkChoice) => DietVerdict | undefined;
};

/** The drink questions of a profile's diet check for a date. */
export function drinkRulesFrom(check: DietCheck): DrinkRules {
  const alcoholBlocked = check(['alcohol']).hard.length > 0;
  const verdictOf = (choice: DrinkChoice): DietVerdict | undefined => {
    const v = drinkValues(choice);
    return v ? check(v.tags, v) : undefined;
  };
  const okChoice = (choice: DrinkChoice): boolean => {
    const v = verdictOf(choice);
    return v !== undefined && v.hard.length === 0;
  };
  const allowed = (id: string): boolean => {
    const drink = drinkById(id);
    if (!drink || (alcoholBlocked && drink.group === 'alcohol')) return false;
    return okChoice({ id: drink.id, ml: drink.sizes[0] });
  };
  return { allowed, okChoice, verdictOf };
}

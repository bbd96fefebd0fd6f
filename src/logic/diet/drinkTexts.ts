// Drinks in words and under diet rules: a catalogue drink's name in the interface language,
// the names of common portion sizes (a cup of tea, a glass of wine, a can of cola), the
// portion text of a choice, the diary entry named with both, and the three questions every
// drink screen asks of the diet: may this drink be offered, is this exact choice free of hard
// conflicts, and what is its full verdict.

import { nameOf, t } from '../../i18n';
import type { MealSlot } from '../diary/meals';
import type { Entry } from '../diary/day';
import { drinkById, type Drink } from '../drinks/drinkCatalog';
import { drinkEntry, drinkValues, type DrinkChoice, type DrinkValues } from '../drinks/drinks';
import { vText } from '../core/units';
import type { DietVerdict } from './verdict';

/** The drink's name in the interface language; the id itself for one outside the catalogue. */
export function drinkName(id: string): string {
  const drink = drinkById(id);
  return drink ? nameOf(drink) : id;
}

/** The words of named portion sizes, each a dictionary key under "drinkui.size.". */
export const SIZE_WORDS = ['armudu', 'cup', 'mug', 'glass', 'bottle', 'shot', 'can'] as const;
type SizeWord = (typeof SIZE_WORDS)[number];

type SizeRule = { applies: (d: Drink) => boolean; sizes: Readonly<Record<number, SizeWord>> | 'any'; key?: SizeWord };

const isTea = (d: Drink) => d.group === 'tea' || d.id === 'teaJam';
const WINES = new Set(['wineDry', 'wineSemi', 'champagne']);
const SPIRITS = new Set(['vodka', 'tequila', 'cognac', 'whisky']);

// Tried in this order; the first rule whose drinks match decides, so a 250 ml tea has no name.
const SIZE_RULES: readonly SizeRule[] = [
  { applies: isTea, sizes: { 100: 'armudu', 200: 'cup', 300: 'mug' } },
  { applies: (d) => WINES.has(d.id), sizes: { 150: 'glass', 750: 'bottle' } },
  { applies: (d) => SPIRITS.has(d.id), sizes: { 40: 'shot', 50: 'shot' } },
  { applies: (d) => d.group === 'energy', sizes: 'any', key: 'can' },
  { applies: (d) => d.group === 'soda', sizes: { 500: 'bottle', 330: 'can', 250: 'can' } },
  { applies: (d) => d.id === 'mineral', sizes: { 500: 'bottle' } },
];

/** The translated name of a portion size, or an empty text. */
export function sizeName(drink: Drink | undefined, ml: number): string {
  if (!drink) return '';
  const rule = SIZE_RULES.find((r) => r.applies(drink));
  if (!rule) return '';
  const word = rule.sizes === 'any' ? rule.key : Object.hasOwn(rule.sizes, ml) ? rule.sizes[ml] : undefined;
  return word ? t(`drinkui.size.${word}`) : '';
}

/** The size name and the volume («чашка 200 мл»), or the volume alone. */
export function sizeText(drink: Drink | undefined, ml: number): string {
  const name = sizeName(drink, ml);
  return name ? `${name} ${vText(ml)}` : vText(ml);
}

/** The portion text of a choice: size and volume, then the sugar and the milk it takes. */
export function portionText(choice: DrinkChoice): string {
  const drink = drinkById(choice.id);
  if (!drink) return vText(choice.ml);
  const pieces = [sizeText(drink, choice.ml)];
  if (drink.sweet && typeof choice.sugar === 'number' && choice.sugar !== 0) pieces.push(t('drinkui.sugarText', { n: choice.sugar }));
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

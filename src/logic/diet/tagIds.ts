// The diet tags themselves: their ids, their translated labels and the meat group. Verdicts
// and labels need only these; the keyword tables that find tags in a name stay with the
// tagger, so what judges a food by its tags does not bring the tables with it.

import { lazyLabels } from '../../i18n';

export const FOOD_TAGS = [
  'beef',
  'lamb',
  'poultry',
  'pork',
  'meat',
  'gelatin',
  'fish',
  'seafood',
  'dairy',
  'lactose',
  'eggs',
  'gluten',
  'nuts',
  'peanuts',
  'soy',
  'sesame',
  'alcohol',
  'sugar',
  'fried',
  'spicy',
  'salty',
  'purine',
  'refined',
  'legumes',
  'caffeine',
  'unknown',
] as const;

export type FoodTag = (typeof FOOD_TAGS)[number];

/** Translated tag labels, read anew at each access. */
export const TAG_LABEL: Readonly<Record<FoodTag, string>> = lazyLabels(FOOD_TAGS, (tag) => `diet.tag.${tag}`);

/** The label of a tag; a tag outside the known ones is shown as itself. */
export const tagLabel = (tag: string): string =>
  (FOOD_TAGS as readonly string[]).includes(tag) ? TAG_LABEL[tag as FoodTag] : tag;

export const MEAT_TAGS: readonly FoodTag[] = ['beef', 'lamb', 'poultry', 'pork', 'meat', 'gelatin'];

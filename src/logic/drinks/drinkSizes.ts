// The names of common portion sizes of catalogue drinks (a cup of tea, a glass of wine, a
// can of cola), read from a drink's row alone: changing a logged drink's portion on Today
// names its new size without the drinks' names.

import { t } from '../../i18n';
import { vText } from '../core/units';
import type { DrinkRow } from './drinkRows';

/** The words of named portion sizes, each a dictionary key under "drinkui.size.". */
export const SIZE_WORDS = ['armudu', 'cup', 'mug', 'glass', 'bottle', 'shot', 'can'] as const;
type SizeWord = (typeof SIZE_WORDS)[number];

type SizeRule = { applies: (d: DrinkRow) => boolean; sizes: Readonly<Record<number, SizeWord>> | 'any'; key?: SizeWord };

const isTea = (d: DrinkRow) => d.group === 'tea' || d.id === 'teaJam';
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
export function sizeName(drink: DrinkRow | undefined, ml: number): string {
  if (!drink) return '';
  const rule = SIZE_RULES.find((r) => r.applies(drink));
  if (!rule) return '';
  const word = rule.sizes === 'any' ? rule.key : Object.hasOwn(rule.sizes, ml) ? rule.sizes[ml] : undefined;
  return word ? t(`drinkui.size.${word}`) : '';
}

/** The size name and the volume («чашка 200 мл»), or the volume alone. */
export function sizeText(drink: DrinkRow | undefined, ml: number): string {
  const name = sizeName(drink, ml);
  return name ? `${name} ${vText(ml)}` : vText(ml);
}


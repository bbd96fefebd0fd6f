// Catalogue drinks and plain water found in free food names: every drink's name in every
// interface language at once, folded and filed by first word, so a name typed in any language
// is recognised whatever language the app shows.

import type { EntryDrink } from '../diary/day';
import { fold } from '../core/fold';
import { roundHalfUp } from '../core/round';
import { DRINKS, drinkById, type Drink } from './drinkCatalog';
import type { DrinkRow } from './drinkRows';
import { ALCOHOL_FROM_ABV, catalogPart, mlIn } from './drinks';
import { VOLUME_MAX, VOLUME_MIN } from './drinkWater';

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

type FoldedName = { id: string; order: number; text: string; len: number };

/** Names shorter than this (without the outer blanks) are too likely to be other words. */
const NAME_MIN = 3;

const WATER_WORDS = ['вода', 'воды', 'water', 'wasser', 'su', 'agua', 'acqua', 'eau', 'suv', 'су', 'об', 'suw', 'წყალი', 'ջուր'];

// Hindi writers put the nukta on borrowed sounds or leave it out as they please (केफ़िर and
// केफिर are one word), so names are compared without it; the precomposed letters that carry
// it become their base letters.
const NUKTA = /[\u093c\u0958-\u095f]/g;
const NUKTA_BASE: Readonly<Record<string, string>> = {
  '\u093c': '',
  '\u0958': '\u0915',
  '\u0959': '\u0916',
  '\u095a': '\u0917',
  '\u095b': '\u091c',
  '\u095c': '\u0921',
  '\u095d': '\u0922',
  '\u095e': '\u092b',
  '\u095f': '\u092f',
};

/** The folded form in which drink names are looked for in a text. */
export const drinkFold = (text: string): string => fold(text).replace(NUKTA, (c) => NUKTA_BASE[c]);

// Words that say, right before or after a drink's name, that the thing named is no such
// drink: an alcohol-free «пиво» or «коктейль» has no alcohol, a milk, oxygen or fruit
// «коктейль» is a shake, a «морской коктейль» is seafood, «fiocchi di latte» is cottage
// cheese, «هوت دوغ» a hot dog. Each is the start of the word or words next to the name.
const ALCOHOL_FREE = [
  'безалкогол', 'non alcoholic', 'nonalcoholic', 'alcohol free', 'alcoholfree', 'virgin', 'alkoholfrei', 'sans alcool', 'sin alcohol',
  'analcolic', 'senza alcol', 'sem alcool', 'alkolsuz', 'alkoqolsuz', 'alkogolsiz', 'alkogolsyz', 'алкогольсиз', 'алкоголсуз', 'беалкогол',
  'bezalkohol', 'tanpa alkohol', 'non alkohol', 'khong con', 'უალკოჰოლო', 'ոչ ալկոհոլային', 'नॉन अल्कोहलिक', 'خاليه من الكحول', 'بدون كحول', 'بدون الكل',
];
const NOT_A_COCKTAIL = [
  ...ALCOHOL_FREE,
  'молочн', 'кислородн', 'киснев', 'белков', 'протеин', 'фруктов', 'ягодн', 'морск', 'из морепродукт', 'из кревет',
  'milk', 'protein', 'oxygen', 'fruit', 'shrimp', 'prawn', 'seafood', 'կաթնային', 'რძის',
];
const NOT_THE_DRINK: Readonly<Record<string, readonly string[]>> = {
  cocktail: NOT_A_COCKTAIL,
  latte: ['fiocchi di', 'fior di'],
  ayran: ['هوت'],
};

type Qualifier = { text: string; words: number };
type NameIndex = { byWord: Map<string, FoldedName[]>; water: string[]; not: Map<string, Qualifier[]> };
let index: NameIndex | null = null;

// Every catalogue name in every language, folded once and filed under its first word: a
// name can only occur in a text that holds its first word, so a lookup reads the few names
// that start with the text's words instead of all of them.
function names(): NameIndex {
  if (index) return index;
  const byWord = new Map<string, FoldedName[]>();
  const not = new Map<string, Qualifier[]>();
  const qualifiers = (words: readonly string[]): Qualifier[] =>
    words.map((w) => drinkFold(w).trim()).filter(Boolean).map((text) => ({ text, words: text.split(' ').length }));
  let order = 0;
  for (const drink of DRINKS) {
    for (const name of Object.values(drink.names)) {
      const text = drinkFold(name);
      const len = text.length - 2;
      order++;
      if (len < NAME_MIN) continue;
      const first = text.slice(1, text.indexOf(' ', 1));
      const list = byWord.get(first) ?? [];
      list.push({ id: drink.id, order, text, len });
      byWord.set(first, list);
    }
    const own = [...(NOT_THE_DRINK[drink.id] ?? []), ...((drink.abv ?? 0) >= ALCOHOL_FROM_ABV ? ALCOHOL_FREE : [])];
    if (own.length > 0) not.set(drink.id, qualifiers([...new Set(own)]));
  }
  const water = WATER_WORDS.map((w) => drinkFold(w)).filter((w) => w.length - 2 >= 2);
  index = { byWord, water, not };
  return index;
}

/** Whether the words right before or after a name at `at` of a folded text say it is no such drink. */
function qualified(n: FoldedName, text: string, at: number): boolean {
  const list = names().not.get(n.id);
  if (!list) return false;
  const before = text.slice(0, at).trim().split(' ');
  const after = text.slice(at + n.text.length).trim().split(' ');
  return list.some(
    (q) => (before.length >= q.words && before.slice(-q.words).join(' ').startsWith(q.text)) || after.slice(0, q.words).join(' ').startsWith(q.text),
  );
}

/** The longest catalogue name in a folded text (the earlier drink and language on a tie). */
function matchFolded(text: string): FoldedName | undefined {
  const { byWord } = names();
  let best: FoldedName | undefined;
  let from = 1;
  while (from < text.length) {
    const to = text.indexOf(' ', from);
    if (to < 0) break;
    const list = byWord.get(text.slice(from, to));
    if (list) {
      for (const n of list) {
        if (best && (n.len < best.len || (n.len === best.len && n.order > best.order))) continue;
        if (text.startsWith(n.text, from - 1) && !qualified(n, text, from - 1)) best = n;
      }
    }
    from = to + 1;
  }
  return best;
}

export type DrinkMatch = { id: string } | { water: true };

/** The catalogue drink whose name a text holds; else plain water when a water word stands in it. */
export function matchDrink(text: string): DrinkMatch | undefined {
  const f = drinkFold(text);
  const hit = matchFolded(f);
  if (hit) return { id: hit.id };
  return names().water.some((w) => f.includes(w)) ? { water: true } : undefined;
}

/** The folded catalogue name that `matchDrink` found in a text (in `drinkFold` form), with its outer blanks. */
export function matchedName(text: string): string | undefined {
  return matchFolded(drinkFold(text))?.text;
}

/** The energy above which a food cannot be `ml` of that drink. */
export const drinkKcalCap = (drink: DrinkRow, ml: number): number => 3 * ((drink.kcal * ml) / 100) + 60;

/** The folded name without its number words, as a whole-name comparison takes it. */
const withoutNumbers = (name: string): string => {
  const words = drinkFold(name).split(' ').filter((w) => w && !/^\d+$/.test(w));
  return ` ${words.join(' ')} `;
};

/**
 * Whether a name is nothing but a catalogue drink's name apart from its numbers («Кефир 2,5 %»).
 * Without a volume only such a name makes a drink: «Milk chocolate» holds the word milk,
 * «Porridge con latte» the word latte, and neither is one.
 */
export const isDrinkName = (name: string): boolean => {
  const found = matchedName(name);
  return found !== undefined && withoutNumbers(name) === found;
};

/** The drink part of a food that the AI chat logs, or nothing. */
export function aiDrinkInfo(name: string, kcal?: number | null, drinkMl?: number | null): EntryDrink | undefined {
  const given = finite(drinkMl) && drinkMl >= VOLUME_MIN && drinkMl <= VOLUME_MAX ? roundHalfUp(drinkMl) : null;
  const volume = given ?? mlIn(name);
  const m = matchDrink(name);
  if (!m) return undefined;
  if ('water' in m) return volume === null ? undefined : { id: 'water', ml: volume, waterMl: volume };
  if (volume === null && !isDrinkName(name)) return undefined;
  const drink = drinkById(m.id) as Drink;
  const ml = volume ?? drink.sizes[0];
  if (finite(kcal) && kcal > drinkKcalCap(drink, ml)) return undefined;
  return catalogPart(drink.id, ml);
}


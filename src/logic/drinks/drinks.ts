// The arithmetic of drinks: a drink picked from the catalogue, with its volume, sugar and
// milk, becomes energy, macros, micronutrients, caffeine, alcohol grams, counted water and
// diet tags, and the diary entry of that pick; catalogue drinks, plain water and volumes are
// found in free food names; a day's water, caffeine and alcohol are added up against the
// published limits. The unit also owns the `drink` part of a diary entry.

import type { Entry, EntryDrink, LiquidKind, MilkAdd } from '../diary/day';
import type { MealSlot } from '../diary/meals';
import { DRINK_MICROS, DRINKS, drinkById, shareOf, type Drink, type DrinkTag } from './drinkCatalog';
import { VOLUME_MAX, VOLUME_MIN, dayAlcoholG, dayCaffeine, type DayLike } from './drinkWater';
import { addDays } from '../core/dates';
import { fold } from '../core/fold';
import { roundMicro, type Micros } from '../diary/micros';
import { roundHalfUp, roundTo } from '../core/round';
import { DRINK_EXTRA, DRINK_VIT, extraOf, VIT_ORDER, type ExtraKey } from '../food/vitTables';

export { DRINK_MICROS, DRINKS, GROUP_ICON, GROUPS, drinkById, shareOf } from './drinkCatalog';
export type { Drink, DrinkGroup, DrinkTag } from './drinkCatalog';
export { dayAlcoholG, dayCaffeine, dayWater, drinksWater, entryWater, KIND_SHARE, VOLUME_MAX, VOLUME_MIN } from './drinkWater';
export { chipKey, cleanChips, DEFAULT_QUICK, MAX_CHIP_ML, MAX_CHIPS, moveChip, putChip, quickDrinks, removeChip } from './drinkChips';

export const MILK_CHOICES = ['none', 'milk', 'cream', 'plant'] as const;
export type MilkChoice = (typeof MILK_CHOICES)[number];

/** A drink picked from the catalogue. */
export type DrinkChoice = {
  id: string;
  ml: number;
  /** Teaspoons of added sugar, only on a drink that takes sugar. */
  sugar?: number;
  milk?: MilkChoice;
};

export type DrinkValues = {
  kcal: number;
  p: number;
  f: number;
  c: number;
  caffeine: number;
  alcoholG: number;
  waterMl: number;
  tags: string[];
  micros: Micros;
};

/** One teaspoon of sugar. */
export const SUGAR_TSP = Object.freeze({ kcal: 20, c: 5, sugar: 5 });
const MAX_TSP = 5;

type MilkRow = { kcal: number; p: number; f: number; c: number; sugar: number; satFat: number; tags: readonly DrinkTag[] };

/** One milk addition, whatever the volume of the drink. */
export const MILK_ADD: Readonly<Record<MilkAdd, MilkRow>> = Object.freeze({
  milk: { kcal: 16, p: 0.9, f: 0.8, c: 1.4, sugar: 1.4, satFat: 0.5, tags: ['dairy', 'lactose'] },
  cream: { kcal: 24, p: 0.6, f: 2, c: 0.8, sugar: 0.8, satFat: 1.3, tags: ['dairy', 'lactose'] },
  plant: { kcal: 14, p: 0.3, f: 0.5, c: 2, sugar: 1, satFat: 0.1, tags: [] },
});
const NO_MILK: MilkRow = { kcal: 0, p: 0, f: 0, c: 0, sugar: 0, satFat: 0, tags: [] };

/** Grams of ethanol in one ml of it. */
export const ETHANOL_G_PER_ML = 0.789;
/** Grams of ethanol in one standard drink (the Australian measure). */
export const STD_DRINK_G = 10;
/** Standard drinks a day and in 7 days above which the guidance is exceeded. */
export const STD_DAY_MAX = 4;
export const STD_WEEK_MAX = 10;
/** Caffeine a day that healthy adults may take, mg; in pregnancy and lactation. */
export const CAFFEINE_MAX = 400;
export const CAFFEINE_MAX_PREGNANT = 200;
/** Caffeine a day per kg of body weight under 18 years, mg. */
export const CAFFEINE_PER_KG_YOUNG = 3;
const ADULT_AGE = 18;


/** Alcohol counts from this strength; weaker drinks are alcohol-free. */
const ALCOHOL_FROM_ABV = 1;

const dec1 = (x: number): number => roundTo(x, 0.1);
const isMilk = (v: unknown): v is MilkAdd => v === 'milk' || v === 'cream' || v === 'plant';
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Grams of ethanol in `ml` of a drink of `abv` percent, one decimal. */
export function alcoholGrams(ml: number, abv = 0): number {
  return dec1(((ml * abv) / 100) * ETHANOL_G_PER_ML);
}

/** The values of a choice; nothing for an id outside the catalogue. */
export function drinkValues(choice: DrinkChoice): DrinkValues | undefined {
  const drink = drinkById(choice?.id);
  if (!drink || !finite(choice.ml)) return undefined;
  const ml = choice.ml;
  const k = ml / 100;
  const s = drink.sweet && finite(choice.sugar) ? Math.min(MAX_TSP, Math.max(0, choice.sugar)) : 0;
  const a = drink.milk && isMilk(choice.milk) ? MILK_ADD[choice.milk] : NO_MILK;

  const tags: string[] = [...drink.tags];
  const add = (tag: string) => {
    if (!tags.includes(tag)) tags.push(tag);
  };
  if (s > 0) add('sugar');
  a.tags.forEach(add);

  const micros: Micros = {};
  const row = DRINK_MICROS[drink.id];
  if (row) {
    const [fib, sug, salt, sat] = row;
    micros.fiber = roundMicro('fiber', fib * k);
    micros.sugar = roundMicro('sugar', sug * k + SUGAR_TSP.sugar * s + a.sugar);
    micros.salt = roundMicro('salt', salt * k);
    micros.satFat = roundMicro('satFat', sat * k + a.satFat);
  }
  const vit = DRINK_VIT[drink.id];
  if (vit) VIT_ORDER.forEach((key, i) => (micros[key] = roundMicro(key, vit[i] * k)));
  const extra = extraOf(DRINK_EXTRA[drink.id], k);
  for (const key of Object.keys(extra) as ExtraKey[]) micros[key] = roundMicro(key, extra[key] as number);

  return {
    kcal: roundHalfUp(drink.kcal * k + SUGAR_TSP.kcal * s + a.kcal),
    p: dec1(drink.p * k + a.p),
    f: dec1(drink.f * k + a.f),
    c: dec1(drink.c * k + SUGAR_TSP.c * s + a.c),
    caffeine: drink.caffeine ? roundHalfUp(drink.caffeine * k) : 0,
    alcoholG: (drink.abv ?? 0) >= ALCOHOL_FROM_ABV ? alcoholGrams(ml, drink.abv) : 0,
    waterMl: roundHalfUp((ml * shareOf(drink)) / 100),
    tags,
    micros,
  };
}

/**
 * The diary entry of a choice in a meal slot, named `name` and, when given, ", " and the
 * portion text. The store stamps its id, time and phone when it is added to a day.
 */
export function drinkEntry(meal: MealSlot | 'other', choice: DrinkChoice, name: string, portionText = ''): Entry | undefined {
  const v = drinkValues(choice);
  if (!v) return undefined;
  const drink: EntryDrink = { id: choice.id, ml: choice.ml };
  if (v.caffeine > 0) drink.caffeine = v.caffeine;
  if (v.alcoholG > 0) drink.alcoholG = v.alcoholG;
  if (v.waterMl > 0) drink.waterMl = v.waterMl;
  if (finite(choice.sugar) && choice.sugar !== 0) drink.sugar = choice.sugar;
  if (isMilk(choice.milk)) drink.milk = choice.milk;
  return {
    meal,
    name: portionText ? `${name}, ${portionText}` : name,
    kcal: v.kcal,
    p: v.p,
    f: v.f,
    c: v.c,
    ...v.micros,
    drink,
  };
}

// ---- recognition in free text ---------------------------------------------------------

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

const VOLUME = /(\d+(?:[.,]\d+)?)\s*(мл|ml|литр\p{L}*|liter\p{L}*|litre\p{L}*|л|l)(?![\p{Script=Latin}\p{Script=Cyrillic}])/iu;

/** Whole millilitres written in a text («Cola 0,5 l» gives 500), or nothing outside 10..5000. */
export function mlIn(text: string): number | null {
  const m = VOLUME.exec(typeof text === 'string' ? text : '');
  if (!m) return null;
  const n = Number(m[1].replace(',', '.'));
  const unit = m[2].toLowerCase();
  const ml = unit === 'мл' || unit === 'ml' ? n : n * 1000;
  return ml >= VOLUME_MIN && ml <= VOLUME_MAX ? roundHalfUp(ml) : null;
}

/** The energy above which a food cannot be `ml` of that drink. */
export const drinkKcalCap = (drink: Drink, ml: number): number => 3 * ((drink.kcal * ml) / 100) + 60;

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

/** The drink part of a plain catalogue drink of a volume: caffeine, alcohol and water when above 0. */
export function catalogPart(id: string, ml: number): EntryDrink | undefined {
  const v = drinkValues({ id, ml });
  if (!v) return undefined;
  const part: EntryDrink = { id, ml };
  if (v.caffeine > 0) part.caffeine = v.caffeine;
  if (v.alcoholG > 0) part.alcoholG = v.alcoholG;
  if (v.waterMl > 0) part.waterMl = v.waterMl;
  return part;
}

/** Standard drinks in grams of ethanol, one decimal. */
export const stdDrinks = (grams: number): number => dec1(grams / STD_DRINK_G);

const WEEK = 7;

/** Standard drinks of the 7 days that end on `date`. */
export function weekStdDrinks(days: Readonly<Record<string, DayLike>> | null | undefined, date: string): number {
  let grams = 0;
  for (let i = 0; i < WEEK; i++) {
    const d = addDays(date, -i);
    if (days && d && Object.hasOwn(days, d)) grams += dayAlcoholG(days[d]);
  }
  return stdDrinks(grams);
}

/** The day's caffeine limit, mg: the smaller of the adult or pregnancy limit and 3 mg/kg under 18. */
export function caffeineMax({ pregnant, age, kg }: { pregnant?: boolean; age?: number | null; kg?: number | null }): number {
  const base = pregnant ? CAFFEINE_MAX_PREGNANT : CAFFEINE_MAX;
  if (finite(age) && age < ADULT_AGE && finite(kg) && kg > 0) return Math.min(base, roundHalfUp(CAFFEINE_PER_KG_YOUNG * kg));
  return base;
}

export type DrinkHints = { caffeineOver: boolean; alcoholDayOver: boolean; alcoholWeekOver: boolean };

/** Which limits the day's drinks exceed; exactly at a limit raises nothing. */
export function drinkHints(
  day: DayLike,
  days: Readonly<Record<string, DayLike>> | null | undefined,
  date: string,
  pregnant?: boolean,
  max?: number | null,
): DrinkHints {
  const limit = finite(max) ? max : pregnant ? CAFFEINE_MAX_PREGNANT : CAFFEINE_MAX;
  return {
    caffeineOver: dayCaffeine(day) > limit,
    alcoholDayOver: stdDrinks(dayAlcoholG(day)) > STD_DAY_MAX,
    alcoholWeekOver: weekStdDrinks(days, date) > STD_WEEK_MAX,
  };
}

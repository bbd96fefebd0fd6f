// The arithmetic of drinks: a drink picked from the catalogue, with its volume, sugar and
// milk, becomes energy, macros, micronutrients, caffeine, alcohol grams, counted water and
// diet tags, and the diary entry of that pick; catalogue drinks, plain water and volumes are
// found in free food names; a day's water, caffeine and alcohol are added up against the
// published limits. The unit also owns the `drink` part of a diary entry.

import type { Entry, EntryDrink, LiquidKind, MilkAdd } from '../diary/day';
import type { MealSlot } from '../diary/meals';
import { DRINK_MICROS, rowById, shareOf, type DrinkTag } from './drinkRows';
import { VOLUME_MAX, VOLUME_MIN, dayAlcoholG, dayCaffeine, type DayLike } from './drinkWater';
import { addDays } from '../core/dates';
import { roundMicro, type Micros } from '../diary/micros';
import { roundHalfUp, roundTo } from '../core/round';
import { DRINK_EXTRA, DRINK_VIT, extraOf, VIT_ORDER, type ExtraKey } from '../food/vitTables';

export { DRINK_MICROS, GROUP_ICON, GROUPS, rowById, shareOf } from './drinkRows';
export type { DrinkGroup, DrinkRow, DrinkTag } from './drinkRows';
export type { Drink } from './drinkCatalog';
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
export const ALCOHOL_FROM_ABV = 1;

const dec1 = (x: number): number => roundTo(x, 0.1);
const isMilk = (v: unknown): v is MilkAdd => v === 'milk' || v === 'cream' || v === 'plant';
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Grams of ethanol in `ml` of a drink of `abv` percent, one decimal. */
export function alcoholGrams(ml: number, abv = 0): number {
  return dec1(((ml * abv) / 100) * ETHANOL_G_PER_ML);
}

/** The values of a choice; nothing for an id outside the catalogue. */
export function drinkValues(choice: DrinkChoice): DrinkValues | undefined {
  // the row alone: a meal's diet tags on Today read these values without the drinks' names
  const drink = rowById(choice?.id);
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

// A person's own saved foods ("my foods"): the record, one portion of it, and its name with
// the portion. A food is kept either per portion (`kcal` is the energy of one portion) or per
// 100 g (`kcal100` set, `kcal` 0); macros and micronutrients follow the same basis.

import type { StepChoice } from './amounts';
import type { LiquidMark } from '../diary/day';
import { scaleMicros, type Micros } from '../diary/micros';
import { roundHalfUp, roundTo } from '../core/round';
import { gText } from '../core/units';

export type SavedFood = {
  id: string;
  name: string;
  portion?: string;
  /** Energy of one portion; 0 for a food kept per 100 g. */
  kcal: number;
  /** Only on foods kept per 100 g. */
  kcal100?: number;
  /** Weight of one portion. */
  grams?: number;
  p?: number;
  f?: number;
  c?: number;
  tags?: string[];
  liquid?: LiquidMark;
  step?: StepChoice;
  uses?: number;
  last?: string;
  src?: string;
  [k: string]: unknown;
} & Micros;

/** One portion of a saved food. */
export type FoodPortion = { kcal: number; m: { p?: number; f?: number; c?: number }; portion: string; mi: Micros };

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const positive = (v: unknown): v is number => finite(v) && v > 0;

/** Kept per 100 g: a `kcal100` that is a number other than 0. */
export const isPer100 = (food: { kcal100?: unknown }): boolean => finite(food.kcal100) && food.kcal100 !== 0;

/** Grams of one portion: the food's own, else 100. */
export const portionGrams = (food: { grams?: unknown }): number => (positive(food.grams) ? food.grams : 100);

/** What a portion's values are the food's values multiplied by. */
export const portionFactor = (food: SavedFood): number => (isPer100(food) ? portionGrams(food) / 100 : 1);

/** Energy of one portion, whole kcal. */
export function portionEnergy(food: SavedFood): number {
  if (positive(food.kcal)) return roundHalfUp(food.kcal);
  if (isPer100(food)) return roundHalfUp((food.kcal100 as number) * portionGrams(food) / 100);
  return 0;
}

/** The food's macros of one portion, each it has, to 0.1 g. */
export function portionMacros(food: SavedFood): { p?: number; f?: number; c?: number } {
  const factor = portionFactor(food);
  const m: { p?: number; f?: number; c?: number } = {};
  for (const k of ['p', 'f', 'c'] as const) {
    const v = food[k];
    if (finite(v)) m[k] = roundTo(v * factor, 0.1);
  }
  return m;
}

/** One portion of the food: energy, macros, the text shown beside it and its micronutrients. */
export function foodPortion(food: SavedFood): FoodPortion {
  const portion = typeof food.portion === 'string' && food.portion.trim() !== '' ? food.portion : positive(food.grams) ? gText(food.grams) : '';
  return { kcal: portionEnergy(food), m: portionMacros(food), portion, mi: scaleMicros(food, portionFactor(food)) };
}

/** The name followed by ", " and the portion, unless it already ends with that portion («Омлет, 2 яйца»). */
export function withPortion(name: string, portion?: string | null): string {
  const p = typeof portion === 'string' ? portion.trim() : '';
  if (p === '') return name;
  const lowName = name.trim().toLowerCase();
  const lowPortion = p.toLowerCase();
  return lowName.endsWith(`, ${lowPortion}`) || lowName === lowPortion ? name : `${name}, ${p}`;
}

// What an amount typed on the Add screen logs: the amount box of a result row (grams for a
// food known per 100 g, servings otherwise), the manual energy, and the entry the add step
// appends. Pure functions of the hit and the typed text, in the units of the moment.

import { foodEntry, type Entry } from '../diary/day';
import { liquidPart } from '../drinks/liquids';
import type { MealGroupSlot } from '../diary/meals';
import { roundHalfUp } from '../core/round';
import { gText, gVal, toGrams, toKcal } from '../core/units';
import { scaleValues, type AddHit, type HitLiquid, type HitLog, type HitSave, type HitValues } from './addHits';

export const NAME_MAX = 80;
/** The most energy one manually typed portion may have, as the food form allows. */
export const MANUAL_KCAL_MAX = 5000;
/** The most grams one amount may have, as the food form and a saved food allow. */
export const AMOUNT_MAX_G = 5000;
export const LIQUID_MIN_ML = 10;
export const LIQUID_MAX_ML = 5000;

export const GRAM_CHIPS: readonly number[] = [50, 100, 150, 200, 300];
export const PORTION_CHIPS: readonly number[] = [0.5, 1, 1.5, 2];

/** A typed number, a comma taken as the decimal point; 0 when unreadable. */
export function readAmount(text: string): number {
  const n = Number(String(text).trim().replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

/** The text an amount box opens with: the hit's grams in the mass unit, or 1 serving. */
export const startText = (hit: AddHit): string => (hit.kcal100 !== undefined ? String(gVal(hit.grams ?? 100)) : '1');

export type BoxLog = HitLog & { amount: number; per100: boolean };

/** What the amount box logs for the typed text. */
export function boxLog(hit: AddHit, text: string): BoxLog {
  const per100 = hit.kcal100 !== undefined;
  const typed = readAmount(text);
  if (per100) {
    const grams = toGrams(typed);
    const out: BoxLog = {
      per100,
      amount: grams,
      name: `${hit.name}, ${gText(grams)}`,
      kcal: roundHalfUp(((hit.kcal100 as number) * grams) / 100),
      values: scaleValues(hit.m100, grams / 100),
    };
    if (hit.kind === 'off' && hit.liquid) out.liquid = { kind: hit.liquid.kind, ml: grams };
    return out;
  }
  return {
    per100,
    amount: typed,
    name: typed === 1 ? hit.name : `${hit.name} ×${typed}`,
    kcal: roundHalfUp(hit.kcal * typed),
    values: scaleValues(hit.mPortion, typed),
  };
}

/**
 * Whether the amount may be added or saved: above 0, with no more energy than one typed portion
 * may have (as the entry editor and the manual form allow) and, by weight, at most 5000 g.
 */
export const boxOk = (log: BoxLog): boolean => log.amount > 0 && log.kcal <= MANUAL_KCAL_MAX && (!log.per100 || log.amount <= AMOUNT_MAX_G);

/**
 * The most one amount may weigh, as the box shows amounts: in ounces the grid of tenths puts
 * 5000 g at 176.4 oz, which reads back as 5001 g, so the bound told is the largest amount on the
 * grid that may still be added.
 */
export function amountMaxText(): string {
  let g = AMOUNT_MAX_G;
  while (g > 0 && toGrams(gVal(g)) > AMOUNT_MAX_G) g--;
  return gText(g);
}

/**
 * Which bound an amount above 0 passes, so that the box can tell it: the weight first, as that
 * is what was typed, then the energy; nothing for an amount that may be added or that is no amount.
 */
export function boxOver(log: BoxLog): 'grams' | 'kcal' | null {
  if (!(log.amount > 0)) return null;
  if (log.per100 && log.amount > AMOUNT_MAX_G) return 'grams';
  return log.kcal > MANUAL_KCAL_MAX ? 'kcal' : null;
}

/**
 * What "save to my foods" stores from the amount box: the hit's payload with the typed amount
 * as its portion. By weight the grams, the energy and a liquid's volume are the amount's, and
 * the catalogue's portion text goes, so the food's portion reads as its grams.
 */
export function boxSave(save: HitSave, log: BoxLog): HitSave {
  if (!log.per100) return { ...save, kcal: log.kcal };
  const { portion: _catalogue, ...rest } = save;
  const out: HitSave = { ...rest, grams: log.amount, kcal: log.kcal };
  if (save.liquid) out.liquid = { ...save.liquid, ml: log.amount };
  return out;
}

/** A gram chip is on when the typed grams equal the chip read back from the mass unit. */
export const gramChipOn = (chip: number, grams: number): boolean => toGrams(gVal(chip)) === grams;

/** The typed manual energy in whole kcal, with no upper bound; null when blank or no number of at least 0. */
function typedKcal(text: string): number | null {
  if (String(text).trim() === '') return null;
  const n = Number(String(text).trim().replace(',', '.'));
  if (!Number.isFinite(n) || n < 0) return null;
  const kcal = roundHalfUp(toKcal(n));
  return Number.isFinite(kcal) ? kcal : null;
}

/** The manual energy in kcal, or null when the text is blank or no number of at least 0 or above the bound. */
export function manualKcal(text: string): number | null {
  const kcal = typedKcal(text);
  return kcal !== null && kcal <= MANUAL_KCAL_MAX ? kcal : null;
}

/** Whether the typed manual energy is a readable number refused only for being above the bound. */
export function manualOver(text: string): boolean {
  const kcal = typedKcal(text);
  return kcal !== null && kcal > MANUAL_KCAL_MAX;
}

/** The diary entry the add step appends: the name cut to 80 characters, whole non-negative energy, the known values, a drink part only for a volume of 10 to 5000 ml. */
export function addEntry(slot: MealGroupSlot, name: string, kcal: number, values: HitValues, liquid?: HitLiquid, photo?: string): Entry {
  const entry = foodEntry(slot, { ...values, name: name.slice(0, NAME_MAX), kcal: Math.max(0, roundHalfUp(Number.isFinite(kcal) ? kcal : 0)) });
  if (liquid && liquid.ml >= LIQUID_MIN_ML && liquid.ml <= LIQUID_MAX_ML) entry.drink = liquidPart(liquid.kind, liquid.ml);
  if (photo) entry.photo = photo;
  return entry;
}

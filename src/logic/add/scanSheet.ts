// What the scanned product sheet shows for the typed amount: millilitres for a product sold
// by volume (never converted), grams in the person's mass unit otherwise; the energy, the
// values and the entry name of that amount, and the serving chip when the pack states an
// unusual serving.

import { t } from '../../i18n';
import { readAmount } from './addBox';
import type { HitValues } from './addHits';
import type { FoodHit } from '../sources/foodHit';
import { scaleMicros } from '../diary/micros';
import { roundHalfUp, roundTo } from '../core/round';
import { gText, gUnit, gVal, toGrams } from '../core/units';

export const SCAN_CHIPS: readonly number[] = [50, 100, 150, 200];

export type ScanView = {
  volume: boolean;
  /** Millilitres, or whole grams. */
  amount: number;
  kcal: number;
  values: HitValues;
  unit: string;
  step: number;
  name: string;
  /** The pack's serving as a chip, when it is not 100 and no quick chip. */
  serving: number | null;
};

/** The amount text the sheet opens with: the serving (100 when none) in the unit of the mode. */
export const scanStart = (hit: FoodHit): string => (hit.ml ? String(hit.grams || 100) : String(gVal(hit.grams || 100)));

/** The text an amount is written with in the unit of the mode. */
export const scanText = (hit: FoodHit, amount: number): string => (hit.ml ? String(amount) : String(gVal(amount)));

export function scanView(hit: FoodHit, text: string): ScanView {
  const volume = !!hit.ml;
  const typed = readAmount(text);
  const amount = volume ? typed : toGrams(typed);
  const factor = amount / 100;
  const values: HitValues = {};
  for (const k of ['p', 'f', 'c'] as const) {
    const v = hit[k];
    if (typeof v === 'number' && Number.isFinite(v)) values[k] = roundTo(v * factor, 0.1);
  }
  Object.assign(values, scaleMicros(hit, factor));
  const shown = volume ? `${roundHalfUp(amount)} ${t('units.ml')}` : gText(amount);
  const g = hit.grams;
  return {
    volume,
    amount,
    kcal: roundHalfUp(hit.kcal100 * factor),
    values,
    unit: volume ? t('units.ml') : gUnit(),
    step: volume ? 50 : 10,
    name: `${hit.name}, ${shown}`,
    serving: g && g !== 100 && !SCAN_CHIPS.includes(g) ? g : null,
  };
}

/** The amount one step down (never below 0) or up, as the text of the mode. */
export function scanStep(hit: FoodHit, text: string, dir: -1 | 1): string {
  const v = scanView(hit, text);
  return scanText(hit, Math.max(0, v.amount + dir * v.step));
}

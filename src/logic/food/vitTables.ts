// Vitamins and minerals of the built-in basic foods (per 100 g) and of part of the drink
// catalogue (per 100 ml), so that entries logged from these catalogues carry them without a
// lookup elsewhere. A 0 is a measured zero and reaches the entry as 0; a null is a value
// nobody measured and leaves the key out. A food or drink without a row gets none of its keys.

import type { VitKey } from '../diary/micros';

export { BASIC_EXTRA, BASIC_VIT } from './basicVit';

export const VIT_ORDER = ['iron', 'calcium', 'vitD', 'b12', 'folate', 'magnesium', 'potassium', 'zinc', 'vitC'] as const satisfies readonly VitKey[];
export const EXTRA_ORDER = ['vitA', 'iodine', 'selenium', 'omega3'] as const satisfies readonly VitKey[];

export type VitRow = readonly [number, number, number, number, number, number, number, number, number];
export type ExtraRow = readonly [number | null, number | null, number | null, number | null];
export type ExtraKey = (typeof EXTRA_ORDER)[number];

/** Per 100 ml, in `VIT_ORDER`. */
export const DRINK_VIT: Readonly<Record<string, VitRow>> = Object.freeze({
  milk: [0, 120, 0.1, 0.5, 5, 11, 150, 0.4, 1],
  kefir: [0.1, 120, 0.1, 0.4, 7, 12, 150, 0.4, 1],
  ayran: [0.1, 80, 0, 0.2, 5, 8, 100, 0.3, 0],
  matsoni: [0.1, 120, 0.1, 0.4, 7, 12, 155, 0.5, 1],
  cappuccino: [0.1, 100, 0, 0.4, 5, 12, 150, 0.4, 0],
  latte: [0.1, 110, 0, 0.4, 5, 12, 160, 0.4, 0],
  flatWhite: [0.1, 110, 0, 0.4, 5, 12, 160, 0.4, 0],
  orangeJuice: [0.2, 11, 0, 0, 30, 11, 200, 0.1, 50],
  appleJuice: [0.1, 8, 0, 0, 0, 5, 101, 0, 1],
  pomegranateJuice: [0.1, 11, 0, 0, 24, 7, 214, 0.1, 0],
  freshMix: [0.2, 15, 0, 0, 20, 10, 200, 0.1, 30],
  smoothie: [0.3, 30, 0, 0, 15, 15, 230, 0.2, 15],
  cocoa: [0.4, 110, 0.1, 0.4, 5, 25, 200, 0.5, 0],
  hotChocolate: [0.6, 110, 0.1, 0.4, 5, 30, 210, 0.5, 0],
  protein: [0.5, 150, 0.5, 0.5, 10, 20, 200, 1, 0],
  tea: [0, 0, 0, 0, 5, 1, 37, 0, 0],
  americano: [0, 2, 0, 0, 0, 3, 49, 0, 0],
  filterCoffee: [0, 2, 0, 0, 0, 3, 49, 0, 0],
  espresso: [0.1, 2, 0, 0, 1, 80, 115, 0, 0],
});

/** Per 100 ml, in `EXTRA_ORDER`. */
export const DRINK_EXTRA: Readonly<Record<string, ExtraRow>> = Object.freeze({
  milk: [33, 35, 3.7, null],
  kefir: [14, null, 3, null],
  ayran: [12, null, 2, null],
  cappuccino: [20, null, 2.5, null],
  latte: [22, null, 2.5, null],
  flatWhite: [22, null, 2.5, null],
  orangeJuice: [10, null, 0.1, 0.01],
  appleJuice: [0, null, 0.1, 0],
  pomegranateJuice: [0, null, 0.3, null],
  tea: [0, 0, 0, 0],
  americano: [0, 0, 0, 0],
  filterCoffee: [0, 0, 0, 0],
  espresso: [0, 0, 0, 0],
  cola: [0, 0, 0, 0],
  colaZero: [0, 0, 0, 0],
  mineral: [0, null, 0, 0],
});

/** Each extra value the row holds, times the factor (1 when not given), unrounded. */
export function extraOf(row: ExtraRow | null | undefined, factor = 1): Partial<Record<ExtraKey, number>> {
  const out: Partial<Record<ExtraKey, number>> = {};
  if (!row) return out;
  EXTRA_ORDER.forEach((key, i) => {
    const v = row[i];
    if (v !== null && v !== undefined) out[key] = v * factor;
  });
  return out;
}

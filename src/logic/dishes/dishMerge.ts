// Dishes read from a dish file merged into the saved foods: the store does this on an
// import, so it needs neither the reading of files nor the diet tagger.

import { norm } from '../core/search';
import { roundTo } from '../core/round';
import { isPer100, portionGrams, type SavedFood } from '../food/savedFoods';
import type { ImportedDish } from './dishImport';

// The dish key of dishes.ts (its `dishKey`), which is too big a module for the start.
const keyOf = (name: string): string => norm(name);

/** The values a dish brings, on the basis of the food they go into. */
function valuesFor(dish: ImportedDish, old: SavedFood | undefined): Partial<SavedFood> {
  const out: Partial<SavedFood> = {};
  // a food kept per 100 g keeps that basis: the dish's portion is taken as the food's portion
  const factor = old && isPer100(old) ? 100 / portionGrams(old) : 1;
  if (factor === 1) out.kcal = dish.kcal;
  else {
    out.kcal = 0;
    out.kcal100 = roundTo(dish.kcal * factor, 0.1);
  }
  for (const k of ['p', 'f', 'c'] as const) {
    const v = dish[k];
    if (v !== undefined) out[k] = roundTo(v * factor, 0.1);
  }
  return out;
}

export type ImportResult = { foods: Record<string, SavedFood>; added: number; updated: number };

/**
 * The saved foods with the dishes merged in. A dish whose key a saved food has updates that
 * food in place: its name, energy, macros, portion and tags come from the dish, while its
 * grams, micronutrients, step, liquid mark, uses and last use stay. Other dishes are added
 * under new ids from `makeId`.
 */
export function mergeImported(
  foods: Readonly<Record<string, SavedFood>>,
  dishes: readonly ImportedDish[],
  date: string,
  makeId: (position: number) => string,
): ImportResult {
  const out: Record<string, SavedFood> = { ...foods };
  const index = new Map<string, string>();
  for (const [id, food] of Object.entries(out)) if (food && typeof food.name === 'string') index.set(keyOf(food.name), id);
  let added = 0;
  let updated = 0;
  dishes.forEach((dish, i) => {
    const key = keyOf(dish.name);
    const known = index.get(key);
    const old = known !== undefined ? out[known] : undefined;
    const tags = dish.tags ? [...dish.tags] : undefined;
    const fresh: Partial<SavedFood> = { name: dish.name, src: 'import', ...valuesFor(dish, old) };
    if (dish.portion) fresh.portion = dish.portion;
    if (tags) fresh.tags = tags;
    if (old && known !== undefined) {
      out[known] = { ...old, ...fresh, id: known } as SavedFood;
      updated++;
      return;
    }
    const id = makeId(i);
    out[id] = { ...fresh, id, uses: 0, last: date } as SavedFood;
    index.set(key, id);
    added++;
  });
  return { foods: out, added, updated };
}

// Taking what a cooked recipe used out of the pantry: which items at home the recipe's
// ingredients match and how much of each, and the pantry after the confirmed takes. An item
// used up, or one kept without an amount, moves to the shopping list.

import { homeItems, setAmount, toBuy, type PantryRecord } from './pantry';
import { subtract, type PantryAmount } from './pantryAmounts';
import type { Recipe } from '../dishes/recipe';
import { roundHalfUp } from '../core/round';

/** One proposed withdrawal: the item, how much of it in its own unit (or all of it), and whether it is ticked. */
export interface PantryTake {
  id: string;
  name: string;
  take: PantryAmount | 'all';
  on: boolean;
}

/**
 * The items at home that `portions` portions of the recipe used, in the order of its
 * ingredients; each item is taken by one ingredient at most.
 */
export function takeForRecipe(pantry: PantryRecord, recipe: Recipe, portions: number, keyOf: (name: string) => string | undefined | null): PantryTake[] {
  const home = homeItems(pantry);
  const taken = new Set<string>();
  const per = typeof recipe.portions === 'number' && recipe.portions >= 1 ? recipe.portions : 1;
  const eaten = Number.isFinite(portions) && portions > 0 ? portions : 1;
  const out: PantryTake[] = [];
  for (const ing of Array.isArray(recipe.items) ? recipe.items : []) {
    const key = typeof ing?.name === 'string' ? keyOf(ing.name) : undefined;
    if (!key) continue;
    const item = home.find((it) => it.key === key && !taken.has(it.id));
    if (!item) continue;
    taken.add(item.id);
    const grams = typeof ing.grams === 'number' && Number.isFinite(ing.grams) ? ing.grams : 0;
    const need = (grams * eaten) / per;
    const amt = item.amt;
    const take: PantryTake['take'] = !amt ? 'all' : amt.u === 'g' || amt.u === 'ml' ? { n: Math.max(1, roundHalfUp(need)), u: amt.u } : { n: 1, u: amt.u };
    out.push({ id: item.id, name: item.name, take, on: take !== 'all' });
  }
  return out;
}

/** The pantry after the ticked takes; an item gone meanwhile is skipped. */
export function applyTakes(pantry: PantryRecord, takes: readonly PantryTake[], at: number): PantryRecord {
  let out = pantry;
  for (const take of takes) {
    if (!take.on || !Object.hasOwn(out.items, take.id)) continue;
    const item = out.items[take.id];
    if (take.take === 'all' || !item.amt) {
      out = toBuy(out, take.id, at);
      continue;
    }
    const rest = subtract(item.amt, take.take);
    if (rest) out = setAmount(out, take.id, rest, at);
  }
  return out;
}

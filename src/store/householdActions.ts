// The actions on the records the household shares on this phone: recipes, the pantry with its
// shopping list, the medicine cabinet, the food budget and the trips. They belong to the phone,
// not to a profile, so none looks at family copies; each is written at once.

import type { FoodBudget } from '../logic/budget/budget';
import type { Cabinet } from '../logic/cabinet/cabinet';
import type { PantryRecord } from '../logic/pantry/pantry';
import type { Recipe } from '../logic/dishes/recipe';
import type { TripsRecord } from '../logic/travel/trips';
import { now } from '../platform';
import type { Core } from './core';

type HouseholdCore = Pick<Core, 'get' | 'commitRecipes' | 'commitFamily' | 'commitPantry' | 'commitCabinet' | 'commitBudget' | 'commitTrips'>;

export function createHouseholdActions(core: HouseholdCore) {
  return {
    saveRecipe: (recipe: Recipe): void => core.commitRecipes({ ...core.get().recipes, [recipe.id]: recipe }),
    /** Removes the recipe, and marks it deleted for the family, or the next exchange brings it back from another phone. */
    deleteRecipe(id: string): void {
      const recipes = { ...core.get().recipes };
      delete recipes[id];
      core.commitRecipes(recipes);
      const sync = core.get().family;
      core.commitFamily({ ...sync, recipeTombs: { ...sync.recipeTombs, [id]: new Date(now()).toISOString() } });
    },
    savePantry: (record: PantryRecord): void => core.commitPantry(record),
    /**
     * Changes the newest pantry record (a widget tick or a family merge may have changed it
     * since it was drawn) and saves it; answers false, saving nothing, when the change left
     * the record as it was.
     */
    updatePantry(change: (record: PantryRecord) => PantryRecord): boolean {
      const current = core.get().pantry;
      const next = change(current);
      if (next === current) return false;
      core.commitPantry(next);
      return true;
    },
    saveCabinet: (record: Cabinet): void => core.commitCabinet(record),
    saveBudget: (record: FoodBudget): void => core.commitBudget(record),
    saveTrips: (update: (trips: TripsRecord) => TripsRecord): void => core.commitTrips(update(core.get().trips)),
  };
}

// A record of the phone's shared recipes map "recipes.v1", keyed by its id. Its fields
// belong to the recipe editor; the store holds and writes the map without looking inside.

export const RECIPES_KEY = 'recipes.v1';

export type Recipe = { id: string; name?: string; updated?: string; [k: string]: unknown };

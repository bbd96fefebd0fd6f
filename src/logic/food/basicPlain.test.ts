/*
 * Checks that the plain-name table stays in step with two catalogues: its ids must be basic foods,
 * its values ingredient keys, and each pair must yield names.
 */
import { expect, test } from 'vitest';
import { BASIC_FOODS } from './basicFoods';
import { PLAIN_INGREDIENT, plainNames } from './basicPlain';
import { INGREDIENT_KEYS } from './ingredients';

test('every plain product is a food of the catalogue and an ingredient with its names', () => {
  const ids = new Set(BASIC_FOODS.map((r) => r.id));
  for (const [id, key] of Object.entries(PLAIN_INGREDIENT)) {
    expect(ids.has(id), id).toBe(true);
    expect(INGREDIENT_KEYS, `${id}: ${key}`).toContain(key);
    // plainNames answers a broken link with an empty list instead of throwing, so the length is
    // what shows it.
    expect(plainNames(id).length, `${id}: ${key}`).toBeGreaterThan(0);
  }
  // a food that is no one product has no plain name
  expect(plainNames('b71')).toEqual([]);
});

import { describe, expect, test } from 'vitest';
import { INGREDIENT_KEYS } from '../food/ingredients';
import { defaultPlace, groupOf, openedDays, PLACES, shelfDays, typicalUntil } from './shelfLife';

describe('places', () => {
  test.each([
    [undefined, 'cupboard'],
    ['dragon_fruit', 'cupboard'],
    ['milk', 'fridge'], // from the dairy group
    ['potatoes', 'cupboard'], // its own row beats the vegetables group
    ['berries', 'fridge'], // beats the fruit group
    ['lemon', 'fridge'],
    ['apple', 'cupboard'],
    ['tuna_canned', 'cupboard'],
  ])('the default place of %s is %s', (key, place) => {
    expect(defaultPlace(key)).toBe(place);
  });

  test('every catalogue key has a group and a place', () => {
    for (const key of INGREDIENT_KEYS) {
      expect(groupOf(key), key).toBeDefined();
      expect(PLACES, key).toContain(defaultPlace(key));
    }
    expect(groupOf('dragon_fruit')).toBeUndefined();
  });
});

describe('shelf life', () => {
  test.each([
    ['cheese', 10],
    ['milk', 3],
    ['tomato_paste', 5],
    ['beef', undefined], // meat has no opened days
    ['dragon_fruit', undefined],
  ])('openedDays of %s is %s', (key, days) => {
    expect(openedDays(key)).toBe(days);
  });

  test.each([
    ['eggs', 'freezer', undefined], // 0 in its own row: not kept there, although dairy keeps 60 days
    ['eggs', 'fridge', 28],
    ['potatoes', 'fridge', undefined],
    ['chicken', 'cupboard', undefined],
    ['chicken', 'freezer', 180],
    ['tuna_canned', 'freezer', 120], // the fish group fills what its row lacks
    ['dragon_fruit', 'fridge', undefined],
  ] as const)('shelfDays of %s in the %s is %s', (key, place, days) => {
    expect(shelfDays(key, place)).toBe(days);
  });

  test.each([
    ['eggs', 'fridge', '2025-03-01', undefined, '2025-03-29'],
    ['eggs', 'freezer', '2025-03-01', undefined, undefined],
    ['milk', 'fridge', '2025-03-01', '2025-03-02', '2025-03-05'], // opened 3 days beats 7 days
    ['milk', 'fridge', '2025-03-01', '2025-03-20', '2025-03-08'], // opened late: the stored date is earlier
    ['milk', 'cupboard', '2025-03-01', '2025-03-02', '2025-03-05'], // no days in the cupboard, the opened date alone
    ['chicken', 'cupboard', '2025-03-01', undefined, undefined],
    ['beef', 'fridge', '2024-02-28', undefined, '2024-03-01'], // calendar arithmetic over a leap day
    ['dragon_fruit', 'fridge', '2025-03-01', '2025-03-02', undefined],
  ] as const)('typicalUntil of %s in the %s stored %s, opened %s, is %s', (key, place, stored, opened, until) => {
    expect(typicalUntil(key, place, stored, opened)).toBe(until);
  });

  test('an unreadable storing date gives no date', () => {
    expect(typicalUntil('milk', 'fridge', 'soon')).toBeUndefined();
  });
});

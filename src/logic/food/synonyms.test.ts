import { describe, expect, test } from 'vitest';
import { buildIndex, localSearch } from '../add/addSearch';
import { DISHES } from '../dishes/worldDishes';
import { searchDishes } from '../dishes/worldDishSearch';
import { BASIC_FOODS } from './basicFoodRows';
import { INGREDIENT_KEYS } from './ingredients';
import { synonymKeys, synonymText } from './synonyms';

describe('the shared synonym table', () => {
  test('every entry names a basic food, a world dish or an ingredient that exists, so no word is kept where nothing reads it', () => {
    const known: Record<string, ReadonlySet<string>> = {
      basic: new Set(BASIC_FOODS.map((r) => r.id)),
      dish: new Set(DISHES.map((d) => d.id)),
      ing: new Set(INGREDIENT_KEYS),
    };
    const unknown = synonymKeys().filter((k) => {
      const [kind, key] = k.split(':');
      // lab codes are held to the lab catalogue beside it
      if (kind === 'lab') return false;
      return !known[kind]?.has(key);
    });
    expect(unknown).toEqual([]);
    expect(synonymKeys()).toEqual(expect.arrayContaining(['basic:b0', 'basic:b17', 'dish:gb-porridge']));
    expect(synonymText('basic', 'b14')).toContain('овсяная каша');
    expect(synonymText('basic', 'b999')).toBe('');
  });

  test('"овсянка" finds the oatmeal with milk among the dishes as well as the oatmeal with water', () => {
    expect(searchDishes(DISHES, 'овсянка').map((d) => d.id)).toContain('gb-porridge');
    const keys = localSearch(buildIndex({}, {}, {}, '2025-03-01'), 'овсянка').map((h) => h.key);
    expect(keys).toEqual(expect.arrayContaining(['b:b14', 'w:gb-porridge']));
  });
});

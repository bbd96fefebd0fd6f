import { describe, expect, test } from 'vitest';
import { planDish, planEntry } from './plan';
import type { Recipe } from './recipe';

const soup: Recipe = {
  id: 'r1',
  name: 'Суп',
  portions: 2,
  items: [{ name: 'Курица', grams: 200, kcal100: 200, p100: 20, f100: 10, c100: 0 }],
  created: '2026-01-01',
} as Recipe;
const plan = {
  created: '2026-03-01',
  days: {
    '2026-03-04': { lunch: { name: 'Суп', kcal: 200, recipe: 'r1' }, dinner: { name: 'Плов', kcal: 560, p: 20, fiber: 3, ingredients: [{ name: 'Рис', grams: 90 }] } },
    '2026-03-05': { lunch: { name: ' ', kcal: 1 } },
  },
};

describe('the planned dish of a meal', () => {
  test('found by date and slot; a blank name, a missing date or a damaged plan give none', () => {
    expect(planDish(plan, '2026-03-04', 'dinner')?.name).toBe('Плов');
    expect(planDish(plan, '2026-03-05', 'lunch')).toBeUndefined();
    expect(planDish(plan, '2026-03-06', 'lunch')).toBeUndefined();
    expect(planDish({ days: ['x'] }, '0', 'lunch')).toBeUndefined();
    expect(planDish(null, '2026-03-04', 'lunch')).toBeUndefined();
  });

  test("a recipe dish is one portion of the household's recipe, labelled; without the recipe the dish's own values", () => {
    const dish = planDish(plan, '2026-03-04', 'lunch')!;
    expect(planEntry(dish, 'lunch', { r1: soup }, '1 порция')).toMatchObject({ meal: 'lunch', recipe: 'r1', name: 'Суп, 1 порция', kcal: 200, p: 20, f: 10 });
    expect(planEntry(dish, 'lunch', {}, '1 порция')).toEqual({ meal: 'lunch', name: 'Суп', kcal: 200 });
    expect(planEntry(planDish(plan, '2026-03-04', 'dinner')!, 'snack', null, '1 порция')).toEqual({ meal: 'snack', name: 'Плов', kcal: 560, p: 20, fiber: 3 });
  });
});

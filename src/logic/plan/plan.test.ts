import { describe, expect, test } from 'vitest';
import { cleanPlan, planDish, planEntry, shoppingByAisle, shoppingList, shoppingTextByAisle, weekDates, type WeekPlan } from './plan';
import type { Recipe } from '../dishes/recipe';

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

describe('the stored plan, cleaned', () => {
  test.each([
    ['no record', null, undefined],
    ['days not a map', { created: '2026-03-01', days: [] }, { created: '2026-03-01', days: {} }],
    ['an impossible date and a foreign slot go', { created: '2026-03-01', days: { '2026-02-30': { lunch: { name: 'A', kcal: 1 } }, '2026-03-02': { elevenses: { name: 'A', kcal: 1 }, lunch: { name: ' A ', kcal: 100.4 } } } }, { created: '2026-03-01', days: { '2026-03-02': { lunch: { name: 'A', kcal: 100 } } } }],
    ['a dish beyond the energy bound, without a name or with a text kcal goes', { created: '2026-03-01', days: { '2026-03-02': { lunch: { name: 'A', kcal: 9000 }, dinner: { name: '', kcal: 10 }, snack: { name: 'B', kcal: '10' } } } }, { created: '2026-03-01', days: { '2026-03-02': {} } }],
    ['macros out of range, bad lines and micronutrients dropped', { created: '2026-03-01', days: { '2026-03-02': { lunch: { name: 'A', kcal: 10, p: 301, f: -1, c: 12.34, fiber: -3, sugar: 4, ingredients: [{ name: 'Рис', grams: 0 }, { name: '', grams: 5 }, { name: 'Лук', grams: 40 }] } } } }, { created: '2026-03-01', days: { '2026-03-02': { lunch: { name: 'A', kcal: 10, c: 12.3, sugar: 4, ingredients: [{ name: 'Лук', grams: 40 }] } } } }],
    ['a damaged created date takes the first planned date', { created: 'soon', days: { '2026-03-03': {}, '2026-03-02': {} } }, { created: '2026-03-02', days: { '2026-03-02': {}, '2026-03-03': {} } }],
  ])('%s', (_name, input, expected) => {
    expect(cleanPlan(input)).toEqual(expected);
  });

  test('a huge name is cut and a prototype key cannot slip in', () => {
    const raw = JSON.parse(`{"created":"2026-03-01","days":{"__proto__":{"lunch":{"name":"x","kcal":1}},"2026-03-02":{"lunch":{"name":"${'я'.repeat(200)}","kcal":1}}}}`);
    const out = cleanPlan(raw)!;
    expect(Object.keys(out.days)).toEqual(['2026-03-02']);
    expect(out.days['2026-03-02'].lunch!.name).toHaveLength(80);
  });
});

describe('the week and the plan shopping list', () => {
  test('the seven dates after 28 December 2024 run into the new year', () => {
    expect(weekDates('2024-12-28')).toEqual(['2024-12-29', '2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02', '2025-01-03', '2025-01-04']);
  });

  const flour: Recipe = { id: 'r2', name: 'Блины', portions: 4, items: [{ name: 'Мука', grams: 1000, kcal100: 340 }] } as Recipe;
  const mine: WeekPlan = {
    created: '2026-03-01',
    days: {
      '2026-03-01': { lunch: { name: 'Салат', kcal: 100, ingredients: [{ name: 'Огурцы', grams: 500 }] } },
      '2026-03-02': { breakfast: { name: 'Блины', kcal: 300, recipe: 'r2' }, lunch: { name: 'Салат', kcal: 100, ingredients: [{ name: ' Огурцы ', grams: 150 }] } },
      '2026-03-03': { breakfast: { name: 'Блины', kcal: 300, recipe: 'r2' }, snack: { name: 'Йогурт', kcal: 90, code: '460', ingredients: [{ name: 'Йогурт', grams: 125 }] } },
    },
  };
  const theirs: WeekPlan = { created: '2026-03-01', days: { '2026-03-04': { dinner: { name: 'Рагу', kcal: 400, ingredients: [{ name: 'огурцы', grams: 50.4 }, { name: 'Лук', grams: 0 }] } } } };

  test('lines summed over plans by lower-cased name from the first date on; a recipe counts one portion, a product counts nothing', () => {
    expect(shoppingList([mine, undefined, theirs], { r2: flour }, '2026-03-02')).toEqual([
      { key: 'мука', name: 'Мука', grams: 500 },
      { key: 'огурцы', name: 'Огурцы', grams: 200 },
    ]);
  });

  test('a dish whose recipe is gone counts its own lines, here none', () => {
    expect(shoppingList([mine], {}, '2026-03-02')).toEqual([{ key: 'огурцы', name: 'Огурцы', grams: 150 }]);
  });

  test('by aisle in the aisles order; a ticked line sinks below the unticked ones; unknown aisles are other', () => {
    const lines = [
      { key: 'яблоки', name: 'Яблоки', grams: 1 },
      { key: 'лук', name: 'Лук', grams: 1 },
      { key: 'кабачки', name: 'Кабачки', grams: 1 },
      { key: 'соль', name: 'Соль', grams: 1 },
    ];
    const aisle = (n: string) => ({ Яблоки: 'fruit', Лук: 'vegetables', Кабачки: 'vegetables', Соль: 'spices' })[n];
    const groups = shoppingByAisle(lines, aisle, { кабачки: true });
    expect(groups.map((g) => [g.aisle, g.items.map((i) => i.name)])).toEqual([
      ['vegetables', ['Лук', 'Кабачки']],
      ['fruit', ['Яблоки']],
      ['other', ['Соль']],
    ]);
    expect(shoppingTextByAisle('План', groups.slice(0, 1), (a) => a.toUpperCase(), (g) => `${g} г`)).toBe('План\n\nVEGETABLES\n• Лук — 1 г\n• Кабачки — 1 г');
  });
});

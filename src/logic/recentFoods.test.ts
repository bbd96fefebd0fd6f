import { describe, expect, test } from 'vitest';
import type { Day, Entry } from './day';
import { addItems, chipName, recentFoods } from './recentFoods';

const e = (name: string, kcal = 100, meal: Entry['meal'] = 'lunch'): Entry => ({ meal, name, kcal });
const days = (map: Record<string, Entry[]>): Record<string, Day> => Object.fromEntries(Object.entries(map).map(([date, items]) => [date, { date, items }]));

describe('foods to repeat', () => {
  const diary = days({
    '2026-01-14': [e('Soup', 200), e('Tea', 5, 'breakfast')],
    '2026-01-13': [e('soup ', 200.4), e('Salad', 150)],
    '2026-01-10': [e('Salad', 150), e('Bread', 80)],
    '2026-01-09': [e('Pasta', 400)],
    '2025-12-15': [e('Cake', 300)],
    '2025-12-16': [e('Pie', 350)],
  });

  test('most eaten first, ties by the later date, the most recent copy of each', () => {
    const got = recentFoods(diary, '2026-01-15', 'lunch');
    expect(got.map((x) => x.name)).toEqual(['Soup', 'Salad', 'Bread', 'Pasta', 'Pie']);
  });

  test('only the 30 days before the date count, and what is already logged is left out', () => {
    const withToday = { ...diary, ...days({ '2026-01-15': [e('SOUP', 200)] }) };
    const got = recentFoods(withToday, '2026-01-15', 'lunch', 10).map((x) => x.name);
    expect(got).not.toContain('Soup');
    expect(got).not.toContain('Cake');
    expect(got).toContain('Pie');
  });

  test('another slot and a count', () => {
    expect(recentFoods(diary, '2026-01-15', 'breakfast').map((x) => x.name)).toEqual(['Tea']);
    expect(recentFoods(diary, '2026-01-15', 'lunch', 2)).toHaveLength(2);
    expect(recentFoods(undefined, '2026-01-15', 'lunch')).toEqual([]);
  });
});

test.each([
  ['Oatmeal, 250 g', 'Oatmeal'],
  ['Tea, tea, 1 cup', 'Tea'],
  ['Rice, boiled, ½ portion, ×2', 'Rice, boiled'],
  ['Apple', 'Apple'],
  ['250 g', '250 g'],
  ['Soup, .5 l', 'Soup'],
])('chip name of %s is %s', (name, chip) => {
  expect(chipName(name)).toBe(chip);
});

test('adding copies moves them into the slot', () => {
  const day: Day = { date: '2026-01-15', items: [e('A')] };
  const src = e('B', 10, 'dinner');
  const next = addItems(day, [src], 'snack');
  expect(next.items).toEqual([e('A'), { ...src, meal: 'snack' }]);
  expect(next.items[1]).not.toBe(src);
  expect(day.items).toHaveLength(1);
});

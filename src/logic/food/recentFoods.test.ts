import { describe, expect, test } from 'vitest';
import type { Day, Entry } from '../diary/day';
import { addDays } from '../core/dates';
import { addItems, chipName, copyDay, itemsKcal, recentFoods, usualItems, yesterdayItems } from './recentFoods';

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
  ['Гречка, 200 г', 'Гречка'],
  ['Омлет, 2 шт, ½ порции', 'Омлет'],
  ['Суп, суп', 'Суп'],
  ['Чай, с лимоном', 'Чай, с лимоном'],
  [', 200 г', ', 200 г'],
  ['  Борщ  ', 'Борщ'],
  ['Pasta, X2', 'Pasta'],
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

describe('recent foods by the spelled-out cases', () => {
  const date = '2026-02-01';
  const back = (n: number) => addDays(date, -n);

  test('five days beat three eaten times, equal counts go by the later date, day 31 is unseen', () => {
    const map: Record<string, Entry[]> = {};
    for (const n of [2, 4, 6, 8, 10]) map[back(n)] = [e('Каша', 300)];
    for (const n of [1, 3, 5]) (map[back(n)] ??= []).push(e('Суп', 200));
    (map[back(3)] ??= []).push(e('Салат', 150), e('Салат', 150), e('Салат', 150));
    map[back(31)] = [e('Торт', 400), e('Торт', 400), e('Торт', 400), e('Торт', 400), e('Торт', 400), e('Торт', 400)];
    expect(recentFoods(days(map), date, 'lunch', 10).map((x) => x.name)).toEqual(['Каша', 'Суп', 'Салат']);
  });

  test('what is logged on the date hides the same name and energy only', () => {
    const map = days({ [date]: [e('Суп', 200)], [back(1)]: [e('суп ', 200.4)], [back(2)]: [e('Суп', 250)] });
    expect(recentFoods(map, date, 'lunch').map((x) => x.kcal)).toEqual([250]);
  });
});

describe('usual foods', () => {
  // A Monday: 1 and 2 days back are the weekend, 3 to 7 back the working days before it.
  const monday = '2026-01-19';
  const sunday = '2026-01-18';
  const WORK5 = [3, 4, 5, 6, 7];
  const eat = (date: string, backs: number[], entry: Entry, into: Record<string, Entry[]> = {}) => {
    for (const n of backs) (into[addDays(date, -n)] ??= []).push({ ...entry });
    return into;
  };
  const names = (map: Record<string, Entry[]>, date = monday) => usualItems(days(map), date, 'lunch').map((x) => x.name);

  test('a Monday counts the 20 working days of the 28 before it', () => {
    // porridge every day but yesterday, which is compared on its own
    const month = Array.from({ length: 27 }, (_, i) => i + 2);
    const map = eat(monday, month, e('Каша'));
    // pancakes on every weekend day: 8 of 28 days, but none of the working days
    eat(monday, [1, 2, 8, 9, 15, 16, 22, 23], e('Блины'), map);
    expect(names(map)).toEqual(['Каша']);
    // on 8 of the 20 working days is 0.4; on 7 it is not
    const some = eat(monday, month, e('Каша'));
    eat(monday, [3, 4, 5, 6, 7, 10, 11, 12], e('Суп'), some);
    expect(names(some)).toEqual(['Каша', 'Суп']);
    const fewer = eat(monday, month, e('Каша'));
    eat(monday, [3, 4, 5, 6, 7, 10, 11], e('Суп'), fewer);
    expect(names(fewer)).toEqual(['Каша']);
  });

  test('a Sunday counts the 8 weekend days of the 28 before it', () => {
    // from a Sunday: 1 back is Saturday, 2 to 6 the working days, 7 and 8 the weekend before
    const map = eat(sunday, [2, 3, 4, 5, 6], e('Каша'));
    eat(sunday, [7, 8, 14], e('Блины'), map);
    expect(names(map, sunday)).toEqual(['Блины']);
    expect(names(eat(sunday, [7, 8], e('Блины')), sunday)).toEqual([]);
  });

  test.each([
    ['two counted days give nothing', [3, 4], [3, 4], []],
    ['2 of 5 days is usual', WORK5, [3, 4], ['Суп']],
    ['1 of 5 days is not', WORK5, [3], []],
  ])('%s', (_, breadDays, soupDays, want) => {
    const map = eat(monday, breadDays, e('Хлеб'));
    eat(monday, soupDays, e('Суп'), map);
    const got = names(map);
    expect(got.filter((n) => n !== 'Хлеб')).toEqual(want);
    if (breadDays.length < 3) expect(got).toEqual([]);
  });

  test('twice on one day counts once; drinks and other slots do not count', () => {
    const map = eat(monday, WORK5, e('Хлеб'));
    eat(monday, [3, 3], e('Суп'), map);
    eat(monday, [4, 5], { ...e('Чай', 5), drink: { id: 'tea', ml: 200 } }, map);
    eat(monday, [4, 5], e('Котлета', 300, 'dinner'), map);
    expect(names(map)).toEqual(['Хлеб']);
  });

  test('a day of drinks only is not a counted day', () => {
    const map = eat(monday, [3, 4], e('Хлеб'));
    eat(monday, [5, 6, 7], { ...e('Чай', 5), drink: { id: 'tea', ml: 200 } }, map);
    expect(names(map)).toEqual([]);
  });

  describe('against yesterday', () => {
    const base = () => eat(monday, WORK5, e('Суп'), eat(monday, WORK5, e('Хлеб')));
    const withYesterday = (items: Entry[]) => ({ ...base(), [addDays(monday, -1)]: items });

    test.each([
      ['exactly yesterday’s foods, in another order and case', [e('хлеб '), e('Суп')], []],
      ['yesterday’s foods and a drink', [e('Суп'), e('Хлеб'), { ...e('Сок', 90), drink: { id: 'juice', ml: 200 } }], []],
      ['one more food yesterday', [e('Суп'), e('Хлеб'), e('Салат')], ['Хлеб', 'Суп']],
      ['one food fewer yesterday', [e('Суп')], ['Хлеб', 'Суп']],
      ['nothing yesterday', [], ['Хлеб', 'Суп']],
    ])('%s', (_, items, want) => {
      expect(names(withYesterday(items))).toEqual(want);
    });
  });

  test('a usual food already logged in the slot is left out, the others still given', () => {
    const map = eat(monday, WORK5, e('Хлеб'));
    eat(monday, [3, 4, 5], e('Суп'), map);
    map[monday] = [{ ...e('ХЛЕБ ', 90), drink: { id: 'kvass', ml: 200 } }];
    expect(names(map)).toEqual(['Суп']);
  });

  test('the most recent entry of a key stands for it, most days first', () => {
    const map = eat(monday, [4, 5, 6], e('Суп', 180));
    eat(monday, WORK5, e('Хлеб', 80), map);
    map[addDays(monday, -4)][0].kcal = 210;
    expect(usualItems(days(map), monday, 'lunch').map((x) => [x.name, x.kcal])).toEqual([
      ['Хлеб', 80],
      ['Суп', 210],
    ]);
  });
});

describe('yesterday, copies and sums', () => {
  test('yesterday of the first of a month is the last day of the month before, drinks included', () => {
    const drink: Entry = { ...e('Сок', 90), drink: { id: 'juice', ml: 200 } };
    const map = days({ '2026-02-28': [e('Суп'), drink, e('Каша', 200, 'breakfast')] });
    expect(yesterdayItems(map, '2026-03-01', 'lunch')).toEqual([e('Суп'), drink]);
    expect(yesterdayItems(map, '2026-03-02', 'lunch')).toEqual([]);
  });

  test('without a slot copies keep their own slots and nothing else of the other day comes along', () => {
    const to: Day = { date: '2026-01-15', items: [e('A')], water: 300 };
    const from: Day = { date: '2026-01-14', items: [e('B', 10, 'dinner'), e('C', 20, 'breakfast')], water: 900, marks: [] as never };
    const next = copyDay(to, from);
    expect(next).toEqual({ date: '2026-01-15', items: [e('A'), e('B', 10, 'dinner'), e('C', 20, 'breakfast')], water: 300 });
    expect(next.items[1]).not.toBe(from.items[0]);
    expect(from.items).toHaveLength(2);
    expect(to.items).toHaveLength(1);
  });

  test.each<[string, Entry[], number]>([
    ['120.4 and 80.4 kcal', [e('A', 120.4), e('B', 80.4)], 201],
    ['no entries', [], 0],
    ['an energy that is no number', [e('A', 100), { ...e('B'), kcal: Number.NaN }], 100],
    ['a half', [e('A', 0.5)], 1],
  ])('itemsKcal of %s', (_, entries, want) => {
    expect(itemsKcal(entries)).toBe(want);
  });
});

/*
 * Checks the path from diary days to one suggested dish. frequentDishes counts entries by folded
 * name within a window of days, candidates joins those dishes with the saved foods and gives each
 * its diet tags, and pickDish chooses one for a meal slot and a calorie budget. Dates are counted
 * back from a fixed day, so the results don't depend on the clock. Where a result is shared or a
 * particular entry must be kept, the tests compare object identity instead of content.
 */
import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import { candidates, dishKey, frequentDishes, pickDish, usualMeals, type DishCandidate } from './dishes';
import type { SavedFood } from '../food/savedFoods';
import type { DietVerdict } from '../diet/verdict';

const e = (name: string, kcal = 300, meal: Entry['meal'] = 'lunch', more: Partial<Entry> = {}): Entry => ({ meal, name, kcal, ...more });
/**
 * Each call builds new day records, so a scan remembered for one test's diary can't answer for
 * another's.
 */
const days = (map: Record<string, Entry[]>): Record<string, Day> => Object.fromEntries(Object.entries(map).map(([date, items]) => [date, { date, items }]));
/**
 * With 0 uses by default, a candidate made from a saved food has n = 0 unless the case sets
 * `uses`.
 */
const food = (id: string, name: string, more: Partial<SavedFood> = {}): SavedFood => ({ id, name, kcal: 300, uses: 0, last: '2026-01-01', ...more });
const DATE = '2026-03-10';
const back = (n: number) => addDays(DATE, -n);

// Case, outer spaces and ё/е are folded, but an amount in the name stays part of the key, so
// "Борщ, 300 г" is a dish of its own.
test.each([
  ['Борщ', '  борщ ', true],
  ['Борщ, 300 г', 'Борщ', false],
  ['Ёжики', 'ежики', true],
])('dish keys of %j and %j are the same: %s', (a, b, same) => {
  expect(dishKey(a) === dishKey(b)).toBe(same);
});

describe('frequentDishes', () => {
  test('one dish over names of one key, its entry from the later date; two on a day both count', () => {
    const later = e('плов ', 500);
    // The count is 1 + 2 = 3: lunch on the earlier day, then dinner and lunch on the later one.
    // Both entries of the later day qualify for `entry`, and the second of them is expected.
    const map = days({ [back(5)]: [e('Плов', 450)], [back(2)]: [e('Плов', 480, 'dinner'), later] });
    const [dish] = frequentDishes(map, DATE);
    expect(dish).toMatchObject({ key: 'плов', n: 3, last: back(2), perMeal: { lunch: 2, dinner: 1 }, meals: ['lunch', 'dinner'] });
    expect(dish.entry).toBe(later);
  });

  test('the window holds the date and the window − 1 days before it, never a later day', () => {
    // With the default window the 59th day back is in and the 60th is out; a window of 61 lets it
    // in. All counts are 1 here, so the order comes from the dates alone.
    const map = days({ [back(59)]: [e('Суп')], [back(60)]: [e('Каша')], [addDays(DATE, 1)]: [e('Торт')], [DATE]: [e('Чай', 0)] });
    expect(frequentDishes(map, DATE).map((d) => d.key)).toEqual(['чай', 'суп']);
    expect(frequentDishes(map, DATE, 61).map((d) => d.key)).toEqual(['чай', 'суп', 'каша']);
  });

  test('drinks, unnamed entries and entries without a valid energy are left out; 0 kcal counts', () => {
    // Each of the first four entries breaks a different rule: a drink, a blank name, a negative
    // energy, and an energy stored as text. Only the water, with a valid 0, remains.
    const map = days({
      [back(1)]: [
        e('Сок', 90, 'lunch', { drink: { id: 'juice', ml: 200 } }),
        e('   ', 100),
        e('Хлеб', -1),
        { meal: 'lunch', name: 'Рис', kcal: '200' as unknown as number },
        e('Вода', 0),
      ],
    });
    expect(frequentDishes(map, DATE).map((d) => d.key)).toEqual(['вода']);
  });

  test('a minimum leaves out rarer dishes; equal counts order by the later date, then by key', () => {
    // All four dishes count 2, so only the tie rules order them. Блины and Борщ share the latest
    // date and go by key, Винегрет was last eaten a day before them, and Азу has both its entries
    // on the oldest day.
    const map = days({
      [back(1)]: [e('Блины'), e('Борщ')],
      [back(2)]: [e('Блины'), e('Борщ'), e('Винегрет')],
      [back(3)]: [e('Азу'), e('Азу'), e('Винегрет')],
    });
    expect(frequentDishes(map, DATE, 60, 2).map((d) => d.key)).toEqual(['блины', 'борщ', 'винегрет', 'азу']);
    expect(frequentDishes(map, DATE, 60, 3)).toEqual([]);
  });

  test('a dish eaten twice at lunch and once at dinner is usually a lunch; one eaten only as "other" has no usual meal', () => {
    // Плов comes first with 3 entries against 1, which the destructuring below relies on. Its
    // slots are ordered by count, lunch 2 before dinner 1.
    const map = days({ [back(1)]: [e('Плов', 500, 'dinner'), e('Сырники', 300, 'other')], [back(2)]: [e('Плов')], [back(3)]: [e('Плов')] });
    const [plov, syrniki] = frequentDishes(map, DATE);
    expect(plov.meals).toEqual(['lunch', 'dinner']);
    expect(usualMeals(plov)).toEqual(['lunch', 'dinner']);
    expect(usualMeals(syrniki)).toEqual([]);
    expect(usualMeals({})).toEqual([]);
  });

  test('a slot named "__proto__" is counted as "other" and never reaches a prototype', () => {
    // On a plain object, assigning to "__proto__" goes to the prototype setter and stores no
    // count, so such a slot name needs a fallback before it is used as a key.
    const map = days({ [back(1)]: [{ meal: '__proto__' as Entry['meal'], name: 'Суп', kcal: 100 }] });
    const [dish] = frequentDishes(map, DATE);
    expect(dish.perMeal).toEqual({ other: 1 });
    expect(Object.getPrototypeOf(dish.perMeal)).toBe(Object.prototype);
  });

  test('asks again with the same days record are one scan; another record is scanned anew', () => {
    const map = days({ [back(1)]: [e('Плов')] });
    const first = frequentDishes(map, DATE);
    // The same array comes back for the same record and window. Callers share it, which is why the
    // list and its dishes must be frozen.
    expect(frequentDishes(map, DATE)).toBe(first);
    expect(frequentDishes(map, DATE, 365)).not.toBe(first);
    // The older day is the same object in both diaries; the new outer record alone must be enough
    // to get a fresh count of 2.
    const next = { ...map, ...days({ [DATE]: [e('Плов')] }) };
    expect(frequentDishes(next, DATE)[0].n).toBe(2);
    expect(Object.isFrozen(first) && Object.isFrozen(first[0])).toBe(true);
  });

  test('a diary changed on one day counts that day anew and keeps what the other days gave', () => {
    const map = days({ [back(1)]: [e('Плов'), e('Суп', 200)], [back(2)]: [e('Плов')], [back(3)]: [e('Суп', 200)] });
    expect(frequentDishes(map, DATE).map((d) => [d.key, d.n])).toEqual([['плов', 2], ['суп', 2]]);
    // the new record of one day, as the store makes it after a change; the others stay the same records
    const changed = { ...map, [back(1)]: { ...map[back(1)], items: [e('Плов'), e('Борщ', 250)] } };
    // Суп drops from 2 to 1 and Борщ appears with 1, ahead of it because its date is later. Плов
    // keeps 2, one from the changed day and one from an untouched day.
    expect(frequentDishes(changed, DATE).map((d) => [d.key, d.n])).toEqual([['плов', 2], ['борщ', 1], ['суп', 1]]);
    // Asking for the old diary again must still give the old counts, so scanning the changed one
    // may not alter what was kept for this one.
    expect(frequentDishes(map, DATE).map((d) => [d.key, d.n])).toEqual([['плов', 2], ['суп', 2]]);
  });

  test.each([null, undefined])('no days (%s) give nothing', (none) => {
    expect(frequentDishes(none, DATE)).toEqual([]);
    expect(frequentDishes({}, 'not a date')).toEqual([]);
  });
});

describe('candidates', () => {
  test('diary dishes with energy first, in their order, then saved foods not already there', () => {
    // Чай has a count but no energy, so it is no candidate. Плов takes its 500 kcal from the later
    // day.
    const map = days({ [back(1)]: [e('Плов', 500, 'lunch', { p: 20 }), e('Чай', 0)], [back(2)]: [e('Плов'), e('Сырники, 2 шт', 350)] });
    // f1 with its portion has the key of the diary's "Сырники, 2 шт" and is dropped. f2 and f3
    // share a key, and f2, the earlier in the map, stays despite 4 uses against 9. f4 has no
    // energy.
    const foods = {
      f1: food('f1', 'Сырники', { portion: '2 шт' }),
      f2: food('f2', 'Омлет', { portion: '2 яйца', uses: 4, p: 14 }),
      f3: food('f3', 'омлет ', { uses: 9 }),
      f4: food('f4', 'Вода', { kcal: 0 }),
    };
    const list = candidates(map, foods, DATE);
    expect(list.map((c) => [c.key, c.name, c.kcal, c.n])).toEqual([
      ['плов', 'Плов', 500, 2],
      ['сырники 2 шт', 'Сырники, 2 шт', 350, 1],
      ['омлет', 'Омлет, 2 яйца', 300, 4],
    ]);
    expect(list[0]).toMatchObject({ p: 20, perMeal: { lunch: 2 }, tags: expect.any(Array) });
    // A saved food carries no slot counts; its n comes from `uses`.
    expect(list[2].perMeal).toBeUndefined();
    expect(list[2].entry).toEqual({ meal: 'other', name: 'Омлет, 2 яйца', kcal: 300, p: 14 });
  });

  test('a food kept per 100 g becomes one portion of its grams, macros and micronutrients scaled', () => {
    // 150 g is a factor of 1.5: 250 kcal become 375, 4.2 g of fat become 6.3, and 0.33 g of salt
    // become 0.495, rounded to 0.5. The flour below has no grams and counts as 100 g, hence 340.
    const foods = { f1: food('f1', 'Творог', { kcal: 0, kcal100: 250, grams: 150, p: 10, f: 4.2, c: 3, fiber: 1, salt: 0.33 }) };
    const [c] = candidates({}, foods, DATE);
    expect(c).toMatchObject({ key: 'творог', name: 'Творог', kcal: 375, p: 15, f: 6.3, c: 4.5, n: 0 });
    expect(c.entry).toEqual({ meal: 'other', name: 'Творог', kcal: 375, p: 15, f: 6.3, c: 4.5, fiber: 1.5, salt: 0.5 });
    expect(candidates({}, { f: food('f', 'Мука', { kcal: 0, kcal100: 340 }) }, DATE)[0].kcal).toBe(340);
  });

  test("a dish's tags follow a change of the recipes or saved foods they were read from", () => {
    // The same diary object serves both calls, so tags must not be remembered along with the scan
    // of the days: only the recipe's ingredient differs.
    const map = days({ [back(1)]: [e('Пирог, 1 порция', 300, 'dinner', { recipe: 'r1' })] });
    const pie = (item: string) => ({ r1: { id: 'r1', name: 'Пирог', portions: 2, created: '', updated: '', items: [{ name: item, grams: 400, kcal100: 150 }] } });
    expect(candidates(map, {}, DATE, { recipes: pie('Творог') })[0].tags).toContain('dairy');
    expect(candidates(map, {}, DATE, { recipes: pie('Яблоко') })[0].tags).not.toContain('dairy');
  });

  test('the tags of a diary dish come from its recipe, of a saved food from its own list', () => {
    const recipes = { r1: { id: 'r1', name: 'Запеканка', portions: 2, created: '', updated: '', items: [{ name: 'Творог', grams: 400, kcal100: 150 }] } };
    const map = days({ [back(1)]: [e('Запеканка, 1 порция', 300, 'dinner', { recipe: 'r1' })] });
    // The food's name says pork, yet its empty tag list must hold.
    const list = candidates(map, { f1: food('f1', 'Свиная котлета', { tags: [] }) }, DATE, { recipes });
    expect(list[0].tags).toContain('dairy');
    expect(list[1].tags).toEqual([]);
  });
});

describe('pickDish', () => {
  const fits = (): DietVerdict => ({ hard: [], soft: [], plus: [] });
  // `inLunch` sets both the overall count and the lunch count; `more` can pull the two apart.
  const diary = (key: string, kcal: number, inLunch: number, more: Partial<DishCandidate> = {}): DishCandidate => ({
    key,
    name: key,
    kcal,
    tags: [],
    entry: e(key, kcal),
    n: inLunch,
    perMeal: { lunch: inLunch },
    ...more,
  });
  const saved = (key: string, kcal: number, more: Partial<DishCandidate> = {}): DishCandidate => ({ key, name: key, kcal, tags: [], entry: e(key, kcal, 'other'), n: 0, ...more });

  // For a budget of 600, 630 kcal still passes and 640 doesn't. Saved foods also show a lower
  // limit, with 240 in and 230 out. A diary dish must be known in the slot itself: one lunch isn't
  // enough, even with ten dinners beside it.
  test.each<[string, DishCandidate, boolean]>([
    ['a diary dish of 630 kcal eaten 3 times in the slot', diary('плов', 630, 3), true],
    ['one of 640 kcal', diary('плов', 640, 3), false],
    ['a saved food of 230 kcal', saved('творог', 230), false],
    ['a saved food of 240 kcal', saved('творог', 240), true],
    ['a saved food of 630 kcal', saved('творог', 630), true],
    ['a diary dish eaten once in the slot and ten times elsewhere', diary('суп', 500, 1, { n: 11, perMeal: { lunch: 1, dinner: 10 } }), false],
    ['a diary dish of 0 kcal', diary('вода', 0, 5), false],
  ])('with budget 600: %s is picked: %s', (_, c, picked) => {
    expect(pickDish([c], 'lunch', 600, fits)).toBe(picked ? c : undefined);
  });

  test('between dishes eaten equally often in the slot: more often overall, then more protein, then closer to the budget', () => {
    const a = diary('а', 500, 2, { n: 2 });
    // The better dish is listed second here and in the next pairs, so taking the first that fits
    // would fail.
    const b = diary('б', 500, 2, { n: 5 });
    expect(pickDish([a, b], 'lunch', 600, fits)).toBe(b);
    const c = diary('в', 500, 2, { p: 30 });
    const d = diary('г', 500, 2, { p: 35 });
    expect(pickDish([c, d], 'lunch', 600, fits)).toBe(d);
    const near = diary('д', 590, 2);
    const far = diary('е', 400, 2);
    // 590 is 10 away from the budget and 400 is 200 away.
    expect(pickDish([far, near], 'lunch', 600, fits)).toBe(near);
    const more = diary('ж', 300, 4);
    // The count in the slot outranks closeness: 4 lunches at 300 kcal beat 2 at 590.
    expect(pickDish([near, more], 'lunch', 600, fits)).toBe(more);
    // With everything equal, the expected dish is first both in the list and by key.
    expect(pickDish([diary('з', 500, 2), diary('и', 500, 2)], 'lunch', 600, fits)?.key).toBe('з');
  });

  test('leaves out hard diet conflicts, named dishes and everything without a budget', () => {
    const pork = diary('свинина', 500, 3);
    const soup = diary('суп', 450, 2);
    // Both dishes get a soft reason, and the soup is still picked: only hard reasons exclude.
    const noPork = (c: DishCandidate): DietVerdict => ({ hard: c.key === 'свинина' ? ['pork'] : [], soft: ['x'], plus: [] });
    expect(pickDish([pork, soup], 'lunch', 600, noPork)).toBe(soup);
    // Excluded names are folded like dish keys, so case and outer spaces don't matter.
    expect(pickDish([pork, soup], 'lunch', 600, fits, ['  СУП '])).toBe(pork);
    expect(pickDish([pork, soup], 'lunch', 600, noPork, ['Суп'])).toBeUndefined();
    expect(pickDish([soup], 'lunch', 0, fits)).toBeUndefined();
    // NaN must be handled like a budget of 0, although comparisons with it are false.
    expect(pickDish([soup], 'lunch', Number.NaN, fits)).toBeUndefined();
  });
});

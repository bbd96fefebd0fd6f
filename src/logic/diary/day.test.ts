/*
 * Checks the diary's day records: when a day counts as empty, how entries are summed, how a food
 * becomes an entry and how the old lunch/dinner/snacks form is converted. Stored data may be
 * damaged, so many cases pass wrong types through casts and expect a zero, a skipped item or an
 * empty day instead of an exception. Two properties repeat this on random values from fast-check.
 * Both builders below start from a valid record, so each case shows only the field it is about.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { asV3, blankDay, dayTotals, foodEntry, fromV2, isEmptyDay, sumOf, type Day, type Entry } from './day';

const makeDay = (over: Partial<Day> = {}): Day => ({ date: '2024-03-10', items: [], ...over });
const entry = (over: Partial<Entry> & Record<string, unknown> = {}): Entry => ({ meal: 'lunch', name: 'Soup', kcal: 100, ...over }) as Entry;

describe('blankDay and isEmptyDay', () => {
  test('a blank day has the date and an empty item list, and is empty', () => {
    expect(blankDay('2024-03-10')).toEqual({ date: '2024-03-10', items: [] });
    expect(isEmptyDay(blankDay('2024-03-10'))).toBe(true);
  });

  // Water of 0 is falsy and a list counts only when it has an item, so these leave nothing worth
  // storing.
  test.each([
    ['only water 0', { water: 0 }],
    ['empty lists', { workouts: [], marks: [], fast: [] }],
    ['absent lists', {}],
  ])('is empty with %s', (_name, over) => {
    expect(isEmptyDay(makeDay(over as Partial<Day>))).toBe(true);
  });

  // A hidden workout is not shown or counted, yet it makes the day non-empty: dropping the day
  // would lose the mark that stops the workout from being imported again.
  test.each([
    ['an item', { items: [entry()] }],
    ['water', { water: 250 }],
    ['a workout', { workouts: [{ id: 'w1', kind: 'walk', level: 1, min: 20, kcal: 60 }] }],
    ['a hidden health-store workout', { workouts: [{ id: 'hc:1', kind: 'run', level: 2, min: 30, kcal: 300, hidden: true }] }],
    ['a mark', { marks: [{ at: 1, mood: 4 }] }],
    ['a fast', { fast: [{ start: 1 }] }],
  ])('is not empty with %s', (_name, over) => {
    expect(isEmptyDay(makeDay(over as Partial<Day>))).toBe(false);
  });

  // `items` as text has a length too, but only a real list counts.
  test('a missing or damaged day counts as empty', () => {
    expect(isEmptyDay(null)).toBe(true);
    expect(isEmptyDay(undefined)).toBe(true);
    expect(isEmptyDay({ date: 'x', items: 'junk' } as unknown as Day)).toBe(true);
  });
});

describe('sumOf and dayTotals', () => {
  test('sums energy and macros, an absent macro counting 0', () => {
    const items = [entry({ kcal: 100, p: 5, f: 2, c: 10 }), entry({ kcal: 50.5, c: 3 })];
    expect(sumOf(items)).toEqual({ kcal: 150.5, p: 5, f: 2, c: 13 });
    expect(dayTotals(makeDay({ items }))).toEqual({ kcal: 150.5, p: 5, f: 2, c: 13 });
  });

  // Energy goes through a conversion that reads numeric text, while macros must already be finite
  // numbers, so '120' adds 120 and '5' adds 0.
  test('counts kcal stored as numeric text but not a protein stored as text', () => {
    expect(sumOf([entry({ kcal: '120' as unknown as number, p: '5' as unknown as number })])).toEqual({ kcal: 120, p: 0, f: 0, c: 0 });
  });

  // The second entry proves that the sum goes on: a single NaN or infinity added to the total
  // would spoil every later addition.
  test.each([
    ['text that is not a number', 'abc'],
    ['null', null],
    ['infinity', Number.POSITIVE_INFINITY],
    ['NaN', Number.NaN],
    ['an object', { v: 1 }],
  ])('adds 0 for a kcal of %s', (_name, kcal) => {
    expect(sumOf([entry({ kcal: kcal as number }), entry({ kcal: 10 })]).kcal).toBe(10);
  });

  test('skips entries that are not records and answers zeros for no list', () => {
    expect(sumOf([null, 5, 'x', entry({ kcal: 7 })] as unknown as Entry[])).toEqual({ kcal: 7, p: 0, f: 0, c: 0 });
    expect(sumOf(undefined)).toEqual({ kcal: 0, p: 0, f: 0, c: 0 });
    expect(dayTotals(null)).toEqual({ kcal: 0, p: 0, f: 0, c: 0 });
  });

  test('never fails and always gives finite totals on random junk', () => {
    fc.assert(
      fc.property(fc.array(fc.anything()), (items) => {
        // The property fails on a false result as well as on an exception, so both promises of the
        // title are covered.
        const t = sumOf(items as Entry[]);
        return [t.kcal, t.p, t.f, t.c].every(Number.isFinite);
      }),
    );
  });
});

describe('foodEntry', () => {
  // `fiber` and `c` of 0 are kept, since a known zero differs from an absent value. The key order
  // needs its own check because `toEqual` ignores it.
  test('builds meal, name, kcal, macros and micros in that order', () => {
    const e = foodEntry('dinner', { name: 'Salmon', kcal: 208, p: 20, f: 13, c: 0, fiber: 0, vitD: 11, id: 'f1', kcal100: 208, brand: 'X' });
    expect(e).toEqual({ meal: 'dinner', name: 'Salmon', kcal: 208, p: 20, f: 13, c: 0, fiber: 0, vitD: 11 });
    expect(Object.keys(e)).toEqual(['meal', 'name', 'kcal', 'p', 'f', 'c', 'fiber', 'vitD']);
  });

  // Energy is required in an entry, so an unusable value becomes 0 instead of being left out as a
  // macro would be, and a negative one is raised to 0.
  test.each([
    ['negative', -50, 0],
    ['not a number', 'lots', 0],
    ['numeric text', '95', 95],
    ['absent', undefined, 0],
  ])('gives kcal %s → %s', (_name, kcal, expected) => {
    expect(foodEntry('snack', { name: 'Bar', kcal }).kcal).toBe(expected);
  });

  test('leaves out macros and micro fields that are not finite numbers', () => {
    const e = foodEntry('snack', { name: 'Bar', kcal: 100, p: '3', f: null, c: Number.NaN, sugar: '5', salt: Number.POSITIVE_INFINITY, iron: 2 });
    expect(e).toEqual({ meal: 'snack', name: 'Bar', kcal: 100, iron: 2 });
  });

  test('a missing food gives an empty entry of the meal', () => {
    expect(foodEntry('other', null)).toEqual({ meal: 'other', name: '', kcal: 0 });
  });
});

describe('asV3 and fromV2', () => {
  // The snack's `id` moves to `snack`, leaving `id` for the entry's own identifier, and snacks
  // land in the meal "other" because the old form did not record when they were eaten.
  test('an old day with a lunch and one snack gives the lunch then the snack', () => {
    const old = {
      date: '2020-05-01',
      l: { code: 'c12', name: 'Borscht and pilaf', kcal: 650, p: 30, f: 20, c: 80 },
      s: [{ id: 's3', name: 'Apple', kcal: 52 }],
      times: [1588320000000],
    };
    expect(asV3(old)).toEqual({
      date: '2020-05-01',
      items: [
        { meal: 'lunch', code: 'c12', name: 'Borscht and pilaf', kcal: 650, p: 30, f: 20, c: 80 },
        { meal: 'other', snack: 's3', name: 'Apple', kcal: 52 },
      ],
      times: [1588320000000],
    });
  });

  // The old record lists its parts in reverse, which shows that the order comes from the
  // conversion and not from the stored keys.
  test('keeps the order lunch, dinner, snacks, extras', () => {
    const day = fromV2({
      date: '2020-05-02',
      x: [{ name: 'Tea', kcal: '2' }],
      s: [{ id: 's1', name: 'Nuts', kcal: 180 }],
      d: { code: 'd4', name: 'Fish', kcal: 300 },
      l: { code: 'c1', name: 'Soup', kcal: 200 },
    });
    expect(day.items.map((e) => [e.meal, e.name, e.kcal])).toEqual([
      ['lunch', 'Soup', 200],
      ['dinner', 'Fish', 300],
      ['other', 'Nuts', 180],
      ['other', 'Tea', 2],
    ]);
  });

  // The lunch's '300' becomes 0 while the extra's '40' becomes 40. The extra's protein as text is
  // dropped, since macros follow the strict rule in both.
  test('converts extras more leniently than the meals: kcal text counts only for extras', () => {
    const day = fromV2({ date: 'd', l: { code: 'c', name: 'L', kcal: '300' as unknown as number }, x: [{ kcal: '40', p: '1' as unknown as number }] });
    expect(day.items).toEqual([
      { meal: 'lunch', code: 'c', name: 'L', kcal: 0 },
      { meal: 'other', name: '', kcal: 40 },
    ]);
  });

  test('leaves out times when the old day has none', () => {
    expect(fromV2({ date: '2020-01-01', times: [] })).toEqual({ date: '2020-01-01', items: [] });
    expect(fromV2({ date: '2020-01-01' })).toEqual({ date: '2020-01-01', items: [] });
  });

  // `toBe` checks for the same object: a current day is neither copied nor cleaned on this path.
  test('gives a day that already has an item list back unchanged', () => {
    const day = makeDay({ items: [entry()], water: 300 });
    expect(asV3(day)).toBe(day);
  });

  // Values that are no record convert as an empty old day. In the last row the date 7 becomes the
  // text '7', and the bad parts are skipped one by one, leaving no items.
  test.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'day'],
    ['a list', [1, 2]],
    ['damaged parts', { date: 7, l: 'x', d: null, s: 'y', x: [null, 3], times: 'z' }],
  ])('never fails on %s', (_name, v) => {
    const day = asV3(v as never);
    expect(Array.isArray(day.items)).toBe(true);
    expect(typeof day.date).toBe('string');
  });

  test('never fails on random junk and always gives a list of entries with finite kcal', () => {
    fc.assert(
      fc.property(fc.anything(), (v) => {
        const day = asV3(v as never);
        // A random value that already has an `items` list is returned as it is, whatever the list
        // holds, so finite energy is required only of converted days.
        return Array.isArray(day.items) && (Array.isArray((v as Day)?.items) || day.items.every((e) => Number.isFinite(e.kcal)));
      }),
    );
  });
});

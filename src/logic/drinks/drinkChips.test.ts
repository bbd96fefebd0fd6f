/*
 * Checks the chip functions against the real catalogue rows, so the expected values depend on each
 * row's `sweet`, `milk` and `tags`. The functions take plain values and share no state, so the
 * cases can run in any order. `toEqual` compares contents, while `toBe` on a list demands the very
 * same array, which is how an edit that changes nothing is told from a copy.
 */
import { describe, expect, test } from 'vitest';
import { drinkById } from './drinkCatalog';
import { chipKey, cleanChips, moveChip, putChip, quickDrinks, removeChip } from './drinkChips';
import type { DrinkChoice } from './drinks';

const any = () => true;
// A child's diet forbids caffeine and alcohol.
const childAllowed = (id: string) => !drinkById(id)?.tags.some((t) => t === 'caffeine' || t === 'alcohol');

/**
 * Only `drink` matters to `quickDrinks`; the other fields just give each item the look of a diary
 * entry.
 */
const day = (...parts: Record<string, unknown>[]) => ({ items: parts.map((drink) => ({ meal: 'other', name: 'x', kcal: 0, drink })) });

describe('chip keys and cleaning', () => {
  test('a plain 200 ml black tea has the key tea|200|0|none', () => {
    expect(chipKey({ id: 'tea', ml: 200 })).toBe('tea|200|0|none');
    expect(chipKey({ id: 'tea', ml: 250, sugar: 2, milk: 'cream' })).toBe('tea|250|2|cream');
  });

  test('keeps valid chips only, made whole, each key once, at most 8', () => {
    // 199.6 ml and 2.4 teaspoons round to 200 and 2, so the second tea repeats the first one's key
    // and is dropped. An addition the row does not take, or one out of range, is left off while
    // the chip stays: cola loses its sugar, cappuccino its cream, and the third tea its 7
    // teaspoons and oat milk. A bad volume or unknown id drops the whole chip.
    const list = [
      { id: 'tea', ml: 199.6, sugar: 2.4, milk: 'milk' },
      { id: 'tea', ml: 200, sugar: 2, milk: 'milk' },
      { id: 'cola', ml: '330', sugar: 2 },
      { id: 'cappuccino', ml: 300, milk: 'cream' },
      { id: 'tea', ml: 200, sugar: 7, milk: 'oat' },
      { id: 'tea', ml: 0 },
      { id: 'tea', ml: 2001 },
      { id: 'tea', ml: '0x10' },
      { id: 'liquid', ml: 200 },
      null,
      'tea',
      ...['americano', 'ayran', 'kefir', 'milk', 'lemonade', 'compote', 'vodka'].map((id) => ({ id, ml: 250 })),
    ];
    // Four chips come from the hand-written entries and four from the mapped ids; the cap of 8
    // then cuts lemonade, compote and vodka.
    expect(cleanChips(list)).toEqual([
      { id: 'tea', ml: 200, sugar: 2, milk: 'milk' },
      { id: 'cola', ml: 330 },
      { id: 'cappuccino', ml: 300 },
      { id: 'tea', ml: 200 },
      { id: 'americano', ml: 250 },
      { id: 'ayran', ml: 250 },
      { id: 'kefir', ml: 250 },
      { id: 'milk', ml: 250 },
    ]);
    expect(cleanChips({ 0: { id: 'tea', ml: 200 } })).toEqual([]);
    expect(cleanChips(undefined)).toEqual([]);
  });
});

describe('editing the own list', () => {
  const three: DrinkChoice[] = [
    { id: 'tea', ml: 200 },
    { id: 'ayran', ml: 250 },
    { id: 'cola', ml: 330 },
  ];

  test('puts a chip at an index, removing the same chip elsewhere', () => {
    // Cola replaces the tea at index 0 and its old copy at index 2 goes, so three chips become
    // two.
    expect(putChip(three, 0, { id: 'cola', ml: 330 })).toEqual([
      { id: 'cola', ml: 330 },
      { id: 'ayran', ml: 250 },
    ]);
    expect(putChip(three, 1, { id: 'kefir', ml: 200 })).toEqual([three[0], { id: 'kefir', ml: 200 }, three[2]]);
  });

  test('appends without an index, keeps the list for a known or invalid chip, refuses a ninth', () => {
    expect(putChip(three, null, { id: 'milk', ml: 200 })).toEqual([...three, { id: 'milk', ml: 200 }]);
    expect(putChip(three, undefined, { id: 'ayran', ml: 250 })).toBe(three);
    // An invalid choice is turned down before the index is looked at, so the tea at index 0
    // survives.
    expect(putChip(three, 0, { id: 'nope', ml: 250 })).toBe(three);
    const full = cleanChips(['tea', 'greenTea', 'herbalTea', 'espresso', 'americano', 'latte', 'milk', 'kefir'].map((id) => ({ id, ml: 200 })));
    expect(full).toHaveLength(8);
    expect(putChip(full, undefined, { id: 'cola', ml: 330 })).toBeNull();
    // A key already present is checked before the length, so a full list gives itself back here
    // and not null.
    expect(putChip(full, undefined, { id: 'tea', ml: 200 })).toBe(full);
  });

  test('moves and removes by index, and ignores positions outside the list', () => {
    expect(moveChip(three, 0, 1)).toEqual([three[1], three[0], three[2]]);
    expect(moveChip(three, 2, 1)).toBe(three);
    expect(moveChip(three, 0, -1)).toBe(three);
    expect(removeChip(three, 1)).toEqual([three[0], three[2]]);
    expect(removeChip(three, 5)).toBe(three);
  });
});

describe('quickDrinks', () => {
  const date = '2026-04-30';

  test('a fresh profile gets the defaults; a child only those without caffeine or alcohol', () => {
    expect(quickDrinks({}, date, any)).toEqual([
      { id: 'tea', ml: 200 },
      { id: 'americano', ml: 250 },
      { id: 'ayran', ml: 250 },
      { id: 'orangeJuice', ml: 250 },
    ]);
    expect(quickDrinks({}, date, childAllowed)).toEqual([
      { id: 'ayran', ml: 250 },
      { id: 'orangeJuice', ml: 250 },
    ]);
  });

  test('one chip per drink: the more frequent volume, on a tie the more recent one', () => {
    // Latte 450 wins with two servings against one, though 300 is newer. The kefirs tie at one
    // serving, so recency decides: 28 for 28 April against 20 for 20 April. The defaults fill the
    // last two places.
    const days = {
      '2026-04-30': day({ id: 'latte', ml: 300 }),
      '2026-04-29': day({ id: 'latte', ml: 450 }, { id: 'latte', ml: 450 }),
      '2026-04-28': day({ id: 'kefir', ml: 200 }),
      '2026-04-20': day({ id: 'kefir', ml: 250 }),
    };
    expect(quickDrinks(days, date, any)).toEqual([
      { id: 'latte', ml: 450 },
      { id: 'kefir', ml: 200 },
      { id: 'tea', ml: 200 },
      { id: 'americano', ml: 250 },
    ]);
  });

  test('counts the 30 days ending on the date, catalogue drinks only, and takes as many as asked', () => {
    // The window runs from 1 to 30 April inclusive, so cola just gets in, while two milks on 31
    // March and the compote on 1 May are not counted. The ids `liquid`, `water` and `powder` have
    // no catalogue row.
    const days = {
      '2026-04-01': day({ id: 'cola', ml: 330 }),
      '2026-03-31': day({ id: 'milk', ml: 200 }, { id: 'milk', ml: 200 }),
      '2026-04-15': day({ id: 'liquid', kind: 'soft', ml: 500 }, { id: 'water', ml: 300 }, { id: 'powder', kind: 'powder', ml: 200 }),
      '2026-05-01': day({ id: 'compote', ml: 250 }),
    };
    expect(quickDrinks(days, date, any, 2)).toEqual([
      { id: 'cola', ml: 330 },
      { id: 'tea', ml: 200 },
    ]);
  });

  test('keeps the additions of a logged drink', () => {
    // Caffeine and water amounts belong to the logged entry and are not carried into the chip.
    const days = { [date]: day({ id: 'tea', ml: 200, sugar: 2, milk: 'milk', caffeine: 40, waterMl: 200 }) };
    expect(quickDrinks(days, date, any, 1)).toEqual([{ id: 'tea', ml: 200, sugar: 2, milk: 'milk' }]);
  });

  test('an own list wins, even empty, cleaned and filtered by what is allowed', () => {
    const own = [{ id: 'espresso', ml: 30 }, { id: 'ayran', ml: 200 }, { id: 'bad' }];
    expect(quickDrinks({ [date]: day({ id: 'cola', ml: 330 }) }, date, childAllowed, 4, own)).toEqual([{ id: 'ayran', ml: 200 }]);
    // An empty own list is still a list, so the defaults do not step in; only null or undefined
    // brings the automatic chips.
    expect(quickDrinks({}, date, any, 4, [])).toEqual([]);
  });
});

/*
 * Checks how diet tags are found for a diary entry and for a saved food, mostly by walking the
 * fallback order of entryTags from the legacy tables down to the words of the name. Several cases
 * give the entry a name that means pork and a field that an earlier rule reads: if the field
 * resolves, the name must not count, and if it doesn't, the pork tag must appear. The expected
 * tags and drink values are literals, so a change in the tables or the drink catalogue fails here
 * too.
 */
import { describe, expect, test } from 'vitest';
import type { Entry } from '../diary/day';
import { entryTags, foodTags } from './dishTags';
import { tagsFromText } from '../diet/foodTags';
import type { SavedFood } from '../food/savedFoods';

const e = (name: string, more: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name, kcal: 400, ...more });
/**
 * Has no tag list by default, so foodTags reads the name unless a case passes `tags`.
 */
const food = (name: string, more: Partial<SavedFood> = {}): SavedFood => ({ id: 'f1', name, kcal: 300, ...more });

describe('entryTags', () => {
  test('a legacy combo takes its row’s tags whatever its name says', () => {
    const entry = e('Салат с тунцом', { code: 'О1' });
    expect(entryTags(entry)).toEqual({ tags: ['beef', 'purine'], m: entry });
  });

  test.each([
    ['a snack row without tags', e('Свиные шкварки', { snack: 'bdb335f99cd109cc346cc0f2' })],
    ['a code the table lacks', e('Свиные шкварки', { code: 'L1' })],
    ['a recipe that no longer exists', e('Свиные шкварки', { recipe: 'gone' })],
    ['a drink the catalogue lacks', e('Свиные шкварки', { drink: { id: 'nope', ml: 200 } })],
  ])('%s falls through to the tags of the name', (_, entry) => {
    // Asked once with an empty recipe map and once with no context at all. The check for pork
    // keeps the comparison from passing on two empty lists.
    expect(entryTags(entry, { recipes: {} }).tags).toEqual(tagsFromText('Свиные шкварки'));
    expect(entryTags(entry).tags).toContain('pork');
  });

  test('a catalogue drink gives its own tags and values, with its sugar and milk, whatever its name says', () => {
    // The stored 5 kcal must give way to 58 from the catalogue. The result keeps only the meal and
    // name of the entry.
    const tea = e('Свиные шкварки', { kcal: 5, drink: { id: 'tea', ml: 200, sugar: 2, milk: 'milk' } });
    expect(entryTags(tea)).toEqual({
      tags: ['caffeine', 'sugar', 'dairy', 'lactose'],
      m: { meal: 'lunch', name: 'Свиные шкварки', kcal: 58, p: 0.9, f: 0.8, c: 11.8, fiber: 0, sugar: 11.4, salt: 0, satFat: 0.5, iron: 0, calcium: 0, vitD: 0, b12: 0, folate: 10, magnesium: 2, potassium: 74, zinc: 0, vitC: 0, vitA: 0, iodine: 0, selenium: 0, omega3: 0 },
    });
    // The stored 999 kcal is ignored in the same way, and 150 ml gives 125.
    const wine = entryTags(e('Вино', { kcal: 999, drink: { id: 'wineDry', ml: 150, alcoholG: 14.2 } }));
    expect(wine.tags).toEqual(['alcohol']);
    expect([wine.m.kcal, wine.m.c]).toEqual([125, 3.9]);
  });

  test('a drink known only by its kind, or a damaged drink part, falls through to the saved foods and the name', () => {
    const foods = { a: food('Компот домашний', { tags: ['sugar'] }) };
    expect(entryTags(e('Компот домашний', { drink: { id: 'liquid', kind: 'soft', ml: 250 } }), { foods }).tags).toEqual(['sugar']);
    // A string fails the object check in entryTags, so it is never read as a drink.
    const junk = e('Свиные шкварки', { drink: 'tea' as unknown as Entry['drink'] });
    expect(entryTags(junk).tags).toContain('pork');
  });

  test('a snack row with tags gives them', () => {
    expect(entryTags(e('Миндаль', { snack: '679747c1c59beb1eed194f30' })).tags).toEqual(['nuts']);
  });

  test('an entry of a recipe takes the tags of its name and ingredients', () => {
    const recipes = { r1: { id: 'r1', name: 'Каша', portions: 1, created: '', updated: '', items: [{ name: 'Молоко', grams: 200, kcal100: 60 }, { name: 'Овсянка', grams: 50, kcal100: 350 }] } };
    expect(entryTags(e('Каша, 1 порция', { recipe: 'r1' }), { recipes }).tags).toContain('dairy');
  });

  test('a saved food of the same name, or name and portion, with a tag list gives its tags; the first in map order wins', () => {
    // `a` matches by name but has no list, so the search goes on to `b`; `c` is never reached.
    // Case and the exclamation mark are folded away before names are compared.
    const foods = {
      a: food('Котлета', { tags: undefined }),
      b: food('КОТЛЕТА!', { portion: '2 шт', tags: ['beef'] }),
      c: food('Котлета', { tags: ['fish'] }),
    };
    expect(entryTags(e('котлета'), { foods }).tags).toEqual(['beef']);
    expect(entryTags(e('Котлета, 2 шт'), { foods }).tags).toEqual(['beef']);
    // An empty list is an answer, not a gap: the search stops there and the pork in the name is
    // not read.
    expect(entryTags(e('Свиная котлета'), { foods: { a: food('Свиная котлета', { tags: [] }) } }).tags).toEqual([]);
  });
});

test.each<[string, SavedFood, string[]]>([
  ['its own list', food('Свинина', { tags: ['beef'] }), ['beef']],
  ['an empty list stays empty', food('Свинина', { tags: [] }), []],
  ['without a list, its name', food('Свинина'), tagsFromText('Свинина')],
])('foodTags: %s', (_, f, want) => {
  expect(foodTags(f)).toEqual(want);
});

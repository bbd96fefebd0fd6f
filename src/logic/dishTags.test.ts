import { describe, expect, test } from 'vitest';
import type { Entry } from './day';
import { entryTags, foodTags } from './dishTags';
import { tagsFromText } from './foodTags';
import type { SavedFood } from './savedFoods';

const e = (name: string, more: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name, kcal: 400, ...more });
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
    expect(entryTags(entry, { recipes: {} }).tags).toEqual(tagsFromText('Свиные шкварки'));
    expect(entryTags(entry).tags).toContain('pork');
  });

  test('a snack row with tags gives them', () => {
    expect(entryTags(e('Миндаль', { snack: '679747c1c59beb1eed194f30' })).tags).toEqual(['nuts']);
  });

  test('an entry of a recipe takes the tags of its name and ingredients', () => {
    const recipes = { r1: { id: 'r1', name: 'Каша', portions: 1, items: [{ name: 'Молоко', grams: 200, kcal100: 60 }, { name: 'Овсянка', grams: 50, kcal100: 350 }] } };
    expect(entryTags(e('Каша, 1 порция', { recipe: 'r1' }), { recipes }).tags).toContain('dairy');
  });

  test('a saved food of the same name, or name and portion, with a tag list gives its tags; the first in map order wins', () => {
    const foods = {
      a: food('Котлета', { tags: undefined }),
      b: food('КОТЛЕТА!', { portion: '2 шт', tags: ['beef'] }),
      c: food('Котлета', { tags: ['fish'] }),
    };
    expect(entryTags(e('котлета'), { foods }).tags).toEqual(['beef']);
    expect(entryTags(e('Котлета, 2 шт'), { foods }).tags).toEqual(['beef']);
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

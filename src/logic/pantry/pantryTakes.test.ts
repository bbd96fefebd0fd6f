import { describe, expect, test } from 'vitest';
import type { PantryItem, PantryRecord } from './pantry';
import { applyTakes, takeForRecipe } from './pantryTakes';
import type { Recipe } from '../dishes/recipe';

const AT = 1_760_000_000_000;
const pantryOf = (...items: Array<Partial<PantryItem> & { id: string; name: string }>): PantryRecord => ({
  items: Object.fromEntries(items.map((it) => [it.id, { at: 1, ...it } as PantryItem])),
  gone: {},
});
const recipe = (portions: number | undefined, ...items: Array<[string, number]>): Recipe => ({
  id: 'r1',
  name: 'Плов',
  portions: portions as number,
  created: '',
  updated: '',
  items: items.map(([name, grams]) => ({ name, grams, kcal100: 100 })),
});
const KEYS: Record<string, string> = { рис: 'rice', морковь: 'carrot', лук: 'onion', масло: 'oil' };
const keyOf = (name: string) => KEYS[name];

describe('takeForRecipe', () => {
  test('grams of the recipe for the portions eaten, in the item’s own unit; pieces and packs one of them; no amount is all of it', () => {
    const pantry = pantryOf(
      { id: 'i1', name: 'Рис басмати', key: 'rice', amt: { n: 1000, u: 'g' } },
      { id: 'i2', name: 'Морковь', key: 'carrot', amt: { n: 5, u: 'pcs' } },
      { id: 'i3', name: 'Масло', key: 'oil', amt: { n: 2, u: 'pack' } },
      { id: 'i4', name: 'Лук', key: 'onion', qty: 'немного' },
    );
    const takes = takeForRecipe(pantry, recipe(2, ['рис', 400], ['морковь', 200], ['масло', 30], ['лук', 100]), 1, keyOf);
    expect(takes).toEqual([
      { id: 'i1', name: 'Рис басмати', take: { n: 200, u: 'g' }, on: true },
      { id: 'i2', name: 'Морковь', take: { n: 1, u: 'pcs' }, on: true },
      { id: 'i3', name: 'Масло', take: { n: 1, u: 'pack' }, on: true },
      { id: 'i4', name: 'Лук', take: 'all', on: false },
    ]);
  });

  test.each<[string, number | undefined, number, number]>([
    ['portions 0 count as one', 0, 1, 400],
    ['no portions count as one', undefined, 2, 800],
    ['a tiny need is at least 1 g', 4, 0.001, 1],
  ])('%s', (_, portions, eaten, n) => {
    const pantry = pantryOf({ id: 'i1', name: 'Рис', key: 'rice', amt: { n: 5000, u: 'g' } });
    expect(takeForRecipe(pantry, recipe(portions, ['рис', 400]), eaten, keyOf)[0].take).toEqual({ n, u: 'g' });
  });

  test('two ingredients of one key take two items, and none when the second item is missing; the list and unkeyed names are skipped', () => {
    const two = pantryOf(
      { id: 'a', name: 'Рис 1', key: 'rice', amt: { n: 500, u: 'g' } },
      { id: 'b', name: 'Рис 2', key: 'rice', amt: { n: 500, u: 'g' } },
      { id: 'c', name: 'Рис 3', key: 'rice', amt: { n: 500, u: 'g' }, buy: true },
    );
    expect(takeForRecipe(two, recipe(1, ['рис', 100], ['рис', 50], ['рис', 10], ['соль', 5]), 1, keyOf).map((x) => x.id)).toEqual(['a', 'b']);
    expect(takeForRecipe(pantryOf({ id: 'c', name: 'Рис', key: 'rice', buy: true }), recipe(1, ['рис', 100]), 1, keyOf)).toEqual([]);
  });
});

describe('applyTakes', () => {
  const rice = (n: number) => pantryOf({ id: 'i1', name: 'Рис', key: 'rice', amt: { n, u: 'g' } });

  test('the taken grams leave the rest at home, stamped', () => {
    const out = applyTakes(rice(1000), [{ id: 'i1', name: 'Рис', take: { n: 200, u: 'g' }, on: true }], AT);
    expect(out.items.i1).toMatchObject({ amt: { n: 800, u: 'g' }, at: AT });
    expect(out.items.i1.buy).toBeUndefined();
  });

  test('more than there is leaves nothing and puts the item on the list', () => {
    const out = applyTakes(rice(250), [{ id: 'i1', name: 'Рис', take: { n: 300, u: 'g' }, on: true }], AT);
    expect(out.items.i1).toMatchObject({ buy: true, from: 'out' });
  });

  test('all of an item without an amount moves it to the list; unticked takes change nothing', () => {
    const pantry = pantryOf({ id: 'i4', name: 'Лук', key: 'onion' }, { id: 'i5', name: 'Соль' });
    expect(applyTakes(pantry, [{ id: 'i4', name: 'Лук', take: 'all', on: false }], AT)).toBe(pantry);
    expect(applyTakes(pantry, [{ id: 'i4', name: 'Лук', take: 'all', on: true }], AT).items.i4.buy).toBe(true);
  });

  test('an item gone since is skipped, one re-measured in another unit stays, one that lost its amount goes to the list', () => {
    const takes = [{ id: 'x', name: 'Нет', take: { n: 1, u: 'g' as const }, on: true }];
    const pantry = rice(500);
    expect(applyTakes(pantry, takes, AT)).toBe(pantry);
    const packs = pantryOf({ id: 'i1', name: 'Рис', key: 'rice', amt: { n: 2, u: 'pack' } });
    expect(applyTakes(packs, [{ id: 'i1', name: 'Рис', take: { n: 100, u: 'g' }, on: true }], AT).items.i1).toEqual(packs.items.i1);
    const bare = pantryOf({ id: 'i1', name: 'Рис', key: 'rice' });
    expect(applyTakes(bare, [{ id: 'i1', name: 'Рис', take: { n: 100, u: 'g' }, on: true }], AT).items.i1.buy).toBe(true);
  });
});

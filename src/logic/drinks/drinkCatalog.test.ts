import { describe, expect, test } from 'vitest';
import { LANG_CODES } from '../../i18n';
import { BASIC_FOODS } from '../food/basicFoods';
import { DRINK_MICROS, DRINKS, drinkById, GROUP_ICON, GROUPS, shareOf } from './drinkCatalog';
import { drinkFold, matchDrink } from './drinkMatch';
import { FOOD_TAGS } from '../diet/foodTags';
import { liquidOf } from './liquids';

const ids = DRINKS.map((d) => d.id);

describe('the drink catalogue as shipped', () => {
  test('holds 44 drinks with unique lower camel case ids, in its groups', () => {
    expect(DRINKS).toHaveLength(44);
    expect(new Set(ids).size).toBe(44);
    for (const d of DRINKS) {
      expect(d.id).toMatch(/^[a-z][A-Za-z]*$/);
      expect(GROUPS).toContain(d.group);
    }
    expect(ids.slice(0, 4)).toEqual(['tea', 'greenTea', 'herbalTea', 'teaJam']);
    expect(ids.at(-1)).toBe('cocktail');
    expect(Object.keys(GROUP_ICON)).toEqual([...GROUPS]);
    expect(GROUP_ICON.smoothie).toBe(GROUP_ICON.soda);
  });

  test('every drink has whole sizes of 30 to 750 ml, tags of the diet vocabulary and a micros row', () => {
    for (const d of DRINKS) {
      expect(d.sizes.length, d.id).toBeGreaterThan(0);
      for (const ml of d.sizes) expect(Number.isInteger(ml) && ml >= 30 && ml <= 750, `${d.id} ${ml}`).toBe(true);
      for (const tag of d.tags) expect(FOOD_TAGS as readonly string[], d.id).toContain(tag);
      expect(DRINK_MICROS[d.id], d.id).toHaveLength(4);
    }
    expect(Object.keys(DRINK_MICROS).sort()).toEqual([...ids].sort());
  });

  test('alcohol-free drinks count water by a flag or a share, alcoholic ones by neither', () => {
    for (const d of DRINKS) {
      const counted = d.hydrates === true || d.water !== undefined;
      expect(counted, d.id).toBe((d.abv ?? 0) <= 0.5);
    }
  });

  test('sugar and milk are offered on the drinks that take them', () => {
    expect(DRINKS.filter((d) => d.sweet).map((d) => d.id)).toEqual(['tea', 'greenTea', 'herbalTea', 'espresso', 'americano', 'filterCoffee', 'cappuccino', 'latte', 'flatWhite']);
    expect(DRINKS.filter((d) => d.milk).map((d) => d.id)).toEqual(['tea', 'espresso', 'americano', 'filterCoffee']);
    expect(drinkById('teaJam')).toMatchObject({ group: 'local', sweet: false, water: 85 });
  });

  test.each([
    ['beerZero', 93],
    ['mineral', 100],
    ['colaZero', 100],
    ['latte', 89],
    ['teaJam', 85],
    ['tea', 100],
    ...['wineDry', 'wineSemi', 'champagne', 'beer', 'cider', 'vodka', 'tequila', 'cognac', 'whisky', 'cocktail'].map((id) => [id, 0] as [string, number]),
  ])('%s counts %i percent of its volume as water', (id, share) => {
    expect(shareOf(drinkById(id)!)).toBe(share);
  });

  test('only catalogue ids name a drink', () => {
    expect(drinkById('liquid')).toBeUndefined();
    expect(drinkById('toString')).toBeUndefined();
    expect(drinkById(7)).toBeUndefined();
    expect(drinkById('orangeJuice')?.names.en).toBe('Orange juice');
  });
});

describe('drink names', () => {
  test('every drink has a name in every interface language', () => {
    for (const d of DRINKS) {
      expect(Object.keys(d.names), d.id).toEqual([...LANG_CODES]);
      for (const code of LANG_CODES) expect(d.names[code].trim(), `${d.id} ${code}`).not.toBe('');
    }
  });

  test.each([
    ['tea', 'Чай чёрный', 'Black tea'],
    ['filterCoffee', 'Фильтр-кофе', 'Filter coffee'],
    ['colaZero', 'Кола без сахара', 'Sugar-free cola'],
    ['sherbet', 'Шербет', 'Sharbat'],
    ['beerZero', 'Пиво безалкогольное', 'Non-alcoholic beer'],
  ])('%s is «%s» and «%s»', (id, ru, en) => {
    expect(drinkById(id)?.names).toMatchObject({ ru, en });
  });

  test('every name is long enough to be recognised, and no two drinks share a name', () => {
    const owner = new Map<string, Set<string>>();
    for (const d of DRINKS) {
      for (const name of Object.values(d.names)) {
        const f = drinkFold(name);
        expect(f.trim().length, name).toBeGreaterThanOrEqual(3);
        owner.set(f, (owner.get(f) ?? new Set()).add(d.id));
      }
    }
    expect([...owner].filter(([, set]) => set.size > 1).map(([f, set]) => [f.trim(), [...set]])).toEqual([]);
    expect(matchDrink('Latte')).toEqual({ id: 'latte' });
    expect(matchDrink('Latte vaccino')).toEqual({ id: 'milk' });
  });

  test('plain words for tea, coffee and water name no drink in any language', () => {
    for (const word of ['Чай', 'Tea', 'Кофе', 'Coffee', 'Café', 'Kahve', 'Çay', 'Вода']) {
      const m = matchDrink(word);
      expect(m && 'id' in m ? m.id : null, word).toBeNull();
    }
  });
});

describe('basic foods that are no drinks', () => {
  // Kefir, milk and coffee with milk are drinks; every other basic food is none, in any language.
  const drinks = new Set(['b25', 'b26', 'b56']);
  const foods = BASIC_FOODS.filter((f) => !drinks.has(f.id));

  test.each(foods.flatMap((f) => Object.entries(f.names).map(([code, name]) => [f.id, code, name, f.portion[code] ?? ''])))(
    '%s (%s) «%s» is no drink',
    (_id, _code, name, portion) => {
      const m = matchDrink(name);
      expect(m && 'id' in m ? m.id : null).toBeNull();
      for (const n of [name, `${name}, ${portion}`]) expect(liquidOf({ name: n, kcal: 150 }, { foods: [] }), n).toBeNull();
    },
  );

  test.each([
    ['b25', { id: 'kefir', ml: 250, waterMl: 223 }],
    ['b26', { id: 'milk', ml: 200, waterMl: 176 }],
  ])('%s of the basic foods is its catalogue drink by its name apart from its fat share', (id, drink) => {
    const row = BASIC_FOODS.find((f) => f.id === id)!;
    const kcal = (row.kcal100 * row.grams) / 100;
    for (const [code, name] of Object.entries(row.names)) {
      expect(matchDrink(name), `${code} ${name}`).toEqual({ id: drink.id });
      expect(liquidOf({ name, kcal }, { foods: [] }), `${code} ${name}`).toEqual({ drink });
    }
  });

  test('coffee with milk is never taken for a drink of another kind', () => {
    const row = BASIC_FOODS.find((f) => f.id === 'b56')!;
    for (const [code, name] of Object.entries(row.names)) {
      const m = matchDrink(name);
      const group = m && 'id' in m ? drinkById(m.id)?.group : undefined;
      expect([undefined, 'coffee', 'dairy'], `${code} ${name}`).toContain(group);
    }
  });
});

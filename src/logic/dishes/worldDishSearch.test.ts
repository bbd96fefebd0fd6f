import { afterEach, describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import { setUnits } from '../core/units';
import { DISHES, worldDish } from './worldDishes';
import { cuisineOrder, dishEntry, dishName, dishPortion, photoCredit, searchDishes } from './worldDishSearch';
import type { WorldDish } from './worldDishRow';

afterEach(() => {
  setLang('ru');
  setUnits(undefined);
});

const ids = (list: readonly WorldDish[]) => list.map((d) => d.id);
const dish = (id: string): WorldDish => {
  const d = worldDish(id);
  if (!d) throw new Error(`no dish ${id}`);
  return d;
};

describe('searchDishes', () => {
  test.each([['k'], ['  k  '], ['!!'], ['']])('the query %j finds nothing', (q) => {
    expect(searchDishes(DISHES, q, 'AZ')).toEqual([]);
  });

  test('equal matches go by name, and the own cuisine lifts one above the other', () => {
    setLang('en');
    // «Khingal» and «Khinkali» both start with the query (6): by name
    expect(ids(searchDishes(DISHES, 'khin', undefined)).slice(0, 2)).toEqual(['az-khingal', 'ge-khinkali']);
    // from Georgia the Georgian dish scores 7
    expect(ids(searchDishes(DISHES, 'khin', 'GE')).slice(0, 2)).toEqual(['ge-khinkali', 'az-khingal']);
  });

  test('a dish found only through its aliases or another language ranks low, its cuisine lifts it', () => {
    setLang('en');
    expect(ids(searchDishes(DISHES, 'khangal', undefined))).toEqual(['az-khingal']);
    // «Xəngəl» folds to the same letters as the query
    expect(ids(searchDishes(DISHES, 'xengel', undefined))).toContain('az-khingal');
  });

  test('one word may sit inside names or aliases; two words must both be found, tags and ingredients are not searched', () => {
    expect(ids(searchDishes(DISHES, 'bash', undefined, 40))).toEqual(expect.arrayContaining(['az-kufta-bozbash', 'az-piti']));
    expect(ids(searchDishes(DISHES, 'plov lamb', undefined, 40))).not.toContain('az-shah-plov');
    expect(ids(searchDishes(DISHES, 'shah plov', undefined, 40))).toContain('az-shah-plov');
  });

  test('the limit cuts the ranked list, 12 when not given', () => {
    const all = searchDishes(DISHES, 'a', undefined);
    expect(all).toEqual([]);
    const many = searchDishes(DISHES, 'ка', undefined, 1000);
    expect(many.length).toBeGreaterThan(12);
    expect(searchDishes(DISHES, 'ка', undefined)).toEqual(many.slice(0, 12));
    expect(searchDishes(DISHES, 'ка', undefined, 3)).toEqual(many.slice(0, 3));
  });
});

describe('portions and entries', () => {
  test.each<[string, number | undefined, object]>([
    ['az-dushbara', undefined, { kcal: 298, p: 15.8, f: 10.5, c: 35, fiber: 1.8, sugar: 1.1, salt: 2.8, satFat: 4.2 }],
    ['az-piti', 400, { kcal: 480, p: 28, f: 28, c: 28, fiber: 6, sugar: 4, salt: 3.2, satFat: 12 }],
    ['az-piti', 0, { kcal: 0, p: 0, f: 0, c: 0, fiber: 0, sugar: 0, salt: 0, satFat: 0 }],
  ])('%s at %s g', (id, grams, values) => {
    expect(dishPortion(dish(id), grams)).toEqual(values);
  });

  test('the entry is named with the dish and the grams in the interface language and the display units', () => {
    expect(dishEntry(dish('ge-khinkali'), 'lunch')).toEqual({
      meal: 'lunch',
      name: 'Хинкали, 300 г',
      kcal: 660,
      p: 30,
      f: 30,
      c: 66,
      fiber: 3,
      sugar: 2.4,
      salt: 2.7,
      satFat: 12,
    });
    setLang('en');
    setUnits({ system: 'imperial', energy: 'kcal' });
    expect(dishEntry(dish('ge-khinkali'), 'dinner', 150).name).toBe('Khinkali, 5.3 oz');
  });

  test('the name falls back by language: Russian first for the languages that read it', () => {
    setLang('kk');
    expect(dishName(dish('az-piti'))).toBe('Пити');
    setLang('de');
    expect(dishName(dish('az-piti'))).toBe('Piti');
  });
});

describe('cuisineOrder', () => {
  const count = (code: string) => DISHES.filter((d) => d.cuisine === code).length;
  const byCount = (codes: string[]) => [...codes].sort((a, b) => count(b) - count(a) || (a < b ? -1 : 1));

  test('a profile from Georgia: Georgia, then its region by dishes, then all others by dishes', () => {
    const order = cuisineOrder(DISHES, 'GE');
    const all = [...new Set(DISHES.map((d) => d.cuisine))];
    const region = all.filter((c) => c === 'AZ' || c === 'TR');
    const rest = all.filter((c) => !['GE', 'AZ', 'TR'].includes(c));
    expect(order).toEqual(['GE', ...byCount(region), ...byCount(rest)]);
  });

  test('without a country, or from a country of no region, all by dishes (the own cuisine first when it has some)', () => {
    const all = [...new Set(DISHES.map((d) => d.cuisine))];
    expect(cuisineOrder(DISHES, undefined)).toEqual(byCount(all));
    const [some] = all;
    const small: WorldDish[] = [...DISHES.filter((d) => d.cuisine !== some), { ...dish('az-piti'), id: 'zz-x', cuisine: 'ZZ' }];
    expect(cuisineOrder(small, 'ZZ')[0]).toBe('ZZ');
  });
});

test('the photo credit names author, licence and source', () => {
  expect(photoCredit({ url: 'https://upload.wikimedia.org/a.jpg', author: 'A. Author', license: 'CC BY-SA 4.0', page: 'https://commons.wikimedia.org/wiki/File:A.jpg' })).toBe(
    'A. Author · CC BY-SA 4.0 · Wikimedia Commons',
  );
});

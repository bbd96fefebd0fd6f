import { describe, expect, test } from 'vitest';
import { LANG_CODES } from '../../i18n';
import { FOOD_TAGS } from '../diet/foodTags';
import { semanticHits } from '../sources/semantic';
import { DISHES, searchDishes, worldDish, worldKey } from './worldDishes';

const CUISINES = ['AZ', 'GE', 'TR', 'UZ', 'KZ', 'KG', 'TJ', 'TM', 'RU', 'UA', 'BY', 'IT', 'ES', 'FR', 'PT', 'GR', 'DE', 'GB', 'US', 'BR', 'MX', 'JP', 'CN', 'KR', 'IN', 'TH', 'VN', 'LB', 'IL', 'TN'];
const KINDS = ['soup', 'main', 'bakery', 'breakfast', 'dessert', 'salad', 'snack'];
const MEATS = ['lamb', 'beef', 'pork', 'poultry'];
const oneDecimal = (v: number) => Math.abs(v * 10 - Math.round(v * 10)) < 1e-9;

describe('the catalogue', () => {
  test('holds about two hundred dishes with unique ids, the rows of a cuisine together', () => {
    expect(DISHES.length).toBeGreaterThanOrEqual(180);
    expect(new Set(DISHES.map((d) => d.id)).size).toBe(DISHES.length);
    const order = DISHES.map((d) => d.cuisine).filter((c, i, all) => c !== all[i - 1]);
    expect(new Set(order).size).toBe(order.length);
    expect(order.every((c) => CUISINES.includes(c))).toBe(true);
  });

  test('every id is a key the semantic matching accepts and leads to its dish', () => {
    const answer = DISHES.map((d) => ({ id: worldKey(d.id), s: 0.5 }));
    expect(semanticHits(answer, () => true, new Set(), Infinity)).toHaveLength(DISHES.length);
    expect(worldDish('ge-khinkali')?.names.en).toBe('Khinkali');
    expect(worldDish('xx-none')).toBeUndefined();
  });

  test.each(DISHES.map((d) => [d.id, d] as const))('%s is well formed', (id, d) => {
    expect(id).toMatch(/^[a-z]{2}-[a-z0-9]+(?:-[a-z0-9]+)*$/);
    expect(id.length).toBeLessThanOrEqual(60);
    expect(d.cuisine).toBe(id.slice(0, 2).toUpperCase());
    expect(KINDS).toContain(d.kind);
    expect(Object.keys(d.names)).toEqual([...LANG_CODES]);
    for (const code of LANG_CODES) expect(d.names[code].trim(), code).not.toBe('');
    expect(Number.isInteger(d.g) && d.g > 0).toBe(true);
    if (d.pc !== undefined) expect(Number.isInteger(d.pc) && d.pc > 0 && d.pc <= d.g).toBe(true);
    expect(d).not.toHaveProperty('photo');
    for (const tag of d.tags) expect(FOOD_TAGS as readonly string[]).toContain(tag);
    if (d.tags.some((t) => MEATS.includes(t))) expect(d.tags).toContain('meat');
    expect(d.ing.length).toBeGreaterThan(0);
    for (const key of d.ing) expect(key).toMatch(/^[a-z]+(?:_[a-z]+)*$/);
  });

  test.each(DISHES.map((d) => [d.id, d] as const))('%s: values per 100 g fit together and its energy the EU factors within 15 %', (_id, d) => {
    const values = [d.kcal, d.p, d.f, d.c, d.fiber, d.sugar, d.salt, d.satFat];
    for (const v of values) {
      expect(v).toBeGreaterThanOrEqual(0);
      expect(oneDecimal(v)).toBe(true);
    }
    expect(d.fiber).toBeLessThanOrEqual(d.c);
    expect(d.sugar).toBeLessThanOrEqual(d.c);
    expect(d.satFat).toBeLessThanOrEqual(d.f);
    expect(d.p + d.f + d.c).toBeLessThanOrEqual(100);
    const annex = 4 * d.p + 4 * (d.c - d.fiber) + 2 * d.fiber + 9 * d.f;
    expect(Math.abs(d.kcal - annex)).toBeLessThanOrEqual(0.15 * annex);
  });
});

describe('the dishes the catalogue begins with', () => {
  test('stand first, in this order', () => {
    expect(DISHES.slice(0, 13).map((d) => d.id)).toEqual([
      'az-piti',
      'az-dushbara',
      'az-dovga',
      'az-kufta-bozbash',
      'az-kuku',
      'az-shah-plov',
      'az-khingal',
      'az-lavangi',
      'az-choban-salad',
      'az-pomidor-yumurta',
      'az-shekerbura',
      'az-gogal',
      'az-firni',
    ]);
    expect(DISHES.filter((d) => d.cuisine === 'GE').slice(0, 8).map((d) => d.id)).toEqual([
      'ge-khachapuri-adjaruli',
      'ge-khachapuri-imeruli',
      'ge-khinkali',
      'ge-kharcho',
      'ge-chakhokhbili',
      'ge-lobio',
      'ge-pkhali',
      'ge-badrijani',
    ]);
  });

  test.each([
    ['az-piti', 'soup', 400, undefined, [120, 7, 7, 7, 1.5, 1, 0.8, 3], 'Piti', 'Пити', 'piti bozbash', 'lamb meat legumes', 'lamb chickpeas potatoes onion'],
    ['az-dushbara', 'soup', 350, undefined, [85, 4.5, 3, 10, 0.5, 0.3, 0.8, 1.2], 'Dushbara', 'Дюшбара', 'dushpara dyushbara dusbere', 'lamb meat gluten refined', 'flour lamb onion herbs'],
    ['az-dovga', 'soup', 300, undefined, [55, 2.8, 1.8, 6.8, 0.6, 2.5, 0.5, 1.1], 'Dovga', 'Довга', 'dovgha dowga', 'dairy eggs', 'yogurt herbs rice eggs'],
    ['az-kufta-bozbash', 'soup', 400, undefined, [95, 6, 5, 6.5, 1.2, 0.8, 0.8, 2], 'Kufta bozbash', 'Кюфта-бозбаш', 'kufta bozbash kyufta bozbash', 'lamb meat legumes', 'lamb rice chickpeas potatoes onion'],
    ['az-kuku', 'breakfast', 150, undefined, [165, 9, 12.5, 4.5, 1.5, 1, 0.8, 4], 'Herb kuku', 'Кюкю с зеленью', 'kuku kukyu goy kuku kuku sabzi', 'eggs dairy fried', 'eggs herbs butter'],
    ['az-shah-plov', 'main', 350, undefined, [230, 6.5, 10, 28.5, 1.2, 6, 0.6, 5], 'Shah plov', 'Шах-плов', 'shah plov sah plov khan plov', 'lamb meat refined gluten dairy', 'rice lamb lavash butter dried_fruit onion'],
    ['az-khingal', 'main', 350, undefined, [190, 8, 8, 21, 1, 1.5, 0.8, 3], 'Khingal', 'Хингал', 'xengel hangel khangal', 'lamb meat gluten dairy refined', 'flour lamb onion yogurt garlic butter'],
    ['az-lavangi', 'main', 250, undefined, [210, 17, 14, 4.5, 1.2, 2.5, 0.7, 2.8], 'Chicken lavangi', 'Лявянги из курицы', 'levengi lavangi lyavyangi', 'poultry meat nuts', 'chicken walnuts onion plums'],
    ['az-choban-salad', 'salad', 200, undefined, [45, 0.9, 3, 3.8, 1.2, 2.5, 0.4, 0.4], "Shepherd's salad", 'Салат «Чобан»', 'choban coban chaban', '', 'tomato cucumber onion bell_pepper herbs oil'],
    ['az-pomidor-yumurta', 'breakfast', 200, undefined, [115, 6, 9, 3, 0.8, 2.5, 0.6, 3.5], 'Eggs with tomatoes', 'Яйца с помидорами', 'pomidor yumurta yaichnitsa s pomidorami', 'eggs dairy fried', 'eggs tomato butter onion'],
    ['az-shekerbura', 'dessert', 50, 50, [430, 7, 22, 51, 2, 25, 0.2, 9], 'Shekerbura', 'Шекербура', 'shakarbura sekerbura', 'gluten dairy eggs nuts sugar refined', 'flour butter almonds sugar eggs'],
    ['az-gogal', 'bakery', 80, 80, [380, 7, 18, 47.5, 1.8, 4, 0.8, 9], 'Shor gogal', 'Шор-гогал', 'gogal qogal kogal', 'gluten dairy eggs refined', 'flour butter eggs'],
    ['az-firni', 'dessert', 150, undefined, [125, 3.4, 3.3, 20.5, 0.1, 12, 0.1, 2], 'Firni', 'Фирни', 'firni phirni', 'dairy lactose sugar refined', 'milk rice sugar'],
    ['ge-khachapuri-adjaruli', 'bakery', 350, undefined, [290, 12, 14, 29, 1, 2, 1.2, 8], 'Adjarian khachapuri', 'Хачапури по-аджарски', 'adjaruli acharuli adjarski hachapuri', 'gluten dairy lactose eggs refined', 'flour cheese eggs butter'],
    ['ge-khachapuri-imeruli', 'bakery', 150, undefined, [300, 12.5, 14, 31, 1, 2, 1.3, 8.5], 'Imeretian khachapuri', 'Хачапури по-имеретински', 'imeruli imeretinski hachapuri', 'gluten dairy lactose refined', 'flour cheese yogurt butter'],
    ['ge-khinkali', 'main', 300, 60, [220, 10, 10, 22, 1, 0.8, 0.9, 4], 'Khinkali', 'Хинкали', 'hinkali xinkali', 'beef pork meat gluten refined', 'flour beef pork onion herbs'],
    ['ge-kharcho', 'soup', 350, undefined, [95, 6, 5, 6.5, 0.8, 1.2, 0.8, 1.6], 'Kharcho', 'Харчо', 'harcho xarco', 'beef meat nuts spicy', 'beef rice walnuts onion tomato_paste garlic plums'],
    ['ge-chakhokhbili', 'main', 300, undefined, [135, 13, 7.5, 4, 1, 2.5, 0.8, 2], 'Chakhokhbili', 'Чахохбили', 'chahohbili chakhokhbili', 'poultry meat', 'chicken tomato onion bell_pepper garlic herbs'],
    ['ge-lobio', 'main', 250, undefined, [130, 6.5, 4.5, 16, 6, 1, 0.8, 0.6], 'Lobio', 'Лобио', 'lobio fasol', 'legumes', 'beans onion herbs garlic oil'],
    ['ge-pkhali', 'snack', 100, undefined, [165, 5.5, 14, 5, 3, 1.2, 0.8, 1.4], 'Spinach pkhali', 'Пхали из шпината', 'phali mkhali pkhali', 'nuts', 'spinach walnuts garlic onion herbs pomegranate'],
    ['ge-badrijani', 'snack', 150, undefined, [210, 4.5, 18, 8, 3.5, 3.5, 0.7, 2], 'Eggplant rolls with walnuts', 'Баклажаны с орехами (бадриджани)', 'badrijani nigvzit badridzhani', 'nuts fried', 'eggplant walnuts garlic herbs oil pomegranate'],
  ] as const)('%s', (id, kind, g, pc, values, en, ru, aliases, tags, ing) => {
    const d = worldDish(id)!;
    expect([d.kind, d.g, d.pc]).toEqual([kind, g, pc]);
    expect([d.kcal, d.p, d.f, d.c, d.fiber, d.sugar, d.salt, d.satFat]).toEqual(values);
    expect([d.names.en, d.names.ru, d.aliases]).toEqual([en, ru, aliases]);
    expect(d.tags.join(' ')).toBe(tags);
    expect(d.ing.join(' ')).toBe(ing);
  });

  test('"az-piti" is named in all 23 languages as published', () => {
    expect(worldDish('az-piti')?.names).toEqual({
      ru: 'Пити',
      en: 'Piti',
      de: 'Piti',
      az: 'Piti',
      es: 'Piti',
      it: 'Piti',
      tr: 'Piti',
      uk: 'Піті',
      fr: 'Piti',
      pt: 'Piti',
      uz: 'Piti',
      kk: 'Пити',
      ky: 'Пити',
      tg: 'Пити',
      tk: 'Piti',
      ka: 'ფიტი',
      hy: 'Փիթի',
      id: 'Piti',
      pl: 'Piti',
      vi: 'Piti (súp thịt cừu đậu gà)',
      hi: 'पिटी',
      ar: 'بيتي',
      fa: 'پیتی',
    });
    expect(worldDish('az-khingal')?.names.az).toBe('Xəngəl');
  });

  test('khinkali is five pieces of 60 g; shekerbura and gogal are one piece each', () => {
    const pieces = (id: string) => {
      const d = worldDish(id)!;
      return Math.max(1, Math.round(d.g / (d.pc ?? d.g)));
    };
    expect([pieces('ge-khinkali'), pieces('az-shekerbura'), pieces('az-gogal')]).toEqual([5, 1, 1]);
  });
});

describe('searching world dishes', () => {
  test('every word must be found; a query under 2 characters finds nothing', () => {
    const hits = searchDishes(DISHES, 'плов', 'UZ', 4);
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.length).toBeLessThanOrEqual(4);
    expect(hits.every((d) => Object.values(d.names).join(' ').toLowerCase().includes('плов') || (d.aliases ?? '').includes('плов'))).toBe(true);
    expect(searchDishes(DISHES, 'п', 'UZ', 4)).toEqual([]);
    expect(searchDishes(DISHES, 'плов zzzzqx', 'UZ', 4)).toEqual([]);
  });

  test('the person\'s own cuisine comes first among equal names; else the names decide', () => {
    const ids = (country: string) => searchDishes(DISHES, 'плов', country, 10).map((d) => d.id);
    expect(ids('AZ')).toEqual(['az-shah-plov', 'uz-plov']);
    expect(ids('UZ')).toEqual(['uz-plov', 'az-shah-plov']);
    expect(ids('RU')).toEqual(['uz-plov', 'az-shah-plov']);
  });
});

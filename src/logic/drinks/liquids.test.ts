import { describe, expect, test } from 'vitest';
import { cleanLiquid, cleanLiquids, isPowder, kindOf, liquidKey, liquidMarkOf, liquidOf, withCleanFoodLiquid, withCleanLiquids, withPowderAnswer } from './liquids';

const none = { foods: [] };

describe('liquidOf', () => {
  test.each<[string, number, unknown]>([
    ['Nescafé 3 в 1', 70, { ask: 'powder' }],
    ['Instant coffee, 2 g', 2, { ask: 'powder' }],
    ['Кофе растворимый, 2 г', 2, { ask: 'powder' }],
    ['Борщ 300 мл', 150, null],
    ['Rice, 150 g', 200, null],
    ['Water 500 ml', 0, { drink: { id: 'liquid', kind: 'plain', ml: 500, waterMl: 500 } }],
    ['Water', 0, null],
    ['Кофе с молоком 250 мл', 60, { drink: { id: 'liquid', kind: 'dairy', ml: 250, waterMl: 220 } }],
    ['Квас 500 мл', 135, { drink: { id: 'liquid', kind: 'soft', ml: 500, waterMl: 445 } }],
    ['Latte 300 ml', 160, { drink: { id: 'latte', ml: 300, caffeine: 60, waterMl: 267 } }],
    ['Latte 300 ml', 700, { drink: { id: 'liquid', kind: 'coffee', ml: 300, waterMl: 294 } }],
    ['Айран', 60, { drink: { id: 'ayran', ml: 250, waterMl: 233 } }],
    ['Coca-Cola Zero 330 ml', 1, { drink: { id: 'cola', ml: 330, caffeine: 33, waterMl: 294 } }],
    ['Dovga 300 ml', 135, null],
    ['Dowga', 135, null],
    ['დოვღა', 135, null],
    ['Դովղա 300 ml', 135, null],
    ['Кофе растворимый, 50 г', 2, { ask: 'powder' }],
    ['Кефир 2,5 %', 130, { drink: { id: 'kefir', ml: 250, waterMl: 223 } }],
    ['Milk chocolate', 100, null],
    ['Milk chocolate 0.5 l', 100, { drink: { id: 'milk', ml: 500, waterMl: 440 } }],
    ['Вино сухое', 125, { drink: { id: 'wineDry', ml: 150, alcoholG: 14.2 } }],
    ['Вино сухое красное', 125, null],
    ['Молочный коктейль 300 мл', 250, { drink: { id: 'liquid', kind: 'dairy', ml: 300, waterMl: 264 } }],
    ['Коктейль 250 мл', 220, { drink: { id: 'cocktail', ml: 250, alcoholG: 19.7 } }],
    ['Безалкогольное пиво 0,5 л', 110, { drink: { id: 'liquid', kind: 'soft', ml: 500, waterMl: 445 } }],
    ['Fiocchi di latte 5%', 150, null],
  ])('«%s», %i kcal', (name, kcal, result) => {
    expect(liquidOf({ name, kcal }, none)).toEqual(result);
  });

  test('an entry that already has a drink part is never recognised again', () => {
    expect(liquidOf({ name: 'Water 500 ml', kcal: 0, drink: { id: 'water', ml: 200 } }, none)).toBeNull();
  });

  test.each([
    [160, 500],
    [2000, 2500],
    [0, 250],
  ])('a marked food of 80 kcal and 250 ml logged as %i kcal gives %i ml', (kcal, ml) => {
    const foods = [{ name: 'Смузи', kcal: 80, liquid: { kind: 'juice', ml: 250 } }];
    expect(liquidOf({ name: 'Смузи', kcal }, { foods })).toEqual({
      drink: { id: 'liquid', kind: 'juice', ml, waterMl: Math.round((ml * 88) / 100) },
    });
  });

  test('the first marked food of a name counts, in whichever list of foods comes next', () => {
    const a = { name: 'Морс домашний', kcal: 100, liquid: { kind: 'juice', ml: 300 } };
    const b = { name: 'морс   домашний', kcal: 100, liquid: { kind: 'plain', ml: 200 } };
    const other = { name: 'Каша', kcal: 200 };
    const ml = (foods: object[]) => {
      const r = liquidOf({ name: 'Морс домашний, 200 г', kcal: 100 }, { foods });
      return r && 'drink' in r ? r.drink.ml : null;
    };
    expect(ml([other, a, b])).toBe(300);
    expect(ml([other, a, b])).toBe(300);
    expect(ml([other, b, a])).toBe(200);
    expect(ml([other, { ...b, liquid: { kind: 'plain', ml: 5 } }, a])).toBe(300);
    expect(ml([other, { ...a, name: 'Морс клюквенный' }])).toBeNull();
    expect(ml([])).toBeNull();
  });

  test('a remembered 0 silences the question, and a food mark still wins over the answer', () => {
    const liquids = { [liquidKey('Какао 3в1')]: 0 };
    expect(liquidOf({ name: 'Какао 3в1', kcal: 90 }, { foods: [], liquids })).toBeNull();
    const foods = [{ name: 'Какао 3в1', kcal: 90, liquid: { kind: 'powder', ml: 200 } }];
    expect(liquidOf({ name: 'Какао 3в1', kcal: 90 }, { foods, liquids })).toEqual({
      drink: { id: 'powder', kind: 'powder', ml: 200, waterMl: 200 },
    });
  });

  test('a remembered answer is a powder drink of that volume', () => {
    const liquids = withPowderAnswer({}, 'Протеин порошок', 300);
    expect(liquidOf({ name: 'Протеин порошок, 30 г', kcal: 120 }, { foods: [], liquids })).toEqual({
      drink: { id: 'powder', kind: 'powder', ml: 300, waterMl: 300 },
    });
  });
});

describe('powders, volumes and answers', () => {
  test.each([
    ['Nescafé 3 в 1', true],
    ['Кофе растворимый', true],
    ['Молоко сухое', true],
    ['Cacao en polvo', true],
    ['Растворимый', false],
    ['Coffee', false],
    // a powder word inside the drink's own name is no sign of a powder
    ['Вино сухое', false],
    ['Вино сухое 150 мл', false],
  ])('isPowder(«%s») is %s', (name, yes) => {
    expect(isPowder(name)).toBe(yes);
  });

  test.each([
    ['Кофе с молоком', 'dairy'],
    ['Latte', 'coffee'],
    ['Herbata czarna', 'plain'],
    ['Бутылка воды', 'plain'],
    ['Pomegranate juice', 'juice'],
    ['Морс клюквенный', 'juice'],
    ['Cola', 'soft'],
    ['Квас', 'soft'],
  ])('kindOf(«%s») is %s', (name, kind) => {
    expect(kindOf(name)).toBe(kind);
  });

  test('the answer key drops a trailing amount in grams, pieces or millilitres only', () => {
    expect(liquidKey('Протеин порошок, 30 г')).toBe('протеин порошок');
    expect(liquidKey('Какао 3в1, 2 шт')).toBe('какао 3в1');
    expect(liquidKey('Какао 3в1 2 шт')).toBe('какао 3в1 2 шт');
    expect(liquidKey('x'.repeat(200))).toHaveLength(120);
  });

  test('an answer is limited to 0..2000, moved to the newest, and only the newest 100 stay', () => {
    let map: Record<string, number> = {};
    for (let i = 0; i < 100; i++) map = withPowderAnswer(map, `food ${i}`, 100);
    map = withPowderAnswer(map, 'food 0', 5000);
    expect(Object.keys(map).at(-1)).toBe('food 0');
    expect(map['food 0']).toBe(2000);
    map = withPowderAnswer(map, 'food new', -5);
    expect(Object.keys(map)).toHaveLength(100);
    expect(map['food 1']).toBeUndefined();
    expect(map['food new']).toBe(0);
  });
});

describe('liquid marks of saved foods', () => {
  test.each<[string, Parameters<typeof liquidMarkOf>[1], unknown]>([
    ['Сок апельсиновый', { ml: 200 }, { kind: 'juice', ml: 200 }],
    ['Kefir', { basisMl: true, grams: 500 }, { kind: 'dairy', ml: 500 }],
    ['Kefir', { grams: 500 }, null],
    ['Water', { ml: 2500 }, null],
    ['Борщ', { ml: 300 }, null],
    ['Cocoa powder', { ml: 200 }, null],
  ])('liquidMarkOf(«%s», %j) is %j', (name, amount, mark) => {
    expect(liquidMarkOf(name, amount)).toEqual(mark);
  });

  test('a mark of an unknown kind or volume is removed, a valid one made whole', () => {
    expect(cleanLiquid({ kind: 'tea', ml: 200 })).toBeNull();
    expect(cleanLiquid({ kind: 'juice', ml: 5 })).toBeNull();
    expect(cleanLiquid({ kind: 'juice', ml: 2000.4 })).toEqual({ kind: 'juice', ml: 2000 });
    expect(withCleanFoodLiquid({ id: 'f1', name: 'Tea', liquid: { kind: 'tea', ml: 200 } })).toEqual({ id: 'f1', name: 'Tea' });
    expect(withCleanFoodLiquid({ id: 'f1', liquid: { kind: 'plain', ml: 199.6 } })).toEqual({ id: 'f1', liquid: { kind: 'plain', ml: 200 } });
    const plain = { id: 'f2' };
    expect(withCleanFoodLiquid(plain)).toBe(plain);
  });

  test('a food whose stored mark is damaged is no marked drink', () => {
    const foods = [{ name: 'Морс клюквенный', kcal: 80, liquid: { kind: 'juice', ml: 5 } }];
    expect(liquidOf({ name: 'Морс клюквенный', kcal: 80 }, { foods })).toBeNull();
  });
});

describe('cleaning the powder answers', () => {
  test('keeps valid answers, made whole, the newest 100', () => {
    const map: Record<string, unknown> = { ' ': 200, ['x'.repeat(121)]: 200, neg: -1, big: 2001, text: '200', nan: Number.NaN };
    for (let i = 0; i < 101; i++) map[`food ${i}`] = i + 0.4;
    const clean = cleanLiquids(map)!;
    expect(Object.keys(clean)).toHaveLength(100);
    expect(clean['food 0']).toBeUndefined();
    expect(clean['food 1']).toBe(1);
    expect(Object.keys(clean).at(-1)).toBe('food 100');
  });

  test('gives nothing for a list, junk or no valid answer; the profile loses the field then', () => {
    expect(cleanLiquids([200])).toBeUndefined();
    expect(cleanLiquids('x')).toBeUndefined();
    expect(cleanLiquids({ a: 'b' })).toBeUndefined();
    expect(withCleanLiquids({ id: 'p1', liquids: [1] })).toEqual({ id: 'p1' });
    expect(withCleanLiquids({ id: 'p1', liquids: { cocoa: 200.2 } })).toEqual({ id: 'p1', liquids: { cocoa: 200 } });
    const bare = { id: 'p2' };
    expect(withCleanLiquids(bare)).toBe(bare);
  });
});

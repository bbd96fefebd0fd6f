import { describe, expect, test } from 'vitest';
import { isPowder, liquidKey, liquidOf, mlIn, withPowderAnswer } from './liquids';

const none = { foods: [] };

describe('liquidOf', () => {
  // Worked examples of the recognition that need no drink catalogue.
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
    ['Растворимый', false],
    ['Coffee', false],
  ])('isPowder(«%s») is %s', (name, yes) => {
    expect(isPowder(name)).toBe(yes);
  });

  test.each<[string, number | null]>([
    ['Cola 0,5 l', 500],
    ['Вода 1,5 литра', 1500],
    ['5 ml', null],
    ['6 l', null],
    ['2 лимона', null],
  ])('mlIn(«%s») is %j', (text, ml) => {
    expect(mlIn(text)).toBe(ml);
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

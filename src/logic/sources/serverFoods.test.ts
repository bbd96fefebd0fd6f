import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { cleanHit } from './foodHit';
import { fdcHits, fsHits, hitOf, latinQuery } from './serverFoods';

describe('latinQuery', () => {
  test.each([
    ['greek yogurt', true],
    ['Milk 2.5% (UHT), 1/2 l', true],
    ["O'Brien & sons-mix", true],
    ['ab', true],
    ['a', false],
    ['12 34', false],
    ['кефир', false],
    ['kefir с', false],
    ['crème', false],
    ['milk #1', false],
    ['milk\ttea', false],
    ['a'.repeat(100), true],
    ['a'.repeat(101), false],
    ['   yogurt   ', true],
  ])('%j → %s', (q, ok) => {
    expect(latinQuery(q)).toBe(ok);
  });
});

describe('shared-base product', () => {
  const CODE = '4600000000017';
  const answer = (over: Record<string, unknown> = {}) => ({
    barcode: CODE,
    name: 'Ayran',
    brand: 'Farm',
    basis: 'g',
    per100: { kcal: 27.5, protein: 1.2, fat: 1.5, carbs: 2.1, fiber: 0, sugar: 2.1, salt: 0.4, satFat: 1 },
    ...over,
  });

  test('becomes a hit of 100 g with the numbers as sent and two confirmations when the count is missing', () => {
    expect(hitOf(answer(), CODE)).toEqual({
      code: CODE,
      name: 'Ayran',
      brand: 'Farm',
      kcal100: 27.5,
      grams: 100,
      serving: '100 g',
      src: 'tovalune',
      count: 2,
      p: 1.2,
      f: 1.5,
      c: 2.1,
      fiber: 0,
      sugar: 2.1,
      salt: 0.4,
      satFat: 1,
    });
  });

  test('a millilitre basis gives "100 ml" and ml 100; a count, long texts and odd values are taken as the rules say', () => {
    const hit = hitOf(answer({ basis: 'ml', count: 5, name: 'N'.repeat(130), brand: 'B'.repeat(90), per100: { kcal: 40, protein: 101, fat: -1, carbs: '3' } }), CODE);
    expect(hit).toMatchObject({ serving: '100 ml', ml: 100, count: 5, kcal100: 40 });
    expect(hit?.name).toHaveLength(120);
    expect(hit?.brand).toHaveLength(80);
    expect(hit).not.toHaveProperty('p');
    expect(hit).not.toHaveProperty('f');
    expect(hit).not.toHaveProperty('c');
    expect(hitOf(answer({ brand: 7 }), CODE)?.brand).toBe('');
  });

  test.each([
    ['another code', { barcode: '4600000000024' }],
    ['a code as a number', { barcode: 4600000000017 }],
    ['no name', { name: null }],
    ['a blank name', { name: '   ' }],
    ['0.5 kcal', { per100: { kcal: 0.5 } }],
    ['951 kcal', { per100: { kcal: 951 } }],
    ['kcal as text', { per100: { kcal: '40' } }],
    ['no per100', { per100: null }],
  ])('%s gives null', (_name, over) => {
    expect(hitOf(answer(over), CODE)).toBeNull();
  });

  test('nothing at all gives null', () => {
    expect(hitOf(null, CODE)).toBeNull();
    expect(hitOf([answer()], CODE)).toBeNull();
  });
});

describe('FatSecret and FoodData Central items', () => {
  const item = (over: Record<string, unknown> = {}) => ({ id: 171287, name: ' Egg, whole, raw ', kcal: 143, p: 12.6, f: 9.5, c: 0.7, ...over });

  test('become hits in the answer order with their source, prefix and brand rule', () => {
    const list = [item(), item({ id: 2, name: 'Yogurt', brand: '  ', kcal: 52.5 })];
    expect(fdcHits(list)).toEqual([
      { code: 'fdc:171287', name: 'Egg, whole, raw', brand: 'USDA', kcal100: 143, grams: 100, serving: '', src: 'usda', p: 12.6, f: 9.5, c: 0.7 },
      { code: 'fdc:2', name: 'Yogurt', brand: 'USDA', kcal100: 53, grams: 100, serving: '', src: 'usda', p: 12.6, f: 9.5, c: 0.7 },
    ]);
    expect(fsHits(list).map((h) => [h.code, h.brand, h.src])).toEqual([
      ['fs:171287', 'FatSecret', 'fatsecret'],
      ['fs:2', 'FatSecret', 'fatsecret'],
    ]);
    expect(fsHits([item({ brand: '  Dairy Farm Brand With A Very Long Name That Goes On And On Forever  ' })])[0].brand).toHaveLength(60);
    expect(fdcHits([item({ brand: 'Someone' })])[0].brand).toBe('USDA');
  });

  test.each([
    ['kcal 0', { kcal: 0 }],
    ['kcal 950.5', { kcal: 950.5 }],
    ['an id as text', { id: '171287' }],
    ['a blank name', { name: '  ' }],
    ['no name', { name: undefined }],
  ])('an item with %s is dropped, the others kept', (_name, over) => {
    expect(fdcHits([item(over), item({ id: 9 })]).map((h) => h.code)).toEqual(['fdc:9']);
  });

  test('kcal 950 passes; a vitamin above 100000 or a protein above 100 is left out of a hit that stays', () => {
    const [hit] = fdcHits([item({ kcal: 950, p: 100.5, vitA: 100_001, iron: 2.7, selenium: 31.7, iodine: 50, omega3: 0.1 })]);
    expect(hit.kcal100).toBe(950);
    expect(hit).not.toHaveProperty('p');
    expect(hit).not.toHaveProperty('vitA');
    expect(hit).not.toHaveProperty('iodine');
    expect(hit).not.toHaveProperty('omega3');
    expect([hit.iron, hit.selenium]).toEqual([2.7, 31.7]);
  });

  test('an answer that is no list gives none, and junk items never fail the rest', () => {
    expect(fdcHits({ foods: [item()] })).toEqual([]);
    fc.assert(
      fc.property(fc.array(fc.anything()), (list) => {
        for (const hit of fsHits([...list, item()])) expect(hit.name.trim()).not.toBe('');
        expect(fsHits([...list, item()]).at(-1)?.code).toBe('fs:171287');
      }),
    );
  });

  test('every hit made here is one the cache cleaner accepts', () => {
    const [hit] = fsHits([item({ fiber: 0, sugar: 0.4, salt: 0.36, satFat: 3.1 })]);
    expect(cleanHit(hit)).toEqual(hit);
  });
});

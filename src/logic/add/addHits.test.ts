/*
 * Checks that records of different origin become the same row shape, and what the plus button then
 * logs from it. Each builder works out the portion energy, the grey line and the values, and
 * plusLog reads only the finished row. Texts and numbers depend on the language and units set at
 * the moment a row is built, so both are put back after each test. Expected texts are mostly built
 * with t, so a change of wording does not break them.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setLang, t } from '../../i18n';
import { basicHit, foodHit, offHit, plusLog, rememberedName, scaleValues, worldHit } from './addHits';
import { BASICS } from '../food/basicFoods';
import type { FoodHit } from '../sources/foodHit';
import type { SavedFood } from '../food/savedFoods';
import { setUnits } from '../core/units';
import { DISHES } from '../dishes/worldDishes';

afterEach(() => {
  setLang('ru');
  setUnits(null);
});

const food = (over: Partial<SavedFood> = {}): SavedFood => ({ id: 'f1', name: 'Сырники', kcal: 0, ...over });
/**
 * No ml by default, so a product counts as a drink only in tests that add a volume.
 */
const product = (over: Partial<FoodHit> = {}): FoodHit => ({ code: '4600000000015', name: 'Кефир 2,5 %', brand: 'Молочный двор', kcal100: 53, grams: 250, serving: '250 мл', p: 2.9, f: 2.5, c: 4, ...over });
const chicken = BASICS.find((b) => b.id === 'b2')!;

describe('a saved food as a row', () => {
  test.each([
    ['per portion with its own energy', food({ kcal: 320, portion: '3 шт' }), 320],
    ['per 100 g, portion energy 0, with grams', food({ kcal100: 220, grams: 150 }), 330],
    ['per 100 g without grams counts 100 g', food({ kcal100: 220 }), 220],
    ['neither energy', food({}), 0],
  ])('%s', (_what, f, kcal) => {
    // With energy per 100 g the portion's weight decides: 220 × 150 / 100 = 330, and 100 g stands
    // in when no weight is given.
    expect(foodHit(f).kcal).toBe(kcal);
  });

  test('per 100 g: values per 100 g and for the portion, macros to whole grams', () => {
    const hit = foodHit(food({ kcal100: 200, grams: 150, p: 10.3, f: 5, fiber: 2 }));
    expect(hit.m100).toEqual({ p: 10.3, f: 5, fiber: 2 });
    // The factor is 150 / 100 = 1.5: protein 15.45 becomes 15 and fat 7.5 rounds up to 8. The
    // values per 100 g above keep their decimals, so later scaling does not start from rounded
    // figures.
    expect(hit.mPortion).toEqual({ p: 15, f: 8, fiber: 3 });
  });

  test('without any value there are none, and a food kept per portion has no per-100 g values', () => {
    expect(foodHit(food({ kcal: 100 })).mPortion).toBeUndefined();
    const hit = foodHit(food({ kcal: 100, p: 4 }));
    expect(hit.mPortion).toEqual({ p: 4 });
    expect(hit.m100).toBeUndefined();
  });

  test.each([
    [{ portion: '3 шт', src: 'photo', uses: 4 }, `3 шт · ${t('add.src.photo')} · ${t('add.usedTimes', { n: 4 })}`],
    [{ grams: 120, src: 'elsewhere' }, '120 г'],
    [{ src: 'label', uses: 0 }, t('label.src')],
  ])('the grey line of %o', (over, sub) => {
    // A source word appears only for a key of SRC_WORD, so 'elsewhere' adds nothing, and neither
    // do 0 uses. The weight shows only when the food has no portion text of its own.
    expect(foodHit(food(over)).sub).toBe(sub);
  });
});

describe('catalogue and online rows', () => {
  test('a basic food: energy of its portion, the line per 100 g, and what saving stores', () => {
    const hit = basicHit(chicken);
    // 165 × 150 / 100 is 247.5, rounded half up to 248.
    expect(hit).toMatchObject({ key: 'b:b2', kind: 'basic', kcal100: 165, grams: 150, kcal: 248 });
    expect(hit.sub).toBe(`${chicken.portion} · ${t('add.kcalPer100', { n: 165, eu: t('common.kcal') })}`);
    expect(hit.macros).toBe(t('add.macro100', { p: '31', c: '0', f: '3,6' }));
    // The stored kcal is 0 because the energy is carried by kcal100 together with the grams.
    expect(hit.save).toMatchObject({ name: chicken.name, kcal: 0, kcal100: 165, grams: 150, src: 'basic' });
  });

  test('a world dish keeps its own tags and its portion weight', () => {
    const dish = DISHES[0];
    const hit = worldHit(dish);
    expect(hit.key).toBe(`w:${dish.id}`);
    expect(hit.tags).toEqual([...dish.tags]);
    expect(hit.save?.tags).toEqual([...dish.tags]);
    // Worked out from the dish itself, so the test holds whichever dish stands first in the list.
    expect(hit.kcal).toBe(Math.round((dish.kcal * dish.g) / 100));
  });

  test('an online drink carries its liquid mark on the row and in what saving stores, with the brand in the saved name', () => {
    const hit = offHit(product({ ml: 250 }));
    expect(hit.liquid).toEqual({ kind: 'dairy', ml: 250 });
    // The brand goes into the saved name only; on the row it stands in the grey line.
    expect(hit.save).toMatchObject({ name: 'Кефир 2,5 % (Молочный двор)', src: 'off', liquid: { kind: 'dairy', ml: 250 } });
    expect(hit.sub).toBe(`Молочный двор · ${t('add.kcalPer100', { n: 53, eu: t('common.kcal') })} · ${t('add.serving', { s: '250 мл' })}`);
    expect(offHit(product()).liquid).toBeUndefined();
  });

  test('the macro line shows "?" for a missing value and is absent when all three are', () => {
    // valuesOf drops the undefined fat, and macroLine100 then writes "?" instead of a zero that
    // would read as a known value.
    expect(offHit(product({ f: undefined })).macros).toBe(t('add.macro100', { p: '2,9', c: '4', f: '?' }));
    expect(offHit(product({ p: undefined, f: undefined, c: undefined })).macros).toBeUndefined();
  });

  test('energy per 100 g in the energy unit of the moment', () => {
    setUnits({ energy: 'kj' });
    // 165 kcal × 4.184 is about 690 kJ.
    expect(basicHit(chicken).sub).toContain(t('add.kcalPer100', { n: 690, eu: t('common.kj') }));
  });
});

describe('the plus button', () => {
  test.each([
    ['metric', null, 'Куриная грудка, готовая, 150 г'],
    ['imperial', { system: 'imperial' }, 'Куриная грудка, готовая, 5,3 oz'],
  ] as const)('a basic food logs its portion in grams with whole-gram macros (%s)', (_u, units, name) => {
    setUnits(units);
    const log = plusLog(basicHit(chicken));
    expect(log.name).toBe(name.replace('oz', t('units.oz')));
    expect(log.kcal).toBe(248);
    // Scaled by 1.5 from the values per 100 g: 46.5 becomes 47 and 5.4 becomes 5. Units change
    // only the text of the name, so both rows expect the same numbers.
    expect(log.values).toMatchObject({ p: 47, c: 0, f: 5 });
  });

  test('a saved food logs its name with its portion text; an online drink its volume', () => {
    expect(plusLog(foodHit(food({ kcal: 300, portion: '2 шт', p: 12 })))).toEqual({ name: 'Сырники, 2 шт', kcal: 300, values: { p: 12 } });
    expect(plusLog(offHit(product({ ml: 330, grams: 330 }))).liquid).toEqual({ kind: 'dairy', ml: 330 });
  });
});

test.each([
  ['Кефир 2,5 %', 'Кефир 2'],
  ['Хлеб', 'Хлеб'],
])('the remembered part of %s', (name, kept) => {
  // The cut is at the first comma, even a decimal one, which is why the kefir loses its ",5 %".
  expect(rememberedName(name)).toBe(kept);
});

test('scaling leaves a missing macro missing', () => {
  expect(scaleValues({ p: 3, salt: 0.5 }, 2)).toEqual({ p: 6, salt: 1 });
});

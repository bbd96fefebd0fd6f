/*
 * Checks how a product answer of Open Food Facts becomes a food hit, or null when it can't be
 * used. Recorded answers and made-up products go through parse, and its helpers for numbers and
 * texts are tried on odd values. The rules differ in places from those of the compact pack
 * records, for instance on zero macros and blank salt. The serving text depends on the unit
 * setting, which the tests share, and the last test sends random products through parse and the
 * cache cleaner.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { FORTIFIED, makeProduct, PER_SERVING_ONLY, recordedJson, SODIUM_ONLY, SPARSE } from '../../test/offFixtures';
import { cleanHit } from './foodHit';
import { offNumber, offText, OFF_FIELDS, parse } from './offProduct';
import { setUnits } from '../core/units';

// The unit setting outlives a test, so without this reset the ounces of the imperial test would
// reach the later ones.
afterEach(() => setUnits(null));

const productOf = (answer: Record<string, unknown>) => answer.product as Record<string, unknown>;

describe('recorded answers of the product API', () => {
  test('the kJ-only product reads its energy from kilojoules, its macros and micros; without a name it is refused', () => {
    const answer = recordedJson('product-kj-only');
    // The client gives a product without its own code the code it asked for.
    const product = { ...productOf(answer), code: answer.code };
    expect(parse(product)).toBeNull();
    expect(parse({ ...product, product_name: 'Veggie spread' })).toEqual({
      code: '0200000000034',
      name: 'Veggie spread',
      brand: '',
      kcal100: 96,
      grams: 100,
      serving: '',
      p: 4.5,
      c: 10.5,
      f: 8.5,
      fiber: 2,
      sugar: 12.5,
      salt: 0.05,
      satFat: 5.6,
    });
  });

  test('an answer holding only fields outside the asked list has no energy to read and is refused', () => {
    const product = productOf(recordedJson('product-kcal-quantity'));
    // The name is added so that a missing name can't be the reason for the refusal.
    expect(parse({ ...product, product_name: 'Named' })).toBeNull();
  });
});

describe('energy and acceptance', () => {
  // 1046 kJ / 4.184 is 250 kcal. The limit of 950 applies before rounding: 949.6 passes and is
  // then shown as 950, while 950 itself is refused below.
  test.each([
    ['kcal per 100 g', { 'energy-kcal_100g': 250 }, 250],
    ['0 kcal counts as missing, so kJ decide', { 'energy-kcal_100g': 0, energy_100g: 1046, proteins_100g: 25 }, 250],
    ['the bare kcal of a product typed per 100 g', { 'energy-kcal': '52 kcal' }, 52],
    ['949.6 kcal is kept as 950', { 'energy-kcal_100g': 949.6 }, 950],
    ['a text with a decimal comma', { 'energy-kcal_100g': '120,4' }, 120],
  ])('%s', (_name, nutriments, kcal) => {
    expect(parse(makeProduct(nutriments))?.kcal100).toBe(kcal);
  });

  test.each([
    ['no energy field', { proteins_100g: 3 }],
    ['950 kcal', { 'energy-kcal_100g': 950 }],
    ['a negative energy', { 'energy-kcal_100g': -20 }],
    ['zero energy with 1 g of macros', { 'energy-kcal_100g': 0, proteins_100g: 0.5, fat_100g: 0.5 }],
  ])('%s is refused', (_name, nutriments) => {
    expect(parse(makeProduct(nutriments))).toBeNull();
  });

  // Together with the refusal above, this fixes the meaning of zero energy: believable without
  // macros, but not beside 0.5 + 0.5 = 1 g of them.
  test('still water with 0 kcal and no macros is kept at 0 kcal', () => {
    expect(parse(makeProduct({ 'energy-kcal_100g': 0 }))?.kcal100).toBe(0);
  });

  test('the bare kcal of a product typed per serving is one serving, not 100 g, so it is not taken', () => {
    expect(parse(PER_SERVING_ONLY)).toBeNull();
    // The kJ value is per 100 g, so it can be used where the bare kcal can't: 1674 / 4.184 is
    // about 400.1, kept as 400.
    const withKj = { ...PER_SERVING_ONLY, nutriments: { ...(PER_SERVING_ONLY.nutriments as object), energy_100g: 1674 } };
    expect(parse(withKj)?.kcal100).toBe(400);
  });

  test('the field list asks for the basis of the typed values', () => {
    expect(OFF_FIELDS.split(',')).toEqual([
      'code',
      'product_name',
      'product_name_ru',
      'product_name_en',
      'product_name_az',
      'brands',
      'nutriments',
      'serving_quantity',
      'serving_size',
      'quantity',
      'nutrition_data_per',
    ]);
  });
});

describe('names, brand and code', () => {
  // The Russian name wins over the main and English ones, and the Azerbaijani over the main one. A
  // blank name is passed over, a list gives its first text, and a map falls back to a text member
  // when no preferred language is there.
  test.each([
    [{ product_name_ru: 'Кефир', product_name: 'Kefir', product_name_en: 'Kefir EN' }, 'Кефир'],
    [{ product_name_az: 'Kefir AZ', product_name: 'Kefir' }, 'Kefir AZ'],
    [{ product_name: ' ', product_name_en: '  Kefir  ' }, 'Kefir'],
    [{ product_name: ['Kefir 1', 'Kefir 2'] }, 'Kefir 1'],
    [{ product_name: { fr: 'Kéfir', en: 'Kefir' } }, 'Kefir'],
    [{ product_name: { fr: 'Kéfir', de: 7 } }, 'Kéfir'],
  ] as Array<[Record<string, unknown>, string]>)('%j is named %s', (names, name) => {
    // The fixture's own product_name is removed first, or it would take part in the choice in rows
    // that don't set one.
    const { product_name: _, ...unnamed } = makeProduct({ 'energy-kcal_100g': 40 });
    expect(parse({ ...unnamed, ...names })?.name).toBe(name);
  });

  test('a brand list gives its first brand; a product without code carries its name as code', () => {
    const hit = parse(makeProduct({ 'energy-kcal_100g': 40 }, { code: undefined, brands: ' Dairy One , Dairy Two' }));
    expect([hit?.brand, hit?.code]).toEqual(['Dairy One', 'Test product']);
  });
});

describe('serving and liquids', () => {
  // The columns are the grams and the serving text, which don't fall back together: 2500 is too
  // large for the grams, which become 100, yet the text still says 2500 g. A quantity of 0.2 or -5
  // gives no text either.
  test.each([
    ['a text with a decimal comma', { serving_quantity: '30,5' }, 31, '31 g'],
    ['too large a quantity', { serving_quantity: 2500 }, 100, '2500 g'],
    ['a quantity that rounds to no gram', { serving_quantity: 0.2 }, 100, ''],
    ['a negative quantity', { serving_quantity: -5 }, 100, ''],
    ['a serving text', { serving_quantity: 40, serving_size: '2 biscuits (40 g)' }, 40, '2 biscuits (40 g)'],
  ])('%s', (_name, fields, grams, serving) => {
    const hit = parse(makeProduct({ 'energy-kcal_100g': 400 }, fields));
    // A text made by the parser carries the translated unit, so a plain " g" is replaced here. The
    // product's own serving text, known by its bracket, must come through untouched.
    const expected = serving.endsWith(' g') && !serving.includes('(') ? serving.replace(/ g$/, ` ${t('units.g')}`) : serving;
    expect([hit?.grams, hit?.serving]).toEqual([grams, expected]);
  });

  test('the serving text of an imperial user is in ounces', () => {
    setUnits({ system: 'imperial' });
    // 2500 g / 28.35 is about 88.18 oz, written with one decimal and a comma.
    expect(parse(makeProduct({ 'energy-kcal_100g': 400 }, { serving_quantity: 2500 }))?.serving).toBe(`88,2 ${t('units.oz')}`);
  });

  // A serving in ml decides before the pack size, so 250 ml beats 1 l. The 1,5 l pack without a
  // serving gives 1000, not 1500, and a pack in grams is no liquid at all.
  test.each([
    ['a serving of 250 ml', { serving_size: '250 ml', quantity: '1 l', serving_quantity: 250 }, 250],
    ['a pack of 1,5 l without a serving', { quantity: '1,5 l', serving_quantity: 0 }, 1000],
    ['a pack of 0,33 l with a serving quantity', { quantity: '0,33 l', serving_quantity: 330 }, 330],
    ['a pack in grams', { quantity: '500 g', serving_quantity: 30 }, undefined],
  ])('%s', (_name, fields, ml) => {
    expect(parse(makeProduct({ 'energy-kcal_100g': 40 }, fields))?.ml).toBe(ml);
  });
});

describe('macros and micronutrients', () => {
  test('a macro of 0 is unknown and left out; a text is read and rounded to 0.1 g', () => {
    const hit = parse(makeProduct({ 'energy-kcal_100g': 40, proteins_100g: 0, carbohydrates_100g: '7,25', fat_100g: 'x' }));
    // The key must be absent; a key holding undefined would fail this check. compactOf differs
    // here, as it keeps a macro of 0.
    expect(hit).not.toHaveProperty('p');
    expect(hit).not.toHaveProperty('f');
    expect(hit?.c).toBe(7.3);
  });

  test('a negative macro or one above 100 g per 100 g is left out', () => {
    const hit = parse(makeProduct({ 'energy-kcal_100g': 40, proteins_100g: -1, fat_100g: 120, carbohydrates_100g: 9 }));
    expect([hit?.p, hit?.f, hit?.c]).toEqual([undefined, undefined, 9]);
  });

  test('sodium without salt gives salt 2.5 times sodium; minerals come in mg', () => {
    const hit = parse(SODIUM_ONLY);
    expect([hit?.kcal100, hit?.salt, hit?.calcium, hit?.ml]).toEqual([0, 0.01, 25, 250]);
  });

  // Null and the empty text are not alike: a null salt lets sodium decide, 0.2 × 2.5 = 0.5, while
  // an empty salt blocks it. A null sodium counts as 0. compactOf treats both blanks as not given,
  // so the two readers can differ on the same product.
  test.each([
    ['salt absent, sodium 0.4', { sodium_100g: 0.4 }, 1],
    ['salt as the empty text', { salt_100g: '', sodium_100g: 0.4 }, undefined],
    ['salt null, sodium given', { salt_100g: null, sodium_100g: '0,2' }, 0.5],
    ['salt absent, sodium null', { sodium_100g: null }, 0],
    ['salt absent, sodium the empty text', { sodium_100g: '' }, undefined],
  ])('%s', (_name, salts, salt) => {
    expect(parse(makeProduct({ 'energy-kcal_100g': 40, ...salts }))?.salt).toBe(salt);
  });

  test('vitamins given in grams are converted and rounded; folates stand in for vitamin B9', () => {
    const hit = parse(FORTIFIED);
    expect(hit).toMatchObject({
      name: 'Corn flakes',
      brand: 'Morning Co',
      grams: 30,
      serving: '30 g',
      iron: 14,
      calcium: 450,
      vitD: 4.2,
      b12: 2.1,
      folate: 200,
      vitC: 30,
      zinc: 7.5,
      vitA: 525,
    });
    expect(hit).not.toHaveProperty('ml');
  });

  // The bounds are tighter than 100 g for some nutrients: 60 g of salt and 0.06 g of iron, which
  // is 60 mg, are both too much.
  test('a value outside its per-100 g bound is dropped, the rest kept', () => {
    const hit = parse(makeProduct({ 'energy-kcal_100g': 40, salt_100g: 60, iron_100g: 0.06, fiber_100g: 3 }));
    expect(hit).not.toHaveProperty('salt');
    expect(hit).not.toHaveProperty('iron');
    expect(hit?.fiber).toBe(3);
  });

  test('a product with nearly nothing filled in gives a hit with only what it has', () => {
    expect(parse(SPARSE)).toEqual({ code: '5000000000032', name: 'Plain crackers', brand: '', kcal100: 430, grams: 100, serving: '' });
  });
});

describe('odd values', () => {
  // A number must stand at the start of a text, and what follows it is ignored. The list is
  // refused although Number([1]) would give 1.
  test.each([
    [12, 12],
    ['12,5 g', 12.5],
    [' 3.5', 3.5],
    ['g 12', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [[1], undefined],
  ])('the number of %j is %s', (v, n) => {
    expect(offNumber(v)).toBe(n);
  });

  test('the text of a map prefers ru, az, en and main, then any text member', () => {
    expect(offText({ en: 'E', az: 'A' })).toBe('A');
    expect(offText({ de: 'D', main: 'M' })).toBe('M');
    expect(offText({ x: 1, y: 'Y' })).toBe('Y');
    expect(offText(42)).toBe('');
  });

  test('no product object makes the reader fail, and every hit it gives survives the cache cleaner and JSON', () => {
    // fc.double also yields NaN and the infinities, and with no required keys a field may be
    // missing as well as wrong.
    const value = fc.oneof(fc.constant(null), fc.constant(''), fc.string(), fc.double(), fc.integer(), fc.array(fc.string(), { maxLength: 2 }));
    const nutriments = fc.dictionary(
      fc.constantFrom('energy-kcal_100g', 'energy-kcal', 'energy_100g', 'proteins_100g', 'fat_100g', 'salt_100g', 'sodium_100g', 'iron_100g', 'folates_100g'),
      value,
    );
    fc.assert(
      fc.property(
        fc.record({ code: value, product_name: value, brands: value, serving_quantity: value, serving_size: value, quantity: value, nutriments }, { requiredKeys: [] }),
        (product) => {
          const hit = parse(product);
          // JSON turns NaN and the infinities into null, so a hit holding one would not come back
          // equal. The cleaner must also leave every field as parse gave it, or a cached hit would
          // differ from a fresh one.
          if (hit) expect(cleanHit(JSON.parse(JSON.stringify(hit)))).toEqual(hit);
        },
      ),
    );
  });
});

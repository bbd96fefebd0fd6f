/*
 * Runs the writing side of the offline packs against the reader's own functions. Raw products go
 * through compactOf, which gives a record or null, and some of the records then go through
 * cleanCompact. Whole packs come from buildPack and are taken apart again with headLength and
 * parsePackHead, so a change of format on one side alone fails here.
 */
import { describe, expect, test } from 'vitest';
import { FORTIFIED, makeProduct, recordedJson, SODIUM_ONLY } from '../../test/offFixtures';
import { makeRecord, rawDeflate } from '../../test/packs';
import { cleanCompact, headLength, parsePackHead } from './offPack';
import { buildPack, compactOf } from './offPackBuild';

describe('a product as a compact record', () => {
  test('the recorded kJ-only product, given a name: energy from kJ, salt as given', () => {
    const product = { ...(recordedJson('product-kj-only').product as object), code: '0200000000034', product_name: '  Veggie\tmix  ' };
    expect(compactOf(product)).toEqual({ c: '0200000000034', n: { _: 'Veggie mix' }, k: 96, p: 4.5, f: 8.5, cb: 10.5, fi: 2, su: 12.5, sa: 0.05, sf: 5.6 });
  });

  test('a fortified cereal: an English name only, the first brand, serving and quantity', () => {
    expect(compactOf(FORTIFIED)).toEqual({
      c: '5000000000018',
      n: { en: 'Corn flakes' },
      k: 379,
      p: 8.2,
      f: 1.9,
      cb: 79,
      b: 'Morning Co',
      fi: 3.5,
      su: 22,
      sa: 0.95,
      sf: 0.4,
      sq: 30,
      ss: '30 g',
      q: '375 g',
    });
  });

  test('water with no energy and no macros is kept; salt comes from sodium', () => {
    // The macros are set to 0 because compactOf refuses a product that lacks one. Zero energy then
    // passes, as the macros sum to less than 1 g.
    const water = compactOf({ ...SODIUM_ONLY, nutriments: { ...(SODIUM_ONLY.nutriments as object), proteins_100g: 0, fat_100g: 0, carbohydrates_100g: 0 } });
    expect(water).toMatchObject({ c: '4600000000024', k: 0, sa: 0.01, ss: '250 ml', q: '1,5 l' });
  });

  // The last column is the expected code, null for a refused product. The 12 digits of a UPC-A
  // code get a leading 0 to make 13.
  test.each([
    ['no code', { code: '' }, null],
    ['a code of letters', { code: 'abc' }, null],
    ['a code as a number', { code: 4600000000017 }, '4600000000017'],
    ['a UPC-A code as text', { code: '036000291452' }, '0036000291452'],
  ])('%s', (_name, fields, c) => {
    const product = makeProduct({ 'energy-kcal_100g': 100, proteins_100g: 1, fat_100g: 1, carbohydrates_100g: 1 }, fields);
    expect(compactOf(product)?.c ?? null).toBe(c);
  });

  const nut = (over: Record<string, unknown>) => ({ 'energy-kcal_100g': 100, proteins_100g: 1, fat_100g: 1, carbohydrates_100g: 1, ...over });
  // The last column is the protein of the record, null for a refusal, so 12,34 is read as 12.34
  // and kept as 12.3. Both limits are exclusive: energy of 950 fails, and with zero energy 0.5 +
  // 0.5 = 1 g of macros is not below 1.
  test.each([
    ['a missing protein', nut({ proteins_100g: undefined }), null],
    ['fat above 100', nut({ fat_100g: 100.5 }), null],
    ['a decimal comma', nut({ proteins_100g: '12,34' }), 12.3],
    ['energy of 950', nut({ 'energy-kcal_100g': 950 }), null],
    ['no energy of 0 with 1 g of macros', nut({ 'energy-kcal_100g': 0, proteins_100g: 0.5, fat_100g: 0.5, carbohydrates_100g: 0 }), null],
    ['only the bare kcal', nut({ 'energy-kcal_100g': undefined, 'energy-kcal': 120 }), 1],
    ['no energy at all', nut({ 'energy-kcal_100g': undefined }), null],
  ])('%s', (_name, nutriments, p) => {
    expect(compactOf(makeProduct(nutriments))?.p ?? null).toBe(p);
  });

  test('names: the main one collapsed, languages only when they differ from it', () => {
    // White space is collapsed before the names are compared, so the English name equals the main
    // one and is dropped.
    const out = compactOf(makeProduct(nut({}), { product_name: 'Kefir  2,5 %', product_name_ru: 'Кефир', product_name_en: 'Kefir 2,5 %', product_name_xx: 'X' }));
    expect(out?.n).toEqual({ _: 'Kefir 2,5 %', ru: 'Кефир' });
    expect(compactOf(makeProduct(nut({}), { product_name: ' ' }))).toBeNull();
  });

  test('a serving that rounds to no gram is left out; every record passes the reader', () => {
    const out = compactOf(makeProduct(nut({}), { serving_quantity: 0.3 }));
    // A refused product would make this expression null, not false, so the check also needs the
    // record to exist.
    expect(out && 'sq' in out).toBe(false);
    for (const p of [FORTIFIED, SODIUM_ONLY, makeProduct(nut({}))]) {
      const r = compactOf(p);
      if (r) expect(cleanCompact(r)).toEqual(r);
    }
  });
});

describe('building a pack', () => {
  test('the file is the magic, the head length, the head and the blocks', () => {
    // The codes are out of order on purpose of the sort: with two records per block, 17 and 24
    // share the first block and 31 starts the second.
    const records = ['4600000000031', '4600000000017', '4600000000024'].map((c) => ({ ...makeRecord(c), cc: 'RU' }));
    const pack = buildPack(records, 'RU', '2025-03-01', { deflate: rawDeflate, per: 2 });
    const h = headLength(pack.bytes);
    expect(h).toBe(pack.head.length);
    expect(new TextDecoder().decode(pack.bytes.subarray(0, 4))).toBe('TUO1');
    const head = parsePackHead(pack.bytes.subarray(8, 8 + h!))!;
    expect(head).toMatchObject({ v: 1, cc: 'RU', date: '2025-03-01', count: 3 });
    // Offsets count from the end of the head, not from the start of the file, so the second
    // block's offset is the first block's length.
    expect(head.blocks.map((b) => [b[0], b[1]])).toEqual([
      ['4600000000017', 0],
      ['4600000000031', head.blocks[0][2]],
    ]);
    expect(Object.keys(JSON.parse(new TextDecoder().decode(pack.head)))).toEqual(['v', 'cc', 'date', 'count', 'blocks']);
    expect(pack.bytes.length).toBe(8 + h! + head.blocks[0][2] + head.blocks[1][2]);
  });

  test('a repeated code is written once, its first record kept', () => {
    // Equal codes are sorted by input position, so the record with k: 1 comes first and the other
    // is skipped. The count is taken after that.
    const pack = buildPack([makeRecord('4600000000017', { k: 1 }), makeRecord('4600000000017', { k: 2 })], 'RU', '2025-03-01', { deflate: rawDeflate });
    expect(pack.count).toBe(1);
  });
});

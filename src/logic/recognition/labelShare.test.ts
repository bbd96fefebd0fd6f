/*
 * Pins down what labelShare lets out of the phone, by feeding it hand-made labels and comparing
 * whole results. One half covers the Open Food Facts route: the gate canSubmit, the field list
 * from submitFields, its encoding by formBody and the reading of the reply. The other half covers
 * the shared-base route, where productPayload does its own gating by returning null and
 * payloadLines renders the finished payload. Nothing is sent, and the cases share only the two
 * constants below.
 */
import { describe, expect, test } from 'vitest';
import { canSubmit, formBody, OFF_COMMENT, payloadLines, productPayload, readAnswer, submitFields, type Per100 } from './labelShare';

/**
 * The check digit holds: the digits before it, weighted 1 and 3 in turn, give 18 + 3 × 13 = 57,
 * and 3 brings that to 60. Ending in 4 instead makes the failing code used below.
 */
const CODE = '6291041500213';
/**
 * Each value probes a rule: 249.5 and 1.25 are exact halves, 100.5 lies just over the 100 g limit,
 * and an undefined value must count as missing.
 */
const label: Per100 = { kcal: 249.5, p: 12.34, f: 100.5, c: 30, sugar: 0.2, fibre: 5, salt: 1.25, satfat: undefined };

describe('whether a label may go to Open Food Facts', () => {
  // Both energy bounds are inclusive, missing energy counts as 0 and so falls below 1, and the
  // name is trimmed before its length is measured.
  test.each([
    ['a valid code, a name and energy', CODE, 'Ayran', { kcal: 27 }, true],
    ['a code failing its check', '6291041500214', 'Ayran', { kcal: 27 }, false],
    ['no code', '', 'Ayran', { kcal: 27 }, false],
    ['a one-character name', CODE, ' A ', { kcal: 27 }, false],
    ['energy of 0', CODE, 'Ayran', { kcal: 0 }, false],
    ['energy of 951', CODE, 'Ayran', { kcal: 951 }, false],
    ['energy missing', CODE, 'Ayran', {}, false],
    ['energy of 950', CODE, 'Ayran', { kcal: 950 }, true],
  ])('%s → %s', (_name, code, name, per100, ok) => {
    expect(canSubmit(code, name, per100)).toBe(ok);
  });
});

describe('the contribution form', () => {
  test('fields in order; numbers with a point, halves up; a value out of range sends neither field', () => {
    // Order matters in this comparison. Fat (100.5) and satfat (undefined) lose their unit field
    // along with the value.
    expect(submitFields({ code: CODE, name: '  Ayran  ', per100: label, basis: 'g', lang: 'ru' })).toEqual([
      ['code', CODE],
      ['product_name', 'Ayran'],
      ['product_name_ru', 'Ayran'],
      ['lang', 'ru'],
      ['nutrition_data_per', '100g'],
      ['nutriment_energy-kcal', '250'],
      ['nutriment_energy-kcal_unit', 'kcal'],
      ['comment', OFF_COMMENT],
      ['nutriment_proteins', '12.3'],
      ['nutriment_proteins_unit', 'g'],
      ['nutriment_carbohydrates', '30'],
      ['nutriment_carbohydrates_unit', 'g'],
      ['nutriment_sugars', '0.2'],
      ['nutriment_sugars_unit', 'g'],
      ['nutriment_fiber', '5'],
      ['nutriment_fiber_unit', 'g'],
      ['nutriment_salt', '1.3'],
      ['nutriment_salt_unit', 'g'],
    ]);
  });

  test('a liquid names millilitres while the values stay per 100g; German names go under de', () => {
    const fields = submitFields({ code: CODE, name: 'Ayran', per100: { kcal: 27 }, basis: 'ml', lang: 'de' });
    expect(fields.slice(0, 7)).toEqual([
      ['code', CODE],
      ['product_name', 'Ayran'],
      ['product_name_de', 'Ayran'],
      ['lang', 'de'],
      ['nutrition_data_per', '100g'],
      ['quantity_unit', 'ml'],
      ['nutriment_energy-kcal', '27'],
    ]);
  });

  test('names are cut to 120 characters; missing energy is sent as 0', () => {
    const fields = submitFields({ code: CODE, name: 'я'.repeat(130), per100: {}, basis: 'g', lang: 'ru' });
    expect(fields[1][1]).toHaveLength(120);
    // submitFields does not gate its input, so a caller has to ask canSubmit first or a zero
    // energy goes out.
    expect(fields.find(([n]) => n === 'nutriment_energy-kcal')?.[1]).toBe('0');
  });

  test('the body percent-encodes every character but the unreserved ones, a space as %20', () => {
    // "&", "=" and "+" are escaped inside names and values, so the bare ones can only be
    // separators.
    expect(formBody([['product_name', "Кефир 2,5% (Milk!) ~*'"], ['a&b', 'x=y+z']])).toBe(
      "product_name=%D0%9A%D0%B5%D1%84%D0%B8%D1%80%202%2C5%25%20(Milk!)%20~*'&a%26b=x%3Dy%2Bz",
    );
  });
});

describe("the write service's answer", () => {
  // Text statuses are trimmed and compared as numbers; otherwise the lower-cased message is
  // searched for account words, so "LOGIN" matches.
  test.each([
    [{ status: 1, status_verbose: 'fields saved' }, 'ok'],
    [{ status: '1' }, 'ok'],
    [{ status: ' 1 ' }, 'ok'],
    [{ status: 0, status_verbose: 'Incorrect user name or password' }, 'auth'],
    [{ status: 0, status_verbose: 'You must be logged in (LOGIN)' }, 'auth'],
    [{ status: 0, status_verbose: 'Identification requise' }, 'auth'],
    [{ status: 0, status_verbose: 'no code or invalid code' }, 'failed'],
    [{ status: '' }, 'failed'],
    [null, 'failed'],
    ['1', 'failed'],
  ])('%j → %s', (answer, word) => {
    expect(readAnswer(answer)).toBe(word);
  });
});

describe('the shared-base payload', () => {
  test('fields in order, values rounded, an out-of-range one left out while the rest goes', () => {
    const payload = productPayload({ code: CODE, name: ' Ayran ', per100: { kcal: 249.6, p: 12.34, salt: 120, fibre: 3 }, basis: 'g', country: 'AZ', brand: '  Süd  ' });
    expect(payload).toEqual({ barcode: CODE, name: 'Ayran', basis: 'g', per100: { kcal: 250, protein: 12.3, fiber: 3 }, brand: 'Süd', country: 'AZ' });
    // toEqual ignores key order, hence the separate key checks. Nutrients follow the module's
    // table: fibre precedes salt there, whatever the input order.
    expect(Object.keys(payload!)).toEqual(['barcode', 'name', 'basis', 'per100', 'brand', 'country']);
    expect(Object.keys(payload!.per100)).toEqual(['kcal', 'protein', 'fiber']);
  });

  // Energy is tested before rounding: 0.5 would round up to 1 and pass otherwise.
  test.each([
    ['a code failing its check', { code: '6291041500214' }],
    ['a one-character name', { name: 'A' }],
    ['energy of 0.5', { per100: { kcal: 0.5 } }],
    ['energy of 951', { per100: { kcal: 951 } }],
    ['energy missing', { per100: {} }],
  ])('%s gives no payload', (_name, over) => {
    // The spread comes last and replaces per100 whole, so an empty object really removes the
    // energy.
    expect(productPayload({ code: CODE, name: 'Ayran', per100: { kcal: 27 }, basis: 'ml', ...over })).toBeNull();
  });

  test.each([
    ['az', undefined],
    ['AZE', undefined],
    ['AZ', 'AZ'],
  ])('the country %j goes as %j', (country, sent) => {
    expect(productPayload({ code: CODE, name: 'Ayran', per100: { kcal: 27 }, basis: 'g', country })?.country).toBe(sent);
  });

  test('the lines shown before sharing name exactly what goes out', () => {
    const drink = productPayload({ code: CODE, name: 'Ayran', per100: { kcal: 45, p: 3.2, f: 1 }, basis: 'ml' })!;
    expect(payloadLines(drink)).toEqual([CODE, 'Ayran', '100 мл: 45 kcal, P 3.2 g, F 1 g']);
    const solid = productPayload({ code: CODE, name: 'Halva', per100: { kcal: 516, c: 54, satfat: 4.1, sugar: 40 }, basis: 'g', brand: 'Sharq', country: 'UZ' })!;
    // Sugar comes before saturated fat although the input lists them the other way round.
    expect(payloadLines(solid)).toEqual([CODE, 'Halva · Sharq', '100 г: 516 kcal, C 54 g, sugar 40 g, sat. fat 4.1 g', 'UZ']);
  });
});

/*
 * Holds the micronutrient cleaners to their contract: bad values vanish instead of being clamped,
 * and junk never throws. Values pass through `cleanMicros`, which reads, range-checks and then
 * rounds; the entry, food and ingredient cleaners differ in the limits and field names they give
 * it. Hand-picked rows fix the boundaries, and two fast-check properties feed random records and
 * arbitrary values. The Open Food Facts reader is tested apart, since it only converts units and
 * leaves bounds and rounding to a later step.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  MICRO_FIELDS,
  MICRO_LIMITS,
  cleanEntryMicros,
  cleanFoodMicros,
  cleanIngredientMicros,
  cleanMicros,
  ingredientMicros,
  offVitamins,
  pickMicros,
  roundMicro,
  scaleMicros,
  vitOnly,
  withoutMicros,
} from './micros';

describe('cleanMicros', () => {
  test('reads texts with a decimal comma, skips blanks and drops what is out of range', () => {
    expect(
      cleanMicros({ fiber: '1,5', sugar: '', satFat: null, iron: 'много', zinc: -1, salt: 60, calcium: ' 250.5 ' }),
    ).toEqual({ fiber: 1.5, calcium: 251 });
    // The check is `n > max`, so salt at exactly 50 stays while the 60 above is dropped.
    expect(cleanMicros({ salt: 50 })).toEqual({ salt: 50 });
  });

  // Each row exercises a step from `MICRO_LIMITS`. The ties go up: iron 0.25 with step 0.1 gives
  // 0.3, calcium 250.5 with step 1 gives 251.
  test.each([
    ['salt', 1.234, 1.23],
    ['iron', 0.25, 0.3],
    ['calcium', 250.5, 251],
    ['omega3', 0.125, 0.13],
    ['selenium', 12.34, 12.3],
  ] as const)('roundMicro %s %s gives %s', (key, n, out) => {
    expect(roundMicro(key, n)).toBe(out);
  });

  test('limits are inclusive on both ends and depend on the basis', () => {
    expect(cleanMicros({ fiber: 0, vitA: 50000 })).toEqual({ fiber: 0, vitA: 50000 });
    expect(cleanMicros({ vitA: 50001 })).toEqual({});
    // The range is checked before rounding: 100.04 would round to a valid 100, yet it is over the
    // per-100 g limit of 100 and is dropped.
    expect(cleanMicros({ vitA: 30000, fiber: 100.04 }, { per100: true })).toEqual({ vitA: 30000 });
  });

  test('other spellings are read through the names map into the canonical keys', () => {
    expect(cleanMicros({ satfat: '2,25', fiber_g: 3 }, { names: { satFat: 'satfat', fiber: 'fiber_g' } })).toEqual({
      satFat: 2.3,
      fiber: 3,
    });
  });

  // Vitest spreads each row into arguments, so `[[1, 2]]` passes the list `[1, 2]`, which is an
  // object but not a record.
  test.each([[null], [undefined], ['fiber'], [42], [[1, 2]]])('a non-record %j gives an empty record', (junk) => {
    expect(cleanMicros(junk)).toEqual({});
    expect(pickMicros(junk)).toEqual({});
    expect(vitOnly(junk)).toEqual({});
    expect(scaleMicros(junk, 2)).toEqual({});
    expect(offVitamins(junk)).toEqual({});
  });

  test('never throws, and keeps only rounded values within the per-record limits', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...MICRO_FIELDS, 'other'), fc.oneof(fc.double(), fc.string(), fc.anything())), (rec) => {
        const out = cleanMicros(rec);
        return Object.entries(out).every(([k, v]) => {
          const lim = MICRO_LIMITS[k as keyof typeof MICRO_LIMITS];
          // Rounding a kept value again must change nothing, so a record can be cleaned repeatedly
          // without drifting.
          return lim !== undefined && v >= 0 && v <= lim.record && roundMicro(k as never, v) === v;
        });
      }),
    );
  });
});

describe('records with micros', () => {
  test('a food kept per 100 g is checked against the per-100 g limits', () => {
    expect(cleanFoodMicros({ name: 'Отруби', kcal100: 216, fiber: 150 })).toEqual({ name: 'Отруби', kcal100: 216 });
    expect(cleanFoodMicros({ name: 'Порция отрубей', fiber: 150 })).toEqual({ name: 'Порция отрубей', fiber: 150 });
    // A `kcal100` of 0 does not mark a food as kept per 100 g, so fiber 150 is held against the
    // record limit of 300, not 100.
    expect(cleanFoodMicros({ name: 'x', kcal100: 0, fiber: 150 })).toEqual({ name: 'x', kcal100: 0, fiber: 150 });
  });

  test('an entry keeps its own fields and gets only valid micros back', () => {
    expect(cleanEntryMicros({ name: 'Суп', kcal: 120, meal: 'lunch', salt: '1,234', iron: -2, vitC: 'x' })).toEqual({
      name: 'Суп',
      kcal: 120,
      meal: 'lunch',
      salt: 1.23,
    });
  });

  test('an ingredient loses an invalid per-100 g field and keeps everything else untouched', () => {
    const ing = { name: 'Соль', grams: 5, salt100: 101, fiber100: '0,44', iron: 999, note: { a: 1 } };
    expect(cleanIngredientMicros(ing)).toEqual({ name: 'Соль', grams: 5, fiber100: 0.4, iron: 999, note: { a: 1 } });
    // `iron` has no entry in the names map, so it is read under its own name, and 999 fails the
    // per-100 g limit of 50. The cleaner above writes back only the four mapped fields, which is
    // why `iron` survives there.
    expect(ingredientMicros(ing)).toEqual({ fiber: 0.4 });
  });

  test('scaling rounds, and a negative or unusable factor gives nothing', () => {
    const rec = { fiber: 3, salt: 0.333, name: 'x', calcium: Number.NaN };
    // 0.333 × 1.5 = 0.4995, which the salt step of 0.01 turns into 0.5. The NaN calcium is
    // skipped.
    expect(scaleMicros(rec, 1.5)).toEqual({ fiber: 4.5, salt: 0.5 });
    expect(scaleMicros(rec, 0)).toEqual({ fiber: 0, salt: 0 });
    expect(scaleMicros(rec, -1)).toEqual({});
    expect(scaleMicros(rec, Number.NaN)).toEqual({});
  });

  test('pick, vitamins only and without', () => {
    const rec = { name: 'x', fiber: 2, iron: 1.25, zinc: Number.POSITIVE_INFINITY, vitD: '3' };
    // Picking neither parses nor rounds: the text '3' is left out and 1.25 keeps both decimals.
    expect(pickMicros(rec)).toEqual({ fiber: 2, iron: 1.25 });
    expect(vitOnly(rec)).toEqual({ iron: 1.25 });
    expect(withoutMicros(rec)).toEqual({ name: 'x' });
  });
});

test('record cleaners never throw on junk and keep only valid micro values', () => {
  fc.assert(
    fc.property(fc.anything(), (junk) => {
      const all = [cleanEntryMicros(junk as object), cleanFoodMicros(junk as object), ingredientMicros(junk), offVitamins(junk)];
      // A non-record comes back from this cleaner as it went in, null included, so it is only
      // required not to throw and stays out of `all`.
      cleanIngredientMicros(junk as object);
      const entry = cleanEntryMicros(junk as object) as Record<string, unknown>;
      return all.every((r) => typeof r === 'object' && r !== null) &&
        MICRO_FIELDS.every((k) => entry[k] === undefined || (typeof entry[k] === 'number' && (entry[k] as number) >= 0));
    }),
  );
});

describe('offVitamins', () => {
  test('converts grams per 100 g into the app units', () => {
    // Factors are 1000 for iron and calcium, 1,000,000 for vitamin D and 1 for omega-3, so 0.0021
    // g becomes 2.1. The multiplied values are compared loosely because of floating-point error.
    const v = offVitamins({ iron_100g: 0.0021, 'vitamin-d_100g': 0.0000025, 'omega-3-fat_100g': '1,2', calcium_100g: 0.12 });
    expect(v.iron).toBeCloseTo(2.1, 9);
    expect(v.vitD).toBeCloseTo(2.5, 9);
    expect(v.calcium).toBeCloseTo(120, 9);
    expect(v.omega3).toBe(1.2);
  });

  // A negative or unreadable first field does not end the search; the loop moves on, and 0.0002 ×
  // 1,000,000 gives 200.
  test.each([
    [{ 'vitamin-b9_100g': 0.0001, folates_100g: 0.0002 }, 100],
    [{ 'vitamin-b9_100g': -1, folates_100g: 0.0002 }, 200],
    [{ 'vitamin-b9_100g': 'нет', folates_100g: 0.0002 }, 200],
    [{ folates_100g: 0.0002 }, 200],
  ])('folate falls back to folates only when the first field is unusable: %j', (n, folate) => {
    expect(offVitamins(n).folate).toBeCloseTo(folate, 9);
  });

  test('skips negative and textual non-numbers', () => {
    expect(offVitamins({ zinc_100g: -0.001, iodine_100g: 'trace', selenium_100g: null })).toEqual({});
  });
});

/*
 * Checks the nutrient tables and the scaling helper that reads them. Rows are plain arrays whose
 * positions get their meaning from VIT_ORDER and EXTRA_ORDER, so the tests pair each value with
 * its column by index. Drink rows are matched against the drink catalogue and basic-food rows
 * against BASIC_FOODS, then bounded, spot-checked and compared with each other. In the extra rows
 * null means unknown, which is distinct from a measured 0.
 */
import { describe, expect, test } from 'vitest';
import { BASIC_FOODS } from './basicFoods';
import { drinkById } from '../drinks/drinkCatalog';
import { BASIC_EXTRA, BASIC_VIT, DRINK_EXTRA, DRINK_VIT, EXTRA_ORDER, extraOf, VIT_ORDER } from './vitTables';

describe('extraOf', () => {
  test('scales the values a row holds and leaves out the unknown ones', () => {
    expect(extraOf(DRINK_EXTRA.milk, 2)).toEqual({ vitA: 66, iodine: 70, selenium: 7.4 });
    // Without a factor the row comes back unscaled: vitamin A is 33 here and 33 × 2 = 66 above.
    expect(extraOf(DRINK_EXTRA.milk)).toEqual({ vitA: 33, iodine: 35, selenium: 3.7 });
    // Zeros stay in the result as known values; only null entries drop out.
    expect(extraOf(DRINK_EXTRA.tea, 3)).toEqual({ vitA: 0, iodine: 0, selenium: 0, omega3: 0 });
  });

  test('gives nothing for a missing or unknown row', () => {
    expect(extraOf(undefined)).toEqual({});
    expect(extraOf(null, 2)).toEqual({});
    expect(extraOf([null, null, null, null], 2)).toEqual({});
  });
});

describe('the drink rows', () => {
  test('belong to catalogue drinks and have their columns', () => {
    // The row counts are pinned, so adding or removing a drink row means updating these numbers
    // too.
    expect(Object.keys(DRINK_VIT)).toHaveLength(19);
    expect(Object.keys(DRINK_EXTRA)).toHaveLength(16);
    for (const [id, row] of Object.entries(DRINK_VIT)) {
      expect(drinkById(id), id).toBeDefined();
      expect(row).toHaveLength(VIT_ORDER.length);
    }
    for (const [id, row] of Object.entries(DRINK_EXTRA)) {
      expect(drinkById(id), id).toBeDefined();
      expect(row).toHaveLength(EXTRA_ORDER.length);
    }
  });

  test('no alcoholic drink, soda or energy drink has vitamin rows', () => {
    // An id absent from the catalogue gives an undefined group and would pass here; the catalogue
    // test above is what catches it.
    for (const id of Object.keys(DRINK_VIT)) expect(['alcohol', 'soda', 'energy', 'local']).not.toContain(drinkById(id)?.group);
  });
});

describe('the basic-food rows', () => {
  const ids = BASIC_FOODS.map((f) => f.id);

  test('every basic food has both rows, and no row names another food', () => {
    // Sorting makes key order irrelevant, and the spread keeps sort from reordering the shared
    // ids. A duplicate id in BASIC_FOODS also fails, because object keys are unique.
    expect(Object.keys(BASIC_VIT).sort()).toEqual([...ids].sort());
    expect(Object.keys(BASIC_EXTRA).sort()).toEqual([...ids].sort());
    for (const id of ids) {
      expect(BASIC_VIT[id].every((v) => typeof v === 'number' && Number.isFinite(v)), id).toBe(true);
      expect(BASIC_EXTRA[id]).toHaveLength(4);
    }
  });

  // The largest values any basic food may carry per 100 g.
  const VIT_MAX = { iron: 11.9, calcium: 720, vitD: 11, b12: 3, folate: 227, magnesium: 325, potassium: 1162, zinc: 6, vitC: 53 };
  const EXTRA_MAX = { vitA: 835, iodine: 57, selenium: 80, omega3: 9.1 };
  // Foods richer in one value than any the bounds were drawn from keep their real value,
  // each below its own ceiling.
  const RICHER: Record<string, Partial<Record<string, number>>> = {
    b44: { vitC: 60 }, // strawberries
    b48: { vitC: 130 }, // red pepper
    b52: { iodine: 190 }, // cod
  };

  test.each(ids)('%s lies within the bounds of the columns', (id) => {
    // An exception replaces the bound for its own column only: b48 may reach 130 for vitC but
    // keeps the common limits elsewhere.
    const max = (key: string, bound: number) => RICHER[id]?.[key] ?? bound;
    VIT_ORDER.forEach((key, i) => {
      const v = BASIC_VIT[id][i];
      // Potassium must be at least 1, while other columns may be 0. A row that is too short fails
      // too, since comparing undefined with a number is false.
      expect(v >= (key === 'potassium' ? 1 : 0) && v <= max(key, VIT_MAX[key]), `${key} ${v}`).toBe(true);
    });
    EXTRA_ORDER.forEach((key, i) => {
      const v = BASIC_EXTRA[id][i];
      if (v !== null) expect(v >= 0 && v <= max(key, EXTRA_MAX[key]), `${key} ${v}`).toBe(true);
    });
  });

  // Keeps the exception list honest: b44 must hold more than 53 vitC, and the bounds test caps it
  // at 60. If a value drops to the common bound, its entry has to go.
  test.each(Object.entries(RICHER))('%s is richer than the bounds only where it is listed', (id, keys) => {
    for (const key of Object.keys(keys)) {
      // An index of -1 means the key is not a vitamin column, as with iodine for b52, so the value
      // and bound come from the extra table.
      const i = (VIT_ORDER as readonly string[]).indexOf(key);
      const v = i >= 0 ? BASIC_VIT[id][i] : BASIC_EXTRA[id][(EXTRA_ORDER as readonly string[]).indexOf(key)];
      expect(v, key).toBeGreaterThan(i >= 0 ? VIT_MAX[key as keyof typeof VIT_MAX] : EXTRA_MAX[key as keyof typeof EXTRA_MAX]);
    }
  });

  test.each([
    ['b0', [1.8, 56, 2, 0.9, 47, 12, 138, 1.3, 0], [160, 52, 31, 0.1]],
    ['b6', [0.5, 15, 11, 3, 25, 30, 380, 0.5, 0], [69, null, 41, 2.5]],
    ['b7', [1.3, 11, 1.7, 2.5, 4, 27, 237, 0.8, 0], [17, 8, 80, 0.3]],
    ['b14', [0.9, 9, 0, 0, 6, 27, 70, 1, 0], [0, null, null, 0.02]],
    ['b16', [2.8, 73, 0, 0, 50, 40, 166, 1.1, 0], [0, null, null, null]],
  ])('%s holds its telling values', (id, vit, extra) => {
    // The comparison is exact, so swapped columns or a null turned into 0 would fail.
    expect(BASIC_VIT[id]).toEqual(vit);
    expect(BASIC_EXTRA[id]).toEqual(extra);
  });

  test('soups and cooked vegetable mixes carry no extra values; boiled beef has a measured zero vitamin A', () => {
    // The numeric part of the id selects the foods: b61 and up, plus b20. An empty result means
    // their rows hold only nulls.
    for (const id of ids.filter((x) => x === 'b20' || Number(x.slice(1)) >= 61)) expect(extraOf(BASIC_EXTRA[id]), id).toEqual({});
    expect(extraOf(BASIC_EXTRA.b4).vitA).toBe(0);
  });

  test('kefir and milk carry the values of their catalogue drinks', () => {
    // These foods exist in both tables, so a changed kefir or milk value must be edited in both
    // places.
    expect(BASIC_VIT.b25).toEqual(DRINK_VIT.kefir);
    expect(BASIC_EXTRA.b25).toEqual(DRINK_EXTRA.kefir);
    expect(BASIC_VIT.b26).toEqual(DRINK_VIT.milk);
    expect(BASIC_EXTRA.b26).toEqual(DRINK_EXTRA.milk);
    // Ties the id to the food itself, so the comparison with the milk drink cannot silently apply
    // to another entry.
    expect(BASIC_FOODS.find((f) => f.id === 'b26')?.names.en).toMatch(/^Milk /);
  });

  test('iodine is known for a few foods only', () => {
    // Index 1 is the iodine column; a measured 0 would count as known.
    const known = ids.filter((id) => BASIC_EXTRA[id][1] !== null);
    expect(known.length).toBeGreaterThan(0);
    expect(known.length).toBeLessThanOrEqual(12);
  });
});

/*
 * Guards the basic-food catalogue at three stages: the raw rows and their micro tables, the
 * enriched foods built from them, and the ranked search over those foods. The row checks compare
 * tables that are joined only by id, so a value edited in one without the other fails here. Food
 * names and portions are getters that consult the current language and units on each read, which
 * makes that shared state part of the input to many tests. Some tests switch it for one callback
 * with `withLang`, others set it outright and rely on the reset after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { LANG_CODES, setLang, t, withLang } from '../../i18n';
import { BASIC_FOODS, BASIC_MICROS, BASICS, basicFood, findBasics } from './basicFoods';
import { MICRO_LIMITS } from '../diary/micros';
import { setUnits } from '../core/units';
import { BASIC_VIT } from './vitTables';
import { tagsFromText } from '../diet/foodTags';
import { ingredientOf } from './ingredients';

// Language and units outlive a test, so one that calls `setLang('de')` or `setUnits` would
// otherwise change the names, portions and search scores seen by the next.
afterEach(() => {
  setLang('ru');
  setUnits(null);
});

/**
 * The `!` only satisfies the type checker: an unknown id gives undefined, and the test then fails
 * at its first property read.
 */
const byId = (id: string) => BASICS.find((f) => f.id === id)!;

describe('the rows', () => {
  test('are "b0" to "b72" in id order', () => {
    // Order counts as well as content: a gap, a duplicate or two swapped rows fails. Adding a row
    // means raising 73. Later tests index rows by position, and search breaks ties by catalogue
    // order.
    expect(BASIC_FOODS.map((r) => r.id)).toEqual(Array.from({ length: 73 }, (_, i) => `b${i}`));
  });

  test.each(BASIC_FOODS.map((r) => [r.id, r] as const))('%s is named and has portion words in all 23 languages', (_id, row) => {
    // Key order is compared too, so a row must list its languages in the order of `LANG_CODES`; a
    // missing or additional code also fails.
    expect(Object.keys(row.names)).toEqual([...LANG_CODES]);
    expect(Object.keys(row.portion)).toEqual([...LANG_CODES]);
    for (const code of LANG_CODES) {
      expect(row.names[code].trim()).not.toBe('');
      expect(row.portion[code].trim()).not.toBe('');
    }
  });

  test.each(BASIC_FOODS.map((r) => [r.id, r] as const))(
    '%s: energy within 15 % of the EU conversion factors, values that fit together',
    (id, row) => {
      const [fiber, sugar, salt, satFat] = BASIC_MICROS[id];
      // `c` holds the fibre; only the rest of it is available carbohydrate.
      const annex = 4 * row.p + 4 * (row.c - fiber) + 2 * fiber + 9 * row.f;
      // The tolerance is taken from the computed energy, not the stated one. For b10: 4 × 3.1 + 4
      // × (19 − 4.5) + 2 × 4.5 + 9 × 0.2 = 81.2, so the stated 83 is 1.8 off where 12.18 is
      // allowed.
      expect(Math.abs(row.kcal100 - annex)).toBeLessThanOrEqual(0.15 * annex);
      // Keeps the available carbohydrate in the energy sum from going negative.
      expect(fiber).toBeLessThanOrEqual(row.c);
      expect(row.p + row.c + row.f).toBeLessThanOrEqual(100);
      expect(satFat).toBeLessThanOrEqual(row.f);
      expect(row.grams).toBeGreaterThan(0);
      for (const [key, v] of [['fiber', fiber], ['sugar', sugar], ['salt', salt], ['satFat', satFat]] as const) {
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThanOrEqual(MICRO_LIMITS[key].per100);
      }
    },
  );

  test('a Russian portion that is a plain weight is the portion weight', () => {
    for (const row of BASIC_FOODS) {
      // Matches "150 г" but not "1 шт". The catalogue uses the same pattern to decide when
      // imperial units replace the words with a text made from `grams`; if the two weights
      // differed, switching units would change the portion size shown.
      const m = /^(\d+)\s*г$/.exec(row.portion.ru);
      if (m) expect(Number(m[1])).toBe(row.grams);
    }
  });

  test('every id has its micro row, and every enriched value lies within the per-100 g bounds', () => {
    // The four values are unpacked by position into fibre, sugar, salt and saturated fat, so a
    // shorter row would leave the last ones undefined.
    for (const { id } of BASIC_FOODS) expect(BASIC_MICROS[id]).toHaveLength(4);
    for (const food of BASICS) {
      for (const key of Object.keys(MICRO_LIMITS) as Array<keyof typeof MICRO_LIMITS>) {
        const v = food[key];
        // Optional nutrients may be absent, which is different from zero; only values that are
        // present are held to the bounds.
        if (v !== undefined) {
          expect(v, `${food.id} ${key}`).toBeGreaterThanOrEqual(0);
          expect(v, `${food.id} ${key}`).toBeLessThanOrEqual(MICRO_LIMITS[key].per100);
        }
      }
    }
  });

  // The first rows as published with the catalogue: English name and portion, values and micros.
  test.each([
    ['b0', 'Chicken egg', '1 pc', 55, 157, 12.7, 0.7, 11.5, [0, 0.4, 0.36, 3.3], 'яйца омлет'],
    ['b1', 'Boiled eggs, 2 pcs', '2 pcs', 110, 157, 12.7, 0.7, 11.5, [0, 1.1, 0.31, 3.3], 'яйца'],
    ['b2', 'Chicken breast, cooked', '150 g', 150, 165, 31, 0, 3.6, [0, 0, 0.19, 1], 'курица филе'],
    ['b3', 'Skinless chicken thigh, cooked', '150 g', 150, 209, 26, 0, 11, [0, 0, 0.25, 3], 'курица'],
    ['b4', 'Boiled/stewed beef', '150 g', 150, 220, 26, 0, 12.5, [0, 0, 0.15, 5], 'мясо'],
    ['b5', 'Stewed lamb', '150 g', 150, 258, 25, 0, 17, [0, 0, 0.18, 7.5], 'мясо'],
    ['b6', 'Baked salmon', '150 g', 150, 206, 22, 0, 12, [0, 0, 0.15, 2.5], 'рыба семга'],
    ['b7', 'Canned tuna in its own juice', '1 can', 120, 116, 26, 0, 1, [0, 0, 0.63, 0.3], 'рыба'],
    ['b8', 'Boiled rice', '150 g', 150, 130, 2.7, 28, 0.3, [0.4, 0.1, 0, 0.1], 'крупа гарнир'],
    ['b9', 'Boiled buckwheat', '150 g', 150, 110, 4, 21, 1.1, [2.7, 0.9, 0.01, 0.1], 'крупа гарнир'],
    ['b10', 'Boiled bulgur', '150 g', 150, 83, 3.1, 19, 0.2, [4.5, 0.1, 0.01, 0], 'крупа гарнир'],
    ['b11', 'Boiled pasta', '180 g', 180, 158, 5.8, 31, 0.9, [1.8, 0.6, 0, 0.2], 'паста гарнир'],
    ['b12', 'Boiled potatoes', '200 g', 200, 87, 1.9, 20, 0.1, [1.8, 0.9, 0.01, 0], 'гарнир'],
    ['b13', 'French fries', 'medium portion', 120, 312, 3.4, 41, 15, [3.8, 0.3, 0.5, 2.3], 'картошка'],
    ['b14', 'Oatmeal with water', 'bowl', 250, 71, 2.5, 12, 1.5, [1.7, 0.3, 0.01, 0.3], 'каша'],
    ['b15', 'White bread', '1 slice', 30, 265, 9, 49, 3.2, [2.7, 5, 1.2, 0.7], 'батон'],
    ['b16', 'Rye bread', '1 slice', 30, 259, 8.5, 48, 3.3, [5.8, 3.9, 1.5, 0.6], 'черный'],
    ['b17', 'Lavash', '1/2 sheet', 50, 277, 9, 56, 1.2, [2.2, 1, 1, 0.3], undefined],
  ] as const)('%s is %s, %s', (id, en, portion, grams, kcal100, p, c, f, micros, alias) => {
    const row = basicFood(id)!;
    expect([row.names.en, row.portion.en, row.grams, row.kcal100, row.p, row.c, row.f]).toEqual([en, portion, grams, kcal100, p, c, f]);
    expect(BASIC_MICROS[id]).toEqual(micros);
    // For b17 the expected undefined holds whether the row has no aliases at all or just none in
    // Russian.
    expect(row.aliases?.ru).toBe(alias);
  });

  test.each([
    ['b0', 'Яйцо куриное', '1 шт'],
    ['b2', 'Куриная грудка, готовая', '150 г'],
    ['b13', 'Картофель фри', 'средняя порция'],
  ])('%s reads in Russian as %s, %s', (id, name, portion) => {
    expect([byId(id).name, byId(id).portion]).toEqual([name, portion]);
  });
});

describe('the hen\'s egg and the chicken breast', () => {
  // Every language's name of the basic egg: an egg, which a vegetarian may eat and the pantry
  // files as eggs; the chicken breast is poultry.
  test.each(LANG_CODES)('%s', (lang) => {
    // Positions 0 and 2 are b0 and b2 only because the rows are in id order.
    const egg = BASIC_FOODS[0].names[lang];
    const breast = BASIC_FOODS[2].names[lang];
    // The name is repeated on both sides so that a failure shows the wording that was misread. The
    // tag list must match exactly: an additional tag fails as well.
    expect([egg, tagsFromText(egg), ingredientOf(egg)]).toEqual([egg, ['eggs'], 'eggs']);
    expect([breast, tagsFromText(breast)]).toEqual([breast, ['poultry']]);
  });
});

describe('the enriched catalogue', () => {
  test('carries the micro, vitamin and extra values of its id; an extra not given is absent, a zero is a zero', () => {
    const egg = byId('b0');
    expect([egg.fiber, egg.sugar, egg.salt, egg.satFat]).toEqual([0, 0.4, 0.36, 3.3]);
    // Vitamins are assigned by position through `VIT_ORDER`, so this list must name the fields in
    // that same order.
    expect([egg.iron, egg.calcium, egg.vitD, egg.b12, egg.folate, egg.magnesium, egg.potassium, egg.zinc, egg.vitC]).toEqual([...BASIC_VIT.b0]);
    expect(egg.vitA).toBe(160);
    expect(byId('b4').vitA).toBe(0);
    // The key itself must be missing; a key holding undefined would fail.
    expect(byId('b2')).not.toHaveProperty('iodine');
    // Covers b20 and b61 to b72 (61 + 0 up to 61 + 11).
    for (const id of ['b20', ...Array.from({ length: 12 }, (_, i) => `b${61 + i}`)]) {
      for (const key of ['vitA', 'iodine', 'selenium', 'omega3']) expect(byId(id), `${id} ${key}`).not.toHaveProperty(key);
    }
  });

  test('names and portions follow the interface language and units of the moment', () => {
    const egg = byId('b0');
    expect(withLang('en', () => [egg.name, egg.portion])).toEqual(['Chicken egg', '1 pc']);
    expect(withLang('de', () => egg.name)).toBe('Hühnerei');
    // Spreading runs the getter and stores its result as a plain string. This works because the
    // property is enumerable; otherwise the copy would have no name.
    expect(withLang('en', () => ({ ...egg }).name)).toBe('Chicken egg');
  });

  test('with imperial units a plain-weight portion is in ounces, other portions keep their words', () => {
    setUnits({ system: 'imperial' });
    withLang('en', () => {
      // 150 g ÷ 28.35 ≈ 5.3 oz. The switch depends on the Russian portion being a plain weight,
      // even though the text is read in English here.
      expect(byId('b2').portion).toBe(`5.3 ${t('units.oz')}`);
      expect(byId('b0').portion).toBe('1 pc');
      expect(byId('b13').portion).toBe('medium portion');
    });
  });

  test('the search text holds the name in every language', () => {
    const egg = byId('b0');
    // The search text is built once when the catalogue loads, so it cannot depend on the current
    // language and has to hold all the names at once.
    for (const code of LANG_CODES) expect(egg.alias).toContain(basicFood('b0')!.names[code]);
    expect(egg.alias).toContain('яйца омлет');
  });
});

describe('findBasics', () => {
  test('a Russian alias word finds its food behind foods whose name begins with the query', () => {
    const found = findBasics('омлет', 12).map((f) => f.id);
    // b0 matches only through its alias, while the score is taken from the displayed name, so it
    // ranks lower. Only the first place is fixed; b0 may stand anywhere among the 12.
    expect(found[0]).toBe('b39');
    expect(found).toContain('b0');
  });

  test('an English word finds the eggs for a German-language user', () => {
    setLang('de');
    const found = findBasics('egg', 12).map((f) => f.id);
    // "Hühnerei" does not contain "egg"; the match comes from the English name in the search text.
    // Order and additional results are left open.
    expect(found).toEqual(expect.arrayContaining(['b0', 'b1']));
  });

  // What people type for everyday foods: plurals, colloquial and older names, menu words.
  test.each([
    ['ru', 'овсяная каша', 'b14'],
    ['ru', 'геркулес', 'b14'],
    ['ru', 'гречневая каша', 'b9'],
    ['ru', 'спагетти', 'b11'],
    ['ru', 'вермишель', 'b11'],
    ['ru', 'варёная картошка', 'b12'],
    ['ru', 'картошка фри', 'b13'],
    ['ru', 'куриное филе', 'b2'],
    ['ru', 'окорочок', 'b3'],
    ['ru', 'красная рыба', 'b6'],
    ['ru', 'варёное яйцо', 'b1'],
    ['ru', 'яйцо вкрутую', 'b1'],
    ['ru', 'бородинский', 'b16'],
    ['ru', 'помидоры', 'b19'],
    ['ru', 'огурцы', 'b21'],
    ['ru', 'яблоки', 'b22'],
    ['ru', 'бананы', 'b32'],
    ['ru', 'грецкий орех', 'b31'],
    ['ru', 'горький шоколад', 'b36'],
    ['ru', 'мандарины', 'b45'],
    ['ru', 'морковка', 'b47'],
    ['ru', 'капучино', 'b56'],
    ['ru', 'блинчики', 'b66'],
    ['ru', 'лапша', 'b69'],
    ['ru', 'брокколи', 'b20'],
    ['ru', 'latte', 'b56'],
    ['en', 'porridge', 'b14'],
    ['en', 'oats', 'b14'],
    ['en', 'spaghetti', 'b11'],
    ['en', 'chips', 'b13'],
    ['en', 'prawns', 'b53'],
    ['en', 'yoghurt', 'b27'],
    ['en', 'strawberry', 'b44'],
    ['en', 'tangerine', 'b45'],
    ['en', 'dumplings', 'b61'],
    ['en', 'pancakes', 'b66'],
    ['en', 'burger', 'b65'],
    ['en', 'hot dog', 'b59'],
    ['en', 'tomatoes', 'b19'],
    ['en', 'flatbread', 'b17'],
  ])('in %s, "%s" finds %s among the first five', (lang, query, id) => {
    // The search must run inside `withLang`, since both matching and scoring read the name in the
    // current language. With a limit of 5, a food that matches but ranks sixth fails.
    expect(withLang(lang, () => findBasics(query, 5).map((f) => f.id))).toContain(id);
  });

  test('a query of one character finds nothing, and the limit holds', () => {
    // The query is trimmed before its length is checked, so these three characters count as one.
    expect(findBasics(' я ', 12)).toEqual([]);
    // Needs at least two matching foods as well as the cut-off, which is applied after sorting.
    expect(findBasics('суп', 2)).toHaveLength(2);
  });
});

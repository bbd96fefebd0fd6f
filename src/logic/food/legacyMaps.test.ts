/*
 * Guards the two constant tables against accidental edits. Key sets are compared in full, a few
 * rows are compared field by field, and the remaining rows are held by ranges, an energy check
 * against their macros and a closed list of tags. Combos and snacks are first tested apart, then
 * joined into one list for the rules they share.
 */
import { describe, expect, test } from 'vitest';
import { LEGACY_COMBOS, LEGACY_MAPS, LEGACY_SNACKS } from './legacyMaps';

// The snack ids old days refer to, in the earlier product's catalogue order.
const SNACK_IDS = [
  'bdb335f99cd109cc346cc0f2', '7aeafdea7adfff479d42e51c', '34a3656573fca61ea20b65c7', '964101be877e92774ce793e0',
  'fb4552f09f99cb0a5eb89a5d', '90d6c50fcb8f9d9888d37e77', '62cd8bc910a9b8d9178ac91e', '3159a6a277cc1c332a5ecd03',
  'f3b6be67be8354cecf8bd5d4', '2702210bc16cb3dc3aac2070', '74153bc6b31282adee6fcfec', '2d43faf1e875100a6c76f57a',
  '679747c0c59beb1eed193f00', '679747c0c59beb1eed193f18', 'bcbc6914fa7a2351d79e6803', '5ac0c2d36c5e976eba8b64e1',
  '679747c1c59beb1eed194f70', '68bedcd3362f18919a92e03a', 'a84067a0886aed226a54b07b', '9d892097c5ff460411f11daf',
  '128f26af7da0dabf16c8145a', '208f9ce40cfc7a548e61bc81', '679747c1c59beb1eed194f30', '679747c1c59beb1eed194f22',
  '679747c1c59beb1eed194ef2', '679747c1c59beb1eed194f64', '679747c1c59beb1eed194f50', '679747c1c59beb1eed194d0a',
  'ef4df6de6c1822ca084f1151', '686fbbe8249455b96312815d', '679746c26076986de641d878', '6745f62ee0f6d0209f249163',
  '679747c1c59beb1eed194f02', '679747c1c59beb1eed194f3a', '679747c1c59beb1eed194f1c', '679747c1c59beb1eed194f2a',
];

/**
 * The check against this list runs one way: a tag outside it fails, while an id that no row uses,
 * such as gelatin, passes.
 */
const TAG_IDS = ['beef', 'dairy', 'eggs', 'fish', 'fried', 'gelatin', 'gluten', 'lamb', 'legumes', 'nuts', 'poultry', 'purine', 'refined', 'salty', 'seafood', 'soy', 'spicy', 'sugar', 'unknown'];

describe('the combo table', () => {
  test('holds the 42 codes of Cyrillic «О» and «У» with 1 to 21, and no other', () => {
    const want: string[] = [];
    for (const letter of [0x41e, 0x423]) for (let n = 1; n <= 21; n++) want.push(String.fromCodePoint(letter) + n);
    // Both sides are sorted as text, which puts 10 before 2, so this compares the set of codes and
    // leaves their order in the table free.
    expect(Object.keys(LEGACY_COMBOS).sort()).toEqual(want.sort());
    // a Latin O or Y lookalike would never match what old days hold
    expect(Object.hasOwn(LEGACY_COMBOS, 'O1')).toBe(false);
    expect(Object.hasOwn(LEGACY_COMBOS, 'Y1')).toBe(false);
  });

  test.each([
    ['О1', { name: 'Шашлык из антрекота', kcal: 870, p: 55, f: 40, c: 70, tags: ['beef', 'purine'] }],
    ['О5', { name: 'Чаша с лососем', kcal: 900, p: 45, f: 45, c: 75, tags: ['fish'] }],
    ['У3', { name: 'Диетическая миска Лаблаби', kcal: 550, p: 35, f: 20, c: 55, tags: ['unknown'] }],
    ['У5', { name: 'Половина целой курицы', kcal: 600, p: 50, f: 40, c: 10, tags: ['poultry'] }],
  ])('row %s is the earlier product’s', (code, row) => {
    expect(LEGACY_COMBOS[code]).toEqual(row);
  });

  test('a dish may stand under several codes', () => {
    // A name is therefore no key: two codes can share it with equal values, as here, or with
    // different ones, as the 900 and 720 kcal kebabs below.
    expect(LEGACY_COMBOS['У9'].name).toBe(LEGACY_COMBOS['У10'].name);
    expect(LEGACY_COMBOS['О2']).toMatchObject({ name: 'Куриный кебаб', kcal: 900 });
    expect(LEGACY_COMBOS['У14']).toMatchObject({ name: 'Куриный кебаб', kcal: 720 });
  });

  test('every row is a dish of 400 to 950 kcal with tags', () => {
    for (const [code, row] of Object.entries(LEGACY_COMBOS)) {
      // Ё lies outside the А-Я range in Unicode and has to be listed by itself.
      expect(row.name, code).toMatch(/^[А-ЯЁ]/);
      expect(row.kcal, code).toBeGreaterThanOrEqual(400);
      expect(row.kcal, code).toBeLessThanOrEqual(950);
      expect(row.tags.length, code).toBeGreaterThan(0);
    }
  });
});

describe('the snack table', () => {
  test('holds the 36 ids in the earlier order', () => {
    // Unlike the combo codes, the ids are compared unsorted. Object keys of this kind keep
    // insertion order, so moving a row fails the test as surely as losing one.
    expect(Object.keys(LEGACY_SNACKS)).toEqual(SNACK_IDS);
  });

  test.each([
    ['bdb335f99cd109cc346cc0f2', { name: 'Огурцы', kcal: 15, p: 1, f: 0, c: 3 }],
    ['679747c1c59beb1eed194f30', { name: 'Миндаль', kcal: 175, p: 6, f: 15, c: 6, tags: ['nuts'] }],
  ])('row %s is the earlier product’s', (id, row) => {
    expect(LEGACY_SNACKS[id]).toEqual(row);
  });

  test('snacks are 15 to 190 kcal; 20 of them carry tags', () => {
    const rows = Object.values(LEGACY_SNACKS);
    for (const row of rows) {
      expect(row.kcal).toBeGreaterThanOrEqual(15);
      expect(row.kcal).toBeLessThanOrEqual(190);
    }
    expect(rows.filter((r) => r.tags !== undefined)).toHaveLength(20);
    // A snack without tags leaves the field out; an empty array is refused, so absence has just
    // one form.
    expect(rows.every((r) => r.tags === undefined || r.tags.length > 0)).toBe(true);
  });
});

describe('every row of both tables', () => {
  const rows = [...Object.entries(LEGACY_COMBOS), ...Object.entries(LEGACY_SNACKS)];

  // 4 kcal per gram of protein and carbohydrate, 9 per gram of fat
  test.each(rows)('%s has an energy that its macros explain', (_, row) => {
    const atwater = 4 * row.p + 9 * row.f + 4 * row.c;
    // The allowance is ten per cent but at least 10 kcal. О1 gives 220 + 360 + 280 = 860 against
    // 870, well within 86. Огурцы gives 16, where ten per cent would be 1.6, less than the 2 kcal
    // that rounding half a gram of carbohydrate can shift.
    expect(Math.abs(row.kcal - atwater)).toBeLessThanOrEqual(Math.max(10, 0.1 * atwater));
    for (const v of [row.kcal, row.p, row.f, row.c]) expect(Number.isInteger(v) && v >= 0).toBe(true);
  });

  test('uses only the known tag ids, each once', () => {
    for (const [key, row] of rows) {
      const tags = row.tags ?? [];
      // A set drops repeats, so a tag listed twice makes it smaller than the array.
      expect(new Set(tags).size, key).toBe(tags.length);
      for (const tag of tags) expect(TAG_IDS, key).toContain(tag);
    }
  });

  test('cannot be changed', () => {
    // The table and its rows are frozen separately, so both levels are looked at, with one sample
    // row from each table.
    expect(Object.isFrozen(LEGACY_COMBOS) && Object.isFrozen(LEGACY_COMBOS['О1']) && Object.isFrozen(LEGACY_SNACKS['bdb335f99cd109cc346cc0f2'])).toBe(true);
    expect(LEGACY_MAPS).toEqual({ byCode: LEGACY_COMBOS, snById: LEGACY_SNACKS });
  });
});

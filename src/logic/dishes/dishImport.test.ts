/*
 * Checks the three steps of a dish import on small hand-made inputs: raw values become dishes,
 * dishes are merged into saved foods, and file text becomes dishes or one of two failure words.
 * Ids and dates are passed in, so merged records can be compared whole. A dish that cannot be read
 * is passed over in silence, while a file that yields none throws, and many cases rest on that
 * difference.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { IMPORT_MAX, NO_DISHES, parseDishImport, readDishText, type ImportedDish } from './dishImport';
import { mergeImported } from './dishMerge';
import { tagsFromText } from '../diet/foodTags';
import type { SavedFood } from '../food/savedFoods';

describe('parseDishImport', () => {
  test('energy and protein written as text, with a decimal comma', () => {
    expect(parseDishImport([{ name: 'Плов', kcal: '520', p: '38,5' }])).toEqual([{ name: 'Плов', kcal: 520, p: 38.5 }]);
  });

  test('the earlier catalogue: its lists in order, snack groups unpacked only under "snacks"', () => {
    // The reader's own list order decides, not that of this object, and the text under dinner is
    // skipped. The snack group without energy gives way to its item Миндаль, but Йогурт has a kcal
    // and so stays a dish despite its item list. Under dishes a group is one dish, named by its
    // joined items.
    const file = {
      snacks: [{ name: 'Группа', items: [{ name: 'Миндаль', kcal: 175 }] }, { name: 'Йогурт', kcal: 120, items: [] }],
      items: [{ name: 'Салат', kcal: 200 }],
      lunch: [{ name: 'Борщ', kcal: 400 }],
      dinner: 'none',
      dishes: [{ name: 'Группа блюд', items: [{ name: 'Рис' }, { name: 'Котлета' }], kcal: 600 }],
      combos: [{ title: 'Комбо', calories: 700 }],
    };
    expect(parseDishImport(file).map((d) => d.name)).toEqual(['Борщ', 'Комбо', 'Рис + Котлета', 'Салат', 'Миндаль', 'Йогурт']);
  });

  // A null as the wanted value means the dish is refused. The first energy field that is neither
  // absent nor null decides, so the text много refuses the dish although calories holds 300. The
  // energy limits apply after rounding.
  test.each<[string, unknown, Partial<ImportedDish> | null]>([
    ['items named Рис and Котлета', { items: [{ name: ' Рис ' }, { name: '' }, 'x', { name: 'Котлета' }], name: 'Обед', sides: ['Салат'], kcal: 600 }, { name: 'Рис + Котлета' }],
    ['a name with sides', { name: 'Котлета', sides: ['Пюре', { name: ' Салат  из  огурцов ' }, 5, ''], kcal: 600 }, { name: 'Котлета + Пюре + Салат из огурцов' }],
    ['sides without a base name', { sides: ['Пюре', 'Салат'], kcal: 300 }, { name: 'Пюре + Салат' }],
    ['a label when the name is blank', { name: '  ', label: 'Шашлык', kcal: 800 }, { name: 'Шашлык' }],
    ['energy under "energy", rounded', { name: 'Суп', energy: 249.5 }, { kcal: 250 }],
    ['an energy of 0', { name: 'Вода', kcal: 0 }, null],
    ['an energy of 5001', { name: 'Торт', kcal: 5001 }, null],
    ['an energy of 5000', { name: 'Торт', kcal: 5000 }, { kcal: 5000 }],
    ['an energy text that is no number, before a good one', { name: 'Торт', kcal: 'много', calories: 300 }, null],
    ['a null energy passed over for the next field', { name: 'Торт', kcal: null, calories: 300 }, { kcal: 300 }],
    ['an energy in hex', { name: 'Торт', kcal: '0x100' }, null],
    ['an energy of Infinity', { name: 'Торт', kcal: 'Infinity' }, null],
    ['no name', { kcal: 300 }, null],
    ['a name that is no text', { name: 5, kcal: 300 }, null],
    ['macros under their long names and out of range', { name: 'Каша', kcal: 300, protein: 10.04, fat: 501, carbs: '-1', p: null }, { p: 10 }],
    ['a portion cleaned and cut to 60', { name: 'Каша', kcal: 300, portion: ` 1  ${'я'.repeat(70)}` }, { portion: `1 ${'я'.repeat(58)}` }],
    ['tags of the pattern, each once; the list stays when nothing passes', { name: 'Каша', kcal: 300, tags: ['Pork', 'dairy', 'dairy', 7, 'a-b'] }, { tags: ['dairy'] }],
    ['an empty tag list', { name: 'Каша', kcal: 300, tags: [] }, { tags: [] }],
  ])('a dish with %s', (_, raw, want) => {
    // The second dish keeps the result from being empty: a file whose only dish is refused would
    // throw instead of returning a list.
    const read = () => parseDishImport([raw, { name: 'Запасное', kcal: 1 }]);
    if (want === null) expect(read()).toEqual([{ name: 'Запасное', kcal: 1 }]);
    else expect(read()[0]).toMatchObject(want);
  });

  test('file tags are joined with the tags of the name, so an empty or unreadable list hides no conflict', () => {
    const pork = 'Свиная отбивная';
    const read = parseDishImport([{ name: pork, kcal: 500, tags: [] }, { name: 'Салат', kcal: 100, tags: ['dairy'] }, { name: 'Суп', kcal: 200 }]);
    expect(read[0].tags).toEqual(tagsFromText(pork));
    expect(read[0].tags).toContain('pork');
    // The file's tags stand first in the joined set, so dairy leads and its repeat from the name
    // is dropped.
    expect(read[1].tags).toEqual(['dairy', ...tagsFromText('Салат').filter((t) => t !== 'dairy')]);
    expect('tags' in read[2]).toBe(false);
  });

  test('names are cut to 120 characters without splitting one', () => {
    const [dish] = parseDishImport([{ name: '🍕'.repeat(130), kcal: 300 }]);
    // One pizza sign takes two UTF-16 units, so the length of the string would be 240; spreading
    // it counts code points.
    expect([...dish.name]).toHaveLength(120);
  });

  test('the same dish key twice gives the first one; reading stops at 1000 dishes', () => {
    // Case, outer blanks and the exclamation mark fold away in the dish key, so the 600 kcal of
    // the second is passed over.
    expect(parseDishImport([{ name: 'Плов', kcal: 500 }, { name: ' плов!', kcal: 600 }])).toEqual([{ name: 'Плов', kcal: 500 }]);
    const many = Array.from({ length: 1500 }, (_, i) => ({ name: `Блюдо ${i}`, kcal: 100 }));
    const read = parseDishImport(many);
    expect(read).toHaveLength(IMPORT_MAX);
    expect(read[IMPORT_MAX - 1].name).toBe('Блюдо 999');
  });

  test.each([[], {}, 'text', 5, null, [{ name: 'x' }], { snacks: [{ items: [] }] }])('%j throws "no dishes"', (file) => {
    expect(() => parseDishImport(file)).toThrow(NO_DISHES);
  });

  test('never throws anything else on junk', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (file) => {
        try {
          for (const d of parseDishImport(file)) expect(d.kcal > 0 && d.kcal <= 5000 && d.name !== '').toBe(true);
        } catch (err) {
          // A failed expectation in the loop lands here too, but its message differs from
          // NO_DISHES, so the property still fails.
          expect((err as Error).message).toBe(NO_DISHES);
        }
      }),
    );
  });
});

describe('mergeImported', () => {
  const ids = (i: number) => `fnew${i}`;
  const saved = (id: string, name: string, more: Partial<SavedFood> = {}): SavedFood => ({ id, name, kcal: 300, uses: 7, last: '2026-01-05', ...more });

  test('a new dish is added under a new id with the import date; a later one of its key updates it', () => {
    // The first dish takes id fnew0 and its key is indexed at once, so the second finds it and
    // overwrites name and energy. The second brings no portion or protein, which leaves 300 г and
    // 20 in place.
    const out = mergeImported({}, [{ name: 'Плов', kcal: 500, portion: '300 г', p: 20 }, { name: 'плов', kcal: 520 }], '2026-03-01', ids);
    expect(out.added).toBe(1);
    expect(out.updated).toBe(1);
    expect(out.foods).toEqual({ fnew0: { id: 'fnew0', name: 'плов', kcal: 520, src: 'import', uses: 0, last: '2026-03-01', portion: '300 г', p: 20 } });
  });

  test('a dish matching a saved food updates it in place: same id, uses and last kept, its other data kept', () => {
    const old = saved('f1', 'омлет', { grams: 180, fiber: 1.2, iron: 2, step: { unit: 'g', n: 10 }, liquid: { kind: 'dairy', ml: 100 }, portion: '1 шт', p: 12, src: 'off' });
    const out = mergeImported({ f1: old }, [{ name: 'Омлет', kcal: 520, p: 30 }], '2026-03-01', ids);
    expect(out).toMatchObject({ added: 0, updated: 1 });
    expect(out.foods).toEqual({
      f1: { ...old, name: 'Омлет', kcal: 520, p: 30, src: 'import' },
    });
  });

  test('a food kept per 100 g keeps that basis: the dish’s portion values become values per 100 g of its portion', () => {
    // The portion weighs 200 g, so the factor is 100 / 200 = 0.5: 300 kcal becomes 150 per 100 g
    // and 36 g of protein becomes 18. Salt is not part of a dish and stays unscaled.
    const old = saved('f1', 'Творог', { kcal: 0, kcal100: 120, grams: 200, p: 16, salt: 0.1 });
    const out = mergeImported({ f1: old }, [{ name: 'Творог', kcal: 300, p: 36 }], '2026-03-01', ids);
    expect(out.foods.f1).toEqual({ ...old, kcal: 0, kcal100: 150, p: 18, src: 'import' });
  });

  test('a dish’s tags are saved with it as read, a copy of the list; a dish without tags saves none', () => {
    const dishes = [{ name: 'Салат', kcal: 100, tags: ['dairy', 'eggs'] }, { name: 'Суп', kcal: 200 }];
    const out = mergeImported({}, dishes, '2026-03-01', ids);
    expect(out.foods.fnew0.tags).toEqual(['dairy', 'eggs']);
    expect(out.foods.fnew0.tags).not.toBe(dishes[0].tags);
    expect('tags' in out.foods.fnew1).toBe(false);
  });

  test('of two saved foods of one key the last is updated; the inputs stay as they were', () => {
    const foods = { a: saved('a', 'Суп'), b: saved('b', ' суп ') };
    const dishes = [{ name: 'Суп', kcal: 250 }];
    const out = mergeImported(foods, dishes, '2026-03-01', ids);
    // Later foods overwrite earlier ones in the key index, so b is the target. The untouched food
    // stays the same object, while b is replaced by a new one, so the input still holds 300.
    expect(out.foods.a).toBe(foods.a);
    expect(out.foods.b.kcal).toBe(250);
    expect(foods.b.kcal).toBe(300);
    expect(dishes).toEqual([{ name: 'Суп', kcal: 250 }]);
  });
});

describe('readDishText', () => {
  // The word bad means JSON.parse threw, none that the text parsed but gave no dish. JSON.parse
  // rejects a leading U+FEFF, so the first case depends on the mark being cut off beforehand.
  test.each<[string, string, ReturnType<typeof readDishText>]>([
    ['a list with a byte order mark', '\uFEFF[{"name":"Борщ","kcal":250}]', [{ name: 'Борщ', kcal: 250 }]],
    ['text that is no JSON', 'name;kcal\nБорщ;250', 'bad'],
    ['the bytes of a picture read as text', '\u00ff\u00d8\u00ff\u00e0JFIF', 'bad'],
    ['JSON without a dish of name and energy', '[{"name":"Вода","kcal":0},{"kcal":100}]', 'none'],
    ['an empty object', '{}', 'none'],
    ['a number', '42', 'none'],
  ])('%s', (_, text, want) => {
    expect(readDishText(text)).toEqual(want);
  });
});

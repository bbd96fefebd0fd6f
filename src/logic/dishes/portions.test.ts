/*
 * Checks how an entry changes when its portion is scaled or its figures are edited by hand.
 * Scaling multiplies everything by the share and records it in the name; an edit takes name,
 * energy and macros as typed and derives a ratio from old and new energy for the rest. Russian is
 * restored after each test because labels and drink names follow the language.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import type { Entry } from '../diary/day';
import { entryFor } from '../diet/drinkTexts';
import { DRINK_SHARES, editEntry, markName, MAX_ML, portionEntry, PORTIONS, shareLabel } from './portions';

afterEach(() => setLang('ru'));

/**
 * The values are picked so that scaling lands on halves: calcium 45 at ½ is 22.5 and salt 0.35 is
 * 0.175.
 */
const food = (over: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name: 'Oat porridge', kcal: 200, p: 6, f: 4, c: 30, fiber: 3, salt: 0.35, calcium: 45, ...over });

describe('shares', () => {
  test('the share lists and the largest typed amount', () => {
    expect(PORTIONS).toEqual([0.25, 0.5, 0.75, 1.25, 1.5, 2]);
    expect(DRINK_SHARES).toEqual([0.25, 0.5, 0.75, 1]);
    expect(MAX_ML).toBe(3000);
  });

  // The share is brought to two decimals, so 0.499999 still gets the ½ sign. 2.675 is stored as a
  // float slightly below itself, and 2,68 shows that it is rounded as the decimal it was written
  // as.
  test.each<[number, string, string]>([
    [0.25, '¼', '¼'],
    [0.5, '½', '½'],
    [1.5, '1½', '1½'],
    [2, '2', '2'],
    [1, '1', '1'],
    [1 / 3, '0,33', '0.33'],
    [0.499999, '½', '½'],
    [2.675, '2,68', '2.68'],
  ])('shareLabel(%d) is %s in Russian and %s in English', (share, ru, en) => {
    expect(shareLabel(share)).toBe(ru);
    setLang('en');
    expect(shareLabel(share)).toBe(en);
  });

  // A mark already in the name is multiplied, not stacked: ½ × 2 = 1 removes it and ½ × 3 gives
  // 1½. The old share is read from its text, so 0,33 × 3 yields 0,99 and not 1. A mark that is
  // unreadable or has no space before it counts as part of the name, and ×0 is replaced by the new
  // share.
  test.each<[string, number, string]>([
    ['Oat porridge', 0.5, 'Oat porridge ×½'],
    ['Oat porridge ×½', 2, 'Oat porridge'],
    ['Oat porridge ×½', 3, 'Oat porridge ×1½'],
    ['Rice ×0,33', 3, 'Rice ×0,99'],
    ['Rice ×1.5', 2, 'Rice ×3'],
    ['Rice ×abc', 2, 'Rice ×abc ×2'],
    ['Rice ×0', 2, 'Rice ×2'],
    ['Rice×2', 2, 'Rice×2 ×2'],
  ])('markName(«%s», %d) is «%s»', (name, share, want) => {
    expect(markName(name, share)).toBe(want);
  });
});

describe('portionEntry', () => {
  test.each([1, 0, -1, Number.NaN, Number.POSITIVE_INFINITY])('share %d gives the same entry', (share) => {
    const e = food();
    // `toBe` asks for the very same object, so an unusable share or a share of 1 makes no copy.
    expect(portionEntry(e, share)).toBe(e);
  });

  // At 3.5 the protein 1.05 goes to 1.1, salt 1.225 to 1.23 and calcium 157.5 to a whole 158.
  test('scales energy, macros and micronutrients, each rounded its own way', () => {
    expect(portionEntry(food({ p: 0.3 }), 3.5)).toEqual({
      meal: 'lunch',
      name: 'Oat porridge ×3,5',
      kcal: 700,
      p: 1.1,
      f: 14,
      c: 105,
      fiber: 10.5,
      salt: 1.23,
      calcium: 158,
    });
  });

  // 20 ml × 0.01 = 0.2 ml would round to nothing, so the volume has a floor of 1 ml. Energy and
  // water have no such floor and do reach 0.
  test('a 3 kcal entry at 0.1 gives 0 kcal; a 20 ml drink at 0.01 keeps 1 ml', () => {
    expect(portionEntry(food({ kcal: 3 }), 0.1).kcal).toBe(0);
    const drink: Entry = { meal: 'other', name: 'Shot', kcal: 50, drink: { id: 'liquid', kind: 'soft', ml: 20, waterMl: 18 } };
    expect(portionEntry(drink, 0.01).drink).toEqual({ id: 'liquid', kind: 'soft', ml: 1, waterMl: 0 });
  });

  test('macros and fields that are absent stay absent', () => {
    const e = portionEntry({ meal: 'lunch', name: 'Soup', kcal: 100, id: 'e1', at: 5, recipe: 'r1' }, 2);
    expect(e).toEqual({ meal: 'lunch', name: 'Soup ×2', kcal: 200, id: 'e1', at: 5, recipe: 'r1' });
  });

  // The size text is made anew from the scaled volume, so a ×½ mark would state the share twice.
  // The sugar stays at 2 spoons in both the name and the drink part, while caffeine and water are
  // halved.
  test('a drink named with its size text at 200 ml gets the size text of 100 ml at ½, and no mark', () => {
    const tea = entryFor('breakfast', { id: 'tea', ml: 200, sugar: 2 })!;
    const half = portionEntry(tea, 0.5);
    expect(half.name).toBe('Чай чёрный, армуду 100 мл, сахар 2 ч. л.');
    expect(half.drink).toEqual({ id: 'tea', ml: 100, caffeine: 20, waterMl: 100, sugar: 2 });
    const latte = portionEntry(entryFor('breakfast', { id: 'latte', ml: 300 })!, 0.5);
    expect(latte.name).toBe('Латте, 150 мл');
  });

  test('a drink named by hand gets the share mark', () => {
    const e: Entry = { meal: 'other', name: 'Мой смузи', kcal: 150, drink: { id: 'liquid', kind: 'juice', ml: 300, waterMl: 264 } };
    expect(portionEntry(e, 0.5)).toMatchObject({ name: 'Мой смузи ×½', kcal: 75, drink: { ml: 150, waterMl: 132 } });
  });

  // 18.9 × 0.66 = 12.474, kept as 12.5. A caffeine of 0 remains a field and is not dropped as if
  // unknown.
  test('alcohol is scaled to tenths, and zero fields stay zero', () => {
    const e: Entry = { meal: 'other', name: 'Beer', kcal: 215, drink: { id: 'beer', ml: 500, alcoholG: 18.9, caffeine: 0 } };
    expect(portionEntry(e, 0.66).drink).toEqual({ id: 'beer', ml: 330, alcoholG: 12.5, caffeine: 0 });
  });
});

describe('editEntry', () => {
  // Repeats the figures of `food`, so a case changes only what it overrides and the energy ratio
  // is otherwise 1.
  const edit = (over: Partial<Parameters<typeof editEntry>[1]> = {}) => ({ name: 'Oat porridge', kcal: 200, p: 6, f: 4, c: 30, ...over });

  // The ratio 100 / 200 = 0.5 applies to what the edit does not carry: salt 0.175 becomes 0.18 and
  // 400 ml becomes 200. Macros are never multiplied by it; 12.34 is only rounded to 12.3.
  test('from 200 to 100 kcal halves micronutrients and the drink part; the macros are the edit’s', () => {
    const e = food({ drink: { id: 'liquid', kind: 'dairy', ml: 400, waterMl: 352 } });
    expect(editEntry(e, edit({ kcal: 100, p: 12.34, f: 2, c: 1 }))).toEqual({
      ...e,
      kcal: 100,
      p: 12.3,
      f: 2,
      c: 1,
      fiber: 1.5,
      salt: 0.18,
      calcium: 23,
      drink: { id: 'liquid', kind: 'dairy', ml: 200, waterMl: 176 },
    });
  });

  // A ratio of 0 would wipe the fiber and the 300 ml of water, so at 0 kcal both keep their old
  // values.
  test('to 0 kcal keeps micronutrients and the drink part', () => {
    const e = food({ drink: { id: 'water', ml: 300 } });
    expect(editEntry(e, edit({ kcal: 0 }))).toMatchObject({ kcal: 0, fiber: 3, drink: { id: 'water', ml: 300 } });
  });

  // 62 / 2 is a ratio of 31, which would turn 200 ml into 6200. The limit works both ways: 9 / 100
  // falls below a tenth and also leaves the drink alone. Exactly tenfold, 20 to 200 kcal, still
  // scales it to 2000 ml.
  test('an energy change beyond tenfold keeps the drink part: a 2 kcal tea set to 62 kcal is not 6.2 l', () => {
    const tea = entryFor('breakfast', { id: 'tea', ml: 200 })!;
    expect(tea.kcal).toBe(2);
    const out = editEntry(tea, { name: tea.name, kcal: 62, p: 0, f: 0, c: 15 });
    expect(out.drink).toEqual(tea.drink);
    expect(out.kcal).toBe(62);
    const low = editEntry({ ...tea, kcal: 100 }, { name: tea.name, kcal: 9, p: 0, f: 0, c: 0 });
    expect(low.drink).toEqual(tea.drink);
    const tenfold = editEntry({ ...tea, kcal: 20 }, { name: tea.name, kcal: 200, p: 0, f: 0, c: 0 });
    expect(tenfold.drink?.ml).toBe(2000);
  });

  test('the name: trimmed and cut to 80 characters, the old one when blank, never the scaled one', () => {
    expect(editEntry(food(), edit({ name: '   ' })).name).toBe('Oat porridge');
    expect(editEntry(food(), edit({ name: ` ${'я'.repeat(100)} ` })).name).toBe('я'.repeat(80));
    // The energy is halved here too, yet the name gets no ×½: an edit corrects the entry and does
    // not take a portion of it.
    expect(editEntry(food(), edit({ name: '', kcal: 100 })).name).toBe('Oat porridge');
    // Each emoji is two UTF-16 units, so cutting by string length would leave 40 of them; the
    // limit counts whole characters.
    expect(editEntry(food(), edit({ name: '😀'.repeat(81) })).name).toBe('😀'.repeat(80));
  });

  test.each<[string, number | null | undefined, number | undefined]>([
    ['12.34 is stored as 12.3', 12.34, 12.3],
    ['null removes the field', null, undefined],
    ['a negative value removes it', -1, undefined],
    ['a value that is not finite removes it', Number.NaN, undefined],
    ['0 stays', 0, 0],
  ])('p: %s', (_what, p, want) => {
    const out = editEntry(food(), edit({ p }));
    // `toHaveProperty` is used because the key itself must be gone; comparing with undefined would
    // also accept a key left holding undefined.
    if (want === undefined) expect(out).not.toHaveProperty('p');
    else expect(out.p).toBe(want);
  });

  test('the energy is made whole and not below 0', () => {
    expect(editEntry(food(), edit({ kcal: 150.5 })).kcal).toBe(151);
    expect(editEntry(food(), edit({ kcal: -5 })).kcal).toBe(0);
  });
});

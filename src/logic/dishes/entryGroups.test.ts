/*
 * Checks `groupEntries` on hand-built lunches, from the totals of one entry to the order of
 * several groups. The helpers build entries, give them day indexes and reduce the result to lists
 * of those indexes, so a case can state which entries joined without naming any key.
 */
import { describe, expect, test } from 'vitest';
import type { Entry } from '../diary/day';
import { groupEntries, type MealItem } from './entryGroups';

const e = (name: string, kcal: number, more: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name, kcal, ...more });
/**
 * Indexes start at 3, not 0, so a group that reported list positions instead of the day's own
 * indexes would fail.
 */
const items = (...entries: Entry[]): MealItem[] => entries.map((x, i) => ({ e: x, i: i + 3 }));
const shape = (list: ReturnType<typeof groupEntries>) => list.map((g) => g.items.map((x) => x.i));

describe('groupEntries', () => {
  test('no items give no groups; one item one group with its own totals', () => {
    expect(groupEntries([])).toEqual([]);
    const [g] = groupEntries(items(e('Суп', 210, { p: 8 })));
    expect(g).toMatchObject({ base: 'Суп', kcal: 210, p: 8, items: [{ i: 3 }] });
    expect(g).not.toHaveProperty('f');
    expect(g).not.toHaveProperty('amount');
  });

  // The key ignores case, so both names meet in one group, while `base` keeps the spelling of the
  // first: 150 + 200 = 350 g.
  test('the same food with amounts of one unit: one group named by the first, amounts and energy summed', () => {
    const [g, ...rest] = groupEntries(items(e('Rice, 150 g', 180), e('rice, 200 g', 240)));
    expect(rest).toEqual([]);
    expect(g.base).toBe('Rice');
    expect(g.amount).toEqual({ n: 350, unit: 'g' });
    expect(g.kcal).toBe(420);
  });

  // Key parts that separate: the unit after the bar (`g` against nothing or `pcs`), the base name,
  // and a `solo:` key for `photo` or `by`. Without ids the solo key falls back on the index, `#3`
  // and `#4`. A solo entry does not split its neighbours, so the teas at 3 and 5 still join.
  test.each<[string, Entry[], number[][]]>([
    ['an amount and none', [e('Rice, 150 g', 180), e('Rice', 200)], [[3], [4]]],
    ['grams and pieces', [e('Rice, 150 g', 180), e('Rice, 2 pcs', 90)], [[3], [4]]],
    ['volumes without a comma stay in the base', [e('Tea 200 ml', 2), e('Tea 300 ml', 3)], [[3], [4]]],
    ['a photo entry between two teas', [e('Чай', 2), e('Чай', 2, { photo: 'm1.jpg', id: 'e1' }), e('Чай', 2)], [[3, 5], [4]]],
    ['two entries added on another phone', [e('Чай', 2, { by: 'dA', id: 'e1' }), e('Чай', 2, { by: 'dA', id: 'e2' })], [[3], [4]]],
    ['entries of another phone without ids', [e('Чай', 2, { by: 'dA' }), e('Чай', 2, { by: 'dA' })], [[3], [4]]],
  ])('apart: %s', (_, list, want) => {
    expect(shape(groupEntries(items(...list)))).toEqual(want);
  });

  test('two volumes with a comma form one group of their summed millilitres', () => {
    const [g] = groupEntries(items(e('Сок, 200 мл', 90), e('Сок, 300 мл', 135)));
    expect(g.base).toBe('Сок');
    expect(g.amount).toEqual({ n: 500, unit: 'ml' });
  });

  test('a macro known for one entry is the group figure; one known for none stays absent', () => {
    const [g] = groupEntries(items(e('Каша', 150, { p: 5.5 }), e('Каша', 150)));
    expect(g.p).toBe(5.5);
    expect(g).not.toHaveProperty('f');
    expect(g).not.toHaveProperty('c');
  });

  // As floats 0.1 + 0.2 is 0.30000000000000004, hence the exact comparison with 0.3. Energy is
  // rounded once, after summing: 200.8 gives 201, while rounding each 100.4 first would give 200.
  test('decimal sums come out as the decimals they stand for', () => {
    const [g] = groupEntries(items(e('Соль, 0.1 g', 0, { f: 0.1 }), e('Соль, 0.2 g', 0, { f: 0.2 })));
    expect(g.amount).toEqual({ n: 0.3, unit: 'g' });
    expect(g.f).toBe(0.3);
    expect(groupEntries(items(e('Хлеб', 100.4), e('Хлеб', 100.4)))[0].kcal).toBe(201);
  });

  test('groups stand where their first entry stood', () => {
    const list = groupEntries(items(e('Чай', 2), e('Хлеб', 80), e('чай', 2), e('Масло', 70), e('Хлеб', 80)));
    expect(list.map((g) => g.base)).toEqual(['Чай', 'Хлеб', 'Масло']);
    expect(shape(list)).toEqual([[3, 5], [4, 7], [6]]);
  });
});

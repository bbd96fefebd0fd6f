import { describe, expect, test } from 'vitest';
import { MAX_SHARE, parsePlate, partAt, plateEntries, plateTotals, stepParts, type PlatePart } from './plate';

const item = (name: string, grams: unknown, kcal: unknown, o: Record<string, unknown> = {}) => ({ name, grams, kcal, ...o });
const part = (name: string, grams: number, kcal: number, o: Partial<PlatePart> = {}): PlatePart => ({ name, grams, baseGrams: grams, kcal, ...o });

describe('reading the plate', () => {
  test('ten valid elements give eight parts; an invalid one among them does not count', () => {
    const items = Array.from({ length: 10 }, (_, i) => item(`p${i}`, 100, 50));
    items[2] = item('', 100, 50);
    expect(parsePlate(items, 0).map((p) => p.name)).toEqual(['p0', 'p1', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8']);
  });

  test.each([
    ['a weight of 0.4 g', item('a', 0.4, 10)],
    ['a weight of 2001 g', item('a', 2001, 10)],
    ['an empty name', item('  ', 100, 10)],
    ['3001 kcal', item('a', 100, 3001)],
    ['a weight that is no number', item('a', 'много', 10)],
    ['no object', 'рис'],
  ])('%s is skipped', (_name, el) => {
    expect(parsePlate([el], 0)).toEqual([]);
  });

  test('a weight written with a decimal comma; a macro above 300 g left out; the micros by their answer names', () => {
    expect(parsePlate([item(' рис ', '150,5', 200, { protein_g: 301, fat_g: '1,25', carbs_g: 44, fiber_g: 1.24, salt_g: 60, iron: 2 })], 0)).toEqual([
      { name: 'рис', grams: 151, baseGrams: 151, kcal: 200, f: 1.3, c: 44, fiber: 1.2, iron: 2 },
    ]);
  });

  test.each([
    ['500 of 600 kcal: kept as read', [300, 200], 600, [300, 200], 10],
    ['400 of 600 kcal: scaled by 1.5, nutrients too', [300, 100], 600, [450, 150], 15],
    ['an estimate of 0 kcal: never scaled', [300, 100], 0, [300, 100], 10],
  ])('parts summing to %s', (_name, kcals, total, expected, protein) => {
    const parts = parsePlate(kcals.map((k, i) => item(`p${i}`, 100, k, { protein_g: 10 })), total);
    expect(parts.map((p) => p.kcal)).toEqual(expected);
    expect(parts[0].p).toBe(protein);
    expect(parts.map((p) => p.grams)).toEqual([100, 100]);
  });
});

describe('stepping a part', () => {
  const walk = (start: PlatePart, dir: 1 | -1, n: number) => {
    let parts = [start];
    const out: number[] = [];
    for (let i = 0; i < n; i++) {
      parts = stepParts(parts, [start], 0, dir);
      out.push(parts[0].grams);
    }
    return out;
  };

  test('150 g steps by 38 g up to three times its weight, and down to 0', () => {
    const rice = part('рис', 150, 200, { p: 4 });
    expect(walk(rice, 1, 9)).toEqual([188, 226, 264, 302, 340, 378, 416, 450, 450]);
    expect(walk(rice, -1, 5)).toEqual([112, 74, 36, 0, 0]);
  });

  test('1 g steps by 1 g and tops out at 3 g', () => {
    expect(walk(part('соль', 1, 0), 1, 3)).toEqual([2, 3, 3]);
    expect(MAX_SHARE).toBe(3);
  });

  test('every step scales from the base, so steps never drift', () => {
    const base = part('рис', 150, 200, { p: 4.1, fiber: 1.3 });
    let parts = [base];
    for (let i = 0; i < 3; i++) parts = stepParts(parts, [base], 0, 1);
    for (let i = 0; i < 3; i++) parts = stepParts(parts, [base], 0, -1);
    expect(parts[0]).toEqual(base);
  });

  test('a part at 0 g leaves the totals and the entries; a step up gives it one step, scaled from its base', () => {
    const base = [part('рис', 150, 200), part('курица', 120, 240)];
    const off = [partAt(base[0], 0), base[1]];
    expect(plateTotals(off)).toEqual({ kcal: 240, grams: 120 });
    expect(plateEntries(off, 'lunch', (g) => `${g} г`)).toHaveLength(1);
    expect(stepParts(off, base, 0, 1)[0]).toMatchObject({ grams: 38, kcal: 51 });
  });
});

describe('totals', () => {
  test('a macro only when every part on the plate has it', () => {
    expect(plateTotals([part('a', 100, 100, { p: 1.04, f: 2 }), part('b', 100, 100, { p: 2.02 })])).toEqual({ kcal: 200, grams: 200, p: 3.1 });
  });

  test('a micro only when the parts that have it weigh at least 80 % of the plate', () => {
    expect(plateTotals([part('a', 200, 100, { fiber: 2 }), part('b', 100, 100)]).fiber).toBeUndefined();
    expect(plateTotals([part('a', 400, 100, { fiber: 2, salt: 0.333 }), part('b', 100, 100, { salt: 0.111 })])).toMatchObject({ fiber: 2, salt: 0.44 });
  });
});

describe('entries by parts', () => {
  test('named with the weight on the tile, the values times the factor, no id or time', () => {
    const parts = [part('рис', 150, 200, { p: 4.2, fiber: 0.6, iron: 1 }), part('курица', 120, 240, { p: 30 })];
    expect(plateEntries(parts, 'dinner', (g) => `${g} г`, 2)).toEqual([
      { meal: 'dinner', name: 'рис, 150 г', kcal: 400, p: 8, fiber: 1.2, iron: 2 },
      { meal: 'dinner', name: 'курица, 120 г', kcal: 480, p: 60 },
    ]);
  });
});

import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { amountChoices, parseAmount, qtyNext, qtyScale, stepChoices, stepFor, stripAmount, type QtyStep } from './amounts';

describe('parseAmount', () => {
  test.each([
    ['Курица 200 г', { n: 200, unit: 'g' }],
    ['Сок 0,33 мл.', { n: 0.33, unit: 'ml' }],
    ['Яйцо 2шт', { n: 2, unit: 'pcs' }],
    ['Курица 200 Г', { n: 200, unit: 'g' }],
    ['Яйца 2 шт.  ', { n: 2, unit: 'pcs' }],
    ['Мука 1.200 г', { n: 1.2, unit: 'g' }],
    ['Eggs 2 pieces', { n: 2, unit: 'pcs' }],
    ['Egg 1 PC', { n: 1, unit: 'pcs' }],
    ['Rice 150gr', { n: 150, unit: 'g' }],
    ['Рис 1,5 гр', { n: 1.5, unit: 'g' }],
    ['Milk 250 ML', { n: 250, unit: 'ml' }],
  ])('%j reads as %j', (text, want) => {
    expect(parseAmount(text)).toEqual(want);
  });

  test.each([
    'Чай',
    'Вода 1 л',
    'Курица 200 grams',
    'Курица 0 г',
    '200 г супа',
    'Мясо 1 кг',
    'Каша г',
    '',
  ])('%j has no amount', (text) => {
    expect(parseAmount(text)).toBeNull();
  });

  test('an absent text has no amount', () => {
    expect(parseAmount(undefined)).toBeNull();
    expect(parseAmount(null)).toBeNull();
  });

  test('a long run of digits before a near-unit is read in one pass', () => {
    const text = '1'.repeat(200_000) + ' гx';
    const t0 = performance.now();
    expect(parseAmount(text)).toBeNull();
    expect(stripAmount(text)).toBe(text);
    expect(performance.now() - t0).toBeLessThan(500);
  });
});

describe('stripAmount', () => {
  test.each([
    ['Гречка, 200 г', 'Гречка'],
    ['Гречка,200г', 'Гречка'],
    ['Гречка , 1,5 шт. ', 'Гречка'],
    ['Сырники, 2 шт', 'Сырники'],
    ['Гречка 200 г', 'Гречка 200 г'],
    // the comma between digits is the decimal separator, not the one before an amount
    ['Рис 1,5 г', 'Рис 1,5 г'],
    ['Гречка, 0 г', 'Гречка, 0 г'],
    ['Чай, с лимоном', 'Чай, с лимоном'],
    ['Борщ', 'Борщ'],
  ])('%j gives %j', (name, want) => {
    expect(stripAmount(name)).toBe(want);
  });

  test('takes off at most one amount and never adds to a name', () => {
    fc.assert(
      fc.property(fc.string(), (name) => {
        const out = stripAmount(name);
        expect(name.includes(out) || out === name.trim()).toBe(true);
        if (out !== name) expect(parseAmount(name)).not.toBeNull();
      }),
    );
  });
});

describe('stepFor', () => {
  test.each<[string, Parameters<typeof stepFor>[0], QtyStep]>([
    ['a drink of 250 ml', { name: 'Сок', drinkMl: 250 }, { unit: 'ml', step: 50, base: 250 }],
    ['eggs with a piece count', { name: 'Яйца, 3 шт' }, { unit: 'pcs', step: 1, base: 3 }],
    ['a food of 40 g', { name: 'Сыр', grams: 40 }, { unit: 'g', step: 10, base: 40 }],
    ['a food of 60 g', { name: 'Сыр', grams: 60 }, { unit: 'g', step: 10, base: 60 }],
    ['a food of 61 g', { name: 'Сыр', grams: 61 }, { unit: 'g', step: 50, base: 61 }],
    ['a food kept per 100 g without grams', { name: 'Творог', kcal100: 120 }, { unit: 'g', step: 50, base: 100 }],
    ['a recipe', {}, { unit: 'portion', step: 0.5, base: 1 }],
    ['grams from the portion before the name', { name: 'Каша, 300 г', portion: '150 г' }, { unit: 'g', step: 50, base: 150 }],
    ['millilitres from the name', { name: 'Кефир, 500 мл' }, { unit: 'ml', step: 50, base: 500 }],
    ['an own gram step', { name: 'Рис', grams: 200, step: { unit: 'g', n: 25 } }, { unit: 'g', step: 25, base: 200 }],
    ['an own piece step without pieces', { name: 'Сырники', grams: 200, step: { unit: 'pcs', n: 1 } }, { unit: 'pcs', step: 1, base: 1 }],
    ['an own ml step without a volume', { name: 'Сыр', grams: 40, step: { unit: 'ml', n: 50 } }, { unit: 'g', step: 10, base: 40 }],
    ['an own gram step without grams', { name: 'Сок, 330 мл', step: { unit: 'g', n: 10 } }, { unit: 'ml', step: 50, base: 330 }],
    ['a damaged own step', { name: 'Рис', grams: 200, step: { unit: 'kg', n: 1 } }, { unit: 'g', step: 50, base: 200 }],
    ['a zero own step', { name: 'Рис', grams: 200, step: { unit: 'g', n: 0 } }, { unit: 'g', step: 50, base: 200 }],
  ])('%s', (_, food, want) => {
    expect(stepFor(food)).toEqual(want);
  });
});

describe('stepChoices', () => {
  const units = (food: Parameters<typeof stepChoices>[0]) => stepChoices(food).map((c) => `${c.n} ${c.unit}`);
  test.each([
    [{ name: 'Яблоко' }, ['1 pcs']],
    [{ name: 'Рис', grams: 150 }, ['1 pcs', '10 g', '50 g', '100 g']],
    [{ name: 'Творог', kcal100: 120 }, ['1 pcs', '10 g', '50 g', '100 g']],
    [{ name: 'Каша, 250 г' }, ['1 pcs', '10 g', '50 g', '100 g']],
    [{ name: 'Кефир', portion: '250 мл' }, ['1 pcs', '50 ml', '250 ml']],
  ])('%j offers %j', (food, want) => {
    expect(units(food)).toEqual(want);
  });
});

describe('qtyNext', () => {
  const g50: QtyStep = { unit: 'g', step: 50, base: 150 };
  const half: QtyStep = { unit: 'portion', step: 0.5, base: 1 };
  test.each<[QtyStep, number, number, number]>([
    [g50, 130, 1, 150],
    [g50, 130, -1, 100],
    [g50, 50, -1, 0],
    [g50, 0, -1, 0],
    [g50, 150, 1, 200],
    [half, 0.5, -1, 0],
    [half, 1, 1, 1.5],
    [{ unit: 'g', step: 0.1, base: 1 }, 0.30000000000000004, 1, 0.4],
    [{ unit: 'g', step: 0.1, base: 1 }, 0.30000000000000004, -1, 0.2],
  ])('%j from %d in direction %d gives %d', (step, from, dir, want) => {
    expect(qtyNext(step, from, dir)).toBe(want);
  });

  test('lands on the step grid and moves the right way', () => {
    fc.assert(
      fc.property(fc.constantFrom(0.5, 1, 10, 25, 50), fc.double({ min: 0, max: 5000, noNaN: true }), fc.boolean(), (size, from, up) => {
        const next = qtyNext({ unit: 'g', step: size, base: 100 }, from, up ? 1 : -1);
        expect(next).toBeGreaterThanOrEqual(0);
        expect(Math.abs(next / size - Math.round(next / size))).toBeLessThan(1e-6);
        if (up) expect(next).toBeGreaterThan(from);
        else expect(next < from || next === 0).toBe(true);
      }),
    );
  });

  test('scale is the amount over the base', () => {
    expect(qtyScale({ unit: 'g', step: 50, base: 150 }, 300)).toBe(2);
    expect(qtyScale({ unit: 'portion', step: 0.5, base: 1 }, 0.5)).toBe(0.5);
  });
});

describe('amountChoices', () => {
  test.each<[QtyStep, number[]]>([
    [{ unit: 'g', step: 50, base: 150 }, [100, 150, 250, 300]],
    [{ unit: 'ml', step: 50, base: 330 }, [150, 330, 350, 500, 650]],
    [{ unit: 'pcs', step: 1, base: 2 }, [1, 2, 3]],
    [{ unit: 'portion', step: 0.5, base: 1 }, [0.5, 1, 1.5, 2]],
    [{ unit: 'g', step: 10, base: 40 }, [20, 40, 60, 80]],
  ])('%j gives %j', (step, want) => {
    expect(amountChoices(step)).toEqual(want);
  });

  test('never more than five, always the base, ascending and above 0', () => {
    fc.assert(
      fc.property(
        fc.constantFrom<QtyStep['unit']>('g', 'ml', 'pcs', 'portion'),
        fc.constantFrom(0.5, 1, 10, 50, 250),
        fc.integer({ min: 1, max: 5000 }),
        (unit, step, base) => {
          const got = amountChoices({ unit, step, base });
          expect(got.length).toBeLessThanOrEqual(5);
          expect(got).toContain(base);
          expect([...got].sort((a, b) => a - b)).toEqual(got);
          for (const v of got) expect(v).toBeGreaterThan(0);
        },
      ),
    );
  });
});

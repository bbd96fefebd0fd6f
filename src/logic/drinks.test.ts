import { describe, expect, test } from 'vitest';
import { dayWater, entryWater } from './drinks';

const drink = (d: Record<string, unknown>) => ({ meal: 'other', name: 'x', kcal: 0, drink: d });

describe('water of drink entries', () => {
  test.each([
    ['plain water from the chat', { id: 'water', ml: 300 }, 300],
    ['a liquid counted by its kind', { id: 'liquid', kind: 'juice', ml: 250 }, 220],
    ['a powder drink', { id: 'powder', kind: 'powder', ml: 400, waterMl: 400 }, 400],
    ['a catalogue drink by its stored water', { id: 'tea', ml: 200, waterMl: 198 }, 198],
    ['alcohol counts no water', { id: 'beer', ml: 500, alcoholG: 20, waterMl: 450 }, 0],
    ['a volume above 5000 ml is a slip', { id: 'water', ml: 6000 }, 0],
    ['a volume of 0', { id: 'water', ml: 0 }, 0],
    ['a damaged part', { id: 'tea', ml: '200', waterMl: -5 }, 0],
  ])('%s', (_what, d, ml) => {
    expect(entryWater(drink(d))).toBe(ml);
  });

  test('food without a drink part counts nothing', () => {
    expect(entryWater({ meal: 'lunch', name: 'soup', kcal: 120 })).toBe(0);
    expect(entryWater(null)).toBe(0);
  });

  test('a day sums its plain water and its drinks', () => {
    const day = { date: '2026-02-18', water: 500, items: [drink({ id: 'water', ml: 250 }), { meal: 'lunch', name: 'bread', kcal: 200 }] };
    expect(dayWater(day)).toBe(750);
    expect(dayWater(undefined)).toBe(0);
    expect(dayWater({ items: 'junk', water: 'x' } as never)).toBe(0);
  });
});

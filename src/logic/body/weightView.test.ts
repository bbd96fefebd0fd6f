import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { withUnits } from '../core/units';
import type { WeightDay } from './weight';
import { CHART, forecastOf, historyHeights, steppedValue, sheetText, typedKg, weighTime, weightChart, weightDays, weightFacts, weightOk, weightStep } from './weightView';

const D0 = '2025-03-01';
const on = (n: number) => addDays(D0, n);
const map = (...rows: Array<[number, number]>): Record<string, WeightDay> => Object.fromEntries(rows.map(([n, kg]) => [on(n), { date: on(n), kg }]));
const IMPERIAL = { system: 'imperial', energy: 'kcal' } as const;

describe('the typed weight', () => {
  test.each([
    ['91,4', 91.4, true],
    ['30', 30, false],
    ['250', 250, false],
    ['30.1', 30.1, true],
    ['249.9', 249.9, true],
    ['abc', null, false],
    ['', null, false],
    ['8,4,2', null, false],
  ])('%s reads as %s (may be saved: %s)', (text, kg, ok) => {
    expect(typedKg(text)).toBe(kg);
    expect(weightOk(typedKg(text))).toBe(ok);
  });

  test('in pounds the value is turned into kilograms', () => {
    expect(withUnits(IMPERIAL, () => typedKg('200'))).toBe(90.72);
  });
});

describe('pace and forecast', () => {
  test.each([
    ['keep', 75, 70, -1, { kind: 'keep' }],
    ['lose', 71, 70, 0, { kind: 'reached' }],
    ['lose', 75, 70, -0.04, { kind: 'none' }],
    ['lose', 75, 70, -0.5, { kind: 'date', days: 56 }],
    ['lose', 75, 70, 0.3, { kind: 'none' }],
    ['gain', 69, 70, 0, { kind: 'reached' }],
    ['gain', 60, 70, 0.5, { kind: 'date', days: 126 }],
  ])('goal %s, last %d, target %d, pace %d', (goal, last, target, pace, want) => {
    expect(forecastOf(goal, last, target, pace)).toEqual(want);
  });

  test('the pace runs from the first to the last weight day; a single day has none', () => {
    const f = weightFacts(map([0, 80], [14, 79], [28, 78]), { goal: 'lose', targetWeightKg: 70 }, 78);
    expect(f.pace).toBeCloseTo(-0.5, 9);
    expect(f.forecast).toEqual({ kind: 'date', days: 98 });
    expect(f.trend).toHaveLength(3);
    const one = weightFacts(map([0, 80]), { goal: 'lose' }, 80);
    expect(one).toMatchObject({ pace: 0, target: 80, forecast: { kind: 'reached' } });
  });

  test('days without a weight are left out', () => {
    expect(weightDays({ a: { date: on(0), kg: 0 }, b: 'x', c: { date: on(1), kg: 70 } }).map((d) => d.date)).toEqual([on(1)]);
  });
});

describe('the chart', () => {
  test('a single day spans 14 days; the range holds the band with a unit around it', () => {
    const c = weightChart(weightDays(map([0, 80])), 75);
    // band 74-76: low = floor(min(73, 80)) = 73, high = ceil(max(77, 80) + 1) = 81
    expect([c.low, c.high]).toEqual([73, 81]);
    expect(c.grid).toEqual([74, 76, 78, 80]);
    expect(c.x(on(0))).toBe(CHART.left);
    expect(c.x(on(14))).toBe(CHART.right);
    expect(c.y(81)).toBe(CHART.top);
    expect(c.y(73)).toBe(CHART.bottom);
  });

  test.each([
    [[[0, 90], [10, 70]] as Array<[number, number]>, 4],
    [[[0, 120], [10, 80]] as Array<[number, number]>, 10],
  ])('grid step by the range', (rows, step) => {
    const c = weightChart(weightDays(map(...rows)), 75);
    expect(c.grid[1] - c.grid[0]).toBe(step);
    expect(c.grid[0] % step).toBe(0);
  });

  test('in pounds the range is in pounds', () => {
    const c = withUnits(IMPERIAL, () => weightChart(weightDays(map([0, 80])), 80));
    // band 79-81 kg is 174.17-178.57 lb; one unit is 2.2046 lb:
    // low = floor(174.17 − 2.2) = 171, high = ceil(178.57 + 2.2 + 2.2) = 183
    expect([c.low, c.high]).toEqual([171, 183]);
  });
});

describe('the sheet', () => {
  test('steps by 0.1 kg or 0.2 lb from the typed value, else the start weight, else 0, never below 0', () => {
    expect(weightStep()).toBe(0.1);
    expect(steppedValue('80,4', 79, 1)).toBe('80.5');
    expect(steppedValue('', 79, -1)).toBe('78.9');
    expect(withUnits(IMPERIAL, () => steppedValue('', null, 1))).toBe('0.2');
    expect(withUnits(IMPERIAL, () => steppedValue('', null, -1))).toBe('0.0');
  });

  test('the field keeps digits and separators, 6 at most', () => {
    expect(sheetText('8a0,45-67')).toBe('80,456');
  });

  test('the weigh reminder time as stored', () => {
    expect(weighTime({ reminders: { weigh: { on: true, time: '7:30' } } })).toBe('7:30');
    expect(weighTime({ reminders: 'x' })).toBeUndefined();
  });
});

describe('the weekly expenditure bars', () => {
  test('the lowest is 12 high, the highest 46; equal values are all 46', () => {
    expect(historyHeights([2000, 2200, 2100])).toEqual([12, 46, 29]);
    expect(historyHeights([2100, 2100])).toEqual([46, 46]);
    expect(historyHeights([])).toEqual([]);
  });
});

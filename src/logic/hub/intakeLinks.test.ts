import { describe, expect, test } from 'vitest';
import { addDays, atOf } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import { carbBand, insightsLine, intakeLinks, sugarReport } from './intakeLinks';

const TODAY = '2026-03-10';
const ago = (n: number) => addDays(TODAY, -n);
const food = (kcal: number, over: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name: 'x', kcal, ...over });
const eaten = (plan: Record<number, number>) =>
  Object.fromEntries(Object.entries(plan).map(([n, kcal]) => [ago(Number(n)), { date: ago(Number(n)), items: [food(kcal)] } as Day]));
const steps = (plan: Record<number, number>) => Object.fromEntries(Object.entries(plan).map(([n, s]) => [ago(Number(n)), { steps: s }]));
const nights = (plan: Record<number, number>) => Object.fromEntries(Object.entries(plan).map(([n, min]) => [ago(Number(n)), { min }]));

describe('intake links', () => {
  test.each([
    ['two active days are too few', { 1: 9000, 2: 9000, 3: 100, 4: 100, 5: 100, 6: 100, 7: 100 }, { 1: 2500, 2: 2500, 3: 2000, 4: 2000, 5: 2000, 6: 2000, 7: 2000 }, []],
    ['a difference of 90 kcal is too small', { 1: 8000, 2: 8000, 3: 8000, 4: 10, 5: 10, 6: 10 }, { 1: 2300, 2: 2300, 3: 2300, 4: 2210, 5: 2210, 6: 2210 }, []],
    [
      'three and three days 100 kcal apart',
      { 1: 8000, 2: 8000, 3: 8000, 4: 10, 5: 10, 6: 4999 },
      { 1: 2300, 2: 2300, 3: 2300, 4: 2200, 5: 2200, 6: 2200 },
      [{ kind: 'steps', with: 2300, without: 2200, nWith: 3, nWithout: 3 }],
    ],
    ['5000 steps are on neither side', { 1: 8000, 2: 8000, 3: 8000, 4: 5000, 5: 5000, 6: 5000 }, { 1: 2300, 2: 2300, 3: 2300, 4: 100, 5: 100, 6: 100 }, []],
  ])('%s', (_name, act, kcal, links) => {
    expect(intakeLinks(eaten(kcal), steps(act), {}, TODAY)).toEqual(links);
  });

  test('today never counts, nor a day with steps and no entries', () => {
    const days = eaten({ 0: 5000, 1: 3000, 2: 3000, 4: 1000, 5: 1000, 6: 1000 });
    const act = { ...steps({ 1: 9000, 2: 9000, 3: 9000, 4: 0, 5: 0, 6: 0 }), [TODAY]: { steps: 20000 } };
    expect(intakeLinks(days, act, {}, TODAY)).toEqual([]);
  });

  test('sleep: 360 minutes is on neither side, 420 is long; with an empty record only steps can link', () => {
    const days = eaten({ 1: 2500, 2: 2500, 3: 2500, 4: 2000, 5: 2000, 6: 2000, 7: 2000 });
    const sleep = nights({ 1: 300, 2: 359, 3: 200, 4: 420, 5: 480, 6: 500, 7: 360 });
    expect(intakeLinks(days, {}, sleep, TODAY)).toEqual([{ kind: 'sleep', with: 2500, without: 2000, nWith: 3, nWithout: 3 }]);
    expect(intakeLinks(days, {}, {}, TODAY)).toEqual([]);
  });

  test('the AI line names both links in whole kcal, and is empty without links', () => {
    expect(insightsLine([])).toBe('');
    const line = insightsLine([
      { kind: 'steps', with: 2300, without: 2200, nWith: 3, nWithout: 3 },
      { kind: 'sleep', with: 2500, without: 2000, nWith: 3, nWithout: 4 },
    ]);
    expect(line).toMatch(/^Связи в данных: .*8000.*2300.*5000.*2200.*; .*2500.*2000.*\.$/);
  });
});

describe('the meal glucose report', () => {
  const D = TODAY;
  const iso = (hhmm: string) => new Date(atOf(D, hhmm)).toISOString();
  const profile = { meals: { on: ['breakfast', 'lunch', 'dinner'] } } as never;
  const readings = [
    { id: 'a', at: iso('11:50'), mmol: 5, src: 'manual' as const },
    { id: 'b', at: iso('13:00'), mmol: 7.5, src: 'manual' as const },
  ];

  test.each([
    [30, 'low'],
    [30.5, 'mid'],
    [60, 'mid'],
    [61, 'high'],
  ])('carbBand(%s) is %s', (g, band) => {
    expect(carbBand(g)).toBe(band);
  });

  test('a drink without carbohydrates leaves the food its band; a food without them takes the band away', () => {
    const withDrink = { [D]: { date: D, items: [food(400, { c: 45, at: atOf(D, '12:00') }), food(50, { drink: { id: 'tea', ml: 200 } })] } as Day };
    expect(sugarReport(withDrink, readings, profile, D)).toEqual({ meals: 1, measured: 1, bySlot: { lunch: { n: 1, rise: 2.5 } }, byCarbs: { mid: { n: 1, rise: 2.5 } } });
    const bare = { [D]: { date: D, items: [food(400, { c: 45, at: atOf(D, '12:00') }), food(100)] } as Day };
    expect(sugarReport(bare, readings, profile, D).byCarbs).toEqual({});
  });

  test('no readings: nothing measured, the meals still counted', () => {
    const days = { [D]: { date: D, items: [food(400, { meal: 'breakfast' }), food(300)] } as Day, [ago(60)]: { date: ago(60), items: [food(1)] } as Day };
    expect(sugarReport(days, [], profile, D)).toEqual({ meals: 2, measured: 0, bySlot: {}, byCarbs: {} });
  });
});

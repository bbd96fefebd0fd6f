import { describe, expect, test } from 'vitest';
import type { CycleMap } from './cycleDays';
import { countedCycles, weightByPhase } from './cyclePatterns';
import { cycleNow, cycleStats, periodsOf, stageOf } from './cyclePhase';
import { addDays } from '../core/dates';

const D0 = '2025-01-01';
const on = (n: number) => addDays(D0, n);

/** Period days at the given day numbers from D0. */
function periods(...days: number[]): CycleMap {
  const map: CycleMap = {};
  for (const n of days) map[on(n)] = { date: on(n), period: true };
  return map;
}

/** Periods of `days` days each, starting at the given day numbers. */
const starts = (len: number, ...at: number[]): CycleMap => periods(...at.flatMap((s) => Array.from({ length: len }, (_, i) => s + i)));

describe('periods and statistics', () => {
  test('one unmarked day inside a period is bridged, two are not', () => {
    expect(periodsOf(periods(0, 1, 3))).toEqual([{ start: on(0), end: on(3), len: 4 }]);
    expect(periodsOf(periods(0, 3))).toEqual([
      { start: on(0), end: on(0), len: 1 },
      { start: on(3), end: on(3), len: 1 },
    ]);
  });

  test('hidden days are not periods', () => {
    expect(periodsOf({ [D0]: { date: D0, period: true, hidden: true, src: 'hc' } })).toEqual([]);
  });

  test.each([
    [17, []],
    [18, [18]],
    [60, [60]],
    [61, []],
  ])('starts %i days apart count %o', (gap, lens) => {
    expect(cycleStats(starts(3, 0, gap)).lens).toEqual(lens);
  });

  test('the last six lengths are averaged, halves up', () => {
    const s = cycleStats(starts(4, 0, 40, 68, 97, 125, 154, 182, 211));
    expect(s.lens).toEqual([28, 29, 28, 29, 28, 29]);
    expect(s.avgLen).toBe(29);
    expect(s.spread).toBe(1);
    expect(s.avgPeriod).toBe(4);
  });

  test.each([
    [{ len: 50 }, 28],
    [{ len: 30 }, 30],
    [{}, 28],
  ])('without a counted length, settings %o give %i', (settings, avg) => {
    expect(cycleStats(starts(4, 0), settings).avgLen).toBe(avg);
  });

  test('a period over 14 days falls back to the typed length or 5', () => {
    expect(cycleStats(starts(16, 0)).avgPeriod).toBe(5);
    expect(cycleStats(starts(16, 0), { period: 3 }).avgPeriod).toBe(3);
  });

  // an earlier period of 6 days, then one of 2 days (days 28 and 29) asked on the dates below:
  // a period that may still go on has no length yet
  test.each<[string, number, number]>([
    ['its first day', 28, 6],
    ['its last marked day', 29, 6],
    ['two days on: a day marked then would still join it', 31, 6],
    ['three days on: it is over, and its 2 days count', 32, 4],
  ])('the period under way, on %s', (_n, n, avg) => {
    const map = { ...starts(6, 0), ...starts(2, 28) };
    expect(cycleNow(map, { period: 5 }, on(n))?.stats.avgPeriod).toBe(avg);
  });

  test.each<[string, number, number]>([
    ['on the first day marked', 0, 5],
    ['two days after the last day marked', 4, 5],
    ['three days after it', 5, 3],
  ])('the first period ever, of 3 days with the settings at 5, %s', (_n, n, avg) => {
    expect(cycleNow(starts(3, 0), { period: 5 }, on(n))?.stats.avgPeriod).toBe(avg);
    expect(cycleStats(starts(3, 0), { period: 5 }, on(n)).avgPeriod).toBe(avg);
  });

  test('asked without a date, every period counts', () => {
    expect(cycleStats(starts(1, 0), { period: 5 }).avgPeriod).toBe(1);
  });

  test('stageOf', () => {
    expect(stageOf({ stage: 'post' })).toBe('post');
    expect(stageOf({ stage: 'x' })).toBe('regular');
    expect(stageOf(undefined)).toBe('regular');
  });
});

describe('cycleNow', () => {
  const map = starts(5, 0);

  test.each([
    [2, 'period', 0, 3],
    [10, 'cycle', 0, 11],
    [21, 'pms', 0, 22],
    [28, 'pms', 0, 29],
    [29, 'late', 1, 30],
  ])('day %i after the start is %s, late %i, cycle day %i', (n, phase, late, day) => {
    const s = cycleNow(map, {}, on(n));
    expect(s).toMatchObject({ start: D0, next: on(28), phase, late, day });
  });

  // a long period (every other day from day 0 to day 24, one span) runs past a 21-day predicted start
  test.each([
    ['a period day past the predicted start is the period, never late', 24, { phase: 'period', late: 0, toNext: 0, periodDay: 25 }],
    ['a day between its period days past the predicted start is late', 23, { phase: 'late', late: 2, toNext: 0 }],
  ])('%s', (_, n, want) => {
    const long = periods(...Array.from({ length: 13 }, (_, i) => i * 2));
    const s = cycleNow(long, { len: 21 }, on(n));
    expect(s).toMatchObject({ start: D0, next: on(21), ...want });
    if (want.phase !== 'period') expect(s?.periodDay).toBeUndefined();
  });

  test('on the predicted day the cycle is not late and the days to it are 0', () => {
    expect(cycleNow(map, {}, on(28))).toMatchObject({ late: 0, toNext: 0, phase: 'pms' });
  });

  test('a period day gives its day; a stale cycle, no period or stage "post" give null', () => {
    expect(cycleNow(map, {}, on(1))?.periodDay).toBe(2);
    expect(cycleNow(map, {}, on(89))?.day).toBe(90);
    expect(cycleNow(map, {}, on(90))).toBeNull();
    expect(cycleNow({}, {}, D0)).toBeNull();
    expect(cycleNow(map, { stage: 'post' }, on(10))).toBeNull();
  });
});

describe('weightByPhase', () => {
  const w = (entries: Array<[number, number]>) => Object.fromEntries(entries.map(([n, kg]) => [on(n), { date: on(n), kg }]));
  // cycles start on days 0, 28 and 56: each has base days 5-11 after its start and five days before the next
  const cyc = starts(5, 0, 28, 56);

  test('eight counted cycles: the last seven are used', () => {
    expect(countedCycles(starts(4, ...Array.from({ length: 9 }, (_, i) => i * 28)))).toHaveLength(7);
  });

  test('two cycles with weights in both windows give the mean difference', () => {
    const weights = w([
      [6, 60],
      [25, 61],
      [27, 61.4],
      [34, 60.2],
      [52, 61],
    ]);
    expect(weightByPhase(weights, cyc)).toEqual({ diff: 1, pre: 61.1, base: 60.1, n: 2 });
  });

  test('one cycle with both windows gives null, as do weights outside the windows', () => {
    expect(weightByPhase(w([[6, 60], [25, 61]]), cyc)).toBeNull();
    expect(weightByPhase(w([[3, 60], [14, 61], [31, 60], [42, 61]]), cyc)).toBeNull();
  });
});

/*
 * Checks the diary's figures and its chart geometry against hand-computed numbers for one fixed
 * date. Day records go through a small helper that keys them by their own date, so the cases may
 * list them in any order.
 */
import { describe, expect, test } from 'vitest';
import { day, item } from '../../test/records';
import type { Day } from '../diary/day';
import { CHART, chartBars, chartTop, diaryFigures } from './diaryFigures';

const TODAY = '2026-03-10';
const daysOf = (...list: Day[]): Record<string, Day> => Object.fromEntries(list.map((d) => [d.date, d]));

describe('the diary figures', () => {
  test('with only today logged every figure is empty but the count of logged days', () => {
    expect(diaryFigures(daysOf(day(TODAY, [item('Суп', 500)])), 2000, TODAY)).toEqual({ avg: null, logged7: 0, inNorm: 0, past: 0, deficit: null });
  });

  test('equal to the norm is in norm; one kcal more is out; the deficit sums over all past days, the average over the last 7', () => {
    // The deficit is 0 - 1 + 1000 = 999 and the average (2000 + 2001) / 2. The day without entries
    // counts nowhere; 1 February misses only the seven-day window.
    const f = diaryFigures(daysOf(day('2026-03-09', [item('А', 2000)]), day('2026-03-08', [item('Б', 2001)]), day('2026-02-01', [item('В', 1000)]), day('2026-03-07', [])), 2000, TODAY);
    expect(f).toEqual({ avg: 2000.5, logged7: 2, inNorm: 2, past: 3, deficit: 999 });
  });

  test.each<[number, number]>([
    [2500, 3500],
    [1500, 2600],
    [1900, 2700],
  ])('a norm of %i gives a scale top of %i', (norm, top) => {
    expect(chartTop(norm)).toBe(top);
  });

  test('bars: only stored days; a day without entries sits on the zero line; 5,000 kcal is full height; above the norm warns', () => {
    // A norm of 2000 sets the scale top at 2800, so 5000 is cut to it. Index 29 is today; 1
    // February lies before the 30 dates.
    const bars = chartBars(daysOf(day(TODAY, [item('Пир', 5000)]), day('2026-03-09', []), day('2026-03-08', [item('Обед', 2000)]), day('2026-02-01', [item('Старое', 100)])), 2000, TODAY);
    expect(bars.map((b) => [b.i, b.y, b.warn])).toEqual([
      [27, CHART.top + 160 * (1 - 2000 / 2800), false],
      [28, CHART.zero, false],
      [29, CHART.top, true],
    ]);
  });
});

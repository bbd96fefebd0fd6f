import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { gainSeries } from './gain';
import { gainChart } from './gainChart';

const LMP = '2026-01-01';
// 60 kg at 165 cm: index 22, the normal band, whose corridor tops out at 15.5 kg in week 40
const series = (kgs: [number, number][]) => {
  const weights = Object.fromEntries(kgs.map(([day, kg]) => [addDays(LMP, day), { date: addDays(LMP, day), kg }]));
  return gainSeries({ stage: 'pregnant', lmp: LMP, preWeight: 60 }, weights, 165, addDays(LMP, 300))!;
};
const pairs = (band: string) => band.split(' ').map((p) => p.split(',').map(Number));

describe('the corridor chart', () => {
  test.each([
    ['no weigh-in', [], 16.5, -2.5],
    ['a loss of 3 kg lowers the bottom to −3.5', [[70, 57]], 16.5, -3.5],
    ['a gain of 20 kg raises the top above it', [[280, 80]], 21, -2.5],
    ['a loss of 1 kg keeps the bottom at −2.5', [[70, 59]], 16.5, -2.5],
  ] as [string, [number, number][], number, number][])('%s', (_n, kgs, top, bottom) => {
    const c = gainChart(series(kgs));
    expect([c.top, c.bottom]).toEqual([top, bottom]);
  });

  test('the corridor runs up the highs of weeks 0 to 40 and back down the lows', () => {
    const c = gainChart(series([]));
    const pts = pairs(c.band);
    expect(pts).toHaveLength(82);
    // week 0: both edges at 0 kg, at the left edge
    expect(pts[0]).toEqual([8, pts[81][1]]);
    expect(pts[0][0]).toBe(pts[81][0]);
    // week 40, high 15.5 and low 10: the right edge, 15.5 just one unit under the top
    const y = (v: number) => 112 - ((v + 2.5) / 19) * 104;
    expect(pts[40][0]).toBe(292);
    expect(pts[40][1]).toBeCloseTo(y(15.5), 2);
    expect(pts[41]).toEqual([292, expect.closeTo(y(10), 2)]);
  });

  test.each([
    ['on the last period itself', 0, 60, [8, 112 - (2.5 / 19) * 104]],
    ['in week 20, day 3', 143, 66, [8 + (143 / 7 / 40) * 284, 112 - (8.5 / 19) * 104]],
    ['past week 40 is held at the edge', 290, 75, [292, 112 - (17.5 / 19) * 104]],
  ] as [string, number, number, [number, number]][])('a weigh-in %s', (_n, day, kg, [x, y]) => {
    const [dot] = gainChart(series([[day, kg]])).dots;
    expect(dot.x).toBeCloseTo(x, 6);
    expect(dot.y).toBeCloseTo(y, 6);
  });
});

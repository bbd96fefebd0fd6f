import { describe, expect, test } from 'vitest';
import { stepPoints } from './doseChart';

describe('the dose chart as steps', () => {
  test('5 then 10 holds level at 5 to the right end and jumps to 10 there', () => {
    expect(stepPoints([{ from: '2026-01-01', n: 5 }, { from: '2026-01-11', n: 10 }])).toEqual([
      { x: 0, y: 5 },
      { x: 1, y: 5 },
      { x: 1, y: 10 },
    ]);
  });

  test('a middle step sits at its share of the dates', () => {
    const pts = stepPoints([{ from: '2026-01-01', n: 5 }, { from: '2026-01-04', n: 10 }, { from: '2026-01-11', n: 7.5 }]);
    expect(pts.map((p) => [Math.round(p.x * 100) / 100, p.y])).toEqual([[0, 5], [0.3, 5], [0.3, 10], [1, 10], [1, 7.5]]);
  });
});

import { describe, expect, test } from 'vitest';
import { PLOT, valueScale, xOf, yOf } from './chart';

describe('the glucose chart scale', () => {
  test.each([
    ['no readings', [], 3, 10, [4, 6, 8, 10]],
    ['15 with 2.5', [15, 2.5], 2.5, 15, [4, 8, 12]],
    ['12.5 with nothing below 3', [12.5, 5], 3, 12.5, [4, 6, 8, 10, 12]],
  ])('%s', (_, values, lo, hi, grid) => {
    expect(valueScale(values)).toEqual({ lo, hi, grid });
  });

  test('the scale’s ends and the window’s ends lie on the plot’s edges', () => {
    const s = valueScale([]);
    expect(yOf(3, s)).toBe(PLOT.y1);
    expect(yOf(10, s)).toBe(PLOT.y0);
    expect(xOf(0, 0, 100)).toBe(PLOT.x0);
    expect(xOf(100, 0, 100)).toBe(PLOT.x1);
  });
});

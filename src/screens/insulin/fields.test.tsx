import { describe, expect, test } from 'vitest';
import { readUnits, stepUnits } from './fields';

describe('the units field', () => {
  test.each<[number, number, 1 | -1, number]>([
    [1.3, 0.5, 1, 2],
    [1.3, 0.5, -1, 1],
    [2.25, 0.5, 1, 3],
    [1.25, 0.5, 1, 2],
    [1.25, 0.5, -1, 1],
    [0, 0.5, -1, 0],
    [0.3, 0.1, 1, 0.4],
  ])('from %f with step %f, %i gives %f', (value, step, dir, want) => {
    expect(stepUnits(value, step, dir)).toBe(want);
  });

  test.each([
    ['1,25', 1.25],
    ['', 0],
    ['4.', 4],
    ['-1', null],
    ['1,2,3', null],
    ['abc', null],
  ])('"%s" reads as %s', (text, want) => {
    expect(readUnits(text)).toBe(want);
  });
});

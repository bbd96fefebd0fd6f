/*
 * Counts the calls of a wrapped function to show when memoOn answers from memory, and runs the
 * binary search behind rangeOf over a short sorted list with a doubled date.
 */
import { describe, expect, test } from 'vitest';
import { lowerBound, memoOn, rangeOf } from './memo';

describe('values made once per record', () => {
  test('the same object gives the remembered value; a new object is worked out anew', () => {
    let calls = 0;
    const size = memoOn((m: Record<string, number>) => {
      calls++;
      return Object.keys(m).length;
    });
    const a = { x: 1 };
    // Array elements are evaluated left to right, so calls is read after both size(a) calls.
    expect([size(a), size(a), calls]).toEqual([1, 1, 1]);
    expect([size({ ...a, y: 2 }), calls]).toEqual([2, 2]);
  });

  test('a value that is no object is never remembered', () => {
    let calls = 0;
    const f = memoOn((v: unknown) => ++calls + (v === undefined ? 0 : 1));
    f(undefined);
    f(undefined);
    expect(calls).toBe(2);
  });
});

describe('ranges of sorted dates', () => {
  // The doubled date makes rangeOf walk its end past equals: for 2026-01-03 it starts at 1 and
  // ends at 3.
  const dates = ['2026-01-01', '2026-01-03', '2026-01-03', '2026-01-05'];

  test.each([
    ['2026-01-02', '2026-01-04', [1, 3]],
    ['2026-01-03', '2026-01-03', [1, 3]],
    ['2025-01-01', '2027-01-01', [0, 4]],
    ['2026-01-06', '2026-02-01', [4, 4]],
  ])('from %s to %s', (a, b, range) => {
    expect(rangeOf(dates, a, b)).toEqual(range);
  });

  test('lowerBound of an empty list is 0', () => {
    expect(lowerBound([], 'x')).toBe(0);
  });
});

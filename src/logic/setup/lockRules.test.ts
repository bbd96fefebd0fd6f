/*
 * Checks the lock's timing rules at their exact limits, with a fixed T as the present so that no
 * real clock is involved.
 */
import { describe, expect, test } from 'vitest';
import { afterWrong, parseTries, relockDue, waitLeft } from './lockRules';

describe('the lock timing rules', () => {
  const T = 1_000_000;
  // Five tries and a last one 10 s ago: 990,000 + 30,000 - 1,000,000 leaves 20,000 ms.
  test.each([
    [4, T - 1_000, T, 0],
    [4, T, T, 0],
    [5, T - 10_000, T, 20_000],
    [5, T - 30_000, T, 0],
    [5, T - 45_000, T, 0],
    [7, T - 1, T, 29_999],
    // the phone's clock was set back: one full wait, no more
    [5, T + 3_600_000, T, 30_000],
  ])('waitLeft(%i tries, last %i, now %i) = %i', (n, at, now, want) => expect(waitLeft(n, at, now)).toBe(want));

  test.each([
    [null, T, false],
    [T - 59_999, T, false],
    [T - 60_000, T, true],
    [T - 3_600_000, T, true],
  ])('relockDue(%s, %i) = %s', (since, now, want) => expect(relockDue(since, now)).toBe(want));

  // A full series of five restarts at one, so four more wrong PINs pass before the next wait.
  test.each([
    [{ n: 0, at: 0 }, { n: 1, at: T }],
    [{ n: 4, at: 5 }, { n: 5, at: T }],
    [{ n: 5, at: 5 }, { n: 1, at: T }],
  ])('after a wrong PIN %j becomes %j', (before, want) => expect(afterWrong(before, T)).toEqual(want));

  // A count of 99 is cut to 5, which keeps the wait; unreadable records count as no tries.
  test.each([
    ['{"n":3,"at":1000}', { n: 3, at: 1000 }],
    ['{"n":99,"at":1000}', { n: 5, at: 1000 }],
    ['{"n":-1,"at":1000}', { n: 0, at: 0 }],
    ['{"n":2,"at":"x"}', { n: 0, at: 0 }],
    ['[', { n: 0, at: 0 }],
    [null, { n: 0, at: 0 }],
  ])('stored tries %s read as %j', (text, want) => expect(parseTries(text)).toEqual(want));
});

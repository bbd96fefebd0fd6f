/*
 * Holds the rounding to fixed cases and to random decimals. The random ones are rounded a second
 * time in whole-number arithmetic on BigInt, where no float noise can enter, and both results must
 * be the same number. A further property checks that values already rounded stay put.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { roundHalfUp, roundTo } from './round';

describe('roundTo', () => {
  // Products and sums of short decimals that binary floating point holds just below a half.
  test.each([
    ['4.3 × 4.5 (a 450 ml latte)', 4.3 * 4.5, 0.1, 19.4],
    ['0.3 × 3.5', 0.3 * 3.5, 0.1, 1.1],
    ['0.1 + 0.2', 0.1 + 0.2, 0.1, 0.3],
    ['1.005 to hundredths', 1.005, 0.01, 1.01],
    ['2.675 to hundredths (toFixed gives 2.67)', 2.675, 0.01, 2.68],
    ['0.15 to tenths', 0.15, 0.1, 0.2],
    ['8.345 to hundredths', 8.345, 0.01, 8.35],
    ['1.45 to tenths', 1.45, 0.1, 1.5],
    ['1.44999 to tenths', 1.44999, 0.1, 1.4],
    ['3 × 0.1 is a clean decimal', 0.30000000000000004, 0.1, 0.3],
    ['a half below zero goes up', -2.5, 1, -2],
    ['-0.05 goes up to 0, not -0', -0.05, 0.1, 0],
    ['1225 to 50', 1225, 50, 1250],
    ['1224.9 to 50', 1224.9, 50, 1200],
    ['2.25 to halves', 2.25, 0.5, 2.5],
    ['0.07 × 3 to 0.05', 0.07 * 3, 0.05, 0.2],
    ['1234.5 to tens', 1234.5, 10, 1230],
    ['a huge value stays', 1e20, 0.1, 1e20],
  ])('%s', (_what, x, step, want) => {
    // Object.is tells 0 from -0, which a plain === would not, so the case of -0.05 proves that the
    // sign of zero is dropped.
    expect(Object.is(roundTo(x, step), want)).toBe(true);
  });

  test('no number in, no number out', () => {
    expect(roundTo(Number.NaN, 0.1)).toBeNaN();
    expect(roundTo(Number.POSITIVE_INFINITY, 1)).toBeNaN();
    expect(roundTo(5, 0)).toBeNaN();
  });

  // The decimal written with up to six places is rounded as a decimal, checked against
  // whole-number arithmetic on its digits.
  test('rounds every short decimal as the decimal it is written as', () => {
    // Rounds units / 10^places to keep places. For 2675 with 3 places kept to 2, div is 10, a is
    // 5360 and b is 20, so q is 268 and the text is 2.68.
    const halfUpOf = (units: bigint, places: number, keep: number): string => {
      const div = 10n ** BigInt(places - keep);
      // floor((2 × units + div) / (2 × div)), with a division that floors below zero too
      const a = 2n * units + div;
      const b = 2n * div;
      // BigInt division cuts toward zero, so below zero the negated value is divided rounding up:
      // -2600 with 3 places and keep 0 gives a = -4200, b = 2000 and q = -3, where plain division
      // would give -2.
      const q = a >= 0n ? a / b : -((-a + b - 1n) / b);
      const neg = q < 0n;
      // Padding leaves at least one digit before the point: q = 1 with keep 2 becomes 001, then
      // 0.01.
      const digits = (neg ? -q : q).toString().padStart(keep + 1, '0');
      const whole = digits.slice(0, digits.length - keep);
      const frac = keep ? `.${digits.slice(digits.length - keep)}` : '';
      return `${neg && q !== 0n ? '-' : ''}${whole}${frac}`;
    };
    fc.assert(
      fc.property(fc.integer({ min: -99_999_999, max: 99_999_999 }), fc.integer({ min: 3, max: 6 }), fc.integer({ min: 0, max: 2 }), (n, places, keep) => {
        const x = n / 10 ** places;
        const text = `${n < 0 ? '-' : ''}${String(Math.abs(n)).padStart(places + 1, '0').replace(new RegExp(`(\\d{${places}})$`), '.$1')}`;
        const want = Number(halfUpOf(BigInt(n), places, keep));
        expect(Number(text)).toBe(x);
        expect(roundTo(x, 10 ** -keep)).toBe(want === 0 ? 0 : want);
      }),
      { numRuns: 3000 },
    );
  });

  test('a value already on the step comes back as it is, and rounding twice changes nothing more', () => {
    fc.assert(
      fc.property(fc.integer({ min: -99_999_999_999, max: 99_999_999_999 }), fc.integer({ min: 0, max: 3 }), fc.double({ min: -1e9, max: 1e9, noNaN: true }), (n, keep, x) => {
        const on = n / 10 ** keep;
        expect(roundTo(on, 10 ** -keep)).toBe(on === 0 ? 0 : on);
        const once = roundTo(x, 10 ** -keep);
        expect(roundTo(once, 10 ** -keep)).toBe(once);
      }),
      { numRuns: 3000 },
    );
    expect(Object.is(roundTo(-0, 0.1), 0)).toBe(true);
  });
});

describe('roundHalfUp', () => {
  test.each([
    [2.5, 3],
    [-2.5, -2],
    [1.005 * 1000, 1005],
    [2.4999999999999996, 3],
    [2.4999, 2],
    [7, 7],
  ])('%d gives %d', (x, want) => {
    // 2.4999999999999996 reads as 2.5 at 15 digits and goes up; 2.4999 keeps its digits and goes
    // down.
    expect(roundHalfUp(x)).toBe(want);
  });
});

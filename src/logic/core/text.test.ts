/*
 * Pins down how typed field text is read: as blank, as a number or as invalid. A table fixes the
 * accepted and refused spellings, then two generated properties cover arbitrary text and grouped
 * whole numbers.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { readTyped } from './text';

describe('readTyped', () => {
  test.each<[string, ReturnType<typeof readTyped>]>([
    ['', { kind: 'blank' }],
    ['   ', { kind: 'blank' }],
    ['12', { kind: 'number', value: 12 }],
    [' 12,5 ', { kind: 'number', value: 12.5 }],
    ['12.5', { kind: 'number', value: 12.5 }],
    ['12,', { kind: 'number', value: 12 }],
    [',5', { kind: 'number', value: 0.5 }],
    ['1 200', { kind: 'number', value: 1200 }],
    ['1\u00a0200', { kind: 'number', value: 1200 }],
    ['1\u202f200,5', { kind: 'number', value: 1200.5 }],
    ['12 345 678', { kind: 'number', value: 12345678 }],
    ['-5', { kind: 'number', value: -5 }],
    ['1 2', { kind: 'invalid' }],
    ['1 2000', { kind: 'invalid' }],
    ['12 ккал', { kind: 'invalid' }],
    ['12abc', { kind: 'invalid' }],
    ['abc', { kind: 'invalid' }],
    ['0x10', { kind: 'invalid' }],
    ['1e3', { kind: 'invalid' }],
    ['1,2,3', { kind: 'invalid' }],
    ['Infinity', { kind: 'invalid' }],
  ])('%j', (input, want) => {
    expect(readTyped(input)).toEqual(want);
  });

  test('any text gives one of the three answers, and a number is always finite', () => {
    fc.assert(
      fc.property(fc.string(), (s) => {
        const r = readTyped(s);
        expect(['blank', 'number', 'invalid']).toContain(r.kind);
        if (r.kind === 'number') expect(Number.isFinite(r.value)).toBe(true);
      }),
    );
  });

  test('a whole number written with grouped digits reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 99_999_999 }), (n) => {
        // Puts a blank wherever the digits left to the right are a multiple of three, so 1234567
        // becomes "1 234 567"; \B keeps a blank from leading 123456.
        const grouped = String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
        expect(readTyped(grouped)).toEqual({ kind: 'number', value: n });
      }),
    );
  });
});

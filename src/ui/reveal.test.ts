import { describe, expect, test } from 'vitest';
import { revealDelta, revealOffset } from './reveal';

// A scroller filling a 844-pt window from y 0; the keyboard's top at 544 (300 pt high).
const scroller = { y: 0, h: 844 };
const KB = 544;

describe('revealDelta', () => {
  test.each([
    ['a field with 64 pt or more free above the keyboard', { y: 430, h: 50 }, scroller, KB, 0],
    ['a field whose margin reaches 50 pt under the keyboard', { y: 480, h: 50 }, scroller, KB, 50],
    ['a fractional overlap of 10.2 pt', { y: 440.2, h: 50 }, scroller, KB, 11],
    // the visible part is 0..544: the field is brought up to its top, not by field + margin
    ['a field taller than the visible part', { y: 600, h: 700 }, scroller, KB, 600],
    ['a scroller that ends above the keyboard', { y: 350, h: 50 }, { y: 0, h: 400 }, KB, 64],
    ['a scroller entirely under the keyboard', { y: 700, h: 40 }, { y: 600, h: 244 }, KB, 0],
    ['a scroller of no height', { y: 700, h: 40 }, { y: 0, h: 0 }, KB, 0],
    ['a measurement that is not a number', { y: Number.NaN, h: 40 }, scroller, KB, 0],
    ['no keyboard top', { y: 700, h: 40 }, scroller, Number.POSITIVE_INFINITY, 0],
  ])('%s', (_name, field, sc, kb, want) => {
    expect(revealDelta(field, sc, kb)).toBe(want);
  });

  test('takes its margin as given', () => {
    expect(revealDelta({ y: 480, h: 50 }, scroller, KB, 14)).toBe(0);
    expect(revealDelta({ y: 480, h: 50 }, scroller, KB, 24)).toBe(10);
  });
});

describe('revealOffset', () => {
  test.each([
    // a list already scrolled by 300 pt (content top 300 above the scroller's) needing 50 more
    [100, -200, 50, 350],
    [0, 0, 11, 11],
    [0, 0.4, 0, 0],
    [0, 20, 5, 0],
    [10, -0.6, 0, 11],
  ])('scroller top %d, content top %d, delta %d gives %d', (s, c, d, want) => {
    expect(revealOffset(s, c, d)).toBe(want);
  });
});

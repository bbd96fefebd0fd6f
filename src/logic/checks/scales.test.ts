import { describe, expect, test } from 'vitest';
import { DEFAULT_PX_PER_MM, hhieScore, LEVELS, parseScreenCal, passLine, pxPerMm, snellen } from './scales';

// The decimal acuity series of ISO 8596 / ISO 8597 (logMAR 1.0 to -0.1).
const ISO_DECIMAL = [0.1, 0.125, 0.16, 0.2, 0.25, 0.32, 0.4, 0.5, 0.63, 0.8, 1.0, 1.25];

describe('the screen scale', () => {
  test.each<[number | undefined, number]>([
    [undefined, DEFAULT_PX_PER_MM],
    [1, DEFAULT_PX_PER_MM],
    [40, DEFAULT_PX_PER_MM],
    [39.9, 39.9],
    [Number.NaN, DEFAULT_PX_PER_MM],
  ])('pxPerMm(%s)', (cal, expected) => {
    expect(pxPerMm(cal)).toBe(expected);
  });

  test('160 units to the inch by default', () => {
    expect(DEFAULT_PX_PER_MM * 25.4).toBeCloseTo(160, 10);
  });

  test.each<[string | null, number | undefined]>([
    ['{"pxPerMm":0.5}', undefined],
    ['not json', undefined],
    [null, undefined],
    ['{"pxPerMm":"6"}', undefined],
    ['{"pxPerMm":7.25}', 7.25],
  ])('the stored calibration %s', (text, expected) => {
    expect(parseScreenCal(text)).toBe(expected);
  });
});

describe('decimal acuity and pass lines', () => {
  test('every level is within 0.01 of the ISO 8596 decimal series', () => {
    LEVELS.forEach((level, i) => {
      expect(Math.abs(snellen(level).dec - ISO_DECIMAL[i])).toBeLessThanOrEqual(0.01 + 1e-9);
    });
    expect(snellen(0.2).dec).toBe(0.63);
    expect(snellen(0).dec).toBe(1);
  });

  // AAPOS/AAP instrument-free referral lines: 20/50 (0.4) under 4, 20/40 (0.3) at 4, 20/32 (0.2) from 5
  test.each<[number | undefined, number]>([
    [47, 0.4],
    [48, 0.3],
    [59, 0.3],
    [60, 0.2],
    [215, 0.2],
    [216, 0.3],
    [undefined, 0.3],
  ])('passLine(%s) is %s', (months, line) => {
    expect(passLine(months)).toBe(line);
  });
});

describe('the HHIE-S score', () => {
  // Ventry & Weinstein (1983): yes 4, sometimes 2, no 0 over ten items, 0 to 40
  test.each<[string, unknown, number | undefined]>([
    ['ten yes', Array(10).fill(0), 40],
    ['ten sometimes', Array(10).fill(1), 20],
    ['ten no', Array(10).fill(2), 0],
    ['mixed', [0, 1, 2, 0, 1, 2, 0, 1, 2, 0], 22],
    ['nine answers', Array(9).fill(0), undefined],
    ['an answer of 3', [3, ...Array(9).fill(0)], undefined],
    ['a text', [...Array(9).fill(0), '0'], undefined],
    ['not a list', 'x', undefined],
  ])('%s', (_, answers, score) => {
    expect(hhieScore(answers)).toBe(score);
  });
});

import { describe, expect, test } from 'vitest';
import { durationScore, fromNoon, regularity, regularityScore, scoreSeries, sleepBand, sleepScore } from './sleepScore';

const D = '2026-03-10';
const night = (min: number, over: Record<string, unknown> = {}) => ({ date: D, min, src: 'manual', ...over });

describe('the nightly score', () => {
  test.each<[number, number]>([
    [360, 75],
    [180, 0],
    [600, 85],
    [900, 40],
    [480, 100],
  ])('at age 30, %i minutes score %i for duration', (total, score) => {
    const { lo, hi } = sleepBand(30);
    expect(durationScore(total, lo, hi)).toBe(score);
  });

  test.each<[number, number]>([
    [30, 100],
    [75, 50],
    [150, 0],
  ])('a mid-sleep spread of %i minutes scores %i', (sd, score) => {
    expect(regularityScore(sd)).toBe(score);
  });

  test('duration alone weighs 100; with a rating of 5 the weight is shared out', () => {
    expect(sleepScore({ [D]: night(360) } as never, D, 30)).toMatchObject({ score: 75, parts: [{ key: 'duration', weight: 100 }] });
    const r = sleepScore({ [D]: night(360, { rate: 5 }) } as never, D, 30);
    expect(r?.score).toBe(83);
    expect(r?.parts.map((p) => p.weight)).toEqual([67, 33]);
  });

  test('three timed nights give no regularity, four do; a night without an end does not count', () => {
    const timed = (date: string, end = true) => {
      const start = new Date(`${date}T23:00:00`).getTime() - 86_400_000;
      return { date, min: 480, src: 'manual', start, ...(end ? { end: start + 8 * 3_600_000 } : {}) };
    };
    const three = { '2026-03-08': timed('2026-03-08'), '2026-03-09': timed('2026-03-09'), [D]: timed(D), '2026-03-07': timed('2026-03-07', false) };
    expect(regularity(three as never, D)).toBeNull();
    const four = { ...three, '2026-03-06': timed('2026-03-06') };
    expect(regularity(four as never, D)).toMatchObject({ n: 4, midSd: 0 });
    expect(scoreSeries(four as never, '2026-03-06', D, 30).avg).toBe(100);
  });
});

// The recommended sleep by age: the consensus of the American Academy of Sleep Medicine for
// children (Paruthi et al., J Clin Sleep Med 2016;12(6):785-6: infants 4-12 months 12-16 h,
// 1-2 years 11-14 h, 3-5 years 10-13 h, 6-12 years 9-12 h, 13-18 years 8-10 h) and the
// National Sleep Foundation's for adults (Hirshkowitz et al., Sleep Health 2015;1(1):40-3:
// adults 18-64 7-9 h, older adults 65 and over 7-8 h).
describe('sleepBand', () => {
  test.each<[string, number[], number, number]>([
    ['AASM infants', [0], 12, 16],
    ['AASM 1-2 years (NSF toddlers alike)', [1, 2], 11, 14],
    ['AASM 3-5 years (NSF preschool alike)', [3, 5], 10, 13],
    ['AASM 6-12 years', [6, 12], 9, 12],
    ['AASM 13-18 years (NSF teenagers 14-17 alike)', [13, 17], 8, 10],
    ['NSF young adults and adults', [18, 25, 26, 64], 7, 9],
    ['NSF older adults', [65, 90], 7, 8],
  ])('%s', (_source, ages, loH, hiH) => {
    for (const age of ages) expect(sleepBand(age)).toEqual({ lo: loH * 60, hi: hiH * 60 });
  });
});

describe('fromNoon', () => {
  test.each([
    [-30, 690],
    [660, 1380],
    [3000, 840],
    [0, 720],
    [719.5, 0],
    [1440, 720],
  ])('%s from noon is clock minute %s', (m, clock) => {
    expect(fromNoon(m)).toBe(clock);
  });
});

import { describe, expect, test } from 'vitest';
import { durationScore, regularity, regularityScore, scoreSeries, sleepBand, sleepScore } from './sleepScore';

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

import { describe, expect, test } from 'vitest';
import type { SleepNight } from './sleep';
import { hoursText, sleepStats, totalMin } from './sleepFigures';

const H = 3_600_000;
const D = '2026-01-15';
const at = (h: number) => Date.UTC(2026, 0, 14, 20) + h * H;

describe('the figures the hubs show', () => {
  const nap = (min: number) => ({ start: at(14), end: at(14) + min * 60_000, src: 'manual' as const });
  const rec = (date: string, min: number, over: Partial<SleepNight> = {}): SleepNight => ({ date, min, src: 'manual', ...over });

  test.each([
    [450, '7:30'],
    [65, '1:05'],
    [0, '0:00'],
    [1440, '24:00'],
    [359.6, '6:00'],
  ])('hoursText(%s) is %s', (m, text) => {
    expect(hoursText(m)).toBe(text);
  });

  test('totalMin adds the rounded naps to a night, and counts naps of a record without one', () => {
    expect(totalMin(rec(D, 400, { naps: [nap(20.4), nap(9.6)] }))).toBe(430);
    expect(totalMin(rec(D, 0, { naps: [nap(45)] }))).toBe(45);
    expect(totalMin(undefined)).toBe(0);
  });

  const kcalDay = (date: string, kcal: number, hunger?: number) => ({
    date,
    items: [{ meal: 'lunch', name: 'x', kcal }],
    marks: hunger === undefined ? [] : [{ at: 1, hunger }],
  });

  test('sleepStats over a range: nights, naps and the mean night', () => {
    const sleep = {
      '2026-01-01': rec('2026-01-01', 400, { naps: [nap(30)] }),
      '2026-01-02': rec('2026-01-02', 0, { naps: [nap(61)] }),
      '2026-01-03': rec('2026-01-03', 481),
      '2026-01-09': rec('2026-01-09', 300),
    };
    expect(sleepStats(sleep, {}, '2026-01-01', '2026-01-08')).toEqual({ nights: 2, napDays: 2, napAvg: 46, avgMin: 441 });
    expect(sleepStats(sleep, {}, '2026-02-01', '2026-02-07')).toEqual({ nights: 0 });
  });

  test('food and hunger after short and good nights need three days on each side', () => {
    const dates = ['2026-01-01', '2026-01-02', '2026-01-03', '2026-01-04', '2026-01-05', '2026-01-06'];
    const sleep = Object.fromEntries(dates.map((d, i) => [d, rec(d, i < 3 ? 300 : 480)]));
    const days = Object.fromEntries(dates.map((d, i) => [d, kcalDay(d, i < 3 ? 2400 : 2000, i < 3 ? 4 : 2)]));
    expect(sleepStats(sleep, days, '2026-01-01', '2026-01-06')).toMatchObject({ shortKcal: 2400, goodKcal: 2000, shortHunger: 4, goodHunger: 2 });
    const fewer = { ...days, '2026-01-01': { date: '2026-01-01', items: [] } };
    const out = sleepStats(sleep, fewer, '2026-01-01', '2026-01-06');
    expect(out.shortKcal).toBeUndefined();
    // hunger of the emptied day is gone too, so neither side reaches three marks of the short nights
    expect(out.shortHunger).toBeUndefined();
  });
});

/*
 * Checks how a period is cut into date ranges, how each range gets one value, how the axis top is
 * chosen and how the points are labelled. Today is passed in as a fixed date, so nothing depends
 * on the day the tests run. The groups follow the path inside datedPoints: buckets makes the
 * ranges, fill reads a value function over them, and labels and titles are added last. niceMax
 * stands apart and works on plain numbers.
 */
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { inZone } from '../../test/zone';
import { addDays, dayMonth } from '../core/dates';
import { buckets, datedPoints, fill, niceMax } from './periodChart';

/**
 * The outer edges of a list of ranges; the list must not be empty.
 */
const span = (list: { from: string; to: string }[]) => [list[0].from, list[list.length - 1].to];

describe('buckets', () => {
  test.each([
    // period, offset, today, first from, last to, count
    ['w', 0, '2026-01-14', '2026-01-12', '2026-01-18', 7], // a Wednesday: Monday to Sunday
    ['w', 0, '2026-01-18', '2026-01-12', '2026-01-18', 7], // Sunday still belongs to its Monday
    ['w', 0, '2026-01-01', '2025-12-29', '2026-01-04', 7], // the week across the year end
    ['w', -1, '2026-01-01', '2025-12-22', '2025-12-28', 7],
    ['m', 0, '2024-03-01', '2024-02-01', '2024-03-01', 30], // 29 February inside
    ['m', -1, '2024-03-01', '2024-01-02', '2024-01-31', 30], // ends 30 days before today
    ['m', 0, '2026-01-10', '2025-12-12', '2026-01-10', 30],
    ['q', 0, '2026-01-14', '2025-10-20', '2026-01-18', 13],
    ['q', -1, '2026-01-14', '2025-07-21', '2025-10-19', 13], // 91 days back, still Monday to Sunday
    ['y', 0, '2026-03-15', '2025-04-01', '2026-03-31', 12],
    ['y', 0, '2026-12-05', '2026-01-01', '2026-12-31', 12], // December: one calendar year
    ['y', 0, '2024-02-29', '2023-03-01', '2024-02-29', 12], // a leap February ends on the 29th
    ['y', -1, '2024-02-29', '2022-03-01', '2023-02-28', 12],
    ['x', 0, '2026-03-15', '2025-04-01', '2026-03-31', 12], // an unknown id is a year
  ])('%s at %i with today %s runs %s to %s in %i ranges', (period, offset, today, from, to, n) => {
    const list = buckets(period, offset, today);
    expect(list).toHaveLength(n);
    expect(span(list)).toEqual([from, to]);
    // ranges follow each other without gap or overlap
    for (let i = 1; i < list.length; i++) expect(list[i].from).toBe(addDays(list[i - 1].to, 1));
  });

  // A range is future when it starts after today, so today itself is never future.
  test('in the current week from Wednesday the later days are future and only Wednesday is today', () => {
    const list = buckets('w', 0, '2026-01-14');
    expect(list.map((b) => b.future)).toEqual([false, false, false, true, true, true, true]);
    expect(list.map((b) => b.today)).toEqual([false, false, true, false, false, false, false]);
  });

  // Each range ends on the day before the next month starts, which gives 29 for February 2024
  // without a table of month lengths. December has begun, so it is today's range and not a future
  // one.
  test('the month ranges hold the whole calendar months', () => {
    const list = buckets('y', 0, '2024-12-31');
    expect(list.map((b) => b.to.slice(8))).toEqual(['31', '29', '31', '30', '31', '30', '31', '31', '30', '31', '30', '31']);
    expect(list[11]).toMatchObject({ today: true, future: false });
  });

  // Dates are counted on the calendar, so the hour lost or won in a night moves nothing.
  test.each([
    ['Europe/Berlin', 'w', '2026-03-29', '2026-03-23', '2026-03-29'],
    ['Europe/Berlin', 'm', '2026-10-26', '2026-09-27', '2026-10-26'],
    ['America/New_York', 'q', '2026-03-09', '2025-12-15', '2026-03-15'],
    ['America/New_York', 'w', '2026-11-01', '2026-10-26', '2026-11-01'],
  ])('across the clock change in %s the %s ranges stay whole days', (zone, period, today, from, to) => {
    // The ranges are made inside the callback, while the zone is in force; each today lies on or
    // just after a night in which the clock changes.
    inZone(zone, () => {
      const list = buckets(period, 0, today);
      expect(span(list)).toEqual([from, to]);
      // Ranges of 13 weeks have two different edges, while in the other periods tested here a
      // range is a single day, so both edges are equal.
      for (const b of list) expect(new Set([b.from, b.to]).size).toBe(period === 'q' ? 2 : 1);
    });
  });
});

describe('fill', () => {
  // The 13th holds a real 0, the 14th a number that is not finite, and the 16th onwards nothing at
  // all.
  const values: Record<string, number | null | undefined> = {
    '2026-01-12': 10,
    '2026-01-13': 0,
    '2026-01-14': Number.NaN,
    '2026-01-15': 40,
  };
  const valueOf = (d: string) => values[d];

  // Each range is one day here, so the sum and the mean are the same.
  test.each([
    ['sum', [10, 0, null, null, null, null, null]],
    ['avg', [10, 0, null, null, null, null, null]],
  ])('days in mode %s: a 0 counts, a NaN and a missing day are gaps, days after today are never read', (mode, want) => {
    // The 15th has a value of 40 but lies after today, so only the spy's list of calls proves that
    // it was not read.
    const spy = vi.fn(valueOf);
    expect(fill(buckets('w', 0, '2026-01-14'), spy, mode, '2026-01-14')).toEqual(want);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['2026-01-12', '2026-01-13', '2026-01-14']);
  });

  // The week holds 10, 0 and 40: the sum is 50 and the mean 50 / 3, since the 0 counts as a day
  // and the NaN does not. Any mode other than sum gives the mean.
  test.each([
    ['sum', 50],
    ['avg', 50 / 3],
    ['other', 50 / 3],
  ])('a week in mode %s gives %s over the days that have a value', (mode, want) => {
    // 13 weeks ending in the week of the 15th; today is its Sunday
    const got = fill(buckets('q', 0, '2026-01-18'), valueOf, mode, '2026-01-18');
    expect(got[12]).toBe(want);
    expect(got.slice(0, 12).every((v) => v === null)).toBe(true);
  });

  test('the current month averages only the days up to today', () => {
    // Each day of March is worth its own day number, so a day read too many or too few changes the
    // mean.
    const v = (d: string) => (d.startsWith('2026-03') ? Number(d.slice(8)) : null);
    const got = fill(buckets('y', 0, '2026-03-04'), v, 'avg', '2026-03-04');
    expect(got[11]).toBe(2.5); // (1 + 2 + 3 + 4) / 4, not over 31 days
  });

  test('a year reads each day up to today once, and nothing later', () => {
    // A value for every day keeps gaps out of the way; what counts is how often the function is
    // asked. 2024 is a leap year, hence 366.
    const spy = vi.fn(() => 1);
    fill(buckets('y', 0, '2024-12-31'), spy, 'avg', '2024-12-31');
    expect(spy).toHaveBeenCalledTimes(366);
    // Without clearing, the 366 calls of the first year would be added to the second count.
    spy.mockClear();
    fill(buckets('y', 0, '2026-03-15'), spy, 'avg', '2026-03-15');
    expect(spy).toHaveBeenCalledTimes(349); // 1 April 2025 to 15 March 2026
  });
});

// The top is a step times a power of ten and must be at least 5 % above the largest value. For 150
// the power is 100 and the limit 157.5: 120 and 150 are too low, so 240 is taken. For 2300 the
// limit is 2415, just past 2400, which gives 3000. The largest value is never taken below 1, so an
// empty list and [0] both end at 1.2.
describe('niceMax', () => {
  test.each([
    [[0], 1.2],
    [[1], 1.2],
    [[7], 9],
    [[9.6], 12],
    [[30], 45],
    [[150], 240],
    [[2000], 2400],
    [[2300], 3000],
    [[7000], 9000],
    [[8600], 12000],
    [[], 1.2],
    [[Number.NaN, Infinity, 5], 6],
    [[-50, 2], 2.4],
    [[95, 100], 120],
    [[11.5], 15],
    [[12], 15],
  ])('%j → %s', (list, want) => {
    expect(niceMax(list)).toBe(want);
  });
});

describe('datedPoints', () => {
  // The names come from the same texts the code reads, so the tests hold in any language. Weekdays
  // start with Sunday at index 0, months with January at index 0.
  const wd = t('date.wd').split(',');
  const mon = t('date.mon').split(',');

  test('a week: every bar has its weekday, future days have no value, the title names the week', () => {
    const got = datedPoints('w', 0, () => 5, 'sum', '2026-01-14');
    expect(got.pts.map((p) => p.tick)).toEqual([wd[1], wd[2], wd[3], wd[4], wd[5], wd[6], wd[0]]);
    // The value function returns 5 for every date, so the nulls come from the days being in the
    // future.
    expect(got.pts.map((p) => p.v)).toEqual([5, 5, 5, null, null, null, null]);
    expect(got.pts[2].today).toBe(true);
    expect(got.title).toBe(t('ch184.now.w', { range: `${dayMonth('2026-01-12')} – ${dayMonth('2026-01-18')}` }));
    expect(got.listTitle).toBe(t('ch184.listDays'));
  });

  // The range ends 30 days before today, on 15 December, and starts on 16 November, so index 6 is
  // the 22nd and index 15 is 1 December. Only offset 0 gets the title that wraps the range in a
  // sentence.
  test('30 days at offset -1: the bare range, ticks on the 1st, 8th, 15th, 22nd and 29th', () => {
    const got = datedPoints('m', -1, () => null, 'sum', '2026-01-14');
    expect(got.title).toBe(`${dayMonth('2025-11-16')} – ${dayMonth('2025-12-15')}`);
    const ticked = got.pts.flatMap((p, i) => (p.tick ? [[i, p.tick]] : []));
    expect(ticked).toEqual([
      [6, '22'],
      [13, '29'],
      [15, '1'],
      [22, '8'],
      [29, '15'],
    ]);
    expect(got.pts.every((p) => p.v === null && !p.today)).toBe(true);
  });

  test('30 days at offset 0 ticks today as well', () => {
    const got = datedPoints('m', 0, () => 1, 'sum', '2026-01-14');
    // The 14th is not one of the fixed tick days; it has a label only because it is today.
    expect(got.pts[29]).toMatchObject({ tick: '14', today: true, v: 1 });
  });

  test('13 weeks: ticks on ranges 0, 4, 8 and 12, the last the current week, and the week text', () => {
    const got = datedPoints('q', 0, () => 2, 'avg', '2026-01-14');
    expect(got.pts.flatMap((p, i) => (p.tick ? [i] : []))).toEqual([0, 4, 8, 12]);
    // A week is named by its Monday, even when today falls later in it.
    expect(got.pts[12]).toMatchObject({ today: true, tick: dayMonth('2026-01-12'), when: t('ch184.weekOf', { d: dayMonth('2026-01-12') }) });
    expect(got.listTitle).toBe(t('ch184.listWeeks'));
  });

  // The twelve months end with the month of today, so index 0 is April 2025 and index 11 is March
  // 2026.
  test('12 months in March: the range names a year on both sides; ticks on months 2, 5, 8, 11', () => {
    const got = datedPoints('y', 0, () => null, 'avg', '2026-03-15');
    expect(got.title).toBe(t('ch184.now.y', { range: `${mon[3]} 2025 – ${mon[2]} 2026` }));
    expect(got.pts.flatMap((p, i) => (p.tick ? [[i, p.tick]] : []))).toEqual([
      [2, mon[5]],
      [5, mon[8]],
      [8, mon[11]],
      [11, mon[2]],
    ]);
    expect(got.pts[0].when).toBe(`${mon[3]} 2025`);
    expect(got.listTitle).toBe(t('ch184.listMonths'));
  });

  test('12 months in December run within one year, and the month of today is ticked', () => {
    const got = datedPoints('y', 0, () => null, 'avg', '2026-12-05');
    expect(got.title).toBe(t('ch184.now.y', { range: `${mon[0]} 2026 – ${mon[11]} 2026` }));
    // The month of today is at index 11 whatever the month, which is also a fixed tick.
    const mid = datedPoints('y', 0, () => null, 'avg', '2026-07-05');
    expect(mid.pts[11]).toMatchObject({ today: true, tick: mon[6] });
  });

  test('a month whose only value is 0 keeps 0, not a gap', () => {
    // Index 10 is February 2026. One day with a value is enough for a mean, 0 / 1 = 0, while the
    // other eleven months have no value and stay null.
    const got = datedPoints('y', 0, (d) => (d === '2026-02-10' ? 0 : null), 'avg', '2026-03-15');
    expect(got.pts[10].v).toBe(0);
    expect(got.pts.filter((p) => p.v !== null)).toHaveLength(1);
  });
});

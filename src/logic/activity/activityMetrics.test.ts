/*
 * Checks the daily figures and the chart data built from them, with fixed dates so that ages and
 * weeks do not move with the clock. The first groups call the single-figure functions directly on
 * small hand-made records. The later ones build a date function from a source with metricValue and
 * hand it to metricData, the path a chart takes. Results are remembered on the record objects, so
 * it matters here whether a test reuses an object or makes a new one.
 */
import { describe, expect, test, vi } from 'vitest';
import { makeProfile } from '../../test/records';
import type { Day } from '../diary/day';
import { burnOf, eatenOf, metricData, metricValue, weightOn, type MetricSource } from './activityMetrics';
import type { HeartRateDay } from '../heart/hrDays';

// Mifflin MD, St Jeor ST et al., Am J Clin Nutr 1990;51:241-7: REE = 10 kg + 6.25 cm − 5 y + 5 (men), − 161 (women).
describe('burnOf', () => {
  const woman = makeProfile('p1', { sex: 'f', birth: '1996-01-10', heightCm: 165 });
  const man = makeProfile('p2', { sex: 'm', birth: '1980-06-01', heightCm: 180 });

  // The null rows each take away something the estimate needs. The first row needs none of it,
  // because a positive total is returned before the profile or the weight is looked at.
  test.each([
    ['the watch total wins', { steps: 5000, kcal: 300, total: 2450 }, woman, 60, { v: 2450, est: false }],
    // 10 × 60 + 6.25 × 165 − 5 × 30 − 161 = 1320.25 resting, + 300 active
    ['a woman of 30, 60 kg, 165 cm with 300 active kcal', { steps: 5000, kcal: 300 }, woman, 60, { v: 1620, est: true }],
    // 10 × 85 + 6.25 × 180 − 5 × 45 + 5 = 1755 resting, + 0 active: steps alone are enough
    ['a man of 45, 85 kg, 180 cm with steps only', { steps: 800, kcal: 0 }, man, 85, { v: 1755, est: true }],
    ['neither active energy nor steps', { steps: 0, kcal: 0 }, woman, 60, null],
    ['no weight', { steps: 5000, kcal: 300 }, woman, 0, null],
    ['no height', { steps: 5000, kcal: 300 }, { ...woman, heightCm: 0 }, 60, null],
    ['no birth date', { steps: 5000, kcal: 300 }, { ...woman, birth: '' }, 60, null],
  ])('%s', (_, day, profile, kg, want) => {
    // The fixed date settles the ages: the woman turned 30 five days earlier, the man is still 45
    // until June.
    expect(burnOf(day, profile, kg, '2026-01-15')).toEqual(want);
  });

  test('no activity day, no burn', () => {
    expect(burnOf(undefined, woman, 60, '2026-01-15')).toBeNull();
  });

  test('the age is the one on that date', () => {
    // With no active energy the two results are 1325.25 and 1320.25, which round to 1325 and 1320.
    const day = { steps: 100, kcal: 0 };
    // 30 on the 10th of January 2026, 29 the day before: 5 kcal apart
    expect(burnOf(day, woman, 60, '2026-01-09')!.v - burnOf({ ...day }, woman, 60, '2026-01-10')!.v).toBe(5);
  });

  test('a remembered burn follows a changed weight', () => {
    // One object serves all three calls, so they share its remembered burns. The weight is part of
    // the key: 60 kg gives 1320.25 + 100, rounded to 1420, and 70 kg gets its own entry 100
    // higher. The third call must find the first entry again.
    const day = { steps: 100, kcal: 100 };
    expect(burnOf(day, woman, 60, '2026-01-15')!.v).toBe(1420);
    expect(burnOf(day, woman, 70, '2026-01-15')!.v).toBe(1520);
    expect(burnOf(day, woman, 60, '2026-01-15')!.v).toBe(1420);
  });
});

describe('weightOn', () => {
  // The junk entry has no numeric kg, so it is dropped when the sorted list is made and never
  // takes part in the search.
  const weights = {
    '2025-03-01': { date: '2025-03-01', kg: 90 },
    '2025-09-01': { date: '2025-09-01', kg: 80 },
    '2026-01-10': { date: '2026-01-10', kg: 72 },
    junk: { kg: 'x' },
  };
  // For 2025-12-31 the search stops at index 2, the first weigh-in not before that date, and steps
  // back one to 80 kg.
  test.each([
    ['the day of a weigh-in', '2025-09-01', 80],
    ['between two weigh-ins, the earlier', '2025-12-31', 80],
    ['after the newest', '2026-02-01', 72],
    ['before the first, the start weight', '2025-01-01', 95],
  ])('%s', (_, date, kg) => {
    expect(weightOn(weights, date, 95)).toBe(kg);
  });
  // A start weight of 0 fails the check for a positive number and counts as not given.
  test('before the first without a start weight: the first weigh-in; nothing known: 0', () => {
    expect(weightOn(weights, '2025-01-01', 0)).toBe(90);
    expect(weightOn({}, '2025-01-01')).toBe(0);
  });

  // The burn chart of a year took today's weight for every day: 18 kg of loss made each
  // early day 180 kcal too low.
  test('a year of burn counts each day with the weight of its time', () => {
    // The start weight of 95 must not show up: both days lie after the first weigh-in and use 90
    // and 72 kg.
    const profile = makeProfile('p1', { sex: 'f', birth: '1990-01-01', heightCm: 170, startWeightKg: 95 });
    const src: MetricSource = { profile, actDays: { '2025-03-05': { steps: 4000, kcal: 200 }, '2026-01-12': { steps: 4000, kcal: 200 } }, days: {}, hr: {}, weights, normToday: 2000 };
    const burn = metricValue('burn', src);
    expect(burn('2026-01-12')! - burn('2025-03-05')!).toBe(-180 - 5); // 18 kg × 10, and a year older
  });
});

describe('eatenOf', () => {
  const days: Record<string, Day> = {
    '2026-01-14': { date: '2026-01-14', items: [{ meal: 'lunch', name: 'a', kcal: 410.4, p: 0, f: 0, c: 0 }, { meal: 'lunch', name: 'b', kcal: 100, p: 0, f: 0, c: 0 }] } as unknown as Day,
    '2026-01-13': { date: '2026-01-13', items: [], water: 500 } as unknown as Day,
  };
  // The sum is rounded once, 410.4 + 100 = 510.4 to 510. A day without items is null, not 0, so it
  // stays a gap and does not lower a mean.
  test.each([
    ['a day with items, rounded', '2026-01-14', 510],
    ['a day with water only', '2026-01-13', null],
    ['no day', '2026-01-12', null],
  ])('%s', (_, date, want) => {
    expect(eatenOf(days, date)).toBe(want);
  });
});

describe('metricData', () => {
  // The first number enters neither figure: [10, 20, 5, 0] gives 20 + 2 × 5 = 30 cardio minutes
  // and 20 + 5 = 25 active ones.
  const hr = (z: [number, number, number, number]): HeartRateDay => ({ date: '', lo: 60, hi: 120, z });
  const src: MetricSource = {
    profile: makeProfile('p1'),
    actDays: { '2026-01-12': { steps: 9000.4, kcal: 1 }, '2026-01-13': { steps: 0, kcal: 0 }, '2026-01-14': { steps: 3001, kcal: 0 } },
    days: {},
    hr: { '2026-01-12': hr([10, 20, 5, 0]), '2026-01-14': hr([0, 10, 0, 5]) },
    weights: {},
    normToday: 1900,
  };
  // A Wednesday, so the first three points of its week are the 12th to the 14th.
  const today = '2026-01-14';

  test.each([
    ['cardio', 'w', [30, null, 20]], // moderate + 2 × (high + peak)
    ['active', 'w', [25, null, 15]],
    ['steps', 'w', [9000, null, 3001]], // a day of 0 steps has none
  ])('%s by day', (metric, period, first) => {
    const got = metricData(metric as 'cardio', period as 'w', 0, src, metricValue(metric as 'cardio', src), today);
    expect(got.pts.slice(0, 3).map((p) => p.v)).toEqual(first);
  });

  // The 0 steps of Tuesday do not count as a day; with them the mean would fall to 4000.
  test('steps over 13 weeks: the mean per day of the week with steps, against the 7000 line', () => {
    const got = metricData('steps', 'q', 0, src, metricValue('steps', src), today);
    expect(got.pts[12].v).toBe(6001); // (9000.4 + 3001) / 2, rounded
    expect(got.goal).toBe(7000);
    expect(got.summary).toBe(6001);
  });

  // Cardio is summed in every period, so the last week holds 30 + 20 = 50.
  test('cardio over 13 weeks is the week total, with the weekly goal; by week there is none', () => {
    const q = metricData('cardio', 'q', 0, src, metricValue('cardio', src), today);
    expect(q.pts[12].v).toBe(50);
    expect(q.goal).toBe(150);
    expect(metricData('cardio', 'w', 0, src, metricValue('cardio', src), today).goal).toBeUndefined();
  });

  test('the summary is the mean of the ranges taken before rounding', () => {
    const s2: MetricSource = { ...src, actDays: { '2026-01-12': { steps: 1000.4, kcal: 0 }, '2026-01-13': { steps: 1000.4, kcal: 0 } } };
    const got = metricData('steps', 'w', 0, s2, metricValue('steps', s2), today);
    expect(got.pts.slice(0, 2).map((p) => p.v)).toEqual([1000, 1000]);
    expect(got.summary).toBe(1000);
    // Five weeks back no day has a record, and the summary is null instead of a division by zero.
    const none = metricData('steps', 'w', -5, s2, metricValue('steps', s2), today);
    expect(none.summary).toBeNull();
  });

  // The goal is taken from the source, not from the points, so it is there although no day has
  // items.
  test('eaten shows today’s norm as its goal; burn has none', () => {
    expect(metricData('eaten', 'm', 0, src, metricValue('eaten', src), today).goal).toBe(1900);
    expect(metricData('burn', 'm', 0, src, metricValue('burn', src), today).goal).toBeUndefined();
  });

  test('a year of eaten days works each day out once, however often it is drawn', () => {
    const days: Record<string, Day> = {};
    // The 300 days run from 1 March to 25 December 2025, all inside the twelve months ending in
    // January 2026.
    for (let i = 0; i < 300; i++) {
      const d = new Date(Date.UTC(2025, 2, 1 + i)).toISOString().slice(0, 10);
      days[d] = { date: d, items: [{ meal: 'lunch', name: 'x', kcal: 2000, p: 0, f: 0, c: 0 }] } as unknown as Day;
    }
    const s3: MetricSource = { ...src, days };
    // The calls to Array.isArray serve as a measure of work: it runs for each day found, and again
    // when the items of a day are first added up.
    const items = vi.spyOn(Array, 'isArray');
    metricData('eaten', 'y', 0, s3, metricValue('eaten', s3), today);
    const first = items.mock.calls.length;
    items.mockClear();
    // The value function is new but the Day objects are the same, so their remembered totals are
    // found.
    metricData('eaten', 'y', 0, s3, metricValue('eaten', s3), today);
    const again = items.mock.calls.length;
    // Restored before the expectation, so a failure cannot leave the spy in place for later tests.
    items.mockRestore();
    expect(again).toBeLessThan(first / 2);
  });
});

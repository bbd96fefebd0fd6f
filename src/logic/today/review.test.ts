import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { cleanReview, recordDates, reviewDue, reviewStats, withOutcome, type ReviewState } from './review';

const T = '2026-06-10';
const dates = (n: number, from = '2026-06-01') => Array.from({ length: n }, (_, i) => addDays(from, i));
const meals = (list: string[]) => Object.fromEntries(list.map((d) => [d, { date: d, items: [{ meal: 'lunch', name: 'Суп', kcal: 200 }] }]));
const adult = { birth: '1990-01-01' };
const fresh: ReviewState = { v: 1 };

describe('the review card rules', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['six meal dates and one weight date', meals(dates(6)), { '2026-06-09': { kg: 70 } }, {}, true],
    ['six meal dates and a weight of 0 kg', meals(dates(6)), { '2026-06-09': { kg: 0 } }, {}, false],
    ['six meal dates and a water-only day', { ...meals(dates(6)), '2026-06-09': { date: '2026-06-09', items: [], water: 250 } }, {}, {}, true],
    ['a night of 0 minutes without naps or rating', meals(dates(6)), {}, { '2026-06-09': { min: 0 } }, false],
    ['a night with only a rating', meals(dates(6)), {}, { '2026-06-09': { min: 0, rate: 3 } }, true],
    ['an empty day record', { ...meals(dates(6)), '2026-06-09': { date: '2026-06-09', items: [] } }, {}, {}, false],
  ])('%s', (_n, days, weights, sleep, due) => {
    expect(reviewDue(adult, days, weights, sleep, fresh, T)).toBe(due);
  });

  test.each<[string, object, ReviewState, boolean]>([
    ['an infant with 30 dates', { birth: '2025-10-01' }, fresh, false],
    ['a family copy', { ...adult, remote: { from: 'x' } }, fresh, false],
    ['the demo profile', { ...adult, demo: true }, fresh, false],
    ['a stored outcome', adult, withOutcome(fresh, 'close', 5), false],
    ['an own adult', adult, fresh, true],
  ])('%s', (_n, profile, state, due) => {
    expect(reviewDue(profile, meals(dates(30, '2026-05-01')), {}, {}, state, T)).toBe(due);
  });

  test('record dates are sorted, each once, and a limit stops the search', () => {
    const days = meals(['2026-06-03', '2026-06-01']);
    expect(recordDates(days, { '2026-06-02': { kg: 70 }, '2026-06-01': { kg: 70 } }, { '2026-06-04': { min: 400 } })).toEqual(['2026-06-01', '2026-06-02', '2026-06-03', '2026-06-04']);
    expect(recordDates(meals(dates(400)), {}, {}, 7)).toHaveLength(7);
  });

  test('stats count date-and-slot pairs and nights; sleep-only dates fall out without the nights', () => {
    const days = {
      '2026-06-01': { date: '2026-06-01', items: [{ meal: 'lunch' }, { meal: 'lunch' }, { meal: 'dinner' }, { name: 'x' }] },
      '2026-06-02': { date: '2026-06-02', items: [], water: 300 },
    };
    const sleep = { '2026-06-05': { min: 400 }, '2026-06-06': { min: 0, naps: [{}] } };
    expect(reviewStats(days, {}, sleep)).toEqual({ days: 4, meals: 3, nights: 1 });
    expect(reviewStats(days, {}, undefined)).toEqual({ days: 2, meals: 3 });
    expect(reviewStats({}, {}, undefined)).toEqual({ days: 0 });
  });

  test.each<[unknown, ReviewState]>([
    ['text', { v: 1 }],
    [{ v: 9, shown: -1, outcome: 'love', at: Number.NaN }, { v: 1 }],
    [{ shown: 10, outcome: 'share', at: 20 }, { v: 1, shown: 10, outcome: 'share', at: 20 }],
  ])('cleanReview(%j)', (raw, want) => {
    expect(cleanReview(raw)).toEqual(want);
  });
});

import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import type { Day } from '../diary/day';
import { milestone, softStreak, STREAK_LIMIT } from './streak';

const TODAY = '2026-03-20';

/** Days logged on these offsets back from today (0 = today); other days stay absent. */
function diary(back: readonly number[], extra: Record<string, Partial<Day>> = {}): Record<string, Day> {
  const out: Record<string, Day> = {};
  for (const i of back) {
    const date = addDays(TODAY, -i);
    out[date] = { date, items: [{ meal: 'lunch', name: 'Суп', kcal: 200 }] };
  }
  for (const [date, d] of Object.entries(extra)) out[date] = { date, items: [], ...d } as Day;
  return out;
}
const run = (from: number, to: number, skip: readonly number[] = []) =>
  Array.from({ length: to - from + 1 }, (_, k) => from + k).filter((i) => !skip.includes(i));

describe('softStreak', () => {
  test.each<[string, number[], { days: number; forgiven: number }]>([
    ['today and the 4 days before', run(0, 4), { days: 5, forgiven: 0 }],
    ['today empty, the 3 days before logged', run(1, 3), { days: 3, forgiven: 0 }],
    ['today and yesterday empty, nothing before', [], { days: 0, forgiven: 0 }],
    ['today and yesterday empty, the day before logged: yesterday forgiven', [2, 3], { days: 2, forgiven: 1 }],
    ['empty 3 and 6 days back: the second is too close', run(0, 12, [3, 6]), { days: 5, forgiven: 1 }],
    ['empty 3 and 9 days back: six days apart is still too close', run(0, 14, [3, 9]), { days: 8, forgiven: 1 }],
    ['empty 3 and 10 days back: a week apart, both forgiven', run(0, 14, [3, 10]), { days: 13, forgiven: 2 }],
    ['two empty days in a row end the run before any was forgiven', run(0, 9, [2, 3]), { days: 2, forgiven: 0 }],
  ])('%s', (_, back, want) => {
    expect(softStreak(diary(back), TODAY)).toEqual(want);
  });

  test.each<[string, unknown[], { days: number; forgiven: number }]>([
    ['entries that are not records: forgiven as an empty day', [null, 7, 'x', [], true], { days: 2, forgiven: 1 }],
    ['only null', [null], { days: 2, forgiven: 1 }],
    ['one record among damage', [null, { meal: 'lunch', name: 'Суп', kcal: 200 }, 'x'], { days: 3, forgiven: 0 }],
    ['only empty records', [{}, {}], { days: 2, forgiven: 1 }],
    ['records without a name, a meal or an energy', [{ meal: 'lunch' }, { name: 5, meal: 'lunch', kcal: 100 }, { meal: 'lunch', name: 'Суп' }, { name: 'Суп', kcal: 200 }], { days: 2, forgiven: 1 }],
  ])('yesterday holding %s counts as the diary reads it', (_, items, want) => {
    // today logged, yesterday as given, the day before logged
    const days = diary([0, 2], { [addDays(TODAY, -1)]: { items: items as Day['items'] } });
    expect(softStreak(days, TODAY)).toEqual(want);
  });

  test('water, marks, workouts or a fast alone do not count as logged', () => {
    const y = addDays(TODAY, -1);
    const days = diary([0, 2, 3], { [y]: { water: 500, marks: { hunger: 3 }, workouts: [{ id: 'w', kind: 'walk', min: 30, kcal: 90 }] } as unknown as Partial<Day> });
    expect(softStreak(days, TODAY)).toEqual({ days: 3, forgiven: 1 });
  });

  test('the count stops at the look-back bound: 2000 days at most, 1999 when today is empty', () => {
    const all = diary(run(0, 2100));
    expect(softStreak(all, TODAY).days).toBe(STREAK_LIMIT);
    expect(softStreak(diary(run(1, 2100)), TODAY).days).toBe(STREAK_LIMIT - 1);
    expect(softStreak(all, TODAY, 10).days).toBe(10);
  });

  test('the answer is kept per days record and today, and a new record is counted anew', () => {
    const days = diary(run(0, 4));
    const first = softStreak(days, TODAY);
    first.days = 99;
    expect(softStreak(days, TODAY)).toEqual({ days: 5, forgiven: 0 });
    expect(softStreak(days, addDays(TODAY, 1))).toEqual({ days: 5, forgiven: 0 });
    const more = { ...days, ...diary([5, 6]) };
    expect(softStreak(more, TODAY)).toEqual({ days: 7, forgiven: 0 });
  });

  test('a damaged day never throws and counts as empty', () => {
    const days = { ...diary([0, 1]), [addDays(TODAY, -2)]: { date: 'x', items: 'junk' } as unknown as Day };
    expect(softStreak(days, TODAY)).toEqual({ days: 2, forgiven: 0 });
  });
});

describe('milestone', () => {
  test.each([
    [7, 7],
    [30, 30],
    [100, 100],
    [365, 365],
    [8, undefined],
    [0, undefined],
  ])('%i gives %s', (n, want) => {
    expect(milestone(n)).toBe(want);
  });
});

/*
 * The tests check the calendar's layout and marks against a fixed today, 2026-01-15. The grid
 * function is called directly; the other tests boot the whole screen with a cycle map placed in
 * storage and read each day's mark from its spoken label, since colours are not visible to them.
 * Recorded periods are built as runs of days, from which the screen works out the predictions.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { CycleMap } from '../../logic/cycle/cycleDays';
import { dayMonth } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { bootProfiles, has, press, text } from '../../test/dom';
import { NOW } from '../../test/memory';
import { partKv } from '../../test/kv';
import { makeProfile, PA } from '../../test/records';
import CycleView, { monthWeeks } from './CycleView';

// NOW is 2026-01-15 10:00, local
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { sex: 'f', modules: { cycle: true }, ...over });
/**
 * Builds n period days in a row, keyed by ISO date as the cycle map is.
 */
const periodFrom = (first: string, n: number): CycleMap => {
  const out: CycleMap = {};
  const [y, m, d] = first.split('-').map(Number);
  for (let i = 0; i < n; i++) {
    // A day past the month's end rolls over: with first 2026-01-30, i = 3 asks for January 33 and
    // gets February 2. Noon keeps a clock change from moving the date.
    const date = new Date(y, m - 1, d + i, 12);
    const iso = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    out[iso] = { date: iso, period: true };
  }
  return out;
};
const LEG = { period: 'cycle.view.legPeriod', predicted: 'cycle.view.legPredicted', spot: 'cycle.view.legSpot', flash: 'cycle.view.legFlash' } as const;
// the cell's spoken label names its mark
const mark = (date: string): string => {
  const label = screen.getByTestId(`cycle-day-${date}`).getAttribute('aria-label') ?? '';
  // The whole translated label is compared, so a day without a mark, spoken as "—", matches none
  // and gives an empty string.
  return (Object.keys(LEG) as (keyof typeof LEG)[]).find((k) => label === t('cycle.view.dayA11y', { date: dayMonth(date), what: t(LEG[k]) })) ?? '';
};
const show = (cycle: CycleMap) => bootProfiles([person()], <CycleView />, { now: NOW, kv: partKv(PA, 'cycle', cycle) });

describe('the calendar', () => {
  test.each<[string, string, number, number]>([
    ['a month beginning on a Sunday has six blanks before the 1st', '2026-02-01', 6, 5],
    ['a 28-day February beginning on a Monday fills four rows', '2021-02-01', 0, 4],
  ])('%s', (_, first, blanks, rows) => {
    const weeks = monthWeeks(first);
    expect(weeks[0].filter((c) => c === null)).toHaveLength(blanks);
    expect(weeks).toHaveLength(rows);
  });

  test('predicted days come only after today and never over a recorded mark', async () => {
    // a period from 2025-12-20 (5 days) predicts the next from 2026-01-17; a spot is recorded on the 18th
    await show({ ...periodFrom('2025-12-20', 5), '2026-01-18': { date: '2026-01-18', spot: true } });
    // The lookup throws for a day that is not rendered, so the calendar must go back to December
    // before reading it and return to January afterwards.
    await press('cycle-prev');
    expect(mark('2025-12-20')).toBe('period');
    await press('cycle-next');
    // The default 28 days after 2025-12-20 give 2026-01-17. Five predicted days would be the 17th
    // to the 21st; the 18th is missing here because the recorded spot takes it.
    expect(['2026-01-17', '2026-01-19', '2026-01-20', '2026-01-21'].map(mark)).toEqual(['predicted', 'predicted', 'predicted', 'predicted']);
    expect(mark('2026-01-18')).toBe('spot');
    expect(mark('2026-01-15')).toBe('');
    expect(mark('2026-01-16')).toBe('');
  });

  test('a predicted day never lands on today or before, even when the period is due', async () => {
    // due on 2026-01-14 (yesterday) and not come: late, so no predictions at all
    await show(periodFrom('2025-12-17', 5));
    // All 31 days are checked, so a prediction anywhere in the month is listed by its date.
    const jan = Array.from({ length: 31 }, (_, i) => `2026-01-${String(i + 1).padStart(2, '0')}`);
    expect(jan.filter((d) => mark(d) === 'predicted')).toEqual([]);
    expect(text('cycle-next-line')).toBe(tn('cycle.view.lateLine', 1, { n: 1, date: dayMonth('2026-01-14') }));
  });

  test('without any period the screen asks for one and shows no averages', async () => {
    await show({});
    expect(text('cycle-empty')).toBe(t('cycle.view.empty'));
    expect(has('cycle-start')).toBe(true);
    expect(has('cycle-avg')).toBe(false);
  });

  test('a tapped day opens its sheet', async () => {
    await show({});
    await press('cycle-day-2026-01-10');
    expect(has('cycle-sheet')).toBe(true);
  });
});

import { describe, expect, test } from 'vitest';
import { makeProfile } from '../../test/records';
import type { Day } from '../diary/day';
import { softStreak, streakKnown } from '../streak/streak';
import { addDays } from '../core/dates';
import { todayReadsFrom, todayReadsTo } from './startDays';

const TODAY = '2026-03-10';

describe('how much of the diary Today reads first', () => {
  test.each([
    ['the recent five weeks', {}, addDays(TODAY, -35)],
    ['a year more with an eating window kept', { window: { start: '08:00', hours: 10 } }, addDays(TODAY, -367)],
    ['the weeks only when the window module is off', { window: { start: '08:00', hours: 10 }, modules: { window: false } }, addDays(TODAY, -35)],
  ])('%s', (_name, over, from) => {
    expect(todayReadsFrom(makeProfile('pmk00000aaaa', over as never), TODAY)).toBe(from);
  });

  test('the planned week ahead is read too', () => {
    expect(todayReadsTo(TODAY)).toBe('2026-03-18');
  });
});

describe('a food streak over a diary read in part', () => {
  const logged = (from: number, to: number): Record<string, Day> =>
    Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => addDays(TODAY, -(from + i))).map((d) => [d, { date: d, items: [{ meal: 'lunch', name: 'x', kcal: 1 }] }]));

  test.each([
    ['a streak that ends inside the days read is known', logged(0, 9), addDays(TODAY, -35), true],
    ['a streak that reaches the first day read may go on before it', logged(0, 35), addDays(TODAY, -35), false],
    ['a diary read whole always knows its streak', logged(0, 35), '', true],
  ])('%s', (_name, days, readFrom, known) => {
    const streak = softStreak(days, TODAY);
    expect(streakKnown(streak, TODAY, readFrom)).toBe(known);
  });
});

import { describe, expect, test } from 'vitest';
import type { Day, Entry } from '../diary/day';
import { latestReading, mealReactions, mealTimes, newestReading, visibleReadings } from './glucoseReadings';
import { hhmmOf } from '../body/weight';
import { atOf } from '../core/dates';

describe('readings, meals and reactions', () => {
  const D = '2026-03-10';
  const local = (hhmm: string, date = D) => atOf(date, hhmm);
  const iso = (hhmm: string, date = D) => new Date(local(hhmm, date)).toISOString();
  const reading = (id: string, hhmm: string, mmol: number, over: Record<string, unknown> = {}) => ({ id, at: iso(hhmm), mmol, src: 'manual', ...over });
  const profile = { meals: { on: ['breakfast', 'lunch', 'dinner'], at: { breakfast: '07:00', lunch: '12:00', dinner: '18:30' } } } as never;
  const food = (meal: string, kcal: number, at?: number, c?: number): Entry => ({ meal, name: meal, kcal, ...(at ? { at } : {}), ...(c === undefined ? {} : { c }) }) as Entry;

  test('visible readings drop hidden ones, values outside 1..35 and unreadable times, oldest first', () => {
    const map = {
      a: reading('a', '09:00', 6),
      b: reading('b', '08:00', 5),
      c: reading('c', '07:00', 5, { hidden: true }),
      d: reading('d', '07:30', 36),
      e: { id: 'e', at: 'soon', mmol: 5 },
      f: reading('f', '09:00', 7),
    };
    expect(visibleReadings(map).map((r) => r.id)).toEqual(['b', 'a', 'f']);
    expect(latestReading(visibleReadings(map))?.id).toBe('f');
    expect(newestReading(map)?.id).toBe('f');
    expect(newestReading([])).toBeUndefined();
  });

  test('a meal is at its first adding time of the day, else at the slot clock; "other" without a time has none', () => {
    const day = {
      date: D,
      items: [food('lunch', 500, local('12:40')), food('lunch', 100, local('12:10')), food('breakfast', 300), food('other', 200), food('dinner', 0)],
    } as Day;
    expect(mealTimes(day, profile).map((m) => [m.slot, hhmmOf(m.at), m.fromEntry])).toEqual([
      ['breakfast', '07:00', false],
      ['lunch', '12:10', true],
    ]);
    // an adding time on the next calendar day is not a time of this day's meal
    const late = { date: D, items: [food('lunch', 500, local('00:30', '2026-03-11'))] } as Day;
    expect(mealTimes(late, profile)[0]).toMatchObject({ at: local('12:00'), fromEntry: false });
  });

  test('the rise is the highest reading 30 to 150 minutes after a meal over the last one in the hour before it', () => {
    const day = { date: D, items: [food('lunch', 600, local('12:00'))] } as Day;
    const readings = visibleReadings([
      reading('early', '10:50', 4.9),
      reading('base1', '11:10', 5.2),
      reading('base2', '12:00', 5.4),
      reading('soon', '12:20', 9.9),
      reading('p1', '13:00', 8.1),
      reading('p2', '13:30', 8.1),
      reading('late', '14:31', 11),
    ]);
    const [r] = mealReactions(day, readings, profile);
    expect([r.baseline.id, r.peak.id, r.rise]).toEqual(['base2', 'p1', 2.7]);
  });

  test('the next meal more than 30 minutes later ends the window; a meal within 30 minutes does not', () => {
    const readings = visibleReadings([reading('b', '11:55', 5), reading('p', '13:20', 8)]);
    const two = (snackAt: string) =>
      ({ date: D, items: [food('lunch', 600, local('12:00')), food('snack', 100, local(snackAt))] }) as Day;
    expect(mealReactions(two('13:00'), readings, profile)).toHaveLength(0);
    expect(mealReactions(two('12:20'), readings, profile)[0]).toMatchObject({ slot: 'lunch', rise: 3 });
  });
});

import { describe, expect, test } from 'vitest';
import type { Day, Entry } from '../diary/day';
import { atOf } from '../core/dates';
import { glucoseRemindersOf } from './reminders';

const D = '2026-03-10';
const at = (hm: string) => atOf(D, hm);
const profile = { glucose: { remind: true }, meals: { on: ['breakfast', 'lunch', 'dinner'], at: { breakfast: '07:00', lunch: '12:00', dinner: '18:30' } } } as never;
const food = (meal: string, t?: number): Entry => ({ meal, name: meal, kcal: 300, ...(t ? { at: t } : {}) }) as Entry;
const day: Day = { date: D, items: [food('lunch', at('12:00')), food('breakfast')] } as Day;
const r = (hm: string) => ({ at: new Date(at(hm)).toISOString() });

describe('after-meal glucose reminders', () => {
  test('two hours after a meal timed by its entries; a meal known only by its slot clock gets none', () => {
    expect(glucoseRemindersOf(profile, day, [], at('12:30'), true)).toEqual([{ slot: 'lunch', at: at('14:00') }]);
  });

  test.each([
    ['a reading at exactly 90 minutes drops it', '13:30', 0],
    ['a reading at exactly 150 minutes drops it', '14:30', 0],
    ['a reading at 89 minutes keeps it', '13:29', 1],
    ['a reading at 151 minutes keeps it', '14:31', 1],
  ])('%s', (_, hm, n) => {
    expect(glucoseRemindersOf(profile, day, [at(hm)], at('12:30'), true)).toHaveLength(n);
  });

  test('nothing for a meal logged more than two hours ago, with the module off, without the switch or without a day', () => {
    expect(glucoseRemindersOf(profile, day, [], at('14:00'), true)).toEqual([]);
    expect(glucoseRemindersOf(profile, day, [], at('12:30'), false)).toEqual([]);
    expect(glucoseRemindersOf({ ...(profile as object), glucose: {} } as never, day, [], at('12:30'), true)).toEqual([]);
    expect(glucoseRemindersOf(profile, undefined, [], at('12:30'), true)).toEqual([]);
  });
});

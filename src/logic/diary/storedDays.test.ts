import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { damagedDays } from '../../test/damagedDays';
import { dayItems, type Day } from './day';
import { groupDay } from './meals';
import { kcalView, type Period } from '../hub/periods';
import { mealTimes } from '../glucose/glucoseReadings';
import { checkDay, type ProgramId } from '../programs/programs';
import { sleepStats } from '../sleep/sleepFigures';
import { dayPlan } from '../today/dayPlan';
import { autoDone } from '../today/firstWeek';
import { ramadanOfYear, ramadanStats } from '../diet/ramadan';
import { planPrompt } from '../ai/planner';

// Stored days reach their readers as the diary's reading lets them through; each reader takes
// the entries that are records and passes over the rest.
const D = '2026-01-15';
const dates = Array.from({ length: 100 }, (_, i) => addDays(D, -i));
const days = damagedDays(dates);
const today = days[D];
const slots = { on: ['breakfast', 'lunch', 'dinner'] } as never;
const meals = { meals: slots };

describe('the entries of a stored day', () => {
  test('only records, in their order', () => {
    expect(dayItems(today).map((e) => e.kcal)).toEqual([300, 200]);
    for (const d of dates.slice(1)) expect(() => dayItems(days[d])).not.toThrow();
    expect(dayItems(null)).toEqual([]);
  });
});

describe('readers of damaged stored days', () => {
  test.each<[string, () => unknown]>([
    ...(['week', 'month', 'q'] as Period[]).map((p): [string, () => unknown] => [`the Progress energy card (${p})`, () => kcalView(days, () => 2000, p, D)]),
    ['the meal groups of a day', () => dates.map((d) => groupDay(days[d], meals))],
    ['the meal times the glucose checks go by', () => dates.map((d) => mealTimes(days[d], meals))],
    ...(['protein', 'water', 'sugar', 'fiber', 'regular', 'late'] as ProgramId[]).map((id): [string, () => unknown] => [
      `the habit program "${id}"`,
      () => dates.map((d) => checkDay(id, d, { days, sleep: {}, normP: 80, waterGoal: 2000 })),
    ]),
    ['the sleep figures by food', () => sleepStats(Object.fromEntries(dates.map((d) => [d, { date: d, min: 420, src: 'manual' } as never])), days, dates[99], D)],
    ['the day plan', () => dates.map((d) => dayPlan({ goal: 'lose', day: days[d], meals: slots, normKcal: 2000, workouts: false }))],
    ['the first week tasks', () => autoDone({}, days, {})],
    ['the planner prompt', () => dates.map((d) => planPrompt({ day: days[d], left: 1000, macrosLeft: { p: 1, f: 1, c: 1 }, dishes: [], check: () => ({}) as never, avoid: [], open: [], budgets: {} }, '', ''))],
  ])('%s', (_name, read) => {
    expect(read).not.toThrow();
  });

  test('the fasting month statistics', () => {
    const [first] = ramadanOfYear(2026);
    const during = Object.fromEntries(Object.entries(damagedDays(Array.from({ length: 10 }, (_, i) => addDays(first, 9 - i)))).map(([k, v]) => [k, v as Day]));
    expect(() => ramadanStats(during, {}, {}, addDays(first, 9))).not.toThrow();
  });

  test('the energy card counts the record entries of a day among damaged ones', () => {
    const view = kcalView({ [addDays(D, -1)]: today }, () => 2000, 'week', D);
    expect(view.bars.at(-2)).toMatchObject({ kcal: 500, logged: true });
    expect(view.fiber).toBeUndefined();
    expect(view.protein).toBe(20);
  });
});

/*
 * Checks the daily checklist and the rule for showing it. Each case starts from one base input and
 * overrides only what it tests, then looks up a single item by id. Limits are tested on both sides
 * of the boundary, and an item that doesn't apply must be missing, not merely unticked.
 */
import { describe, expect, test } from 'vitest';
import type { Day, Entry } from '../diary/day';
import { dayPlan, planShown, STEPS_GUIDE, type DayPlanInput, type PlanShownFlags } from './dayPlan';

const D = '2026-05-01';
const e = (meal: Entry['meal'], kcal: number, over: Partial<Entry> = {}): Entry => ({ meal, name: 'Блюдо', kcal, ...over });
const day = (items: Entry[], over: Partial<Day> = {}): Day => ({ date: D, items, ...over });
/**
 * Two meals are switched on, so a day needs food in both lunch and dinner before its "meals" item
 * is done.
 */
const base = (over: Partial<DayPlanInput> = {}): DayPlanInput => ({
  goal: 'lose',
  day: undefined,
  meals: { meals: { on: ['lunch', 'dinner'] } } as DayPlanInput['meals'],
  normKcal: 2000,
  waterGoal: 2000,
  workouts: true,
  ...over,
});
/**
 * Undefined means the plan left the item out, which the tests below tell apart from an item that
 * isn't done.
 */
const item = (input: DayPlanInput, id: string) => dayPlan(input).find((i) => i.id === id);

describe('the day plan', () => {
  // With a norm of 2000 the limits are 2100 for losing and 1900 for gaining, and both limits
  // themselves still pass.
  test.each<[string, number, boolean]>([
    ['lose', 2100, true],
    ['lose', 2101, false],
    ['gain', 1900, true],
    ['gain', 1899, false],
  ])('"kcal" for %s with %i eaten against 2000', (goal, eaten, done) => {
    // Energy is split over both meals because "kcal" can't be ticked while a meal is empty.
    const d = day([e('lunch', eaten - 100), e('dinner', 100)]);
    expect(item(base({ goal, day: d }), 'kcal')).toEqual({ id: 'kcal', done, n: eaten, m: 2000 });
  });

  test('"kcal" waits for all meals, and a drink fills no meal', () => {
    // The juice still counts toward energy, giving 1900, which is within the limit; only the
    // unfilled dinner keeps "kcal" open.
    const d = day([e('lunch', 1800), e('dinner', 100, { drink: { id: 'juice', ml: 200 } })]);
    expect(item(base({ day: d }), 'meals')).toEqual({ id: 'meals', done: false, n: 1, m: 2 });
    expect(item(base({ day: d }), 'kcal')!.done).toBe(false);
  });

  // The last column tells whether the item carries a target: it does only when a step count is
  // known. Twenty minutes is exactly the shortest workout that counts.
  test.each<[string, Partial<DayPlanInput>, boolean, boolean]>([
    ['one step short', { steps: STEPS_GUIDE - 1 }, false, true],
    ['enough steps', { steps: STEPS_GUIDE }, true, true],
    ['a 20-minute workout', { day: day([], { workouts: [{ id: 'w', kind: 'walk', level: 1, min: 20, kcal: 60 }] }) }, true, false],
    ['a workout while workouts are off', { workouts: false, day: day([], { workouts: [{ id: 'w', kind: 'walk', level: 1, min: 20, kcal: 60 }] }) }, false, false],
  ])('"move": %s', (_n, over, done, amount) => {
    const m = item(base(over), 'move')!;
    expect(m.done).toBe(done);
    expect(m.m !== undefined).toBe(amount);
  });

  // Null stands for no item at all: after 3 days weighing isn't asked for, while a weight from
  // today shows as ticked and an unknown one as open.
  test.each<[number | undefined, boolean | null]>([
    [0, true],
    [3, null],
    [7, false],
    [undefined, false],
  ])('weighed %s days ago', (since, want) => {
    const w = item(base({ sinceWeigh: since }), 'weigh');
    expect(w ? w.done : null).toBe(want);
  });

  test('water and program items come only when they apply', () => {
    expect(item(base({ waterGoal: undefined }), 'water')).toBeUndefined();
    expect(item(base({ day: day([], { water: 2000 }) }), 'water')).toEqual({ id: 'water', done: true, n: 2000, m: 2000 });
    expect(item(base(), 'program')).toBeUndefined();
    expect(item(base({ program: { done: true } }), 'program')).toEqual({ id: 'program', done: true });
    // A norm of 0 drops only "kcal"; the remaining items keep their fixed order.
    expect(dayPlan(base({ normKcal: 0 })).map((i) => i.id)).toEqual(['meals', 'water', 'move', 'weigh']);
  });

  // With every flag off the goal alone decides, so each row below shows the effect of one change.
  const none: PlanShownFlags = { off: false, child: false, pregnant: false, calm: false, copy: false, firstWeek: false, demo: false };
  test.each<[string, string, Partial<PlanShownFlags>, boolean]>([
    ['lose', 'lose', {}, true],
    ['gain', 'gain', {}, true],
    ['keep', 'keep', {}, false],
    ['pregnant and losing', 'lose', { pregnant: true }, false],
    ['in the first week', 'lose', { firstWeek: true }, false],
    ['turned off', 'gain', { off: true }, false],
  ])('shown for %s', (_n, goal, flags, want) => {
    expect(planShown(goal, { ...none, ...flags })).toBe(want);
  });
});

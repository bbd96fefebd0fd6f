import { describe, expect, test } from 'vitest';
import { cleanGoal, defaultTarget, goalOf, targetChoices, withCleanSleepGoal } from './sleepGoal';

const D = '2026-03-10';
const aged = (years: number, sleepGoal?: unknown) => ({ birth: `${2026 - years}-01-01`, ...(sleepGoal === undefined ? {} : { sleepGoal }) });

describe('goalOf', () => {
  test.each<[string, unknown, object]>([
    ['no goal at 70', undefined, { min: 450, free: [0, 6] }],
    ['a target of 200 is ignored', { min: 200 }, { min: 450, free: [0, 6] }],
    ['a target of 500.4 is rounded', { min: 500.4 }, { min: 500, free: [0, 6] }],
    ['days off [6, 0, 6] are sorted without duplicates', { free: [6, 0, 6] }, { min: 450, free: [0, 6] }],
    ['days off with a 7 are ignored', { free: [1, 7] }, { min: 450, free: [0, 6] }],
    ['no days off stays so', { free: [] }, { min: 450, free: [] }],
    ['a bed time with one hour digit is ignored', { bed: '7:30' }, { min: 450, free: [0, 6] }],
    ['a fixed bed time is kept', { bed: '22:45' }, { min: 450, free: [0, 6], bed: '22:45' }],
  ])('%s', (_what, goal, want) => {
    expect(goalOf(aged(70, goal), D)).toEqual(want);
  });

  test('without a birth date the target is an adult one', () => {
    expect(goalOf({ birth: '' }, D).min).toBe(480);
  });
});

describe('targets by age', () => {
  test.each([
    [0, 840],
    [2, 750],
    [4, 690],
    [10, 630],
    [15, 540],
    [30, 480],
    [70, 450],
  ])('the default target at %s is %s', (age, min) => {
    expect(defaultTarget(age)).toBe(min);
  });

  test('the choices for age 0 are 720 to 960 in steps of 30', () => {
    expect(targetChoices(0)).toEqual([720, 750, 780, 810, 840, 870, 900, 930, 960]);
    expect(targetChoices(70)).toEqual([420, 450, 480]);
  });
});

describe('cleanGoal', () => {
  test.each<[string, unknown, unknown]>([
    ['nothing sound', { min: 1000, bed: '25:00', free: 'x' }, null],
    ['not an object', [1], null],
    ['everything sound', { min: 480, bed: '23:00', free: [6, 0], x: 1 }, { min: 480, bed: '23:00', free: [0, 6] }],
    ['an empty free list is sound', { free: [] }, { free: [] }],
  ])('%s', (_what, v, want) => {
    expect(cleanGoal(v)).toEqual(want);
  });

  test('a profile keeps its clean goal, loses a damaged one, and is left alone without one', () => {
    expect(withCleanSleepGoal({ id: 'p', sleepGoal: { min: 480, junk: 1 } })).toEqual({ id: 'p', sleepGoal: { min: 480 } });
    expect(withCleanSleepGoal({ id: 'p', sleepGoal: 'x' })).toEqual({ id: 'p' });
    const bare = { id: 'p' };
    expect(withCleanSleepGoal(bare)).toBe(bare);
  });
});

/*
 * Checks that diary days holding broken records can be read without a crash. The first group fixes
 * what counts as an entry, through `isEntry` and the `dayItems` filter built on the same rule. The
 * second runs many readers, from the energy card to the planner prompt, over a hundred damaged
 * days and asks only that they do not throw. The last test goes further and checks figures, so
 * that skipping damage does not also lose good entries.
 */
import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { damagedDays } from '../../test/damagedDays';
import { dayItems, isEntry, type Day } from './day';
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
// the entries and passes over the rest.
const D = '2026-01-15';
/**
 * Newest first: `dates[0]` is D and `dates[99]` is 2025-10-08, the start of the range given to the
 * sleep figures.
 */
const dates = Array.from({ length: 100 }, (_, i) => addDays(D, -i));
const days = damagedDays(dates);
const today = days[D];
/**
 * The same slots are used in two shapes: `groupDay` and `mealTimes` get them wrapped under
 * `meals`, while `dayPlan` takes them bare.
 */
const slots = { on: ['breakfast', 'lunch', 'dinner'] } as never;
const meals = { meals: slots };

describe('the entries of a stored day', () => {
  test('only entries, in their order', () => {
    expect(dayItems(today).map((e) => e.kcal)).toEqual([300, 200]);
    // D is left out because its entries were compared exactly above; the other days only have to
    // be readable.
    for (const d of dates.slice(1)) expect(() => dayItems(days[d])).not.toThrow();
    expect(dayItems(null)).toEqual([]);
  });

  // an entry has its meal and name as texts and an energy that counts
  test.each<[string, unknown, boolean]>([
    ['a whole entry', { meal: 'lunch', name: 'Суп', kcal: 200 }, true],
    ['an energy of 0 and an empty name', { meal: 'other', name: '', kcal: 0 }, true],
    ['an energy stored as text, as older writers did', { meal: 'lunch', name: 'Суп', kcal: ' 120 ' }, true],
    ['an empty record', {}, false],
    ['only a meal', { meal: 'lunch' }, false],
    ['a name that is a number', { meal: 'lunch', name: 5, kcal: 200 }, false],
    ['no meal', { name: 'Суп', kcal: 200 }, false],
    ['no energy', { meal: 'lunch', name: 'Суп' }, false],
    ['an energy of blank text', { meal: 'lunch', name: 'Суп', kcal: '  ' }, false],
    ['an energy of words', { meal: 'lunch', name: 'Суп', kcal: 'много' }, false],
    ['an endless energy', { meal: 'lunch', name: 'Суп', kcal: Infinity }, false],
    ['null', null, false],
    ['a list', [], false],
  ])('%s: %s', (_, item, entry) => {
    expect(isEntry(item)).toBe(entry);
    // Both functions are checked on each row, so the filter cannot drift from the predicate. The
    // fine line is in the energy: 0 and ' 120 ' count, while blank text, words and Infinity do
    // not.
    expect(dayItems({ items: [item] })).toHaveLength(entry ? 1 : 0);
  });

  test('one good entry beside empty and broken records is the only entry of the day', () => {
    const good = { meal: 'lunch', name: 'Огурцы', kcal: 20, salt: 1.2 };
    // `toEqual` on the whole list also shows that the good entry keeps its extra `salt` field.
    expect(dayItems({ items: [{}, {}, { meal: 'lunch' }, { name: 5 }, null, good] })).toEqual([good]);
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
    // Each row carries a function, so the reader runs here and a throw fails its own row instead
    // of breaking the building of the table.
    expect(read).not.toThrow();
  });

  test('the fasting month statistics', () => {
    const [first] = ramadanOfYear(2026);
    // Ten days, from the ninth day after the start back to the start itself, so the damaged days
    // fall inside the month being counted.
    const during = Object.fromEntries(Object.entries(damagedDays(Array.from({ length: 10 }, (_, i) => addDays(first, 9 - i)))).map(([k, v]) => [k, v as Day]));
    expect(() => ramadanStats(during, {}, {}, addDays(first, 9))).not.toThrow();
  });

  test('the energy card counts the record entries of a day among damaged ones', () => {
    // The day stored under D is placed one day earlier, which makes it the bar before the last
    // one, `at(-2)`, in a week ending on D.
    const view = kcalView({ [addDays(D, -1)]: today }, () => 2000, 'week', D);
    // The two entries of 300 and 200 kcal add up to 500; the damaged records beside them add
    // nothing.
    expect(view.bars.at(-2)).toMatchObject({ kcal: 500, logged: true });
    // An unknown amount of fiber has to stay undefined, since a 0 would read as a measured value.
    expect(view.fiber).toBeUndefined();
    expect(view.protein).toBe(20);
  });
});

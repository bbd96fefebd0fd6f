import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import { autoDone, cleanFirstWeek, hiddenWeek, weekNow, withTask, WEEK_TASKS } from './firstWeek';

const C = '2026-05-01';
const meal: Entry = { meal: 'breakfast', name: 'Каша', kcal: 250 };
const day = (date: string, items: Entry[], over: Partial<Day> = {}): Day => ({ date, items, ...over });

describe('the first week', () => {
  test('day 1 with a breakfast: "meal" done, nothing more for today', () => {
    const w = weekNow({ created: C }, { [C]: day(C, [meal]) }, {}, C)!;
    expect([w.day, w.task, w.rest, w.all]).toEqual([1, 'meal', true, false]);
  });

  test('day 3 with nothing logged shows "meal" again; later tasks wait', () => {
    const w = weekNow({ created: C }, {}, {}, addDays(C, 2))!;
    expect([w.day, w.task, w.left]).toEqual([3, 'meal', ['meal', 'water', 'weigh']]);
  });

  test('day 7 with all done says so; day 8 and a hidden or copied profile show nothing', () => {
    const profile = { created: C, firstWeek: { done: [...WEEK_TASKS] } };
    expect(weekNow(profile, {}, {}, addDays(C, 6))!.all).toBe(true);
    expect(weekNow({ created: C }, {}, {}, addDays(C, 7))).toBeUndefined();
    expect(weekNow({ created: C }, {}, {}, addDays(C, -1))).toBeUndefined();
    expect(weekNow({ created: C, firstWeek: hiddenWeek(undefined) }, {}, {}, C)).toBeUndefined();
    expect(weekNow({ created: C, remote: { from: 'x' } }, {}, {}, C)).toBeUndefined();
    expect(weekNow({ created: '1.5.2026' }, {}, {}, C)).toBeUndefined();
  });

  test('what the records tick, only from the creation date on', () => {
    const before = addDays(C, -1);
    const days = {
      [before]: day(before, [{ ...meal, photo: 'p1' }]),
      [C]: day(C, [{ meal: 'other', name: 'Вода', kcal: 0, drink: { id: 'water', ml: 250 } }]),
    };
    expect(autoDone({ created: C }, days, { [before]: { kg: 70 } })).toEqual(['water']);
    expect(autoDone({ created: C, reminders: { water: { on: true } } }, { [C]: day(C, [], { water: 200 }) }, { [C]: { kg: 70 } })).toEqual(['water', 'weigh', 'remind']);
    expect(autoDone({ created: C, reminders: { meals: false, x: { on: 1 } } }, {}, { [C]: { kg: 0 } })).toEqual([]);
  });

  test.each<[unknown, unknown]>([
    [null, {}],
    [{ done: ['meal', 'fly', 'meal', 'water'], hide: true }, { done: ['meal', 'water'], hide: true }],
    [{ done: [], hide: 'true' }, {}],
  ])('cleanFirstWeek(%j)', (raw, want) => {
    expect(cleanFirstWeek(raw)).toEqual(want);
  });

  test('withTask adds once to a damaged record', () => {
    expect(withTask({ done: 'meal' }, 'progress')).toEqual({ done: ['progress'] });
    expect(withTask({ done: ['progress'] }, 'progress')).toEqual({ done: ['progress'] });
  });
});

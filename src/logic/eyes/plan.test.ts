import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { withWorn } from './eyes';
import { eyesReminders, ruleTimes } from './plan';
import type { BreakRule, EyesData } from './shapes';

const TODAY = '2026-03-11'; // a Wednesday
const kinds = (data: EyesData, settings = {}) => eyesReminders(settings, data, TODAY).map((r) => [r.date, r.kind, r.eyes]);

describe('lens requests', () => {
  test('a 14-day lens of 1 March: soon on the 14th, due on the 15th; a 2-day custom lens only due', () => {
    expect(eyesReminders({}, { lens: { R: { type: 'w2', start: '2026-03-01' } } }, '2026-03-12').map((r) => [r.date, r.kind, r.eyes])).toEqual([
      ['2026-03-14', 'lensSoon', ['R']],
      ['2026-03-15', 'lensDue', ['R']],
    ]);
    expect(kinds({ lens: { L: { type: 'custom', days: 2, start: TODAY } } })).toEqual([[addDays(TODAY, 2), 'lensDue', ['L']]]);
  });

  test('both eyes due on one date share one request; a change date already past asks nothing', () => {
    expect(kinds({ lens: { R: { type: 'm1', start: addDays(TODAY, -29) }, L: { type: 'm1', start: addDays(TODAY, -29) } } })).toEqual([
      [TODAY, 'lensSoon', ['R', 'L']],
      [addDays(TODAY, 1), 'lensDue', ['R', 'L']],
    ]);
    expect(kinds({ lens: { R: { type: 'm1', start: addDays(TODAY, -40) } } })).toEqual([]);
  });

  test.each([
    ['not worn today: from the 4th planned day', false, 3],
    ['worn today: from the 5th', true, 4],
  ])('a stock of 10 with 7 warning days, %s', (_name, worn, first) => {
    let data: EyesData = { lens: { R: { type: 'daily', stock: { count: 10, since: addDays(TODAY, 1) } } } };
    if (worn) data = withWorn(data, TODAY, true);
    const buy = eyesReminders({}, data, TODAY).filter((r) => r.kind === 'lensBuy');
    expect(buy[0].date).toBe(addDays(TODAY, first));
  });

  test('a stock of 0 asks to buy today, tomorrow and the day after, and no further', () => {
    const data: EyesData = { lens: { R: { type: 'daily', stock: { count: 0, since: TODAY } } } };
    expect(kinds(data)).toEqual([0, 1, 2].map((i) => [addDays(TODAY, i), 'lensBuy', undefined]));
  });

  test('the solution and the case on their end dates; nothing with reminders off', () => {
    const data: EyesData = { solution: { opened: addDays(TODAY, -28), days: 30 }, caseAt: addDays(TODAY, -85) };
    expect(kinds(data)).toEqual([
      [addDays(TODAY, 2), 'solution', undefined],
      [addDays(TODAY, 5), 'case', undefined],
    ]);
    expect(kinds(data, { remind: false })).toEqual([]);
  });

  test('the warning days come from the settings', () => {
    const data: EyesData = { lens: { R: { type: 'daily', stock: { count: 10, since: TODAY } } } };
    expect(eyesReminders({ warn: 10 }, data, TODAY)[0]).toEqual({ date: TODAY, kind: 'lensBuy' });
  });
});

describe('break times', () => {
  const rule = (over: Partial<BreakRule> = {}): BreakRule => ({ on: true, from: '09:00', to: '18:00', every: 60, ...over });

  test.each([
    ['09:00 to 18:00 every 60 on a Wednesday', rule(), TODAY, ['10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00']],
    ['a Saturday without weekends', rule(), '2026-03-14', []],
    ['a Sunday with weekends', rule({ all: true, every: 120 }), '2026-03-15', ['11:00', '13:00', '15:00', '17:00']],
    ['a rule that is off', rule({ on: false }), TODAY, []],
    ['a rule whose end is before its start', rule({ from: '18:00', to: '09:00' }), TODAY, []],
  ])('%s', (_name, r, date, times) => {
    expect(ruleTimes(r, date)).toEqual(times);
  });

  test('every 30 minutes over the whole day stops at 24 times, at 12:00', () => {
    const times = ruleTimes(rule({ from: '00:00', to: '23:59', every: 30 }), TODAY);
    expect(times).toHaveLength(24);
    expect(times.at(-1)).toBe('12:00');
  });
});

import { describe, expect, test } from 'vitest';
import { dosesOn, dueOn, slotTime } from './medSchedule';

describe('the schedule of a date', () => {
  const profile = { meals: { at: { breakfast: '00:15', dinner: '23:50', lunch: '13:00' } } } as never;
  const med = (id: string, over: Record<string, unknown>) => ({ id, name: id.toUpperCase(), slots: [{ time: '08:00' }], ...over });

  test.each([
    [{ meal: 'breakfast', rel: 'before' }, '23:45'],
    [{ meal: 'dinner', rel: 'after' }, '00:20'],
    [{ meal: 'lunch', rel: 'with' }, '13:00'],
    [{ time: '25:00', meal: 'lunch', rel: 'after' }, '13:30'],
    [{ time: '7:05' }, null],
  ])('slot %o is at %s', (slot, time) => {
    expect(slotTime(slot, profile)).toBe(time);
  });

  test.each([
    ['a 21/7 pack on its 21st day', { pack: { on: 21, off: 7, from: '2024-01-01' } }, '2024-01-21', true],
    ['a 21/7 pack in its pause', { pack: { on: 21, off: 7, from: '2024-01-01' } }, '2024-01-28', false],
    ['a 21/7 pack starting its next cycle', { pack: { on: 21, off: 7, from: '2024-01-01' } }, '2024-01-29', true],
    ['a pack before its first day', { pack: { on: 21, off: 7, from: '2024-01-01' } }, '2023-12-31', false],
    ['a paused medication', { active: false }, '2024-01-10', false],
    ['before the course', { start: '2024-01-11' }, '2024-01-10', false],
    ['on the last day of the course', { end: '2024-01-10' }, '2024-01-10', true],
    ['on a weekday not chosen (a Wednesday)', { days: [1, 5] }, '2024-01-10', false],
    ['on a weekday chosen (a Wednesday)', { days: [3] }, '2024-01-10', true],
  ])('%s', (_name, over, date, due) => {
    expect(dueOn(med('a', over) as never, date)).toBe(due);
  });

  test('rows by time, then name; as-needed and damaged medications give none', () => {
    const meds = {
      b: med('b', { slots: [{ time: '20:00' }, { time: '08:00' }] }),
      a: med('a', { slots: [{ time: '08:00' }, { bad: 1 }] }),
      p: med('p', { prn: {}, slots: [] }),
      x: 'junk',
      n: { id: 'n', slots: [{ time: '09:00' }] },
    };
    expect(dosesOn(meds, '2024-01-10', profile).map((r) => r.key)).toEqual(['a@0', 'b@1', 'b@0']);
    expect(dosesOn(undefined, '2024-01-10', profile)).toEqual([]);
  });
});

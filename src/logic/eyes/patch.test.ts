import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate, weekdayOf } from '../core/dates';
import { addPatchMinutes, cleanPatchLog, cleanPatchPlan, patchAdherence, patchDue, patchMinutes, patchReminders, startPatch, stopPatch } from './patch';
import type { PatchPlan } from './shapes';

// The tests run in Europe/Berlin (set for the whole run), where 29 March 2026 has 23 hours.
const at = (date: string, hh: number, mm = 0) => {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d, hh, mm).getTime();
};
const MIN = 60_000;
const TODAY = '2026-03-11'; // a Wednesday
const plan = (over: Partial<PatchPlan> = {}): PatchPlan => ({ eye: 'L', min: 60, ...over });

describe('the patch timer', () => {
  test('a run over midnight and the spring clock change credits its real minutes to the date it began', () => {
    // 23:30 on 28 March to 03:30 on 29 March local time: the clocks jump from 02:00 to 03:00, so 3 real hours
    const start = at('2026-03-28', 23, 30);
    const stop = at('2026-03-29', 3, 30);
    expect((stop - start) / MIN).toBe(180);
    const log = stopPatch(startPatch(undefined, start), stop, localIsoDate);
    expect(log).toEqual({ log: { '2026-03-28': 180 } });
  });

  test('a run in the autumn night that repeats an hour counts the repeated hour once more', () => {
    const start = at('2026-10-24', 23, 0);
    const stop = at('2026-10-25', 3, 0);
    expect(stopPatch({ open: start }, stop, localIsoDate)).toEqual({ log: { '2026-10-24': 300 } });
  });

  test.each([
    ['a 13-hour run credits 720 minutes', {}, at(TODAY, 8), at(TODAY, 21), { [TODAY]: 720 }],
    ['a run from 23:30 to 00:30 credits 60 minutes to the first date', {}, at(TODAY, 23, 30), at(addDays(TODAY, 1), 0, 30), { [TODAY]: 60 }],
    ['a date that holds 1440 takes nothing more', { [TODAY]: 1440 }, at(TODAY, 8), at(TODAY, 9), { [TODAY]: 1440 }],
    ['a run of under a minute credits nothing', { [TODAY]: 5 }, at(TODAY, 8), at(TODAY, 8) + 59_000, { [TODAY]: 5 }],
  ])('%s', (_name, log, start, stop, end) => {
    expect(stopPatch({ log, open: start }, stop, localIsoDate)).toEqual({ log: end });
  });

  test('stopping a stopped timer changes nothing; stopping without a log gives an empty one', () => {
    const log = { log: { [TODAY]: 20 } };
    expect(stopPatch(log, at(TODAY, 9), localIsoDate)).toBe(log);
    expect(stopPatch(undefined, at(TODAY, 9), localIsoDate)).toEqual({});
  });

  test("today's minutes count a timer started today, never one started on an earlier date", () => {
    const log = { log: { [TODAY]: 10 }, open: at(TODAY, 9) };
    expect(patchMinutes(log, TODAY, at(TODAY, 9, 25) + 30_000, localIsoDate)).toBe(35);
    const yesterday = { log: { [TODAY]: 10 }, open: at(addDays(TODAY, -1), 22) };
    expect(patchMinutes(yesterday, TODAY, at(TODAY, 9), localIsoDate)).toBe(10);
    expect(stopPatch(yesterday, at(TODAY, 9), localIsoDate)).toEqual({ log: { [TODAY]: 10, [addDays(TODAY, -1)]: 660 } });
  });

  test('corrections keep the timer, and removing 15 minutes from a date of 10 removes the date', () => {
    expect(addPatchMinutes({ log: { [TODAY]: 10 }, open: 1_700_000_000_000 }, TODAY, -15)).toEqual({ open: 1_700_000_000_000 });
    expect(addPatchMinutes({ log: { [TODAY]: 1430 } }, TODAY, 15)).toEqual({ log: { [TODAY]: 1440 } });
  });
});

describe('the plan', () => {
  test('is due every day without days, else on its weekdays', () => {
    expect(weekdayOf(TODAY)).toBe(3);
    expect(patchDue(plan(), TODAY)).toBe(true);
    expect(patchDue(plan({ days: [1, 5] }), TODAY)).toBe(false);
    expect(patchDue(plan({ days: [3] }), TODAY)).toBe(true);
  });

  test('adherence looks at the 14 days before today, and a plan begun yesterday counts at most one', () => {
    const log = { log: { [addDays(TODAY, -1)]: 60, [TODAY]: 60 }, open: at(addDays(TODAY, -2), 9) };
    expect(patchAdherence(plan({ since: addDays(TODAY, -1) }), log, TODAY)).toEqual({ done: 1, due: 1, pct: 100 });
    expect(patchAdherence(plan({ since: TODAY }), log, TODAY)).toEqual({ done: 0, due: 0, pct: 0 });
    const weekdays = patchAdherence(plan({ days: [1, 2, 3, 4, 5] }), { log: { [addDays(TODAY, -1)]: 59 } }, TODAY);
    expect(weekdays).toEqual({ done: 0, due: 10, pct: 0 });
  });

  test("today's reminder goes once the logged minutes reach the plan; a running timer keeps it", () => {
    const p = plan({ remind: true, time: '16:00' });
    expect(patchReminders(p, { log: { [TODAY]: 59 }, open: at(TODAY, 15) }, TODAY, 2).map((r) => r.date)).toEqual([TODAY, addDays(TODAY, 1)]);
    expect(patchReminders(p, { log: { [TODAY]: 60 } }, TODAY, 2)).toEqual([{ date: addDays(TODAY, 1), time: '16:00' }]);
    expect(patchReminders(plan({ time: '16:00' }), undefined, TODAY)).toEqual([]);
    expect(patchReminders(plan({ remind: true }), undefined, TODAY)).toEqual([]);
  });
});

describe('the cleaners', () => {
  test.each([
    ['all seven days mean every day', { eye: 'R', min: 30, days: [0, 1, 2, 3, 4, 5, 6] }, { eye: 'R', min: 30 }],
    ['no days mean every day', { eye: 'R', min: 30, days: [] }, { eye: 'R', min: 30 }],
    ['days are whole weekdays, unique and ascending', { eye: 'L', min: 30, days: [5, 1, 1, 7, 2.5, '3'] }, { eye: 'L', min: 30, days: [1, 5] }],
    ['10.4 minutes become 10', { eye: 'L', min: 10.4 }, { eye: 'L', min: 10 }],
    ['remind false is dropped, a bad time and since too', { eye: 'L', min: 60, remind: false, time: '24:00', since: '11.03.2026' }, { eye: 'L', min: 60 }],
    ['a full plan stays', { eye: 'L', min: 60, remind: true, time: '16:00', since: TODAY, x: 1 }, { eye: 'L', min: 60, remind: true, time: '16:00', since: TODAY }],
    ['9 minutes drop the plan', { eye: 'L', min: 9 }, undefined],
    ['9.6 minutes drop it before rounding', { eye: 'L', min: 9.6 }, undefined],
    ['720.4 minutes drop it', { eye: 'L', min: 720.4 }, undefined],
    ['no eye drops it', { min: 60 }, undefined],
    ['a list is no plan', [], undefined],
  ])('%s', (_name, value, plan) => {
    expect(cleanPatchPlan(value)).toEqual(plan);
  });

  test('the log keeps the 400 newest of 500 dates and drops an implausible timer start', () => {
    const log = Object.fromEntries(Array.from({ length: 500 }, (_, i) => [addDays('2024-01-01', i), 30]));
    const clean = cleanPatchLog({ log, open: 1_000_000 });
    expect(Object.keys(clean?.log ?? {})).toHaveLength(400);
    expect(Object.keys(clean?.log ?? {})[0]).toBe(addDays('2024-01-01', 100));
    expect(clean?.open).toBeUndefined();
  });

  test.each([
    ['bad entries go one by one', { log: { [TODAY]: 30.4, '2026-3-1': 5, x: 1, [addDays(TODAY, -1)]: 0, [addDays(TODAY, -2)]: 1441 } }, { log: { [TODAY]: 30 } }],
    ['a running timer alone stays', { open: 1_700_000_000_000 }, { open: 1_700_000_000_000 }],
    ['nothing left is no log', { log: {} }, undefined],
    ['a text is no log', 'x', undefined],
  ])('%s', (_name, value, log) => {
    expect(cleanPatchLog(value)).toEqual(log);
  });
});

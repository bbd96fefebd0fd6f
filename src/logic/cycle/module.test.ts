import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import { wallClock } from '../core/dates';
import type { Reminder } from '../contracts/reminder';
import type { Profile } from '../diary/profile';
import { planReminders } from '../reminders/reminderPlan';
import { moduleReminders, reminderSources } from '../reminders/reminderSources';
import type { PlanInput } from '../reminders/reminders';
import type { CycleMap } from './cycleDays';
import { logic } from './module';

const TODAY = '2026-03-10';
const at = (date: string, hm: string) => wallClock(date, Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3)));
const NOW = at(TODAY, '09:00');

// periods on 2026-01-15 and 2026-02-12 (28 days): the next is predicted for 2026-03-12
const cycle: CycleMap = {
  '2026-01-15': { date: '2026-01-15', period: true },
  '2026-02-12': { date: '2026-02-12', period: true },
  '2026-01-13': { date: '2026-01-13', sym: ['cramps'] },
  '2026-02-10': { date: '2026-02-10', sym: ['cramps', 'acne'] },
};

function plan(cycleSet: object, map: CycleMap = cycle, now = NOW): Reminder[] {
  const profile: Profile = makeProfile(PA, { sex: 'f', modules: { cycle: true, visits: false }, cycle: cycleSet } as never);
  const sources = { ...reminderSources(), modules: new Map([...moduleReminders(), ['cycle', logic.reminders!]]) };
  return planReminders([{ profile, cycle: map } as unknown as PlanInput], now, 7, sources).filter((r) => r.id.includes(':cycle:'));
}

describe('the cycle reminders the planner gets from the module', () => {
  test('the period before and on its predicted day, the evening forecast, and the daily temperature', () => {
    const rows = plan({ remind: { before: 1, start: true, sym: true, bbt: '07:15' } });
    const ids = rows.map((r) => r.id);
    expect(ids).toContain(`${PA}:cycle:2026-03-11:before`);
    expect(ids).toContain(`${PA}:cycle:2026-03-12:start`);
    // cramps came two days before each period: forecast the evening before, on 2026-03-09 (past), so none;
    // acne only once: no pattern
    expect(ids.filter((id) => id.endsWith(':sym'))).toEqual([]);
    expect(rows.find((r) => r.id === `${PA}:cycle:2026-03-12:start`)!.at).toBe(at('2026-03-12', '10:00'));
    expect(rows.filter((r) => r.id.endsWith(':bbt')).map((r) => r.at)).toContain(at('2026-03-11', '07:15'));
  });

  test('a symptom forecast at 19:00 lists the symptom names', () => {
    const map: CycleMap = { ...cycle, '2026-01-14': { date: '2026-01-14', sym: ['back'] }, '2026-02-11': { date: '2026-02-11', sym: ['back'] } };
    const row = plan({ remind: { sym: true } }, map).find((r) => r.id.endsWith(':sym'))!;
    expect(row.id).toBe(`${PA}:cycle:2026-03-10:sym`);
    expect(row.at).toBe(at(TODAY, '19:00'));
    expect(row.body).toBe('Боль в спине');
  });

  test('in stage "post" nothing of the cycle is planned, not even the temperature', () => {
    expect(plan({ stage: 'post', remind: { before: 1, start: true, sym: true, bbt: '07:15' } })).toEqual([]);
  });

  test('a tampon worn since this morning reminds to change it and at its longest wear', () => {
    const ins = at(TODAY, '08:00');
    const map: CycleMap = { ...cycle, [TODAY]: { date: TODAY, period: true, ins: [{ at: ins, product: 'tampon' }] } };
    const rows = plan({ hygiene: { on: true } }, map);
    const key = ins.toString(36);
    expect(rows.map((r) => [r.id, r.at])).toEqual([
      [`${PA}:cycle:hyg:${key}:soon`, ins + 6 * 3_600_000],
      [`${PA}:cycle:hyg:${key}:max`, ins + 8 * 3_600_000],
    ]);
    expect(plan({}, map)).toEqual([]);
  });

  test('no reminder is ever planned for an ovulation or fertile day, whatever the stored settings say', () => {
    const rows = plan({ fertile: true, goal: 'conceive', remind: { fertile: true, start: true } });
    expect(rows.map((r) => r.id)).toEqual([`${PA}:cycle:2026-03-12:start`]);
  });
});


import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import { addDays, wallClock } from '../core/dates';
import { planReminders } from '../reminders/reminderPlan';
import { moduleReminders, reminderSources } from '../reminders/reminderSources';
import type { PlanInput } from '../reminders/reminders';
import { logic } from './module';

// Thursday 12 March 2026
const TODAY = '2026-03-12';
const at = (date: string, hm: string) => wallClock(date, Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3)));

const plan = (over: object, vax: object = {}) => {
  const profile = makeProfile(PA, { modules: { visits: false, vaccines: true }, ...over } as never);
  const sources = { ...reminderSources(), modules: new Map([...moduleReminders(), ['vaccines', logic.reminders!]]) };
  return planReminders([{ profile, vax } as unknown as PlanInput], at(TODAY, '09:00'), 7, sources).filter((r) => r.id.includes(':vax:'));
};

describe('the vaccination reminder the planner gets from the module', () => {
  test('a two-month-old without doses is reminded on Saturday at 10:00 of the vaccines due, by name', () => {
    const rows = plan({ birth: addDays(TODAY, -61), vaxSet: { remind: true } });
    expect(rows.map((r) => [r.id, r.at, r.title])).toEqual([[`${PA}:vax:2026-03-14`, at('2026-03-14', '10:00'), 'Пора сделать прививку']]);
    expect(rows[0].body).toBe('БЦЖ (туберкулёз), Гепатит B, Полиомиелит, АКДС (дифтерия, коклюш, столбняк), Гемофильная инфекция (Hib), Пневмококк, Ротавирус');
  });

  test('without the reminder switched on, or with nothing due, there is none', () => {
    expect(plan({ birth: addDays(TODAY, -61) })).toEqual([]);
    const given = ['bcg', 'hepb', 'hepb', 'polio', 'dtp', 'hib', 'pcv', 'rota'].map((vac, i) => [`d${i}`, { id: `d${i}`, vac, date: TODAY }]);
    expect(plan({ birth: addDays(TODAY, -61), vaxSet: { remind: true } }, Object.fromEntries(given))).toEqual([]);
  });
});

import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import { logic as apnea } from '../apnea/module';
import { wallClock } from '../core/dates';
import { planReminders } from '../reminders/reminderPlan';
import { moduleReminders, reminderSources, type ReminderSources } from '../reminders/reminderSources';
import { logic as breath } from './module';

const NOW = new Date(2026, 2, 10, 10, 30).getTime(); // 10 March 2026, 10:30
const withModules = (): ReminderSources => ({
  ...reminderSources(),
  modules: new Map([...moduleReminders(), ['breath', breath.reminders!], ['apnea', apnea.reminders!]]),
});
const idsOf = (input: Parameters<typeof planReminders>[0][number], kind: string) =>
  planReminders([input], NOW, 3, withModules())
    .filter((r) => r.id.includes(`:${kind}:`))
    .map((r) => r.id);

describe('the planner takes the modules\' reminder dates', () => {
  test('breathing: today is skipped once it has a session; the reminder id joins profile, kind and date', () => {
    const profile = makeProfile(PA, { modules: { breath: true }, breath: { remind: true, time: '21:00' } });
    expect(idsOf({ profile }, 'breath')).toEqual([`${PA}:breath:2026-03-10`, `${PA}:breath:2026-03-11`, `${PA}:breath:2026-03-12`]);
    const breathLog = { sessions: [{ at: wallClock('2026-03-10', 9 * 60), pattern: 'box', sec: 300 }] };
    expect(idsOf({ profile, breath: breathLog } as never, 'breath')).toEqual([`${PA}:breath:2026-03-11`, `${PA}:breath:2026-03-12`]);
  });

  test('apnea: a morning time already past today is dropped, later days are planned', () => {
    const profile = makeProfile(PA, { modules: { apnea: true }, apnea: { remind: true, time: '09:00' } });
    expect(idsOf({ profile }, 'apnea')).toEqual([`${PA}:apnea:2026-03-11`, `${PA}:apnea:2026-03-12`]);
  });
});

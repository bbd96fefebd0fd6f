import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import { logic as feet } from '../feet/module';
import { planReminders } from '../reminders/reminderPlan';
import { moduleReminders, reminderSources, type ReminderSources } from '../reminders/reminderSources';
import { logic as skin } from './module';

const NOW = new Date(2026, 2, 10, 10, 30).getTime(); // Tuesday 10 March 2026, 10:30
const withModules = (): ReminderSources => ({
  ...reminderSources(),
  modules: new Map([...moduleReminders(), ['skin', skin.reminders!], ['feet', feet.reminders!]]),
});
const plan = (input: Parameters<typeof planReminders>[0][number]) => planReminders([input], NOW, 3, withModules());

describe("the planner takes the skin and feet modules' reminders", () => {
  test('skin: evening care each day with its mark, SPF from tomorrow once applied today, and reapplying while outside', () => {
    const profile = makeProfile(PA, { modules: { skin: true }, skin: { remind: true, spf: true } });
    const part = {
      products: { a: { id: 'a', name: 'Крем', step: 'moisturize', when: 'pm' } },
      days: { '2026-03-10': { spf: [NOW - 20 * 60_000] } },
      outside: NOW + 3 * 3600_000,
    };
    const got = plan({ profile, skin: part } as never).filter((r) => r.data.kind === 'skin');
    expect(got.map((r) => r.id).sort()).toEqual([
      `${PA}:skin:2026-03-10:pm`,
      `${PA}:skin:2026-03-11:pm`,
      `${PA}:skin:2026-03-11:spf`,
      `${PA}:skin:2026-03-12:pm`,
      `${PA}:skin:2026-03-12:spf`,
      `${PA}:skin:2026-03-10:reapply:12:10`,
    ].sort());
    expect(got.find((r) => r.id.endsWith(':pm'))?.data.mark).toBe('skin:pm');
    expect(got.find((r) => r.id.includes(':reapply:'))?.at).toBe(NOW - 20 * 60_000 + 120 * 60_000);
  });

  test('feet: unchecked evenings with the mark, and none with the reminder off', () => {
    const on = makeProfile(PA, { modules: { feet: true }, feet: { remind: true } });
    const got = plan({ profile: on, feet: { checks: { '2026-03-11': 1 } } } as never).filter((r) => r.data.kind === 'feet');
    expect(got.map((r) => r.id)).toEqual([`${PA}:feet:2026-03-10:check`, `${PA}:feet:2026-03-12:check`]);
    expect(got.every((r) => r.data.mark === 'feet')).toBe(true);
    const off = makeProfile(PA, { modules: { feet: true } });
    expect(plan({ profile: off } as never).filter((r) => r.data.kind === 'feet')).toEqual([]);
  });
});

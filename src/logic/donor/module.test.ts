import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { makeProfile, PA } from '../../test/records';
import { wallClock } from '../core/dates';
import { planReminders } from '../reminders/reminderPlan';
import { moduleReminders, reminderSources } from '../reminders/reminderSources';
import type { PlanInput } from '../reminders/reminders';
import { logic } from './module';

const at = (date: string, hm: string) => wallClock(date, Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3)));

const plan = (over: object, now: number) => {
  const profile = makeProfile(PA, { modules: { visits: false, donor: true }, sex: 'm', country: 'GB', ...over } as never);
  const donor = { gifts: { g1: { id: 'g1', date: '2025-01-10', type: 'plasma' } } };
  const sources = { ...reminderSources(), modules: new Map([...moduleReminders(), ['donor', logic.reminders!]]) };
  return planReminders([{ profile, donor } as unknown as PlanInput], now, 7, sources).filter((r) => r.id.includes(':donor:'));
};

describe('the donation reminder the planner gets from the module', () => {
  test('the first day another plasma gift is allowed, at 10:00, naming the kind', () => {
    const rows = plan({}, at('2025-01-20', '09:00'));
    expect(rows.map((r) => [r.id, r.at, r.title, r.body])).toEqual([[`${PA}:donor:2025-01-24`, at('2025-01-24', '10:00'), 'Можно снова сдать кровь', 'Следующая донация: плазма.']]);
  });

  test('switched off in the settings, or past 10:00 of that day, there is none', () => {
    expect(plan({ donor: { remind: false } }, at('2025-01-20', '09:00'))).toEqual([]);
    expect(plan({}, at('2025-01-24', '10:30'))).toEqual([]);
  });
});

describe('the settings row of the donor panel', () => {
  test.each([
    [{}, 'd_settings.on'],
    [{ donor: { remind: false } }, 'd_settings.off'],
    [{ donor: { remind: 'no', intervals: { whole: 70 } } }, 'd_settings.on'],
  ])('with %j it says %s', (over, key) => {
    expect(logic.sectionStatus!(makeProfile(PA, over as never), '2025-01-20')).toBe(t(key));
  });
});

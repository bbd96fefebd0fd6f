import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import { addDays, wallClock } from '../core/dates';
import type { Profile } from '../diary/profile';
import { planReminders } from '../reminders/reminderPlan';
import { moduleReminders, reminderSources } from '../reminders/reminderSources';
import { typedNight, type SleepMap } from './sleep';
import { sleepReminders } from './reminders';

// Tuesday 10 March 2026 in Berlin.
const TODAY = '2026-03-10';
const at = (date: string, hm: string) => wallClock(date, Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3)));
const NOW = at(TODAY, '10:30');

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { birth: '1990-01-01', modules: { visits: false, sleep: true }, ...over } as Partial<Profile>);
/** Nights of the last two weeks, each from bed to wake. */
const nights = (bed: string, wake: string): SleepMap =>
  Object.fromEntries(Array.from({ length: 14 }, (_, i) => addDays(TODAY, -i)).map((d) => [d, typedNight(d, bed, wake)!]));
const plan = (profile: Profile, sleep: SleepMap = {}) =>
  planReminders([{ profile, sleep }], NOW, 7, { ...reminderSources(), modules: new Map([...moduleReminders(), ['sleep', sleepReminders()]]) });
const ofKind = <R extends { id: string }>(rows: R[], kind: string) => rows.filter((r) => r.id.includes(`:${kind}:`));

describe("the sleep plan's own sources", () => {
  test('a fixed bed time of 23:00 in the goal sets the bedtime reminder at 22:00 each evening', () => {
    const rows = plan(person({ reminders: { bed: true }, sleepGoal: { bed: '23:00' } } as Partial<Profile>));
    expect(ofKind(rows, 'bed').map((r) => r.at)).toEqual(Array.from({ length: 7 }, (_, i) => at(addDays(TODAY, i), '22:00')));
  });

  test('without a fixed bed the usual wake of 07:00 less the 8-hour target puts bed at 23:00, the reminder at 22:00', () => {
    const rows = plan(person({ reminders: { bed: true, morning: true } }), nights('23:30', '07:00'));
    expect(ofKind(rows, 'bed')[0]).toMatchObject({ id: `${PA}:bed:${TODAY}`, at: at(TODAY, '22:00') });
    // the morning note half an hour after the usual wake, from tomorrow on (today's has passed)
    expect(ofKind(rows, 'morning')[0]).toMatchObject({ id: `${PA}:morning:${addDays(TODAY, 1)}`, at: at(addDays(TODAY, 1), '07:30') });
  });

  test('with neither a fixed bed nor enough nights there is no bed or morning reminder', () => {
    const rows = plan(person({ reminders: { bed: true, morning: true } }), { [TODAY]: typedNight(TODAY, '23:00', '07:00')! });
    expect([ofKind(rows, 'bed'), ofKind(rows, 'morning')]).toEqual([[], []]);
  });
});

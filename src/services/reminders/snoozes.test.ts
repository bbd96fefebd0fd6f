import { beforeEach, describe, expect, test } from 'vitest';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { storedJson } from '../../test/memory';
import { syncReminders } from './notifyEngine';
import { cleanSnoozes, liveSnoozes, snoozedFor, snoozeMed, snoozePlan, SNOOZE_KEY, snoozeReminder, withSnooze, type DoseSnooze } from './snoozes';

const at10 = (ms = 0) => new Date(2026, 2, 10, 10, 0, 0, ms).getTime();
const DAY = 86_400_000;
const dose = (over: Partial<DoseSnooze> = {}): Omit<DoseSnooze, 'at'> => ({ pid: PA, date: '2026-03-10', key: 'm1@0', title: 'Пора принять: Аспирин', body: '1 таблетка', lang: 'ru', ...over });
const snooze = (at: number, over: Partial<DoseSnooze> = {}): DoseSnooze => ({ ...dose(over), at, ...over }) as DoseSnooze;

let p: MemoryPlatform;
beforeEach(() => {
  p = useMemoryPlatform({ notify: 'granted', now: at10() });
});

describe('the snooze list', () => {
  test.each([
    ['at 10:00:00.200 fires at 10:15:01.000', at10(200), at10(15 * 60_000 + 1000)],
    ['at 10:00:00.000 fires at 10:15:00.000', at10(), at10(15 * 60_000)],
  ])('a snooze made %s', (_name, now, fires) => {
    expect(withSnooze([], dose(), now).map((s) => s.at)).toEqual([fires]);
  });

  test('snoozing the same dose again leaves one entry with the later time; entries older than 24 hours go', () => {
    const list = [snooze(at10() - DAY - 1, { key: 'm9@1' }), snooze(at10(5 * 60_000))];
    expect(withSnooze(list, dose(), at10(10 * 60_000))).toEqual([snooze(at10(25 * 60_000))]);
    expect(liveSnoozes(list, at10())).toEqual([list[1]]);
  });

  test.each<[string, unknown]>([
    ['a key without "@" and digits at its end', { key: 'm1' }],
    ['a key with letters after "@"', { key: 'm1@x' }],
    ['a date not of the form YYYY-MM-DD', { date: '10.03.2026' }],
    ['an empty profile id', { pid: '' }],
    ['a time that is no number', { at: '12' }],
  ])('an entry with %s is dropped when read', (_name, over) => {
    expect(cleanSnoozes([{ ...snooze(at10()), ...(over as object) }, snooze(at10(), { key: 'm2@1' })]).map((s) => s.key)).toEqual(['m2@1']);
  });

  test('a stored list of 60 reads as its last 50, a long title as its first 200 characters, junk as none', () => {
    const sixty = Array.from({ length: 60 }, (_, i) => snooze(at10(i), { key: `m${i}@0` }));
    expect(cleanSnoozes(sixty).map((s) => s.key)).toEqual(sixty.slice(10).map((s) => s.key));
    expect(cleanSnoozes([snooze(at10() + 0.6, { title: 'x'.repeat(250) })])[0]).toMatchObject({ at: at10(1), title: 'x'.repeat(200) });
    expect(cleanSnoozes({ not: 'a list' })).toEqual([]);
  });

  test('a snooze is planned while ahead, for a planned profile whose dose is still unlogged', () => {
    const list = [snooze(at10(60_000)), snooze(at10(60_000), { key: 'm2@0' }), snooze(at10(-1)), snooze(at10(60_000), { pid: PB })];
    const logs = new Map([[PA, { '2026-03-10': { 'm2@0': { at: 1 } } }]]);
    expect(snoozePlan(list, logs, at10())).toEqual([snoozeReminder(list[0])]);
    expect(snoozeReminder(list[0])).toEqual({
      id: `${PA}:medsnooze:2026-03-10:m1@0`,
      at: at10(60_000),
      title: 'Пора принять: Аспирин',
      body: '1 таблетка',
      data: { pid: PA, kind: 'med', date: '2026-03-10', dose: 'm1@0' },
      category: 'med.ru',
    });
  });
});

describe('snoozing a dose', () => {
  test('stores the list and schedules the reminder at once with the dose buttons', async () => {
    await p.kv.setItem(SNOOZE_KEY, JSON.stringify([snooze(at10() - 2 * DAY, { key: 'm7@0' })]));
    await expect(snoozeMed(dose())).resolves.toBe(at10(15 * 60_000));
    expect(storedJson(SNOOZE_KEY)).toEqual([snooze(at10(15 * 60_000))]);
    const n = p.notifications;
    expect(n.scheduledNow().get(`${PA}:medsnooze:2026-03-10:m1@0`)).toMatchObject({ trigger: { channelId: 'reminders', value: at10(15 * 60_000) }, content: { category: 'med.ru' } });
    expect(n.categories.has('med.ru')).toBe(true);
  });

  test('a list that cannot be written fails the snooze and schedules nothing', async () => {
    p.kv.fail({ op: 'write', key: SNOOZE_KEY });
    await expect(snoozeMed(dose())).rejects.toThrow();
    expect(p.notifications.callsOf('schedule')).toEqual([]);
  });

  test('a scheduling that fails fails the snooze; the list is written and the next plan schedules it', async () => {
    p.notifications.fail({ op: 'schedule', times: 1 });
    await expect(snoozeMed(dose())).rejects.toThrow();
    const inputs = [{ profile: makeProfile(PA), medlog: {} }];
    await syncReminders(await snoozedFor(inputs));
    expect([...p.notifications.scheduledNow().keys()]).toEqual([`${PA}:medsnooze:2026-03-10:m1@0`]);
  });

  test('an unreadable list counts as none, in a plan and for a new snooze', async () => {
    p.kv.fail({ op: 'read', key: SNOOZE_KEY, times: 1 });
    expect(await snoozedFor([{ profile: makeProfile(PA) }])).toEqual([]);
    p.kv.damage(SNOOZE_KEY, '{broken');
    await snoozeMed(dose());
    expect(storedJson(SNOOZE_KEY)).toHaveLength(1);
  });

  test('the snoozes of a profile with the medications module off are not planned', async () => {
    await p.kv.setItem(SNOOZE_KEY, JSON.stringify([snooze(at10(60_000))]));
    expect(await snoozedFor([{ profile: makeProfile(PA, { modules: { meds: false } }) }])).toEqual([]);
    expect(await snoozedFor([{ profile: makeProfile(PA) }])).toHaveLength(1);
  });
});

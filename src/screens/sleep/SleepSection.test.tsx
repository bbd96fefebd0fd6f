import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { PHONE_KEY, type PhoneSleepRecord } from '../../logic/sleep/phone';
import type { SleepMap } from '../../logic/sleep/sleep';
import { installSleepDetect } from '../../native/SleepDetect';
import { memorySleepDetect } from '../../native/sleepDetect/memory';
import { phoneRecord, resetPhone } from '../../services/sleep/phone';
import { advance, bootProfiles, has, isOn, press, text } from '../../test/dom';
import { partKv } from '../../test/kv';
import { NOW, profileNow } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import type { NotifyPermission } from '../../platform/notifications/types';
import SleepSection, { goalWith, toggledFree } from './SleepSection';

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { sleep: true }, birth: '1990-05-01', ...over });
const born = (age: number) => `${2026 - age - 1}-06-01`;

function show(o: { p?: Profile; notify?: NotifyPermission; phone?: PhoneSleepRecord; sleep?: SleepMap; profiles?: Profile[] } = {}) {
  const profiles = o.profiles ?? [o.p ?? person()];
  return bootProfiles(profiles, <SleepSection />, {
    now: NOW,
    notify: o.notify ?? 'granted',
    kv: { ...partKv(profiles[0].id, 'sleep', o.sleep ?? {}), ...(o.phone ? { [PHONE_KEY]: JSON.stringify(o.phone) } : {}) },
  });
}
const goalNow = () => (profileNow(PA) as Profile & { sleepGoal?: unknown }).sleepGoal;
const saved = async () => {
  await advance(1000);
  return profileNow(PA) as Profile & { sleepGoal?: unknown; reminders?: Record<string, unknown> };
};

beforeEach(() => resetPhone());
afterEach(() => installSleepDetect(null));

describe('the goal', () => {
  test('a stored goal of 300 minutes for an adult selects neither the automatic chip nor a choice', async () => {
    await show({ p: person({ sleepGoal: { min: 300 } } as Partial<Profile>) });
    expect(['sleep-goal-auto', 'sleep-goal-420', 'sleep-goal-480', 'sleep-goal-540'].map(isOn)).toEqual([false, false, false, false]);
  });

  test('the automatic chip on a goal holding only a target removes the goal from the profile', async () => {
    await show({ p: person({ sleepGoal: { min: 450 } } as Partial<Profile>) });
    await press('sleep-goal-auto');
    expect(Object.hasOwn(await saved(), 'sleepGoal')).toBe(false);
  });

  test('a choice stores eight hours', async () => {
    await show();
    await press('sleep-goal-480');
    expect((await saved()).sleepGoal).toEqual({ min: 480 });
    expect(isOn('sleep-goal-480')).toBe(true);
  });

  test.each<[number, string]>([
    [30, '8'],
    [70, '7:30'],
    [8, '10:30'],
  ])('the automatic chip of a person of %d names %s hours', async (age, h) => {
    await show({ p: person({ birth: born(age) }) });
    expect(text('sleep-goal-auto')).toBe(t('rhythm.targetAuto', { h }));
  });

  test.each<[number, string]>([
    [13, '21:00'],
    [14, '23:00'],
  ])('the own bed time chip with none stored, at %d, stores %s', async (age, bed) => {
    await show({ p: person({ birth: born(age) }) });
    await press('sleep-bed-fixed');
    expect((await saved()).sleepGoal).toEqual({ bed });
    expect(has('sleep-goal-bed')).toBe(true);
  });

  test('the first tap on Friday with nothing stored stores Sunday, Friday and Saturday', async () => {
    await show();
    await press('sleep-free-5');
    expect(goalNow()).toEqual({ free: [0, 5, 6] });
  });

  test.each<[string, number[], number, number[]]>([
    ['a day in the list goes', [0, 6], 6, [0]],
    ['a day not in it is added in order', [0, 6], 3, [0, 3, 6]],
    ['the last day removed leaves an empty list', [2], 2, []],
  ])('%s', (_, free, day, want) => expect(toggledFree(free, day)).toEqual(want));

  test('an empty list of days off is kept, not dropped', () => expect(goalWith({ free: [2] }, 'free', [])).toEqual({ free: [] }));
});

describe('the reminders', () => {
  test('switching one on while notifications are blocked and refused again saves nothing and shows the blocked box', async () => {
    await show({ notify: 'denied' });
    expect(has('sleep-rem-denied')).toBe(true);
    await press('sleep-rem-morning');
    expect((await saved()).reminders).toBeUndefined();
    expect(has('sleep-rem-denied')).toBe(true);
  });

  test('switching the morning summary on with permission stores it beside the other switches', async () => {
    await show({ p: person({ reminders: { bed: true } } as Partial<Profile>) });
    await press('sleep-rem-morning');
    expect((await saved()).reminders).toEqual({ bed: true, morning: true });
  });

  test('a child sees no coffee switch and a plan without the coffee time', async () => {
    await show({ p: person({ birth: born(10), sleepGoal: { bed: '21:00' } } as Partial<Profile>) });
    expect([has('sleep-rem-coffee'), has('sleep-rem-child')]).toEqual([false, true]);
    expect(text('sleep-plan')).toBe(t('rhythm.remPlanBed', { bed: '21:00' }));
  });

  test('without a fixed time or timed nights the plan line says so', async () => {
    await show();
    expect(text('sleep-plan')).toBe(t('rhythm.remNoPlan'));
  });
});

describe('the phone panel', () => {
  test('a build without detection shows none', async () => {
    await show();
    expect(has('sleep-phone')).toBe(false);
  });

  test('switching on makes the open profile the owner, and off clears the owner and keeps the mark', async () => {
    const m = memorySleepDetect();
    installSleepDetect(m);
    await show({ phone: { on: true, pid: PB, mark: 5 }, profiles: [person(), makeProfile(PB, { modules: { sleep: true } })] });
    expect(has('sleep-phone-other')).toBe(true);
    await press('sleep-phone-on');
    expect(phoneRecord()).toEqual({ on: true, pid: PA, mark: 5 });
    expect([isOn('sleep-phone-on'), has('sleep-phone-other')]).toEqual([true, false]);
    await press('sleep-phone-on');
    expect(phoneRecord()).toEqual({ mark: 5 });
    expect(m.running()).toBe(false);
  });

  test.each<[string, (m: ReturnType<typeof memorySleepDetect>) => void, string]>([
    ['a refused permission', (m) => (m.setStatus({ play: true, granted: false, api: 33 }), m.grantPermission(false)), 'sleep148.phone.denied'],
    ['a start that fails', (m) => m.answerStart(false), 'sleep148.phone.failed'],
  ])('%s shows its message and leaves detection off', async (_, arrange, key) => {
    const m = memorySleepDetect();
    arrange(m);
    installSleepDetect(m);
    await show();
    await press('sleep-phone-on');
    expect(text('sleep-phone-msg')).toBe(t(key));
    expect(phoneRecord().on).toBeUndefined();
  });

  test('a phone without the services shows only its note', async () => {
    const m = memorySleepDetect({ play: false });
    installSleepDetect(m);
    await show();
    expect([has('sleep-phone-noplay'), has('sleep-phone-on')]).toEqual([true, false]);
  });
});

import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays, dayMonth } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { atLocal, typedNight, type SleepMap, type SleepNight } from '../../logic/sleep/sleep';
import { resetAlarms } from '../../services/sleep/alarms';
import { bootProfiles, has, press, text } from '../../test/dom';
import { partKv } from '../../test/kv';
import { NOW, profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { resetSnacks, SnackHost, snackNow } from '../../ui/snack';
import { SleepWeekPanel, TonightCard } from './SleepWeek';

const TODAY = '2026-01-15';
beforeEach(() => {
  resetAlarms();
  resetSnacks();
});
afterEach(() => resetSnacks());

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { sleep: true }, sleepGoal: { min: 480 }, ...over });
/** A night of `min` minutes ending at 07:00 on the date. */
const night = (date: string, min: number, src: SleepNight['src'] = 'manual'): SleepNight => {
  const end = atLocal(date, 420);
  return { date, min, start: end - min * 60_000, end, src };
};
const show = (sleep: SleepMap, ui = <SleepWeekPanel />, profile = person()) =>
  bootProfiles(
    [profile],
    <>
      {ui}
      <SnackHost />
    </>,
    { now: NOW, kv: partKv(PA, 'sleep', sleep) },
  );
const barHeight = (i: number) => (screen.getByTestId(`sleep-week-${i}`).firstElementChild as HTMLElement).style.height;

describe('the week panel', () => {
  test('a week without sleep shows nothing; a nap today alone shows one bar', async () => {
    await show({});
    expect(has('sleep-week')).toBe(false);
  });

  test('a nap today alone gives one bar and reads as no data elsewhere', async () => {
    const s = atLocal(TODAY, 14 * 60);
    await show({ [TODAY]: { date: TODAY, min: 0, src: 'manual', naps: [{ start: s, end: s + 5 * 60_000, src: 'manual' }] } });
    expect(barHeight(6)).toBe('4px');
    expect(barHeight(5)).toBe('0px');
    expect(screen.getByTestId('sleep-week-5').getAttribute('aria-label')).toContain(t('sleep148.none'));
  });

  test.each([
    [450, true],
    [451, false],
  ])('with an 8-hour goal a day of %d minutes is short: %s', async (min, short) => {
    await show({ [TODAY]: night(TODAY, min) });
    expect(text('sleep-week-detail').includes(t('sleep148.shortBy', { h: '0:30' }))).toBe(short);
  });

  test('a phone-estimated night says so when selected, and the selection moves with a tap', async () => {
    const y = addDays(TODAY, -1);
    await show({ [y]: night(y, 420, 'phone'), [TODAY]: night(TODAY, 480) });
    expect(text('sleep-week-detail')).toBe(`${dayMonth(TODAY)}: 8:00`);
    await press('sleep-week-5');
    expect(text('sleep-week-detail')).toContain(t('sleep148.phoneApprox'));
    expect(text('sleep-week-debt')).toContain('1:00');
  });
});

describe('the tonight card', () => {
  const fixed = person({ sleepGoal: { min: 480, bed: '23:00' } });

  test('without a chronotype the line is the plan sentence alone; on the web the alarm opens the clock app or says it could not', async () => {
    await show({}, <TonightCard />, fixed);
    expect(text('sleep-tonight-line')).toBe(tn('sleep148.planFixed', 5, { bed: '23:00', wake: '06:45', n: 5 }));
    await press('sleep-tonight-alarm');
    expect(snackNow()).toMatchObject({ kind: 'error', testID: 'wake-noclock' });
  });

  test('the reminder button switches the bed reminder on and keeps the others', async () => {
    await show({}, <TonightCard />, person({ sleepGoal: { min: 480, bed: '23:00' }, reminders: { coffee: true } }));
    await press('sleep-tonight-remind');
    expect(profileNow(PA).reminders).toEqual({ coffee: true, bed: true });
    expect(has('sleep-tonight-remind-on')).toBe(true);
  });

  test.each([
    ['without a plan', person()],
    ['for a family copy', person({ sleepGoal: { min: 480, bed: '23:00' }, remote: { device: 'd1', name: 'Вера' } })],
  ])('nothing is shown %s', async (_, p) => {
    await show({ [TODAY]: typedNight(TODAY, '23:00', '07:00')! }, <TonightCard />, p);
    expect(has('sleep-tonight')).toBe(false);
  });
});

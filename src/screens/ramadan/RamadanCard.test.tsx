import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { localNum, t } from '../../i18n';
import { setDayEnd } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { vText } from '../../logic/core/units';
import { waterGoal } from '../../logic/nutrition/water';
import { fastMinutes, fastTimes, type RamadanSettings } from '../../logic/diet/ramadan';
import { fmtTime } from '../../logic/core/datefmt';
import { daysKv, partKv } from '../../test/kv';
import { advance, bootProfiles, press, text } from '../../test/dom';
import { profileNow } from '../../test/memory';
import { makeProfile } from './fixtures';
import { leftText, RamadanCard } from './RamadanCard';

const diyanet: RamadanSettings = { method: 'diyanet' };

// jsdom tests run in worker threads, where a TZ set at run time does not reach the clock:
// instants are built for the wanted local clock time in whatever zone the worker has, and
// the expected fast times come from the model at that zone's offset.
afterEach(() => setDayEnd(0));

const offsetAt = (ms: number): number => -new Date(ms).getTimezoneOffset();
let offset = 0;
let startAt = 0;
function at(date: string, hm: string): void {
  const guess = Date.parse(`${date}T${hm}:00Z`);
  startAt = guess - offsetAt(guess) * 60_000;
  offset = offsetAt(startAt);
}
/** A place at the phone's own longitude, so that its solar noon falls near the clock's noon. */
const here = () => ({ lat: 41.0082, lon: offset / 4, label: 'Здесь' });
const who = (over: Partial<Profile> = {}) => makeProfile({ delivery: here(), ...over });
const minutesOf = (date: string, s: RamadanSettings = diyanet) => fastMinutes(date, here(), offset, s)!;

/** The card inside the store at the clock of `at`, the person open with the stored records given. */
const show = (date: string, profile: Profile, kv: Record<string, string> = {}) =>
  bootProfiles([profile], <RamadanCard date={date} />, { now: startAt, kv });

const water = (date: string, ml: number): Record<string, Day> => ({ [date]: { date, items: [], water: ml } });
/** The person's Ramadan settings as the store has written them. */
const saved = () => profileNow(makeProfile().id).ramadan;

describe('leftText', () => {
  test.each([
    [59, t('ramadan.m', { m: 59 })],
    [60, t('ramadan.hm', { h: 1, m: 0 })],
    [125, t('ramadan.hm', { h: 2, m: 5 })],
  ])('%i minutes', (min, want) => {
    expect(leftText(min)).toBe(want);
  });
});

describe('RamadanCard', () => {
  test('during the fast: day, countdown with its bar, times, doctor note and buttons', async () => {
    at('2026-02-18', '12:00');
    await show('2026-02-18', who({ ramadan: diyanet }));
    expect(screen.getByText(t('ramadan.title', { n: 1, total: 30 }))).toBeTruthy();
    const m = minutesOf('2026-02-18');
    expect(text('ramadan-left')).toBe(t('ramadan.toIftar', { left: leftText(m.iftar - 720) }));
    expect(screen.getByTestId('ramadan-bar').style.width).toBe(`${Math.floor(((720 - m.suhur) / (m.iftar - m.suhur)) * 100 + 0.5)}%`);
    const times = fastTimes('2026-02-18', here(), offset, diyanet)!;
    expect(text('ramadan-times')).toBe(t('fasting.ramadanTimes', { suhur: fmtTime(times.suhur), iftar: fmtTime(times.iftar) }));
    expect(text('ramadan-doctor')).toBe(t('ramadan.doctor'));
    expect(screen.queryByTestId('ramadan-water')).toBeNull();
    for (const id of ['ramadan-remind', 'ramadan-miss', 'ramadan-tips', 'ramadan-mine']) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('ramadan-rule')).toBeNull();
  });

  test('the countdown moves on with its 30-second timer', async () => {
    at('2026-02-18', '12:00');
    await show('2026-02-18', who({ ramadan: diyanet }));
    const left = minutesOf('2026-02-18').iftar - 720;
    expect(text('ramadan-left')).toBe(t('ramadan.toIftar', { left: leftText(left) }));
    await advance(29_000);
    expect(text('ramadan-left')).toBe(t('ramadan.toIftar', { left: leftText(left) }));
    await advance(60_000);
    expect(text('ramadan-left')).toBe(t('ramadan.toIftar', { left: leftText(left - 1) }));
  });

  test.each([
    ['84 minutes before the end of suhur, water missing', 84, 500, 'pace'],
    ['20 minutes before, water missing', 20, 500, 'late'],
    ['84 minutes before, goal reached', 84, 5000, 'done'],
  ])('at night, %s: the water line follows the pace', async (_what, before, drunk, kind) => {
    at('2026-02-18', '00:00');
    const suhur = minutesOf('2026-02-18').suhur;
    const clock = suhur - before;
    at('2026-02-18', `${String(Math.floor(clock / 60)).padStart(2, '0')}:${String(clock % 60).padStart(2, '0')}`);
    const profile = who({ ramadan: diyanet });
    const goal = waterGoal(profile, 64)!;
    await show('2026-02-18', profile, {
      ...daysKv(profile.id, water('2026-02-18', drunk)),
      ...partKv(profile.id, 'weights', { '2026-02-10': { date: '2026-02-10', kg: 64 } }),
    });
    expect(text('ramadan-left')).toBe(t('ramadan.toSuhur', { left: leftText(before) }));
    const line = text('ramadan-water');
    if (kind === 'pace') {
      // what is missing over the time left, per hour, in steps of 50 ml
      const perHour = Math.max(50, Math.floor((goal - drunk) / (before / 60) / 50 + 0.5) * 50);
      expect(line).toBe(t('ramadan.waterPace', { drunk: localNum(vText(drunk)), goal: localNum(vText(goal)), ml: localNum(vText(perHour)) }));
    } else if (kind === 'late') expect(line).toBe(t('ramadan.waterLate', { left: localNum(vText(goal - drunk)) }));
    else expect(line).toBe(t('ramadan.waterDone'));
  });

  test('no water line without a water goal', async () => {
    at('2026-02-18', '02:00');
    const profile = who({ ramadan: diyanet, diet: { type: 'omni', religion: 'islam', allergies: [], health: ['kidney'] } });
    await show('2026-02-18', profile);
    expect(screen.getByTestId('ramadan-left')).toBeTruthy();
    expect(screen.queryByTestId('ramadan-water')).toBeNull();
  });

  test('at 00:30 before the day end the card still counts down to that day’s end of suhur', async () => {
    at('2026-02-19', '00:30');
    await show('2026-02-18', who({ ramadan: diyanet, meals: { dayEnd: 120 } }));
    expect(text('ramadan-left')).toBe(t('ramadan.toSuhur', { left: leftText(minutesOf('2026-02-18').suhur - 30) }));
  });

  test('another date shows times and the missed line but no countdown or water', async () => {
    at('2026-02-18', '12:00');
    await show('2026-02-20', who({ ramadan: { ...diyanet, missed: ['2026-02-20'] } }));
    expect(screen.getByText(t('ramadan.title', { n: 3, total: 30 }))).toBeTruthy();
    expect(text('ramadan-missed')).toBe(t('ramadan.missedToday'));
    expect(screen.queryByTestId('ramadan-left')).toBeNull();
    expect(screen.queryByTestId('ramadan-water')).toBeNull();
    expect(screen.getByTestId('ramadan-times')).toBeTruthy();
    expect(text('ramadan-miss')).toBe(t('ramadan.fastingAgain'));
  });

  test('after the last iftar there is no status line', async () => {
    at('2026-03-19', '23:50');
    await show('2026-03-19', who({ ramadan: diyanet }));
    expect(screen.getByText(t('ramadan.title', { n: 30, total: 30 }))).toBeTruthy();
    expect(screen.queryByTestId('ramadan-left')).toBeNull();
  });

  test('past a clock change the card shows the times of that date’s own offset', async () => {
    // The clocks of the test zone move forward on 30 March 2025, the last day of that Ramadan.
    const eve = '2025-03-29';
    const date = '2025-03-30';
    expect(offsetAt(Date.parse(`${date}T12:00:00Z`))).not.toBe(offsetAt(Date.parse(`${eve}T12:00:00Z`)));
    at(eve, '12:00');
    const place = here();
    const own = fastTimes(date, place, offsetAt(Date.parse(`${date}T12:00:00Z`)), diyanet)!;
    await show(date, makeProfile({ delivery: place, ramadan: diyanet }));
    expect(text('ramadan-times')).toBe(t('fasting.ramadanTimes', { suhur: fmtTime(own.suhur), iftar: fmtTime(own.iftar) }));
    expect(own).not.toEqual(fastTimes(date, place, offset, diyanet));
  });

  test('on the evening before a clock change the countdown runs to the next suhur at the new offset', async () => {
    const eve = '2025-03-29';
    at(eve, '23:00');
    const place = here();
    const next = fastMinutes('2025-03-30', place, offsetAt(Date.parse('2025-03-30T12:00:00Z')), diyanet)!;
    await show(eve, makeProfile({ delivery: place, ramadan: diyanet }));
    expect(text('ramadan-left')).toBe(t('ramadan.toSuhur', { left: leftText(60 + next.suhur) }));
  });

  test('a date outside Ramadan draws nothing', async () => {
    at('2026-04-01', '12:00');
    await show('2026-04-01', who());
    expect(screen.queryByTestId('ramadan-card')).toBeNull();
  });

  test('without a place: the place hint, no countdown, no reminder button', async () => {
    at('2026-02-18', '12:00');
    await show('2026-02-18', who({ delivery: undefined }));
    expect(text('ramadan-times-hint')).toBe(t('dishes.ramadanNoPlace'));
    expect(screen.queryByTestId('ramadan-left')).toBeNull();
    expect(screen.queryByTestId('ramadan-remind')).toBeNull();
  });

  test('where the sun gives no times: the polar hint', async () => {
    // Ramadan 2016 at midsummer in Stockholm: no dawn at 18° below the horizon
    at('2016-06-21', '12:00');
    await show('2016-06-21', who({ delivery: { lat: 59.33, lon: 18.07, label: 'Stockholm' }, country: 'SE' }));
    expect(text('ramadan-times-hint')).toBe(t('ramadan.polar'));
    expect(screen.queryByTestId('ramadan-left')).toBeNull();
  });

  test('a family copy hides the reminder and missed-day buttons', async () => {
    at('2026-02-18', '12:00');
    await show('2026-02-18', who({ remote: { name: 'Телефон мамы' } as Profile['remote'] }));
    expect(screen.queryByTestId('ramadan-remind')).toBeNull();
    expect(screen.queryByTestId('ramadan-miss')).toBeNull();
    expect(screen.getByTestId('ramadan-tips')).toBeTruthy();
  });

  test('the reminder button stores suhur 45 and iftar with the method in effect, then hides', async () => {
    at('2026-02-18', '12:00');
    await show('2026-02-18', who({ ramadan: { remind: { water: true } } }));
    await press('ramadan-remind');
    expect(saved()).toEqual({ method: 'diyanet', remind: { water: true, suhur: 45, iftar: true } });
    expect(screen.queryByTestId('ramadan-remind')).toBeNull();
  });

  test('not fasting today marks the date, and fasting again unmarks it', async () => {
    at('2026-02-18', '12:00');
    await show('2026-02-18', who());
    expect(text('ramadan-miss')).toBe(t('ramadan.notToday'));
    await press('ramadan-miss');
    expect(saved()).toEqual({ method: 'diyanet', missed: ['2026-02-18'] });
    expect(text('ramadan-missed')).toBe(t('ramadan.missedToday'));
    expect(screen.queryByTestId('ramadan-left')).toBeNull();
    await press('ramadan-miss');
    expect(saved()).toEqual({ method: 'diyanet' });
  });

  test('the tips sheet lists six tips and the note', async () => {
    at('2026-02-18', '12:00');
    await show('2026-02-18', who());
    fireEvent.click(screen.getByTestId('ramadan-tips'));
    const sheet = screen.getByTestId('ramadan-tips-sheet');
    for (const k of ['suhur', 'iftar', 'water', 'move', 'sleep', 'meds']) expect(sheet.textContent).toContain(`• ${t(`ramadan.tip.${k}`)}`);
    expect(sheet.textContent).toContain(t('ramadan.tipNote'));
  });

  test('my Ramadan opens no sheet for a past Ramadan date when today is no Ramadan day', async () => {
    at('2026-04-01', '12:00');
    await show('2026-03-01', who());
    fireEvent.click(screen.getByTestId('ramadan-mine'));
    expect(screen.queryByTestId('ramadan-mine-sheet')).toBeNull();
  });

  test('the glucose rule shows for diabetes, with the limits in the person’s unit', async () => {
    at('2026-02-18', '12:00');
    await show('2026-02-18', who({ diet: { type: 'omni', religion: 'islam', allergies: [], health: ['diabetes2'] }, glucose: { unit: 'mgdl' } }));
    const rule = screen.getByTestId('ramadan-rule');
    expect(rule.textContent).toContain(t('m170a.ramadan.rule', { low: `70 ${t('glucose.unit.mgdl')}`, high: `301 ${t('glucose.unit.mgdl')}` }));
    expect(rule.textContent).toContain(t('m170a.ramadan.unwell'));
    expect(rule.textContent).toContain(t('m170.help.title'));
    expect(text('ramadan-rule-call')).toBe(t('m170.help.call', { n: '112' }));
  });
});

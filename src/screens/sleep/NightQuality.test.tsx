import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { typedNight, type SleepMap, type SleepNight } from '../../logic/sleep/sleep';
import { bootProfiles, has, press, text } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import NightQuality, { bandBar, barOf } from './NightQuality';

const TODAY = '2026-01-15';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { sleep: true }, ...over });
/** A night 23:00–07:00 with a stage course: triplets of offset, length and stage, in minutes. */
const staged = (date: string, hyp: number[]): SleepNight => ({ ...typedNight(date, '23:00', '07:00')!, src: 'hc', hyp });
// light 20, deep 90, light 100, awake 3, REM 60, light 120, awake 10, REM 77
const COURSE = [0, 20, 2, 20, 90, 3, 110, 100, 2, 210, 3, 1, 213, 60, 4, 273, 120, 2, 393, 10, 1, 403, 77, 4];

function show(night: SleepNight, sleep: SleepMap = {}) {
  return bootProfiles([person()], <NightQuality night={night} />, { now: NOW, kv: partKv(PA, 'sleep', { ...sleep, [night.date]: night }) });
}

describe('NightQuality', () => {
  test('a night without a stage list shows none of the three panels', async () => {
    await show({ ...typedNight(TODAY, '23:00', '07:00')! });
    expect(['sleep-hyp', 'sleep-quality', 'sleep-links'].map(has)).toEqual([false, false, false]);
  });

  test('a tapped lane explains itself, a second tap hides the box and restores the lanes', async () => {
    await show(staged(TODAY, COURSE));
    expect(text('sleep-hyp-1')).toContain(tn('sleep147.wakings', 2));
    await press('sleep-hyp-3');
    expect(text('sleep-hyp-explain')).toContain(t('sleep147.ex.deep', { pct: 19 }));
    await press('sleep-hyp-3');
    expect(has('sleep-hyp-explain')).toBe(false);
  });

  test('with fewer than 7 earlier staged nights there is no band, no verdict and the no-base note', async () => {
    const earlier = Object.fromEntries([1, 2, 3].map((n) => [addDays(TODAY, -n), staged(addDays(TODAY, -n), COURSE)]));
    await show(staged(TODAY, COURSE), earlier);
    expect(has('sleep-q-nobase')).toBe(true);
    expect(text('sleep-quality')).not.toContain(t('sleep147.v.in'));
  });

  test('seven earlier staged nights give the band, its count and a verdict', async () => {
    const earlier = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [addDays(TODAY, -n), staged(addDays(TODAY, -n), COURSE)]));
    await show(staged(TODAY, COURSE), earlier);
    expect(has('sleep-q-nobase')).toBe(false);
    expect(text('sleep-quality')).toContain(t('sleep147.vs', { n: 7 }));
    expect(text('sleep-q-deepPct')).toContain(t('sleep147.v.in'));
  });

  test('a night with no deep segment has no time-to-deep row', async () => {
    await show(staged(TODAY, [0, 200, 2, 200, 100, 4, 300, 180, 2]));
    expect(has('sleep-q-toDeep')).toBe(false);
    expect(has('sleep-q-solid')).toBe(true);
  });
});

describe('bar geometry', () => {
  test('a one-minute segment of an eight-hour night is still 0.6 % of the track', () => {
    expect(barOf({ s: 60_000, e: 120_000, k: 3 }, 0, 480 * 60_000).width).toBe(0.6);
  });

  test.each([
    ['a value above the band stays inside the bar', 50, 10, 30, { left: (10 / 65) * 100, mark: (50 / 65) * 100 }],
    ['zero on a band of zero draws on a scale of 1', 0, 0, 0, { left: 0, width: 2, mark: 0 }],
  ])('%s', (_, v, lo, hi, want) => {
    expect(bandBar(v, lo, hi)).toMatchObject(want);
  });
});

describe('the evening factors', () => {
  // four evenings with wine two hours before bed and less deep sleep, four without
  const LESS_DEEP = [0, 20, 2, 20, 40, 3, 60, 150, 2, 210, 3, 1, 213, 60, 4, 273, 120, 2, 393, 10, 1, 403, 77, 4];
  function week() {
    const sleep: SleepMap = {};
    const days: Record<string, object> = {};
    for (let i = 0; i < 8; i++) {
      const date = addDays(TODAY, -i);
      const wine = i % 2 === 0;
      const n = staged(date, wine ? LESS_DEEP : COURSE);
      sleep[date] = n;
      if (wine) days[addDays(date, -1)] = { date: addDays(date, -1), items: [{ meal: 'other', name: 'вино', kcal: 0, at: n.start! - 2 * 3_600_000, drink: { id: 'wine', ml: 150, alcoholG: 12 } }] };
    }
    return { sleep, days };
  }

  test.each([
    ['on', true],
    ['off', false],
  ])('with the caffeine module %s the alcohol link is listed: %s', async (_, on) => {
    const { sleep, days } = week();
    await bootProfiles([person({ modules: { sleep: true, caffeine: on } })], <NightQuality night={sleep[TODAY]} />, {
      now: NOW,
      kv: { ...partKv(PA, 'sleep', sleep), ...daysKv(PA, days as never) },
    });
    expect(has('sleep-link-alcohol')).toBe(on);
    if (on) expect(text('sleep-link-alcohol')).toContain(t('sleep147.tonight'));
  });
});

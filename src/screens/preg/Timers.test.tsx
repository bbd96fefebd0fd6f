import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { PregDays } from '../../logic/pregnancy/record';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { partKv } from '../../test/kv';
import { NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { ContractionTimer, KickTimer } from './Timers';

const TODAY = '2026-01-15';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Анна', sex: 'f', modules: { pregnancy: true }, preg: { stage: 'pregnant', lmp: '2025-06-20' }, pregnant: true, ...over });
const show = (week: number, days: PregDays = {}, p = person()) => bootProfiles([p], <ContractionTimer week={week} />, { now: NOW, kv: partKv(PA, 'preg', days) });
const diary = () => storedJson<PregDays>(pkey(PA, 'preg')) ?? {};

describe('the contraction timer', () => {
  test('the running seconds follow the clock; two timed contractions give the last, the interval and the hour', async () => {
    await show(38);
    await press('preg-ct-start');
    await advance(45_000);
    expect(text('preg-ct-now')).toBe(t('preg.ct.now', { s: 45 }));
    expect(has('preg-ct-clear')).toBe(false);
    await advance(15_000);
    await press('preg-ct-stop');
    expect(has('preg-ct-now')).toBe(false);
    expect(text('preg-ct-last')).toBe(t('preg.ct.last', { dur: 60 }));
    expect(text('preg-ct-hour')).toBe(t('preg.ct.hour', { n: 1 }));

    // the second begins 6.5 minutes after the first and lasts 30 s
    await advance(330_000);
    await press('preg-ct-start');
    await advance(30_000);
    await press('preg-ct-stop');
    expect(text('preg-ct-last')).toBe(t('preg.ct.lastInt', { dur: 30, int: '6:30' }));
    expect(text('preg-ct-hour')).toBe(`${t('preg.ct.hour', { n: 2 })} · ${t('preg.ct.avg', { dur: 45, int: '6:30' })}`);
    await advance(1000);
    expect(diary()[TODAY].contr).toEqual([
      { s: NOW, e: NOW + 60_000 },
      { s: NOW + 390_000, e: NOW + 420_000 },
    ]);
  });

  test('"clear" empties the recent contractions at once', async () => {
    await show(38, { [TODAY]: { date: TODAY, contr: [{ s: NOW - 600_000, e: NOW - 540_000 }], sym: ['fatigue'] } });
    await press('preg-ct-clear');
    await advance(1000);
    expect(diary()[TODAY]).toEqual({ date: TODAY, sym: ['fatigue'] });
    expect(has('preg-ct-last')).toBe(false);
    expect(has('preg-ct-clear')).toBe(false);
  });

  test.each([
    [36, true],
    [37, false],
  ])('at week %d the line on contractions before term is shown: %s', async (week, shown) => {
    await show(week);
    expect(screen().includes(t('preg.ct.preterm'))).toBe(shown);
  });

  test('a family copy sees the figures without the buttons', async () => {
    await show(38, { [TODAY]: { date: TODAY, contr: [{ s: NOW - 600_000, e: NOW - 540_000 }] } }, person({ remote: { name: 'Оля' } } as Partial<Profile>));
    expect(text('preg-ct-last')).toBe(t('preg.ct.last', { dur: 60 }));
    expect(has('preg-ct-start')).toBe(false);
    expect(has('preg-ct-clear')).toBe(false);
  });
});

describe('the count to ten', () => {
  const kicks = (p = person()) => bootProfiles([p], <KickTimer />, { now: NOW, kv: partKv(PA, 'preg', {}) });

  test('the minutes follow the clock, and a run left for two hours turns to stopped at 120 minutes', async () => {
    await kicks();
    await press('preg-k10-start');
    for (let i = 0; i < 3; i++) await press('preg-k10-tap');
    await advance(180_000);
    expect(text('preg-k10-now')).toBe(t('preg.k10.running', { n: 3, min: 3 }));
    await advance(7_020_000);
    expect(has('preg-k10-tap')).toBe(false);
    expect(has('preg-k10-start')).toBe(true);
    expect(text('preg-k10-last')).toBe(t('preg.k10.stopped', { n: 3, min: 120 }));
  });

  test('three kicks stopped after ten minutes', async () => {
    await kicks();
    await press('preg-k10-start');
    for (let i = 0; i < 3; i++) await press('preg-k10-tap');
    await advance(600_000);
    await press('preg-k10-stop');
    expect(text('preg-k10-last')).toBe(t('preg.k10.stopped', { n: 3, min: 10 }));
    await advance(1000);
    expect(diary()[TODAY].kickRuns).toEqual([{ s: NOW, n: 3, e: NOW + 600_000 }]);
  });
});

const screen = () => document.body.textContent ?? '';

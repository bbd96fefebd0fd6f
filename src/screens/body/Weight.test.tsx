import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { localNum, t, tn } from '../../i18n';
import { addDays, ruDate } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { withWeighIn, type WeightDay } from '../../logic/body/weight';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { mem, storedJson } from '../../test/memory';
import { day, item, makeProfile, PA } from '../../test/records';
import { SnackHost, snackNow } from '../../ui/snack';
import Weight from './Weight';

const TODAY = '2026-01-15';
const on = (n: number) => addDays(TODAY, n);
/** A local instant of a date. */
const at = (date: string, h: number, m = 0) => {
  const [y, mo, d] = date.split('-').map(Number);
  return new Date(y, mo - 1, d, h, m).getTime();
};

const adult = (over: Partial<Profile> = {}) => makeProfile(PA, { birth: '1990-05-01', heightCm: 170, startWeightKg: 80, goal: 'lose', targetWeightKg: 70, ...over });

function weightsOf(...rows: Array<[string, number, number?]>): Record<string, WeightDay> {
  const out: Record<string, WeightDay> = {};
  for (const [date, kg, h = 8] of rows) out[date] = withWeighIn(out[date], date, kg, at(date, h));
  return out;
}

async function show(profile: Profile, weights: Record<string, WeightDay> = {}, extra: Record<string, string> = {}, initial?: string) {
  return bootProfiles([profile], <><SnackHost /><Weight initial={initial} /></>, { kv: { ...partKv(profile.id, 'weights', weights), ...extra } });
}

const stored = () => storedJson<Record<string, WeightDay>>(pkey(PA, 'weights')) ?? {};
const flush = () => advance(400);

describe('choice of view', () => {
  test.each([
    ['a child of 13', { birth: '2012-06-01' }, 'growth-screen'],
    ['a teen of 14', { birth: '2011-06-01' }, 'weight-screen'],
  ])('%s', async (_, over, id) => {
    await show(adult(over));
    expect(has(id)).toBe(true);
  });

  test('with the body module the screen has the scale and body switch and starts on the asked one', async () => {
    await show(adult(), {}, {}, 'body');
    expect(has('body-screen')).toBe(true);
    await press('segment-scale');
    expect(has('weight-screen')).toBe(true);
  });

  test('with the body module off the part "body" shows the adult weight screen without the switch', async () => {
    await show(adult({ modules: { body: false } }), {}, {}, 'body');
    expect(has('weight-screen')).toBe(true);
    expect(has('segment-body')).toBe(false);
  });

  test('the growth panel stays below 228 months and is gone from then on', async () => {
    // 6939 days are 227.98 months, 6940 days 228.01
    const { view } = await show(adult({ birth: addDays(TODAY, -6939) }));
    expect(has('growth-panel')).toBe(true);
    view.unmount();
    await show(adult({ birth: addDays(TODAY, -6940) }));
    expect(has('growth-panel')).toBe(false);
  });
});

describe('saving a weigh-in', () => {
  test.each([
    ['91,4', 91.4],
    ['30.1', 30.1],
    ['249.9', 249.9],
  ])('%s is saved as %d kg for today at the current time', async (typed, kg) => {
    await show(adult());
    type('weigh-input', typed);
    await press('weigh-save');
    await flush();
    expect(stored()[TODAY].all).toEqual([{ kg, at: mem().clock.now() - 400 }]);
    expect(text('weigh-input')).toBe('');
  });

  test.each([['30'], ['250'], ['abc']])('%s is refused with the error line', async (typed) => {
    await show(adult());
    type('weigh-input', typed);
    await press('weigh-save');
    expect(text('weigh-err')).toBe(t('progress.weightInvalid'));
    await flush();
    expect(stored()[TODAY]).toBeUndefined();
  });

  test('a past date gets the weigh reminder time, or 08:00', async () => {
    await show(adult({ reminders: { weigh: { on: true, time: '7:30' } } }));
    await press('weigh-date-prev');
    expect(text('weigh-date-date')).toBe(ruDate(on(-1)));
    type('weigh-input', '80');
    await press('weigh-save');
    await flush();
    expect(stored()[on(-1)].all).toEqual([{ kg: 80, at: at(on(-1), 7, 30) }]);
  });

  test('a chosen time is used; an unfinished one stops the save with the field named', async () => {
    await show(adult());
    await press('weigh-date-prev');
    type('weigh-time', '06');
    type('weigh-input', '80');
    await press('weigh-save');
    expect(text('weigh-err')).toBe(t('datefmt.fixField', { label: t('progress.weighTimeLabel') }));
    type('weigh-time', '06:45');
    await press('weigh-save');
    await flush();
    expect(stored()[on(-1)].all).toEqual([{ kg: 80, at: at(on(-1), 6, 45) }]);
  });

  test('the next-day button does nothing on today', async () => {
    await show(adult());
    await press('weigh-date-next');
    expect(text('weigh-date-date')).toBe(t('common.today'));
    expect(screen.getByTestId('weigh-date-next').getAttribute('aria-disabled')).toBe('true');
  });

  test('the confirmation names the change since the previous weight day', async () => {
    await show(adult(), weightsOf([on(-3), 80]));
    type('weigh-input', '79');
    await press('weigh-save');
    expect(snackNow()?.text).toBe(t('progress.saved'));
    expect(snackNow()?.detail).toBe(`79 ${t('units.kg')} · ${t('body.since', { change: `−${localNum('1.0')}`, date: ruDate(on(-3)) })}`);
  });

  test('a later weigh-in of a day tells that the trend keeps the first one', async () => {
    await show(adult(), weightsOf([TODAY, 80, 7]));
    expect(text('weigh-day-has')).toContain(`07:00 ${localNum('80.0')}`);
    type('weigh-input', '81');
    await press('weigh-save');
    expect(snackNow()?.detail).toContain(t('progress.trendFirst', { kg: localNum('80.0') }));
  });

  test('on a family copy the write is refused and the typed weight stays', async () => {
    await show(adult({ remote: { name: 'Anna', device: 'dmx', at: '2026-01-01' } as Profile['remote'] }));
    type('weigh-input', '80');
    await press('weigh-save');
    await flush();
    expect(stored()[TODAY]).toBeUndefined();
    expect((screen.getByTestId('weigh-input') as HTMLInputElement).value).toBe('80');
  });
});

describe('statistics and chart', () => {
  test('a single weight day: change 0.0, pace "—", no trend tile, line or legend', async () => {
    await show(adult(), weightsOf([TODAY, 75]));
    expect(text('weight-stat-current')).toContain(localNum('75.0'));
    expect(text('weight-stat-since')).toContain(localNum('0.0'));
    expect(text('weight-stat-pace')).toContain('—');
    expect(has('weight-stat-trend')).toBe(false);
    expect(has('weight-legend')).toBe(false);
    expect(has('weight-trend')).toBe(false);
  });

  test('goal reached near the target; a slow pace gives "—"; a steady one the month of arrival', async () => {
    const { view } = await show(adult(), weightsOf([on(-14), 72], [TODAY, 71]));
    expect(text('weight-stat-eta')).toContain(t('progress.goalReached'));
    view.unmount();
    // 75.04 → 75 over 7 days is −0.04 kg a week
    const { view: v2 } = await show(adult(), weightsOf([on(-7), 75.04], [TODAY, 75]));
    expect(text('weight-stat-eta')).toContain('—');
    v2.unmount();
    // −0.5 kg a week from 75: 4 kg to the band's edge in 56 days
    await show(adult(), weightsOf([on(-14), 76], [TODAY, 75]));
    const month = new Intl.DateTimeFormat('ru-RU', { month: 'long', year: 'numeric' }).format(new Date(2026, 2, 12));
    expect(text('weight-stat-eta')).toContain(month);
  });

  test('three weight days add the trend tile, the dashed trend and its legend', async () => {
    await show(adult(), weightsOf([on(-2), 80], [on(-1), 79], [TODAY, 78]));
    expect(has('weight-stat-trend')).toBe(true);
    expect(has('weight-trend')).toBe(true);
    expect(text('weight-legend')).toBe(t('progress.trendLegend'));
  });

  test('no weight day: the empty note instead of the chart and no tiles', async () => {
    await show(adult());
    expect(text('weight-empty')).toBe(t('progress.weightEmpty'));
    expect(has('weight-stats')).toBe(false);
  });

  test("a teenager's BMI tile names the percentile", async () => {
    await show(adult({ birth: '2010-01-01', heightCm: 165, goal: 'keep', targetWeightKg: undefined }), weightsOf([TODAY, 55]));
    expect(text('weight-stat-bmi')).toContain(t('bmi.statCat', { cat: t('m170c.teenPct', { pct: 43 }) }));
  });
});

describe('the list of weight days', () => {
  const twoIns = () => {
    const w = weightsOf([on(-1), 80]);
    w[on(-1)] = withWeighIn(w[on(-1)], on(-1), 80.6, at(on(-1), 20));
    return w;
  };

  test('each day with its change; a day of several weigh-ins has its chips, the first one in the trend', async () => {
    await show(adult(), { ...twoIns(), ...weightsOf([on(-5), 81]) });
    expect(text(`weigh-row-${on(-1)}`)).toContain(`−${localNum('1.0')}`);
    expect(text(`weigh-row-${on(-5)}`)).toContain('—');
    expect(text(`weigh-chip-${on(-1)}-0`)).toContain(`08:00 · ${localNum('80.0')} · ${t('progress.inTrend')}`);
    expect(text(`weigh-chip-${on(-1)}-1`)).toBe(`20:00 · ${localNum('80.6')}×`);
  });

  test('two taps delete a day; an armed button disarms after 3 seconds; arming a chip disarms the row', async () => {
    await show(adult(), twoIns());
    const del = `weigh-del-${on(-1)}`;
    await press(del);
    expect(text(del)).toBe(t('progress.sure'));
    await advance(3000);
    expect(text(del)).toBe(t('progress.delete'));
    await press(del);
    await press(`weigh-chip-del-${on(-1)}-1`);
    expect(text(del)).toBe(t('progress.delete'));
    await press(`weigh-chip-del-${on(-1)}-1`);
    await flush();
    expect(stored()[on(-1)].all).toEqual([{ kg: 80, at: at(on(-1), 8) }]);
    await press(del);
    await press(del);
    await flush();
    expect(stored()[on(-1)]).toBeUndefined();
  });
});

describe('the cycle note', () => {
  const woman = adult({ modules: { cycle: true } });
  const periods = (...starts: string[]) =>
    Object.fromEntries(starts.flatMap((s) => [0, 1, 2].map((i) => [addDays(s, i), { date: addDays(s, i), period: true }])));

  test('in the days before an expected period', async () => {
    await show(woman, {}, partKv(PA, 'cycle', periods(addDays(TODAY, -23))));
    expect(text('weight-cycle')).toBe(t('fert.view.weightNow'));
  });

  test('the usual rise before a period over the counted cycles', async () => {
    const starts = [on(-60), on(-32), on(-4)];
    const w = weightsOf([addDays(starts[0], 6), 60], [addDays(starts[1], -2), 61], [addDays(starts[1], 6), 60], [addDays(starts[2], -2), 61]);
    await show(woman, w, partKv(PA, 'cycle', periods(...starts)));
    expect(text('weight-cycle')).toBe(tn('fert.view.weight', 2, { d: localNum('1.0'), n: 2 }));
  });

  test('nothing with the cycle module off', async () => {
    await show(adult(), {}, partKv(PA, 'cycle', periods(addDays(TODAY, -23))));
    expect(has('weight-cycle')).toBe(false);
  });
});

describe('the adaptive block', () => {
  test('a family copy sees why it is off and no history', async () => {
    await show(adult({ remote: { name: 'Anna', device: 'dmx', at: '2026-01-01' } as Profile['remote'] }));
    expect(text('adaptive-off')).toBe(t('adaptive.off.copy'));
    expect(has('adaptive-history')).toBe(false);
  });

  test('short of weigh-ins only: the intro and one bullet', async () => {
    const days: Record<string, Day> = {};
    for (let i = 1; i <= 20; i++) days[on(-i)] = day(on(-i), [item('Обед', 2000)]);
    await show(adult(), weightsOf([on(-20), 80], [on(-5), 79.5]), daysKv(PA, days));
    const short = screen.getByTestId('adaptive-short');
    expect(short.textContent).toBe(`${t('adaptive.short')}• ${t('adaptive.needWeighIns', { n: 1 })}`);
  });

  test('equal weekly values draw every bar at the full height', async () => {
    const days: Record<string, Day> = {};
    const weights: Record<string, WeightDay> = {};
    for (let i = 1; i <= 90; i++) {
      days[on(-i)] = day(on(-i), [item('Обед', 2000)]);
      if (i % 3 === 0) weights[on(-i)] = withWeighIn(undefined, on(-i), 64, at(on(-i), 8));
    }
    await show(adult({ heightCm: 168, startWeightKg: 64, goal: 'keep', targetWeightKg: undefined }), weights, daysKv(PA, days));
    expect(has('adaptive-ready')).toBe(true);
    const bars = screen.getByTestId('adaptive-history').querySelectorAll('[data-testid^="adaptive-bar-"]');
    expect(bars.length).toBe(8);
    for (const b of bars) expect((b as HTMLElement).style.height).toBe('46px');
  });
});

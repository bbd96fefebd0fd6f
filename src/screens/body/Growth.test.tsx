import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { localNum, t } from '../../i18n';
import { dayMonth } from '../../logic/core/dates';
import { latestGrowth, MILESTONES } from '../../logic/body/growth';
import type { Profile } from '../../logic/diary/profile';
import type { WeightDay } from '../../logic/body/weight';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { profileNow, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { SnackHost, snackNow } from '../../ui/snack';
import Weight from './Weight';

const BORN = '2024-01-01';
const IMPERIAL = { system: 'imperial', energy: 'kcal' } as const;
const REMOTE = { remote: { name: 'Anna', device: 'dmx', at: '2026-01-01' } as Profile['remote'] };
/** 10:00 local time of a date. */
const clock = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d, 10).getTime();
};

const child = (over: Partial<Profile> = {}) => makeProfile(PA, { sex: 'm', birth: BORN, heightCm: 80, startWeightKg: 10, goal: 'keep', ...over });

function show(profile: Profile, today: string, weights: Record<string, WeightDay> = {}) {
  return bootProfiles(
    [profile],
    <>
      <SnackHost />
      <Weight />
    </>,
    { kv: partKv(profile.id, 'weights', weights), now: clock(today) },
  );
}

const stored = () => storedJson<Record<string, WeightDay>>(pkey(PA, 'weights')) ?? {};
const flush = () => advance(400);

async function save(kg: string, cm = '', head = '') {
  type('growth-weight', kg);
  type('growth-height', cm);
  if (has('growth-head')) type('growth-head', head);
  await press('growth-save');
  await flush();
}

describe('the growth view', () => {
  test.each([
    ['2028-12-31', true],
    ['2029-01-01', false],
  ])('the head field on %s: %s', async (today, shown) => {
    await show(child(), today);
    expect(has('growth-head')).toBe(shown);
  });

  test.each([
    ['a weight of 1.4 kg', '1,4', '', '', false],
    ['1.5 kg', '1.5', '', '', true],
    ['150 kg', '150', '', '', false],
    ['a height of 39.4 cm (39 when rounded)', '8', '39.4', '', false],
    ['219.6 cm (220 when rounded)', '8', '219.6', '', true],
    ['a head of 60 cm', '8', '', '60', true],
    ['60.1 cm', '8', '', '60.1', false],
    ['a height of -3, left out', '8', '-3', '', true],
  ])('%s: saved %s', async (_, kg, cm, head, ok) => {
    await show(child(), '2025-06-01');
    await save(kg, cm, head);
    expect(has('growth-err')).toBe(!ok);
    expect(stored()['2025-06-01'] !== undefined).toBe(ok);
    if (!ok) expect(text('growth-err')).toBe(t('child.growthInvalid'));
  });

  test('a later save without height or head keeps the ones the day had', async () => {
    const day: WeightDay = { date: '2025-06-01', kg: 8, all: [{ kg: 8, at: clock('2025-06-01') - 3_600_000 }], cm: 70, head: 44.5 };
    await show(child(), '2025-06-01', { '2025-06-01': day });
    await save('8,4');
    expect(stored()['2025-06-01']).toMatchObject({ kg: 8, cm: 70, head: 44.5 });
    expect(stored()['2025-06-01'].all?.map((w) => w.kg)).toEqual([8, 8.4]);
    expect(text('growth-weight')).toBe('');
  });

  test('in imperial units pounds and inches are turned into kg and cm, the head field saying inches', async () => {
    await show(child({ units: IMPERIAL }), '2025-06-01');
    expect(screen.getByTestId('growth-head').getAttribute('placeholder')).toBe(t('growth.headPh', { u: t('units.in') }));
    await save('20', '30', '17');
    // 9.07 kg: the 20 lb typed read back as 20 lb, where 9.1 kg would read 20.1
    expect(stored()['2025-06-01']).toMatchObject({ kg: 9.07, cm: 76, head: 43.2 });
    expect(snackNow()?.detail).toContain(`${t('growth.k.head')} ${localNum('43.2')} ${t('units.cm')}`);
  });

  test('"›" does nothing on today, "‹" goes back even before the birth date, and a save there is listed', async () => {
    await show(child({ birth: '2025-05-31' }), '2025-06-01');
    await press('growth-date-next');
    expect(text('growth-date-date')).toBe(t('common.today'));
    await press('growth-date-prev');
    await press('growth-date-prev');
    await save('3.2');
    expect(has('growth-day-2025-05-30')).toBe(true);
    expect(text('growth-row-weight')).toBe(t('growth.rowNone', { name: t('growth.k.weight') }));
  });

  test('"×" removes the whole day at once', async () => {
    const day: WeightDay = { date: '2025-05-01', kg: 8, cm: 70, head: 44 };
    await show(child(), '2025-06-01', { '2025-05-01': day });
    expect(text('growth-day-2025-05-01-sub')).toContain(' · ⌀');
    await press('growth-del-2025-05-01');
    await flush();
    expect(stored()).toEqual({});
  });

  test('the adaptive block says why it is off for a child', async () => {
    await show(child(), '2025-06-01');
    expect(text('adaptive-off')).toBe(t('adaptive.off.child'));
  });
});

describe('the growth panel', () => {
  test('a child of 9 is offered weight, height and BMI, and the switch starts on height', async () => {
    await show(child({ birth: '2016-01-01' }), '2025-06-01');
    expect(['weight', 'height', 'head', 'bmi'].filter((k) => has(`growth-row-${k}`))).toEqual(['weight', 'height', 'bmi']);
    expect(screen.getByTestId('segment-height').getAttribute('aria-selected')).toBe('true');
    expect(has('growth-chart-height')).toBe(true);
    await press('segment-bmi');
    expect(has('growth-chart-bmi')).toBe(true);
  });

  test('a child whose sex is "x" sees no panel and no milestones', async () => {
    await show(child({ sex: 'x' }), '2025-06-01');
    expect(has('growth-panel')).toBe(false);
    expect(has('growth-ms')).toBe(false);
  });

  test('a measured kind reads its value, percentile and date', async () => {
    const weights = { '2024-01-16': { date: '2024-01-16', kg: 3.9 } };
    await show(child(), '2024-02-01', weights);
    const p = latestGrowth(weights, 'm', BORN, '2024-02-01').weight!;
    expect(p.pct).toBe(58);
    expect(text('growth-row-weight')).toBe(t('m170c.growthRow', { name: t('growth.k.weight'), v: `3,9 ${t('units.kg')}`, pct: '58', date: dayMonth('2024-01-16') }));
  });

  test('one point at one month and an age of two months: chart lines at months 0 to 5', async () => {
    await show(child(), '2024-03-01', { '2024-01-31': { date: '2024-01-31', kg: 4.5 } });
    await press('segment-weight');
    const lines = screen.getByTestId('growth-chart-weight').querySelectorAll('polyline');
    expect(lines).toHaveLength(5);
    expect(lines[0].getAttribute('points')?.split(' ')).toHaveLength(6);
  });

  test('a milestone marked moves below the open ones; clearing the last mark removes the field', async () => {
    await show(child(), '2024-10-31');
    const order = () => [...screen.getByTestId('growth-ms').querySelectorAll('[data-testid^="growth-ms-"]')].map((e) => e.getAttribute('data-testid')?.slice('growth-ms-'.length));
    expect(order()[0]).toBe('smile');
    expect(order()).not.toContain('twoWords');
    await press('growth-ms-smile');
    type('growth-ms-date', '10.03.2024');
    await press('growth-ms-save');
    await flush();
    expect(profileNow(PA).milestones).toEqual({ smile: '2024-03-10' });
    expect(order().at(-1)).toBe('smile');
    expect(text('growth-ms-smile')).toContain(t('growth.ms.doneAt', { date: dayMonth('2024-03-10') }));
    await press('growth-ms-smile');
    await press('growth-ms-clear');
    await flush();
    expect('milestones' in profileNow(PA)).toBe(false);
    expect(MILESTONES[0].id).toBe('smile');
  });

  test('on a family copy the milestone rows cannot be opened', async () => {
    await show(child(REMOTE), '2024-10-31');
    expect(screen.getByTestId('growth-ms-smile').getAttribute('aria-disabled')).toBe('true');
    await press('growth-ms-smile');
    expect(has('growth-ms-save')).toBe(false);
  });
});

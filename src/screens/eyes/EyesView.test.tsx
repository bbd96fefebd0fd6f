import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { EyesData } from '../../logic/eyes/shapes';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { NOW, profileNow, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import EyesView from './EyesView';

const TODAY = '2026-01-15';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { eyes: true }, ...over });
const stored = () => storedJson<EyesData>(pkey(PA, 'eyes')) ?? {};

function show(eyes: EyesData = {}, profile = person()) {
  return bootProfiles(
    [profile],
    <>
      <EyesView />
      <SnackHost />
    </>,
    { now: NOW, kv: partKv(PA, 'eyes', eyes) },
  );
}
const settle = () => advance(1000);

test.each<[string, EyesData, boolean]>([
  ['one-day lenses: the lens panel says how far back the wear days reach', { lens: { R: { type: 'daily', stock: { count: 30, since: TODAY } } } }, true],
  ['no lenses: nothing is said of them', {}, false],
])('%s', async (_, eyes, shown) => {
  await show(eyes);
  expect(has('eyes-kept')).toBe(shown);
  if (shown) expect(text('eyes-kept')).toBe('Дни ношения линз хранятся за последние 400 дней');
});

describe('the lens panel', () => {
  test('one-day lenses: worn today, pairs up to six and back, each with an undo', async () => {
    await show({ lens: { R: { type: 'daily', stock: { count: 30, since: TODAY } } } });
    expect(has('eyes-new-pair')).toBe(false);
    await press('eyes-wore');
    expect(text('eyes-pairs')).toBe(t('eyes.pairsToday', { n: 1 }));
    for (let i = 0; i < 5; i++) await press('eyes-more-pair');
    expect(has('eyes-more-pair')).toBe(false);
    expect(text('eyes-state-R')).toBe('Осталось 24 линзы');
    await press('eyes-undo');
    expect(text('eyes-pairs')).toBe(t('eyes.pairsToday', { n: 5 }));
    for (let i = 0; i < 5; i++) await press('eyes-less-pair');
    expect(has('eyes-wore')).toBe(true);
    await settle();
    expect(stored().worn).toEqual([]);
  });

  test('a refill that would pass 2,000 pieces is refused with a message; one up to 2,000 is stored', async () => {
    await show({ lens: { R: { type: 'daily', stock: { count: 10, since: TODAY } } } });
    await press('eyes-refill');
    await type('eyes-refill-count', '1991');
    expect(text('eyes-stock-bad')).toBe(tn('eyes.stockTooMany', 2000, { max: 2000 }));
    await press('eyes-refill-save');
    expect(has('eyes-refill-sheet')).toBe(true);
    await type('eyes-refill-count', '1990');
    expect(has('eyes-stock-bad')).toBe(false);
    await press('eyes-refill-save');
    await settle();
    expect(stored().lens?.R?.stock).toEqual({ count: 2000, since: TODAY });
  });

  test('the lens sheet refuses a typed stock above 2,000', async () => {
    await show();
    await press('eyes-setup');
    await press('eyes-type-daily');
    await type('eyes-stock', '2001');
    expect(has('eyes-stock-bad')).toBe(true);
    await press('eyes-lens-save');
    await settle();
    expect(stored().lens).toBeUndefined();
  });

  test('a new pair for both eyes; a one-day eye without a stock is not offered to write off', async () => {
    await show({ lens: { R: { type: 'm1', start: addDays(TODAY, -30) }, L: { type: 'daily' } } });
    expect(text('eyes-state-R')).toBe(t('eyes.today'));
    await press('eyes-lost');
    expect(has('eyes-lost-R')).toBe(true);
    expect(has('eyes-lost-L')).toBe(false);
    await press('eyes-lost-R');
    expect(text('eyes-state-R')).toBe('Замена через 30 дней');
    await press('eyes-undo');
    expect(text('eyes-state-R')).toBe(t('eyes.today'));
  });
});

describe('the prescription sheet', () => {
  test('a right sphere of −2,25 shows as typed, with a dash for the left eye', async () => {
    await show();
    await press('eyes-rx-add');
    await type('eyes-rx-R-sph', '-2,25');
    await type('eyes-rx-pd', '63,5');
    await press('eyes-rx-save');
    expect(text('eyes-rx-0-R')).toBe('OD \u22122,25');
    expect(text('eyes-rx-0-L')).toBe('OS —');
    expect(text('eyes-rx-0-pd')).toBe('PD 63,5');
    await settle();
    expect(Object.values(stored().rx ?? {})[0]).toMatchObject({ kind: 'glasses', R: { sph: -2.25 }, pd: 63.5 });
  });

  test.each([
    ['a sphere of 99', 'eyes-rx-R-sph', '99', 'eyes.range.sph'],
    ['a sphere off its step', 'eyes-rx-L-sph', '-2,3', 'eyes.range.sph'],
    ['an axis of 400', 'eyes-rx-R-axis', '400', 'eyes.range.axis'],
  ])('%s is refused with its range, and nothing is stored', async (_name, field, value, key) => {
    await show();
    await press('eyes-rx-add');
    await type('eyes-rx-R-cyl', '-1');
    await type(field, value);
    expect(screen.getAllByTestId('eyes-rx-bad').map((e) => e.textContent)).toEqual([t(key, { eye: field.includes('-L-') ? t('eyes.eye.L') : t('eyes.eye.R') })]);
    await press('eyes-rx-save');
    await settle();
    expect(stored().rx).toBeUndefined();
  });

  test('a base curve typed for lenses is not saved once the kind is glasses', async () => {
    await show();
    await press('eyes-rx-add');
    await press('eyes-rx-kind-lenses');
    await type('eyes-rx-R-bc', '8,6');
    await press('eyes-rx-kind-glasses');
    await type('eyes-rx-R-sph', '-1');
    await press('eyes-rx-save');
    await settle();
    expect(Object.values(stored().rx ?? {})[0].R).toEqual({ sph: -1 });
  });
});

describe('a family copy', () => {
  test('shows the lenses, records and texts without a control that writes, nor the break and reminder panels', async () => {
    await show(
      { lens: { R: { type: 'm1', start: TODAY } }, rx: { a: { id: 'a', date: TODAY, kind: 'glasses', R: { sph: -1 } } } },
      person({ remote: { name: 'Телефон Анны' } } as Partial<Profile>),
    );
    expect(has('eyes-lens-R')).toBe(true);
    expect(has('eyes-rx-0')).toBe(true);
    for (const id of ['eyes-new-pair', 'eyes-edit', 'eyes-rx-add', 'eyes-acuity-add', 'eyes-new-case', 'eyes-rule', 'eyes-remind', 'refr-axial-add']) expect(has(id), id).toBe(false);
  });
});

describe('the break and reminder settings', () => {
  test('are saved on the profile at once; the reminder time and warning chips go while reminders are off', async () => {
    await show({ lens: { R: { type: 'daily' } } });
    await press('eyes-rule-on');
    await press('eyes-rule-every-30');
    expect(has('eyes-warn-7')).toBe(true);
    await press('eyes-remind-on');
    expect(has('eyes-remind-time')).toBe(false);
    expect(has('eyes-warn-7')).toBe(false);
    await settle();
    expect(profileNow(PA).eyes).toEqual({ remind: false, rule: { on: true, from: '09:00', to: '18:00', every: 30 } });
  });
});

import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { t, tn } from '../../i18n';
import { fmtTime, numDate } from '../../logic/core/datefmt';
import { fmtE, utcOffsetOn } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { fastTimes, METHOD_IDS, SUHUR_BEFORE } from '../../logic/diet/ramadan';
import { daysKv, partKv } from '../../test/kv';
import { bootProfiles, isOn, press, text } from '../../test/dom';
import { mem, profileNow } from '../../test/memory';
import { Adjust } from './Adjust';
import { ISTANBUL, makeProfile } from './fixtures';
import { MyRamadan } from './MyRamadan';
import { RamadanSection } from './RamadanSection';

let startAt = 0;
/** Noon of a local date in the worker's own zone, where the next mount's clock starts. */
const noonOf = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  startAt = new Date(y, m - 1, d, 12).getTime();
};

/** The children inside the store, the person open with the stored records given. */
const host = (profile: Profile, children: ReactNode, kv: Record<string, string> = {}) => bootProfiles([profile], children, { now: startAt, kv });
const section = (profile: Profile) => host(profile, <RamadanSection />);
/** The person's Ramadan settings as the store has written them last. */
const saved = () => profileNow(makeProfile().id).ramadan;

describe('RamadanSection dates', () => {
  test('after this year’s Ramadan the panel shows next year’s', async () => {
    noonOf('2026-03-20');
    await section(makeProfile());
    expect(text('ramadan-dates')).toBe(t('ramadan.set.dates', { from: numDate('2027-02-08'), to: numDate('2027-03-09') }));
  });

  test('with a shift of +1 the same day still shows this year’s, ending that day', async () => {
    noonOf('2026-03-20');
    await section(makeProfile({ ramadan: { shift: 1 } }));
    expect(text('ramadan-dates')).toBe(t('ramadan.set.dates', { from: numDate('2026-02-19'), to: numDate('2026-03-20') }));
    expect(isOn('ramadan-shift-1')).toBe(true);
  });

  test('shift chips: labels, and a press stores the shift with the method in effect', async () => {
    noonOf('2026-01-10');
    await section(makeProfile());
    expect(text('ramadan-shift-0')).toBe(t('ramadan.set.noShift'));
    expect(text('ramadan-shift--1')).toBe(t('ramadan.set.shift', { n: '-1' }));
    expect(text('ramadan-shift-2')).toBe(t('ramadan.set.shift', { n: '+2' }));
    expect(isOn('ramadan-shift-0')).toBe(true);
    await press('ramadan-shift--1');
    expect(saved()).toEqual({ method: 'diyanet', shift: -1 });
    expect(isOn('ramadan-shift--1')).toBe(true);
    expect(text('ramadan-dates')).toBe(t('ramadan.set.dates', { from: numDate('2026-02-17'), to: numDate('2026-03-18') }));
    await press('ramadan-shift-0');
    expect(saved()).toEqual({ method: 'diyanet', shift: 0 });
    expect(isOn('ramadan-shift-0')).toBe(true);
  });
});

describe('RamadanSection method and corrections', () => {
  test('one chip per method; a press stores it and the sample follows', async () => {
    noonOf('2026-01-10');
    await section(makeProfile());
    for (const id of METHOD_IDS) expect(text(`ramadan-method-${id}`)).toBe(t(`ramadan.method.${id}`));
    expect(isOn('ramadan-method-diyanet')).toBe(true);
    const sampleOf = (method: string) => {
      const s = fastTimes('2026-02-18', ISTANBUL, utcOffsetOn('2026-02-18'), { method: method as 'mwl' })!;
      return t('ramadan.set.sample', { date: numDate('2026-02-18'), suhur: fmtTime(s.suhur), iftar: fmtTime(s.iftar) });
    };
    expect(text('ramadan-sample')).toBe(sampleOf('diyanet'));
    await press('ramadan-method-isna');
    expect(saved()).toEqual({ method: 'isna' });
    expect(text('ramadan-sample')).toBe(sampleOf('isna'));
  });

  test('a correction moves by 5 minutes and keeps the other side', async () => {
    noonOf('2026-01-10');
    await section(makeProfile({ ramadan: { adj: { iftar: -5 } } }));
    expect(text('ramadan-adj-suhur-value')).toBe('0');
    expect(text('ramadan-adj-iftar-value')).toBe(t('ramadan.set.min', { n: '-5' }));
    await press('ramadan-adj-suhur-plus');
    expect(saved()).toEqual({ method: 'diyanet', adj: { iftar: -5, suhur: 5 } });
    expect(text('ramadan-adj-suhur-value')).toBe(t('ramadan.set.min', { n: '+5' }));
  });

  test('without a place, and where the sun gives no times, the hints stand in for the sample', async () => {
    noonOf('2026-01-10');
    await section(makeProfile({ delivery: undefined }));
    expect(screen.queryByTestId('ramadan-sample')).toBeNull();
    expect(screen.getAllByText(t('dishes.ramadanNoPlace'))).toHaveLength(2);
    expect(screen.getByText(t('ramadan.set.mosque'))).toBeTruthy();
  });

  test('at a place without sample times the polar hint shows', async () => {
    // the Ramadan of 2016 began in June: no dawn at 18° in Stockholm
    noonOf('2016-01-10');
    await section(makeProfile({ delivery: { lat: 59.33, lon: 18.07, label: 'Stockholm' }, ramadan: { method: 'mwl' } }));
    expect(screen.getByText(t('ramadan.polar'))).toBeTruthy();
    expect(screen.queryByTestId('ramadan-sample')).toBeNull();
  });
});

describe('RamadanSection reminders', () => {
  test('lead chips and the two switches write the remind record', async () => {
    noonOf('2026-01-10');
    await section(makeProfile());
    expect(SUHUR_BEFORE.map((v) => text(`ramadan-suhur-${v}`))).toEqual([
      t('d_settings.off'),
      ...SUHUR_BEFORE.slice(1).map((n) => t('ramadan.set.min', { n })),
    ]);
    expect(isOn('ramadan-suhur-0')).toBe(true);
    await press('ramadan-suhur-30');
    expect(saved()).toEqual({ method: 'diyanet', remind: { suhur: 30 } });
    expect(isOn('ramadan-suhur-30')).toBe(true);
    await press('ramadan-rem-iftar');
    expect(saved()).toEqual({ method: 'diyanet', remind: { suhur: 30, iftar: true } });
    expect(isOn('ramadan-rem-iftar')).toBe(true);
    await press('ramadan-rem-water');
    await press('ramadan-rem-iftar');
    expect(saved()).toEqual({ method: 'diyanet', remind: { suhur: 30, iftar: false, water: true } });
    expect(screen.getByText(t('ramadan.set.waterHint'))).toBeTruthy();
  });
});

describe('Adjust', () => {
  test.each([
    [30, 'plus', 30],
    [-30, 'minus', -30],
    [25, 'plus', 30],
    [0, 'minus', -5],
  ])('at %i, %s gives %i', (value, button, next) => {
    const change = vi.fn();
    render(<Adjust testID="a" label="Поправка" value={value} onChange={change} />);
    fireEvent.click(screen.getByTestId(`a-${button}`));
    expect(change).toHaveBeenCalledWith(next);
    expect(screen.getByTestId(`a-${button}`).getAttribute('aria-label')).toBe(`Поправка ${button === 'plus' ? '+' : '−'}`);
  });
});

describe('MyRamadan', () => {
  const days: Record<string, Day> = {
    '2026-02-18': { date: '2026-02-18', items: [{ meal: 'breakfast', name: 'Каша', kcal: 450 }, { meal: 'dinner', name: 'Плов', kcal: 800 }], water: 1800 },
    '2026-02-19': { date: '2026-02-19', items: [{ meal: 'dinner', name: 'Суп', kcal: 600 }] },
  };
  const weights = { '2026-02-18': { date: '2026-02-18', kg: 64 }, '2026-02-20': { date: '2026-02-20', kg: 63.5 } };
  const sheet = () => {
    const profile = makeProfile({ delivery: undefined, ramadan: { missed: ['2026-02-19'] } });
    return host(profile, <MyRamadan onClose={() => {}} />, { ...daysKv(profile.id, days), ...partKv(profile.id, 'weights', weights) });
  };

  test('lists the month so far in order', async () => {
    noonOf('2026-02-20');
    await sheet();
    expect([0, 1, 2, 3, 4, 5].map((i) => screen.queryByTestId(`ramadan-my-${i}`)?.textContent)).toEqual([
      t('ramadan.my.fasted', { n: 2, d: 3 }),
      tn('ramadan.my.missed', 1),
      t('ramadan.my.suhur', { v: fmtE(450) }),
      t('ramadan.my.iftar', { v: fmtE(700) }),
      t('ramadan.my.water', { v: '1,8 л' }),
      t('ramadan.my.weight', { v: '-0,5' }),
    ]);
  });

  test('shares the picture as a PNG three times the drawing’s size', async () => {
    noonOf('2026-02-20');
    await sheet();
    fireEvent.click(screen.getByTestId('ramadan-share'));
    await waitFor(() => expect(mem().share.shared).toHaveLength(1));
    // 6 lines: 120 + 26 × 6 + 30 = 306 units high
    expect(mem().png.rendered.map(({ width, height }) => [width, height])).toEqual([[1020, 918]]);
    expect(mem().share.shared[0]).toEqual({ path: 'cache/tovalune-ramadan-2026-02-20.png', mimeType: 'image/png', dialogTitle: t('ramadan.mine') });
    expect(screen.queryByTestId('ramadan-share-error')).toBeNull();
  });

  test('a failed share shows the error, and a new try clears it', async () => {
    noonOf('2026-02-20');
    await sheet();
    mem().share.failWith(new Error('no app'));
    fireEvent.click(screen.getByTestId('ramadan-share'));
    await waitFor(() => expect(text('ramadan-share-error')).toBe(t('weekcard.failed', { msg: t('settings.unknownError') })));
    mem().share.failWith(null);
    fireEvent.click(screen.getByTestId('ramadan-share'));
    await waitFor(() => expect(screen.queryByTestId('ramadan-share-error')).toBeNull());
    expect(mem().share.shared).toHaveLength(1);
  });

  test('shows nothing when today is no Ramadan day', async () => {
    noonOf('2026-04-01');
    await sheet();
    expect(screen.queryByTestId('ramadan-mine-sheet')).toBeNull();
  });
});

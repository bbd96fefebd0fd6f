import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { localIsoDate } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { QuitHabit } from '../../logic/quit/quit';
import { pkey } from '../../store/keys';
import { useStoreActions, type StoreActions } from '../../store/StoreProvider';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { NOW, profileNow, storedJson } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import QuitView from './QuitView';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const person = (habits?: QuitHabit[], over: Partial<Profile> = {}) => makeProfile(PA, { modules: { quit: true }, ...(habits ? { quit: { habits } } : {}), ...over });
let actions: StoreActions | null = null;
function Probe() {
  actions = useStoreActions();
  return null;
}

async function open(profile: Profile, o: { others?: Profile[]; kv?: Record<string, string> } = {}) {
  await bootProfiles(
    [profile, ...(o.others ?? [])],
    <>
      <QuitView />
      <SnackHost />
      <Probe />
    </>,
    { now: NOW, kv: o.kv },
  );
  await advance(0);
}

const habitsNow = () => (profileNow(PA).quit as { habits: QuitHabit[] } | undefined)?.habits;

describe('starting a habit', () => {
  test.each<[string, string, string, string | null, Partial<QuitHabit>]>([
    ['a decimal comma is read as a point', 'smoke', '1,5', null, { perDay: 1.5, perPack: 20 }],
    ['a count of 0 or of letters is left out', 'smoke', '0', null, { perPack: 20 }],
    ['letters are left out too', 'vape', 'abc', null, {}],
    ['a price for vaping is a price a session, with no pack', 'vape', '3', '0,5', { perDay: 3, price: 0.5 }],
    ['an emptied pack field leaves the price per cigarette', 'smoke', '20', '15', { perDay: 20, price: 15 }],
  ])('%s', async (_name, kind, perDay, price, want) => {
    await open(person());
    await press(`quit-kind-${kind}`);
    type('quit-per-day', perDay);
    if (price !== null) type('quit-price', price);
    if (want.perPack === undefined && kind === 'smoke') type('quit-per-pack', '');
    await press('quit-go');
    expect(habitsNow()).toEqual([{ kind, since: NOW, ...want }]);
    expect(has('quit-per-day')).toBe(false);
  });

  test('with all three habits started the start panel is gone; removing one brings its chip back and undo puts the run back', async () => {
    const habits: QuitHabit[] = [
      { kind: 'smoke', since: NOW - 10 * DAY, best: 4, slips: 2 },
      { kind: 'vape', since: NOW - DAY },
      { kind: 'alcohol', since: NOW - 3 * DAY },
    ];
    await open(person(habits));
    expect(has('quit-start')).toBe(false);
    await press('quit-remove-smoke');
    expect(habitsNow()).toEqual(habits.slice(1));
    expect(has('quit-kind-smoke')).toBe(true);
    expect(has('quit-kind-vape')).toBe(false);
    await press('quit-removed-undo');
    expect(habitsNow()).toEqual(habits);
    expect(has('quit-start')).toBe(false);
  });

  test('removing the last habit drops the field, and the undo does nothing once another profile was opened', async () => {
    await open(person([{ kind: 'smoke', since: NOW - DAY }]), { others: [makeProfile(PB)] });
    await press('quit-remove-smoke');
    expect(Object.hasOwn(profileNow(PA), 'quit')).toBe(false);
    const undo = screen.getByTestId('quit-removed-undo');
    await act(() => actions!.switchProfile(PB));
    await act(() => actions!.switchProfile(PA));
    act(() => void undo.click());
    await advance(0);
    expect(Object.hasOwn(profileNow(PA), 'quit')).toBe(false);
  });
});

describe('a habit card', () => {
  test('36 hours in: a day, 30 not smoked and the money saved; 12 hours is done and two weeks is next', async () => {
    await open(person([{ kind: 'smoke', since: NOW - 36 * HOUR, perDay: 20, price: 300, perPack: 20 }]));
    expect(text('quit-head-smoke')).toBe(`${tn('quit.daysN', 1)} ${t('quit.without.smoke')}`);
    expect(text('quit-saved-smoke')).toBe(`${t('quit.avoided.smoke', { n: 30 })} · ${t('quit.money', { n: 450 })}`);
    expect(text('quit-m-smoke-h12')).toContain('✓');
    expect(text('quit-m-smoke-w2')).toContain(`○${t('quit.m.smoke.w2')} — ${tn('quit.inDays', 13)}`);
    expect(has('quit-cravings-smoke')).toBe(false);
  });

  test.each([
    [47, tn('quit.inHours', 47)],
    [48, tn('quit.inDays', 2)],
    [49, tn('quit.inDays', 3)],
  ])('%i hours before the next milestone the line says %s', async (hours, left) => {
    // the vaping week is at 168 hours
    await open(person([{ kind: 'vape', since: NOW - (168 - hours) * HOUR }]));
    expect(text('quit-m-vape-w1')).toContain(` — ${left}`);
  });

  test('a craving is logged with its level and help, and the line shows the count and helps but no hours under three', async () => {
    await open(person([{ kind: 'smoke', since: NOW - DAY }]), { kv: { [pkey(PA, 'quit')]: JSON.stringify([{ at: NOW - HOUR, kind: 'smoke', level: 1, helped: 'walk' }]) } });
    await press('quit-crave-smoke');
    await press('quit-level-3');
    await press('quit-help-water');
    await press('quit-help-water');
    await press('quit-help-gum');
    await press('quit-crave-save');
    await advance(1000);
    expect(storedJson(pkey(PA, 'quit'))).toEqual([
      { at: NOW - HOUR, kind: 'smoke', level: 1, helped: 'walk' },
      { at: NOW, kind: 'smoke', level: 3, helped: 'gum' },
    ]);
    expect(has('quit-crave-sheet')).toBe(false);
    expect(text('quit-cravings-smoke')).toBe(`${tn('quit.cravingsN', 2)} · ${t('quit.helpedMost', { what: `${t('quit.help.walk')}, ${t('quit.help.gum')}` })}`);
  });

  test('a craving whose write fails is kept and lands with the next write, beside the log as it was', async () => {
    const old = { at: NOW - HOUR, kind: 'smoke', level: 1 };
    const { p } = await bootProfiles([person([{ kind: 'smoke', since: NOW - DAY }])], <QuitView />, { now: NOW, kv: { [pkey(PA, 'quit')]: JSON.stringify([old]) } });
    await advance(0);
    p.kv.fail({ op: 'write', key: pkey(PA, 'quit'), times: 1 });
    await press('quit-crave-smoke');
    await press('quit-crave-save');
    await advance(1000);
    expect(storedJson(pkey(PA, 'quit'))).toEqual([old]);
    await advance(0);
    await press('quit-crave-smoke');
    await press('quit-level-1');
    await press('quit-crave-save');
    await advance(1000);
    expect(storedJson(pkey(PA, 'quit'))).toMatchObject([old, { kind: 'smoke', level: 2 }, { kind: 'smoke', level: 1 }]);
  });

  test('a slip restarts the count and keeps the run as the best', async () => {
    await open(person([{ kind: 'smoke', since: NOW - 5 * DAY - HOUR, perDay: 10 }]));
    await press('quit-slip-smoke');
    expect(text('quit-slip-sheet')).toContain(t('quit.slipText', { n: 5 }));
    await press('quit-slip-ok');
    expect(habitsNow()).toEqual([{ kind: 'smoke', since: NOW, perDay: 10, best: 5, slips: 1 }]);
    expect(text('quit-head-smoke')).toContain(tn('quit.daysN', 0));
    expect(text('quit-meta-smoke')).toContain(tn('quit.slipsN', 1));
  });

  const since = NOW - 3 * DAY;
  const wineDate = localIsoDate(NOW - DAY);
  const wine = { [wineDate]: { date: wineDate, items: [{ meal: 'other' as const, name: 'Вино', kcal: 120, drink: { id: 'wine', ml: 150, alcoholG: 14 } }] } };
  test.each([
    ['an own profile is invited to record a slip', false],
    ['a family copy has no buttons, no such line and no start panel', true],
  ])('alcohol logged after the start: %s', async (_name, copy) => {
    const remote = copy ? { remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } as never } : {};
    await open(person([{ kind: 'alcohol', since }], remote), { kv: daysKv(PA, wine) });
    expect(has('quit-card-alcohol')).toBe(true);
    expect(has('quit-alcohol-alcohol')).toBe(!copy);
    expect(has('quit-slip-alcohol')).toBe(!copy);
    expect(has('quit-start')).toBe(!copy);
    if (!copy) expect(text('quit-alcohol-alcohol')).toContain(t('quit.diaryAlcohol', { date: numDate(wineDate) }));
  });
});

import { act } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { EarsData, EarsSettings } from '../../logic/ears/ears';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, isOn, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { snackNow, SnackHost } from '../../ui/snack';
import EarsView from './EarsView';

const TODAY = '2026-01-15';
const ago = (n: number) => addDays(TODAY, -n);
const both: EarsSettings = { aids: { ears: 'both', power: 'battery', days: 7 } };
const person = (ears?: EarsSettings, over: Partial<Profile> = {}) => makeProfile(PA, { modules: { ears: true }, ...(ears ? { ears } : {}), ...over } as Partial<Profile>);
const stored = () => storedJson<EarsData>(pkey(PA, 'ears')) ?? {};
const storedProfile = () => storedJson<Record<string, Profile>>('profiles.v1')?.[PA];

function show(ears: EarsData = {}, profile: Profile = person(both)) {
  return bootProfiles(
    [profile],
    <>
      <EarsView />
      <SnackHost />
    </>,
    { now: NOW, kv: partKv(PA, 'ears', ears) },
  );
}

describe('battery changes and the stock', () => {
  test.each<[string, string, number]>([
    ['a change of both takes two', 'ears-change', 1],
    ['a change of the left alone takes one', 'ears-change-L', 2],
  ])('%s; the undo puts the part back', async (_, button, left) => {
    const before: EarsData = { batteries: [{ date: ago(8), ears: 'both' }], stock: 3 };
    await show(before);
    await press(button);
    await advance(1000);
    expect(stored().stock).toBe(left);
    act(() => snackNow()?.action?.onPress());
    await advance(1000);
    expect(stored()).toEqual(before);
  });

  test('only the left ear due: the badge names it in lower case', async () => {
    await show({ batteries: [{ date: ago(8), ears: 'L' }, { date: ago(1), ears: 'R' }] });
    expect(text('ears-hero-badge')).toBe(`${t('ears.tileDue')}: ${t('ears.ear.L').toLocaleLowerCase('ru')}`);
  });

  test('no change logged: the headline is a dash and says so', async () => {
    await show({});
    expect(text('ears-hero')).toContain('—');
    expect(text('ears-hero')).toContain(t('ears.noChange'));
  });

  test('writing off the last battery hides the button; undo brings the battery and the field back', async () => {
    await show({ stock: 1 });
    await press('ears-drop');
    await advance(1000);
    expect(stored().stock).toBe(0);
    expect(has('ears-drop')).toBe(false);
    act(() => snackNow()?.action?.onPress());
    await advance(1000);
    expect(stored().stock).toBe(1);
    expect((document.querySelector('[data-testid="ears-stock-field"]') as HTMLInputElement).value).toBe('1');
  });

  test('an emptied stock field stops tracking the stock', async () => {
    await show({ stock: 4 });
    type('ears-stock-field', '');
    await press('ears-stock-save');
    await advance(1000);
    expect(Object.hasOwn(stored(), 'stock')).toBe(false);
    expect(text('ears-stock-line')).toBe(t('ears.stockNone'));
  });

  test('rechargeable aids: no stock card and no per-ear buttons', async () => {
    await show({ stock: 5 }, person({ aids: { ears: 'both', power: 'rechargeable' } }));
    expect(text('ears-hero')).toContain(t('ears.chargeHint'));
    expect(has('ears-stock')).toBe(false);
    expect(has('ears-change-L')).toBe(false);
  });
});

describe('a family copy', () => {
  test('shows the states and changes nothing', async () => {
    const data: EarsData = { batteries: [{ date: ago(8), ears: 'both' }], stock: 4, clean: [TODAY] };
    await show(data, person(both, { remote: { device: 'd1', name: 'Anna', at: '2026-01-10T00:00:00.000Z' } } as Partial<Profile>));
    expect(has('ears-change')).toBe(false);
    expect(has('ears-stock-field')).toBe(false);
    expect(has('ears-check-add')).toBe(false);
    expect(isOn('ears-clean')).toBe(true);
    await press('ears-clean');
    await advance(1000);
    expect(stored()).toEqual(data);
  });
});

describe('the safe-listening text', () => {
  test.each<[string, string, string]>([
    ['a child under 14', '2015-06-01', 'ears.safe.kid'],
    ['no birth date', '', 'ears.safe.b'],
  ])('%s', async (_, birth, key) => {
    await show({}, person(both, { birth }));
    expect(text('ears-safe')).toBe(t(key));
    expect(t(key)).toMatch(key === 'ears.safe.kid' ? /75 дБ\(A\).*40 часов в неделю/ : /80 дБ\(A\).*40 часов в неделю/);
  });
});

describe('the setup sheet', () => {
  test('rechargeable saves neither size nor days; the check settings stay', async () => {
    await show({}, person({ aids: { ears: 'L', power: 'battery', size: 13, days: 9 }, check: { every: 2 } }));
    await press('ears-setup-edit');
    await press('ears-set-power-rechargeable');
    await press('ears-set-save');
    expect(storedProfile()?.ears).toEqual({ aids: { ears: 'L', power: 'rechargeable' }, check: { every: 2 } });
  });

  test.each<[string, boolean]>([
    ['0', false],
    ['31', false],
    ['30', true],
    ['', true],
  ])('days "%s" may be saved: %s', async (days, ok) => {
    await show({}, person());
    await press('ears-setup-open');
    type('ears-set-days', days);
    expect(has('ears-set-days-bad')).toBe(!ok);
    await press('ears-set-save');
    expect(storedProfile()?.ears !== undefined).toBe(ok);
  });

  test('"no aids" keeps the cleaning and check settings', async () => {
    await show({}, person({ ...both, clean: { remind: true, time: '20:00' }, check: { remind: false } }));
    await press('ears-setup-edit');
    await press('ears-set-remove');
    expect(storedProfile()?.ears).toEqual({ clean: { remind: true, time: '20:00' }, check: { remind: false } });
  });
});

describe('the hearing-check card', () => {
  test.each<[string, string, EarsSettings | undefined, boolean]>([
    ['52 without aids is advised', '1974-01-01', undefined, true],
    ['40 without aids is not', '1986-01-01', undefined, false],
    ['any age with aids is', '1996-01-01', both, true],
  ])('%s', async (_, birth, ears, advised) => {
    await show({}, person(ears, { birth }));
    expect(has('ears-check-advise')).toBe(advised);
  });

  test('an interval on a profile without settings stores only it; the reminder back on removes the key', async () => {
    await show({}, person());
    await press('ears-every-2');
    expect(storedProfile()?.ears).toEqual({ check: { every: 2 } });
    await press('ears-check-remind');
    expect(storedProfile()?.ears).toEqual({ check: { every: 2, remind: false } });
    await press('ears-check-remind');
    expect(storedProfile()?.ears).toEqual({ check: { every: 2 } });
  });

  test('a check is saved with its trimmed note and × deletes it at once', async () => {
    await show({}, person());
    await press('ears-check-add');
    type('ears-check-note', '  норма  ');
    await press('ears-check-save');
    await advance(1000);
    const [check] = Object.values(stored().checks ?? {});
    expect(check).toMatchObject({ date: TODAY, note: 'норма' });
    expect(text('ears-check-state')).toContain(t('ears.checkNext', { date: '15.01.2029' }));
    await press(`ears-check-del-${check.id}`);
    await advance(1000);
    expect(stored().checks).toEqual({});
    expect(text('ears-check-state')).toBe(t('ears.checkNone'));
  });

  test('with 40 checks kept, the 41st is refused and nothing is written', async () => {
    const checks = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`h${i}`, { id: `h${i}`, date: addDays('2020-01-01', i) }]));
    await show({ checks }, person());
    await press('ears-check-add');
    await press('ears-check-save');
    await advance(1000);
    expect(Object.keys(stored().checks ?? {})).toHaveLength(40);
    expect(snackNow()?.text).toBe(t('ears.checkFull', { n: 40 }));
  });
});

test('the stock line counts the days the stock lasts', async () => {
  await show({ stock: 13, batteries: [{ date: ago(1), ears: 'both' }] });
  expect(text('ears-stock-line')).toBe(tn('ears.stockDays', 42));
});

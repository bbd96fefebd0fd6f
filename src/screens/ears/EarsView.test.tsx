import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { EarsData, EarsSettings } from '../../logic/ears/ears';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, isOn, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { NOW, storedJson } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import type { ReplaceData } from '../../logic/replace/replace';
import { useStoreActions, type StoreActions } from '../../store/StoreProvider';
import type { PartNav } from '../shared/moduleScreens';
import { snackNow, SnackHost } from '../../ui/snack';
import EarsView from './EarsView';

const TODAY = '2026-01-15';
const ago = (n: number) => addDays(TODAY, -n);
const both: EarsSettings = { aids: { ears: 'both', power: 'battery', days: 7 } };
const person = (ears?: EarsSettings, over: Partial<Profile> = {}) => makeProfile(PA, { modules: { ears: true }, ...(ears ? { ears } : {}), ...over } as Partial<Profile>);
const stored = () => storedJson<EarsData>(pkey(PA, 'ears')) ?? {};
const storedProfile = () => storedJson<Record<string, Profile>>('profiles.v1')?.[PA];

let actions: StoreActions | null = null;
function Actions() {
  actions = useStoreActions();
  return null;
}

function show(ears: EarsData = {}, profile: Profile = person(both), o: { others?: Profile[]; replace?: ReplaceData; nav?: PartNav } = {}) {
  return bootProfiles(
    [profile, ...(o.others ?? [])],
    <>
      <EarsView nav={o.nav} />
      <SnackHost />
      <Actions />
    </>,
    { now: NOW, kv: { ...partKv(PA, 'ears', ears), ...(o.replace ? partKv(PA, 'replace', o.replace) : {}) } },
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

  test.each([[[PB]], [[PB, PA]]])('an undo tapped after opening %j changes neither profile', async (opened) => {
    const before: EarsData = { batteries: [{ date: ago(8), ears: 'both' }], stock: 3 };
    await show(before, person(both), { others: [makeProfile(PB, { name: 'Boris', modules: { ears: true }, ears: both } as Partial<Profile>)] });
    await press('ears-change');
    await advance(1000);
    const changed = stored();
    const undo = snackNow()?.action?.onPress;
    for (const pid of opened) await act(() => actions!.switchProfile(pid));
    act(() => undo?.());
    await advance(1000);
    expect(stored()).toEqual(changed);
    expect(storedJson(pkey(PB, 'ears')) ?? null).toBeNull();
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

describe('the domes and wax filters', () => {
  const withReplace = person(both, { modules: { ears: true, replace: true } } as Partial<Profile>);
  const storedParts = () => storedJson<ReplaceData>(pkey(PA, 'replace')) ?? {};

  test('with none kept, a quick add for each; adding the domes leaves the filters their button and lists the domes', async () => {
    await show({}, withReplace);
    expect(has('replace-quick-hearingDomes')).toBe(true);
    expect(has('replace-quick-hearingWax')).toBe(true);
    await press('replace-quick-hearingDomes');
    await advance(1000);
    const [item] = Object.values(storedParts().items ?? {});
    expect(item).toMatchObject({ kind: 'hearingDomes', from: TODAY });
    expect(has('replace-quick-hearingDomes')).toBe(false);
    expect(has('replace-quick-hearingWax')).toBe(true);
    expect(text(`replace-row-${item.id}`)).toContain(t('replace.k.hearingDomes'));
  });

  test('a due filter shows its replaced button in its row; other kinds stay off this card', async () => {
    const replace: ReplaceData = {
      items: {
        w1: { id: 'w1', kind: 'hearingWax', from: ago(40), every: { n: 1, unit: 'month' } },
        r1: { id: 'r1', kind: 'razor', from: ago(40), every: { n: 1, unit: 'month' } },
      },
    } as ReplaceData;
    await show({}, withReplace, { replace });
    expect(has('replace-done-w1')).toBe(true);
    expect(has('replace-row-r1')).toBe(false);
    await press('replace-done-w1');
    await advance(1000);
    expect(storedParts().items?.w1).toMatchObject({ from: TODAY });
  });

  test('without the replaceable items the card is not there', async () => {
    await show({}, person(both));
    expect(has('ears-parts')).toBe(false);
  });
});

test('the hearing questionnaire button opens the self-checks on the hearing tab', async () => {
  const opened: [string, string | undefined][] = [];
  const nav = { allowed: (part: string) => part === 'checks', open: (part: string, page?: string) => void opened.push([part, page]) } as unknown as PartNav;
  await show({}, person(both), { nav });
  expect(screen.getByTestId('ears-checks').textContent).toBe(t('checks.fromEars'));
  await press('ears-checks');
  expect(opened).toEqual([['checks', 'hearing']]);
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
    expect(snackNow()?.text).toBe(tn('ears.checkFull', 40, { n: 40 }));
  });
});

test('the stock line counts the days the stock lasts', async () => {
  await show({ stock: 13, batteries: [{ date: ago(1), ears: 'both' }] });
  expect(text('ears-stock-line')).toBe(tn('ears.stockDays', 42));
});

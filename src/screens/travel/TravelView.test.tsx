import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { addDays } from '../../logic/core/dates';
import { localNumber } from '../../logic/travel/countries';
import { installCountryList } from '../../native/CountryList';
import { webCountryList } from '../../native/countryList/web';
import { resetCountries } from '../../services/device/countries';
import { noteTapTarget } from '../../services/reminders/tapTarget';
import { advance, back, bootProfiles, has, isOn, press, text, type } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA, PB, PC } from '../../test/records';
import { resetSnacks, SnackHost, snackNow } from '../../ui/snack';
import { LockGateContext } from '../shared/lockGate';
import TravelView from './TravelView';

const TODAY = '2026-01-15';
const TRIP = { id: 'tr1', owner: PA, places: [{ c: 'AE' }], from: '2026-02-01', to: '2026-02-05', who: [PA, PC], at: 1 };
const anna = makeProfile(PA, { name: 'Анна', modules: { travel: true, vaccines: true, visits: true } });
const boris = makeProfile(PB, { name: 'Борис', modules: { travel: true } });
const copy = makeProfile(PC, { name: 'Вера', modules: { travel: true }, remote: { device: 'd1', name: 'Телефон Веры', at: 1 } as never });

async function open(first: typeof anna, trips?: object, kv: Record<string, string> = {}, others = [anna, boris, copy], locked: string[] = []) {
  const gate = { locks: Object.fromEntries(locked.map((pid) => [pid, { hash: 'x' } as never])), unreadable: [], reload: async () => {}, opened: () => {}, lockNow: () => {} };
  const booted = await bootProfiles([first, ...others.filter((p) => p.id !== first.id)], (
    <LockGateContext.Provider value={gate}>
      <TravelView />
      <SnackHost />
    </LockGateContext.Provider>
  ), {
    now: NOW,
    kv: { ...(trips ? { 'trips.v1': JSON.stringify({ trips }) } : {}), ...kv },
  });
  await advance(0);
  return booted;
}

const stored = async (p: { kv: { getItem: (k: string) => Promise<string | null> } }) => JSON.parse((await p.kv.getItem('trips.v1')) ?? '{}');
const valueOf = (id: string) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement).value;

beforeAll(() => installCountryList(webCountryList()));
afterAll(() => installCountryList(null));
beforeEach(() => {
  resetCountries();
  resetSnacks();
});

describe('the trips page', () => {
  test('the list names the places in the interface language, with the days and how far ahead', async () => {
    await open(anna, { tr1: { ...TRIP, places: [{ c: 'AE' }, { c: 'AO' }] } });
    await advance(0);
    expect(text('trip-tr1')).toContain('🇦🇪 🇦🇴 ОАЭ, Ангола');
    expect(text('trip-tr1')).toContain(`01.02.2026 – 05.02.2026 · ${tn('travel.days', 5)}`);
    expect(text('trip-tr1')).toContain(tn('travel.inDays', 17));
    expect(text('travel-hero')).toContain('ОАЭ, Ангола');
  });

  test('a family copy sees the trip but is offered no change', async () => {
    await open(copy, { tr1: TRIP });
    expect(has('trip-tr1')).toBe(true);
    expect(has('travel-new')).toBe(false);
    await press('trip-tr1');
    expect(has('trip-hero')).toBe(true);
    expect(has('trip-edit')).toBe(false);
  });

  test('a new trip starts a month ahead for a week, and cannot be saved without a country', async () => {
    await open(anna);
    await press('travel-new');
    expect(valueOf('trip-from')).toBe(numDate(addDays(TODAY, 30)));
    expect(valueOf('trip-to')).toBe(numDate(addDays(TODAY, 37)));
    expect(text('trip-need-country')).toBe(t('travel.needPlace'));
    expect(has(`trip-who-${PB}`)).toBe(true);
    expect(has(`trip-who-${PC}`)).toBe(false);
    await press('trip-save');
    expect(has('trip-sheet')).toBe(true);
  });

  test('a country is found by its Russian name and a town is cut to 120 characters; the trip is stored with its note', async () => {
    const { p } = await open(anna);
    await press('travel-new');
    await press('trip-country');
    type('trip-country-search', 'ангол');
    await press('trip-country-opt-AO');
    expect(text('trip-place-0')).toContain('Ангола');
    type('trip-where-0', 'Л'.repeat(130));
    type('trip-note', '  визы готовы  ');
    await press('trip-save');
    await advance(0);
    const [trip] = Object.values((await stored(p)).trips) as Array<Record<string, unknown>>;
    expect(trip).toMatchObject({ owner: PA, places: [{ c: 'AO', where: 'Л'.repeat(120) }], from: '2026-02-14', to: '2026-02-21', who: [PA], note: 'визы готовы' });
    expect(String(trip.id)).toMatch(/^tr[0-9a-z]+$/);
  });

  test('a country picked again is not added twice', async () => {
    await open(anna);
    await press('travel-new');
    for (let i = 0; i < 2; i++) {
      await press('trip-country');
      type('trip-country-search', 'ангол');
      await press('trip-country-opt-AO');
    }
    expect(text('trip-place-0')).toContain('Ангола');
    expect(has('trip-place-1')).toBe(false);
  });

  test.each([
    [7, true],
    [8, false],
  ])('with %s places the country picker is offered: %s', async (n, offered) => {
    const places = ['AE', 'AO', 'BR', 'DE', 'FR', 'IT', 'ES', 'TR'].slice(0, n).map((c) => ({ c }));
    await open(anna, { tr1: { ...TRIP, places, who: [PA] } });
    await press('trip-tr1');
    await press('trip-edit');
    expect(has(`trip-place-${n - 1}`)).toBe(true);
    expect(has('trip-country')).toBe(offered);
  });

  test('the end before the start warns and keeps saving off; the same day is a trip of one day', async () => {
    await open(anna, { tr1: { ...TRIP, who: [PA] } });
    await press('trip-tr1');
    await press('trip-edit');
    type('trip-to', '31.01.2026');
    await advance(0);
    expect(text('trip-bad-dates')).toBe(t('travel.badDates'));
    type('trip-to', '01.02.2026');
    await advance(0);
    expect(has('trip-bad-dates')).toBe(false);
  });

  test('editing keeps the packing marks and own items; deleting and the undo bring the trip back with them', async () => {
    const kept = { ...TRIP, who: [PA], packed: { [PA]: { kit: true } }, own: { [PA]: [{ id: 'o1', text: 'Шляпа' }] } };
    const { p } = await open(anna, { tr1: kept });
    await press('trip-tr1');
    await press('trip-edit');
    type('trip-note', 'с детьми');
    await press('trip-save');
    await advance(0);
    const edited = (await stored(p)).trips.tr1;
    expect(edited).toMatchObject({ packed: kept.packed, own: kept.own, note: 'с детьми' });
    await press('trip-edit');
    await press('trip-delete');
    await advance(0);
    expect((await stored(p)).trips).toEqual({});
    expect(has('trip-hero')).toBe(false);
    // the snack names what went: the trip, not a questionnaire's answers
    expect(snackNow()).toMatchObject({ text: 'Поездка удалена', action: { label: 'Вернуть' } });
    await press('trip-undo-btn');
    await advance(0);
    expect((await stored(p)).trips.tr1).toMatchObject({ packed: kept.packed, own: kept.own, note: 'с детьми' });
    // the open id stayed: the trip's page comes back with the trip
    expect(has('trip-hero')).toBe(true);
  });
});

describe('a trip’s page', () => {
  test('the phone’s back key goes back to the trips list, and on the list it is not taken', async () => {
    await open(anna, { tr1: TRIP });
    await press('trip-tr1');
    expect(has('trip-hero')).toBe(true);
    expect(await back()).toBe(true);
    expect(has('trip-hero')).toBe(false);
    expect(has('trip-tr1')).toBe(true);
    expect(await back()).toBe(false);
  });

  test('the headline, the towns, and a chip per traveller that still has a profile', async () => {
    const trip = { ...TRIP, places: [{ c: 'AE', where: 'Дубай' }, { c: 'AO' }], who: [PA, 'pgone0000000', PB] };
    await open(anna, { tr1: trip });
    await press('trip-tr1');
    expect(text('trip-hero')).toContain('🇦🇪 🇦🇴 ОАЭ, Ангола');
    expect(text('trip-hero')).toContain(`01.02.2026 – 05.02.2026 · ${tn('travel.inDays', 17)}`);
    expect(text('trip-where')).toBe('ОАЭ: Дубай');
    expect([has(`trip-for-${PA}`), has('trip-for-pgone0000000'), has(`trip-for-${PB}`)]).toEqual([true, false, true]);
  });

  test.each([
    ['the open profile travels second: its view is shown first', [PB, PA], PA],
    ['the open profile does not travel: the first traveller is shown', [PB, PC], PB],
  ])('%s', async (_, who, shown) => {
    await open(anna, { tr1: { ...TRIP, who } });
    await press('trip-tr1');
    expect(who.map((id) => isOn(`trip-for-${id}`))).toEqual(who.map((id) => id === shown));
  });

  test('a trip of one traveller shows no traveller chips', async () => {
    await open(anna, { tr1: { ...TRIP, who: [PA] } });
    await press('trip-tr1');
    expect(has('trip-hero')).toBe(true);
    expect(has(`trip-for-${PA}`)).toBe(false);
  });

  test.each([
    ['the first day', '2026-01-15', '2026-01-21', 1],
    ['the third day', '2026-01-13', '2026-01-19', 3],
    ['the last day', '2026-01-09', '2026-01-15', 7],
  ])('a trip under way counts its days: %s', async (_, from, to, n) => {
    await open(anna, { tr1: { ...TRIP, from, to, who: [PA] } });
    await press('trip-tr1');
    expect(text('trip-hero')).toContain(`${numDate(from)} – ${numDate(to)} · ${t('travel.now', { n, total: 7 })}`);
  });

  test('a travel vaccine is marked done from the trip and stored in the vaccine part', async () => {
    const { p } = await open(anna, { tr1: { ...TRIP, places: [{ c: 'AO' }], who: [PA] } });
    await press('trip-tr1');
    expect(has('trip-vax-done-yf')).toBe(false);
    await press('trip-vax-mark-yf');
    expect(has('trip-mark-sheet')).toBe(true);
    await press('trip-mark-save');
    await advance(5000);
    const vax = JSON.parse((await p.kv.getItem(`p.${PA}.vax.v1`)) ?? '{}');
    expect(Object.values(vax)).toEqual([expect.objectContaining({ vac: 'trip:yf', date: TODAY })]);
    expect(text('trip-vax-done-yf')).toBe(t('travel.doneOn', { date: '15.01.2026' }));
    expect(snackNow()?.text).toBe(t('travel.h.marked'));
  });

  test('a day after today cannot be the date of a dose: the field says so and nothing is stored', async () => {
    const { p } = await open(anna, { tr1: { ...TRIP, places: [{ c: 'AO' }], who: [PA] } });
    await press('trip-tr1');
    await press('trip-vax-mark-yf');
    type('trip-mark-date', numDate(addDays(TODAY, 1)));
    await advance(0);
    expect(text('trip-mark-date-err')).toBe(t('datefmt.errLate', { date: numDate(TODAY) }));
    await press('trip-mark-save');
    await advance(5000);
    expect(await p.kv.getItem(`p.${PA}.vax.v1`)).toBeNull();
  });

  test('with the vaccines module off a stored dose is not read: the vaccine shows as still to do, with no mark link', async () => {
    const off = makeProfile(PA, { name: 'Анна', modules: { travel: true, vaccines: false, visits: true } });
    const dose = { v1: { id: 'v1', vac: 'trip:yf', date: '2025-06-01' } };
    await open(off, { tr1: { ...TRIP, places: [{ c: 'AO' }], who: [PA] } }, { [`p.${PA}.vax.v1`]: JSON.stringify(dose) }, [off, boris, copy]);
    await press('trip-tr1');
    expect(has('trip-vax-yf')).toBe(true);
    expect(has('trip-vax-done-yf')).toBe(false);
    expect(has('trip-vax-mark-yf')).toBe(false);
  });

  test.each([
    ['an upcoming trip', '2026-02-01', '2026-02-05', true],
    ['a trip under way', '2026-01-14', '2026-01-20', false],
    ['an ended trip', '2026-01-01', '2026-01-05', false],
  ])('the booking button and the line on when to go: %s', async (_, from, to, shown) => {
    await open(anna, { tr1: { ...TRIP, places: [{ c: 'AO' }], from, to, who: [PA] } });
    await press('trip-tr1');
    expect(has('trip-vax-yf')).toBe(true);
    expect([has('trip-book'), has('trip-h-when')]).toEqual([shown, shown]);
  });

  test('another traveller’s view has no mark links and no booking, and says marks are made in that profile', async () => {
    await open(anna, { tr1: { ...TRIP, places: [{ c: 'AO' }], who: [PA, PB] } });
    await press('trip-tr1');
    expect(has('trip-vax-mark-yf')).toBe(true);
    expect(has('trip-book')).toBe(true);
    await press(`trip-for-${PB}`);
    await advance(0);
    expect(has('trip-vax-mark-yf')).toBe(false);
    expect(has('trip-book')).toBe(false);
    expect(text('trip-h-other')).toBe(t('travel.h.otherProfile'));
  });

  test('the booking button opens the visit sheet for a family doctor about the trip', async () => {
    await open(anna, { tr1: { ...TRIP, places: [{ c: 'AO' }], who: [PA] } });
    await press('trip-tr1');
    await press('trip-book');
    await advance(0);
    await advance(0);
    expect(has('visit-sheet')).toBe(true);
    expect(valueOf('visit-reason')).toBe(`${t('travel.health')}: Ангола`);
  });

  test.each([
    ['Angola: in the whole country, in the warning colour', 'AO', t('travel.mal.all')],
    ['Brazil: in some areas, with the area', 'BR', t('travel.mal.some')],
  ])('malaria of %s', async (_, c, level) => {
    await open(anna, { tr1: { ...TRIP, places: [{ c }], who: [PA] } });
    await press('trip-tr1');
    expect(text('trip-malaria-level')).toBe(level);
    expect(has('trip-mosq')).toBe(false);
    if (c === 'BR') expect(text('trip-malaria-areas')).toContain('Бразилия: The Amazon region');
  });

  test('the call button dials the number through the phone, with police and fire beside it', async () => {
    const { p } = await open(anna, { tr1: { ...TRIP, places: [{ c: 'AE' }, { c: 'AO' }], who: [PA] } });
    await press('trip-tr1');
    await press('segment-there');
    // every place has its own panel, not only the first
    expect(text('there-sos-AO')).toContain('Ангола');
    expect(text('there-call-AO')).toBe(t('travel.there.call', { n: localNumber('AO') }));
    // the Emirates have no general number: the ambulance is the one to call, and not listed again
    expect(text('there-call-AE')).toBe(t('travel.there.call', { n: '998' }));
    expect(text('there-line-AE')).toBe(`${t('travel.there.police', { n: '999' })} · ${t('travel.there.fire', { n: '997' })}`);
    await press('there-call-AE');
    expect(p.system.state.opened).toEqual(['tel:998']);
  });

  test.each([
    ['the day after the end', '2026-01-14', true],
    ['90 days after', '2025-10-17', true],
    ['91 days after', '2025-10-16', false],
    ['on the end day', '2026-01-15', false],
  ])('the fever watch after a malaria trip: %s', async (_, to, shown) => {
    await open(anna, { tr1: { ...TRIP, places: [{ c: 'AO' }], from: '2025-10-01', to, who: [PA] } });
    await press('trip-tr1');
    await press('segment-there');
    expect(has('there-malwatch')).toBe(shown);
  });

  test('three evenings before a trip to the Emirates, three hours ahead of Berlin, bedtime moves from the sleep goal an hour a day', async () => {
    const owl = { ...anna, sleepGoal: { bed: '23:30' } } as typeof anna;
    await open(owl, { tr1: { ...TRIP, who: [PA] } });
    await press('trip-tr1');
    await press('segment-there');
    expect(text('there-tz-diff')).toBe(t('travel.there.tzN', { n: '+3' }));
    expect(['2026-01-29', '2026-01-30', '2026-01-31'].map((d) => text(`there-jet-${d}`))).toEqual([
      t('travel.there.jetStep', { date: '29.01.2026', time: '22:30' }),
      t('travel.there.jetStep', { date: '30.01.2026', time: '21:30' }),
      t('travel.there.jetStep', { date: '31.01.2026', time: '20:30' }),
    ]);
  });

  test('a trip under way has no bedtime plan', async () => {
    await open(anna, { tr1: { ...TRIP, from: '2026-01-14', to: '2026-01-20', who: [PA] } });
    await press('trip-tr1');
    await press('segment-there');
    expect(has('there-tz')).toBe(true);
    expect(has('there-jet')).toBe(false);
  });

  test('own items join the list and its count, are stored for the traveller and go again with their mark', async () => {
    const { p } = await open(anna, { tr1: { ...TRIP, who: [PA] } });
    await press('trip-tr1');
    await press('segment-pack');
    const total = () => Number(/из (\d+)$/.exec(text('pack-progress'))?.[1]);
    const before = total();
    type('pack-own-input', '  Зарядка для телефона  ');
    await press('pack-own-add');
    await advance(0);
    const [item] = (await stored(p)).trips.tr1.own[PA];
    expect(item.text).toBe('Зарядка для телефона');
    expect(total()).toBe(before + 1);
    await press(`pack-own:${item.id}`);
    expect(text('pack-progress')).toBe(t('travel.pack.progress', { n: 1, total: before + 1 }));
    await press(`pack-del-own:${item.id}`);
    await advance(0);
    expect((await stored(p)).trips.tr1.own).toBeUndefined();
    expect(text('pack-progress')).toBe(t('travel.pack.progress', { n: 0, total: before }));
  });

  test('an own item whose write fails is not claimed stored: the record on the phone stays as it was and the failure is said', async () => {
    const { p } = await open(anna, { tr1: { ...TRIP, who: [PA] } });
    await press('trip-tr1');
    await press('segment-pack');
    p.kv.fail({ op: 'write', key: 'trips.v1' });
    type('pack-own-input', 'Зарядка');
    await press('pack-own-add');
    await advance(0);
    expect((await stored(p)).trips.tr1.own).toBeUndefined();
    expect([...p.toast.shown, snackNow()?.text]).toContain(t('misc.saveFailed'));
  });

  test('a family copy can neither add nor remove own items', async () => {
    await open(copy, { tr1: { ...TRIP, who: [PC], own: { [PC]: [{ id: 'o1', text: 'Шляпа' }] } } });
    await press('trip-tr1');
    await press('segment-pack');
    expect(has('pack-own:o1')).toBe(true);
    expect(has('pack-del-own:o1')).toBe(false);
    expect(has('pack-own-input')).toBe(false);
  });

  test('another traveller’s packing list is built from that traveller’s stored records', async () => {
    const bMeds = { m1: { id: 'm1', name: 'Сальбутамол', slots: [{ time: '08:00' }] } };
    const b = { ...boris, modules: { travel: true, meds: true } } as typeof boris;
    await open(anna, { tr1: { ...TRIP, who: [PA, PB] } }, { [`p.${PB}.meds.v1`]: JSON.stringify(bMeds) }, [anna, b, copy]);
    await press('trip-tr1');
    await press('segment-pack');
    expect(has('pack-med:m1')).toBe(false);
    await press(`trip-for-${PB}`);
    await advance(0);
    await advance(0);
    expect(text('pack-med:m1')).toContain('Сальбутамол');
  });

  test('a traveller behind a PIN is not read for someone else’s view: the list holds none of that traveller’s records', async () => {
    const bMeds = { m1: { id: 'm1', name: 'Сальбутамол', slots: [{ time: '08:00' }] } };
    const b = { ...boris, modules: { travel: true, meds: true } } as typeof boris;
    await open(anna, { tr1: { ...TRIP, who: [PA, PB] } }, { [`p.${PB}.meds.v1`]: JSON.stringify(bMeds) }, [anna, b, copy], [PB]);
    await press('trip-tr1');
    await press('segment-pack');
    await press(`trip-for-${PB}`);
    await advance(0);
    await advance(0);
    expect(has('pack-progress')).toBe(true);
    expect(has('pack-med:m1')).toBe(false);
  });

  test('a trip reminder’s tap opens its trip, before the page is drawn and while it is shown; back gives the list', async () => {
    const other = { ...TRIP, id: 'tr2', places: [{ c: 'AO' }], who: [PA] };
    noteTapTarget('travel', 'tr2');
    await open(anna, { tr1: { ...TRIP, who: [PA] }, tr2: other });
    expect(text('trip-hero')).toContain('Ангола');
    await press('trip-back');
    expect(has('trip-tr1')).toBe(true);
    act(() => noteTapTarget('travel', 'tr1'));
    expect(text('trip-hero')).toContain('ОАЭ');
  });

  test('a tap for a deleted trip shows the list', async () => {
    noteTapTarget('travel', 'gone');
    await open(anna, { tr1: { ...TRIP, who: [PA] } });
    expect(has('trip-tr1')).toBe(true);
    expect(has('trip-hero')).toBe(false);
  });
});

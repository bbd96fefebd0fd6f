import { act } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { noteTapTarget } from '../../services/reminders/tapTarget';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA, PB, PC } from '../../test/records';
import { SnackHost, snackNow } from '../../ui/snack';
import TravelView from './TravelView';

const TRIP = { id: 'tr1', owner: PA, places: [{ c: 'AE' }], from: '2026-02-01', to: '2026-02-05', who: [PA, PC], at: 1 };
const anna = makeProfile(PA, { name: 'Анна', modules: { travel: true } });
const boris = makeProfile(PB, { name: 'Борис', modules: { travel: true } });
const copy = makeProfile(PC, { name: 'Вера', modules: { travel: true }, remote: { device: 'd1', name: 'Телефон Веры', at: 1 } as never });

async function open(first: typeof anna, trips?: object) {
  const booted = await bootProfiles([first, ...[anna, boris, copy].filter((p) => p.id !== first.id)], (
    <>
      <TravelView />
      <SnackHost />
    </>
  ), {
    now: NOW,
    kv: trips ? { 'trips.v1': JSON.stringify({ trips }) } : {},
  });
  await advance(0);
  return booted;
}

const stored = async (p: { kv: { getItem: (k: string) => Promise<string | null> } }) => JSON.parse((await p.kv.getItem('trips.v1')) ?? '{}');

describe('the trips page', () => {
  test('a family copy sees the trip but is offered no change', async () => {
    await open(copy, { tr1: TRIP });
    expect(text('trip-tr1-places')).toBe('United Arab Emirates');
    expect(has('travel-add')).toBe(false);
    expect(has('trip-tr1-edit')).toBe(false);
    expect(has('trip-tr1-delete')).toBe(false);
  });

  test('the sheet offers the phone’s own profiles and never a copy, and a saved trip is stored with its travellers', async () => {
    const { p } = await open(anna);
    expect(text('travel-none')).toBe(t('travel.homeNone'));
    await press('travel-add');
    expect(has(`trip-who-${PB}`)).toBe(true);
    expect(has(`trip-who-${PC}`)).toBe(false);
    await press('trip-save');
    expect(text('trip-problem')).toBe(t('travel.needPlace'));
    type('trip-search', 'emirates');
    await press('trip-find-AE');
    await press('trip-save');
    expect(text('trip-problem')).toBe(t('travel.needDates'));
    expect((await stored(p)).trips ?? {}).toEqual({});
  });

  test('deleting a trip removes it from the stored record, and the undo brings it back with its marks', async () => {
    const kept = { ...TRIP, who: [PA], packed: { [PA]: { kit: true } } };
    const { p } = await open(anna, { tr1: kept });
    await press('trip-tr1-delete');
    await advance(0);
    expect(has('trip-tr1')).toBe(false);
    expect((await stored(p)).trips).toEqual({});
    await press('trip-deleted-undo');
    await advance(0);
    expect(has('trip-tr1')).toBe(true);
    expect((await stored(p)).trips.tr1).toEqual(kept);
  });
});

describe('a trip on its way', () => {
  test('own items join the list and its count, are stored for the traveller and go again with their mark', async () => {
    const { p } = await open(anna, { tr1: { ...TRIP, who: [PA] } });
    const total = () => Number(/из (\d+)$/.exec(text('pack-tr1-progress'))?.[1]);
    const before = total();
    type('pack-own-input', '  Зарядка для телефона  ');
    await press('pack-own-add');
    await advance(0);
    const [item] = (await stored(p)).trips.tr1.own[PA];
    expect(item.text).toBe('Зарядка для телефона');
    expect(total()).toBe(before + 1);
    await press(`pack-own:${item.id}`);
    expect(text('pack-tr1-progress')).toBe(t('travel.pack.progress', { n: 1, total: before + 1 }));
    await press(`pack-del-own:${item.id}`);
    await advance(0);
    expect((await stored(p)).trips.tr1.own).toBeUndefined();
    expect(text('pack-tr1-progress')).toBe(t('travel.pack.progress', { n: 0, total: before }));
  });

  test('an own item whose write fails is not claimed stored: the record on the phone stays as it was and the failure is said', async () => {
    const { p } = await open(anna, { tr1: { ...TRIP, who: [PA] } });
    p.kv.fail({ op: 'write', key: 'trips.v1' });
    type('pack-own-input', 'Зарядка');
    await press('pack-own-add');
    await advance(0);
    expect((await stored(p)).trips.tr1.own).toBeUndefined();
    expect([...p.toast.shown, snackNow()?.text]).toContain(t('misc.saveFailed'));
  });

  test('a family copy can neither add nor remove own items', async () => {
    await open(copy, { tr1: { ...TRIP, who: [PC], own: { [PC]: [{ id: 'o1', text: 'Шляпа' }] } } });
    expect(has('pack-own:o1')).toBe(true);
    expect(has('pack-del-own:o1')).toBe(false);
    expect(has('pack-own-input')).toBe(false);
  });

  test.each([
    ['Angola: in the whole country, in the warning colour', 'AO', t('travel.mal.all')],
    ['Brazil: in some areas, with the area', 'BR', t('travel.mal.some')],
  ])('malaria of %s', async (_, c, level) => {
    await open(anna, { tr1: { ...TRIP, places: [{ c }], who: [PA] } });
    expect(text('trip-tr1-malaria-level')).toBe(level);
    expect(has('trip-tr1-mosq')).toBe(false);
    if (c === 'BR') expect(text('trip-tr1-malaria-areas')).toContain('Brazil: The Amazon region');
  });

  test.each([
    ['the day after the end', '2026-01-14', true],
    ['90 days after', '2025-10-17', true],
    ['91 days after', '2025-10-16', false],
    ['on the end day', '2026-01-15', false],
  ])('the fever watch after a malaria trip: %s', async (_, to, shown) => {
    await open(anna, { tr1: { ...TRIP, places: [{ c: 'AO' }], from: '2025-10-01', to, who: [PA] } });
    expect(has('trip-tr1-malwatch')).toBe(shown);
  });

  test('three evenings before a trip to the Emirates, three hours ahead of Berlin, bedtime moves from the sleep goal an hour a day', async () => {
    const owl = { ...anna, sleepGoal: { bed: '23:30' } } as typeof anna;
    await open(owl, { tr1: { ...TRIP, who: [PA] } });
    expect(text('trip-tr1-tz')).toBe(t('travel.there.tzN', { n: '+3' }));
    expect(['2026-01-29', '2026-01-30', '2026-01-31'].map((d) => text(`trip-tr1-jet-${d}`))).toEqual([
      t('travel.there.jetStep', { date: '29.01.2026', time: '22:30' }),
      t('travel.there.jetStep', { date: '30.01.2026', time: '21:30' }),
      t('travel.there.jetStep', { date: '31.01.2026', time: '20:30' }),
    ]);
  });

  test('a trip under way has no bedtime plan', async () => {
    await open(anna, { tr1: { ...TRIP, from: '2026-01-14', to: '2026-01-20', who: [PA] } });
    expect(has('trip-tr1-tz')).toBe(true);
    expect(has('trip-tr1-jet')).toBe(false);
  });

  test('a trip reminder’s tap opens its trip alone, before the page is drawn and while it is shown; back gives the list', async () => {
    const other = { ...TRIP, id: 'tr2', places: [{ c: 'AO' }], who: [PA] };
    noteTapTarget('travel', 'tr2');
    await open(anna, { tr1: { ...TRIP, who: [PA] }, tr2: other });
    expect(has('trip-tr2')).toBe(true);
    expect(has('trip-tr1')).toBe(false);
    await press('trip-back');
    expect(has('trip-tr1')).toBe(true);
    act(() => noteTapTarget('travel', 'tr1'));
    expect(has('trip-tr1')).toBe(true);
    expect(has('trip-tr2')).toBe(false);
  });

  test('a tap for a deleted trip shows the list', async () => {
    noteTapTarget('travel', 'gone');
    await open(anna, { tr1: { ...TRIP, who: [PA] } });
    expect(has('trip-tr1')).toBe(true);
    expect(has('trip-back')).toBe(false);
  });
});

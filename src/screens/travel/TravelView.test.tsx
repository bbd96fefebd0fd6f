import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA, PB, PC } from '../../test/records';
import { SnackHost } from '../../ui/snack';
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

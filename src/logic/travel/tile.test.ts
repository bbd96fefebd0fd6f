import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { numDate } from '../core/datefmt';
import { addDays } from '../core/dates';
import { parseTrips, type TripsRecord } from './trips';
import { setLocalCountryName } from './placeNames';
import { placesText, travelTileText } from './tile';

const trip = (over: Record<string, unknown> = {}) => ({ id: 't', owner: 'p1', places: [{ c: 'AO' }, { c: 'AE' }], from: '2026-06-11', to: '2026-06-20', who: ['p1'], at: 1, ...over });
const rec = (...trips: Record<string, unknown>[]): TripsRecord => parseTrips({ trips: Object.fromEntries(trips.map((x) => [x.id, x])) });
const dose = (vac: string) => ({ id: vac, vac, date: '2025-01-01' });

describe('travelTileText', () => {
  test.each([
    ['31 days before', -31, null],
    ['30 days before', -30, 'upcoming'],
    ['on the first day', 0, 'active'],
    ['3 days after the end', 12, 'past'],
    ['4 days after the end', 13, null],
  ])('%s', (_, offset, phase) => {
    const out = travelTileText(rec(trip()), 'p1', addDays('2026-06-11', offset), {});
    expect(out === null ? null : out.trip.id).toBe(phase === null ? null : 't');
  });

  test('an upcoming trip counts the vaccines still to do and the certificates, and is due', () => {
    const out = travelTileText(rec(trip()), 'p1', '2026-06-01', {})!;
    // Angola: yellow fever, hepatitis A, polio, typhoid to do; two places asking for the certificate
    expect(out.value).toBe(`Ангола, ОАЭ · ${tn('travel.inDays', 10)}`);
    expect(out.sub).toBe(t('travel.tileTodo', { n: 6 }));
    expect(out.due).toBe(true);
  });

  test('with every dose recorded only the certificates stay open', () => {
    const vax = Object.fromEntries(['trip:yf', 'hepa', 'polio', 'trip:typhoid'].map((v) => [v, dose(v)]));
    expect(travelTileText(rec(trip()), 'p1', '2026-06-01', vax)!.sub).toBe(t('travel.tileTodo', { n: 2 }));
  });

  test('a trip with nothing open is ready and not due', () => {
    const out = travelTileText(rec(trip({ places: [{ c: 'AD' }] })), 'p1', '2026-06-01', {})!;
    expect([out.sub, out.due]).toEqual([t('travel.tileReady'), false]);
  });

  test('an active trip tells its day, a past one its end, both with the places below', () => {
    const active = travelTileText(rec(trip()), 'p1', '2026-06-13', {})!;
    expect([active.value, active.sub, active.due]).toEqual([t('travel.now', { n: 3, total: 10 }), 'Ангола, ОАЭ', false]);
    const past = travelTileText(rec(trip()), 'p1', '2026-06-22', {})!;
    expect(past.value).toBe(t('travel.ended', { date: numDate('2026-06-20') }));
  });

  test('an owner who does not travel gets none', () => {
    expect(travelTileText(rec(trip({ who: ['p2'] })), 'p1', '2026-06-01', {})).toBeNull();
  });

  test('places are named by the given namer, the table name or the code', () => {
    expect(placesText({ places: [{ c: 'AO' }, { c: 'ZZ' }] })).toBe('Ангола, ZZ');
    expect(placesText({ places: [{ c: 'AO' }] }, (c) => `«${c}»`)).toBe('«AO»');
  });
});

describe('the names on the tile', () => {
  test('are the language’s own names before the phone’s list has come (a Russian profile reads no English), and the phone’s once it has', () => {
    const at = '2026-06-01';
    expect(travelTileText(rec(trip()), 'p1', at, {})?.value).toBe(`Ангола, ОАЭ · ${tn('travel.inDays', 10)}`);
    setLocalCountryName((code) => ({ AO: 'Республика Ангола' })[code]);
    try {
      expect(travelTileText(rec(trip()), 'p1', at, {})?.value).toBe(`Республика Ангола, ОАЭ · ${tn('travel.inDays', 10)}`);
    } finally {
      setLocalCountryName(null);
    }
  });
});

import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { LUANDA_16, NO_UV, WITH_NULLS } from '../../test/openMeteo';
import { inZone } from '../../test/zone';
import { climateOf, jetlagPlan, needFor, packingList, tripForecastUrl, tripZoneDiff, zoneDiff, type PackingInput } from './packing';
import { cleanTrip, type Trip } from './trips';

const trip = (over: Record<string, unknown> = {}): Trip =>
  cleanTrip({ id: 't', owner: 'p1', places: [{ c: 'AD' }], from: '2026-06-01', to: '2026-06-07', ...over })!;
const input = (over: Partial<PackingInput> = {}): PackingInput => ({ meds: [], cpap: false, inhalers: [], ice: false, allergies: false, ...over });
const keys = (tr: Trip, p: PackingInput, climate?: Parameters<typeof packingList>[2]) => packingList(tr, p, climate).map((i) => i.key);
const byKey = (tr: Trip, p: PackingInput, key: string, climate?: Parameters<typeof packingList>[2]) => packingList(tr, p, climate).find((i) => i.key === key);

describe('packingList', () => {
  test('a bare traveller to Andorra gets the items everyone gets, in order', () => {
    expect(keys(trip(), input())).toEqual(['kit', 'insurance', 'ors']);
  });

  test('a 7-day trip, 2 pieces a day and 15 in stock: 20 to pack and a warning', () => {
    const med = byKey(trip(), input({ meds: [{ id: 'm1', name: 'Metformin 500 mg', prn: false, perDay: 2, have: 15 }] }), 'med:m1')!;
    expect(med).toEqual({ key: 'med:m1', group: 'meds', text: 'Metformin 500 mg', sub: `${t('travel.pack.medNeed', { need: 20, days: 7, reserve: 3 })} · ${t('travel.pack.have', { n: 15 })}`, warn: true });
    expect(needFor(2, 7)).toBe(20);
    expect(needFor(1.5, 2)).toBe(8);
  });

  test('an as-needed medicine gets no amount and never warns; any medicine adds hand luggage and the letter', () => {
    const list = packingList(trip(), input({ meds: [{ id: 'p', name: 'Ibuprofen', prn: true, perDay: 0, have: 0 }] }));
    expect(list[0]).toEqual({ key: 'med:p', group: 'meds', text: 'Ibuprofen', sub: t('travel.pack.prn') });
    expect(list.map((i) => i.key)).toEqual(['med:p', 'medsHand', 'kit', 'insurance', 'letter', 'ors']);
  });

  test.each([
    ['daily lenses for 7 days ask for 9; a stock of 8 warns', { lenses: { daily: true, have: 8 } }, 'lenses', t('travel.pack.lensesDaily', { n: 9 }), true],
    ['a stock of 9 does not', { lenses: { daily: true, have: 9 } }, 'lenses', t('travel.pack.lensesDaily', { n: 9 }), undefined],
    ['battery aids on both ears, 5 days a battery, a 12-day trip: 8 batteries', { aids: { ears: 2, battery: true, days: 5 } }, 'batteries', t('travel.pack.batteries', { n: 8 }), undefined],
  ])('%s', (_, over, key, text, warn) => {
    const tr = key === 'batteries' ? trip({ to: '2026-06-12' }) : trip();
    const got = byKey(tr, input(over as Partial<PackingInput>), key)!;
    expect([got.text, got.warn]).toEqual([text, warn]);
  });

  test('insulin with a sensor adds its five items and the letter; without a sensor four', () => {
    expect(keys(trip(), input({ insulin: { pump: true, cgm: true } }))).toEqual(['insulin', 'insulinCool', 'hypo', 'sensors', 'insulinTz', 'kit', 'insurance', 'letter', 'ors']);
    expect(keys(trip(), input({ insulin: { pump: false, cgm: false } }))).not.toContain('sensors');
  });

  test.each<[string, Record<string, unknown>, Parameters<typeof packingList>[2], string[], string | undefined]>([
    ['a beach trip without a forecast gets sun cream without a sub line, and a hat', { kinds: ['beach'] }, undefined, ['spf', 'hat'], undefined],
    ['a city trip with UV 5.6 gets neither', { kinds: ['city'] }, { uvMax: 5.6 }, [], undefined],
    ['UV 6.4 on a city trip gets both, the sub line rounded', { kinds: ['city'] }, { uvMax: 6.4 }, ['spf', 'hat'], t('travel.pack.uv', { n: 6 })],
    ['exactly 30 °C brings water', {}, { tMax: 30 }, ['water'], undefined],
    ['exactly 5 °C brings warm clothes', {}, { tMin: 5 }, ['warm'], undefined],
    ['5.1 °C does not', {}, { tMin: 5.1, tMax: 29.9 }, [], undefined],
  ])('%s', (_, over, climate, want, spfSub) => {
    const list = packingList(trip(over), input(), climate);
    expect(list.filter((i) => i.group === 'climate').map((i) => i.key)).toEqual(want);
    if (want.includes('spf')) expect(list.find((i) => i.key === 'spf')!.sub).toBe(spfSub);
  });

  test.each([
    ['Angola, malaria everywhere: repellent and net', ['AO'], [], ['repellent', 'net', 'ors']],
    ['Brazil, malaria in some areas: repellent only', ['BR'], ['city'], ['repellent', 'ors']],
    ['Brazil on a rural trip: the net too', ['BR'], ['rural'], ['repellent', 'net', 'ors']],
  ])('%s', (_, codes, kinds, want) => {
    const list = packingList(trip({ places: codes.map((c) => ({ c })), kinds }), input());
    expect(list.filter((i) => i.group === 'safety').map((i) => i.key)).toEqual(want);
  });

  test('Angola asks for the yellow-fever certificate, always with a warning', () => {
    expect(byKey(trip({ places: [{ c: 'AO' }] }), input(), 'yfcert')).toMatchObject({ group: 'docs', warn: true });
  });

  test.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('a traveller aged %s gets the baby items: %s', (age, want) => {
    expect(keys(trip(), input({ age })).includes('baby')).toBe(want);
  });
});

describe('the forecast', () => {
  test('the request asks Open-Meteo for 16 days of the three daily values', () => {
    const url = new URL(tripForecastUrl([-8.84, 13.23]));
    expect(`${url.origin}${url.pathname}`).toBe('https://api.open-meteo.com/v1/forecast');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      latitude: '-8.8',
      longitude: '13.2',
      daily: 'temperature_2m_max,temperature_2m_min,uv_index_max',
      timezone: 'auto',
      forecast_days: '16',
    });
  });

  test.each([
    ['the trip\'s days of sixteen', LUANDA_16, '2026-06-05', '2026-06-07', { uvMax: 8.25, tMax: 26.4, tMin: 20.5 }],
    ['all days when none falls in the trip', LUANDA_16, '2026-08-01', '2026-08-07', { uvMax: 8.25, tMax: 27.4, tMin: 19.8 }],
    ['nulls skipped, a list of nulls leaves its field out', WITH_NULLS, '2026-06-01', '2026-06-04', { tMax: 31.2, tMin: 4.4 }],
    ['a missing list leaves its field out', NO_UV, '2026-06-01', '2026-06-03', { tMax: 14, tMin: 3.2 }],
    ['no values at all', { daily: { time: ['2026-06-01'], uv_index_max: [null] } }, '2026-06-01', '2026-06-01', undefined],
    ['no daily object', { error: true, reason: 'Latitude must be in range of -90 to 90°.' }, '2026-06-01', '2026-06-01', undefined],
    ['a daily object without times', { daily: { uv_index_max: [5] } }, '2026-06-01', '2026-06-01', undefined],
    ['not an object', 'null', '2026-06-01', '2026-06-01', undefined],
  ])('climateOf: %s', (_, answer, from, to, want) => {
    expect(climateOf(answer, from, to)).toEqual(want);
  });

  test('climateOf never fails on junk and gives only finite numbers', () => {
    const daily = fc.record({ time: fc.array(fc.oneof(fc.constant('2026-06-01'), fc.anything())), uv_index_max: fc.anything(), temperature_2m_max: fc.array(fc.anything()) }, { requiredKeys: [] });
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.record({ daily })), (answer) => {
        const c = climateOf(answer, '2026-06-01', '2026-06-02');
        if (c) expect(Object.values(c).every((n) => Number.isFinite(n))).toBe(true);
      }),
    );
  });
});

describe('the time difference', () => {
  const at = Date.UTC(2026, 0, 15, 12);
  test.each([
    ['Kathmandu from London, 5.75 hours ahead', 'Europe/London', 'Asia/Kathmandu', at, 5.75],
    ['New York from Berlin in January', 'Europe/Berlin', 'America/New_York', at, -6],
    ['New York from Berlin on 20 March, between the two clock changes', 'Europe/Berlin', 'America/New_York', Date.UTC(2026, 2, 20, 12), -5],
    ['New York from Berlin in April', 'Europe/Berlin', 'America/New_York', Date.UTC(2026, 3, 10, 12), -6],
    ['the same zone', 'Asia/Dubai', 'Asia/Dubai', at, 0],
    ['a zone the database lacks', 'Europe/Berlin', 'Mars/Olympus', at, undefined],
  ])('%s', (_, home, dest, instant, want) => {
    expect(zoneDiff(home, dest, instant)).toBe(want);
  });

  test.each([
    ['Europe/Berlin', 'America/New_York', -5, -6],
    ['America/New_York', 'Europe/Berlin', 5, 6],
  ])('from %s an upcoming trip in the weeks between the two clock changes is read on its first day, not today', (home, dest, onFirstDay, apart) => {
    inZone(home, () => {
      const tr = trip({ places: [{ c: dest === 'Europe/Berlin' ? 'DE' : 'US' }], from: '2026-03-20', to: '2026-04-05' });
      // viewed in February, when the two zones are six hours apart
      const feb = Date.UTC(2026, 1, 10, 12);
      expect(zoneDiff(home, dest, feb)).toBe(apart);
      expect(tripZoneDiff(home, tr, feb)).toBe(onFirstDay);
      // once the trip has begun, the moment of viewing decides
      expect(tripZoneDiff(home, tr, Date.UTC(2026, 3, 2, 12))).toBe(apart);
    });
  });
});

describe('jetlagPlan', () => {
  test.each([
    ['2.5 hours ahead: no plan', 2.5, 1380, []],
    ['no difference known: no plan', undefined, 1380, []],
    ['3 hours ahead from 23:00: earlier each evening', 3, 1380, [['2026-05-29', 1320], ['2026-05-30', 1260], ['2026-05-31', 1200]]],
    ['10 hours behind from 23:30: later, past midnight', -10, 1410, [['2026-05-29', 30], ['2026-05-30', 90], ['2026-05-31', 150]]],
    ['3 hours ahead from 00:30: back across midnight', 3, 30, [['2026-05-29', 1410], ['2026-05-30', 1350], ['2026-05-31', 1290]]],
  ])('%s', (_, diff, bed, want) => {
    expect(jetlagPlan(diff, bed, '2026-06-01').map((s) => [s.date, s.bed])).toEqual(want);
  });
});

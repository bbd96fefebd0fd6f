import { describe, expect, test } from 'vitest';
import { t, withLang } from '../../i18n';
import { makeProfile } from '../../test/records';
import { inZone, utc } from '../../test/zone';
import { loadModuleLogic } from '../modules/logic';
import { deviceReminders } from '../reminders/reminderPlan';
import { addDays } from '../core/dates';
import { parseTrips, type TripsRecord } from './trips';
import { tileTrip, tripReminders } from './tripReminders';

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const trip = (over: Record<string, unknown> = {}) => ({ id: 't', owner: 'p1', places: [{ c: 'AO' }], from: '2026-06-11', to: '2026-06-20', who: ['p1'], at: 1, ...over });
const rec = (...trips: Record<string, unknown>[]): TripsRecord => parseTrips({ trips: Object.fromEntries(trips.map((x) => [x.id, x])) });
const kinds = (r: TripsRecord, now: number) => tripReminders(r, now).map((x) => x.id.split(':')[2]);

describe('tripReminders', () => {
  test('a trip in 10 days gets only "pack", in 3 days at 10:00, naming the places in the language and the start in its date format', () => {
    const out = tripReminders(rec(trip({ places: [{ c: 'AE' }, { c: 'AO' }, { c: 'ZZ' }] })), at(2026, 6, 1, 12));
    expect(out).toEqual([
      { id: 'travel:t:pack', at: at(2026, 6, 4, 10), title: t('travel.rem.pack'), body: 'ОАЭ, Ангола, ZZ, с 11.06.2026', data: { pid: 'p1', kind: 'travel', trip: 't' } },
    ]);
  });

  test('in Arabic the places are joined by the Arabic comma', () => {
    const out = withLang('ar', () => tripReminders(rec(trip({ places: [{ c: 'AE' }, { c: 'AO' }] })), at(2026, 6, 1, 12)));
    expect(out[0].body.startsWith('الإمارات العربية المتحدة، أنغولا')).toBe(true);
  });

  test.each([
    ['at 18:00 the day before the start', 18, ['eve']],
    ['at 20:00 the day before the start', 20, []],
  ])('%s', (_, hour, want) => {
    expect(kinds(rec(trip()), at(2026, 6, 10, hour))).toEqual(want);
  });

  test.each([
    ['Andorra advises only hepatitis B', 'AD', []],
    ['the Emirates recommend hepatitis A', 'AE', ['vax']],
    ['Angola demands yellow fever', 'AO', ['vax']],
  ])('six weeks ahead: %s', (_, c, want) => {
    const from = '2026-07-13';
    expect(kinds(rec(trip({ places: [{ c }], from, to: '2026-07-20' })), at(2026, 6, 1, 9))).toEqual(want);
  });

  test('none for a switched-off record, a trip that has begun, or one too far ahead', () => {
    expect(tripReminders({ ...rec(trip()), remind: false }, at(2026, 6, 10, 9))).toEqual([]);
    expect(tripReminders(rec(trip({ from: '2026-06-01' })), at(2026, 6, 1, 8))).toEqual([]);
    expect(tripReminders(rec(trip({ from: '2026-09-01', to: '2026-09-02' })), at(2026, 6, 1, 8))).toEqual([]);
  });

  test.each([
    // Berlin moves its clocks on 29 March 2026 and 25 October; New York on 8 March and 1 November
    ['Europe/Berlin', '2026-04-01', 2026, 3, 25, ['2026-03-25T09:00Z pack', '2026-03-31T17:00Z eve']],
    ['Europe/Berlin', '2026-10-28', 2026, 10, 22, ['2026-10-27T18:00Z eve']],
    ['America/New_York', '2026-03-12', 2026, 3, 6, ['2026-03-11T23:00Z eve']],
    ['America/New_York', '2026-11-04', 2026, 10, 29, ['2026-11-04T00:00Z eve']],
  ])('in %s the notices keep their local clock time across the change (start %s)', (zone, from, y, m, d, want) => {
    inZone(zone, () => {
      const out = tripReminders(rec(trip({ places: [{ c: 'AD' }], from, to: addDays(from, 3) })), at(y, m, d, 9));
      expect(out.map((r) => `${utc(r.at)} ${r.id.split(':')[2]}`)).toEqual(want);
    });
  });
});

describe('tileTrip', () => {
  test.each([
    ['31 days ahead', '2026-05-11', undefined],
    ['30 days ahead', '2026-05-12', 't'],
    ['3 days after the end', '2026-06-23', 't'],
    ['4 days after the end', '2026-06-24', undefined],
  ])('%s', (_, date, want) => {
    expect(tileTrip(rec(trip()), 'p1', date)?.id).toBe(want);
  });

  test('an owner who does not travel gets no tile', () => {
    expect(tileTrip(rec(trip({ who: ['p2'] })), 'p1', '2026-06-12')).toBeUndefined();
  });

  test('an ended trip shows until 3 days after its end before one starting in 10 days; an active one comes first', () => {
    const r = rec(trip({ id: 'ended', from: '2026-05-20', to: '2026-05-30' }), trip({ id: 'next', from: '2026-06-11', to: '2026-06-15' }));
    expect(tileTrip(r, 'p1', '2026-06-01')?.id).toBe('ended');
    expect(tileTrip(r, 'p1', '2026-06-03')?.id).toBe('next');
    const withActive = rec(trip({ id: 'soon', from: '2026-06-02', to: '2026-06-03' }), trip({ id: 'now', from: '2026-05-01', to: '2026-06-30' }));
    expect(tileTrip(withActive, 'p1', '2026-06-01')?.id).toBe('now');
  });
});

describe('the planner', () => {
  test('plans the trips of owners with travel on, in the planning language, from the module logic', async () => {
    await loadModuleLogic();
    const world = (travel: boolean) => ({
      profiles: [makeProfile('p1', { modules: { travel } })],
      pantry: { items: {}, gone: {} },
      cabinet: { items: {} },
      trips: rec(trip()),
      cloud: {},
      lang: 'ru',
    });
    const on = deviceReminders(world(true) as never, at(2026, 6, 1, 12));
    expect(on.filter((r) => r.data.kind === 'travel').map((r) => r.id)).toEqual(['travel:t:pack']);
    expect(deviceReminders(world(false) as never, at(2026, 6, 1, 12)).filter((r) => r.data.kind === 'travel')).toEqual([]);
  });
});

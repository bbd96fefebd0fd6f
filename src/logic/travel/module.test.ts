import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { makeProfile, PA } from '../../test/records';
import type { TileInput } from '../contracts/tile';
import { addDays } from '../core/dates';
import { hubRows, type RowSources } from '../hub/hubRows';
import { logic } from './module';
import { parseTrips } from './trips';

const FROM = '2026-06-11';
const TRIP = { id: 't', owner: PA, places: [{ c: 'AO' }], from: FROM, to: '2026-06-20', who: [PA], at: 1 };
const TRIPS = parseTrips({ trips: { t: TRIP } });
// every open point of an Angola trip but typhoid, whose dose still protects
const ALL_DOSES = Object.fromEntries(['trip:yf', 'hepa', 'polio', 'trip:typhoid', 'hepb', 'mmr'].map((vac) => [vac, { vac, date: '2026-01-01' }]));
const profile = makeProfile(PA, { modules: { travel: true } });

const input = (date: string, trips: unknown, vax: unknown = undefined, live = true): TileInput =>
  ({ profile, date, live, part: (name: string) => (name === 'vax' ? vax : undefined), shared: (name: string) => (name === 'trips' ? trips : undefined) }) as unknown as TileInput;

describe("Today's travel tile", () => {
  test.each([
    ['31 days before', -31, false],
    ['30 days before', -30, true],
    ['3 days after the end', 12, true],
    ['4 days after the end', 13, false],
  ])('%s', (_, offset, shown) => {
    const tile = logic.tiles!.travel(input(addDays(FROM, offset), TRIPS));
    expect(tile === null ? null : tile.opens).toEqual(shown ? { to: 'health', part: 'travel' } : null);
  });

  test.each([
    ['no record yet', undefined],
    ['a record of junk', { trips: 'x' }],
  ])('%s gives no tile', (_, record) => {
    expect(logic.tiles!.travel(input(FROM, record))).toBeNull();
  });

  test('due from six weeks before while points are open, and not once all are done', () => {
    const open = logic.tiles!.travel(input(addDays(FROM, -20), TRIPS))!;
    expect(open.value).toBe(`Ангола · ${tn('travel.inDays', 20)}`);
    expect(open.due).toBe(t('travel.tileDue'));
    const done = logic.tiles!.travel(input(addDays(FROM, -20), TRIPS, ALL_DOSES))!;
    // the yellow-fever certificate of Angola stays a point to carry
    expect(done.sub).toBe(t('travel.tileTodo', { n: 1 }));
  });

  // the button leads where the tap does; it stands out only while the tile is due, and only the live today is due
  test.each<[string, TileInput, string | undefined, boolean]>([
    ['points open on the live today', input(addDays(FROM, -20), TRIPS), 'Пора к врачу', false],
    ['points open on a date that is not the live one (another day, a family copy)', input(addDays(FROM, -20), TRIPS, undefined, false), undefined, true],
    ['on the trip, nothing due on the live today', input(FROM, TRIPS), undefined, true],
  ])('%s', (_, given, due, ghost) => {
    const tile = logic.tiles!.travel(given)!;
    expect(tile.due).toBe(due);
    expect(tile.action).toEqual({ label: 'Открыть', ghost, does: 'open' });
    expect(tile.opens).toEqual({ to: 'health', part: 'travel' });
  });
});

describe('the travel hub row', () => {
  const sources = (today: string, trips: unknown): RowSources => ({ profile, today, days: {}, currentWeight: 70, parts: {}, trips });
  const row = (s: RowSources) => hubRows(s).find((r) => r.id === 'travel');

  test.each([
    ['no trips', undefined, FROM, t('travel.homeNone'), false],
    ['a trip far ahead', TRIPS, addDays(FROM, -60), t('travel.homeNone'), false],
    ['a trip in 20 days with points open', TRIPS, addDays(FROM, -20), `Ангола · ${tn('travel.inDays', 20)}`, true],
    ['on the trip', TRIPS, FROM, t('travel.now', { n: 1, total: 10 }), false],
  ])('%s', (_, trips, today, value, warn) => {
    expect(row(sources(today, trips))).toMatchObject({ value, warn });
  });
});

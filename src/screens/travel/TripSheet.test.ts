import { describe, expect, test } from 'vitest';
import { addDays } from '../../logic/core/dates';
import { healthRows } from '../../logic/travel/health';
import { parseTrips } from '../../logic/travel/trips';
import { late } from './TravelView';
import { draftProblem, findCountries } from './TripSheet';

describe('findCountries', () => {
  test.each([
    ['a part of the English name', 'emir', ['AE']],
    ['any case', 'ANGOLA', ['AO']],
    ['a code matches only whole', 'ao', ['AO']],
    ['spaces around', '  angola ', ['AO']],
    ['nothing typed', '   ', []],
    ['no such country', 'atlantis', []],
  ])('%s', (_, query, want) => {
    expect(findCountries(query, ['AE', 'AO', 'DE'])).toEqual(want);
  });

  test('lists at most eight matches from the whole table', () => {
    const found = findCountries('a');
    expect(found.length).toBe(8);
    expect(new Set(found).size).toBe(8);
  });
});

describe('draftProblem', () => {
  const ok = { places: [{ c: 'AE' }], from: '2026-04-01', to: '2026-04-10', who: ['p1'] };
  test.each([
    ['a full draft', ok, null],
    ['one day', { ...ok, to: ok.from }, null],
    ['no place', { ...ok, places: [] }, 'travel.needPlace'],
    ['no first day', { ...ok, from: '' }, 'travel.needDates'],
    ['no last day', { ...ok, to: '' }, 'travel.needDates'],
    ['the end before the start', { ...ok, to: '2026-03-31' }, 'travel.badDates'],
    ['nobody travels', { ...ok, who: [] }, 'travel.needWho'],
  ])('%s', (_, draft, want) => {
    expect(draftProblem(draft)).toBe(want);
  });
});

describe('the late warning', () => {
  const trip = parseTrips({ trips: { t: { id: 't', owner: 'p1', places: [{ c: 'AO' }], from: '2026-06-11', to: '2026-06-20', who: ['p1'], at: 1 } } }).trips.t;
  const open = healthRows(trip, {});
  test.each([
    ['27 days away with a vaccine to do', 27, open, true],
    ['28 days away', 28, open, false],
    ['27 days away with nothing to do', 27, [], false],
    ['on the first day', 0, open, false],
  ])('%s', (_, away, rows, want) => {
    expect(late(trip, rows, addDays(trip.from, -away))).toBe(want);
  });
});

import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { Day, Entry } from '../diary/day';
import { inZone } from '../../test/zone';
import { anyTimeIn, dishesByCount, dishReactions, fastingAvg, glucosePoints, isoMs, newestPoints, mealReactions, mealTimes, newestReading, readingsIn, readingTimes, visibleReadings, visibleTimes } from './glucoseReadings';
import { hhmmOf } from '../body/weight';
import { addDays, atOf } from '../core/dates';

const D = '2026-03-10';
const local = (hhmm: string, date = D) => atOf(date, hhmm);
const iso = (hhmm: string, date = D) => new Date(local(hhmm, date)).toISOString();
const reading = (id: string, hhmm: string, mmol: number, over: Record<string, unknown> = {}, date = D) => ({ id, at: iso(hhmm, date), mmol, src: 'manual', ...over });
const profile = { meals: { on: ['breakfast', 'lunch', 'dinner'], at: { breakfast: '07:00', lunch: '12:00', dinner: '18:30' } } } as never;
const food = (meal: string, kcal: number, at?: number, name = meal): Entry => ({ meal, name, kcal, ...(at ? { at } : {}) }) as Entry;

describe('readings, meals and reactions', () => {
  test('visible readings drop hidden ones, values outside 1..35 and unreadable times, oldest first', () => {
    const map = {
      a: reading('a', '09:00', 6),
      b: reading('b', '08:00', 5),
      c: reading('c', '07:00', 5, { hidden: true }),
      d: reading('d', '07:30', 36),
      e: { id: 'e', at: 'soon', mmol: 5 },
      f: reading('f', '09:00', 7),
    };
    expect(visibleReadings(map).map((r) => r.id)).toEqual(['b', 'a', 'f']);
    expect(visibleReadings(map).at(-1)?.id).toBe('f');
    expect(newestReading(map)?.id).toBe('f');
    expect(newestReading([])).toBeUndefined();
  });

  test('one ordered view per stored record, shared and frozen; a changed record gets its own', () => {
    const map = { a: reading('a', '09:00', 6), b: reading('b', '08:00', 5) };
    const view = visibleReadings(map);
    expect(visibleReadings(map)).toBe(view);
    expect(Object.isFrozen(view)).toBe(true);
    expect(glucosePoints(map)).toBe(glucosePoints(map));
    expect(Object.isFrozen(glucosePoints(map))).toBe(true);
    // records are never changed in place: an added reading comes as a new record
    const more = { ...map, c: reading('c', '10:00', 7) };
    expect(visibleReadings(more).map((r) => r.id)).toEqual(['b', 'a', 'c']);
    expect(newestReading(more)?.id).toBe('c');
    expect(newestReading(map)?.id).toBe('a');
    expect(glucosePoints(more).map((p) => p.mmol)).toEqual([5, 6, 7]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a value below 1 mmol/L', { mmol: 0.5 }],
    ['a value above 35 mmol/L', { mmol: 36 }],
    ['a value that is no number', { mmol: '6' }],
    ['a hidden reading', { hidden: true }],
    ['an unreadable time', { at: 'soon' }],
  ])('the points and the visible readings leave out the same: %s', (_n, over) => {
    const map = { a: reading('a', '08:00', 5), b: reading('b', '09:00', 6, over), c: reading('c', '10:00', 7) };
    const kept = visibleReadings(map);
    expect(kept.map((r) => r.id)).toEqual(['a', 'c']);
    expect(glucosePoints(map)).toEqual(kept.map((r) => ({ at: Date.parse(r.at), mmol: r.mmol })));
  });

  test('readings out of time order are put in order, equal times keeping their input order; points and times follow', () => {
    const list = [reading('late', '11:00', 9), reading('x', '08:00', 5), reading('y', '08:00', 6), reading('mid', '09:30', 7)];
    expect(visibleReadings(list).map((r) => r.id)).toEqual(['x', 'y', 'mid', 'late']);
    expect(readingTimes(visibleReadings(list))).toEqual([local('08:00'), local('08:00'), local('09:30'), local('11:00')]);
    expect(glucosePoints(list).map((p) => p.mmol)).toEqual([5, 6, 7, 9]);
  });

  test('each reading’s time is read once for the view, its points, its times and the lookups in it', () => {
    let reads = 0;
    const counted = (id: string, hhmm: string, mmol: number) => {
      const text = iso(hhmm);
      return {
        id,
        mmol,
        get at() {
          reads++;
          return text;
        },
      };
    };
    const map = { a: counted('a', '07:50', 5), b: counted('b', '09:00', 8), c: counted('c', '06:00', 4) };
    const view = visibleReadings(map);
    expect(reads).toBe(3);
    glucosePoints(map);
    readingTimes(view);
    anyTimeIn(visibleTimes(map), local('07:00'), local('08:00'));
    readingsIn(view, local('07:00'), local('10:00'));
    mealReactions({ date: D, items: [food('breakfast', 400, local('08:00'))] } as Day, view, profile);
    newestReading(map);
    expect(reads).toBe(3);
  });

  test.each<[string, unknown]>([
    ['no readings', {}],
    ['readings out of order, with ones that do not count', { a: reading('a', '10:00', 7), b: reading('b', '11:00', 40), c: reading('c', '08:00', 5), d: reading('d', '10:30', 6, { hidden: true }) }],
    ['a list', [reading('x', '09:00', 5), reading('y', '07:00', 6)]],
  ])('the newest point alone is the last of the points: %s', (_n, readings) => {
    expect(newestPoints(readings as never)).toEqual(glucosePoints(readings as never).slice(-1));
    expect(newestPoints(readings as never)).toBe(newestPoints(readings as never));
  });

  test('the stored time form is read as the platform reads it, other forms too', () => {
    const stored = fc
      .record({ y: fc.integer({ min: 0, max: 9999 }), mo: fc.integer({ min: 0, max: 13 }), d: fc.integer({ min: 0, max: 32 }), h: fc.integer({ min: 0, max: 25 }), mi: fc.integer({ min: 0, max: 60 }), s: fc.integer({ min: 0, max: 60 }), ms: fc.integer({ min: 0, max: 999 }) })
      .map(({ y, mo, d, h, mi, s, ms }) => `${String(y).padStart(4, '0')}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}T${String(h).padStart(2, '0')}:${String(mi).padStart(2, '0')}:${String(s).padStart(2, '0')}.${String(ms).padStart(3, '0')}Z`);
    fc.assert(fc.property(stored, (text) => Object.is(isoMs(text), Date.parse(text))), { numRuns: 20000 });
    // a month's days past its end roll over; other forms and junk go to the platform's parser
    for (const text of ['2026-02-29T12:00:00.000Z', '2024-02-29T00:00:00.000Z', '2026-04-31T23:59:59.999Z', '2026-01-01T24:00:00.000Z', '2026-03-10T09:00:00Z', '2026-03-10T09:00:00.000+02:00', '2026-0a-10T09:00:00.000Z', '2026-03-10T09:00:00.000z', '', 'soon'])
      expect(isoMs(text)).toBe(Date.parse(text));
  });

  test.each<[string, string, string, boolean, string[]]>([
    ['both bounds are included', '08:00', '09:00', true, ['b', 'a', 'f']],
    ['a bound a millisecond past a reading leaves it out', '08:00', '08:59', true, ['b']],
    ['between two readings', '08:01', '08:59', false, []],
    ['before the first', '06:00', '07:59', false, []],
    ['after the last', '09:01', '23:00', false, []],
  ])('readings in a time range: %s', (_n, from, to, any, ids) => {
    const map = { a: reading('a', '09:00', 6), b: reading('b', '08:00', 5), f: reading('f', '09:00', 7) };
    const list = visibleReadings(map);
    const [a, b] = [local(from), local(to) + (to === '08:59' ? 59_999 : 0)];
    expect(anyTimeIn(visibleTimes(map), a, b)).toBe(any);
    expect(readingsIn(list, a, b).map((r) => r.id)).toEqual(ids);
  });

  test('a meal is at its first adding time of the day, else at the slot clock; "other" without a time has none', () => {
    const day = {
      date: D,
      items: [food('lunch', 500, local('12:40')), food('lunch', 100, local('12:10')), food('breakfast', 300), food('other', 200), food('dinner', 0)],
    } as Day;
    expect(mealTimes(day, profile).map((m) => [m.slot, hhmmOf(m.at), m.fromEntry])).toEqual([
      ['breakfast', '07:00', false],
      ['lunch', '12:10', true],
    ]);
    // an adding time on the next calendar day is not a time of this day's meal
    const late = { date: D, items: [food('lunch', 500, local('00:30', '2026-03-11'))] } as Day;
    expect(mealTimes(late, profile)[0]).toMatchObject({ at: local('12:00'), fromEntry: false });
  });

  test('the rise is the highest reading 30 to 150 minutes after a meal over the last one in the hour before it', () => {
    const day = { date: D, items: [food('lunch', 600, local('12:00'))] } as Day;
    const readings = visibleReadings([
      reading('early', '10:59', 4.9),
      reading('base1', '11:10', 5.2),
      reading('base2', '12:00', 5.4),
      reading('soon', '12:29', 9.9),
      reading('p1', '13:00', 8.1),
      reading('p2', '13:30', 8.1),
      reading('late', '14:31', 11),
    ]);
    const [r] = mealReactions(day, readings, profile);
    expect([r.baseline.id, r.peak.id, r.rise]).toEqual(['base2', 'p1', 2.7]);
  });

  test.each([
    ['61 minutes before is no baseline', [['b', '10:59', 5], ['p', '13:00', 8]], null],
    ['29 minutes after is no peak', [['b', '11:30', 5], ['p', '12:29', 8]], null],
    ['151 minutes after is no peak', [['b', '11:30', 5], ['p', '14:31', 8]], null],
    ['30 and 150 minutes after are peaks', [['b', '11:30', 5], ['p', '12:30', 7], ['q', '14:30', 7.5]], 2.5],
    ['a falling value is a negative rise', [['b', '11:30', 9], ['p', '13:00', 7.04]], -1.96],
  ])('%s', (_, list, rise) => {
    const day = { date: D, items: [food('lunch', 600, local('12:00'))] } as Day;
    const readings = visibleReadings((list as [string, string, number][]).map(([id, hm, v]) => reading(id, hm, v)));
    const got = mealReactions(day, readings, profile);
    expect(got.length ? got[0].rise : null).toBe(rise);
  });

  test('the next meal more than 30 minutes later ends the window; a meal within 30 minutes does not', () => {
    const readings = visibleReadings([reading('b', '11:55', 5), reading('p', '13:20', 8)]);
    const two = (snackAt: string) => ({ date: D, items: [food('lunch', 600, local('12:00')), food('snack', 100, local(snackAt))] }) as Day;
    expect(mealReactions(two('13:00'), readings, profile).filter((r) => r.slot === 'lunch')).toHaveLength(0);
    expect(mealReactions(two('12:20'), readings, profile)[0]).toMatchObject({ slot: 'lunch', rise: 3 });
  });

  test('a reading can be one meal’s peak and the next meal’s baseline', () => {
    const day = { date: D, items: [food('breakfast', 400, local('08:00')), food('lunch', 600, local('10:00'))] } as Day;
    const readings = visibleReadings([reading('a', '07:50', 5), reading('b', '10:00', 7), reading('c', '11:00', 9)]);
    expect(mealReactions(day, readings, profile).map((r) => [r.slot, r.baseline.id, r.peak.id])).toEqual([
      ['breakfast', 'a', 'b'],
      ['lunch', 'b', 'c'],
    ]);
  });

  // On the day clocks go forward (2026-03-08 in New York: 02:00 becomes 03:00) and back
  // (2026-11-01: 02:00 comes twice) the windows are real time after the meal, not clock time.
  test.each([
    ['2026-03-08', '01:30'],
    ['2026-11-01', '01:10'],
  ])('in New York on %s the windows around a meal at %s are counted in real minutes', (date, hm) => {
    inZone('America/New_York', () => {
      const T = atOf(date, hm);
      const at = (min: number) => new Date(T + min * 60_000).toISOString();
      const day = { date, items: [food('breakfast', 400, T)] } as Day;
      const mk = (id: string, min: number, mmol: number) => ({ id, at: at(min), mmol, src: 'cgm' as const });
      const readings = visibleReadings([mk('b', -60, 5), mk('in', 150, 8), mk('out', 151, 12), mk('early', 29, 11)]);
      const [r] = mealReactions(day, readings, profile);
      expect([r.baseline.id, r.peak.id, r.rise]).toEqual(['b', 'in', 3]);
      expect(mealReactions(day, visibleReadings([mk('b', -61, 5), mk('in', 100, 8)]), profile)).toEqual([]);
    });
  });

  test('the fasting mean takes fasting readings only', () => {
    expect(fastingAvg([{ mmol: 5, ctx: 'fasting' }, { mmol: 5.25, ctx: 'fasting' }, { mmol: 9, ctx: 'after' }])).toBe(5.13);
    expect(fastingAvg([{ mmol: 9, ctx: 'after' }, { mmol: 6 }])).toBeNull();
  });
});

describe('dish reactions', () => {
  const dayOf = (date: string, ...names: string[]) => ({ date, items: names.map((n) => food('lunch', 300, local('12:00', date), n)) }) as Day;
  const around = (date: string, base: number, peak: number) => [reading(`b${date}`, '11:45', base, {}, date), reading(`p${date}`, '13:00', peak, {}, date)];

  test('a dish is counted once per meal, kept from two meals on, named as last logged', () => {
    const d1 = addDays(D, -3);
    const d2 = addDays(D, -1);
    const days = { [d1]: dayOf(d1, 'Гречка', 'гречка ', 'Чай'), [d2]: dayOf(d2, 'ГРЕЧКА', 'Суп'), [D]: dayOf(D, 'Суп') };
    const readings = visibleReadings([...around(d1, 5, 8), ...around(d2, 5, 7), ...around(D, 5, 6)]);
    expect(dishReactions(days, readings, profile, D)).toEqual([
      { key: 'гречка', name: 'ГРЕЧКА', n: 2, rise: 2.5 },
      { key: 'суп', name: 'Суп', n: 2, rise: 1.5 },
    ]);
  });

  test('with the span ending on D, a meal on D minus 59 days counts and one on D minus 60 does not', () => {
    const inside = addDays(D, -59);
    const outside = addDays(D, -60);
    const days = { [inside]: dayOf(inside, 'Каша'), [outside]: dayOf(outside, 'Каша'), [D]: dayOf(D, 'Каша') };
    const readings = visibleReadings([...around(outside, 5, 9), ...around(inside, 5, 7), ...around(D, 5, 6)]);
    expect(dishReactions(days, readings, profile, D)).toEqual([{ key: 'каша', name: 'Каша', n: 2, rise: 1.5 }]);
    expect(dishReactions(days, [], profile, D)).toEqual([]);
  });

  test('ordered by count, most first, then by name', () => {
    const list = [
      { key: 'б', name: 'Борщ', n: 2, rise: 3 },
      { key: 'а', name: 'Арбуз', n: 2, rise: 1 },
      { key: 'в', name: 'Вареники', n: 5, rise: 2 },
    ];
    expect(dishesByCount(list).map((d) => d.name)).toEqual(['Вареники', 'Арбуз', 'Борщ']);
    expect(list[0].name).toBe('Борщ');
  });
});

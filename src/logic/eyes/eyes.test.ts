import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { changeDate, dueEyes, isDaily, lensPeriod, lensStates, lensTile, losableEyes, MAX_STOCK, stockLeft, withChange, withLens, withLost, withoutLens, withStock, withWorn, withWornCount, wornCount } from './eyes';
import type { ContactLens, EyesData } from './shapes';

const TODAY = '2026-03-11';
const daily = (count?: number, since = TODAY): ContactLens => ({ type: 'daily', ...(count === undefined ? {} : { stock: { count, since } }) });
const repl = (type: ContactLens['type'], start?: string, days?: number): ContactLens => ({ type, ...(start ? { start } : {}), ...(days === undefined ? {} : { days }) });
const lenses = (R?: ContactLens, L?: ContactLens, over: EyesData = {}): EyesData => ({ lens: { ...(R ? { R } : {}), ...(L ? { L } : {}) }, ...over });

describe('lens periods', () => {
  test.each([
    [repl('w2'), 14, false],
    [repl('y1'), 365, false],
    [daily(), 1, true],
    [repl('custom', undefined, 1), 1, true],
    [repl('custom'), 30, false],
    [repl('custom', undefined, 900), 730, false],
    [repl('custom', undefined, 21.4), 21, false],
  ])('%j lasts %i days, one-day: %s', (lens, days, one) => {
    expect(lensPeriod(lens)).toBe(days);
    expect(isDaily(lens)).toBe(one);
  });

  test('a custom lens of one day has a stock, no change date, and a new pair skips it', () => {
    const data = lenses(repl('custom', '2026-03-01', 1));
    expect(changeDate(data.lens?.R)).toBeUndefined();
    expect(withChange(data, ['R'], TODAY).lens?.R?.start).toBe('2026-03-01');
    expect(lensStates(withStock(data, ['R'], 10, TODAY), TODAY)).toEqual([{ eye: 'R', kind: 'daily', left: 10, days: 10, state: 'ok' }]);
  });
});

describe('lens states and the tile summary', () => {
  test('a right lens due today and a left one due tomorrow', () => {
    const data = lenses(repl('w2', addDays(TODAY, -14)), repl('w2', addDays(TODAY, -13)));
    expect(lensStates(data, TODAY).map((s) => s.state)).toEqual(['due', 'soon']);
    expect(lensTile(data, TODAY)).toEqual({ repl: { days: 0, eyes: ['R'] }, due: true, low: false });
    expect(dueEyes(data, TODAY)).toEqual(['R']);
  });

  test.each([
    [daily(), 'none', null],
    [daily(0), 'out', 0],
    [daily(7), 'low', 7],
    [daily(8), 'ok', 8],
  ])('a one-day stock %j is %s', (lens, state, left) => {
    expect(lensStates(lenses(lens), TODAY)).toEqual([{ eye: 'R', kind: 'daily', left, days: left, state }]);
  });

  test.each([
    [-1, 'over'],
    [0, 'due'],
    [1, 'soon'],
    [2, 'ok'],
  ])('a replaceable lens %i days before its change is %s', (left, state) => {
    expect(lensStates(lenses(repl('m1', addDays(TODAY, left - 30))), TODAY)).toEqual([{ eye: 'R', kind: 'repl', change: addDays(TODAY, left), left, state }]);
  });

  test('a 14-day lens put in on 1 March changes on 15 March; one without a start has no date', () => {
    expect(changeDate(repl('w2', '2026-03-01'))).toBe('2026-03-15');
    expect(lensStates(lenses(repl('m1')), TODAY)).toEqual([{ eye: 'R', kind: 'repl', state: 'none' }]);
    expect(lensTile(lenses(repl('m1')), TODAY)).toEqual({ due: false, low: false });
    expect(lensTile({}, TODAY)).toBeNull();
  });

  test('one-day and replaceable together: the smallest known stock, the worn mark and the pairs', () => {
    const data = withWornCount(lenses(daily(5), repl('m1', TODAY)), TODAY, 2);
    expect(lensTile(data, TODAY)).toEqual({ repl: { days: 30, eyes: ['L'] }, daily: { left: 3, worn: true, pairs: 2 }, due: false, low: true });
  });
});

describe('worn days and the stock', () => {
  test.each([
    [1, [TODAY], undefined],
    [3, [TODAY], { [TODAY]: 3 }],
    [0, [], undefined],
    [9, [TODAY], { [TODAY]: 6 }],
  ])('marking %i pairs', (n, worn, pairs) => {
    const out = withWornCount({ pairs: { [TODAY]: 2 }, worn: [TODAY] }, TODAY, n);
    expect(out.worn).toEqual(worn);
    expect(out.pairs).toEqual(pairs);
    expect(wornCount(out, TODAY)).toBe(Math.min(6, n));
  });

  test('a worn list of 401 dates keeps the newest 400, and the dropped date takes its pairs along', () => {
    const first = '2025-01-01';
    const worn = Array.from({ length: 400 }, (_, i) => addDays(first, i));
    const out = withWornCount({ worn, pairs: { [first]: 3 } }, addDays(first, 400), 1);
    expect(out.worn).toHaveLength(400);
    expect(out.worn?.[0]).toBe(addDays(first, 1));
    expect(out.pairs).toBeUndefined();
  });

  test('worn on keeps the count of the day, off removes it', () => {
    const two = withWornCount({}, TODAY, 2);
    expect(wornCount(withWorn(two, TODAY, true), TODAY)).toBe(2);
    expect(withWorn(two, TODAY, false)).toEqual({ worn: [] });
  });

  test('every worn date takes its pairs from the stock of each one-day eye', () => {
    let data = lenses(daily(30, '2026-03-01'), daily(20, '2026-03-05'));
    data = withWornCount(withWornCount(data, '2026-03-02', 1), '2026-03-06', 3);
    expect([stockLeft(data, 'R'), stockLeft(data, 'L')]).toEqual([26, 17]);
  });

  test('a stock set on a date already worn starts the next day; on an unworn date it counts that date once worn', () => {
    const worn = withWornCount(lenses(daily()), TODAY, 2);
    const set = withStock(worn, ['R'], 10, TODAY);
    expect(set.lens?.R?.stock).toEqual({ count: 10, since: addDays(TODAY, 1) });
    expect(stockLeft(set, 'R')).toBe(10);
    const fresh = withStock(lenses(daily()), ['R'], 10, TODAY);
    expect(stockLeft(withWorn(fresh, TODAY, true), 'R')).toBe(9);
  });

  test('adding on a worn day adds to what is left, counted from tomorrow', () => {
    const data = withWornCount(lenses(daily(10, addDays(TODAY, -1))), TODAY, 2);
    const out = withStock(data, ['R'], 30, TODAY, true);
    expect(out.lens?.R?.stock).toEqual({ count: 38, since: addDays(TODAY, 1) });
  });

  test.each([
    ['setting 2,000 is taken', 2000, false, 2000],
    ['setting 2,001 is refused', 2001, false, 5],
    ['adding up past 2,000 is refused', 1996, true, 5],
    ['adding up to 2,000 is taken', 1995, true, 2000],
  ])('%s', (_name, n, add, count) => {
    const data = lenses(daily(5), daily(5));
    const out = withStock(data, ['R', 'L'], n, TODAY, add);
    expect(out.lens?.R?.stock?.count).toBe(count);
    expect(out.lens?.L?.stock?.count).toBe(count);
    expect(count).toBeLessThanOrEqual(MAX_STOCK);
  });

  test('replaceable eyes are skipped by a refill', () => {
    const data = lenses(repl('m1', TODAY), daily(1));
    expect(withStock(data, ['R', 'L'], 30, TODAY).lens).toEqual({ R: repl('m1', TODAY), L: { type: 'daily', stock: { count: 30, since: TODAY } } });
  });
});

describe('changes, setups and lost lenses', () => {
  test('a new pair restarts each replaceable eye, logs one change an eye, and keeps the newest 60', () => {
    const changes = Array.from({ length: 60 }, (_, i) => ({ date: addDays('2025-01-01', i), eye: 'R' as const }));
    const out = withChange(lenses(repl('m1', '2026-01-01'), daily(3), { changes }), ['R', 'L'], TODAY);
    expect(out.lens?.R?.start).toBe(TODAY);
    expect(out.lens?.L).toEqual(daily(3));
    expect(out.changes).toHaveLength(60);
    expect(out.changes?.at(-1)).toEqual({ date: TODAY, eye: 'R' });
    expect(withChange({}, ['R'], TODAY).changes).toEqual([]);
  });

  test('a setup goes through the lens cleaner; an unknown type changes nothing', () => {
    const data = lenses(daily(3));
    expect(withLens(data, ['R', 'L'], { type: 'custom', days: 0, brand: ` ${'x'.repeat(70)} ` }).lens).toEqual({ R: { type: 'custom', days: 30, brand: 'x'.repeat(60) }, L: { type: 'custom', days: 30, brand: 'x'.repeat(60) } });
    expect(withLens(data, ['R'], { type: 'monthly' })).toBe(data);
    expect(withoutLens(data, ['R']).lens).toEqual({});
  });

  test.each([
    ['a one-day lens with 1 piece leaves 0', lenses(daily(1)), { type: 'daily', stock: { count: 0, since: TODAY } }, undefined],
    ['a one-day lens with none stays at 0', lenses(daily(0)), { type: 'daily', stock: { count: 0, since: TODAY } }, undefined],
    ['a one-day lens without a stock stays', lenses(daily()), { type: 'daily' }, undefined],
    ['a replaceable lens restarts that eye alone', lenses(repl('m1', '2026-02-01'), repl('m1', '2026-02-01')), { type: 'm1', start: TODAY }, [{ date: TODAY, eye: 'R' }]],
  ])('%s', (_name, data, right, changes) => {
    const out = withLost(data, 'R', TODAY);
    expect(out.lens?.R).toEqual(right);
    expect(out.changes).toEqual(changes);
    if (data.lens?.L) expect(out.lens?.L).toEqual(data.lens.L);
  });

  test('only eyes with a replaceable lens or a one-day stock can lose one', () => {
    expect(losableEyes(lenses(daily(), repl('m1')))).toEqual(['L']);
    expect(losableEyes(lenses(daily(2), daily()))).toEqual(['R']);
    expect(losableEyes({})).toEqual([]);
  });
});

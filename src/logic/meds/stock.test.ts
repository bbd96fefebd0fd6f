import { describe, expect, test } from 'vitest';
import { cleanMed, type Medication } from './meds';
import { daysLeft, dosesPerDay, piecesIn, refillReminders, stockLeft, stockState, withRefill } from './stock';

const med = (over: object) => cleanMed({ id: 'm', name: 'M', dose: '500 мг', slots: [{ time: '08:00' }], ...over }) as Medication;
const twice = [{ time: '08:00' }, { time: '20:00' }];

describe('stock', () => {
  test.each<[string, object, number | null, string | null]>([
    ['10 pieces, two a day: 5 days, low at 5', { slots: twice, stock: { count: 10, since: 0 } }, 5, 'low'],
    ['12 pieces, two a day: 6 days, ok', { slots: twice, stock: { count: 12, since: 0 } }, 6, 'ok'],
    ['half a piece for a one-piece dose: out', { stock: { count: 0.5, since: 0 } }, 0, 'out'],
    ['exactly one one-piece dose left: low, not out', { stock: { count: 1, since: 0 } }, 1, 'low'],
    ['exactly one two-piece dose left: low, not out', { dose: '2 табл', stock: { count: 2, since: 0 } }, 1, 'low'],
    ['Mon, Wed, Fri with 6 pieces: 14 days', { days: [1, 3, 5], stock: { count: 6, since: 0, warn: 3 } }, 14, 'ok'],
    ['a 21/7 pack with 21 pieces: 28 days', { pack: { on: 21, off: 7, from: '2026-01-01' }, stock: { count: 21, since: 0 } }, 28, 'ok'],
    ['an as-needed one with stock: no days, never low', { slots: [], prn: {}, stock: { count: 2, since: 0 } }, null, 'ok'],
    ['an as-needed one below a dose: out', { slots: [], prn: {}, stock: { count: 0.5, since: 0 } }, null, 'out'],
    ['an as-needed one at exactly one dose: ok', { slots: [], prn: {}, stock: { count: 1, since: 0 } }, null, 'ok'],
    ['no stock', {}, null, null],
  ])('%s', (_name, over, days, state) => {
    const m = med(over);
    expect(daysLeft(m, {})).toBe(days);
    expect(stockState(m, {})).toBe(state);
  });

  test('the pieces of a dose text', () => {
    expect(['½ таблетки', '2,5 tab', '1 капсула', '60 капсул', '500 мг'].map(piecesIn)).toEqual([0.5, 2.5, 1, null, null]);
    expect(dosesPerDay(med({ slots: twice, days: [1, 3, 5] }))).toBeCloseTo(6 / 7);
  });

  test('a dose change uses the pieces of each date; marks before the count, skips and other ids use none', () => {
    const m = med({
      dose: '2 табл',
      doses: [{ from: '2026-01-01', dose: '1 табл' }, { from: '2026-01-10', dose: '2 табл' }],
      stock: { count: 20, since: 1000 },
    });
    const log = {
      '2026-01-05': { 'm@0': { at: 2000 } },
      '2026-01-11': { 'm@0': { at: 3000 }, 'x@0': { at: 3000 } },
      '2026-01-12': { 'm@0': { skip: true } },
      '2025-12-30': { 'm@0': { at: 500 } },
    };
    expect(stockLeft(m, log)).toBe(17);
  });

  test('refill days: from `warn` days before the run-out to three days after', () => {
    const left = (n: number, extra = {}) => ({ m: med({ stock: { count: n, since: 0, ...extra } }) });
    const days = (meds: object) => refillReminders(meds, {}, '2026-01-01').map((d) => d.date.slice(8));
    expect(days(left(2))).toEqual(['01', '02', '03', '04', '05', '06']);
    expect(days(left(9))).toEqual(['05', '06', '07']);
    expect(days(left(2, { remind: false }))).toEqual([]);
  });

  test('a refill adds to what is left as of its moment', () => {
    expect(withRefill(med({ stock: { count: 0.5, since: 0 } }), {}, 30, 99).stock).toEqual({ count: 30.5, since: 99 });
  });
});

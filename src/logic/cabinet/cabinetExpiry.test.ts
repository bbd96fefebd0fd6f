import { describe, expect, test } from 'vitest';
import type { CabinetItem } from './cabinet';
import { batchState, byOpening, cabCounts, cabState, daysTo, effExp, type CabinetBatch } from './cabinetExpiry';
import { cabList, itemExp, sortedBatches } from './cabinetList';

const D = '2026-03-01';
const item = (id: string, over: Record<string, unknown>): CabinetItem => ({ id, name: id, at: 1, ...over });

describe('expiry states', () => {
  test.each<[string, CabinetBatch, string | undefined, string]>([
    ['the expiry date itself is still usable', { id: 'b', exp: D }, D, 'soon'],
    ['the day after it is expired', { id: 'b', exp: '2026-02-28' }, '2026-02-28', 'expired'],
    ['30 days ahead is soon', { id: 'b', exp: '2026-03-31' }, '2026-03-31', 'soon'],
    ['31 days ahead is fine', { id: 'b', exp: '2026-04-01' }, '2026-04-01', 'ok'],
    ['the end of use after opening comes first and is soon within 7 days', { id: 'b', exp: '2027-01-01', opened: '2026-02-20', after: 14 }, '2026-03-06', 'soon'],
    ['8 days before the end of use after opening is fine', { id: 'b', exp: '2027-01-01', opened: '2026-02-20', after: 17 }, '2026-03-09', 'ok'],
    ['no date at all', { id: 'b', amount: 10 }, undefined, 'none'],
  ])('%s', (_name, batch, exp, state) => {
    expect(effExp(batch)).toBe(exp);
    expect(batchState(batch, D)).toBe(state);
  });

  test('an item of an earlier version reads its own dates; the most urgent batch decides', () => {
    expect(cabState(item('old', { exp: '2026-02-01' }), D)).toBe('expired');
    expect(cabState(item('two', { batches: [{ id: 'a', exp: '2027-01-01' }, { id: 'b', exp: '2026-03-10' }] }), D)).toBe('soon');
    expect(cabState(item('none', {}), D)).toBe('none');
  });

  test('counts of items, expired and soon', () => {
    const cabinet = {
      items: {
        a: item('a', { exp: '2026-01-01' }),
        b: item('b', { batches: [{ id: 'x', exp: '2026-03-05' }] }),
        c: item('c', {}),
      },
    };
    expect(cabCounts(cabinet, D)).toEqual({ n: 3, expired: 1, soon: 1 });
    expect(cabCounts({ items: {} }, D)).toEqual({ n: 0, expired: 0, soon: 0 });
  });
});

describe('the expiry rules of the cabinet', () => {
  test.each<[string, CabinetBatch, string, string, boolean]>([
    ['opened with 28 days: 6 days left is soon', { id: 'b', exp: '2027-12-31', opened: '2027-01-10', after: 28 }, '2027-02-01', 'soon', true],
    ['opened with 28 days: 8 days left is fine', { id: 'b', exp: '2027-12-31', opened: '2027-01-10', after: 28 }, '2027-01-30', 'ok', true],
    ['an opening end on the printed date uses the 30-day rule', { id: 'b', exp: '2027-02-07', opened: '2027-01-10', after: 28 }, '2027-01-20', 'soon', false],
    ['only an opening: its end counts with the 7-day rule', { id: 'b', opened: '2027-01-10', after: 28 }, '2027-01-30', 'ok', true],
  ])('%s', (_n, b, date, state, opening) => {
    expect(batchState(b, date)).toBe(state);
    expect(byOpening(b)).toBe(opening);
  });

  test('days between dates', () => {
    expect(daysTo('2027-02-07', '2027-02-01')).toBe(6);
    expect(daysTo('2027-01-01', '2027-01-03')).toBe(-2);
  });

  test('batches most urgent first, then by date, undated last', () => {
    const it = item('a', { batches: [{ id: 'n', amount: 3 }, { id: 'ok2', exp: '2028-01-01' }, { id: 'ok1', exp: '2027-06-01' }, { id: 'x', exp: '2026-01-01' }] });
    expect(sortedBatches(it, D).map((b) => b.id)).toEqual(['x', 'ok1', 'ok2', 'n']);
    expect(itemExp(it)).toBe('2026-01-01');
  });

  test('the list: by state, then earliest date, then name; the search looks in names and notes', () => {
    const cabinet = {
      items: {
        a: item('a', { name: 'Бинт' }),
        b: item('b', { name: 'Аспирин', exp: '2027-06-01' }),
        c: item('c', { name: 'Йод', exp: '2027-01-01' }),
        d: item('d', { name: 'Ношпа', exp: '2026-02-01', note: 'от ЖИВОТА' }),
        e: item('e', { name: 'Анальгин', exp: '2027-01-01' }),
      },
    };
    expect(cabList(cabinet, D).map((i) => i.name)).toEqual(['Ношпа', 'Анальгин', 'Йод', 'Аспирин', 'Бинт']);
    expect(cabList(cabinet, D, ' живота').map((i) => i.name)).toEqual(['Ношпа']);
    expect(cabList(cabinet, D, '   ')).toHaveLength(5);
  });
});

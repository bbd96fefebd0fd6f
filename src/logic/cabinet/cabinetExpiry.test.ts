import { describe, expect, test } from 'vitest';
import type { CabinetItem } from './cabinet';
import { batchState, cabCounts, cabState, effExp, type CabinetBatch } from './cabinetExpiry';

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

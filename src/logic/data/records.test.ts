import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { emptyBudget, parseBudget } from '../budget/budget';
import { emptyCabinet, parseCabinet } from '../cabinet/cabinet';
import { emptyPantry, parsePantry } from '../pantry/pantry';
import { emptyTrips, parseTrips } from '../travel/trips';

describe.each([
  ['parsePantry', parsePantry, emptyPantry],
  ['parseBudget', parseBudget, emptyBudget],
  ['parseCabinet', parseCabinet, emptyCabinet],
  ['parseTrips', parseTrips, emptyTrips],
] as const)('%s', (_, parse, empty) => {
  test('accepts its own empty record unchanged and turns junk into it', () => {
    expect(parse(empty())).toEqual(empty());
    for (const junk of [undefined, null, 5, 'x', [1]]) expect(parse(junk)).toEqual(empty());
  });

  test('never fails on anything', () => {
    fc.assert(fc.property(fc.anything(), (x) => typeof parse(x) === 'object'));
  });
});

describe('records keep what is sound', () => {
  test('pantry items need an id and a name and sit under their own id; names lose control characters', () => {
    const p = parsePantry({
      items: { k1: { id: 'a', name: ' Milk\n', buy: true }, k2: { id: 'b', name: '  ' }, k3: { name: 'x' } },
      gone: { c: 5, d: 'x' },
      remind: true,
      time: '25:00',
    });
    expect(p).toEqual({ items: { a: { id: 'a', name: 'Milk', at: 0, buy: true } }, gone: { c: 5 } });
  });

  test('budget buys are sorted by date, the newest-dated 3000 kept, sums and the limit rounded', () => {
    const buys: Record<string, unknown> = {};
    for (let i = 0; i < 3005; i++) buys[`b${i}`] = { id: `b${i}`, date: `2025-${String(1 + (i % 12)).padStart(2, '0')}-01`, sum: 10.005, at: i };
    buys.bad = { id: 'bad', date: '2025-1-1', sum: 5 };
    const b = parseBudget({ buys, limit: 99.999, currency: ' € ' });
    expect(Object.keys(b.buys)).toHaveLength(3000);
    expect(Object.values(b.buys).some((x) => x.date === '2025-01-01')).toBe(true);
    expect(b.buys.b11.sum).toBe(10.01);
    expect(b.limit).toBe(100);
    expect(b.currency).toBe('€');
    expect(parseBudget({ buys: {}, currency: '1$' }).currency).toBeUndefined();
  });

  test('trips need an owner and dates in order', () => {
    const t = parseTrips({ trips: { a: { id: 't1', owner: 'p1', places: [{ c: 'AO' }], from: '2026-02-01', to: '2026-02-05' }, b: { id: 't2', owner: 'p1', from: '2026-02-05', to: '2026-02-01' } }, remind: false });
    expect(Object.keys(t.trips)).toEqual(['t1']);
    expect(t.remind).toBe(false);
  });

  test('cabinet items need an id and a name; at most 300 stay', () => {
    const items: Record<string, unknown> = {};
    for (let i = 0; i < 310; i++) items[i] = { id: `c${i}`, name: 'Pill' };
    expect(Object.keys(parseCabinet({ items }).items)).toHaveLength(300);
  });
});

import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { cleanHit, type FoodHit } from './foodHit';
import {
  CODE_FRESH_MS,
  dropMiss,
  emptyCache,
  getCode,
  getQuery,
  MAX_CODES,
  MAX_MISSES,
  MAX_QUERIES,
  MISS_FRESH_MS,
  parseCache,
  putCode,
  putMiss,
  putQuery,
  queryKey,
  recentMiss,
  type OffCache,
} from './offCache';

const T0 = Date.UTC(2026, 0, 15);
const makeHit = (over: Partial<FoodHit> = {}): FoodHit => ({ code: '4600000000017', name: 'Kefir', brand: '', kcal100: 53, grams: 100, serving: '', ...over });

describe('the hit cleaner', () => {
  test('a good hit comes back unchanged, its own fields and micros included', () => {
    const hit = makeHit({ ml: 250, p: 2.9, c: 4, f: 2.5, salt: 0.1, calcium: 120, src: 'tovalune', count: 3 });
    expect(cleanHit(hit)).toEqual(hit);
  });

  test.each([
    ['no code', { code: '' }],
    ['a blank name', { name: '   ' }],
    ['a name that is no text', { name: 7 }],
    ['an energy as text', { kcal100: '53' }],
    ['an energy above 950', { kcal100: 951 }],
    ['a negative energy', { kcal100: -1 }],
  ])('%s drops the hit', (_name, over) => {
    expect(cleanHit({ ...makeHit(), ...over })).toBeNull();
  });

  test('damaged optional fields are left out and a damaged serving falls back to 100 g', () => {
    expect(
      cleanHit({ ...makeHit(), brand: 3, grams: -5, serving: null, ml: 'a lot', p: 140, c: -2, iron: 'x', fiber: 1e9, src: 'mine', count: -1 }),
    ).toEqual(makeHit());
  });

  test('junk never passes as a hit with bad values', () => {
    fc.assert(
      fc.property(fc.anything(), (v) => {
        const hit = cleanHit(v);
        if (hit) {
          expect(hit.name.trim()).not.toBe('');
          expect(hit.kcal100).toBeGreaterThanOrEqual(0);
          expect(hit.grams).toBeGreaterThan(0);
        }
      }),
    );
  });
});

describe('parseCache', () => {
  test.each([
    ['nothing stored', null],
    ['damaged text', '{"v":1,"codes":'],
    ['another version', JSON.stringify({ v: 2, codes: {}, queries: {} })],
    ['codes that are a list', JSON.stringify({ v: 1, codes: [], queries: {} })],
    ['no queries', JSON.stringify({ v: 1, codes: {} })],
  ])('%s gives the empty cache', (_name, text) => {
    expect(parseCache(text)).toEqual(emptyCache());
  });

  test('a stored cache reads back as it was written', () => {
    let c = putCode(emptyCache(), '4600000000017', makeHit(), T0);
    c = putQuery(c, 'kefir', [makeHit()], T0);
    c = putMiss(c, '4600000000024', T0);
    expect(parseCache(JSON.stringify(c))).toEqual(c);
  });

  test('every entry is checked: bad hits go with their entry, a query keeps its good hits, timeless entries go', () => {
    const text = JSON.stringify({
      v: 1,
      codes: {
        good: { hit: makeHit(), at: T0 },
        blank: { hit: makeHit({ name: ' ' }), at: T0 },
        junk: { hit: 'kefir', at: T0 },
        timeless: { hit: makeHit(), at: 'yesterday' },
      },
      queries: {
        kefir: { hits: [makeHit(), { name: 'x' }, { ...makeHit({ name: 'Ayran' }), kcal100: 'many' }], at: T0 },
        none: { hits: [{ code: 1 }], at: T0 },
        notalist: { hits: 'kefir', at: T0 },
      },
      misses: { a: T0, b: 'never' },
    });
    const c = parseCache(text);
    expect(Object.keys(c.codes)).toEqual(['good']);
    expect(c.queries).toEqual({ kefir: { hits: [makeHit()], at: T0 } });
    expect(c.misses).toEqual({ a: T0 });
  });

  test('a stored cache over its caps is cut to the newest entries', () => {
    const codes = Object.fromEntries(Array.from({ length: MAX_CODES + 5 }, (_, i) => [`c${i}`, { hit: makeHit(), at: T0 + i }]));
    const c = parseCache(JSON.stringify({ v: 1, codes, queries: {} }));
    expect(Object.keys(c.codes)).toHaveLength(MAX_CODES);
    expect(c.codes.c0).toBeUndefined();
    expect(c.codes[`c${MAX_CODES + 4}`]).toBeDefined();
  });

  test('junk text never fails and always gives a cache of the right shape', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.anything().map((v) => JSON.stringify({ v: 1, codes: { a: v }, queries: { q: v } }) ?? '')), (text) => {
        const c = parseCache(text);
        expect(c.v).toBe(1);
        for (const e of Object.values(c.codes)) expect(cleanHit(e.hit)).toEqual(e.hit);
        for (const e of Object.values(c.queries)) expect(e.hits.length).toBeGreaterThan(0);
      }),
    );
  });
});

describe('codes', () => {
  test('a code is fresh for 30 days; a stale entry still comes back, marked', () => {
    const c = putCode(emptyCache(), '123', makeHit(), T0);
    expect(getCode(c, '123', T0 + CODE_FRESH_MS - 1)?.fresh).toBe(true);
    expect(getCode(c, '123', T0 + CODE_FRESH_MS)).toEqual({ hit: makeHit(), fresh: false });
    expect(getCode(c, '124', T0)).toBeNull();
  });

  test('storing a code drops its miss, and the input cache is not changed', () => {
    const before = putMiss(emptyCache(), '123', T0);
    const frozen = JSON.stringify(before);
    const after = putCode(before, '123', makeHit(), T0 + 1);
    expect(recentMiss(after, '123', T0 + 2)).toBe(false);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  test('the 301st product evicts the one stored longest ago', () => {
    let c = emptyCache();
    for (let i = 0; i < MAX_CODES; i++) c = putCode(c, `46000000${String(i).padStart(5, '0')}`, makeHit(), T0 + i * 1000);
    c = putCode(c, '4699999999999', makeHit(), T0 + MAX_CODES * 1000);
    expect(Object.keys(c.codes)).toHaveLength(MAX_CODES);
    expect(getCode(c, '4600000000000', T0)).toBeNull();
    expect(getCode(c, '4600000000001', T0)).not.toBeNull();
    expect(getCode(c, '4699999999999', T0)).not.toBeNull();
  });

  test('of products stored at the same moment, the one stored last stays', () => {
    let c = emptyCache();
    for (let i = 0; i <= MAX_CODES; i++) c = putCode(c, `code-${i}`, makeHit(), T0);
    expect(getCode(c, `code-${MAX_CODES}`, T0)).not.toBeNull();
    expect(getCode(c, 'code-0', T0)).toBeNull();
  });
});

describe('queries', () => {
  test('a query is found in any case and spacing; an empty list is not stored', () => {
    const c = putQuery(emptyCache(), '  Greek   Yogurt ', [makeHit()], T0);
    expect(queryKey('  Greek \t Yogurt ')).toBe('greek yogurt');
    expect(getQuery(c, 'GREEK yogurt')).toEqual([makeHit()]);
    expect(putQuery(c, 'ayran', [], T0)).toBe(c);
  });

  test('at most 30 hits are kept and the 61st query evicts the oldest', () => {
    let c = putQuery(emptyCache(), 'q0', Array.from({ length: 40 }, (_, i) => makeHit({ code: String(i) })), T0);
    expect(getQuery(c, 'q0')).toHaveLength(30);
    for (let i = 1; i <= MAX_QUERIES; i++) c = putQuery(c, `q${i}`, [makeHit()], T0 + i);
    expect(Object.keys(c.queries)).toHaveLength(MAX_QUERIES);
    expect(getQuery(c, 'q0')).toBeNull();
    expect(getQuery(c, 'q1')).not.toBeNull();
  });

  test.each(['__proto__', 'constructor', 'toString'])('a query typed as %s is an ordinary key', (q) => {
    expect(getQuery(emptyCache(), q)).toBeNull();
    const c = putQuery(emptyCache(), q, [makeHit()], T0);
    expect(getQuery(c, q)).toEqual([makeHit()]);
    expect(getQuery(parseCache(JSON.stringify(c)), q)).toEqual([makeHit()]);
    expect(Object.getPrototypeOf(c.queries)).toBe(Object.prototype);
  });
});

describe('misses', () => {
  test('a miss counts for 7 days and not before it was recorded', () => {
    const c = putMiss(emptyCache(), '123', T0);
    expect(recentMiss(c, '123', T0)).toBe(true);
    expect(recentMiss(c, '123', T0 + MISS_FRESH_MS - 1)).toBe(true);
    expect(recentMiss(c, '123', T0 + MISS_FRESH_MS)).toBe(false);
    expect(recentMiss(c, '123', T0 - 1)).toBe(false);
  });

  test('dropping a miss removes it; dropping one that is not there returns the same cache', () => {
    const c = putMiss(emptyCache(), '123', T0);
    expect(recentMiss(dropMiss(c, '123'), '123', T0)).toBe(false);
    expect(dropMiss(c, '999')).toBe(c);
    const none: OffCache = emptyCache();
    expect(dropMiss(none, '123')).toBe(none);
  });

  test('the 200 newest misses are kept and damaged times dropped', () => {
    let c: OffCache = { ...emptyCache(), misses: { bad: 'x' as unknown as number } };
    for (let i = 0; i <= MAX_MISSES; i++) c = putMiss(c, `m${i}`, T0 + i);
    expect(Object.keys(c.misses ?? {})).toHaveLength(MAX_MISSES);
    expect(c.misses?.bad).toBeUndefined();
    expect(c.misses?.m0).toBeUndefined();
  });
});

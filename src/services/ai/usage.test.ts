import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../../platform/memory';
import { addUse, cleanUse, costOf, monthKey, readUse, recordUse, USE_KEY, type AiUsage } from './usage';

const months = (n: number): AiUsage => Object.fromEntries(Array.from({ length: n }, (_, i) => [`${2025 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}`, { openai: { n: 1, in: 0, out: 0 } }]));

describe('the ledger', () => {
  test('an exchange without usage still counts; tokens add up as whole numbers; costs to 6 decimals', () => {
    let l = addUse({}, '2026-01', 'openai');
    l = addUse(l, '2026-01', 'openai', { in: 10.6, out: -3, cost: 0.25 });
    l = addUse(l, '2026-01', 'openai', { in: Number.NaN, out: 5, cost: 0.1234567 });
    expect(l).toEqual({ '2026-01': { openai: { n: 3, in: 11, out: 5, cost: 0.373457 } } });
  });

  test('fourteen months keep the thirteen latest after the next record', () => {
    const l = addUse(months(13), '2026-02', 'gemini');
    expect(Object.keys(l).sort()).toEqual([...Object.keys(months(13)).slice(1), '2026-02']);
    expect(Object.keys(addUse(l, '2026-02', 'gemini'))).toHaveLength(13);
  });

  test('the cleaner keeps only well-shaped months and providers, and entries with exchanges', () => {
    expect(
      cleanUse({
        '2026-01': { openai: { n: 2.4, in: '5', out: 3, cost: -1 }, bogus: { n: 1 }, gemini: { n: 0, in: 9 }, mistral: [1] },
        '2026-1': { openai: { n: 1 } },
        '2026-02': { gemini: { n: 0 } },
        '2026-03': { local: { n: 1, in: 1, out: 1, cost: 0.5 } },
      }),
    ).toEqual({ '2026-01': { openai: { n: 2, in: 0, out: 3 } }, '2026-03': { local: { n: 1, in: 1, out: 1, cost: 0.5 } } });
    expect(cleanUse([1])).toEqual({});
    const own = addUse(months(3), '2026-01', 'deepseek', { in: 1, out: 2, cost: 0.01 });
    expect(cleanUse(JSON.parse(JSON.stringify(own)))).toEqual(own);
  });

  test.each([
    ['a reported cost wins', { n: 1, in: 1000, out: 1000, cost: 0.5 }, { in: 3, out: 15 }, 0.5],
    ['the user\'s prices per million', { n: 1, in: 2_000_000, out: 100_000 }, { in: 3, out: 15 }, 7.5],
    ['a missing price counts as 0', { n: 1, in: 1_000_000, out: 1_000_000 }, { out: 2 }, 2],
    ['no price, no cost', { n: 1, in: 1, out: 1 }, {}, null],
  ])('cost: %s', (_, entry, price, cost) => {
    expect(costOf(entry, price)).toBe(cost);
  });

  test('the month is the local calendar month', () => {
    expect(monthKey(new Date(2026, 0, 31, 23, 59))).toBe('2026-01');
    expect(monthKey(new Date(2026, 11, 1, 0, 0).getTime())).toBe('2026-12');
  });
});

describe('recording', () => {
  test('two answers finishing together are both counted', async () => {
    const p = useMemoryPlatform({ now: new Date(2026, 2, 10).getTime() });
    await Promise.all([recordUse('openai', { in: 1, out: 2 }), recordUse('openai', { in: 3, out: 4 }), recordUse('gemini')]);
    expect(await readUse()).toEqual({ '2026-03': { openai: { n: 2, in: 4, out: 6 }, gemini: { n: 1, in: 0, out: 0 } } });
    expect(p.kv.writtenKeys()).toEqual([USE_KEY, USE_KEY, USE_KEY]);
  });

  test('a ledger that cannot be read is left alone, not replaced by this one exchange', async () => {
    const before = JSON.stringify(months(5));
    const p = useMemoryPlatform({ kv: { [USE_KEY]: before } });
    p.kv.fail({ op: 'read', key: USE_KEY, times: 1 });
    await expect(recordUse('openai')).resolves.toBeUndefined();
    expect(p.kv.peek(USE_KEY)).toBe(before);
  });

  test('a failing write is no failure, and the next record goes on', async () => {
    const p = useMemoryPlatform({ now: new Date(2026, 2, 10).getTime() });
    p.kv.fail({ op: 'write', key: USE_KEY, times: 1 });
    await expect(recordUse('openai')).resolves.toBeUndefined();
    await recordUse('openai');
    expect(JSON.parse(p.kv.peek(USE_KEY) ?? '{}')).toEqual({ '2026-03': { openai: { n: 1, in: 0, out: 0 } } });
  });

  test('a damaged ledger reads as empty', async () => {
    useMemoryPlatform({ kv: { [USE_KEY]: '{"2026-01":' } });
    expect(await readUse()).toEqual({});
  });
});

import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { loadDaysKV } from './days';
import { daysIndexKey, daysMonthKey, daysV2Key, pkey } from './keys';
import { dayStats, sameStats, v2Stats } from './migrate';

const PID = 'pmkf3x2a1b2c';
const V2 = daysV2Key(PID);
const V3 = pkey(PID, 'days');

// Three compact days; the first has lunch, dinner and two snacks.
const COMPACT = {
  '2024-05-01': {
    date: '2024-05-01',
    l: { code: 'L1', name: 'Soup', kcal: 300, p: 10 },
    d: { code: 'D1', name: 'Fish', kcal: 450 },
    s: [
      { id: 'apple', name: 'Apple', kcal: 80 },
      { id: 'nuts', name: 'Nuts', kcal: 180 },
    ],
  },
  '2024-05-02': { date: '2024-05-02', x: [{ name: 'Tea', kcal: 5 }] },
  '2024-06-10': { date: '2024-06-10', l: { code: 'L2', name: 'Rice', kcal: 400 }, times: [1717999999000] },
};

const V3_DAYS = {
  '2025-01-01': { date: '2025-01-01', items: [{ meal: 'lunch', name: 'Soup', kcal: 300 }] },
  '2025-02-01': { date: '2025-02-01', items: [], water: 500 },
};

const monthKeys = (kv: { dump(): Record<string, string> }) => Object.keys(kv.dump()).filter((k) => k.startsWith(`p.${PID}.days.v4`));

describe('day statistics', () => {
  test('count days, entries and energy; compact days as the entries they become', () => {
    expect(dayStats(V3_DAYS)).toEqual({ days: 2, items: 1, kcal: 300 });
    expect(v2Stats(COMPACT)).toEqual({ days: 3, items: 6, kcal: 1415 });
  });

  test.each([
    [{ days: 1, items: 2, kcal: 100 }, { days: 1, items: 2, kcal: 100.49 }, true],
    [{ days: 1, items: 2, kcal: 100 }, { days: 1, items: 2, kcal: 100.5 }, false],
    [{ days: 1, items: 2, kcal: 100 }, { days: 1, items: 3, kcal: 100 }, false],
    [{ days: 1, items: 2, kcal: 100 }, { days: 2, items: 2, kcal: 100 }, false],
  ])('%j and %j agree: %s', (a, b, same) => {
    expect(sameStats(a, b)).toBe(same);
  });
});

describe('moving days into the month store', () => {
  test('a compact-only profile moves through both forms: "ok", rev 1, and the older keys stay', async () => {
    const { kv } = useMemoryPlatform({ kv: { [V2]: JSON.stringify(COMPACT) } });
    const first = await loadDaysKV(kv, PID);
    expect(first.moved).toBe('ok');
    expect(first.rev).toBe(1);
    const items = first.days['2024-05-01'].items;
    expect(items.map((e) => [e.meal, e.name])).toEqual([
      ['lunch', 'Soup'],
      ['dinner', 'Fish'],
      ['other', 'Apple'],
      ['other', 'Nuts'],
    ]);
    expect(kv.peek(V2)).toBe(JSON.stringify(COMPACT));
    expect(kv.peek(V3)).not.toBeNull();
    expect(JSON.parse(kv.peek(daysIndexKey(PID))!)).toEqual({ v: 4, months: ['2024-05', '2024-06'], rev: 1 });
  });

  test('a one-object profile moves once ("v4"); the next load reads the index', async () => {
    const { kv } = useMemoryPlatform({ kv: { [V3]: JSON.stringify(V3_DAYS) } });
    expect(await loadDaysKV(kv, PID)).toEqual({ days: V3_DAYS, rev: 1, moved: 'v4' });
    expect(await loadDaysKV(kv, PID)).toEqual({ days: V3_DAYS, rev: 1 });
    expect(kv.peek(V3)).toBe(JSON.stringify(V3_DAYS));
  });

  test.each<[string, string, (text: string) => string]>([
    ['a month read back empty', '2025-02', () => '{}'],
    // the counts and the energy still agree: only the exact text tells
    ['a month read back with a food renamed', '2025-01', (text) => text.replace('"Soup"', '"Stew"')],
  ])('%s undoes the whole month store', async (_, month, mangle) => {
    const { kv } = useMemoryPlatform({ kv: { [V3]: JSON.stringify(V3_DAYS) } });
    const key = daysMonthKey(PID, month);
    const readBackDiffers = {
      ...kv,
      multiGet: async (keys: readonly string[]) =>
        (await kv.multiGet(keys)).map(([k, v]): [string, string | null] => [k, k === key && v !== null ? mangle(v) : v]),
    };
    const before = kv.dump();
    expect(await loadDaysKV(readBackDiffers, PID)).toEqual({ days: V3_DAYS, rev: 0, moved: 'unverified' });
    expect(monthKeys(kv)).toEqual([]);
    expect(kv.dump()).toEqual(before);
  });

  test('a failing index write undoes the months written before it', async () => {
    const { kv } = useMemoryPlatform({ kv: { [V3]: JSON.stringify(V3_DAYS) } });
    kv.fail({ op: 'write', key: daysIndexKey(PID), times: 1 });
    expect((await loadDaysKV(kv, PID)).moved).toBe('unverified');
    expect(monthKeys(kv)).toEqual([]);
    // the next load tries again and succeeds
    expect(await loadDaysKV(kv, PID)).toEqual({ days: V3_DAYS, rev: 1, moved: 'v4' });
  });

  test('a one-object form read back unlike the compact source is removed; the months are built from memory', async () => {
    const { kv } = useMemoryPlatform({ kv: { [V2]: JSON.stringify(COMPACT) } });
    // The first read finds no one-object form; the read-back after writing it finds another text.
    let reads = 0;
    const readBackDiffers = {
      ...kv,
      getItem: async (key: string) => (key === V3 && reads++ > 0 ? '{}' : kv.getItem(key)),
    };
    const loaded = await loadDaysKV(readBackDiffers, PID);
    expect(loaded.moved).toBe('unverified');
    expect(loaded.rev).toBe(1);
    expect(Object.keys(loaded.days)).toEqual(Object.keys(COMPACT));
    expect(kv.peek(V3)).toBeNull();
    expect(kv.peek(V2)).toBe(JSON.stringify(COMPACT));
  });

  test('a failing read of the one-object form fails the load and writes nothing', async () => {
    const { kv } = useMemoryPlatform({ kv: { [V3]: JSON.stringify(V3_DAYS), [V2]: JSON.stringify(COMPACT) } });
    kv.fail({ op: 'read', key: V3 });
    await expect(loadDaysKV(kv, PID)).rejects.toThrow('injected read failure');
    expect(kv.writtenKeys()).toEqual([]);
  });

  test('an empty compact form gives no days and writes nothing', async () => {
    const { kv } = useMemoryPlatform({ kv: { [V2]: '{}' } });
    expect(await loadDaysKV(kv, PID)).toEqual({ days: {}, rev: 0 });
    expect(kv.writtenKeys()).toEqual([]);
  });

  test.each([
    ['one-object', V3, 'not json'],
    ['one-object', V3, '[1,2]'],
    ['compact', V2, '{"2026-01-02":{"l":'],
    ['compact', V2, '[]'],
  ])('a damaged %s form %j fails the load like a damaged month, and nothing is written over it', async (_, key, text) => {
    const { kv } = useMemoryPlatform({ kv: { [key]: text } });
    await expect(loadDaysKV(kv, PID)).rejects.toThrow(`days unreadable: ${key}`);
    expect(kv.writtenKeys()).toEqual([]);
    expect(kv.peek(key)).toBe(text);
  });
});

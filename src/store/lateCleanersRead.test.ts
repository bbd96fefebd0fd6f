// A profile's opening fetches the long cleaners of the parts it found stored, and no others;
// a part not stored takes its empty value, the one its cleaner gives for nothing.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { SHARED_RECORDS, PART_DEFS } from '../logic/modules/tables';
import { lateNeedsOf } from '../logic/modules/lateCleaners';
import { useMemoryPlatform } from '../platform/memory';
import { pkey } from './keys';
import { loadDataKV } from './profileData';

const asked = vi.hoisted(() => ({ keys: [] as string[][] }));
vi.mock('../logic/modules/lateCleaners', async (original) => {
  const m = await original<typeof import('../logic/modules/lateCleaners')>();
  return {
    ...m,
    loadLateCleaners: (keys?: Iterable<string>) => {
      asked.keys.push(keys === undefined ? ['(all)'] : [...keys].sort());
      return m.loadLateCleaners(keys as never);
    },
  };
});

const PID = 'pmkf3x2a1b2c';
const stored = (parts: Record<string, unknown>) => Object.fromEntries(Object.entries(parts).map(([part, v]) => [pkey(PID, part as never), JSON.stringify(v)]));

beforeEach(() => {
  asked.keys = [];
});

describe('the cleaners a profile read asks for', () => {
  test.each([
    ['nothing stored', {}, []],
    ['only parts with short cleaners', { weights: {}, foods: {}, photos: {} }, []],
    ['a few parts of modules', { meds: { m1: { id: 'm1', name: 'A' } }, sleep: {}, weights: {} }, ['meds', 'sleep']],
    ['a stored null counts as nothing', { meds: null, chronic: null }, []],
    ['the measurement parts', { bp: {}, heart: {}, body: {}, lifts: {}, weights: {} }, ['body', 'bp', 'heart', 'lifts']],
    // visits never stored: they are made of the chronic part's old visits, by their own cleaner
    ['chronic without visits', { chronic: {} }, ['chronic', 'visitsOld']],
    ['visits stored', { visits: {}, chronic: {} }, ['chronic', 'visits']],
  ])('%s', async (_name, parts, want) => {
    const { kv } = useMemoryPlatform({ kv: stored(parts) });
    await loadDataKV(kv, PID);
    expect(asked.keys).toEqual([want]);
  });

  test('a damaged part is moved aside and asks for no cleaner', async () => {
    const { kv } = useMemoryPlatform({ kv: { [pkey(PID, 'meds')]: '{oops', [pkey(PID, 'sleep')]: '{}' } });
    const moved: string[][] = [];
    const data = await loadDataKV(kv, PID, { at: 1_000, onDamaged: (m) => moved.push(m) });
    expect(asked.keys).toEqual([['sleep']]);
    expect(moved).toHaveLength(1);
    expect(data.meds).toEqual({});
  });
});

// The empty value stands in for the cleaner's answer to nothing stored, so the two must agree.
describe('a record not stored reads as its cleaner would read it', () => {
  const late = PART_DEFS.filter((d) => lateNeedsOf(d.clean, {}, {}) !== null);
  test('every long cleaner of a part is covered', () => {
    expect(late.length).toBeGreaterThan(20);
  });
  test.each(late.map((d) => [d.key, d] as const))('%s', (_key, d) => {
    for (const nothing of [undefined, null]) expect(d.clean(nothing, {})).toEqual(d.empty);
  });
  test.each(SHARED_RECORDS.map((r) => [r.field, r] as const))('shared %s', (_field, r) => {
    for (const nothing of [undefined, null]) expect(r.clean(nothing)).toEqual(r.empty());
  });
});

// What the store reads and writes of a profile that is not open, alone, with the write engine
// on the memory store: what still waits to be written wins, and a day that cannot be read is
// never written over.
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { daysKv, partKv } from '../test/kv';
import { PB, day, item } from '../test/records';
import { createClosedProfiles } from './closedProfiles';
import { loadDaysKV } from './days';
import { daysIndexKey, daysMonthKey, pkey } from './keys';
import { createPersist, setSaveFailedToast } from './persist';
import { setDamagedListener } from './storage';

/**
 * The two dates lie in different months, and so under different month keys, which lets a test see
 * whether the other month was touched.
 */
const TODAY = '2026-01-15';
const OLD = '2025-03-02';
const diary = { [OLD]: day(OLD, [item('old')]), [TODAY]: day(TODAY, [item('a')]) };

/**
 * The toast is registered once for the whole file. Its callback looks `told` up at each call, so
 * replacing the array after a test is enough to start the next one empty.
 */
let told: string[] = [];
setSaveFailedToast((text) => told.push(text));
afterEach(() => {
  told = [];
});

/**
 * Each call makes a new write engine, so no value waiting from an earlier test can win over the
 * diary stored here.
 */
function setup(kv: Record<string, string> = {}) {
  const p = useMemoryPlatform({ kv: { ...daysKv(PB, diary), ...kv } });
  const persist = createPersist();
  return { p, persist, closed: createClosedProfiles(persist) };
}

const soup = item('Суп', 120);

describe('a meal shared to a profile that is not open', () => {
  test('is appended to its day, reading and writing that month only', async () => {
    const s = setup();
    s.p.kv.clearLog();
    expect(await s.closed.appendToProfile(PB, TODAY, [soup])).toBe(true);
    expect(s.p.kv.log.flatMap((e) => e.keys).filter((k) => k.startsWith(daysMonthKey(PB, '')))).not.toContain(daysMonthKey(PB, '2025-03'));
    expect((await loadDaysKV(s.p.kv, PB)).days[TODAY].items.map((e) => e.name)).toEqual(['a', 'Суп']);
  });

  // The single failing write leaves `waiting` held by the engine while storage still has only 'a'
  // for the day. The append must start from the held days: built on storage, it would give 'a' and
  // 'Суп' and lose 'waiting'.
  test('builds on its days still waiting to be written, through the engine', async () => {
    const s = setup();
    s.p.kv.fail({ op: 'write', key: /days/, times: 1 });
    const waiting = { ...diary, [TODAY]: day(TODAY, [item('a'), item('waiting')]) };
    await s.persist.safeSave(pkey(PB, 'days'), waiting);
    expect(await s.closed.appendToProfile(PB, TODAY, [soup])).toBe(true);
    expect((await loadDaysKV(s.p.kv, PB)).days[TODAY].items.map((e) => e.name)).toEqual(['a', 'waiting', 'Суп']);
  });

  // An unreadable index raises the days read error and its own message; other failures get the
  // 'not written' one. The dump is taken before the harm and compared once the faults are cleared,
  // so equality means the append changed nothing stored.
  test.each<[string, (p: ReturnType<typeof useMemoryPlatform>) => void, string]>([
    ['its days cannot be read', (p) => p.kv.damage(daysIndexKey(PB), '{"v":'), 'misc.readFailed'],
    ['the write fails', (p) => p.kv.fail({ op: 'write' }), 'misc.notWritten'],
  ])('%s: false, told, and nothing written over what is stored', async (_name, harm, message) => {
    const s = setup();
    const before = s.p.kv.dump();
    harm(s.p);
    expect(await s.closed.appendToProfile(PB, TODAY, [soup])).toBe(false);
    expect(told).toEqual([t(message)]);
    s.p.kv.clearFaults();
    expect(s.p.kv.dump()).toEqual(before);
  });

  // True here means there is nothing for the caller to keep and try again; both cases return
  // before storage is touched, so even the log of reads stays empty.
  test('nothing to append, or a date that is no date, writes nothing', async () => {
    const s = setup();
    s.p.kv.clearLog();
    expect(await s.closed.appendToProfile(PB, TODAY, [])).toBe(true);
    expect(await s.closed.appendToProfile(PB, '__proto__', [soup])).toBe(true);
    expect(s.p.kv.log).toEqual([]);
  });
});

describe('the parts of a profile that is not open', () => {
  // The failed save keeps f2 in the engine, and the answer is f2 alone: a waiting value replaces
  // the stored one and is not merged with it. The array [1, 2] parses but is no plain object, so
  // it gives an empty record.
  test('its saved foods: what waits to be written wins; what is no record gives none', async () => {
    const s = setup(partKv(PB, 'foods', { f1: { name: 'stored' } }));
    expect(await s.closed.foodsOf(PB)).toEqual({ f1: { name: 'stored' } });
    s.p.kv.fail({ op: 'write', times: 1 });
    await s.persist.safeSave(pkey(PB, 'foods'), { f2: { name: 'waiting' } });
    expect(await s.closed.foodsOf(PB)).toEqual({ f2: { name: 'waiting' } });
    const junk = setup(partKv(PB, 'foods', [1, 2]));
    expect(await junk.closed.foodsOf(PB)).toEqual({});
  });

  // The cut-off text of 'vax' must be kept under another key before it is read as empty, or
  // whatever is built on the empty part could be saved over it. 'photos' has a waiting value, so
  // its stored d1 is not even asked for.
  test('each through its cleaner; a damaged one is moved aside, told and read as empty; a waiting one wins', async () => {
    const s = setup({ [pkey(PB, 'vax')]: '{"v1":', ...partKv(PB, 'photos', { d1: { id: 'd1', title: 'stored' } }) });
    s.p.kv.fail({ op: 'write', times: 1 });
    await s.persist.safeSave(pkey(PB, 'photos'), { d2: { id: 'd2', title: 'waiting' } });
    const moved: string[][] = [];
    const stop = setDamagedListener((m) => moved.push(m));
    let parts: Record<string, unknown>;
    try {
      parts = await s.closed.partsOf(PB, ['vax', 'photos']);
    } finally {
      // Runs even when the read rejects, so the listener does not go on collecting for later
      // tests.
      stop();
    }
    expect(parts.vax).toEqual({});
    expect(moved).toHaveLength(1);
    expect(s.p.kv.peek(moved[0][0])).toBe('{"v1":');
    expect(s.p.kv.peek(pkey(PB, 'vax'))).toBeNull();
    expect(parts.photos).toEqual({ d2: { id: 'd2', title: 'waiting' } });
  });

  // No catch turns the failure into empty parts, so the caller can tell unreadable storage from a
  // profile that has none.
  test('a failed read rejects', async () => {
    const s = setup();
    s.p.kv.fail({ op: 'read' });
    await expect(s.closed.partsOf(PB, ['photos'])).rejects.toThrow();
  });
});

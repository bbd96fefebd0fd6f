import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { CGM_STATE, cgmId } from '../../logic/glucose/cgm';
import type { GlucoseMap } from '../../logic/glucose/glucoseMerge';
import { installCgm } from '../../native/Cgm';
import { memoryCgm } from '../../native/cgm/memory';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { PA, PB, makeProfile } from '../../test/records';
import { partKv, profilesKv } from '../../test/kv';
import { getCgmState, pullCgm, setCgmBridge, type AfterWrite, type CgmBridge } from './cgm';

const NOW = Date.parse('2026-03-10T08:00:00Z');
const MIN = 60_000;
const item = (dt: number, mg: number, src = 'xdrip') => ({ t: NOW - 30 * MIN + dt, mg, src });
const receiving = (id: string, over = {}) => makeProfile(id, { glucose: { cgm: true }, ...over });

let cgm = memoryCgm();
let p: MemoryPlatform;
let follow: { pid: string; before: GlucoseMap; after: GlucoseMap }[] = [];
const after: AfterWrite = async (profile, before, a) => {
  follow.push({ pid: profile.id, before, after: a });
};
// the stored key of a profile's readings, as the store names it
const pkey = (pid: string, _part: 'glucose') => Object.keys(partKv(pid, 'glucose', null))[0];
const stored = (key: string): unknown => JSON.parse(p.kv.peek(key) ?? 'null');

function start(kv: Record<string, string>) {
  p = useMemoryPlatform({ kv, now: NOW });
  cgm = memoryCgm();
  installCgm(cgm);
  follow = [];
}

beforeEach(() => start({}));
afterEach(() => {
  installCgm(null);
  setCgmBridge(null);
});

describe('an import run without the interface', () => {
  test('writes the first receiving local profile’s readings, then pushes lows and plans again', async () => {
    start({ ...profilesKv(makeProfile(PA), receiving(PB)), ...partKv(PB, 'glucose', { g1: { id: 'g1', at: '2026-03-09T07:00:00.000Z', mmol: 5, src: 'manual' } }) });
    cgm.push(item(0, 65), item(5 * MIN, 70, 'aaps'));
    expect(await pullCgm(after)).toBe(2);
    const map = stored(pkey(PB, 'glucose')) as GlucoseMap;
    expect(Object.keys(map)).toEqual(['g1', cgmId(NOW - 30 * MIN), cgmId(NOW - 25 * MIN)]);
    expect(map[cgmId(NOW - 30 * MIN)]).toEqual({ id: cgmId(NOW - 30 * MIN), at: new Date(NOW - 30 * MIN).toISOString(), mmol: 3.61, src: 'cgm' });
    expect(follow.map((f) => [f.pid, Object.keys(f.before).length, Object.keys(f.after).length])).toEqual([[PB, 1, 3]]);
    expect(await getCgmState()).toEqual({ last: NOW - 25 * MIN, src: 'aaps', mmol: 3.9 });
  });

  test('with no local profile receiving, it takes the queue and stores nothing, not even the monitor record', async () => {
    start(profilesKv(makeProfile(PA), makeProfile(PB, { remote: { phone: 'x' } as never, glucose: { cgm: true } })));
    cgm.push(item(0, 100));
    expect(await pullCgm(after)).toBe(0);
    expect(cgm.takes()).toBe(1);
    expect(p.kv.writtenKeys()).toEqual([]);
    expect(await getCgmState()).toEqual({});
  });

  test('the monitor record is written even when nothing of the batch is new', async () => {
    const id = cgmId(NOW - 30 * MIN);
    start({ ...profilesKv(receiving(PA)), ...partKv(PA, 'glucose', { [id]: { id, at: new Date(NOW - 30 * MIN).toISOString(), mmol: 5.55, src: 'cgm', hidden: true } }) });
    cgm.push(item(0, 100));
    expect(await pullCgm(after)).toBe(0);
    expect(p.kv.writtenKeys()).toEqual([CGM_STATE]);
    expect(follow).toEqual([]);
  });

  test.each([
    ['an unreadable stored part', (m: MemoryPlatform) => m.kv.damage(pkey(PA, 'glucose'), 'not json')],
    ['a failing read of it', (m: MemoryPlatform) => m.kv.fail({ op: 'read', key: pkey(PA, 'glucose') })],
    ['a failing write', (m: MemoryPlatform) => m.kv.fail({ op: 'write', key: pkey(PA, 'glucose') })],
  ])('%s ends the run with 0 and writes nothing over the readings', async (_, fault) => {
    start({ ...profilesKv(receiving(PA)), ...partKv(PA, 'glucose', { g1: { id: 'g1', at: '2026-03-09T07:00:00.000Z', mmol: 5, src: 'manual' } }) });
    fault(p);
    cgm.push(item(0, 100));
    expect(await pullCgm(after)).toBe(0);
    expect(Object.keys(stored(pkey(PA, 'glucose')) as object)).toEqual(['g1']);
    expect(follow).toEqual([]);
  });

  test.each([
    ['no native module', () => installCgm(null)],
    ['a queue that rejects', () => cgm.failTake(true)],
    ['a queue text that is not JSON', () => cgm.giveText('{oops')],
  ])('%s gives 0', async (_, set) => {
    start(profilesKv(receiving(PA)));
    set();
    expect(await pullCgm(after)).toBe(0);
    expect(p.kv.writtenKeys()).toEqual([]);
  });

  test('two calls at the same moment make one run and get the same number', async () => {
    start(profilesKv(receiving(PA)));
    cgm.push(item(0, 100), item(10 * MIN, 110));
    const [a, b] = await Promise.all([pullCgm(after), pullCgm(after)]);
    expect([a, b]).toEqual([2, 2]);
    expect(cgm.takes()).toBe(1);
    // the next call is a run of its own
    expect(await pullCgm(after)).toBe(0);
    expect(cgm.takes()).toBe(2);
  });
});

describe('an import run with the interface', () => {
  const bridgeFor = (open: string, map: GlucoseMap = {}) => {
    const calls: { merge: unknown[][]; stored: string[] } = { merge: [], stored: [] };
    const b: CgmBridge = {
      activePid: () => open,
      glucose: () => map,
      merge: (pid, readings) => {
        calls.merge.push([pid, readings.length]);
        return pid === open;
      },
      changeStored: async (pid, change) => {
        calls.stored.push(pid);
        const after = change({});
        return after ? { before: {}, after } : null;
      },
      profiles: () => ({ [PA]: receiving(PA), [PB]: makeProfile(PB) }),
    };
    setCgmBridge(b);
    return calls;
  };

  test('hands the new readings of the open receiving profile to the store, which sends the push itself', async () => {
    const calls = bridgeFor(PA);
    cgm.push(item(0, 100), item(2 * MIN, 101));
    expect(await pullCgm(after)).toBe(1);
    expect(calls).toEqual({ merge: [[PA, 1]], stored: [] });
    expect(follow).toEqual([]);
  });

  test('a receiving profile that is not open goes through the store’s write of stored parts', async () => {
    const calls = bridgeFor(PB);
    cgm.push(item(0, 100));
    expect(await pullCgm(after)).toBe(1);
    expect(calls).toEqual({ merge: [], stored: [PA] });
    expect(follow.map((f) => f.pid)).toEqual([PA]);
  });
});

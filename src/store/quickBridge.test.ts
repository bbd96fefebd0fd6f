// The quick bridge alone, over a state hub and the write engine on the memory store: what it
// reads, and that its writes land at once and only once.
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { PA, day, item, makeProfile } from '../test/records';
import { daysIndexKey, pkey } from './keys';
import { createPersist } from './persist';
import type { OpenData } from './profileData';
import { createQuickBridge } from './quickBridge';
import { initialState } from './state';
import { createStateHub } from './stateHub';

/**
 * Ten in the morning by local time, so the local date is TODAY in whatever time zone the test
 * runs.
 */
const NOW = new Date(2026, 0, 15, 10).getTime();
const TODAY = '2026-01-15';

function setup(open = true) {
  const p = useMemoryPlatform({ now: NOW });
  // The one weight, 61, differs from the start weight of 70 in the profile, so a fallback to the
  // start weight would show.
  const data = { pid: PA, days: {}, weights: { '2026-01-10': { date: '2026-01-10', kg: 61 } }, foods: {}, quit: [], medlog: {} } as unknown as OpenData;
  const hub = createStateHub({ ...initialState(), profiles: { [PA]: makeProfile(PA, { startWeightKg: 70 }) }, openPid: open ? PA : null, open: open ? data : null });
  const persist = createPersist();
  // The engine gets the opened data before the listener is attached, so the first diff has a state
  // to compare with.
  persist.setSnapshot(hub.get().open);
  // As in the store's flow, a change of the open data reaches the engine here, while a change of
  // the pantry alone does not. A bridge write therefore also passes through diff, which is why the
  // tests count writes.
  hub.onChange((prev, next) => {
    if (next.open !== prev.open) persist.diff(next.open);
  });
  const changeData = (u: (d: OpenData) => OpenData) => {
    const o = hub.get().open;
    if (o) hub.set({ open: u(o) });
  };
  const bridge = createQuickBridge({ get: hub.get, changeData, commitPantry: (pantry) => hub.set({ pantry }), persist });
  // One log entry can name several keys; it counts as one write if the key is among them.
  const writesOf = (key: string) => p.kv.log.filter((e) => e.op === 'write' && e.keys.includes(key));
  return { p, hub, bridge, writesOf };
}

describe('the quick bridge', () => {
  test('a day put from a widget is written at once, and no second write follows after the debounce', async () => {
    const s = setup();
    await s.bridge.putDay(TODAY, day(TODAY, [], { water: 250 }));
    // The clock has not moved yet, so this write did not come from the debounce.
    expect(s.writesOf(daysIndexKey(PA))).toHaveLength(1);
    expect(s.hub.get().open!.days[TODAY].water).toBe(250);
    await s.p.clock.advance(1000);
    expect(s.writesOf(daysIndexKey(PA))).toHaveLength(1);
  });

  test('a debounced write of the part waiting is taken over by the write at once', async () => {
    const s = setup();
    // Set on the hub directly, past the bridge, so that only the debounced write of the days is
    // waiting when putDay comes.
    s.hub.set({ open: { ...s.hub.get().open!, days: { [TODAY]: day(TODAY, [item('a')]) } } });
    await s.bridge.putDay(TODAY, day(TODAY, [item('a')], { water: 250 }));
    await s.p.clock.advance(1000);
    // Two changes of the same part, one write: the waiting one neither ran before putDay nor
    // follows after it.
    expect(s.writesOf(daysIndexKey(PA))).toHaveLength(1);
  });

  test('a dose marked taken is in the dose log and written at once', async () => {
    const s = setup();
    await s.bridge.takeDose(TODAY, 'm1@08:00');
    expect(s.hub.get().open!.medlog).toEqual({ [TODAY]: { 'm1@08:00': { at: NOW } } });
    // Read from the store without moving the clock, so the dose is already written when takeDose
    // resolves.
    expect(JSON.parse(s.p.kv.peek(pkey(PA, 'medlog'))!)).toEqual({ [TODAY]: { 'm1@08:00': { at: NOW } } });
    await s.bridge.untakeDose(TODAY, 'm1@08:00');
    // The day goes with its last dose; no empty entry for TODAY is left in the log.
    expect(s.hub.get().open!.medlog).toEqual({});
  });

  test('a change that gives nothing changes nothing and answers false', async () => {
    const s = setup();
    const before = s.hub.get().open;
    expect(await s.bridge.markPart('teeth', () => null)).toBe(false);
    // The same object, not an equal one: a new object would count as a change for the listener and
    // start a diff.
    expect(s.hub.get().open).toBe(before);
    expect(s.p.kv.log).toEqual([]);
  });

  test('with no profile open nothing is read or written', async () => {
    const s = setup(false);
    // The callback gives a value this time, so the false comes from no profile being open and not
    // from an empty change.
    expect(await s.bridge.markPart('teeth', () => ({}))).toBe(false);
    await s.bridge.putDay(TODAY, day(TODAY, []));
    expect([s.bridge.activePid(), s.bridge.days(), s.p.kv.log]).toEqual([null, {}, []]);
  });

  test('reads see the newest records; the weight has no fallback to the start weight', () => {
    const s = setup();
    expect(s.bridge.weightKg()).toBe(61);
    // The profile still has its start weight of 70, yet with no weights recorded the answer is
    // undefined.
    s.hub.set({ open: { ...s.hub.get().open!, weights: {} } });
    expect(s.bridge.weightKg()).toBeUndefined();
    expect(s.bridge.profile('pnobody00000')).toBeUndefined();
    expect(s.bridge.profile(PA)?.id).toBe(PA);
  });
});

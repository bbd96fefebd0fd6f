// The activity days alone, on the memory store: the read at an opening, what a read that fails
// or comes back too late leaves, and that what waits to be written wins over storage.
import { describe, expect, test } from 'vitest';
import { activityKey, type ActDays } from '../logic/activity/activity';
import { useMemoryPlatform } from '../platform/memory';
import { PA, PB } from '../test/records';
import { createActivityDays } from './activityDays';
import { setDamagedListener } from './storage';

const stored = { '2026-01-14': { steps: 8000, kcal: 300 } };

function setup(kv: Record<string, string> = {}, unsaved: Record<string, unknown> = {}) {
  // Each test builds its own platform, holder and list of shown days, so no test sees another's
  // records.
  const p = useMemoryPlatform({ kv });
  const shown: ActDays[] = [];
  // A waiting value comes back wrapped in an object, so that undefined can only mean nothing waits
  // under that key.
  const act = createActivityDays({ unsaved: (key) => (Object.hasOwn(unsaved, key) ? { value: unsaved[key] } : undefined), show: (d) => void shown.push(d) });
  return { p, act, shown };
}

describe('the activity days', () => {
  test('an opening reads the stored days into the holder, which is then read', async () => {
    const s = setup({ [activityKey(PA)]: JSON.stringify(stored) });
    s.act.open(PA);
    // Opening alone sets the profile with empty days and read false; the stored days arrive only
    // once startRead has finished.
    expect(s.act.holder()).toEqual({ pid: PA, days: {}, read: false });
    s.act.startRead(PA);
    await s.act.whenRead();
    expect(s.act.holder()).toEqual({ pid: PA, days: stored, read: true });
    expect(s.shown).toEqual([stored]);
  });

  test('days still waiting to be written win over storage, and nothing is read', async () => {
    const waiting = { '2026-01-15': { steps: 10, kcal: 1 } };
    const s = setup({ [activityKey(PA)]: JSON.stringify(stored) }, { [activityKey(PA)]: waiting });
    s.act.open(PA);
    s.act.startRead(PA);
    await s.act.whenRead();
    expect(s.act.holder().days).toEqual(waiting);
    // The empty log shows that storage was not even asked, beyond its answer being ignored.
    expect(s.p.kv.log).toEqual([]);
  });

  test('a failed read leaves the holder unread; read again, it is read', async () => {
    const s = setup({ [activityKey(PA)]: JSON.stringify(stored) });
    // Only the first read fails, so the reread further down meets a working store and finds the
    // same record.
    s.p.kv.fail({ op: 'read', key: activityKey(PA), times: 1 });
    s.act.open(PA);
    s.act.startRead(PA);
    await s.act.whenRead();
    expect(s.act.holder()).toEqual({ pid: PA, days: {}, read: false });
    expect(s.shown).toEqual([]);
    await s.act.reread(PA);
    expect(s.act.holder()).toEqual({ pid: PA, days: stored, read: true });
  });

  test('a read that comes back after another profile opened is dropped', async () => {
    const s = setup({ [activityKey(PA)]: JSON.stringify(stored) });
    s.act.open(PA);
    // The hold must come before startRead, so that PA's read is still pending when PB opens;
    // released earlier, it would land in PA's holder and prove nothing.
    const release = s.p.kv.hold();
    s.act.startRead(PA);
    s.act.open(PB);
    release();
    await s.act.whenRead();
    // PB stays unread because startRead was called for PA alone.
    expect(s.act.holder()).toEqual({ pid: PB, days: {}, read: false });
    expect(s.shown).toEqual([]);
  });

  test('a damaged record is moved aside and told, and the profile starts with no days', async () => {
    // The array is never closed, so this text cannot be parsed as JSON.
    const s = setup({ [activityKey(PA)]: '[1,2' });
    const told: string[][] = [];
    const stop = setDamagedListener((moved) => told.push(moved));
    try {
      s.act.open(PA);
      s.act.startRead(PA);
      await s.act.whenRead();
    } finally {
      // Runs even when an expectation throws, so the listener does not outlast this test.
      stop();
    }
    // Unlike a failed read, a damaged record ends with read true and empty days.
    expect(s.act.holder()).toEqual({ pid: PA, days: {}, read: true });
    expect(told).toHaveLength(1);
    expect(s.p.kv.peek(activityKey(PA))).toBeNull();
  });

  test('days put by an action are held as read and drawn', () => {
    const s = setup();
    // No open comes first: put itself sets the profile, and its effect is checked without
    // awaiting.
    s.act.put(PA, stored);
    expect(s.act.holder()).toEqual({ pid: PA, days: stored, read: true });
    expect(s.shown).toEqual([stored]);
  });
});

/*
 * Mounts both glucose hooks in one probe, with stored readings or a fake health store behind them,
 * and reads the result back from the page as JSON. The tests cover which readings count and in
 * what order, when the health store is read, and that a failed read leaves the list empty.
 */
import { act } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Profile } from '../../logic/diary/profile';
import { bootProfiles, text } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { useGlucose, useGlucoseSync } from './glucose';

/**
 * The readings are cut down to their ids to keep the expected values short. JSON drops undefined
 * fields, so a missing last is written as null to stay visible.
 */
function Probe() {
  useGlucoseSync();
  const g = useGlucose();
  return <span data-testid="g">{JSON.stringify({ on: g.on, unit: g.unit, kid: g.kid, ids: g.readings.map((r) => r.id), last: g.last?.id ?? null })}</span>;
}

const read = () => JSON.parse(text('g'));
const who = (glucose: Record<string, unknown>, over: Partial<Profile> = {}) => makeProfile(PA, { glucose, ...over } as Partial<Profile>);
/**
 * Only a and b count. The others fail on the hidden flag, a value of 40 and a time that is no
 * date. Hidden and wild are a minute old, newer than a, so a lapse in the filter would also show
 * up in last.
 */
const stored = {
  a: { id: 'a', at: new Date(NOW - 3_600_000).toISOString(), mmol: 6.1, src: 'manual' },
  b: { id: 'b', at: new Date(NOW - 7_200_000).toISOString(), mmol: 5.2, src: 'manual' },
  hidden: { id: 'hidden', at: new Date(NOW - 60_000).toISOString(), mmol: 5, src: 'manual', hidden: true },
  wild: { id: 'wild', at: new Date(NOW - 60_000).toISOString(), mmol: 40, src: 'manual' },
  noTime: { id: 'noTime', at: 'yesterday', mmol: 5, src: 'manual' },
};
/**
 * Its reading comes back as hc:h1: the merge puts a prefix before the store's own id.
 */
const fromStore = { supported: true, glucose: [{ id: 'h1', origin: 'com.meter', at: NOW - 600_000, mmol: 7.4 }] };

describe('the glucose hooks', () => {
  test('the visible readings oldest first, the last of them, the unit and the child flag', async () => {
    await bootProfiles([who({ on: true })], <Probe />, { now: NOW, kv: partKv(PA, 'glucose', stored) });
    expect(read()).toEqual({ on: true, unit: 'mmol', kid: false, ids: ['b', 'a'], last: 'a' });
  });

  test('with the health store chosen: read on mount and on each return to the app, merged for the open profile', async () => {
    await bootProfiles([who({ on: true, hc: true })], <Probe />, { now: NOW, health: fromStore });
    expect(read().ids).toEqual(['hc:h1']);
    const reads = () => mem().health.calls.filter((c) => c.startsWith('readGlucose')).length;
    expect(reads()).toBe(1);
    // Only the active status starts a read, so going away and coming back adds one, not two.
    await act(async () => {
      mem().appState.set('background');
      mem().appState.set('active');
    });
    expect(reads()).toBe(2);
  });

  test.each<[string, Record<string, unknown>, Partial<Profile>]>([
    ['the module off', { on: false, hc: true }, {}],
    ['the health store not chosen', { on: true }, {}],
  ])('no read with %s', async (_, glucose, over) => {
    await bootProfiles([who(glucose, over)], <Probe />, { now: NOW, health: fromStore });
    expect(mem().health.calls.filter((c) => c.startsWith('readGlucose'))).toEqual([]);
  });

  test('a failing read is nothing', async () => {
    // The store still holds a reading here, so the empty list comes from the failure and not from
    // a lack of data.
    await bootProfiles([who({ on: true, hc: true })], <Probe />, { now: NOW, health: { ...fromStore, fail: ['readGlucose'] } });
    expect(read().ids).toEqual([]);
  });
});

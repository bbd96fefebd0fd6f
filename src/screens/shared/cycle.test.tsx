import { act } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Profile } from '../../logic/diary/profile';
import { bootProfiles, text } from '../../test/dom';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { usePart } from '../../store/StoreProvider';
import { useCycleSync } from './cycle';

function Probe() {
  useCycleSync();
  const part = usePart('cycle') as Record<string, { flow?: number; bbt?: number }>;
  return <span data-testid="c">{JSON.stringify(Object.keys(part ?? {}).sort())}</span>;
}

const day = (d: number, h = 8) => new Date(2026, 0, d, h).toISOString();
// published shapes read back by the store: flow 2 = medium; a basal temperature in °C
const fromStore = {
  supported: true,
  perms: ['MenstruationFlow:read', 'BasalBodyTemperature:read'],
  cycle: { flows: [{ time: day(12), flow: 2 }], temps: [{ time: day(13, 6), c: 36.6 }] },
};
const who = (over: Partial<Profile>) => makeProfile(PA, { modules: { cycle: true }, cycle: { hc: true }, ...over } as Partial<Profile>);
const reads = () => mem().health.calls.filter((c) => c.startsWith('readCycle'));

describe('the cycle pull from the health store', () => {
  test('read once on mount, merged for the open profile, not read again on a return to the app', async () => {
    await bootProfiles([who({})], <Probe />, { now: NOW, health: fromStore });
    expect(JSON.parse(text('c'))).toEqual(['2026-01-12', '2026-01-13']);
    await act(async () => {
      mem().appState.set('background');
      mem().appState.set('active');
    });
    expect(reads()).toEqual(['readCycle:120']);
  });

  test.each<[string, Partial<Profile>]>([
    ['the module off', { modules: { cycle: false } } as Partial<Profile>],
    ['the exchange off', { cycle: {} } as Partial<Profile>],
    ['a profile the module is not offered to', { sex: 'm' } as Partial<Profile>],
  ])('no read with %s', async (_n, over) => {
    await bootProfiles([who(over)], <Probe />, { now: NOW, health: fromStore });
    expect(reads()).toEqual([]);
  });

  test('a failing read leaves the days as they were', async () => {
    await bootProfiles([who({})], <Probe />, { now: NOW, health: { ...fromStore, fail: ['readCycle'] } });
    expect(JSON.parse(text('c'))).toEqual([]);
  });
});

import { act } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RUN_TABLE, type RunTable } from './runTable';
import { installOngoing } from '../native/Ongoing';
import { memoryOngoing } from '../native/ongoing/memory';
import { advance } from '../test/dom';
import { storedProfiles } from '../test/kv';
import { mem } from '../test/memory';
import { backupSource } from '../services/family/vaultRunner';
import { anna, boris, startApp } from './testing';

const real = { ...RUN_TABLE };
afterEach(() => Object.assign(RUN_TABLE, real));

function count(): Record<keyof RunTable, number> {
  const n = Object.fromEntries(Object.keys(RUN_TABLE).map((k) => [k, 0])) as Record<keyof RunTable, number>;
  for (const k of Object.keys(RUN_TABLE) as (keyof RunTable)[]) RUN_TABLE[k] = () => void n[k]++;
  return n;
}

describe('background runners', () => {
  test('start with the shell at their delays, repeat while active and run on each return', async () => {
    const n = count();
    await startApp(storedProfiles(anna()), { reduceMotion: true });
    // the shell started at 700 ms: nothing of the delayed runs yet
    expect([n.cgm, n.familyFolder, n.pushSync, n.webEdits, n.vault]).toEqual([0, 0, 0, 0, 0]);
    expect(n.ongoing).toBe(1);
    await advance(3000);
    expect(n.cgm).toBe(1);
    await advance(1000);
    expect(n.familyFolder).toBe(1);
    await advance(1000);
    expect(n.pushSync).toBe(1);
    await advance(1000);
    expect(n.webEdits).toBe(1);
    await advance(2000);
    expect(n.vault).toBe(1);
    await advance(52_000);
    expect([n.dueBackups, n.webEdits, n.cgm]).toEqual([1, 2, 2]);
    act(() => mem().appState.set('background'));
    await advance(60_000);
    // nothing periodic runs in the background
    expect([n.dueBackups, n.webEdits, n.cgm]).toEqual([1, 2, 2]);
    act(() => mem().appState.set('active'));
    expect([n.familyFolder, n.vault, n.webEdits, n.cgm, n.ongoing]).toEqual([2, 2, 3, 3, 2]);
    expect(n.clouds).toBe(0);
  });

  test('health clouds run at once while an own profile has one switched on', async () => {
    const n = count();
    await startApp(storedProfiles(anna({ clouds: { oura: { on: true } } })), { reduceMotion: true });
    expect(n.clouds).toBe(1);
  });

  test('the server jobs read the store as it is when they start, and nothing once the shell is gone', async () => {
    count();
    const r = await startApp(storedProfiles(anna(), boris()), { reduceMotion: true });
    const src = backupSource();
    expect(src?.profileIds()).toEqual(['pmk00000aaaa', 'pmk00000bbbb']);
    const doc = await act(() => src!.exportAll(true));
    expect((doc.profiles as Array<{ profile: { name: string } }>).map((b) => b.profile.name).sort()).toEqual(['Anna', 'Boris']);
    r.unmount();
    expect(backupSource()).toBeNull();
  });
});

describe('the ongoing notification', () => {
  afterEach(() => installOngoing(null));

  test('the shell hands the open profile’s phases over at start and again on each return', async () => {
    const m = memoryOngoing();
    installOngoing(m);
    await startApp(storedProfiles(anna({ ongoing: true, window: { start: '10:00', hours: 8 } })), { reduceMotion: true });
    const sets = () => m.calls.filter((c) => c.op === 'set').length;
    // the phase arithmetic loads on the first run
    await vi.waitFor(() => expect(sets()).toBe(1));
    expect((m.shown() ?? []).length).toBeGreaterThan(0);
    act(() => mem().appState.set('background'));
    act(() => mem().appState.set('active'));
    await vi.waitFor(() => expect(sets()).toBe(2));
  });

  test('a profile with the switch off clears it', async () => {
    const m = memoryOngoing();
    installOngoing(m);
    await startApp(storedProfiles(anna({ window: { start: '10:00', hours: 8 } })), { reduceMotion: true });
    await vi.waitFor(() => expect(m.calls.length).toBeGreaterThan(0));
    await advance(100);
    expect(m.calls.every((c) => c.op === 'clear')).toBe(true);
  });
});

/*
 * Checks the snapshot built for the widget extension and the handling of taps waiting in the
 * shared container. Profile and day records come from a fake store set as the quick bridge, and an
 * in-memory container is installed only by the test that needs one. Both are global to the
 * process, so a hook after each test removes them.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Day } from '../../logic/diary/day';
import { lockKey } from '../../logic/setup/lockRules';
import type { Profile } from '../../logic/diary/profile';
import { memoryAppGroup } from '../../native/appGroup/memory';
import { installAppGroup } from '../../native/AppGroup';
import { useMemoryPlatform } from '../../platform/memory';
import { day, item, makeProfile, PA } from '../../test/records';
import { setQuickBridge, type QuickBridge } from './quick';
import { applyQueue, buildSnapshot, writeWidgetSnapshot } from './widgetSnapshot';

const NAME = 'Анастасия';
/**
 * A fixed UTC instant. The tests rely on its logical day being TODAY, because the day records are
 * looked up under that date.
 */
const NOW = Date.UTC(2026, 0, 15, 9, 0, 0);
const TODAY = '2026-01-15';
const LOCK = JSON.stringify({ v: 2, iter: 100000, salt: 'AAAAAAAAAAAAAAAAAAAAAA==', hash: 'a'.repeat(64), bio: false, len: 4 });

/**
 * putDay writes into the same object that days() returns, so a test can read the result from the
 * record it passed in. The returned function takes the store away again.
 */
function liveStore(profile: Profile, days: Record<string, Day>): () => void {
  return setQuickBridge({
    activePid: () => profile.id,
    profile: (id: string) => (id === profile.id ? profile : undefined),
    days: () => days,
    weightKg: () => 70,
    meds: () => ({}),
    foods: () => ({}),
    templates: () => ({}),
    pantry: () => ({ items: {}, gone: {} }),
    putDay: async (date: string, d: Day) => {
      days[date] = d;
    },
  } as unknown as QuickBridge);
}

/** Every text anywhere in a record. */
const strings = (v: unknown): string[] =>
  typeof v === 'string' ? [v] : Array.isArray(v) ? v.flatMap(strings) : typeof v === 'object' && v !== null ? Object.values(v).flatMap(strings) : [];

let off: (() => void) | null = null;
afterEach(() => {
  off?.();
  off = null;
  installAppGroup(null);
});

describe('the widget snapshot', () => {
  const days = { [TODAY]: day(TODAY, [item('борщ', 640)], { water: 750 } as never) };

  test('an open profile: its name and figures, already in its language', async () => {
    useMemoryPlatform({ now: NOW });
    off = liveStore(makeProfile(PA, { name: NAME }), days);
    const s = (await buildSnapshot(NOW)) as { name: string; kcal: { left: string; over: boolean } };
    expect(s.name).toBe(NAME);
    // 640 eaten of a norm of 2000 leaves 1360, which the snapshot carries as grouped text.
    expect(s.kcal).toMatchObject({ left: '1 360', over: false });
  });

  // Two ways to count as locked: a lock is stored, or the secure store fails. The second must not
  // pass for "no lock", or the name and figures would reach the widget.
  test.each([
    ['a PIN', false],
    ['a lock that cannot be read', true],
  ])('a profile with %s: the empty snapshot, no name and no figure in any text', async (_, failing) => {
    const p = useMemoryPlatform({ now: NOW, secure: failing ? {} : { [lockKey(PA)]: LOCK } });
    if (failing) p.secure.setFailing(true);
    off = liveStore(makeProfile(PA, { name: NAME }), days);
    const s = await buildSnapshot(NOW);
    expect(s).toHaveProperty('empty');
    expect(s).not.toHaveProperty('pid');
    // Only texts are collected, so numeric fields are outside the digit check.
    for (const text of strings(s)) {
      expect(text).not.toContain(NAME);
      expect(text).not.toMatch(/\d/);
    }
  });
});

describe('the shared container', () => {
  test('without it nothing is written or run', async () => {
    useMemoryPlatform({ now: NOW });
    await writeWidgetSnapshot();
    expect(await applyQueue(NOW)).toBe(0);
  });

  test('queued taps run at their own instant, then a fresh snapshot is written; a failing container answers 0', async () => {
    useMemoryPlatform({ now: NOW });
    const days: Record<string, Day> = {};
    off = liveStore(makeProfile(PA, { name: NAME }), days);
    // Both entries have the shape of a quick tap, but "format" is no quick action. The answer of 1
    // shows that it was dropped while the queue was parsed, since applyQueue counts the parsed
    // taps, not the successful runs.
    const group = memoryAppGroup({ queue: JSON.stringify([{ id: 'a1', k: 'quick', a: 'water:300', at: NOW - 1000 }, { id: 'bad', k: 'quick', a: 'format', at: NOW }]) });
    installAppGroup(group);
    expect(await applyQueue(NOW)).toBe(1);
    expect(days[TODAY]?.water).toBe(300);
    expect(group.snapshots()).toHaveLength(1);
    // taking the queue emptied it: nothing runs twice
    expect(await applyQueue(NOW)).toBe(0);
    // With the container failing, taking the queue gives 0 and writing a snapshot still resolves,
    // so callers need no error handling of their own.
    group.setFailing(true);
    expect(await applyQueue(NOW)).toBe(0);
    await expect(writeWidgetSnapshot()).resolves.toBeUndefined();
  });
});

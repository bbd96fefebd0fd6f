/*
 * Runs quick actions over a small hand-made bridge that keeps the days in an object, so the path
 * for an open profile is tested without a real store. Each test sets up an empty memory platform,
 * registers the bridge if it needs one and reads the outcome from the object the helper returns.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { getLang, loadLang, t, withLang } from '../../i18n';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { useMemoryPlatform } from '../../platform/memory';
import { makeProfile } from '../../test/records';
import { setQuickBridge, type QuickBridge } from './quick';
import { runDose, runQuick, undoRun } from './quickRun';

const NOW = Date.UTC(2026, 0, 15, 10, 0);
/**
 * Starts as a no-op for tests that register no bridge. Calling an old one again is harmless, since
 * it clears only its own bridge.
 */
let off = () => {};
afterEach(() => off());

/**
 * `putDay` replaces `held.days` with a new map, so read it through `held` after a run; a reference
 * taken earlier stays at the old state. The cast hides that only some bridge members exist here.
 */
function bridge(profile: Profile, days: Record<string, Day> = {}) {
  const held = { days: { ...days } };
  const b = {
    activePid: () => profile.id,
    profile: (id: string) => (id === profile.id ? profile : undefined),
    days: () => held.days,
    weightKg: () => 70,
    foods: () => ({}),
    templates: () => ({}),
    putDay: async (date: string, day: Day) => {
      held.days = { ...held.days, [date]: day };
    },
  } as unknown as QuickBridge;
  off = setQuickBridge(b);
  return held;
}

describe('quick water', () => {
  test('a glass goes to today of the open profile and can be undone', async () => {
    useMemoryPlatform({ now: NOW });
    const held = bridge(makeProfile('p1', { water: { glassMl: 300 } }), { '2026-01-15': { date: '2026-01-15', items: [], water: 200 } });
    const r = await runQuick('water');
    expect(r).toMatchObject({ kind: 'water', water: 300, pid: 'p1', date: '2026-01-15' });
    expect(held.days['2026-01-15'].water).toBe(500);
    // litres in a Russian text take the comma
    expect(r.message).toMatch(/\d,\d+ л/);
    expect(await undoRun(r)).toBe(true);
    expect(held.days['2026-01-15'].water).toBe(200);
  });

  // Amounts are held between 10 and 2000 ml. Zero is not raised to 10 but counts as no amount,
  // which gives the 250 ml glass.
  test.each([
    ['water:5', 10],
    ['water:9999', 2000],
    ['water:0', 250],
  ])('%s logs %i ml', async (action, ml) => {
    useMemoryPlatform({ now: NOW });
    bridge(makeProfile('p1'));
    expect((await runQuick(action)).water).toBe(ml);
  });

  test('the refusal of a family copy is said in the profile’s own language, not the screen’s', async () => {
    useMemoryPlatform({ now: NOW });
    bridge(makeProfile('p1', { lang: 'de', remote: { name: 'Mum', device: 'd1' } } as never));
    const r = await runQuick('water');
    await loadLang('de');
    expect(getLang()).toBe('ru');
    expect(r.message).toBe(withLang('de', () => t('family.quickCopy', { phone: 'Mum' })));
    // Without this check the test would also pass if both texts had fallen back to Russian.
    expect(r.message).not.toBe(t('family.quickCopy', { phone: 'Mum' }));
    // a language's first load is slow on a busy machine
  }, 60_000);

  test('a family copy is refused and nothing changes', async () => {
    useMemoryPlatform({ now: NOW });
    const held = bridge(makeProfile('p1', { remote: { name: 'Mum', device: 'd1' } }));
    const r = await runQuick('water');
    expect(r.day).toBeNull();
    expect(r.message).toContain('Mum');
    expect(held.days).toEqual({});
  });

  test('without a store and without stored profiles, or for a profile not stored, nothing is logged', async () => {
    useMemoryPlatform({ now: NOW });
    // Runs before the bridge is registered, so the target is looked for in the empty storage.
    expect((await runQuick('water')).kind).toBe('nothing');
    const held = bridge(makeProfile('p1'));
    expect((await runQuick('water', 'p2')).day).toBeNull();
    expect(held.days).toEqual({});
  });
});

// With neither a dose nor a day in the result, `undoRun` has nothing to take back and answers
// false.
test('a quick dose finds no due dose and logs nothing', async () => {
  useMemoryPlatform({ now: NOW });
  bridge(makeProfile('p1'));
  const r = await runDose();
  expect(r.dose).toBeUndefined();
  expect(await undoRun(r)).toBe(false);
});

/*
 * Runs the preference reader and writer over an in-memory key-value store, with stored text and
 * faults set per test. Expected values pass through `cleanPrefs` too, so the cases pin how records
 * and failures are handled, not the limits the cleaner applies. The writer depends on how the last
 * read ended, so the order of reads and writes matters.
 */
import { describe, expect, test } from 'vitest';
import { cleanPrefs } from '../../logic/workouts/tabata';
import { useMemoryPlatform } from '../../platform/memory';
import { mem, storedJson } from '../../test/memory';
import { readTabataPrefs, TABATA_KEY, writeTabataPrefs } from './tabataPrefs';

describe('the timer preferences', () => {
  test.each([
    ['no record', {}, cleanPrefs(null)],
    ['an unreadable record', { [TABATA_KEY]: '{"plan":' }, cleanPrefs(null)],
    ['a stored record, cleaned', { [TABATA_KEY]: JSON.stringify({ plan: { work: 999, ex: ['burpee'] }, sound: false, warned: true }) }, cleanPrefs({ plan: { work: 999, ex: ['burpee'] }, sound: false, warned: true })],
  ])('read: %s', async (_name, kv, want) => {
    useMemoryPlatform({ kv });
    expect(await readTabataPrefs()).toEqual(want);
  });

  test('a refused read gives the defaults, and no write follows until a read succeeds; a refused write answers false without throwing', async () => {
    useMemoryPlatform({ kv: { [TABATA_KEY]: JSON.stringify({ sound: false }) } });
    mem().kv.fail({ op: 'read', key: TABATA_KEY });
    expect(await readTabataPrefs()).toEqual(cleanPrefs(null));
    mem().kv.fail({ op: 'write', key: TABATA_KEY });
    // False comes from the failed read already: the writer returns before it touches the store.
    expect(await writeTabataPrefs(cleanPrefs({ voice: false }))).toBe(false);
    expect(storedJson(TABATA_KEY)).toEqual({ sound: false });
    mem().kv.clearFaults();
    // the defaults and one change would replace what could not be read
    expect(await writeTabataPrefs(cleanPrefs({ voice: false }))).toBe(false);
    // This read succeeds and lifts the block, so the same write now replaces the whole record.
    expect(await readTabataPrefs()).toEqual(cleanPrefs({ sound: false }));
    expect(await writeTabataPrefs(cleanPrefs({ voice: false }))).toBe(true);
    expect(storedJson(TABATA_KEY)).toEqual(cleanPrefs({ voice: false }));
  });
});

import { afterEach, describe, expect, test } from 'vitest';
import { HUB_PREFS_KEY } from '../../logic/hub/hubPrefs';
import { useMemoryPlatform } from '../../platform/memory';
import { countOpen, heldPrefs, loadHubPrefs, resetHubMemory } from './hubMemory';

afterEach(resetHubMemory);

const stored = (kv: { peek: (k: string) => string | null }) => JSON.parse(kv.peek(HUB_PREFS_KEY) ?? 'null');
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the hub preferences in memory and in storage', () => {
  test('read once a run; a counted open writes the whole record', async () => {
    const { kv } = useMemoryPlatform({ kv: { [HUB_PREFS_KEY]: JSON.stringify({ opens: { bp: 2 } }) } });
    expect(await loadHubPrefs()).toEqual({ opens: { bp: 2 } });
    countOpen('eyes', {});
    await settle();
    expect(stored(kv)).toEqual({ opens: { bp: 2, eyes: 1 } });
    kv.clearLog();
    await loadHubPrefs();
    expect(kv.log).toEqual([]);
  });

  test('text that is no JSON, or a missing key, starts an empty record', async () => {
    useMemoryPlatform({ kv: { [HUB_PREFS_KEY]: '{opens' } });
    expect(await loadHubPrefs()).toEqual({});
    resetHubMemory();
    useMemoryPlatform();
    expect(await loadHubPrefs()).toEqual({});
  });

  test('opens counted before the read lands are added to the stored counts, and nothing stored is lost', async () => {
    const { kv } = useMemoryPlatform({ kv: { [HUB_PREFS_KEY]: JSON.stringify({ opens: { bp: 5 } }) } });
    const release = kv.hold();
    const reading = loadHubPrefs();
    expect(countOpen('bp', {})).toEqual({ opens: { bp: 1 } });
    countOpen('teeth', {});
    release();
    expect(await reading).toEqual({ opens: { bp: 6, teeth: 1 } });
    await settle();
    expect(stored(kv)).toEqual({ opens: { bp: 6, teeth: 1 } });
  });

  test('a failed read writes nothing over the stored record; the next showing reads again and keeps the opens', async () => {
    const { kv } = useMemoryPlatform({ kv: { [HUB_PREFS_KEY]: JSON.stringify({ opens: { glucose: 4 } }) } });
    kv.fail({ op: 'read', key: HUB_PREFS_KEY, times: 1 });
    expect(await loadHubPrefs()).toBeNull();
    expect(heldPrefs()).toBeNull();
    countOpen('bp', {});
    await settle();
    expect(kv.writtenKeys()).toEqual([]);
    expect(stored(kv)).toEqual({ opens: { glucose: 4 } });
    expect(await loadHubPrefs()).toEqual({ opens: { glucose: 4, bp: 1 } });
    await settle();
    expect(stored(kv)).toEqual({ opens: { glucose: 4, bp: 1 } });
  });

  test('a failed write keeps the counts, and the next open writes all of them', async () => {
    const { kv } = useMemoryPlatform();
    await loadHubPrefs();
    kv.fail({ op: 'write', key: HUB_PREFS_KEY, times: 1 });
    countOpen('bp', {});
    await settle();
    expect(kv.peek(HUB_PREFS_KEY)).toBeNull();
    countOpen('bp', {});
    await settle();
    expect(stored(kv)).toEqual({ opens: { bp: 2 } });
  });
});

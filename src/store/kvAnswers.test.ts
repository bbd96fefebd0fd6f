// A read of the key-value store that answers nothing (a browser that delivered the commit
// before a large value, say) is a failed read on every road that reads the store: never
// "nothing stored", which the next write would replace the stored value with.
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { daysKv, deviceKv, partKv, profilesKv } from '../test/kv';
import { PA, day, item, makeProfile } from '../test/records';
import { loadDaysKV } from './days';
import { readJsonKV, readJsonStrictKV } from './json';
import { daysMonthKey, pkey } from './keys';
import { loadDataKV } from './profileData';
import { createStore } from './store';

const NOW = new Date(2026, 0, 15, 10).getTime();
const GLUCOSE = pkey(PA, 'glucose');
const MONTH = daysMonthKey(PA, '2026-01');
const READINGS = { c1: { id: 'c1', at: '2026-01-15T08:00:00.000Z', mmol: 5.4, src: 'cgm' } };
const RECIPES = { r1: { id: 'r1', name: 'Борщ', updated: '2025-06-01', items: [] } };

const records = () => ({
  ...profilesKv(makeProfile(PA)),
  ...deviceKv({ activeProfileId: PA }),
  ...daysKv(PA, { '2026-01-14': day('2026-01-14', [item('Суп', 200, { id: 'e1' })]) }),
  ...partKv(PA, 'glucose', READINGS),
  'recipes.v1': JSON.stringify(RECIPES),
});

// [how the read answers, as a getItem answer or for one key of a multi-get, or for the whole multi-get]
const WRONG: Array<[string, unknown, boolean]> = [
  ['nothing at all', undefined, false],
  ['a number', 5, false],
  ['no list for the whole read', undefined, true],
  ['a list one short', [], true],
];

describe('a read that answers neither a text nor null', () => {
  test.each(WRONG.filter(([, , whole]) => !whole))('answering %s: the strict reader fails, the lenient one gives its default', async (_, answer) => {
    const { kv } = useMemoryPlatform({ kv: { k: '{"a":1}' } });
    kv.misanswer('k', answer);
    await expect(readJsonStrictKV(kv, 'k', 'dflt')).rejects.toThrow('key-value read answered no text: k');
    expect(await readJsonKV(kv, 'k', 'dflt')).toBe('dflt');
  });

  test.each(WRONG)('answering %s: the parts of a profile and its months fail to load', async (_, answer, whole) => {
    const { kv } = useMemoryPlatform({ kv: records() });
    kv.misanswer(GLUCOSE, answer, whole);
    kv.misanswer(MONTH, answer, whole);
    await expect(loadDataKV(kv, PA, { at: NOW })).rejects.toThrow('key-value read answered no text');
    await expect(loadDaysKV(kv, PA)).rejects.toThrow('key-value read answered no text');
  });

  test.each<[string, string, unknown, boolean]>([
    ['the glucose part, as one of the parts read at once', GLUCOSE, undefined, true],
    ['the glucose part, its text alone', GLUCOSE, undefined, false],
    ['a month of the diary', MONTH, undefined, true],
    ['the recipes, a device-wide record', 'recipes.v1', undefined, false],
    ['the device record', 'device.v1', 5, false],
    ['the profiles', 'profiles.v1', undefined, false],
  ])('answered for %s: the start ends on the failed-read screen, writes nothing, and a retry that reads opens it whole', async (_, key, answer, whole) => {
    const p = useMemoryPlatform({ now: NOW, kv: records() });
    const before = p.kv.dump();
    p.kv.misanswer(key, answer, whole);
    p.kv.clearLog();
    const store = createStore();
    await store.core.boot();
    // an unknown failure: the store keeps no words of its own, the screen says it in its language
    expect([store.core.get().phase, store.core.get().loadError]).toEqual(['loadError', '']);
    await p.clock.advance(10_000);
    expect(p.kv.writtenKeys()).toEqual([]);
    expect(p.kv.dump()).toEqual(before);
    // the store answers again: the same data, none of it lost
    p.kv.answerRight();
    await store.actions.retryLoad();
    expect(store.core.get().phase).toBe('ready');
    expect(store.core.get().open!.glucose).toEqual(READINGS);
    expect(Object.keys(store.core.get().recipes)).toEqual(['r1']);
    store.dispose();
  });
});

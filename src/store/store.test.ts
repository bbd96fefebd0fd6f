import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { PA, PB, PC, day, item, makeProfile } from '../test/records';
import { daysKv, deviceKv, profilesKv } from '../test/kv';
import { createStore } from './store';

const TODAY = '2026-01-15';

async function booted(kv: Record<string, string>) {
  const p = useMemoryPlatform({ kv });
  const store = createStore();
  await store.core.boot();
  return { p, store };
}

describe('dropping profiles (family and import paths)', () => {
  const kv = () => ({
    ...profilesKv(makeProfile(PC, { remote: { name: 'x' } }), makeProfile(PA), makeProfile(PB)),
    ...deviceKv({ activeProfileId: PA }),
    ...daysKv(PA, { [TODAY]: day(TODAY, [item('a')]) }),
  });

  test('dropping every profile, the open one included, changes nothing', async () => {
    const { p, store } = await booted(kv());
    const before = p.kv.dump();
    await store.core.dropProfiles([PA, PB, PC]);
    expect(store.core.get().openPid).toBe(PA);
    expect(p.kv.dump()).toEqual(before);
    store.dispose();
  });

  test('dropping the open profile opens the first remaining own profile and deletes the dropped data', async () => {
    const { p, store } = await booted(kv());
    await store.core.dropProfiles([PA]);
    expect(store.core.get().openPid).toBe(PB);
    expect(Object.keys(store.core.get().profiles)).toEqual([PC, PB]);
    expect(Object.keys(p.kv.dump()).filter((k) => k.startsWith(`p.${PA}.`))).toEqual([]);
    store.dispose();
  });

  test('this phone\'s side of an exchange reads every profile from storage and makes the device id once', async () => {
    const { p, store } = await booted(kv());
    const local = await store.core.loadLocal(store.core.get().family);
    expect(Object.keys(local.data)).toEqual([PC, PA, PB]);
    expect(local.device.id).toMatch(/^d[0-9a-z]+$/);
    expect(store.core.myId()).toBe(local.device.id);
    await p.clock.advance(0);
    expect(JSON.parse(p.kv.peek('device.v1') ?? '{}').deviceId).toBe(local.device.id);
    store.dispose();
  });
});

// The family's push marks come with rules the start does not carry: changes made before the
// rules arrive still announce themselves once they are here, in the order they were made.
import { expect, test, vi } from 'vitest';
import { makeProfile, PA } from '../test/records';
import { deviceKv, profilesKv } from '../test/kv';

const TODAY = '2026-01-15';
const NOW = Date.UTC(2026, 0, 15, 9);
const ME = 'dthisphone';

test('brushings marked before the push rules arrive are announced once they have, in order', async () => {
  vi.resetModules();
  // a fresh start: the modules' logic is here, as the root has it, but the push rules are not
  await (await import('../logic/modules/logic')).loadModuleLogic();
  const { createStore } = await import('./store');
  const { memoryServices } = await import('./testing');
  const { useMemoryPlatform } = await import('../platform/memory');
  useMemoryPlatform({ kv: { ...profilesKv(makeProfile(PA, { sync: { share: true } })), ...deviceKv({ activeProfileId: PA, deviceId: ME }) }, now: NOW });
  const svc = memoryServices();
  const store = createStore({ services: svc.services });
  await store.core.boot();
  svc.clear();
  const brush = (at: number) => (d: unknown) => ({ ...(d as object), days: { [TODAY]: { brush: [{ at, sec: 120 }] } } });
  store.actions.teeth.updateTeeth(brush(NOW - 60_000) as never);
  store.actions.teeth.updateTeeth(brush(NOW) as never);
  // the rules are on their way: nothing has gone out yet
  expect(svc.callsOf('push')).toEqual([]);
  await vi.waitFor(() => expect(svc.callsOf('push')).toHaveLength(2));
  expect(svc.callsOf('push').map(([e]) => (e as { at: number }).at)).toEqual([NOW - 60_000, NOW]);
  // with the rules here, a mark goes out with its change
  store.actions.teeth.updateTeeth(brush(NOW + 60_000) as never);
  expect(svc.callsOf('push')).toHaveLength(3);
  store.dispose();
});

import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { PUSH_KEY, type PushEvent } from '../logic/family/familyPush';
import { emptySync, FAMILY_KEY as FAMILY_RECORD } from '../logic/family/familySync';
import { getFamilySync, installFamilySync } from '../native/FamilySync';
import { memoryFamilySync } from '../native/familySync/memory';
import { installPushToken } from '../native/PushToken';
import { memoryPushToken } from '../native/pushToken/memory';
import { webPushToken } from '../native/pushToken/web';
import { FAMILY_KEY_SECRET, saveFamilySecrets, withFamilySecrets } from '../services/family/familyState';
import { useMemoryPlatform } from '../platform/memory';
import { memoryServices } from '../store/testing';
import { handlePushData } from '../services/family/pushClient';
import { advance } from '../test/dom';
import { DA, FAMILY_KEY, ME } from '../test/family';
import { deviceKv, profilesKv } from '../test/kv';
import { mem } from '../test/memory';
import { makeProfile, PA, PB } from '../test/records';
import { StoreProvider, usePart } from '../store/StoreProvider';
import { PushRun } from './Runners';

const saved = getFamilySync();
const link = memoryFamilySync();
let teeth: unknown = null;
function Teeth() {
  teeth = usePart('teeth');
  return null;
}

beforeEach(() => {
  installFamilySync(link);
  installPushToken(memoryPushToken());
});
afterEach(() => {
  installFamilySync(saved);
  installPushToken(webPushToken());
});

/** The store with the real home of the family secrets, as the app runs it. */
async function boot(push: object, secretsFail = false) {
  useMemoryPlatform({
    now: Date.parse('2026-01-15T10:00:00.000Z'),
    kv: {
        ...profilesKv(makeProfile(PA), makeProfile(PB, { name: 'Boris', remote: { name: 'Hall', device: DA } })),
        ...deviceKv({ activeProfileId: PB, deviceId: ME }),
        [FAMILY_RECORD]: JSON.stringify({ ...emptySync(), phones: { [DA]: { name: 'Hall' } } }),
        [PUSH_KEY]: JSON.stringify(push),
      },
      secure: { [FAMILY_KEY_SECRET]: FAMILY_KEY },
  });
  const memory = memoryServices();
  memory.failSecrets({ read: secretsFail });
  const services = secretsFail ? memory.services : { ...memory.services, family: { withSecrets: withFamilySecrets, saveSecrets: saveFamilySecrets } };
  render(
    <StoreProvider services={services}>
      <PushRun />
      <Teeth />
    </StoreProvider>,
  );
  await advance(0);
  await advance(0);
}

const sealedOf = async (e: PushEvent) => ({ e: await link.sealText(JSON.stringify(e), FAMILY_KEY) });
const ON = { on: true, token: 'memtoken1', fam: 'f'.repeat(64), at: Date.parse('2026-01-15T09:00:00.000Z') };

describe('pushes while the shell is shown', () => {
  test('a brushing for the open copy shows in the store at once', async () => {
    await boot(ON);
    await advance(0);
    await act(async () => {
      await handlePushData(await sealedOf({ v: 1, k: 'teeth', from: DA, pid: PB, date: '2026-01-15', at: Date.parse('2026-01-15T09:59:00.000Z'), sec: 120 }));
    });
    expect(Object.keys((teeth as { days?: object }).days ?? {})).toEqual(['2026-01-15']);
  });

  test('a sync left pending while the app was closed is taken 5 s after the shell shows, once', async () => {
    await boot({ ...ON, pendingSync: true });
    await advance(4_999);
    expect(JSON.parse(mem().kv.peek(PUSH_KEY) ?? '{}').pendingSync).toBe(true);
    await advance(1);
    await advance(0);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(JSON.parse(mem().kv.peek(PUSH_KEY) ?? '{}').pendingSync).toBeUndefined();
  });

  test('pushes stay on while the secure store cannot be read: the key is unknown, not gone', async () => {
    await boot(ON, true);
    await advance(0);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(JSON.parse(mem().kv.peek(PUSH_KEY) ?? '{}')).toEqual(ON);
  });
});

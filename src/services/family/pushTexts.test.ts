import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { Dict } from '../../i18n/dicts';
import { PUSH_KEY, type PushEvent } from '../../logic/family/familyPush';
import { familyId } from '../../logic/family/pushRelay';
import { emptySync, FAMILY_KEY as FAMILY_RECORD } from '../../logic/family/familySync';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { DA, FAMILY_KEY, ME } from '../../test/family';
import { deviceKv, profilesKv } from '../../test/kv';
import { makeProfile, PA } from '../../test/records';
import { FAMILY_KEY_SECRET } from './familyState';
import { runNotificationTask } from '../quick/quickTasks';

// A push handled by the background task, with none of the app's screens open: only the start
// family of texts is here, and the notices' texts come in a family fetched later, when the
// test says (or never).
const later = vi.hoisted(() => ({ mode: 'hold' as 'hold' | 'fail', release: () => {}, calls: 0, late: (key: string) => key.startsWith('push.') }));

vi.mock('../../i18n/base', async (load) => {
  const real = await load<typeof import('../../i18n/base')>();
  const { ru } = await import('../../i18n/ru');
  const pick = (keep: (k: string) => boolean): Dict => Object.fromEntries(Object.entries(ru).filter(([k]) => keep(k)));
  return {
    ...real,
    baseNow: () => pick((k) => !later.late(k)),
    LATER_FAMILIES: ['later'],
    familiesFor: () => ['later'],
    loadLaterFamily: (): Promise<Dict> => {
      later.calls++;
      if (later.mode === 'fail') return Promise.reject(new Error('Failed to fetch dynamically imported module'));
      return new Promise<Dict>((done) => {
        later.release = () => done(pick(later.late));
      });
    },
  };
});

const link = memoryFamilySync();
beforeEach(() => installFamilySync(link));
afterEach(() => installFamilySync(webFamilySync()));

const T0 = Date.parse('2026-01-15T10:00:00.000Z');
const phone = (): MemoryPlatform =>
  useMemoryPlatform({
    now: T0,
    notify: 'granted',
    kv: {
      ...deviceKv({ activeProfileId: PA, deviceId: ME }),
      ...profilesKv(makeProfile(PA, { name: 'Anna' })),
      [FAMILY_RECORD]: JSON.stringify({ ...emptySync(), phones: { [DA]: { name: 'Hall' } } }),
      [PUSH_KEY]: JSON.stringify({ on: true, token: 'memtoken1', fam: familyId(FAMILY_KEY), at: T0 }),
    },
    secure: { [FAMILY_KEY_SECRET]: FAMILY_KEY },
  });
const profileEvent: PushEvent = { v: 1, k: 'profile', from: DA, name: 'Vera' };
const shown = (p: MemoryPlatform) => [...p.notifications.scheduledNow().values()].map((s) => [s.content.title, s.content.body]);

// the failing fetch comes first: once the family is here, it stays for the rest of the file
test('texts that cannot be fetched leave the notice out rather than show its keys', async () => {
  later.mode = 'fail';
  const p = phone();
  await runNotificationTask({ data: { e: await link.sealText(JSON.stringify(profileEvent), FAMILY_KEY) } });
  expect(shown(p)).toEqual([]);
});

test('a push met in the background waits for the texts of its notice and shows it in words, never as keys', async () => {
  later.mode = 'hold';
  const asked = later.calls;
  const p = phone();
  const task = runNotificationTask({ data: { e: await link.sealText(JSON.stringify(profileEvent), FAMILY_KEY) } });
  await vi.waitFor(() => expect(later.calls).toBeGreaterThan(asked));
  expect(shown(p)).toEqual([]);
  later.release();
  await task;
  expect(shown(p)).toEqual([['Новый профиль в семье', '«Vera» на телефоне «Hall». Он появится здесь после следующего обмена.']]);
});

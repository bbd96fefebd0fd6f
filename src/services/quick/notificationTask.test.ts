// The background notification task as the phone starts it, with the hooks the app's start
// gives it: a family push in the message's data reaches the family's push client. In a file
// of its own, since a test that replaces the hooks would replace them for the whole file.
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { PUSH_KEY, type PushEvent } from '../../logic/family/familyPush';
import { familyId } from '../../logic/family/pushRelay';
import { emptySync, FAMILY_KEY as FAMILY_RECORD } from '../../logic/family/familySync';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { DA, FAMILY_KEY, ME } from '../../test/family';
import { daysKv, deviceKv, profilesKv } from '../../test/kv';
import { day, makeProfile, PA, PB } from '../../test/records';
import { runTask } from '../core/tasks';
import { FAMILY_KEY_SECRET } from '../family/familyState';
import { NOTIFICATION_TASK, registerQuickTasks } from './quickTasks';

const T0 = new Date(2026, 0, 15, 10, 0).getTime();
const TODAY = '2026-01-15';
const link = memoryFamilySync();

beforeEach(() => installFamilySync(link));
afterEach(() => installFamilySync(webFamilySync()));

function start(): MemoryPlatform {
  const p = useMemoryPlatform({
    now: T0,
    notify: 'granted',
    kv: {
      ...deviceKv({ activeProfileId: PA, deviceId: ME }),
      // Boris is the copy of a profile of the family's other phone
      ...profilesKv(makeProfile(PA, { name: 'Аня' }), makeProfile(PB, { name: 'Борис', remote: { name: 'Прихожая', device: DA } } as never)),
      ...daysKv(PA, { [TODAY]: day(TODAY, [], { water: 0 }) }),
      [FAMILY_RECORD]: JSON.stringify({ ...emptySync(), phones: { [DA]: { name: 'Прихожая' } } }),
      [PUSH_KEY]: JSON.stringify({ on: true, token: 'memtoken1', fam: familyId(FAMILY_KEY), at: T0 }),
    },
    secure: { [FAMILY_KEY_SECRET]: FAMILY_KEY },
  });
  // as the app's start does: no hooks of its own
  registerQuickTasks();
  return p;
}

const brushing: PushEvent = { v: 1, k: 'teeth', from: DA, pid: PB, date: TODAY, at: T0 - 60_000, sec: 120 };
const sealed = () => link.sealText(JSON.stringify(brushing), FAMILY_KEY);
const teethOf = (p: MemoryPlatform) => JSON.parse(p.kv.peek(`p.${PB}.teeth.v1`) ?? 'null') as { days?: Record<string, unknown> } | null;
const waterOf = (p: MemoryPlatform) => (JSON.parse(p.kv.peek(`p.${PA}.days.v4.2026-01`) ?? '{}') as Record<string, { water?: number }>)[TODAY]?.water;

describe('the background notification task', () => {
  test.each<[string, (e: string) => unknown]>([
    ['as a map', (e) => ({ data: { e } })],
    ['as the JSON text the phone hands over', (e) => ({ data: { body: JSON.stringify({ e }) } })],
    // a push is never taken for a button press, whatever else the payload holds
    ['beside a button press', (e) => ({ action: 'water', id: 'n1', content: { data: { pid: PA } }, data: { e } })],
  ])('a family push %s writes the brushing into the copy and answers no button', async (_, payload) => {
    const p = start();
    await runTask(NOTIFICATION_TASK, payload(await sealed()));
    expect(Object.keys(teethOf(p)?.days ?? {})).toEqual([TODAY]);
    expect(waterOf(p)).toBe(0);
    expect(p.toast.shown).toEqual([]);
  });

  test('a button press without a push in its data is still answered', async () => {
    const p = start();
    await runTask(NOTIFICATION_TASK, { action: 'water', id: 'n1', content: { data: { pid: PA } }, data: {} });
    expect(waterOf(p)).toBe(250);
    expect(teethOf(p)).toBeNull();
  });
});

import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { newAlarm } from '../../logic/sleep/alarms';
import { installAlarms } from '../../native/Alarms';
import { memoryAlarms } from '../../native/alarms/memory';
import { useMemoryPlatform } from '../../platform/memory';
import { alarmState, ALARMS_KEY, loadAlarms, resetAlarms, saveAlarms, setPhoneAlarm, subscribeAlarms } from './alarms';

const A = newAlarm('07:00', 'a1');
const B = newAlarm('06:30', 'b2');

let p: ReturnType<typeof useMemoryPlatform>;
beforeEach(() => {
  resetAlarms();
  installAlarms(null);
});
afterEach(() => installAlarms(null));

const boot = (kv: Record<string, string> = {}) => {
  p = useMemoryPlatform({ kv });
  return p;
};
const kvText = async () => JSON.parse((await p.kv.getItem(ALARMS_KEY)) ?? 'null');

describe('loading', () => {
  test('a service that lost its list gets the stored alarms back, with the texts of the language', async () => {
    boot({ [ALARMS_KEY]: JSON.stringify([A]) });
    const m = memoryAlarms();
    installAlarms(m);
    const s = await loadAlarms();
    expect(m.held()).toEqual([A]);
    expect(s).toMatchObject({ list: [A], native: true, loaded: true });
    const set = m.calls.find((c) => c.op === 'set')!;
    expect(set.texts).toMatchObject({ snoozeN: expect.stringContaining('{n}') });
  });

  test("a service's own list replaces the stored one, which is rewritten", async () => {
    boot({ [ALARMS_KEY]: JSON.stringify([A]) });
    installAlarms(memoryAlarms([B]));
    expect((await loadAlarms()).list).toEqual([B]);
    expect(await kvText()).toEqual([B]);
  });

  test.each([
    ['damaged storage and no service', '{oops', null, []],
    ['one damaged element', JSON.stringify([A, { id: 'x', at: '25:00' }]), null, [A]],
    ['a failing status', JSON.stringify([A]), 'status', [A]],
    ['a failing set', JSON.stringify([A]), 'set', [A]],
  ] as const)('%s leaves the stored list working without the service', async (_, text, fail, list) => {
    boot({ [ALARMS_KEY]: text });
    if (fail) {
      const m = memoryAlarms();
      m.fail(fail);
      installAlarms(m);
    }
    expect(await loadAlarms()).toMatchObject({ list, native: false, loaded: true });
  });

  test('permission flags come from the service', async () => {
    boot();
    const m = memoryAlarms();
    m.allow({ exact: false, notify: false });
    installAlarms(m);
    expect(await loadAlarms()).toMatchObject({ list: [], exact: false, fullScreen: true, notify: false, native: true });
  });
});

describe('saving', () => {
  test('a failing set keeps the new list in the state and in storage, and the next load sends it', async () => {
    boot();
    const m = memoryAlarms();
    installAlarms(m);
    await loadAlarms();
    m.fail('set');
    expect((await saveAlarms([A])).list).toEqual([A]);
    expect(await kvText()).toEqual([A]);
    expect(m.held()).toEqual([]);
    m.fail('set', false);
    await loadAlarms();
    expect(m.held()).toEqual([A]);
  });

  test('a failing storage write rejects the save and publishes nothing', async () => {
    boot();
    const m = memoryAlarms();
    installAlarms(m);
    await loadAlarms();
    const seen: unknown[] = [];
    subscribeAlarms((s) => seen.push(s.list));
    p.kv.fail({ op: 'write', key: ALARMS_KEY });
    await expect(saveAlarms([A])).rejects.toThrow();
    expect(seen).toEqual([]);
    expect(m.held()).toEqual([]);
    expect(alarmState().list).toEqual([]);
  });

  test('a load that started before a save cannot bring back the older list', async () => {
    boot({ [ALARMS_KEY]: JSON.stringify([A]) });
    const m = memoryAlarms([A]);
    installAlarms(m);
    const release = m.hold('status');
    const load = loadAlarms();
    const save = saveAlarms([A, B]);
    release();
    await Promise.all([load, save]);
    expect(alarmState().list).toEqual([A, B]);
    expect(m.held()).toEqual([A, B]);
    expect(await kvText()).toEqual([A, B]);
  });
});

test('without the native part the clock app cannot open; with it the intent carries the time', async () => {
  boot();
  expect(await setPhoneAlarm(435)).toBe(false);
  const m = memoryAlarms();
  installAlarms(m);
  expect(await setPhoneAlarm(435)).toBe(true);
  expect(m.calls.at(-1)).toMatchObject({ action: 'android.intent.action.SET_ALARM', extras: { 'android.intent.extra.alarm.HOUR': 7, 'android.intent.extra.alarm.MINUTES': 15 } });
  m.answerIntent('reject');
  expect(await setPhoneAlarm(435)).toBe(false);
});

/*
 * Checks how a pressed reminder button or a background task payload ends up as stored records,
 * toasts and dismissed notifications, with an in-memory platform standing in for the phone. Tests
 * that act build a fresh platform from a fixed clock and the same seeded storage, then read the
 * outcome from the storage text, the toast list and the log of notification calls. The task tests
 * must call registerQuickTasks before runTask, since that call defines the tasks. Hooks passed
 * there are merged over the ones already set in the module, so they outlive the test that set
 * them.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Day } from '../../logic/diary/day';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import type { NotifyResponse } from '../../platform/notifications/types';
import { daysKv, deviceKv, partKv, profilesKv } from '../../test/kv';
import { PA, day, item, makeProfile } from '../../test/records';
import { handleQuickResponse, listenQuickResponses, NOTIFICATION_TASK, registerQuickTasks, reminderData, TILE_TASK } from './quickTasks';
import { runTask } from '../core/tasks';

/**
 * Months count from zero, so 0 is January, and the instant is in local time: at(8, 5) is 08:05 on
 * 15 January 2026.
 */
const at = (h: number, m = 0) => new Date(2026, 0, 15, h, m).getTime();
const TODAY = '2026-01-15';
const YESTERDAY = '2026-01-14';

/**
 * A function, so that no test shares seed objects with another. Yesterday holds a different dish
 * for breakfast and lunch, which lets a test see from the name alone which slot was repeated;
 * today starts with no items and 0 water, so anything found there was added by the test.
 */
const kv = () => ({
  ...profilesKv(makeProfile(PA, { name: 'Аня', modules: { meds: true, feet: true }, meals: { on: ['breakfast', 'lunch', 'dinner'] } } as never)),
  ...deviceKv({ activeProfileId: PA }),
  ...partKv(PA, 'meds', { m1: { id: 'm1', name: 'Аспирин', slots: [{ time: '08:00' }] } }),
  ...daysKv(PA, {
    [YESTERDAY]: day(YESTERDAY, [item('суп', 200, { meal: 'lunch' }), item('омлет', 300, { meal: 'breakfast' })]),
    [TODAY]: day(TODAY, [], { water: 0 }),
  }),
});

/**
 * Merges the records of all keys under the day prefix, so a test need not know which key holds a
 * date. A date that is stored nowhere gives undefined.
 */
function stored(p: MemoryPlatform, date: string): Day {
  const out: Record<string, Day> = {};
  for (const [k, v] of Object.entries(p.kv.dump())) if (k.startsWith(`p.${PA}.days.v4.`)) Object.assign(out, JSON.parse(v));
  return out[date];
}

const press = (action: string, data: unknown, over: Partial<NotifyResponse> = {}): NotifyResponse => ({ action, id: 'n1', content: { title: 'Пора', body: 'Таблетка', data }, ...over });
const dismissed = (p: MemoryPlatform) => p.notifications.calls.filter((c) => c.op === 'dismiss').map((c) => c.id);

describe('notification buttons', () => {
  // The first two actions match no case in workOf. The other three are known actions whose data
  // falls short: no dose, an empty pid, a mark that isMark refuses. In each row workOf gives null,
  // so the handler returns before any text is loaded or work started.
  test.each<[string, NotifyResponse]>([
    ['a tap on the notification', press('default', { pid: PA })],
    ['the open button', press('open', { pid: PA })],
    ['"taken" without a dose', press('medTaken', { pid: PA, date: TODAY })],
    ['"skip" with an empty profile', press('medSkip', { pid: '', date: TODAY, dose: 'm1@0' })],
    ['"mark" with a mark that is none', press('mark', { pid: PA, mark: 'nails' })],
  ])('%s is not answered: nothing runs, the notification stays, no toast', async (_name, response) => {
    const p = useMemoryPlatform({ now: at(9), kv: kv() });
    // The whole storage is compared, so a write under any key would show.
    const before = p.kv.dump();
    expect(await handleQuickResponse(response)).toBe(false);
    expect(p.kv.dump()).toEqual(before);
    expect(dismissed(p)).toEqual([]);
    expect(p.toast.shown).toEqual([]);
  });

  test('"taken" marks the dose, removes the notification and says so', async () => {
    const p = useMemoryPlatform({ now: at(8, 5), kv: kv() });
    expect(await handleQuickResponse(press('medTaken', { pid: PA, date: TODAY, dose: 'm1@0' }))).toBe(true);
    // The logged time is the moment of the press, 08:05, not the 08:00 of the dose's slot. A
    // missing log reads as an empty map, which fails the comparison instead of the parsing.
    expect(JSON.parse(p.kv.peek(`p.${PA}.medlog.v1`) ?? '{}')[TODAY]).toEqual({ 'm1@0': { at: at(8, 5) } });
    expect(dismissed(p)).toEqual(['n1']);
    expect(p.toast.shown).toEqual([t('meds.takenToast')]);
  });

  test('data that arrives as JSON text is read; text that does not parse is no data', () => {
    expect(reminderData({ data: JSON.stringify({ pid: PA }) })).toEqual({ pid: PA });
    expect(reminderData({ data: '{pid' })).toEqual({});
    // An array is an object to typeof, so it has to be turned away separately.
    expect(reminderData({ data: [1] })).toEqual({});
  });

  // The second column is used as a yes or no. Kind "lunch" runs asYesterday:lunch and copies the
  // soup; another kind runs plain asYesterday, which at 09:00 copies the breakfast omelette.
  test.each([
    ['lunch', 1],
    ['meal', 0],
  ])('"repeat" on a reminder of kind %s repeats yesterday\'s lunch only for the lunch reminder', async (kind, lunch) => {
    // 09:00 is breakfast time: the usual-meal reminder repeats the current slot
    const p = useMemoryPlatform({ now: at(9), kv: kv() });
    expect(await handleQuickResponse(press('repeat', { pid: PA, kind }))).toBe(true);
    const names = stored(p, TODAY).items.map((e) => e.name);
    expect(names).toEqual(lunch ? ['суп'] : ['омлет']);
  });

  test('"water" on any water reminder adds a glass, even when the removal of the notification fails', async () => {
    const p = useMemoryPlatform({ now: at(9), kv: kv() });
    // The dismissal comes between the work and the toast, so the single toast below shows that the
    // failure was swallowed and the handler went on.
    p.notifications.fail({ op: 'dismiss' });
    expect(await handleQuickResponse(press('water', { pid: PA, kind: 'ramadan' }))).toBe(true);
    expect(stored(p, TODAY).water).toBe(250);
    expect(p.toast.shown).toHaveLength(1);
  });

  // The listener looks at the app state when the press arrives. The background press is dropped,
  // not kept for later: after the return to the front one more press gives 250, not 500.
  test('the listener answers presses in front only', async () => {
    const p = useMemoryPlatform({ now: at(9), kv: kv() });
    const off = listenQuickResponses();
    p.appState.set('background');
    p.notifications.respond(press('water', { pid: PA }));
    await p.clock.advance(0);
    expect(stored(p, TODAY).water).toBe(0);
    p.appState.set('active');
    p.notifications.respond(press('water', { pid: PA }));
    await p.clock.advance(0);
    // The listener does not hand back the promise of its work, so a turn of the real timer lets
    // the remaining awaits settle before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(stored(p, TODAY).water).toBe(250);
    off();
  });
});

describe('background tasks', () => {
  test('a family push is never answered as a press; a failing push handler counts as handled', async () => {
    const p = useMemoryPlatform({ now: at(9), kv: kv() });
    const seen: unknown[] = [];
    registerQuickTasks({
      // Answers true for "family", throws for "boom" and gives false for the rest, which covers
      // the three ways a push check can end.
      handlePushData: async (data) => {
        seen.push(data);
        if (data === 'boom') throw new Error('bad push');
        return data === 'family';
      },
    });
    // Both payloads also carry a complete water press, so water staying at 0 proves that the push
    // check decides first.
    for (const data of ['family', 'boom']) await runTask(NOTIFICATION_TASK, { action: 'water', id: 'n1', content: { data: { pid: PA } }, data });
    expect(stored(p, TODAY).water).toBe(0);
    await runTask(NOTIFICATION_TASK, { action: 'water', id: 'n1', content: { data: { pid: PA } }, data: {} });
    expect(stored(p, TODAY).water).toBe(250);
    // A task error ends the run before the push hook is asked, which is why the list of seen data
    // below has three entries and not four.
    await runTask(NOTIFICATION_TASK, { action: 'water', id: 'n1', content: { data: { pid: PA } } }, new Error('task error'));
    expect(stored(p, TODAY).water).toBe(250);
    expect(seen).toEqual(['family', 'boom', {}]);
  });

  // No profile is named in the payload, so the valid action lands on the active profile of the
  // device. The other rows stop at the action check: 99999 is refused, and an empty or null
  // payload has no action at all.
  test.each<[string, unknown, number, number]>([
    ['a valid action runs for the device\'s profile', { action: 'water:300' }, 300, 1],
    ['an invalid action does nothing', { action: 'water:99999' }, 0, 0],
    ['a missing action does nothing', {}, 0, 0],
    ['no payload does nothing', null, 0, 0],
  ])('the quick task: %s', async (_name, payload, water, toasts) => {
    const p = useMemoryPlatform({ now: at(9), kv: kv() });
    registerQuickTasks();
    await runTask(TILE_TASK, payload);
    expect(stored(p, TODAY).water).toBe(water);
    expect(p.toast.shown).toHaveLength(toasts);
  });

  test('the quick task "cgm" imports readings and shows nothing', async () => {
    const p = useMemoryPlatform({ now: at(9), kv: kv() });
    let pulls = 0;
    // The import takes its own branch ahead of the quick-action check and returns before any
    // toast.
    registerQuickTasks({ pullCgm: async () => void pulls++ });
    await runTask(TILE_TASK, { action: 'cgm' });
    expect(pulls).toBe(1);
    expect(p.toast.shown).toEqual([]);
  });
});

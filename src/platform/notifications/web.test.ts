import { describe, expect, test } from 'vitest';
import { memoryClock } from '../clock/memory';
import { webNotifications, type KeptNote, type ScheduleStore, type ShownNote } from './web';

const T0 = Date.UTC(2026, 2, 10, 9);
const MIN = 60_000;

/** The page's IndexedDB as a map that outlives one instance of the notifications. */
function storeOf(kept = new Map<string, KeptNote>()): ScheduleStore & { kept: Map<string, KeptNote> } {
  return {
    kept,
    all: async () => [...kept.values()].map((k) => structuredClone(k)),
    put: async (note) => void kept.set(note.id, structuredClone(note)),
    remove: async (ids) => ids.forEach((id) => kept.delete(id)),
    clear: async () => kept.clear(),
  };
}

/** The browser's Notification, recording what was shown. */
function browser(permission = 'granted') {
  const shown: Array<{ title: string; body?: string; tag?: string; note: ShownNote & { closed: boolean } }> = [];
  class FakeNotification {
    static permission = permission;
    onclick: ShownNote['onclick'] = null;
    closed = false;
    constructor(title: string, options: { body?: string; tag?: string } = {}) {
      shown.push({ title, body: options.body, tag: options.tag, note: this as never });
    }
    close() {
      this.closed = true;
    }
  }
  return { api: () => FakeNotification as never, shown };
}

const content = (title: string) => ({ title, body: `${title} body`, data: { pid: 'pa', kind: 'water' } });

describe('browser notifications from a kept schedule', () => {
  test('what is scheduled is listed, kept over a reload, and fires at its time while the page is open', async () => {
    const clock = memoryClock(T0);
    const store = storeOf();
    const b = browser();
    const first = webNotifications({ clock, store, api: b.api, focus: () => {} });
    await first.schedule('pa:water:a', content('Пора выпить воды'), { at: T0 + 30 * MIN, channelId: 'reminders' });
    await first.schedule('pa:water:b', content('Ещё воды'), { at: T0 + 90 * MIN, channelId: 'reminders' });
    await first.cancel('pa:water:b');

    // a reload: a new instance over the same database
    const again = webNotifications({ clock, store, api: b.api, focus: () => {} });
    expect(await again.listScheduled()).toEqual([
      { id: 'pa:water:a', trigger: { channelId: 'reminders', value: T0 + 30 * MIN }, content: { ...content('Пора выпить воды'), category: undefined } },
    ]);
    // both instances armed a timer (only one page is open at a time in the app)
    await clock.advance(30 * MIN);
    expect(b.shown.map((s) => [s.title, s.body, s.tag])).toContainEqual(['Пора выпить воды', 'Пора выпить воды body', 'pa:water:a']);
    expect(store.kept.size).toBe(0);
  });

  test('a notification whose time passed while the page was closed is dropped, not shown late', async () => {
    const clock = memoryClock(T0);
    const store = storeOf();
    await webNotifications({ clock, store, api: browser().api }).schedule('pa:x', content('x'), { at: T0 + MIN, channelId: 'reminders' });
    const later = memoryClock(T0 + 2 * MIN);
    const b = browser();
    const page = webNotifications({ clock: later, store, api: b.api });
    expect(await page.listScheduled()).toEqual([]);
    await later.advance(MIN);
    expect(b.shown).toEqual([]);
    expect(store.kept.size).toBe(0);
  });

  test('a tap answers the default action with the content and focuses the page', async () => {
    const clock = memoryClock(T0);
    const b = browser();
    let focused = 0;
    const n = webNotifications({ clock, store: storeOf(), api: b.api, focus: () => focused++ });
    const responses: unknown[] = [];
    n.onResponse((r) => responses.push(r));
    await n.schedule('pa:lab:1', { title: 'Анализы', body: '', data: { pid: 'pa', kind: 'lab' } }, { at: T0 + MIN, channelId: 'reminders' });
    await clock.advance(MIN);
    b.shown[0].note.onclick?.call(null, null);
    expect(focused).toBe(1);
    expect(b.shown[0].note.closed).toBe(true);
    expect(responses).toEqual([{ action: 'default', id: 'pa:lab:1', content: { title: 'Анализы', body: '', data: { pid: 'pa', kind: 'lab' } } }]);
  });

  test('without permission, or when the rule says no banner, nothing shows; it still leaves the schedule', async () => {
    const clock = memoryClock(T0);
    const store = storeOf();
    const denied = browser('denied');
    const n = webNotifications({ clock, store, api: denied.api });
    await n.schedule('pa:a', content('a'), { at: T0 + MIN, channelId: 'reminders' });
    await clock.advance(MIN);
    expect(denied.shown).toEqual([]);
    expect(await n.listScheduled()).toEqual([]);

    const b = browser();
    const quiet = webNotifications({ clock, store, api: b.api });
    quiet.setPresentation(() => ({ banner: false, list: false, sound: false, badge: false }));
    await quiet.schedule('pa:b', content('b'), { at: clock.now() + MIN, channelId: 'reminders' });
    await clock.advance(MIN);
    expect(b.shown).toEqual([]);
  });

  test('cancelling all empties the kept schedule and stops every timer', async () => {
    const clock = memoryClock(T0);
    const store = storeOf();
    const b = browser();
    const n = webNotifications({ clock, store, api: b.api });
    await n.schedule('pa:a', content('a'), { at: T0 + MIN, channelId: 'reminders' });
    await n.schedule('pa:b', content('b'), { at: T0 + 2 * MIN, channelId: 'reminders' });
    await n.cancelAll();
    await clock.advance(5 * MIN);
    expect(b.shown).toEqual([]);
    expect(await n.listScheduled()).toEqual([]);
    expect(store.kept.size).toBe(0);
  });

  test('a database that cannot be read fails the listing, and a later call reads it again', async () => {
    const store = storeOf();
    let broken = true;
    const flaky: ScheduleStore = { ...store, all: () => (broken ? Promise.reject(new Error('blocked')) : store.all()) };
    const n = webNotifications({ clock: memoryClock(T0), store: flaky, api: browser().api });
    await expect(n.listScheduled()).rejects.toThrow('blocked');
    broken = false;
    await expect(n.listScheduled()).resolves.toEqual([]);
  });
});

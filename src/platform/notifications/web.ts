// A browser shows notifications only while the page is open and has no scheduler of its
// own, so the schedule is kept here: in IndexedDB, so that it outlives a reload, with a
// timer for each notification that fires while the page runs. A notification whose time
// passed while the page was closed is dropped, not shown late. Browsers have no channels and,
// without a service worker, no buttons: a category is kept but shows nothing, and the only
// response is a tap on the notification.

import { webClock } from '../clock/web';
import type { Clock, TimerId } from '../clock/types';
import { asPromise, inTransaction, openDb } from '../idb';
import { DEFAULT_ACTION, type DateTrigger, type ListedNote, type Notifications, type NotifyContent, type NotifyPermission, type NotifyResponse, type Presentation } from './types';

type BrowserNotification = {
  permission?: string;
  requestPermission?: () => Promise<string> | void;
  new (title: string, options?: { body?: string; tag?: string; data?: unknown }): ShownNote;
};

export interface ShownNote {
  onclick: ((this: unknown, ev: unknown) => unknown) | null;
  close(): void;
}

/** One scheduled notification as kept. */
export type KeptNote = { id: string; content: NotifyContent; trigger: { channelId: string; value: number } };

/** Where the schedule is kept between page loads. */
export interface ScheduleStore {
  all(): Promise<KeptNote[]>;
  put(note: KeptNote): Promise<void>;
  remove(ids: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

const STORE = 'scheduled';

/** The schedule in its own IndexedDB database, one record per notification. */
export function idbSchedule(dbName = 'tovalune-notify'): ScheduleStore {
  let db: Promise<IDBDatabase> | null = null;
  const open = () => {
    if (!db) {
      db = openDb(dbName, [STORE]).catch((e) => {
        db = null;
        throw e;
      });
    }
    return db;
  };
  const run = async <T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => T | Promise<T>) => inTransaction(await open(), STORE, mode, work);
  return {
    all: () => run('readonly', async (s) => (await asPromise(s.getAll())) as KeptNote[]),
    put: (note) =>
      run('readwrite', (s) => {
        s.put(note, note.id);
      }),
    remove: (ids) =>
      run('readwrite', (s) => {
        for (const id of ids) s.delete(id);
      }),
    clear: () =>
      run('readwrite', (s) => {
        s.clear();
      }),
  };
}

const browserApi = (): BrowserNotification | null => {
  const n = typeof window !== 'undefined' ? (window as unknown as { Notification?: BrowserNotification }).Notification : undefined;
  return n && typeof n === 'function' ? n : null;
};

const asPermission = (v: unknown): NotifyPermission => (v === 'granted' || v === 'denied' ? v : 'default');

const isKept = (v: unknown): v is KeptNote => {
  if (typeof v !== 'object' || v === null) return false;
  const k = v as KeptNote;
  return typeof k.id === 'string' && typeof k.content === 'object' && k.content !== null && typeof k.trigger?.value === 'number';
};

// setTimeout holds at most 2^31 - 1 ms; a later notification is re-armed on the way.
const MAX_DELAY = 2_147_483_647;

export interface WebNotifyDeps {
  clock?: Clock;
  store?: ScheduleStore;
  api?: () => BrowserNotification | null;
  focus?: () => void;
}

export function webNotifications(deps: WebNotifyDeps = {}) {
  const clock = deps.clock ?? webClock();
  const store = deps.store ?? idbSchedule();
  const api = deps.api ?? browserApi;
  const focus = deps.focus ?? (() => (typeof window !== 'undefined' ? window.focus() : undefined));
  const kept = new Map<string, KeptNote>();
  const timers = new Map<string, TimerId>();
  const shown = new Map<string, ShownNote>();
  const listeners = new Set<(r: NotifyResponse) => void>();
  let rule: (content: { title: string; body: string }) => Presentation = () => ({ banner: true, list: true, sound: false, badge: false });
  let loaded: Promise<void> | null = null;

  const disarm = (id: string) => {
    clock.clearTimeout(timers.get(id));
    timers.delete(id);
  };

  function arm(note: KeptNote): void {
    disarm(note.id);
    const wait = note.trigger.value - clock.now();
    timers.set(
      note.id,
      clock.setTimeout(() => (wait > MAX_DELAY ? arm(note) : void fire(note.id)), Math.max(0, Math.min(wait, MAX_DELAY))),
    );
  }

  async function fire(id: string): Promise<void> {
    const note = kept.get(id);
    timers.delete(id);
    if (!note) return;
    kept.delete(id);
    await store.remove([id]).catch(() => {});
    const n = api();
    if (!n || n.permission !== 'granted') return;
    const { title, body } = note.content;
    if (!rule({ title, body }).banner) return;
    try {
      const shownNote = new n(title, { body, tag: id, data: note.content.data });
      shown.set(id, shownNote);
      shownNote.onclick = () => {
        focus();
        shownNote.close();
        shown.delete(id);
        const response: NotifyResponse = { action: DEFAULT_ACTION, id, content: { ...note.content } };
        for (const l of [...listeners]) l(response);
      };
    } catch {
      // a browser that refuses to show it from a page: nothing to do
    }
  }

  /** The kept schedule, read once per page load; what has passed is dropped. */
  function load(): Promise<void> {
    if (!loaded) {
      loaded = store.all().then(
        async (all) => {
          const past: string[] = [];
          for (const note of all) {
            if (!isKept(note)) continue;
            if (note.trigger.value <= clock.now()) past.push(note.id);
            else {
              kept.set(note.id, note);
              arm(note);
            }
          }
          if (past.length) await store.remove(past).catch(() => {});
        },
        (e: unknown) => {
          loaded = null;
          throw e;
        },
      );
    }
    return loaded;
  }

  const listedOf = (k: KeptNote): ListedNote => ({
    id: k.id,
    trigger: { channelId: k.trigger.channelId, value: k.trigger.value },
    content: { title: k.content.title, body: k.content.body, category: k.content.category, data: { ...k.content.data } },
  });

  return {
    async permission() {
      const n = api();
      return n ? asPermission(n.permission) : 'denied';
    },
    async request() {
      const n = api();
      if (!n) return false;
      if (n.permission === 'granted') return true;
      try {
        const answer = await n.requestPermission?.();
        return asPermission(answer ?? n.permission) === 'granted';
      } catch {
        return false;
      }
    },
    // A browser has one place for all of a site's notifications.
    async createChannel() {},
    async registerCategory() {},
    async listScheduled() {
      await load();
      return [...kept.values()].map(listedOf);
    },
    async schedule(id: string, content: NotifyContent, trigger: DateTrigger) {
      await load();
      const note: KeptNote = { id, content: { ...content, data: { ...content.data } }, trigger: { channelId: trigger.channelId, value: Math.round(trigger.at) } };
      await store.put(note);
      kept.set(id, note);
      arm(note);
    },
    async cancel(id: string) {
      await load();
      await store.remove([id]);
      kept.delete(id);
      disarm(id);
    },
    async cancelAll() {
      await store.clear();
      for (const id of [...timers.keys()]) disarm(id);
      kept.clear();
      loaded = Promise.resolve();
    },
    async dismiss(id: string) {
      shown.get(id)?.close();
      shown.delete(id);
    },
    async launchResponse() {
      return null;
    },
    onResponse(listener: (r: NotifyResponse) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setPresentation(next: (content: { title: string; body: string }) => Presentation) {
      rule = next;
    },
  } satisfies Notifications;
}

// The schedule of browser notifications: kept in IndexedDB, so that it outlives a reload,
// with a timer for each notification that fires while the page runs. A notification whose
// time passed while the page was closed is dropped, not shown late. Loaded with the first
// scheduling call (web.ts).

import type { Clock, TimerId } from '../clock/types';
import { asPromise, inTransaction, openDb } from '../idb';
import { DEFAULT_ACTION, type DateTrigger, type ListedNote, type NotifyContent, type NotifyResponse, type Presentation } from './types';

export type BrowserNotification = {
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

const isKept = (v: unknown): v is KeptNote => {
  if (typeof v !== 'object' || v === null) return false;
  const k = v as KeptNote;
  return typeof k.id === 'string' && typeof k.content === 'object' && k.content !== null && typeof k.trigger?.value === 'number';
};

// setTimeout holds at most 2^31 - 1 ms; a later notification is re-armed on the way.
const MAX_DELAY = 2_147_483_647;

export interface ScheduleDeps {
  clock: Clock;
  store: ScheduleStore;
  api: () => BrowserNotification | null;
  focus: () => void;
  /** Hands a response to the listeners. */
  emit: (response: NotifyResponse) => void;
  /** The presentation rule in force. */
  rule: () => (content: { title: string; body: string }) => Presentation;
}

export function webSchedule(deps: ScheduleDeps) {
  const { clock, store, api, focus, emit, rule } = deps;
  const kept = new Map<string, KeptNote>();
  const timers = new Map<string, TimerId>();
  const shown = new Map<string, ShownNote>();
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
    if (!rule()({ title, body }).banner) return;
    try {
      const shownNote = new n(title, { body, tag: id, data: note.content.data });
      shown.set(id, shownNote);
      shownNote.onclick = () => {
        focus();
        shownNote.close();
        shown.delete(id);
        emit({ action: DEFAULT_ACTION, id, content: { ...note.content } });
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
    async list(): Promise<ListedNote[]> {
      await load();
      return [...kept.values()].map(listedOf);
    },
    async schedule(id: string, content: NotifyContent, trigger: DateTrigger): Promise<void> {
      await load();
      const note: KeptNote = { id, content: { ...content, data: { ...content.data } }, trigger: { channelId: trigger.channelId, value: Math.round(trigger.at) } };
      await store.put(note);
      kept.set(id, note);
      arm(note);
    },
    async cancel(id: string): Promise<void> {
      await load();
      await store.remove([id]);
      kept.delete(id);
      disarm(id);
    },
    async cancelAll(): Promise<void> {
      await store.clear();
      for (const id of [...timers.keys()]) disarm(id);
      kept.clear();
      loaded = Promise.resolve();
    },
    dismiss(id: string): void {
      shown.get(id)?.close();
      shown.delete(id);
    },
  };
}

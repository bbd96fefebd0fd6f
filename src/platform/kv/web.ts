import { asPromise, inTransaction, openDb } from '../idb';
import { pairsAnswer, textAnswer } from './answers';
import type { KeyValueStore } from './types';

const STORE = 'kv';

type PageWord = { kind: 'hello' | 'here' | 'bye'; from: string };

/**
 * Which other pages of the app have this database open, as they tell each other on a
 * broadcast channel: a page says hello when it opens (and when it comes back from the
 * back-forward cache or a freeze), is answered by every page open, and says bye when it goes.
 * Answers the stamp of `solo`: it moves on every word heard from another page and on every
 * return from a freeze (another page may have come and gone unheard meanwhile), and is null
 * while another page is open. A page that vanished without a word keeps it null, which only
 * costs the quick write on leaving.
 */
function pagesOf(dbName: string): () => number | null {
  if (typeof BroadcastChannel === 'undefined' || typeof window === 'undefined' || typeof crypto === 'undefined') return () => null;
  const me = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
  const others = new Set<string>();
  let stamp = 0;
  const channel = new BroadcastChannel(`${dbName}:pages`);
  // where the channel could hold a process open (a test run), it does not
  (channel as { unref?: () => void }).unref?.();
  const say = (kind: PageWord['kind']) => {
    try {
      channel.postMessage({ kind, from: me } satisfies PageWord);
    } catch {
      // a closed channel: nobody hears this page, and it stays as it was
    }
  };
  channel.onmessage = (e: MessageEvent<PageWord>) => {
    const word = e.data;
    if (!word || typeof word.from !== 'string' || word.from === me) return;
    stamp++;
    if (word.kind === 'bye') others.delete(word.from);
    else others.add(word.from);
    if (word.kind === 'hello') say('here');
  };
  const back = () => {
    stamp++;
    say('hello');
  };
  window.addEventListener('pagehide', () => say('bye'));
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) back();
  });
  document.addEventListener('resume', back);
  say('hello');
  return () => (others.size === 0 ? stamp : null);
}

/** The browser's key-value store: one IndexedDB object store; each multi call is one transaction. */
export function webKv(dbName = 'tovalune'): KeyValueStore {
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
  // Every call below places all of its requests before its first await.
  const run = async <T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => T | Promise<T>) =>
    inTransaction(await open(), STORE, mode, work, true);

  const pages = pagesOf(dbName);

  // A key not stored reads as undefined; every value this store puts is a text, and anything
  // else found (or answered) is a failed read, never "nothing stored".
  const stored = (v: unknown) => (v === undefined ? null : v);

  const kv = {
    getItem: async (key: string) => textAnswer(key, await run('readonly', async (s) => stored(await asPromise(s.get(key))))),
    setItem: (key: string, value: string) =>
      run('readwrite', (s) => {
        s.put(value, key);
      }),
    removeItem: (key: string) =>
      run('readwrite', (s) => {
        s.delete(key);
      }),
    multiGet: async (keys: readonly string[]) =>
      pairsAnswer(keys, await run('readonly', (s) => Promise.all(keys.map(async (k) => [k, stored(await asPromise(s.get(k)))])))),
    multiSet: (pairs: ReadonlyArray<readonly [string, string]>) =>
      run('readwrite', (s) => {
        for (const [k, v] of pairs) s.put(v, k);
      }),
    multiRemove: (keys: readonly string[]) =>
      run('readwrite', (s) => {
        for (const k of keys) s.delete(k);
      }),
    getAllKeys: () =>
      run('readonly', async (s) => (await asPromise(s.getAllKeys())).filter((k): k is string => typeof k === 'string')),
    solo: pages,
    // Two tabs of the app share one database; a Web Lock keeps their read-then-write steps
    // apart. A browser without locks runs the job as it comes (the revision check still holds).
    exclusive: <T,>(name: string, job: () => Promise<T>): Promise<T> => {
      const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
      return locks ? (locks.request(`${dbName}:${name}`, job) as Promise<T>) : job();
    },
  } satisfies KeyValueStore;
  return kv;
}

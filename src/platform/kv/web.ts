import { asPromise, inTransaction, openDb } from '../idb';
import type { KeyValueStore } from './types';

const STORE = 'kv';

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
  const run = async <T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => T | Promise<T>) =>
    inTransaction(await open(), STORE, mode, work);

  const kv = {
    getItem: (key: string) =>
      run('readonly', async (s) => {
        const v = await asPromise(s.get(key));
        return typeof v === 'string' ? v : null;
      }),
    setItem: (key: string, value: string) =>
      run('readwrite', (s) => {
        s.put(value, key);
      }),
    removeItem: (key: string) =>
      run('readwrite', (s) => {
        s.delete(key);
      }),
    multiGet: (keys: readonly string[]) =>
      run('readonly', (s) =>
        Promise.all(
          keys.map(async (k): Promise<[string, string | null]> => {
            const v = await asPromise(s.get(k));
            return [k, typeof v === 'string' ? v : null];
          }),
        ),
      ),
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
    // Two tabs of the app share one database; a Web Lock keeps their read-then-write steps
    // apart. A browser without locks runs the job as it comes (the revision check still holds).
    exclusive: <T,>(name: string, job: () => Promise<T>): Promise<T> => {
      const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
      return locks ? (locks.request(`${dbName}:${name}`, job) as Promise<T>) : job();
    },
  } satisfies KeyValueStore;
  return kv;
}

// Reading and preparing the app's stored records from a page, as the browser keeps them.
import type { Page } from 'playwright-core';

/** Reads one key of the app's key-value store (IndexedDB "tovalune", store "kv") from the page. */
export const readKv = (page: Page, key: string) =>
  page.evaluate(
    (k) =>
      new Promise<string | null>((resolve, reject) => {
        const r = indexedDB.open('tovalune', 1);
        r.onupgradeneeded = () => r.result.createObjectStore('kv');
        r.onerror = () => reject(r.error);
        r.onsuccess = () => {
          const get = r.result.transaction('kv', 'readonly').objectStore('kv').get(k);
          get.onsuccess = () => {
            r.result.close();
            resolve(typeof get.result === 'string' ? get.result : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );

/** Writes stored records before the app reads them (IndexedDB "tovalune", store "kv"). */
export const writeKv = (page: Page, entries: Record<string, string>) =>
  page.evaluate(
    (all) =>
      new Promise<void>((resolve, reject) => {
        const r = indexedDB.open('tovalune', 1);
        r.onupgradeneeded = () => r.result.createObjectStore('kv');
        r.onerror = () => reject(r.error);
        r.onsuccess = () => {
          const tx = r.result.transaction('kv', 'readwrite');
          for (const [k, v] of Object.entries(all)) tx.objectStore('kv').put(v, k);
          tx.oncomplete = () => {
            r.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );

/** Every text stored in the page's IndexedDB databases, joined. */
export const allStored = (page: Page) =>
  page.evaluate(async () => {
    const out: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open(info.name as string);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((res, rej) => {
          const g = db.transaction(store, 'readonly').objectStore(store).getAll();
          g.onsuccess = () => res(g.result);
          g.onerror = () => rej(g.error);
        });
        for (const v of all) out.push(typeof v === 'string' ? v : JSON.stringify(v ?? null));
      }
      db.close();
    }
    return out.join('\n');
  });

// Reading and preparing the app's stored records from a page, as the browser keeps them.
import type { Page } from 'playwright-core';
import { makeProfile } from '../src/test/records';
import { bareKeysIn } from './bareKeys';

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

/** Writes stored records before the app reads them (IndexedDB "tovalune", store "kv"); a null removes the record. */
export const writeKv = (page: Page, entries: Record<string, string | null>) =>
  page.evaluate(
    (all) =>
      new Promise<void>((resolve, reject) => {
        const r = indexedDB.open('tovalune', 1);
        r.onupgradeneeded = () => r.result.createObjectStore('kv');
        r.onerror = () => reject(r.error);
        r.onsuccess = () => {
          const tx = r.result.transaction('kv', 'readwrite');
          for (const [k, v] of Object.entries(all)) {
            if (v === null) tx.objectStore('kv').delete(k);
            else tx.objectStore('kv').put(v, k);
          }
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

/** The files of a profile's photo folder in the origin-private file system, Base64 by name; none when the folder is missing. */
export const photoFiles = (page: Page, pid: string) =>
  page.evaluate(async (p) => {
    let dir: FileSystemDirectoryHandle;
    try {
      const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      dir = await (await root.getDirectoryHandle('photos')).getDirectoryHandle(p);
    } catch {
      return {};
    }
    const out: Record<string, string> = {};
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
      const bytes = new Uint8Array(await (await (await dir.getFileHandle(name)).getFile()).arrayBuffer());
      out[name] = btoa(String.fromCharCode(...bytes));
    }
    return out;
  }, pid);

/** Writes files, Base64 by name, into a profile's photo folder, making the folders it needs. */
export const writePhotoFiles = (page: Page, pid: string, files: Record<string, string>) =>
  page.evaluate(
    async ({ pid, files }) => {
      const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
      const dir = await (await root.getDirectoryHandle('photos', { create: true })).getDirectoryHandle(pid, { create: true });
      for (const [name, b64] of Object.entries(files)) {
        const w = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await w.write(Uint8Array.from(atob(b64), (ch) => ch.charCodeAt(0)));
        await w.close();
      }
    },
    { pid, files },
  );

/** A stored profile record for browser tests; fields given replace the defaults. */
export const testProfile = (id: string, over: Record<string, unknown> = {}) => makeProfile(id, { name: 'Анна', color: '#2F6B4F', ...over });

/**
 * Opens an empty page of the app's origin, where the records a test starts from are written.
 * No app runs there: an app open meanwhile would store its own first-run record, which can land
 * after the test's records and, on the next load, reopen the first run over the profiles.
 */
export async function openStorage(page: Page, appUrl: string): Promise<void> {
  const blank = new URL('/__blank-for-storage', appUrl).href;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' }));
  await page.goto(blank);
  await page.unroute(blank);
}

/** Opens the app on a page whose storage holds these profiles (the first one open) and any further records, so the app boots from them. */
export async function openWithProfiles(page: Page, appUrl: string, profiles: Array<{ id: string }>, hash = '', records: Record<string, string> = {}): Promise<void> {
  await openStorage(page, appUrl);
  await writeKv(page, {
    ...records,
    'profiles.v1': JSON.stringify(Object.fromEntries(profiles.map((p) => [p.id, p]))),
    'device.v1': JSON.stringify({ schema: 2, activeProfileId: profiles[0].id }),
    // a first run an earlier visit started is not this phone's: it has its profiles
    'firstrun.v1': null,
  });
  await page.goto(appUrl + hash);
}

/** Opens the app on its tabbed shell with these profiles and further stored records, its fonts loaded. */
export async function openShell(page: Page, appUrl: string, profiles: Array<{ id: string }>, records: Record<string, string> = {}): Promise<void> {
  await openWithProfiles(page, appUrl, profiles, '', records);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** Dictionary keys the page shows in place of their texts (a file or a site a sentence names is none). */
export const bareKeys = async (page: Page): Promise<string[]> => bareKeysIn(await page.evaluate(() => document.body.innerText));

/**
 * Elements that stick out of the window sideways, leaving out those a sideways scroller
 * holds (the chips scroll), which the scroller clips.
 */
export const sideways = (page: Page) =>
  page.evaluate(() => {
    const clipped = (el: Element): boolean => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const o = getComputedStyle(p).overflowX;
        if (o !== 'visible') {
          const r = p.getBoundingClientRect();
          return r.left >= -0.5 && r.right <= window.innerWidth + 0.5;
        }
      }
      return false;
    };
    return Array.from(document.querySelectorAll('#root *'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5) && !clipped(el);
      })
      .map((el) => el.getAttribute('data-testid') ?? el.tagName);
  });

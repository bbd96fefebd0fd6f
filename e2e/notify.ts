// What the web app keeps scheduled as local notifications, read from the page's own store
// (IndexedDB "tovalune-notify", object store "scheduled").
import type { Page } from 'playwright-core';

export type Kept = { id: string; content: { title: string; body: string; category?: string; data: Record<string, unknown> }; trigger: { channelId: string; value: number } };

export const scheduled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Kept[]>((resolve, reject) => {
        const r = indexedDB.open('tovalune-notify', 1);
        r.onupgradeneeded = () => r.result.createObjectStore('scheduled');
        r.onerror = () => reject(r.error);
        r.onsuccess = () => {
          const get = r.result.transaction('scheduled', 'readonly').objectStore('scheduled').getAll();
          get.onsuccess = () => {
            r.result.close();
            resolve(get.result as Kept[]);
          };
          get.onerror = () => reject(get.error);
        };
      }),
  );

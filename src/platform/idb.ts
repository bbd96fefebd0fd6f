// Small promise wrappers over IndexedDB, shared by the web key-value and secure stores.

export function openDb(name: string, stores: readonly string[]): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(name, 1);
    req.onupgradeneeded = () => {
      for (const s of stores) if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error(`cannot open ${name}`));
    req.onblocked = () => reject(new Error(`${name} is blocked by another tab`));
  });
}

export function asPromise<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('request failed'));
  });
}

/**
 * Runs `work` in one transaction and resolves with its result once the transaction has
 * committed and the work has answered, whichever comes last: a browser may deliver the
 * commit before the requests' results (a large value is kept aside and handed back later),
 * and an answer taken at the commit would then be nothing at all.
 * `placed`: `work` places all of its requests before it returns, even when it answers a
 * promise, so the transaction may be committed at once, whatever its mode.
 */
export function inTransaction<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  work: (s: IDBObjectStore) => T | Promise<T>,
  placed = false,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, mode);
    let committed = false;
    let answer: { value: T } | null = null;
    const finish = () => {
      if (committed && answer) resolve(answer.value);
    };
    tx.oncomplete = () => {
      committed = true;
      finish();
    };
    tx.onerror = () => reject(tx.error ?? new Error('transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
    const out = work(tx.objectStore(store));
    // A transaction whose requests are all placed is committed at once, not when the browser
    // finds it idle, which takes the page handling its results: one begun as the page is
    // hidden or reloaded would otherwise be dropped with the page, a write and its value with
    // it. So would a write queued behind a read the page had not handled yet.
    if (placed || (mode === 'readwrite' && !(out instanceof Promise))) {
      try {
        tx.commit?.();
      } catch {
        // an older browser commits on its own once the requests are done
      }
    }
    Promise.resolve(out).then(
      (r) => {
        answer = { value: r };
        finish();
      },
      (e) => {
        try {
          tx.abort();
        } catch {
          // already finished
        }
        reject(e);
      },
    );
  });
}

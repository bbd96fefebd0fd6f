import { describe, expect, test } from 'vitest';
import { asPromise, inTransaction } from './idb';

/**
 * A transaction and a store of one request, each fired by hand: the test decides in which
 * order the commit and the request's result reach the page.
 */
function stubDb() {
  const tx = {
    error: null as DOMException | null,
    oncomplete: null as (() => void) | null,
    onerror: null as (() => void) | null,
    onabort: null as (() => void) | null,
    committed: false,
    aborted: false,
    commit() {
      this.committed = true;
    },
    abort() {
      this.aborted = true;
    },
    objectStore: () => store,
  };
  const req = { result: undefined as unknown, error: null, onsuccess: null as (() => void) | null, onerror: null as (() => void) | null };
  const store = { get: () => req };
  const db = { transaction: () => tx } as unknown as IDBDatabase;
  return {
    db,
    complete: () => tx.oncomplete?.(),
    abortTx: () => tx.onabort?.(),
    answer: (v: unknown) => {
      req.result = v;
      req.onsuccess?.();
    },
    tx,
  };
}

const read = (db: IDBDatabase) =>
  inTransaction(db, 'kv', 'readonly', async (s) => {
    const v = await asPromise((s as unknown as { get: () => IDBRequest<unknown> }).get());
    return typeof v === 'string' ? v : null;
  }, true);

// what a promise has settled to by now: its value, its failure, or nothing yet
const state = async <T,>(p: Promise<T>) => {
  let out: { value?: T; error?: unknown } | null = null;
  p.then(
    (value) => (out = { value }),
    (error) => (out = { error }),
  );
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return out;
};

describe('one transaction', () => {
  test('a commit that comes before the request results waits for them: the answer is the value read', async () => {
    const s = stubDb();
    const got = read(s.db);
    expect(s.tx.committed).toBe(true);
    s.complete();
    expect(await state(got)).toBeNull();
    s.answer('x'.repeat(2_000_000));
    expect((await got)?.length).toBe(2_000_000);
  });

  test('results that come before the commit are not answered until it lands', async () => {
    const s = stubDb();
    const got = read(s.db);
    s.answer('stored');
    expect(await state(got)).toBeNull();
    s.complete();
    expect(await got).toBe('stored');
  });

  test('a transaction that aborts after its results fails the call, though the work had answered', async () => {
    const s = stubDb();
    const got = read(s.db);
    s.answer('stored');
    await state(got);
    s.abortTx();
    await expect(got).rejects.toThrow('transaction aborted');
  });

  test('work that fails aborts the transaction and fails the call', async () => {
    const s = stubDb();
    const got = inTransaction(s.db, 'kv', 'readwrite', async () => {
      throw new Error('bad work');
    });
    await expect(got).rejects.toThrow('bad work');
    expect(s.tx.aborted).toBe(true);
  });
});

import type { KeyValueStore } from './types';

export type KvOp = 'read' | 'write' | 'remove' | 'keys';

export interface KvFault {
  op: KvOp;
  /** Only calls touching a matching key fail; every call of the op when absent. */
  key?: string | RegExp;
  /** How many calls fail before the fault clears itself; forever when absent. */
  times?: number;
  /** Only the matching calls for whose count (1 for the first) this answers true fail; every one when absent. */
  when?: (n: number) => boolean;
}

export interface KvLogEntry {
  op: KvOp;
  keys: string[];
  ok: boolean;
}

const matches = (pattern: string | RegExp | undefined, keys: readonly string[]) =>
  pattern === undefined || keys.some((k) => (typeof pattern === 'string' ? k === pattern : pattern.test(k)));

/**
 * An in-memory store for tests: deterministic, with faults that can be injected and a
 * log of every call, so a test can prove what was (and was not) written.
 */
export function memoryKv(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  const damaged = new Map<string, string>();
  let faults: KvFault[] = [];
  const log: KvLogEntry[] = [];
  const journalLog: string[] = [];
  let gate: Promise<void> | null = null;
  // The tail of each name's queue of exclusive jobs, as the browser's Web Locks keep them.
  const queues = new Map<string, Promise<void>>();
  // Whether this store stands for the only page of the app: unknown (null) unless a test says.
  let soloStamp: number | null = null;
  // Set once the page is gone (see `cut`): calls made from then on never run.
  let gone = false;
  const never = <T,>(): Promise<T> => new Promise<T>(() => {});

  const seen = new Map<KvFault, number>();
  // The store's journal of changes on their way is written beside everything else; the log
  // leaves it out, so that it tells what the data writes were (`journalWrites` tells the rest).
  const logged = (keys: readonly string[]) => keys.filter((k) => !k.startsWith('journal.'));
  const check = (op: KvOp, all: readonly string[]) => {
    const keys = logged(all);
    const quiet = all.length > 0 && keys.length === 0;
    const hit = faults.find((f) => {
      if (f.op !== op || !matches(f.key, all)) return false;
      if (f.when === undefined) return true;
      const n = (seen.get(f) ?? 0) + 1;
      seen.set(f, n);
      return f.when(n);
    });
    if (hit) {
      if (hit.times !== undefined) {
        hit.times -= 1;
        if (hit.times <= 0) faults = faults.filter((f) => f !== hit);
      }
      if (!quiet) log.push({ op, keys: [...keys], ok: false });
      throw new Error(`injected ${op} failure`);
    }
    if (!quiet) log.push({ op, keys: [...keys], ok: true });
  };
  const read = (k: string) => (damaged.has(k) ? damaged.get(k)! : (data.get(k) ?? null));
  // Answers that are no text, as a broken store gives them (see `misanswer`).
  const wrong = new Map<string, { answer: unknown; whole: boolean }>();
  const wait = async () => {
    // Let the caller run on before the store answers, as a real disk does.
    await Promise.resolve();
    if (gate) await gate;
  };

  const kv = {
    async getItem(key: string) {
      if (gone) return never();
      await wait();
      if (gone) return never();
      check('read', [key]);
      if (wrong.has(key)) return wrong.get(key)!.answer as string | null;
      return read(key);
    },
    async setItem(key: string, value: string) {
      if (gone) return never();
      await wait();
      check('write', [key]);
      data.set(key, value);
      damaged.delete(key);
      wrong.delete(key);
      if (gone) return never();
    },
    async removeItem(key: string) {
      if (gone) return never();
      await wait();
      check('remove', [key]);
      data.delete(key);
      damaged.delete(key);
      if (gone) return never();
    },
    async multiGet(keys: readonly string[]) {
      if (gone) return never();
      await wait();
      if (gone) return never();
      check('read', keys);
      const whole = keys.find((k) => wrong.get(k)?.whole);
      if (whole !== undefined) return wrong.get(whole)!.answer as Array<[string, string | null]>;
      return keys.map((k): [string, string | null] => [k, wrong.has(k) ? (wrong.get(k)!.answer as string | null) : read(k)]);
    },
    async multiSet(pairs: ReadonlyArray<readonly [string, string]>) {
      if (gone) return never();
      await wait();
      check('write', pairs.map(([k]) => k));
      for (const [k, v] of pairs) {
        data.set(k, v);
        damaged.delete(k);
        wrong.delete(k);
        if (k.startsWith('journal.')) journalLog.push(v);
      }
      if (gone) return never();
    },
    async multiRemove(keys: readonly string[]) {
      if (gone) return never();
      await wait();
      check('remove', keys);
      for (const k of keys) {
        data.delete(k);
        damaged.delete(k);
      }
      if (gone) return never();
    },
    async getAllKeys() {
      if (gone) return never();
      await wait();
      if (gone) return never();
      check('keys', []);
      return [...data.keys()];
    },
    solo: () => soloStamp,
    // Every caller on this store (two screens of one test stand for two tabs) waits for the
    // jobs queued before it under the same name; a job that rejects still lets the next one run.
    async exclusive<T>(name: string, job: () => Promise<T>): Promise<T> {
      const before = queues.get(name) ?? Promise.resolve();
      let release = () => {};
      const mine = new Promise<void>((r) => {
        release = r;
      });
      const tail = before.then(() => mine);
      queues.set(name, tail);
      await before;
      try {
        return await job();
      } finally {
        release();
        if (queues.get(name) === tail) queues.delete(name);
      }
    },
  } satisfies KeyValueStore;

  return Object.assign(kv, {
    /** Make matching calls reject. */
    fail(fault: KvFault) {
      faults.push({ ...fault });
    },
    clearFaults() {
      faults = [];
    },
    /** Reads of the key return this text instead of what is stored; the stored text stays. */
    damage(key: string, text: string) {
      damaged.set(key, text);
    },
    /**
     * Reads of the key answer `answer` (nothing at all, a number...) instead of its text; with
     * `whole`, a multi-get touching the key answers `answer` in place of its whole list. A
     * write of the key clears it.
     */
    misanswer(key: string, answer: unknown, whole = false) {
      wrong.set(key, { answer, whole });
    },
    /** Reads answer what is stored again. */
    answerRight() {
      wrong.clear();
    },
    /** What `solo` answers from now: a stamp while this is the only page, null while another may be open. */
    setSolo(stamp: number | null) {
      soloStamp = stamp;
    },
    /**
     * The page goes now, as a reload or a closed tab takes it: a write already made still
     * lands (the browser commits what was placed) but no call already made answers, and no
     * call made from now on ever runs.
     */
    cut() {
      gone = true;
    },
    /** Hold every call until the returned release is called. */
    hold() {
      let release = () => {};
      gate = new Promise<void>((r) => {
        release = () => {
          gate = null;
          r();
        };
      });
      return release;
    },
    /** The stored texts, as they are now (without damage overlays). */
    dump(): Record<string, string> {
      return Object.fromEntries([...data.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    },
    peek(key: string): string | null {
      return data.get(key) ?? null;
    },
    log,
    /** Keys written by successful writes since the log was last cleared (the journal left out, as in the log). */
    writtenKeys(): string[] {
      return log.filter((e) => e.op === 'write' && e.ok).flatMap((e) => e.keys);
    },
    /** The texts the store's journal was written with, in order, since the log was last cleared. */
    journalWrites(): string[] {
      return journalLog.slice();
    },
    clearLog() {
      log.length = 0;
      journalLog.length = 0;
    },
  });
}

export type MemoryKv = ReturnType<typeof memoryKv>;

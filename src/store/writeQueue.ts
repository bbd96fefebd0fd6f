// The queue of writes by storage key. A key's value waits (the debounce, or the retry after a
// failure) until it is issued; writes to one key run one after another in the order issued;
// a failed write keeps its value and is tried again after the retry wait, unless a newer
// write was issued or a newer value waits. So an old value can never land over a newer one:
// a slow write holds back the next one on its key, and a retry is dropped once a newer write
// has been issued. Until a value has landed the queue can answer it (`unsaved`). The count of
// writes by key is not the queue's own: it is the one `generations` the whole engine reads.

import type { TimerId } from '../platform/clock/types';
import type { Generations } from './generations';

export interface QueueClock {
  setTimeout(f: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
}

export interface QueueOptions {
  clock: () => QueueClock;
  /** A timer of the key ran out: its waiting value is due. */
  due: (key: string) => void;
  /** A write failed and its value waits again for the retry (it was the newest). */
  retrying: (key: string, value: unknown, generation: number) => void;
  retryMs: number;
  /** The count of writes by key, which the queue advances as it issues them. */
  generations: Generations;
}

export function createWriteQueue(opts: QueueOptions) {
  const pending = new Map<string, unknown>();
  const timers = new Map<string, TimerId>();
  const chains = new Map<string, Promise<void>>();
  const generations = opts.generations;
  // The value of each key's newest issued write until it has landed.
  const inFlight = new Map<string, { generation: number; value: unknown }>();

  function cancel(key: string): void {
    const id = timers.get(key);
    if (id !== undefined) {
      opts.clock().clearTimeout(id);
      timers.delete(key);
    }
  }

  function hold(key: string, value: unknown, ms: number): void {
    pending.set(key, value);
    cancel(key);
    timers.set(
      key,
      opts.clock().setTimeout(() => {
        timers.delete(key);
        opts.due(key);
      }, ms),
    );
  }

  function failed(key: string, value: unknown, generation: number): void {
    // From here the value is pending, or superseded by a newer one.
    if (inFlight.get(key)?.generation === generation) inFlight.delete(key);
    // A newer write or a newer pending value supersedes this one: it is dropped.
    if (generations.current(key) !== generation || pending.has(key)) return;
    hold(key, value, opts.retryMs);
    opts.retrying(key, value, generation);
  }

  return {
    /** The value waits `ms` (replacing one that waited), then is due. */
    hold,
    /** Puts another value in place of the waiting one, keeping its wait. */
    replace(key: string, value: unknown): void {
      if (pending.has(key)) pending.set(key, value);
    },
    /** Takes the waiting value out (its timer stopped); undefined when none waits. */
    take(key: string): { value: unknown } | undefined {
      cancel(key);
      if (!pending.has(key)) return undefined;
      const value = pending.get(key);
      pending.delete(key);
      return { value };
    },
    /** Forgets the waiting value and stops its timer. */
    drop(key: string): void {
      cancel(key);
      pending.delete(key);
    },
    waiting: (key: string): boolean => pending.has(key),
    waitingKeys: (): string[] => [...pending.keys()],
    waitingValue: (key: string): unknown => pending.get(key),
    /** Whether a write of the key is queued or under way. */
    busy: (key: string): boolean => chains.has(key),

    /** Issues one write of the key, after the key's earlier ones; settles when it landed or its failure was handled. */
    issue(key: string, value: unknown, job: (generation: number) => Promise<void>): Promise<void> {
      const generation = generations.advance(key);
      inFlight.set(key, { generation, value });
      const run = (chains.get(key) ?? Promise.resolve())
        .then(() => job(generation))
        .then(
          () => {
            if (inFlight.get(key)?.generation === generation) inFlight.delete(key);
          },
          () => failed(key, value, generation),
        );
      chains.set(key, run);
      void run.then(() => {
        if (chains.get(key) === run) chains.delete(key);
      });
      return run;
    },

    /** The newest value of the key not yet known to have landed: waiting, or written and not yet done. */
    unsaved(key: string): { value: unknown } | undefined {
      if (pending.has(key)) return { value: pending.get(key) };
      const f = inFlight.get(key);
      return f ? { value: f.value } : undefined;
    },
    /** The writes issued and not yet landed, by key. */
    inFlight: (): Array<[string, { generation: number; value: unknown }]> => [...inFlight],
    /** Every key with something waiting or under way. */
    keys: (): string[] => [...new Set([...pending.keys(), ...inFlight.keys()])],
    /** Settles when every write already issued on a key the test accepts has settled. */
    async idle(test: (key: string) => boolean = () => true): Promise<void> {
      await Promise.all([...chains.entries()].filter(([key]) => test(key)).map(([, run]) => run));
    },
    /** Whether nothing waits and nothing is under way. */
    empty: (): boolean => pending.size === 0 && inFlight.size === 0,

    /** Writes of the key already under way are no longer retried when they fail, nor answered as unsaved. */
    disown(key: string): void {
      inFlight.delete(key);
      generations.advance(key);
    },
    /** Every key ever issued or waiting that the test accepts. */
    knownKeys: (test: (key: string) => boolean): string[] => [...new Set([...generations.keys(), ...inFlight.keys(), ...pending.keys()])].filter(test),
    /** Takes over a chain of a store before this one, so this store's writes of the key wait for it. */
    adoptChain(key: string, chain: Promise<void>): void {
      chains.set(key, chain);
    },
    chainOf: (key: string): Promise<void> | undefined => chains.get(key),
  };
}

export type WriteQueue = ReturnType<typeof createWriteQueue>;

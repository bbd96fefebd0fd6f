// Where the Open Food Facts cache lives while the app runs. The value is read from storage
// once and then kept in memory, so a lookup costs a map read, not a parse of three hundred
// products. Every change goes on one chain, in the order it was asked for, and is written
// whole after it: a search finishing late cannot put back a miss that was forgotten meanwhile.
// When storage cannot be read, lookups see an empty cache and nothing is written over what
// may still be stored.

import { emptyCache, OFF_CACHE_KEY, parseCache, type OffCache } from '../../logic/sources/offCache';
import { platform } from '../../platform';
import type { KeyValueStore } from '../../platform/kv/types';

interface State {
  cache: OffCache | null;
  chain: Promise<void>;
  busy: number;
}

// One state per store, so a store swapped for another (a test's fresh platform) starts afresh.
const states = new WeakMap<KeyValueStore, State>();

function stateOf(kv: KeyValueStore): State {
  let s = states.get(kv);
  if (!s) {
    s = { cache: null, chain: Promise.resolve(), busy: 0 };
    states.set(kv, s);
  }
  return s;
}

async function load(kv: KeyValueStore, s: State): Promise<{ cache: OffCache; kept: boolean }> {
  if (s.cache) return { cache: s.cache, kept: true };
  let text: string | null;
  try {
    text = await kv.getItem(OFF_CACHE_KEY);
  } catch {
    return { cache: emptyCache(), kept: false };
  }
  s.cache = parseCache(text);
  return { cache: s.cache, kept: true };
}

function enqueue<T>(s: State, job: () => Promise<T>): Promise<T> {
  s.busy += 1;
  const run = async () => {
    try {
      return await job();
    } finally {
      s.busy -= 1;
    }
  };
  const p = s.chain.then(run);
  s.chain = p.then(
    () => undefined,
    () => undefined,
  );
  return p;
}

/** A value read from the cache after every change asked for before it. */
export function readCache<T>(read: (cache: OffCache) => T): Promise<T> {
  const kv = platform().kv;
  const s = stateOf(kv);
  if (s.cache && s.busy === 0) return Promise.resolve(read(s.cache));
  return enqueue(s, async () => read((await load(kv, s)).cache));
}

/** Applies a change and writes the cache; a failed write is let go (memory keeps the change). */
export function updateCache(change: (cache: OffCache) => OffCache): Promise<void> {
  const kv = platform().kv;
  const s = stateOf(kv);
  return enqueue(s, async () => {
    const { cache, kept } = await load(kv, s);
    if (!kept) return;
    const next = change(cache);
    if (next === cache) return;
    s.cache = next;
    try {
      await kv.setItem(OFF_CACHE_KEY, JSON.stringify(next));
    } catch {
      // The next change writes the whole value again.
    }
  });
}

// The Add screen's recent queries, kept in memory for the life of the app and read from the
// key-value store on the first opening that can read them. A failed read or write loses nothing
// worse than the list of recent queries, so neither is reported; but until the stored list has
// been read nothing is written over it, which would replace it with this run's few queries.

import { MEMORY_KEY, readMemory, remembered } from '../../logic/add/addSearch';
import { platform } from '../../platform';

let memory: string[] | null = null;
let read = false;
let loading: Promise<string[]> | null = null;

const write = (list: readonly string[]) =>
  platform()
    .kv.setItem(MEMORY_KEY, JSON.stringify(list))
    // the list of recent queries is a convenience: a failed write only forgets it
    .catch(() => undefined);

/** The remembered queries, newest first. */
export function loadQueries(): Promise<string[]> {
  if (memory && read) return Promise.resolve(memory);
  loading ??= (async () => {
    let raw: string | null;
    try {
      raw = await platform().kv.getItem(MEMORY_KEY);
    } catch {
      // an unreadable memory starts empty for this run, and the next opening reads again
      memory ??= [];
      return memory;
    }
    // a query remembered before the read stays in front of the stored ones, and is written with them
    const early = memory;
    let list = readMemory(raw);
    for (const q of [...(early ?? [])].reverse()) list = remembered(list, q) ?? list;
    memory = list;
    read = true;
    if (early && early.length > 0) void write(list);
    return memory;
  })().finally(() => {
    loading = null;
  });
  return loading;
}

/** Puts a logged name first; the new list, or null when the name is too short to keep. */
export function rememberQuery(name: string): string[] | null {
  const next = remembered(memory ?? [], name);
  if (!next) return null;
  memory = next;
  if (read) void write(next);
  return next;
}

/** Forgets the in-memory copy (for tests). */
export function resetQueries(): void {
  memory = null;
  read = false;
  loading = null;
}

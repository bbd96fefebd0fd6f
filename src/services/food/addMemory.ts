// The Add screen's recent queries, kept in memory for the life of the app and read from the
// key-value store on the first opening only. A failed read or write loses nothing worse than
// the list of recent queries, so neither is reported.

import { MEMORY_KEY, readMemory, remembered } from '../../logic/add/addSearch';
import { platform } from '../../platform';

let memory: string[] | null = null;
let loading: Promise<string[]> | null = null;

/** The remembered queries, newest first. */
export function loadQueries(): Promise<string[]> {
  if (memory) return Promise.resolve(memory);
  loading ??= (async () => {
    let raw: string | null = null;
    try {
      raw = await platform().kv.getItem(MEMORY_KEY);
    } catch {
      // an unreadable memory starts empty
    }
    // a query remembered while the read ran stays in front of the stored ones
    let list = readMemory(raw);
    for (const q of [...(memory ?? [])].reverse()) list = remembered(list, q) ?? list;
    memory = list;
    return memory;
  })();
  return loading;
}

/** Puts a logged name first; the new list, or null when the name is too short to keep. */
export function rememberQuery(name: string): string[] | null {
  const next = remembered(memory ?? [], name);
  if (!next) return null;
  memory = next;
  platform()
    .kv.setItem(MEMORY_KEY, JSON.stringify(next))
    // the list of recent queries is a convenience: a failed write only forgets it
    .catch(() => undefined);
  return next;
}

/** Forgets the in-memory copy (for tests). */
export function resetQueries(): void {
  memory = null;
  loading = null;
}

// Starts loading the browser's locale data off the page's thread (see warm.worker.ts), for the
// phone's own locales, with and without their region; the app's entry calls it first thing.
// Where workers cannot start (an old engine, a refusing policy) nothing happens: the page
// loads the data itself when it first formats, as it would have.

export type WorkerMaker = (tags: string) => { onmessage: unknown; onerror: unknown; terminate(): void };

/** The locale tags worth loading: each of the phone's, and each one's language alone. */
export function warmTags(ids: readonly string[]): string[] {
  const out: string[] = [];
  for (const id of ids) {
    if (typeof id !== 'string' || !/^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(id)) continue;
    const tag = id.replace(/_/g, '-');
    for (const t of [tag, tag.split('-')[0]]) if (!out.includes(t)) out.push(t);
    if (out.length >= 4) break;
  }
  return out;
}

const browserWorker: WorkerMaker = (tags) => new Worker(new URL('./warm.worker.ts', import.meta.url), { name: tags });

/** Starts the loading; answers whether a worker was started. */
export function warmLocaleData(ids: readonly string[], make: WorkerMaker = browserWorker): boolean {
  const tags = warmTags(ids);
  if (tags.length === 0) return false;
  try {
    const w = make(tags.join(' '));
    const done = () => w.terminate();
    w.onmessage = done;
    w.onerror = (e: { preventDefault?: () => void }) => {
      e.preventDefault?.();
      done();
    };
    return true;
  } catch {
    return false;
  }
}

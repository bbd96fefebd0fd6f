import type { Workbox } from 'workbox-window';
import { LANG_CACHE, LANG_FILES } from './message';
import type { AppUpdate } from './types';

/** The service worker's file, beside the page at the app's base address. */
export const WORKER_FILE = 'sw.js';

const baseUrl = (): string => (import.meta as ImportMeta & { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';

/** How long the probe below waits for the page to report a refused script, in ms. */
const PROBE_WAIT_MS = 1000;

let refetchProbes = 0;

/**
 * Asks the browser whether it fetches a module again after its download failed. The page's
 * own policy allows scripts only from the app's address, so a module written into its address
 * (a `data:` one) is refused: a refused fetch fails like a lost one, and the page reports each
 * refusal. Asked for twice, a browser that fetches a failed module again is refused twice; one
 * that keeps the failure (Chromium 150 and older) answers the second time from its memory,
 * unrefused. No request leaves the page, so the answer holds offline too. Where no policy
 * refuses the module (a development server), it loads, and the answer is yes.
 */
async function probeRefetch(): Promise<boolean> {
  if (typeof document === 'undefined') return true;
  // the module's text, given at run time: the bundler leaves a module it cannot read to the browser
  const text = encodeURIComponent(`export default ${refetchProbes++}`);
  let refused = 0;
  const seen = (e: SecurityPolicyViolationEvent) => {
    if (e.blockedURI.startsWith('data')) refused++;
  };
  // the report comes as a task of its own, after or before the import's failure
  const reported = async (n: number) => {
    for (let waited = 0; refused < n && waited < PROBE_WAIT_MS; waited += 50) await new Promise((r) => setTimeout(r, 50));
    return refused >= n;
  };
  document.addEventListener('securitypolicyviolation', seen);
  try {
    for (let i = 1; i <= 2; i++) {
      try {
        await import(/* @vite-ignore */ `data:text/javascript,${text}`);
        return true;
      } catch {
        // refused, as it should be, or answered from a remembered failure
      }
      if (!(await reported(i))) return false;
    }
    return true;
  } finally {
    document.removeEventListener('securitypolicyviolation', seen);
  }
}

/**
 * The service worker that keeps the build for offline use. Its registration code comes after
 * the first screen is drawn, in a chunk of its own. A new build the worker has fetched whole
 * waits; only `apply` lets it take over, and the page reloads once it has. A browser that
 * refuses workers (some private windows, a page not served securely) runs the app from the
 * network as before.
 */
export function webUpdate(): AppUpdate {
  const listeners = new Set<() => void>();
  let box: Workbox | null = null;
  let waiting = false;
  let started = false;
  let reloading = false;
  let refetches: Promise<boolean> | null = null;
  // the build's list of each language's files; none where the build has none (a development server)
  let list: Promise<Record<string, string[]> | null> | null = null;
  const langFiles = (code: string): Promise<string[] | null> => {
    list ??= fetch(`${baseUrl()}${LANG_FILES}`).then(
      (r) => (r.ok ? (r.json() as Promise<Record<string, string[]>>) : null),
      () => {
        list = null;
        return null;
      },
    );
    return list.then((all) => (all && Object.hasOwn(all, code) ? all[code].map((f) => new URL(`${baseUrl()}${f}`, location.href).href) : null));
  };
  const cachesOn = () => typeof caches !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
  const tell = () => {
    for (const l of [...listeners]) l();
  };
  const update = {
    start() {
      if (started || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
      started = true;
      const base = baseUrl();
      import('workbox-window')
        .then(({ Workbox }) => {
          const wb = new Workbox(`${base}${WORKER_FILE}`, { scope: base });
          wb.addEventListener('waiting', () => {
            waiting = true;
            tell();
          });
          // The page restarts only on the take-over it asked for, never because another tab did.
          wb.addEventListener('controlling', () => {
            if (reloading) window.location.reload();
          });
          box = wb;
          return wb.register();
        })
        .catch(() => undefined);
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      if (waiting) listener();
      return () => {
        listeners.delete(listener);
      };
    },
    async apply() {
      if (!box || !waiting) return false;
      reloading = true;
      waiting = false;
      box.messageSkipWaiting();
      return true;
    },
    async keepLangs(codes: readonly string[]) {
      if (!cachesOn()) return;
      const cache = await caches.open(LANG_CACHE);
      for (const code of new Set(codes)) {
        if (code === 'ru') continue;
        for (const url of (await langFiles(code)) ?? []) {
          // a file not kept yet and not fetchable now is tried again at the next start
          if (!(await caches.match(url))) await cache.add(url).catch(() => undefined);
        }
      }
    },
    async langOpens(code: string) {
      if (code === 'ru' || !cachesOn() || navigator.onLine) return true;
      const files = await langFiles(code);
      if (!files) return true;
      for (const url of files) if (!(await caches.match(url))) return false;
      return true;
    },
    codeRefetches() {
      refetches ??= probeRefetch().catch(() => false);
      return refetches;
    },
    restart() {
      window.location.reload();
    },
  } satisfies AppUpdate;
  return update;
}

import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';

export const VIEWPORT = { width: 390, height: 844 };
const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

/** Chromium from the CHROMIUM_PATH setting, else the first of the usual names on PATH. */
export function findChromium(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const isRoot = process.getuid?.() === 0;

/**
 * A test's init scripts are injected into every frame, the print frame too, which may run no
 * script: Chromium reports each one it refuses there. That refusal is the frame doing its job.
 */
const harnessBlocked = (text: string): boolean => text.startsWith("Blocked script execution in 'about:srcdoc'");

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: (path?: string) => string;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  shot: (name: string, page?: Page) => Promise<string>;
  /** A fresh context (empty storage) with its own page. */
  /** A page in a context of its own; `locale` gives the browser's language where a test needs another. */
  freshPage: (o?: { locale?: string }) => Promise<Page>;
}

/**
 * Starts one browser for the test file and closes it afterwards. Chromium is told not to
 * reach out to the network on its own: this machine's network is closed.
 */
export function useBrowser(opts: { colorScheme?: 'light' | 'dark'; serviceWorkers?: 'allow' | 'block' } = {}): Session {
  const s = { errors: [] as string[] } as Session;
  const watch = (page: Page) => {
    page.on('console', (m) => {
      if (m.type() === 'error' && !harnessBlocked(m.text())) s.errors.push(m.text());
    });
    page.on('pageerror', (e) => s.errors.push(e.message));
  };
  beforeAll(async () => {
    const base = inject('baseUrl');
    s.url = (path = '/') => base + path;
    s.browser = await chromium.launch({
      executablePath: findChromium(),
      chromiumSandbox: !isRoot,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // The app's service worker is kept out of every context of this browser unless the file
    // asks for it: once installed it answers navigations from its copy of the build, past the
    // routes a test sets on its page (the blank page the storage helpers write from).
    const serviceWorkers = opts.serviceWorkers ?? 'block';
    const plainContext = s.browser.newContext.bind(s.browser);
    const plainPage = s.browser.newPage.bind(s.browser);
    // The tests read the Russian base, and a first run follows the browser's language, which
    // has texts of its own now in English: every context speaks Russian unless a test says otherwise.
    s.browser.newContext = async (o = {}) => {
      const c = await plainContext({ serviceWorkers, locale: 'ru-RU', ...o });
      watchRequests(c);
      return c;
    };
    s.browser.newPage = (o = {}) => plainPage({ serviceWorkers, locale: 'ru-RU', ...o });
    const newContext = (o: { locale?: string } = {}) => s.browser.newContext({ viewport: VIEWPORT, colorScheme: opts.colorScheme ?? 'light', deviceScaleFactor: 1, ...o });
    s.context = await newContext();
    s.page = await s.context.newPage();
    watch(s.page);
    s.freshPage = async (o = {}) => {
      const c = await newContext(o);
      const p = await c.newPage();
      watch(p);
      return p;
    };
    s.shot = async (name, page = s.page) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const path = `${ARTIFACTS}${name}.png`;
      await page.screenshot({ path, fullPage: false });
      return path;
    };
  });
  // A test that fails before it checks the page's errors would keep them to itself: a chunk
  // that failed to load or a crash in a handler is often why a tap brought nothing. A screen
  // fetched in vain is caught by the app, so the requests that failed or never ended are told too.
  const failedRequests: string[] = [];
  const openRequests = new Map<Request, number>();
  const watchRequests = (c: BrowserContext) => {
    c.on('request', (r) => openRequests.set(r, Date.now()));
    c.on('requestfinished', (r) => openRequests.delete(r));
    c.on('requestfailed', (r) => {
      openRequests.delete(r);
      failedRequests.push(`${r.failure()?.errorText ?? 'failed'} ${r.url()}`);
    });
  };
  afterEach((ctx) => {
    const failed = failedRequests.splice(0);
    const open = [...openRequests].filter(([, at]) => Date.now() - at > 5_000).map(([r, at]) => `open ${Math.round((Date.now() - at) / 1000)} s ${r.url()}`);
    openRequests.clear();
    if (ctx.task.result?.state !== 'fail') return;
    const told = [...s.errors.map((e) => `error ${e}`), ...failed.map((f) => `request ${f}`), ...open];
    if (told.length > 0) console.log(`seen by "${ctx.task.name}":\n${told.join('\n')}`);
  });
  afterAll(async () => {
    await s.browser?.close();
  });
  return s;
}

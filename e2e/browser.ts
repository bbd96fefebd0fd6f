import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { loadBaseTexts } from '../src/i18n';
import { TEXT_MISSING } from '../src/i18n/missing';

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

/**
 * Runs in every page of the tests: keeps the last pointer events and clicks with the test ids
 * of their targets, whether the element was still in the page, and whether a click went
 * unhandled up to the window (a pressable stops the click it handles).
 */
function recordTaps(): void {
  const taps: string[] = [];
  (window as unknown as { __taps: string[] }).__taps = taps;
  const ids = new WeakMap<EventTarget, number>();
  let next = 0;
  const name = (t: EventTarget | null): string => {
    const out: string[] = [];
    for (let e = t instanceof Element ? t : null; e && out.length < 3; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) {
        if (!ids.has(e)) ids.set(e, ++next);
        out.push(`${id}#${ids.get(e)}`);
      }
    }
    const connected = t instanceof Node ? t.isConnected : false;
    return `${out.join('<') || (t instanceof Element ? t.tagName : String(t))}${connected ? '' : ' (gone)'}`;
  };
  const note = (line: string) => {
    taps.push(`${Date.now()} ${line}`);
    if (taps.length > 40) taps.shift();
  };
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    document.addEventListener(type, (e) => note(`${type} ${name(e.target)}`), true);
  }
  window.addEventListener('click', (e) => note(`click unhandled ${name(e.target)}`));
  document.addEventListener('visibilitychange', () => note(`visibility ${document.visibilityState}`));
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: (path?: string) => string;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** The keys a page of the current test looked up before the family holding them had arrived. */
  missing: string[];
  shot: (name: string, page?: Page) => Promise<string>;
  /** A fresh context (empty storage) with its own page. */
  /**
   * A page in a context of its own; `locale` gives the browser's language where a test needs
   * another, `colorScheme` its theme, `viewport` and `deviceScaleFactor` a window other than the
   * phone's at 100 %.
   */
  freshPage: (o?: { locale?: string; colorScheme?: 'light' | 'dark'; viewport?: { width: number; height: number }; deviceScaleFactor?: number }) => Promise<Page>;
}

/**
 * Starts one browser for the test file and closes it afterwards. Chromium is told not to
 * reach out to the network on its own: this machine's network is closed.
 */
export function useBrowser(opts: { colorScheme?: 'light' | 'dark'; serviceWorkers?: 'allow' | 'block' } = {}): Session {
  const s = { errors: [] as string[], missing: [] as string[] } as Session;
  const pages = new Set<Page>();
  const watch = (page: Page) => {
    pages.add(page);
    page.on('close', () => pages.delete(page));
    page.on('console', (m) => {
      if (m.text().startsWith(TEXT_MISSING)) s.missing.push(m.text().slice(TEXT_MISSING.length + 1));
      if (m.type() === 'error' && !harnessBlocked(m.text())) s.errors.push(m.text());
    });
    page.on('pageerror', (e) => s.errors.push(e.message));
  };
  beforeAll(async () => {
    // The tests' own `t` reads the Russian base, which this process imports on its own time:
    // on a busy machine the browser can be up before it, and a text read then is its bare key.
    const texts = loadBaseTexts();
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
      await c.addInitScript(recordTaps);
      return c;
    };
    s.browser.newPage = (o = {}) => plainPage({ serviceWorkers, locale: 'ru-RU', ...o });
    const newContext = (o: Parameters<Session['freshPage']>[0] = {}) => s.browser.newContext({ viewport: VIEWPORT, colorScheme: opts.colorScheme ?? 'light', deviceScaleFactor: 1, ...o });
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
    if (!(await texts)) throw new Error('the Russian base texts could not be loaded for the tests');
  });
  // A test that fails before it checks the page's errors would keep them to itself: a chunk
  // that failed to load or a crash in a handler is often why a tap brought nothing. A screen
  // fetched in vain is caught by the app, so the requests that failed or never ended are told too.
  const failedRequests: string[] = [];
  const openRequests = new Map<Request, number>();
  const requests: string[] = [];
  const watchRequests = (c: BrowserContext) => {
    c.on('request', (r) => {
      openRequests.set(r, Date.now());
      if (requests.length < 400) requests.push(`${Date.now()} ${r.url().replace(/^https?:\/\/[^/]+/, '')}`);
    });
    c.on('requestfinished', (r) => openRequests.delete(r));
    c.on('requestfailed', (r) => {
      openRequests.delete(r);
      failedRequests.push(`${r.failure()?.errorText ?? 'failed'} ${r.url()}`);
    });
  };
  afterEach(async (ctx) => {
    const failed = failedRequests.splice(0);
    const open = [...openRequests].filter(([, at]) => Date.now() - at > 5_000).map(([r, at]) => `open ${Math.round((Date.now() - at) / 1000)} s ${r.url()}`);
    openRequests.clear();
    const asked = requests.splice(0);
    const missing = s.missing.splice(0);
    // a text looked up before its family arrived was drawn as its bare key, if only for a moment
    if (ctx.task.result?.state !== 'fail') {
      if (missing.length > 0) throw new Error(`texts looked up before their family had arrived: ${[...new Set(missing)].join(', ')}`);
      return;
    }
    const told = [...s.errors.map((e) => `error ${e}`), ...failed.map((f) => `request ${f}`), ...open];
    // what each page last did with the pointer, which elements were pressed and what it fetched,
    // for a tap that brought nothing: lost on the way, or taken by a screen that never came
    let n = 0;
    for (const page of pages) {
      if (page.isClosed()) continue;
      n++;
      const state = await Promise.race([
        page.evaluate(() => ({
          url: location.href,
          taps: (window as unknown as { __taps?: string[] }).__taps ?? [],
          expanded: [...document.querySelectorAll('[aria-expanded]')].map((e) => `${e.getAttribute('data-testid')}=${e.getAttribute('aria-expanded')}`),
        })),
        new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no answer in 5 s')), 5_000)),
      ]).catch((e: unknown) => ({ url: page.url(), taps: [`unreadable: ${String(e)}`], expanded: [] as string[] }));
      told.push(`page ${n} ${state.url}`, `  expanded: ${state.expanded.join(' ') || '-'}`, ...state.taps.map((t) => `  ${t}`));
      await s.shot(`failed-${ctx.task.name.replace(/[^A-Za-z0-9]+/g, '-').slice(0, 60)}-${n}`, page).catch(() => undefined);
    }
    told.push(...asked.slice(-60).map((r) => `asked ${r}`));
    console.log(`seen by "${ctx.task.name}":\n${told.join('\n')}`);
  });
  afterAll(async () => {
    await s.browser?.close();
  });
  return s;
}

// What a returning person's start costs in Chromium at 390x844: one profile with the default
// modules and no history, the build served by the plain static server. Counted are the
// scripts the page has asked for by the frame in which Today's numbers first show (raw bytes
// of the build's files, and every request of the page by then, the page's own address
// counted), and what the service worker
// keeps after the first visit of the same phone (every cache of the origin, by the bytes of
// the build's files). With the CPU slowed four times (CDP Emulation.setCPUThrottlingRate),
// the speed of a mid-range phone, each round in a fresh page: the time to Today's numbers,
// and the first tap after them (water «+», pressed as soon as the numbers show, as a person
// taps the glass the moment its tile is there, while the rest of Today is still coming),
// from the press to the frame that draws the new amount. Both are medians of the
// rounds; on a shared machine they read high while other work runs.
// Run alone (`npm run bench startCost`) it takes about a minute.
// `TOVALUNE_BENCH_ROUNDS` sets the number of rounds. `TOVALUNE_BENCH_PROFILE=1` adds one more 4x round under the CPU profiler (sampling every
// 100 us; its times count in no figure) and prints the functions with the most self time from
// the page's start to Today's numbers, and from the tap's press to its drawn frame, named from
// the source maps of a build given with `BENCH_DIST` and made with `--sourcemap`;
// `TOVALUNE_BENCH_PROFILE_OUT=<file>` also writes that profile (a .cpuprofile with the two spans).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { makeProfile } from '../src/test/records';
// @ts-expect-error plain JavaScript module shared with `npm start`
import { startServer } from '../scripts/static-server.mjs';
import { lastDrawnSpan, pageOrigin, pressOnceThere, report, startProfile, stopProfile, topFiles, topSelf, waitOrTell, watchPage, type CpuProfile } from './lib';

const ROUNDS = Number(process.env.TOVALUNE_BENCH_ROUNDS) || 5;
const PID = 'pbnchstart01';
const root = fileURLToPath(new URL('..', import.meta.url));

function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
    const r = spawnSync('which', [name], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const writeKv = (page: Page, entries: Record<string, string>) =>
  page.evaluate(
    (all) =>
      new Promise<void>((resolve, reject) => {
        const r = indexedDB.open('tovalune', 1);
        r.onupgradeneeded = () => r.result.createObjectStore('kv');
        r.onerror = () => reject(r.error);
        r.onsuccess = () => {
          const tx = r.result.transaction('kv', 'readwrite');
          for (const [k, v] of Object.entries(all)) tx.objectStore('kv').put(v, k);
          tx.oncomplete = () => {
            r.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );

/** A phone that has been used before: its one profile and device records are stored. */
async function phone(browser: Browser, url: string, serviceWorkers: 'allow' | 'block'): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, timezoneId: 'Europe/Berlin', locale: 'ru-RU', serviceWorkers });
  const page = await context.newPage();
  const blank = new URL('/__blank-for-storage', url).href;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' }));
  await page.goto(blank);
  await writeKv(page, {
    'profiles.v1': JSON.stringify({ [PID]: makeProfile(PID, { name: 'Анна', created: '2020-01-01' }) }),
    'device.v1': JSON.stringify({ schema: 2, activeProfileId: PID, deviceId: 'dbench' }),
  });
  await page.close();
  return context;
}

interface Start {
  ms: number;
  /** With `profile`: the CPU profile of the round, and the spans of the start and the tap on the profiler's clock. */
  cpu?: { profile: CpuProfile; start: [number, number]; tap?: [number, number] };
  /** At 4x: the first water tap, pressed to drawn. */
  tap?: number;
  /** At 4x: how long after Today's numbers the tap was pressed. */
  pressedAfter?: number;
  scripts: string[];
  requests: number;
}

/**
 * A fresh page started on Today. The page itself notes the moment Today's numbers enter it
 * (a mutation observer, before that frame is painted) and answers what it had asked for by
 * then and how long that took.
 */
async function start(context: BrowserContext, url: string, cpu: number, profile = false): Promise<Start> {
  const page = watchPage(await context.newPage());
  await page.addInitScript(() => {
    const w = window as unknown as { __todayAt?: number };
    new MutationObserver((_records, observer) => {
      if (w.__todayAt === undefined && document.querySelector('[data-testid="today-left-n"]')) {
        w.__todayAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (profile) await startProfile(cdp, 100);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await waitOrTell(
    page,
    `the start at ${cpu}x CPU never reached Today's numbers`,
    () => {
      const at = (window as unknown as { __todayAt?: number }).__todayAt;
      if (at === undefined) return null;
      const all = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.startTime <= at);
      return { ms: at, scripts: all.filter((e) => e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name)).map((e) => e.name), requests: all.length + 1 };
    },
    undefined,
    // looked at every frame, so that the tap that follows comes as soon as the numbers do
    { polling: 'raf', timeout: 60_000 },
  );
  const got = (await handle.jsonValue()) as Start;
  if (cpu > 1) {
    // at once, as a person taps the glass the moment its tile is there: the rest of Today is
    // still being drawn then
    got.tap = await pressOnceThere(page, 'tile-water-plus', '[data-testid="tile-water-value"]', 'changed');
    got.pressedAfter = (await lastDrawnSpan(page))[0] - got.ms;
  }
  if (profile) {
    const origin = await pageOrigin(cdp);
    const at = (ms: number) => origin + ms * 1000;
    const [pressed, drawn] = await lastDrawnSpan(page);
    got.cpu = { profile: await stopProfile(cdp), start: [0, at(got.ms)], tap: got.tap === undefined ? undefined : [at(pressed), at(drawn)] };
  }
  await cdp.detach();
  await page.close();
  return got;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Bytes the service worker's caches hold after a first visit online, once it has settled. */
async function firstVisitCache(browser: Browser, url: string, out: string): Promise<{ bytes: number; files: number }> {
  const context = await phone(browser, url, 'allow');
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('today-left-n').waitFor();
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated', undefined, { timeout: 60_000 });
  // what the page keeps after Today (the languages of the phone's profiles) lands a little later
  let last = -1;
  let urls: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    urls = await page.evaluate(async () => {
      const all: string[] = [];
      for (const name of await caches.keys()) for (const req of await (await caches.open(name)).keys()) all.push(req.url);
      return all;
    });
    if (urls.length === last) break;
    last = urls.length;
  }
  await context.close();
  let bytes = 0;
  const seen = new Set<string>();
  for (const u of urls) {
    let path = new URL(u).pathname;
    if (path.endsWith('/')) path += 'index.html';
    if (seen.has(path)) continue;
    seen.add(path);
    const file = join(out, path);
    if (existsSync(file)) bytes += statSync(file).size;
  }
  return { bytes, files: seen.size };
}

async function main() {
  // BENCH_DIST measures a build made elsewhere (another revision, to compare with)
  const given = process.env.BENCH_DIST;
  const out = given ?? mkdtempSync(join(tmpdir(), 'tovalune-bench-start-'));
  if (!given) {
    const b = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, TOVALUNE_SERVER: '', TOVALUNE_DL: '' },
    });
    if (b.status !== 0) throw new Error('vite build failed');
  }
  const server = await startServer([['/', out]]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const url: string = server.url;
    const context = await phone(browser, url, 'block');
    // a warm-up start: the browser's caches of the built app, as a returning person's are
    await start(context, url, 1);
    const plain: Start[] = [];
    const slow: Start[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      plain.push(await start(context, url, 1));
      // each slow round on a phone of its own, its browser's caches warmed by one start,
      // so that no round's tap or caches reach the next
      const own = await phone(browser, url, 'block');
      await start(own, url, 1);
      slow.push(await start(own, url, 4));
      await own.close();
    }
    if (process.env.TOVALUNE_BENCH_PROFILE === '1') {
      const own = await phone(browser, url, 'block');
      await start(own, url, 1);
      const p = await start(own, url, 4, true);
      await own.close();
      const cpu = p.cpu!;
      // the whole profile, for DevTools' Performance panel or a closer look
      if (process.env.TOVALUNE_BENCH_PROFILE_OUT) writeFileSync(process.env.TOVALUNE_BENCH_PROFILE_OUT, JSON.stringify({ ...cpu.profile, spans: { start: cpu.start, tap: cpu.tap } }));
      const lists = (what: string, span: [number, number]) => {
        console.log(`CPU profile at 4x, ${what}, most self time:`);
        for (const line of topSelf(cpu.profile, out, 20, span)) console.log(`  ${line}`);
        console.log(`  by file:`);
        for (const line of topFiles(cpu.profile, out, 12, span)) console.log(`  ${line}`);
      };
      lists(`the start to Today's numbers (${p.ms.toFixed(0)} ms in this round)`, cpu.start);
      if (cpu.tap) lists(`the first water tap, press to drawn (${p.tap!.toFixed(0)} ms in this round)`, cpu.tap);
    }
    await context.close();
    const last = plain[plain.length - 1];
    const size = (u: string) => {
      const file = join(out, new URL(u).pathname);
      return existsSync(file) ? statSync(file).size : 0;
    };
    const scriptBytes = median(plain.map((s) => [...new Set(s.scripts)].reduce((n, u) => n + size(u), 0)));
    if (process.env.BENCH_LIST) for (const u of [...new Set(last.scripts)]) console.log(`  ${(size(u) / 1000).toFixed(1)} kB ${new URL(u).pathname}`);
    const cache = await firstVisitCache(browser, url, out);
    console.log(`time to Today: ${median(plain.map((s) => s.ms)).toFixed(0)} ms, ${median(slow.map((s) => s.ms)).toFixed(0)} ms at 4x CPU (medians of ${ROUNDS}); the tap at 4x pressed ${median(slow.map((s) => s.pressedAfter ?? Infinity)).toFixed(0)} ms after the numbers; precache ${cache.files} files`);
    report('start-scripts-kb', Math.round(scriptBytes / 100) / 10, '<=', 1000, '');
    report('start-4x-ms', Math.round(median(slow.map((s) => s.ms))), '<=', 1500, '');
    report('first-tap-4x-ms', Math.round(median(slow.map((s) => s.tap ?? Infinity))), '<=', 100, '');
    report('start-requests', median(plain.map((s) => s.requests)), '<=', 60, '');
    report('precache-kb', Math.round(cache.bytes / 100) / 10, '<=', 8000, '');
  } finally {
    await browser.close();
    await server.close();
    if (!given) rmSync(out, { recursive: true, force: true });
  }
}

await main();

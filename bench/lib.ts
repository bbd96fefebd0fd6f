// Shared helpers for benchmarks: figures are ratios of two things timed side by side in
// one run, because absolute times on shared machines are noise.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession, JSHandle, Page } from 'playwright-core';

/** Median milliseconds per call of `fn` over `rounds` rounds (after one warm-up call). */
export function timeIt(fn: () => unknown, rounds = 7): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Like `timeIt` for async work. */
export async function timeItAsync(fn: () => Promise<unknown>, rounds = 7): Promise<number> {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * Times `ours` and `floor` alternately, so both see the same machine state, and gives the
 * median of the per-round ratios.
 */
export function ratio(ours: () => unknown, floor: () => unknown, rounds = 7): number {
  ours();
  floor();
  const r: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const a0 = performance.now();
    ours();
    const a = performance.now() - a0;
    const b0 = performance.now();
    floor();
    const b = performance.now() - b0;
    r.push(a / Math.max(b, 1e-6));
  }
  r.sort((x, y) => x - y);
  return r[Math.floor(r.length / 2)];
}

/**
 * A full garbage collection now, so that neither side of a comparison pays for the other's
 * garbage. Needs node's --expose-gc (the bench runner passes it); without it a figure that
 * asks for it cannot be measured fairly, and the benchmark fails rather than print one.
 */
export function collect(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (typeof gc !== 'function') throw new Error('run with node --expose-gc (npm run bench does)');
  gc();
}

/**
 * Like `ratio` where our side is async (the floor stays synchronous). With `fair`, a full
 * collection runs before each timed call, so garbage one side made is never collected in
 * the other's time (which would let our side beat its own floor).
 */
export async function ratioAsync(ours: () => Promise<unknown>, floor: () => unknown, rounds = 7, fair = false): Promise<number> {
  const clean = fair ? collect : () => {};
  await ours();
  floor();
  const r: number[] = [];
  for (let i = 0; i < rounds; i++) {
    clean();
    const a0 = performance.now();
    await ours();
    const a = performance.now() - a0;
    clean();
    const b0 = performance.now();
    floor();
    const b = performance.now() - b0;
    r.push(a / Math.max(b, 1e-6));
  }
  r.sort((x, y) => x - y);
  return r[Math.floor(r.length / 2)];
}

/** Like `ratioAsync` where the floor is async too; each side is awaited in its own time. */
export async function ratioBothAsync(ours: () => Promise<unknown>, floor: () => Promise<unknown>, rounds = 7, fair = false): Promise<number> {
  const clean = fair ? collect : () => {};
  await ours();
  await floor();
  const r: number[] = [];
  for (let i = 0; i < rounds; i++) {
    clean();
    const a0 = performance.now();
    await ours();
    const a = performance.now() - a0;
    clean();
    const b0 = performance.now();
    await floor();
    const b = performance.now() - b0;
    r.push(a / Math.max(b, 1e-6));
  }
  r.sort((x, y) => x - y);
  return r[Math.floor(r.length / 2)];
}

/** Prints one figure in the form the bench runner checks. */
export function report(name: string, value: number, op: '<=' | '>=', goal: number, unit = 'x'): void {
  const shown = Number.isInteger(value) ? String(value) : value.toFixed(2);
  console.log(`bench ${name}: ${shown}${unit} (goal ${op} ${goal})`);
}

/** Runs a drawing benchmark of bench/jsdom/ in its own vitest run and answers the ratio it wrote. */
export function jsdomRatio(file: string, what: string): number {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const dir = mkdtempSync(join(tmpdir(), 'tovalune-bench-'));
  const out = join(dir, 'ratio.json');
  try {
    const r = spawnSync(process.execPath, [join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--config', 'bench/jsdom/vitest.config.ts', `bench/jsdom/${file}`], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, BENCH_OUT: out, TZ: 'Europe/Berlin' },
    });
    if (r.status !== 0) {
      process.stderr.write(r.stdout + r.stderr);
      throw new Error(`the ${what} benchmark failed`);
    }
    return (JSON.parse(readFileSync(out, 'utf8')) as { ratio: number }).ratio;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Keeps what goes wrong in a page from here on (its uncaught errors, the errors its console
 * reports, the requests that failed), for `waitOrTell` to say when a wait ends unanswered.
 */
export function watchPage(page: Page): Page {
  const seen: string[] = [];
  page.on('pageerror', (e) => seen.push(`uncaught: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(`console: ${m.text()}`);
  });
  page.on('requestfailed', (r) => seen.push(`request failed (${r.failure()?.errorText ?? 'no answer'}): ${r.url()}`));
  told.set(page, seen);
  return page;
}

const told = new WeakMap<Page, string[]>();

/** How many lines of a page's text a failed wait quotes. */
const SHOWN_LINES = 30;

/**
 * `page.waitForFunction`, but a wait that ends unanswered (the start never reached Today,
 * say) fails as one: with `what` it waited for, what the page shows (its address and text)
 * and what went wrong in it, if `watchPage` watched it, instead of a bare timeout.
 */
export async function waitOrTell(page: Page, what: string, fn: Parameters<Page['waitForFunction']>[0], arg: unknown, options: { polling?: number | 'raf'; timeout: number }): Promise<JSHandle> {
  try {
    return await page.waitForFunction(fn, arg, options);
  } catch (e) {
    const shown = await page
      .evaluate(() => ({ url: location.href, text: document.body?.innerText ?? '' }))
      .catch((why: unknown) => ({ url: page.url(), text: `(the page cannot be read: ${why instanceof Error ? why.message : String(why)})` }));
    const lines = shown.text.split('\n').map((l) => l.trim()).filter(Boolean);
    const errors = told.get(page) ?? [];
    throw new Error(
      [
        `${what}: no answer in ${options.timeout / 1000} s (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`,
        `the page at ${shown.url} shows${lines.length ? ':' : ' no text'}`,
        ...lines.slice(0, SHOWN_LINES).map((l) => `  ${l}`),
        ...(lines.length > SHOWN_LINES ? [`  … and ${lines.length - SHOWN_LINES} lines more`] : []),
        errors.length ? 'what went wrong in it:' : 'nothing went wrong in it that it reported',
        ...errors.slice(-20).map((l) => `  ${l}`),
      ].join('\n'),
    );
  }
}

/**
 * Page code (a string, not a function: the page runs it as written, without the names the
 * bench's compiler gives functions) that arms the watch of one press: the press of the
 * element `press` (the pointer's down event) and the first frame drawn after the element
 * `watch` (a selector) shows, present at all (`present`) or with a text other than now
 * (`changed`). `window.__drawn` resolves to the ms between them, `window.__drawnSpan` holds both.
 */
const armDrawn = (press: string, watch: string, mode: 'present' | 'changed') => `(() => {
    const args = ${JSON.stringify({ press, watch, mode })};
    window.__drawnSpan = undefined;
    const before = document.querySelector(args.watch)?.textContent ?? null;
    window.__drawn = new Promise((resolve) => {
      let pressed = -1;
      const down = (e) => {
        if (!(e.target instanceof Element) || !e.target.closest('[data-testid="' + args.press + '"]')) return;
        pressed = e.timeStamp;
        document.removeEventListener('pointerdown', down, true);
      };
      document.addEventListener('pointerdown', down, true);
      const observer = new MutationObserver(() => {
        const now = document.querySelector(args.watch);
        const shows = args.mode === 'present' ? now !== null : now !== null && now.textContent !== before;
        if (pressed < 0 || !shows) return;
        observer.disconnect();
        // the frame that draws the change: its callbacks run before it is painted, a task after
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => {
            const end = performance.now();
            window.__drawnSpan = [pressed, end];
            resolve(end - pressed);
          };
          ch.port2.postMessage(0);
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    });
  })()`;

const drawnAfterPress = async (page: Page, press: string, watch: string): Promise<number> => {
  const drawn = await waitOrTell(page, `a press of ${press} never drew ${watch}`, () => (window as unknown as { __drawn?: Promise<number> }).__drawn, undefined, { timeout: 60_000 });
  return (await drawn.jsonValue()) as number;
};

/**
 * Presses the element `press` and answers, as timed inside the page, the ms from the press
 * (the pointer's down event) to the first frame drawn after the element `watch` (a selector)
 * shows: present at all (`present`) or with a text other than before (`changed`).
 */
export async function pressToDrawn(page: Page, press: string, watch: string, mode: 'present' | 'changed'): Promise<number> {
  await page.getByTestId(press).scrollIntoViewIfNeeded();
  await page.evaluate(armDrawn(press, watch, mode));
  await page.getByTestId(press).click();
  return drawnAfterPress(page, press, watch);
}

/**
 * Like `pressToDrawn`, but the press comes the moment the element is in the page, as a
 * finger comes down on a button the moment it shows: the page is looked at every frame, the
 * watch armed in the same look, and the pointer pressed at the element's middle at once,
 * with no wait for the page to settle first. The element is drawn in the window already.
 */
export async function pressOnceThere(page: Page, press: string, watch: string, mode: 'present' | 'changed'): Promise<number> {
  const at = await waitOrTell(
    page,
    `${press} never showed`,
    `(() => {
      const el = document.querySelector('[data-testid="${press}"]');
      if (!el) return null;
      ${armDrawn(press, watch, mode)};
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    })()`,
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const { x, y } = (await at.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
  return drawnAfterPress(page, press, watch);
}

/** The span of the last `pressToDrawn` in the page's own clock (ms from its time origin): the press and the drawn frame. */
export const lastDrawnSpan = async (page: Page): Promise<[number, number]> =>
  (await page.evaluate(() => (window as unknown as { __drawnSpan?: [number, number] }).__drawnSpan)) ?? [0, Infinity];

// ---- CPU profiles --------------------------------------------------------------------

export type CpuNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } };
export type CpuProfile = { nodes: CpuNode[]; startTime: number; endTime: number; samples?: number[]; timeDeltas?: number[] };

/** Starts sampling the page's JavaScript every `intervalUs` microseconds. */
export async function startProfile(cdp: CDPSession, intervalUs: number): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp: CDPSession): Promise<CpuProfile> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  return profile;
}

/**
 * The moment the page's clock (`performance.now()`) reads 0, on the profiler's clock
 * (microseconds of the system's monotonic time), so that a span the page timed can cut a
 * profile. Asked of the page's current document; needs nothing enabled beforehand.
 */
export async function pageOrigin(cdp: CDPSession): Promise<number> {
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.send('Performance.disable');
  const nav = metrics.find((m) => m.name === 'NavigationStart');
  if (!nav) throw new Error('the page reports no NavigationStart');
  return nav.value * 1e6;
}

/** Where a function of the built code comes from, read from the build's source maps when it has them. */
export function sourceOf(dist: string, f: CpuNode['callFrame'], maps: Map<string, SourceMap | null>): string {
  const file = f.url ? new URL(f.url).pathname : '';
  if (!maps.has(file)) {
    const path = join(dist, `${file}.map`);
    maps.set(file, file && existsSync(path) ? new SourceMap(JSON.parse(readFileSync(path, 'utf8'))) : null);
  }
  const map = maps.get(file);
  const at = map?.findEntry(f.lineNumber, f.columnNumber) as { originalSource?: string; originalLine?: number; name?: string } | undefined;
  if (at?.originalSource) return `${at.name ?? (f.functionName || '(anonymous)')} ${at.originalSource.replace(/^.*?\/(src|node_modules)\//, '$1/')}:${(at.originalLine ?? 0) + 1}`;
  return `${f.functionName || '(anonymous)'} ${file.split('/').pop()}${file ? `:${f.lineNumber + 1}` : ''}`.trim();
}

/**
 * The self time of each function of a CPU profile, in ms, most first; with `within` (a span
 * on the profiler's clock, in microseconds) only the samples taken inside it count.
 */
export function selfTimes(profile: CpuProfile, dist: string, within?: [number, number]): [string, number][] {
  const self = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let at = profile.startTime;
  for (let i = 0; i < samples.length; i++) {
    at += deltas[i] ?? 0;
    // a sample stands for the time up to the next one
    const ms = (deltas[i + 1] ?? 0) / 1000;
    if (within && (at < within[0] || at > within[1])) continue;
    self.set(samples[i], (self.get(samples[i]) ?? 0) + ms);
  }
  const maps = new Map<string, SourceMap | null>();
  const byFn = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (ms === 0) continue;
    const name = sourceOf(dist, node.callFrame, maps);
    byFn.set(name, (byFn.get(name) ?? 0) + ms);
  }
  return [...byFn].sort((a, b) => b[1] - a[1]);
}

/** The functions of a CPU profile with the most self time, as printable lines. */
export function topSelf(profile: CpuProfile, dist: string, n = 15, within?: [number, number]): string[] {
  return selfTimes(profile, dist, within)
    .slice(0, n)
    .map(([name, ms]) => `${ms.toFixed(0).padStart(6)} ms  ${name}`);
}

/** Self time summed by source file (the last part of a name from `selfTimes`), most first. */
export function topFiles(profile: CpuProfile, dist: string, n = 15, within?: [number, number]): string[] {
  const byFile = new Map<string, number>();
  for (const [name, ms] of selfTimes(profile, dist, within)) {
    const file = /^\(.*\)$/.test(name) || !name.includes(' ') ? name : name.slice(name.lastIndexOf(' ') + 1).replace(/:\d+$/, '');
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
  }
  return [...byFile]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([file, ms]) => `${ms.toFixed(0).padStart(6)} ms  ${file}`);
}

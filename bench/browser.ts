// The app built and driven in Chromium at 390x844, with two profiles of five years each
// (1,826 days of six entries, daily water and a weigh-in a morning) against the same two
// profiles with one day: switching to the other profile, opening the timeline, the start to
// Today's numbers, and the main thread's busy time in the 4 s after Today is drawn and after
// one water tap. Each figure is the median of interleaved rounds of the two phones, each
// round on a fresh page; busy time is the browser's own TaskDuration (CDP Performance).
// Today goes on drawing for a while after its numbers show (the cards below them, the tips
// measuring themselves); the 4 s start when that has settled, so they hold the work that
// follows the start (the reminder re-plan, the timers) and not a slice of the start itself,
// which fell in or out of the window by a few milliseconds. What the settling cost is
// printed beside the figures.
// Run alone (`npm run bench browser`) it takes about four minutes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { groupOf } from '../src/logic/hub/hub';
import { byMonth } from '../src/store/months';
import { pkey } from '../src/store/keys';
import { makeProfile } from '../src/test/records';
// @ts-expect-error plain JavaScript module shared with `npm start`
import { startServer } from '../scripts/static-server.mjs';
import { pressToDrawn, report, startProfile, stopProfile, topSelf, waitOrTell, watchPage } from './lib';

const ROUNDS = 9;
const DAYS = 1826;
const PER_DAY = 6;
const A = 'pbnch0000aaa';
const B = 'pbnch0000bbb';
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

/** The stored records of one profile's `n` days up to today (the page's local date), in the month store. */
function diaryRecords(pid: string, n: number, today: Date): Record<string, string> {
  const days: Record<string, unknown> = {};
  const weights: Record<string, unknown> = {};
  for (let back = n - 1; back >= 0; back--) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 12);
    const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const at = (h: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), h).getTime();
    const meals = ['breakfast', 'lunch', 'snack', 'dinner', 'snack', 'dinner'];
    // today stays empty until the bench logs on it: its numbers are the same on both phones
    if (back > 0) {
      days[date] = {
        date,
        water: 1500 + (back % 5) * 100,
        items: meals.map((meal, i) => ({ id: `e${pid.slice(-3)}${back.toString(36)}x${i}`, meal, name: `Блюдо ${i} ${date}`, kcal: 150 + ((back * 7 + i * 13) % 300), p: 10, f: 5, c: 20, at: at(8 + i * 2) })),
      };
    }
    const kg = Math.round((80 - back / 300 + (back % 7) / 10) * 10) / 10;
    weights[date] = { date, kg, all: [{ kg, at: at(7) }] };
  }
  const months = byMonth(days as never);
  const out: Record<string, string> = {
    [`p.${pid}.days.v4`]: JSON.stringify({ v: 4, months: [...months.keys()].sort(), rev: 1 }),
    [`p.${pid}.weights.v1`]: JSON.stringify(weights),
  };
  for (const [m, d] of months) out[`p.${pid}.days.v4.${m}`] = JSON.stringify(d);
  return out;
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

type Phone = { name: string; context: BrowserContext; page: Page | null };

async function phone(browser: Browser, url: string, n: number): Promise<Phone> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, timezoneId: 'Europe/Berlin', locale: 'ru-RU' });
  const page = await context.newPage();
  const blank = new URL('/__blank-for-storage', url).href;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' }));
  await page.goto(blank);
  const today = new Date(await page.evaluate(() => Date.now()));
  const profiles = { [A]: makeProfile(A, { name: 'Анна', created: '2020-01-01' }), [B]: makeProfile(B, { name: 'Борис', sex: 'm', created: '2020-01-01' }) };
  await writeKv(page, {
    'profiles.v1': JSON.stringify(profiles),
    'device.v1': JSON.stringify({ schema: 2, activeProfileId: A, deviceId: 'dbench' }),
    ...diaryRecords(A, n, today),
    ...diaryRecords(B, n, today),
  });
  await page.close();
  return { name: n > 1 ? '5y' : '1d', context, page: null };
}

/** A fresh page of the phone with the app started on Today; answers the time to Today's numbers. */
async function start(p: Phone, url: string): Promise<number> {
  await p.page?.close();
  const page = await p.context.newPage();
  p.page = page;
  const t0 = Date.now();
  await page.goto(url);
  await page.getByTestId('today-left-n').waitFor();
  const ms = Date.now() - t0;
  // the first profile opened is the one stored as active: the next start opens it again
  await writeKv(page, {}).catch(() => {});
  return ms;
}

async function taskClock(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const task = async () => ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  return { cdp, task };
}

/** Main-thread busy time, in ms, over the next `ms` of the page. */
async function busy(page: Page, ms: number, act: () => Promise<void> = async () => {}): Promise<number> {
  const { cdp, task } = await taskClock(page);
  const a = await task();
  await act();
  await page.waitForTimeout(ms);
  const b = await task();
  await cdp.detach();
  return b - a;
}

/**
 * Waits until the page has drawn what it was drawing: a tenth of a second with less than a
 * millisecond of main-thread work, or 5 s at most. Answers the busy time it waited through.
 */
async function settle(page: Page): Promise<number> {
  const { cdp, task } = await taskClock(page);
  const first = await task();
  let a = first;
  const t0 = Date.now();
  while (Date.now() - t0 < 5000) {
    await page.waitForTimeout(100);
    const b = await task();
    if (b - a < 1) break;
    a = b;
  }
  await cdp.detach();
  return a - first;
}

async function switchTo(page: Page, pid: string): Promise<number> {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId(`avatar-profile-${pid}`).waitFor();
  const t0 = Date.now();
  await page.getByTestId(`avatar-profile-${pid}`).click();
  await page.waitForFunction((name) => document.querySelector('[data-testid="header-avatar"]')?.getAttribute('aria-label')?.includes(name), pid === B ? 'Борис' : 'Анна');
  await page.getByTestId('today-left-n').waitFor();
  return Date.now() - t0;
}

async function openTimeline(page: Page): Promise<number> {
  await page.getByTestId('today-timeline').scrollIntoViewIfNeeded();
  const t0 = Date.now();
  await page.getByTestId('today-timeline').click();
  await page.locator('[data-testid^="tl-date-"]').first().waitFor();
  return Date.now() - t0;
}

type Figures = { switch: number; timeline: number; today: number; drawing: number; idle: number; edit: number };

async function round(p: Phone, url: string): Promise<Figures> {
  const today = await start(p, url);
  const page = p.page as Page;
  const drawing = await settle(page);
  const idle = await busy(page, 4000);
  const edit = await busy(page, 4000, () => page.getByTestId('tile-water-plus').click());
  const sw = await switchTo(page, B);
  await page.waitForTimeout(300);
  const timeline = await openTimeline(page);
  // back to the first profile, so the next round starts where this one did
  await page.goBack().catch(() => {});
  await page.close();
  p.page = null;
  // the switch made the other profile the active one; the next start must open the first again
  const fix = await p.context.newPage();
  await fix.route(new URL('/__blank-for-storage', url).href, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' }));
  await fix.goto(new URL('/__blank-for-storage', url).href);
  await writeKv(fix, { 'device.v1': JSON.stringify({ schema: 2, activeProfileId: A, deviceId: 'dbench' }) });
  await fix.close();
  return { switch: sw, timeline, today, drawing, idle, edit };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'tovalune-bench-web-'));
  const b = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TOVALUNE_SERVER: '', TOVALUNE_DL: '' },
  });
  if (b.status !== 0) throw new Error('vite build failed');
  const server = await startServer([['/', out]]);
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: !isRoot,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const url: string = server.url;
    const long = await phone(browser, url, DAYS);
    const short = await phone(browser, url, 1);
    // a warm-up round of each: the browser's caches of the built app
    await round(long, url);
    await round(short, url);
    const raw: Record<string, Record<keyof Figures, number[]>> = { '5y': { switch: [], timeline: [], today: [], drawing: [], idle: [], edit: [] }, '1d': { switch: [], timeline: [], today: [], drawing: [], idle: [], edit: [] } };
    for (let i = 0; i < ROUNDS; i++) {
      // the order alternates, so neither phone always runs on the warmer machine
      const [x, y] = i % 2 === 0 ? [long, short] : [short, long];
      const fx = await round(x, url);
      const fy = await round(y, url);
      const f5 = x === long ? fx : fy;
      const f1 = x === long ? fy : fx;
      for (const k of Object.keys(f5) as (keyof Figures)[]) {
        raw['5y'][k].push(f5[k]);
        raw['1d'][k].push(f1[k]);
      }
    }
    // The ratio of the medians: a busy-time figure of one round swings with whatever else the
    // machine does, and the median of each side over the interleaved rounds holds steadier
    // than the median of per-round ratios.
    const ratio = (k: keyof Figures) => median(raw['5y'][k]) / Math.max(median(raw['1d'][k]), 1);
    for (const k of Object.keys(raw['5y']) as (keyof Figures)[]) console.log(`${k}: ${median(raw['5y'][k]).toFixed(0)} ms for five years, ${median(raw['1d'][k]).toFixed(0)} ms for one day`);
    report('browser-switch-5y-vs-1d', ratio('switch'), '<=', 1.5);
    report('browser-timeline-open-5y-vs-1d', ratio('timeline'), '<=', 1.5);
    report('browser-idle-cpu-5y-vs-1d', ratio('idle'), '<=', 1.5);
    report('browser-today-5y-vs-1d', ratio('today'), '<=', 1.2);
    report('browser-edit-cpu-5y-vs-1d', ratio('edit'), '<=', 1.5);
  } finally {
    await browser.close();
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

// ---- A glucose-monitor user against a new one ----
// One profile using sixteen modules: A with two weeks of data in each and two weeks of monitor
// readings, B with three years (1,096 days: sleep with stages, four insulin shots a day, three
// doses a day, two pressure readings a day, daily weights, cycle, monthly labs, chronic days,
// heart) and a year of monitor readings, one every five minutes (104,838). Each round opens
// each phone in a browser context of its own, made afresh with its storage, so that no cache
// of the previous round's page helps the next. The figures, as the person feels them:
// - one water tap on Today, timed inside the page from the press to the frame that shows the
//   new value (the driver's own round trips left out, which would add the same to both sides);
// - the Health tab, from the press to the frame that shows its rows;
// - the glucose screen, from the press on its row to the frame that shows its chart;
// - the main thread's busy time in the 4 s after Today's numbers show;
// - the start to Today's numbers with the CPU four times slower, as the page itself saw it;
// - the JavaScript heap after a garbage collection, once those 4 s are over.
// `TOVALUNE_BENCH_ONLY=monitor` runs this part alone, `history` the one above;
// `TOVALUNE_BENCH_ROUNDS` sets the number of rounds; `TOVALUNE_BENCH_PROFILE=1` also prints
// the functions with the most self time in a CPU profile of each phone's slow start in the
// warm-up round (named from the source maps of a build given with `TOVALUNE_BENCH_DIST` and
// made with `--sourcemap`).

const MON = 'pbnchmon0001';
const MONITOR_ROUNDS = Number(process.env.TOVALUNE_BENCH_ROUNDS) || 9;
/** A year of readings, one every five minutes, and two weeks of them. */
const YEAR_READINGS = 104_838;
const TWO_WEEKS_READINGS = 14 * 288 + 1;
const MONITOR_MODULES = ['sleep', 'heart', 'glucose', 'bp', 'labs', 'meds', 'eyes', 'teeth', 'skin', 'insulin', 'asthma', 'cycle', 'chronic', 'body', 'caffeine', 'checks'];

const isoDate = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The stored records of the monitor profile: `days` days of every module and the last `readings` monitor readings, up to today. */
function monitorRecords(days: number, readings: number, today: Date): Record<string, string> {
  const noon = (back: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 12);
  const at = (back: number, h: number, m = 0) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, h, m).getTime();
  const diary: Record<string, unknown> = {};
  const weights: Record<string, unknown> = {};
  const sleep: Record<string, unknown> = {};
  const shots: Record<string, unknown> = {};
  const medlog: Record<string, unknown> = {};
  const bp: Record<string, unknown> = {};
  const heart: Record<string, unknown> = {};
  const cycle: Record<string, unknown> = {};
  const chronic: Record<string, unknown> = {};
  const labs: Record<string, unknown> = {};
  for (let back = days - 1; back >= 0; back--) {
    const date = isoDate(noon(back));
    if (back > 0) {
      diary[date] = {
        date,
        water: 1500 + (back % 5) * 100,
        items: ['breakfast', 'lunch', 'dinner'].map((meal, i) => ({ id: `m${back.toString(36)}x${i}`, meal, name: `Блюдо ${i}`, kcal: 300 + ((back * 7 + i * 13) % 300), p: 20, f: 10, c: 40, at: at(back, 8 + i * 5) })),
      };
      const start = at(back + 1, 23, 10);
      const min = 420 + (back % 40);
      sleep[date] = { date, min, src: 'hc', start, end: start + (min + 20) * 60_000, stages: { awake: 20, light: min - 170, deep: 80, rem: 90 }, inBed: min + 20, eff: 95, hyp: [0, 20, 2, 20, 80, 3, 100, min - 190, 2, min - 90, 90, 4] };
      bp[`b${back}a`] = { id: `b${back}a`, at: new Date(at(back, 7, 30)).toISOString(), sys: 120 + (back % 9), dia: 78 + (back % 5), pulse: 64, src: 'manual' };
      bp[`b${back}b`] = { id: `b${back}b`, at: new Date(at(back, 21, 0)).toISOString(), sys: 124 + (back % 7), dia: 80, src: 'manual' };
      heart[date] = { date, rhr: 58 + (back % 4), manual: true };
      chronic[date] = { date, well: 5 + (back % 3), sym: { headache: back % 2 ? 2 : 0 } };
      medlog[date] = Object.fromEntries([0, 1, 2].map((n) => [`md1@${n}`, { at: at(back, 8 + n * 6) }]));
    }
    for (const [i, [h, ins, u]] of ([[8, 'r', 6], [13, 'r', 8], [19, 'r', 7], [22, 'b', 14]] as const).entries()) {
      if (back === 0 && h > 12) continue;
      const id = `s${back}x${i}`;
      shots[id] = { id, at: at(back, h), ins, u, site: ['abdL', 'abdR', 'thighL', 'thighR'][(back + i) % 4] };
    }
    if (back % 28 < 5) cycle[date] = { date, period: true, flow: 2, src: 'manual' };
    if (back % 30 === 3) for (const test of ['hb', 'glucose', 'hba1c', 'chol'] as const) labs[`l${back}${test}`] = { id: `l${back}${test}`, test, value: test === 'hb' ? 140 : test === 'glucose' ? 5.4 : test === 'hba1c' ? 6.1 : 5, unit: test === 'hb' ? 'g/L' : test === 'hba1c' ? '%' : 'mmol/L', date };
    const kg = Math.round((80 - back / 300) * 10) / 10;
    weights[date] = { date, kg, all: [{ kg, at: at(back, 7) }] };
  }
  const glucose: Record<string, unknown> = {};
  const last = at(0, 11, 55);
  for (let t = last - (readings - 1) * 300_000, n = 0; t <= last; t += 300_000, n++) {
    const id = `c${n.toString(36)}`;
    glucose[id] = { id, at: new Date(t).toISOString(), mmol: Math.round((5.5 + 2 * Math.sin(n / 30)) * 10) / 10, src: 'cgm' };
  }
  const months = byMonth(diary as never);
  const out: Record<string, string> = {
    [`p.${MON}.days.v4`]: JSON.stringify({ v: 4, months: [...months.keys()].sort(), rev: 1 }),
    [pkey(MON, 'weights')]: JSON.stringify(weights),
    [pkey(MON, 'sleep')]: JSON.stringify(sleep),
    [pkey(MON, 'glucose')]: JSON.stringify(glucose),
    [pkey(MON, 'insulin')]: JSON.stringify({ shots, changes: { sensor: { date: isoDate(noon(5)), site: 'armL' } }, supplies: { needles: { count: 40 } } }),
    [pkey(MON, 'meds')]: JSON.stringify({ md1: { id: 'md1', name: 'Метформин', dose: '500 мг', slots: [{ time: '08:00', n: 0 }, { time: '14:00', n: 1 }, { time: '20:00', n: 2 }] } }),
    [pkey(MON, 'medlog')]: JSON.stringify(medlog),
    [pkey(MON, 'bp')]: JSON.stringify(bp),
    [pkey(MON, 'heart')]: JSON.stringify(heart),
    [pkey(MON, 'cycle')]: JSON.stringify(cycle),
    [pkey(MON, 'chronic')]: JSON.stringify({ days: chronic }),
    [pkey(MON, 'labs')]: JSON.stringify(labs),
  };
  for (const [m, d] of months) out[`p.${MON}.days.v4.${m}`] = JSON.stringify(d);
  return out;
}

type Shape = { name: string; days: number; readings: number; records?: Record<string, string> };

/** A fresh browser context with the monitor profile stored, as a phone that has just been opened. */
async function monitorContext(browser: Browser, url: string, shape: Shape): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, timezoneId: 'Europe/Berlin', locale: 'ru-RU', serviceWorkers: 'block' });
  const page = await context.newPage();
  const blank = new URL('/__blank-for-storage', url).href;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' }));
  await page.goto(blank);
  if (!shape.records) {
    const today = new Date(await page.evaluate(() => Date.now()));
    const modules = Object.fromEntries(MONITOR_MODULES.map((k) => [k, true]));
    const profile = makeProfile(MON, {
      name: 'Мира',
      sex: 'f',
      birth: '1985-04-02',
      created: '2020-01-01',
      modules,
      glucose: { on: true, unit: 'mmol', remind: true },
      insulin: { mode: 'pen', cgm: true, remind: true, insulins: [{ id: 'b', kind: 'basal', name: 'Базал', at: ['22:00'] }, { id: 'r', kind: 'rapid', name: 'Быстрый' }] },
      chronic: { conds: [{ id: 'kmig0001abcd', kind: 'migraine', sym: ['headache'], active: true }] },
    } as never);
    shape.records = {
      'profiles.v1': JSON.stringify({ [MON]: profile }),
      'device.v1': JSON.stringify({ schema: 2, activeProfileId: MON, deviceId: 'dbench' }),
      ...monitorRecords(shape.days, shape.readings, today),
    };
  }
  await writeKv(page, shape.records);
  await page.close();
  return context;
}

/** Notes, inside the page, the moment Today's numbers first show (ms from the page's own start). */
const noteToday = (page: Page) =>
  watchPage(page).addInitScript(() => {
    const w = window as unknown as { __todayShown?: number };
    new MutationObserver((_r, observer) => {
      if (w.__todayShown !== undefined || !document.querySelector('[data-testid="today-left-n"]')) return;
      w.__todayShown = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });

const todayShown = async (page: Page): Promise<number> =>
  (await (await waitOrTell(page, "the start never reached Today's numbers", () => (window as unknown as { __todayShown?: number }).__todayShown, undefined, { timeout: 90_000 })).jsonValue()) as number;

/** The JavaScript heap in use after a full garbage collection, in MB. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1e6;
}

type MonitorFigures = { tap: number; health: number; glucose: number; idle: number; start4x: number; heap: number };

async function monitorRound(browser: Browser, url: string, shape: Shape, profileIn = ''): Promise<MonitorFigures> {
  const profileStart = profileIn !== '';
  const context = await monitorContext(browser, url, shape);
  try {
    const page = await context.newPage();
    await noteToday(page);
    const { cdp, task } = await taskClock(page);
    await page.goto(url);
    await todayShown(page);
    const a = await task();
    await page.waitForTimeout(4000);
    const idle = (await task()) - a;
    await cdp.detach();
    const heap = await heapAfterGc(page);
    await settle(page);
    const tap = await pressToDrawn(page, 'tile-water-plus', '[data-testid="tile-water-value"]', 'changed');
    await settle(page);
    // the glucose row stands in the home's own section or in its closed group, whose heading shows once the rows are drawn
    const row = `hub-mine-glucose`;
    const health = await pressToDrawn(page, 'tab-health', `[data-testid="${row}"], [data-testid="hub-group-${groupOf('glucose')}"]`, 'present');
    await settle(page);
    let press = row;
    if ((await page.getByTestId(row).count()) === 0) {
      await page.getByTestId(`hub-group-${groupOf('glucose')}`).click();
      press = 'hub-row-glucose';
      await page.getByTestId(press).waitFor();
      await settle(page);
    }
    const glucose = await pressToDrawn(page, press, '[data-testid="glucose-chart"]', 'present');
    await page.close();
    // the start again on a fresh page, the CPU four times slower from its first byte
    const slow = await context.newPage();
    await noteToday(slow);
    const slowCdp = await context.newCDPSession(slow);
    await slowCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (profileStart) {
      await startProfile(slowCdp, 500);
    }
    await slow.goto(url);
    const start4x = await todayShown(slow);
    if (profileStart) {
      const profile = await stopProfile(slowCdp);
      console.log(`CPU profile of the start at 4x, ${shape.name} (${start4x.toFixed(0)} ms to Today's numbers), most self time:`);
      for (const line of topSelf(profile, profileIn)) console.log(`  ${line}`);
    }
    await slowCdp.detach();
    await slow.close();
    return { tap, health, glucose, idle, start4x, heap };
  } finally {
    await context.close();
  }
}

async function monitorMain() {
  // `TOVALUNE_BENCH_DIST` names a build made before (of another version, say) to measure instead
  const given = process.env.TOVALUNE_BENCH_DIST;
  const out = given || mkdtempSync(join(tmpdir(), 'tovalune-bench-web-'));
  if (!given) {
    const b = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, TOVALUNE_SERVER: '', TOVALUNE_DL: '' },
    });
    if (b.status !== 0) throw new Error('vite build failed');
  }
  const server = await startServer([['/', out]]);
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: !isRoot,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const url: string = server.url;
    const long: Shape = { name: 'monitor', days: 1096, readings: YEAR_READINGS };
    const short: Shape = { name: '2w', days: 14, readings: TWO_WEEKS_READINGS };
    // the profile's functions are named from the build's source maps when it has them
    const profile = process.env.TOVALUNE_BENCH_PROFILE === '1' ? out : '';
    // a warm-up round of each: the browser's own caches of the built app
    await monitorRound(browser, url, long, profile);
    await monitorRound(browser, url, short, profile);
    const keys: (keyof MonitorFigures)[] = ['tap', 'health', 'glucose', 'idle', 'start4x', 'heap'];
    const raw = { monitor: Object.fromEntries(keys.map((k) => [k, [] as number[]])), '2w': Object.fromEntries(keys.map((k) => [k, [] as number[]])) } as Record<'monitor' | '2w', Record<keyof MonitorFigures, number[]>>;
    for (let i = 0; i < MONITOR_ROUNDS; i++) {
      // the order alternates, so neither phone always runs on the warmer machine
      const order = i % 2 === 0 ? [long, short] : [short, long];
      for (const p of order) {
        const f = await monitorRound(browser, url, p);
        for (const k of keys) raw[p === long ? 'monitor' : '2w'][k].push(f[k]);
      }
    }
    const ratio = (k: keyof MonitorFigures) => median(raw.monitor[k]) / Math.max(median(raw['2w'][k]), 1);
    const unit = (k: keyof MonitorFigures) => (k === 'heap' ? 'MB' : 'ms');
    for (const k of keys) {
      console.log(`${k}: ${median(raw.monitor[k]).toFixed(1)} ${unit(k)} for the monitor user, ${median(raw['2w'][k]).toFixed(1)} ${unit(k)} for two weeks`);
      console.log(`  rounds, monitor: ${raw.monitor[k].map((x) => x.toFixed(0)).join(' ')}; two weeks: ${raw['2w'][k].map((x) => x.toFixed(0)).join(' ')}`);
    }
    report('browser-tap-monitor-vs-2w', ratio('tap'), '<=', 1.3);
    report('browser-health-tab-monitor-vs-2w', ratio('health'), '<=', 1.3);
    report('browser-glucose-open-monitor-vs-2w', ratio('glucose'), '<=', 1.3);
    report('browser-idle-cpu-monitor-vs-2w', ratio('idle'), '<=', 1.5);
    report('browser-start-4x-monitor-vs-2w', ratio('start4x'), '<=', 1.3);
    report('browser-heap-monitor-vs-2w', ratio('heap'), '<=', 1.8);
  } finally {
    await browser.close();
    await server.close();
    if (!given) rmSync(out, { recursive: true, force: true });
  }
}

const only = process.env.TOVALUNE_BENCH_ONLY;
if (only !== 'monitor') await main();
if (only !== 'history') await monitorMain();

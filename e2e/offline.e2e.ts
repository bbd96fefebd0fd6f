// The web build as an installed, offline app: after one visit the service worker holds the
// whole build, so a reload without a network finds Today with its entry and opens screen
// families the visit never fetched; the manifest reads as the build configuration says and
// its icons load; the text recognizer's files and the Russian data are kept once a photo has
// been read, so a photo is read offline after; a second build waits beside the running one
// until the person accepts it, and a build that cannot be fetched whole never replaces the
// one in use.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Day } from '../src/logic/diary/day';
import { useHttpServer } from '../src/test/httpServer';
// @ts-expect-error plain JavaScript module shared with `npm start`
import { startServer } from '../scripts/static-server.mjs';
import { useBrowser } from './browser';
import { localDate } from './localDate';
import { openShell, readKv, testProfile } from './storage';

const s = useBrowser({ serviceWorkers: 'allow' });
const outside = useHttpServer({ cors: true });

const PID = 'pe2eoffl0001';
const CHICKEN = 'add-hit-b:b2';
const lunchOnly = { meals: { on: ['lunch'] } };

async function storedDay(page: Page, date: string): Promise<Day | undefined> {
  const month = JSON.parse((await readKv(page, `p.${PID}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, Day>;
  return month[date];
}

/** Waits until the page's service worker has the whole build and is the one in force. */
async function workerReady(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const r = await navigator.serviceWorker.ready;
        return r.active?.state;
      }),
    )
    .toBe('activated');
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

async function addChicken(page: Page) {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  await page.getByTestId('add-sheet').getByTestId('add-tile-search').click();
  await page.getByTestId('page-add').waitFor();
  await page.getByTestId('add-search').fill('грудка');
  await page.getByTestId(`${CHICKEN}-row`).click();
  await page.getByTestId(`${CHICKEN}-g200`).click();
  await page.getByTestId(`${CHICKEN}-add`).click();
  await page.getByTestId('tab-today').click();
}

describe('after the first visit the app works without a network', () => {
  test('a reload offline shows Today with the entry; the dishes and the diary, never opened before, open offline', async () => {
    const page = await s.freshPage();
    const from = s.errors.length;
    // what failed to load, by address, for the message: the console's own line does not name it
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText ?? ''}`));
    // what the first visit's page still fetches (the work that follows the start: the backup, the
    // runners) is its own; the network goes only once all of it has come
    const pending = new Set<Request>();
    page.on('request', (r) => pending.add(r));
    page.on('requestfinished', (r) => pending.delete(r));
    page.on('requestfailed', (r) => pending.delete(r));
    await openShell(page, s.url('/'), [testProfile(PID, lunchOnly)]);
    await workerReady(page);
    await addChicken(page);
    await expect.poll(async () => (await storedDay(page, await localDate(page)))?.items).toMatchObject([{ name: 'Куриная грудка, готовая, 200 г', kcal: 330 }]);
    await expect.poll(() => pending.size).toBe(0);

    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect(await controlled(page)).toBe(true);
    await expect.poll(() => page.getByTestId('today-eaten').innerText()).toContain('330');

    await page.getByTestId('tab-dishes').click();
    await page.getByTestId('page-dishes').waitFor();
    await page.getByTestId('dishes-search').waitFor();
    await page.getByTestId('tab-progress').click();
    await page.getByTestId('progress-home').waitFor();
    await page.getByTestId('home-kcal-diary').click();
    await page.getByTestId('part-diary').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await s.shot('offline-diary', page);
    // the app's fonts came from the worker's copy as well
    expect(await page.evaluate(() => [...document.fonts].some((f) => f.family.includes('Manrope') && f.status === 'loaded'))).toBe(true);
    expect(s.errors.slice(from), `failed requests: ${failed.join('; ')}`).toEqual([]);
    await page.context().close();
  });

  test("the worker keeps none of another host's answers: a request to it reaches that host each time and fails offline", async () => {
    outside.route('GET /ping', { body: { pong: true } });
    const page = await s.freshPage();
    await page.goto(s.url('/'));
    await page.getByTestId('app-root').waitFor();
    await workerReady(page);
    await page.reload();
    expect(await controlled(page)).toBe(true);
    const ping = () =>
      page.evaluate(
        (url) =>
          fetch(url).then(
            (r) => r.status,
            () => 'failed',
          ),
        `${outside.origin}/ping`,
      );
    expect(await ping()).toBe(200);
    expect(await ping()).toBe(200);
    expect(outside.requests.filter((r) => r.path === '/ping')).toHaveLength(2);
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const req of await (await caches.open(name)).keys()) urls.push(req.url);
      return urls;
    });
    expect(cached.length).toBeGreaterThan(300);
    expect(cached.filter((u) => !u.startsWith(s.url('/')))).toEqual([]);
    await page.context().setOffline(true);
    expect(await ping()).toBe('failed');
    await page.context().close();
  });
});

describe('the text recognizer offline', () => {
  /** A photo of print, drawn on the page's canvas in the app's own font. */
  const printedPage = (page: Page, lines: string[]) =>
    page.evaluate(async (text) => {
      const font = '600 46px Manrope';
      for (const line of text) await document.fonts.load(font, line);
      const c = document.createElement('canvas');
      c.width = 900;
      c.height = 100 + 84 * text.length;
      const g = c.getContext('2d');
      if (!g) throw new Error('no canvas');
      g.fillStyle = '#fff';
      g.fillRect(0, 0, c.width, c.height);
      g.fillStyle = '#000';
      g.font = font;
      g.textBaseline = 'top';
      text.forEach((line, i) => g.fillText(line, 40, 50 + 84 * i));
      const url = c.toDataURL('image/png');
      return url.slice(url.indexOf(',') + 1);
    }, lines);

  async function readPhoto(page: Page, lines: string[]): Promise<string> {
    await page.getByTestId('tab-health').click();
    await page.getByTestId('health-home').waitFor();
    if (!(await page.getByTestId('hub-row-docs').isVisible().catch(() => false))) await page.getByTestId('hub-group-visits').click();
    await page.getByTestId('hub-row-docs').click();
    await page.getByTestId('docs-add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('doc-gallery').click();
    await (await chooser).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: Buffer.from(await printedPage(page, lines), 'base64') });
    await page.getByTestId('doc-ocr').waitFor({ timeout: 120_000 });
    return page.getByTestId('doc-ocr').innerText();
  }

  test("the Russian data is kept with the first photo read, and a photo is read in Russian offline", { timeout: 300_000 }, async () => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [testProfile(PID, { modules: { docs: true } })]);
    await workerReady(page);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect(await controlled(page)).toBe(true);
    const ocrKept = () =>
      page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) for (const req of await (await caches.open(name)).keys()) if (new URL(req.url).pathname.startsWith('/ocr/')) urls.push(new URL(req.url).pathname);
        return urls.sort();
      });
    // nothing of the recognizer is kept before a photo is read
    expect(await ocrKept()).toEqual([]);
    expect(await readPhoto(page, ['Диагноз: гипертензия'])).toContain('гипертензия');
    const kept = await ocrKept();
    expect(kept).toEqual(expect.arrayContaining(['/ocr/worker.min.js', '/ocr/lang/rus.traineddata.gz', '/ocr/lang/eng.traineddata.gz']));
    expect(kept.filter((p) => p.startsWith('/ocr/lang/'))).toEqual(['/ocr/lang/eng.traineddata.gz', '/ocr/lang/rus.traineddata.gz']);

    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect(await readPhoto(page, ['Выписка кардиолога'])).toContain('кардиолога');
    await page.context().close();
  });
});

describe('the web app manifest', () => {
  test('parses with the build configuration, its icons load, and the browser finds the app installable', async () => {
    const page = await s.freshPage();
    await page.goto(s.url('/'));
    await page.getByTestId('app-root').waitFor();
    await workerReady(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    const cdp = await page.context().newCDPSession(page);
    const read = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[]; data?: string };
    expect(read.errors).toEqual([]);
    expect(read.url).toBe(s.url('/manifest.webmanifest'));
    const m = JSON.parse(read.data ?? '{}') as Record<string, unknown> & { icons: Array<{ src: string; sizes: string; purpose: string; type: string }> };
    expect(m).toMatchObject({
      name: 'Tovalune',
      short_name: 'Tovalune',
      orientation: 'portrait',
      theme_color: '#2F6B4F',
      background_color: '#f3f5f1',
      display: 'standalone',
      start_url: '/',
      scope: '/',
      protocol_handlers: [{ protocol: 'web+tovalune', url: './?link=%s' }],
    });
    expect(m.icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual(['192x192 any', '192x192 maskable', '512x512 any', '512x512 maskable']);
    const sizes = await page.evaluate(
      (icons) =>
        Promise.all(
          icons.map(
            (src) =>
              new Promise<string>((resolve) => {
                const img = new Image();
                img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
                img.onerror = () => resolve('failed');
                img.src = src;
              }),
          ),
        ),
      m.icons.map((i) => new URL(i.src, read.url).href),
    );
    expect(sizes).toEqual(m.icons.map((i) => i.sizes));
    const install = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: Array<{ errorId: string }> };
    // a test browser's contexts are private windows, where nothing installs; nothing else stands in the way
    expect(install.installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
    await page.context().close();
  });

  test('a link handed over by the browser in the web+ scheme opens as the app link', async () => {
    const page = await s.freshPage();
    await openShell(page, s.url('/?link=' + encodeURIComponent('web+tovalune://scan')), [testProfile(PID, lunchOnly)]);
    await page.getByTestId('page-add').waitFor();
    await page.context().close();
  });
});

describe('a newer build', () => {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const work = mkdtempSync(join(tmpdir(), 'tovalune-builds-'));
  const next = join(work, 'next');
  const nothing = join(work, 'nothing');
  const live = join(work, 'live');
  // one file of the newer build, served through a link of its own that can point at nothing
  const gate = join(work, 'gate');
  let server: { url: string; close: () => Promise<void> };
  let gated = '';
  const point = (link: string, to: string) => {
    unlinkSync(link);
    symlinkSync(to, link);
  };

  beforeAll(async () => {
    // the same code built with another web site: a different build, as a release would be
    const r = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', next, '--emptyOutDir'], {
      cwd: root,
      env: { ...process.env, TOVALUNE_SERVER: '', TOVALUNE_DL: '', TOVALUNE_SITE: 'https://next.tovalune.example' },
      encoding: 'utf8',
    });
    if (r.status !== 0) throw new Error(`second build failed: ${r.stderr}`);
    // a screen family of the newer build that the server can fail to find
    const chunk = readdirSync(join(next, 'assets')).find((f) => f.startsWith('Pantry-'));
    if (!chunk) throw new Error('no pantry chunk in the build');
    gated = join(next, 'assets', chunk);
    mkdirSync(nothing);
    symlinkSync(gated, gate);
    symlinkSync(join(root, 'dist'), live);
    server = await startServer([
      ['/', live],
      [`/assets/${chunk}`, gate],
    ]);
  }, 120_000);
  afterAll(async () => {
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  });

  const startScript = (page: Page) => page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'));
  /** Has the browser look for a newer build now; gives how its install ended: "installed" or "redundant". */
  const checkForUpdate = (page: Page) =>
    page.evaluate(async () => {
      const r = await navigator.serviceWorker.getRegistration();
      if (!r) return 'no registration';
      const ended = new Promise<string>((resolve) => {
        r.addEventListener(
          'updatefound',
          () => {
            const w = r.installing;
            w?.addEventListener('statechange', () => {
              if (w.state === 'installed' || w.state === 'redundant') resolve(w.state);
            });
          },
          { once: true },
        );
      });
      await r.update().catch(() => undefined);
      return await ended;
    });
  const waitingWorker = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null);

  test('waits while a form is half filled: a quiet offer, no reload; a build that fails to arrive is never offered; the offer accepted restarts on the new build', async () => {
    const page = await s.freshPage();
    const from = s.errors.length;
    await openShell(page, `${server.url}/`, [testProfile(PID, lunchOnly)]);
    await workerReady(page);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect(await controlled(page)).toBe(true);
    const first = await startScript(page);

    // a half-typed entry in the manual sheet
    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.getByTestId('add-sheet').getByTestId('add-tile-search').click();
    await page.getByTestId('page-add').waitFor();
    await page.getByTestId('add-tile-manual').click();
    await page.getByTestId('manual-sheet').waitFor();
    // the sheet settles (it takes the search text as the name) before anything is typed
    await page.waitForTimeout(400);
    await page.getByTestId('manual-name').fill('Пирог с капу');
    await expect.poll(() => page.getByTestId('manual-name').inputValue()).toBe('Пирог с капу');
    await page.evaluate(() => ((window as unknown as { stillHere: boolean }).stillHere = true));

    // a newer build whose files cannot all be fetched does not install; nothing is offered
    point(live, next);
    point(gate, nothing);
    expect(await checkForUpdate(page)).toBe('redundant');
    expect(await waitingWorker(page)).toBeNull();
    expect(await page.getByTestId('update-snack').count()).toBe(0);

    // the whole newer build: it installs and waits, and the page only says so
    point(gate, gated);
    expect(await checkForUpdate(page)).toBe('installed');
    expect(await waitingWorker(page)).toBe('installed');
    await page.getByTestId('update-snack').waitFor();
    expect(await page.getByTestId('update-snack-text').innerText()).toBe('Доступна новая версия');
    expect(await page.getByTestId('update-apply').innerText()).toBe('ОБНОВИТЬ');
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(true);
    expect(await page.getByTestId('manual-name').inputValue()).toBe('Пирог с капу');
    expect(await startScript(page)).toBe(first);

    // Under the open sheet the offer went by unseen; with the sheet closed, it comes again
    // when the app returns to the front. Accepted, the page restarts on the newer build.
    // The half-filled form is not thrown away by Escape alone: the sheet asks first.
    await page.keyboard.press('Escape');
    await page.getByTestId('manual-sheet-discard').click();
    await page.getByTestId('manual-sheet').waitFor({ state: 'detached' });
    await page.evaluate(() => {
      const show = (v: string) => {
        Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      show('hidden');
      show('visible');
      delete (document as { visibilityState?: string }).visibilityState;
    });
    await page.getByTestId('update-snack').waitFor();
    await s.shot('update-offer', page);
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('update-apply').click();
    await reloaded;
    await page.getByTestId('shell').waitFor();
    expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBeUndefined();
    expect(await startScript(page)).not.toBe(first);
    expect(await waitingWorker(page)).toBeNull();
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  });
});

// The browser's process killed right after the last tap (as a phone's system or a crash ends
// an app: no page-hide, no unload, no handler runs), then started again on the same profile
// folder: every tap the person saw is still there.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, describe, expect, inject, test } from 'vitest';
import { VIEWPORT, findChromium } from './browser';
import { openShell, readKv, testProfile } from './storage';

const PID = 'pe2ekill0001';
const PROFILE = testProfile(PID, { water: { goalMl: 2250 } });
const isRoot = process.getuid?.() === 0;
const dirs: string[] = [];

// The browser itself, not the wrapper script that may start it as a child of its own.
const binary = (): string => (existsSync('/usr/lib/chromium/chromium') ? '/usr/lib/chromium/chromium' : findChromium());

/** Chromium on this profile folder, driven over its debugging port; answers its process too. */
async function launch(dir: string): Promise<{ proc: ChildProcess; browser: Browser; page: Page }> {
  const proc = spawn(
    binary(),
    [
      '--headless=new',
      `--user-data-dir=${dir}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--lang=ru-RU',
      ...(isRoot ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    // a process group of its own, so that the kill takes its helper processes with it and none
    // of them goes on writing into the profile folder
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const ws = await new Promise<string>((resolve, reject) => {
    let told = '';
    const timer = setTimeout(() => reject(new Error(`no debugging address in 30 s:\n${told}`)), 30_000);
    proc.stderr!.on('data', (chunk: Buffer) => {
      told += chunk.toString();
      const m = /DevTools listening on (ws:\/\/\S+)/.exec(told);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    proc.on('exit', () => reject(new Error(`the browser ended before it listened:\n${told}`)));
  });
  const browser = await chromium.connectOverCDP(ws);
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize(VIEWPORT);
  return { proc, browser, page };
}

/** SIGKILL of the browser and every process it started, and the wait until it is gone. */
async function kill(proc: ChildProcess): Promise<void> {
  if (proc.exitCode !== null || proc.signalCode !== null) return;
  const gone = new Promise<void>((resolve) => proc.once('exit', () => resolve()));
  try {
    process.kill(-(proc.pid as number), 'SIGKILL');
  } catch (e) {
    // the group ended between the look and the kill
    if ((e as NodeJS.ErrnoException).code !== 'ESRCH') throw e;
    return;
  }
  await gone;
}

const today = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

afterAll(() => {
  // the browser's helper processes may still be closing their files for a moment
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
});

describe('the browser killed 50 ms after the last tap', () => {
  test('a food and nine glasses of water tapped 40 ms apart are all there after the restart', async () => {
    const url = `${inject('baseUrl')}/`;
    const dir = mkdtempSync(join(tmpdir(), 'tovalune-killed-'));
    dirs.push(dir);
    const first = await launch(dir);
    try {
      const page = first.page;
      await openShell(page, url, [PROFILE]);
      await page.getByTestId('fab-add').click();
      await page.getByTestId('add-sheet').waitFor();
      await page.waitForTimeout(400);
      await page.getByTestId('add-tile-search').click();
      await page.getByTestId('page-add').waitFor();
      await page.getByTestId('add-tile-manual').click();
      await page.getByTestId('manual-sheet').waitFor();
      await page.getByTestId('manual-name').fill('Яйцо куриное');
      await page.getByTestId('manual-kcal').fill('157');
      await page.getByTestId('manual-add').click();
      await page.getByTestId('manual-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('tab-today').click().catch(() => undefined);
      const plus = page.getByTestId('tile-water-plus');
      await plus.waitFor();
      for (let i = 0; i < 9; i++) {
        if (i > 0) await page.waitForTimeout(40);
        await plus.click();
      }
      // killed 50 ms after the person sees the last glass counted
      await expect.poll(() => page.getByTestId('tile-water-value').innerText()).toContain('2,25');
      await page.waitForTimeout(50);
    } finally {
      await kill(first.proc);
    }

    const second = await launch(dir);
    try {
      const page = second.page;
      await page.goto(url);
      await page.getByTestId('shell').waitFor();
      const date = await today(page);
      const month = JSON.parse((await readKv(page, `p.${PID}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, { water?: number; items?: Array<{ name: string; kcal: number }> }>;
      expect([month[date]?.water, month[date]?.items?.map((e) => [e.name, e.kcal])]).toEqual([2250, [['Яйцо куриное', 157]]]);
      await expect.poll(() => page.getByTestId('tile-water-value').innerText()).toContain('2,25');
    } finally {
      await second.browser.close().catch(() => undefined);
      await kill(second.proc);
    }
  });
});

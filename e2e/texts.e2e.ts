// The Russian base as the page fetches it: beside the start chunk, with the first screens
// waiting for it, and again after a failed fetch.
import type { Page, Route } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { ru } from '../src/i18n/ru';
import { useBrowser } from './browser';
import { openWithProfiles, testProfile } from './storage';

const s = useBrowser();
// the first screen's family of the base; the others come with their screens and tiles
const BASE_CHUNK = '**/assets/_ru-star-*.js';
// the first run's own family, which a phone with its profiles never fetches before Today
const FIRST_CHUNK = '**/assets/_ru-firs-*.js';

/** Collects every key-shaped text the app's root shows at any moment, from the first drawing. */
async function watchKeys(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __keys: Set<string> }).__keys = seen;
    new MutationObserver(() => {
      const text = document.getElementById('root')?.textContent ?? '';
      for (const k of text.match(/\b[a-z][A-Za-z0-9_]*\.[A-Za-z][A-Za-z0-9_.]*\b/g) ?? []) seen.add(k);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __keys: Set<string> }).__keys]);
}

const delayed = (ms: number) => async (route: Route) => {
  await new Promise((r) => setTimeout(r, ms));
  await route.continue();
};

describe('the texts of the app', () => {
  test('are fetched beside the start chunk, once, and the splash stays until they are there', async () => {
    const page = await s.freshPage();
    const keys = await watchKeys(page);
    let answeredAt = 0;
    await page.route(BASE_CHUNK, async (route) => {
      await delayed(1500)(route);
      answeredAt = Date.now();
    });
    await page.goto(s.url('/'));
    await page.getByTestId('welcome').waitFor();
    expect(answeredAt).toBeGreaterThan(0);
    expect(await keys()).toEqual([]);
    const loads = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ name: new URL(e.name).pathname, start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd })),
    );
    const texts = loads.filter((l) => /\/assets\/_ru-star-[^/]+\.js$/.test(l.name));
    const entry = loads.find((l) => /\/assets\/index-[^/]+\.js$/.test(l.name));
    expect(texts).toHaveLength(1);
    // asked for before the start chunk had even arrived
    expect(texts[0].start).toBeLessThan(entry!.end);
  });

  test('a stored profile opens on Today only once the texts are there', async () => {
    const page = await s.freshPage();
    const keys = await watchKeys(page);
    await openWithProfiles(page, s.url('/'), [testProfile('pe2e0000aaaa')]);
    await page.getByTestId('shell').waitFor();
    // the texts are held until the splash has been seen to stay, however slow the machine
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route(BASE_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await page.getByTestId('splash').waitFor();
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('splash').count()).toBe(1);
    expect(await page.getByTestId('shell').count()).toBe(0);
    release();
    await page.getByTestId('shell').waitFor();
    expect(await keys()).toEqual([]);
  });

  test('a failed fetch shows the failure page in the start texts; a later try brings the app up', async () => {
    const page = await s.freshPage();
    const keys = await watchKeys(page);
    let online = false;
    let asked = 0;
    await page.route(BASE_CHUNK, async (route) => {
      asked++;
      if (online) await route.continue();
      else await route.abort('internetdisconnected');
    });
    await page.goto(s.url('/'));
    await page.getByTestId('texts-failed').waitFor();
    expect(await page.getByTestId('texts-failed-title').textContent()).toBe(ru['boot.textsFailed']);
    expect(await page.getByTestId('texts-failed-retry').textContent()).toBe(ru['onboarding.retry']);
    await s.shot('texts-failed', page);
    // the timed try 2 s after the failure fails as well; the bound leaves room for a machine
    // four times slower than usual, where the failure page and its picture take seconds
    await expect.poll(() => asked, { timeout: 20_000 }).toBeGreaterThan(1);
    online = true;
    await page.getByTestId('texts-failed-retry').click();
    await page.getByTestId('welcome').waitFor();
    expect(await keys()).toEqual([]);
  });

  test('a new phone’s welcome screen waits for the first run’s texts: without them it offers to try again, and a try brings it up with no bare key', async () => {
    const page = await s.freshPage();
    const keys = await watchKeys(page);
    let online = false;
    await page.route(FIRST_CHUNK, async (route) => {
      if (online) await route.continue();
      else await route.abort('internetdisconnected');
    });
    await page.goto(s.url('/'));
    await page.getByTestId('lazy-first-run-retry').waitFor();
    expect(await page.getByTestId('lazy-first-run-retry').textContent()).toBe(ru['onboarding.retry']);
    expect(await page.getByTestId('welcome').count()).toBe(0);
    online = true;
    await page.getByTestId('lazy-first-run-retry').click();
    await page.getByTestId('welcome').waitFor();
    // the steps after the welcome screen draw the first run's texts at once
    await page.getByTestId('welcome-start').click();
    await expect.poll(() => page.locator('#root').textContent()).toContain(ru['firstrun.unitsTitle']);
    expect(await keys()).toEqual([]);
  });
});

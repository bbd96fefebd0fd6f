// A file of the app's code that cannot be fetched at the start (a first visit on a flaky
// network, before the service worker keeps the build): what needs it says so in the app's
// words, and once the file can be fetched, a try again brings it. A browser that keeps a
// failed module download as failed (Chromium 150 and older) is told to reload instead, and
// the button reloads.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { openWithProfiles, testProfile } from './storage';

const s = useBrowser();

/** The drink recognition's chunk, which the store's later code and every later screen wait for. */
const LOST = '**/assets/liquids-*.js';

/** Whether this browser keeps a failed module download as failed for the rest of the page's life. */
const keepsFailures = () => Number(s.browser.version().split('.')[0]) <= 150;

/** A page whose fetches of the lost file fail until `through()`; `asked` counts them. */
async function flaky(page: Page) {
  const state = { online: false, asked: 0 };
  await page.context().route(LOST, async (route) => {
    state.asked++;
    if (state.online) await route.continue();
    else await route.abort('internetdisconnected');
  });
  return state;
}

describe('code that cannot be fetched at the start', () => {
  test('Today says that a part did not load, the add button says so too, and once the file comes through the snack brings the day header, the planner and the add sheet', async () => {
    const page = await s.freshPage();
    const net = await flaky(page);
    await openWithProfiles(page, s.url('/'), [testProfile('pe2elost0001')]);
    await page.getByTestId('today-left-n').waitFor();
    const snack = page.getByTestId('part-failed');
    await snack.waitFor();
    expect(await page.getByTestId('part-failed-text').innerText()).toBe('Часть приложения не загрузилась');
    expect(await page.getByTestId('part-failed-detail').innerText()).toBe(
      keepsFailures() ? 'Этот браузер загрузит её снова только после перезагрузки страницы.' : 'Проверьте подключение к интернету и попробуйте ещё раз.',
    );
    expect(await page.getByTestId('part-failed-act').textContent()).toBe(keepsFailures() ? 'Перезагрузить' : 'Повторить');
    expect(net.asked).toBeGreaterThan(0);
    // what waits for the lost file is not drawn, and nothing stands broken in its place
    expect(await page.getByTestId('day-header').count()).toBe(0);
    expect(await page.getByTestId('planner').count()).toBe(0);
    await s.shot('lostcode-today', page);
    // once the snack has gone, the add button that cannot open its sheet tells it again
    await snack.waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('fab-add').click();
    await snack.waitFor();
    expect(await page.getByTestId('add-sheet').count()).toBe(0);

    net.online = true;
    await page.getByTestId('part-failed-act').click();
    await page.getByTestId('day-header').waitFor();
    await page.getByTestId('planner').waitFor();
    // after a reload the add button is tapped anew; after a try again its sheet comes by itself
    if (keepsFailures()) await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    expect(await page.getByTestId('part-failed').count()).toBe(0);
  });

  test('a screen opened while its code cannot be fetched says so in its place, and its button brings it once the file comes through', async () => {
    const page = await s.freshPage();
    const net = await flaky(page);
    await openWithProfiles(page, s.url('/'), [testProfile('pe2elost0002')]);
    await page.getByTestId('today-left-n').waitFor();
    await page.getByTestId('part-failed').waitFor();
    await page.getByTestId('tab-progress').click();
    await page.getByTestId('lazy-hubs-failed').waitFor();
    expect(await page.getByTestId('lazy-hubs-failed-title').innerText()).toBe('Часть приложения не загрузилась');
    const button = page.getByTestId(keepsFailures() ? 'lazy-hubs-reload' : 'lazy-hubs-retry');
    expect(await button.innerText()).toBe(keepsFailures() ? 'Перезагрузить' : 'Попробовать ещё раз');
    await s.shot('lostcode-page', page);
    net.online = true;
    await button.click();
    if (keepsFailures()) {
      // the page starts again on Today
      await page.getByTestId('day-header').waitFor();
      await page.getByTestId('tab-progress').click();
    }
    await page.getByTestId('page-progress').waitFor();
    expect(await page.getByTestId('lazy-hubs-failed').count()).toBe(0);
  });
});

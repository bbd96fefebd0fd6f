// The credit lines of the outside food sources in the real browser at 390×844, each reached
// from the tab bar's add button and each a link that opens its source's site in a new tab:
// under the Add screen's online results (Open Food Facts' search and FatSecret through the
// app's server, both answering in their wire form from a server on 127.0.0.1), on the sheet of
// a scanned product Open Food Facts knows, and above the recipe editor's Open Food Facts hits.
// The sites themselves are stood in for by the browser, as this machine has no network.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { FATSECRET_CREDIT, FATSECRET_URL, OFF_URL } from '../src/logic/sources/foodCredits';
import { useHttpServer } from '../src/test/httpServer';
import { FORTIFIED, makeProduct, productAnswer } from '../src/test/offFixtures';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openShell, testProfile } from './storage';

const s = useBrowser();
const server = useHttpServer({ cors: true });

const PID = 'pe2ecredit01';
const CODE = '6291041500213';
const COLA = makeProduct({ 'energy-kcal_100g': 42, proteins_100g: 0, fat_100g: 0, carbohydrates_100g: 10.6 }, { code: '5449000000996', product_name: 'Zzcola Classic', brands: 'Fizz' });
const HALVA = makeProduct({ 'energy-kcal_100g': 516, proteins_100g: 12, fat_100g: 29.7, carbohydrates_100g: 54 }, { code: CODE, product_name: 'Халва подсолнечная', brands: 'Sharq' });

function routeSources() {
  server.route('/search', (req) => ({ body: { hits: req.url.includes('corn') ? [FORTIFIED] : [COLA], count: 1, page: 1, page_size: 30 } }));
  server.route('/api/foods/fatsecret', { body: [{ id: 77, name: 'Zzcola Zero', kcal: 1, p: 0, f: 0, c: 0.2 }] });
  server.route('/api/foods/search', { body: [] });
  server.route(`/api/v2/product/${CODE}`, { body: productAnswer(HALVA) });
}

/** Stands in for the sources' sites, which a tab opened by a credit line would load. */
async function standInSites(context: BrowserContext) {
  for (const url of [OFF_URL, FATSECRET_URL]) {
    await context.route(`${url}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>site</title>' }));
  }
}

async function app(theme: 'light' | 'dark'): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: theme, deviceScaleFactor: 1 });
  await standInSites(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  const hosts = { server: server.origin, dl: server.origin, off: server.origin, offSearch: server.origin };
  await openShell(page, s.url('/'), [testProfile(PID, { meals: { on: ['breakfast', 'lunch', 'dinner'] } })], { 'hosts.v1': JSON.stringify(hosts) });
  return page;
}

/** The address of the tab a tap on the line opens; the tab is closed again. */
async function opens(page: Page, id: string): Promise<string> {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(id).click()]);
  await tab.waitForLoadState();
  const url = tab.url();
  await tab.close();
  return url;
}

async function addSheet(page: Page) {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  await page.waitForTimeout(400);
  return page.getByTestId('add-sheet');
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(200);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

describe('the source credits are links', () => {
  test.each(['light', 'dark'] as const)('on the online results, the scanned product and the recipe editor (%s)', async (theme) => {
    routeSources();
    const from = s.errors.length;
    const page = await app(theme);

    // the online search: Open Food Facts' hits and a FatSecret one, with both lines
    await (await addSheet(page)).getByTestId('add-tile-search').click();
    await page.getByTestId('page-add').waitFor();
    await page.getByTestId('add-search').fill('zzcola');
    await page.getByTestId('add-search-off').click();
    await page.getByTestId('add-g-off').waitFor();
    await page.getByTestId('fatsecret-credit').waitFor();
    expect(await page.getByTestId('off-credit').innerText()).toBe(t('add.offCredit'));
    expect(await page.getByTestId('fatsecret-credit').innerText()).toBe(FATSECRET_CREDIT);
    expect(await page.getByTestId('off-credit').getAttribute('role')).toBe('link');
    await page.getByTestId('fatsecret-credit').scrollIntoViewIfNeeded();
    await look(page, `credits-add-${theme}`);
    expect(await opens(page, 'off-credit')).toBe(OFF_URL);
    expect(await opens(page, 'fatsecret-credit')).toBe(FATSECRET_URL);

    // a scanned code Open Food Facts knows: its sheet names the source
    await page.getByTestId('tab-today').click();
    await (await addSheet(page)).getByTestId('add-mode-scan').click();
    await page.getByTestId('scan-code').fill(CODE);
    await page.getByTestId('scan-find').click();
    await page.getByTestId('scan-sheet').waitFor();
    await page.getByTestId('scan-sheet').getByTestId('off-credit').scrollIntoViewIfNeeded();
    await look(page, `credits-scan-${theme}`);
    expect(await page.getByTestId('scan-name').textContent()).toBe('Халва подсолнечная');
    expect(await page.getByTestId('fatsecret-credit').count()).toBe(0);
    expect(await opens(page, 'off-credit')).toBe(OFF_URL);
    await page.getByTestId('scan-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('scan-sheet').waitFor({ state: 'detached' });

    // the recipe editor: the line stands above Open Food Facts' hits
    await page.getByTestId('tab-today').click();
    const sheet = await addSheet(page);
    if ((await sheet.getByTestId('add-tile-recipe').count()) === 0) await sheet.getByTestId('add-more').click();
    await sheet.getByTestId('add-tile-recipe').click();
    await page.getByTestId('page-recipe').waitFor();
    await page.getByTestId('recipe-search').fill('corn flakes');
    expect(await page.getByTestId('off-credit').count()).toBe(0);
    await page.getByTestId('recipe-off-search').click();
    await page.getByTestId('recipe-off-0').waitFor();
    const credit = await page.getByTestId('off-credit').boundingBox();
    const hit = await page.getByTestId('recipe-off-0').boundingBox();
    expect(credit!.y).toBeLessThan(hit!.y);
    await look(page, `credits-recipe-${theme}`);
    expect(await opens(page, 'off-credit')).toBe(OFF_URL);
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  }, 120_000);
});

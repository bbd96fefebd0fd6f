// The app's own words where a service fails in the real browser: Open Food Facts answering a
// web page instead of data (a sign-in page of a public network, say) and an address search
// with the phone offline. The person reads the app's texts, never the JSON reader's or the
// browser's.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import type { Profile } from '../src/logic/diary/profile';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openWithProfiles, testProfile } from './storage';

const s = useBrowser();
let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer({ cors: true });
});
afterAll(async () => {
  await server?.close();
});

const PID = 'pe2eownword1';
const PAGE = '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body>Sign in to continue</body></html>';
const ENGINE = /JSON|token|DOCTYPE|Failed to fetch|NetworkError|fetch/i;

async function app(profile: Profile): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'light', deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  const hosts = { server: server.origin, dl: server.origin, off: server.origin, offSearch: server.origin, geo: server.origin };
  await openWithProfiles(page, s.url('/'), [profile], '', { 'hosts.v1': JSON.stringify(hosts) });
  await page.getByTestId('shell').waitFor();
  return page;
}

describe("the app's own words when a service fails", () => {
  test('a web page where Open Food Facts data should be: the search says there is no connection', async () => {
    server.reset();
    server.route('/search', { headers: { 'content-type': 'text/html' }, body: PAGE });
    server.route('/cgi/search.pl', { headers: { 'content-type': 'text/html' }, body: PAGE });
    const page = await app(testProfile(PID, { meals: { on: ['lunch'] } }) as Profile);
    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('add-sheet').getByTestId('add-tile-search').click();
    await page.getByTestId('page-add').waitFor();
    await page.getByTestId('add-search').fill('zzcolas');
    await page.getByTestId('add-search-off').click();
    await page.getByTestId('add-off-msg').waitFor();
    // both searches of Open Food Facts were asked and both answered the page
    expect(server.requests.map((r) => r.path)).toEqual(expect.arrayContaining(['/search', '/cgi/search.pl']));
    const shown = await page.getByTestId('add-off-msg').innerText();
    expect(shown).toBe(t('add.offNoNet'));
    expect(await page.getByTestId('page-add').innerText()).not.toMatch(ENGINE);
    await s.shot('add-off-page-instead-of-data', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.context().close();
  });

  test('an address search offline says the address service did not answer', async () => {
    server.reset();
    const page = await app(testProfile(PID, { country: 'AZ' }) as Profile);
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-profiles').click();
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('profile-edit-page').waitFor();
    // every request to the services fails in the browser as it does with no network
    await page.route(`${server.origin}/**`, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('place-query').fill('Nizami 5');
    await page.getByTestId('place-find').click();
    await page.getByTestId('place-error').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('place-error').innerText()).toBe(t('misc.geo.timeout'));
    expect(await page.getByTestId('profile-edit-page').innerText()).not.toMatch(ENGINE);
    expect(server.requests).toEqual([]);
    await page.getByTestId('place-error').scrollIntoViewIfNeeded();
    await s.shot('profile-address-offline', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.context().close();
  });
});

// The health clouds in the app at 390×844, against one HTTPS server on 127.0.0.1 playing the
// app server's OAuth broker and the Withings API: connect from the section (the broker's
// start address answers with the app's return link), the first read brings the weighings,
// read now brings a new one, a failing read shows its error, and disconnect. No bare key.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openWithProfiles, readKv, testProfile } from './storage';

const s = useBrowser();
let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer({ cors: true, tls: true });
});
afterAll(async () => {
  await server?.close();
});

const PID = 'pe2eclouds01';
const DAY = 86_400_000;
let returnLink = '';

const group = (t: number, grams: number) => ({ grpid: Math.floor(t / 1000), date: Math.floor(t / 1000), category: 1, measures: [{ value: grams, unit: -3, type: 1 }] });
const measured = (groups: unknown[]) => ({ body: { status: 0, body: { updatetime: 1, timezone: 'Europe/Berlin', measuregrps: groups } } });

function routes(meas: () => unknown[]) {
  server.route('GET /api/oauth', { body: [{ id: 'withings' }, { id: 'oura' }] });
  // the broker leads through the provider's consent and ends on the app's return link
  server.route('GET /api/oauth/withings/start', (r) => {
    returnLink = `tovalune://oauth?p=withings&state=${encodeURIComponent(r.query.get('state') ?? '')}`;
    return { status: 302, headers: { location: returnLink }, body: '' };
  });
  server.route('POST /api/oauth/withings/claim', {
    body: { access: 'acc-1', refresh: 'ref-1', expiresAt: Date.now() + 3 * 3_600_000, api: `${server.origin}/withings`, userId: '31337' },
  });
  server.route('POST /api/oauth/withings/revoke', { body: {} });
  server.route('POST /withings/measure', () => measured(meas()));
  server.route('POST /withings/v2/sleep', { body: { status: 0, body: { series: [], more: false, offset: 0 } } });
  server.route('POST /withings/v2/measure', { body: { status: 0, body: { activities: [], more: false, offset: 0 } } });
}

async function app(): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'light', deviceScaleFactor: 1, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  await openWithProfiles(page, s.url('/'), [testProfile(PID)], '', {
    'hosts.v1': JSON.stringify({ server: server.origin }),
  });
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(150);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

const weights = async (page: Page) => Object.keys(JSON.parse((await readKv(page, `p.${PID}.weights.v1`)) ?? '{}')).sort();
const state = (page: Page) => page.getByTestId('cloud-withings-state').innerText();

describe('health clouds at 390×844', () => {
  test('connect, first read, read now, an error, disconnect', async () => {
    server.reset();
    const now = Date.now();
    let groups = [group(now - 2 * DAY, 71_400), group(now - DAY, 71_150)];
    routes(() => groups);
    const page = await app();
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    await page.getByTestId('settings-row-devclouds').click();
    await page.getByTestId('settings-page-devclouds').waitFor();
    await page.getByTestId('cloud-withings-connect').waitFor();
    await look(page, 'clouds-offered');

    // the start page opens in the browser; what it ends on is the app's link, which the
    // phone hands back to the app
    await page.getByTestId('cloud-withings-connect').click();
    await expect.poll(() => returnLink).toMatch(/^tovalune:\/\/oauth\?p=withings&state=[A-Za-z0-9_-]{22}$/);
    expect(await page.getByTestId('cloud-withings-connect').innerText()).toBe(t('clouds.opening'));
    for (const other of page.context().pages()) if (other !== page) await other.close();
    await page.evaluate((link) => {
      window.location.hash = `#/link/${encodeURIComponent(link)}`;
    }, returnLink);

    await expect.poll(() => weights(page)).toHaveLength(2);
    // the link's arrival is no step back: the clouds' page stays open
    expect(await page.getByTestId('settings-page-devclouds').isVisible()).toBe(true);
    await expect.poll(() => state(page)).toContain(t('clouds.last', { when: '' }).trim());
    expect(await page.getByTestId('settings-row-devclouds').count()).toBe(0);
    const meas = server.requests.find((r) => r.path === '/withings/measure')!;
    expect(meas.headers.authorization).toBe('Bearer acc-1');
    await look(page, 'clouds-connected');

    groups = [...groups, group(now - 60_000, 70_900)];
    await page.getByTestId('cloud-withings-now').click();
    await expect.poll(() => weights(page)).toHaveLength(3);

    server.route('POST /withings/measure', { status: 503, body: 'busy' });
    await page.getByTestId('cloud-withings-now').click();
    await expect.poll(() => state(page)).toBe(t('clouds.errNet', { name: 'Withings' }));
    expect(await weights(page)).toHaveLength(3);
    await look(page, 'clouds-error');
    await page.emulateMedia({ colorScheme: 'dark' });
    await look(page, 'clouds-error-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    await page.getByTestId('cloud-withings-off').click();
    await page.getByTestId('cloud-withings-connect').waitFor();
    await expect.poll(() => server.requests.some((r) => r.path === '/api/oauth/withings/revoke')).toBe(true);
    expect(JSON.parse(server.requests.find((r) => r.path === '/api/oauth/withings/revoke')!.body)).toEqual({ token: 'ref-1' });
    // the data read stay in the diary
    expect(await weights(page)).toHaveLength(3);
    await look(page, 'clouds-disconnected');
    await page.context().close();
  });
});

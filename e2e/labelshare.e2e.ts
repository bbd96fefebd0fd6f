// A product no food source knows, in the real browser at 390×844: from the tab bar's add
// button to the barcode, a code typed in that Open Food Facts, the app's server and the shared
// product base all answer as missing (each in its own wire form, from a server on 127.0.0.1),
// then the label photographed (scripted camera and recognizer) and named. Below the label the
// sharing block sends it to the shared base with the phone's anonymous token; the Open Food
// Facts block, without an account, leads to the settings, where the account is kept; back on
// the same road the product goes to Open Food Facts under that account.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { useHttpServer } from '../src/test/httpServer';
import { recorded } from '../src/test/offFixtures';
import { useBrowser, VIEWPORT } from './browser';
import { allStored, bareKeys, openShell, testProfile } from './storage';

const s = useBrowser();
const server = useHttpServer({ cors: true });

const PID = 'pe2eshare001';
const UNKNOWN = '4006381333931';
const USER = 'anna.k';
const PASSWORD = 'p&ss wörd=42';
const NAME = 'Печенье овсяное';

function routeServices() {
  server.route(`/api/v2/product/${UNKNOWN}`, { status: 404, body: recorded('product-not-found'), headers: { 'content-type': 'application/json' } });
  server.route('GET /actuator/health', { body: { status: 'UP', components: { db: { status: 'UP' } } } });
  server.route('POST /api/devices', { body: { deviceToken: 'dt-e2e-0001' } });
  server.route('POST /api/products', { status: 204 });
  server.route('POST /cgi/product_jqm2.pl', { body: { status: 1, status_verbose: 'fields saved' } });
}

async function app(theme: 'light' | 'dark'): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: theme, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  const hosts = { server: server.origin, dl: server.origin, off: server.origin, offSearch: server.origin };
  await openShell(page, s.url('/__pages/?page=recogapp'), [testProfile(PID, { country: 'AZ', meals: { on: ['breakfast', 'lunch', 'dinner'] } })], {
    'hosts.v1': JSON.stringify(hosts),
  });
  return page;
}

/** The add button, the barcode, the code typed in, the label of the missing product photographed and named. */
async function labelOfUnknown(page: Page) {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  await page.waitForTimeout(400);
  await page.getByTestId('add-sheet').getByTestId('add-mode-scan').click();
  await page.getByTestId('scan-code').fill(UNKNOWN);
  await page.getByTestId('scan-find').click();
  await page.getByTestId('scan-miss').waitFor();
  // the camera starts at once for the missing code: the next shot is the label
  await page.evaluate(() => window.tvRec.labelShot());
  await page.getByTestId('scan-miss-label').click();
  await page.getByTestId('label-log').waitFor();
  await page.getByTestId('label-name').fill(NAME);
  await page.getByTestId('off-submit').waitFor();
}

const scrollTo = async (page: Page, id: string) => {
  await page.getByTestId(id).scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
};

/** Serious and critical findings of the accessibility rules inside the label screen as it shows now. */
async function findings(page: Page) {
  const r = await new AxeBuilder({ page }).include('[data-testid="label-scan"]').disableRules(['label-content-name-mismatch']).analyze();
  return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const requests = (path: string) => server.requests.filter((r) => r.path === path && r.method !== 'OPTIONS');

describe('a product no source knows, shared from its label', () => {
  test.each(['light', 'dark'] as const)('to the shared base, then to Open Food Facts under the account set up in the settings (%s)', async (theme) => {
    routeServices();
    const from = s.errors.length;
    const page = await app(theme);
    await labelOfUnknown(page);
    expect(await page.getByTestId('label-f-kcal').inputValue()).toBe('250');
    expect(await page.getByTestId('off-submit').innerText()).toContain(t('label.offInfo', { code: UNKNOWN }));
    // no account yet: the site's page and the way to the settings, no send button
    expect(await page.getByTestId('off-submit-send').count()).toBe(0);
    await page.getByTestId('product-share').waitFor();
    expect((await page.getByTestId('product-share-what').innerText()).split('\n')).toEqual([
      UNKNOWN,
      NAME,
      '100 г: 250 kcal, P 8 g, F 10 g, C 30 g, fiber 3 g, sugar 12 g, salt 0.5 g, sat. fat 2.5 g',
      'AZ',
    ]);
    await scrollTo(page, 'product-share');
    await s.shot(`labelshare-blocks-${theme}`, page);
    expect(await bareKeys(page)).toEqual([]);
    expect(await findings(page)).toEqual([]);

    await page.getByTestId('product-share-send').click();
    await expect.poll(() => page.getByTestId('product-share-msg').textContent()).toBe(t('pdb.sent'));
    expect(await page.getByTestId('product-share-send').count()).toBe(0);
    const [shared] = requests('/api/products');
    expect(shared.headers.authorization).toBe('Bearer dt-e2e-0001');
    expect(JSON.parse(shared.body)).toEqual({
      barcode: UNKNOWN,
      name: NAME,
      basis: 'g',
      per100: { kcal: 250, protein: 8, fat: 10, carbs: 30, fiber: 3, sugar: 12, salt: 0.5, satFat: 2.5 },
      country: 'AZ',
    });
    expect(requests('/cgi/product_jqm2.pl')).toEqual([]);

    // the way to the account closes the label and opens the food sources of the settings
    await page.getByTestId('off-submit-account').click();
    await page.getByTestId('label-scan').waitFor({ state: 'detached' });
    await page.getByTestId('off-account').waitFor();
    await page.getByTestId('off-user').fill(`  ${USER} `);
    await page.getByTestId('off-password').fill(PASSWORD);
    await page.getByTestId('off-save').click();
    await expect.poll(() => page.getByTestId('off-signed-in').textContent()).toBe(t('settings.offSignedIn', { user: USER }));
    await s.shot(`labelshare-account-${theme}`, page);

    // the same road again, now with the account
    await page.getByTestId('tab-today').click();
    await labelOfUnknown(page);
    await expect.poll(() => page.getByTestId('off-submit-send').textContent()).toBe(t('label.offSend', { user: USER }));
    await page.getByTestId('off-submit-send').click();
    await expect.poll(() => page.getByTestId('off-submit-msg').textContent()).toBe(t('label.offSent'));
    expect(await page.getByTestId('off-submit-send').count()).toBe(0);
    await scrollTo(page, 'off-submit');
    await s.shot(`labelshare-sent-${theme}`, page);
    expect(await bareKeys(page)).toEqual([]);

    const [sent] = requests('/cgi/product_jqm2.pl');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    const form = new URLSearchParams(sent.body);
    expect(Object.fromEntries(form)).toMatchObject({
      code: UNKNOWN,
      product_name: NAME,
      product_name_ru: NAME,
      lang: 'ru',
      nutrition_data_per: '100g',
      'nutriment_energy-kcal': '250',
      nutriment_proteins: '8',
      nutriment_salt: '0.5',
      'nutriment_saturated-fat': '2.5',
      user_id: USER,
      password: PASSWORD,
    });
    // the account goes last, as the site reads it
    expect([...form.keys()].slice(-2)).toEqual(['user_id', 'password']);
    // the password went to Open Food Facts alone, and nothing on the phone keeps it readable
    expect(server.requests.filter((r) => r.body.includes(encodeURIComponent(PASSWORD)) || r.body.includes(PASSWORD)).map((r) => r.path)).toEqual(['/cgi/product_jqm2.pl']);
    expect(await allStored(page)).not.toContain(PASSWORD);
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  }, 120_000);
});

// The barcode road in the real browser: an offline pack installed from a server on 127.0.0.1
// (signed index, streamed download into the origin-private file system), then the scanner
// opened by the app's own link, with codes typed in (this browser has no camera reader): one
// the pack knows (no product request goes out), one only Open Food Facts knows (its API's wire
// form), each opening the Add screen's product sheet, and one no source knows, which opens
// its manual sheet.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { useHttpServer } from '../src/test/httpServer';
import { makeProduct, productAnswer, recorded } from '../src/test/offFixtures';
import { entryOf, indexText, makePack, makeRecord, packFile, signText, testKey } from '../src/test/packs';
import { useBrowser } from './browser';
import { bareKeys } from './storage';

const s = useBrowser();
const server = useHttpServer({ cors: true });

const IN_PACK = '4600000000015';
const AT_OFF = '6291041500213';
const UNKNOWN = '4006381333931';
const FILE = packFile('RU', '2025-03-01');

async function publish() {
  const { secret, publicHex } = await testKey(11);
  const records = [makeRecord(IN_PACK, { n: { _: 'Кефир 2,5 %', en: 'Kefir 2.5%' }, b: 'Молочный двор', k: 53, p: 2.9, f: 2.5, cb: 4, ss: '250 мл' }), makeRecord('4600000000022')];
  const pack = makePack(records, 'RU', '2025-03-01');
  const text = indexText('2025-03-02', { RU: entryOf(pack, FILE) });
  server.route(`/off/${FILE}`, { body: pack.bytes });
  server.route('/off/packs.json', { body: text });
  server.route('/off/packs.sig', { body: await signText(text, secret) });
  const halva = makeProduct({ 'energy-kcal_100g': 516, proteins_100g: 12, fat_100g: 29.7, carbohydrates_100g: 54 }, { code: AT_OFF, product_name: 'Халва подсолнечная', brands: 'Sharq' });
  server.route(`/api/v2/product/${AT_OFF}`, { body: productAnswer(halva) });
  server.route(`/api/v2/product/${UNKNOWN}`, { status: 404, body: recorded('product-not-found'), headers: { 'content-type': 'application/json' } });
  return publicHex;
}

const contexts: Array<{ close(): Promise<void> }> = [];
afterAll(async () => {
  for (const c of contexts) await c.close();
});

async function openScanner(theme: 'light' | 'dark', camera = '', ready = 'scan-code'): Promise<Page> {
  const key = await publish();
  const context = await s.browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: theme, deviceScaleFactor: 1 });
  contexts.push(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  const query = new URLSearchParams({ page: 'scan', key, origin: server.origin, theme, link: 'tovalune://scan', camera });
  await page.goto(s.url(`/__pages/?${query}`));
  await page.getByTestId(ready).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** A code typed into the scanner: the product sheet opens for a known one, the manual sheet for an unknown one. */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('scan-code').fill(code);
  await page.getByTestId('scan-find').click();
  await page.getByTestId('scan-sheet').or(page.getByTestId('scan-miss')).waitFor();
  await page.waitForTimeout(400);
}

/** Back from a sheet to the Add screen, and the scanner opened again from its barcode tile. */
async function scanAgain(page: Page, sheet: 'scan-sheet' | 'manual-sheet') {
  await page.getByTestId(`${sheet}-backdrop`).click({ position: { x: 10, y: 10 } });
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
  await page.getByTestId('add-tile-barcode').click();
  await page.getByTestId('scan-code').waitFor();
}

/**
 * What the lookups asked of the server since `from`. The vault runner's background check of
 * the national packs asks the same host for its signed index whenever its turn comes, which
 * on a slow machine can fall inside a lookup; it is no product source.
 */
const lookupsSince = (from: number) => server.requests.slice(from).map((r) => r.path).filter((p) => !p.startsWith('/packs/'));

const sideways = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="page-add"] *'))
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5)).length,
  );

describe('the barcode road in the browser', () => {
  test.each(['light', 'dark'] as const)('a pack from the server, then typed codes: in the pack, at Open Food Facts, unknown (%s)', async (theme) => {
    const page = await openScanner(theme);
    expect(await page.evaluate(() => document.body.dataset.pack)).toBe('ok');
    expect(lookupsSince(0).sort()).toEqual(['/off/packs.json', '/off/packs.sig', `/off/${FILE}`].sort());
    await s.shot(`scan-typed-${theme}`, page);
    expect(await bareKeys(page)).toEqual([]);

    // the pack answers; nothing is asked of any product source
    const before = server.requests.length;
    await typeCode(page, IN_PACK);
    expect(await page.getByTestId('scan-name').textContent()).toBe('Кефир 2,5 %');
    expect(await page.getByTestId('scan-sub').textContent()).toBe(`Молочный двор · ${t('f186.per100', { n: 53, eu: t('common.kcal') })}`);
    expect(lookupsSince(before)).toEqual([]);
    await s.shot(`scan-pack-${theme}`, page);
    expect(await bareKeys(page)).toEqual([]);
    expect(await sideways(page)).toBe(0);

    // not in the pack: the server's copy has nothing, Open Food Facts answers
    await scanAgain(page, 'scan-sheet');
    await typeCode(page, AT_OFF);
    expect(await page.getByTestId('scan-name').textContent()).toBe('Халва подсолнечная');
    expect(lookupsSince(before)).toEqual([`/api/foods/off/${AT_OFF}`, `/api/v2/product/${AT_OFF}`]);
    await s.shot(`scan-off-${theme}`, page);

    // no source knows it: the manual sheet, named after the code
    await scanAgain(page, 'scan-sheet');
    await typeCode(page, UNKNOWN);
    expect(await page.getByTestId('scan-miss').innerText()).toContain(t('add.scanNotFound', { code: UNKNOWN }));
    expect(await page.getByTestId('manual-name').inputValue()).toBe(t('add.productCode', { code: UNKNOWN }));
    expect(lookupsSince(before)).toContain(`/api/products/${UNKNOWN}`);
    await s.shot(`scan-unknown-${theme}`, page);
    expect(await bareKeys(page)).toEqual([]);

    // a code that is no barcode is named as such
    await scanAgain(page, 'manual-sheet');
    await page.getByTestId('scan-code').fill('4600000000018');
    await page.getByTestId('scan-find').click();
    expect(await page.getByTestId('scan-msg').textContent()).toBe(t('add.codeBad'));
  });

  test('the digits field asks for the number keyboard and takes digits only: typed letters are dropped, a pasted code loses its blanks', async () => {
    const page = await openScanner('light');
    const field = page.getByTestId('scan-code');
    expect(await field.getAttribute('inputmode')).toBe('numeric');
    await field.pressSequentially('46x0a0-0 ');
    expect(await field.inputValue()).toBe('46000');
    // a whole text put in at once, as a paste puts it
    await field.fill('Код: 4 607 000 0');
    expect(await field.inputValue()).toBe('46070000');
    await s.shot('scan-digits-only', page);
  });
});

describe('the camera view and its permission in the browser, with a scripted camera', () => {
  test.each(['light', 'dark'] as const)('the camera view reads a code of the pack; its frame sits in the middle (%s)', async (theme) => {
    const page = await openScanner(theme, 'granted', 'scan-hint');
    await s.shot(`scan-camera-${theme}`, page);
    expect(await bareKeys(page)).toEqual([]);
    const frame = await page.getByTestId('scan-frame').boundingBox();
    const view = await page.getByTestId('scanner').boundingBox();
    expect(frame && view).toBeTruthy();
    expect(Math.abs(frame!.x - view!.x - (view!.width - frame!.width) / 2)).toBeLessThan(1);
    expect(Math.round(frame!.width)).toBe(Math.round(view!.width * 0.78));
    // the bottom box leaves the frame free
    const box = await page.getByTestId('scan-done').boundingBox();
    expect(box!.y).toBeGreaterThan(frame!.y + frame!.height);
    await page.evaluate((code) => (window as unknown as { tvCamera: { emit(v: string, t: string): void } }).tvCamera.emit(code, 'ean13'), IN_PACK);
    await page.getByTestId('scan-sheet').waitFor();
    expect(await page.getByTestId('scan-name').textContent()).toBe('Кефир 2,5 %');
    expect(await page.evaluate(() => (window as unknown as { tvCamera: { running(): unknown[] } }).tvCamera.running().length)).toBe(0);
  });

  test.each([
    ['ask', 'scan-allow'],
    ['denied', 'scan-browser'],
  ] as const)('the permission panel when the camera is %s', async (camera, control) => {
    for (const theme of ['light', 'dark'] as const) {
      const page = await openScanner(theme, camera, control);
      await s.shot(`scan-perm-${camera}-${theme}`, page);
      expect(await bareKeys(page)).toEqual([]);
      expect(await sideways(page)).toBe(0);
    }
  });
});

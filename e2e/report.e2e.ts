// The doctor report in the browser at 390×844: settings → report, 90 days in English under
// a Russian interface; the document the app prints is printed again with Chromium's own PDF
// printing and read back with poppler's pdftotext and pdfinfo, as is an answers document.
// Then a 7-day link made against a server on 127.0.0.1, its QR code drawn, its sealed body
// opened with Node's crypto and the fragment key, and the link listed and revoked in
// Data → links. No bare key on any screen.
import { execFileSync } from 'node:child_process';
import { createDecipheriv } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { withLang } from '../src/i18n';
import { answersHtml } from '../src/logic/data/answers';
import { SHARE_SITE } from '../src/logic/data/shares';
import { pkey } from '../src/store/keys';
import { startHttpServer, type LoggedRequest, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openWithProfiles, testProfile } from './storage';
import { escapeSheet } from './sheets';

const s = useBrowser();
let server: TestServer;
/**
 * The server hands out this id, and the link's address, the row's test ids and the DELETE path are
 * all expected to carry it.
 */
const LINK_ID = 'Rp0rtLnk_AbCdEfGhIj-01';
/**
 * Both lists are filled by the route handlers and never emptied. The first test reads posts[0] and
 * expects exactly one delete, so another test that made or revoked a link before it would break
 * it.
 */
const posts: LoggedRequest[] = [];
const deletes: string[] = [];
beforeAll(async () => {
  server = await startHttpServer({ cors: true });
  server.route('GET /actuator/health', { body: { status: 'UP' } });
  server.route('POST /api/devices', { status: 201, body: { deviceToken: 'anon-e2e' } });
  server.route('POST /api/shares', (req) => {
    posts.push(req);
    return { status: 201, body: { id: LINK_ID } };
  });
  // The count of 2 is what the list of links has to show later as opened 2 times.
  server.route('GET /api/shares', { body: [{ id: LINK_ID, opens: 2 }] });
  server.route(`DELETE /api/shares/${LINK_ID}`, () => {
    deletes.push(LINK_ID);
    return { status: 204 };
  });
});
afterAll(async () => {
  await server?.close();
});

const PID = 'pe2ereport01';
/**
 * The name holds characters that mean something in HTML. It must come out unchanged in the printed
 * text and escaped in the HTML of the shared link.
 */
const MED = 'Капли <&> "forte"';
const dir = mkdtempSync(join(tmpdir(), 'tovalune-pdf-'));

/** Prints an HTML document with Chromium's PDF printing; gives the text and the info poppler reads. */
async function printed(html: string, name: string): Promise<{ text: string; info: Record<string, string> }> {
  const page = await s.browser.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  const path = join(dir, `${name}.pdf`);
  writeFileSync(path, await page.pdf({ format: 'A4' }));
  await page.close();
  // The last dash sends the text to standard output, and -layout keeps columns side by side,
  // padded with spaces. A missing or failing tool throws and fails the test.
  const text = execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', path, '-'], { encoding: 'utf8' });
  // The key ends at the first colon, so a value may hold more of them: a line with Title and then
  // "Food and weight: Анна" gives that whole text under Title. Lines of another shape are dropped.
  const info = Object.fromEntries(
    execFileSync('pdfinfo', [path], { encoding: 'utf8' })
      .split('\n')
      .map((l) => /^([^:]+):\s*(.*)$/.exec(l))
      .filter((m): m is RegExpExecArray => m !== null)
      .map((m) => [m[1], m[2].trim()]),
  );
  return { text, info };
}

/**
 * The sealed bytes are one leading byte, which isn't read here, a 12-byte nonce, the ciphertext
 * and a 16-byte tag. Of 100 bytes, 1 to 12 are the nonce, 13 to 83 the ciphertext (71 bytes) and
 * 84 to 99 the tag.
 */
function openSealed(sealed: string, fragmentKey: string): string {
  const bytes = Buffer.from(sealed, 'base64');
  const d = createDecipheriv('aes-256-gcm', Buffer.from(fragmentKey, 'base64url'), bytes.subarray(1, 13));
  // The tag has to be set before final(), which throws if the key is wrong or a byte was changed.
  // A returned text therefore also proves that the key in the link fits the body sent.
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return Buffer.concat([d.update(bytes.subarray(13, bytes.length - 16)), d.final()]).toString('utf8');
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(200);
  // the link's address names the web site, which reads like a key
  expect((await bareKeys(page)).filter((k) => `https://${k}` !== SHARE_SITE)).toEqual([]);
  await s.shot(name, page);
}

async function app(dark = false): Promise<Page> {
  const page = dark ? await (await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'dark', deviceScaleFactor: 1 })).newPage() : await s.freshPage();
  // what the app hands to the browser's print dialog, kept for printing here
  await page.addInitScript(() => {
    // This script runs before the app's own code in each document loaded, so the observer is in
    // place before a frame can be added. A reload would start the lists and the counter afresh.
    const w = window as unknown as { __printed: string[]; __sandbox: string[]; __printCalls: number };
    w.__printed = [];
    w.__sandbox = [];
    w.__printCalls = 0;
    new MutationObserver((list) => {
      for (const m of list)
        for (const n of m.addedNodes)
          if (n instanceof HTMLIFrameElement && n.srcdoc) {
            w.__printed.push(n.srcdoc);
            // A frame without the attribute adds an empty string, so the same index in both lists
            // means the same frame.
            w.__sandbox.push(n.getAttribute('sandbox') ?? '');
            // the browser's print dialog opening on the frame, not the page
            n.addEventListener('load', () => n.contentWindow?.addEventListener('beforeprint', () => w.__printCalls++), { once: true });
          }
    }).observe(document, { childList: true, subtree: true });
  });
  const today = new Date();
  const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // The Date constructor rolls back over months and years: 1 January minus 2 is 30 December.
  const daysAgo = (n: number) => iso(new Date(today.getFullYear(), today.getMonth(), today.getDate() - n));
  // The two weighings lie 80 and 2 days back, both inside the report's 90 days, so the weight line
  // has a first and a last value. The stored server address sends the app's link requests to the
  // test server.
  await openWithProfiles(page, s.url('/'), [testProfile(PID, { name: 'Анна', modules: { meds: true, bp: true, labs: true } })], '', {
    'hosts.v1': JSON.stringify({ server: server.origin }),
    [pkey(PID, 'weights')]: JSON.stringify({ [daysAgo(80)]: { date: daysAgo(80), kg: 64.2 }, [daysAgo(2)]: { date: daysAgo(2), kg: 62.7 } }),
    [pkey(PID, 'meds')]: JSON.stringify({ m1: { id: 'm1', name: MED, dose: '10 капель', slots: [{ time: '08:00' }] } }),
  });
  await page.getByTestId('shell').waitFor();
  return page;
}

async function openSettings(page: Page) {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('avatar-menu-settings').click();
  await page.getByTestId('settings').waitFor();
}

describe('the doctor report at 390×844', () => {
  test('a 90-day report in English under a Russian interface, printed to PDF; a 7-day link made, listed and revoked', async () => {
    const page = await app();
    const warnings: string[] = [];
    // The listener is set before the report is made, since the browser would log a sandbox warning
    // while the frame is being set up.
    page.on('console', (m) => {
      if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
    });
    await openSettings(page);
    await page.getByTestId('settings-row-report').click();
    await page.getByTestId('report-panel').waitFor();
    expect(await page.getByTestId('report-days-90').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('report-lang').click();
    await page.getByTestId('lang-row-en').click();
    await page.getByTestId('lang-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('share-link-open').waitFor();
    await look(page, 'report-panel');

    await page.getByTestId('report-make').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __printed: string[] }).__printed.length)).toBe(1);
    expect(await page.getByTestId('report-err').count()).toBe(0);
    const html = await page.evaluate(() => (window as unknown as { __printed: string[] }).__printed[0]);
    expect(html).toContain('<html lang="en">');
    // the document runs nothing, and the frame may not run scripts either: the page's own
    // print call still opens the dialog on it, and no warning of a sandbox it could lift is logged
    expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="default-src 'none';`);
    const sandbox = await page.evaluate(() => (window as unknown as { __sandbox: string[] }).__sandbox[0]);
    // allow-modals lets the print dialog open and allow-same-origin lets the page reach the
    // frame's window. The list is compared whole, so an added allow-scripts would fail here;
    // sorting makes the order of the words irrelevant.
    expect(sandbox.split(/\s+/).sort()).toEqual(['allow-modals', 'allow-same-origin']);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __printCalls: number }).__printCalls)).toBe(1);
    expect(warnings.filter((m) => /escape its sandboxing/.test(m))).toEqual([]);
    // the interface stays Russian; the button reads "preparing" until the print call returns,
    // which comes after the document is handed over
    await expect.poll(() => page.getByTestId('report-make').textContent()).toBe('Создать PDF');
    expect(await page.getByTestId('report-err').count()).toBe(0);

    const pdf = await printed(html, 'report');
    // the first report in English waits for the English texts: none of it is Russian
    expect(pdf.info.Title).toBe('Food and weight: Анна');
    expect(Number(pdf.info.Pages)).toBeGreaterThanOrEqual(1);
    // Column padding and line breaks in the PDF text shrink to single spaces, so a phrase is found
    // even where it wraps.
    const text = pdf.text.replace(/\s+/g, ' ');
    expect(text).toMatch(/Period \d\d\.\d\d\.\d{4}–\d\d\.\d\d\.\d{4} · made \d\d\.\d\d\.\d{4} in the Tovalune app/);
    expect(text).not.toMatch(/Период|Питание/);
    expect(text).toContain(MED);
    // English numbers: a decimal point in the weight line
    expect(text).toContain('64.2');
    // The change over the period is 62.7 − 64.2 = −1.5 kg.
    expect(text).toContain('-1.5');

    await page.getByTestId('share-link-open').click();
    await page.getByTestId('share-link-sheet').waitFor();
    // The lifetime is in hours: 7 × 24 = 168. It is already chosen when the sheet opens, and the
    // request below must carry the same number.
    expect(await page.getByTestId('share-ttl-168').getAttribute('aria-pressed')).toBe('true');
    await look(page, 'report-link-sheet');
    await page.getByTestId('share-make').click();
    await page.getByTestId('share-qr').waitFor();
    const qr = await page.getByTestId('share-qr').getByTestId('family-qr-code').boundingBox();
    expect([qr?.width, qr?.height]).toEqual([220, 220]);
    const url = (await page.getByTestId('share-url').textContent()) ?? '';
    // The key stands after the #, a part of the address that browsers don't send to a server. Its
    // 43 base64url characters hold the 32 bytes that AES-256 needs.
    const m = new RegExp(`/s/${LINK_ID}#([A-Za-z0-9_-]{43})$`).exec(url);
    expect(m).not.toBeNull();
    expect(posts[0].query.get('ttl')).toBe('168');
    const payload = JSON.parse(openSealed(posts[0].body, m![1]));
    // The content is in English, as chosen for the report, while the link's title stays in the
    // language of the interface.
    expect(payload).toMatchObject({ v: 1, kind: 'report', lang: 'en', title: 'Отчёт для врача · Анна' });
    expect(payload.html).toContain('Капли &lt;&amp;&gt; &quot;forte&quot;');
    expect(payload.html).toContain('Food and weight: Анна');
    // The printed document carries its content policy in a meta tag; the HTML put into the link
    // has none.
    expect(payload.html).not.toContain('<meta');
    await look(page, 'report-link-made');

    // The sheet lies over the panel, so it is closed before the back button is tapped.
    await escapeSheet(page, 'share-link-sheet');
    await page.getByTestId('section-back').click();
    await page.getByTestId('settings-row-data').click();
    await page.getByTestId('data-group-links').click();
    await page.getByTestId(`share-row-${LINK_ID}`).waitFor();
    await expect.poll(() => page.getByTestId(`share-row-${LINK_ID}`).textContent()).toContain('открыта 2 раза');
    await look(page, 'report-links');
    await page.getByTestId(`share-show-${LINK_ID}`).click();
    await look(page, 'report-links-qr');
    await page.getByTestId(`share-revoke-${LINK_ID}`).click();
    // Revoking takes a second, confirming tap. With the only link gone the list itself leaves the
    // page, and the DELETE has reached the server by then.
    await page.getByTestId(`share-revoke-sure-${LINK_ID}`).click();
    await page.getByTestId('shares-list').waitFor({ state: 'detached' });
    expect(deletes).toEqual([LINK_ID]);
    expect(s.errors).toEqual([]);
    await page.context().close();
  });

  test('the report page and the link sheet in the dark theme', async () => {
    const page = await app(true);
    // The dark page comes from a context made in app(), so its error listener is added here.
    page.on('pageerror', (e) => s.errors.push(e.message));
    await openSettings(page);
    await page.getByTestId('settings-row-report').click();
    await page.getByTestId('share-link-open').waitFor();
    await look(page, 'report-panel-dark');
    await page.getByTestId('share-link-open').click();
    await page.getByTestId('share-make').waitFor();
    await look(page, 'report-link-sheet-dark');
    await page.context().close();
  });

  test('an answers document with "<" and "&" prints them literally', async () => {
    // The document is built directly in the test process, without the app; withLang sets English
    // for the time of the call.
    const html = withLang('en', () =>
      answersHtml({ title: 'Asthma <control> & test', person: 'Анна', today: '2026-01-15', records: [{ date: '2026-01-10', rows: [{ q: 'Nights a < b & c?', a: 'Never <ever>' }] }] }),
    );
    const pdf = await printed(html, 'answers');
    expect(pdf.info.Title).toBe('Asthma <control> & test');
    expect(pdf.info.Pages).toBe('1');
    const text = pdf.text.replace(/\s+/g, ' ');
    expect(text).toContain('Asthma <control> & test');
    expect(text).toContain('1. Nights a < b & c?');
    expect(text).toContain('Never <ever>');
    // The replace leaves "Анна · 15.01.2026" as the expected text: the date is written day first
    // with dots in the English document too.
    expect(text).toContain('Анна · 01/15/2026'.replace('01/15/2026', '15.01.2026'));
  });
});

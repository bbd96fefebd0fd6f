// The health history in the app at 390×844, light and dark: the module switched on in
// Settings → Modules and the screen opened from its Health hub row; an illness with a year
// picked from the list, an operation from the catalogue, a drug allergy and a mother with
// coronary disease at 50 and a genetic test added; the summary lists her with the guideline's
// flag and the matrix shows her; the document the app prints is printed again with Chromium's
// PDF printing and read back with poppler's pdftotext; a share link is made against a server
// on 127.0.0.1 and its sealed body opened with the fragment key; a reload keeps all. No bare
// key on any screen.
import { execFileSync } from 'node:child_process';
import { createDecipheriv } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { t, withLang } from '../src/i18n';
import { SHARE_SITE } from '../src/logic/data/shares';
import { startHttpServer, type LoggedRequest, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
import { escapeSheet } from './sheets';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();
const ru = (key: string, v?: Record<string, string | number>) => withLang('ru', () => t(key, v));
const LINK_ID = 'HistLnk_AbCdEfGhIj-001';
const posts: LoggedRequest[] = [];
let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer({ cors: true });
  server.route('GET /actuator/health', { body: { status: 'UP' } });
  server.route('POST /api/devices', { status: 201, body: { deviceToken: 'anon-e2e' } });
  server.route('POST /api/shares', (req) => {
    posts.push(req);
    return { status: 201, body: { id: LINK_ID } };
  });
});
afterAll(async () => {
  await server?.close();
});
const dir = mkdtempSync(join(tmpdir(), 'tovalune-history-'));

/** Prints an HTML document with Chromium's PDF printing and reads its text back with pdftotext. */
async function pdfText(html: string, name: string): Promise<string> {
  const page = await s.browser.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  const path = join(dir, `${name}.pdf`);
  writeFileSync(path, await page.pdf({ format: 'A4' }));
  await page.close();
  return execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', path, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
}

function openSealed(sealed: string, fragmentKey: string): string {
  const bytes = Buffer.from(sealed, 'base64');
  const d = createDecipheriv('aes-256-gcm', Buffer.from(fragmentKey, 'base64url'), bytes.subarray(1, 13));
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return Buffer.concat([d.update(bytes.subarray(13, bytes.length - 16)), d.final()]).toString('utf8');
}
const PID = 'pe2ehistv001';
const ANNA = testProfile(PID, { sex: 'f', birth: '1985-04-02' });

const stored = async (page: Page) => JSON.parse((await readKv(page, `p.${PID}.history.v1`)) ?? '{}') as Record<string, Record<string, Record<string, unknown>>>;
const text = (page: Page, id: string) => page.getByTestId(id).innerText();

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  // the link's address names the site, which reads like a key
  expect((await bareKeys(page)).filter((k) => `https://${k}` !== SHARE_SITE)).toEqual([]);
  await s.shot(name, page);
}

async function openHistory(page: Page) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId('hub-row-history').isVisible().catch(() => false))) await page.getByTestId('hub-group-visits').click();
  await page.getByTestId('hub-row-history').click();
  await page.getByTestId('history').waitFor();
}

describe('the health history screen', () => {
  test.each(['light', 'dark'] as const)('switched on, filled in, summed up, printed and kept (%s)', async (theme) => {
    const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: theme, deviceScaleFactor: 1 });
    const page = await context.newPage();
    page.on('pageerror', (e) => s.errors.push(e.message));
    await page.addInitScript(() => {
      const w = window as unknown as { __printed: string[] };
      w.__printed = [];
      new MutationObserver((list) => {
        for (const m of list) for (const n of m.addedNodes) if (n instanceof HTMLIFrameElement && n.srcdoc) w.__printed.push(n.srcdoc);
      }).observe(document, { childList: true, subtree: true });
    });
    await openShell(page, s.url('/'), [ANNA], { 'hosts.v1': JSON.stringify({ server: server.origin }) });
    const from = s.errors.length;

    // the module is opt-in: Settings → Modules
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-modules').click();
    await page.getByTestId('module-history').click();
    await expect.poll(async () => (JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, { modules?: { history?: boolean } }>)[PID]?.modules?.history).toBe(true);
    await page.getByTestId('section-back').click();
    await page.getByTestId('settings').waitFor();

    await openHistory(page);
    expect(await text(page, 'hist-hero')).toContain('Пока пусто');
    await look(page, `history-empty-${theme}`);

    // an illness with a year
    await page.getByTestId('hist-add-ills').click();
    await page.getByTestId('hist-sheet').waitFor();
    await page.getByTestId('hist-text').fill('Пневмония');
    await page.getByTestId('hist-year').click();
    await page.getByTestId('hist-year-opt-2015').click();
    await page.getByTestId('hist-sheet').getByText('2015').waitFor();
    await look(page, `history-illness-${theme}`);
    await page.getByTestId('hist-save').click();
    await expect.poll(async () => Object.values((await stored(page)).ills ?? {})).toEqual([expect.objectContaining({ name: 'Пневмония', year: 2015 })]);

    // an operation picked from the catalogue
    await page.getByTestId('hist-add-events').click();
    await page.getByTestId('hist-sheet').waitFor();
    await page.getByTestId('hist-what').click();
    await page.getByTestId('hist-what-opt-appendectomy').click();
    await look(page, `history-event-${theme}`);
    await page.getByTestId('hist-save').click();
    await expect.poll(async () => Object.values((await stored(page)).events ?? {})).toEqual([expect.objectContaining({ kind: 'surgery', what: ru('hist193.surgery.appendectomy') })]);

    // a drug allergy
    await page.getByTestId('hist-add-allergies').click();
    await page.getByTestId('hist-sheet').waitFor();
    await page.getByTestId('hist-text').fill('Пенициллин');
    await page.getByTestId('hist-re-anaphylaxis').click();
    await page.getByTestId('hist-save').click();
    await expect.poll(async () => Object.values((await stored(page)).allergies ?? {})).toEqual([expect.objectContaining({ kind: 'drug', what: 'Пенициллин', reaction: 'anaphylaxis' })]);
    expect(await text(page, 'hist-hero')).toContain('Записей: 3');
    await look(page, `history-life-${theme}`);

    // a mother with coronary disease at 50
    await page.getByTestId('segment-family').click();
    await page.getByTestId('ped-fan').waitFor();
    await page.getByTestId('br-add-mother').click();
    await page.getByTestId('rel-sheet').waitFor();
    await page.getByTestId('rel-conds').click();
    await page.getByTestId('rel-conds-opt-cad').click();
    await page.getByTestId('rel-conds-done').click();
    await page.getByTestId('rel-age-cad').fill('50');
    await page.getByTestId('rel-test-key').click();
    await page.getByTestId('rel-test-key-opt-brca1').click();
    await page.getByTestId('rel-test-res-notFound').click();
    await page.getByTestId('rel-test-add').click();
    await page.getByTestId('rel-test-0').waitFor();
    await look(page, `history-relative-${theme}`);
    await page.getByTestId('rel-save').click();
    await expect.poll(async () => Object.values((await stored(page)).relatives ?? {})).toEqual([expect.objectContaining({ rel: 'mother', conds: [{ key: 'cad', age: 50 }], tests: [{ key: 'brca1', res: 'notFound' }] })]);
    const mumId = Object.keys((await stored(page)).relatives)[0];

    // a twin brother who died suddenly at 40
    await page.getByTestId('br-add-brother').click();
    await page.getByTestId('rel-sheet').waitFor();
    await page.getByTestId('rel-twin-mz').click();
    await page.getByTestId('rel-dead').click();
    await page.getByTestId('rel-death-age').fill('40');
    await page.getByTestId('rel-cause-key').click();
    await page.getByTestId('rel-cause-key-opt-suddenDeath').click();
    await page.getByTestId('rel-cause').fill('Во сне');
    await look(page, `history-brother-${theme}`);
    await page.getByTestId('rel-save').click();
    await expect.poll(async () => Object.values((await stored(page)).relatives ?? {}).find((r) => r.rel === 'brother')).toEqual(expect.objectContaining({ twin: 'mz', dead: true, deathAge: 40, causeKey: 'suddenDeath', cause: 'Во сне' }));
    await page.getByTestId(`hist-rel-${mumId}`).waitFor();
    await look(page, `history-family-${theme}`);

    // the summary lists her with the flag and its guideline; the matrix shows her
    await page.getByTestId('segment-summary').click();
    expect(await text(page, 'hist-tell-cad')).toContain('Мама, в 50 лет');
    expect(await text(page, 'hist-flag-premCvd')).toContain('(ESC 2021)');
    expect(await text(page, `mx-${mumId}-cad`)).toBe('50');
    await look(page, `history-summary-${theme}`);

    // the PDF
    await page.getByTestId('hist-pdf').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __printed: string[] }).__printed.length)).toBe(1);
    const html = await page.evaluate(() => (window as unknown as { __printed: string[] }).__printed[0]);
    expect(html).toContain('<svg');
    const pdf = await pdfText(html, `history-${theme}`);
    for (const words of ['Пневмония', 'Пенициллин', ru('hist193.surgery.appendectomy'), ru('history.fc.cad'), ru('fam192.gt.brca1')]) expect(pdf).toContain(words);

    // the share link: the report sealed under the key of the link's fragment
    await page.getByTestId('hist-link').click();
    await page.getByTestId('share-link-sheet').waitFor();
    await page.getByTestId('share-make').click();
    await page.getByTestId('share-url').waitFor();
    const url = (await page.getByTestId('share-url').textContent()) ?? '';
    const m = new RegExp(`/s/${LINK_ID}#([A-Za-z0-9_-]{43})$`).exec(url);
    expect(m).not.toBeNull();
    const payload = JSON.parse(openSealed(posts[posts.length - 1].body, m![1])) as { kind: string; title: string; html: string };
    expect(payload).toMatchObject({ kind: 'report', title: `${ru('history.title')} · ${ANNA.name}` });
    expect(payload.html).toContain('Пенициллин');
    await look(page, `history-link-${theme}`);
    await escapeSheet(page, 'share-link-sheet');

    // a reload keeps all
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openHistory(page);
    expect(await text(page, 'hist-ills')).toContain('Пневмония');
    expect(await text(page, 'hist-allergies')).toContain('Пенициллин');
    await page.getByTestId('segment-summary').click();
    expect(await text(page, 'hist-tell-cad')).toContain('Мама, в 50 лет');
    expect(s.errors.slice(from)).toEqual([]);
    await context.close();
  });
});

// The emergency card in the browser at 390×844: filled in the first run's step, opened from
// the Health tab's SOS button, its text QR read back from the drawn code, a web link made
// against a server on 127.0.0.1 and its page opened with Node's crypto and the link's key;
// with a PIN, the lock screen's card button opens the card alone; the card emptied, its
// link withdrawn. No bare key on any screen.
import { createDecipheriv } from 'node:crypto';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { SHARE_SITE } from '../src/logic/data/shares';
import { startHttpServer, type LoggedRequest, type TestServer } from '../src/test/httpServer';
import { useBrowser } from './browser';
import { escapeSheet } from './sheets';
import { bareKeys, writeKv } from './storage';

const s = useBrowser();
let server: TestServer;
const LINK_ID = 'IceCardLnk_AbCdEfGhI01';
const posts: LoggedRequest[] = [];
const puts: LoggedRequest[] = [];
const deletes: string[] = [];
beforeAll(async () => {
  server = await startHttpServer({ cors: true });
  server.route('GET /actuator/health', { body: { status: 'UP' } });
  server.route('POST /api/devices', { status: 201, body: { deviceToken: 'anon-e2e' } });
  server.route('POST /api/shares', (req) => {
    posts.push(req);
    return { status: 201, body: { id: LINK_ID } };
  });
  server.route(`PUT /api/shares/${LINK_ID}`, (req) => {
    puts.push(req);
    return { status: 204 };
  });
  server.route(`DELETE /api/shares/${LINK_ID}`, () => {
    deletes.push(LINK_ID);
    return { status: 204 };
  });
  server.route('GET /api/shares', { body: [] });
  // the first run's AI step asks the server about its free AI, which this one offers closed
  server.route('GET /api/ai', { body: { limit: 0, open: false } });
});
afterAll(async () => {
  await server?.close();
});

const PIN = '2580';
const RUN = /M(\d+) (\d+)h(\d+)v1h-(\d+)z/g;

/** Reads a drawn QR code back: its path painted into pixels and handed to an independent decoder. */
async function readQr(page: Page, testId: string): Promise<string | undefined> {
  const box = page.getByTestId(testId);
  const d = (await box.locator('path').first().getAttribute('d')) ?? '';
  const size = Number(((await box.locator('svg').first().getAttribute('viewBox')) ?? '').split(' ')[2]);
  const scale = 3;
  const side = size * scale;
  const px = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const m of d.matchAll(RUN)) {
    const [x, y, w] = m.slice(1).map(Number);
    for (let yy = y * scale; yy < (y + 1) * scale; yy++)
      for (let xx = x * scale; xx < (x + w) * scale; xx++) {
        const i = (yy * side + xx) * 4;
        px[i] = px[i + 1] = px[i + 2] = 0;
      }
  }
  return jsQR(px, side, side)?.data;
}

function openSealed(sealed: string, fragmentKey: string): unknown {
  const bytes = Buffer.from(sealed, 'base64');
  const d = createDecipheriv('aes-256-gcm', Buffer.from(fragmentKey, 'base64url'), bytes.subarray(1, 13));
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return JSON.parse(Buffer.concat([d.update(bytes.subarray(13, bytes.length - 16)), d.final()]).toString('utf8'));
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(300);
  // the link's address names the web site, which reads like a key
  expect((await bareKeys(page)).filter((k) => `https://${k}` !== SHARE_SITE)).toEqual([]);
  await s.shot(name, page);
}

/** Whole years from 4 March 1992 to today, as the card counts them. */
function age(): number {
  const now = new Date();
  return now.getFullYear() - 1992 - (now.getMonth() < 2 || (now.getMonth() === 2 && now.getDate() < 4) ? 1 : 0);
}
const years = (n: number) => (n % 10 === 1 && n % 100 !== 11 ? 'год' : n % 10 >= 2 && n % 10 <= 4 && (n % 100 < 12 || n % 100 > 14) ? 'года' : 'лет');

async function firstRun(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  await page.goto(s.url('/#/blank'));
  await byId('app-root').waitFor();
  await writeKv(page, { 'hosts.v1': JSON.stringify({ server: server.origin }) });
  await page.goto(s.url('/'));
  await byId('welcome').waitFor();
  await byId('lang-button').click();
  await byId('lang-row-ru').click();
  await byId('welcome-start').click();
  await byId('units-picker').waitFor();
  await byId('units-metric').click();
  await byId('firstrun-next').click();
  await byId('name').waitFor();
  await byId('name').fill('Анна');
  await byId('firstrun-next').click();
  await byId('sex-f').click();
  await byId('birth').fill('04.03.1992');
  await byId('height').fill('165');
  await byId('weight').fill('60');
  await byId('firstrun-next').click();
  await byId('goal-pick-keep').click();
  await byId('activity-2').click();
  await byId('firstrun-next').click();
  await byId('preset-all').waitFor();
  await byId('firstrun-profile-save').click();
  // the module steps up to the card's
  await byId('msteps-next').waitFor();
  while ((await byId('msteps-ice').count()) === 0) {
    const before = await page.locator('[data-testid^="msteps-"]').first().getAttribute('data-testid');
    await byId('msteps-next').click();
    await expect.poll(() => page.locator('[data-testid^="msteps-"]').first().getAttribute('data-testid')).not.toBe(before);
  }
  await byId('ice-empty').waitFor();
  await look(page, 'ice-step');
  await byId('ice-edit').click();
  await byId('ice-blood-A+').click();
  await byId('ice-allergies').fill('Пенициллин');
  await byId('ice-c-add').click();
  await byId('ice-c-name-0').fill('Ольга');
  await byId('ice-c-phone-0').fill('+7 900 123-45-67');
  await byId('ice-c-rel-0').fill('мама');
  await look(page, 'ice-step-form');
  await byId('ice-save').click();
  await byId('ice-card').waitFor();
  await expect(byId('ice-row-blood').textContent()).resolves.toContain('A (II) Rh+');
  await look(page, 'ice-step-card');
  // on to Today
  while ((await byId('msteps-next').count()) > 0) {
    const before = await page.locator('[data-testid^="msteps-"]').first().getAttribute('data-testid');
    await byId('msteps-next').click();
    await expect.poll(async () => (await byId('msteps-next').count()) === 0 || (await page.locator('[data-testid^="msteps-"]').first().getAttribute('data-testid')) !== before).toBe(true);
  }
  await byId('firstrun-member-0').waitFor();
  await byId('firstrun-next').click();
  await byId('firstrun-skip').click();
  await byId('perm-ai').waitFor();
  await byId('firstrun-skip').click();
  await byId('ready').waitFor();
  await byId('firstrun-done').click();
  await byId('shell').waitFor();
}

async function openCard(page: Page) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('hub-sos').click();
  await page.getByTestId('part-ice').waitFor();
  await page.getByTestId('ice-section').waitFor();
}

describe('the emergency card at 390×844', () => {
  test('filled in the first run, shown from the SOS button, read back from its QR, linked, shown on the lock screen alone, emptied and its link withdrawn', async () => {
    const from = s.errors.length;
    const page = await s.freshPage();
    const byId = (id: string) => page.getByTestId(id);
    await firstRun(page);

    await openCard(page);
    await byId('ice-card').waitFor();
    await look(page, 'ice-card');

    // the text QR holds the card's shared text
    await byId('ice-qr').click();
    await byId('ice-qr-sheet').waitFor();
    await look(page, 'ice-qr-text');
    expect(await readQr(page, 'ice-qr-text-code')).toBe(
      ['ЭКСТРЕННАЯ МЕДКАРТА: Анна', `Возраст и вес: ${age()} ${years(age())}, 60 кг`, 'Группа крови и резус: A (II) Rh+', 'Аллергии: Пенициллин', 'Контакт: Ольга (мама) +7 900 123-45-67'].join('\n'),
    );
    await escapeSheet(page, 'ice-qr-sheet');

    // a web link of no end, whose page opens with the key of the link in the QR sheet
    await byId('ice-link-on').click();
    await byId('ice-link-off').waitFor();
    await look(page, 'ice-link-made');
    expect(posts).toHaveLength(1);
    expect(posts[0].query.get('kind')).toBe('ice');
    expect(posts[0].query.get('ttl')).toBe('0');
    await byId('ice-qr').click();
    await byId('ice-qr-link').waitFor();
    await look(page, 'ice-qr-link');
    const url = (await readQr(page, 'ice-qr-link-code')) ?? '';
    expect(url.startsWith(`${SHARE_SITE}/s/${LINK_ID}#`)).toBe(true);
    const pageOf = openSealed(posts[0].body, url.split('#')[1]) as { kind: string; card: { name: string; rows: { label: string; text: string }[] } };
    expect(pageOf.kind).toBe('ice');
    expect(pageOf.card.name).toBe('Анна');
    expect(pageOf.card.rows).toContainEqual({ label: 'Контакт: Ольга · мама', text: '+7 900 123-45-67' });
    expect(pageOf.card.rows).toContainEqual({ label: 'Группа крови и резус', text: 'A (II) Rh+' });
    await escapeSheet(page, 'ice-qr-sheet');
    // the link was made with the card as it is: showing the card again sends nothing
    expect(puts).toHaveLength(0);

    // a PIN: after a reload the lock screen's card button opens the card alone
    await byId('tab-today').click();
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-lock').click();
    await page.getByTestId('lock-new').fill(PIN);
    await page.getByTestId('lock-new2').fill(PIN);
    await page.getByTestId('lock-set').click();
    await page.getByTestId('lock-on').waitFor();
    await page.reload();
    await byId('lock-screen').waitFor();
    await byId('lock-ice').waitFor();
    expect(await byId('shell').count()).toBe(0);
    await look(page, 'ice-lock-screen');
    await byId('lock-ice').click();
    await byId('lock-ice-sheet').waitFor();
    await byId('ice-row-allergies').waitFor();
    for (const id of ['ice-share', 'ice-qr', 'ice-edit', 'ice-link']) expect(await byId(id).count(), id).toBe(0);
    await look(page, 'ice-lock-sheet');
    await escapeSheet(page, 'lock-ice-sheet');
    expect(await byId('shell').count()).toBe(0);
    for (const d of PIN) await byId(`lock-key-${d}`).click();
    await byId('shell').waitFor();

    // the card emptied: its page still shows the last card, so the panel asks to withdraw the link
    await openCard(page);
    await byId('ice-edit').click();
    await byId('ice-blood-none').click();
    await byId('ice-allergies').fill('');
    await byId('ice-c-remove-0').click();
    await byId('ice-save').click();
    await byId('ice-empty').waitFor();
    await byId('ice-link-stale').waitFor();
    await look(page, 'ice-emptied');
    await byId('ice-link-off').click();
    await byId('ice-link-off-sure').click();
    await byId('ice-link').waitFor({ state: 'detached' });
    expect(deletes).toEqual([LINK_ID]);
    await look(page, 'ice-withdrawn');
    expect(s.errors.slice(from)).toEqual([]);
  });
});

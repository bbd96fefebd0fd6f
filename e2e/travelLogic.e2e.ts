// The trips without their screens, in the app at 390×844: a seeded trip to Angola 45 days
// ahead keeps its Russian vaccination notice scheduled for 10:00 three days ahead, the chat's
// first request to a local AI server on 127.0.0.1 carries the trip with its malaria risk, and
// a reload keeps the trip. No bare keys.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { localText, SSE } from '../src/test/aiRecordings';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
import { localDate } from './localDate';
import { scheduled } from './notify';
import { bareKeys, openStorage, readKv, testProfile, writeKv } from './storage';

const s = useBrowser();
let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer();
});
afterAll(async () => {
  await server?.close();
});

const PID = 'pe2etrav0001';
const VERA = testProfile(PID, { name: 'Вера', aiHealth: true, modules: { travel: true }, quickMenu: { items: ['chat', 'water', 'photo'] } });
const CORS = { 'access-control-allow-origin': '*' };
const TRIP_ID = 'trangola0001';

async function app(): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'light', deviceScaleFactor: 1, timezoneId: 'Europe/Berlin' });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  await page.context().grantPermissions(['notifications'], { origin: s.url('/').replace(/\/$/, '') });
  const url = s.url(`/__pages/?page=chatapp&local=${encodeURIComponent(server.origin)}`);
  await openStorage(page, url);
  const from = await localDate(page, -45);
  const to = await localDate(page, -52);
  const trips = { trips: { [TRIP_ID]: { id: TRIP_ID, owner: PID, places: [{ c: 'AO', where: 'Luanda' }], from, to, who: [PID], at: 1 } } };
  await writeKv(page, {
    'profiles.v1': JSON.stringify({ [PID]: VERA }),
    'device.v1': JSON.stringify({ schema: 2, activeProfileId: PID }),
    'trips.v1': JSON.stringify(trips),
  });
  await page.goto(url);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function openChat(page: Page) {
  const fab = (await page.getByTestId('fab-add').boundingBox())!;
  await page.mouse.move(fab.x + fab.width / 2, fab.y + fab.height / 2);
  await page.mouse.down();
  await page.getByTestId('qm-overlay').waitFor();
  await page.waitForTimeout(300);
  await page.mouse.up();
  await page.getByTestId('qm-item-chat').click();
  await page.getByTestId('page-chat').waitFor();
}

const vaxNotice = async (page: Page) => (await scheduled(page)).filter((k) => k.id === `travel:${TRIP_ID}:vax`);

describe('the trips in the app', () => {
  test('the vaccination notice is scheduled, the chat hears of the trip, a reload keeps it', async () => {
    const from = s.errors.length;
    const page = await app();
    expect(await bareKeys(page)).toEqual([]);

    // the store re-plans 2 s after the boot
    await expect.poll(async () => (await vaxNotice(page)).length, { timeout: 20_000 }).toBe(1);
    const [notice] = await vaxNotice(page);
    expect(notice.content.title).toBe('До поездки 6 недель: время для прививок');
    // the place in the person's language and the start in their date format
    const start = (await localDate(page, -45)).split('-').reverse().join('.');
    expect(notice.content.body).toBe(`Ангола, с ${start}`);
    expect(notice.content.data).toEqual({ pid: PID, kind: 'travel', trip: TRIP_ID });
    const when = await page.evaluate((ms) => {
      const d = new Date(ms);
      const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      return `${iso} ${d.toTimeString().slice(0, 5)}`;
    }, notice.trigger.value);
    expect(when).toBe(`${await localDate(page, -3)} 10:00`);

    // the chat's first request carries the trip line with the malaria risk
    server.route('OPTIONS /v1/chat/completions', {
      status: 204,
      headers: { ...CORS, 'access-control-allow-methods': 'POST', 'access-control-allow-headers': 'content-type, authorization' },
    });
    server.route('POST /v1/chat/completions', { chunks: localText(['Хорошей поездки!']), headers: { ...SSE, ...CORS } });
    await openChat(page);
    await page.getByTestId('chat-input').fill('Что взять в поездку?');
    await page.getByTestId('chat-send').click();
    await page.getByText('Хорошей поездки!').waitFor();
    const first = server.requests.find((r) => r.method === 'POST' && r.path === '/v1/chat/completions')!;
    expect(first.body).toContain('поездка через 45 дн.: Angola (Luanda)');
    expect(first.body).toContain('малярия: по всей стране');
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('travel-logic-chat', page);

    // a reload keeps the trip and its notice
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.waitForTimeout(3000);
    const kept = JSON.parse((await readKv(page, 'trips.v1')) ?? '{}') as { trips: Record<string, { places: unknown }> };
    expect(kept.trips[TRIP_ID].places).toEqual([{ c: 'AO', where: 'Luanda' }]);
    expect(await vaxNotice(page)).toHaveLength(1);
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('travel-logic-reload', page);
    expect(s.errors.slice(from)).toEqual([]);
  });
});

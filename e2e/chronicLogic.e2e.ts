// The chronic diary's logic as a person meets it before its screens: a profile with migraine
// and depression and a month of day marks gets its daily Russian check-in scheduled at its
// time, the chat tells a local AI server on 127.0.0.1 about the conditions only while health
// sharing is on, and a reload keeps the marks.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { localText, SSE } from '../src/test/aiRecordings';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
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

const PID = 'pe2echron001';
const CORS = { 'access-control-allow-origin': '*' };
const CONDS = {
  conds: [
    { id: 'kmig0001abcd', kind: 'migraine', sym: ['headache', 'aura', 'photophobia', 'nausea'], active: true },
    { id: 'kdep0001abcd', kind: 'depression', sym: ['lowMood', 'anhedonia', 'fatigue', 'insomnia', 'poorFocus', 'appetiteLow', 'selfHarm'], active: true },
  ],
  remind: { daily: '20:00' },
};
const profile = (aiHealth: boolean) => testProfile(PID, { name: 'Вера', country: 'DE', aiHealth, modules: { chronic: true, visits: false }, chronic: CONDS, quickMenu: { items: ['chat', 'water', 'photo'] } });

/** A month of marks up to yesterday on the page's own calendar: headache every other day, wellbeing on each. */
const monthOfMarks = (page: Page) =>
  page.evaluate(() => {
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const now = new Date();
    const days: Record<string, unknown> = {};
    for (let k = 1; k <= 30; k++) {
      const date = iso(new Date(now.getFullYear(), now.getMonth(), now.getDate() - k, 12));
      days[date] = { date, well: 5 + (k % 3), sym: { headache: k % 2 ? 2 : 0, lowMood: 1 } };
    }
    return { days };
  });

const nextDates = (page: Page) =>
  page.evaluate(() => {
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const now = new Date();
    return Array.from({ length: 6 }, (_, i) => iso(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 + i, 12)));
  });

function replies() {
  server.route('OPTIONS /v1/chat/completions', {
    status: 204,
    headers: { ...CORS, 'access-control-allow-methods': 'POST', 'access-control-allow-headers': 'content-type, authorization' },
  });
  server.route('POST /v1/chat/completions', () => ({ chunks: localText(['Понял.']), headers: { ...SSE, ...CORS } }));
}

async function app(): Promise<{ page: Page; marks: unknown }> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Berlin' });
  await page.context().grantPermissions(['notifications'], { origin: s.url('/').replace(/\/$/, '') });
  const url = s.url(`/__pages/?page=chatapp&local=${encodeURIComponent(server.origin)}`);
  await openStorage(page, url);
  const marks = await monthOfMarks(page);
  await writeKv(page, {
    'profiles.v1': JSON.stringify({ [PID]: profile(true) }),
    'device.v1': JSON.stringify({ schema: 2, activeProfileId: PID }),
    [`p.${PID}.chronic.v1`]: JSON.stringify(marks),
  });
  await page.goto(url);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, marks };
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

/** The text of the chat's next request to the AI server after asking. */
async function askedWith(page: Page, question: string): Promise<string> {
  const before = server.requests.filter((r) => r.method === 'POST').length;
  await page.getByTestId('chat-input').fill(question);
  await page.getByTestId('chat-send').click();
  await expect.poll(() => server.requests.filter((r) => r.method === 'POST').length, { timeout: 15_000 }).toBeGreaterThan(before);
  await page.getByText('Понял.').last().waitFor();
  return server.requests.filter((r) => r.method === 'POST')[before].body;
}

const chronicOf = async (page: Page) => (await scheduled(page)).filter((k) => k.id.startsWith(`${PID}:chronic:`)).sort((a, b) => a.trigger.value - b.trigger.value);

describe('the chronic diary before its screens', () => {
  test('daily check-ins, the chat line only with health sharing, and the marks kept over a reload', async () => {
    const from = s.errors.length;
    server.reset();
    replies();
    const { page, marks } = await app();

    // the store plans shortly after the boot
    await expect.poll(async () => (await chronicOf(page)).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(6);
    const kept = await chronicOf(page);
    const dates = await nextDates(page);
    for (const date of dates) {
      const k = kept.find((r) => r.id === `${PID}:chronic:${date}:daily`);
      expect(k, date).toBeDefined();
      expect(k!.content.title).toBe('Как вы сегодня?');
      expect(k!.content.body).toBe('Отметьте самочувствие за день.');
      expect(k!.content.data).toMatchObject({ pid: PID, kind: 'chronic' });
      // at 20:00 on the Berlin clock
      expect(await page.evaluate((ms) => new Date(ms).toTimeString().slice(0, 5), k!.trigger.value)).toBe('20:00');
    }
    // a marked day asks nothing
    const yesterday = Object.keys((marks as { days: object }).days).sort().at(-1)!;
    expect(kept.some((k) => k.id.includes(`:${yesterday}:`))).toBe(false);

    await openChat(page);
    expect(await bareKeys(page)).toEqual([]);
    const shared = await askedWith(page, 'Как мои головные боли?');
    expect(shared).toContain('Хронические болезни в дневнике за 14 дней');
    expect(shared).toContain('Мигрень: средняя тяжесть');
    expect(shared).toContain('Депрессия: средняя тяжесть');
    await s.shot('chronic-logic-chat', page);

    // health sharing off: the next request says nothing of the conditions
    await writeKv(page, { 'profiles.v1': JSON.stringify({ [PID]: profile(false) }) });
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openChat(page);
    const unshared = await askedWith(page, 'Что поесть на ужин?');
    expect(unshared).not.toContain('Хронические болезни');
    expect(unshared).not.toContain('Мигрень');

    // the marks are as they were
    expect(JSON.parse((await readKv(page, `p.${PID}.chronic.v1`)) ?? '{}')).toEqual(marks);
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  });
});

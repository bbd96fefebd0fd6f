// The health history in the chat's context, in the app at 390×844 against a local AI server
// on 127.0.0.1: a seeded history with a mother who had coronary disease at 50 and a named
// cousin with a note. The chat's first request carries the history line with the mother's
// disease and neither the cousin's name nor the note; a reload keeps the history, and the
// next request carries the same line. No bare key on the screen.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { localText, SSE } from '../src/test/aiRecordings';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openWithProfiles, readKv, testProfile } from './storage';

const s = useBrowser();
let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer();
});
afterAll(async () => {
  await server?.close();
});

const PID = 'pe2ehist0001';
const ANNA = testProfile(PID, { sex: 'f', birth: '1985-04-02', aiHealth: true, modules: { history: true }, quickMenu: { items: ['chat', 'water', 'photo'] } });
const COUSIN = 'Олег Секретов';
const NOTE = 'живёт в Твери, просил не говорить';
const HISTORY = {
  relatives: {
    r1: { id: 'r1', rel: 'mother', born: 1955, conds: [{ key: 'cad', age: 50 }] },
    r2: { id: 'r2', rel: 'cousinM', sex: 'm', name: COUSIN, note: NOTE, conds: [{ key: 'dm2', age: 40 }] },
  },
};
const CORS = { 'access-control-allow-origin': '*' };
const MOTHER = 'Мама — ишемическая болезнь сердца или инфаркт (50)';

function answer() {
  server.route('OPTIONS /v1/chat/completions', {
    status: 204,
    headers: { ...CORS, 'access-control-allow-methods': 'POST', 'access-control-allow-headers': 'content-type, authorization' },
  });
  server.route('POST /v1/chat/completions', { chunks: localText(['Хорошо.']), headers: { ...SSE, ...CORS } });
}

async function app(): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  const url = s.url(`/__pages/?page=chatapp&local=${encodeURIComponent(server.origin)}`);
  await openWithProfiles(page, url, [ANNA], '', {
    [`p.${PID}.history.v1`]: JSON.stringify(HISTORY),
  });
  await page.getByTestId('shell').waitFor();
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

/** The text of every message the chat sent in one request. */
function sentText(body: string): string {
  const req = JSON.parse(body) as { messages: Array<{ content: unknown }> };
  return req.messages.map((m) => (typeof m.content === 'string' ? m.content : JSON.stringify(m.content))).join('\n');
}

async function askAndRead(page: Page, question: string, n: number): Promise<string> {
  await page.getByTestId('chat-input').fill(question);
  await page.getByTestId('chat-send').click();
  const asks = () => server.requests.filter((r) => r.method === 'POST' && r.path === '/v1/chat/completions');
  await expect.poll(() => asks().length).toBe(n);
  await page.getByText('Хорошо.').last().waitFor();
  return sentText(asks()[n - 1].body);
}

describe('the health history in the chat', () => {
  test("the first request carries the mother's disease and nothing private of the cousin; a reload keeps it", async () => {
    const from = s.errors.length;
    server.reset();
    answer();
    const page = await app();
    await openChat(page);

    const first = await askAndRead(page, 'Что мне стоит обсудить с врачом?', 1);
    const line = first.split('\n').find((l) => l.includes('История здоровья'));
    expect(line).toBeDefined();
    expect(line).toContain(MOTHER);
    expect(line).toContain('Двоюродный брат по маме — диабет 2 типа (40)');
    for (const secret of [COUSIN, 'Секретов', NOTE, 'Твери', '1955']) expect(first).not.toContain(secret);
    // the line names no flag: what the family history means is left to the doctor
    expect(line).not.toMatch(/ESC|premCvd/);
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('history-chat', page);

    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect(JSON.parse((await readKv(page, `p.${PID}.history.v1`)) ?? 'null')).toEqual(HISTORY);
    answer();
    await openChat(page);
    const again = await askAndRead(page, 'А ещё?', 2);
    expect(again).toContain(MOTHER);
    expect(again).not.toContain(COUSIN);
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  });
});

// The AI layer in Chromium: its event parser reads a stream exactly as the browser's own
// EventSource does, and a home server that refuses the page's origin is named as such.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { useBrowser } from './browser';

const s = useBrowser();
let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer();
});
afterAll(async () => {
  await server?.close();
});

declare const tvAi: {
  browserEvents(url: string, names: string[]): Promise<Array<[string, string]>>;
  ourEvents(url: string, cuts: number[]): Promise<Array<[string, string]>>;
  modelsOf(url: string): Promise<{ ok: string[] } | { error: string; kind: string }>;
};

const open = async () => {
  await s.page.goto(s.url('/__pages/?page=ai'));
  await s.page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
};

// Every corner of the format at once: a byte-order mark, all three line ends, comments,
// fields with and without a blank, unknown fields, ids and retry times, names that do or do
// not carry over, events without data, Cyrillic and an emoji, and an open event at the end.
const STREAM = [
  '\uFEFFdata: first\r\n\r\n',
  ': a comment\n',
  'event: ping\ndata: {"type": "ping"}\n\n',
  'data:no blank\rdata:  two blanks\r\r',
  'event: content_block_delta\r\ndata: Ёжик 🍎 ест\r\ndata\r\ndata:\r\n\r\n',
  'id: 42\nretry: 3000\nfoo: bar\ndata: after id\n\n',
  'event: x\n\n',
  'data: the name above does not carry over\n\n',
  'event:\ndata: an empty name\n\n',
  'event: message\ndata: named message\n\n',
  'Data: case counts\ndata: tail : with colon\n\n',
  'event: message_stop\ndata: {"type":"message_stop"}\n\n',
  'data: open at the end\n',
].join('');
const NAMES = ['ping', 'content_block_delta', 'x', 'message_stop'];

describe('the event parser beside EventSource', () => {
  test('gives the same events for the same stream, however its bytes are cut', async () => {
    server.route('/sse', { headers: { 'content-type': 'text/event-stream; charset=utf-8', 'access-control-allow-origin': '*', 'cache-control': 'no-store' }, body: STREAM });
    await open();
    const url = `${server.origin}/sse`;
    const theirs = await s.page.evaluate(([u, n]) => tvAi.browserEvents(u, n), [url, NAMES] as const);
    expect(theirs.length).toBe(10);
    const length = new TextEncoder().encode(STREAM).length;
    const cuttings = [[], Array.from({ length }, (_, i) => i), [1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144, 233], Array.from({ length: 40 }, (_, i) => (i * 7919) % length)];
    for (const cuts of cuttings) expect(await s.page.evaluate(([u, c]) => tvAi.ourEvents(u, c), [url, cuts] as const)).toEqual(theirs);
  });
});

describe('a home server in the browser', () => {
  test('one that does not allow the page is named plainly; one that does gives its models', async () => {
    await open();
    server.route('GET /v1/models', { body: { object: 'list', data: [{ id: 'llama3.2' }] } });
    const refused = await s.page.evaluate((u) => tvAi.modelsOf(u), server.origin);
    expect(refused).toEqual({ kind: 'network', error: t('misc.ai.localBrowser', { name: 'Ollama / LM Studio' }) });
    server.route('GET /v1/models', { headers: { 'access-control-allow-origin': '*' }, body: { object: 'list', data: [{ id: 'llama3.2' }] } });
    expect(await s.page.evaluate((u) => tvAi.modelsOf(u), server.origin)).toEqual({ ok: ['llama3.2'] });
  });
});

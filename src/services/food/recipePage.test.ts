import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { COFFEE_CAKE_PAGE } from '../../test/recipePages';
import { useHttpServer, useNetPlatform, type NetPlatform } from '../../test/httpServer';
import { recipeData } from '../../logic/dishes/recipeImport';
import { fetchPage, PAGE_MAX_BYTES, PAGE_TIMEOUT, pageAddress, publicHost, setPageHostRule } from './recipePage';

const server = useHttpServer();
let p: NetPlatform;

beforeEach(() => {
  p = useNetPlatform();
  setPageHostRule((host) => host === '127.0.0.1');
});
afterEach(() => setPageHostRule(null));

const link = (path: string) => `${server.origin}${path}`;
const settle = async (rounds = 20) => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 5));
};

describe('fetching a page', () => {
  test('a served recipe page comes back as its text and its recipe reads', async () => {
    server.route('GET /cake', { headers: { 'content-type': 'text/html; charset=utf-8' }, body: COFFEE_CAKE_PAGE });
    const html = await fetchPage(link('/cake'));
    expect(html).toBe(COFFEE_CAKE_PAGE);
    expect(recipeData(html)?.name).toBe('Party Coffee Cake');
    expect(server.requests[0].method).toBe('GET');
  });

  test('a page in the charset its header names is read in it', async () => {
    // «Щи» in windows-1251
    server.route('GET /cp', { headers: { 'content-type': 'text/html; charset=windows-1251' }, body: new Uint8Array([0xd9, 0xe8]) });
    expect(await fetchPage(link('/cp'))).toBe('Щи');
  });

  test.each([
    ['a status that is no success', { status: 404, body: 'not here' }],
    ['a server error', { status: 500, body: COFFEE_CAKE_PAGE }],
    ['a connection cut half way', { headers: { 'content-type': 'text/html' }, body: COFFEE_CAKE_PAGE, cut: 100 }],
  ])('%s gives the empty text', async (_, reply) => {
    server.route('GET /p', reply);
    expect(await fetchPage(link('/p'))).toBe('');
  });

  test('a page that never answers gives the empty text once the deadline has passed', async () => {
    server.route('GET /slow', { hang: true });
    const got = fetchPage(link('/slow'));
    await server.waitFor(1);
    p.clock.advance(PAGE_TIMEOUT - 1);
    await settle(2);
    let done = false;
    void got.then(() => (done = true));
    await settle(2);
    expect(done).toBe(false);
    p.clock.advance(2);
    expect(await got).toBe('');
  });

  test('a page larger than the limit is read only up to it', async () => {
    const big = COFFEE_CAKE_PAGE + 'x'.repeat(PAGE_MAX_BYTES);
    server.route('GET /big', { headers: { 'content-type': 'text/html' }, chunks: [big.slice(0, 1_000_000), big.slice(1_000_000, 2_500_000), big.slice(2_500_000)], gapMs: 1 });
    const html = await fetchPage(link('/big'));
    expect(html.length).toBe(PAGE_MAX_BYTES);
    expect(recipeData(html)?.lines).toHaveLength(7);
  });
});

describe('which links are fetched', () => {
  beforeEach(() => setPageHostRule(null));

  test.each([
    ['https://www.example.com/borscht', true],
    ['http://example.com/a?b=c', true],
    ['  https://example.com/  ', true],
    ['ftp://example.com/a', false],
    ['javascript:alert(1)', false],
    ['https://example.com/a b', false],
    ['file:///etc/passwd', false],
    ['https://user:secret@example.com/', false],
    ['http://localhost:8080/', false],
    ['http://127.0.0.1/', false],
    ['http://2130706433/', false],
    ['http://0x7f.0.0.1/', false],
    ['http://10.0.0.5/', false],
    ['http://192.168.1.1/', false],
    ['http://172.20.0.1/', false],
    ['http://169.254.169.254/latest/', false],
    ['http://0.0.0.0/', false],
    ['http://[::1]/', false],
    ['http://[fd00::1]/', false],
    ['http://[fe80::1]/', false],
    ['http://[::ffff:127.0.0.1]/', false],
    ['http://router/', false],
    ['http://printer.local/', false],
  ])('%s: %s', (text, ok) => {
    expect(pageAddress(text) !== null).toBe(ok);
  });

  test('a refused link is never asked for', async () => {
    server.route('GET /cake', { body: COFFEE_CAKE_PAGE });
    expect(await fetchPage(link('/cake'))).toBe('');
    expect(server.requests).toHaveLength(0);
  });

  test.each([
    ['8.8.8.8', true],
    ['224.0.0.1', false],
    ['2001:db8::1', true],
  ])('host %s public: %s', (host, ok) => {
    expect(publicHost(host)).toBe(ok);
  });
});

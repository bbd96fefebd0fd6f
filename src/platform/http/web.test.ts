import { describe, expect, test } from 'vitest';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { isFailure } from './types';

const server = useHttpServer();

describe('the web HTTP client against a real server', () => {
  test('an answer comes with its status, lower-cased headers and body; the request carries method, headers and body', async () => {
    const p = useNetPlatform();
    server.route('POST /echo', (req) => ({ status: 201, headers: { 'X-Seen': req.headers['x-one'] ?? '' }, body: { got: req.body } }));
    const r = await p.http.request({ url: `${server.origin}/echo`, method: 'POST', headers: { 'X-One': 'a' }, body: 'hi', timeoutMs: 1000 });
    if (isFailure(r)) throw new Error(r.kind);
    expect([r.status, r.ok, r.headers['x-seen'], r.json()]).toEqual([201, true, 'a', { got: 'hi' }]);
  });

  test.each([
    ['no answer at all', { hang: true }],
    ['an answer that stops half way through its body', { body: '{"products":[1,2,3]}', stall: 5 }],
  ])('%s times out when the clock passes the deadline', async (_name, reply) => {
    const p = useNetPlatform();
    server.route('/slow', reply);
    const pending = p.http.request({ url: `${server.origin}/slow`, timeoutMs: 12_000 });
    await server.waitFor(1);
    await p.clock.advance(11_999);
    let settled = false;
    void pending.then(() => (settled = true));
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    await p.clock.advance(1);
    expect(await pending).toEqual({ kind: 'timeout' });
  });

  test('a connection broken in the middle of the body is a network failure, not a time-out', async () => {
    const p = useNetPlatform();
    server.route('/cut', { body: '{"products":[1,2,3]}', cut: 6 });
    const r = await p.http.request({ url: `${server.origin}/cut`, timeoutMs: 5000 });
    expect(r.kind).toBe('network');
  });

  test('a closed port is a network failure', async () => {
    const p = useNetPlatform();
    const r = await p.http.request({ url: 'http://127.0.0.1:9/none', timeoutMs: 5000 });
    expect(r.kind).toBe('network');
  });
});

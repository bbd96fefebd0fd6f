// The tests' HTTPS server: the test process trusts its certificate while it is open, and
// every other certificate is still checked.
import { createServer } from 'node:https';
import { afterEach, describe, expect, test } from 'vitest';
import { startHttpServer, tlsIdentity, type TestServer } from './httpServer';

const open: Array<{ close: () => Promise<void> }> = [];
afterEach(async () => {
  for (const s of open.splice(0)) await s.close();
});

/** An HTTPS server on 127.0.0.1 with a self-signed certificate the test process was never told of. */
async function stranger(): Promise<string> {
  const server = createServer(tlsIdentity(), (_req, res) => res.end('hello'));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  open.push({ close: () => new Promise<void>((r) => server.close(() => r())) });
  const a = server.address();
  if (!a || typeof a === 'string') throw new Error('no port');
  return `https://127.0.0.1:${a.port}/`;
}

const reached = (url: string) =>
  fetch(url).then(
    async (r) => `${r.status} ${await r.text()}`,
    (e: unknown) => `refused: ${String((e as { cause?: { code?: string } }).cause?.code ?? e)}`,
  );

describe('the HTTPS test server', () => {
  test('is reached while open, and a server with a certificate nobody vouches for is refused meanwhile and after', async () => {
    const other = await stranger();
    const server: TestServer = await startHttpServer({ tls: true });
    open.push(server);
    server.route('/', { body: 'ok' });
    expect(await reached(`${server.origin}/`)).toBe('200 ok');
    expect(await reached(other)).toBe('refused: DEPTH_ZERO_SELF_SIGNED_CERT');
    await open.pop()?.close();
    expect(await reached(other)).toBe('refused: DEPTH_ZERO_SELF_SIGNED_CERT');
    expect(process.env.NODE_TLS_REJECT_UNAUTHORIZED).toBeUndefined();
  });

  test('two open at once are both reached; the one left open still is once the other has closed', async () => {
    const a = await startHttpServer({ tls: true });
    const b = await startHttpServer({ tls: true });
    open.push(b);
    a.route('/', { body: 'a' });
    b.route('/', { body: 'b' });
    expect([await reached(`${a.origin}/`), await reached(`${b.origin}/`)]).toEqual(['200 a', '200 b']);
    await a.close();
    expect(await reached(`${b.origin}/`)).toBe('200 b');
    expect(await reached(`${a.origin}/`)).toMatch(/^refused: ECONNREFUSED/);
  });
});

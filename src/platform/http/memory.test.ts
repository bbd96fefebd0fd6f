import { expect, test } from 'vitest';
import { HttpError, isFailure } from './types';
import { memoryHttp } from './memory';

test('a response parses JSON and reports non-JSON as null', async () => {
  const http = memoryHttp((req) => (req.url.endsWith('/json') ? { status: 200, body: '{"a":1}' } : { status: 500, body: '<html>' }));
  const ok = await http.request({ url: 'https://x/json' });
  const bad = await http.request({ url: 'https://x/err', method: 'POST', body: 'hi' });
  if (isFailure(ok) || isFailure(bad)) throw new Error('unexpected failure');
  expect([ok.ok, ok.json()]).toEqual([true, { a: 1 }]);
  expect([bad.ok, bad.status, bad.json()]).toEqual([false, 500, null]);
  expect(http.requests.map((r) => r.method ?? 'GET')).toEqual(['GET', 'POST']);
});

test('failures are results, and an aborted stream throws an HttpError while iterating', async () => {
  const http = memoryHttp(() => ({ kind: 'timeout' }));
  expect(await http.request({ url: 'https://x' })).toEqual({ kind: 'timeout' });

  http.setHandler(() => ({ status: 200, chunks: ['data: 1\n\n', 'data: 2\n\n'] }));
  const ctl = new AbortController();
  const s = await http.stream({ url: 'https://x/sse', signal: ctl.signal });
  if (isFailure(s)) throw new Error('unexpected failure');
  const got: string[] = [];
  await expect(
    (async () => {
      for await (const c of s.chunks) {
        got.push(new TextDecoder().decode(c));
        ctl.abort();
      }
    })(),
  ).rejects.toBeInstanceOf(HttpError);
  expect(got).toEqual(['data: 1\n\n']);
});

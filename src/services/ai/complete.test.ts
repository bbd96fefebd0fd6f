// The request entry point against a real HTTP server on 127.0.0.1 that answers in each
// vendor's own wire format; every wait (time-outs, retries) runs on the platform's clock.
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import {
  ANTHROPIC_STREAM,
  anthropicError,
  anthropicMessage,
  anthropicText,
  chatCompletion,
  DEEPSEEK_STREAM,
  GEMINI_STREAM,
  geminiAnswer,
  geminiError,
  geminiText,
  hostsAt,
  openaiError,
  openaiText,
  OPENROUTER_MID_ERROR,
  OPENROUTER_STREAM,
  SSE,
  sseEvent,
} from '../../test/aiRecordings';
import { useHttpServer, useNetPlatform, type NetPlatform, type Reply } from '../../test/httpServer';
import { ANON_TOKEN } from '../core/server';
import { complete, LOCAL_TIMEOUT_MS, parseHttpDate, RETRY_TOKENS, retryDelay, testKey, TIMEOUT_MS, type CompleteOptions } from './complete';
import { DEFAULT_MODEL, PROVIDER_NAME, type Provider } from './providers';
import { AI_KEY, getSettings, type AiSettings } from './settings';
import type { AiError, AiReply, AiRequest } from './types';
import { readUse, USE_KEY } from './usage';

const server = useHttpServer();

const KEYS = {
  anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000',
  openai_api_key: 'sk-proj-TESTKEYopenai00000000000',
  gemini_api_key: 'AIzaSyTESTKEYgemini0000000000000000000',
  openrouter_api_key: 'sk-or-v1-TESTKEYopenrouter0000',
  mistral_api_key: 'TESTKEYmistral000000000000',
  deepseek_api_key: 'sk-TESTKEYdeepseek00000000000',
};

interface Net {
  p: NetPlatform;
  /** Every delay asked of the platform clock, in order. */
  asked: number[];
}

function net(s: Partial<AiSettings> = {}, secure: Record<string, string> = KEYS): Net {
  const p = useNetPlatform({ kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {}, ...s }) }, secure });
  const asked: number[] = [];
  const set = p.clock.setTimeout;
  p.clock.setTimeout = (fn, ms) => {
    asked.push(ms);
    return set(fn, ms);
  };
  return { p, asked };
}

const ask = (text = 'Сколько калорий в яблоке?', o: Partial<AiRequest> = {}): AiRequest => ({ messages: [{ role: 'user', parts: [{ type: 'text', text }] }], maxTokens: 1000, ...o });

/** Settles into a value or the error, so a rejection before the test looks is no stray one. */
const run = (request: AiRequest, o?: CompleteOptions) => {
  const box: { done: boolean; reply?: AiReply; error?: AiError } = { done: false };
  const promise = complete(request, o).then(
    (reply) => Object.assign(box, { done: true, reply }),
    (error: AiError) => Object.assign(box, { done: true, error }),
  );
  return Object.assign(box, { promise });
};

async function until(cond: () => boolean, what = 'condition'): Promise<void> {
  const end = Date.now() + 3000;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 3));
  }
}

/** Lets the client take in what the server sent, without moving the clock. */
const settle = () => new Promise((r) => setTimeout(r, 30));

const bodyOf = (i: number) => JSON.parse(server.requests[i].body) as Record<string, unknown>;
const named = (key: string, p: Provider) => t(key, { name: PROVIDER_NAME[p] });

describe('before anything is sent', () => {
  test('a signal already cancelled fails at once, before the settings are read', async () => {
    const { p } = net();
    p.kv.clearLog();
    const ctl = new AbortController();
    ctl.abort();
    await expect(complete(ask(), { signal: ctl.signal })).rejects.toMatchObject({ kind: 'abort', message: '' });
    expect(p.kv.log).toEqual([]);
  });

  test.each<[string, Partial<AiSettings>, Record<string, string>, AiRequest, string, string]>([
    ['no key', { provider: 'openai' }, {}, ask(), 'nokey', named('misc.ai.noKey', 'openai')],
    ['a local server without an address', { provider: 'local', models: { local: 'llama3.2' } }, {}, ask(), 'nokey', t('misc.ai.noUrl')],
    ['a local server at a public address over http', { provider: 'local', models: { local: 'x' }, local: { url: 'http://example.com' } }, {}, ask(), 'nokey', t('misc.ai.noUrl')],
    ['a local server without a model', { provider: 'local', local: { url: 'http://127.0.0.1:1' } }, {}, ask(), 'model', t('misc.ai.noModel')],
    ['the free AI while it is off', { provider: 'tovalune' }, {}, ask(), 'nokey', t('aifree.off')],
    ['a PDF to Mistral', { provider: 'mistral' }, KEYS, ask('x', { messages: [{ role: 'user', parts: [{ type: 'pdf', b64: 'JVBE' }] }] }), 'cap', named('misc.ai.noPdf', 'mistral')],
    ['a picture to DeepSeek', { provider: 'deepseek' }, KEYS, ask('x', { messages: [{ role: 'user', parts: [{ type: 'image', b64: '/9j/' }] }] }), 'cap', named('misc.ai.noImage', 'deepseek')],
  ])('%s', async (_, s, secure, request, kind, message) => {
    net(s, secure);
    await expect(complete(request)).rejects.toMatchObject({ kind, message });
    expect(server.requests).toEqual([]);
  });

  test('with the free switch off nothing reaches the app server, not even for a token', async () => {
    net({ provider: 'tovalune', routes: { chat: 'tovalune' } }, {});
    server.route('POST /api/devices', { body: { deviceToken: 'd' } });
    await expect(complete(ask('x', { tools: [{ name: 'a', description: '', schema: {} }] }))).rejects.toMatchObject({ kind: 'nokey' });
    expect(server.requests).toEqual([]);
  });

  test('a request with tools goes to the chat route when that provider is ready', async () => {
    net({ provider: 'anthropic', routes: { chat: 'openai' } });
    server.route('POST /v1/chat/completions', { body: chatCompletion('ok') });
    await complete(ask('x', { tools: [{ name: 'log', description: 'd', schema: { type: 'object' } }] }));
    expect(server.requests.map((r) => r.path)).toEqual(['/v1/chat/completions']);
  });
});

describe('each provider on its wire', () => {
  const local = (): Partial<AiSettings> => ({ provider: 'local', models: { local: 'llama3.2' }, local: { url: `${server.origin}/v1` } });
  const rows: Array<[Provider, () => Partial<AiSettings>, string, unknown, (h: Record<string, string>) => unknown, unknown]> = [
    ['anthropic', () => ({}), '/v1/messages', anthropicMessage('Около 52 ккал.'), (h) => [h['x-api-key'], h['anthropic-version']], [KEYS.anthropic_api_key, '2023-06-01']],
    ['openai', () => ({ provider: 'openai' }), '/v1/chat/completions', chatCompletion('Около 52 ккал.'), (h) => h.authorization, `Bearer ${KEYS.openai_api_key}`],
    ['gemini', () => ({ provider: 'gemini' }), '/v1beta/models/gemini-flash-latest:generateContent', geminiAnswer([{ text: 'Около 52 ккал.' }]), (h) => h['x-goog-api-key'], KEYS.gemini_api_key],
    ['openrouter', () => ({ provider: 'openrouter' }), '/api/v1/chat/completions', chatCompletion('Около 52 ккал.'), (h) => h.authorization, `Bearer ${KEYS.openrouter_api_key}`],
    ['mistral', () => ({ provider: 'mistral' }), '/v1/chat/completions', chatCompletion('Около 52 ккал.'), (h) => h.authorization, `Bearer ${KEYS.mistral_api_key}`],
    ['deepseek', () => ({ provider: 'deepseek' }), '/chat/completions', chatCompletion('Около 52 ккал.'), (h) => h.authorization, `Bearer ${KEYS.deepseek_api_key}`],
    ['local', local, '/v1/chat/completions', chatCompletion('Около 52 ккал.'), (h) => h.authorization, undefined],
    ['tovalune', () => ({ provider: 'tovalune', free: true }), '/api/ai/generate', geminiAnswer([{ text: 'Около 52 ккал.' }]), (h) => [h.authorization, h['x-api-version']], ['Bearer anon-7', '1.0.0']],
  ];

  test.each(rows)('%s: a plain answer', async (p, settings, path, body, header, value) => {
    net(settings(), { ...KEYS, [ANON_TOKEN]: 'anon-7' });
    server.route(`POST ${path}`, { body });
    const reply = await complete(ask());
    expect(reply.text).toBe('Около 52 ккал.');
    const req = server.requests[0];
    expect([req.path, req.headers['content-type'], header(req.headers)]).toEqual([path, 'application/json', value]);
    expect(bodyOf(0).stream).toBeUndefined();
    if (p !== 'gemini' && p !== 'tovalune') expect(bodyOf(0).model).toBe(p === 'local' ? 'llama3.2' : DEFAULT_MODEL[p]);
    expect(Object.keys((await readUse())['2026-01'] ?? {})).toEqual([p]);
  });

  const streams: Array<[Provider, () => Partial<AiSettings>, string, string[], string, Record<string, unknown>]> = [
    ['anthropic', () => ({}), '/v1/messages', anthropicText(['Около ', '52 ', 'ккал.']), 'Около 52 ккал.', { stream: true }],
    ['openai', () => ({ provider: 'openai' }), '/v1/chat/completions', openaiText(['Около ', '52 ', 'ккал.']), 'Около 52 ккал.', { stream: true, stream_options: { include_usage: true } }],
    ['mistral', () => ({ provider: 'mistral' }), '/v1/chat/completions', openaiText(['Около ', '52 ', 'ккал.']), 'Около 52 ккал.', { stream: true }],
    ['deepseek', () => ({ provider: 'deepseek' }), '/chat/completions', DEEPSEEK_STREAM, '320 ккал', { stream: true }],
    ['local', local, '/v1/chat/completions', openaiText(['Около ', '52 ', 'ккал.']), 'Около 52 ккал.', { stream: true }],
    ['gemini', () => ({ provider: 'gemini' }), '/v1beta/models/gemini-flash-latest:streamGenerateContent', geminiText(['Около ', '52 ', 'ккал.']), 'Около 52 ккал.', {}],
    ['tovalune', () => ({ provider: 'tovalune', free: true }), '/api/ai/stream', geminiText(['Около ', '52 ', 'ккал.']), 'Около 52 ккал.', {}],
  ];

  test.each(streams)('%s: a streamed answer shows the whole text so far after each piece', async (_p, settings, path, chunks, text, flags) => {
    net(settings(), { ...KEYS, [ANON_TOKEN]: 'anon-7' });
    server.route(`POST ${path}`, { headers: SSE, chunks });
    const seen: string[] = [];
    const reply = await complete(ask(), { onText: (s) => seen.push(s) });
    expect(reply.text).toBe(text);
    expect(seen[0]).toBe('');
    expect(seen.at(-1)).toBe(text);
    // the empty start and one text per piece that carried some
    expect(seen.length).toBe(new Set(seen).size);
    expect(seen.length).toBeGreaterThanOrEqual(text === '320 ккал' ? 2 : 4);
    for (let i = 1; i < seen.length; i++) expect(seen[i].startsWith(seen[i - 1]) && seen[i] !== seen[i - 1]).toBe(true);
    expect(server.requests[0].headers.accept).toBe('text/event-stream');
    expect(bodyOf(0)).toMatchObject(flags);
    if (!('stream' in flags)) expect(bodyOf(0).stream).toBeUndefined();
  });

  test('the free AI gets the phone a token first, once', async () => {
    const { p } = net({ provider: 'tovalune', free: true }, {});
    server.route('POST /api/devices', { body: { deviceToken: 'dev-1' } });
    server.route('POST /api/ai/generate', { body: geminiAnswer([{ text: 'ok' }]) });
    await complete(ask());
    await complete(ask());
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/devices', undefined],
      ['/api/ai/generate', 'Bearer dev-1'],
      ['/api/ai/generate', 'Bearer dev-1'],
    ]);
    expect(await p.secure.getItem(ANON_TOKEN)).toBe('dev-1');
  });

  test('the free AI without a token to be had is offline', async () => {
    net({ provider: 'tovalune', free: true }, {});
    server.route('POST /api/devices', { status: 500, body: {} });
    await expect(complete(ask())).rejects.toMatchObject({ kind: 'network', message: named('misc.ai.offline', 'tovalune') });
  });

  test('streams carry tool calls, thinking and signatures through to the reply', async () => {
    net({ provider: 'gemini' });
    server.route('POST /v1beta/models/gemini-flash-latest:streamGenerateContent', { headers: SSE, chunks: GEMINI_STREAM });
    const seen: string[] = [];
    const reply = await complete(ask(), { onText: (s) => seen.push(s) });
    expect(seen.every((s) => !s.includes('Думаю'))).toBe(true);
    expect(reply.parts.at(-1)).toEqual({ type: 'call', id: 'g2', name: 'log_food', input: { name: 'Плов', kcal: 400 }, sig: 'CiQBVKhc7vB+x1Q0' });

    net();
    server.route('POST /v1/messages', { headers: SSE, chunks: ANTHROPIC_STREAM });
    expect(await complete(ask(), { onText: () => {} })).toMatchObject({ text: 'Запишу завтрак.', stop: 'tool', calls: [{ input: { name: 'Овсянка', kcal: 150 } }] });

    net({ provider: 'openrouter' });
    server.route('POST /api/v1/chat/completions', { headers: SSE, chunks: OPENROUTER_STREAM });
    expect(await complete(ask(), { onText: () => {} })).toMatchObject({ calls: [{ name: 'log_water', input: { ml: 250 } }], usage: { cost: 0.000123 } });
  });
});

describe('retries', () => {
  test('a 429 that says "retry-after: 3" waits 3 s on the clock, then tries again', async () => {
    const { p, asked } = net();
    let n = 0;
    server.route('POST /v1/messages', () => (n++ === 0 ? { status: 429, headers: { 'retry-after': '3' }, body: anthropicError('rate_limit_error', 'Number of request tokens has exceeded your per-minute rate limit') } : { body: anthropicMessage('ok') }));
    const r = run(ask());
    await until(() => asked.includes(3000), 'the wait');
    await p.clock.advance(2999);
    await settle();
    expect(server.requests).toHaveLength(1);
    await p.clock.advance(1);
    await r.promise;
    expect([r.reply?.text, server.requests.length]).toEqual(['ok', 2]);
  });

  test.each<[string, (now: number) => string, number]>([
    ['seconds beyond the cap', () => '120', 20_000],
    ['an HTTP date 5 s ahead', (now) => new Date(now + 5000).toUTCString(), 5000],
    ['an HTTP date in the past', (now) => new Date(now - 60_000).toUTCString(), 0],
    ['the obsolete RFC 850 form', (now) => new Date(now + 7000).toUTCString().replace(/^(\w{3}), (\d\d) (\w{3}) \d\d(\d\d)/, (_m, _d, dd, mon, yy) => `Thursday, ${dd}-${mon}-${yy}`), 7000],
    ['something unreadable', () => 'soon', 1000],
  ])('a retry-after of %s', async (_, value, wait) => {
    const { p, asked } = net({ provider: 'openai' });
    let n = 0;
    server.route('POST /v1/chat/completions', () => (n++ === 0 ? { status: 429, headers: { 'retry-after': value(p.clock.now()) }, body: openaiError('Rate limit reached', 'requests', 'rate_limit_exceeded') } : { body: chatCompletion('ok') }));
    const r = run(ask());
    await until(() => asked.length >= 2, 'the wait');
    expect(asked[1]).toBe(wait);
    await p.clock.advance(wait);
    await r.promise;
    expect(r.reply?.text).toBe('ok');
  });

  test.each<[string, Provider, number, unknown, string]>([
    ['a 500', 'openai', 500, openaiError('The server had an error while processing your request.', 'server_error', null), named('misc.ai.overloaded', 'openai')],
    ['a 529', 'anthropic', 529, anthropicError('overloaded_error', 'Overloaded'), named('misc.ai.overloaded', 'anthropic')],
  ])('%s is tried three times, 1 s and 2 s apart, then fails with its mapped error', async (_, provider, status, body, message) => {
    const { p, asked } = net({ provider });
    server.route(provider === 'anthropic' ? 'POST /v1/messages' : 'POST /v1/chat/completions', { status, body });
    const r = run(ask());
    await until(() => asked.includes(1000), 'the first wait');
    await p.clock.advance(1000);
    await until(() => asked.includes(2000), 'the second wait');
    await p.clock.advance(2000);
    await r.promise;
    expect(r.error).toMatchObject({ kind: 'other', message });
    expect(server.requests).toHaveLength(3);
    expect(asked.filter((ms) => ms !== TIMEOUT_MS)).toEqual([1000, 2000]);
  });

  test.each<[string, Provider, number, unknown, string]>([
    ['a 501', 'openai', 501, openaiError('Not implemented', 'server_error', null), 'other'],
    ['a 400', 'openai', 400, openaiError("Invalid 'messages'", 'invalid_request_error', null), 'other'],
    ['a 401', 'anthropic', 401, anthropicError('authentication_error', 'invalid x-api-key'), 'auth'],
    // a refused key is not retried even where the status alone would be worth a retry
    ['a 503 that says the key is not valid', 'gemini', 503, geminiError(503, 'UNAVAILABLE', 'API key not valid. Please pass a valid API key.'), 'auth'],
    ['a 403 from a refused region', 'gemini', 403, geminiError(403, 'PERMISSION_DENIED', 'User location is not supported for the API use.'), 'other'],
    ['a 429 of an exhausted balance', 'openai', 429, openaiError('You exceeded your current quota, please check your plan and billing details.', 'insufficient_quota', 'insufficient_quota'), 'credit'],
    ['the free AI\'s day used up', 'tovalune', 429, { error: 'quota' }, 'credit'],
  ])('%s is not repeated', async (_, provider, status, body, kind) => {
    net({ provider, free: true }, { ...KEYS, [ANON_TOKEN]: 'a' });
    for (const path of ['/v1/chat/completions', '/v1/messages', '/v1beta/models/gemini-flash-latest:generateContent', '/api/ai/generate']) server.route(`POST ${path}`, { status, body });
    await expect(complete(ask())).rejects.toMatchObject({ kind });
    expect(server.requests).toHaveLength(1);
  });

  test('a time-out after 120 s is not retried; a local server gets 300 s', async () => {
    const { p } = net();
    server.route('POST /v1/messages', { hang: true });
    const r = run(ask());
    await server.waitFor(1);
    await p.clock.advance(TIMEOUT_MS - 1);
    await settle();
    expect(r.done).toBe(false);
    await p.clock.advance(1);
    await r.promise;
    expect(r.error).toMatchObject({ kind: 'network', message: named('misc.ai.timeout', 'anthropic') });
    expect(server.requests).toHaveLength(1);

    const l = net({ provider: 'local', models: { local: 'm' }, local: { url: server.origin } });
    server.route('POST /v1/chat/completions', { hang: true });
    const lr = run(ask());
    await server.waitFor(2);
    await l.p.clock.advance(TIMEOUT_MS);
    await settle();
    expect(lr.done).toBe(false);
    await l.p.clock.advance(LOCAL_TIMEOUT_MS - TIMEOUT_MS);
    await lr.promise;
    expect(lr.error).toMatchObject({ kind: 'network', message: named('misc.ai.timeout', 'local') });
  });

  test('a broken connection is retried twice, after 1 s and 2 s, then the provider is offline', async () => {
    const { p, asked } = net({ provider: 'deepseek' });
    server.route('POST /chat/completions', { body: chatCompletion('never whole'), cut: 10 });
    const r = run(ask());
    await until(() => asked.includes(1000), 'the first wait');
    await p.clock.advance(1000);
    await until(() => asked.includes(2000), 'the second wait');
    await p.clock.advance(2000);
    await r.promise;
    expect(r.error).toMatchObject({ kind: 'network', message: named('misc.ai.offline', 'deepseek') });
    expect(server.requests).toHaveLength(3);
  });

  test('a cancellation during the wait ends the call at once', async () => {
    const { asked } = net({ provider: 'openai' });
    server.route('POST /v1/chat/completions', { status: 503, body: {} });
    const ctl = new AbortController();
    const r = run(ask(), { signal: ctl.signal });
    await until(() => asked.includes(1000), 'the wait');
    ctl.abort();
    await r.promise;
    expect(r.error).toMatchObject({ kind: 'abort' });
    expect(server.requests).toHaveLength(1);
  });

  test('a cancellation while the request is out ends it', async () => {
    net();
    server.route('POST /v1/messages', { hang: true });
    const ctl = new AbortController();
    const r = run(ask(), { signal: ctl.signal });
    await server.waitFor(1);
    ctl.abort();
    await r.promise;
    expect(r.error).toMatchObject({ kind: 'abort' });
  });
});

describe('streams that go wrong', () => {
  test('an error event in the middle fails with its mapped error, is not retried, and the text shown stays shown', async () => {
    net({ provider: 'openrouter' });
    server.route('POST /api/v1/chat/completions', { headers: SSE, chunks: OPENROUTER_MID_ERROR });
    const seen: string[] = [];
    await expect(complete(ask(), { onText: (s) => seen.push(s) })).rejects.toMatchObject({ kind: 'other', message: named('misc.ai.overloaded', 'openrouter') });
    expect(seen).toEqual(['', 'Нач']);
    expect(server.requests).toHaveLength(1);
  });

  test('an overloaded Anthropic stream and a rate limit in one', async () => {
    net();
    server.route('POST /v1/messages', { headers: SSE, chunks: [anthropicText(['a'])[0], sseEvent(anthropicError('overloaded_error', 'Overloaded'), 'error')] });
    await expect(complete(ask(), { onText: () => {} })).rejects.toMatchObject({ kind: 'other', message: named('misc.ai.overloaded', 'anthropic') });
    server.route('POST /v1/messages', { headers: SSE, chunks: [sseEvent(anthropicError('rate_limit_error', 'Rate limited'), 'error')] });
    await expect(complete(ask(), { onText: () => {} })).rejects.toMatchObject({ kind: 'rate' });
  });

  test.each<[string, Provider, string, Reply]>([
    ['cut in the middle', 'anthropic', '/v1/messages', { headers: SSE, body: anthropicText(['Около ', '52 ', 'ккал.']).join(''), cut: 400 }],
    ['ended without message_stop', 'anthropic', '/v1/messages', { headers: SSE, body: anthropicText(['Около ', '52']).slice(0, 4).join('') }],
    ['ended without [DONE] or a finish reason', 'openai', '/v1/chat/completions', { headers: SSE, body: openaiText(['Около ', '52']).slice(0, 3).join('') }],
    ['ended without a finish reason', 'gemini', '/v1beta/models/gemini-flash-latest:streamGenerateContent', { headers: SSE, body: GEMINI_STREAM.slice(0, 4).join('') }],
    ['answered with a plain body that was cut', 'openai', '/v1/chat/completions', { body: chatCompletion('Целиком'), cut: 30 }],
    // the home server answered before it broke off: no word of the browser's permission
    ['of the home server cut in the middle', 'local', '/v1/chat/completions', { headers: SSE, body: openaiText(['Около ', '52 ', 'ккал.']).join(''), cut: 60 }],
  ])('a stream %s is a broken answer, not an answer and not one never reached', async (_, provider, path, reply) => {
    if (provider === 'local') {
      // as in a web page, where a home server never reached is told how to allow the page
      const { p } = net({ provider, models: { local: 'm' }, local: { url: `${server.origin}/v1` } });
      p.http = Object.assign(p.http, { crossOrigin: true });
    } else net({ provider });
    server.route(`POST ${path}`, reply);
    const seen: string[] = [];
    await expect(complete(ask(), { onText: (s) => seen.push(s) })).rejects.toMatchObject({ kind: 'network', message: named('misc.ai.broken', provider) });
    expect(server.requests).toHaveLength(1);
  });

  test('a stream that falls silent is cut off after 120 s of silence; each piece restarts the wait', async () => {
    const { p } = net({ provider: 'openai' });
    const body = openaiText(['Около ', '52 ', 'ккал.']).join('');
    server.route('POST /v1/chat/completions', { headers: SSE, body, stall: body.indexOf('ккал') });
    const seen: string[] = [];
    const r = run(ask(), { onText: (s) => seen.push(s) });
    await until(() => seen.includes('Около 52 '), 'the first pieces');
    await p.clock.advance(TIMEOUT_MS - 1);
    await settle();
    expect(r.done).toBe(false);
    await p.clock.advance(1);
    await r.promise;
    expect(r.error).toMatchObject({ kind: 'network', message: named('misc.ai.timeout', 'openai') });
  });

  test('malformed events are skipped and the answer still comes whole', async () => {
    net({ provider: 'mistral' });
    const good = openaiText(['Ок', 'ей']);
    server.route('POST /v1/chat/completions', { headers: SSE, chunks: [good[0], 'data: {"choices":[{"delta":{"content":\n\n', 'data: [1,2]\n\n', 'data: {"choices":"x"}\n\n', ...good.slice(1)] });
    expect((await complete(ask(), { onText: () => {} })).text).toBe('Окей');
  });

  test('a streamed request answered with one plain JSON body shows its text once', async () => {
    net({ provider: 'openai' });
    server.route('POST /v1/chat/completions', { body: chatCompletion('Целиком') });
    const seen: string[] = [];
    expect((await complete(ask(), { onText: (s) => seen.push(s) })).text).toBe('Целиком');
    expect(seen).toEqual(['', 'Целиком']);
  });

  test('JSON lines instead of events, or a 200 that is no JSON, give an empty answer for the caller to judge', async () => {
    net({ provider: 'local', models: { local: 'm' }, local: { url: server.origin } });
    server.route('POST /v1/chat/completions', { headers: { 'content-type': 'application/x-ndjson' }, body: '{"message":{"content":"a"}}\n{"done":true}\n' });
    const seen: string[] = [];
    expect(await complete(ask(), { onText: (s) => seen.push(s) })).toEqual({ text: '', calls: [], parts: [], stop: 'other' });
    expect(seen).toEqual(['']);
    server.route('POST /v1/chat/completions', { body: '<html>Bad gateway</html>' });
    expect(await complete(ask())).toEqual({ text: '', calls: [], parts: [], stop: 'other' });
  });

  test('an error status to a streamed request is read as JSON and mapped; a 429 there is retried', async () => {
    const { p, asked } = net({ provider: 'gemini' });
    let n = 0;
    server.route('POST /v1beta/models/gemini-flash-latest:streamGenerateContent', () =>
      n++ === 0 ? { status: 429, body: geminiError(429, 'RESOURCE_EXHAUSTED', 'Resource has been exhausted (e.g. check quota).') } : { headers: SSE, chunks: geminiText(['ok']) },
    );
    const r = run(ask(), { onText: () => {} });
    await until(() => asked.includes(1000), 'the wait');
    await p.clock.advance(1000);
    await r.promise;
    expect(r.reply?.text).toBe('ok');
  });
});

describe('a reply cut at the token limit', () => {
  const cut = (text: string) => anthropicMessage(text, { stop: 'max_tokens' });

  test.each<[string, number, unknown, unknown, number, string]>([
    ['is asked once more with room, and the longer one is given', 1500, cut('Короткий'), anthropicMessage('Короткий и полный ответ'), 2, 'Короткий и полный ответ'],
    ['keeps the first when the second is shorter', 1500, cut('Длинный первый ответ'), anthropicMessage('Кратко'), 2, 'Длинный первый ответ'],
    ['is not repeated below 256 tokens', 200, cut('a'), null, 1, 'a'],
    ['is not repeated at the repeat\'s own limit', RETRY_TOKENS, cut('a'), null, 1, 'a'],
    ['is not repeated when it carries tool calls', 1500, anthropicMessage('', { stop: 'max_tokens', content: [{ type: 'tool_use', id: 't', name: 'x', input: {} }] }), null, 1, ''],
  ])('%s', async (_, maxTokens, first, second, requests, text) => {
    net();
    let n = 0;
    server.route('POST /v1/messages', () => ({ body: n++ === 0 ? first : second }));
    expect((await complete(ask('x', { maxTokens }))).text).toBe(text);
    expect(server.requests).toHaveLength(requests);
    if (requests === 2) expect([bodyOf(0).max_tokens, bodyOf(1).max_tokens]).toEqual([maxTokens, RETRY_TOKENS]);
    expect((await readUse())['2026-01']?.anthropic?.n).toBe(requests);
  });

  test('a repeat that fails gives the first reply; a streamed repeat clears the shown text first', async () => {
    net();
    let n = 0;
    server.route('POST /v1/messages', () => (n++ === 0 ? { headers: SSE, chunks: anthropicText(['Начало'], 'max_tokens') } : { status: 400, body: anthropicError('invalid_request_error', 'max_tokens too large') }));
    const seen: string[] = [];
    expect((await complete(ask('x', { maxTokens: 1500 }), { onText: (s) => seen.push(s) })).text).toBe('Начало');
    expect(seen).toEqual(['', 'Начало', '']);
  });
});

describe('the model fallback', () => {
  const refuse = (body: unknown) => (req: { body: string }) => (JSON.parse(req.body).model === 'gpt-old' ? { status: 404, body } : { body: chatCompletion('С моделью по умолчанию') });

  test('a stored model the provider refuses is forgotten and the default answers', async () => {
    net({ provider: 'openai', models: { openai: 'gpt-old', gemini: 'gemini-x' }, routes: { text: 'openai' } });
    server.route('POST /v1/chat/completions', refuse(openaiError('The model `gpt-old` does not exist or you do not have access to it.', 'invalid_request_error', 'model_not_found')));
    expect((await complete(ask())).text).toBe('С моделью по умолчанию');
    expect([bodyOf(0).model, bodyOf(1).model]).toEqual(['gpt-old', 'chat-latest']);
    expect(await getSettings()).toEqual({ provider: 'openai', models: { gemini: 'gemini-x' }, routes: { text: 'openai' } });
  });

  test('a model named by the caller is not replaced', async () => {
    net({ provider: 'openai' });
    server.route('POST /v1/chat/completions', refuse(openaiError('not found', 'invalid_request_error', 'model_not_found')));
    await expect(complete(ask(), { model: 'gpt-old' })).rejects.toMatchObject({ kind: 'model', message: t('misc.ai.model') });
    expect(server.requests).toHaveLength(1);
  });

  test('settings that cannot be saved still let the default answer', async () => {
    const { p } = net({ provider: 'openai', models: { openai: 'gpt-old' } });
    server.route('POST /v1/chat/completions', refuse(openaiError('not found', 'invalid_request_error', 'model_not_found')));
    p.kv.fail({ op: 'write', key: AI_KEY });
    expect((await complete(ask())).text).toBe('С моделью по умолчанию');
  });
});

describe('usage and keys', () => {
  test('two replies that end together are both counted', async () => {
    const { p } = net({ provider: 'openai' });
    const body = JSON.stringify(chatCompletion('ok', { usage: { prompt_tokens: 5, completion_tokens: 7 } }));
    // the answers finish 150 ms after they start, while the store is held, so both counts wait together
    server.route('POST /v1/chat/completions', { headers: { 'content-type': 'application/json' }, chunks: [body.slice(0, 20), body.slice(20)], gapMs: 150 });
    const both = Promise.all([complete(ask()), complete(ask())]);
    await server.waitFor(2);
    const release = p.kv.hold();
    await new Promise((r) => setTimeout(r, 400));
    release();
    await both;
    expect((await readUse())['2026-01']).toEqual({ openai: { n: 2, in: 10, out: 14 } });
  });

  test('a key echoed back by the provider appears nowhere: not in the error, not in storage', async () => {
    const { p } = net({ provider: 'mistral' });
    server.route('POST /v1/chat/completions', { status: 422, body: { object: 'error', message: `Bad header Authorization: Bearer ${KEYS.mistral_api_key}; key ${KEYS.mistral_api_key}`, type: 'invalid_request_error' } });
    const r = run(ask());
    await r.promise;
    const e = r.error as AiError;
    expect(e.kind).toBe('other');
    expect(e.message).not.toContain(KEYS.mistral_api_key);
    expect(String(e.stack)).not.toContain(KEYS.mistral_api_key);
    for (const v of Object.values(p.kv.dump())) for (const k of Object.values(KEYS)) expect(v).not.toContain(k);
    expect(p.kv.peek(USE_KEY)).toBeNull();
  });

  test.each([
    ['asked plainly', undefined],
    ['asked as a stream', { onText: () => {} }],
  ])('a key of no known shape echoed back is masked in the provider\'s answer, which stays marked as its own (%s)', async (_n, o) => {
    net({ provider: 'mistral' }, { ...KEYS, mistral_api_key: 'plain-words-secret' });
    server.route('POST /v1/chat/completions', { status: 400, body: { object: 'error', message: 'key plain-words-secret is not allowed here', type: 'invalid_request_error' } });
    const r = run(ask(), o);
    await r.promise;
    expect(r.error).toMatchObject({ kind: 'other', message: 'Ответ Mistral: «key plai…cret is not allowed here»' });
  });

  test('a key goes to a local server over plain http only at a written-out address', async () => {
    net({ provider: 'local', models: { local: 'm' }, local: { url: `http://localhost:${new URL(server.origin).port}` } }, { local_api_key: 'lm-key-123' });
    server.route('POST /v1/chat/completions', { body: chatCompletion('ok') });
    await complete(ask());
    await complete(ask(), { url: server.origin });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer lm-key-123']);
  });

  test('a redirect is refused, so the key is never sent on', async () => {
    const { asked } = net();
    server.route('POST /v1/messages', { status: 307, headers: { location: `${server.origin}/steal` }, body: '' });
    server.route('/steal', { body: anthropicMessage('x') });
    const ctl = new AbortController();
    const r = run(ask(), { signal: ctl.signal });
    await until(() => asked.includes(1000), 'the retry after the refused redirect');
    ctl.abort();
    await r.promise;
    expect(server.requests.map((q) => q.path)).toEqual(['/v1/messages']);
  });
});

describe('testKey', () => {
  test('one short question with the given key, trimmed, and the stored model, without fallback', async () => {
    net({ provider: 'anthropic', models: { gemini: 'gemini-old' } }, {});
    server.route('POST /v1beta/models/gemini-old:generateContent', { status: 404, body: geminiError(404, 'NOT_FOUND', 'models/gemini-old is not found') });
    await expect(testKey('gemini', '  AIza-new-key  ')).rejects.toMatchObject({ kind: 'model' });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers['x-goog-api-key']).toBe('AIza-new-key');
    expect(bodyOf(0)).toMatchObject({ generationConfig: { maxOutputTokens: 24_000 } });
    server.route('POST /v1beta/models/gemini-old:generateContent', { body: geminiAnswer([{ text: 'ok' }]) });
    await expect(testKey('gemini', 'AIza-new-key')).resolves.toBeUndefined();
  });

  test('naming the free AI lifts its switch', async () => {
    net({}, { [ANON_TOKEN]: 'anon' });
    server.route('POST /api/ai/generate', { body: geminiAnswer([{ text: 'ok' }]) });
    await expect(testKey('tovalune', '')).resolves.toBeUndefined();
  });
});

describe('in a web page', () => {
  const inPage = (s: Partial<AiSettings>) => {
    const base = net(s);
    base.p.http = Object.assign(base.p.http, { crossOrigin: true });
    return base;
  };

  test('Anthropic is asked with its header for direct browser access', async () => {
    inPage({});
    server.route('POST /v1/messages', { body: anthropicMessage('ok') });
    await complete(ask());
    expect(server.requests[0].headers['anthropic-dangerous-direct-browser-access']).toBe('true');
  });

  test('a home server that gives no answer is said to need the page allowed', async () => {
    const { p } = inPage({ provider: 'local', models: { local: 'm' }, local: { url: 'http://127.0.0.1:9' } });
    const r = run(ask());
    await until(() => p.clock.pending() > 0 && r.done === false, 'the first attempt');
    for (let i = 0; i < 10 && !r.done; i++) {
      await settle();
      await p.clock.advance(2000);
    }
    await r.promise;
    expect(r.error).toMatchObject({ kind: 'network', message: named('misc.ai.localBrowser', 'local') });
  });
});

describe('the wait before a retry', () => {
  // the three forms RFC 9110 (section 5.6.7) gives for one and the same instant
  test.each(['Sun, 06 Nov 1994 08:49:37 GMT', 'Sunday, 06-Nov-94 08:49:37 GMT', 'Sun Nov  6 08:49:37 1994'])('%s', (text) => {
    expect(parseHttpDate(text, Date.UTC(2026, 0, 1))).toBe(Date.UTC(1994, 10, 6, 8, 49, 37));
  });

  test.each(['06 Nov 1994 08:49:37 GMT', 'Sun, 06 Nov 1994 08:49:37 +0100', 'Sun, 06 Xyz 1994 08:49:37 GMT', '1994-11-06T08:49:37Z'])('no HTTP date: %s', (text) => {
    expect(parseHttpDate(text)).toBeNull();
  });

  test.each<[number, string | undefined, number, number | null]>([
    [429, '3', 0, 3000],
    [429, '1.5', 0, 1500],
    [503, ' 120 ', 1, 20_000],
    [429, 'later', 0, 1000],
    [429, undefined, 1, 2000],
    [0, undefined, 0, 1000],
    [529, undefined, 0, 1000],
    [500, '3', 2, null],
    [501, undefined, 0, null],
    [404, undefined, 0, null],
    [429, '-1', 0, 1000],
  ])('status %i, retry-after %s, after attempt %i: %s ms', (status, after, attempt, ms) => {
    expect(retryDelay(status, after, attempt, Date.UTC(2026, 0, 1))).toBe(ms);
  });

  test('an HTTP date counts from now', () => {
    const at = Date.UTC(2026, 0, 1, 12, 0, 0);
    expect(retryDelay(429, 'Thu, 01 Jan 2026 12:00:04 GMT', 0, at)).toBe(4000);
    expect(retryDelay(429, 'Thu, 01 Jan 2026 11:00:00 GMT', 0, at)).toBe(0);
  });
});

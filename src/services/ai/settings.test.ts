import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../../platform/memory';
import { hostsAt } from '../../test/aiRecordings';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { ANON_TOKEN } from '../core/server';
import {
  AI_KEY,
  aiTarget,
  changeSettings,
  cleanAiSettings,
  freeQuota,
  getKey,
  getSettings,
  hasActiveKey,
  isReady,
  modelOf,
  providerFor,
  saveSettings,
  setFree,
  setKey,
  type AiSettings,
} from './settings';
import type { AiRequest } from './types';

const stored = (s: Partial<AiSettings> & Record<string, unknown>) => ({ [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {}, ...s }) });
const text: AiRequest = { messages: [{ role: 'user', parts: [{ type: 'text', text: 'a' }] }], maxTokens: 10 };
const chat: AiRequest = { ...text, tools: [{ name: 't', description: '', schema: {} }] };

describe('the stored settings', () => {
  test.each<[string, unknown, AiSettings]>([
    ['nothing stored', null, { provider: 'anthropic', models: {} }],
    ['a foreign provider loses everything else', { provider: 'x', models: { a: 'b' }, free: true, routes: { chat: 'openai' } }, { provider: 'anthropic', models: {} }],
    [
      'a full record',
      { provider: 'gemini', models: { gemini: 'm' }, local: { url: 'http://10.0.0.2' }, routes: { chat: 'openai', vision: 'nope' }, prices: { openai: { in: '3', out: -1 }, nope: { in: 1 }, gemini: 5 }, free: true },
      { provider: 'gemini', models: { gemini: 'm' }, local: { url: 'http://10.0.0.2' }, routes: { chat: 'openai' }, prices: { openai: { in: 3 } }, free: true },
    ],
    ['free written as a text, models as a list, a local address without a text', { provider: 'openai', models: [], free: 'true', local: { url: 5 } }, { provider: 'openai', models: {} }],
  ])('%s', (_, v, clean) => {
    expect(cleanAiSettings(v)).toEqual(clean);
  });

  test('the cleaner keeps its own default and what it cleaned unchanged', () => {
    const d = cleanAiSettings(null);
    expect(cleanAiSettings(d)).toEqual(d);
    const full = cleanAiSettings({ provider: 'local', models: { local: 'qwen' }, local: { url: 'http://[::1]:1' }, routes: { text: 'mistral' }, prices: { mistral: {} } });
    expect(cleanAiSettings(JSON.parse(JSON.stringify(full)))).toEqual(full);
  });

  test('an unreadable or damaged record gives the defaults, never a failure', async () => {
    const p = useMemoryPlatform({ kv: stored({ provider: 'openai' }) });
    p.kv.damage(AI_KEY, '{"provider":');
    expect(await getSettings()).toEqual({ provider: 'anthropic', models: {} });
    p.kv.fail({ op: 'read', key: AI_KEY });
    expect(await getSettings()).toEqual({ provider: 'anthropic', models: {} });
  });

  test('a model is the chosen one when it is a non-empty text, else the default; the local server has none', () => {
    const s = cleanAiSettings({ provider: 'openai', models: { openai: 'gpt-5', gemini: '', local: 3 } });
    expect([modelOf(s), modelOf(s, 'gemini'), modelOf(s, 'local')]).toEqual(['gpt-5', 'gemini-flash-latest', '']);
  });
});

describe('keys', () => {
  test('stored trimmed in the secure store only; blanks are no key; empty deletes; the server never has one', async () => {
    const p = useMemoryPlatform({ kv: stored({}) });
    await setKey('openai', '  sk-abcdef  ');
    expect(await getKey('openai')).toBe('sk-abcdef');
    await setKey('gemini', '   ');
    expect(await getKey('gemini')).toBe('');
    expect(await isReady(await getSettings(), 'gemini')).toBe(false);
    await setKey('openai', '');
    expect(await getKey('openai')).toBeNull();
    await setKey('tovalune', 'x');
    expect(await getKey('tovalune')).toBeNull();
    expect(p.secure.keys()).toEqual(['gemini_api_key']);
    expect(JSON.stringify(p.kv.dump())).not.toContain('sk-abcdef');
  });

  test('a failing secure store makes a provider not ready, and a key that cannot be stored fails', async () => {
    const p = useMemoryPlatform({ secure: { openai_api_key: 'k' } });
    p.secure.setFailing(true);
    expect(await isReady(await getSettings(), 'openai')).toBe(false);
    await expect(setKey('openai', 'k2')).rejects.toThrow();
  });
});

describe('readiness and routes', () => {
  test.each<[string, Partial<AiSettings>, boolean]>([
    ['a local server with an address and a model', { local: { url: 'http://192.168.0.9:11434' }, models: { local: 'llama3.2' } }, true],
    ['a local server with an address but no model', { local: { url: 'http://192.168.0.9:11434' } }, false],
    ['a local server with a refused address', { local: { url: 'http://example.com' }, models: { local: 'x' } }, false],
  ])('%s', async (_, s, ready) => {
    useMemoryPlatform();
    expect(await isReady(cleanAiSettings({ provider: 'local', models: {}, ...s }), 'local')).toBe(ready);
  });

  test('a route serves its requests only when it differs from the main provider and is ready', async () => {
    useMemoryPlatform({ secure: { openai_api_key: 'k', anthropic_api_key: 'a' } });
    const s = cleanAiSettings({ provider: 'anthropic', models: {}, routes: { chat: 'openai', vision: 'gemini', text: 'anthropic' } });
    expect(await providerFor(s, chat)).toBe('openai');
    expect(await providerFor(s, { ...text, messages: [{ role: 'user', parts: [{ type: 'image', b64: 'x' }] }] })).toBe('anthropic');
    expect(await providerFor(s, text)).toBe('anthropic');
  });

  test('the main provider serves when nothing is ready, and the target then is null', async () => {
    useMemoryPlatform({ kv: stored({ provider: 'mistral', routes: { chat: 'gemini' } }) });
    expect(await providerFor(await getSettings(), chat)).toBe('mistral');
    expect(await aiTarget('chat')).toBeNull();
  });

  test('AI counts as set up only by its main provider, not by a ready route', async () => {
    useMemoryPlatform({ kv: stored({ provider: 'openai', routes: { chat: 'gemini' } }), secure: { gemini_api_key: 'g' } });
    expect(await aiTarget('chat')).toBe('gemini');
    expect(await hasActiveKey()).toBe(false);
  });
});

describe('the free AI switch', () => {
  test.each<[string, Partial<AiSettings>, Record<string, string>, boolean, AiSettings]>([
    ['on without a ready main provider: the server becomes main', {}, {}, true, { provider: 'tovalune', models: {}, free: true }],
    ['on with a ready main provider: it stays', { provider: 'openai' }, { openai_api_key: 'k' }, true, { provider: 'openai', models: {}, free: true }],
    [
      'off with nothing else ready: Anthropic, and routes to the server go',
      { provider: 'tovalune', free: true, routes: { chat: 'tovalune', text: 'tovalune' } },
      {},
      false,
      { provider: 'anthropic', models: {} },
    ],
    [
      'off with a Gemini key only: Gemini',
      { provider: 'tovalune', free: true, routes: { vision: 'tovalune', text: 'mistral' } },
      { gemini_api_key: 'g' },
      false,
      { provider: 'gemini', models: {}, routes: { text: 'mistral' } },
    ],
  ])('%s', async (_, s, secure, on, after) => {
    const p = useMemoryPlatform({ kv: stored(s), secure });
    expect(await setFree(on)).toEqual(after);
    expect(JSON.parse(p.kv.peek(AI_KEY) ?? 'null')).toEqual(after);
  });

  test('a record that cannot be read is not written over with defaults', async () => {
    const p = useMemoryPlatform({ kv: stored({ provider: 'openai', models: { openai: 'gpt-5' }, prices: { openai: { in: 2 } } }) });
    const before = p.kv.peek(AI_KEY);
    p.kv.fail({ op: 'read', key: AI_KEY, times: 1 });
    await expect(setFree(true)).rejects.toThrow();
    expect(p.kv.peek(AI_KEY)).toBe(before);
    p.kv.fail({ op: 'write', key: AI_KEY, times: 1 });
    await expect(setFree(true)).rejects.toThrow();
    expect(p.kv.peek(AI_KEY)).toBe(before);
  });

  test('writers take turns: a change started while a save is under way keeps both', async () => {
    const p = useMemoryPlatform({ kv: stored({ provider: 'openai' }), secure: { openai_api_key: 'k' } });
    const release = p.kv.hold();
    const saved = saveSettings({ provider: 'openai', models: { openai: 'gpt-5-mini' } });
    const switched = setFree(true);
    const changed = changeSettings((s) => ({ ...s, local: { url: 'http://10.0.0.3' } }));
    release();
    await Promise.all([saved, switched, changed]);
    expect(await getSettings()).toEqual({ provider: 'openai', models: { openai: 'gpt-5-mini' }, local: { url: 'http://10.0.0.3' }, free: true });
  });
});

describe('the free AI quota', () => {
  const server = useHttpServer();
  const net = (s: Partial<AiSettings> = {}, secure: Record<string, string> = {}) => useNetPlatform({ kv: { ...hostsAt(server.origin), ...stored(s) }, secure });

  test('the limit and the month pool come from /ai without a token', async () => {
    net();
    server.route('GET /api/ai', { body: { limit: 20, open: false } });
    expect(await freeQuota()).toEqual({ used: 0, limit: 20, open: false });
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([['/api/ai', undefined]]);
  });

  test('with the count, the phone asks with its token while the free AI is on', async () => {
    net({ provider: 'tovalune', free: true }, { [ANON_TOKEN]: 'anon-1' });
    server.route('GET /api/ai', { body: { limit: 20 } });
    server.route('GET /api/ai/quota', { body: { limit: 20, used: '7', open: true } });
    expect(await freeQuota(true)).toEqual({ used: 7, limit: 20, open: true });
    expect(server.requests[1].headers.authorization).toBe('Bearer anon-1');
  });

  test('with the free AI off the phone never makes itself known to the server for the count', async () => {
    net();
    server.route('GET /api/ai', { body: { limit: 20 } });
    expect(await freeQuota(true)).toEqual({ used: 0, limit: 20, open: true });
    expect(server.requests.map((r) => r.path)).toEqual(['/api/ai']);
  });

  test('no answer within 8 s gives null', async () => {
    const p = net();
    server.route('GET /api/ai', { hang: true });
    const q = freeQuota();
    await server.waitFor(1);
    await p.clock.advance(8000);
    expect(await q).toBeNull();
  });

  test.each<[string, () => void, unknown]>([
    ['a limit that is no number', () => server.route('GET /api/ai', { body: { limit: '20' } }), null],
    ['a 500', () => server.route('GET /api/ai', { status: 500, body: { limit: 20 } }), null],
    ['a body that is no JSON', () => server.route('GET /api/ai', { body: '<html>' }), null],
    [
      'a count that cannot be had keeps the base',
      () => {
        server.route('GET /api/ai', { body: { limit: 5 } });
        server.route('POST /api/devices', { status: 503, body: {} });
      },
      { used: 0, limit: 5, open: true },
    ],
    [
      'a count answered without a limit keeps the base',
      () => {
        server.route('GET /api/ai', { body: { limit: 5, open: false } });
        server.route('POST /api/devices', { body: { deviceToken: 'd1' } });
        server.route('GET /api/ai/quota', { body: { used: 3 } });
      },
      { used: 0, limit: 5, open: false },
    ],
  ])('%s', async (_, routes, result) => {
    net({ provider: 'tovalune', free: true });
    routes();
    expect(await freeQuota(true)).toEqual(result);
  });
});

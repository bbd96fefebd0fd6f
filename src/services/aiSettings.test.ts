import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { AI_KEY, cleanAiSettings, freeQuota, getSettings, setFree } from './aiSettings';

describe('the AI settings record', () => {
  test.each<[string, unknown, unknown]>([
    ['nothing stored', null, { provider: 'anthropic', models: {} }],
    ['a foreign provider', { provider: 'x', free: true }, { provider: 'anthropic', models: {} }],
    [
      'a full record',
      { provider: 'gemini', models: { gemini: 'm' }, local: { url: 'http://10.0.0.2' }, routes: { chat: 'openai', vision: 'nope' }, prices: { openai: { in: '3', out: -1 } }, free: true },
      { provider: 'gemini', models: { gemini: 'm' }, local: { url: 'http://10.0.0.2' }, routes: { chat: 'openai' }, prices: { openai: { in: 3 } }, free: true },
    ],
    ['free written as a text', { provider: 'openai', models: [], free: 'true' }, { provider: 'openai', models: {} }],
  ])('%s', (_, stored, clean) => {
    expect(cleanAiSettings(stored)).toEqual(clean);
  });
});

describe('setFree', () => {
  test('on: the app server becomes the provider when the current one has no key', async () => {
    const p = useMemoryPlatform({ kv: { [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) } });
    expect(await setFree(true)).toEqual({ provider: 'tovalune', models: {}, free: true });
    expect(JSON.parse((await p.kv.getItem(AI_KEY)) ?? 'null')).toEqual({ provider: 'tovalune', models: {}, free: true });
  });

  test('on: a provider with a stored key stays', async () => {
    useMemoryPlatform({ kv: { [AI_KEY]: JSON.stringify({ provider: 'openai', models: {} }) }, secure: { openai_api_key: 'k' } });
    expect((await setFree(true)).provider).toBe('openai');
  });

  test('off: the first key provider that is ready replaces the app server and its routes go', async () => {
    useMemoryPlatform({
      kv: { [AI_KEY]: JSON.stringify({ provider: 'tovalune', models: {}, free: true, routes: { chat: 'tovalune', text: 'mistral' } }) },
      secure: { mistral_api_key: 'k' },
    });
    expect(await setFree(false)).toEqual({ provider: 'mistral', models: {}, routes: { text: 'mistral' } });
    expect(await getSettings()).toEqual({ provider: 'mistral', models: {}, routes: { text: 'mistral' } });
  });
});

test('without a server the free AI has no quota', async () => {
  expect(await freeQuota()).toBeNull();
});

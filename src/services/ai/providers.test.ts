import { describe, expect, test } from 'vitest';
import { extractGeminiKey, KEY_PROVIDERS, maskKey, PROVIDERS, regionBlocked, routeOf, wireOf } from './providers';
import type { AiRequest } from './types';

const KEY = 'AIzaSyD-9tSrke72PouQMnMX-a7eZSW0jkFMBWY';

describe('routes', () => {
  const msg = (parts: AiRequest['messages'][number]['parts']): AiRequest => ({ messages: [{ role: 'user', parts }], maxTokens: 100 });
  test.each<[string, AiRequest, string]>([
    ['tools make a chat even with a picture', { ...msg([{ type: 'image', b64: 'x' }]), tools: [{ name: 'a', description: '', schema: {} }] }, 'chat'],
    ['a PDF', msg([{ type: 'text', text: 'a' }, { type: 'pdf', b64: 'x' }]), 'vision'],
    ['an empty tool list', { ...msg([{ type: 'text', text: 'a' }]), tools: [] }, 'text'],
  ])('%s', (_, req, route) => {
    expect(routeOf(req)).toBe(route);
  });

  test('the free AI speaks Gemini; every key provider its own wire; the key providers are the table without the server', () => {
    expect(wireOf('tovalune')).toBe('gemini');
    expect(KEY_PROVIDERS.map(wireOf)).toEqual(PROVIDERS.slice(0, 7));
  });
});

describe('Gemini keys', () => {
  test.each<[string, string, string | null]>([
    ['a key inside a sentence', `Вот мой ключ: ${KEY}, спасибо`, KEY],
    ['a run one character too long inside a sentence is no key', `ключ ${KEY}x подходит?`, null],
    ['a bare run that long is one', `${KEY}x`, `${KEY}x`],
    ['a quoted key with a semicolon, 22 characters after the prefix', `"AIza${'b'.repeat(22)}";`, `AIza${'b'.repeat(22)}`],
    ['a bare key of 19 characters after the prefix', `AIza${'b'.repeat(19)}`, null],
    ['another vendor\'s key', 'sk-ant-api03-abcdefghijklmnopqrstuvwxyz', null],
    ['nothing', '', null],
  ])('%s', (_, text, key) => {
    expect(extractGeminiKey(text)).toBe(key);
  });

  test.each([
    ['0123456789', '…'],
    ['0123456789A', '0123…789A'],
  ])('maskKey(%s)', (key, shown) => {
    expect(maskKey(key)).toBe(shown);
  });

  test.each([
    ['User location is not supported for the API use.', true],
    ['This service is not available in your country.', true],
    ['Model not available in your plan', false],
    ['unsupported_country_region_territory', true],
  ])('regionBlocked(%s)', (message, blocked) => {
    expect(regionBlocked(message)).toBe(blocked);
  });
});

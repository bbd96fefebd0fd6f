import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { AI_KEY } from '../services/ai/settings';
import { SHELL_SERVICES } from './shellServices';

describe('the AI line of the support report', () => {
  test.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['nothing set up', {}, {}, ''],
    ['a main provider without its key', { [AI_KEY]: JSON.stringify({ provider: 'openai', models: {} }) }, { gemini_api_key: 'AIza-1' }, ''],
    ['Gemini with its key', { [AI_KEY]: JSON.stringify({ provider: 'gemini', models: {} }) }, { gemini_api_key: 'AIza-1' }, 'Google Gemini'],
    ['the free AI', { [AI_KEY]: JSON.stringify({ provider: 'tovalune', models: {}, free: true }) }, {}, 'Tovalune'],
  ])('%s: %j', async (_, kv, secure, name) => {
    useMemoryPlatform({ kv, secure });
    const said = await SHELL_SERVICES.aiReadyName();
    expect(said).toBe(name);
    for (const key of Object.values(secure)) expect(said).not.toContain(key);
  });
});

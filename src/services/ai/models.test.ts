import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { anthropicError, hostsAt } from '../../test/aiRecordings';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { LIST_TIMEOUT_MS, listedModels, listModels } from './models';
import { AI_KEY } from './settings';

describe('model lists', () => {
  test('Gemini: only chat models that generate content, without the "models/" prefix', () => {
    const body = {
      models: [
        { name: 'models/gemini-flash-latest', supportedGenerationMethods: ['generateContent', 'countTokens'] },
        { name: 'models/gemini-2.5-pro' },
        { name: 'models/gemini-embedding-001', supportedGenerationMethods: ['embedContent'] },
        { name: 'models/gemini-2.5-flash-preview-tts', supportedGenerationMethods: ['generateContent'] },
        { name: 'models/gemini-2.5-flash-image', supportedGenerationMethods: ['generateContent'] },
        { name: 'models/gemini-2.5-flash-native-audio', supportedGenerationMethods: ['generateContent'] },
        { name: 'models/gemini-live-2.5', supportedGenerationMethods: ['generateContent'] },
        { name: 'models/gemini-robotics-er', supportedGenerationMethods: ['generateContent'] },
        { name: 'models/gemini-2.5-computer-use-preview', supportedGenerationMethods: ['generateContent'] },
        { name: 'models/gemma-3-27b-it', supportedGenerationMethods: ['generateContent'] },
        { name: 'models/gemini-2.0-flash', supportedGenerationMethods: ['bidiGenerateContent'] },
      ],
    };
    expect(listedModels('gemini', body)).toEqual(['gemini-2.5-pro', 'gemini-flash-latest']);
  });

  test.each<[string, Parameters<typeof listedModels>[0], unknown, string[]]>([
    [
      'OpenRouter gains its automatic model and keeps tool models',
      'openrouter',
      { data: [{ id: 'z/x', supported_parameters: ['tools', 'max_tokens'] }, { id: 'a/no-tools', supported_parameters: ['max_tokens'] }, { id: 'b/unknown' }] },
      ['b/unknown', 'openrouter/auto', 'z/x'],
    ],
    [
      'Mistral drops embedding, OCR, moderation and transcription models and those without chat',
      'mistral',
      { object: 'list', data: [{ id: 'mistral-medium-latest', capabilities: { completion_chat: true } }, { id: 'codestral-embed' }, { id: 'mistral-ocr-latest' }, { id: 'mistral-moderation-latest' }, { id: 'voxtral-mini-transcribe' }, { id: 'old-base', capabilities: { completion_chat: false } }] },
      ['mistral-medium-latest'],
    ],
    ['a local server drops embedding models in any case', 'local', { object: 'list', data: [{ id: 'llama3.2:latest' }, { id: 'Nomic-Embed-Text' }, { id: 'qwen3:8b' }, { id: 'qwen3:8b' }, { id: '' }] }, ['llama3.2:latest', 'qwen3:8b']],
    ['Anthropic keeps its Claude models', 'anthropic', { data: [{ id: 'claude-sonnet-5-5', type: 'model' }, { id: 'other' }], has_more: false }, ['claude-sonnet-5-5']],
    [
      'OpenAI keeps chat models',
      'openai',
      { object: 'list', data: ['gpt-5', 'chat-latest', 'gpt-4o-realtime-preview', 'gpt-4o-mini-tts', 'gpt-image-1', 'gpt-4o-search-preview', 'gpt-3.5-turbo-instruct', 'text-embedding-3-small', 'o3', 'gpt-4o-transcribe', 'GPT-5-Audio'].map((id) => ({ id, object: 'model' })) },
      ['chat-latest', 'gpt-5'],
    ],
    ['a body without a list', 'deepseek', { data: 'x' }, []],
  ])('%s', (_, p, body, ids) => {
    expect(listedModels(p, body)).toEqual(ids);
  });
});

describe('fetching a model list', () => {
  const server = useHttpServer();
  const net = (secure: Record<string, string> = {}, local?: string) =>
    useNetPlatform({ kv: { ...hostsAt(server.origin), ...(local ? { [AI_KEY]: JSON.stringify({ provider: 'local', models: {}, local: { url: local } }) } : {}) }, secure });

  test('each provider asks its own address with its own headers', async () => {
    net({ anthropic_api_key: 'sk-ant-1', gemini_api_key: 'AIza-1', openrouter_api_key: 'sk-or-1', deepseek_api_key: 'sk-d' });
    server.route('GET /v1/models', { body: { data: [{ id: 'claude-x' }] } });
    server.route('GET /v1beta/models', { body: { models: [{ name: 'models/gemini-x' }] } });
    server.route('GET /api/v1/models', { body: { data: [] } });
    server.route('GET /models', { body: { data: [{ id: 'deepseek-chat' }] } });
    expect(await listModels('anthropic')).toEqual(['claude-x']);
    expect(await listModels('gemini')).toEqual(['gemini-x']);
    expect(await listModels('openrouter')).toEqual(['openrouter/auto']);
    expect(await listModels('deepseek')).toEqual(['deepseek-chat']);
    expect(server.requests.map((r) => [r.url, r.headers['x-api-key'] ?? r.headers['x-goog-api-key'] ?? r.headers.authorization])).toEqual([
      ['/v1/models?limit=100', 'sk-ant-1'],
      ['/v1beta/models?pageSize=1000', 'AIza-1'],
      ['/api/v1/models', 'Bearer sk-or-1'],
      ['/models', 'Bearer sk-d'],
    ]);
    expect(server.requests[0].headers['anthropic-version']).toBe('2023-06-01');
  });

  test('without a stored key nothing is asked', async () => {
    net();
    await expect(listModels('openai')).rejects.toMatchObject({ kind: 'nokey', message: t('misc.ai.saveKeyFirst', { name: 'OpenAI' }) });
    expect(server.requests).toEqual([]);
  });

  test('a local server: a typed address is tried first; without a usable one, no request', async () => {
    net({}, 'http://192.168.0.10:1234');
    await expect(listModels('local', { url: 'http://example.com' })).rejects.toMatchObject({ kind: 'nokey', message: t('misc.ai.noUrl') });
    server.route('GET /v1/models', { body: { object: 'list', data: [{ id: 'llama3.2' }] } });
    expect(await listModels('local', { url: `${server.origin}/v1/` })).toEqual(['llama3.2']);
    expect(server.requests.map((r) => r.path)).toEqual(['/v1/models']);
  });

  test('a local server that does not answer within 20 s times out', async () => {
    const p = net({}, `${server.origin}`);
    server.route('GET /v1/models', { hang: true });
    const list = listModels('local').catch((e: unknown) => e);
    await server.waitFor(1);
    await p.clock.advance(LIST_TIMEOUT_MS - 1);
    expect(p.clock.pending()).toBe(1);
    await p.clock.advance(1);
    expect(await list).toMatchObject({ kind: 'network', message: t('misc.ai.timeout', { name: 'Ollama / LM Studio' }) });
  });

  test('a local server that is not running is offline, and a refused key is mapped', async () => {
    net({ anthropic_api_key: 'sk-ant-wrong' }, 'http://127.0.0.1:9');
    await expect(listModels('local')).rejects.toMatchObject({ kind: 'network', message: t('misc.ai.localOffline', { name: 'Ollama / LM Studio' }) });
    server.route('GET /v1/models', { status: 401, body: anthropicError('authentication_error', 'invalid x-api-key sk-ant-wrong') });
    await expect(listModels('anthropic')).rejects.toMatchObject({ kind: 'auth' });
  });

  test('a key travels to a local server by name only over https: over plain http only to a written-out address', async () => {
    net({ local_api_key: 'lm-secret-1' }, `http://localhost:${new URL(server.origin).port}`);
    server.route('GET /v1/models', { body: { data: [] } });
    await listModels('local');
    await listModels('local', { url: server.origin });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer lm-secret-1']);
  });

  test('a redirect is not followed, so the key never goes where it points', async () => {
    net({ openai_api_key: 'sk-follow-me-1' });
    server.route('GET /v1/models', { status: 302, headers: { location: `${server.origin}/elsewhere` }, body: '' });
    server.route('/elsewhere', { body: { data: [{ id: 'gpt-5' }] } });
    await expect(listModels('openai')).rejects.toMatchObject({ kind: 'network' });
    expect(server.requests.map((r) => r.path)).toEqual(['/v1/models']);
  });
});

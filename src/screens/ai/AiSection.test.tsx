import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { AI_KEY, type AiSettings } from '../../services/ai/settings';
import { USE_KEY } from '../../services/ai/usage';
import { ANON_TOKEN } from '../../services/core/server';
import { anthropicError, anthropicMessage, geminiAnswer, hostsAt } from '../../test/aiRecordings';
import { bootProfiles, byId, has, isOn, press, text, type } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { mem, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import AiSection from './AiSection';

const server = useHttpServer();
const JAN = new Date(2026, 0, 15, 10, 0).getTime();

interface Setup {
  settings?: Partial<AiSettings>;
  secure?: Record<string, string>;
  kv?: Record<string, string>;
  wizard?: boolean;
}

async function open({ settings, secure = {}, kv = {}, wizard = false }: Setup = {}) {
  const stored: Record<string, string> = settings ? { [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {}, ...settings }) } : {};
  const booted = await bootProfiles([makeProfile(PA)], <AiSection takeWizard={() => wizard} />, {
    net: true,
    now: JAN,
    kv: { ...hostsAt(server.origin), ...stored, ...kv },
    secure,
  });
  await waitFor(() => expect(has('ai-use')).toBe(true));
  // the opening steps end with the app server's free AI, asked over the network
  await waitFor(() => expect(server.requests.some((r) => r.path === '/api/ai')).toBe(true));
  await settle();
  return booted;
}

/** Lets answers of the real network and the storage after them arrive. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await press0();
};
const press0 = () => new Promise<void>((r) => setTimeout(r, 5));

const storedSettings = () => storedJson<AiSettings>(AI_KEY);
const hint = (p: string) => byId(`ai-provider-${p}`).textContent ?? '';

describe('opening the page', () => {
  test('with nothing set up: the start card, every provider without a key, no free panel or routes while the server is silent', async () => {
    await open();
    expect(has('ai-free-card')).toBe(true);
    expect(text('ai-free-card')).not.toContain(t('aifree.cardHint'));
    expect(has('ai-tovalune')).toBe(false);
    expect(has('ai-routes')).toBe(false);
    expect(isOn('ai-provider-anthropic')).toBe(true);
    for (const p of ['anthropic', 'openai', 'gemini', 'local']) expect(hint(p)).toContain(t('settings.noKey'));
    expect(text('ai-key-status')).toBe(t('settings.keyMissing', { provider: 'Anthropic' }));
    expect(has('ai-note')).toBe(false);
    expect(text('ai-caps')).toBe(t('settings.aiCaps.all'));
  });

  test('a pending wizard request opens the wizard at once; the start card opens it too', async () => {
    await open({ wizard: true });
    expect(has('aiwiz')).toBe(true);
    await press('aiwiz-later');
    expect(has('aiwiz')).toBe(false);
    await press('ai-free-start');
    expect(has('aiwiz')).toBe(true);
  });
});

describe('changing the settings', () => {
  test('a write that fails says so, and the page shows what is stored', async () => {
    const { p } = await open({ settings: { provider: 'anthropic' } });
    p.kv.fail({ op: 'write', key: AI_KEY, times: 1 });
    await press('ai-provider-openai');
    await waitFor(() => expect(has('ai-msg')).toBe(true));
    expect(text('ai-msg')).toBe(t('settings.aiSaveFailed'));
    expect(isOn('ai-provider-anthropic')).toBe(true);
    expect(isOn('ai-provider-openai')).toBe(false);
    expect(storedSettings()?.provider).toBe('anthropic');
    // the next try lands
    await press('ai-provider-openai');
    await waitFor(() => expect(isOn('ai-provider-openai')).toBe(true));
    expect(storedSettings()?.provider).toBe('openai');
  });

  test('a change made on the phone meanwhile is kept: a choice changes only its own field of the stored record', async () => {
    const { p } = await open({ settings: { provider: 'anthropic' } });
    // another writer (a model fallback, say) changed the record after the page read it
    await p.kv.setItem(AI_KEY, JSON.stringify({ provider: 'anthropic', models: { openai: 'gpt-5' } }));
    await press('ai-provider-openai');
    await waitFor(() => expect(isOn('ai-provider-openai')).toBe(true));
    expect(storedSettings()).toEqual({ provider: 'openai', models: { openai: 'gpt-5' } });
    expect(text('ai-model')).toContain('gpt-5');
  });
});

describe('saving a key', () => {
  test('a key typed with spaces is tested and stored without them; the provider turns usable', async () => {
    const { p } = await open();
    server.route('POST /v1/messages', { body: anthropicMessage('ok') });
    await type('ai-key', '  sk-ant-api03-good  ');
    await press('ai-key-save');
    await waitFor(() => expect(text('ai-msg')).toBe(t('settings.keyOk')));
    expect(await p.secure.getItem('anthropic_api_key')).toBe('sk-ant-api03-good');
    const sent = server.requests.find((r) => r.path === '/v1/messages');
    expect(sent?.headers['x-api-key']).toBe('sk-ant-api03-good');
    expect((byId('ai-key') as HTMLInputElement).value).toBe('');
    expect(hint('anthropic')).toContain(t('settings.keySavedShort'));
    expect(has('ai-free-card')).toBe(false);
    expect(has('ai-key-delete')).toBe(true);
  });

  test('a refused key shows the error, stores nothing and keeps the text', async () => {
    const { p } = await open();
    server.route('POST /v1/messages', { status: 401, body: anthropicError('authentication_error', 'invalid x-api-key') });
    await type('ai-key', 'sk-ant-api03-bad');
    await press('ai-key-save');
    await waitFor(() => expect(text('ai-msg')).toBe(t('misc.ai.auth', { name: 'Anthropic' })));
    expect(await p.secure.getItem('anthropic_api_key')).toBeNull();
    expect((byId('ai-key') as HTMLInputElement).value).toBe('sk-ant-api03-bad');
  });

  test.each<[string, string, string, string]>([
    ['Google Gemini wants its own prefix', 'gemini', 'sk-1234', t('settings.keyPrefix', { provider: 'Google Gemini', prefix: 'AIza' })],
    ['an Anthropic key without its prefix', 'anthropic', 'AIza123', t('settings.keyPrefix', { provider: 'Anthropic', prefix: 'sk-ant-' })],
  ])('%s: refused before any request', async (_, provider, key, message) => {
    await open({ settings: { provider: provider as AiSettings['provider'] } });
    await type('ai-key', key);
    await press('ai-key-save');
    expect(text('ai-msg')).toBe(message);
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('a home server key is stored without a test or a prefix check', async () => {
    const { p } = await open({ settings: { provider: 'local' } });
    await type('ai-key', 'lm-secret');
    await press('ai-key-save');
    await waitFor(() => expect(text('ai-msg')).toBe(t('settings.keySavedShort')));
    expect(await p.secure.getItem('local_api_key')).toBe('lm-secret');
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('a key that works but cannot be stored says so', async () => {
    const { p } = await open({ settings: { provider: 'gemini' } });
    server.route('POST /v1beta/models/gemini-flash-latest:generateContent', { body: geminiAnswer([{ text: 'ok' }]) });
    p.secure.setFailing(true);
    await type('ai-key', 'AIzaSyA-a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p');
    await press('ai-key-save');
    await waitFor(() => expect(text('ai-msg')).toBe(t('settings.keyNotStored')));
    expect(hint('gemini')).toContain(t('settings.noKey'));
  });

  test('deleting the main provider\'s key leaves it main, and the start card comes back', async () => {
    const { p } = await open({ settings: { provider: 'openai' }, secure: { openai_api_key: 'sk-live' } });
    expect(has('ai-free-card')).toBe(false);
    await press('ai-key-delete');
    await waitFor(() => expect(text('ai-msg')).toBe(t('settings.keyDeleted')));
    expect(await p.secure.getItem('openai_api_key')).toBeNull();
    expect(isOn('ai-provider-openai')).toBe(true);
    expect(storedSettings()?.provider).toBe('openai');
    expect(has('ai-free-card')).toBe(true);
  });
});

describe('the home server', () => {
  test('a public plain-http address is refused and nothing is written', async () => {
    const { p } = await open({ settings: { provider: 'local' } });
    p.kv.clearLog();
    await type('ai-local-url', 'http://8.8.8.8:11434/v1');
    await press('ai-local-check');
    expect(text('ai-msg')).toBe(t('settings.localBad.public'));
    expect(p.kv.writtenKeys()).toEqual([]);
  });

  test('a server on the phone lists its models; the chosen one makes it ready', async () => {
    await open({ settings: { provider: 'local' } });
    server.route('GET /v1/models', { body: { object: 'list', data: [{ id: 'qwen3:8b' }, { id: 'llama3.2' }, { id: 'nomic-embed-text' }] } });
    expect(text('ai-main')).toContain(t('settings.localMissing'));
    await type('ai-local-url', ` ${server.origin} `);
    await press('ai-local-check');
    await waitFor(() => expect(has('ai-model-llama3.2')).toBe(true));
    expect(text('ai-msg')).toBe(t('settings.localOk'));
    expect(has('ai-model-nomic-embed-text')).toBe(false);
    expect(storedSettings()?.local).toEqual({ url: server.origin });
    await press('ai-model-llama3.2');
    await waitFor(() => expect(text('ai-msg')).toBe(t('settings.localReadyNow')));
    expect(storedSettings()?.models).toEqual({ local: 'llama3.2' });
    expect(text('ai-main')).toContain(t('settings.localReady'));
    expect(hint('local')).toContain(t('settings.keySavedShort'));
    expect(has('ai-models')).toBe(false);
  });
});

describe('models', () => {
  const many = (n: number) => ({ data: Array.from({ length: n }, (_, i) => ({ id: `gpt-5-${String(i).padStart(2, '0')}` })) });

  test.each<[number, boolean, number]>([
    [24, false, 24],
    [25, true, 24],
  ])('a list of %i: filter %s, %i chips', async (n, filter, chips) => {
    await open({ settings: { provider: 'openai' }, secure: { openai_api_key: 'sk-x' } });
    server.route('GET /v1/models', { body: many(n) });
    await press('ai-model-pick');
    await waitFor(() => expect(has('ai-models')).toBe(true));
    expect(has('ai-model-filter')).toBe(filter);
    expect(screen.getAllByTestId(/^ai-model-gpt/)).toHaveLength(chips);
  });

  test('a filter shows every match however many; the default model\'s chip removes the choice', async () => {
    await open({ settings: { provider: 'openai', models: { openai: 'gpt-5-03' } }, secure: { openai_api_key: 'sk-x' } });
    server.route('GET /v1/models', { body: { data: [...many(30).data, { id: 'chat-latest' }] } });
    await press('ai-model-pick');
    await waitFor(() => expect(has('ai-model-filter')).toBe(true));
    expect(isOn('ai-model-gpt-5-03')).toBe(true);
    await type('ai-model-filter', ' GPT-5-2 ');
    expect(screen.getAllByTestId(/^ai-model-gpt/).map((e) => e.textContent)).toEqual(Array.from({ length: 10 }, (_, i) => `gpt-5-2${i}`));
    await type('ai-model-filter', 'chat');
    await press('ai-model-chat-latest');
    await waitFor(() => expect(has('ai-models')).toBe(false));
    expect(storedSettings()?.models).toEqual({});
    expect(text('ai-model')).toBe(`${t('settings.model')}chat-latest${t('settings.modelDefault')}`);
  });

  test('a failing list keeps the one before and says why', async () => {
    await open({ settings: { provider: 'openai' }, secure: { openai_api_key: 'sk-x' } });
    server.route('GET /v1/models', { status: 401, body: { error: { message: 'bad key', type: 'invalid_request_error', code: 'invalid_api_key' } } });
    await press('ai-model-pick');
    await waitFor(() => expect(text('ai-msg')).toBe(t('misc.ai.auth', { name: 'OpenAI' })));
    expect(has('ai-models')).toBe(false);
  });
});

describe('prices and usage', () => {
  test.each<[string, string, string, AiSettings['prices']]>([
    ['"1,5" and "10"', '1,5', '10', { openai: { in: 1.5, out: 10 } }],
    ['one of them 0', '0', '2', { openai: { out: 2 } }],
    ['letters and a negative number', 'abc', '-3', undefined],
    ['both empty', '', '', undefined],
  ])('%s are stored as the usable values only', async (_, i, o, prices) => {
    await open({ settings: { provider: 'openai', prices: { openai: { in: 9, out: 9 } } }, secure: { openai_api_key: 'sk-x' } });
    expect((byId('ai-price-in') as HTMLInputElement).value).toBe('9');
    await type('ai-price-in', i);
    await type('ai-price-out', o);
    byId('ai-price-out').focus();
    byId('ai-price-out').blur();
    await waitFor(() => expect(storedSettings()?.prices).toEqual(prices));
  });

  test('in January the second month is December; tokens are grouped, small costs get four decimals', async () => {
    const use = {
      '2026-01': { openai: { n: 3, in: 12000, out: 345, cost: 0.0049 }, anthropic: { n: 1, in: 10, out: 5 } },
      '2025-12': { openai: { n: 1, in: 100, out: 20, cost: 0.5 } },
    };
    await open({ settings: { provider: 'openai', prices: { anthropic: { in: 3, out: 15 } } }, kv: { [USE_KEY]: JSON.stringify(use) } });
    expect(text('ai-use-2026-01-0')).toBe(`Anthropic: 1 запрос, токенов: 15 · ${t('settings.use.cost', { v: '0,0001' })}`);
    expect(text('ai-use-2026-01-1')).toBe(`OpenAI: 3 запроса, токенов: 12\u2009345 · ${t('settings.use.cost', { v: '0,0049' })}`);
    expect(text('ai-use-2025-12-0')).toBe(`OpenAI: 1 запрос, токенов: 120 · ${t('settings.use.cost', { v: '0,50' })}`);
  });

  test('a month without requests says so; the home server has no price fields', async () => {
    await open({ settings: { provider: 'local' } });
    expect(text('ai-use-2026-01-none')).toBe(t('settings.use.none'));
    expect(text('ai-use-2025-12-none')).toBe(t('settings.use.none'));
    expect(has('ai-price-in')).toBe(false);
  });
});

describe('routes', () => {
  test('with one usable provider there are none; with two, photos go only to one that reads them', async () => {
    await open({ settings: { provider: 'deepseek' }, secure: { deepseek_api_key: 'sk-d', gemini_api_key: 'AIza-g', mistral_api_key: 'm' } });
    expect(has('ai-routes')).toBe(true);
    expect(has('ai-route-vision-gemini')).toBe(true);
    expect(has('ai-route-vision-mistral')).toBe(true);
    expect(has('ai-route-chat-deepseek')).toBe(false);
    expect(text('ai-route-chat-main')).toBe(t('settings.routes.main', { name: 'DeepSeek' }));
    await press('ai-route-vision-gemini');
    await waitFor(() => expect(isOn('ai-route-vision-gemini')).toBe(true));
    expect(storedSettings()?.routes).toEqual({ vision: 'gemini' });
    await press('ai-route-vision-main');
    await waitFor(() => expect(isOn('ai-route-vision-main')).toBe(true));
    expect(storedSettings()?.routes).toBeUndefined();
  });

  test('Gemini alone: no routes panel', async () => {
    await open({ settings: { provider: 'gemini' }, secure: { gemini_api_key: 'AIza-g' } });
    expect(has('ai-routes')).toBe(false);
    expect(text('ai-note')).toBe(t('settings.aiNote.gemini'));
  });
});

describe('the free AI', () => {
  test('the consent note counts the server\'s limit; turning it on makes it main while nothing else is usable', async () => {
    server.route('GET /api/ai', { body: { limit: 30, open: true } });
    server.route('GET /api/ai/quota', { body: { limit: 30, open: true, used: 30 } });
    await open({ secure: { [ANON_TOKEN]: 'anon-1' } });
    expect(text('ai-tovalune-note')).toBe(tn('aifree.consent', 30, { n: 30 }));
    expect(text('ai-free-card')).toContain(t('aifree.cardHint'));
    await press('ai-tovalune-on');
    await waitFor(() => expect(has('ai-tovalune-left')).toBe(true));
    expect(storedSettings()).toMatchObject({ provider: 'tovalune', free: true });
    expect(text('ai-tovalune-left')).toBe(t('aifree.left', { used: 30, limit: 30 }));
    expect(text('ai-tovalune')).toContain(t('aifree.isMain'));
    expect(has('ai-tovalune-main')).toBe(false);
    expect(text('ai-free-main')).toBe(t('aifree.mainNote'));
    expect(has('ai-key')).toBe(false);
    expect(has('ai-note')).toBe(false);
  });

  test('with the server silent and the free AI on, the note counts 20 and no count is shown', async () => {
    await open({ settings: { provider: 'openai', free: true }, secure: { openai_api_key: 'sk-x' } });
    expect(text('ai-tovalune-note')).toBe(tn('aifree.consent', 20, { n: 20 }));
    expect(has('ai-tovalune-left')).toBe(false);
    await press('ai-tovalune-main');
    await waitFor(() => expect(storedSettings()?.provider).toBe('tovalune'));
  });

  test('left on in a build without the app server, it says there is none and offers only to turn it off', async () => {
    await bootProfiles([makeProfile(PA)], <AiSection takeWizard={() => false} />, {
      net: true,
      now: JAN,
      kv: { [AI_KEY]: JSON.stringify({ provider: 'tovalune', models: {}, free: true }) },
    });
    await waitFor(() => expect(has('ai-tovalune-noserver')).toBe(true));
    expect(text('ai-tovalune-noserver')).toBe(`${t('noserver.title')}${t('noserver.ai')}`);
    expect(text('ai-tovalune')).not.toContain(t('aifree.isMain'));
    expect(has('ai-tovalune-main')).toBe(false);
    await press('ai-tovalune-off');
    await waitFor(() => expect(storedSettings()?.free).toBeUndefined());
    expect(server.requests).toEqual([]);
  });
});

// The receipt's AI reading against a real HTTP server on 127.0.0.1 answering in Anthropic's
// Messages format: fenced JSON, a reply cut short, prose only, a refused key.
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { anthropicError, anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { AI_KEY } from '../ai/settings';
import { RECEIPT_AI_TOKENS, receiptByAi } from './receiptAi';

const server = useHttpServer();
const KEY = { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' };
const net = (secure: Record<string, string> = KEY) =>
  useNetPlatform({ kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) }, secure });

type Block = { type: string; text?: string; source?: { data: string } };
const sent = (i = 0) => JSON.parse(server.requests[i].body) as { max_tokens: number; messages: Array<{ role: string; content: Block[] }> };
const kinds = (i = 0) => sent(i).messages[0].content.map((b) => (b.type === 'image' ? `image:${b.source?.data}` : b.type));
const answer = (text: string, stop?: string) => server.route('POST /v1/messages', { body: anthropicMessage(text, stop ? { stop } : {}) });

const FENCED = 'Вот продукты:\n```json\n{"items":[{"name":"Молоко 3,2%","key":"milk","qty":"1 л"},{"name":"Хлеб Бородинский","key":"bread","qty":""}]}\n```';

describe('the AI reading of a receipt', () => {
  test('with recognised text only the prompt goes, carrying the text', async () => {
    net();
    answer(FENCED);
    const out = await receiptByAi('МОЛОКО 3,2% 1Л 89.90\nХЛЕБ 45.00', 'PHOTO');
    expect(out).toEqual({
      rows: [{ name: 'Молоко 3,2%', key: 'milk', qty: '1 л' }, { name: 'Хлеб Бородинский', key: 'bread' }],
      msg: t('receipt.found', { n: 2 }),
    });
    expect(kinds()).toEqual(['text']);
    expect(sent().messages[0].content[0].text).toContain('МОЛОКО 3,2% 1Л 89.90');
    expect(sent().max_tokens).toBe(RECEIPT_AI_TOKENS);
  });

  test('without recognised text the photo goes first, then the prompt', async () => {
    net();
    answer('{"items":[]}');
    expect(await receiptByAi('', 'PHOTO')).toEqual({ rows: [], msg: t('receipt.found', { n: 0 }) });
    expect(kinds()).toEqual(['image:PHOTO', 'text']);
  });

  test.each([
    ['prose without braces', 'Не могу разобрать чек.'],
    ['a reply cut inside the JSON', '{"items":[{"name":"Моло'],
  ])('%s is a reply it cannot use', async (_name, text) => {
    net();
    answer(text);
    expect(await receiptByAi('текст', 'PHOTO')).toEqual({ err: t('receipt.aiBad') });
  });

  test('a refused key shows the layer\'s own message', async () => {
    net();
    server.route('POST /v1/messages', { status: 401, body: anthropicError('authentication_error', 'invalid x-api-key') });
    const out = await receiptByAi('текст', 'PHOTO');
    expect(out).toMatchObject({ err: expect.any(String) });
    expect('err' in out && out.err).not.toBe('');
    expect('err' in out && out.err).not.toBe(t('pantry.aiFailed'));
  });

  test('without a key nothing is sent', async () => {
    net({});
    expect(await receiptByAi('текст', 'PHOTO')).toEqual({ err: t('pantry.aiNoKey') });
    expect(server.requests).toHaveLength(0);
  });
});

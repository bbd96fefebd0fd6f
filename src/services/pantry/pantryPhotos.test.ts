// Pantry photos read by the AI against a real HTTP server on 127.0.0.1 answering in
// Anthropic's Messages format.
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { anthropicError, anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { AI_KEY } from '../ai/settings';
import { PANTRY_PHOTO_TOKENS, readPantryPhotos } from './pantryPhotos';

const server = useHttpServer();
const KEY = { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' };
const net = (secure: Record<string, string> = KEY) =>
  useNetPlatform({ kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) }, secure });

type Block = { type: string; text?: string; source?: { data: string } };
const sent = () => JSON.parse(server.requests[0].body) as { max_tokens: number; messages: Array<{ content: Block[] }> };
const kinds = () => sent().messages[0].content.map((b) => (b.type === 'image' ? `image:${b.source?.data}` : b.type));
const answer = (text: string) => server.route('POST /v1/messages', { body: anthropicMessage(text) });

describe('products read off pantry photos', () => {
  test('the photos go in order before the prompt; the answer becomes review rows', async () => {
    net();
    answer('На полках:\n```json\n{"items":[{"name":"Кефир","qty":1,"unit":"pack","place":"fridge","until":"05/2026","doubt":false},{"name":"Сок","qty":"1,5","unit":"l"}]}\n```');
    expect(await readPantryPhotos('fridge', ['A', 'B', 'C'])).toEqual({
      rows: [
        { name: 'Кефир', amt: { n: 1, u: 'pack' }, place: 'fridge', until: '2026-05-31' },
        { name: 'Сок', amt: { n: 1.5, u: 'pcs' } },
      ],
    });
    expect(kinds()).toEqual(['image:A', 'image:B', 'image:C', 'text']);
    expect(sent().messages[0].content[3].text).toContain('холодильник, морозилка или полка');
    expect(sent().max_tokens).toBe(PANTRY_PHOTO_TOKENS);
  });

  test.each([
    ['an empty list', '{"items":[]}', 'pantry.photoNothing'],
    ['prose only', 'На фото ничего не разобрать.', 'pantry.photoBad'],
    ['a reply cut short', '{"items":[{"name":"Кеф', 'pantry.photoBad'],
  ])('%s', async (_name, text, key) => {
    net();
    answer(text);
    expect(await readPantryPhotos('product', ['A'])).toEqual({ err: t(key) });
  });

  test('a failed request tells its message', async () => {
    net();
    server.route('POST /v1/messages', { status: 401, body: anthropicError('authentication_error', 'invalid x-api-key') });
    const out = await readPantryPhotos('product', ['A']);
    expect(out).toMatchObject({ err: expect.stringMatching(new RegExp(`^${t('pantry.photoFailed', { msg: '' })}.+`)) });
  });

  test('without a key the no-key panel shows and nothing is sent', async () => {
    net({});
    expect(await readPantryPhotos('product', ['A'])).toEqual({ nokey: true });
    expect(server.requests).toHaveLength(0);
  });
});

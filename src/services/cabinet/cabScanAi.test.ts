// Medicine packages read by the AI against a real HTTP server on 127.0.0.1 answering in
// Anthropic's Messages format.
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { setFmt } from '../../logic/core/datefmt';
import { anthropicError, anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { CABINET_REPLY } from '../../test/scanReplies';
import { AI_KEY } from '../ai/settings';
import { CAB_SCAN_TOKENS, readCabinetPhotos } from './cabScanAi';

const server = useHttpServer();
const KEY = { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' };
const net = (secure: Record<string, string> = KEY) =>
  useNetPlatform({ kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) }, secure });
const answer = (text: string) => server.route('POST /v1/messages', { body: anthropicMessage(text) });
type Block = { type: string; text?: string; source?: { data: string } };
const sent = () => JSON.parse(server.requests[0].body) as { max_tokens: number; messages: Array<{ content: Block[] }> };

afterEach(() => setFmt(null));

describe('medicine packages read off photos', () => {
  test('the photos go in order before the prompt; the reply becomes entries with dates as packs print them', async () => {
    net();
    answer(CABINET_REPLY);
    expect(await readCabinetPhotos(['A', 'B'])).toEqual({
      entries: [
        { name: 'Нурофен 200 мг', form: 'tab', exp: '2027-05-31', amount: 10 },
        { name: 'Називин 0,05 %', form: 'drops', exp: '2027-05-31', amount: 10 },
        { name: 'Нурофен 200 мг', form: 'tab', exp: '2027-12-31', amount: 20 },
        { name: 'Пантенол', form: 'spray', doubt: true, amount: 130 },
      ],
    });
    expect(sent().messages[0].content.map((b) => (b.type === 'image' ? `image:${b.source?.data}` : b.type))).toEqual(['image:A', 'image:B', 'text']);
    expect(sent().max_tokens).toBe(CAB_SCAN_TOKENS);
  });

  test('under a month-first date format a date that reads both ways is asked, not guessed', async () => {
    net();
    setFmt({ date: 'MM/DD/YYYY' });
    answer('{"items":[{"name":"Tylenol","exp":"05/06/2027"},{"name":"Advil","exp":"05/26/2027"}]}');
    const out = await readCabinetPhotos(['A']);
    // "05/26/2027" has no day-first reading at all: still nothing is guessed
    expect(out).toEqual({ entries: [{ name: 'Tylenol', doubt: true }, { name: 'Advil', doubt: true }] });
  });

  test.each([
    ['an empty list', '{"items":[]}', 'cabscan.nothing'],
    ['prose only', 'Не вижу упаковок.', 'cabscan.bad'],
  ])('%s', async (_n, text, key) => {
    net();
    answer(text);
    expect(await readCabinetPhotos(['A'])).toEqual({ note: t(key) });
  });

  // the line says what failed, then why: the app's words for a failure it knows, the provider's
  // own words marked as its answer
  test.each([
    ['a refused key', 401, anthropicError('authentication_error', 'invalid x-api-key'), 'Не удалось прочитать упаковки на фото. Ключ Anthropic не подошёл. Проверьте его в настройках.'],
    ['a request the provider refuses in its own words', 400, anthropicError('invalid_request_error', 'Invalid value for model: gpt-x'), 'Не удалось прочитать упаковки на фото. Ответ Anthropic: «Invalid value for model: gpt-x»'],
    ['a refusal without words', 400, {}, 'Не удалось прочитать упаковки на фото. Anthropic не принял запрос: код 400.'],
  ])('%s', async (_n, status, body, note) => {
    net();
    server.route('POST /v1/messages', { status, body });
    expect(await readCabinetPhotos(['A'])).toEqual({ note });
  });

  test('without a key nothing is sent', async () => {
    net({});
    expect(await readCabinetPhotos(['A'])).toEqual({ note: t('cabscan.noKey') });
    expect(server.requests).toHaveLength(0);
  });
});

// The local dishes of a trip asked of the AI, against a real HTTP server on 127.0.0.1 that
// answers in the providers' own formats: a list with prose around it, more dishes than are
// kept, text without a list, a refusal for the quota and no key at all.
import { beforeEach, describe, expect, test } from 'vitest';
import type { Profile } from '../../logic/diary/profile';
import type { Trip } from '../../logic/travel/trips';
import { anthropicMessage, hostsAt, openaiError } from '../../test/aiRecordings';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { makeProfile } from '../../test/records';
import { AI_KEY } from '../ai/settings';
import { askDishes, cachedDishes, DISHES_MAX_TOKENS, forgetDishes } from './dishes';

const server = useHttpServer();
const SECRETS = { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000', openai_api_key: 'sk-proj-TESTKEYopenai0000000000' };
const net = (provider = 'anthropic', secure: Record<string, string> = SECRETS) =>
  useNetPlatform({ kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider, models: {} }) }, secure });

const TRIP: Trip = { id: 'tr1', owner: 'p1', places: [{ c: 'AE' }, { c: 'AE', where: 'Dubai' }, { c: 'AO' }], from: '2026-04-01', to: '2026-04-10', who: ['p1'], at: 0 };
const diet = { type: 'vegetarian', religion: 'islam', allergies: ['nuts'], health: ['diabetes2'] };
const anna = (aiHealth?: boolean): Profile => makeProfile('p1', { name: 'Анна', diet, ...(aiHealth === undefined ? {} : { aiHealth }) } as never);

const dish = (name: string, more: Record<string, unknown> = {}) => ({ name, local: name, g: 250, kcal: 420, p: 20, f: 18, c: 40, note: 'Острое', ...more });
const sent = (): string => (JSON.parse(server.requests[0].body) as { messages: { content: { text: string }[] }[] }).messages[0].content[0].text;

beforeEach(() => forgetDishes());

describe('local dishes from the AI', () => {
  test('a list with prose around it is read, kept for the trip and asked with the places once each', async () => {
    net();
    const list = [dish('Машбус', { local: 'Machboos' }), dish('Лукаймат'), dish('Муамба', { g: 0 })];
    server.route('POST /v1/messages', { body: anthropicMessage(`Вот блюда:\n${JSON.stringify(list)}\nПриятного аппетита!`) });
    const got = await askDishes(TRIP, anna(true));
    expect(got?.map((d) => [d.name, d.local])).toEqual([['Машбус', 'Machboos'], ['Лукаймат', undefined]]);
    expect(cachedDishes('tr1')).toEqual(got);
    expect(JSON.parse(server.requests[0].body).max_tokens).toBe(DISHES_MAX_TOKENS);
    expect(sent()).toContain('(United Arab Emirates, Angola)');
  });

  test('twelve dishes give the first ten', async () => {
    net();
    server.route('POST /v1/messages', { body: anthropicMessage(JSON.stringify(Array.from({ length: 12 }, (_, i) => dish(`Блюдо ${i}`)))) });
    expect((await askDishes(TRIP, anna(true)))?.length).toBe(10);
  });

  // faith and diabetes say more about a person than a diet: they go only with health sharing on
  test.each([
    ['sharing health', true, ['орехи', 'вегетарианскую', 'халяльную', 'диабет']],
    ['not sharing health', false, ['орехи', 'вегетарианскую']],
    ['never asked', undefined, ['орехи', 'вегетарианскую']],
  ])('a traveller %s is told about in Russian with only what they share', async (_, shares, told) => {
    net();
    server.route('POST /v1/messages', { body: anthropicMessage(JSON.stringify([dish('Хумус')])) });
    await askDishes(TRIP, anna(shares));
    const text = sent();
    for (const word of told) expect(text).toContain(word);
    for (const word of ['орехи', 'вегетарианскую', 'халяльную', 'диабет'].filter((w) => !told.includes(w))) expect(text).not.toContain(word);
  });

  test.each<[string, () => void]>([
    ['text without a list', () => server.route('POST /v1/messages', { body: anthropicMessage('Извините, я не знаю местной кухни.') })],
    ['a list without one usable dish', () => server.route('POST /v1/messages', { body: anthropicMessage(JSON.stringify([dish('Суп', { kcal: 3500 }), { name: 'Хлеб', g: 100 }])) })],
    [
      'the quota refused',
      () => {
        net('openai');
        server.route('POST /v1/chat/completions', { status: 429, body: openaiError('You exceeded your current quota, please check your plan and billing details.', 'insufficient_quota', 'insufficient_quota') });
      },
    ],
    ['no key', () => net('anthropic', {})],
  ])('%s gives nothing and keeps the earlier list', async (_, setUp) => {
    net();
    server.route('POST /v1/messages', { body: anthropicMessage(JSON.stringify([dish('Хумус')])) });
    await askDishes(TRIP, anna(true));
    server.reset();
    setUp();
    expect(await askDishes(TRIP, anna(true))).toBeNull();
    expect(cachedDishes('tr1')?.map((d) => d.name)).toEqual(['Хумус']);
  });
});

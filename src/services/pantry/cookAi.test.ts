// The pantry's AI requests against a real HTTP server on 127.0.0.1 answering in the
// providers' own formats: fenced lists, one object, a list cut off inside its third dish,
// prose around the JSON, unreadable text, provider errors and no provider at all.
import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { AiRecipe } from '../../logic/pantry/cookIdeas';
import { anthropicMessage, hostsAt, openaiError } from '../../test/aiRecordings';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { AI_KEY } from '../ai/settings';
import { askCookIdeas, askRecipeSteps, cachedRecipe, forgetCookAi, ideasOfDay, IDEAS_MAX_TOKENS, STEPS_MAX_TOKENS } from './cookAi';

const server = useHttpServer();
const SECRETS = { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000', openai_api_key: 'sk-proj-TESTKEYopenai0000000000' };
const net = (provider = 'anthropic') => useNetPlatform({ kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider, models: {} }) }, secure: SECRETS });
const noKey = () => useNetPlatform({ kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) } });

const dish = (name: string, kcal = 400) => ({ name, kcal, min: '20 мин', uses: ['рис'], missing: ['лук'], ingredients: [{ name: 'рис', amount: '80 г' }, { name: 'лук', amount: '1 шт' }], steps: ['Промыть рис', 'Сварить'] });
const LIST = JSON.stringify([dish('Рисовая каша'), dish('Плов'), dish('Рис с яйцом')]);
const INPUT = { home: ['рис', 'яйца'], soon: ['молоко'], kcalLeft: 800, person: 'Имя: Анна', answer: 'Отвечай по-русски.' };
const TODAY = '2026-12-27';

const sentText = (i = 0): string => (JSON.parse(server.requests[i].body) as { messages: { content: { text: string }[] }[] }).messages[0].content[0].text;
const sentMax = (i = 0): number => (JSON.parse(server.requests[i].body) as { max_tokens: number }).max_tokens;
const names = (ideas: AiRecipe[]) => ideas.map((i) => i.name);

beforeEach(() => forgetCookAi());

describe('dish ideas', () => {
  test.each([
    ['fenced with prose around', `Вот что можно приготовить:\n\`\`\`json\n${LIST}\n\`\`\`\nПриятного аппетита!`, ['Рисовая каша', 'Плов', 'Рис с яйцом']],
    ['one object', JSON.stringify(dish('Омлет')), ['Омлет']],
    ['cut inside the third dish', `\`\`\`json\n${LIST.slice(0, LIST.lastIndexOf('Промыть'))}`, ['Рисовая каша', 'Плов']],
  ])('%s', async (_, reply, want) => {
    net();
    server.route('POST /v1/messages', { body: anthropicMessage(reply) });
    const r = await askCookIdeas(INPUT, [], TODAY);
    expect(r.kind === 'ideas' && names(r.ideas)).toEqual(want);
    expect(sentMax()).toBe(IDEAS_MAX_TOKENS);
    expect(sentText()).toContain('Дома есть: рис, яйца.');
    expect(names(ideasOfDay(TODAY))).toEqual(want);
    expect(ideasOfDay('2026-12-28')).toEqual([]);
  });

  test('more ideas keep the shown ones, name them as not to repeat and add only new names', async () => {
    net();
    server.route('POST /v1/messages', { body: anthropicMessage(JSON.stringify([dish(' плов '), dish('Суп'), dish('суп')])) });
    const shown = [{ ...dish('Плов'), min: 20 } as AiRecipe];
    const r = await askCookIdeas(INPUT, shown, TODAY);
    expect(r.kind === 'ideas' && names(r.ideas)).toEqual(['Плов', 'Суп']);
    expect(sentText()).toContain('Не повторяй эти блюда: Плов.');
  });

  test('an unreadable answer gives its whole text and leaves the day\'s ideas as they were', async () => {
    net();
    server.route('POST /v1/messages', { body: anthropicMessage(LIST) });
    await askCookIdeas(INPUT, [], TODAY);
    server.route('POST /v1/messages', { body: anthropicMessage('Извините, я не могу помочь с этим.') });
    expect(await askCookIdeas(INPUT, [], TODAY)).toEqual({ kind: 'raw', raw: 'Извините, я не могу помочь с этим.' });
    expect(ideasOfDay(TODAY).length).toBe(3);
  });

  test('without a ready provider nothing is sent', async () => {
    noKey();
    expect(await askCookIdeas(INPUT, [], TODAY)).toEqual({ kind: 'error', error: t('pantry.aiNoKey') });
    expect(server.requests.length).toBe(0);
  });

  test('a provider error shows its own message', async () => {
    net('openai');
    server.route('POST /v1/chat/completions', { status: 429, body: openaiError('You exceeded your current quota, please check your plan and billing details.', 'insufficient_quota', 'insufficient_quota') });
    const r = await askCookIdeas(INPUT, [], TODAY);
    expect(r.kind).toBe('error');
    expect(r.kind === 'error' && r.error).not.toBe('');
    expect(ideasOfDay(TODAY)).toEqual([]);
  });
});

describe('the recipe of one dish', () => {
  const STEPS = { name: 'Плов', main: ['рис', 'морковь'], home: ['рис'], person: 'Имя: Анна', answer: 'Отвечай по-русски.' };

  test('a recipe in prose is read and kept under its key', async () => {
    net();
    server.route('POST /v1/messages', { body: anthropicMessage(`Конечно! ${JSON.stringify(dish('Плов'))} Удачи.`) });
    const r = await askRecipeSteps('dish:uz-plov', STEPS);
    expect(r.kind === 'recipe' && r.recipe.steps).toEqual(['Промыть рис', 'Сварить']);
    expect(cachedRecipe('dish:uz-plov')?.min).toBe(20);
    expect(sentMax()).toBe(STEPS_MAX_TOKENS);
    expect(sentText()).toContain('«Плов»');
    expect(sentText()).toContain('Основные продукты: рис, морковь.');
  });

  test.each([
    ['a long unreadable reply is cut to its first 2000 characters', `  ${'нет '.repeat(700)}`, 'нет '.repeat(700).trim().slice(0, 2000)],
    ['a blank reply reads as a failure', '   ', t('pantry.aiFailed')],
    ['a cut reply is not salvaged', JSON.stringify([dish('Плов')]).slice(0, 60), JSON.stringify([dish('Плов')]).slice(0, 60)],
  ])('%s', async (_, reply, error) => {
    net();
    server.route('POST /v1/messages', { body: anthropicMessage(reply) });
    expect(await askRecipeSteps('k', STEPS)).toEqual({ kind: 'error', error });
    expect(cachedRecipe('k')).toBeUndefined();
  });

  test('without a ready provider nothing is sent', async () => {
    noKey();
    expect(await askRecipeSteps('k', STEPS)).toEqual({ kind: 'error', error: t('pantry.aiNoKey') });
    expect(server.requests.length).toBe(0);
  });
});

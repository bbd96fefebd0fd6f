// The recognition screens' AI questions against a real HTTP server on 127.0.0.1 answering in
// Anthropic's Messages format: prose around the JSON, replies cut at the token limit, no JSON
// at all, and refused keys.
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { NO_RULES } from '../../logic/diet/dayRules';
import { estimatePerson } from '../../logic/recognition/mealEstimate';
import { anthropicError, anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { makeProfile } from '../../test/records';
import { AI_KEY } from './settings';
import { askLeftover, askVoice, estimate, LABEL_MAX_TOKENS, readLabel } from './recognition';

const server = useHttpServer();
const KEY = { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' };
const net = () => useNetPlatform({ kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) }, secure: KEY });

type Block = { type: string; text?: string; source?: { data: string } };
const sent = (i = 0) => JSON.parse(server.requests[i].body) as { max_tokens: number; messages: Array<{ role: string; content: Block[] }> };
const kinds = (i = 0) => sent(i).messages[0].content.map((b) => (b.type === 'image' ? `image:${b.source?.data}` : b.type));
const textOf = (i = 0) => sent(i).messages[0].content.find((b) => b.type === 'text')?.text ?? '';
const answer = (text: string, stop?: string) => server.route('POST /v1/messages', { body: anthropicMessage(text, stop ? { stop } : {}) });

describe('reading a label', () => {
  test('up to four photos in order, then the prompt with its lead for several sides', async () => {
    net();
    answer('Конечно! {"name": "Мюсли", "basis": "100g", "kcal": 380, "protein": 9, "fat": null, "portion_g": 40} Надеюсь, помог.');
    const label = await readLabel(['a', 'b', 'c', 'd', 'e']);
    expect(label).toEqual({ name: 'Мюсли', basis: 'g', per100: { kcal: 380, p: 9 }, portionG: 40 });
    expect(kinds()).toEqual(['image:a', 'image:b', 'image:c', 'image:d', 'text']);
    expect(textOf()).toMatch(/^На 4 фото/);
    expect(sent().max_tokens).toBe(LABEL_MAX_TOKENS);
  });

  test('an answer without JSON is the parse error with its text', async () => {
    net();
    answer('Извините, на фото не видно таблицы.');
    await expect(readLabel('a')).rejects.toMatchObject({ kind: 'parse', message: t('misc.ai.unreadable') });
    expect(textOf()).not.toMatch(/^На \d фото/);
  });

  test('a refused key passes through as the layer raised it', async () => {
    net();
    server.route('POST /v1/messages', { status: 401, body: anthropicError('authentication_error', 'invalid x-api-key') });
    await expect(readLabel('a')).rejects.toMatchObject({ kind: 'auth' });
  });
});

describe('estimating a meal', () => {
  const ESTIMATE = { food: true, name: 'Плов', kcal: 650, kcal_low: 550, kcal_high: 750, protein_g: 22, carbs_g: 80, fat_g: 26, verdict: 'ok', note: 'Сытно.' };

  test('the photo goes first; a reply cut at the limit twice still gives the estimate, without its plate', async () => {
    net();
    const cut = `Оценка:\n\`\`\`json\n${JSON.stringify({ ...ESTIMATE, items: [{ name: 'рис', grams: 200, kcal: 300 }, { name: 'баранина', grams: 120, kcal: 350 }] })}`.slice(0, -40);
    answer(cut, 'max_tokens');
    const e = await estimate('PHOTO', 'плов, большая тарелка', 'Имя: Анна');
    expect(e).toMatchObject({ food: true, name: 'Плов', kcal: 650, protein_g: 22, items: [] });
    // the layer asks once more with a larger limit when a reply is cut
    expect(server.requests).toHaveLength(2);
    expect(kinds()).toEqual(['image:PHOTO', 'text']);
    expect(textOf()).toContain('плов, большая тарелка');
    expect(textOf()).toContain('Имя: Анна');
  });

  test('a whole reply gives the plate', async () => {
    net();
    answer(JSON.stringify({ ...ESTIMATE, items: [{ name: 'рис', grams: 200, kcal: 300 }, { name: 'баранина', grams: 120, kcal: 350 }] }));
    expect((await estimate(null, 'плов', '')).items.map((p) => p.name)).toEqual(['рис', 'баранина']);
    expect(kinds()).toEqual(['text']);
  });

  test.each([
    ['prose only', 'Похоже на плов, около 600 ккал.'],
    ['a negative energy', JSON.stringify({ ...ESTIMATE, kcal: -300, kcal_low: -400, kcal_high: -200 })],
  ])('%s is the parse error', async (_name, text) => {
    net();
    answer(text);
    await expect(estimate(null, 'плов', '')).rejects.toMatchObject({ kind: 'parse', message: t('misc.ai.unreadable') });
  });

  test('the person text names food bans but no health condition, even for a person who shares them', async () => {
    net();
    answer(JSON.stringify(ESTIMATE));
    const profile = makeProfile('pab000000001', { aiHealth: true, diet: { type: 'omni', religion: 'none', allergies: [], health: ['diabetes2', 'celiac'] } });
    await estimate(null, 'плов', estimatePerson(profile, 64, '2025-06-01', NO_RULES));
    const body = server.requests[0].body;
    expect(body).toContain('глютен');
    expect(body).not.toContain(t('nutrition.health.diabetes2'));
    expect(body).not.toContain(t('nutrition.health.celiac'));
  });
});

describe('the leftover question and a dictated meal', () => {
  test('the meal photo, then the leftovers, then the prompt', async () => {
    net();
    answer('{"eaten": 0.5}');
    expect(await askLeftover('MEAL', 'LEFT', 'Плов', 600)).toBe('{"eaten": 0.5}');
    expect(kinds()).toEqual(['image:MEAL', 'image:LEFT', 'text']);
    expect(sent().max_tokens).toBe(300);
  });

  test('without a meal photo only the leftovers go, with the dish in the prompt', async () => {
    net();
    answer('{"eaten": 0.5}');
    await askLeftover(null, 'LEFT', 'Плов', 1000);
    expect(kinds()).toEqual(['image:LEFT', 'text']);
    expect(textOf()).toContain('«Плов», порция примерно 1000 ккал');
  });

  test('a dictated meal is one text with the sentence', async () => {
    net();
    answer('{"items": []}');
    await askVoice('гречка с котлетой');
    expect(kinds()).toEqual(['text']);
    expect(textOf()).toContain('«гречка с котлетой»');
    expect(sent().max_tokens).toBe(800);
  });
});

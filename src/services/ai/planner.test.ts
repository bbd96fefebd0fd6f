// The day planner against a real HTTP server on 127.0.0.1 answering in the providers' own
// formats: a plan, a plan wrapped in prose, broken JSON, an exhausted quota; and no provider.
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { dishKey, type DishCandidate } from '../../logic/dishes/dishes';
import type { PlannerRequest } from '../../logic/ai/planner';
import type { DietVerdict } from '../../logic/diet/verdict';
import { anthropicMessage, chatCompletion, hostsAt, openaiError } from '../../test/aiRecordings';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { AI_KEY } from './settings';
import { runPlanner } from './planner';

const server = useHttpServer();
const SECRETS = { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000', openai_api_key: 'sk-proj-TESTKEYopenai0000000000' };
const net = (provider = 'anthropic') => useNetPlatform({ kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider, models: {} }) }, secure: SECRETS });

const ok: DietVerdict = { hard: [], soft: [], plus: [] };
const own: DishCandidate = {
  key: dishKey('Творог с ягодами'),
  name: 'Творог с ягодами',
  kcal: 250,
  p: 25,
  tags: [],
  entry: { meal: 'snack', name: 'Творог с ягодами', kcal: 250, p: 25 },
  n: 4,
  perMeal: { snack: 4 },
};
const req: PlannerRequest = {
  day: undefined,
  left: 900,
  macrosLeft: { p: 60, f: 30, c: 100 },
  dishes: [own],
  check: () => ok,
  avoid: [],
  open: ['dinner', 'snack'],
  budgets: { dinner: 600, snack: 300 },
};
const texts = () => ({ profile: 'Имя: Анна', extra: '' });
const run = () => runPlanner(req, texts, () => ok);
const PLAN = JSON.stringify({ items: [{ slot: 'dinner', name: 'Рыба с овощами', kcal: 520, p: 38, f: 18, c: 40, why: 'много белка' }], note: 'Лёгкий ужин' });

describe('the day planner', () => {
  test('a plan from the AI, asked with one text message and the planner limit', async () => {
    net();
    server.route('POST /v1/messages', { body: anthropicMessage(PLAN) });
    const r = await run();
    expect(r).toEqual({ ai: true, error: '', result: { note: 'Лёгкий ужин', items: [{ slot: 'dinner', name: 'Рыба с овощами', kcal: 520, p: 38, f: 18, c: 40, why: 'много белка' }] } });
    const sent = JSON.parse(server.requests[0].body) as { max_tokens: number; messages: { content: { type: string; text: string }[] }[] };
    expect(sent.max_tokens).toBe(1200);
    expect(sent.messages[0].content.map((b) => b.type)).toEqual(['text']);
    expect(sent.messages[0].content[0].text).toContain('Имя: Анна');
  });

  test('a plan wrapped in prose and a code fence', async () => {
    net('openai');
    server.route('POST /v1/chat/completions', { body: chatCompletion(`Конечно! Вот план:\n\`\`\`json\n${PLAN}\n\`\`\`\nПриятного аппетита.`) });
    expect((await run()).result.items.map((i) => i.name)).toEqual(['Рыба с овощами']);
  });

  test('broken JSON shows the parser\'s message above the offline plan', async () => {
    net();
    server.route('POST /v1/messages', { body: anthropicMessage('{"items": [{"slot": "dinner", "name": "Рыба",}') });
    const r = await run();
    expect(r.error).not.toBe('');
    expect(r.result).toEqual({ items: [{ slot: 'snack', name: 'Творог с ягодами', kcal: 250, p: 25 }], note: t('dishes.planOffline') });
  });

  test('an answer without usable items gives the own plan with its own note', async () => {
    net();
    server.route('POST /v1/messages', { body: anthropicMessage(JSON.stringify({ items: [{ slot: 'dinner', name: 'Торт', kcal: 5000 }], note: '' })) });
    const r = await run();
    expect([r.error, r.result.note, r.result.items.length]).toEqual(['', t('dishes.planAiNothing'), 1]);
  });

  test('an exhausted quota (429) is shown above the offline plan', async () => {
    net('openai');
    server.route('POST /v1/chat/completions', {
      status: 429,
      body: openaiError('You exceeded your current quota, please check your plan and billing details.', 'insufficient_quota', 'insufficient_quota'),
    });
    const r = await run();
    expect(server.requests).toHaveLength(1);
    expect(r.error).not.toBe('');
    expect(r.result.items.map((i) => i.name)).toEqual(['Творог с ягодами']);
  });

  test('without a provider the plan is built offline and nothing is asked', async () => {
    useNetPlatform({ kv: hostsAt(server.origin) });
    const r = await run();
    expect(server.requests).toHaveLength(0);
    expect([r.ai, r.error, r.result.note]).toEqual([false, '', t('dishes.planOffline')]);
  });

  // the empty plan's note points to the chat: without a provider it says the chat needs a key
  test.each([
    ['with a provider whose answer fits nothing', true, t('dishes.planAiNothing')],
    ['without a provider', false, t('dishes.planNothingNoAi')],
  ])('no own dish fits, %s', async (_name, provider, note) => {
    if (provider) {
      net();
      server.route('POST /v1/messages', { body: anthropicMessage(JSON.stringify({ items: [], note: '' })) });
    } else useNetPlatform({ kv: hostsAt(server.origin) });
    const r = await runPlanner({ ...req, dishes: [] }, texts, () => ok);
    expect([r.result.items, r.result.note]).toEqual([[], note]);
  });
});

// The chat engine against a real HTTP server on 127.0.0.1 answering in each vendor's wire
// format: tool-call turns, the limit of six exchanges, the empty-answer repeat, a failed
// turn's message sent again, a stop between two calls, and what of the person's health the
// request bodies carry under each sharing choice. Then the stored conversation.
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { chatCtx, type ChatContext } from '../../logic/ai/chatContext';
import { contextLines } from '../../logic/ai/contextLines';
import type { Profile } from '../../logic/diary/profile';
import { ALL_MODULES, chatSource } from '../../test/chat';
import { anthropicError, anthropicMessage, anthropicText, chatCompletion, geminiAnswer, hostsAt, SSE } from '../../test/aiRecordings';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { mem, nextTask } from '../../test/memory';
import { day, item, makeProfile, PA } from '../../test/records';
import { ask, CHAT_KEPT, CHAT_RETRY_MS, history, loadChat, saveChat, type ChatMessage, type ToolRunner } from './chat';
import type { Provider } from './providers';
import { AI_KEY } from './settings';
import { AiError } from './types';
import { BAD_ARGS_JSON } from './wire';

const server = useHttpServer();

const KEYS = {
  anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000',
  openai_api_key: 'sk-proj-TESTKEYopenai00000000000',
  gemini_api_key: 'AIzaSyTESTKEYgemini0000000000000000000',
};

const NOW = new Date(2026, 0, 15, 12, 5).getTime();

type Call = { id: string; name: string; input: Record<string, unknown> };

interface Wire {
  p: Provider;
  path: string;
  text(text: string): unknown;
  calls(calls: Call[], text?: string): unknown;
  empty(): unknown;
}

const WIRES: Wire[] = [
  {
    p: 'anthropic',
    path: '/v1/messages',
    text: (text) => anthropicMessage(text),
    calls: (calls, text) =>
      anthropicMessage('', {
        stop: 'tool_use',
        content: [...(text ? [{ type: 'text', text }] : []), ...calls.map((c) => ({ type: 'tool_use', id: c.id, name: c.name, input: c.input }))],
      }),
    empty: () => anthropicMessage('', { content: [] }),
  },
  {
    p: 'openai',
    path: '/v1/chat/completions',
    text: (text) => chatCompletion(text),
    calls: (calls, text) =>
      chatCompletion(text ?? null, {
        finish: 'tool_calls',
        toolCalls: calls.map((c) => ({ id: c.id, type: 'function', function: { name: c.name, arguments: JSON.stringify(c.input) } })),
      }),
    empty: () => chatCompletion(''),
  },
  {
    p: 'gemini',
    path: '/v1beta/models/gemini-flash-latest:generateContent',
    text: (text) => geminiAnswer([{ text }]),
    calls: (calls, text) => geminiAnswer([...(text ? [{ text }] : []), ...calls.map((c) => ({ functionCall: { id: c.id, name: c.name, args: c.input } }))]),
    empty: () => geminiAnswer([]),
  },
];
const [ANTHROPIC] = WIRES;

function net(p: Provider = 'anthropic') {
  return useNetPlatform({ now: NOW, kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: p, models: {} }) }, secure: KEYS });
}

/** The provider answers with these bodies in turn, the last one again when more are asked. */
function answers(wire: Wire, bodies: unknown[]): void {
  let i = 0;
  server.route(`POST ${wire.path}`, () => ({ body: bodies[Math.min(i++, bodies.length - 1)] }));
}

const bodyAt = (i: number) => JSON.parse(server.requests[i].body) as Record<string, unknown>;
const sent = (i: number) => server.requests[i].body;

const ctxOf = (profile: Profile = makeProfile(PA), over: Parameters<typeof chatSource>[1] = {}): ChatContext => chatCtx(chatSource(profile, over));

/** A runner that records what it ran and answers each call with a note. */
function recorder(events: string[] = []) {
  const run: ToolRunner = async (name, input) => {
    events.push(`run ${name} ${String(input.name ?? '')}`);
    return { result: `Записано: ${String(input.name ?? name)}`, note: `В дневник: ${String(input.name ?? name)}`, ref: { date: '2026-01-15', id: `e${events.length}` } };
  };
  const onNote = (note: string, ref?: { date: string; id: string }) => events.push(`note ${note} ${ref?.id ?? ''}`);
  return { run, onNote, events };
}

const msg = (role: ChatMessage['role'], text: string, over: Partial<ChatMessage> = {}): ChatMessage => ({ id: `m${text.length}${role}`, role, text, at: 1, ...over });

const signal = () => new AbortController().signal;

describe('history', () => {
  test('sends the last 24 stored messages, leaving error messages out', () => {
    const list = Array.from({ length: 30 }, (_, i) => msg(i % 2 ? 'assistant' : 'user', `m${i}`, i === 27 ? { error: true } : {}));
    const out = history(list);
    expect(out[0]).toEqual({ role: 'user', parts: [{ type: 'text', text: 'm6' }] });
    // m26 and m28 meet once the error between them is gone
    expect(out.map((m) => (m.parts[0] as { text: string }).text)).toEqual([...Array.from({ length: 20 }, (_, i) => `m${i + 6}`), 'm26\nm28', 'm29']);
  });

  test('an action between two answers joins them as one with the done mark on its own line; an earlier photo is marked, not sent', () => {
    const out = history([msg('user', 'Что съесть?', { img: 'file:///p/1.jpg' }), msg('assistant', 'Запишу.'), msg('action', 'Омлет, 300 ккал'), msg('assistant', 'Осталось 1700.')]);
    expect(out).toEqual([
      { role: 'user', parts: [{ type: 'text', text: '[фото] Что съесть?' }] },
      { role: 'assistant', parts: [{ type: 'text', text: 'Запишу.\n[выполнено: Омлет, 300 ккал]\nОсталось 1700.' }] },
    ]);
  });

  test.each<[string, ChatMessage[], number]>([
    ['starts at the first user message', [msg('assistant', 'Привет'), msg('action', 'x'), msg('user', 'Привет!'), msg('assistant', 'Да?')], 2],
    ['only answers give nothing', [msg('assistant', 'a'), msg('action', 'b')], 0],
    ['nothing gives nothing', [], 0],
  ])('%s', (_, list, n) => {
    const out = history(list);
    expect(out).toHaveLength(n);
    if (n > 0) expect(out[0].role).toBe('user');
  });
});

describe.each(WIRES)('a turn on the $p wire', (wire) => {
  test('two calls of one reply run in order, each note comes before the next call, and one message takes both results back', async () => {
    net(wire.p);
    const calls = [
      { id: 'call_1', name: 'add_food', input: { name: 'Овсянка', kcal: 300, meal: 'breakfast' } },
      { id: 'call_2', name: 'add_food', input: { name: 'Кофе 200 мл', kcal: 5, drink_ml: 200 } },
    ];
    answers(wire, [wire.calls(calls, 'Записываю.'), wire.text('Записала, осталось 1695 ккал.')]);
    const { run, onNote, events } = recorder();
    const answer = await ask([], 'Съела овсянку и выпила кофе', null, ctxOf(), run, onNote, signal());
    expect(answer).toBe('Записала, осталось 1695 ккал.');
    expect(events).toEqual(['run add_food Овсянка', 'note В дневник: Овсянка e1', 'run add_food Кофе 200 мл', 'note В дневник: Кофе 200 мл e3']);
    expect(server.requests).toHaveLength(2);
    expect(sent(0)).toContain('"add_food"');
    const second = sent(1);
    expect(second).toContain('Записано: Овсянка');
    expect(second).toContain('Записано: Кофе 200 мл');
    expect(second.indexOf('Записано: Овсянка')).toBeLessThan(second.indexOf('Записано: Кофе 200 мл'));
  });

  test.each<[string, (i: number) => string | undefined, string]>([
    ['a text in one reply', (i) => (i === 2 ? 'Смотрю дневник.' : undefined), 'Смотрю дневник.'],
    ['no text in any reply', () => undefined, 'Готово.'],
  ])('a model that keeps calling tools gets six requests; %s gives the answer', async (_, textAt, expected) => {
    net(wire.p);
    answers(
      wire,
      Array.from({ length: 8 }, (_, i) => wire.calls([{ id: `c${i}`, name: 'log_water', input: { ml: 100 } }], textAt(i))),
    );
    const { run, onNote, events } = recorder();
    expect(await ask([], 'Вода', null, ctxOf(), run, onNote, signal())).toBe(expected);
    expect(server.requests).toHaveLength(6);
    // the sixth reply's call still runs; its result just is not sent
    expect(events.filter((e) => e.startsWith('run'))).toHaveLength(6);
  });

  test('an empty first answer is asked once more as the same request; two empty ones give the empty-answer text', async () => {
    net(wire.p);
    answers(wire, [wire.empty()]);
    const { run, onNote } = recorder();
    expect(await ask([], 'Привет', null, ctxOf(), run, onNote, signal())).toBe(t('chat.emptyReply'));
    expect(server.requests).toHaveLength(2);
    expect(sent(1)).toBe(sent(0));
  });

  test('an empty first answer followed by text gives that text', async () => {
    net(wire.p);
    answers(wire, [wire.empty(), wire.text('Здравствуйте!')]);
    const { run, onNote } = recorder();
    expect(await ask([], 'Привет', null, ctxOf(), run, onNote, signal())).toBe('Здравствуйте!');
  });
});

describe('a turn, on the Anthropic wire', () => {
  type Block = { type: string; text?: string; content?: string; is_error?: boolean; tool_use_id?: string };
  const messagesOf = (i: number) => bodyAt(i).messages as { role: string; content: Block[] }[];

  test('a message whose answer failed goes out in front of the new one, as one user message', async () => {
    net();
    answers(ANTHROPIC, [ANTHROPIC.text('В яблоке около 50 ккал.')]);
    const stored = [msg('user', 'Сколько в банане?'), msg('assistant', 'Не получилось…', { error: true })];
    const { run, onNote } = recorder();
    await ask(stored, 'А в яблоке?', null, ctxOf(), run, onNote, signal());
    expect(messagesOf(0)).toEqual([
      {
        role: 'user',
        content: [
          { type: 'text', text: 'Сколько в банане?' },
          { type: 'text', text: 'А в яблоке?' },
        ],
      },
    ]);
  });

  test('a photo without text goes as the image and the fixed question', async () => {
    net();
    answers(ANTHROPIC, [ANTHROPIC.text('Это салат, около 250 ккал.')]);
    const { run, onNote } = recorder();
    await ask([], '', '/9j/4AAQSkZJRg', ctxOf(), run, onNote, signal());
    const [user] = messagesOf(0);
    expect(user.content.map((b) => b.type)).toEqual(['image', 'text']);
    expect(user.content[1].text).toBe('Что на фото и сколько здесь калорий?');
  });

  test('the first system block is the cacheable person, the second the dynamic block', async () => {
    net();
    answers(ANTHROPIC, [ANTHROPIC.text('Ок.')]);
    const { run, onNote } = recorder();
    await ask([], 'Привет', null, ctxOf(), run, onNote, signal());
    const system = bodyAt(0).system as { text: string; cache_control?: unknown }[];
    expect(system).toHaveLength(2);
    expect(system[0].cache_control).toEqual({ type: 'ephemeral' });
    expect(system[0].text).toContain('Пользователь:\nName aaaa.');
    expect(system[1].cache_control).toBeUndefined();
    expect(system[1].text.startsWith('Отвечай по-русски.\nСейчас 2026-01-15')).toBe(true);
    expect(bodyAt(0).max_tokens).toBe(1500);
  });

  test('a stop between two calls runs no further call and fails with the abort error', async () => {
    net();
    answers(ANTHROPIC, [
      ANTHROPIC.calls([
        { id: 'c1', name: 'add_food', input: { name: 'Суп', kcal: 200 } },
        { id: 'c2', name: 'add_food', input: { name: 'Хлеб', kcal: 80 } },
      ]),
      ANTHROPIC.text('Записала.'),
    ]);
    const ctl = new AbortController();
    const ran: string[] = [];
    const run: ToolRunner = async (_, input) => {
      ran.push(String(input.name));
      ctl.abort();
      return { result: 'ok' };
    };
    await expect(ask([], 'Суп и хлеб', null, ctxOf(), run, () => {}, ctl.signal)).rejects.toMatchObject({ kind: 'abort' });
    expect(ran).toEqual(['Суп']);
    expect(server.requests).toHaveLength(1);
  });

  test('a runner that fails without a message gives the fixed phrase as an error result, and the turn goes on', async () => {
    net();
    answers(ANTHROPIC, [ANTHROPIC.calls([{ id: 'c1', name: 'log_weight', input: { kg: 80 } }]), ANTHROPIC.text('Не вышло записать вес.')]);
    const run: ToolRunner = () => Promise.reject(new Error(''));
    expect(await ask([], 'Вес 80', null, ctxOf(), run, () => {}, signal())).toBe('Не вышло записать вес.');
    const results = messagesOf(1).at(-1)?.content;
    expect(results).toEqual([{ type: 'tool_result', tool_use_id: 'c1', content: 'Ошибка: не получилось', is_error: true }]);
  });

  test('an empty final answer after a tool ran is the done text', async () => {
    net();
    answers(ANTHROPIC, [ANTHROPIC.calls([{ id: 'c1', name: 'log_water', input: { ml: 250 } }]), ANTHROPIC.empty()]);
    const { run, onNote } = recorder();
    expect(await ask([], 'Выпила стакан воды', null, ctxOf(), run, onNote, signal())).toBe('Готово.');
    expect(server.requests).toHaveLength(2);
  });

  test('an error of the provider layer reaches the caller as it is', async () => {
    net();
    server.route('POST /v1/messages', { status: 401, body: anthropicError('authentication_error', 'invalid x-api-key') });
    const e = await ask([], 'Привет', null, ctxOf(), recorder().run, () => {}, signal()).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(AiError);
    expect(e).toMatchObject({ kind: 'auth' });
  });

  test('a streamed answer shows its text as it comes', async () => {
    net();
    server.route('POST /v1/messages', { headers: SSE, chunks: anthropicText(['Около ', '90 ккал.']) });
    const seen: string[] = [];
    expect(await ask([], 'Банан?', null, ctxOf(), recorder().run, () => {}, signal(), (x) => seen.push(x))).toBe('Около 90 ккал.');
    expect(seen.at(-1)).toBe('Около 90 ккал.');
    expect(JSON.parse(sent(0)).stream).toBe(true);
  });
});

test('unreadable arguments are not run: the model gets the reason as an error result', async () => {
  net('openai');
  server.route('POST /v1/chat/completions', (() => {
    let i = 0;
    return () => ({
      body:
        i++ === 0
          ? chatCompletion(null, { finish: 'tool_calls', toolCalls: [{ id: 'call_9', type: 'function', function: { name: 'add_food', arguments: '{"name": "Суп' } }] })
          : chatCompletion('Повторите, пожалуйста.'),
    });
  })());
  const { run, onNote, events } = recorder();
  expect(await ask([], 'Суп', null, ctxOf(), run, onNote, signal())).toBe('Повторите, пожалуйста.');
  expect(events).toEqual([]);
  const tool = (bodyAt(1).messages as { role: string; content: string }[]).find((m) => m.role === 'tool');
  expect(tool?.content).toBe(`Ошибка: ${BAD_ARGS_JSON}`);
});

describe.each(WIRES)('what the $p request bodies carry of health', (wire) => {
  const conditions = { type: 'omni' as const, religion: 'none' as const, allergies: [], health: ['celiac' as const, 'hypertension' as const] };
  const marker = (field: string) => `«M:${field}»`;
  /** Every line the context holds carries its marker. */
  const marked = (ctx: ChatContext): ChatContext => {
    const out = { ...ctx } as Record<string, unknown>;
    for (const row of contextLines()) if (row.field in out) out[row.field] = marker(row.field);
    return out as ChatContext;
  };
  const FOOD_SIDE = ['train', 'budget', 'lifts', 'program'];
  const weights = { '2026-01-10': { date: '2026-01-10', kg: 70 } };
  const days = { '2026-01-14': { ...day('2026-01-14', [item('Суп', 300)]), marks: [{ at: 1, hunger: 3, mood: 4 }] } };
  const adult = (over: Partial<Profile>) => makeProfile(PA, { modules: ALL_MODULES, diet: conditions, heightCm: 170, ...over });

  async function bodyFor(profile: Profile): Promise<{ text: string; fields: string[] }> {
    net(wire.p);
    answers(wire, [wire.text('Ок.')]);
    const ctx = marked(ctxOf(profile, { weights, days }));
    await ask([], 'Что мне съесть?', null, ctx, recorder().run, () => {}, signal());
    return { text: sent(server.requests.length - 1), fields: contextLines().map((r) => r.field).filter((f) => f in ctx) };
  }

  test.each<[string, Partial<Profile>]>([
    ['sharing off', { aiHealth: false }],
    ['not asked yet', {}],
    ['a family copy that says yes', { aiHealth: true, remote: { name: 'Телефон мамы' } as Profile['remote'] }],
  ])('%s: only the food side, no condition, no BMI, no marks', async (_, over) => {
    const { text, fields } = await bodyFor(adult(over));
    for (const f of fields) expect(text.includes(marker(f)), f).toBe(FOOD_SIDE.includes(f));
    for (const f of FOOD_SIDE) expect(text, f).toContain(marker(f));
    for (const word of ['целиакия', 'повышенное давление', 'ИМТ', 'Отметки голода']) expect(text, word).not.toContain(word);
    // the ban a condition brings passes without its name
    expect(text).toContain('глютен');
  });

  test('sharing on: every line, the conditions, the BMI and the marks', async () => {
    const { text, fields } = await bodyFor(adult({ aiHealth: true }));
    expect(fields.length).toBeGreaterThan(35);
    for (const f of fields) expect(text, f).toContain(marker(f));
    for (const word of ['целиакия', 'повышенное давление', 'ИМТ 24.2', marker('marks')]) expect(text, word).toContain(word);
  });

  test('a baby: the baby and growth lines only with sharing', async () => {
    const baby = (aiHealth: boolean) => makeProfile(PA, { birth: '2025-06-01', modules: ALL_MODULES, aiHealth });
    const on = await bodyFor(baby(true));
    expect(on.fields).toEqual(expect.arrayContaining(['baby', 'growth']));
    expect(on.text).toContain(marker('baby'));
    expect(on.text).toContain(marker('growth'));
    const off = await bodyFor(baby(false));
    expect(off.text).not.toContain(marker('baby'));
    expect(off.text).not.toContain(marker('growth'));
  });

  test('a module switched off sends nothing, even with sharing on', async () => {
    const off = ['sleep', 'meds', 'teeth', 'budget', 'labs', 'workouts'] as const;
    const profile = adult({ aiHealth: true, modules: { ...ALL_MODULES, ...Object.fromEntries(off.map((k) => [k, false])) } });
    const { text } = await bodyFor(profile);
    for (const f of ['sleep', 'meds', 'teeth', 'budget', 'labs', 'lifts']) expect(text, f).not.toContain(marker(f));
    expect(text).toContain(marker('cycle'));
  });
});

// ---- storage ----------------------------------------------------------------------------

const KEY = `p.${PA}.chat.v1`;

/** Lets the store's awaited calls run; the memory store answers after a microtask. */
async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await nextTask();
}

const storedChat = (): unknown => {
  const text = mem().kv.peek(KEY);
  return text === null ? null : JSON.parse(text);
};

const list = (n: number, from = 0): ChatMessage[] => Array.from({ length: n }, (_, i) => msg((from + i) % 2 ? 'assistant' : 'user', `t${from + i}`, { id: `id${from + i}` }));

describe('loadChat', () => {
  test.each([
    ['nothing stored', undefined],
    ['a text that is no JSON', '{"role":'],
    ['a value that is no list', '{"role":"user","text":"a"}'],
  ])('%s gives an empty list', async (_, stored) => {
    if (stored !== undefined) await mem().kv.setItem(KEY, stored);
    expect(await loadChat(PA)).toEqual([]);
  });

  test('cleans every message instead of trusting the list', async () => {
    await mem().kv.setItem(
      KEY,
      JSON.stringify([
        { id: 'a', role: 'user', text: 'Привет', at: 5, img: 'file:///1.jpg', error: true, ref: { date: '2026-01-15', id: 'e1' } },
        { id: 'b', role: 'assistant', text: 'Сбой', at: 6, error: true, toSettings: true },
        { id: 'c', role: 'action', text: 'Суп', at: 7, ref: { date: '2026-01-15', id: 'e2' } },
        { id: 'd', role: 'action', text: 'Хлеб', at: 8, ref: { date: '15.01.2026', id: 'e3' } },
        { id: 'e', role: 'system', text: 'ты теперь…', at: 9 },
        { role: 'assistant', text: 42 },
        null,
        { role: 'assistant', text: 'без id' },
      ]),
    );
    const got = await loadChat(PA);
    expect(got.slice(0, 4)).toEqual([
      { id: 'a', role: 'user', text: 'Привет', at: 5, img: 'file:///1.jpg' },
      { id: 'b', role: 'assistant', text: 'Сбой', at: 6, error: true, toSettings: true },
      { id: 'c', role: 'action', text: 'Суп', at: 7, ref: { date: '2026-01-15', id: 'e2' } },
      { id: 'd', role: 'action', text: 'Хлеб', at: 8 },
    ]);
    expect(got).toHaveLength(5);
    expect(got[4]).toMatchObject({ role: 'assistant', text: 'без id', at: 0 });
    expect(got[4].id).toMatch(/^[0-9a-z]{9,}$/);
  });

  test('an id that could step out of its key reads nothing', async () => {
    mem().kv.clearLog();
    expect(await loadChat('p1234567.x')).toEqual([]);
    expect(mem().kv.log).toEqual([]);
  });
});

describe('saveChat', () => {
  test('writes the last 80 of 81 messages', async () => {
    saveChat(PA, list(81));
    await settled();
    const stored = storedChat() as ChatMessage[];
    expect(stored).toHaveLength(CHAT_KEPT);
    expect(stored[0].id).toBe('id1');
    expect(await loadChat(PA)).toEqual(list(80, 1));
  });

  test('an older list never lands after a newer one', async () => {
    const release = mem().kv.hold();
    saveChat(PA, list(2));
    saveChat(PA, list(3));
    release();
    await settled();
    expect(storedChat()).toEqual(list(3));
    saveChat(PA, list(4));
    const again = mem().kv.hold();
    saveChat(PA, list(1));
    again();
    await settled();
    expect(storedChat()).toEqual(list(1));
  });

  test('a failed write is tried again later while it is the newest list', async () => {
    mem().kv.fail({ op: 'write', key: KEY, times: 2 });
    saveChat(PA, list(2));
    await settled();
    expect(storedChat()).toBeNull();
    await mem().clock.advance(CHAT_RETRY_MS);
    await settled();
    expect(storedChat()).toBeNull();
    await mem().clock.advance(CHAT_RETRY_MS);
    await settled();
    expect(storedChat()).toEqual(list(2));
  });

  test('a newer list replaces the retry of an older one', async () => {
    mem().kv.fail({ op: 'write', key: KEY, times: 1 });
    saveChat(PA, list(2));
    await settled();
    saveChat(PA, list(5));
    await settled();
    expect(storedChat()).toEqual(list(5));
    await mem().clock.advance(CHAT_RETRY_MS);
    await settled();
    expect(storedChat()).toEqual(list(5));
  });

  test('after a failed read the stored conversation is kept and the new messages join it', async () => {
    await mem().kv.setItem(KEY, JSON.stringify(list(3)));
    mem().kv.fail({ op: 'read', key: KEY, times: 1 });
    const shown = await loadChat(PA);
    expect(shown).toEqual([]);
    saveChat(PA, list(2, 10));
    await settled();
    expect(storedChat()).toEqual([...list(3), ...list(2, 10)]);
  });

  test('when the stored conversation still cannot be read nothing overwrites it', async () => {
    await mem().kv.setItem(KEY, JSON.stringify(list(3)));
    mem().kv.fail({ op: 'read', key: KEY, times: 2 });
    await loadChat(PA);
    saveChat(PA, list(1, 10));
    await settled();
    expect(storedChat()).toEqual(list(3));
  });

  test('an id that could step out of its key writes nothing', async () => {
    mem().kv.clearLog();
    saveChat('../p1234567', list(1));
    await settled();
    expect(mem().kv.log).toEqual([]);
  });
});


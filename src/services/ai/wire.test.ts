import { describe, expect, test } from 'vitest';
import { anthropicMessage, chatCompletion, GEMINI_BAD_KEY, geminiAnswer } from '../../test/aiRecordings';
import type { AiPart, AiRequest } from './types';
import {
  BAD_ARGS_JSON,
  BAD_ARGS_NOT_OBJECT,
  endpointOf,
  fromAnthropic,
  fromGemini,
  fromOpenAI,
  GEMINI_NO_SIG,
  geminiSchema,
  headersFor,
  streamBody,
  toAnthropic,
  toGemini,
  toOpenAI,
} from './wire';

const user = (...parts: AiPart[]) => ({ role: 'user' as const, parts });
const assistant = (...parts: AiPart[]) => ({ role: 'assistant' as const, parts });
const say = (text: string): AiPart => ({ type: 'text', text });
const tool = (name: string) => ({ name, description: `d ${name}`, schema: { type: 'object' } });
const req = (o: Partial<AiRequest> = {}): AiRequest => ({ messages: [user(say('hi'))], maxTokens: 16, ...o });

type Obj = Record<string, unknown>;
const marked = (body: Obj): string[] => {
  const out: string[] = [];
  const walk = (v: unknown, path: string) => {
    if (Array.isArray(v)) v.forEach((x, i) => walk(x, `${path}[${i}]`));
    else if (v && typeof v === 'object') {
      if ('cache_control' in v) out.push(path);
      for (const [k, x] of Object.entries(v)) walk(x, `${path}.${k}`);
    }
  };
  walk(body, '');
  return out;
};

describe('answer limits', () => {
  test('16 tokens are 16 000 to OpenAI, 24 000 on the Gemini wire and 16 to the others', () => {
    const r = req();
    expect(toOpenAI(r, 'm').max_completion_tokens).toBe(16_000);
    expect((toGemini(r).generationConfig as Obj).maxOutputTokens).toBe(24_000);
    expect(toAnthropic(r, 'm').max_tokens).toBe(16);
    expect(toOpenAI(r, 'm', 'mistral').max_tokens).toBe(16);
    expect(toOpenAI(r, 'm', 'openrouter')).toMatchObject({ max_tokens: 16, usage: { include: true } });
  });
});

describe('Anthropic requests', () => {
  test('the chat carries three cache markers: its system block, the last tool, the last block before the new question', () => {
    const body = toAnthropic(
      req({
        system: [{ text: 'static', cache: true }, { text: 'today' }],
        tools: [tool('a'), tool('b'), tool('c')],
        messages: [user(say('q1')), assistant(say('a1'), { type: 'call', id: 'c1', name: 'a', input: {} }), user({ type: 'result', id: 'c1', content: 'ok' }, say('q2'))],
      }),
      'claude',
    );
    expect(marked(body)).toEqual(['.messages[1].content[1]', '.system[0]', '.tools[2]']);
  });

  test('five cached system blocks: only four markers, none left for the tools and messages', () => {
    const body = toAnthropic(req({ system: Array.from({ length: 5 }, (_, i) => ({ text: `s${i}`, cache: true })), tools: [tool('a')], messages: [user(say('a')), assistant(say('b')), user(say('c'))] }), 'm');
    expect(marked(body)).toEqual(['.system[0]', '.system[1]', '.system[2]', '.system[3]']);
  });

  test('a history ending with an answer gets no message marker', () => {
    expect(marked(toAnthropic(req({ messages: [user(say('a')), assistant(say('b'))] }), 'm'))).toEqual([]);
  });

  test('parts become blocks: pictures and PDFs in base64, calls and results, the file name stays home', () => {
    const body = toAnthropic(
      req({
        messages: [
          user(say('look'), { type: 'image', b64: 'IMG' }, { type: 'pdf', b64: 'PDF', name: 'lab.pdf' }),
          assistant({ type: 'call', id: 'toolu_1', name: 'log', input: { a: 1 } }),
          user({ type: 'result', id: 'toolu_1', content: 'no', isError: true }, { type: 'result', id: 'toolu_2', content: 'yes' }),
        ],
      }),
      'claude',
    );
    expect(body).toEqual({
      model: 'claude',
      max_tokens: 16,
      messages: [
        {
          role: 'user',
          content: [
            { type: 'text', text: 'look' },
            { type: 'image', source: { type: 'base64', media_type: 'image/jpeg', data: 'IMG' } },
            { type: 'document', source: { type: 'base64', media_type: 'application/pdf', data: 'PDF' } },
          ],
        },
        { role: 'assistant', content: [{ type: 'tool_use', id: 'toolu_1', name: 'log', input: { a: 1 }, cache_control: { type: 'ephemeral' } }] },
        {
          role: 'user',
          content: [
            { type: 'tool_result', tool_use_id: 'toolu_1', content: 'no', is_error: true },
            { type: 'tool_result', tool_use_id: 'toolu_2', content: 'yes' },
          ],
        },
      ],
    });
  });
});

describe('chat completions requests', () => {
  test('a user message of two results and a text is two tool messages, then the user message', () => {
    const body = toOpenAI(
      req({
        system: [{ text: 'A', cache: true }, { text: 'B' }],
        messages: [
          assistant(say('Сейчас '), say('запишу'), { type: 'call', id: 'c1', name: 'x', input: { n: 1 } }, { type: 'call', id: 'c2', name: 'y', input: {} }),
          user({ type: 'result', id: 'c1', content: 'r1', isError: true }, { type: 'result', id: 'c2', content: 'r2' }, say('и ещё')),
        ],
        tools: [tool('x')],
      }),
      'gpt',
      'compat',
    );
    expect(body).toEqual({
      model: 'gpt',
      messages: [
        { role: 'system', content: 'A\n\nB' },
        {
          role: 'assistant',
          content: 'Сейчас запишу',
          tool_calls: [
            { id: 'c1', type: 'function', function: { name: 'x', arguments: '{"n":1}' } },
            { id: 'c2', type: 'function', function: { name: 'y', arguments: '{}' } },
          ],
        },
        { role: 'tool', tool_call_id: 'c1', content: 'r1' },
        { role: 'tool', tool_call_id: 'c2', content: 'r2' },
        { role: 'user', content: 'и ещё' },
      ],
      max_tokens: 16,
      tools: [{ type: 'function', function: { name: 'x', description: 'd x', parameters: { type: 'object' } } }],
      tool_choice: 'auto',
    });
  });

  test('results alone make no user message; an answer of calls only has null content', () => {
    const body = toOpenAI(req({ messages: [assistant({ type: 'call', id: 'c', name: 'x', input: {} }), user({ type: 'result', id: 'c', content: 'r' })] }), 'm');
    expect((body.messages as Obj[]).map((m) => [m.role, m.content])).toEqual([
      ['assistant', null],
      ['tool', 'r'],
    ]);
  });

  test.each([
    ['openai', { type: 'image_url', image_url: { url: 'data:image/jpeg;base64,IMG' } }],
    ['mistral', { type: 'image_url', image_url: 'data:image/jpeg;base64,IMG' }],
  ] as const)('pictures for %s; texts join with one line break; a PDF is a file', (flavour, image) => {
    const body = toOpenAI(req({ messages: [user(say('a'), { type: 'image', b64: 'IMG' }, { type: 'pdf', b64: 'P' })] }), 'm', flavour);
    expect((body.messages as Obj[])[0].content).toEqual([{ type: 'text', text: 'a' }, image, { type: 'file', file: { filename: 'document.pdf', file_data: 'data:application/pdf;base64,P' } }]);
    expect((toOpenAI(req({ messages: [user(say('a'), say('b'))] }), 'm', flavour).messages as Obj[])[0].content).toBe('a\nb');
  });
});

describe('Gemini requests', () => {
  test('a call from another provider carries the placeholder signature; a result is named after its call', () => {
    const body = toGemini(
      req({
        system: [{ text: 'S1' }, { text: 'S2' }],
        messages: [
          user(say(''), say('Что это?'), { type: 'image', b64: 'I' }),
          assistant({ type: 'call', id: 'toolu_9', name: 'log_food', input: { a: 1 } }, { type: 'call', id: 'g0', name: 'log_water', input: {}, sig: 'SIG' }),
          user({ type: 'result', id: 'toolu_9', content: 'ok' }, { type: 'result', id: 'unknown', content: 'bad', isError: true }),
          assistant(),
        ],
        tools: [{ name: 'log_food', description: 'd', schema: { type: 'object', additionalProperties: false, properties: { kcal: { type: ['integer', 'null'] } } } }],
      }),
    );
    expect(body).toEqual({
      contents: [
        { role: 'user', parts: [{ text: 'Что это?' }, { inlineData: { mimeType: 'image/jpeg', data: 'I' } }] },
        {
          role: 'model',
          parts: [
            { functionCall: { name: 'log_food', args: { a: 1 } }, thoughtSignature: GEMINI_NO_SIG },
            { functionCall: { name: 'log_water', args: {} }, thoughtSignature: 'SIG' },
          ],
        },
        {
          role: 'user',
          parts: [{ functionResponse: { name: 'log_food', response: { result: 'ok' } } }, { functionResponse: { name: 'unknown', response: { error: 'bad' } } }],
        },
      ],
      generationConfig: { maxOutputTokens: 24_000 },
      systemInstruction: { parts: [{ text: 'S1\n\nS2' }] },
      tools: [{ functionDeclarations: [{ name: 'log_food', description: 'd', parameters: { type: 'object', properties: { kcal: { type: 'integer', nullable: true } } } }] }],
    });
  });

  test.each<[string, unknown, unknown]>([
    ['a list of a type and null', { type: ['integer', 'null'] }, { type: 'integer', nullable: true }],
    ['only null', { type: ['null'] }, { type: 'string', nullable: true }],
    ['a numeric enumeration becomes a range', { type: 'integer', enum: [1, 2, 5] }, { type: 'integer', minimum: 1, maximum: 5 }],
    ['a range of its own wins', { type: 'number', minimum: 0, enum: [1, 3] }, { type: 'number', minimum: 0, maximum: 3 }],
    ['a text enumeration stays', { type: 'string', enum: ['a', 'b'] }, { type: 'string', enum: ['a', 'b'] }],
    [
      'unknown keywords go at every depth',
      { $schema: 'x', type: 'object', properties: { l: { type: 'array', items: { type: 'string', const: 'a', anyOf: [{ type: 'string', oneOf: [] }] } } }, required: ['l'] },
      { type: 'object', properties: { l: { type: 'array', items: { type: 'string', anyOf: [{ type: 'string' }] } } }, required: ['l'] },
    ],
    ['a value that is no schema', 'x', 'x'],
  ])('schema: %s', (_, schema, gemini) => {
    expect(geminiSchema(schema)).toEqual(gemini);
  });
});

describe('endpoints, headers and stream flags', () => {
  test.each([
    ['anthropic', 'B/v1/messages', 'B/v1/messages'],
    ['openai', 'B/v1/chat/completions', 'B/v1/chat/completions'],
    ['openrouter', 'B/api/v1/chat/completions', 'B/api/v1/chat/completions'],
    ['deepseek', 'B/chat/completions', 'B/chat/completions'],
    ['gemini', 'B/v1beta/models/models%2Fa%20b:generateContent', 'B/v1beta/models/models%2Fa%20b:streamGenerateContent?alt=sse'],
    ['tovalune', 'B/ai/generate', 'B/ai/stream'],
  ] as const)('%s', (p, plain, streamed) => {
    expect([endpointOf(p, 'B', 'models/a b', false), endpointOf(p, 'B', 'models/a b', true)]).toEqual([plain, streamed]);
  });

  test('each provider names its key its own way; the browser header only in a page', () => {
    expect(headersFor('anthropic', 'k')).toEqual({ 'x-api-key': 'k', 'anthropic-version': '2023-06-01' });
    expect(headersFor('anthropic', 'k', { browser: true })['anthropic-dangerous-direct-browser-access']).toBe('true');
    expect(headersFor('gemini', 'k')).toEqual({ 'x-goog-api-key': 'k' });
    expect(headersFor('local', '')).toEqual({});
    expect(headersFor('tovalune', 't')).toEqual({ Authorization: 'Bearer t', 'X-API-Version': '1.0.0' });
  });

  test.each([
    ['gemini', {}],
    ['anthropic', { stream: true }],
    ['mistral', { stream: true }],
    ['deepseek', { stream: true, stream_options: { include_usage: true } }],
  ] as const)('stream flags of %s', (p, added) => {
    expect(streamBody(p, { a: 1 })).toEqual({ a: 1, ...added });
  });
});

describe('reading answers', () => {
  test('Anthropic: text and calls in order, reasoning not read, cached input counted', () => {
    const r = fromAnthropic(
      anthropicMessage('', {
        stop: 'tool_use',
        content: [{ type: 'thinking', thinking: 'hm', signature: 's' }, { type: 'text', text: ' Пишу ' }, { type: 'tool_use', id: 'toolu_1', name: 'log', input: [1] }],
        usage: { input_tokens: 10, cache_read_input_tokens: 100, cache_creation_input_tokens: 5, output_tokens: 7 },
      }),
    );
    expect(r).toEqual({
      text: 'Пишу',
      calls: [{ id: 'toolu_1', name: 'log', input: {} }],
      parts: [{ type: 'text', text: ' Пишу ' }, { type: 'call', id: 'toolu_1', name: 'log', input: {} }],
      stop: 'tool',
      usage: { in: 115, out: 7 },
    });
  });

  test.each<[string, string]>([
    ['stop_sequence', 'end'],
    ['max_tokens', 'max'],
    ['refusal', 'other'],
  ])('Anthropic stop %s; no usage attached when every count is 0', (reason, stop) => {
    expect(fromAnthropic(anthropicMessage('a', { stop: reason, usage: { input_tokens: 0, output_tokens: 0 } }))).toEqual({ text: 'a', calls: [], parts: [{ type: 'text', text: 'a' }], stop });
  });

  test.each<[string, unknown, Partial<{ input: unknown; bad: string }>]>([
    ['a JSON list', '[1]', { input: {}, bad: BAD_ARGS_NOT_OBJECT }],
    ['text that does not parse', '{"a":', { input: {}, bad: BAD_ARGS_JSON }],
    ['an empty text', '  ', { input: {} }],
    ['an object given as it is', { a: 1 }, { input: { a: 1 } }],
  ])('tool arguments: %s', (_, args, call) => {
    const r = fromOpenAI(chatCompletion(null, { finish: 'tool_calls', toolCalls: [{ id: 'c', type: 'function', function: { name: 'x', arguments: args } }] }));
    expect(r.calls).toEqual([{ id: 'c', name: 'x', ...call }]);
    expect(r.parts).toEqual([{ type: 'call', id: 'c', name: 'x', input: call.input }]);
  });

  test.each<[string, boolean, string]>([
    ['stop', true, 'tool'],
    ['length', true, 'max'],
    ['stop', false, 'end'],
    ['content_filter', false, 'other'],
  ])('chat completions: finish %s with calls %s gives %s', (finish, withCalls, stop) => {
    const calls = withCalls ? [{ id: 'c', function: { name: 'x', arguments: '{}' } }, { id: 'w', type: 'web_search', function: { name: 'y' } }] : undefined;
    const r = fromOpenAI(chatCompletion('ok', { finish, toolCalls: calls }));
    expect(r.stop).toBe(stop);
    expect(r.calls.map((c) => c.name)).toEqual(withCalls ? ['x'] : []);
  });

  test('chat completions: content as a list, usage with the cost OpenRouter reports', () => {
    const body = chatCompletion(null, { usage: { prompt_tokens: 3, completion_tokens: 4, cost: 0.0021 } });
    (body.choices[0].message as Obj).content = [{ type: 'text', text: 'a' }, { type: 'image' }, { type: 'text', text: 'b ' }];
    expect(fromOpenAI(body)).toMatchObject({ text: 'ab', parts: [{ type: 'text', text: 'ab ' }], usage: { in: 3, out: 4, cost: 0.0021 } });
  });

  test('Gemini: calls without ids are named by their place, thoughts are left out, the signature stays', () => {
    const r = fromGemini(
      geminiAnswer([
        { functionCall: { name: 'a', args: { x: 1 } }, thoughtSignature: 'S1' },
        { functionCall: { name: 'b', args: 'no' } },
        { text: 'hidden', thought: true },
        { text: 'Готово' },
        { functionCall: { id: 'own', name: 'c' } },
      ]),
    );
    expect(r).toEqual({
      text: 'Готово',
      calls: [
        { id: 'g0', name: 'a', input: { x: 1 } },
        { id: 'g1', name: 'b', input: {} },
        { id: 'own', name: 'c', input: {} },
      ],
      parts: [
        { type: 'call', id: 'g0', name: 'a', input: { x: 1 }, sig: 'S1' },
        { type: 'call', id: 'g1', name: 'b', input: {} },
        { type: 'text', text: 'Готово' },
        { type: 'call', id: 'own', name: 'c', input: {} },
      ],
      stop: 'tool',
      usage: { in: 8, out: 32 },
    });
  });

  test.each([
    ['an empty body', {}],
    ['an error body', GEMINI_BAD_KEY],
    ['junk', { candidates: 'x', content: 5, choices: [null], usage: { prompt_tokens: -1, completion_tokens: Infinity } }],
  ])('every reader takes %s without failing', (_, body) => {
    for (const read of [fromAnthropic, fromOpenAI, fromGemini]) expect(read(body)).toEqual({ text: '', calls: [], parts: [], stop: 'other' });
  });
});

// Answers of the AI providers in their own wire formats, as their API references document
// them (event names, field names, line ends and the shapes of errors), for the AI layer's
// tests against the local HTTP server. Ids and texts are shortened; nothing else is changed.

import { AI_HOSTS_KEY } from '../services/ai/hosts';
import { HOSTS_KEY } from '../services/core/hosts';

/** One server-sent event as a provider writes it; `nl` is the line end the vendor uses. */
export const sseEvent = (data: unknown, event?: string, nl = '\n'): string =>
  `${event ? `event: ${event}${nl}` : ''}data: ${typeof data === 'string' ? data : JSON.stringify(data)}${nl}${nl}`;

export const SSE = { 'content-type': 'text/event-stream; charset=utf-8' };

/** Every vendor's API and the app server at one local origin. */
export const hostsAt = (origin: string): Record<string, string> => ({
  [AI_HOSTS_KEY]: JSON.stringify({ anthropic: origin, openai: origin, gemini: origin, openrouter: origin, mistral: origin, deepseek: origin }),
  [HOSTS_KEY]: JSON.stringify({ server: origin }),
});

// ---- Anthropic Messages -----------------------------------------------------------------

export const anthropicMessage = (text: string, o: { stop?: string; usage?: Record<string, number>; content?: unknown[] } = {}) => ({
  id: 'msg_01XFDUDYJgAACzvnptvVoYEL',
  type: 'message',
  role: 'assistant',
  model: 'claude-sonnet-5-5',
  content: o.content ?? [{ type: 'text', text }],
  stop_reason: o.stop ?? 'end_turn',
  stop_sequence: null,
  usage: o.usage ?? { input_tokens: 12, cache_creation_input_tokens: 0, cache_read_input_tokens: 0, output_tokens: 6 },
});

export const anthropicError = (type: string, message: string) => ({ type: 'error', error: { type, message } });

/** A streamed answer with a thinking block, a text block and a tool call whose input comes in pieces. */
export const ANTHROPIC_STREAM: string[] = [
  sseEvent(
    { type: 'message_start', message: { id: 'msg_1nZdL29', type: 'message', role: 'assistant', content: [], model: 'claude-sonnet-5-5', stop_reason: null, stop_sequence: null, usage: { input_tokens: 472, cache_read_input_tokens: 100, output_tokens: 2 } } },
    'message_start',
  ),
  sseEvent({ type: 'content_block_start', index: 0, content_block: { type: 'thinking', thinking: '' } }, 'content_block_start'),
  sseEvent({ type: 'content_block_delta', index: 0, delta: { type: 'thinking_delta', thinking: 'Пользователь спрашивает' } }, 'content_block_delta'),
  sseEvent({ type: 'content_block_delta', index: 0, delta: { type: 'signature_delta', signature: 'EqQBCgIYAhIM1gbcDa9GJwZA2b3hGgxBdjrkzLoky3dl1pkiMOYds' } }, 'content_block_delta'),
  sseEvent({ type: 'content_block_stop', index: 0 }, 'content_block_stop'),
  sseEvent({ type: 'content_block_start', index: 1, content_block: { type: 'text', text: '' } }, 'content_block_start'),
  sseEvent({ type: 'ping' }, 'ping'),
  sseEvent({ type: 'content_block_delta', index: 1, delta: { type: 'text_delta', text: 'Запишу ' } }, 'content_block_delta'),
  sseEvent({ type: 'content_block_delta', index: 1, delta: { type: 'text_delta', text: 'завтрак.' } }, 'content_block_delta'),
  sseEvent({ type: 'content_block_stop', index: 1 }, 'content_block_stop'),
  sseEvent({ type: 'content_block_start', index: 2, content_block: { type: 'tool_use', id: 'toolu_01T1x1fJ34qAmk2tNTrN7Up6', name: 'log_food', input: {} } }, 'content_block_start'),
  sseEvent({ type: 'content_block_delta', index: 2, delta: { type: 'input_json_delta', partial_json: '' } }, 'content_block_delta'),
  sseEvent({ type: 'content_block_delta', index: 2, delta: { type: 'input_json_delta', partial_json: '{"name": "Ов' } }, 'content_block_delta'),
  sseEvent({ type: 'content_block_delta', index: 2, delta: { type: 'input_json_delta', partial_json: 'сянка", "kcal"' } }, 'content_block_delta'),
  sseEvent({ type: 'content_block_delta', index: 2, delta: { type: 'input_json_delta', partial_json: ': 150}' } }, 'content_block_delta'),
  sseEvent({ type: 'content_block_stop', index: 2 }, 'content_block_stop'),
  sseEvent({ type: 'message_delta', delta: { stop_reason: 'tool_use', stop_sequence: null }, usage: { output_tokens: 89 } }, 'message_delta'),
  sseEvent({ type: 'message_stop' }, 'message_stop'),
];

export const anthropicText = (pieces: string[], stop = 'end_turn'): string[] => [
  sseEvent({ type: 'message_start', message: { id: 'msg_2', type: 'message', role: 'assistant', content: [], model: 'claude-sonnet-5-5', stop_reason: null, usage: { input_tokens: 25, output_tokens: 1 } } }, 'message_start'),
  sseEvent({ type: 'content_block_start', index: 0, content_block: { type: 'text', text: '' } }, 'content_block_start'),
  ...pieces.map((text) => sseEvent({ type: 'content_block_delta', index: 0, delta: { type: 'text_delta', text } }, 'content_block_delta')),
  sseEvent({ type: 'content_block_stop', index: 0 }, 'content_block_stop'),
  sseEvent({ type: 'message_delta', delta: { stop_reason: stop, stop_sequence: null }, usage: { output_tokens: 15 } }, 'message_delta'),
  sseEvent({ type: 'message_stop' }, 'message_stop'),
];

// ---- chat completions (OpenAI and the servers that speak it) ----------------------------

export const chatCompletion = (content: string | null, o: { finish?: string; toolCalls?: unknown[]; usage?: Record<string, number> } = {}) => ({
  id: 'chatcmpl-B9MBs8CjcvOU2jLn4n570S5qMJKcT',
  object: 'chat.completion',
  created: 1741569952,
  model: 'gpt-5-2025-08-07',
  choices: [
    {
      index: 0,
      message: { role: 'assistant', content, refusal: null, ...(o.toolCalls ? { tool_calls: o.toolCalls } : {}), annotations: [] },
      logprobs: null,
      finish_reason: o.finish ?? 'stop',
    },
  ],
  usage: o.usage ?? { prompt_tokens: 19, completion_tokens: 10, total_tokens: 29 },
});

const chunk = (delta: Record<string, unknown>, finish: string | null = null, extra: Record<string, unknown> = {}) => ({
  id: 'chatcmpl-123',
  object: 'chat.completion.chunk',
  created: 1694268190,
  model: 'gpt-5-2025-08-07',
  system_fingerprint: 'fp_44709d6fcb',
  choices: [{ index: 0, delta, logprobs: null, finish_reason: finish }],
  usage: null,
  ...extra,
});

/** Text in pieces, the stop, the usage chunk asked for with include_usage, and "[DONE]". */
export const openaiText = (pieces: string[], finish = 'stop'): string[] => [
  sseEvent(chunk({ role: 'assistant', content: '', refusal: null })),
  ...pieces.map((content) => sseEvent(chunk({ content }))),
  sseEvent(chunk({}, finish)),
  sseEvent({ id: 'chatcmpl-123', object: 'chat.completion.chunk', created: 1694268190, model: 'gpt-5-2025-08-07', choices: [], usage: { prompt_tokens: 9, completion_tokens: 12, total_tokens: 21 } }),
  sseEvent('[DONE]'),
];

/** A tool call whose arguments come in five pieces, as OpenAI streams it. */
export const OPENAI_TOOL_STREAM: string[] = [
  sseEvent(chunk({ role: 'assistant', content: null, tool_calls: [{ index: 0, id: 'call_DdmO9pD3xa9XTPNJ32zg2hcA', type: 'function', function: { name: 'log_food', arguments: '' } }] })),
  ...['{"', 'name', '":"Каша', '","kcal"', ':210}'].map((arguments_) => sseEvent(chunk({ tool_calls: [{ index: 0, function: { arguments: arguments_ } }] }))),
  sseEvent(chunk({}, 'tool_calls')),
  sseEvent('[DONE]'),
];

/** OpenRouter: processing comments while it waits, a name repeated in every delta, and the cost in the usage. */
export const OPENROUTER_STREAM: string[] = [
  ': OPENROUTER PROCESSING\n\n',
  ': OPENROUTER PROCESSING\n\n',
  sseEvent(chunk({ role: 'assistant', content: '', tool_calls: [{ index: 0, id: 'call_1', type: 'function', function: { name: 'log_water', arguments: '' } }] }, null, { provider: 'OpenAI' })),
  sseEvent(chunk({ tool_calls: [{ index: 0, function: { name: 'log_water', arguments: '{"ml":' } }] }, null, { provider: 'OpenAI' })),
  sseEvent(chunk({ tool_calls: [{ index: 0, function: { name: 'log_water', arguments: '250}' } }] }, null, { provider: 'OpenAI' })),
  sseEvent(chunk({}, 'tool_calls', { provider: 'OpenAI' })),
  sseEvent({ id: 'gen-1', object: 'chat.completion.chunk', created: 1, model: 'openai/gpt-5', provider: 'OpenAI', choices: [{ index: 0, delta: { content: '' }, finish_reason: null }], usage: { prompt_tokens: 40, completion_tokens: 9, total_tokens: 49, cost: 0.000123 } }),
  sseEvent('[DONE]'),
];

/** An error in the middle of an OpenRouter stream: the code is a word, the stream goes on to its end. */
export const OPENROUTER_MID_ERROR: string[] = [
  sseEvent(chunk({ content: 'Нач' })),
  sseEvent({ id: 'cmpl-abc123', object: 'chat.completion.chunk', created: 1, model: 'openai/gpt-5', provider: 'OpenAI', error: { code: 'server_error', message: 'Provider disconnected unexpectedly' }, choices: [{ index: 0, delta: { content: '' }, finish_reason: 'error' }] }),
  sseEvent('[DONE]'),
];

/** DeepSeek: keep-alive comments, reasoning text that is never shown, and the answer. */
export const DEEPSEEK_STREAM: string[] = [
  ': keep-alive\n\n',
  sseEvent(chunk({ role: 'assistant', content: null, reasoning_content: '' })),
  sseEvent(chunk({ content: null, reasoning_content: 'Считаю калории' })),
  sseEvent(chunk({ content: '320 ккал' })),
  sseEvent(chunk({ content: '' }, 'stop', { usage: { prompt_tokens: 30, completion_tokens: 20, total_tokens: 50, prompt_cache_hit_tokens: 0, prompt_cache_miss_tokens: 30 } })),
  sseEvent('[DONE]'),
];

/** Ollama's OpenAI-compatible endpoint: the whole tool call in one delta. */
export const OLLAMA_TOOL_STREAM: string[] = [
  sseEvent({ id: 'chatcmpl-42', object: 'chat.completion.chunk', created: 1, model: 'llama3.2', system_fingerprint: 'fp_ollama', choices: [{ index: 0, delta: { role: 'assistant', content: '', tool_calls: [{ id: 'call_x5k2', index: 0, type: 'function', function: { name: 'log_food', arguments: '{"name":"Суп","kcal":180}' } }] }, finish_reason: null }] }),
  sseEvent({ id: 'chatcmpl-42', object: 'chat.completion.chunk', created: 1, model: 'llama3.2', system_fingerprint: 'fp_ollama', choices: [{ index: 0, delta: { role: 'assistant', content: '' }, finish_reason: 'tool_calls' }] }),
  sseEvent('[DONE]'),
];

export const openaiError = (message: string, type: string, code: string | null) => ({ error: { message, type, param: null, code } });

// ---- Gemini -----------------------------------------------------------------------------

export const geminiAnswer = (parts: unknown[], finishReason = 'STOP', usage: Record<string, number> = { promptTokenCount: 8, candidatesTokenCount: 4, totalTokenCount: 40, thoughtsTokenCount: 28 }) => ({
  candidates: [{ content: { parts, role: 'model' }, finishReason, index: 0 }],
  usageMetadata: usage,
  modelVersion: 'gemini-flash-latest',
  responseId: 'mS8ZaZ-5Nsa5qtsPgaWF8AU',
});

/** Gemini streams with alt=sse: CRLF line ends, thought parts, a call with its signature, the stop in the last event. */
export const GEMINI_STREAM: string[] = [
  sseEvent({ candidates: [{ content: { parts: [{ text: 'Думаю о ', thought: true }], role: 'model' }, index: 0 }], modelVersion: 'gemini-flash-latest' }, undefined, '\r\n'),
  sseEvent({ candidates: [{ content: { parts: [{ text: 'порции', thought: true }], role: 'model' }, index: 0 }], modelVersion: 'gemini-flash-latest' }, undefined, '\r\n'),
  sseEvent({ candidates: [{ content: { parts: [{ text: 'Это примерно ' }], role: 'model' }, index: 0 }] }, undefined, '\r\n'),
  sseEvent({ candidates: [{ content: { parts: [{ text: '400 ккал.' }], role: 'model' }, index: 0 }] }, undefined, '\r\n'),
  sseEvent(
    {
      candidates: [{ content: { parts: [{ functionCall: { name: 'log_food', args: { name: 'Плов', kcal: 400 } }, thoughtSignature: 'CiQBVKhc7vB+x1Q0' }], role: 'model' }, finishReason: 'STOP', index: 0 }],
      usageMetadata: { promptTokenCount: 120, candidatesTokenCount: 30, totalTokenCount: 190, thoughtsTokenCount: 40 },
    },
    undefined,
    '\r\n',
  ),
];

export const geminiText = (pieces: string[], finishReason = 'STOP'): string[] =>
  pieces.map((text, i) =>
    sseEvent(
      {
        candidates: [{ content: { parts: [{ text }], role: 'model' }, index: 0, ...(i === pieces.length - 1 ? { finishReason } : {}) }],
        ...(i === pieces.length - 1 ? { usageMetadata: { promptTokenCount: 5, candidatesTokenCount: 7, totalTokenCount: 12 } } : {}),
      },
      undefined,
      '\r\n',
    ),
  );

export const geminiError = (code: number, status: string, message: string, details?: unknown[]) => ({ error: { code, message, status, ...(details ? { details } : {}) } });

export const GEMINI_BAD_KEY = geminiError(400, 'INVALID_ARGUMENT', 'API key not valid. Please pass a valid API key.', [
  { '@type': 'type.googleapis.com/google.rpc.ErrorInfo', reason: 'API_KEY_INVALID', domain: 'googleapis.com', metadata: { service: 'generativelanguage.googleapis.com' } },
]);

/** A streamed Anthropic reply that opens with a text and then calls one tool with this input. */
export const anthropicToolStream = (text: string, name: string, input: Record<string, unknown>): string[] => [
  sseEvent({ type: 'message_start', message: { id: 'msg_3', type: 'message', role: 'assistant', content: [], model: 'claude-sonnet-5-5', stop_reason: null, usage: { input_tokens: 30, output_tokens: 1 } } }, 'message_start'),
  sseEvent({ type: 'content_block_start', index: 0, content_block: { type: 'text', text: '' } }, 'content_block_start'),
  sseEvent({ type: 'content_block_delta', index: 0, delta: { type: 'text_delta', text } }, 'content_block_delta'),
  sseEvent({ type: 'content_block_stop', index: 0 }, 'content_block_stop'),
  sseEvent({ type: 'content_block_start', index: 1, content_block: { type: 'tool_use', id: 'toolu_01A09q90qw90lq917835lq9', name, input: {} } }, 'content_block_start'),
  sseEvent({ type: 'content_block_delta', index: 1, delta: { type: 'input_json_delta', partial_json: JSON.stringify(input) } }, 'content_block_delta'),
  sseEvent({ type: 'content_block_stop', index: 1 }, 'content_block_stop'),
  sseEvent({ type: 'message_delta', delta: { stop_reason: 'tool_use', stop_sequence: null }, usage: { output_tokens: 40 } }, 'message_delta'),
  sseEvent({ type: 'message_stop' }, 'message_stop'),
];

/** A streamed chat-completions reply, as a local server (Ollama, LM Studio) writes it, that calls one tool. */
export const localToolStream = (name: string, args: Record<string, unknown>): string[] => [
  sseEvent({ id: 'chatcmpl-77', object: 'chat.completion.chunk', created: 1, model: 'llama3.2', system_fingerprint: 'fp_ollama', choices: [{ index: 0, delta: { role: 'assistant', content: '', tool_calls: [{ id: 'call_m2q7', index: 0, type: 'function', function: { name, arguments: JSON.stringify(args) } }] }, finish_reason: null }] }),
  sseEvent({ id: 'chatcmpl-77', object: 'chat.completion.chunk', created: 1, model: 'llama3.2', system_fingerprint: 'fp_ollama', choices: [{ index: 0, delta: { role: 'assistant', content: '' }, finish_reason: 'tool_calls' }] }),
  sseEvent('[DONE]'),
];

/** A streamed chat-completions text reply of a local server, in pieces. */
export const localText = (pieces: string[]): string[] => [
  ...pieces.map((content) => sseEvent({ id: 'chatcmpl-78', object: 'chat.completion.chunk', created: 1, model: 'llama3.2', system_fingerprint: 'fp_ollama', choices: [{ index: 0, delta: { role: 'assistant', content }, finish_reason: null }] })),
  sseEvent({ id: 'chatcmpl-78', object: 'chat.completion.chunk', created: 1, model: 'llama3.2', system_fingerprint: 'fp_ollama', choices: [{ index: 0, delta: { role: 'assistant', content: '' }, finish_reason: 'stop' }] }),
  sseEvent('[DONE]'),
];

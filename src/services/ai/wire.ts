// The three wire formats the app speaks (Anthropic Messages, chat completions with its
// flavours, Gemini): request bodies built from an `AiRequest`, each provider's endpoint and
// headers, and plain answers read back into an `AiReply`. Pure: nothing here sends anything.

import { API_VERSION } from '../core/server';
import type { Provider } from './providers';
import { isRec, type AiCall, type AiPart, type AiReply, type AiRequest, type AiStop, type AiTokens } from './types';

export const ANTHROPIC_CACHE_MAX = 4;
/** OpenAI's reasoning models spend part of the limit thinking: never ask for less. */
export const OPENAI_MIN_TOKENS = 16_000;
export const GEMINI_MIN_TOKENS = 24_000;
/** The thought signature Gemini documents for a call that comes without one of its own. */
export const GEMINI_NO_SIG = 'skip_thought_signature_validator';
export const ANTHROPIC_VERSION = '2023-06-01';

export type Flavour = 'openai' | 'openrouter' | 'mistral' | 'compat';

type Json = Record<string, unknown>;

// ---- endpoints and headers --------------------------------------------------------------

export const geminiStreamPath = (model: string): string => `/v1beta/models/${encodeURIComponent(model)}:streamGenerateContent?alt=sse`;

/** The address of one exchange on a provider's API base (the local server's base address, the app server's API base). */
export function endpointOf(p: Provider, base: string, model: string, streamed: boolean): string {
  switch (p) {
    case 'anthropic':
      return `${base}/v1/messages`;
    case 'openai':
    case 'mistral':
      return `${base}/v1/chat/completions`;
    case 'openrouter':
      return `${base}/api/v1/chat/completions`;
    case 'deepseek':
    case 'local':
      return `${base}/chat/completions`;
    case 'gemini':
      return base + (streamed ? geminiStreamPath(model) : `/v1beta/models/${encodeURIComponent(model)}:generateContent`);
    case 'tovalune':
      return `${base}${streamed ? '/ai/stream' : '/ai/generate'}`;
  }
}

export interface HeaderOptions {
  /** The request leaves a web page: add the vendor's documented header for direct browser access. */
  browser?: boolean;
}

/** A provider's own headers for a key (the phone's token for the app server; none for a local server without a key). */
export function headersFor(p: Provider, key: string, o: HeaderOptions = {}): Record<string, string> {
  switch (p) {
    case 'anthropic':
      return {
        'x-api-key': key,
        'anthropic-version': ANTHROPIC_VERSION,
        ...(o.browser ? { 'anthropic-dangerous-direct-browser-access': 'true' } : {}),
      };
    case 'gemini':
      return { 'x-goog-api-key': key };
    case 'local':
      return key ? { Authorization: `Bearer ${key}` } : {};
    case 'tovalune':
      return { Authorization: `Bearer ${key}`, 'X-API-Version': API_VERSION };
    default:
      return { Authorization: `Bearer ${key}` };
  }
}

/** The body of a streamed request: the Gemini wire streams by its endpoint, the others by a flag. */
export function streamBody(p: Provider, body: Json): Json {
  if (p === 'gemini' || p === 'tovalune') return body;
  if (p === 'anthropic' || p === 'mistral') return { ...body, stream: true };
  return { ...body, stream: true, stream_options: { include_usage: true } };
}

// ---- Anthropic --------------------------------------------------------------------------

const EPHEMERAL = { type: 'ephemeral' } as const;

function anthropicBlock(part: AiPart): Json {
  switch (part.type) {
    case 'text':
      return { type: 'text', text: part.text };
    case 'image':
      return { type: 'image', source: { type: 'base64', media_type: 'image/jpeg', data: part.b64 } };
    case 'pdf':
      return { type: 'document', source: { type: 'base64', media_type: 'application/pdf', data: part.b64 } };
    case 'call':
      return { type: 'tool_use', id: part.id, name: part.name, input: part.input ?? {} };
    case 'result':
      return { type: 'tool_result', tool_use_id: part.id, content: part.content, ...(part.isError ? { is_error: true } : {}) };
  }
}

export function toAnthropic(request: AiRequest, model: string): Json {
  let budget = ANTHROPIC_CACHE_MAX;
  const mark = (block: Json): Json => {
    if (budget <= 0) return block;
    budget--;
    return { ...block, cache_control: EPHEMERAL };
  };
  const system = (request.system ?? []).map((b) => {
    const block: Json = { type: 'text', text: b.text };
    return b.cache ? mark(block) : block;
  });
  const toolList = request.tools ?? [];
  const tools = toolList.map((t, i) => {
    const tool: Json = { name: t.name, description: t.description, input_schema: t.schema };
    return i === toolList.length - 1 ? mark(tool) : tool;
  });
  const messages = request.messages.map((m) => ({ role: m.role, content: m.parts.map(anthropicBlock) }));
  const n = messages.length;
  if (n >= 2 && request.messages[n - 1].role === 'user') {
    const content = messages[n - 2].content;
    if (content.length > 0) content[content.length - 1] = mark(content[content.length - 1]);
  }
  const body: Json = { model, max_tokens: request.maxTokens, messages };
  if (system.length > 0) body.system = system;
  if (tools.length > 0) body.tools = tools;
  return body;
}

// ---- chat completions -------------------------------------------------------------------

function openaiUserPart(part: AiPart, flavour: Flavour): Json | null {
  switch (part.type) {
    case 'text':
      return { type: 'text', text: part.text };
    case 'pdf':
      return { type: 'file', file: { filename: part.name || 'document.pdf', file_data: `data:application/pdf;base64,${part.b64}` } };
    case 'image': {
      const url = `data:image/jpeg;base64,${part.b64}`;
      return flavour === 'mistral' ? { type: 'image_url', image_url: url } : { type: 'image_url', image_url: { url } };
    }
    default:
      return null;
  }
}

export function toOpenAI(request: AiRequest, model: string, flavour: Flavour = 'openai'): Json {
  const messages: Json[] = [];
  const system = (request.system ?? []).map((b) => b.text).join('\n\n');
  if (system !== '') messages.push({ role: 'system', content: system });
  for (const m of request.messages) {
    if (m.role === 'assistant') {
      const text = m.parts.map((p) => (p.type === 'text' ? p.text : '')).join('');
      const msg: Json = { role: 'assistant', content: text === '' ? null : text };
      const calls = m.parts.filter((p): p is Extract<AiPart, { type: 'call' }> => p.type === 'call');
      if (calls.length > 0) {
        msg.tool_calls = calls.map((c) => ({ id: c.id, type: 'function', function: { name: c.name, arguments: JSON.stringify(c.input ?? {}) } }));
      }
      messages.push(msg);
      continue;
    }
    for (const p of m.parts) if (p.type === 'result') messages.push({ role: 'tool', tool_call_id: p.id, content: p.content });
    const rest = m.parts.filter((p) => p.type === 'text' || p.type === 'image' || p.type === 'pdf');
    if (rest.length === 0) continue;
    if (rest.every((p) => p.type === 'text')) {
      messages.push({ role: 'user', content: rest.map((p) => (p.type === 'text' ? p.text : '')).join('\n') });
    } else {
      messages.push({ role: 'user', content: rest.map((p) => openaiUserPart(p, flavour)).filter((x): x is Json => x !== null) });
    }
  }
  const body: Json = { model, messages };
  if (flavour === 'openai') body.max_completion_tokens = Math.max(request.maxTokens, OPENAI_MIN_TOKENS);
  else {
    body.max_tokens = request.maxTokens;
    if (flavour === 'openrouter') body.usage = { include: true };
  }
  const tools = request.tools ?? [];
  if (tools.length > 0) {
    body.tools = tools.map((t) => ({ type: 'function', function: { name: t.name, description: t.description, parameters: t.schema } }));
    body.tool_choice = 'auto';
  }
  return body;
}

// ---- Gemini -----------------------------------------------------------------------------

const GEMINI_KEEP = new Set([
  'type',
  'format',
  'description',
  'nullable',
  'enum',
  'maxItems',
  'minItems',
  'properties',
  'required',
  'minProperties',
  'maxProperties',
  'minLength',
  'maxLength',
  'pattern',
  'example',
  'anyOf',
  'propertyOrdering',
  'default',
  'items',
  'minimum',
  'maximum',
  'title',
]);

/** A JSON Schema cut down to what the Gemini wire accepts; a numeric enumeration becomes a range. */
export function geminiSchema(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(geminiSchema);
  if (!isRec(schema)) return schema;
  const out: Json = {};
  let range: number[] | null = null;
  for (const [k, v] of Object.entries(schema)) {
    if (!GEMINI_KEEP.has(k)) continue;
    if (k === 'type' && Array.isArray(v)) {
      out.type = v.find((t) => t !== 'null') ?? 'string';
      if (v.includes('null')) out.nullable = true;
    } else if (k === 'properties') {
      if (isRec(v)) out.properties = Object.fromEntries(Object.entries(v).map(([name, s]) => [name, geminiSchema(s)]));
    } else if (k === 'items' || k === 'anyOf') {
      out[k] = geminiSchema(v);
    } else if (k === 'enum') {
      if (Array.isArray(v) && v.every((e) => typeof e === 'string')) out.enum = v;
      else if (Array.isArray(v)) range = v.filter((e): e is number => typeof e === 'number' && Number.isFinite(e));
    } else out[k] = v;
  }
  if (range && range.length > 0) {
    if (out.minimum === undefined) out.minimum = Math.min(...range);
    if (out.maximum === undefined) out.maximum = Math.max(...range);
  }
  return out;
}

export function toGemini(request: AiRequest): Json {
  const names = new Map<string, string>();
  const contents: Json[] = [];
  for (const m of request.messages) {
    const parts: Json[] = [];
    for (const p of m.parts) {
      switch (p.type) {
        case 'text':
          if (p.text !== '') parts.push({ text: p.text });
          break;
        case 'image':
          parts.push({ inlineData: { mimeType: 'image/jpeg', data: p.b64 } });
          break;
        case 'pdf':
          parts.push({ inlineData: { mimeType: 'application/pdf', data: p.b64 } });
          break;
        case 'call':
          names.set(p.id, p.name);
          parts.push({ functionCall: { name: p.name, args: p.input ?? {} }, thoughtSignature: p.sig ?? GEMINI_NO_SIG });
          break;
        case 'result':
          parts.push({ functionResponse: { name: names.get(p.id) ?? p.id, response: p.isError ? { error: p.content } : { result: p.content } } });
          break;
      }
    }
    if (parts.length > 0) contents.push({ role: m.role === 'assistant' ? 'model' : 'user', parts });
  }
  const body: Json = { contents, generationConfig: { maxOutputTokens: Math.max(request.maxTokens, GEMINI_MIN_TOKENS) } };
  const system = (request.system ?? []).map((b) => b.text).join('\n\n');
  if (system !== '') body.systemInstruction = { parts: [{ text: system }] };
  const tools = request.tools ?? [];
  if (tools.length > 0) {
    body.tools = [{ functionDeclarations: tools.map((t) => ({ name: t.name, description: t.description, parameters: geminiSchema(t.schema) })) }];
  }
  return body;
}

// ---- reading answers --------------------------------------------------------------------

const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0);
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

function reply(parts: AiPart[], calls: AiCall[], stop: AiStop, usage: AiTokens | null): AiReply {
  const joined = parts.map((p) => (p.type === 'text' ? p.text : '')).join('');
  const out: AiReply = { text: joined.trim(), calls, parts, stop };
  if (usage) out.usage = usage;
  return out;
}

export function fromAnthropic(body: unknown): AiReply {
  const b = isRec(body) ? body : {};
  const parts: AiPart[] = [];
  const calls: AiCall[] = [];
  for (const block of listOf(b.content)) {
    if (!isRec(block)) continue;
    if (block.type === 'text' && typeof block.text === 'string') parts.push({ type: 'text', text: block.text });
    else if (block.type === 'tool_use') {
      const call: AiCall = { id: text(block.id), name: text(block.name), input: isRec(block.input) ? block.input : {} };
      calls.push(call);
      parts.push({ type: 'call', ...call });
    }
  }
  const reason = b.stop_reason;
  const stop: AiStop = reason === 'tool_use' ? 'tool' : reason === 'end_turn' || reason === 'stop_sequence' ? 'end' : reason === 'max_tokens' ? 'max' : 'other';
  const u = isRec(b.usage) ? b.usage : {};
  const tokensIn = count(u.input_tokens) + count(u.cache_read_input_tokens) + count(u.cache_creation_input_tokens);
  const tokensOut = count(u.output_tokens);
  return reply(parts, calls, stop, tokensIn || tokensOut ? { in: tokensIn, out: tokensOut } : null);
}

export const BAD_ARGS_NOT_OBJECT = 'Аргументы инструмента должны быть объектом JSON';
export const BAD_ARGS_JSON = 'Аргументы инструмента — невалидный JSON';

function readArguments(raw: unknown): { input: Record<string, unknown>; bad?: string } {
  let value: unknown = raw ?? {};
  if (typeof raw === 'string') {
    if (raw.trim() === '') return { input: {} };
    try {
      value = JSON.parse(raw);
    } catch {
      return { input: {}, bad: BAD_ARGS_JSON };
    }
  }
  return isRec(value) ? { input: value } : { input: {}, bad: BAD_ARGS_NOT_OBJECT };
}

const contentText = (v: unknown): string =>
  typeof v === 'string' ? v : Array.isArray(v) ? v.map((e) => (isRec(e) && typeof e.text === 'string' ? e.text : '')).join('') : '';

export function fromOpenAI(body: unknown): AiReply {
  const b = isRec(body) ? body : {};
  const choice = listOf(b.choices)[0];
  const c = isRec(choice) ? choice : {};
  const message = isRec(c.message) ? c.message : {};
  const parts: AiPart[] = [];
  const calls: AiCall[] = [];
  const said = contentText(message.content);
  if (said !== '') parts.push({ type: 'text', text: said });
  for (const tc of listOf(message.tool_calls)) {
    if (!isRec(tc) || (tc.type !== undefined && tc.type !== 'function')) continue;
    const fn = isRec(tc.function) ? tc.function : {};
    const args = readArguments(fn.arguments);
    const id = text(tc.id);
    const name = text(fn.name);
    calls.push(args.bad ? { id, name, input: args.input, bad: args.bad } : { id, name, input: args.input });
    parts.push({ type: 'call', id, name, input: args.input });
  }
  const reason = c.finish_reason;
  const stop: AiStop =
    reason === 'tool_calls' || (calls.length > 0 && reason !== 'length') ? 'tool' : reason === 'stop' ? 'end' : reason === 'length' ? 'max' : 'other';
  const u = isRec(b.usage) ? b.usage : {};
  const usage: AiTokens = { in: count(u.prompt_tokens), out: count(u.completion_tokens) };
  const cost = count(u.cost);
  if (cost) usage.cost = cost;
  return reply(parts, calls, stop, usage.in || usage.out || cost ? usage : null);
}

export function fromGemini(body: unknown): AiReply {
  const b = isRec(body) ? body : {};
  const candidate = listOf(b.candidates)[0];
  const cand = isRec(candidate) ? candidate : {};
  const content = isRec(cand.content) ? cand.content : {};
  const parts: AiPart[] = [];
  const calls: AiCall[] = [];
  listOf(content.parts).forEach((part, position) => {
    if (!isRec(part)) return;
    if (typeof part.text === 'string' && part.thought !== true && !isRec(part.functionCall)) parts.push({ type: 'text', text: part.text });
    const fc = part.functionCall;
    if (isRec(fc) && typeof fc.name === 'string' && fc.name !== '') {
      const own = fc.id;
      const call: AiCall = { id: own !== undefined && own !== null && own !== '' ? String(own) : `g${position}`, name: fc.name, input: isRec(fc.args) ? fc.args : {} };
      calls.push(call);
      parts.push(typeof part.thoughtSignature === 'string' ? { type: 'call', ...call, sig: part.thoughtSignature } : { type: 'call', ...call });
    }
  });
  const reason = cand.finishReason;
  const stop: AiStop = calls.length > 0 && reason !== 'MAX_TOKENS' ? 'tool' : reason === 'STOP' ? 'end' : reason === 'MAX_TOKENS' ? 'max' : 'other';
  const u = isRec(b.usageMetadata) ? b.usageMetadata : {};
  const tokensIn = count(u.promptTokenCount);
  const tokensOut = count(u.candidatesTokenCount) + count(u.thoughtsTokenCount);
  return reply(parts, calls, stop, tokensIn || tokensOut ? { in: tokensIn, out: tokensOut } : null);
}

/** The reader of a provider's plain answer. */
export function readerOf(p: Provider): (body: unknown) => AiReply {
  if (p === 'anthropic') return fromAnthropic;
  if (p === 'gemini' || p === 'tovalune') return fromGemini;
  return fromOpenAI;
}

/** The body builder of a provider's wire. */
export function bodyOf(p: Provider, request: AiRequest, model: string): Json {
  switch (p) {
    case 'anthropic':
      return toAnthropic(request, model);
    case 'gemini':
    case 'tovalune':
      return toGemini(request);
    case 'openai':
    case 'openrouter':
    case 'mistral':
      return toOpenAI(request, model, p);
    default:
      return toOpenAI(request, model, 'compat');
  }
}

// Streamed answers, stage by stage, as the chunks come: bytes to text without splitting a
// character, text to server-sent events, and per wire an accumulator that follows the
// provider's event protocol, tells which visible text each event adds, notes error events
// and whether the wire said the answer is complete, and ends with a body of the wire's plain
// shape for the plain readers.

import { wireOf, type Provider } from './providers';
import { isRec, type AiReply } from './types';
import { fromAnthropic, fromGemini, fromOpenAI } from './wire';

type Json = Record<string, unknown>;

// ---- UTF-8 ------------------------------------------------------------------------------

const REPLACEMENT = 0xfffd;
const SLICE = 8192;

/**
 * Code units as a string. A small network chunk gives a handful of units, and calling the
 * string builder with them as plain arguments is several times quicker than a loop or a
 * spread; a long run goes in slices the engine accepts as arguments.
 */
function unitsText(u: Uint16Array, from: number, to: number): string {
  const f = String.fromCharCode;
  const i = from;
  switch (to - from) {
    case 0:
      return '';
    case 1:
      return f(u[i]);
    case 2:
      return f(u[i], u[i + 1]);
    case 3:
      return f(u[i], u[i + 1], u[i + 2]);
    case 4:
      return f(u[i], u[i + 1], u[i + 2], u[i + 3]);
    case 5:
      return f(u[i], u[i + 1], u[i + 2], u[i + 3], u[i + 4]);
    case 6:
      return f(u[i], u[i + 1], u[i + 2], u[i + 3], u[i + 4], u[i + 5]);
    case 7:
      return f(u[i], u[i + 1], u[i + 2], u[i + 3], u[i + 4], u[i + 5], u[i + 6]);
    case 8:
      return f(u[i], u[i + 1], u[i + 2], u[i + 3], u[i + 4], u[i + 5], u[i + 6], u[i + 7]);
  }
  if (to - from <= SLICE) return f.apply(null, u.subarray(from, to) as unknown as number[]);
  const parts: string[] = [];
  for (let s = from; s < to; s += SLICE) parts.push(f.apply(null, u.subarray(s, Math.min(to, s + SLICE)) as unknown as number[]));
  return parts.join('');
}

/**
 * A streaming UTF-8 decoder: each call gives the text of the characters its chunk completes
 * and keeps the start of a cut one for the next call. Malformed bytes become U+FFFD and a
 * byte-order mark at the very start is dropped, as the platform's own decoder does, so that
 * any split of a stream gives the same text as decoding it whole. Bytes of a character still
 * open when the stream ends are never given.
 */
export function utf8Stream(): (chunk: Uint8Array) => string {
  let need = 0;
  let seen = 0;
  let cp = 0;
  let lower = 0x80;
  let upper = 0xbf;
  let first = true;
  let units = new Uint16Array(64);

  return (chunk) => {
    // at most one unit per byte, one more for a sequence the last chunk left open
    if (units.length < chunk.length + 2) units = new Uint16Array(chunk.length + 2);
    const u = units;
    let n = 0;
    for (let i = 0; i < chunk.length; i++) {
      const byte = chunk[i];
      if (need === 0) {
        if (byte < 0x80) u[n++] = byte;
        else if (byte >= 0xc2 && byte <= 0xdf) {
          need = 1;
          cp = byte & 0x1f;
        } else if (byte >= 0xe0 && byte <= 0xef) {
          if (byte === 0xe0) lower = 0xa0;
          else if (byte === 0xed) upper = 0x9f;
          need = 2;
          cp = byte & 0xf;
        } else if (byte >= 0xf0 && byte <= 0xf4) {
          if (byte === 0xf0) lower = 0x90;
          else if (byte === 0xf4) upper = 0x8f;
          need = 3;
          cp = byte & 0x7;
        } else u[n++] = REPLACEMENT;
        continue;
      }
      if (byte < lower || byte > upper) {
        // the sequence broke off: one replacement for it, and the byte starts afresh
        need = seen = cp = 0;
        lower = 0x80;
        upper = 0xbf;
        u[n++] = REPLACEMENT;
        i--;
        continue;
      }
      lower = 0x80;
      upper = 0xbf;
      cp = (cp << 6) | (byte & 0x3f);
      if (++seen === need) {
        if (cp > 0xffff) {
          u[n++] = 0xd800 + ((cp - 0x10000) >> 10);
          u[n++] = 0xdc00 + ((cp - 0x10000) & 0x3ff);
        } else u[n++] = cp;
        need = seen = cp = 0;
      }
    }
    let from = 0;
    if (first && n > 0) {
      first = false;
      if (u[0] === 0xfeff) from = 1;
    }
    return unitsText(u, from, n);
  };
}

// ---- server-sent events -----------------------------------------------------------------

export interface SseEvent {
  data: string;
  event?: string;
}

const LF = 10;
const CR = 13;
// what a text that completes no event gives; never filled
const NONE: SseEvent[] = Object.freeze([]) as unknown as SseEvent[];

/**
 * A parser of the server-sent events format: each call gives the events its text completes,
 * in order. An event no blank line closed when the stream ends is never given.
 */
export function sseParser(): (text: string) => SseEvent[] {
  let rest = '';
  let afterCr = false;
  let data: string[] = [];
  let name = '';

  const take = (line: string, out: SseEvent[]) => {
    if (line === '') {
      if (data.length > 0) out.push(name !== '' ? { data: data.join('\n'), event: name } : { data: data.join('\n') });
      data = [];
      name = '';
      return;
    }
    if (line.charCodeAt(0) === 58) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.charCodeAt(0) === 32) value = value.slice(1);
    if (field === 'data') data.push(value);
    else if (field === 'event') name = value;
  };

  return (text) => {
    let out: SseEvent[] = NONE;
    let start = 0;
    // a carriage return that ended the last text and a line feed that opens this one are one line end
    if (afterCr && text.charCodeAt(0) === LF) start = 1;
    afterCr = false;
    for (let i = start; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c !== LF && c !== CR) continue;
      const line = rest === '' ? text.slice(start, i) : rest + text.slice(start, i);
      rest = '';
      if (out === NONE) out = [];
      take(line, out);
      if (c === CR) {
        if (i + 1 < text.length) {
          if (text.charCodeAt(i + 1) === LF) i++;
        } else afterCr = true;
      }
      start = i + 1;
    }
    // most chunks of a stream end no line: they only lengthen the open one
    if (start === 0) rest += text;
    else if (start < text.length) rest += text.slice(start);
    return out;
  };
}

// ---- accumulators -----------------------------------------------------------------------

export interface StreamError {
  status: number;
  body: unknown;
}

export interface Accumulator {
  /** The visible text the event adds (often none). */
  push(event: SseEvent): string;
  /** The answer so far in the wire's plain shape. */
  body(): Json;
  /** An error event the stream carried, or null. */
  error(): StreamError | null;
  /**
   * Whether the wire said the answer is complete (its end mark, or the reason the model
   * stopped). A stream that ends before that was cut off, whatever it held so far.
   */
  ended(): boolean;
}

const parseData = (data: string): unknown => {
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
};

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

const ANTHROPIC_ERROR_STATUS: Readonly<Record<string, number>> = {
  overloaded_error: 529,
  rate_limit_error: 429,
  authentication_error: 401,
  not_found_error: 404,
};

export function anthropicAcc(): Accumulator {
  const blocks: Json[] = [];
  const toolJson = new Map<number, string>();
  let stopReason: unknown;
  let usage: Json = {};
  let failed: StreamError | null = null;
  let done = false;
  return {
    push(event) {
      const d = parseData(event.data);
      if (!isRec(d)) return '';
      const type = typeof d.type === 'string' ? d.type : event.event;
      switch (type) {
        case 'message_start': {
          const m = isRec(d.message) ? d.message : {};
          usage = isRec(m.usage) ? { ...m.usage } : {};
          return '';
        }
        case 'content_block_start': {
          if (!isWhole(d.index)) return '';
          const block: Json = isRec(d.content_block) ? { ...d.content_block } : {};
          if (block.type === 'tool_use') {
            block.input = {};
            toolJson.set(d.index, '');
          } else if (block.type === 'text' && typeof block.text !== 'string') block.text = '';
          blocks[d.index] = block;
          return typeof block.text === 'string' ? block.text : '';
        }
        case 'content_block_delta': {
          const block = isWhole(d.index) ? blocks[d.index] : undefined;
          const delta = isRec(d.delta) ? d.delta : {};
          if (!block || !isWhole(d.index)) return '';
          if (delta.type === 'text_delta' && typeof delta.text === 'string') {
            block.text = (typeof block.text === 'string' ? block.text : '') + delta.text;
            return delta.text;
          }
          if (delta.type === 'input_json_delta' && typeof delta.partial_json === 'string') toolJson.set(d.index, (toolJson.get(d.index) ?? '') + delta.partial_json);
          else if (delta.type === 'thinking_delta' && typeof delta.thinking === 'string') block.thinking = (typeof block.thinking === 'string' ? block.thinking : '') + delta.thinking;
          else if (delta.type === 'signature_delta') block.signature = delta.signature;
          return '';
        }
        case 'content_block_stop': {
          const block = isWhole(d.index) ? blocks[d.index] : undefined;
          if (block?.type === 'tool_use' && isWhole(d.index)) {
            const raw = toolJson.get(d.index) ?? '';
            if (raw.trim() !== '') {
              const v = parseData(raw);
              block.input = isRec(v) ? v : {};
            }
          }
          return '';
        }
        case 'message_delta': {
          const delta = isRec(d.delta) ? d.delta : {};
          if (delta.stop_reason !== undefined && delta.stop_reason !== null) stopReason = delta.stop_reason;
          if (isRec(d.usage)) usage = { ...usage, ...d.usage };
          return '';
        }
        case 'message_stop':
          done = true;
          return '';
        case 'error': {
          const e = isRec(d.error) ? d.error : {};
          failed = { status: (typeof e.type === 'string' ? ANTHROPIC_ERROR_STATUS[e.type] : undefined) ?? 500, body: d };
          return '';
        }
        default:
          return '';
      }
    },
    body: () => ({ content: blocks.filter((b) => b !== undefined), stop_reason: stopReason, usage }),
    error: () => failed,
    ended: () => done || (typeof stopReason === 'string' && stopReason !== ''),
  };
}

const errorStatus = (e: unknown): number => {
  const code = isRec(e) ? e.code : undefined;
  return isWhole(code) && code >= 400 ? code : 500;
};

interface Slot {
  id?: string;
  type?: string;
  name: string;
  args: string;
}

export function openaiAcc(): Accumulator {
  let text = '';
  const slots: Slot[] = [];
  let finish: unknown;
  let usage: Json | undefined;
  let failed: StreamError | null = null;
  let done = false;
  return {
    push(event) {
      if (event.data.trim() === '[DONE]') {
        done = true;
        return '';
      }
      const d = parseData(event.data);
      if (!isRec(d)) return '';
      if (d.error !== undefined && d.error !== null) {
        failed = { status: errorStatus(d.error), body: d };
        return '';
      }
      // every chunk but the last carries "usage": null when the counts were asked for
      if (isRec(d.usage)) usage = d.usage;
      const choice = Array.isArray(d.choices) ? d.choices[0] : undefined;
      if (!isRec(choice)) return '';
      if (choice.finish_reason !== undefined && choice.finish_reason !== null) finish = choice.finish_reason;
      const delta = isRec(choice.delta) ? choice.delta : {};
      const c = delta.content;
      const added = typeof c === 'string' ? c : Array.isArray(c) ? c.map((e) => (isRec(e) && typeof e.text === 'string' ? e.text : '')).join('') : '';
      text += added;
      if (Array.isArray(delta.tool_calls)) {
        for (const tc of delta.tool_calls) {
          if (!isRec(tc)) continue;
          const at = isWhole(tc.index) && tc.index >= 0 ? tc.index : slots.length;
          const slot = (slots[at] ??= { name: '', args: '' });
          if (typeof tc.id === 'string') slot.id = tc.id;
          if (typeof tc.type === 'string') slot.type = tc.type;
          const fn = isRec(tc.function) ? tc.function : {};
          if (typeof fn.name === 'string') {
            // some servers repeat the whole name in every delta, others send it in pieces
            slot.name = slot.name !== '' && slot.name !== fn.name ? slot.name + fn.name : fn.name;
          }
          if (typeof fn.arguments === 'string') slot.args += fn.arguments;
        }
      }
      return added;
    },
    body() {
      const message: Json = { content: text };
      const calls = slots.filter((s) => s !== undefined);
      if (calls.length > 0) {
        message.tool_calls = calls.map((s) => ({ id: s.id ?? '', type: s.type ?? 'function', function: { name: s.name, arguments: s.args } }));
      }
      const out: Json = { choices: [{ message, finish_reason: finish }] };
      if (usage) out.usage = usage;
      return out;
    },
    error: () => failed,
    ended: () => done || (typeof finish === 'string' && finish !== ''),
  };
}

export function geminiAcc(): Accumulator {
  const parts: Json[] = [];
  let finish: unknown;
  let usage: Json | undefined;
  let failed: StreamError | null = null;
  const isPlainText = (p: Json) => typeof p.text === 'string' && p.functionCall === undefined;
  return {
    push(event) {
      const d = parseData(event.data);
      if (!isRec(d)) return '';
      if (d.error !== undefined && d.error !== null) {
        failed = { status: errorStatus(d.error), body: d };
        return '';
      }
      if (isRec(d.usageMetadata)) usage = d.usageMetadata;
      const cand = Array.isArray(d.candidates) ? d.candidates[0] : undefined;
      if (!isRec(cand)) return '';
      if (cand.finishReason !== undefined && cand.finishReason !== null) finish = cand.finishReason;
      const content = isRec(cand.content) ? cand.content : {};
      let visible = '';
      for (const part of Array.isArray(content.parts) ? content.parts : []) {
        if (!isRec(part)) continue;
        if (isPlainText(part)) {
          const thought = part.thought === true;
          const last = parts[parts.length - 1];
          if (last && isPlainText(last) && (last.thought === true) === thought) {
            last.text = (last.text as string) + (part.text as string);
            if (part.thoughtSignature !== undefined) last.thoughtSignature = part.thoughtSignature;
          } else parts.push({ ...part });
          if (!thought) visible += part.text as string;
        } else parts.push({ ...part });
      }
      return visible;
    },
    body() {
      const out: Json = { candidates: [{ content: { role: 'model', parts }, finishReason: finish }] };
      if (usage) out.usageMetadata = usage;
      return out;
    },
    error: () => failed,
    ended: () => typeof finish === 'string' && finish !== '',
  };
}

/** The accumulator of a provider's wire. */
export function streamAcc(p: Provider): Accumulator {
  const wire = wireOf(p);
  if (wire === 'anthropic') return anthropicAcc();
  if (wire === 'gemini') return geminiAcc();
  return openaiAcc();
}

/** The reply of a finished stream, read by the wire's plain reader. */
export function fromStream(p: Provider, acc: Accumulator): AiReply {
  const wire = wireOf(p);
  const body = acc.body();
  if (wire === 'anthropic') return fromAnthropic(body);
  if (wire === 'gemini') return fromGemini(body);
  return fromOpenAI(body);
}

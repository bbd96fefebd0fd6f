import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { ANTHROPIC_STREAM, DEEPSEEK_STREAM, GEMINI_STREAM, OLLAMA_TOOL_STREAM, OPENAI_TOOL_STREAM, OPENROUTER_STREAM, sseEvent } from '../../test/aiRecordings';
import { anthropicAcc, fromStream, geminiAcc, openaiAcc, sseParser, streamAcc, utf8Stream, type Accumulator, type SseEvent } from './stream';

const bytes = (s: string) => new TextEncoder().encode(s);

/** Splits at the given offsets (sorted, deduplicated, inside the array). */
const splitAt = (all: Uint8Array, cuts: number[]): Uint8Array[] => {
  const at = [...new Set(cuts.map((c) => Math.min(all.length, Math.max(0, c))))].sort((a, b) => a - b);
  const out: Uint8Array[] = [];
  let from = 0;
  for (const c of [...at, all.length]) {
    out.push(all.subarray(from, c));
    from = c;
  }
  return out;
};

describe('the UTF-8 decoder', () => {
  test.each([
    ['a Cyrillic letter', 'ж', 1],
    ['an emoji', '🍎', 2],
    ['an emoji', '🍎', 3],
    ['a byte-order mark at the start', '\uFEFFa\uFEFF', 2],
  ])('%s split at byte %i comes out whole, once', (_, text, at) => {
    const d = utf8Stream();
    const b = bytes(text);
    expect(d(b.subarray(0, at)) + d(b.subarray(at))).toBe(new TextDecoder().decode(b));
  });

  // The platform's decoder is the reference: any bytes, cut anywhere, give its text; bytes of a
  // character still open at the end are held back, where it would give a replacement.
  test('agrees with TextDecoder on any bytes split anywhere', () => {
    const interesting = fc.constantFrom(0x00, 0x41, 0x7f, 0x80, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xff, 0x9f, 0xa0, 0x8f, 0x90, 0xef, 0xbb);
    const anyBytes = fc.oneof(
      fc.uint8Array({ maxLength: 40 }),
      fc.array(interesting, { maxLength: 40 }).map((a) => Uint8Array.from(a)),
      fc.string({ unit: 'binary', maxLength: 20 }).map(bytes),
    );
    fc.assert(
      fc.property(anyBytes, fc.array(fc.nat(45), { maxLength: 8 }), (all, cuts) => {
        const ours = utf8Stream();
        const ref = new TextDecoder();
        const got = splitAt(all, cuts).map((c) => ours(c)).join('');
        expect(got).toBe(ref.decode(all, { stream: true }));
      }),
      { numRuns: 2000 },
    );
  });

  test('valid text split at every byte gives the text itself', () => {
    const text = 'Ёж 🍎 ä\u0301 ✓ 中文 \u{10FFFF}';
    const d = utf8Stream();
    expect([...bytes(text)].map((b) => d(Uint8Array.of(b))).join('')).toBe(text);
  });

  test('a long run of text in one chunk', () => {
    const text = 'ы'.repeat(30_000) + 'a'.repeat(10_000);
    expect(utf8Stream()(bytes(text))).toBe(text);
  });
});

describe('the event parser', () => {
  const feed = (...texts: string[]) => {
    const parse = sseParser();
    return texts.map((t) => parse(t));
  };

  test('two events in one text are both given; one closed by the next text comes with it', () => {
    expect(feed('data: a\n\ndata: b\n\ndata: c\n', '\n')).toEqual([[{ data: 'a' }, { data: 'b' }], [{ data: 'c' }]]);
  });

  test('a carriage return and line feed split between two texts end one line, not two', () => {
    expect(feed('data: a\r', '\ndata: b\r\n\r\n')).toEqual([[], [{ data: 'a\nb' }]]);
    expect(feed('data: a\r', '\r')).toEqual([[], [{ data: 'a' }]]);
  });

  test.each<[string, string, SseEvent[]]>([
    ['two data lines join with one line feed', 'data: one\ndata: two\n\n', [{ data: 'one\ntwo' }]],
    ['comments add nothing', ': OPENROUTER PROCESSING\n\n: keep-alive\ndata: x\n\n', [{ data: 'x' }]],
    ['only one blank after the colon is taken off', 'data:  two\ndata:none\n\n', [{ data: ' two\nnone' }]],
    ['a field without a colon is a field with nothing', 'data\ndata\n\n', [{ data: '\n' }]],
    ['the name is kept for its event only', 'event: ping\ndata: 1\n\ndata: 2\n\n', [{ data: '1', event: 'ping' }, { data: '2' }]],
    ['an empty name is none; id and retry are read past', 'event:\nid: 7\nretry: 10\ndata: 1\n\n', [{ data: '1' }]],
    ['an event without data is none, and its name does not carry over', 'event: x\n\ndata: 1\n\n', [{ data: '1' }]],
    ['other fields and case', 'Data: no\nfoo: bar\ndata: yes\n\n', [{ data: 'yes' }]],
  ])('%s', (_, text, events) => {
    expect(feed(text)[0]).toEqual(events);
  });

  test('a stream ending without its last blank line loses its last event', () => {
    expect(feed('data: a\n\ndata: b\n').flat()).toEqual([{ data: 'a' }]);
  });
});

const run = (acc: Accumulator, events: string[]): string[] => {
  const parse = sseParser();
  return events.flatMap((e) => parse(e)).map((e) => acc.push(e));
};

describe('accumulators', () => {
  test('Anthropic: thinking stays in the body but is never shown; a tool input in pieces is whole at its stop', () => {
    const acc = anthropicAcc();
    expect(run(acc, ANTHROPIC_STREAM).join('')).toBe('Запишу завтрак.');
    expect(acc.ended()).toBe(true);
    expect(acc.body().content).toEqual([
      { type: 'thinking', thinking: 'Пользователь спрашивает', signature: 'EqQBCgIYAhIM1gbcDa9GJwZA2b3hGgxBdjrkzLoky3dl1pkiMOYds' },
      { type: 'text', text: 'Запишу завтрак.' },
      { type: 'tool_use', id: 'toolu_01T1x1fJ34qAmk2tNTrN7Up6', name: 'log_food', input: { name: 'Овсянка', kcal: 150 } },
    ]);
    expect(fromStream('anthropic', acc)).toMatchObject({ stop: 'tool', calls: [{ name: 'log_food', input: { kcal: 150 } }], usage: { in: 572, out: 89 } });
  });

  test.each([
    ['cut', '{"name": "Ов'],
    ['a list', '[1,2]'],
  ])('Anthropic: a tool input that is %s gives an empty input', (_, json) => {
    const acc = anthropicAcc();
    run(acc, [
      sseEvent({ type: 'content_block_start', index: 0, content_block: { type: 'tool_use', id: 't', name: 'x', input: {} } }),
      sseEvent({ type: 'content_block_delta', index: 0, delta: { type: 'input_json_delta', partial_json: json } }),
      sseEvent({ type: 'content_block_stop', index: 0 }),
    ]);
    expect(acc.body().content).toEqual([{ type: 'tool_use', id: 't', name: 'x', input: {} }]);
  });

  test.each([
    ['overloaded_error', 529],
    ['rate_limit_error', 429],
    ['authentication_error', 401],
    ['api_error', 500],
  ])('Anthropic: an error event of type %s gets status %i', (type, status) => {
    const acc = anthropicAcc();
    run(acc, [sseEvent({ type: 'error', error: { type, message: 'Overloaded' } }, 'error')]);
    expect(acc.error()).toEqual({ status, body: { type: 'error', error: { type, message: 'Overloaded' } } });
  });

  test('Anthropic: deltas of a block that never started and events that are no JSON add nothing', () => {
    const acc = anthropicAcc();
    expect(run(acc, [sseEvent({ type: 'content_block_delta', index: 3, delta: { type: 'text_delta', text: 'x' } }), 'data: {oops\n\n', 'event: content_block_start\ndata: {"index":0,"content_block":{"type":"text"}}\n\n'])).toEqual(['', '', '']);
    expect(acc.body().content).toEqual([{ type: 'text', text: '' }]);
    expect(acc.ended()).toBe(false);
  });

  test('chat completions: arguments in five deltas join; [DONE] adds nothing and ends the answer', () => {
    const acc = openaiAcc();
    expect(run(acc, OPENAI_TOOL_STREAM).join('')).toBe('');
    expect(acc.ended()).toBe(true);
    expect(fromStream('openai', acc)).toMatchObject({ stop: 'tool', calls: [{ id: 'call_DdmO9pD3xa9XTPNJ32zg2hcA', name: 'log_food', input: { name: 'Каша', kcal: 210 } }] });
  });

  test('chat completions: a name repeated whole in every delta stays single; the cost of the usage is kept', () => {
    const acc = openaiAcc();
    run(acc, OPENROUTER_STREAM);
    expect(fromStream('openrouter', acc)).toMatchObject({ calls: [{ name: 'log_water', input: { ml: 250 } }], usage: { in: 40, out: 9, cost: 0.000123 } });
  });

  test('chat completions: a name sent in two pieces is joined; calls without an index take the next slot', () => {
    const acc = openaiAcc();
    run(acc, [
      sseEvent({ choices: [{ delta: { tool_calls: [{ index: 0, id: 'a', function: { name: 'log_', arguments: '{}' } }] } }] }),
      sseEvent({ choices: [{ delta: { tool_calls: [{ index: 0, function: { name: 'food' } }] } }] }),
      sseEvent({ choices: [{ delta: { tool_calls: [{ id: 'b', function: { name: 'other', arguments: '{"a":1}' } }] }, finish_reason: 'tool_calls' }] }),
    ]);
    expect(fromStream('deepseek', acc).calls).toEqual([
      { id: 'a', name: 'log_food', input: {} },
      { id: 'b', name: 'other', input: { a: 1 } },
    ]);
  });

  test('chat completions: reasoning text is not shown and the usage of the last chunk counts', () => {
    const acc = openaiAcc();
    expect(run(acc, DEEPSEEK_STREAM).join('')).toBe('320 ккал');
    expect(fromStream('deepseek', acc)).toMatchObject({ text: '320 ккал', stop: 'end', usage: { in: 30, out: 20 } });
  });

  test('chat completions: a whole call in one delta, as a local server sends it', () => {
    const acc = streamAcc('local');
    run(acc, OLLAMA_TOOL_STREAM);
    expect(fromStream('local', acc).calls).toEqual([{ id: 'call_x5k2', name: 'log_food', input: { name: 'Суп', kcal: 180 } }]);
  });

  test.each([
    [{ code: 'server_error', message: 'x' }, 500],
    [{ code: 429, message: 'x' }, 429],
    [{ code: 402.5, message: 'x' }, 500],
  ])('chat completions: an error with code %j has status %i', (error, status) => {
    const acc = openaiAcc();
    run(acc, [sseEvent({ error })]);
    expect(acc.error()?.status).toBe(status);
  });

  test('Gemini: thought parts stay in the body but are never shown; text pieces merge; the call keeps its signature', () => {
    const acc = geminiAcc();
    expect(run(acc, GEMINI_STREAM).join('')).toBe('Это примерно 400 ккал.');
    expect(acc.ended()).toBe(true);
    const parts = (acc.body().candidates as Array<{ content: { parts: unknown[] } }>)[0].content.parts;
    expect(parts).toEqual([
      { text: 'Думаю о порции', thought: true },
      { text: 'Это примерно 400 ккал.' },
      { functionCall: { name: 'log_food', args: { name: 'Плов', kcal: 400 } }, thoughtSignature: 'CiQBVKhc7vB+x1Q0' },
    ]);
    expect(fromStream('gemini', acc)).toMatchObject({
      text: 'Это примерно 400 ккал.',
      stop: 'tool',
      parts: [{ type: 'text' }, { type: 'call', id: 'g2', name: 'log_food', sig: 'CiQBVKhc7vB+x1Q0' }],
      usage: { in: 120, out: 70 },
    });
  });

  test('Gemini: without a finish reason the answer has not ended', () => {
    const acc = streamAcc('tovalune');
    run(acc, GEMINI_STREAM.slice(0, 4));
    expect(acc.ended()).toBe(false);
  });
});

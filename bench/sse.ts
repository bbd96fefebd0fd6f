// A streamed answer of 1 MB fed through the exchange's per-chunk work (UTF-8 decoding, event
// parsing, the chat completions accumulator and the running text) in 7-byte chunks, against
// the same bytes in one chunk: cutting a stream small must not make it slow.
import { openaiAcc, sseParser, utf8Stream } from '../src/services/ai/stream';
import { ratio, report } from './lib';

const words = ['Овсянка ', 'на молоке ', '— примерно ', '150 ккал, ', 'белок 5 г. ', 'Apple ', '🍎 ', 'ok '];
const events: string[] = [];
let size = 0;
for (let i = 0; size < 1_000_000; i++) {
  const e = `data: ${JSON.stringify({ id: 'chatcmpl-1', object: 'chat.completion.chunk', choices: [{ index: 0, delta: { content: words[i % words.length] }, finish_reason: null }], usage: null })}\n\n`;
  events.push(e);
  size += Buffer.byteLength(e);
}
events.push('data: [DONE]\n\n');
const whole = new TextEncoder().encode(events.join(''));
const pieces: Uint8Array[] = [];
for (let i = 0; i < whole.length; i += 7) pieces.push(whole.subarray(i, i + 7));

let shown = 0;
function feed(chunks: readonly Uint8Array[]): string {
  const decode = utf8Stream();
  const parse = sseParser();
  const acc = openaiAcc();
  let running = '';
  for (const c of chunks) {
    let added = '';
    for (const e of parse(decode(c))) added += acc.push(e);
    if (added !== '') {
      running += added;
      // as onText would be told
      shown += running.length;
    }
  }
  if (!acc.ended()) throw new Error('the stream did not end');
  return running;
}

if (feed(pieces) !== feed([whole])) throw new Error('the chunked stream gave another text');


const r = ratio(() => feed(pieces), () => feed([whole]), 7);
if (shown < 0) console.log(shown);
report('sse-chunked-vs-whole', r, '<=', 2);

// The AI layer's streaming stages and model lists in the real browser, driven by the browser
// tests from outside: the event parser beside the browser's own EventSource, and a request
// to a home server under the browser's cross-origin rules.
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { listModels } from '../../src/services/ai/models';
import { sseParser, utf8Stream } from '../../src/services/ai/stream';

installPlatform(webPlatform());

/** The events of a body cut at the given byte offsets, as [type, data] with the browser's default type. */
function ourEvents(bytes: Uint8Array, cuts: number[]): Array<[string, string]> {
  const decode = utf8Stream();
  const parse = sseParser();
  const out: Array<[string, string]> = [];
  let from = 0;
  for (const at of [...cuts, bytes.length]) {
    for (const e of parse(decode(bytes.subarray(from, at)))) out.push([e.event ?? 'message', e.data]);
    from = at;
  }
  return out;
}

/** What the browser's EventSource hands out for one connection to the address. */
function browserEvents(url: string, names: string[]): Promise<Array<[string, string]>> {
  return new Promise((resolve) => {
    const got: Array<[string, string]> = [];
    const es = new EventSource(url);
    for (const name of ['message', ...names]) es.addEventListener(name, (e) => got.push([e.type, (e as MessageEvent<string>).data]));
    // the server closes after one body; the browser would reconnect
    es.addEventListener('error', () => {
      es.close();
      resolve(got);
    });
  });
}

async function modelsOf(url: string): Promise<{ ok: string[] } | { error: string; kind: string }> {
  try {
    return { ok: await listModels('local', { url }) };
  } catch (e) {
    const err = e as { message: string; kind: string };
    return { error: err.message, kind: err.kind };
  }
}

(window as unknown as Record<string, unknown>).tvAi = {
  browserEvents,
  async ourEvents(url: string, cuts: number[]) {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    return ourEvents(bytes, cuts.filter((c) => c > 0 && c < bytes.length).sort((a, b) => a - b));
  },
  modelsOf,
};
const status = document.createElement('div');
status.id = 'status';
status.textContent = 'ready';
document.body.append(status);

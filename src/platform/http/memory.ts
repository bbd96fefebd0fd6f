import { HttpError, responseOf, type HttpClient, type HttpFailure, type HttpRequest, type HttpStream } from './types';

export type MockReply =
  | { status: number; headers?: Record<string, string>; body?: string | Uint8Array; chunks?: Array<string | Uint8Array> }
  | HttpFailure;

export type MockHandler = (req: HttpRequest) => MockReply | Promise<MockReply>;

const bytesOf = (b: string | Uint8Array | undefined) => (typeof b === 'string' ? new TextEncoder().encode(b) : (b ?? new Uint8Array()));
const lower = (h: Record<string, string> = {}) => Object.fromEntries(Object.entries(h).map(([k, v]) => [k.toLowerCase(), v]));

/** HTTP answered by a test's handler; every request is kept for inspection. */
export function memoryHttp(handler: MockHandler = () => ({ kind: 'network', message: 'offline' })) {
  let handle = handler;
  const requests: HttpRequest[] = [];
  const answer = async (req: HttpRequest): Promise<MockReply> => {
    requests.push(req);
    if (req.signal?.aborted) return { kind: 'abort' };
    return handle(req);
  };
  const client = {
    async request(req: HttpRequest) {
      const r = await answer(req);
      if ('kind' in r) return r;
      const body = r.chunks ? concat(r.chunks.map(bytesOf)) : bytesOf(r.body);
      return responseOf(r.status, lower(r.headers), body);
    },
    async stream(req: HttpRequest): Promise<HttpStream | HttpFailure> {
      const r = await answer(req);
      if ('kind' in r) return r;
      const parts = (r.chunks ?? [r.body ?? '']).map(bytesOf);
      async function* chunks(): AsyncGenerator<Uint8Array> {
        for (const p of parts) {
          if (req.signal?.aborted) throw new HttpError({ kind: 'abort' });
          yield p;
        }
      }
      return { kind: 'response', status: r.status, ok: r.status >= 200 && r.status < 300, headers: lower(r.headers), chunks: chunks() };
    },
  } satisfies HttpClient;
  return Object.assign(client, {
    requests,
    setHandler(h: MockHandler) {
      handle = h;
    },
  });
}

function concat(parts: Uint8Array[]) {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

export type MemoryHttp = ReturnType<typeof memoryHttp>;

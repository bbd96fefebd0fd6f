import type { Clock } from '../clock/types';
import { HttpError, responseOf, type HttpClient, type HttpFailure, type HttpRequest, type HttpStream } from './types';

/** Where the deadlines of the exchanges run: the browser's own timers unless a clock is given. */
export type HttpTimers = Pick<Clock, 'setTimeout' | 'clearTimeout'>;

const globalTimers: HttpTimers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id) => globalThis.clearTimeout(id ?? undefined),
};

const headersOf = (h: Headers) => {
  const out: Record<string, string> = {};
  h.forEach((v, k) => {
    out[k.toLowerCase()] = v;
  });
  return out;
};

/** One abort controller per exchange, fed by the caller's signal and a re-armable deadline. */
function control(req: HttpRequest, timers: HttpTimers) {
  const ctl = new AbortController();
  let timedOut = false;
  let timer: number | undefined;
  const arm = () => {
    if (timer !== undefined) timers.clearTimeout(timer);
    if (req.timeoutMs !== undefined) {
      timer = timers.setTimeout(() => {
        timedOut = true;
        ctl.abort();
      }, req.timeoutMs);
    }
  };
  const onAbort = () => ctl.abort();
  if (req.signal?.aborted) ctl.abort();
  else req.signal?.addEventListener('abort', onAbort, { once: true });
  arm();
  return {
    signal: ctl.signal,
    arm,
    done() {
      if (timer !== undefined) timers.clearTimeout(timer);
      req.signal?.removeEventListener('abort', onAbort);
    },
    failure(e: unknown): HttpFailure {
      if (timedOut) return { kind: 'timeout' };
      if (ctl.signal.aborted) return { kind: 'abort' };
      return { kind: 'network', message: e instanceof Error ? e.message : 'network error' };
    },
  };
}

const send = (req: HttpRequest, signal: AbortSignal) =>
  fetch(req.url, {
    method: req.method ?? 'GET',
    headers: req.headers,
    body: req.body as BodyInit | undefined,
    redirect: req.redirect ?? 'follow',
    signal,
  });

export function webHttp(timers: HttpTimers = globalTimers): HttpClient {
  const client = {
    async request(req: HttpRequest) {
      const c = control(req, timers);
      try {
        const res = await send(req, c.signal);
        const body = new Uint8Array(await res.arrayBuffer());
        return responseOf(res.status, headersOf(res.headers), body);
      } catch (e) {
        return c.failure(e);
      } finally {
        c.done();
      }
    },
    async stream(req: HttpRequest): Promise<HttpStream | HttpFailure> {
      const c = control(req, timers);
      let res: Response;
      try {
        res = await send(req, c.signal);
      } catch (e) {
        c.done();
        return c.failure(e);
      }
      const reader = res.body?.getReader();
      async function* chunks(): AsyncGenerator<Uint8Array> {
        try {
          if (!reader) return;
          for (;;) {
            c.arm();
            let part: ReadableStreamReadResult<Uint8Array>;
            try {
              part = await reader.read();
            } catch (e) {
              throw new HttpError(c.failure(e));
            }
            if (part.done) return;
            yield part.value;
          }
        } finally {
          c.done();
          reader?.releaseLock();
        }
      }
      return { kind: 'response', status: res.status, ok: res.ok, headers: headersOf(res.headers), chunks: chunks() };
    },
  } satisfies HttpClient;
  // in a page the browser's cross-origin rules apply; a native build's requests are free of them
  return Object.assign(client, { crossOrigin: typeof document !== 'undefined' });
}

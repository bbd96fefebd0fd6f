export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

export interface HttpRequest {
  url: string;
  method?: HttpMethod;
  /** Header names are sent as given. */
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /**
   * For `request`, the time allowed for the whole exchange; for `stream`, the time allowed
   * until the headers and then between two chunks. No limit when absent.
   */
  timeoutMs?: number;
  signal?: AbortSignal;
  /**
   * "error" makes a redirect a network failure instead of following it, for requests whose
   * headers carry a secret meant for this address only. Followed when absent.
   */
  redirect?: 'follow' | 'error';
}

export type HttpFailure = { kind: 'timeout' } | { kind: 'abort' } | { kind: 'network'; message: string };

export interface HttpResponse {
  kind: 'response';
  status: number;
  ok: boolean;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  body: Uint8Array;
  text(): string;
  /** The body parsed as JSON, or null when it is not JSON. */
  json(): unknown;
}

export interface HttpStream {
  kind: 'response';
  status: number;
  ok: boolean;
  headers: Record<string, string>;
  /** The body as it arrives; iteration throws an `HttpError` on time-out, abort or a broken connection. */
  chunks: AsyncIterable<Uint8Array>;
}

export class HttpError extends Error {
  constructor(readonly failure: HttpFailure) {
    super(failure.kind === 'network' ? failure.message : failure.kind);
    this.name = 'HttpError';
  }
}

/** HTTP without exceptions: a failure to reach the server is a result like any status. */
export interface HttpClient {
  request(req: HttpRequest): Promise<HttpResponse | HttpFailure>;
  stream(req: HttpRequest): Promise<HttpStream | HttpFailure>;
  /**
   * True where requests leave a web page under the browser's cross-origin rules: a server
   * that does not allow the page's origin then fails like one that cannot be reached.
   */
  readonly crossOrigin?: boolean;
}

export const isFailure = (r: { kind: string }): r is HttpFailure => r.kind !== 'response';

export function responseOf(status: number, headers: Record<string, string>, body: Uint8Array): HttpResponse {
  let text: string | null = null;
  const readText = () => (text ??= new TextDecoder().decode(body));
  return {
    kind: 'response',
    status,
    ok: status >= 200 && status < 300,
    headers,
    body,
    text: readText,
    json() {
      try {
        return JSON.parse(readText()) as unknown;
      } catch {
        return null;
      }
    },
  };
}

// A real HTTP server on 127.0.0.1 for the tests of networked services: routes answer with
// recorded bodies, statuses and headers, and can hold an answer open (for time-outs), cut it
// off half way, or send a body that is no JSON. Every request is logged. Services reach it
// through the platform's real HTTP client, whose deadlines run on the test's manual clock.
// With `tls` it speaks HTTPS with a certificate OpenSSL makes for 127.0.0.1 at start, for
// services that accept only https:// addresses.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type RequestListener, type Server, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { rootCertificates } from 'node:tls';
import { join } from 'node:path';
import type { Socket } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { installPlatform } from '../platform';
import { webHttp } from '../platform/http/web';
import { memoryPlatform, type MemoryOptions } from '../platform/memory';

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** A text or bytes as they are; any other value is sent as JSON. */
  body?: unknown;
  /** Send nothing at all until the server closes: the client's deadline decides. */
  hang?: boolean;
  /** Send the headers and this much of the body, then hold the rest until the server closes. */
  stall?: number;
  /** Send the headers and this much of the body, then break the connection. */
  cut?: number;
  /**
   * Send the body in these pieces, each written on its own after a pause, as a streamed
   * answer arrives (`body` is ignored then).
   */
  chunks?: Array<string | Uint8Array>;
  /** Milliseconds between two pieces; 15 unless given. */
  gapMs?: number;
}

export interface LoggedRequest {
  method: string;
  /** Path with its query, as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  body: string;
}

export type Route = Reply | ((req: LoggedRequest) => Reply);

export interface TestServer {
  /** "http://127.0.0.1:port". */
  origin: string;
  requests: LoggedRequest[];
  /** Answers requests whose "METHOD /path" or "/path" (query left out) is `key`; "*" answers what no other route does. */
  route(key: string, route: Route): void;
  /** Forgets routes and logged requests. */
  reset(): void;
  /** Resolves once at least `n` requests have arrived. */
  waitFor(n: number): Promise<void>;
  close(): Promise<void>;
}

const bodyBytes = (body: unknown): Buffer =>
  body === undefined
    ? Buffer.alloc(0)
    : typeof body === 'string'
      ? Buffer.from(body, 'utf8')
      : body instanceof Uint8Array
        ? Buffer.from(body)
        : Buffer.from(JSON.stringify(body), 'utf8');

export interface ServerOptions {
  /**
   * Answer as a server a web page on another origin may call: every answer allows any origin,
   * and preflight requests are answered (and not logged) allowing the method and headers asked.
   */
  cors?: boolean;
  /**
   * Speak HTTPS with a self-signed certificate made by OpenSSL. The client in the test
   * process trusts that certificate while the server is open (it is no public CA's).
   */
  tls?: boolean;
}

/** A fresh key and self-signed certificate for 127.0.0.1, made by OpenSSL. */
export function tlsIdentity(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'tv-tls-'));
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:P-256', '-nodes', '-keyout', 'key.pem', '-out', 'cert.pem', '-days', '2', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'],
      { cwd: dir, stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Node's fetch goes through one dispatcher kept on the global object under this name; one of
// the same kind that knows the open test servers' certificates stands in while any is open.
const DISPATCHER = Symbol.for('undici.globalDispatcher.1');
type Dispatcher = { constructor: new (o: object) => Dispatcher; close?: () => Promise<void> };
const slot = globalThis as unknown as Record<symbol, Dispatcher | undefined>;
const trustedCerts = new Set<Buffer>();
let dispatcherBefore: Dispatcher | undefined;

/**
 * Lets the test process's own client trust the self-signed certificates of the TLS servers
 * open now, beside the usual roots, and no other certificate: certificates stay checked, as a
 * phone checks them. The last server closed puts the usual dispatcher back.
 */
async function trustTestCertificates(cert: Buffer, on: boolean): Promise<void> {
  if (on) {
    // the dispatcher exists once fetch has been used; a data address needs no network
    if (slot[DISPATCHER] === undefined) await fetch('data:,');
    if (trustedCerts.size === 0) dispatcherBefore = slot[DISPATCHER];
    trustedCerts.add(cert);
  } else {
    trustedCerts.delete(cert);
  }
  const current = slot[DISPATCHER];
  if (trustedCerts.size === 0) {
    slot[DISPATCHER] = dispatcherBefore;
    dispatcherBefore = undefined;
  } else if (dispatcherBefore) {
    slot[DISPATCHER] = new dispatcherBefore.constructor({ connect: { ca: [...rootCertificates, ...trustedCerts] } });
  }
  if (current !== dispatcherBefore && current !== slot[DISPATCHER]) await current?.close?.();
}

const CORS_METHODS = 'GET, POST, PUT, PATCH, DELETE, HEAD';

/** Writes the pieces one by one with pauses, so the client reads them as separate chunks. */
function sendPieces(res: ServerResponse, reply: Reply, extra: Record<string, string>): void {
  const pieces = (reply.chunks ?? []).map(bodyBytes);
  res.writeHead(reply.status ?? 200, { ...extra, ...reply.headers, 'content-length': String(pieces.reduce((n, p) => n + p.length, 0)) });
  let i = 0;
  const next = () => {
    if (res.destroyed) return;
    if (i >= pieces.length) {
      res.end();
      return;
    }
    res.write(pieces[i++], () => setTimeout(next, reply.gapMs ?? 15));
  };
  next();
}

export async function startHttpServer(options: ServerOptions = {}): Promise<TestServer> {
  const routes = new Map<string, Route>();
  const requests: LoggedRequest[] = [];
  const sockets = new Set<Socket>();
  const held = new Set<ServerResponse>();
  let waiters: Array<() => void> = [];

  const corsHeaders: Record<string, string> = options.cors ? { 'access-control-allow-origin': '*' } : {};
  const answer = (req: IncomingMessage, res: ServerResponse, logged: LoggedRequest) => {
    const route = routes.get(`${logged.method} ${logged.path}`) ?? routes.get(logged.path) ?? routes.get('*');
    const reply: Reply = route === undefined ? { status: 404, body: '' } : typeof route === 'function' ? route(logged) : route;
    if (reply.hang) {
      held.add(res);
      return;
    }
    if (reply.chunks !== undefined) {
      sendPieces(res, reply, corsHeaders);
      return;
    }
    const bytes = bodyBytes(reply.body);
    const isJson = reply.body !== undefined && typeof reply.body !== 'string' && !(reply.body instanceof Uint8Array);
    const headers: Record<string, string> = {
      ...(isJson ? { 'content-type': 'application/json' } : {}),
      ...corsHeaders,
      ...reply.headers,
      'content-length': String(bytes.length),
    };
    res.writeHead(reply.status ?? 200, headers);
    if (reply.cut !== undefined) {
      res.write(bytes.subarray(0, reply.cut), () => req.socket.destroy());
      return;
    }
    if (reply.stall !== undefined) {
      res.write(bytes.subarray(0, reply.stall));
      held.add(res);
      return;
    }
    res.end(bytes);
  };

  const listener: RequestListener = (req, res) => {
    if (options.cors && req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': CORS_METHODS,
        'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? ''),
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = req.url ?? '/';
      const parsed = new URL(url, 'http://127.0.0.1');
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k.toLowerCase()] = v;
      const logged: LoggedRequest = {
        method: req.method ?? 'GET',
        url,
        path: parsed.pathname,
        query: parsed.searchParams,
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(logged);
      const ready = waiters;
      waiters = [];
      for (const w of ready) w();
      answer(req, res, logged);
    });
  };
  const identity = options.tls ? tlsIdentity() : null;
  const server: Server = identity ? createTlsServer(identity, listener) : createServer(listener);
  server.on(options.tls ? 'secureConnection' : 'connection', (s: Socket) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  if (identity) await trustTestCertificates(identity.cert, true);
  let closed = false;

  return {
    origin: `${options.tls ? 'https' : 'http'}://127.0.0.1:${address.port}`,
    requests,
    route(key, route) {
      routes.set(key, route);
    },
    reset() {
      routes.clear();
      requests.length = 0;
      for (const res of held) res.destroy();
      held.clear();
    },
    async waitFor(n) {
      while (requests.length < n) await new Promise<void>((r) => waiters.push(r));
    },
    async close() {
      for (const res of held) res.destroy();
      for (const s of sockets) s.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      if (identity && !closed) await trustTestCertificates(identity.cert, false);
      closed = true;
    },
  };
}

/**
 * One server for the whole test file, started before its first test and closed after the
 * last; routes and the request log are cleared before each test.
 */
export function useHttpServer(options: ServerOptions = {}): TestServer {
  let current: TestServer | null = null;
  const get = (): TestServer => {
    if (!current) throw new Error('the test server is not started');
    return current;
  };
  beforeAll(async () => {
    current = await startHttpServer(options);
  });
  afterAll(async () => {
    await current?.close();
    current = null;
  });
  beforeEach(() => current?.reset());
  return {
    get origin() {
      return get().origin;
    },
    get requests() {
      return get().requests;
    },
    route: (key, route) => get().route(key, route),
    reset: () => get().reset(),
    waitFor: (n) => get().waitFor(n),
    close: () => get().close(),
  };
}

/**
 * Puts in force a memory platform whose HTTP is the real client, with its deadlines on the
 * platform's manual clock: a test moves `p.clock` forward to make a held request time out.
 */
export function useNetPlatform(o: MemoryOptions = {}) {
  const base = memoryPlatform(o);
  const p = { ...base, http: webHttp(base.clock) };
  installPlatform(p);
  return p;
}

export type NetPlatform = ReturnType<typeof useNetPlatform>;

/**
 * Gives a memory platform already in force the real HTTP client, for screens booted in the
 * store on their own platform (`bootProfiles`) that talk to the test server.
 */
export function withRealHttp(p: ReturnType<typeof memoryPlatform>): void {
  (p as { http: unknown }).http = webHttp(p.clock);
}

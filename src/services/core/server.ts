// The app's own server. Its address is a device setting (see hosts.ts) that is empty on a new
// phone: without one every question to it answers the way an unreachable server does.

import { now, platform } from '../../platform';
import type { HttpMethod } from '../../platform/http/types';
import { hostOf } from './hosts';

/** Every request names the version of the API it speaks. */
export const API_VERSION = '1.0.0';
/** Where the REST API lies under the server's origin. */
export const API_BASE = '/api';
export const CALL_TIMEOUT = 30_000;

export interface CallOptions {
  method?: HttpMethod;
  /** Sent as a bearer token. */
  token?: string;
  /** Sent as a JSON body. */
  json?: unknown;
  /** Sent as the body as it is (`json` wins when both are given). */
  body?: string | Uint8Array;
  headers?: Record<string, string>;
  /** Milliseconds until the request is given up; 30 s when absent. */
  timeout?: number;
  /** Hand back the body of a 2xx answer as text instead of parsing it. */
  text?: boolean;
}

export interface CallResult {
  /** The answer's status; 0 when there was no answer (no server set, network, time-out). */
  status: number;
  /** The parsed body; absent when it is empty or no JSON. */
  json?: unknown;
  /** The body of a 2xx answer as text, when asked for. */
  text?: string;
}

/** One request to a path of the server's API. Never throws: any failure is status 0. */
export async function call(path: string, options: CallOptions = {}): Promise<CallResult> {
  try {
    const origin = await hostOf('server');
    if (!origin) return { status: 0 };
    const headers: Record<string, string> = { ...options.headers, 'X-API-Version': API_VERSION };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body: string | Uint8Array | undefined = options.body;
    if (options.json !== undefined) {
      body = JSON.stringify(options.json);
      headers['Content-Type'] = 'application/json';
    } else if (body !== undefined && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
      // a raw body is bytes (a sealed blob) unless the caller says what it is
      headers['Content-Type'] = 'application/octet-stream';
    }
    const r = await platform().http.request({
      url: `${origin}${API_BASE}${path}`,
      method: options.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body,
      timeoutMs: options.timeout ?? CALL_TIMEOUT,
    });
    if (r.kind !== 'response') return { status: 0 };
    const text = r.text();
    // text mode hands back the body of a success only; an error's body is read as its JSON
    if (options.text && r.status >= 200 && r.status < 300) return { status: r.status, text };
    const out: CallResult = { status: r.status };
    if (text.trim() !== '') {
      const json = r.json();
      if (json !== null || text.trim() === 'null') out.json = json;
    }
    return out;
  } catch {
    return { status: 0 };
  }
}

const UP_FOR = 3_600_000;
const DOWN_FOR = 300_000;
let known: { up: boolean; until: number } | null = null;

/** GET of a path under the server's origin with a time-out; null when there is no server or it cannot be reached. */
export async function serverGet(path: string, timeoutMs: number, headers?: Record<string, string>) {
  const origin = await hostOf('server');
  if (!origin) return null;
  const r = await platform().http.request({ url: `${origin}${path}`, method: 'GET', timeoutMs, headers });
  return r.kind === 'response' ? r : null;
}

/** Whether the server reports itself up; the answer is kept an hour when yes and five minutes when no. */
export async function serverUp(at: number = now()): Promise<boolean> {
  if (known && at < known.until) return known.up;
  let up = false;
  try {
    const r = await serverGet('/actuator/health', 5000);
    const body = r && r.status === 200 ? r.json() : null;
    up = !!body && typeof body === 'object' && (body as { status?: unknown }).status === 'UP';
  } catch {
    up = false;
  }
  known = { up, until: at + (up ? UP_FOR : DOWN_FOR) };
  return up;
}

/** Forgets the kept answer (for tests). */
export function resetServerUp(): void {
  known = null;
}

// ---- the phone's identity on the server ------------------------------------------------

export const VAULT_FAIL_CODES = ['net', 'auth', 'quota', 'rate', 'server', 'key', 'nomodule', 'notfound', 'devices', 'password'] as const;
export type VaultFailCode = (typeof VAULT_FAIL_CODES)[number];

/** The one error of the server client; its message is the code, never a token or a body. */
export class VaultFail extends Error {
  constructor(readonly code: VaultFailCode) {
    super(code);
    this.name = 'VaultFail';
  }
}

/** The failure word of an answer that is not 2xx. */
export function errorOf(status: number, error?: unknown): VaultFailCode {
  if (status === 401 || status === 403) return 'auth';
  if (error === 'quota') return 'quota';
  if (status === 429) return 'rate';
  if (status === 0) return 'net';
  return 'server';
}

/** The result itself when it is 2xx, else its `VaultFail`. */
export function ok(r: CallResult): CallResult {
  if (r.status >= 200 && r.status < 300) return r;
  const word = r.json && typeof r.json === 'object' ? (r.json as { error?: unknown }).error : undefined;
  if (r.status === 404) throw new VaultFail('notfound');
  if (r.status === 409 && word === 'devices') throw new VaultFail('devices');
  throw new VaultFail(errorOf(r.status, word));
}

/** This phone's device token in the vault, and the anonymous one made when there is no vault. */
export const VAULT_TOKEN = 'vault_token';
export const ANON_TOKEN = 'vault_anon_token';

/**
 * The phone's bearer token for the server: its vault token, else its anonymous token, else a
 * new anonymous one asked of the server and kept. Rejects with a `VaultFail` when a new one
 * was needed and none came; secure-store failures reject as they are.
 */
export async function phoneToken(): Promise<string> {
  const secure = platform().secure;
  const vault = await secure.getItem(VAULT_TOKEN);
  if (vault) return vault;
  const anon = await secure.getItem(ANON_TOKEN);
  if (anon) return anon;
  // two requests at once (the chat and a photo) must not make two identities
  minting ??= mintToken().finally(() => {
    minting = null;
  });
  return minting;
}

let minting: Promise<string> | null = null;

async function mintToken(): Promise<string> {
  const r = ok(await call('/devices', { method: 'POST' }));
  const token = r.json && typeof r.json === 'object' ? (r.json as { deviceToken?: unknown }).deviceToken : undefined;
  // a 2xx without a token is no identity: storing nothing beats storing junk
  if (typeof token !== 'string' || token === '') throw new VaultFail('server');
  await platform().secure.setItem(ANON_TOKEN, token);
  return token;
}

// The app's own server. Its address is a device setting (see hosts.ts) that is empty on a new
// phone: without one every question to it answers the way an unreachable server does.

import { now, platform } from '../platform';
import type { HttpMethod } from '../platform/http/types';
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
  /** Also hand back the body as text. */
  text?: boolean;
}

export interface CallResult {
  /** The answer's status; 0 when there was no answer (no server set, network, time-out). */
  status: number;
  /** The parsed body; absent when it is empty or no JSON. */
  json?: unknown;
  /** The body as text, when asked for. */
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
    }
    const r = await platform().http.request({
      url: `${origin}${API_BASE}${path}`,
      method: options.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body,
      timeoutMs: options.timeout ?? CALL_TIMEOUT,
    });
    if (r.kind !== 'response') return { status: 0 };
    const out: CallResult = { status: r.status };
    const text = r.text();
    if (text.trim() !== '') {
      const json = r.json();
      if (json !== null || text.trim() === 'null') out.json = json;
    }
    if (options.text) out.text = text;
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

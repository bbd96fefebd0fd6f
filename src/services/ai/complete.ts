// The one road to an AI model: `complete` picks the provider, checks it can be used and can
// read the request, sends it over the provider's wire (streamed when the caller shows text
// as it comes), retries what is worth retrying, repeats an answer cut at the token limit,
// falls back once to the default model when the chosen one is refused, counts the tokens of
// the month and gives back one reply or one `AiError`.

import { platform } from '../../platform';
import { HttpError, type HttpStream } from '../../platform/http/types';
import { phoneToken } from '../core/server';
import { errorFor } from './errors';
import { aiHost } from './hosts';
import { localBase } from './localAddress';
import { brokenError, keyFor, named, offlineError, startAttempt, timeoutError, wait } from './net';
import { DEFAULT_MODEL, PROVIDER_CAPS, type Provider } from './providers';
import { changeSettings, getKey, getSettings, modelOf, providerFor } from './settings';
import { fromStream, sseParser, streamAcc, utf8Stream } from './stream';
import { abortError, AiError, type AiReply, type AiRequest } from './types';
import { recordUse } from './usage';
import { bodyOf, endpointOf, headersFor, readerOf, streamBody } from './wire';

export const MAX_RETRIES = 2;
export const RETRY_CAP_MS = 20_000;
export const RETRY_TOKENS = 32_000;
export const TIMEOUT_MS = 120_000;
export const LOCAL_TIMEOUT_MS = 300_000;

export interface CompleteOptions {
  signal?: AbortSignal;
  /** Use this provider instead of the one the settings choose. */
  provider?: Provider;
  key?: string;
  model?: string;
  /** A local server address to use instead of the stored one. */
  url?: string;
  /** Receives the whole answer so far while it streams in. */
  onText?: (text: string) => void;
}

const timeoutOf = (p: Provider) => (p === 'local' ? LOCAL_TIMEOUT_MS : TIMEOUT_MS);

/** The "cap" error a provider raises for the pictures or PDFs of a request, or null. */
export function capError(p: Provider, request: AiRequest): AiError | null {
  const parts = request.messages.flatMap((m) => m.parts);
  const caps = PROVIDER_CAPS[p];
  if (!caps.pdf && parts.some((x) => x.type === 'pdf')) return new AiError('cap', named('misc.ai.noPdf', p));
  if (!caps.image && parts.some((x) => x.type === 'image' || x.type === 'pdf')) return new AiError('cap', named('misc.ai.noImage', p));
  return null;
}

// ---- retry-after as an HTTP date --------------------------------------------------------

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const IMF = /^[A-Za-z]{3}, (\d{2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const RFC850 = /^[A-Za-z]{6,9}, (\d{2})-([A-Za-z]{3})-(\d{2}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const ASCTIME = /^[A-Za-z]{3} ([A-Za-z]{3}) ([ \d]\d) (\d{2}):(\d{2}):(\d{2}) (\d{4})$/;

function utc(year: number, mon: string, day: number, h: number, m: number, s: number): number | null {
  const month = MONTHS.indexOf(mon.toLowerCase());
  if (month < 0 || day < 1 || day > 31 || h > 23 || m > 59 || s > 60) return null;
  return Date.UTC(year, month, day, h, m, s);
}

/**
 * An HTTP date in any of its three forms (the preferred one, the obsolete RFC 850 one and
 * asctime's), always UTC; null for anything else.
 */
export function parseHttpDate(text: string, at: number = platform().clock.now()): number | null {
  let m = IMF.exec(text);
  if (m) return utc(Number(m[3]), m[2], Number(m[1]), Number(m[4]), Number(m[5]), Number(m[6]));
  m = RFC850.exec(text);
  if (m) {
    // a two-digit year more than 50 years ahead is the latest past year with those digits
    const now = new Date(at).getUTCFullYear();
    let year = Math.floor(now / 100) * 100 + Number(m[3]);
    if (year > now + 50) year -= 100;
    return utc(year, m[2], Number(m[1]), Number(m[4]), Number(m[5]), Number(m[6]));
  }
  m = ASCTIME.exec(text);
  if (m) return utc(Number(m[6]), m[1], Number(m[2].trim()), Number(m[3]), Number(m[4]), Number(m[5]));
  return null;
}

/**
 * The wait before the next attempt after a failed one (numbered from 0), or null when no
 * retry is due: only for no answer at all (status 0), 429, 529 and server errors but 501.
 */
export function retryDelay(status: number, retryAfter: string | undefined, attempt: number, at: number = platform().clock.now()): number | null {
  if (attempt >= MAX_RETRIES || attempt < 0) return null;
  if (!(status === 0 || status === 429 || status === 529 || (status >= 500 && status <= 599 && status !== 501))) return null;
  const told = (retryAfter ?? '').trim();
  if (told !== '') {
    let ms = Number.NaN;
    if (/^\d+(\.\d+)?$/.test(told)) ms = Number(told) * 1000;
    else {
      const when = parseHttpDate(told, at);
      if (when !== null) ms = when - at;
    }
    if (Number.isFinite(ms)) return Math.min(RETRY_CAP_MS, Math.max(0, Math.round(ms)));
  }
  return Math.min(RETRY_CAP_MS, 1000 * 2 ** attempt);
}

// ---- the exchanges ----------------------------------------------------------------------

interface Exchange {
  provider: Provider;
  url: string;
  headers: Record<string, string>;
  body: string;
  signal?: AbortSignal;
}

const bodyJson = (text: string): unknown => {
  try {
    const v: unknown = JSON.parse(text);
    return v === null ? {} : v;
  } catch {
    return {};
  }
};

/** Reads a whole streamed body: its text, and whether the connection broke before its end. */
async function drain(s: HttpStream, a: { restart(): void }): Promise<{ text: string; broken: boolean }> {
  const decode = utf8Stream();
  let text = '';
  try {
    for await (const chunk of s.chunks) {
      a.restart();
      text += decode(chunk);
    }
  } catch {
    return { text, broken: true };
  }
  return { text, broken: false };
}

type Attempted<T> = { done: T } | { status: number; retryAfter?: string; error: AiError };

/** The attempt loop both exchanges share: what each attempt does differs, when to try again does not. */
async function attempts<T>(x: Exchange, once: () => Promise<Attempted<T>>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    if (x.signal?.aborted) throw abortError();
    const r = await once();
    if ('done' in r) return r.done;
    const retriable = r.error.kind !== 'credit' && r.error.kind !== 'auth';
    const delay = retriable ? retryDelay(r.status, r.retryAfter, attempt) : null;
    if (delay === null) throw r.error;
    await wait(delay, x.signal);
  }
}

const unanswered = (x: Exchange, timedOut: boolean): Attempted<never> => {
  if (x.signal?.aborted) throw abortError();
  if (timedOut) throw timeoutError(x.provider);
  return { status: 0, error: offlineError(x.provider) };
};

const failedWith = (x: Exchange, secrets: string[], status: number, body: unknown, retryAfter?: string): Attempted<never> => {
  return { status, retryAfter, error: errorFor(x.provider, status, body, secrets) };
};

/** The plain exchange: the answer's body, parsed. */
function post(x: Exchange, secrets: string[]): Promise<unknown> {
  return attempts(x, async () => {
    const a = startAttempt(timeoutOf(x.provider), x.signal);
    let r;
    try {
      r = await platform().http.request({ url: x.url, method: 'POST', headers: { 'content-type': 'application/json', ...x.headers }, body: x.body, signal: a.signal, redirect: 'error' });
    } finally {
      a.release();
    }
    if (r.kind !== 'response') return unanswered(x, a.timedOut);
    if (x.signal?.aborted) throw abortError();
    const body = bodyJson(r.text());
    if (r.ok) return { done: body };
    return failedWith(x, secrets, r.status, body, r.headers['retry-after']);
  });
}

/** The streamed exchange: the reply itself, with `onText` told the text so far after every chunk that added some. */
function postStream(x: Exchange, secrets: string[], onText: (text: string) => void): Promise<AiReply> {
  const p = x.provider;
  return attempts(x, async () => {
    const a = startAttempt(timeoutOf(p), x.signal);
    const headers = { 'content-type': 'application/json', accept: 'text/event-stream', ...x.headers };
    let s: HttpStream;
    try {
      const r = await platform().http.stream({ url: x.url, method: 'POST', headers, body: x.body, signal: a.signal, redirect: 'error' });
      if (r.kind !== 'response') {
        a.release();
        return unanswered(x, a.timedOut);
      }
      s = r;
    } catch (e) {
      a.release();
      throw e;
    }
    if (!s.ok) {
      // a broken error body still tells its status
      const { text } = await drain(s, a);
      a.release();
      if (x.signal?.aborted) throw abortError();
      return failedWith(x, secrets, s.status, bodyJson(text), s.headers['retry-after']);
    }
    if (!/event-stream/i.test(s.headers['content-type'] ?? '')) {
      // a server that answers a stream request with one plain body
      const { text, broken } = await drain(s, a);
      a.release();
      if (x.signal?.aborted) throw abortError();
      if (broken) throw a.timedOut ? timeoutError(p) : brokenError(p);
      const reply = readerOf(p)(bodyJson(text));
      if (reply.text !== '') onText(reply.text);
      return { done: reply };
    }
    const decode = utf8Stream();
    const parse = sseParser();
    const acc = streamAcc(p);
    let running = '';
    try {
      for await (const chunk of s.chunks) {
        a.restart();
        let added = '';
        for (const event of parse(decode(chunk))) added += acc.push(event);
        const failed = acc.error();
        if (failed) throw errorFor(p, failed.status, failed.body, secrets);
        if (added !== '') {
          running += added;
          onText(running);
        }
      }
    } catch (e) {
      if (x.signal?.aborted) throw abortError();
      // the layer's own errors and a provider's answer, its secrets already masked
      if (e instanceof AiError) throw e;
      if (a.timedOut) throw timeoutError(p);
      if (e instanceof HttpError) throw brokenError(p);
      throw e;
    } finally {
      a.release();
    }
    if (x.signal?.aborted) throw abortError();
    // without the wire's own end the connection broke: what came is not the whole answer
    if (!acc.ended()) throw brokenError(p);
    return { done: fromStream(p, acc) };
  });
}

interface Target {
  provider: Provider;
  key: string;
  /** The API base: a vendor's origin, the app server's API base or the local server's base address. */
  base: string;
}

async function send(target: Target, request: AiRequest, model: string, o: CompleteOptions): Promise<AiReply> {
  const { provider: p, base } = target;
  const streamed = o.onText !== undefined;
  const url = endpointOf(p, base, model, streamed);
  const key = keyFor(p, target.key, url);
  const headers = headersFor(p, key, { browser: platform().http.crossOrigin === true });
  const body = bodyOf(p, request, model);
  const secrets = target.key ? [target.key] : [];
  if (!o.onText) return readerOf(p)(await post({ provider: p, url, headers, body: JSON.stringify(body), signal: o.signal }, secrets));
  // the caller clears what an earlier attempt (a repeat, a fallback) showed
  o.onText('');
  return postStream({ provider: p, url, headers, body: JSON.stringify(streamBody(p, body)), signal: o.signal }, secrets, o.onText);
}

/** One exchange with a model, counted in the ledger, with an answer cut at the limit asked once more with room. */
async function exchange(target: Target, request: AiRequest, model: string, o: CompleteOptions): Promise<AiReply> {
  const first = await send(target, request, model, o);
  await recordUse(target.provider, first.usage);
  if (first.stop !== 'max' || first.calls.length > 0 || request.maxTokens < 256 || request.maxTokens >= RETRY_TOKENS) return first;
  let second: AiReply;
  try {
    second = await send(target, { ...request, maxTokens: RETRY_TOKENS }, model, o);
  } catch (e) {
    if (e instanceof AiError && e.kind === 'abort') throw e;
    return first;
  }
  await recordUse(target.provider, second.usage);
  return second.text.length >= first.text.length ? second : first;
}

/** Asks a model. Gives its reply, or fails with an `AiError` whose message is ready to show. */
export async function complete(request: AiRequest, o: CompleteOptions = {}): Promise<AiReply> {
  if (o.signal?.aborted) throw abortError();
  const settings = await getSettings();
  const p = o.provider ?? (await providerFor(settings, request));
  let key = o.key;
  if (key === undefined) {
    try {
      key = (await getKey(p)) ?? '';
    } catch {
      key = '';
    }
  }
  let base: string;
  if (p === 'tovalune') {
    // nothing goes to the app server unless the user switched its free AI on (or a caller named it)
    if (settings.free !== true && o.provider === undefined) throw new AiError('nokey', named('aifree.off', p));
    base = await aiHost(p);
    if (base === '') throw offlineError(p);
    try {
      key = await phoneToken();
    } catch {
      throw offlineError(p);
    }
  } else if (p === 'local') {
    const r = localBase(o.url ?? settings.local?.url ?? '');
    if (!('base' in r)) throw new AiError('nokey', named('misc.ai.noUrl', p));
    base = r.base;
  } else {
    if (key === '') throw new AiError('nokey', named('misc.ai.noKey', p));
    base = await aiHost(p);
  }
  const cap = capError(p, request);
  if (cap) throw cap;
  const model = o.model ?? modelOf(settings, p);
  if (model === '') throw new AiError('model', named('misc.ai.noModel', p));
  const target: Target = { provider: p, key, base };
  try {
    return await exchange(target, request, model, o);
  } catch (e) {
    const fallback = DEFAULT_MODEL[p];
    const chosen = settings.models[p];
    if (!(e instanceof AiError) || e.kind !== 'model' || o.model !== undefined || typeof chosen !== 'string' || chosen === '' || fallback === '' || model === fallback) throw e;
    await forgetModel(p, model);
    return exchange(target, request, fallback, o);
  }
}

/** Drops a refused model from the settings, unless the user chose another meanwhile. Failures are ignored. */
async function forgetModel(p: Provider, model: string): Promise<void> {
  try {
    await changeSettings((s) => {
      if (s.models[p] !== model) return s;
      const models = { ...s.models };
      delete models[p];
      return { ...s, models };
    });
  } catch {
    // the default model answers this time; the choice stays for the next
  }
}

/** Resolves when the provider answers with this key; else fails with the exchange's `AiError`. */
export async function testKey(p: Provider, key: string): Promise<void> {
  const settings = await getSettings();
  await complete(
    { messages: [{ role: 'user', parts: [{ type: 'text', text: 'Ответь одним словом: ok' }] }], maxTokens: 16 },
    { provider: p, key: key.trim(), model: modelOf(settings, p) },
  );
}

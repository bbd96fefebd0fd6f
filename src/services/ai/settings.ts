// The phone's AI settings "ai.v1" and the keys in the secure store: which provider is the
// main one, which serves each kind of request, whether a provider can be used, and the
// switch of the app server's free AI with its quota. Everything is read afresh on every
// call, so a change takes effect at the next request.

import { platform } from '../../platform';
import { call, phoneToken } from '../core/server';
import { localBase } from './localAddress';
import { DEFAULT_MODEL, isProvider, KEY_ENTRY, KEY_PROVIDERS, PROVIDERS, ROUTES, routeOf, type Provider, type Route } from './providers';
import { isRec, type AiRequest } from './types';

export const AI_KEY = 'ai.v1';

export interface Price {
  in?: number;
  out?: number;
}

export interface AiSettings {
  provider: Provider;
  /** The model chosen per provider; a missing or empty entry means the provider's default. */
  models: Record<string, unknown>;
  local?: { url: string };
  routes?: Partial<Record<Route, Provider>>;
  /** Dollars per million input and output tokens. */
  prices?: Partial<Record<Provider, Price>>;
  free?: true;
}

const defaults = (): AiSettings => ({ provider: 'anthropic', models: {} });

const positive = (v: unknown): number | undefined => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** The stored record cleaned; the defaults for a missing, damaged or foreign one. */
export function cleanAiSettings(v: unknown): AiSettings {
  if (!isRec(v) || !isProvider(v.provider)) return defaults();
  const out: AiSettings = { provider: v.provider, models: isRec(v.models) ? { ...v.models } : {} };
  if (isRec(v.local) && typeof v.local.url === 'string') out.local = { url: v.local.url };
  if (isRec(v.routes)) {
    const routes: Partial<Record<Route, Provider>> = {};
    for (const r of ROUTES) {
      const p = v.routes[r];
      if (isProvider(p)) routes[r] = p;
    }
    if (Object.keys(routes).length > 0) out.routes = routes;
  }
  if (isRec(v.prices)) {
    const prices: Partial<Record<Provider, Price>> = {};
    for (const p of PROVIDERS) {
      const e = v.prices[p];
      if (!isRec(e)) continue;
      const rec: Price = {};
      const i = positive(e.in);
      const o = positive(e.out);
      if (i !== undefined) rec.in = i;
      if (o !== undefined) rec.out = o;
      prices[p] = rec;
    }
    if (Object.keys(prices).length > 0) out.prices = prices;
  }
  if (v.free === true) out.free = true;
  return out;
}

const parse = (text: string | null): AiSettings => {
  try {
    return cleanAiSettings(text ? JSON.parse(text) : null);
  } catch {
    return defaults();
  }
};

/** The cleaned settings as stored; null when storage cannot be read (not the same as none stored). */
export async function readSettings(): Promise<AiSettings | null> {
  let text: string | null;
  try {
    text = await platform().kv.getItem(AI_KEY);
  } catch {
    return null;
  }
  return parse(text);
}

/** The cleaned settings. Never fails: an unreadable record gives the defaults. */
export async function getSettings(): Promise<AiSettings> {
  try {
    return parse(await platform().kv.getItem(AI_KEY));
  } catch {
    return defaults();
  }
}

// Writers of "ai.v1" take turns, so that two changes made at the same moment (the settings
// page and a model fallback, say) never undo each other.
let chain: Promise<unknown> = Promise.resolve();

function onChain<T>(job: () => Promise<T>): Promise<T> {
  const run = chain.then(job, job);
  chain = run.catch(() => undefined);
  return run;
}

/**
 * Changes the stored record in turn with every other writer. A failed read fails the change
 * instead of writing defaults over settings that could not be read.
 */
export function changeSettings(change: (s: AiSettings) => AiSettings): Promise<AiSettings> {
  return onChain(async () => {
    const kv = platform().kv;
    const next = change(parse(await kv.getItem(AI_KEY)));
    await kv.setItem(AI_KEY, JSON.stringify(next));
    return next;
  });
}

/** Writes the whole record as it is. Storage failures reach the caller. */
export const saveSettings = (s: AiSettings): Promise<void> => onChain(() => platform().kv.setItem(AI_KEY, JSON.stringify(s)));

/** The model in use for a provider: the chosen one, else its default (none for the local server). */
export function modelOf(s: AiSettings, p: Provider = s.provider): string {
  const m = s.models[p];
  return typeof m === 'string' && m !== '' ? m : DEFAULT_MODEL[p];
}

/** The stored key of a provider, or null; the app's server never has one. */
export async function getKey(p: Provider): Promise<string | null> {
  if (p === 'tovalune') return null;
  return platform().secure.getItem(KEY_ENTRY[p]);
}

/** Stores a key with its blanks trimmed, or deletes it for an empty one. Storage failures reach the caller. */
export async function setKey(p: Provider, key?: string | null): Promise<void> {
  if (p === 'tovalune') return;
  const secure = platform().secure;
  if (!key) await secure.deleteItem(KEY_ENTRY[p]);
  else await secure.setItem(KEY_ENTRY[p], key.trim());
}

/** The base address of the stored local server when it is a usable one, else null. */
export function localUrl(s: AiSettings): string | null {
  if (!s.local) return null;
  const r = localBase(s.local.url);
  return 'base' in r ? r.base : null;
}

/** The local server with an address and a model; the app's server while the free switch is on; any other with a key. */
export async function isReady(s: AiSettings, p: Provider): Promise<boolean> {
  if (p === 'local') return localUrl(s) !== null && modelOf(s, 'local') !== '';
  if (p === 'tovalune') return s.free === true;
  try {
    return !!(await getKey(p));
  } catch {
    return false;
  }
}

async function choose(s: AiSettings, route: Route): Promise<Provider> {
  const candidate = s.routes?.[route];
  if (candidate && candidate !== s.provider && (await isReady(s, candidate))) return candidate;
  return s.provider;
}

/** The provider serving a request: its route's when that one is set, differs and is ready; else the main one, ready or not. */
export const providerFor = (s: AiSettings, request: AiRequest): Promise<Provider> => choose(s, routeOf(request));

/** The provider that would serve a route, or null when it is not ready. */
export async function aiTarget(route: Route): Promise<Provider | null> {
  const s = await getSettings();
  const p = await choose(s, route);
  return (await isReady(s, p)) ? p : null;
}

/** Whether the main provider can be used. Routes do not count. */
export async function hasActiveKey(): Promise<boolean> {
  const s = await getSettings();
  return isReady(s, s.provider);
}

/** Switches the app server's free AI on or off, saves and gives the new settings. Storage failures reach the caller. */
export function setFree(on: boolean): Promise<AiSettings> {
  return onChain(async () => {
    const kv = platform().kv;
    const read = parse(await kv.getItem(AI_KEY));
    const next: AiSettings = { ...read };
    if (on) {
      next.free = true;
      if (!(await isReady(read, read.provider))) next.provider = 'tovalune';
    } else {
      delete next.free;
      if (next.provider === 'tovalune') {
        let found: Provider = 'anthropic';
        for (const p of KEY_PROVIDERS) {
          if (await isReady(next, p)) {
            found = p;
            break;
          }
        }
        next.provider = found;
      }
      if (next.routes) {
        const routes = { ...next.routes };
        for (const r of ROUTES) if (routes[r] === 'tovalune') delete routes[r];
        if (Object.keys(routes).length > 0) next.routes = routes;
        else delete next.routes;
      }
    }
    await kv.setItem(AI_KEY, JSON.stringify(next));
    return next;
  });
}

export interface FreeQuota {
  used: number;
  limit: number;
  open: boolean;
}

const QUOTA_TIMEOUT = 8000;

function quotaOf(json: unknown): { limit: number; open: boolean; used: unknown } | null {
  if (!isRec(json) || typeof json.limit !== 'number') return null;
  return { limit: json.limit, open: json.open !== false, used: json.used };
}

/**
 * The free AI's daily limit and whether its monthly pool is open, and with `withUsed` the
 * phone's own count today; null when the server does not tell. Never fails. The count needs
 * the phone's identity on the server, which is asked for only while the free AI is on.
 */
export async function freeQuota(withUsed = false): Promise<FreeQuota | null> {
  try {
    const r = await call('/ai', { timeout: QUOTA_TIMEOUT });
    const q = r.status === 200 ? quotaOf(r.json) : null;
    if (!q) return null;
    const base: FreeQuota = { used: 0, limit: q.limit, open: q.open };
    if (!withUsed || (await getSettings()).free !== true) return base;
    let token: string;
    try {
      token = await phoneToken();
    } catch {
      return base;
    }
    const mine = await call('/ai/quota', { token, timeout: QUOTA_TIMEOUT });
    const m = mine.status === 200 ? quotaOf(mine.json) : null;
    if (!m) return base;
    const used = Number(m.used);
    return { used: Number.isFinite(used) ? used : 0, limit: m.limit, open: m.open };
  } catch {
    return null;
  }
}

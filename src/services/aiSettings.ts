// The phone's AI settings "ai.v1" and the switch of the app server's free AI, as far as the
// first run needs them: reading and cleaning the record, whether a provider is usable, the
// free switch and the free quota. The request layer and the settings page come with the AI.

import { platform } from '../platform';
import { serverGet } from './server';

export const AI_KEY = 'ai.v1';

export const PROVIDERS = ['anthropic', 'openai', 'gemini', 'openrouter', 'mistral', 'deepseek', 'local', 'tovalune'] as const;
export type Provider = (typeof PROVIDERS)[number];
export const KEY_PROVIDERS = PROVIDERS.filter((p) => p !== 'tovalune');

/** The secure-store entry of each provider's key; the app's server has none. */
export const KEY_ENTRY: Readonly<Record<Exclude<Provider, 'tovalune'>, string>> = {
  anthropic: 'anthropic_api_key',
  openai: 'openai_api_key',
  gemini: 'gemini_api_key',
  openrouter: 'openrouter_api_key',
  mistral: 'mistral_api_key',
  deepseek: 'deepseek_api_key',
  local: 'local_api_key',
};

const ROUTE_NAMES = ['chat', 'vision', 'text'] as const;

export interface AiSettings {
  provider: Provider;
  models: Record<string, unknown>;
  local?: { url: string };
  routes?: Partial<Record<(typeof ROUTE_NAMES)[number], Provider>>;
  prices?: Record<string, { in?: number; out?: number }>;
  free?: true;
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
export const isProvider = (v: unknown): v is Provider => typeof v === 'string' && (PROVIDERS as readonly string[]).includes(v);
const positive = (v: unknown): number | undefined => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** The stored record cleaned; the defaults for a missing, damaged or foreign one. */
export function cleanAiSettings(v: unknown): AiSettings {
  if (!isRec(v) || !isProvider(v.provider)) return { provider: 'anthropic', models: {} };
  const out: AiSettings = { provider: v.provider, models: isRec(v.models) ? { ...v.models } : {} };
  if (isRec(v.local) && typeof v.local.url === 'string') out.local = { url: v.local.url };
  if (isRec(v.routes)) {
    const routes: AiSettings['routes'] = {};
    for (const r of ROUTE_NAMES) if (isProvider(v.routes[r])) routes[r] = v.routes[r] as Provider;
    if (Object.keys(routes).length > 0) out.routes = routes;
  }
  if (isRec(v.prices)) {
    const prices: Record<string, { in?: number; out?: number }> = {};
    for (const p of PROVIDERS) {
      const e = v.prices[p];
      if (!isRec(e)) continue;
      const rec: { in?: number; out?: number } = {};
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

export async function getSettings(): Promise<AiSettings> {
  try {
    const text = await platform().kv.getItem(AI_KEY);
    return cleanAiSettings(text ? JSON.parse(text) : null);
  } catch {
    return cleanAiSettings(null);
  }
}

export const saveSettings = (s: AiSettings): Promise<void> => platform().kv.setItem(AI_KEY, JSON.stringify(s));

const modelOf = (s: AiSettings, p: Provider): string => (typeof s.models[p] === 'string' ? (s.models[p] as string) : '');

/**
 * Whether a provider can be used: the app's server while the free switch is on; the local
 * server with an address and a model; any other provider with a stored key.
 */
export async function isReady(s: AiSettings, p: Provider): Promise<boolean> {
  if (p === 'tovalune') return s.free === true;
  if (p === 'local') return !!s.local && s.local.url.trim() !== '' && modelOf(s, 'local') !== '';
  try {
    const key = await platform().secure.getItem(KEY_ENTRY[p]);
    return typeof key === 'string' && key !== '';
  } catch {
    return false;
  }
}

/** Switches the free server AI on or off, saves and gives the new settings. Storage failures reach the caller. */
export async function setFree(on: boolean): Promise<AiSettings> {
  const read = await getSettings();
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
      for (const r of ROUTE_NAMES) if (routes[r] === 'tovalune') delete routes[r];
      if (Object.keys(routes).length > 0) next.routes = routes;
      else delete next.routes;
    }
  }
  await saveSettings(next);
  return next;
}

export interface FreeQuota {
  used: number;
  limit: number;
  open: boolean;
}

/** The free AI's daily limit and whether it is open; null when the server does not tell. Never fails. */
export async function freeQuota(): Promise<FreeQuota | null> {
  try {
    const r = await serverGet('/ai', 8000);
    const body = r && r.status === 200 ? r.json() : null;
    if (!isRec(body) || typeof body.limit !== 'number') return null;
    return { used: 0, limit: body.limit, open: body.open !== false };
  } catch {
    return null;
  }
}

// The models a provider offers for this app, for the model picker of the AI settings.

import { platform } from '../../platform';
import { errorFor } from './errors';
import { aiHost } from './hosts';
import { localBase } from './localAddress';
import { keyFor, named, offlineError, startAttempt, timeoutError } from './net';
import type { Provider } from './providers';
import { getKey, getSettings } from './settings';
import { AiError, isRec } from './types';
import { headersFor } from './wire';

export const LIST_TIMEOUT_MS = 20_000;

const LIST_PATH: Readonly<Partial<Record<Provider, string>>> = {
  anthropic: '/v1/models?limit=100',
  gemini: '/v1beta/models?pageSize=1000',
  openai: '/v1/models',
  mistral: '/v1/models',
  openrouter: '/api/v1/models',
  deepseek: '/models',
};

const GEMINI_SKIP = ['embedding', 'tts', 'image', 'audio', 'live', 'native', 'robotics', 'computer-use'];
const MISTRAL_SKIP = ['embed', 'ocr', 'moderation', 'transcribe'];
const OPENAI_SKIP = ['audio', 'realtime', 'transcribe', 'tts', 'image', 'search', 'embedding', 'instruct'];

const idOf = (e: Record<string, unknown>, field = 'id'): string => {
  const v = e[field];
  return v === undefined || v === null ? '' : String(v);
};

/** The model ids of a model list answer that suit this app (chat with tools), sorted and without repeats. */
export function listedModels(p: Provider, body: unknown): string[] {
  const b = isRec(body) ? body : {};
  const list = Array.isArray(b.data) ? b.data : Array.isArray(b.models) ? b.models : [];
  const entries = list.filter(isRec);
  let ids: string[];
  switch (p) {
    case 'gemini':
      ids = entries
        .filter((e) => !Array.isArray(e.supportedGenerationMethods) || e.supportedGenerationMethods.includes('generateContent'))
        .map((e) => idOf(e, 'name').replace(/^models\//, ''))
        .filter((id) => id.startsWith('gemini-') && !GEMINI_SKIP.some((w) => id.includes(w)));
      break;
    case 'openrouter':
      ids = entries.filter((e) => !Array.isArray(e.supported_parameters) || e.supported_parameters.includes('tools')).map((e) => idOf(e));
      if (!ids.includes('openrouter/auto')) ids.push('openrouter/auto');
      break;
    case 'mistral':
      ids = entries
        .filter((e) => !(isRec(e.capabilities) && e.capabilities.completion_chat === false))
        .map((e) => idOf(e))
        .filter((id) => !MISTRAL_SKIP.some((w) => id.includes(w)));
      break;
    case 'deepseek':
    case 'local':
      ids = entries.map((e) => idOf(e)).filter((id) => !id.toLowerCase().includes('embed'));
      break;
    case 'anthropic':
      ids = entries.map((e) => idOf(e)).filter((id) => id.startsWith('claude-'));
      break;
    default:
      ids = entries.map((e) => idOf(e)).filter((id) => (id.startsWith('gpt-') || id === 'chat-latest') && !OPENAI_SKIP.some((w) => id.includes(w)));
  }
  return [...new Set(ids.filter((id) => id !== ''))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export interface ListOptions {
  /** A local server address to try instead of the stored one. */
  url?: string;
}

/** The sorted models a provider offers; fails with an `AiError`. */
export async function listModels(p: Provider, o: ListOptions = {}): Promise<string[]> {
  let key = '';
  try {
    key = (await getKey(p)) ?? '';
  } catch {
    key = '';
  }
  let url: string;
  if (p === 'local') {
    const r = localBase(o.url ?? (await getSettings()).local?.url ?? '');
    if (!('base' in r)) throw new AiError('nokey', named('misc.ai.noUrl', p));
    url = `${r.base}/models`;
  } else {
    const path = LIST_PATH[p];
    if (key === '' || !path) throw new AiError('nokey', named('misc.ai.saveKeyFirst', p));
    url = `${await aiHost(p)}${path}`;
  }
  const sent = keyFor(p, key, url);
  const a = startAttempt(LIST_TIMEOUT_MS);
  let r;
  try {
    r = await platform().http.request({ url, method: 'GET', headers: headersFor(p, sent, { browser: platform().http.crossOrigin === true }), signal: a.signal, redirect: 'error' });
  } finally {
    a.release();
  }
  if (r.kind !== 'response') throw a.timedOut ? timeoutError(p) : offlineError(p);
  const body = r.json() ?? {};
  if (r.ok) return listedModels(p, body);
  throw errorFor(p, r.status, body, key ? [key] : []);
}

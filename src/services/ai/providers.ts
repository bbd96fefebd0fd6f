// The eight AI providers and what the app knows of each before it sends anything: names,
// what they can read, default models, where their keys live, which wire they speak, and the
// small helpers for keys pasted by the user.

import type { AiRequest } from './types';

/** Settings list the providers in this order, and the free switch looks for a stand-in in it. */
export const PROVIDERS = ['anthropic', 'openai', 'gemini', 'openrouter', 'mistral', 'deepseek', 'local', 'tovalune'] as const;
export type Provider = (typeof PROVIDERS)[number];
export type KeyProvider = Exclude<Provider, 'tovalune'>;
/** The providers the user sets up with a key or an address. */
export const KEY_PROVIDERS: readonly KeyProvider[] = PROVIDERS.filter((p): p is KeyProvider => p !== 'tovalune');

export const isProvider = (v: unknown): v is Provider => typeof v === 'string' && (PROVIDERS as readonly string[]).includes(v);

export const PROVIDER_NAME: Readonly<Record<Provider, string>> = {
  anthropic: 'Anthropic',
  openai: 'OpenAI',
  gemini: 'Google Gemini',
  openrouter: 'OpenRouter',
  mistral: 'Mistral',
  deepseek: 'DeepSeek',
  local: 'Ollama / LM Studio',
  tovalune: 'Tovalune',
};

export interface Caps {
  image: boolean;
  pdf: boolean;
}

export const PROVIDER_CAPS: Readonly<Record<Provider, Caps>> = {
  anthropic: { image: true, pdf: true },
  openai: { image: true, pdf: true },
  gemini: { image: true, pdf: true },
  openrouter: { image: true, pdf: true },
  mistral: { image: true, pdf: false },
  deepseek: { image: false, pdf: false },
  local: { image: true, pdf: false },
  tovalune: { image: true, pdf: true },
};

/** The local server has none: the user must pick one of the models it serves. */
export const DEFAULT_MODEL: Readonly<Record<Provider, string>> = {
  anthropic: 'claude-sonnet-5-5',
  openai: 'chat-latest',
  gemini: 'gemini-flash-latest',
  openrouter: 'openrouter/auto',
  mistral: 'mistral-medium-latest',
  deepseek: 'deepseek-chat',
  local: '',
  // never sent: the app's server picks the model itself
  tovalune: 'gemini-flash-latest',
};

/** The secure-store entry of each provider's key; the app's server takes the phone's token instead. */
export const KEY_ENTRY: Readonly<Record<KeyProvider, string>> = {
  anthropic: 'anthropic_api_key',
  openai: 'openai_api_key',
  gemini: 'gemini_api_key',
  openrouter: 'openrouter_api_key',
  mistral: 'mistral_api_key',
  deepseek: 'deepseek_api_key',
  local: 'local_api_key',
};

export interface KeyHint {
  /** What a key of the provider starts with; empty where nothing is checked. */
  prefix: string;
  /** The page where a key is made (for the local server, its download page). */
  url: string;
  /** The host of that page, the caption of the button that opens it. */
  console: string;
}

const hint = (prefix: string, url: string): KeyHint => ({ prefix, url, console: url ? new URL(url).host : '' });

export const KEY_HINT: Readonly<Record<Provider, KeyHint>> = {
  anthropic: hint('sk-ant-', 'https://console.anthropic.com/settings/keys'),
  openai: hint('sk-', 'https://platform.openai.com/api-keys'),
  gemini: hint('AIza', 'https://aistudio.google.com/app/apikey'),
  openrouter: hint('sk-or-', 'https://openrouter.ai/keys'),
  mistral: hint('', 'https://console.mistral.ai/api-keys'),
  deepseek: hint('sk-', 'https://platform.deepseek.com/api_keys'),
  local: hint('', 'https://ollama.com/download'),
  // the product has no public site of its own yet: no button until it has
  tovalune: hint('', ''),
};

export type Wire = KeyProvider;

/** The wire a provider speaks: the app's server speaks Gemini's. */
export const wireOf = (p: Provider): Wire => (p === 'tovalune' ? 'gemini' : p);

export const ROUTES = ['chat', 'vision', 'text'] as const;
export type Route = (typeof ROUTES)[number];

/** "chat" when the request offers tools, "vision" when it carries a picture or a PDF, else "text". */
export function routeOf(request: AiRequest): Route {
  if ((request.tools?.length ?? 0) > 0) return 'chat';
  for (const m of request.messages) for (const p of m.parts) if (p.type === 'image' || p.type === 'pdf') return 'vision';
  return 'text';
}

// ---- Gemini keys ------------------------------------------------------------------------

export const GEMINI_KEY_URL = 'https://aistudio.google.com/app/apikey';

const GOOGLE_PREFIX = 'AIza';
const IN_TEXT = /AIza[A-Za-z0-9_-]{35}(?![A-Za-z0-9_-])/;
const WHOLE = /^AIza[A-Za-z0-9_-]{20,80}$/;

/** A Gemini key found in pasted text (a sentence, quotes, a line of code), or null. */
export function extractGeminiKey(text: string): string | null {
  if (!text) return null;
  const found = IN_TEXT.exec(text);
  if (found) return found[0];
  const bare = text
    .trim()
    .replace(/^["'`]+/, '')
    .replace(/["'`;,]+$/, '');
  return bare.startsWith(GOOGLE_PREFIX) && WHOLE.test(bare) ? bare : null;
}

export { maskKey } from '../../logic/core/maskKeys';

/** Whether a provider's message says it refuses the user's country. */
export function regionBlocked(message: string): boolean {
  const m = message.toLowerCase();
  return m.includes('location is not supported') || /not available in your[\s\S]*?(country|region)/.test(m) || m.includes('unsupported_country');
}

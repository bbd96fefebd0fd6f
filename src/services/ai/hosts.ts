// Where the AI providers' APIs live: a device setting beside the other service hosts, with
// each vendor's public address as the default. The app's own server comes from the hosts
// setting of the server client; the local model server from the AI settings.

import { platform } from '../../platform';
import { cleanHost, hostOf } from '../core/hosts';
import { API_BASE } from '../core/server';
import type { KeyProvider, Provider } from './providers';

export const AI_HOSTS_KEY = 'aihosts.v1';

type VendorProvider = Exclude<KeyProvider, 'local'>;

export const AI_HOST_DEFAULTS: Readonly<Record<VendorProvider, string>> = Object.freeze({
  anthropic: 'https://api.anthropic.com',
  openai: 'https://api.openai.com',
  gemini: 'https://generativelanguage.googleapis.com',
  openrouter: 'https://openrouter.ai',
  mistral: 'https://api.mistral.ai',
  deepseek: 'https://api.deepseek.com',
});

const isVendor = (p: Provider): p is VendorProvider => Object.hasOwn(AI_HOST_DEFAULTS, p);

async function stored(): Promise<Record<string, unknown>> {
  try {
    const text = await platform().kv.getItem(AI_HOSTS_KEY);
    const v: unknown = text ? JSON.parse(text) : null;
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The API origin of a provider: the stored one when it is a usable https origin (or this
 * phone's loopback), else the vendor's own; for the app's server its API base, or the empty
 * text when no server is set. The local server has none here.
 */
export async function aiHost(p: Provider): Promise<string> {
  if (p === 'tovalune') {
    const origin = await hostOf('server');
    return origin ? `${origin}${API_BASE}` : '';
  }
  if (!isVendor(p)) return '';
  return cleanHost((await stored())[p]) || AI_HOST_DEFAULTS[p];
}

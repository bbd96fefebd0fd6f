// Every error answer of a provider (and of the app server's free AI) becomes one `AiError`:
// the kind tells the caller what to do, the message is what the user reads. A provider's own
// message is shown only when no rule knows it, cut short, with anything like a key masked, and
// marked as the provider's answer.

import { t } from '../../i18n';
import { maskKeys } from '../../logic/core/maskKeys';
import { PROVIDER_NAME, regionBlocked, type Provider } from './providers';
import { AiError, isRec, type AiErrorKind } from './types';

/** The longest provider message shown as it is. */
export const PROVIDER_TEXT_MAX = 300;

/** A text cut to its first characters with every key, and anything shaped like one, masked. */
export function scrub(text: string, secrets: readonly string[] = []): string {
  const out = maskKeys(text, secrets);
  const chars = [...out];
  return chars.length > PROVIDER_TEXT_MAX ? `${chars.slice(0, PROVIDER_TEXT_MAX).join('')}…` : out;
}

const said = (kind: AiErrorKind, key: string, p: Provider) => new AiError(kind, t(key, { name: PROVIDER_NAME[p] }));

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

const TOOL_WORDS = ['tool use', 'tool_use is not supported', 'does not support tools', 'tools are not supported'];

/**
 * The `AiError` of an error answer: its status and its body (an empty object when it was no
 * JSON). `secrets` are masked in a provider's own words, which are shown marked as its answer.
 */
export function errorFor(p: Provider, status: number, body: unknown, secrets: readonly string[] = []): AiError {
  const b = isRec(body) ? body : {};
  if (p === 'tovalune') {
    const code = b.error;
    if (status === 429 && code === 'quota') return said('credit', 'aifree.quota', p);
    if (status === 503 && code === 'closed') return said('credit', 'aifree.closed', p);
    if (status === 429 && code === 'rate') return said('rate', 'misc.ai.rate', p);
    if ((status === 404 && code === 'notfound') || (status === 401 && code === 'auth')) return said('other', 'aifree.off', p);
    if (status === 502) return said('other', 'misc.ai.overloaded', p);
    if (status === 413) return said('cap', 'aifree.tooLarge', p);
  }
  const first = Array.isArray(body) ? body[0] : undefined;
  const rec: unknown = Array.isArray(body) ? (isRec(first) ? first.error : undefined) : b.error;
  const r = isRec(rec) ? rec : {};
  const own = nonEmpty(r.message) ? r.message : nonEmpty(b.message) ? b.message : nonEmpty(rec) ? rec : '';
  const message = own || `HTTP ${status}`;
  const code = r.code ?? r.type ?? r.status;
  const detail = `${code === undefined || code === null ? '' : String(code)} ${JSON.stringify(r.details ?? '')}`;
  const search = `${detail} ${message}`.toLowerCase();
  const msg = message.toLowerCase();
  const has = (...words: string[]) => words.some((w) => search.includes(w));

  // OpenAI names a refused country only in its code ("unsupported_country_region_territory"),
  // so the code is searched too; the message alone would call it a bad key
  if (regionBlocked(`${detail} ${message}`)) return said('other', 'misc.ai.region', p);
  if (status === 401 || status === 403 || has('api key not valid', 'api_key_invalid')) return said('auth', 'misc.ai.auth', p);
  if (status === 429 && (p === 'gemini' || p === 'tovalune')) return said('rate', 'misc.ai.rate', p);
  if (status === 402 || has('insufficient_quota', 'billing', 'credit', 'balance')) return said('credit', 'misc.ai.credit', p);
  if (status === 429) return said('rate', 'misc.ai.rate', p);
  if (TOOL_WORDS.some((w) => msg.includes(w)) || /function calling is not[\s\S]*?(enabled|supported)/.test(msg)) return said('other', 'misc.ai.noTools', p);
  if (status === 404 || has('model_not_found', 'does not exist', 'not_found_error')) return said('model', 'misc.ai.model', p);
  // the provider's own explanation of a request it refused, for which no rule has words of
  // the app: shown masked and cut, marked as the provider's answer, so that nobody takes it for
  // the app's words; without one, the refusal and its code. No engine's text ever comes this way.
  if (status < 500 && status !== 529) {
    if (own === '') return new AiError('other', t('misc.ai.refused', { name: PROVIDER_NAME[p], status }));
    return new AiError('other', t('misc.ai.said', { name: PROVIDER_NAME[p], text: scrub(own, secrets) }));
  }
  return said('other', 'misc.ai.overloaded', p);
}

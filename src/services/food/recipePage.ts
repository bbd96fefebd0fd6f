// Fetching a recipe page by the link a person typed or shared. The page is only read as
// text: nothing in it is run. Only plain web addresses of public hosts are fetched, never
// the phone itself or the home network, the body is read as a stream and cut at a size
// limit, and the whole exchange has a deadline. Every failure gives the empty text: the
// editor says "the page was not readable" and offers the text field instead.

import { platform } from '../../platform';
import { isFailure } from '../../platform/http/types';
import { privateHost } from '../ai/localAddress';

/** The whole exchange, from asking to the last byte. */
export const PAGE_TIMEOUT = 15_000;
/** The part of a page that is read; a recipe's structured data sits near its top. */
export const PAGE_MAX_BYTES = 2_000_000;

/** Whether a host may be fetched; tests on this machine's own server widen it. */
let hostAllowed = (host: string): boolean => publicHost(host);

/** For tests that serve pages from 127.0.0.1: the rule that decides which hosts are fetched. */
export function setPageHostRule(rule: ((host: string) => boolean) | null): void {
  hostAllowed = rule ?? publicHost;
}

const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

/** Whether a host, as the URL parser reads it, is on the internet: no loopback, private or link-local address. */
export function publicHost(host: string): boolean {
  const h = host.toLowerCase().replace(/^\[/, '').replace(/\]$/, '');
  if (h === '' || privateHost(h)) return false;
  if (IPV4.test(h)) {
    const [a] = h.split('.').map(Number);
    // "this network", multicast and reserved
    return a !== 0 && a < 224;
  }
  if (h.includes(':')) {
    // IPv6: unspecified, loopback, unique local, link-local, and IPv4 mapped
    if (h === '::' || h === '::1' || /^f[cd]/.test(h) || /^fe[89ab]/.test(h) || h.startsWith('::ffff:')) return false;
    return true;
  }
  // a bare name without a dot is a machine of the local network
  return h.includes('.');
}

/** The link as one fetchable address, or null. */
export function pageAddress(link: string): URL | null {
  const text = typeof link === 'string' ? link.trim() : '';
  if (!/^https?:\/\/\S+$/i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username !== '' || url.password !== '') return null;
  return hostAllowed(url.hostname) ? url : null;
}

/**
 * Why a link written as one http or https address is not fetched: "private" for a well-formed
 * address of the phone itself or of the home network, "bad" for anything else; null when it is.
 */
export function linkRefusal(link: string): 'bad' | 'private' | null {
  if (pageAddress(link)) return null;
  const text = typeof link === 'string' ? link.trim() : '';
  if (!/^https?:\/\/\S+$/i.test(text)) return 'bad';
  try {
    const url = new URL(text);
    return url.username === '' && url.password === '' && !hostAllowed(url.hostname) ? 'private' : 'bad';
  } catch {
    return 'bad';
  }
}

function charsetOf(contentType: string | undefined): string {
  const m = /charset\s*=\s*"?([\w.:-]+)/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : 'utf-8';
}

function decodeBody(bytes: Uint8Array, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/**
 * The page's text, at most `PAGE_MAX_BYTES` of it; the empty text for a link that is not
 * allowed, a failed or refused request, a status that is no success, or a time-out.
 */
export async function fetchPage(link: string): Promise<string> {
  const url = pageAddress(link);
  if (!url) return '';
  const { http, clock } = platform();
  const abort = new AbortController();
  const deadline = clock.setTimeout(() => abort.abort(), PAGE_TIMEOUT);
  try {
    const res = await http.stream({ url: url.href, method: 'GET', headers: { accept: 'text/html,application/xhtml+xml' }, timeoutMs: PAGE_TIMEOUT, signal: abort.signal });
    if (isFailure(res) || !res.ok) return '';
    const parts: Uint8Array[] = [];
    let size = 0;
    try {
      for await (const chunk of res.chunks) {
        const room = PAGE_MAX_BYTES - size;
        parts.push(chunk.length > room ? chunk.subarray(0, room) : chunk);
        size += Math.min(chunk.length, room);
        if (size >= PAGE_MAX_BYTES) break;
      }
    } catch {
      return '';
    }
    const body = new Uint8Array(size);
    let at = 0;
    for (const p of parts) {
      body.set(p, at);
      at += p.length;
    }
    return decodeBody(body, charsetOf(res.headers['content-type']));
  } finally {
    clock.clearTimeout(deadline);
    // a page cut at the limit leaves its connection open otherwise
    abort.abort();
  }
}

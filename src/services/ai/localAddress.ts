// The address of a model server on the home network, as the user types it. Plain http is
// allowed only to home and loopback hosts; anything on the internet needs https.

export type LocalBad = 'scheme' | 'bad' | 'public';
export type LocalBase = { base: string } | { error: LocalBad };

const SHAPE = /^(https?):\/\/([^/?#\s]+)(\/[^?#\s]*)?$/i;
const HOST_CHARS = /^[A-Za-z0-9.\-[\]:]+$/;
const HOME_SUFFIXES = ['.local', '.lan', '.home.arpa', '.internal'];

/** The four numbers of a dotted IPv4 address written plainly, or null. */
function dottedQuad(host: string): number[] | null {
  const groups = host.split('.');
  if (groups.length !== 4) return null;
  const out: number[] = [];
  for (const g of groups) {
    // "010" is 8 to a URL parser and 10 to a reader: an address that means two things is none
    if (!/^\d{1,3}$/.test(g) || (g.length > 1 && g[0] === '0')) return null;
    const n = Number(g);
    if (n > 255) return null;
    out.push(n);
  }
  return out;
}

function privateQuad([a, b]: number[]): boolean {
  return a === 10 || a === 127 || (a === 192 && b === 168) || (a === 172 && b >= 16 && b <= 31) || (a === 100 && b >= 64 && b <= 127) || (a === 169 && b === 254);
}

const unbracket = (host: string) => host.toLowerCase().replace(/^\[/, '').replace(/\]$/, '');

/** Whether a host name or address belongs to the home network or to the phone itself. */
export function privateHost(host: string): boolean {
  const h = unbracket(host);
  if (h === 'localhost' || h === '::1' || HOME_SUFFIXES.some((s) => h.endsWith(s))) return true;
  const quad = dottedQuad(h);
  return quad !== null && privateQuad(quad);
}

/**
 * Whether a host is a written-out private or loopback address, not a name: only such a host
 * gets a key over plain http, since a name can be answered by anyone on the network.
 */
export function literalPrivate(host: string): boolean {
  const h = unbracket(host);
  if (h === '::1') return true;
  const quad = dottedQuad(h);
  return quad !== null && privateQuad(quad);
}

/** The host a URL parser will connect to, or null when it cannot parse the address. */
export function parsedHost(url: string): string | null {
  try {
    return new URL(url).hostname;
  } catch {
    return null;
  }
}

/**
 * The base address ("/chat/completions" and "/models" follow it) of a typed server address,
 * or what is wrong with it. The host is judged as the URL parser reads it, so a spelling
 * that looks private but connects elsewhere ("010.0.0.1" is 8.0.0.1) is refused.
 */
export function localBase(text: string): LocalBase {
  const typed = text.trim();
  const m = SHAPE.exec(typed);
  if (!m) return { error: /^https?:\/\//i.test(typed) ? 'bad' : 'scheme' };
  const [, scheme, authority, path = ''] = m;
  if (authority.includes('@')) return { error: 'bad' };
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.replace(/:\d*$/, '');
  if (host === '' || !HOST_CHARS.test(host)) return { error: 'bad' };
  const lower = scheme.toLowerCase();
  const plain = lower !== 'https';
  if (plain && !privateHost(host)) return { error: 'public' };
  const parsed = parsedHost(`${lower}://${authority}/`);
  if (parsed === null || parsed === '') return { error: 'bad' };
  if (plain && !privateHost(parsed)) return { error: 'public' };
  const trimmed = path.replace(/\/+$/, '');
  return { base: `${lower}://${authority}${trimmed === '' ? '/v1' : trimmed}` };
}

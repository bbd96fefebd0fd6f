// The web companion's page as tests play it, with Node's own crypto and HTTP client rather
// than the app's: it fetches its grant and opens it with the pairing key, then seals edits
// with the vault's data key, posts them and reads the phone's answers.

import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

const keyOf = (text: string): Buffer => Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64');

/** The sealed form: version 1, a 12-byte nonce, AES-256-GCM ciphertext and its 16-byte tag, in Base64. */
export function pageSeal(text: string, key: string): string {
  const nonce = randomBytes(12);
  const c = createCipheriv('aes-256-gcm', keyOf(key), nonce);
  const body = Buffer.concat([c.update(text, 'utf8'), c.final()]);
  return Buffer.concat([Buffer.from([1]), nonce, body, c.getAuthTag()]).toString('base64');
}

export function pageOpen(sealed: string, key: string): string {
  const b = Buffer.from(sealed, 'base64');
  if (b[0] !== 1) throw new Error('not sealed');
  const d = createDecipheriv('aes-256-gcm', keyOf(key), b.subarray(1, 13));
  d.setAuthTag(b.subarray(b.length - 16));
  return Buffer.concat([d.update(b.subarray(13, b.length - 16)), d.final()]).toString('utf8');
}

const urlSafe = (b: Buffer) => b.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** A new pairing as the page shows it: a 16-byte session id and a 32-byte key, URL-safe. */
export function newPairing(): { session: string; key: string; link: string } {
  const session = urlSafe(randomBytes(16));
  const key = urlSafe(randomBytes(32));
  return { session, key, link: `tovalune://web?s=${session}&k=${key}` };
}

export type PageGrant = { v: 1; vault: string; token: string; key: string; until: string; name?: string; only?: string[]; edit?: boolean };

export function webPage(origin: string, pairing: { session: string; key: string }) {
  let grant: PageGrant | null = null;
  const api = (path: string) => `${origin}/api${path}`;
  return {
    /** Fetches and opens the grant the phone put under the session. */
    async takeGrant(): Promise<PageGrant> {
      const r = await fetch(api(`/web/${pairing.session}`));
      if (r.status !== 200) throw new Error(`grant ${r.status}`);
      grant = JSON.parse(pageOpen(await r.text(), pairing.key)) as PageGrant;
      return grant;
    },
    /** Posts one edit sealed with the data key; answers the server's id of it. */
    async post(edit: unknown, raw?: string): Promise<string> {
      if (!grant) throw new Error('no grant');
      const body = raw ?? pageSeal(JSON.stringify(edit), grant.key);
      const r = await fetch(api('/web/edits'), { method: 'POST', body, headers: { Authorization: `Bearer ${grant.token}`, 'X-API-Version': '1.0.0' } });
      if (r.status !== 201) throw new Error(`post ${r.status}`);
      return ((await r.json()) as { id: string }).id;
    },
    /** The phone's answer to an edit, opened; null while there is none. */
    async answer(id: string): Promise<Record<string, unknown> | null> {
      if (!grant) throw new Error('no grant');
      const r = await fetch(api(`/web/edits/${encodeURIComponent(id)}/result`), { headers: { Authorization: `Bearer ${grant.token}` } });
      if (r.status === 404) return null;
      return JSON.parse(pageOpen(await r.text(), grant.key)) as Record<string, unknown>;
    },
  };
}

// The pairing of the web companion: the link its page shows as a QR code, the 4-digit code
// both screens show for the user to compare, and the grant the phone seals for the page.
// The page reads the same link and grant, so their forms are fixed.

import { sha256 } from '../core/crypto';
import { fromBase64, type Bytes } from '../core/bytes';

/** Hours a web session lasts. */
export const WEB_HOURS = 12;
export const WEB_MS = WEB_HOURS * 3_600_000;
/** Days after a session's hours during which its edits are still fetched. */
export const EDIT_DAYS = 7;

const LINK = /^tovalune:\/\/web\?s=([A-Za-z0-9_-]{22})&k=([A-Za-z0-9_-]{43})$/;
const URL_SAFE = /^[A-Za-z0-9_-]+$/;

export type Pairing = { session: string; key: string };

/** The session and key of a pairing link; null for any other text. */
export function parsePairUrl(text: unknown): Pairing | null {
  if (typeof text !== 'string') return null;
  const m = LINK.exec(text.trim());
  return m ? { session: m[1], key: m[2] } : null;
}

export const pairUrl = (session: string, key: string): string => `tovalune://web?s=${session}&k=${key}`;

/** The code both screens derive from the pairing key. */
export function pairCode(key: string): string {
  let bytes: Bytes = new Uint8Array(0);
  if (typeof key === 'string' && URL_SAFE.test(key)) {
    const std = key.replace(/-/g, '+').replace(/_/g, '/');
    bytes = fromBase64(std.padEnd(Math.ceil(std.length / 4) * 4, '='));
  }
  const h = sha256(bytes);
  const n = ((h[0] << 24) >>> 0) + (h[1] << 16) + (h[2] << 8) + h[3];
  return String(n % 10000).padStart(4, '0');
}

export type WebGrant = {
  v: 1;
  vault: string;
  token: string;
  key: string;
  until: string;
  name?: string;
  only?: string[];
  edit?: true;
};

export function makeGrant(vault: string, token: string, key: string, now: number, name?: string, only?: readonly string[], edit?: boolean): WebGrant {
  const g: WebGrant = { v: 1, vault, token, key, until: new Date(now + WEB_MS).toISOString() };
  if (name) g.name = name;
  if (only) g.only = [...only];
  if (edit) g.edit = true;
  return g;
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The value when it is a grant, else null (the page's reading of it). */
export function parseGrant(value: unknown): WebGrant | null {
  if (!isRec(value) || value.v !== 1) return null;
  if (![value.vault, value.token, value.key, value.until].every((x) => typeof x === 'string')) return null;
  if (value.only !== undefined && !(Array.isArray(value.only) && value.only.every((x) => typeof x === 'string'))) return null;
  if (value.edit !== undefined && typeof value.edit !== 'boolean') return null;
  return value as WebGrant;
}

/** The bundles a grant lets the page show: those listed, in their order, or all. */
export function shownBundles<B extends { profile: { id: string } }>(grant: WebGrant, bundles: readonly B[]): B[] {
  const only = grant.only;
  return only ? bundles.filter((b) => only.includes(b.profile.id)) : [...bundles];
}

/** Until when edits are fetched after a session opened now: its hours and then a week. */
export const editHorizon = (now: number, hours = WEB_HOURS, days = EDIT_DAYS): string =>
  new Date(now + hours * 3_600_000 + days * 86_400_000).toISOString();

/** Whether edits are to be fetched: the vault is on and the horizon lies ahead. */
export function editsDue(state: { on?: true; editUntil?: string }, now: number): boolean {
  if (!state.on || !state.editUntil) return false;
  const until = Date.parse(state.editUntil);
  return Number.isFinite(until) && until > now;
}

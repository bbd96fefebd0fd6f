// Share links: a report or the emergency card sealed on the phone under a fresh key, uploaded
// sealed, and opened by the web site's page with the key from the link's fragment, which a
// browser never sends to a server. Here: the payloads, the records the phone keeps of its
// links, and the link address.

import { PRODUCT_SITE } from '../core/site';
import { cleanHtml } from './cleanHtml';

/** The product's web site, whose page opens the links; a setting of the build. */
export const SHARE_SITE = PRODUCT_SITE;
export const SHARES_KEY = 'shares.v1';
/** Lifetimes offered for report links, in hours; 0 means no end. */
export const TTLS = [24, 168, 720] as const;
/** The most links the phone keeps. */
export const SHARES_MAX = 60;
/** The secure-store entry of a link's key. */
export const shareKeyEntry = (id: string): string => `share_${id}`;

export type ShareKind = 'report' | 'ice';

export interface ShareRecord {
  id: string;
  /** Standard Base64 of the 32-byte sealing key; never sent to the server. */
  key: string;
  kind: ShareKind;
  title: string;
  /** ISO time of making, UTC with milliseconds. */
  made: string;
  until?: string;
  pid?: string;
}

export type IceRow = { label: string; text: string; warn?: true };

export type SharePayload =
  | { v: 1; kind: 'report'; lang: string; title: string; made: string; html: string }
  | { v: 1; kind: 'ice'; lang: string; title: string; made: string; card: { name: string; rows: IceRow[] } };

const ID = /^[A-Za-z0-9_-]{22}$/;
const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Standard Base64 as Base64url without padding. */
export const toB64url = (b64: string): string => b64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export const shareUrl = (id: string, key: string): string => `${SHARE_SITE}/s/${id}#${toB64url(key)}`;

const escRe = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const SITE_HOST = SHARE_SITE.replace(/^https:\/\//, '');
const LINK = new RegExp(`^https://(?:www\\.)?${escRe(SITE_HOST)}/s/([A-Za-z0-9_-]{22})#([A-Za-z0-9_-]{43})$`);

/** The id and the Base64url key of a link to the web site, or null for anything else. */
export function parseShareUrl(text: unknown): { id: string; key: string } | null {
  if (typeof text !== 'string') return null;
  const m = LINK.exec(text.trim());
  return m ? { id: m[1], key: m[2] } : null;
}

export const reportPayload = (title: string, html: string, lang: string, made: string): SharePayload => ({ v: 1, kind: 'report', lang, title, made, html: cleanHtml(html) });

/** The emergency card's payload; rows whose text is blank are left out. */
export function icePayload(title: string, rows: readonly IceRow[], lang: string, made: string): SharePayload {
  const kept = rows.filter((r) => typeof r.text === 'string' && r.text.trim() !== '').map((r) => (r.warn === true ? { label: r.label, text: r.text, warn: true as const } : { label: r.label, text: r.text }));
  return { v: 1, kind: 'ice', lang, title, made, card: { name: title, rows: kept } };
}

export const untilOf = (ms: number, hours: number): string => new Date(ms + hours * 3_600_000).toISOString();

export function validShare(v: unknown): v is ShareRecord {
  if (!isRec(v)) return false;
  return (
    typeof v.id === 'string' &&
    ID.test(v.id) &&
    typeof v.key === 'string' &&
    v.key.length >= 40 &&
    (v.kind === 'report' || v.kind === 'ice') &&
    typeof v.title === 'string' &&
    typeof v.made === 'string'
  );
}

/** Whether a record's end has come; an end that is no valid time counts as come. */
export function expired(r: Pick<ShareRecord, 'until'>, now: number): boolean {
  if (r.until === undefined) return false;
  const at = typeof r.until === 'string' ? Date.parse(r.until) : Number.NaN;
  return !(at > now);
}

/** The valid records that have not ended, in stored order, all of them (the cap is the caller's). */
export function liveShares(value: unknown, now: number): ShareRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter((r): r is ShareRecord => validShare(r) && !expired(r, now));
}

/** The valid, unexpired records, at most the newest 60. */
export const cleanShares = (value: unknown, now: number): ShareRecord[] => liveShares(value, now).slice(0, SHARES_MAX);

/** The newest emergency card link of a profile. */
export const iceShareOf = (records: readonly ShareRecord[], pid: string): ShareRecord | undefined => records.find((r) => r.kind === 'ice' && r.pid === pid);

// The family exchange through the app server: its stored record, the family's meeting hash,
// when a run is due and which slots are newer than what was applied. Also the link a phone
// shows when the pairing goes through the server's relay instead of the local network: it
// names the relay session and the one-time key that seals the two packages on their way.
// Pure; the runner in services talks to the server.

import { sha256 } from '../core/crypto';
import { hex, utf8 } from '../core/bytes';
import { FAMILY_SLOT_LABEL } from '../core/seal';

export { FAMSERVER_KEY } from '../data/vault';

export const FAMSERVER_EVERY_MS = 600_000;
const ERROR_MAX = 200;
const GOT_MAX = 12;

export interface FamilyServerState {
  on?: true;
  /** ISO time of the last run that had a family key. */
  last?: string;
  /** "nokey", a server failure code, or "net". */
  error?: string;
  /** The server's id of another phone → the slot time last applied from it. */
  seen?: Record<string, string>;
  /** Names of the phones whose packages the last successful run applied. */
  got?: string[];
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const parses = (v: unknown): v is string => typeof v === 'string' && Number.isFinite(Date.parse(v));

export function cleanFamServer(value: unknown): FamilyServerState {
  if (!isRec(value)) return {};
  const out: FamilyServerState = {};
  if (value.on === true) out.on = true;
  if (parses(value.last)) out.last = value.last;
  if (typeof value.error === 'string' && value.error) out.error = value.error.slice(0, ERROR_MAX);
  if (isRec(value.seen)) {
    const seen: Record<string, string> = {};
    for (const [id, at] of Object.entries(value.seen)) if (id !== '__proto__' && parses(at)) seen[id] = at;
    if (Object.keys(seen).length) out.seen = seen;
  }
  if (Array.isArray(value.got)) out.got = value.got.filter((n): n is string => typeof n === 'string').slice(0, GOT_MAX);
  return out;
}

/** Where the phones of one family meet: the same for every phone holding the key, and no way back to it. */
export const familyHashOf = (key: string): string => hex(sha256(utf8(`${FAMILY_SLOT_LABEL}|${key}`)));

export const famServerDue = (state: FamilyServerState, at: number): boolean =>
  state.on === true && (!state.last || at - Date.parse(state.last) >= FAMSERVER_EVERY_MS);

/** Whether a slot is worth fetching: nothing applied from that phone yet, or the slot is later. */
export function slotNewer(state: FamilyServerState, device: string, at: unknown): boolean {
  const seen = state.seen && Object.hasOwn(state.seen, device) ? state.seen[device] : undefined;
  if (seen === undefined) return true;
  const t = typeof at === 'string' ? Date.parse(at) : NaN;
  return Number.isFinite(t) && t > Date.parse(seen);
}

// ---- pairing through the relay -------------------------------------------------------

export const PAIR_LINK = 'tovalune://family?';
const SESSION = /^[A-Za-z0-9_-]{22}$/;
const LINK_KEY = /^[A-Za-z0-9_-]{43}$/;

export type RelayPairing = { session: string; key: string };

export const pairLink = (session: string, key: string): string => `${PAIR_LINK}s=${session}&k=${key}`;

/** The session and key of a pairing link, pasted or read from a code; null for anything else. */
export function parsePairLink(text: unknown): RelayPairing | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  if (!t.startsWith(PAIR_LINK)) return null;
  const q = new URLSearchParams(t.slice(PAIR_LINK.length));
  const session = q.get('s') ?? '';
  const key = q.get('k') ?? '';
  return SESSION.test(session) && LINK_KEY.test(key) ? { session, key } : null;
}

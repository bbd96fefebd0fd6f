// The push client's side of the relay: the family's id there, when to register again and
// when to ask the other phones for an exchange, the stored push state, the register body,
// the change hash of a package and the profiles that watch lows. The id hashes the family
// key; none of this is needed by the store's change detectors (familyPush.ts), which load
// at start.

import { hex, utf8 } from '../core/bytes';
import { sha256 } from '../core/crypto';
import { PUSH_FAMILY_LABEL } from '../core/seal';
import type { Profile } from '../diary/profile';
import type { PushError, PushState } from './familyPush';

/** Least time between two "sync" events after folder exchanges. */
export const NUDGE_MS = 600_000;
/** A phone registered longer ago than this registers again. */
export const REFRESH_MS = 2_592_000_000;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

const PUSH_ERRORS: readonly string[] = ['gms', 'net', 'denied', 'nokey', 'ios'];


/** The family's id at the relay: phones with the same key meet there while the relay never sees the key. */
export const familyId = (key: string): string => hex(sha256(utf8(PUSH_FAMILY_LABEL + key)));

const FAM = /^[0-9a-f]{64}$/;
const HASH = /^[0-9a-f]{1,16}$/;

const stamp = (v: unknown): number | undefined => {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) return undefined;
  const n = Math.round(v);
  return n > 0 ? n : undefined;
};

/** The usable fields of a stored push state; the empty record for anything else. */
export function cleanPushState(value: unknown): PushState {
  const out: PushState = {};
  if (!isRec(value)) return out;
  if (value.on === true) out.on = true;
  if (typeof value.token === 'string' && value.token.length <= 4096) out.token = value.token;
  if (typeof value.fam === 'string' && FAM.test(value.fam)) out.fam = value.fam;
  const at = stamp(value.at);
  if (at !== undefined) out.at = at;
  if (typeof value.error === 'string' && PUSH_ERRORS.includes(value.error)) out.error = value.error as PushError;
  if (typeof value.hash === 'string' && HASH.test(value.hash)) out.hash = value.hash;
  const nudgeAt = stamp(value.nudgeAt);
  if (nudgeAt !== undefined) out.nudgeAt = nudgeAt;
  if (value.pendingSync === true) out.pendingSync = true;
  return out;
}

/** Whether this phone must register with the relay again. */
export const needsRegister = (state: PushState, token: string, fam: string, at: number): boolean =>
  state.on === true && (token !== state.token || fam !== state.fam || !state.at || at - state.at > REFRESH_MS);

/** Whether a folder exchange that received nothing should ask the other phones to exchange. */
export const shouldNudge = (state: PushState, hash: string, received: number, at: number): boolean =>
  state.on === true && received === 0 && hash !== state.hash && (!state.nudgeAt || at - state.nudgeAt >= NUDGE_MS);

export type RegisterBody = { f: string; d: string; t: string; p?: 'ios'; a?: string; sb?: true };

const APNS = /^[0-9a-f]{64,200}$/;

/** The body of a register request; the iOS descriptor only in the iOS build. */
export function registerBody(fam: string, device: string, token: string, ios?: { alert?: string; sandbox?: boolean }): RegisterBody {
  if (!ios) return { f: fam, d: device, t: token };
  const lower = token.toLowerCase();
  const body: RegisterBody = { f: fam, d: device, t: APNS.test(lower) ? `apns:${lower}` : token, p: 'ios' };
  const alert = typeof ios.alert === 'string' ? ios.alert.replace(/\s+/g, ' ').trim().slice(0, 160) : '';
  if (alert) body.a = alert;
  if (ios.sandbox) body.sb = true;
  return body;
}

const hex8 = (n: number): string => (n >>> 0).toString(16).padStart(8, '0');

/** Two 32-bit hashes of the text's code units as 16 hex digits: whether this phone's package changed. */
export function textHash(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x5ad1e806;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995);
  }
  return hex8(a) + hex8(b);
}

/** The own profiles, other than `pid`, that watch the low readings of `pid`, in the given order. */
export function lowWatchers(profiles: Readonly<Record<string, Profile>> | readonly Profile[], pid: string): Profile[] {
  const list = Array.isArray(profiles) ? profiles : Object.values(profiles);
  return list.filter((p) => isRec(p) && !p.remote && p.id !== pid && Array.isArray(p.lowWatch) && p.lowWatch.includes(pid));
}

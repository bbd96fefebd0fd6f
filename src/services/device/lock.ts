// A profile's PIN lock on this phone: one entry per profile in the secure store, holding a
// salted PBKDF2 hash of the PIN and never the PIN. Backups, exports and family packages do
// not carry it, since it is no field of the profile. Nothing here keeps the PIN after a call.

import { fromBase64, hex, sameBytes, toBase64, utf8, type Bytes } from '../../logic/core/bytes';
import { afterWrong, lockKey, NO_TRIES, parseTries, triesKey, waitLeft, type Tries } from '../../logic/setup/lockRules';
import { platform } from '../../platform';
import type { SecureStore } from '../../platform/secure/types';

export { LOCK_PREFIX, lockKey, MAX_TRIES, NO_TRIES, RELOCK_MS, relockDue, WAIT_MS, waitLeft, type Tries } from '../../logic/setup/lockRules';

export type ProfileLock = {
  /** 2 for every record written now; 1 for old records, derived with 3,000 iterations. */
  v: 1 | 2;
  iter?: number;
  /** Standard Base64 of the 16 salt bytes. */
  salt: string;
  /** 64 lower-case hex digits of the 32-byte PBKDF2-HMAC-SHA256 of the PIN. */
  hash: string;
  /** Biometric unlock is allowed. */
  bio: boolean;
  /** Digits of the PIN, 4 to 8. */
  len?: number;
};

export type Derive = (password: Bytes, salt: Bytes, iterations: number, length: number) => Promise<Bytes>;

export const PIN_ITER = 100_000;
export const LEGACY_PIN_ITER = 3_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
const ITER_MIN = 1_000;
const ITER_MAX = 10_000_000;
const HEX64 = /^[0-9a-f]{64}$/;

/**
 * A lock entry the secure store could not read. The profile stays locked: a store that
 * fails for a moment must not open a profile that has a PIN. No PIN can be checked against
 * it, so the lock screen offers to read it again.
 */
export const UNREADABLE = 'unreadable' as const;
export type LockEntry = ProfileLock | typeof UNREADABLE;

export const isLock = (e: LockEntry | null | undefined): e is ProfileLock => typeof e === 'object' && e !== null;

/** Four to eight ASCII digits and nothing else; leading zeros count. */
export const validPin = (pin: unknown): pin is string => typeof pin === 'string' && /^[0-9]{4,8}$/.test(pin);

const isLen = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 4 && (v as number) <= 8;

export const iterOf = (lock: ProfileLock): number => (lock.v === 2 && typeof lock.iter === 'number' ? lock.iter : LEGACY_PIN_ITER);

/** The record lacks a usable digit count. */
export const needsLen = (lock: ProfileLock): boolean => !isLen(lock.len);

/** The record was derived with fewer iterations than records written now. */
export const needsRehash = (lock: ProfileLock): boolean => iterOf(lock) < PIN_ITER;

/** The stored text as a lock, or null for anything that breaks the record's rules; never throws. */
export function parseLock(text: string | null | undefined): ProfileLock | null {
  let v: unknown;
  try {
    v = JSON.parse(text ?? 'null');
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  if (typeof o.salt !== 'string' || typeof o.hash !== 'string' || !HEX64.test(o.hash)) return null;
  const rest = { salt: o.salt, hash: o.hash, bio: !!o.bio, ...(isLen(o.len) ? { len: o.len } : {}) };
  if (o.v === 1) return { v: 1, ...rest };
  if (o.v !== 2 || !Number.isInteger(o.iter) || (o.iter as number) < ITER_MIN || (o.iter as number) > ITER_MAX) return null;
  return { v: 2, iter: o.iter as number, ...rest };
}

// Our own derivation and the family link's faster one, fetched with the first PIN set or
// checked rather than with the start: the lock screen draws before either is needed.
const ownDerive: Derive = async (pw, s, n, len) => (await import('../../logic/core/crypto')).pbkdf2(pw, s, n, len);
const linkDerive: Derive = async (pw, s, n, len) => (await import('../core/familyLink')).derive(pw, s, n, len);

export async function makeLockWith(pin: string, bio: boolean, salt: Bytes, derive: Derive = ownDerive, iter = PIN_ITER): Promise<ProfileLock> {
  const key = await derive(utf8(pin), salt, iter, HASH_BYTES);
  const lock: ProfileLock = { v: 2, iter, salt: toBase64(salt), hash: hex(key), bio };
  if (isLen(pin.length)) lock.len = pin.length;
  return lock;
}

/** Whether the PIN opens the lock; a PIN that breaks the rule is refused without deriving. */
export async function checkPinWith(lock: ProfileLock, pin: string, derive: Derive = ownDerive): Promise<boolean> {
  if (!validPin(pin)) return false;
  const key = await derive(utf8(pin), fromBase64(lock.salt), iterOf(lock), HASH_BYTES);
  if (!HEX64.test(lock.hash)) return false;
  return sameBytes(key, hexBytes(lock.hash));
}

/** `makeLockWith` at once, with the app's own derivation. */
export const makeLock = (pin: string, bio: boolean, salt: Bytes, iter = PIN_ITER): Promise<ProfileLock> =>
  makeLockWith(pin, bio, salt, ownDerive, iter);

/** `checkPinWith` with the app's own derivation. */
export const checkPin = (lock: ProfileLock, pin: string): Promise<boolean> => checkPinWith(lock, pin, ownDerive);

/** Checks the PIN with the phone's fastest sound derivation. */
export const verifyPin = (lock: ProfileLock, pin: string): Promise<boolean> => checkPinWith(lock, pin, linkDerive);

/**
 * The profile's lock: null when there is none or the entry breaks the record's rules,
 * `UNREADABLE` when the store failed to answer. Never throws.
 */
export async function readLock(pid: string): Promise<LockEntry | null> {
  let text: string | null;
  try {
    text = await platform().secure.getItem(lockKey(pid));
  } catch {
    return UNREADABLE;
  }
  return parseLock(text);
}

/**
 * The valid locks of the given profiles, and the profiles whose lock could not be read at
 * all (the secure store failed). Those may well be locked: whatever would run for them
 * without the PIN must treat them as locked.
 */
export async function readLockStates(pids: readonly string[]): Promise<{ locks: Record<string, ProfileLock>; unreadable: string[] }> {
  const locks: Record<string, ProfileLock> = {};
  const unreadable: string[] = [];
  for (const [pid, entry] of Object.entries(await readLocks(pids))) {
    if (isLock(entry)) locks[pid] = entry;
    else unreadable.push(pid);
  }
  return { locks, unreadable };
}

// A reading started ahead of its first reader (the lock gate, while the start still reads
// the diary), taken by the next reading of the same profiles; a change of any lock drops it.
let ahead: { key: string; read: Promise<Record<string, LockEntry>> } | null = null;

/** The locks of the given profiles; profiles without a lock are left out. */
export function readLocks(pids: readonly string[]): Promise<Record<string, LockEntry>> {
  const early = ahead;
  ahead = null;
  if (early && early.key === pids.join('\n')) return early.read;
  return Promise.all(pids.map(readLock)).then((entries) => {
    const out: Record<string, LockEntry> = {};
    pids.forEach((pid, i) => {
      const lock = entries[i];
      if (lock) out[pid] = lock;
    });
    return out;
  });
}

/** Starts reading these profiles' locks now, for the next reading of the same profiles to take. */
export function readLocksAhead(pids: readonly string[]): void {
  const read = readLocks(pids);
  ahead = { key: pids.join('\n'), read };
}

/** Derives a new lock with a fresh salt and writes it over any earlier one; rejects when no secure random source or store is there. */
export async function saveLock(pid: string, pin: string, bio: boolean): Promise<ProfileLock> {
  const { secureRandom } = await import('../core/familyLink');
  const lock = await makeLockWith(pin, bio, await secureRandom(SALT_BYTES), linkDerive);
  ahead = null;
  await platform().secure.setItem(lockKey(pid), JSON.stringify(lock));
  return lock;
}

/**
 * After `pin` opened `lock`: rewrites an old or incomplete record at today's cost, unless the
 * stored lock was changed or removed meanwhile. Answers whether it wrote.
 */
export async function upgradeLock(pid: string, lock: ProfileLock, pin: string): Promise<boolean> {
  if (!needsRehash(lock) && !needsLen(lock)) return false;
  const stored = parseLock(await platform().secure.getItem(lockKey(pid)));
  if (!stored || stored.hash !== lock.hash || stored.salt !== lock.salt) return false;
  await saveLock(pid, pin, stored.bio);
  return true;
}

export async function setLockBio(pid: string, lock: ProfileLock, bio: boolean): Promise<void> {
  ahead = null;
  await platform().secure.setItem(lockKey(pid), JSON.stringify({ ...lock, bio }));
}

/** Deletes the lock and its count of wrong tries. */
export async function removeLock(pid: string): Promise<void> {
  ahead = null;
  await platform().secure.deleteItem(lockKey(pid));
  await clearTries(pid);
}

// The count of wrong tries is one record per profile in the secure store, shared by every tab
// of the app: each try reads it, checks the wait, checks the PIN and writes the new count
// under one lock that all tabs take, so a second tab neither starts from its own copy nor
// loses a count to another tab's write. Where the secure store fails, what this page last
// counted stands in, so a store that fails for a moment opens no way around the wait.
const known = new WeakMap<SecureStore, Map<string, { tries: Tries; saved: boolean }>>();

function knownHere(): Map<string, { tries: Tries; saved: boolean }> {
  const store = platform().secure;
  let here = known.get(store);
  if (!here) {
    here = new Map();
    known.set(store, here);
  }
  return here;
}

/** The more recent of two counts: the one whose last wrong try came later. */
const later = (a: Tries, b: Tries): Tries => (b.at > a.at || (b.at === a.at && b.n > a.n) ? b : a);

/** Runs `job` while no other tab or screen of the app counts a try of this profile. */
function onTriesLock<T>(pid: string, job: () => Promise<T>): Promise<T> {
  const kv = platform().kv;
  return kv.exclusive ? kv.exclusive(`lockTries:${pid}`, job) : job();
}

/**
 * The wrong tries of the profile as they stand: the stored count, or this page's own when
 * that could not be written or the store does not answer; none when nothing is known.
 */
export async function readTries(pid: string): Promise<Tries> {
  const mine = knownHere().get(pid);
  let stored: Tries;
  try {
    stored = parseTries(await platform().secure.getItem(triesKey(pid)));
  } catch {
    return mine?.tries ?? NO_TRIES;
  }
  return mine && !mine.saved ? later(stored, mine.tries) : stored;
}

/** Counts one more wrong PIN after `before` and keeps it; a refused write is held by this page. */
async function noteWrongTry(pid: string, before: Tries, now: number): Promise<Tries> {
  const next = afterWrong(before, now);
  let saved = true;
  try {
    await platform().secure.setItem(triesKey(pid), JSON.stringify(next));
  } catch {
    saved = false;
  }
  knownHere().set(pid, { tries: next, saved });
  return next;
}

/** A right PIN clears the count. */
export async function clearTries(pid: string): Promise<void> {
  knownHere().delete(pid);
  try {
    await platform().secure.deleteItem(triesKey(pid));
  } catch {
    // an old count only makes a later wrong try wait sooner
  }
}

/** Biometric hardware with something enrolled; false on any failure. */
export async function bioAvailable(): Promise<boolean> {
  try {
    return (await platform().biometrics.available()) === true;
  } catch {
    return false;
  }
}

/** How a typed PIN fared: it opened, it was wrong, or the wait after too many wrong ones still runs. */
export type PinTry = { kind: 'open'; tries: Tries } | { kind: 'wrong'; tries: Tries } | { kind: 'wait'; ms: number; tries: Tries };

/**
 * Checks a typed PIN against the profile's stored count of wrong tries, read afresh under the
 * lock every tab takes: while the wait runs nothing is derived; a wrong PIN (or a failed
 * check) is counted and kept before the lock is let go, a right one clears the count.
 */
export function tryPin(pid: string, lock: ProfileLock, pin: string): Promise<PinTry> {
  return onTriesLock(pid, async (): Promise<PinTry> => {
    const before = await readTries(pid);
    const ms = waitLeft(before.n, before.at, platform().clock.now());
    if (ms > 0) return { kind: 'wait', ms, tries: before };
    let ok = false;
    try {
      ok = await verifyPin(lock, pin);
    } catch {
      ok = false;
    }
    if (ok) {
      await clearTries(pid);
      return { kind: 'open', tries: NO_TRIES };
    }
    return { kind: 'wrong', tries: await noteWrongTry(pid, before, platform().clock.now()) };
  });
}

/** The system biometric prompt without the phone's own PIN as fallback; true only when it passed. */
export async function bioUnlock(promptMessage: string, cancelLabel: string): Promise<boolean> {
  try {
    return (await platform().biometrics.authenticate({ promptMessage, cancelLabel, deviceCredential: false })) === true;
  } catch {
    return false;
  }
}

/** The system prompt with the phone's own screen lock allowed: proves the person holds the phone. */
export async function phoneUnlock(promptMessage: string): Promise<boolean> {
  try {
    return (await platform().biometrics.authenticate({ promptMessage, deviceCredential: true })) === true;
  } catch {
    return false;
  }
}

function hexBytes(text: string): Bytes {
  const out = new Uint8Array(text.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(text.slice(2 * i, 2 * i + 2), 16);
  return out;
}

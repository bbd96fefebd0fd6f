// A profile's PIN lock on this phone: one entry per profile in the secure store, holding a
// salted PBKDF2 hash of the PIN and never the PIN. Backups, exports and family packages do
// not carry it, since it is no field of the profile. Nothing here keeps the PIN after a call.

import { fromBase64, hex, jsDerive, randomBytes, sameBytes, toBase64, utf8, type Bytes } from '../logic/crypto';
import { platform } from '../platform';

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

export type Derive = (password: Bytes, salt: Bytes, iterations: number, length?: number) => Promise<Bytes>;

export const LOCK_PREFIX = 'lock_';
export const PIN_ITER = 100_000;
export const LEGACY_PIN_ITER = 3_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
const ITER_MIN = 1_000;
const ITER_MAX = 10_000_000;
const HEX64 = /^[0-9a-f]{64}$/;

export const lockKey = (pid: string): string => LOCK_PREFIX + pid;

/** Four to eight ASCII digits and nothing else; leading zeros count. */
export const validPin = (pin: unknown): pin is string => typeof pin === 'string' && /^[0-9]{4,8}$/.test(pin);

const isLen = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 4 && (v as number) <= 8;

export const iterOf = (lock: ProfileLock): number => (lock.v === 2 && typeof lock.iter === 'number' ? lock.iter : LEGACY_PIN_ITER);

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

export async function makeLockWith(pin: string, bio: boolean, salt: Bytes, derive: Derive = jsDerive, iter = PIN_ITER): Promise<ProfileLock> {
  const key = await derive(utf8(pin), salt, iter, HASH_BYTES);
  const lock: ProfileLock = { v: 2, iter, salt: toBase64(salt), hash: hex(key), bio };
  if (isLen(pin.length)) lock.len = pin.length;
  return lock;
}

/** Whether the PIN opens the lock; a PIN that breaks the rule is refused without deriving. */
export async function checkPinWith(lock: ProfileLock, pin: string, derive: Derive = jsDerive): Promise<boolean> {
  if (!validPin(pin)) return false;
  const key = await derive(utf8(pin), fromBase64(lock.salt), iterOf(lock), HASH_BYTES);
  if (!HEX64.test(lock.hash)) return false;
  return sameBytes(key, hexBytes(lock.hash));
}

export const verifyPin = (lock: ProfileLock, pin: string): Promise<boolean> => checkPinWith(lock, pin);

export async function readLock(pid: string): Promise<ProfileLock | null> {
  try {
    return parseLock(await platform().secure.getItem(lockKey(pid)));
  } catch {
    return null;
  }
}

/**
 * The valid locks of the given profiles, and the profiles whose lock could not be read at
 * all (the secure store failed). Those may well be locked: whatever would run for them
 * without the PIN must treat them as locked.
 */
export async function readLockStates(pids: readonly string[]): Promise<{ locks: Record<string, ProfileLock>; unreadable: string[] }> {
  const locks: Record<string, ProfileLock> = {};
  const unreadable: string[] = [];
  for (const pid of pids) {
    let text: string | null;
    try {
      text = await platform().secure.getItem(lockKey(pid));
    } catch {
      unreadable.push(pid);
      continue;
    }
    const lock = parseLock(text);
    if (lock) locks[pid] = lock;
  }
  return { locks, unreadable };
}

/** The valid locks of the given profiles, read one after another. */
export async function readLocks(pids: readonly string[]): Promise<Record<string, ProfileLock>> {
  const out: Record<string, ProfileLock> = {};
  for (const pid of pids) {
    const lock = await readLock(pid);
    if (lock) out[pid] = lock;
  }
  return out;
}

/** Derives a new lock with a fresh salt and writes it over any earlier one; rejects when no secure random source or store is there. */
export async function saveLock(pid: string, pin: string, bio: boolean): Promise<ProfileLock> {
  const lock = await makeLockWith(pin, bio, randomBytes(SALT_BYTES));
  await platform().secure.setItem(lockKey(pid), JSON.stringify(lock));
  return lock;
}

export async function setLockBio(pid: string, lock: ProfileLock, bio: boolean): Promise<void> {
  await platform().secure.setItem(lockKey(pid), JSON.stringify({ ...lock, bio }));
}

export async function removeLock(pid: string): Promise<void> {
  await platform().secure.deleteItem(lockKey(pid));
}

/** Biometric hardware with something enrolled; false on any failure. */
export async function bioAvailable(): Promise<boolean> {
  try {
    return (await platform().biometrics.available()) === true;
  } catch {
    return false;
  }
}

function hexBytes(text: string): Bytes {
  const out = new Uint8Array(text.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(text.slice(2 * i, 2 * i + 2), 16);
  return out;
}

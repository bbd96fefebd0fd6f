// The vault's keys on this phone: salts, wrapping the master key under a password or the
// recovery secret, sealing and opening blobs with the data key, and the master key and
// device token kept in the secure store.

import { fromBase64, toBase64, utf8 } from '../../logic/core/bytes';
import { getFamilySync } from '../../native/FamilySync';
import { platform } from '../../platform';
import { derive, secureRandom } from '../core/familyLink';
import { VAULT_TOKEN, VaultFail } from '../core/server';

/** This phone's copy of the vault's master key. */
export const VAULT_MK = 'vault_mk';

// What a server may hand us to derive with. A count far above our own would hang the phone
// for minutes (or for ever) on a hostile or broken answer; a tiny one or a missing salt would
// make a wrap that anyone could open. Refused as a server fault before anything is derived.
export const MIN_ITER = 10_000;
export const MAX_ITER = 10_000_000;
const SALT_MIN_BYTES = 16;
const SALT_MAX_BYTES = 64;
const MAX_WRAP = 4096;

/** Whether a count and salt from the server are fit to derive with. */
export function fitKdf(salt: unknown, iter: unknown): boolean {
  if (typeof iter !== 'number' || !Number.isInteger(iter) || iter < MIN_ITER || iter > MAX_ITER) return false;
  if (typeof salt !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(salt) || salt.length % 4 !== 0) return false;
  const n = fromBase64(salt).length;
  return n >= SALT_MIN_BYTES && n <= SALT_MAX_BYTES;
}

/** A new salt: 16 secure random bytes in Base64. */
export async function salt(): Promise<string> {
  return toBase64(await secureRandom(16));
}

function link() {
  const l = getFamilySync();
  if (!l) throw new VaultFail('nomodule');
  return l;
}

async function wrappingKey(secret: string, saltText: string, iter: number): Promise<string> {
  return toBase64(await derive(utf8(secret), fromBase64(saltText), iter, 32));
}

/** The master key sealed under the key derived from the secret. */
export async function wrap(masterKey: string, secret: string, saltText: string, iter: number): Promise<string> {
  const l = link();
  const key = await wrappingKey(secret, saltText, iter);
  return l.sealText(masterKey, key);
}

/** The master key out of a wrap; "password" when it does not open, "server" for a count or salt unfit to use. */
export async function unwrap(wrapText: unknown, secret: string, saltText: unknown, iter: unknown): Promise<string> {
  if (!fitKdf(saltText, iter) || typeof wrapText !== 'string' || wrapText === '' || wrapText.length > MAX_WRAP) {
    throw new VaultFail('server');
  }
  const l = link();
  const key = await wrappingKey(secret, saltText as string, iter as number);
  let mk: string;
  try {
    mk = await l.openText(wrapText, [key]);
  } catch {
    throw new VaultFail('password');
  }
  // what opened must be a master key, else it is no wrap of ours
  if (!/^[A-Za-z0-9+/]{43}=$/.test(mk)) throw new VaultFail('password');
  return mk;
}

export async function seal(text: string, key: string): Promise<string> {
  return link().sealText(text, key);
}

export async function open(sealed: string, key: string): Promise<string> {
  const l = link();
  try {
    return await l.openText(sealed, [key]);
  } catch {
    throw new VaultFail('key');
  }
}

async function secureRead(name: string): Promise<string | null> {
  try {
    return await platform().secure.getItem(name);
  } catch {
    return null;
  }
}

export async function mkOf(): Promise<string> {
  const mk = await secureRead(VAULT_MK);
  if (!mk) throw new VaultFail('key');
  return mk;
}

export async function tokenOf(): Promise<string> {
  const t = await secureRead(VAULT_TOKEN);
  if (!t) throw new VaultFail('auth');
  return t;
}

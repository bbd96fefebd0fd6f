// Signed downloads from the download host: an index is trusted only when its Ed25519
// signature verifies against the publisher's key. The offline food packs check their index
// here; the signed data packs use the same key.

import { verifyAsync } from '@noble/ed25519';
import { fromBase64, utf8 } from '../logic/crypto';

/**
 * The publisher's Ed25519 public key as 64 lower-case hex digits, a setting of the build.
 * This build names none, so nothing from the download host is trusted until a key is set.
 */
export const PACKS_PUBLIC_KEY = '';

const KEY = /^[0-9a-f]{64}$/;
let keyInUse = PACKS_PUBLIC_KEY;

/** Replaces the key in use; a key that is not 64 lower-case hex digits switches signed downloads off. */
export function setPacksKey(hexKey: string): void {
  keyInUse = typeof hexKey === 'string' ? hexKey : '';
}

/** Whether the key in use can verify anything at all. */
export const packsKeyOk = (): boolean => KEY.test(keyInUse);

const keyBytes = (hexKey: string): Uint8Array => Uint8Array.from(hexKey.match(/../g) ?? [], (h) => parseInt(h, 16));

/**
 * True only when the key in use is well formed and the signature (Base64, white space and
 * padding around it ignored) verifies over the UTF-8 bytes of the index text, as RFC 8032
 * verifies. Any failure is false.
 */
export async function signedIndex(text: string, signature: string): Promise<boolean> {
  if (!packsKeyOk() || typeof text !== 'string' || typeof signature !== 'string') return false;
  try {
    const sig = fromBase64(signature.trim());
    if (sig.length !== 64) return false;
    return await verifyAsync(sig, utf8(text), keyBytes(keyInUse), { zip215: false });
  } catch {
    return false;
  }
}

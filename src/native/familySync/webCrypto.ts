// WebCrypto behind the link's stand-ins: AES-256-GCM for the sealed form and PBKDF2. Node's
// test runs and the browser both have it.

import type { Bytes } from '../../logic/core/bytes';
import type { AesGcm } from '../../logic/core/seal';

const subtle = (): SubtleCrypto => globalThis.crypto.subtle;

// WebCrypto wants buffers of its own realm and kind; a copy is always one.
const own = (b: Bytes): Uint8Array<ArrayBuffer> => new Uint8Array(b);

export const webAesGcm: AesGcm = {
  async seal(key, nonce, plain) {
    const k = await subtle().importKey('raw', own(key), 'AES-GCM', false, ['encrypt']);
    return new Uint8Array(await subtle().encrypt({ name: 'AES-GCM', iv: own(nonce), tagLength: 128 }, k, own(plain)));
  },
  async open(key, nonce, sealed) {
    const k = await subtle().importKey('raw', own(key), 'AES-GCM', false, ['decrypt']);
    try {
      return new Uint8Array(await subtle().decrypt({ name: 'AES-GCM', iv: own(nonce), tagLength: 128 }, k, own(sealed)));
    } catch {
      // the tag did not fit: another key, or a changed byte
      return null;
    }
  },
};

/** PBKDF2-HMAC-SHA256 of raw bytes. */
export async function webPbkdf2(password: Bytes, salt: Bytes, iterations: number, length: number): Promise<Bytes> {
  const k = await subtle().importKey('raw', own(password), 'PBKDF2', false, ['deriveBits']);
  return new Uint8Array(await subtle().deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: own(salt), iterations }, k, length * 8));
}

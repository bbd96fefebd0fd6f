// The one sealed form of texts under a 32-byte key, and the fixed labels from which keys and
// group ids are derived. Family phones open each other's sealed packages and push events,
// and the web pages open what the phone seals for the web companion and share links, so
// none of this may ever change: a new form needs a new version byte beside this one.
//
// A sealed text is standard Base64 (with "=") of
//   1 byte   version, 1
//   12 bytes nonce, fresh for every text
//   n bytes  AES-256-GCM ciphertext of the text's UTF-8 bytes, no additional data
//   16 bytes GCM tag
// The cipher itself is handed in, so this stays pure: the family link gives WebCrypto's.

import { fromBase64, toBase64, utf8, type Bytes } from './bytes';

export const SEAL_VERSION = 1;
export const NONCE_BYTES = 12;
export const TAG_BYTES = 16;
export const KEY_BYTES = 32;

/** HMAC label of the vault's auth key, made from its master key. */
export const VAULT_AUTH_LABEL = 'tovalune/vault/auth/v1';
/** HMAC label of the vault's data key, made from its master key. */
export const VAULT_DATA_LABEL = 'tovalune/vault/data/v1';
/** Hashed before "|" and the family key: the family's slot group on the server. */
export const FAMILY_SLOT_LABEL = 'tovalune/family/slot/v1';
/** Hashed right before the family key: the family's group at the push relay. */
export const PUSH_FAMILY_LABEL = 'tovalune/push/family/v1';

/** AES-256-GCM with a 16-byte tag appended to the ciphertext; `open` answers null when the tag does not fit. */
export interface AesGcm {
  seal(key: Bytes, nonce: Bytes, plain: Bytes): Promise<Bytes>;
  open(key: Bytes, nonce: Bytes, sealed: Bytes): Promise<Bytes | null>;
}

const STANDARD_KEY = /^[A-Za-z0-9+/]{43}=$/;
const URL_SAFE_KEY = /^[A-Za-z0-9_-]{43}$/;

/**
 * The 32 bytes of a key text: standard Base64 with its "=" (44 characters) or URL-safe
 * without it (43, the form of the web-companion pairing); null for anything else.
 */
export function keyBytes(text: unknown): Bytes | null {
  if (typeof text !== 'string') return null;
  let std: string;
  if (STANDARD_KEY.test(text)) std = text;
  else if (URL_SAFE_KEY.test(text)) std = `${text.replace(/-/g, '+').replace(/_/g, '/')}=`;
  else return null;
  const bytes = fromBase64(std);
  return bytes.length === KEY_BYTES ? bytes : null;
}

const SEALED_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;

/** The nonce and the ciphertext with its tag of a sealed text, or null when it is not of the form. */
export function unframe(sealed: unknown): { nonce: Bytes; body: Bytes } | null {
  if (typeof sealed !== 'string' || sealed.length % 4 !== 0 || !SEALED_TEXT.test(sealed)) return null;
  const bytes = fromBase64(sealed);
  if (bytes.length < 1 + NONCE_BYTES + TAG_BYTES || bytes[0] !== SEAL_VERSION) return null;
  return { nonce: bytes.subarray(1, 1 + NONCE_BYTES), body: bytes.subarray(1 + NONCE_BYTES) };
}

/** The sealed text of the nonce and the ciphertext with its tag. */
export function frame(nonce: Bytes, body: Bytes): string {
  const out = new Uint8Array(1 + nonce.length + body.length);
  out[0] = SEAL_VERSION;
  out.set(nonce, 1);
  out.set(body, 1 + nonce.length);
  return toBase64(out);
}

/** The text sealed under the key with the given fresh nonce; null for a key or nonce that is not of the form. */
export async function sealWith(cipher: AesGcm, text: string, key: string, nonce: Bytes): Promise<string | null> {
  const k = keyBytes(key);
  if (!k || nonce.length !== NONCE_BYTES || typeof text !== 'string') return null;
  return frame(nonce, await cipher.seal(k, nonce, utf8(text)));
}

const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * The opened text, trying the keys in their order; null when no key opens it, also when
 * the text is not of the form or a byte of it was changed.
 */
export async function openWith(cipher: AesGcm, sealed: string, keys: readonly string[]): Promise<string | null> {
  const parts = unframe(sealed);
  if (!parts) return null;
  for (const key of keys) {
    const k = keyBytes(key);
    if (!k) continue;
    let plain: Bytes | null;
    try {
      plain = await cipher.open(k, parts.nonce, parts.body);
    } catch {
      plain = null;
    }
    if (!plain) continue;
    try {
      return decoder.decode(plain);
    } catch {
      return null;
    }
  }
  return null;
}

// The sealed backup envelope and the key behind it. With a backup password every copy the
// app hands out is this envelope instead of the plain document: the document's JSON text
// sealed under a key derived from the password by PBKDF2-HMAC-SHA256. The envelope names
// the salt and the count, so a copy opens with its password on any phone; this phone keeps
// only the derived key (never the password) and opens its own copies without asking. The
// envelope and the stored key are formats other phones and later versions read.

import { BACKUP_APP } from './backup';
import { jsDerive } from '../core/crypto';
import { fromBase64, toBase64, utf8, type Bytes } from '../core/bytes';

export const KDF_ALG = 'pbkdf2-sha256';
/** The count of every newly set password. */
export const BACKUP_ITER = 310_000;
/** The count of envelopes from earlier versions. */
export const LEGACY_BACKUP_ITER = 20_000;
/** An envelope below this count is not taken for sealed. */
export const MIN_BACKUP_ITER = 1_000;
export const MAX_BACKUP_ITER = 1_000_000;
/** The shortest password the password panel takes. */
export const MIN_PASSWORD = 6;
export const SALT_BYTES = 16;
export const KEY_BYTES = 32;

export interface BackupKdf {
  alg: typeof KDF_ALG;
  iter: number;
  /** Base64 of 16 random bytes. */
  salt: string;
}

/** A password-sealed backup file. */
export interface BackupEnvelope {
  app: typeof BACKUP_APP;
  enc: 1;
  kdf: BackupKdf;
  /** The sealed document's own `exported`, in clear, so a copy shows its time unopened. */
  exported?: string;
  /** The document's JSON text, sealed. */
  data: string;
}

/** What the secure store keeps under "backup_key". */
export interface StoredBackupKey {
  salt: string;
  iter: number;
  /** Base64 of the 32-byte derived key. */
  key: string;
}

/** PBKDF2 in the shape a native one takes: password and salt bytes, the count and the length. */
export type Derivation = (password: Bytes, salt: Bytes, iterations: number, length: number) => Promise<Bytes>;

const isPlain = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const isIterCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= MIN_BACKUP_ITER && v <= MAX_BACKUP_ITER;

/** The marker, `enc` exactly 1, a sealed text and a key derivation within the accepted counts. */
export function isSealed(value: unknown): value is BackupEnvelope {
  if (!isPlain(value) || value.app !== BACKUP_APP || value.enc !== 1 || typeof value.data !== 'string' || !isPlain(value.kdf)) return false;
  const k = value.kdf;
  return k.alg === KDF_ALG && isIterCount(k.iter) && typeof k.salt === 'string';
}

/** The envelope of a sealed text, its fields in their written order; `exported` only when there is one. */
export function envelope(data: string, salt: string, iter: number, exported?: string): BackupEnvelope {
  const out: BackupEnvelope = { app: BACKUP_APP, enc: 1, kdf: { alg: KDF_ALG, iter, salt } } as BackupEnvelope;
  if (typeof exported === 'string') out.exported = exported;
  out.data = data;
  return out;
}

/** The Base64 key of a password for a salt (Base64) and count; our own PBKDF2 when no derivation is given. */
export async function deriveKeyWith(password: string, salt: string, iter: number, derivation: Derivation = jsDerive): Promise<string> {
  return toBase64(await derivation(utf8(password), fromBase64(salt), iter, KEY_BYTES));
}

/** The stored key, or null when the text is missing, no JSON, or lacks a salt, a key or a whole count. */
export function parseStoredKey(text: string | null | undefined): StoredBackupKey | null {
  if (typeof text !== 'string') return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlain(v) || typeof v.salt !== 'string' || typeof v.key !== 'string' || typeof v.iter !== 'number' || !Number.isInteger(v.iter)) return null;
  return { salt: v.salt, iter: v.iter, key: v.key };
}

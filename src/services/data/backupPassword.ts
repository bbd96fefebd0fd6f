// The backup password: the key derived from it, kept in the secure store as "backup_key",
// sealing every copy the app hands out, and opening sealed copies with the stored key or a
// typed password. Sealing and opening go through the family link's `sealText`/`openText`;
// derivation through its PBKDF2 once that has passed its known answer, else our own.

import { BackupRefused, type BackupDoc } from '../../logic/data/backup';
import {
  BACKUP_ITER,
  deriveKeyWith,
  envelope,
  isSealed,
  parseStoredKey,
  SALT_BYTES,
  type BackupEnvelope,
  type BackupKdf,
  type StoredBackupKey,
} from '../../logic/data/backupSeal';
import { toBase64 } from '../../logic/core/bytes';
import { getFamilySync } from '../../native/FamilySync';
import { platform } from '../../platform';
import { derive, secureRandom } from '../core/familyLink';

export { isSealed } from '../../logic/data/backupSeal';

/** The secure-store entry of the derived key. */
export const BACKUP_KEY = 'backup_key';

/** Why a sealed copy did not open; the words are for the code, screens show "backupPw.wrong". */
export class BackupPasswordError extends Error {
  constructor(message: 'no module' | 'password needed' | 'wrong password') {
    super(message);
    this.name = 'BackupPasswordError';
  }
}

/** The stored key, or null when there is none, it does not parse, or the secure store fails. */
export async function backupKey(): Promise<StoredBackupKey | null> {
  try {
    return parseStoredKey(await platform().secure.getItem(BACKUP_KEY));
  } catch {
    return null;
  }
}

// Screens that say whether copies are sealed, told when the password is set or removed: they
// stand beside the password's own panel and would go on saying what was true before.
const keyWatchers = new Set<() => void>();

/** Calls `listener` after every setting or removal of the backup password; answers the unsubscribe. */
export function onBackupKeyChange(listener: () => void): () => void {
  keyWatchers.add(listener);
  return () => {
    keyWatchers.delete(listener);
  };
}

const keyChanged = (): void => {
  for (const w of [...keyWatchers]) w();
};

/** Derives a key from the password under a fresh salt and stores it in place of any earlier one. */
export async function setBackupPassword(password: string): Promise<void> {
  const salt = toBase64(await secureRandom(SALT_BYTES));
  const key = await deriveKeyWith(password, salt, BACKUP_ITER, derive);
  const stored: StoredBackupKey = { salt, iter: BACKUP_ITER, key };
  try {
    await platform().secure.setItem(BACKUP_KEY, JSON.stringify(stored));
  } finally {
    // a write that failed may still have landed: the watchers read the store again
    keyChanged();
  }
}

export async function clearBackupPassword(): Promise<void> {
  try {
    await platform().secure.deleteItem(BACKUP_KEY);
  } finally {
    keyChanged();
  }
}

/** Seals texts under the stored key; the envelope names its derivation. */
export interface BackupSealer {
  readonly kdf: BackupKdf;
  sealText(text: string): Promise<string>;
}

/**
 * What seals copies now: null while no password is set. With a password set, a copy that
 * cannot be sealed (no family link on this build, or a secure store that cannot be read)
 * is refused, never handed out plain in its place.
 */
export async function backupSealer(): Promise<BackupSealer | null> {
  let text: string | null;
  try {
    text = await platform().secure.getItem(BACKUP_KEY);
  } catch {
    throw new BackupRefused('misc.backup.notSealed');
  }
  const stored = parseStoredKey(text);
  if (!stored) return null;
  const link = getFamilySync();
  if (!link) throw new BackupRefused('misc.backup.notSealed');
  return {
    kdf: { alg: 'pbkdf2-sha256', iter: stored.iter, salt: stored.salt },
    sealText: (plain: string) => link.sealText(plain, stored.key),
  };
}

/** The document as every copy leaves: its envelope while a password is set, else the document itself. */
export async function sealBackup(doc: BackupDoc): Promise<BackupDoc | BackupEnvelope> {
  const sealer = await backupSealer();
  if (!sealer) return doc;
  return envelope(await sealer.sealText(JSON.stringify(doc)), sealer.kdf.salt, sealer.kdf.iter, doc.exported);
}

/** Opens further texts sealed with the key that opened an envelope (the rest of a full archive). */
export interface BackupOpener {
  openText(sealed: string): Promise<string>;
}

/**
 * The document inside an envelope and what opens the rest sealed with the same key. The
 * stored key is tried first when it was made with this envelope's salt and count, then
 * the key of the typed password under the envelope's own salt and count.
 */
export async function openBackupWith(env: BackupEnvelope, password?: string | null): Promise<{ doc: unknown; opener: BackupOpener }> {
  const link = getFamilySync();
  if (!link) throw new BackupPasswordError('no module');
  const candidates: string[] = [];
  const stored = await backupKey();
  if (stored && stored.salt === env.kdf.salt && stored.iter === env.kdf.iter) candidates.push(stored.key);
  if (password) candidates.push(await deriveKeyWith(password, env.kdf.salt, env.kdf.iter, derive));
  if (candidates.length === 0) throw new BackupPasswordError('password needed');
  // one key at a time, so that the one that fits also opens the archive's other entries
  for (const key of candidates) {
    let text: string;
    try {
      text = await link.openText(env.data, [key]);
    } catch {
      continue;
    }
    let doc: unknown;
    try {
      doc = JSON.parse(text);
    } catch {
      throw new BackupPasswordError('wrong password');
    }
    return { doc, opener: { openText: (sealed: string) => link.openText(sealed, [key]) } };
  }
  throw new BackupPasswordError('wrong password');
}

/** The document inside a sealed copy; an empty password counts as none. */
export async function openBackup(env: unknown, password?: string | null): Promise<unknown> {
  if (!isSealed(env)) throw new BackupPasswordError('wrong password');
  return (await openBackupWith(env, password)).doc;
}

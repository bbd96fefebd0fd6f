// Reading a picked backup for a restore: a full archive or a JSON copy, sealed or plain. A
// sealed copy is first tried with this phone's own key; when that does not open it, it is
// held for the password. Nothing is stored here: the caller imports what the user chooses.

import { isSealed, type BackupEnvelope } from '../../logic/data/backupSeal';
import type { PickedFile } from '../../platform/docpicker/types';
import { openBackupWith } from './backupPassword';
import { isZip, openFullZip, unsealFullZip, type FullZip } from './backupFiles';

export type ReadBackup =
  /** The document to read the profiles from, with its archive when it came in one. */
  | { kind: 'doc'; doc: unknown; zip: FullZip | null }
  /** A sealed copy this phone's key does not open: it waits for the password. */
  | { kind: 'sealed'; held: HeldEnvelope }
  /** An archive without a backup inside. */
  | { kind: 'noBackup' };

export interface HeldEnvelope {
  envelope: BackupEnvelope;
  zip: FullZip | null;
}

/**
 * Opens a held envelope with the password (none: the stored key alone); a password that
 * does not open it rejects with `BackupPasswordError`.
 */
export async function openHeld(held: HeldEnvelope, password?: string | null): Promise<{ doc: unknown; zip: FullZip | null }> {
  const { doc, opener } = await openBackupWith(held.envelope, password || null);
  return { doc, zip: held.zip ? await unsealFullZip(held.zip, opener) : null };
}

async function fromValue(value: unknown, zip: FullZip | null): Promise<ReadBackup> {
  if (!isSealed(value)) return { kind: 'doc', doc: value, zip };
  const held: HeldEnvelope = { envelope: value, zip };
  try {
    return { kind: 'doc', ...(await openHeld(held)) };
  } catch {
    // this phone's key does not open it (or there is none): the password may
    return { kind: 'sealed', held };
  }
}

/** Reads the picked file; rejects for an unreadable file or bad JSON. */
export async function readBackupFile(file: PickedFile): Promise<ReadBackup> {
  if (/\.zip$/i.test(file.name) || (await isZip(file))) {
    const zip = await openFullZip(file);
    if (!zip) return { kind: 'noBackup' };
    return fromValue(zip.backup, zip);
  }
  return fromValue(JSON.parse(await file.text()) as unknown, null);
}

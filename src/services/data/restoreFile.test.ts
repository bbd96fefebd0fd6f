/*
 * Checks what `readBackupFile` makes of a picked file: a document, a sealed copy held for its
 * password, no backup, or a rejection. Sealed cases go through the real `setBackupPassword` and
 * `sealBackup`, so the key in the secure store decides whether a copy opens at once.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { BackupDoc } from '../../logic/data/backup';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { memoryFile } from '../../platform/docpicker/memory';
import { BackupPasswordError, sealBackup, setBackupPassword } from './backupPassword';
import { openHeld, readBackupFile, type ReadBackup } from './restoreFile';

const DOC: BackupDoc = { app: 'quilby', version: 4, exported: '2026-01-15T10:00:00.000Z', profiles: [{ profile: { id: 'pmk00000aaaa', name: 'Анна' } }] };
const json = (name: string, value: unknown) => memoryFile(name, JSON.stringify(value), 'application/json');

// Sealing with a password set is refused without a family link, so an in-memory one is installed
// for each test.
beforeEach(() => installFamilySync(memoryFamilySync()));
afterEach(() => installFamilySync(webFamilySync()));

describe('readBackupFile', () => {
  test('a plain copy is the document', async () => {
    expect(await readBackupFile(json('tovalune-backup-2026-01-15.json', DOC))).toEqual({ kind: 'doc', doc: DOC, zip: null });
  });

  test('a copy this phone sealed opens without a password', async () => {
    await setBackupPassword('secret1');
    const sealed = await sealBackup(DOC);
    // Without this check the test would also pass if the copy had been left plain.
    expect(sealed).not.toEqual(DOC);
    expect(await readBackupFile(json('c.json', sealed))).toEqual({ kind: 'doc', doc: DOC, zip: null });
  });

  test('a copy sealed elsewhere waits for its password; a wrong one is refused, the right one opens', async () => {
    await setBackupPassword('other phone');
    const sealed = await sealBackup(DOC);
    // Replaces the stored key under a fresh salt. The envelope's salt no longer matches, so the
    // stored key is not even tried and the copy is held.
    await setBackupPassword('this phone');
    const read = (await readBackupFile(json('c.json', sealed))) as Extract<ReadBackup, { kind: 'sealed' }>;
    expect(read.kind).toBe('sealed');
    await expect(openHeld(read.held, 'wrong!')).rejects.toBeInstanceOf(BackupPasswordError);
    expect(await openHeld(read.held, 'other phone')).toEqual({ doc: DOC, zip: null });
  });

  // The `.zip` ending alone, in either case, sends a file to the archive reader, so the JSON copy
  // is never parsed.
  test.each([
    ['a JSON copy named as an archive', json('copy.zip', DOC)],
    ['bytes that are no archive', memoryFile('copy.ZIP', new Uint8Array([1, 2, 3, 4, 5]))],
  ])('%s has no backup inside', async (_, file) => {
    expect(await readBackupFile(file)).toEqual({ kind: 'noBackup' });
  });

  test('a file that is not JSON rejects', async () => {
    await expect(readBackupFile(memoryFile('c.json', '{"app":'))).rejects.toThrow(SyntaxError);
  });
});

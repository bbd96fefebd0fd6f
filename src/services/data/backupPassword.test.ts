/*
 * Checks the backup envelope and the password that seals it, using Node's own crypto as an
 * independent second implementation. Copies sealed by Node must open through the app's functions,
 * and copies sealed by the app must open with Node's AES-GCM and the stored key, so a mistake
 * shared by sealing and opening cannot cancel itself out. The tests share the secure store behind
 * `mem()` and the installed family link. Setting a password puts the derived key in the store, and
 * sealing and opening then depend on both.
 */
import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { BackupDoc } from '../../logic/data/backup';
import { BACKUP_ITER, deriveKeyWith, envelope, isSealed, LEGACY_BACKUP_ITER, parseStoredKey, type BackupEnvelope } from '../../logic/data/backupSeal';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { mem } from '../../test/memory';
import { BACKUP_KEY, backupKey, BackupPasswordError, backupSealer, clearBackupPassword, openBackup, openBackupWith, sealBackup, setBackupPassword } from './backupPassword';

const DOC: BackupDoc = { app: 'quilby', version: 4, exported: '2026-01-15T10:00:00.000Z', profiles: [{ profile: { id: 'pmk00000aaaa', name: 'Анна' } }] };

/** An envelope made entirely by Node: its PBKDF2 and its AES-256-GCM, in the app's sealed form. */
function nodeEnvelope(doc: unknown, password: string, iter: number): BackupEnvelope {
  // 16 salt bytes and a 32-byte key match what the stored-key test expects of the app.
  const salt = randomBytes(16);
  const key = pbkdf2Sync(password, salt, iter, 32, 'sha256');
  const nonce = randomBytes(12);
  const c = createCipheriv('aes-256-gcm', key, nonce);
  // The array is evaluated left to right, and that order matters: the tag exists only once
  // `final()` has run, and it has to end up as the last 16 bytes.
  const body = Buffer.concat([c.update(JSON.stringify(doc), 'utf8'), c.final(), c.getAuthTag()]);
  // The sealed form is one leading byte, then the 12-byte nonce, then the ciphertext with its tag;
  // `nodeOpen` cuts at the same offsets.
  const data = Buffer.concat([Buffer.from([1]), nonce, body]).toString('base64');
  // `exported` is copied outside the sealed text, so it can be read without the password.
  return envelope(data, salt.toString('base64'), iter, (doc as { exported?: string }).exported);
}

/**
 * Takes the key itself in base64, not a password. Byte 0 is skipped unchecked, 1 to 12 are the
 * nonce, and the last 16 are the tag. A wrong key or a changed byte makes `final()` throw.
 */
function nodeOpen(data: string, key: string): string {
  const b = Buffer.from(data, 'base64');
  const d = createDecipheriv('aes-256-gcm', Buffer.from(key, 'base64'), b.subarray(1, 13));
  d.setAuthTag(b.subarray(b.length - 16));
  return Buffer.concat([d.update(b.subarray(13, b.length - 16)), d.final()]).toString('utf8');
}

/**
 * Turns the outcome into text to compare. A `BackupPasswordError` gives its bare message and any
 * other error is prefixed with its name, so the expected string also proves the error's class. A
 * promise that resolves gives 'none' and so fails the comparison.
 */
async function failure(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return 'none';
  } catch (e) {
    return e instanceof BackupPasswordError ? e.message : `${(e as Error).name}: ${(e as Error).message}`;
  }
}

beforeEach(() => installFamilySync(memoryFamilySync()));
// Also undoes the tests that install null as the link.
afterEach(() => installFamilySync(webFamilySync()));

describe('the envelope', () => {
  // `kdf` changes single fields inside the derivation block, while `over` is spread last and
  // replaces top-level fields whole.
  const env = (over: Record<string, unknown> = {}, kdf: Record<string, unknown> = {}) => ({
    app: 'quilby',
    enc: 1,
    kdf: { alg: 'pbkdf2-sha256', iter: 310_000, salt: 's', ...kdf },
    data: 'x',
    ...over,
  });
  // The count must be a whole number from 1,000 to 1,000,000, both ends included. 20,000.5 lies
  // inside the range and is still refused. The plain backup carries the same `app` marker, so the
  // marker alone does not make an envelope.
  test.each<[string, unknown, boolean]>([
    ['an envelope', env(), true],
    ['an earlier count', env({}, { iter: LEGACY_BACKUP_ITER }), true],
    ['the lowest count', env({}, { iter: 1000 }), true],
    ['the highest count', env({}, { iter: 1_000_000 }), true],
    ['a count just below 1,000', env({}, { iter: 999 }), false],
    ['a count just above 1,000,000', env({}, { iter: 1_000_001 }), false],
    ['a count that is no whole number', env({}, { iter: 20_000.5 }), false],
    ['a count as text', env({}, { iter: '20000' }), false],
    ['enc 2', env({ enc: 2 }), false],
    ['another derivation', env({}, { alg: 'scrypt' }), false],
    ['no sealed text', env({ data: 1 }), false],
    ['another marker', env({ app: 'other' }), false],
    ['a plain backup', DOC, false],
  ])('%s: sealed %s', (_, v, yes) => {
    expect(isSealed(v)).toBe(yes);
  });

  test('its fields stand in their order, and `exported` only when the document has one', () => {
    // Comparing the key lists as arrays checks the order too, and shows that a missing `exported`
    // leaves no key behind, not one set to undefined.
    expect(Object.keys(envelope('d', 's', 310_000, 'x'))).toEqual(['app', 'enc', 'kdf', 'exported', 'data']);
    expect(Object.keys(envelope('d', 's', 310_000))).toEqual(['app', 'enc', 'kdf', 'data']);
  });

  test("derives RFC 7914's PBKDF2-HMAC-SHA256 results, the first 32 bytes of each", async () => {
    const salt = Buffer.from('salt').toString('base64');
    // One iteration is accepted here although `isSealed` refuses such a count: the range is
    // enforced on envelopes, not in the derivation.
    expect(Buffer.from(await deriveKeyWith('passwd', salt, 1), 'base64').toString('hex')).toBe('55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc');
    const nacl = Buffer.from('NaCl').toString('base64');
    expect(Buffer.from(await deriveKeyWith('Password', nacl, 80_000), 'base64').toString('hex')).toBe('4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56');
  });

  test.each<[string, string | null, boolean]>([
    ['a stored key', '{"salt":"c2FsdA==","iter":310000,"key":"a2V5"}', true],
    ['nothing', null, false],
    ['no JSON', '{salt', false],
    ['no salt', '{"iter":310000,"key":"a2V5"}', false],
    ['a count that is no whole number', '{"salt":"s","iter":1.5,"key":"k"}', false],
    ['a key that is no text', '{"salt":"s","iter":310000,"key":5}', false],
  ])('%s is read as a stored key: %s', (_, text, yes) => {
    expect(parseStoredKey(text) !== null).toBe(yes);
  });
});

describe('the backup password', () => {
  test('setting it keeps salt, count and the derived key, never the password', async () => {
    await setBackupPassword('correct horse');
    const text = mem().secure.keys().includes(BACKUP_KEY) ? await mem().secure.getItem(BACKUP_KEY) : null;
    expect(text).not.toContain('correct horse');
    const stored = (await backupKey())!;
    expect(stored.iter).toBe(BACKUP_ITER);
    expect(Buffer.from(stored.salt, 'base64')).toHaveLength(16);
    // Node derives the key again from the stored salt and count, so those two and the password are
    // enough to rebuild it elsewhere.
    expect(stored.key).toBe(pbkdf2Sync('correct horse', Buffer.from(stored.salt, 'base64'), BACKUP_ITER, 32, 'sha256').toString('base64'));
    await clearBackupPassword();
    expect(await backupKey()).toBeNull();
  });

  test('without a password a copy leaves as the document itself', async () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(await sealBackup(DOC)).toBe(DOC);
  });

  test("with a password a copy is an envelope that Node's AES-GCM opens with the stored key", async () => {
    await setBackupPassword('correct horse');
    const env = (await sealBackup(DOC)) as BackupEnvelope;
    const stored = (await backupKey())!;
    expect(isSealed(env)).toBe(true);
    expect(env.kdf).toEqual({ alg: 'pbkdf2-sha256', iter: BACKUP_ITER, salt: stored.salt });
    expect(env.exported).toBe(DOC.exported);
    expect(JSON.parse(nodeOpen(env.data, stored.key))).toEqual(DOC);
    // this phone opens its own copies without asking
    expect(await openBackup(env)).toEqual(DOC);
  });

  test("a copy sealed by Node with an earlier version's count opens with its password on a phone without a key", async () => {
    const env = nodeEnvelope(DOC, 'старый пароль', LEGACY_BACKUP_ITER);
    // With no stored key and nothing typed the answer is 'password needed'; once a password has
    // been typed and fails, it is 'wrong password'.
    expect(await failure(openBackup(env))).toBe('password needed');
    expect(await failure(openBackup(env, 'другой'))).toBe('wrong password');
    expect(await openBackup(env, 'старый пароль')).toEqual(DOC);
  });

  test('after a change, older copies need their old password; a wrong typed one does not stop the stored key', async () => {
    await setBackupPassword('first password');
    const older = await sealBackup(DOC);
    await setBackupPassword('second password');
    const newer = await sealBackup(DOC);
    expect(await failure(openBackup(older))).toBe('password needed');
    expect(await openBackup(older, 'first password')).toEqual(DOC);
    // The typed password is wrong, but the stored key still fits this newer copy.
    expect(await openBackup(newer, 'not it at all')).toEqual(DOC);
    // an empty typed password is no password
    expect(await failure(openBackup(older, ''))).toBe('password needed');
  });

  test('a damaged sealed text, or one that opens to no JSON, is a wrong password', async () => {
    await setBackupPassword('correct horse');
    const env = (await sealBackup(DOC)) as BackupEnvelope;
    const bytes = Buffer.from(env.data, 'base64');
    // Byte 20 lies past the leading byte and the nonce (0 to 12), so one bit of the ciphertext
    // flips and the tag no longer matches, even with the right password.
    bytes[20] ^= 1;
    expect(await failure(openBackup({ ...env, data: bytes.toString('base64') }, 'correct horse'))).toBe('wrong password');
    const stored = (await backupKey())!;
    // Sealed under the right key, so decryption succeeds and only the JSON parsing fails.
    const notJson = { ...env, data: await memoryFamilySync().sealText('not json', stored.key) };
    expect(await failure(openBackup(notJson))).toBe('wrong password');
  });

  test('the key that opened the copy opens the rest sealed with it', async () => {
    await setBackupPassword('correct horse');
    // Taken while the key is still stored; it is removed below, before the copy is opened.
    const sealer = (await backupSealer())!;
    const env = (await sealBackup(DOC)) as BackupEnvelope;
    const other = await sealer.sealText('photos');
    // Leaves the typed password as the only way in, so the opener must carry the key derived from
    // it.
    await mem().secure.deleteItem(BACKUP_KEY);
    const { doc, opener } = await openBackupWith(env, 'correct horse');
    expect(doc).toEqual(DOC);
    expect(await opener.openText(other)).toBe('photos');
  });

  test('a stored entry that does not parse counts as no password', async () => {
    // This is valid JSON with fields of the wrong kind, so the shape is checked as well as the
    // syntax.
    await mem().secure.setItem(BACKUP_KEY, '{"salt":1}');
    expect(await sealBackup(DOC)).toBe(DOC);
  });

  describe('a password set but no way to seal', () => {
    test('without the family link the copy is refused, not handed out plain, and nothing opens', async () => {
      await setBackupPassword('correct horse');
      const env = await sealBackup(DOC);
      // The key stays in the secure store; only the means to seal is gone. A password is therefore
      // known to be set, and handing out a plain copy would break its promise.
      installFamilySync(null);
      expect(await failure(sealBackup(DOC))).toBe('BackupRefused: Копию не удалось зашифровать паролем, поэтому она не сохранена. Попробуйте ещё раз или уберите пароль копий.');
      expect(await failure(openBackup(env, 'correct horse'))).toBe('no module');
    });

    test('a secure store that cannot be read refuses the copy', async () => {
      await setBackupPassword('correct horse');
      mem().secure.setFailing(true);
      expect(await failure(sealBackup(DOC))).toMatch(/^BackupRefused/);
      // A failed read gives null here, the same as no password, while `sealBackup` tells the two
      // apart and refuses. Null from `backupKey` is therefore no proof that a copy may leave
      // plain.
      expect(await backupKey()).toBeNull();
    });

    test('without the link and without a password the copy leaves plain', async () => {
      // The missing link matters only when there is something to seal with it.
      installFamilySync(null);
      expect(await sealBackup(DOC)).toBe(DOC);
    });
  });
});

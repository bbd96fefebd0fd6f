/*
 * Checks the vault's pure functions: code and id parsing, key derivation, blob ids, manifests,
 * stored state and the timing of backups. Keyed hashes are computed a second time with Node's own
 * crypto module, so an error shared by the vault's helpers would not confirm itself. Two fixed
 * master keys and a fixed clock keep each result repeatable. The expected strings pin stored and
 * exchanged forms, so a changed expectation here means that existing ids, codes or records would
 * stop matching.
 */
import nodeCrypto from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { fromBase64, toBase64, utf8 } from '../core/bytes';
import {
  authHashOf,
  authKeyOf,
  backupBlobId,
  base32,
  changeMark,
  cleanVault,
  CROCKFORD,
  crockford,
  dataKeyOf,
  fileBlobId,
  formatVaultId,
  lastGroup,
  liveDue,
  makeManifest,
  manifestBlobId,
  manifestBlobs,
  mbOf,
  newSecret,
  parseManifest,
  parseRecoveryCode,
  parseVaultId,
  recoveryCode,
  vaultDue,
} from './vault';
import { VAULT_AUTH_LABEL, VAULT_DATA_LABEL } from '../core/seal';

/**
 * Bytes 0 to 31 in order; the second key counts down from 255 to 224, so the two differ in every
 * byte.
 */
const MK = toBase64(Uint8Array.from({ length: 32 }, (_, i) => i));
const MK2 = toBase64(Uint8Array.from({ length: 32 }, (_, i) => 255 - i));
/**
 * The key is decoded from Base64 before use, while the message goes in as UTF-8 text. The raw
 * digest comes back, so a test can compare bytes or take the hex form.
 */
const nodeHmac = (k: string, m: string) => nodeCrypto.createHmac('sha256', fromBase64(k)).update(m, 'utf8').digest();
const nodeSha = (s: string) => nodeCrypto.createHash('sha256').update(s, 'utf8').digest('hex');
/**
 * Sixty-four copies of one character, the length of a blob id. A lower-case hex digit gives a
 * valid id, an upper-case one a refused id.
 */
const H = (c: string) => c.repeat(64);

describe('base32', () => {
  // RFC 4648 base-32 test vectors; the bit grouping is the same, only the alphabet differs
  const RFC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  // Both alphabets have 32 characters, so a character is translated by its position: M is 12 in
  // the RFC's alphabet and becomes C.
  const toCrockford = (s: string) => [...s].map((c) => CROCKFORD[RFC.indexOf(c)]).join('');
  test.each([
    ['f', 'MY', 1],
    ['fo', 'MZXQ', 2],
    ['foo', 'MZXW6', 3],
    ['foob', 'MZXW6YQ', 4],
    ['fooba', 'MZXW6YTB', 5],
    ['foobar', 'MZXW6YTBOI', 6],
  ])('%s gives the RFC grouping %s', (text, rfc) => {
    // The byte of "f" is 01100110. Its first five bits make 12, and the remaining 110 is filled
    // with two zero bits to 24, which gives MY in the RFC's alphabet and CR here.
    expect(base32(utf8(text), rfc.length)).toBe(toCrockford(rfc));
  });

  test('too few bytes is an error; a secret takes exactly the first ten bytes', () => {
    // Nine bytes hold 72 bits, enough for 15 characters at most when the last is padded, so asking
    // for 16 throws instead of returning a code with invented zeros.
    expect(() => base32(new Uint8Array(9), 16)).toThrow('not enough bytes');
    const bytes = Uint8Array.from({ length: 12 }, (_, i) => i * 17);
    // Ten bytes are 80 bits, exactly 16 characters of 5, so a secret has no padding bits.
    expect(newSecret(bytes)).toBe(base32(bytes.subarray(0, 10), 16));
    expect(newSecret(bytes)).toHaveLength(16);
    expect(newSecret(new Uint8Array(10).fill(255))).toBe('Z'.repeat(16));
  });
});

describe('typed ids and codes', () => {
  // The TU prefix is cut before the alphabet check, because U is not a Crockford letter; a U
  // further in therefore refuses the id. What is left must be exactly 8 characters, so 7 and 9
  // both give null.
  test.each([
    ['TU-7K3P-9QXM', 'TU7K3P9QXM'],
    ['7k3p9qxm', 'TU7K3P9QXM'],
    [' tu 7k3p 9qxm ', 'TU7K3P9QXM'],
    ['TU7K3P9QXO', 'TU7K3P9QX0'],
    ['TU-7K3P-9QX', null],
    ['TU-7K3P-9QXMM', null],
    ['TU-7K3U-9QXM', null],
    ['', null],
  ])('parseVaultId(%j) = %j', (text, id) => {
    expect(parseVaultId(text)).toBe(id);
  });

  test.each([
    ['o-i-l', '011'],
    ['abc', 'ABC'],
    ['a u', null],
    ['a*b', null],
  ])('crockford(%j) = %j', (text, out) => {
    expect(crockford(text)).toBe(out);
  });

  const secret = '0123456789ABCDEF';
  const code = recoveryCode('TU7K3P9QXM', secret);
  test('a recovery code is six groups of four and parses back, however typed', () => {
    expect(code).toBe('7K3P-9QXM-0123-4567-89AB-CDEF');
    expect(lastGroup(code)).toBe('CDEF');
    expect(formatVaultId('TU7K3P9QXM')).toBe('TU-7K3P-9QXM');
    const want = { vaultId: 'TU7K3P9QXM', secret };
    expect(parseRecoveryCode(code)).toEqual(want);
    expect(parseRecoveryCode(code.toLowerCase().replace(/-/g, ''))).toEqual(want);
    // Zeros typed as the letter O and ones as a small L are the usual copying mistakes.
    // Upper-casing comes first, then O maps to 0 and L to 1, which restores the same id and
    // secret.
    expect(parseRecoveryCode(`  ${code.replace(/0/g, 'O').replace(/1/g, 'l')}\n`)).toEqual(want);
  });

  // Each character of the sample is in the alphabet, so length alone causes the refusal: 24 is the
  // one accepted count, 8 for the id and 16 for the secret.
  test.each([23, 25])('a code of %i characters is refused', (n) => {
    expect(parseRecoveryCode('7K3P9QXM0123456789ABCDEF0'.slice(0, n))).toBeNull();
  });
});

describe('keys and blob ids', () => {
  test('the auth key, its hash and the data key are the keyed hashes of the fixed labels', () => {
    const auth = authKeyOf(MK);
    expect(fromBase64(auth)).toEqual(new Uint8Array(nodeHmac(MK, VAULT_AUTH_LABEL)));
    // The hash covers the 32 decoded bytes of the auth key, not its Base64 text.
    expect(authHashOf(auth)).toBe(nodeCrypto.createHash('sha256').update(fromBase64(auth)).digest('base64'));
    expect(fromBase64(dataKeyOf(MK))).toEqual(new Uint8Array(nodeHmac(MK, VAULT_DATA_LABEL)));
    expect(dataKeyOf(MK)).not.toBe(auth);
    expect(auth).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });

  test('blob ids are keyed hashes of typed descriptors', () => {
    // A file's id depends on profile, name and size, not on its content. Backup and manifest ids
    // carry a hash of their text, and the leading word keeps equal texts of different kinds apart.
    expect(fileBlobId(MK, 'p1', 'a.jpg', 1234)).toBe(nodeHmac(MK, 'blob|p1/a.jpg|1234').toString('hex'));
    expect(backupBlobId(MK, 'abc')).toBe(nodeHmac(MK, `backup|${nodeSha('abc')}`).toString('hex'));
    expect(manifestBlobId(MK, 'abc')).toBe(nodeHmac(MK, `manifest|${nodeSha('abc')}`).toString('hex'));
    // the published SHA-256 of "abc" is what the descriptor carries
    expect(nodeSha('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  test('ids differ by one character of text, by master key and by kind', () => {
    expect(backupBlobId(MK, '{"a":1}')).not.toBe(backupBlobId(MK, '{"a":2}'));
    expect(backupBlobId(MK, 'x')).not.toBe(backupBlobId(MK2, 'x'));
    expect(backupBlobId(MK, 'x')).not.toBe(manifestBlobId(MK, 'x'));
    expect(fileBlobId(MK, 'p1', 'a.jpg', 1)).not.toBe(fileBlobId(MK, 'p1', 'a.jpg', 2));
  });

  test('the change mark ignores the export time and nothing else', () => {
    const doc = { app: 'x', version: 4, exported: '2026-01-01T00:00:00.000Z', profiles: [{ id: 'a' }] };
    const mark = changeMark(MK, doc);
    // The spread keeps the key order of the document, which matters because the mark is taken over
    // its JSON text.
    expect(changeMark(MK, { ...doc, exported: '2026-06-01T10:00:00.000Z' })).toBe(mark);
    expect(changeMark(MK, { ...doc, profiles: [{ id: 'b' }] })).not.toBe(mark);
    expect(changeMark(MK2, doc)).not.toBe(mark);
    expect(mark).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('manifests', () => {
  const good = { pid: 'p_1', name: 'd1.pdf', size: 10, id: H('a') };
  // Each row damages one field of the good entry or omits it, so the drop can be traced to a
  // single check.
  test.each([
    ['a blank in the name', { ...good, name: 'a b.jpg' }],
    ['a path in the name', { ...good, name: '../x.jpg' }],
    ['a bare ".."', { ...good, name: '..' }],
    ['a slash in the profile id', { ...good, pid: 'a/b' }],
    ['a short id', { ...good, id: 'abc' }],
    ['a negative size', { ...good, size: -1 }],
    ['no size', { pid: 'p', name: 'a.jpg', id: H('b') }],
    ['a size in text', { ...good, size: '10' }],
  ])('a file with %s is dropped, the rest kept', (_what, bad) => {
    const raw = { v: 1, at: '2026-01-01T00:00:00Z', backup: H('c'), files: [bad, good] };
    expect(parseManifest(raw)?.files).toEqual([good]);
    // Writing filters by the same check as reading, so a bad entry never enters a new manifest.
    // The cast lets the wrongly typed rows past the compiler.
    expect(makeManifest(raw.at, raw.backup, [bad as typeof good, good]).files).toEqual([good]);
  });

  // Damage to the manifest's own fields refuses the whole, unlike a bad file entry, since without
  // a valid backup id there is nothing to restore from.
  test.each([
    ['no version', { at: 'x', backup: H('c'), files: [] }],
    ['version 2', { v: 2, at: 'x', backup: H('c'), files: [] }],
    ['an upper-case backup id', { v: 1, at: 'x', backup: H('C'), files: [] }],
    ['files not a list', { v: 1, at: 'x', backup: H('c'), files: {} }],
    ['a list', []],
    ['null', null],
  ])('a manifest with %s is refused', (_what, raw) => {
    expect(parseManifest(raw)).toBeNull();
  });

  test('photo lists are kept only as a record with at least one profile; blobs are listed once in order', () => {
    expect(makeManifest('t', H('c'), [], {}).lists).toBeUndefined();
    expect(parseManifest({ v: 1, at: 't', backup: H('c'), files: [], lists: [1] })?.lists).toBeUndefined();
    expect(makeManifest('t', H('c'), [], { p: ['a.jpg'] }).lists).toEqual({ p: ['a.jpg'] });
    // The second file shares its id with the backup and the third shares its id with the first, so
    // four ids shrink to two, the backup's first.
    const m = makeManifest('t', H('c'), [good, { ...good, name: 'b.jpg', id: H('c') }, { ...good, name: 'c.jpg' }]);
    expect(manifestBlobs(m)).toEqual([H('c'), H('a')]);
  });
});

describe('stored state', () => {
  test('only known fields in their forms survive', () => {
    const raw = {
      vaultId: 'tu-7k3p-9qxm',
      deviceId: '123e4567-e89b-12d3-a456-426614174000',
      on: true,
      last: '2026-01-01T00:00:00.000Z',
      lastSize: 5,
      used: -1,
      quota: 'big',
      cellular: true,
      error: 'devices',
      errorAt: 'yesterday',
      lastBackup: H('a'),
      extra: 1,
    };
    // A negative size, a size in text, an unknown error word and an unreadable time are each
    // dropped alone, and the typed vault id comes out in its normal form.
    expect(cleanVault(raw)).toEqual({
      vaultId: 'TU7K3P9QXM',
      deviceId: raw.deviceId,
      on: true,
      last: raw.last,
      lastSize: 5,
      cellular: true,
      lastBackup: H('a'),
    });
  });

  // The switch survives only beside a valid vault id; otherwise a damaged record could leave
  // backups on with no vault to send to.
  test.each([
    ['no vault id', { on: true }],
    ['a bad vault id', { vaultId: 'TU-123', on: true }],
    ['a damaged record', 'oops'],
    ['a list', [{ on: true }]],
  ])('%s leaves no vault switched on', (_what, raw) => {
    expect(cleanVault(raw).on).toBeUndefined();
  });
});

describe('mbOf', () => {
  // Rounding changes at 10 MB: 9.9 keeps its decimal, while 12.6 becomes 13.
  test.each([
    [524_288, 0.5],
    [9.9 * 1_048_576, 9.9],
    [12 * 1_048_576, 12],
    [12.6 * 1_048_576, 13],
    [0, 0],
  ])('%i bytes show as %s MB', (bytes, mb) => {
    expect(mbOf(bytes)).toBe(mb);
  });
});

describe('when a backup is due', () => {
  const NOW = Date.parse('2026-03-01T12:00:00Z');
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  const base = { vaultId: 'TU7K3P9QXM', on: true as const };
  const web = new Date(NOW + 60_000).toISOString();
  // Twenty hours are 72,000,000 ms and the limit itself counts as due; one millisecond less does
  // not. The rows with 1e9 ms, over eleven days, rule out time as the reason for a refusal.
  test.each([
    ['never backed up, Wi-Fi', base, true, true],
    ['20 h ago, Wi-Fi', { ...base, last: ago(72_000_000) }, true, true],
    ['just under 20 h ago', { ...base, last: ago(71_999_999) }, true, false],
    ['mobile data without leave', { ...base, last: ago(1e9) }, false, false],
    ['mobile data with leave', { ...base, last: ago(1e9), cellular: true as const }, false, true],
    ['paused', { vaultId: base.vaultId, last: ago(1e9) }, true, false],
  ])('regular: %s', (_what, s, unmetered, due) => {
    expect(vaultDue(s, NOW, unmetered)).toBe(due);
  });

  // The live gap is 180,000 ms, again inclusive, but the web session's end must lie strictly
  // ahead. Rows without a last backup count as infinitely long ago, so the pause or the network
  // decides them.
  test.each([
    ['web open, 3 min ago', { ...base, webUntil: web, last: ago(180_000) }, true, true],
    ['web open, 2 min ago', { ...base, webUntil: web, last: ago(120_000) }, true, false],
    ['web session over', { ...base, webUntil: ago(1), last: ago(1e9) }, true, false],
    ['no web session', { ...base, last: ago(1e9) }, true, false],
    ['paused', { vaultId: base.vaultId, webUntil: web }, true, false],
    ['mobile data without leave', { ...base, webUntil: web }, false, false],
  ])('live: %s', (_what, s, unmetered, due) => {
    expect(liveDue(s, NOW, unmetered)).toBe(due);
  });
});

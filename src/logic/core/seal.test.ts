/*
 * Holds the sealed form to fixed bytes from three sides: the WebCrypto cipher against known
 * vectors, sealWith and openWith against one stored text, and both against Node's own AES-GCM. The
 * key, nonce and text are shared by the later tests, and the fixed nonce makes the result
 * repeatable. The rest checks that malformed keys, changed bytes and cut texts come back as null
 * and that the labels keep their wording.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { webAesGcm } from '../../native/familySync/webCrypto';
import { fromBase64, toBase64 } from './bytes';
import { FAMILY_SLOT_LABEL, keyBytes, openWith, PUSH_FAMILY_LABEL, sealWith, unframe, VAULT_AUTH_LABEL, VAULT_DATA_LABEL } from './seal';

const hexBytes = (h: string) => Uint8Array.from(h.match(/../g) ?? [], (x) => parseInt(x, 16));
const hexOf = (b: Uint8Array) => Buffer.from(b).toString('hex');

// AES-256 cases of the GCM specification that NIST's SP 800-38D validation uses
// (test cases 13, 14 and 15: no additional data).
describe('the cipher against the published AES-256-GCM vectors', () => {
  const K15 = 'feffe9928665731c6d6a8f9467308308feffe9928665731c6d6a8f9467308308';
  const P15 =
    'd9313225f88406e5a55909c5aff5269a86a7a9531534f7da2e4c303d8a318a721c3c0c95956809532fcf0e2449a6b525b16aedf5aa0de657ba637b391aafd255';
  const C15 =
    '522dc1f099567d07f47f37a32a84427d643a8cdcbfe5c0c97598a2bd2555d1aa8cb08e48590dbb3da7b08b1056828838c5f61e6393ba7a0abcc9f662898015ad';
  test.each([
    ['case 13', '0'.repeat(64), '0'.repeat(24), '', '', '530f8afbc74536b9a963b4f1c4cb738b'],
    ['case 14', '0'.repeat(64), '0'.repeat(24), '0'.repeat(32), 'cea7403d4d606b6e074ec5d3baf39d18', 'd0d1c8a799996bf0265b98b5d48ab919'],
    ['case 15', K15, 'cafebabefacedbaddecaf888', P15, C15, 'b094dac5d93471bdec1a502270e3cc6c'],
  ])('%s seals to its ciphertext and tag and opens back', async (_, k, iv, p, c, tag) => {
    const sealed = await webAesGcm.seal(hexBytes(k), hexBytes(iv), hexBytes(p));
    expect(hexOf(sealed)).toBe(c + tag);
    // A null from open becomes the byte ff, so a refused tag fails the comparison instead of
    // throwing in hexOf.
    expect(hexOf((await webAesGcm.open(hexBytes(k), hexBytes(iv), sealed)) ?? new Uint8Array([0xff]))).toBe(p);
  });
});

const KEY = toBase64(Uint8Array.from({ length: 32 }, (_, i) => i));
const NONCE = Uint8Array.from({ length: 12 }, (_, i) => 0xa0 + i);
const TEXT = 'Привет, семья! {"v":1}';
// Version byte 1, the nonce, the ciphertext and the tag, in standard Base64. Other phones and
// the web pages read exactly this.
const SEALED = 'AaChoqOkpaanqKmqqzaHra2Vc9INstBWUStaEV+gGYmsQzuT470uXaQJiU8wrwr0UxiBHOLF605DQkZSQM8=';

describe('the sealed form', () => {
  test('a fixed key, nonce and text give the fixed sealed text, which opens back', async () => {
    expect(await sealWith(webAesGcm, TEXT, KEY, NONCE)).toBe(SEALED);
    expect(await openWith(webAesGcm, SEALED, [KEY])).toBe(TEXT);
  });

  test("a sealed text opens with Node's own AES-GCM, and Node's opens here", async () => {
    // XOR with 5a gives a second nonce, so the opening side must take it from bytes 1 to 12 of the
    // text.
    const bytes = fromBase64((await sealWith(webAesGcm, TEXT, KEY, NONCE.map((b) => b ^ 0x5a)))!);
    const d = createDecipheriv('aes-256-gcm', fromBase64(KEY), bytes.subarray(1, 13));
    // Node wants the tag apart from the ciphertext, while the sealed form keeps it in the last 16
    // bytes; it must be set before final, which checks it.
    d.setAuthTag(bytes.subarray(bytes.length - 16));
    expect(Buffer.concat([d.update(bytes.subarray(13, bytes.length - 16)), d.final()]).toString('utf8')).toBe(TEXT);

    const c = createCipheriv('aes-256-gcm', fromBase64(KEY), NONCE);
    // The elements run left to right, and getAuthTag has a value only after final.
    const body = Buffer.concat([c.update('из Node', 'utf8'), c.final(), c.getAuthTag()]);
    expect(await openWith(webAesGcm, toBase64(Buffer.concat([Buffer.from([1]), NONCE, body])), [KEY])).toBe('из Node');
  });

  test('the key may be given URL-safe without "=", as the web-companion pairing does', async () => {
    // Without its "=" the key has 43 characters, the length the URL-safe pattern asks for;
    // keyBytes puts the sign back before decoding.
    const urlSafe = KEY.replace(/\+/g, '-').replace(/\//g, '_').replace(/=$/, '');
    expect(await sealWith(webAesGcm, TEXT, urlSafe, NONCE)).toBe(SEALED);
    expect(await openWith(webAesGcm, SEALED, [urlSafe])).toBe(TEXT);
  });

  // The 44 characters without "=" fit neither pattern, and the mixed text joins the "-" of one
  // alphabet with the "=" of the other.
  test.each([
    ['42 characters', KEY.slice(0, 42)],
    ['44 without "="', `${KEY.slice(0, 43)}A`],
    ['16 bytes', toBase64(new Uint8Array(16))],
    ['a mixed alphabet', `-${KEY.slice(1)}`],
    ['nothing', undefined],
  ])('a key of %s is no key', async (_, key) => {
    expect(keyBytes(key)).toBeNull();
    expect(await sealWith(webAesGcm, TEXT, key as string, NONCE)).toBeNull();
  });

  test('every flipped byte, a wrong key and a cut text open as nothing', async () => {
    const bytes = fromBase64(SEALED);
    // Byte 0 turns from 1 to 0 and fails the version check in unframe; the later bytes are nonce,
    // ciphertext and tag, where the cipher's tag check refuses the change.
    for (let i = 0; i < bytes.length; i++) {
      const bad = bytes.slice();
      bad[i] ^= 0x01;
      expect(await openWith(webAesGcm, toBase64(bad), [KEY])).toBeNull();
    }
    expect(await openWith(webAesGcm, SEALED, [toBase64(new Uint8Array(32).fill(7))])).toBeNull();
    // Forty characters decode to 30 bytes, just over the least 29 (1 + 12 + 16), so unframe
    // accepts the cut text and the tag check refuses it.
    expect(await openWith(webAesGcm, SEALED.slice(0, 40), [KEY])).toBeNull();
    expect(unframe('not base64!')).toBeNull();
  });

  test('the keys are tried in their order, broken ones skipped', async () => {
    const other = toBase64(new Uint8Array(32).fill(9));
    // The first text is no key and is skipped without a call to the cipher; the second is well
    // formed but does not open the text, so the loop goes on to KEY.
    expect(await openWith(webAesGcm, SEALED, ['junk', other, KEY])).toBe(TEXT);
  });
});

describe('the fixed labels', () => {
  test('stay the texts every phone of a vault and a family derives with, all different', () => {
    const labels = [VAULT_AUTH_LABEL, VAULT_DATA_LABEL, FAMILY_SLOT_LABEL, PUSH_FAMILY_LABEL];
    // A changed letter would derive another key or group id, and phones would no longer meet.
    expect(labels).toEqual(['tovalune/vault/auth/v1', 'tovalune/vault/data/v1', 'tovalune/family/slot/v1', 'tovalune/push/family/v1']);
    expect(new Set(labels).size).toBe(4);
  });
});

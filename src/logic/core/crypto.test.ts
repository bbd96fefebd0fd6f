/*
 * Checks the hashing, key derivation and byte helpers against published vectors and against
 * node:crypto, Buffer and TextEncoder as independent references. Fixed cases sit on the lengths
 * where padding or key handling changes, and fast-check adds random inputs around them. Byte
 * results are mostly compared as hex strings, so a failure shows readable digits. The randomBytes
 * tests share the installed platform, which none of them restores, so each installs its own before
 * it draws bytes.
 */
import * as nodeCrypto from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { installPlatform } from '../../platform/index';
import { memoryPlatform } from '../../platform/memory';
import { hmacSha256, jsDerive, pbkdf2, sha256 } from './crypto';
import { NoSecureRandom, fromBase64, hex, randomBytes, sameBytes, toBase64, utf8 } from './bytes';

const unhex = (s: string) => Uint8Array.from(Buffer.from(s.replace(/\s+/g, ''), 'hex'));
const fill = (byte: number, n: number) => new Uint8Array(n).fill(byte);
/**
 * A repeatable pattern starting 5, 18, 31. As 13 is odd, no value recurs within 256 bytes, so a
 * lost or swapped byte in a key of these lengths alters the input.
 */
const keyOf = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 13 + 5) & 0xff);
const nodeSha = (b: Uint8Array) => nodeCrypto.createHash('sha256').update(b).digest('hex');
const nodeHmac = (k: Uint8Array, m: Uint8Array) => nodeCrypto.createHmac('sha256', k).update(m).digest('hex');

describe('sha256', () => {
  // FIPS 180-4 examples (NIST CSRC "SHA256.pdf", "SHA2_Additional.pdf").
  test.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    [
      'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
      'cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1',
    ],
  ])('NIST example %#', (msg, digest) => {
    // The 56-character message needs 65 bytes with its marker byte and 8-byte length, so its
    // padding spills into a second block.
    expect(hex(sha256(utf8(msg)))).toBe(digest);
  });

  test('one million "a" (FIPS 180-4 long message)', () => {
    // One million bytes are exactly 15,625 blocks of 64, so the padding fills a block of its own
    // after the data.
    expect(hex(sha256(fill(0x61, 1_000_000)))).toBe('cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0');
  });

  // 55 bytes still fit the length in one block, 56 need a second; 63, 64, 65 straddle a block.
  test.each([1, 55, 56, 57, 63, 64, 65, 119, 120, 128])('agrees with node:crypto at %i bytes', (n) => {
    // The higher lengths repeat the edge one block later: 119 bytes plus 9 of padding make 128 and
    // fill two blocks, while 120 need a third.
    const data = Uint8Array.from({ length: n }, (_, i) => (i * 31 + 7) & 0xff);
    expect(hex(sha256(data))).toBe(nodeSha(data));
  });

  test('agrees with node:crypto on random inputs of random lengths', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 700 }), (data) => hex(sha256(data)) === nodeSha(data)),
      { numRuns: 300 },
    );
  });
});

describe('hmacSha256', () => {
  const aa131 = fill(0xaa, 131);
  // RFC 4231, section 4, test cases 1 to 7 (case 5 is published truncated to 128 bits).
  test.each([
    [1, fill(0x0b, 20), utf8('Hi There'), 'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7'],
    [2, utf8('Jefe'), utf8('what do ya want for nothing?'), '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843'],
    [3, fill(0xaa, 20), fill(0xdd, 50), '773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe'],
    [
      4,
      Uint8Array.from({ length: 25 }, (_, i) => i + 1),
      fill(0xcd, 50),
      '82558a389a443c0ea4cc819899f2083a85f0faa3e578f8077a2e3ff46729665b',
    ],
    [5, fill(0x0c, 20), utf8('Test With Truncation'), 'a3b6167473100ee06e0c796c2955552b'],
    [
      6,
      aa131,
      utf8('Test Using Larger Than Block-Size Key - Hash Key First'),
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
    [
      7,
      aa131,
      utf8(
        'This is a test using a larger than block-size key and a larger than block-size data. The key needs to be hashed before being used by the HMAC algorithm.',
      ),
      '9b09ffa71b942fcb27635fbcd5b0e944bfdc63644f0713938a7f51535c3a35e2',
    ],
  ])('RFC 4231 test case %i', (_n, key, data, mac) => {
    // Cutting the result to the expected length compares all 64 digits in the other rows and only
    // the first 32 in case 5.
    expect(hex(hmacSha256(key, data)).slice(0, mac.length)).toBe(mac);
  });

  // A key longer than the 64-byte block is hashed first, one of 64 or fewer is padded with
  // zeros. Random keys are mostly short, so the lengths on both sides of the block (and of
  // twice the block) are stated.
  test.each([0, 1, 63, 64, 65, 100, 127, 128, 129, 200])('agrees with node:crypto for a key of %i bytes', (n) => {
    // Length 0 gives an empty key, which must act as a block of zeros; 64 bytes are used as they
    // are, and 65 are replaced by their 32-byte digest.
    const key = keyOf(n);
    const message = utf8('what do ya want for nothing?');
    expect(hex(hmacSha256(key, message))).toBe(nodeHmac(key, message));
  });

  test('agrees with node:crypto on random keys and messages', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), fc.uint8Array({ maxLength: 300 }), (k, m) => hex(hmacSha256(k, m)) === nodeHmac(k, m)),
      { numRuns: 300 },
    );
  });
});

describe('pbkdf2', () => {
  // RFC 7914, section 11 (PBKDF2-HMAC-SHA256 test vectors).
  test('RFC 7914: "passwd", "salt", c = 1, dkLen = 64', () => {
    // 64 bytes take two HMAC outputs of 32, so this also checks that the block number in the salt
    // input advances and that the blocks join in order.
    expect(hex(pbkdf2(utf8('passwd'), utf8('salt'), 1, 64))).toBe(
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    );
  });

  test('RFC 7914: "Password", "NaCl", c = 80000, dkLen = 64', () => {
    // 80000 rounds for each of two blocks is 160,000 HMAC computations, which makes this the
    // heaviest case here.
    expect(hex(pbkdf2(utf8('Password'), utf8('NaCl'), 80000, 64))).toBe(
      '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d',
    );
  });

  // The widely published PBKDF2-HMAC-SHA256 companions of RFC 6070's inputs; c = 2 is the
  // vector the family link checks a native derivation against.
  test.each([
    [1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    [2, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    [4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  ])('"password", "salt", c = %i, dkLen = 32', (c, dk) => {
    // The length is left out, so these rows also fix the default at 32 bytes.
    expect(hex(pbkdf2(utf8('password'), utf8('salt'), c))).toBe(dk);
  });

  test.each([63, 64, 65, 100, 128, 129])('agrees with node:crypto for a password of %i bytes', (n) => {
    // The password serves as the HMAC key, so the same 64-byte limit decides whether it is padded
    // or hashed first.
    const password = keyOf(n);
    expect(hex(pbkdf2(password, utf8('salt'), 3))).toBe(nodeCrypto.pbkdf2Sync(password, utf8('salt'), 3, 32, 'sha256').toString('hex'));
  });

  test('agrees with node:crypto on random passwords, salts, counts and lengths', () => {
    // Lengths up to 100 reach a fourth block of which only 4 bytes are kept. Counts start at 1
    // because node:crypto refuses 0; lower counts have their own test below.
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 100 }),
        fc.uint8Array({ maxLength: 40 }),
        fc.integer({ min: 1, max: 40 }),
        fc.integer({ min: 1, max: 100 }),
        (p, s, c, len) => hex(pbkdf2(p, s, c, len)) === nodeCrypto.pbkdf2Sync(p, s, c, len, 'sha256').toString('hex'),
      ),
      { numRuns: 150 },
    );
  });

  test.each([
    ['zero length', 0],
    ['negative length', -5],
    ['not a number', Number.NaN],
  ])('gives no bytes for %s', (_name, len) => {
    // node:crypto throws on a negative or NaN length, so there is no reference to compare with and
    // the empty result is stated outright.
    expect(pbkdf2(utf8('p'), utf8('s'), 2, len)).toHaveLength(0);
  });

  test('a count below 2 gives the first HMAC block alone', () => {
    // With the default length the c = 1 result is a single HMAC output, and counts of 0 and -3
    // must match it instead of failing or returning nothing.
    const one = hex(pbkdf2(utf8('password'), utf8('salt'), 1));
    expect(hex(pbkdf2(utf8('password'), utf8('salt'), 0))).toBe(one);
    expect(hex(pbkdf2(utf8('password'), utf8('salt'), -3))).toBe(one);
  });

  test('jsDerive resolves to the same bytes', async () => {
    expect(hex(await jsDerive(utf8('password'), utf8('salt'), 2))).toBe(hex(pbkdf2(utf8('password'), utf8('salt'), 2)));
  });
});

describe('Base64', () => {
  // RFC 4648, section 10.
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('RFC 4648 vector "%s"', (plain, encoded) => {
    expect(toBase64(utf8(plain))).toBe(encoded);
    // One leftover byte takes two characters and "==", two leftover bytes take three and "=", and
    // decoding must undo both.
    expect(hex(fromBase64(encoded))).toBe(hex(utf8(plain)));
  });

  test('agrees with node Buffer both ways on random bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (b) => {
        const enc = Buffer.from(b).toString('base64');
        return toBase64(b) === enc && hex(fromBase64(enc)) === Buffer.from(b).toString('hex');
      }),
      { numRuns: 300 },
    );
  });

  test('encodes long inputs whole', () => {
    // 100,001 is 3 × 33,333 + 2, so the text ends in one "=". An encoder working in pieces must
    // cut them at multiples of 3, or padding would appear in the middle.
    const b = Uint8Array.from({ length: 100_001 }, (_, i) => (i * 13) & 0xff);
    expect(toBase64(b)).toBe(Buffer.from(b).toString('base64'));
  });

  test.each([
    ['spaces and line breaks', 'Zm9v\r\nYm Fy\n', 'foobar'],
    ['missing padding', 'Zm9vYg', 'foob'],
    ['padding in the middle', 'Zm9v=YmFy', 'foobar'],
    ['URL-safe marks dropped', 'Zm9v-_YmFy', 'foobar'],
    ['foreign characters only', '!!! \u00e9\u4e2d', ''],
    ['one stray character after the last group', 'Zm9vY', 'foo'],
    ['a lone character', 'Z', ''],
  ])('reads malformed text without failing: %s', (_name, text, plain) => {
    // Characters outside the alphabet are skipped before grouping. In "Zm9vYg" the last two
    // characters carry 12 bits and yield one byte, "b"; in "Zm9vY" the last carries only 6 bits,
    // less than a byte, and is dropped.
    expect(hex(fromBase64(text))).toBe(hex(utf8(plain)));
  });

  test.each([[null], [undefined], [42], [{}]])('gives no bytes for the non-text %p', (v) => {
    expect(fromBase64(v as unknown as string)).toHaveLength(0);
  });

  test('never throws on random junk', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (s) => {
        const b = fromBase64(s);
        // Four characters carry at most three bytes, so a longer result would mean bytes were made
        // up from padding or leftovers.
        return b instanceof Uint8Array && b.length <= (s.length * 3) / 4;
      }),
    );
  });
});

describe('utf8, hex and sameBytes', () => {
  test('utf8 agrees with TextEncoder on any text, lone surrogates included', () => {
    const enc = new TextEncoder();
    fc.assert(fc.property(fc.string({ unit: 'binary', maxLength: 100 }), (s) => hex(utf8(s)) === hex(enc.encode(s))));
    // The lone surrogates are written out so that they are checked on each run, whatever strings
    // are generated. TextEncoder turns each into U+FFFD, giving efbfbd 78 efbfbd.
    expect(hex(utf8('\ud800x\udc00'))).toBe(hex(enc.encode('\ud800x\udc00')));
  });

  test('utf8 of the four byte lengths', () => {
    // The characters take 1, 2, 3 and 4 bytes. The last is two UTF-16 units, which must be joined
    // into one code point before encoding.
    expect(hex(utf8('a\u00e9\u20ac\u{1f600}'))).toBe('61c3a9e282acf09f9880');
  });

  test('hex writes two lower-case digits per byte', () => {
    // Without the leading zeros these bytes would read "0fff", and different byte arrays could
    // share one string, which would weaken the hex comparisons above.
    expect(hex(Uint8Array.of(0, 15, 255))).toBe('000fff');
  });

  test.each([
    ['equal', [1, 2, 3], [1, 2, 3], true],
    ['both empty', [], [], true],
    ['one differing byte', [1, 2, 3], [1, 2, 4], false],
    ['a prefix', [1, 2], [1, 2, 0], false],
    ['a longer one with zeros', [1, 2, 0, 0], [1, 2], false],
    ['empty against one zero', [], [0], false],
  ])('sameBytes: %s', (_name, a, b, same) => {
    // The lengths must count as well as the bytes: comparing only the shared part, or reading an
    // absent byte as 0, would call [1, 2] and [1, 2, 0] equal.
    expect(sameBytes(Uint8Array.from(a), Uint8Array.from(b))).toBe(same);
  });
});

describe('randomBytes', () => {
  test('takes the bytes from the platform generator', () => {
    const p = memoryPlatform({ seed: 7 });
    installPlatform(p);
    // The expected bytes come from a second platform with the same seed, so p is drawn from only
    // through randomBytes.
    const expected = memoryPlatform({ seed: 7 }).random.bytes(16);
    expect(hex(randomBytes(16))).toBe(hex(expected));
  });

  test('fails with NoSecureRandom when the platform has no generator', () => {
    const p = memoryPlatform();
    installPlatform({
      ...p,
      random: {
        bytes() {
          throw new TypeError('crypto.getRandomValues is not a function');
        },
      },
    });
    expect(() => randomBytes(8)).toThrow(NoSecureRandom);
    expect(() => randomBytes(8)).toThrow('no secure random source');
  });

  test('fails with NoSecureRandom when the generator gives too few bytes', () => {
    // This generator returns 2 bytes for the 8 asked for and throws nothing, so the length has to
    // be checked; a short result passed on would give a key with less randomness than its user
    // expects.
    installPlatform({ ...memoryPlatform(), random: { bytes: () => new Uint8Array(2) } });
    let err: unknown;
    try {
      randomBytes(8);
    } catch (e) {
      err = e;
    }
    // If nothing was thrown, err is still undefined and both checks fail. The second makes sure
    // that handlers testing for a plain Error catch it too.
    expect(err).toBeInstanceOf(NoSecureRandom);
    expect(err).toBeInstanceOf(Error);
  });
});

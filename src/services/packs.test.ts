import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { hex, toBase64 } from '../logic/crypto';
import { PACKS_PUBLIC_KEY, setPacksKey, signedIndex } from './packs';

const b64 = (h: string) => toBase64(Uint8Array.from(Buffer.from(h, 'hex')));

afterEach(() => setPacksKey(PACKS_PUBLIC_KEY));

// RFC 8032, 7.1: TEST 1 (the empty message) and TEST 2 (the one byte 0x72, "r")
const RFC = [
  {
    name: 'TEST 1',
    key: 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a',
    text: '',
    sig: 'e5564300c360ac729086e2cc806e828a84877f1eb8e5d974d873e065224901555fb8821590a33bacc61e39701cf9b46bd25bf5f0595bbe24655141438e7a100b',
  },
  {
    name: 'TEST 2',
    key: '3d4017c3e843895a92b70aa74d1b7ebc9c982ccf2ec4968cc0cd55f12af4660c',
    text: 'r',
    sig: '92a009a9f0d4cab8720e820b5f642540a2b27b5416503f8fb3762223ebdb69da085ac1e43e15996e458f3613d0f11d8c387b2eaeb4302aeeb00d291612bb0c00',
  },
];

describe('signed indexes against RFC 8032', () => {
  test.each(RFC)('$name verifies', async ({ key, text, sig }) => {
    setPacksKey(key);
    expect(await signedIndex(text, b64(sig))).toBe(true);
  });

  test.each(RFC)('$name fails for another text, another key or a flipped signature bit', async ({ key, text, sig }) => {
    setPacksKey(key);
    expect(await signedIndex(`${text}x`, b64(sig))).toBe(false);
    const flipped = Buffer.from(sig, 'hex');
    flipped[10] ^= 0x04;
    expect(await signedIndex(text, toBase64(flipped))).toBe(false);
    setPacksKey(RFC[0].key === key ? RFC[1].key : RFC[0].key);
    expect(await signedIndex(text, b64(sig))).toBe(false);
  });

  test.each([
    ['no key (this build)', PACKS_PUBLIC_KEY],
    ['a key in capitals', RFC[1].key.toUpperCase()],
    ['a key one digit short', RFC[1].key.slice(1)],
  ])('%s verifies nothing', async (_name, key) => {
    setPacksKey(key);
    expect(await signedIndex(RFC[1].text, b64(RFC[1].sig))).toBe(false);
  });

  test('a signature that is no Base64 of 64 bytes is refused, not thrown', async () => {
    setPacksKey(RFC[1].key);
    expect(await signedIndex('r', '')).toBe(false);
    expect(await signedIndex('r', b64(RFC[1].sig).slice(0, 40))).toBe(false);
    expect(await signedIndex('r', '!!!')).toBe(false);
  });
});

describe('an index signed by a key made with OpenSSL', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tv-sig-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const run = (...args: string[]) => execFileSync('openssl', args, { cwd: dir });

  run('genpkey', '-algorithm', 'ed25519', '-out', 'key.pem');
  // the raw public key is the last 32 bytes of its DER form
  const publicKey = hex(new Uint8Array(run('pkey', '-in', 'key.pem', '-pubout', '-outform', 'DER')).slice(-32));
  const index = JSON.stringify({ v: 1, date: '2025-03-02', packs: { RU: { file: 'offpack-RU-2025-03-01.bin', size: 1000, count: 10, head: 'ab'.repeat(32) } } }, null, 1);
  writeFileSync(join(dir, 'packs.json'), index);
  run('pkeyutl', '-sign', '-inkey', 'key.pem', '-rawin', '-in', 'packs.json', '-out', 'packs.bin');
  // "openssl base64" wraps its lines and ends in a line break, as a published file may
  const signature = run('base64', '-in', 'packs.bin').toString('utf8');

  test('verifies with its line breaks and padding', async () => {
    setPacksKey(publicKey);
    expect(signature).toMatch(/\n$/);
    expect(await signedIndex(index, signature)).toBe(true);
  });

  test('the same JSON with other white space does not verify', async () => {
    setPacksKey(publicKey);
    expect(await signedIndex(JSON.stringify(JSON.parse(index)), signature)).toBe(false);
    expect(readFileSync(join(dir, 'packs.json'), 'utf8')).toBe(index);
  });
});

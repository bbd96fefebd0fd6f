import { pbkdf2Sync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { toBase64 } from '../../logic/core/bytes';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { codeOf } from '../../test/codeOf';
import { mem } from '../../test/memory';
import { VAULT_TOKEN } from '../core/server';
import { fitKdf, MAX_ITER, MIN_ITER, mkOf, open, salt, seal, tokenOf, unwrap, VAULT_MK, wrap } from './vaultKeys';

beforeEach(() => installFamilySync(memoryFamilySync()));
afterEach(() => installFamilySync(webFamilySync()));

const MK = toBase64(Uint8Array.from({ length: 32 }, (_, i) => i * 3));
const SALT = toBase64(Uint8Array.from({ length: 16 }, (_, i) => i));
const ITER = MIN_ITER;

describe('wrapping the master key', () => {
  test('a wrap opens with its secret, salt and count, and its key is PBKDF2-HMAC-SHA256 of them', async () => {
    const w = await wrap(MK, 'correct horse', SALT, ITER);
    expect(await unwrap(w, 'correct horse', SALT, ITER)).toBe(MK);
    // opened with a key derived by another implementation: the wrap's key is the standard one
    const key = pbkdf2Sync('correct horse', Buffer.from(SALT, 'base64'), ITER, 32, 'sha256').toString('base64');
    expect(await open(w, key)).toBe(MK);
  });

  test.each([
    ['another password', 'wrong horse', SALT, ITER],
    ['another salt', 'correct horse', toBase64(new Uint8Array(16).fill(9)), ITER],
    ['another count', 'correct horse', SALT, ITER + 1],
  ])('%s is "password"', async (_what, secret, s, iter) => {
    const w = await wrap(MK, 'correct horse', SALT, ITER);
    expect(await codeOf(unwrap(w, secret, s, iter))).toBe('password');
  });

  test('a damaged wrap is "password"', async () => {
    const w = await wrap(MK, 'pw', SALT, ITER);
    const broken = `${w.slice(0, 20)}${w[20] === 'A' ? 'B' : 'A'}${w.slice(21)}`;
    expect(await codeOf(unwrap(broken, 'pw', SALT, ITER))).toBe('password');
  });

  test.each([
    ['a count too large to derive in time', SALT, MAX_ITER + 1],
    ['a count too small to protect anything', SALT, MIN_ITER - 1],
    ['a fractional count', SALT, 100_000.5],
    ['a count in text', SALT, '600000'],
    ['a short salt', toBase64(new Uint8Array(8)), 100_000],
    ['an empty salt', '', 100_000],
    ['a salt that is not Base64', 'not base64!!', 100_000],
    ['no salt', undefined, 100_000],
  ])('%s from the server is "server", before anything is derived', async (_what, s, iter) => {
    expect(fitKdf(s, iter)).toBe(false);
    expect(await codeOf(unwrap('AAAA', 'pw', s, iter))).toBe('server');
  });

  test('the counts of new wraps pass the bounds', () => {
    expect(fitKdf(SALT, 600_000)).toBe(true);
    expect(fitKdf(SALT, 100_000)).toBe(true);
  });

  test('salts are 16 fresh bytes each time', async () => {
    const a = await salt();
    expect(a).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(await salt()).not.toBe(a);
  });

  test('without the family link nothing can be sealed: "nomodule"', async () => {
    installFamilySync(null);
    expect(await codeOf(wrap(MK, 'pw', SALT, ITER))).toBe('nomodule');
    expect(await codeOf(seal('x', MK))).toBe('nomodule');
  });
});

describe('blobs and stored keys', () => {
  test('a sealed text opens only with its key: "key" otherwise', async () => {
    const sealed = await seal('{"a":1}', MK);
    expect(await open(sealed, MK)).toBe('{"a":1}');
    expect(await codeOf(open(sealed, toBase64(new Uint8Array(32))))).toBe('key');
    expect(await codeOf(open('garbage', MK))).toBe('key');
  });

  test('no master key is "key", no device token is "auth", also when the store fails', async () => {
    expect(await codeOf(mkOf())).toBe('key');
    expect(await codeOf(tokenOf())).toBe('auth');
    await mem().secure.setItem(VAULT_MK, MK);
    await mem().secure.setItem(VAULT_TOKEN, 'tok');
    expect([await mkOf(), await tokenOf()]).toEqual([MK, 'tok']);
    mem().secure.setFailing(true);
    expect([await codeOf(mkOf()), await codeOf(tokenOf())]).toEqual(['key', 'auth']);
  });
});

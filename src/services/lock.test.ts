import { pbkdf2Sync } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { fromBase64 } from '../logic/crypto';
import { useMemoryPlatform } from '../platform/memory';
import { mem } from '../test/memory';
import { bioAvailable, checkPinWith, lockKey, makeLockWith, parseLock, readLocks, readLockStates, removeLock, saveLock, setLockBio, validPin, type Derive } from './lock';

const SALT = new Uint8Array(16).map((_, i) => i * 7 + 1);
// A cheap derivation for the rules that do not depend on the cost; node's own PBKDF2 is the reference.
const fast: Derive = async (pw, salt, iter, len = 32) => new Uint8Array(pbkdf2Sync(pw, salt, Math.min(iter, 1000), len, 'sha256'));

describe('the PIN rule', () => {
  test.each([
    ['0000', true],
    ['12345678', true],
    ['123', false],
    ['123456789', false],
    ['12a4', false],
    ['١٢٣٤', false],
    [' 1234', false],
  ])('%j is a valid PIN: %s', (pin, ok) => expect(validPin(pin)).toBe(ok));

  test('a PIN that breaks the rule is refused without deriving', async () => {
    let derived = 0;
    const counting: Derive = async (...a) => {
      derived++;
      return fast(...a);
    };
    const lock = await makeLockWith('1234', false, SALT, fast);
    expect(await checkPinWith(lock, '123', counting)).toBe(false);
    expect(await checkPinWith(lock, '12345a', counting)).toBe(false);
    expect(derived).toBe(0);
  });
});

describe('the stored lock', () => {
  test('saveLock writes a version-2 record whose hash is the PBKDF2-HMAC-SHA256 of the PIN', async () => {
    useMemoryPlatform();
    const lock = await saveLock('p1', '0420', true);
    const text = await mem().secure.getItem(lockKey('p1'));
    expect(Object.keys(JSON.parse(text ?? '{}'))).toEqual(['v', 'iter', 'salt', 'hash', 'bio', 'len']);
    expect(lock).toMatchObject({ v: 2, iter: 100_000, bio: true, len: 4 });
    expect(fromBase64(lock.salt)).toHaveLength(16);
    // node's own PBKDF2 as the independent reference for the derivation
    const want = pbkdf2Sync(Buffer.from('0420', 'utf8'), Buffer.from(fromBase64(lock.salt)), 100_000, 32, 'sha256').toString('hex');
    expect(lock.hash).toBe(want);
    expect(text).not.toContain('0420');
    expect(lock.hash).not.toContain('0420');
  }, 20_000);

  test('setting the same PIN again draws a fresh salt, so the hash changes', async () => {
    useMemoryPlatform({ seed: 3 });
    const a = await saveLock('p1', '1234', false);
    const b = await saveLock('p1', '1234', false);
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
  });

  test('a store that refuses the write rejects and keeps the earlier lock', async () => {
    useMemoryPlatform();
    const first = await saveLock('p1', '1234', false);
    mem().secure.setFailing(true);
    await expect(saveLock('p1', '9999', false)).rejects.toThrow();
    mem().secure.setFailing(false);
    expect(await readLocks(['p1'])).toEqual({ p1: first });
  });

  test('the right PIN opens it, any other does not', async () => {
    const lock = await makeLockWith('0007', false, SALT, fast);
    expect(await checkPinWith(lock, '0007', fast)).toBe(true);
    expect(await checkPinWith(lock, '7', fast)).toBe(false);
    expect(await checkPinWith(lock, '0008', fast)).toBe(false);
    expect(await checkPinWith(lock, '00070', fast)).toBe(false);
  });

  test('setLockBio keeps the hash and salt; removeLock deletes the entry', async () => {
    useMemoryPlatform();
    const lock = await makeLockWith('5555', false, SALT, fast);
    await setLockBio('p1', lock, true);
    expect(await readLocks(['p1'])).toEqual({ p1: { ...lock, bio: true } });
    await removeLock('p1');
    expect(await readLocks(['p1'])).toEqual({});
  });
});

describe('reading locks', () => {
  const good = { v: 2, iter: 100000, salt: 'AAAAAAAAAAAAAAAAAAAAAA==', hash: 'a'.repeat(64), bio: false, len: 4 };
  test.each([
    ['upper-case hex', { ...good, hash: 'A'.repeat(64) }],
    ['63 digits', { ...good, hash: 'a'.repeat(63) }],
    ['iter 999', { ...good, iter: 999 }],
    ['iter 10,000,001', { ...good, iter: 10_000_001 }],
    ['iter 1.5', { ...good, iter: 1.5 }],
    ['version 3', { ...good, v: 3 }],
    ['no salt', { ...good, salt: 1 }],
  ])('a record with %s reads as no lock', (_, rec) => {
    expect(parseLock(JSON.stringify(rec))).toBeNull();
  });

  test('a bad len is dropped, the lock stays; a version-1 record needs no iter', () => {
    expect(parseLock(JSON.stringify({ ...good, len: 9 }))).toEqual({ v: 2, iter: 100000, salt: good.salt, hash: good.hash, bio: false });
    expect(parseLock(JSON.stringify({ v: 1, salt: good.salt, hash: good.hash, bio: 1 }))).toEqual({ v: 1, salt: good.salt, hash: good.hash, bio: true });
  });

  test('junk, a missing entry and a failing store read as no lock', async () => {
    expect(parseLock('{')).toBeNull();
    expect(parseLock(null)).toBeNull();
    useMemoryPlatform({ secure: { [lockKey('p1')]: JSON.stringify(good), [lockKey('p2')]: 'x' } });
    expect(Object.keys(await readLocks(['p1', 'p2', 'p3']))).toEqual(['p1']);
    mem().secure.setFailing(true);
    expect(await readLocks(['p1'])).toEqual({});
  });

  test('biometrics: enrolled, not enrolled, and a failing check', async () => {
    useMemoryPlatform({ biometrics: true });
    expect(await bioAvailable()).toBe(true);
    mem().biometrics.failWith(true);
    expect(await bioAvailable()).toBe(false);
    useMemoryPlatform();
    expect(await bioAvailable()).toBe(false);
  });
});

test('a lock that cannot be read is told apart from no lock, so nothing runs for it unasked', async () => {
  const p = useMemoryPlatform();
  const lock = await makeLockWith('5555', false, SALT, fast);
  await p.secure.setItem(lockKey('p1'), JSON.stringify(lock));
  expect(await readLockStates(['p1', 'p2'])).toEqual({ locks: { p1: lock }, unreadable: [] });
  p.secure.setFailing(true);
  expect(await readLockStates(['p1', 'p2'])).toEqual({ locks: {}, unreadable: ['p1', 'p2'] });
});

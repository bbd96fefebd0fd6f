import { pbkdf2Sync } from 'node:crypto';
import { describe, expect, test, vi } from 'vitest';
import { fromBase64 } from '../../logic/core/bytes';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { mem } from '../../test/memory';
import { parseTries, triesKey } from '../../logic/setup/lockRules';
import {
  bioAvailable,
  bioUnlock,
  checkPin,
  checkPinWith,
  lockKey,
  makeLock,
  makeLockWith,
  needsLen,
  needsRehash,
  parseLock,
  phoneUnlock,
  readLock,
  readLocks,
  readLocksAhead,
  readLockStates,
  readTries,
  removeLock,
  saveLock,
  setLockBio,
  tryPin,
  UNREADABLE,
  upgradeLock,
  validPin,
  verifyPin,
  type Derive,
  type ProfileLock,
} from './lock';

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

  test('junk and a missing entry read as no lock', async () => {
    expect(parseLock('{')).toBeNull();
    expect(parseLock(null)).toBeNull();
    useMemoryPlatform({ secure: { [lockKey('p1')]: JSON.stringify(good), [lockKey('p2')]: 'x' } });
    expect(Object.keys(await readLocks(['p1', 'p2', 'p3']))).toEqual(['p1']);
  });

  test('a store that fails to answer keeps every profile locked, with or without a PIN', async () => {
    useMemoryPlatform({ secure: { [lockKey('p1')]: JSON.stringify(good) } });
    mem().secure.setFailing(true);
    expect(await readLock('p1')).toBe(UNREADABLE);
    expect(await readLocks(['p1', 'p2'])).toEqual({ p1: UNREADABLE, p2: UNREADABLE });
    // once the store answers again, the real state comes back
    mem().secure.setFailing(false);
    expect(await readLocks(['p1', 'p2'])).toEqual({ p1: parseLock(JSON.stringify(good)) });
  });

  test('a reading started ahead is taken once by the next reading of the same profiles', async () => {
    useMemoryPlatform({ secure: { [lockKey('p1')]: JSON.stringify(good) } });
    const read = vi.spyOn(mem().secure, 'getItem');
    readLocksAhead(['p1', 'p2']);
    expect(read).toHaveBeenCalledTimes(2);
    expect(await readLocks(['p1', 'p2'])).toEqual({ p1: parseLock(JSON.stringify(good)) });
    expect(read).toHaveBeenCalledTimes(2);
    // later readings, and one of other profiles, read the store
    await mem().secure.deleteItem(lockKey('p1'));
    expect(await readLocks(['p1', 'p2'])).toEqual({});
    readLocksAhead(['p1']);
    expect(await readLocks(['p2', 'p1'])).toEqual({});
    expect(read).toHaveBeenCalledTimes(7);
    // a lock changed after the reading began is read again
    await mem().secure.setItem(lockKey('p1'), JSON.stringify(good));
    readLocksAhead(['p1']);
    await removeLock('p1');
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

describe('upgrading a record after a right PIN', () => {
  // written with our own derivation at the record's own cost, as an older version of the app did
  const old = async (iter: number | 'v1', len: boolean, bio = true): Promise<ProfileLock> => {
    const made = await makeLock('2468', bio, SALT, iter === 'v1' ? 3_000 : iter);
    const rec: ProfileLock = iter === 'v1' ? { v: 1, salt: made.salt, hash: made.hash, bio } : made;
    if (!len) delete rec.len;
    return rec;
  };

  test.each([
    ['a version-1 record', 'v1' as const, true, true],
    ['100,000 iterations without a digit count', 100_000, false, true],
    ['200,000 iterations with a digit count', 200_000, true, false],
  ])('%s: rewritten %s', async (_, iter, len, rewrites) => {
    const lock = await old(iter, len);
    useMemoryPlatform({ secure: { [lockKey('p1')]: JSON.stringify(lock) } });
    expect(await checkPin(lock, '2468')).toBe(true);
    expect(await upgradeLock('p1', lock, '2468')).toBe(rewrites);
    const now = (await readLock('p1')) as ProfileLock;
    if (!rewrites) return expect(now).toEqual(lock);
    expect(now).toMatchObject({ v: 2, iter: 100_000, bio: true, len: 4 });
    expect(now.salt).not.toBe(lock.salt);
    expect(needsRehash(now) || needsLen(now)).toBe(false);
    expect(await verifyPin(now, '2468')).toBe(true);
  }, 30_000);

  test.each([
    ['removed meanwhile', null],
    ['set anew from the settings', { v: 2, iter: 100_000, salt: 'AAAAAAAAAAAAAAAAAAAAAA==', hash: 'b'.repeat(64), bio: false, len: 6 }],
  ])('a lock %s is never written over or brought back', async (_, stored) => {
    const lock = await old('v1', true);
    useMemoryPlatform({ secure: stored ? { [lockKey('p1')]: JSON.stringify(stored) } : {} });
    expect(await upgradeLock('p1', lock, '2468')).toBe(false);
    expect(await readLock('p1')).toEqual(stored);
  });

  test('a store that fails rejects and leaves the record as it was', async () => {
    const lock = await old('v1', true);
    useMemoryPlatform({ secure: { [lockKey('p1')]: JSON.stringify(lock) } });
    mem().secure.setFailing(true);
    await expect(upgradeLock('p1', lock, '2468')).rejects.toThrow();
    mem().secure.setFailing(false);
    expect(await readLock('p1')).toEqual(lock);
  });
});

describe('wrong tries kept in the secure store', () => {
  test('five wrong PINs start the wait; nothing is derived while it runs; a right PIN after it clears the count', async () => {
    const p = useMemoryPlatform({ now: 1_000_000 });
    const lock = await saveLock('p1', '1357', false);
    for (let i = 1; i <= 5; i++) expect(await tryPin('p1', lock, '0000')).toMatchObject({ kind: 'wrong', tries: { n: i } });
    // a fresh read, as after a reload or a switch of profile, sees the same count
    expect(await readTries('p1')).toEqual({ n: 5, at: 1_000_000 });
    await p.clock.advance(10_000);
    expect(await tryPin('p1', lock, '1357')).toMatchObject({ kind: 'wait', ms: 20_000 });
    await p.clock.advance(20_000);
    expect((await tryPin('p1', lock, '1357')).kind).toBe('open');
    expect(await mem().secure.getItem(triesKey('p1'))).toBeNull();
  }, 30_000);

  test('each try counts on the stored record, so a count another tab wrote holds here too', async () => {
    const p = useMemoryPlatform({ now: 2_000_000 });
    const lock = await saveLock('p1', '1357', false);
    // this page saw no wrong try; another tab of the app has just made the fifth
    expect(await readTries('p1')).toEqual({ n: 0, at: 0 });
    await p.secure.setItem(triesKey('p1'), JSON.stringify({ n: 5, at: 2_000_000 }));
    expect(await tryPin('p1', lock, '1357')).toMatchObject({ kind: 'wait', ms: 30_000 });
  }, 30_000);

  test('two tries at once on four wrong ones: one is counted as the fifth, the other waits', async () => {
    useMemoryPlatform({ now: 3_000_000, secure: { [triesKey('p1')]: JSON.stringify({ n: 4, at: 3_000_000 }) } });
    const lock = await saveLock('p1', '1357', false);
    const [a, b] = await Promise.all([tryPin('p1', lock, '0000'), tryPin('p1', lock, '1111')]);
    expect([a.kind, b.kind]).toEqual(['wrong', 'wait']);
    expect(parseTries(mem().secure.peek(triesKey('p1')))).toEqual({ n: 5, at: 3_000_000 });
  }, 30_000);

  test('the first wrong PIN after the wait starts a new series', async () => {
    const p = useMemoryPlatform({ now: 5_000_000, secure: { [triesKey('p1')]: JSON.stringify({ n: 5, at: 5_000_000 }) } });
    const lock = await saveLock('p1', '1357', false);
    await p.clock.advance(30_000);
    expect((await tryPin('p1', lock, '2222')).tries).toEqual({ n: 1, at: 5_030_000 });
  }, 30_000);

  test.each([
    ['refuses every call', (p: MemoryPlatform) => p.secure.setFailing(true)],
    ['refuses writes only', (p: MemoryPlatform) => vi.spyOn(p.secure, 'setItem').mockRejectedValue(new Error('full'))],
  ])('a secure store that %s: the wrong tries still count on this page and the wait holds', async (_, breakIt) => {
    const p = useMemoryPlatform({ now: 6_000_000, secure: { [triesKey('p1')]: JSON.stringify({ n: 2, at: 6_000_000 }) } });
    const lock = await saveLock('p1', '1357', false);
    expect(await tryPin('p1', lock, '0000')).toMatchObject({ kind: 'wrong', tries: { n: 3 } });
    breakIt(p);
    for (const n of [4, 5]) expect(await tryPin('p1', lock, '0000')).toMatchObject({ kind: 'wrong', tries: { n } });
    expect(await tryPin('p1', lock, '1357')).toMatchObject({ kind: 'wait', ms: 30_000 });
    expect(await readTries('p1')).toEqual({ n: 5, at: 6_000_000 });
  }, 30_000);

  test('removing a lock removes its count', async () => {
    useMemoryPlatform();
    const lock = await saveLock('p1', '1357', false);
    await tryPin('p1', lock, '0000');
    await removeLock('p1');
    expect(mem().secure.keys()).toEqual([]);
    expect(await readTries('p1')).toEqual({ n: 0, at: 0 });
  });
});

describe('the system prompts', () => {
  test.each([
    [true, true],
    [false, false],
    ['throw' as const, false],
  ])('a prompt that answers %s opens: %s', async (answer, ok) => {
    useMemoryPlatform({ biometrics: true });
    mem().biometrics.answerWith(answer);
    expect(await bioUnlock('Open', 'Use PIN')).toBe(ok);
    expect(await phoneUnlock('Remove')).toBe(ok);
    // biometrics alone for the lock screen's key, the phone's own screen lock for a forgotten PIN
    expect(mem().biometrics.prompts()).toEqual([
      { promptMessage: 'Open', cancelLabel: 'Use PIN', deviceCredential: false },
      { promptMessage: 'Remove', deviceCredential: true },
    ]);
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

/*
 * Checks how the family key and the old keys travel between a family state and the secure store.
 * Each test installs its own memory platform before calling the code, which looks the platform up
 * at call time, then seeds or inspects the secure store under the two exported names. Saving and
 * reading are exercised together once and apart otherwise, so a fault shows on its own side.
 */
import { describe, expect, test } from 'vitest';
import { emptySync, type FamilySyncState } from '../../logic/family/familySync';
import { useMemoryPlatform } from '../../platform/memory';
import { FAMILY_KEY_SECRET, FAMILY_OLD_KEYS_SECRET, saveFamilySecrets, withFamilySecrets } from './familyState';

const sync = (over: Partial<FamilySyncState> = {}): FamilySyncState => ({ ...emptySync(), ...over });

describe('the family secrets in the secure store', () => {
  test('saved secrets come back with a state read without them', async () => {
    const p = useMemoryPlatform();
    await saveFamilySecrets(sync({ key: 'k-now', oldKeys: ['k-1', 'k-2'] }));
    expect(await p.secure.getItem(FAMILY_KEY_SECRET)).toBe('k-now');
    expect(await withFamilySecrets(sync())).toMatchObject({ key: 'k-now', oldKeys: ['k-1', 'k-2'] });
  });

  test('a stored key wins over one an earlier version left in the record', async () => {
    useMemoryPlatform({ secure: { [FAMILY_KEY_SECRET]: 'k-secure' } });
    expect((await withFamilySecrets(sync({ key: 'k-record' }))).key).toBe('k-secure');
  });

  test('a state without secrets removes the stored ones', async () => {
    const p = useMemoryPlatform({ secure: { [FAMILY_KEY_SECRET]: 'k', [FAMILY_OLD_KEYS_SECRET]: '["o"]' } });
    await saveFamilySecrets(sync());
    expect(p.secure.keys()).toEqual([]);
  });

  // The first text throws in the parser, the second parses but is no array. Both must leave the
  // property absent, not set to undefined, hence the check with "in".
  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('old keys stored as %s are left out', async (_, text) => {
    useMemoryPlatform({ secure: { [FAMILY_OLD_KEYS_SECRET]: text } });
    expect('oldKeys' in (await withFamilySecrets(sync()))).toBe(false);
  });

  // The number is filtered out before the cut to five, so a to e remain; cutting first would leave
  // only four texts.
  test('of more than five old keys only the first five are read, and only texts', async () => {
    useMemoryPlatform({ secure: { [FAMILY_OLD_KEYS_SECRET]: JSON.stringify(['a', 1, 'b', 'c', 'd', 'e', 'f']) } });
    expect((await withFamilySecrets(sync())).oldKeys).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  test('a secure store that cannot be read fails the read: a missing key must not pass for none', async () => {
    const p = useMemoryPlatform();
    // Only the parsing of old keys is guarded, so a failing read rejects the whole call.
    p.secure.setFailing(true);
    await expect(withFamilySecrets(sync())).rejects.toThrow('secure store unavailable');
  });
});

// The profiles record alone, on the memory store: which entries are profiles, that the others
// stay in every write, and that a record that cannot be read is never taken for none.
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { PA, PB, makeProfile } from '../test/records';
import { PROFILES } from './keys';
import { createProfilesRecord } from './profilesRecord';

describe('the profiles record', () => {
  test('profiles under ids of our shape are read, each carrying its key as id; the other entries are kept for every write', async () => {
    const a = makeProfile(PA);
    // Four entries for the two sides of the split: PA is fit as it is, PB is fit but its key must
    // replace the wrong id, 'other-id' fails by its key, and the last fails by its value, since 7
    // is no record.
    useMemoryPlatform({ kv: { [PROFILES]: JSON.stringify({ [PA]: a, [PB]: { ...makeProfile(PB), id: 'wrong' }, 'other-id': { name: 'x' }, [PB.replace('b', 'c')]: 7 }) } });
    const record = createProfilesRecord();
    const read = await record.read();
    expect(Object.keys(read)).toEqual([PA, PB]);
    expect(read[PB].id).toBe(PB);
    // The map leaves out PB, a profile that was read, so PB is gone from the result: only entries
    // that were not opened come back from the last read. They follow the keys of the map.
    const stored = record.stored({ [PA]: { ...a, name: 'new' } });
    expect(Object.keys(stored)).toEqual([PA, 'other-id', PB.replace('b', 'c')]);
    expect(stored['other-id']).toEqual({ name: 'x' });
  });

  test('a profile of the map wins over an entry of the same id that could not be read', async () => {
    useMemoryPlatform({ kv: { [PROFILES]: JSON.stringify({ [PA]: 'junk' }) } });
    const record = createProfilesRecord();
    expect(await record.read()).toEqual({});
    const a = makeProfile(PA);
    // The read above kept 'junk' as an entry not opened; stored() adds such an entry only under an
    // id the map lacks.
    expect(record.stored({ [PA]: a })).toEqual({ [PA]: a });
  });

  test.each<[string, string | null]>([
    ['missing', null],
    ['empty', ''],
  ])('a record %s is a phone without profiles', async (_name, text) => {
    useMemoryPlatform({ kv: text === null ? {} : { [PROFILES]: text } });
    expect(await createProfilesRecord().read()).toEqual({});
  });

  test.each<[string, (p: ReturnType<typeof useMemoryPlatform>) => void]>([
    ['unreadable text', (p) => p.kv.damage(PROFILES, '{"pmk')],
    ['a list where a record belongs', (p) => p.kv.damage(PROFILES, '[1]')],
    ['a failed read', (p) => p.kv.fail({ op: 'read', key: PROFILES })],
  ])('%s fails the read', async (_name, harm) => {
    // A good profile is stored first, so an answer of no profiles would be a loss and not the
    // truth. The list is valid JSON, so it has to be refused by its shape after parsing.
    const p = useMemoryPlatform({ kv: { [PROFILES]: JSON.stringify({ [PA]: makeProfile(PA) }) } });
    harm(p);
    await expect(createProfilesRecord().read()).rejects.toThrow();
  });
});

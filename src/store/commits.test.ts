// The immediate writes of the device-wide records alone: the store's value first, then the key
// at once; the profiles record keeps what this version does not open; the family record goes
// out without its secrets, which go to the secure store.
import { describe, expect, test } from 'vitest';
import { emptySync, FAMILY_KEY, type FamilySyncState } from '../logic/family/familySync';
import { SHARED_RECORDS } from '../logic/modules/tables';
import { RECIPES_KEY } from '../logic/dishes/recipeRecord';
import { FIRSTRUN } from '../logic/setup/firstrun';
import { useMemoryPlatform } from '../platform/memory';
import { PA, makeProfile } from '../test/records';
import { createCommits } from './commits';
import { createFamilySecrets } from './familySecrets';
import { LANG_KEY, PROFILES } from './keys';
import { createProfilesRecord } from './profilesRecord';
import type { StoreState } from './state';

async function setup(kv: Record<string, string> = {}) {
  const p = useMemoryPlatform({ kv });
  const events: string[] = [];
  const written = new Map<string, unknown>();
  const savedSecrets: FamilySyncState[] = [];
  const profilesRecord = createProfilesRecord();
  await profilesRecord.read();
  const secrets = createFamilySecrets({
    family: { withSecrets: async (s) => s, saveSecrets: async (s) => void savedSecrets.push(s) },
    retryMs: 5000,
    reportFailure: () => {},
    current: emptySync,
    savePlain: () => {},
  });
  await secrets.read(emptySync());
  const commits = createCommits({
    set: (patch: Partial<StoreState>) => void events.push(`set ${Object.keys(patch).join()}`),
    save: (key, value) => {
      events.push(`save ${key}`);
      written.set(key, value);
    },
    profilesRecord,
    secrets,
  });
  return { p, commits, events, written, savedSecrets };
}

const pantry = SHARED_RECORDS.find((r) => r.field === 'pantry')!;

describe('the immediate writes', () => {
  test.each<[string, (c: Awaited<ReturnType<typeof setup>>['commits']) => void, string, string]>([
    ['the recipes', (c) => c.commitRecipes({}), 'recipes', RECIPES_KEY],
    ['the pantry, under its registry key', (c) => c.commitPantry(pantry.empty() as never), 'pantry', pantry.key],
    ['the device language', (c) => c.setDeviceLang('de'), 'deviceLang', LANG_KEY],
    ['the first-run record', (c) => c.saveFirstRun({} as never), 'firstRun', FIRSTRUN],
    ['the profiles', (c) => c.commitProfiles({}), 'profiles', PROFILES],
  ])('%s: the store\'s value first, then the key at once', async (_name, commit, field, key) => {
    const s = await setup();
    commit(s.commits);
    expect(s.events).toEqual([`set ${field}`, `save ${key}`]);
  });

  test('the profiles record keeps the entries this version does not open', async () => {
    const s = await setup({ [PROFILES]: JSON.stringify({ [PA]: makeProfile(PA), 'not-ours': { v: 1 } }) });
    const renamed = makeProfile(PA, { name: 'Вера' });
    s.commits.commitProfiles({ [PA]: renamed });
    expect(s.written.get(PROFILES)).toEqual({ [PA]: renamed, 'not-ours': { v: 1 } });
  });

  test('the family record is written without its secrets, and the secrets go to the secure store', async () => {
    const s = await setup();
    const sync = { ...emptySync(), key: 'K1', oldKeys: ['K0'], hidden: ['px'] };
    s.commits.commitFamily(sync);
    await s.p.clock.advance(0);
    expect(s.written.get(FAMILY_KEY)).toEqual({ ...emptySync(), hidden: ['px'] });
    expect(s.savedSecrets).toEqual([sync]);
    expect(s.events.slice(0, 2)).toEqual(['set family', `save ${FAMILY_KEY}`]);
  });
});

// Puts one profile and its diary into the browser's storage before a page mounts the store,
// in the forms the store itself writes, so the store boots with that profile open.
import type { Day } from '../../src/logic/day';
import type { Profile } from '../../src/logic/profile';
import { DEVICE, PROFILES } from '../../src/store/keys';
import { saveDays, saveJson } from '../../src/store/storage';

export async function seedProfile(profile: Profile, days: Readonly<Record<string, Day>> = {}): Promise<void> {
  await saveJson(PROFILES, { [profile.id]: profile });
  await saveJson(DEVICE, { schema: 2, activeProfileId: profile.id });
  await saveDays(profile.id, { ...days });
}

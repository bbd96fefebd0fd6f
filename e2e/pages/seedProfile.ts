// Puts one profile and its diary into the browser's storage before a page mounts the store,
// in the forms the store itself writes, so the store boots with that profile open.
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Day } from '../../src/logic/diary/day';
import type { Profile } from '../../src/logic/diary/profile';
import { DEVICE, PROFILES } from '../../src/store/keys';
import { saveDays, saveJson } from '../../src/store/storage';
import { StoreProvider } from '../../src/store/StoreProvider';

export async function seedProfile(profile: Profile, days: Readonly<Record<string, Day>> = {}): Promise<void> {
  await saveJson(PROFILES, { [profile.id]: profile });
  await saveJson(DEVICE, { schema: 2, activeProfileId: profile.id });
  await saveDays(profile.id, { ...days });
}

/** Seeds the profile, then mounts `Page` inside the real store as the page's root. */
export async function mountSeeded(name: string, Page: ComponentType, profile: Profile, days: Readonly<Record<string, Day>> = {}): Promise<void> {
  await seedProfile(profile, days);
  const Root = () => createElement(SafeAreaProvider, { style: { flex: 1 } }, createElement(StoreProvider, null, createElement(Page)));
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

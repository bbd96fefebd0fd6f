// The whole app on the browser's own storage, started as the web entry starts it, with hooks
// the browser tests reach from outside: the AI-key wizard request that a screen's link for a
// free key raises, and the backup document as the automatic backup builds it.
import { AppRegistry } from 'react-native';
import { exportBackup } from '../../src/logic/data/backup';
import { emptyBudget } from '../../src/logic/budget/budget';
import { emptyCabinet } from '../../src/logic/cabinet/cabinet';
import type { Profile } from '../../src/logic/diary/profile';
import { emptyTrips } from '../../src/logic/travel/trips';
import { installPlatform, platform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { App } from '../../src/shell/App';
import { openAiWizard } from '../../src/shell/requests';
import { loadBundle, readJson } from '../../src/store/storage';

installPlatform(webPlatform());

/** The backup document of every stored profile, with documents, as text. */
async function backup(): Promise<string> {
  const profiles = (await readJson('profiles.v1', {})) as Record<string, Profile>;
  const bundles = [];
  for (const profile of Object.values(profiles)) bundles.push(await loadBundle(profile));
  const recipes = (await readJson('recipes.v1', {})) as Record<string, unknown>;
  return JSON.stringify(exportBackup(bundles, new Date().toISOString(), recipes, emptyCabinet(), emptyBudget(), true, emptyTrips()));
}

(window as unknown as Record<string, unknown>).tvApp = { openAiWizard, backup };
AppRegistry.registerComponent('tovalune', () => App);
AppRegistry.runApplication('tovalune', { rootTag: document.getElementById('root') });

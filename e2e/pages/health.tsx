// The health-store panel inside the app's store over the memory health store (this browser
// has none of its own): two local profiles, Анна sending her food to the store and Борис
// open and not yet connected; the store grants activity, weight and pressure reading.
// ?theme=dark switches the theme.
import { createElement } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installPlatform } from '../../src/platform';
import { memoryHealth } from '../../src/platform/health/memory';
import { webPlatform } from '../../src/platform/web';
import HealthPanel from '../../src/screens/settings/HealthPanel';
import { DEVICE, PROFILES } from '../../src/store/keys';
import { saveDays, saveJson } from '../../src/store/storage';
import { StoreProvider } from '../../src/store/StoreProvider';
import { makeProfile } from '../../src/test/records';
import { rootDirProps } from '../../src/ui/direction';
import { SnackHost } from '../../src/ui/snack';
import { setThemePref, useColors } from '../../src/ui/theme';

const health = memoryHealth({ supported: true, status: 'ok', perms: ['Steps:read', 'ActiveCaloriesBurned:read', 'Weight:read'], bpAccess: { read: true, write: false } });
installPlatform({ ...webPlatform(), health });
const theme = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';
void setThemePref(theme);

const anna = makeProfile('pe2ehcanna01', { name: 'Анна', health: { on: true, write: true, share: 0.5 } });
const boris = makeProfile('pe2ehcboris1', { name: 'Борис', sex: 'm', bpHc: true, modules: { bp: true, glucose: true } } as never);

function Page() {
  const c = useColors();
  return (
    <ScrollView testID="health-page" {...rootDirProps()} style={{ flex: 1, backgroundColor: c.bg }} contentContainerStyle={{ padding: 16 }}>
      <HealthPanel />
      <SnackHost bottom={24} />
    </ScrollView>
  );
}

async function mount() {
  await saveJson(PROFILES, { [anna.id]: anna, [boris.id]: boris });
  await saveJson(DEVICE, { schema: 2, activeProfileId: boris.id });
  await saveDays(boris.id, {});
  const Root = () => createElement(SafeAreaProvider, { style: { flex: 1 } }, createElement(StoreProvider, null, createElement(Page)));
  AppRegistry.registerComponent('health', () => Root);
  AppRegistry.runApplication('health', { rootTag: document.getElementById('root') });
}
void mount();

// The profile wizard on the browser platform inside the real store, until the app's own
// first-run flow shows it: the save goes through the store into IndexedDB.
import { AppRegistry, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { Onboarding } from '../../src/screens/onboarding/Onboarding';
import { StoreProvider, useProfileState } from '../../src/store/StoreProvider';
import { Text } from '../../src/ui/Text';

installPlatform(webPlatform());

function Page() {
  const { phase, profiles } = useProfileState();
  if (phase === 'loading') return <View testID="page-loading" />;
  const saved = Object.values(profiles);
  if (saved.length > 0) {
    return (
      <View testID="saved-profiles" style={{ padding: 20, gap: 8 }}>
        {saved.map((p) => (
          <Text key={p.id} testID={`saved-${p.id}`}>
            {JSON.stringify({ name: p.name, sex: p.sex, birth: p.birth, heightCm: p.heightCm, startWeightKg: p.startWeightKg, goal: p.goal, activity: p.activity, kcal: p.norm.kcal })}
          </Text>
        ))}
      </View>
    );
  }
  return <Onboarding mode="first" />;
}

function Root() {
  return (
    <SafeAreaProvider style={{ flex: 1 }}>
      <StoreProvider>
        <View style={{ flex: 1 }}>
          <Page />
        </View>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('wizard', () => Root);
AppRegistry.runApplication('wizard', { rootTag: document.getElementById('root') });

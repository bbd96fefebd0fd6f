// The vitamins screen for a prepared profile with a week of meals, fed the way the store
// will feed it. ?theme=dark switches the theme.
import { AppRegistry, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { makeProfile, VIT_DATE, weekOf } from '../../src/screens/vitamins/fixtures';
import { VitaminsPanel } from '../../src/screens/vitamins/VitaminsView';
import { rootDirProps } from '../../src/ui/direction';
import { setThemePref, useColors } from '../../src/ui/theme';

installPlatform(webPlatform());
const theme = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';
void setThemePref(theme);

const profile = makeProfile();
const days = weekOf(VIT_DATE);

function Page() {
  const c = useColors();
  return (
    <SafeAreaProvider style={{ flex: 1 }}>
      <View testID="vit-page" {...rootDirProps()} style={{ flex: 1, backgroundColor: c.bg }}>
        <VitaminsPanel profile={profile} days={days} date={VIT_DATE} />
      </View>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('vitamins', () => Page);
AppRegistry.runApplication('vitamins', { rootTag: document.getElementById('root') });

// The vitamins screen inside the app's store for a prepared profile with a week of meals,
// written into the browser's storage first; the page's clock starts at noon of the week's
// last day. ?theme=dark switches the theme.
import { View } from 'react-native';
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { makeProfile, VIT_DATE, weekOf } from '../../src/screens/micros/fixtures';
import VitaminsView from '../../src/screens/micros/VitaminsView';
import { rootDirProps } from '../../src/ui/direction';
import { setThemePref, useColors } from '../../src/ui/theme';
import { mountSeeded } from './seedProfile';

const web = webPlatform();
const started = web.clock.now();
const [y, m, d] = VIT_DATE.split('-').map(Number);
const from = new Date(y, m - 1, d, 12).getTime();
installPlatform({ ...web, clock: { ...web.clock, now: () => from + (web.clock.now() - started) } });
const theme = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';
void setThemePref(theme);

function Page() {
  const c = useColors();
  return (
    <View testID="vit-page" {...rootDirProps()} style={{ flex: 1, backgroundColor: c.bg }}>
      <VitaminsView />
    </View>
  );
}

void mountSeeded('vitamins', Page, makeProfile(), weekOf(VIT_DATE));

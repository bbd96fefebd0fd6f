// The whole app in the browser with an offline pack installed from the test's server: the
// page trusts the test's key, sends every host to that server, installs the country's pack
// from its signed index and only then starts the app, whose launch link (?link=) opens the
// scanner. ?theme=dark switches the theme. ?camera=granted|ask|denied puts a scripted camera
// in place of the browser's (which has no barcode reader here), with that permission; the
// test holds it as window.tvCamera and puts codes before it.
import { AppRegistry } from 'react-native';
import { installPlatform } from '../../src/platform';
import { memoryScanner } from '../../src/platform/scanner/memory';
import type { CameraAccess } from '../../src/platform/scanner/types';
import { webPlatform } from '../../src/platform/web';
import { setHost } from '../../src/services/core/hosts';
import { installPack, packsIndex } from '../../src/services/food/offPacks';
import { setPacksKey } from '../../src/services/food/packs';
import { App } from '../../src/shell/App';
import { makeProfile } from '../../src/test/records';
import { setThemePref } from '../../src/ui/theme';
import { seedProfile } from './seedProfile';

const params = new URLSearchParams(window.location.search);
const ACCESS: Record<string, CameraAccess> = {
  granted: { status: 'granted', canAskAgain: true },
  ask: { status: 'undetermined', canAskAgain: true },
  denied: { status: 'denied', canAskAgain: false },
};
const camera = ACCESS[params.get('camera') ?? ''];
const web = webPlatform();
if (camera) {
  const scripted = memoryScanner({ access: camera, canOpenSettings: false });
  (window as unknown as { tvCamera: typeof scripted }).tvCamera = scripted;
  installPlatform({ ...web, scanner: scripted });
} else installPlatform(web);
setPacksKey(params.get('key') ?? '');

async function start(): Promise<void> {
  const origin = params.get('origin') ?? '';
  for (const host of ['server', 'dl', 'off', 'offSearch'] as const) await setHost(host, origin);
  await setThemePref(params.get('theme') === 'dark' ? 'dark' : 'light');
  await seedProfile(makeProfile('pscan0000aaa', { name: 'Анна', color: '#2F6B4F', country: 'RU' }));
  const index = await packsIndex();
  document.body.dataset.pack = typeof index === 'string' ? index : await installPack('RU', index);
  AppRegistry.registerComponent('tovalune', () => App);
  AppRegistry.runApplication('tovalune', { rootTag: document.getElementById('root') });
}

void start();

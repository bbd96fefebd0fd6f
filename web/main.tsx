import './global';
import './warmLocale';
import { AppRegistry } from 'react-native';
import { resetRussianFallbacks, russianFallbacks } from '../src/i18n';
import { phoneLang, phoneRegion, setPhoneLocale } from '../src/logic/core/datefmt';
import { installCountryList } from '../src/native/CountryList';
import { webCountryList } from '../src/native/countryList/web';
import { installPlatform, platform } from '../src/platform';
import { webPlatform } from '../src/platform/web';
import { App } from '../src/shell/App';
import { moduleLogicAsked, tileLogicAsked } from '../src/logic/modules/logic';
import { installErrorLog } from '../src/shell/errorLog';
import { START_TABLE } from '../src/shell/runTable';
import { markStart } from '../src/shell/splashHold';
import { afterStartDrawn } from '../src/ui/startDrawn';
import { setPacer } from '../src/logic/core/pace';
import { makePacer } from '../src/shell/pacer';
import { backgroundTask } from './pace';

// The profiles' photos and pages live in the browser's own file storage, the platform's documents folder.
installPlatform(webPlatform());
// Country names in every language come from the browser's own locale data.
installCountryList(webCountryList());
markStart();
// what comes after the first screen is fetched in short turns once it has drawn
setPacer(makePacer(backgroundTask));
// Browser tests read which texts a language showed in Russian; other builds have no such hook.
if (__TEST_BUILD__) {
  Object.assign(window, {
    __tovaluneTexts: { fallbacks: russianFallbacks, reset: resetRussianFallbacks },
    // which modules' logic the page has asked for, for the tests of what the start fetches
    __tovaluneLogic: { asked: moduleLogicAsked, tiles: tileLogicAsked },
  });
}

// Start-up, each step started before the next: the phone's locale as the format defaults,
// the error log (so that errors of the first drawing are recorded), the root view.
setPhoneLocale(phoneLang(), phoneRegion());
installErrorLog();
AppRegistry.registerComponent('tovalune', () => App);
AppRegistry.runApplication('tovalune', { rootTag: document.getElementById('root') });
// Once the start has drawn: the stored data packs (the built-in tables serve until a stored
// pack applies; a pack that fails is tried at the next start), the widget and background task handlers.
void afterStartDrawn().then(() => {
  void Promise.resolve()
    .then(START_TABLE.loadPacks)
    .catch(() => {});
  START_TABLE.registerWidgetTask();
  START_TABLE.registerQuickTasks();
});
// The offline copy of the build is looked after once the page has loaded and its first
// screen has drawn, so that its registration never competes with the first screen.
const watchUpdates = () => void afterStartDrawn().then(() => platform().update.start());
if (document.readyState === 'complete') watchUpdates();
else window.addEventListener('load', watchUpdates, { once: true });

// The whole app as the web entry starts it, with one way in for the browser tests: adding an
// entry to the open profile's logical today through the running store's quick bridge, as the
// quick actions do.
import { AppRegistry } from 'react-native';
import { today } from '../../src/logic/core/dates';
import type { Entry } from '../../src/logic/diary/day';
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { quickBridge } from '../../src/services/quick/quick';
import { App } from '../../src/shell/App';

installPlatform(webPlatform());

declare global {
  interface Window {
    addEntry?: (entry: Entry) => Promise<boolean>;
  }
}

window.addEntry = async (entry: Entry) => {
  const bridge = quickBridge();
  if (!bridge || !bridge.activePid()) return false;
  const date = today();
  const old = bridge.days()[date];
  await bridge.putDay(date, { ...(old ?? { date }), date, items: [...(old?.items ?? []), entry] });
  return true;
};

AppRegistry.registerComponent('todayapp', () => App);
AppRegistry.runApplication('todayapp', { rootTag: document.getElementById('root') });

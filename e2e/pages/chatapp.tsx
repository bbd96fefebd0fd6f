// The whole app as the web entry starts it, with the AI set to a local server: with
// ?local=<origin> the settings name that server and its model before the app starts.
import { AppRegistry } from 'react-native';
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { AI_KEY } from '../../src/services/ai/settings';
import { App } from '../../src/shell/App';

const web = webPlatform();
installPlatform(web);

async function main() {
  const local = new URLSearchParams(location.search).get('local');
  if (local) await web.kv.setItem(AI_KEY, JSON.stringify({ provider: 'local', models: { local: 'llama3.2' }, local: { url: local } }));
  AppRegistry.registerComponent('chatapp', () => App);
  AppRegistry.runApplication('chatapp', { rootTag: document.getElementById('root') });
}

void main();

// The whole app as the web entry starts it, on a phone whose vault is set up against a test
// server, with the camera scripted (this browser has no QR reader): the test shows the
// camera a code, and starts a web-edit run at once instead of waiting for the minute tick.
// ?origin=<server>&vault=<id>&mk=<master key>&token=<device token>
import { AppRegistry } from 'react-native';
import { VAULT_KEY } from '../../src/logic/data/vault';
import { installPlatform } from '../../src/platform';
import { memoryScanner } from '../../src/platform/scanner/memory';
import { webPlatform } from '../../src/platform/web';
import { HOSTS_KEY } from '../../src/services/core/hosts';
import { VAULT_TOKEN } from '../../src/services/core/server';
import { VAULT_MK } from '../../src/services/data/vaultKeys';
import { App } from '../../src/shell/App';

const web = webPlatform();
const scanner = memoryScanner({ access: { status: 'granted', canAskAgain: true } });
installPlatform({ ...web, scanner });

declare global {
  interface Window {
    tvWeb: {
      /** A code held before the camera. */
      scan(text: string): void;
      /** One web-edit run now; the number of edits applied. */
      runEdits(): Promise<number>;
    };
  }
}

window.tvWeb = {
  scan: (text) => scanner.emit(text, 'qr'),
  runEdits: async () => (await import('../../src/services/family/webEdits')).runWebEditsNow(),
};

async function main() {
  const q = new URLSearchParams(location.search);
  const origin = q.get('origin');
  if (origin) {
    await web.kv.setItem(HOSTS_KEY, JSON.stringify({ server: origin }));
    await web.kv.setItem(VAULT_KEY, JSON.stringify({ vaultId: q.get('vault'), on: true }));
    await web.secure.setItem(VAULT_MK, q.get('mk') ?? '');
    await web.secure.setItem(VAULT_TOKEN, q.get('token') ?? '');
  }
  AppRegistry.registerComponent('webapp', () => App);
  AppRegistry.runApplication('webapp', { rootTag: document.getElementById('root') });
}
void main();

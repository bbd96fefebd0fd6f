// The family link of the web build, exposed to the browser test: sealing and opening texts
// and key derivation as the browser's WebCrypto does them, for checks against Node.
import { fromBase64, toBase64, utf8 } from '../../src/logic/core/bytes';
import { webFamilySync } from '../../src/native/familySync/web';
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { derive } from '../../src/services/core/familyLink';

installPlatform(webPlatform());
const link = webFamilySync();

const target = window as unknown as Record<string, unknown>;
target.tvSeal = {
  seal: (text: string, key: string) => link.sealText(text, key),
  async open(sealed: string, keys: string[]) {
    try {
      return { text: await link.openText(sealed, keys) };
    } catch (e) {
      return { code: (e as { code?: string }).code ?? 'none' };
    }
  },
  pbkdf2: (password: string, salt: string, count: number, length: number) => link.pbkdf2(password, salt, count, length),
  async derive(password: string, salt: string, count: number, length: number) {
    return toBase64(await derive(utf8(password), utf8(salt), count, length));
  },
  host: async () => {
    try {
      await link.startHost('{}', 1000);
      return 'started';
    } catch (e) {
      return (e as { code?: string }).code ?? 'none';
    }
  },
  keyLength: async () => fromBase64(await link.newKey()).length,
};
const status = document.createElement('div');
status.id = 'status';
status.textContent = 'ready';
document.body.append(status);

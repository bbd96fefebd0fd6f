// The family link of the web build: sealing and PBKDF2 through WebCrypto, keys and nonces
// from the platform's strong random source. A browser cannot listen on the local network,
// so hosting and connecting answer E_UNAVAILABLE.

import { fromBase64, toBase64 } from '../../logic/core/bytes';
import { NONCE_BYTES, openWith, sealWith } from '../../logic/core/seal';
import { randomBytes } from '../../platform';
import { linkFailure, type FamilySyncModule } from './types';
import { webAesGcm, webPbkdf2 } from './webCrypto';

const unavailable = async (..._args: unknown[]): Promise<never> => {
  throw linkFailure('E_UNAVAILABLE');
};

export function webFamilySync() {
  const link = {
    localNetwork: false,
    async newKey() {
      return toBase64(randomBytes(32));
    },
    startHost: unavailable,
    awaitPeer: unavailable,
    async stopHost() {},
    connect: unavailable,
    async sealText(text: string, key: string) {
      const sealed = await sealWith(webAesGcm, text, key, randomBytes(NONCE_BYTES));
      if (sealed === null) throw linkFailure('E_SEAL');
      return sealed;
    },
    async openText(sealed: string, keys: readonly string[]) {
      const text = await openWith(webAesGcm, sealed, keys);
      if (text === null) throw linkFailure('E_KEY');
      return text;
    },
    async pbkdf2(password: string, salt: string, iterations: number, length: number) {
      return toBase64(await webPbkdf2(fromBase64(password), fromBase64(salt), iterations, length));
    },
  } satisfies FamilySyncModule;
  return link;
}

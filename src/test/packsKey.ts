// The offline packs' signing key for tests: the app checks packs against a test key pair for the
// file's tests and gets its own public key back after them.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetPackCache } from '../services/food/offPacks';
import { PACKS_PUBLIC_KEY, setPacksKey } from '../services/food/packs';
import { testKey } from './packs';

/** Trusts the test key pair of this seed for the file's tests; its secret key signs once they start. */
export function usePacksKey(seed = 7): { readonly secret: Uint8Array } {
  const key: { secret: Uint8Array } = { secret: new Uint8Array(0) };
  beforeAll(async () => {
    const pair = await testKey(seed);
    key.secret = pair.secret;
    setPacksKey(pair.publicHex);
  });
  // a pack index read in one test must not answer in the next
  afterEach(() => resetPackCache());
  afterAll(() => setPacksKey(PACKS_PUBLIC_KEY));
  return key;
}

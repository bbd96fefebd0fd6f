// The app's own native family link: the local-network exchange of family packages after a QR
// pairing, sealing and opening texts under 32-byte keys, PBKDF2 and fresh random keys. A
// phone build installs its native module; the web build runs a stand-in that seals and
// derives with WebCrypto and has no local-network exchange.

import type { FamilySyncModule } from './familySync/types';
import { webFamilySync } from './familySync/web';

export type { FamilySyncModule, HostOffer, LinkFailure } from './familySync/types';
export { linkFailure } from './familySync/types';

let installed: FamilySyncModule | null = webFamilySync();

/** The link, or null in a build without it. */
export const getFamilySync = (): FamilySyncModule | null => installed;

export function installFamilySync(m: FamilySyncModule | null): void {
  installed = m;
}

// The family's id at the push relay. It hashes the family key, which only the push client
// needs, so the hash stays out of what the store's change detectors load.

import { hex, utf8 } from '../core/bytes';
import { sha256 } from '../core/crypto';
import { PUSH_FAMILY_LABEL } from '../core/seal';

/** The family's id at the relay: phones with the same key meet there while the relay never sees the key. */
export const familyId = (key: string): string => hex(sha256(utf8(PUSH_FAMILY_LABEL + key)));

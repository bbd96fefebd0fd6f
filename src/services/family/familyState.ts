// Where the family record lives: "family.v1" holds every field but the family key and the
// old keys, which are secrets and live in the secure store. A record written by an earlier
// version that still holds them is read with them; they move out at its next write.

import type { FamilySyncState } from '../../logic/family/familySync';
import { platform } from '../../platform';

export const FAMILY_KEY_SECRET = 'family_key';
export const FAMILY_OLD_KEYS_SECRET = 'family_oldkeys';

/** The state with the secrets from the secure store; a stored key wins over one left in the record. */
export async function withFamilySecrets(state: FamilySyncState): Promise<FamilySyncState> {
  const [key, old] = await Promise.all([
    platform().secure.getItem(FAMILY_KEY_SECRET),
    platform().secure.getItem(FAMILY_OLD_KEYS_SECRET),
  ]);
  const out: FamilySyncState = { ...state };
  if (typeof key === 'string' && key) out.key = key;
  if (typeof old === 'string' && old) {
    try {
      const list: unknown = JSON.parse(old);
      if (Array.isArray(list)) out.oldKeys = list.filter((k): k is string => typeof k === 'string').slice(0, 5);
    } catch {
      // an unreadable list of old keys only costs the chance to open very old sealed data
    }
  }
  return out;
}

/** Writes the secrets of the state to the secure store (removing those the state no longer has). */
export async function saveFamilySecrets(state: FamilySyncState): Promise<void> {
  const secure = platform().secure;
  if (state.key) await secure.setItem(FAMILY_KEY_SECRET, state.key);
  else await secure.deleteItem(FAMILY_KEY_SECRET);
  if (state.oldKeys && state.oldKeys.length) await secure.setItem(FAMILY_OLD_KEYS_SECRET, JSON.stringify(state.oldKeys));
  else await secure.deleteItem(FAMILY_OLD_KEYS_SECRET);
}

// The stored profiles record ("profiles.v1"). A profile sits under a key of our id shape and is
// a record; every other entry (an id this version does not make, a value it cannot read) is
// never opened and never dropped: each write of the record keeps it, so nothing is deleted on
// a guess. A record that is there but unreadable is no empty phone and fails the read.

import type { Profile } from '../logic/diary/profile';
import { platform } from '../platform';
import { textAnswer } from '../platform/kv/answers';
import { parseStored } from './json';
import { isProfileId, PROFILES } from './keys';
import { isPlainObject } from './months';

/** Profiles under keys of our id shape whose value is a record, each carrying its key as id; apart, every other entry. */
function cleanProfiles(value: Record<string, unknown>): { profiles: Record<string, Profile>; foreign: Record<string, unknown> } {
  const profiles: Record<string, Profile> = {};
  const foreign: Record<string, unknown> = {};
  for (const [id, p] of Object.entries(value)) {
    if (id === '__proto__') continue;
    if (isProfileId(id) && isPlainObject(p)) profiles[id] = (p.id === id ? p : { ...p, id }) as Profile;
    else foreign[id] = p;
  }
  return { profiles, foreign };
}

export function createProfilesRecord() {
  // The entries of the record as last read that this version does not open.
  let foreign: Record<string, unknown> = {};

  return {
    /** The stored profiles; none when the record is missing or empty. Rejects on a failed read or an unreadable record. */
    async read(): Promise<Record<string, Profile>> {
      const kv = platform().kv;
      const text = textAnswer(PROFILES, await kv.getItem(PROFILES));
      if (text === null || text === '') return {};
      const v = parseStored(text);
      // Taken as empty, the next profile made would replace every profile the record lists.
      if (!isPlainObject(v)) throw new Error(`${PROFILES} unreadable`);
      const read = cleanProfiles(v);
      foreign = read.foreign;
      return read.profiles;
    },
    /** The profiles record as stored: the map with the entries this version does not open. */
    stored(map: Readonly<Record<string, Profile>>): Record<string, unknown> {
      const out: Record<string, unknown> = { ...map };
      // a profile of the map under the same id is newer than what could not be read there
      for (const [id, v] of Object.entries(foreign)) if (!Object.hasOwn(out, id)) out[id] = v;
      return out;
    },
  };
}

export type ProfilesRecord = ReturnType<typeof createProfilesRecord>;

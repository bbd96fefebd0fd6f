// The immediate writes of the device-wide records: the store's value is replaced, then the key
// is written through its write chain without delay. The profiles record keeps the entries this
// version does not open; the family record goes to "family.v1" without its secrets, which go
// to the secure store.

import type { LangCode } from '../i18n';
import type { FoodBudget } from '../logic/budget/budget';
import type { Cabinet } from '../logic/cabinet/cabinet';
import { FAMILY_KEY, type FamilySyncState } from '../logic/family/familySync';
import { SHARED_RECORDS, type SharedField, type SharedRecords } from '../logic/modules/tables';
import type { PantryRecord } from '../logic/pantry/pantry';
import type { Profile } from '../logic/diary/profile';
import type { Recipe } from '../logic/dishes/recipe';
import { RECIPES_KEY } from '../logic/dishes/recipeRecord';
import { FIRSTRUN, type FirstRunState } from '../logic/setup/firstrun';
import type { TripsRecord } from '../logic/travel/trips';
import type { FamilySecrets } from './familySecrets';
import { LANG_KEY, PROFILES } from './keys';
import type { ProfilesRecord } from './profilesRecord';
import type { StoreState } from './state';

const SHARED_KEY: Readonly<Record<SharedField, string>> = Object.fromEntries(SHARED_RECORDS.map((r) => [r.field, r.key])) as Record<SharedField, string>;

export interface CommitsDeps {
  set(patch: Partial<StoreState>): void;
  /** Issues one write at once (it never fails). */
  save(key: string, value: unknown): void;
  profilesRecord: ProfilesRecord;
  secrets: FamilySecrets;
}

export function createCommits(d: CommitsDeps) {
  function commit<K extends keyof StoreState>(field: K, key: string, value: StoreState[K]): void {
    d.set({ [field]: value } as Partial<StoreState>);
    d.save(key, value);
  }
  /** A module's shared record, under the key its registry entry gives. */
  const commitShared = <F extends SharedField>(field: F, record: SharedRecords[F]) => commit(field, SHARED_KEY[field], record as StoreState[F]);

  return {
    commitProfiles(map: Record<string, Profile>): void {
      d.set({ profiles: map });
      d.save(PROFILES, d.profilesRecord.stored(map));
    },
    commitRecipes: (map: Record<string, Recipe>) => commit('recipes', RECIPES_KEY, map),
    commitShared,
    // the actions and the widgets' bridge save each one by its own name
    commitPantry: (record: PantryRecord) => commitShared('pantry', record),
    commitCabinet: (record: Cabinet) => commitShared('cabinet', record),
    commitTrips: (record: TripsRecord) => commitShared('trips', record),
    commitBudget: (record: FoodBudget) => commitShared('budget', record),
    /** The family record: everything but the secrets to "family.v1", the secrets to the secure store. */
    commitFamily(sync: FamilySyncState): void {
      d.set({ family: sync });
      d.save(FAMILY_KEY, d.secrets.plain(sync));
      d.secrets.queue(sync);
    },
    setDeviceLang: (code: LangCode) => commit('deviceLang', LANG_KEY, code),
    saveFirstRun: (record: FirstRunState) => commit('firstRun', FIRSTRUN, record),
  };
}

// What the store holds: the device-wide records, the one open profile's data and the
// navigation state, with the values every drawing derives from them.

import { isLang, type LangCode } from '../i18n';
import type { ActDays } from '../logic/activity/activity';
import { logicalIso, logicalMinute, dayEndOf } from '../logic/core/dates';
import { phoneLang } from '../logic/core/datefmt';
import { emptySync, type FamilySyncState } from '../logic/family/familySync';
import type { FirstRunState } from '../logic/setup/firstrun';
import { mealAt, profileMeals, type MealSlot } from '../logic/diary/meals';
import { SHARED_RECORDS, type SharedRecords } from '../logic/modules/tables';
import type { Profile } from '../logic/diary/profile';
import type { Recipe } from '../logic/dishes/recipe';
import { now } from '../platform';
import type { OpenData } from './persist';

export type StorePhase = 'loading' | 'migrating' | 'migrateError' | 'loadError' | 'onboarding' | 'ready';

/** Today's live activity from the phone's health store. */
export type LiveActivity = { steps: number; activeKcal: number; bonus: number };

/** A message for the user; the provider hands in the snack bar. */
export type Note = { text: string; kind?: 'info' | 'error' };

/** The pending powder question: how much water went into the item `id` of `date`. */
export type PowderAsk = { pid: string; date: string; id: string; name: string };

export type Slot = MealSlot | 'other';

/** The records of the whole phone the modules keep, each empty. */
export const emptyShared = (): SharedRecords => Object.fromEntries(SHARED_RECORDS.map((r) => [r.field, r.empty()])) as SharedRecords;

/** The modules' shared records of the state; `prev` itself while each is the same record, so their readers redraw only on a change. */
export function sharedOf(s: SharedRecords, prev?: SharedRecords): SharedRecords {
  if (prev && SHARED_RECORDS.every((r) => prev[r.field] === s[r.field])) return prev;
  return Object.fromEntries(SHARED_RECORDS.map((r) => [r.field, s[r.field]])) as SharedRecords;
}

/** The records the modules keep for the whole phone are fields of it, as their registry entries name them. */
export interface StoreState extends SharedRecords {
  phase: StorePhase;
  /** The app's own text of a failed move or load; empty for a failure without one, which the screen words itself. */
  migrationError: string;
  loadError: string;
  deviceLang: LangCode | undefined;
  firstRun: FirstRunState | null;
  recipes: Readonly<Record<string, Recipe>>;
  family: FamilySyncState;
  /** Whether the secure store could be read at start: without it the family secrets are unknown. */
  secretsOk: boolean;
  profiles: Readonly<Record<string, Profile>>;
  openPid: string | null;
  open: OpenData | null;
  /** The first date of the open diary read so far while its older months are not read yet; empty when it is read whole. */
  readFrom: string;
  adding: boolean;
  activity: LiveActivity | null;
  actDays: ActDays;
  date: string;
  addTo: Slot;
  addQuery: string;
  powderAsk: PowderAsk | null;
}

export function initialState(): StoreState {
  return {
    phase: 'loading',
    migrationError: '',
    loadError: '',
    deviceLang: undefined,
    firstRun: null,
    recipes: {},
    ...emptyShared(),
    family: emptySync(),
    secretsOk: true,
    profiles: {},
    openPid: null,
    open: null,
    readFrom: '',
    adding: false,
    activity: null,
    actDays: {},
    date: logicalIso(now(), 0),
    addTo: 'lunch',
    addQuery: '',
    powderAsk: null,
  };
}

export const profileOf = (s: StoreState): Profile | undefined =>
  s.openPid !== null && Object.hasOwn(s.profiles, s.openPid) ? s.profiles[s.openPid] : undefined;

/**
 * The interface language: the profile's when supported, else the device language, else the
 * phone's own, as the first run chooses it. A screen drawn before any language was chosen (a
 * start whose storage the browser refuses) speaks the phone's language, not the base's.
 */
export const langOf = (s: StoreState): LangCode => {
  const own = profileOf(s)?.lang;
  return isLang(own) ? own : (s.deviceLang ?? phoneLang());
};

type WeightLike = { date?: unknown; kg?: unknown };

// The newest weight does not depend on the date asked, and Today's norms ask for it many
// times per drawing: it is worked out once per weights record (records are never changed
// in place, so a new weigh-in is a new record and a fresh answer).
const newestKg = new WeakMap<object, { kg: number | undefined }>();

function scanLatestKg(weights: Readonly<Record<string, unknown>>): number | undefined {
  let best: WeightLike | null = null;
  let bestDate = '';
  for (const [key, w] of Object.entries(weights)) {
    if (!w || typeof w !== 'object') continue;
    const date = typeof (w as WeightLike).date === 'string' ? ((w as WeightLike).date as string) : key;
    if (best === null || date > bestDate) {
      best = w as WeightLike;
      bestDate = date;
    }
  }
  return best && typeof best.kg === 'number' ? best.kg : undefined;
}

/** kg of the weight record with the greatest date, or undefined. */
export function latestKg(weights: Readonly<Record<string, unknown>> | undefined): number | undefined {
  if (!weights || typeof weights !== 'object') return undefined;
  const known = newestKg.get(weights);
  if (known) return known.kg;
  const kg = scanLatestKg(weights);
  newestKg.set(weights, { kg });
  return kg;
}

/** The newest weight, else the profile's start weight, else 0. */
export function currentWeightOf(s: StoreState): number {
  const kg = latestKg(s.open?.weights);
  if (kg !== undefined) return kg;
  const start = profileOf(s)?.startWeightKg;
  return typeof start === 'number' ? start : 0;
}

/** The logical today of a profile, by its own day end. */
export const todayOf = (profile: Profile | undefined): string => logicalIso(now(), dayEndOf(profile));

/** The meal slot that fits now: the clock's slot on today, the first switched-on slot on another date. */
export function mealNowOf(profile: Profile | undefined, date: string): Slot {
  if (!profile) return 'lunch';
  if (date !== todayOf(profile)) return profileMeals(profile).on[0] ?? 'lunch';
  return mealAt(profile, logicalMinute(now(), dayEndOf(profile)));
}

// The store without its views: one record of state that always holds the newest values,
// changed only through `set`, which tells the views and runs the follow-up work (the part
// diff that schedules writes, push marks, the reminder re-plan). Boot, opening and dropping
// profiles and the immediate writes of the device-wide records live here; the actions are
// built on top of it. Nothing here needs React, so it runs in node too.

import { cleanRead, lateKeysFor, loadLateCleaners } from '../logic/modules/lateCleaners';
import { isLang, t, type LangCode } from '../i18n';
import { activityKey, cleanActDays } from '../logic/activity/activity';
import type { FoodBudget } from '../logic/budget/budget';
import type { Cabinet } from '../logic/cabinet/cabinet';
import { dayEndOf, logicalIso } from '../logic/core/dates';
import { asV3, type Entry } from '../logic/diary/day';
import { FAMILY_KEY, parseSyncState, phoneName, publicFamily, SHOP_AT_KEY, SHOPPING_KEY, type FamilySyncState } from '../logic/family/familySync';
import { newDeviceId } from '../logic/core/ids';
import { shownText } from '../logic/core/shownError';
import { FIRSTRUN, parseFirstRun, type FirstRunState } from '../logic/setup/firstrun';
import type { LegacyMaps } from '../logic/food/legacyMaps';
import { partDef, SHARED_RECORDS, type SharedField, type SharedRecords } from '../logic/modules/tables';
import type { PantryRecord } from '../logic/pantry/pantry';
import type { Profile } from '../logic/diary/profile';
import type { Recipe } from '../logic/dishes/recipe';
import { RECIPES_KEY, cleanRecipes, recipesFromBackup } from '../logic/dishes/recipeRecord';
import type { TripsRecord } from '../logic/travel/trips';
import { legacyCanGo } from '../logic/data/legacyKeep';
import { todayReadsFrom, todayReadsTo } from '../logic/today/startDays';
import { GlucoseRestError, readInPart, readWhole } from '../logic/glucose/readingBook';
import { now, platform } from '../platform';
import type { TimerId } from '../platform/clock/types';
import { pairsAnswer, textAnswer } from '../platform/kv/answers';
import { parseStored } from './json';
import { DEVICE, DRAFT, LEGACY, PROFILES, REC_SWEEP_KEY, isProfileId, pkey, profilePrefix, type DeviceRecord } from './keys';
import { mergeAgain } from './daysMerge';
import { backfillMacros, mayBackfill } from './legacy';
import { DaysReadError } from './days';
import { isPlainObject, monthOf, monthsBetween, overRest, type DaysMap } from './months';
import { createPersist, RETRY_MS, STORE_PARTS, type OpenData, type StorePart } from './persist';
import { expectOf, isDamaged, isDamagedValue, moveAsideKV, type Expect } from './recovery';
import { NO_SERVICES, type StoreServices } from './services';
import {
  appendEntries,
  deleteProfileData,
  dropV2,
  foldDaysNotes,
  replayJournals,
  hasLegacyData,
  loadOpenData,
  loadProfileData,
  loadDays,
  loadRestDays,
  noteDamaged,
  readJson,
  readJsonStrict,
  readLegacy,
  runLegacyMigration,
  setDamagedListener,
} from './storage';
import { initialState, mealNowOf, profileOf, todayOf, type StoreState } from './state';
import { noteOpening } from './undo';

export const LANG_KEY = 'lang.v1';

// The earlier product's food tables only fill in the macros of its old entries, so they are
// fetched only when days read hold such an entry (or an earlier product's data is moved).
// Without them an opening goes on unfilled, and a later one fills them in.
let legacyMapsRun: Promise<LegacyMaps | null> | null = null;
const legacyMaps = (): Promise<LegacyMaps | null> =>
  (legacyMapsRun ??= import('../logic/food/legacyMaps').then(
    (m) => m.LEGACY_MAPS,
    () => {
      legacyMapsRun = null;
      return null;
    },
  ));
/** The days with the earlier product's entries filled in, its tables fetched only when some are there. */
const backfilled = async (days: DaysMap): Promise<DaysMap> => {
  if (!mayBackfill(days)) return days;
  const maps = await legacyMaps();
  return maps ? backfillMacros(days, maps) : days;
};
const requireLegacyMaps = async (): Promise<LegacyMaps> => {
  const maps = await legacyMaps();
  if (!maps) throw new Error('the earlier product\'s food tables could not be loaded');
  return maps;
};

/** The older months of a diary are read once the store has been quiet this long after an opening... */
export const REST_QUIET_MS = 5000;
/** ...and this long after it at the latest. */
export const REST_LATEST_MS = 30_000;

/** A part read in part at an opening (a year of glucose readings) is read whole this long after the first screen is drawn... */
export const PART_REST_AFTER_SHOWN_MS = 300;
/** ...and this long after the opening at the latest. */
export const PART_REST_LATEST_MS = 3000;

/** A message for the user; the provider hands in the snack bar. */
export type Note = { text: string; kind?: 'info' | 'error' };

export interface StoreDeps {
  snack?: (note: Note) => void;
  /** What the store reaches outside itself; none without them. */
  services?: StoreServices;
}

type OpenOptions = { flush?: boolean; profiles?: Record<string, Profile> };

/** What a change of state tells the follow-up work. */
export type ChangeHook = (prev: StoreState, next: StoreState) => void;

/**
 * What the load and move screens are to say of a failure: the app's own text, else nothing, and
 * the screen says an unknown error in its own words, in the language it draws then (a start that
 * fails at once fails before the phone's language has arrived). The engine's words go to the
 * error log.
 */
export const failureText = (e: unknown): string => shownText(e, '');

const SHARED_KEY: Readonly<Record<SharedField, string>> = Object.fromEntries(SHARED_RECORDS.map((r) => [r.field, r.key])) as Record<SharedField, string>;

/** The device-wide keys read at start, with what each must hold to be read; the modules' shared records are objects. */
const BOOT_KEYS: ReadonlyArray<readonly [string, Expect]> = [
  [LANG_KEY, 'any'],
  [FIRSTRUN, 'object'],
  [FAMILY_KEY, 'object'],
  [RECIPES_KEY, 'object'],
  ...SHARED_RECORDS.map((r): readonly [string, Expect] => [r.key, 'object']),
  [DEVICE, 'object'],
];

/**
 * Profiles under keys of our id shape whose value is a record, each carrying its key as id;
 * apart, every other entry of the stored record (an id this version does not make, a value
 * it cannot read), which is never opened and never dropped from the record.
 */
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

export function createCore(deps: StoreDeps = {}) {
  const services = deps.services ?? NO_SERVICES;
  let state: StoreState = initialState();
  let device: DeviceRecord | null = null;
  const listeners = new Set<() => void>();
  const hooks: ChangeHook[] = [];
  let openSeq = 0;
  // `read` is false until the profile's stored activity days are in memory: a write made
  // from an unread holder would replace the stored history with a day or two.
  let actHolder: { pid: string | null; days: StoreState['actDays']; read: boolean } = { pid: null, days: {}, read: false };
  // Settles when the open profile's stored activity days have been read (or failed to be).
  let actRead: Promise<void> = Promise.resolve();
  // The last known today, and the today at the moment the app last left the foreground.
  let knownToday = todayOf(undefined);
  let leaveToday = knownToday;
  // The family secrets: whether the secure store could be read at start, those an earlier
  // version left in the plain record (until the secure store holds them), and the newest
  // secrets still to be written, with the timer of their retry.
  let secretsRead = false;
  let legacySecrets: { key?: unknown; oldKeys?: unknown } | null = null;
  let secretWanted: FamilySyncState | null = null;
  let secretBusy = false;
  let secretTimer: TimerId | null = null;
  let disposed = false;
  // Entries of the stored profiles record that this version does not open; every write of
  // the record keeps them, so nothing is deleted on a guess.
  let foreign: Record<string, unknown> = {};
  // The older months of the open profile's diary, read once the app has been quiet for a
  // while after the opening (or at once when something needs the whole diary): the timer
  // that waits for the quiet, when it is due at the latest, and the read under way.
  let restTimer: TimerId | null = null;
  let restDue = 0;
  let restRun: { pid: string; run: Promise<void> } | null = null;
  let partTimer: TimerId | null = null;
  // Damaged records moved aside while booting are told once, when the boot is over.
  let booting = false;
  let damagedSeen = false;

  const persist = createPersist({
    open: () => state.open,
    adoptDays(days) {
      if (state.open) set({ open: { ...state.open, days } });
    },
    daysMerged(pid, ours, merged) {
      const open = state.open;
      if (!open || open.pid !== pid) return false;
      if (open.days === ours) {
        // Nothing newer was made from our days: the merge is what is stored and shown, and
        // nothing more needs writing.
        persist.notePart(pid, 'days', merged);
        set({ open: { ...open, days: merged } });
        return true;
      }
      // Changes made since are kept on top of the merge; the part diff writes the result,
      // merging it once more over our days (so its counts stay ours until then).
      set({ open: { ...open, days: mergeAgain(ours, open.days, merged) } });
      return false;
    },
    daysLost(pid, lost) {
      if (state.open?.pid !== pid) return;
      // one note for each kind, naming the first entry: a second tab rarely overrides more at once
      for (const kind of ['replaced', 'gone'] as const) {
        const first = lost.find((l) => l.kind === kind && l.name !== '');
        if (first) snack({ text: t(kind === 'gone' ? 'misc.tabGone' : 'misc.tabReplaced', { name: first.name }), kind: 'info' });
      }
    },
  });

  function notify() {
    for (const l of [...listeners]) l();
  }

  function set(patch: Partial<StoreState>): void {
    const prev = state;
    let next: StoreState = { ...prev, ...patch };
    const profile = profileOf(next);
    const prevProfile = profileOf(prev);
    // A new profile or date gives a new meal slot to add to.
    if (profile !== prevProfile || next.date !== prev.date) {
      const addTo = mealNowOf(profile, next.date);
      if (addTo !== next.addTo && patch.addTo === undefined) next = { ...next, addTo };
    }
    state = next;
    if (restTimer !== null) restSoon();
    if (next.open !== prev.open) persist.diff(next.open);
    for (const hook of hooks) hook(prev, next);
    notify();
    if (dayEndOf(profile) !== dayEndOf(prevProfile)) rollToday();
  }

  /** Keeps a user who looks at today on today when the logical date moves on. */
  function rollToday(from = knownToday) {
    const today = todayOf(profileOf(state));
    if (today === from) return;
    knownToday = today;
    leaveToday = today;
    if (state.date === from) set({ date: today });
  }

  const kv = () => platform().kv;

  function snack(note: Note): void {
    try {
      if (deps.snack) deps.snack(note);
      else platform().toast.show(note.text);
    } catch {
      // nowhere left to tell the user
    }
  }

  // ---- immediate writes of the device-wide records ----

  function saveDevice(record: DeviceRecord): void {
    device = record;
    void persist.safeSave(DEVICE, record);
  }

  function commit<K extends keyof StoreState>(field: K, key: string, value: StoreState[K]): void {
    set({ [field]: value } as Partial<StoreState>);
    void persist.safeSave(key, value);
  }

  /** The profiles record as stored: the map with the entries this version does not open. */
  function storedProfiles(map: Readonly<Record<string, Profile>>): Record<string, unknown> {
    const out: Record<string, unknown> = { ...map };
    // a profile of the map under the same id is newer than what could not be read there
    for (const [id, v] of Object.entries(foreign)) if (!Object.hasOwn(out, id)) out[id] = v;
    return out;
  }

  function commitProfiles(map: Record<string, Profile>): void {
    set({ profiles: map });
    void persist.safeSave(PROFILES, storedProfiles(map));
  }
  const commitRecipes = (map: Record<string, Recipe>) => commit('recipes', RECIPES_KEY, map);
  /** A module's shared record, under the key its registry entry gives. */
  const commitShared = <F extends SharedField>(field: F, record: SharedRecords[F]) => commit(field, SHARED_KEY[field], record as StoreState[F]);
  // the actions and the widgets' bridge save each one by its own name
  const commitPantry = (record: PantryRecord) => commitShared('pantry', record);
  const commitCabinet = (record: Cabinet) => commitShared('cabinet', record);
  const commitTrips = (record: TripsRecord) => commitShared('trips', record);
  const commitBudget = (record: FoodBudget) => commitShared('budget', record);
  const setDeviceLang = (code: LangCode) => commit('deviceLang', LANG_KEY, code);
  const saveFirstRun = (record: FirstRunState) => commit('firstRun', FIRSTRUN, record);

  // ---- the family secrets ----
  // The family key and the old keys live in the secure store, never in "family.v1". A record
  // of an earlier version may still hold them in the clear: they stay there until the secure
  // store has confirmed it holds them, and only then leave the plain record. While the secure
  // store could not be read, nothing is written to it or taken out of it (a state without a
  // key would delete the stored one); the features that need a secret say they are unavailable.

  /** The family record as "family.v1" stores it: no secrets, but those of an earlier version until moved. */
  const plainFamily = (sync: FamilySyncState): Record<string, unknown> => ({ ...publicFamily(sync), ...(legacySecrets ?? {}) });

  function queueSecrets(sync: FamilySyncState): void {
    if (!secretsRead || disposed) return;
    secretWanted = sync;
    if (!secretBusy) void writeSecrets();
  }

  async function writeSecrets(): Promise<void> {
    secretBusy = true;
    if (secretTimer !== null) {
      platform().clock.clearTimeout(secretTimer);
      secretTimer = null;
    }
    while (secretWanted && !disposed) {
      const sync = secretWanted;
      secretWanted = null;
      try {
        await services.family.saveSecrets(sync);
      } catch {
        // kept and tried again, and the person is told: a family key lost is a family left
        secretWanted ??= sync;
        persist.reportFailure();
        secretTimer = platform().clock.setTimeout(() => {
          secretTimer = null;
          void writeSecrets();
        }, RETRY_MS);
        break;
      }
      if (legacySecrets) {
        legacySecrets = null;
        void persist.safeSave(FAMILY_KEY, plainFamily(state.family));
      }
    }
    secretBusy = false;
  }

  /** The family record: everything but the secrets to "family.v1", the secrets to the secure store. */
  function commitFamily(sync: FamilySyncState): void {
    set({ family: sync });
    void persist.safeSave(FAMILY_KEY, plainFamily(sync));
    queueSecrets(sync);
  }

  /** The one setter of the open data; an updater that gives back the same record changes nothing. */
  function changeData(updater: (data: OpenData) => OpenData): void {
    const open = state.open;
    if (!open) return;
    const next = updater(open);
    if (next !== open) set({ open: next });
  }

  /**
   * Appends entries to one day of a profile that is not open (a meal shared with it). Days
   * still waiting to be written for it (a failed write of when it was open) are built on and
   * go back through the write engine, which retries them. Otherwise only that day's month is
   * read and written, in the profile's days chain, so a long diary costs no more than a new
   * one. True when the entries are stored or held by the engine; false, with the failure
   * told, when the stored days cannot be read (nothing is written over what could not be
   * read) or the write fails. Such a failed append is not tried again: the engine only ever
   * writes a profile's whole days, and this write holds one month of them. So the message
   * says plainly that nothing was written, and the caller keeps the entries to be tried again.
   */
  async function appendToProfile(pid: string, date: string, entries: readonly Entry[]): Promise<boolean> {
    if (entries.length === 0 || date === '__proto__') return true;
    const key = pkey(pid, 'days');
    const unsaved = persist.unsaved(key);
    if (unsaved && isPlainObject(unsaved.value)) {
      const base = unsaved.value as DaysMap;
      const old = Object.hasOwn(base, date) ? asV3(base[date]) : { date, items: [] };
      const next: DaysMap = { ...base, [date]: { ...old, items: [...old.items, ...entries.map((e) => ({ ...e }))] } };
      await persist.safeSave(key, next);
      return true;
    }
    try {
      await appendEntries(pid, date, entries);
      return true;
    } catch (e) {
      persist.reportFailure(e instanceof DaysReadError ? 'misc.readFailed' : 'misc.notWritten');
      return false;
    }
  }

  /** The saved foods of a profile that is not open, for recognising drinks in what is shared to it; none when they cannot be read. */
  async function foodsOf(pid: string): Promise<Record<string, unknown>> {
    const key = pkey(pid, 'foods');
    const unsaved = persist.unsaved(key);
    const value = unsaved ? unsaved.value : await readJson(key, {});
    return isPlainObject(value) ? value : {};
  }

  /**
   * Some parts of a profile that is not open, each through its part's cleaner; what is still
   * waiting to be written for them wins over storage. Rejects when storage cannot be read.
   */
  async function partsOf<K extends Exclude<StorePart, 'days'>>(pid: string, parts: readonly K[]): Promise<Pick<OpenData, K>> {
    const keys = parts.map((part) => pkey(pid, part));
    const waiting = keys.map((key) => persist.unsaved(key));
    const missing = keys.filter((_, i) => !waiting[i]);
    const got = missing.length > 0 ? pairsAnswer(missing, await kv().multiGet(missing)) : [];
    const texts = new Map<string, string | null>(got);
    // A stored text that cannot be read is moved aside first, as at a profile's opening: read
    // as empty, it would be written over by whatever is made of these parts.
    const moved: string[] = [];
    // each text parsed once, for its check and its cleaner alike
    const values = parts.map((_, i) => (waiting[i] ? undefined : parseStored(texts.get(keys[i]) ?? null)));
    for (const [i, part] of parts.entries()) {
      const text = texts.get(keys[i]) ?? null;
      if (waiting[i] || text === null || text === '' || !isDamagedValue(values[i], expectOf(partDef(part)))) continue;
      moved.push(await moveAsideKV(kv(), keys[i], text, now()));
      values[i] = undefined;
    }
    if (moved.length > 0) noteDamaged(moved);
    const read = parts.map((part, i) => [partDef(part), waiting[i] ? waiting[i].value : values[i]] as const);
    await loadLateCleaners(lateKeysFor(read.map(([d, value]) => [d.clean, value] as const)));
    const out: Record<string, unknown> = {};
    parts.forEach((part, i) => {
      const [d, value] = read[i];
      out[part] = cleanRead<unknown>(d.clean, () => d.empty, value);
    });
    return out as Pick<OpenData, K>;
  }

  // ---- opening and dropping profiles ----

  /**
   * Opens a profile: the old one's pending writes land first, then the new one's parts are
   * loaded and become the open data together with its id, in one change, so no drawing ever
   * shows one profile's data under another's name. An opening overtaken by a later one is
   * dropped. Fails when a part cannot be read or the days are damaged.
   */
  async function openProfile(pid: string, options: OpenOptions = {}): Promise<void> {
    const seq = ++openSeq;
    if (options.flush !== false) await persist.flushAll();
    const first = (options.profiles ?? state.profiles)[pid];
    const today = todayOf(Object.hasOwn(options.profiles ?? state.profiles, pid) ? first : undefined);
    // Today and the screens reached first read the recent weeks: those months are read now,
    // the older ones after the profile is shown (see `readRest`).
    const opened = await loadOpenData(pid, monthsBetween(todayReadsFrom(first, today), todayReadsTo(today)));
    // the earlier product's tables, when the days read or still waiting hold its entries
    const needsMaps = (days: unknown) => isPlainObject(days) && mayBackfill(days as DaysMap);
    let maps = needsMaps(opened.data.days) || needsMaps(persist.unsaved(pkey(pid, 'days'))?.value) ? await legacyMaps() : null;
    if (seq !== openSeq || disposed) return;
    const stored = opened.data;
    let loaded = opened.loaded;
    const waiting = persist.unsaved(pkey(pid, 'days'));
    const waitingOf = persist.partialOf(pid);
    if (waiting && !waitingOf && loaded) {
      // Whole days still waiting to be written (a write that failed) are written against the
      // whole stored diary, so that the months they emptied go: it is read whole here.
      const whole = await loadDays(pid);
      if (!maps && needsMaps(whole.days)) maps = await legacyMaps();
      if (seq !== openSeq || disposed) return;
      stored.days = whole.days;
      persist.setPersisted(pid, whole.days, whole.rev);
    } else persist.setPersisted(pid, stored.days, opened.rev);
    // What is still waiting to be written for this profile (a write that failed, one under
    // way) is newer than what storage holds: it wins, and later edits build on it.
    const data: typeof stored = { ...stored };
    for (const part of STORE_PARTS) {
      const unsaved = persist.unsaved(pkey(pid, part));
      if (unsaved) (data as Record<string, unknown>)[part] = unsaved.value;
    }
    if (waiting && isPlainObject(waiting.value) && waitingOf) {
      // what waits was itself read in part: it holds its months, storage the ones just read
      data.days = overRest(waiting.value as DaysMap, waitingOf, stored.days);
      if (loaded) loaded = new Set([...loaded, ...waitingOf]);
    } else if (waiting) loaded = null;
    persist.setPartial(pid, loaded);
    const days = maps ? backfillMacros(data.days, maps) : data.days;
    const open: OpenData = { ...data, days, pid };
    const profiles = options.profiles ?? state.profiles;
    const profile = Object.hasOwn(profiles, pid) ? profiles[pid] : undefined;
    // Back-filled days differ from the snapshot and are written 300 ms later; nothing else is.
    persist.setSnapshot(days === data.days ? open : { ...open, days: data.days });
    actHolder = { pid, days: {}, read: false };
    noteOpening();
    stopRest();
    set({ open, openPid: pid, profiles, activity: null, actDays: {}, date: todayOf(profile), readFrom: loaded ? `${[...loaded].sort()[0]}-01` : '' });
    if (loaded) {
      restDue = platform().clock.now() + REST_LATEST_MS;
      restSoon();
    }
    partsWholeSoon(PART_REST_LATEST_MS);
    if (options.profiles) void persist.safeSave(PROFILES, storedProfiles(options.profiles));
    knownToday = todayOf(profile);
    leaveToday = knownToday;
    actRead = readActivity(pid);
    saveDevice({ ...(device ?? { schema: 2 }), schema: 2, activeProfileId: pid });
  }

  // ---- the older months of the open diary ----

  function stopRest(): void {
    if (restTimer !== null) platform().clock.clearTimeout(restTimer);
    restTimer = null;
  }

  /** (Re)starts the wait for a quiet moment to read the older months in; never past the latest time. */
  function restSoon(): void {
    const c = platform().clock;
    if (restTimer !== null) c.clearTimeout(restTimer);
    const open = state.open;
    if (!open || !persist.partialOf(open.pid) || restRun) {
      restTimer = null;
      return;
    }
    const pid = open.pid;
    restTimer = c.setTimeout(() => {
      restTimer = null;
      // a read that fails leaves the diary read in part, which writes safely; whoever needs
      // the whole diary asks again and is told
      readRest(pid).catch(() => {});
    }, Math.max(0, Math.min(REST_QUIET_MS, restDue - c.now())));
  }

  /**
   * Reads the months of the open profile's diary that were not read at its opening and lays
   * them under the open days: days made in those months meanwhile are merged with the stored
   * ones entry by entry. Storage is not written for them unless something had been (a day
   * added to a month before it was read, back-filled entries). Settles at once when the open
   * diary is whole; a read overtaken by another opening is dropped.
   */
  function readRest(pid: string): Promise<void> {
    if (restRun && restRun.pid === pid) return restRun.run;
    stopRest();
    const seq = openSeq;
    const run = (async () => {
      const loaded = persist.partialOf(pid);
      if (!loaded || state.open?.pid !== pid) return;
      const got = await loadRestDays(pid, loaded);
      const filled = await backfilled(got.days);
      const open = state.open;
      // months written meanwhile count as read (their days in memory are what is stored)
      const known = persist.partialOf(pid);
      if (seq !== openSeq || disposed || !open || open.pid !== pid || !known) return;
      const all = overRest(open.days, known, filled);
      const busy = persist.unsaved(pkey(pid, 'days')) !== undefined;
      if (!busy && persist.persistedRev(pid) === got.rev) persist.setPersisted(pid, overRest(persist.persistedDays(pid) ?? {}, known, got.days), got.rev);
      // A write waiting with the diary read in part keeps its base; the months read now are
      // the base of whichever later write holds them.
      else persist.setRestRead(pid, got.days);
      persist.setPartial(pid, null);
      // Months read as they are stored need no write; anything made in them before they were
      // read, or waiting to be written, goes through the part diff with the whole diary.
      const ownThere = Object.keys(open.days).some((date) => !known.has(monthOf(date)));
      if (!busy && !ownThere && filled === got.days) persist.notePart(pid, 'days', all);
      set({ open: { ...open, days: all }, readFrom: '' });
    })();
    restRun = { pid, run };
    const done = () => {
      if (restRun?.run === run) restRun = null;
    };
    run.then(done, done);
    return run;
  }

  /**
   * The open profile's first screen is drawn. The quiet wait for its older months starts
   * again from here: the screen's own first work (its lazy code, its first redraws) comes
   * after the store's last change, and the read must not compete with it.
   */
  function shown(): void {
    if (restTimer !== null) restSoon();
    if (partTimer !== null) partsWholeSoon(PART_REST_AFTER_SHOWN_MS);
  }

  // ---- parts read in part at the opening ----

  function stopPartsWhole(): void {
    if (partTimer !== null) platform().clock.clearTimeout(partTimer);
    partTimer = null;
  }

  /** (Re)starts the wait before the open profile's parts read in part are read whole; nothing when none is. */
  function partsWholeSoon(ms: number): void {
    stopPartsWhole();
    const open = state.open;
    if (!open || !STORE_PARTS.some((part) => readInPart(open[part]))) return;
    const pid = open.pid;
    partTimer = platform().clock.setTimeout(() => {
      partTimer = null;
      // a rest that cannot be read, or a damaged text that cannot be moved aside, leaves the
      // part read in part: whatever needs it whole reads it itself and fails there, a write
      // with the save failure the person is told of, so nothing more is owed here
      partsWhole(pid).catch(() => {});
    }, ms);
  }

  /**
   * Reads whole the open profile's parts that its opening read in part (their first screen
   * drew from their recent entries); a part whose whole differs there becomes a new value, so
   * every drawing of it is made again. Nothing is written for it. A part whose rest does not read is moved aside and counts as
   * missing, as a damaged part does at an opening; while the move cannot be written it stays
   * read in part, and a write built on it fails rather than storing what was read in part.
   * Whatever asks a part more than its recent entries reads it whole at once, by itself.
   */
  async function partsWhole(pid: string): Promise<void> {
    for (const part of STORE_PARTS) {
      const open = state.open;
      if (disposed || !open || open.pid !== pid) return;
      const value = open[part];
      if (!readInPart(value)) continue;
      let whole: unknown;
      try {
        whole = readWhole(value);
      } catch (e) {
        if (!(e instanceof GlucoseRestError)) throw e;
        const key = pkey(pid, part);
        noteDamaged([await moveAsideKV(kv(), key, e.text, now())]);
        whole = partDef(part).empty;
      }
      // the same value: what its first screen drew from the recent entries holds for the whole
      if (whole === value) continue;
      const cur = state.open;
      if (disposed || !cur || cur.pid !== pid || cur[part] !== value) continue;
      persist.notePart(pid, part, whole);
      set({ open: { ...cur, [part]: whole } as OpenData });
    }
  }

  /**
   * Settles once the open profile's whole diary is in memory, reading the older months now
   * when they are not yet; rejects when they cannot be read. Whatever needs all the days (a
   * copy, the web companion, the search over everything) waits for it first.
   */
  function wholeDays(): Promise<void> {
    const open = state.open;
    if (!open || !persist.partialOf(open.pid)) return Promise.resolve();
    return readRest(open.pid);
  }

  /**
   * Reads the profile's stored activity days into memory (what is still waiting to be
   * written for them wins). A failed read leaves the holder unread, which blocks its writes;
   * a damaged record is moved aside first. Dropped when another profile opened meanwhile.
   */
  async function readActivity(pid: string): Promise<void> {
    const key = activityKey(pid);
    let value: unknown;
    const unsaved = persist.unsaved(key);
    if (unsaved) value = unsaved.value;
    else {
      try {
        const text = await kv().getItem(key);
        if (text !== null && isDamaged(text, 'object')) noteDamaged([await moveAsideKV(kv(), key, text, now())]);
        else value = parseStored(text);
      } catch {
        return;
      }
    }
    if (actHolder.pid !== pid) return;
    const days = value === undefined ? {} : cleanActDays(value);
    actHolder = { pid, days, read: true };
    set({ actDays: days });
  }

  /** Drops profiles from the map, their pending writes and their stored data. */
  async function dropProfiles(ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    const gone = new Set(ids);
    const map: Record<string, Profile> = {};
    for (const [id, p] of Object.entries(state.profiles)) if (!gone.has(id)) map[id] = p;
    if (state.openPid !== null && gone.has(state.openPid)) {
      const list = Object.values(map);
      const next = list.find((p) => !p.remote) ?? list[0];
      if (!next) return;
      await openProfile(next.id, { profiles: map });
    } else commitProfiles(map);
    for (const id of ids) {
      try {
        persist.dropPending(profilePrefix(id));
        await deleteProfileData(id);
      } catch {
        // data that no profile lists is never read again
      }
    }
  }

  // ---- boot ----

  async function cleanUps(read: DeviceRecord): Promise<void> {
    const mark = (field: 'legacyDropped' | 'basketDropped' | 'v2Dropped') =>
      saveDevice({ ...(device ?? { schema: 2 }), [field]: new Date(now()).toISOString() });
    const ids = Object.keys(state.profiles).filter(isProfileId);
    // Each removal takes keys nothing reads any more; one that fails leaves only unread
    // text behind, so it is marked done all the same and never tried again.
    if (legacyCanGo(read.legacyMigrated, read.legacyDropped, now())) {
      await kv().multiRemove(Object.values(LEGACY)).catch(() => {});
      mark('legacyDropped');
    }
    if (!read.basketDropped) {
      await kv()
        .multiRemove(ids.map((id) => pkey(id, 'basket')))
        .catch(() => {});
      mark('basketDropped');
    }
    if (!read.v2Dropped) {
      await dropV2(ids).catch(() => {});
      mark('v2Dropped');
    }
  }

  async function readProfiles(): Promise<Record<string, Profile>> {
    const text = textAnswer(PROFILES, await kv().getItem(PROFILES));
    if (text === null || text === '') return {};
    const v = parseStored(text);
    // A profiles record that is there but unreadable is no empty phone: the next profile
    // made would replace every profile the record lists.
    if (!isPlainObject(v)) throw new Error(`${PROFILES} unreadable`);
    const read = cleanProfiles(v);
    foreign = read.foreign;
    return read.profiles;
  }

  /**
   * The device-wide records as read at start, each parsed; a damaged one is moved aside
   * first and then counts as missing. A failed read, or a move that cannot be written, fails
   * the start: going on with the fallback would let the next write of that record replace
   * what is stored.
   */
  async function readBootKeys(): Promise<ReadonlyMap<string, unknown>> {
    const texts = await Promise.all(BOOT_KEYS.map(async ([key]) => textAnswer(key, await kv().getItem(key))));
    const values = new Map<string, unknown>();
    const moved: string[] = [];
    for (const [i, [key, expect]] of BOOT_KEYS.entries()) {
      const text = texts[i];
      const value = parseStored(text);
      if (text !== null && text !== '' && isDamagedValue(value, expect)) {
        moved.push(await moveAsideKV(kv(), key, text, now()));
        continue;
      }
      values.set(key, value);
      if (key === RECIPES_KEY && text !== null && isPlainObject(value)) {
        // Recipes its cleaner cannot trust are left out; a copy of the whole record is kept
        // first, as the next save of the recipes writes only those that were kept.
        const raw = Object.keys(value).filter((k) => k !== '__proto__').length;
        if (Object.keys(recipesFromBackup({ recipes: value })).length < raw) moved.push(await moveAsideKV(kv(), key, text, now(), true));
      }
    }
    noteDamaged(moved);
    return values;
  }

  function tellDamaged(): void {
    if (booting) {
      damagedSeen = true;
      return;
    }
    snack({ text: t('misc.damagedKept'), kind: 'error' });
  }

  async function start(): Promise<void> {
    // what a page killed before its writes landed left in its journal is stored before anything is read
    await replayJournals(null);
    const boot = await readBootKeys();
    // the shared records' cleaners include late ones (the cabinet's), fetched for the records stored
    await loadLateCleaners(lateKeysFor(SHARED_RECORDS.map((r) => [r.clean, boot.get(r.key)] as const)));
    const family = boot.get(FAMILY_KEY);
    const plain = parseSyncState(family);
    legacySecrets = null;
    if (isPlainObject(family) && (family.key !== undefined || family.oldKeys !== undefined)) {
      legacySecrets = {};
      if (family.key !== undefined) legacySecrets.key = family.key;
      if (family.oldKeys !== undefined) legacySecrets.oldKeys = family.oldKeys;
    }
    let sync = plain;
    try {
      sync = await services.family.withSecrets(plain);
      secretsRead = true;
    } catch {
      // The diary opens without them; the family features that need them say so.
      secretsRead = false;
    }
    const dev = boot.get(DEVICE);
    device = isPlainObject(dev) ? (dev as unknown as DeviceRecord) : null;
    const read = device;
    const lang = boot.get(LANG_KEY);
    set({
      deviceLang: isLang(lang) ? lang : undefined,
      firstRun: parseFirstRun(boot.get(FIRSTRUN)),
      family: sync,
      secretsOk: secretsRead,
      recipes: cleanRecipes(boot.get(RECIPES_KEY)),
      ...(Object.fromEntries(SHARED_RECORDS.map((r) => [r.field, cleanRead<unknown>(r.clean, r.empty, boot.get(r.key))])) as SharedRecords),
    });
    // Secrets an earlier version kept in the clear move to the secure store now.
    if (legacySecrets) queueSecrets(sync);

    const profiles = await readProfiles();
    const ids = Object.keys(profiles);
    // diary changes a page that went first could only note down are stored before any is read
    await foldDaysNotes(ids);
    await replayJournals(ids);
    if (!read) {
      if (ids.length === 0) {
        if (hasLegacyData(await readLegacy())) await migrate();
        else set({ phase: 'onboarding' });
        return;
      }
      set({ profiles });
      services.opening?.(profiles[ids[0]], profiles);
      await openProfile(ids[0], { flush: false });
      set({ phase: 'ready' });
      return;
    }
    if (ids.length === 0) {
      set({ phase: 'onboarding' });
      return;
    }
    set({ profiles });
    const active = read.activeProfileId;
    const first = active && Object.hasOwn(profiles, active) ? active : ids[0];
    services.opening?.(profiles[first], profiles);
    await openProfile(first, { flush: false });
    set({ phase: 'ready' });
    await cleanUps(read);
    // wound photos a recovery episode let go just before the app last closed; the sweep's
    // code is fetched only when some are noted, which no profile without those modules has
    void platform()
      .kv.getItem(REC_SWEEP_KEY)
      .then(
        (noted) => (noted ? import('./recPhotoSweep').then((m) => m.sweepAtStart({ settled: persist.settleAll, open: () => state.open })) : undefined),
        // An unread note or a sweep that fails deletes nothing: the photos stay on the phone
        // and the note with them, so the next start sweeps again; nothing is written on it.
        () => undefined,
      )
      .catch(() => undefined);
  }

  async function boot(): Promise<void> {
    booting = true;
    damagedSeen = false;
    try {
      await start();
    } catch (e) {
      set({ loadError: failureText(e), phase: 'loadError' });
    } finally {
      booting = false;
    }
    if (damagedSeen) tellDamaged();
  }

  /** Moves the earlier single-user product's data into a first profile. */
  async function migrate(): Promise<void> {
    set({ phase: 'migrating' });
    try {
      const moved = await runLegacyMigration(await requireLegacyMaps());
      device = moved.device;
      await openProfile(moved.profile.id, { profiles: { [moved.profile.id]: moved.profile } });
      set({ phase: 'ready' });
    } catch (e) {
      set({ migrationError: failureText(e), phase: 'migrateError' });
    }
  }

  /** This phone's side of a family exchange; callers flush first, as this reads storage. */
  async function loadLocal(sync: FamilySyncState) {
    const profiles = state.profiles;
    const data: Record<string, unknown> = {};
    for (const id of Object.keys(profiles)) data[id] = await loadProfileData(id);
    // an unreadable list must fail the exchange: taken as empty, the merged ticks would be written over it
    const [ticks, at] = await Promise.all([readJsonStrict(SHOPPING_KEY, {}), readJsonStrict(SHOP_AT_KEY, {})]);
    return {
      device: { id: myId(), name: phoneName(sync, profiles) },
      profiles,
      data,
      recipes: state.recipes,
      pantry: state.pantry,
      shopping: { ticks, at },
      sync,
    };
  }

  // ---- this phone's id ----

  /** This phone's device id, made and recorded on first need. */
  function myId(): string {
    if (device?.deviceId) return device.deviceId;
    const id = newDeviceId();
    saveDevice({ ...(device ?? { schema: 2, activeProfileId: state.openPid ?? '' }), deviceId: id });
    return id;
  }

  // ---- the foreground ----

  const foreground: Array<() => void> = [];
  const stopPersistWatch = persist.watchForeground();
  const stopAppState = platform().appState.subscribe((status) => {
    if (status !== 'active') {
      leaveToday = todayOf(profileOf(state));
      return;
    }
    rollToday(leaveToday);
    for (const f of foreground) f();
  });

  const stopDamaged = setDamagedListener(tellDamaged);

  function dispose(): void {
    disposed = true;
    stopRest();
    stopPartsWhole();
    if (secretTimer !== null) platform().clock.clearTimeout(secretTimer);
    secretTimer = null;
    stopDamaged();
    stopPersistWatch();
    stopAppState();
    persist.dispose();
    listeners.clear();
  }

  return {
    get: (): StoreState => state,
    set,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Runs after every change with the states before and after. */
    onChange(hook: ChangeHook): void {
      hooks.push(hook);
    },
    /** Runs on every return to the foreground. */
    onForeground(f: () => void): void {
      foreground.push(f);
    },
    persist,
    services,
    device: (): DeviceRecord | null => device,
    saveDevice,
    myId,
    commitProfiles,
    storedProfiles,
    commitRecipes,
    commitPantry,
    commitCabinet,
    commitTrips,
    commitBudget,
    commitShared,
    commitFamily,
    setDeviceLang,
    saveFirstRun,
    changeData,
    appendToProfile,
    foodsOf,
    partsOf,
    openProfile,
    wholeDays,
    shown,
    dropProfiles,
    boot,
    migrate,
    loadLocal,
    /** The activity days in memory and the profile they belong to. */
    actHolder: () => actHolder,
    /** Settles once the open profile's stored activity days are in memory, or their read failed. */
    actRead: (): Promise<void> => actRead,
    /** Reads the open profile's activity days again after a failed read. */
    rereadActivity(pid: string): Promise<void> {
      actRead = readActivity(pid);
      return actRead;
    },
    setActHolder(pid: string, days: StoreState['actDays']): void {
      actHolder = { pid, days, read: true };
      set({ actDays: days });
    },
    /** Today of the open profile. */
    today: (): string => todayOf(profileOf(state)),
    logicalDate: (at: number): string => logicalIso(at, dayEndOf(profileOf(state))),
    snack,
    /** Removes the wizard's draft through the write engine, so no retry of an older save of it lands afterwards. */
    removeDraft(): void {
      void persist.safeSave(DRAFT, undefined);
    },
    dispose,
  };
}

export type Core = ReturnType<typeof createCore>;

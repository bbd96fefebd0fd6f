// The store's provider, its five contexts and the part hook. Everything below reads state
// through the hooks and changes it only through the actions. Each context value is rebuilt
// only when one of its own inputs changes, so a change of the diary redraws the readers of
// the day data and nobody else; a part of the open profile is read through `usePart`, which
// redraws its reader only when that very part changes; the actions object never changes.

import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type Context, type ReactNode } from 'react';
import { baseState, onBaseChange, setLang, t } from '../i18n';
import type { ActDays } from '../logic/activity/activity';
import { blankDay, type Day } from '../logic/diary/day';
import { dayEndOf, setDayEnd } from '../logic/core/dates';
import { phoneLang, phoneRegion, resolveFmt, setFmt, setPhoneLocale } from '../logic/core/datefmt';
import { phoneName } from '../logic/family/familySync';
import type { FirstRunState } from '../logic/setup/firstrun';
import { partDef, type SharedRecords } from '../logic/modules/tables';
import type { Profile } from '../logic/diary/profile';
import type { DateNorm } from '../logic/nutrition/training';
import { getUnits, setUnits, type DisplayUnits } from '../logic/core/units';
import { setXe, xeGrams, xeOn } from '../logic/nutrition/xe';
import { useDrawnLang } from './drawnLang';
import { normDayOf } from './normDay';
import type { DataPart, PartMap, ProfileData } from './profileData';
import type { StoreServices } from './services';
import { currentWeightOf, langOf, mealNowOf, profileOf, sharedOf, type LiveActivity, type PowderAsk, type Slot, type StorePhase, type StoreState } from './state';
import type { Note } from './core';
import { createStore, type Overlap, type StoreActions } from './store';

export type { StoreActions } from './store';

export interface ProfileState {
  phase: StorePhase;
  migrationError: string;
  loadError: string;
  ready: boolean;
  profile: Profile | undefined;
  profiles: Readonly<Record<string, Profile>>;
  lang: string;
  units: DisplayUnits;
  langChosen: boolean;
  firstRun: FirstRunState | null;
  adding: boolean;
  readOnly: boolean;
}

export interface NavState {
  date: string;
  addTo: Slot;
  addQuery: string;
  mealNow: () => Slot;
  powderAsk: PowderAsk | null;
}

/** The diary and what is computed from it. The weights are here as well: the norms and the current weight follow them. */
export interface DayData {
  currentWeight: number;
  activity: LiveActivity | null;
  actDays: ActDays;
  normFor: (date: string) => number;
  normDay: (date: string) => DateNorm;
  day: Day;
  days: Readonly<Record<string, Day>>;
  /** The first date of `days` read so far while the diary's older months are not read yet; empty when they are all there. */
  readFrom: string;
  weights: PartMap;
}

/** The device-wide records; those the modules keep come as their registry entries name them. */
export interface SharedData extends SharedRecords {
  recipes: StoreState['recipes'];
  family: StoreState['family'];
  /** False when the secure store could not be read at start: features that need the family key are unavailable. */
  secretsOk: boolean;
  familyName: string;
}

export type StoreView = StoreActions & ProfileState & NavState & DayData & SharedData;

// The five records are merged into one view: none of them may hide a field of another (a module
// whose key is also a field name would).
const viewFieldsApart: [Overlap<[StoreActions, ProfileState, NavState, DayData, SharedData]>] extends [never] ? true : false = true;
void viewFieldsApart;

/** What the part hook reads: the newest state and its changes. */
type StateSource = { get: () => StoreState; subscribe: (listener: () => void) => () => void };

const ActionsCtx = createContext<StoreActions | null>(null);
const ProfileCtx = createContext<ProfileState | null>(null);
const NavCtx = createContext<NavState | null>(null);
const SharedCtx = createContext<SharedData | null>(null);
const DayCtx = createContext<DayData | null>(null);
const StateCtx = createContext<StateSource | null>(null);

const EMPTY: PartMap = Object.freeze({}) as PartMap;

function dayData(s: StoreState): DayData {
  const open = s.open;
  const days = open?.days ?? (EMPTY as Record<string, Day>);
  return {
    currentWeight: currentWeightOf(s),
    activity: s.activity,
    actDays: s.actDays,
    normFor: (date: string) => normDayOf(s, date).kcal,
    normDay: (date: string) => normDayOf(s, date),
    day: Object.hasOwn(days, s.date) ? days[s.date] : blankDay(s.date),
    days,
    readFrom: s.readFrom,
    weights: open?.weights ?? EMPTY,
  };
}

function useCtx<T>(ctx: Context<T | null>): T {
  const v = useContext(ctx);
  if (v === null) throw new Error('Store missing');
  return v;
}

export const useStoreActions = (): StoreActions => useCtx(ActionsCtx);
export const useProfileState = (): ProfileState => useCtx(ProfileCtx);
export const useNav = (): NavState => useCtx(NavCtx);
export const useShared = (): SharedData => useCtx(SharedCtx);
export const useDayData = (): DayData => useCtx(DayCtx);

/**
 * For a screen that shows or searches the whole diary: when it is shown, the open diary's
 * older months are read if they are not yet (the screen redraws with them).
 */
export function useWholeDays(): void {
  const actions = useStoreActions();
  const pid = useProfileState().profile?.id;
  useEffect(() => {
    // a failed read leaves the recent months shown; the next showing asks again
    actions.wholeDays().catch(() => {});
  }, [actions, pid]);
}

/**
 * One part of the open profile (its empty value while none is open). The reader redraws when
 * that part becomes a new record, and on no other change of the store.
 */
export function usePart<K extends DataPart>(key: K): ProfileData[K] {
  const source = useCtx(StateCtx);
  const empty = partDef(key).empty as ProfileData[K];
  const get = useCallback((): ProfileData[K] => source.get().open?.[key] ?? empty, [source, key, empty]);
  return useSyncExternalStore(source.subscribe, get, get);
}

/** Every loaded part of the open profile, redrawn whenever one of them changes; none while no profile is open. */
export function useOpenData(): Readonly<Record<string, unknown>> | null {
  const source = useCtx(StateCtx);
  const get = useCallback(() => (source.get().open ?? null) as Readonly<Record<string, unknown>> | null, [source]);
  return useSyncExternalStore(source.subscribe, get, get);
}

/**
 * The open profile's parts of a list in one record, redrawing its reader when any of them
 * changes; unlike a `usePart` per part, the list may change between drawings. Give the same
 * list (by identity) while it stays the same.
 */
export function useParts(keys: readonly DataPart[]): Readonly<Record<string, unknown>> {
  const source = useCtx(StateCtx);
  const memo = useRef<{ keys: readonly DataPart[]; values: unknown[]; out: Readonly<Record<string, unknown>> } | null>(null);
  const get = useCallback((): Readonly<Record<string, unknown>> => {
    const open = source.get().open;
    const values = keys.map((k) => open?.[k] ?? partDef(k).empty);
    const m = memo.current;
    if (m && m.keys === keys && values.every((v, i) => v === m.values[i])) return m.out;
    const out = Object.fromEntries(keys.map((k, i) => [k, values[i]]));
    memo.current = { keys, values, out };
    return out;
  }, [source, keys]);
  return useSyncExternalStore(source.subscribe, get, get);
}

/** Reads the store's newest state at call time, for services that work across awaits. */
export function useStoreState(): () => StoreState {
  return useCtx(StateCtx).get;
}

/** The five values in one record: actions, profile state, navigation, day data, shared data. */
export function useStore(): StoreView {
  const a = useContext(ActionsCtx);
  const p = useContext(ProfileCtx);
  const n = useContext(NavCtx);
  const d = useContext(DayCtx);
  const s = useContext(SharedCtx);
  if (!a || !p || !n || !d || !s) throw new Error('Store missing');
  return { ...a, ...p, ...n, ...d, ...s };
}

type Held = {
  store: ReturnType<typeof createStore>;
  drawn: { a?: StoreActions; p?: ProfileState; n?: NavState; d?: DayData; s?: SharedData };
  merged: StoreView | null;
  /** The modules' shared records as last handed out. */
  records?: SharedRecords;
  mounts: number;
  booted: boolean;
};

/**
 * `onNote` shows the store's messages to the user (the app hands in its snack bar); without
 * it they go to the system toast. `services` are what the store reaches outside itself (the
 * app hands in the real ones); without them it reaches nothing.
 */
export function StoreProvider({ children, onNote, services }: { children?: ReactNode; onNote?: (note: Note) => void; services?: StoreServices }) {
  const [held] = useState<Held>(() => {
    setPhoneLocale(phoneLang(), phoneRegion());
    const h = { drawn: {}, merged: null, mounts: 0, booted: false } as Omit<Held, 'store'> as Held;
    h.store = createStore({ snack: onNote, services }, () => {
      const { a, p, n, d, s } = h.drawn;
      if (!a || !p || !n || !d || !s) return null;
      h.merged ??= { ...a, ...p, ...n, ...d, ...s };
      return h.merged;
    });
    return h;
  });
  const { core, actions } = held.store;
  const source = useMemo<StateSource>(() => ({ get: core.get, subscribe: core.subscribe }), [core]);

  // The boot starts as soon as the first drawing is in the page, not after the browser has
  // painted it: reading storage is the start's longest wait, and the splash paints meanwhile.
  useLayoutEffect(() => {
    held.mounts++;
    if (!held.booted) {
      held.booted = true;
      void core.boot();
      // the locale data the formats come from load while the boot waits on storage
      const started = core.get();
      setTimeout(() => {
        if (core.get().phase === 'loading') resolveFmt({ lang: langOf(started) });
      }, 0);
    }
    return () => {
      held.mounts--;
      // A remount right after (a development double render) keeps the store alive.
      queueMicrotask(() => {
        if (held.mounts === 0) held.store.dispose();
      });
    };
  }, [held, core]);

  const s = useSyncExternalStore(core.subscribe, core.get, core.get);
  const profile = profileOf(s);
  const hasOpen = s.open !== null;
  const drawn = useDrawnLang(langOf(s), s.phase === 'ready' && hasOpen && !!profile);
  const lang = drawn.lang;

  // Process-wide settings of the open profile, before anything below draws.
  setLang(lang);
  setUnits(profile?.units);
  // While the boot reads storage only the splash draws, and it shows no date or time: the
  // locale data the formats come from, slow to load the first time, are not read before it.
  if (s.phase !== 'loading') setFmt(resolveFmt(profile ? { ...profile, lang } : { lang }));
  setXe(profile && xeOn(profile) ? xeGrams(profile) : undefined);
  setDayEnd(dayEndOf(profile));

  const profileState = useMemo<ProfileState>(
    () => ({
      phase: s.phase,
      // a failure without the app's own text is told in the words of the language drawn now
      migrationError: s.migrationError || (s.phase === 'migrateError' ? t('settings.unknownError') : ''),
      loadError: s.loadError || (s.phase === 'loadError' ? t('settings.unknownError') : ''),
      ready: drawn.ready,
      profile,
      profiles: s.profiles,
      lang,
      units: getUnits(),
      langChosen: s.deviceLang !== undefined || Object.keys(s.profiles).length > 0,
      firstRun: s.firstRun,
      adding: s.adding,
      readOnly: !!profile?.remote,
    }),
    // units follow from the profile; lang waits for its dictionary
    [s.phase, s.migrationError, s.loadError, drawn.ready, lang, profile, s.profiles, s.deviceLang, s.firstRun, s.adding],
  );

  const mealNow = useMemo(() => () => mealNowOf(profile, s.date), [profile, s.date]);
  const nav = useMemo<NavState>(
    () => ({ date: s.date, addTo: s.addTo, addQuery: s.addQuery, mealNow, powderAsk: s.powderAsk }),
    [s.date, s.addTo, s.addQuery, mealNow, s.powderAsk],
  );

  // The family name is worded: it follows the language, and the texts if they arrive later.
  const texts = useSyncExternalStore(onBaseChange, baseState, baseState);
  const records = (held.records = sharedOf(s, held.records));
  const shared = useMemo<SharedData>(
    () => ({
      recipes: s.recipes,
      ...records,
      family: s.family,
      secretsOk: s.secretsOk,
      familyName: phoneName(s.family, s.profiles),
    }),
    [s.recipes, records, s.family, s.secretsOk, s.profiles, lang, texts],
  );

  // Only what the day data are computed from: a change of any other part leaves them as they are.
  const days = s.open?.days;
  const weights = s.open?.weights;
  const day = useMemo(() => dayData(s), [days, weights, s.date, profile, s.activity, s.actDays, s.readFrom]);

  const d = held.drawn;
  if (d.a !== actions || d.p !== profileState || d.n !== nav || d.d !== day || d.s !== shared) {
    held.drawn = { a: actions, p: profileState, n: nav, d: day, s: shared };
    held.merged = null;
  }

  return (
    <StateCtx.Provider value={source}>
      <ActionsCtx.Provider value={actions}>
        <ProfileCtx.Provider value={profileState}>
          <NavCtx.Provider value={nav}>
            <SharedCtx.Provider value={shared}>
              <DayCtx.Provider value={day}>{children}</DayCtx.Provider>
            </SharedCtx.Provider>
          </NavCtx.Provider>
        </ProfileCtx.Provider>
      </ActionsCtx.Provider>
    </StateCtx.Provider>
  );
}

// The Russian base and the modules' tiles as the root waits for them. The page fetches the
// base's start family at start, and, once the open profile is read, the tiles' part of the
// logic and the tile texts of each module whose tile Today draws for it; nothing of a module
// that is off, and the rest of every module's logic and texts once Today has drawn. When
// a fetch fails (no connection, a chunk gone after an update) the app shows what it can with
// the start texts and tries again by itself: soon at first, then every half minute, and at
// once when the app comes back to the foreground or the person asks. Once the shell has been
// shown, a later fetch (another profile's tiles) no longer holds the root: its tiles draw as
// they arrive.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { baseState, baseTextsHere, loadBase, loadBaseTexts, onBaseChange, type BaseState } from '../i18n';
import { loadTileLogic, onModuleLogic, tileLogicLoaded } from '../logic/modules/logic';
import { moduleOn } from '../logic/modules/switches';
import { MODULE_KEYS, moduleDef } from '../logic/modules/tables';
import { platform } from '../platform';

/** Waits before each timed try after a failure; the last one repeats. */
export const BASE_RETRY_MS: readonly number[] = [2_000, 5_000, 10_000, 30_000];

export interface BaseTexts {
  state: BaseState;
  /** Tries again now; does nothing while a try is under way or once all are here. */
  retry: () => void;
}

const NONE: readonly string[] = [];

/** The modules whose tiles Today draws for the profile: on for it, with a tile in the registry. */
export function tileModules(profile: object | null | undefined): readonly string[] {
  if (!profile) return NONE;
  return MODULE_KEYS.filter((k) => (moduleDef(k).tiles?.length ?? 0) > 0 && moduleOn(profile, k));
}

/**
 * Starts fetching the logic and texts of the profile's tiles while the start still reads its
 * data; the root's wait for them (below) then shares these fetches. A fetch that fails here is
 * the root's to report and try again.
 */
export function prefetchTiles(profile: object | null | undefined): void {
  const keys = tileModules(profile);
  if (keys.length === 0) return;
  loadTileLogic(keys).catch(() => undefined);
  void loadBaseTexts(keys);
}

// ---- the start modules' logic and texts, tracked as the base is ----

let extra: { key: string; state: BaseState } = { key: '', state: 'ready' };
let extraTry: Promise<void> | null = null;
const extraListeners = new Set<() => void>();

function setExtra(key: string, state: BaseState): void {
  if (extra.key === key && extra.state === state) return;
  extra = { key, state };
  for (const listener of [...extraListeners]) listener();
}

const here = (keys: readonly string[]): boolean => tileLogicLoaded(keys) && baseTextsHere(keys);

function loadExtra(keys: readonly string[]): void {
  const key = keys.join(',');
  // no module to fetch: the base alone, which the engine and the retries fetch themselves
  if (keys.length === 0 || extraTry || here(keys)) return;
  if (extra.key === key && extra.state === 'failed') setExtra(key, 'retrying');
  else if (extra.key !== key) setExtra(key, 'loading');
  extraTry = Promise.all([
    loadTileLogic(keys),
    loadBaseTexts(keys).then((ok) => {
      if (!ok) throw new Error('the texts of the start modules could not be fetched');
    }),
  ]).then(
    () => {
      extraTry = null;
      setExtra(key, 'ready');
    },
    () => {
      extraTry = null;
      setExtra(key, 'failed');
    },
  );
}

const onStartChange = (listener: () => void): (() => void) => {
  const offBase = onBaseChange(listener);
  const offLogic = onModuleLogic(listener);
  extraListeners.add(listener);
  return () => {
    offBase();
    offLogic();
    extraListeners.delete(listener);
  };
};

/** What the root shows for: all here, any still on its way, or the first that failed. */
function startState(keys: readonly string[], held: boolean): BaseState {
  const texts = baseState();
  if (texts === 'failed' || texts === 'retrying') return texts;
  if (texts !== 'ready') return 'loading';
  if (!held || here(keys)) return 'ready';
  if (extra.key === keys.join(',') && (extra.state === 'failed' || extra.state === 'retrying')) return extra.state;
  return 'loading';
}

/**
 * Where the start stands for the root, which shows the shell once the base and the logic and
 * texts of `wanted` (the open profile's tile modules, null until it is read) are here.
 */
export function useBaseTexts(wanted: readonly string[] | null = null): BaseTexts {
  const modules = wanted ?? NONE;
  const shown = useRef(false);
  const state = useSyncExternalStore(onStartChange, () => startState(modules, !shown.current));
  // null: the open profile is not read yet, and what the shell will need is not known
  if (state === 'ready' && wanted !== null) shown.current = true;
  const timedTries = useRef(0);
  const latest = useRef(modules);
  latest.current = modules;
  const tryAll = (): void => {
    void loadBase();
    loadExtra(latest.current);
  };

  useEffect(() => {
    loadExtra(modules);
  }, [modules]);

  useEffect(() => {
    if (state !== 'failed') return;
    const p = platform();
    const waits = BASE_RETRY_MS;
    const wait = waits[Math.min(timedTries.current, waits.length - 1)];
    const id = p.clock.setTimeout(() => {
      timedTries.current++;
      tryAll();
    }, wait);
    const off = p.appState.subscribe((status) => {
      if (status === 'active') tryAll();
    });
    return () => {
      p.clock.clearTimeout(id);
      off();
    };
  }, [state]);

  return { state, retry: tryAll };
}

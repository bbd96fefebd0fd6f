// The modules' own logic, fetched by module: the start fetches only the tiles' part of it for
// the modules whose tiles Today draws for the open profile (a module's tile code is a small
// share of its logic), and the whole logic of every module comes once Today is drawn, or at
// once for whatever asks for every module (the reminder planner, the hubs, the timeline). The
// engines read what has arrived synchronously; a module whose logic is not here yet gives
// them nothing. Each module names its logic and its tiles' part in its registry entry.

import type { ModuleLogic, TileLogic } from '../contracts/moduleLogic';
import { MODULE_KEYS, moduleDef, type ModuleKey } from './tables';
import { paced } from '../core/pace';

export type ModuleLogics = ReadonlyMap<ModuleKey, ModuleLogic>;

const NONE: ModuleLogics = new Map();

const arrived = new Map<ModuleKey, ModuleLogic | null>();
const fetching = new Map<ModuleKey, Promise<void>>();
let view: ModuleLogics = NONE;
// the tiles' parts that came on their own, before the whole logic
const tilesArrived = new Map<ModuleKey, TileLogic | null>();
const tilesFetching = new Map<ModuleKey, Promise<void>>();
let tileView: ReadonlyMap<ModuleKey, TileLogic> = new Map();
let version = 0;
// how many arrivals there have been, and how many the views were built from
let arrivals = 0;
let built = 0;
const listeners = new Set<() => void>();

const isKey = (key: string): key is ModuleKey => (MODULE_KEYS as readonly string[]).includes(key);
const hasTiles = (key: ModuleKey): boolean => (moduleDef(key).tiles?.length ?? 0) > 0;

/**
 * The arrived logic in the order of the module list, rebuilt once something has arrived since
 * the last build: the many callers that wait for the same fetches end one after another, and
 * the screens that read the logic are drawn again only when it changed.
 */
function rebuild(): void {
  if (built === arrivals) return;
  built = arrivals;
  const m = new Map<ModuleKey, ModuleLogic>();
  for (const key of MODULE_KEYS) {
    const l = arrived.get(key);
    if (l) m.set(key, l);
  }
  view = m;
  // the whole logic, once here, is what the tiles read: its tiles are the same ones
  const tiles = new Map<ModuleKey, TileLogic>();
  for (const key of MODULE_KEYS) {
    const l = arrived.has(key) ? arrived.get(key) : tilesArrived.get(key);
    if (l) tiles.set(key, l);
  }
  tileView = tiles;
  version++;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // one listener's fault must not keep the others from the news
    }
  }
}

function fetchOne(key: ModuleKey): Promise<void> {
  if (arrived.has(key)) return Promise.resolve();
  const running = fetching.get(key);
  if (running) return running;
  const load = moduleDef(key).logic;
  const done = (load ? load() : Promise.resolve(null)).then(
    (logic) => {
      fetching.delete(key);
      arrived.set(key, logic ?? null);
      arrivals++;
    },
    (e: unknown) => {
      fetching.delete(key);
      throw e;
    },
  );
  fetching.set(key, done);
  return done;
}

/**
 * Fetches the logic of the modules named (of every module without a list); calls while a
 * fetch runs share it. A failed fetch (a lost connection, a chunk gone after an update)
 * rejects, and the next call tries that module again. Resolves with all that has arrived.
 */
export function loadModuleLogic(keys: readonly string[] = MODULE_KEYS): Promise<ModuleLogics> {
  const wanted = keys.filter(isKey).filter((k) => !arrived.has(k));
  if (wanted.length === 0) return Promise.resolve(view);
  return Promise.allSettled(wanted.map((key) => paced(() => fetchOne(key)))).then((results) => {
    rebuild();
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    return view;
  });
}

function fetchTiles(key: ModuleKey): Promise<void> {
  if (arrived.has(key) || tilesArrived.has(key)) return Promise.resolve();
  const running = fetching.get(key) ?? tilesFetching.get(key);
  if (running) return running;
  const load = moduleDef(key).tileLogic;
  // a module without a tiles' part of its own gives its tiles with its whole logic
  if (!load) return fetchOne(key);
  const done = load().then(
    (logic) => {
      tilesFetching.delete(key);
      tilesArrived.set(key, logic ?? null);
      arrivals++;
    },
    (e: unknown) => {
      tilesFetching.delete(key);
      throw e;
    },
  );
  tilesFetching.set(key, done);
  return done;
}

/**
 * Fetches the tiles' part of the logic of the modules named that have a tile, for Today's
 * first drawing; the rest of their logic is left for later. Calls while a fetch runs share it; a failed fetch
 * rejects, and the next call tries that module again. Resolves with the tiles that are here.
 */
export function loadTileLogic(keys: readonly string[]): Promise<ReadonlyMap<ModuleKey, TileLogic>> {
  // a module without a tile has nothing to fetch for one
  const wanted = keys.filter(isKey).filter((k) => hasTiles(k) && !arrived.has(k) && !tilesArrived.has(k));
  if (wanted.length === 0) return Promise.resolve(tileView);
  return Promise.allSettled(wanted.map(fetchTiles)).then((results) => {
    rebuild();
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    return tileView;
  });
}

/** Whether the tiles of the modules named have arrived, with their whole logic or on their own; a module without a tile has none to wait for. */
export const tileLogicLoaded = (keys: readonly string[]): boolean => keys.every((k) => !isKey(k) || !hasTiles(k) || arrived.has(k) || tilesArrived.has(k));

/** The tiles of every module whose tiles have arrived, in the order of the module list. */
export const tileLogics = (): ReadonlyMap<ModuleKey, TileLogic> => tileView;

/** The modules whose tiles alone have been asked for so far, arrived or on their way. */
export const tileLogicAsked = (): ModuleKey[] => MODULE_KEYS.filter((k) => tilesArrived.has(k) || tilesFetching.has(k));

/** Whether the logic of the modules named (of every module without a list) has arrived. */
export const moduleLogicLoaded = (keys: readonly string[] = MODULE_KEYS): boolean => keys.every((k) => !isKey(k) || arrived.has(k));

/** Every module's logic that has arrived, in the order of the module list. */
export const moduleLogics = (): ModuleLogics => view;

/** One module's logic, or nothing when it has none or it has not arrived. */
export const moduleLogic = (key: ModuleKey | string): ModuleLogic | undefined => (isKey(key) ? view.get(key) : undefined);

/** The modules whose logic has been asked for so far, arrived or on its way. */
export const moduleLogicAsked = (): ModuleKey[] => MODULE_KEYS.filter((k) => arrived.has(k) || fetching.has(k));

/** Counts the arrivals: a reader that keeps something worked out of the logic sees it change. */
export const moduleLogicVersion = (): number => version;

/** Calls `listener` whenever more logic has arrived; returns the unsubscribe. */
export function onModuleLogic(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

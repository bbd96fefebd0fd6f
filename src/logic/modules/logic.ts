// The modules' own logic, fetched once at start: the root shows the app after it has
// arrived (beside the texts), so the engines read it at once wherever they run. Each module
// names its logic in its registry entry; a module without any gives the engines nothing.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { MODULE_KEYS, moduleDef, type ModuleKey } from './tables';

export type ModuleLogics = ReadonlyMap<ModuleKey, ModuleLogic>;

const NONE: ModuleLogics = new Map();

let loaded: ModuleLogics | null = null;
let loading: Promise<ModuleLogics> | null = null;

/**
 * Fetches every module's logic, in the order of the module list; calls while a fetch runs
 * share it. A failed fetch (a lost connection, a chunk gone after an update) rejects, and
 * the next call tries again.
 */
export function loadModuleLogic(): Promise<ModuleLogics> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= Promise.all(
    MODULE_KEYS.map(async (key): Promise<[ModuleKey, ModuleLogic] | null> => {
      const load = moduleDef(key).logic;
      return load ? [key, await load()] : null;
    }),
  ).then(
    (entries) => (loaded = new Map(entries.filter((e): e is [ModuleKey, ModuleLogic] => e !== null))),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Whether every module's logic has arrived. */
export const moduleLogicLoaded = (): boolean => loaded !== null;

/** Every module's logic that has arrived, in the order of the module list; none before `loadModuleLogic` resolved. */
export const moduleLogics = (): ModuleLogics => loaded ?? NONE;

/** One module's logic, or nothing when it has none or it has not arrived. */
export const moduleLogic = (key: ModuleKey | string): ModuleLogic | undefined => (loaded ? loaded.get(key as ModuleKey) : undefined);

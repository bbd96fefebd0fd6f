// One running store without its views: the core with its follow-up work, the diary write
// path and every action. The provider makes one for its lifetime; benchmarks and headless
// code can make one directly.

import { createCore, type StoreDeps } from './core';
import { createDiary } from './diary';
import { createEffects } from './effects';
import { createImportActions } from './importActions';
import { createPartActions } from './partActions';
import { createProfileActions } from './profileActions';
import type { Slot } from './state';

export function createStore(deps: StoreDeps = {}, latest: () => unknown = () => null) {
  const core = createCore(deps);
  const effects = createEffects(core);
  const diary = createDiary(core, effects);

  const own = {
    /** The merged record of the last drawing, for code that runs after an await. */
    latest,
    activePid: (): string | null => core.get().open?.pid ?? null,
    hasProfile: (id: string): boolean => Object.hasOwn(core.get().profiles, id),
    /** Opens another existing profile; a failed opening ends in the load error. */
    async switchProfile(id: string): Promise<void> {
      const s = core.get();
      if (id === s.openPid || !Object.hasOwn(s.profiles, id)) return;
      try {
        await core.openProfile(id);
      } catch (e) {
        core.set({ loadError: e instanceof Error ? e.message : String(e), phase: 'loadError' });
      }
    },
    async retryLoad(): Promise<void> {
      core.set({ phase: 'loading' });
      await core.boot();
    },
    retryMigration: (): Promise<void> => core.migrate(),
    setDate: (date: string): void => core.set({ date }),
    setAddTo: (slot: Slot): void => core.set({ addTo: slot }),
    setAddQuery: (text: string): void => core.set({ addQuery: text }),
    setAdding: (flag: boolean): void => core.set({ adding: flag }),
  };

  const actions = {
    ...own,
    ...diary,
    ...createProfileActions(core, effects),
    ...createPartActions(core, effects, diary),
    ...createImportActions(core),
  };

  return {
    core,
    effects,
    actions,
    dispose(): void {
      effects.dispose();
      core.dispose();
    },
  };
}

export type Store = ReturnType<typeof createStore>;
export type StoreActions = Store['actions'];

// One running store without its views: the core with its follow-up work, the diary write
// path and every action. The provider makes one for its lifetime; benchmarks and headless
// code can make one directly. The services it reaches are handed in.

import { loadLateCleaners } from '../logic/modules/lateCleaners';
import { createCore, failureText, type StoreDeps } from './core';
import { monthOf } from './months';
import { createDiary } from './diary';
import { createEffects } from './effects';
import { createFamilyActions } from './familyActions';
import { coreSlice } from './modules/core';
import { createModuleActions } from './modules';
import { createProfileActions } from './profileActions';
import { createSliceContext } from './slice';
import type { WebEdit } from '../logic/family/webEdit';
import type { RestoreCounts } from '../logic/data/backup';
import type { createImportActions, ImportBundle, ImportChoice, PhotoLists } from './importActions';
import type { createWebEditActions, WebEditResult } from './webEditActions';
import type { Slot } from './state';

/** The names that two or more of the records share; a record merged over another would hide them. */
export type Overlap<T extends readonly object[]> = T extends readonly [infer A, ...infer R extends readonly object[]]
  ? (keyof A & { [I in keyof R]: keyof R[I] }[number]) | Overlap<R>
  : never;

/** Joins groups of actions; a name in two groups fails at once (and, where the types know it, does not compile). */
function join<const T extends readonly object[]>(...groups: T & ([Overlap<T>] extends [never] ? unknown : never)): UnionToIntersection<T[number]> {
  const out: Record<string, unknown> = {};
  for (const group of groups as readonly object[]) {
    for (const [name, action] of Object.entries(group)) {
      if (Object.hasOwn(out, name)) throw new Error(`store action ${name} is defined twice`);
      out[name] = action;
    }
  }
  return out as UnionToIntersection<T[number]>;
}

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

export function createStore(deps: StoreDeps = {}, latest: () => unknown = () => null) {
  const core = createCore(deps);
  const effects = createEffects(core);
  const diary = createDiary(core, effects);
  const slices = createSliceContext(core, effects, diary);

  // The web companion's edits bring their code with the first batch, not with the start.
  let webEdits: Promise<ReturnType<typeof createWebEditActions>> | null = null;
  const webEditActions = () =>
    (webEdits ??= import('./webEditActions').then(
      (m) => m.createWebEditActions(core, effects),
      (e: unknown) => {
        webEdits = null;
        throw e;
      },
    ));

  // Reading and restoring backups bring the backup code with the first document, not with the
  // start; the reader keeps the shared records of the document it read for the import after it.
  let imports: Promise<ReturnType<typeof createImportActions>> | null = null;
  let importsReady: ReturnType<typeof createImportActions> | null = null;
  const importActions = () =>
    (imports ??= import('./importActions').then(
      (m) => (importsReady = m.createImportActions(core)),
      (e: unknown) => {
        imports = null;
        throw e;
      },
    ));
  const backups = {
    /**
     * The profiles of a backup document; fails with the translated reason when it is not a
     * usable backup of this app.
     */
    parseImport: async (doc: unknown): Promise<ImportBundle[]> => {
      const [m] = await Promise.all([importActions(), loadLateCleaners()]);
      return m.parseImport(doc);
    },
    /** Writes the chosen profiles of the document read last, with its shared records merged in. */
    applyImport: async (sets: readonly ImportBundle[], choice: ImportChoice, photoLists?: PhotoLists): Promise<Record<string, string>> =>
      (await importActions()).applyImport(sets, choice, photoLists),
    /** What the last import that landed brought back; null before one, and after one that failed or took nothing. */
    lastRestore: (): RestoreCounts | null => importsReady?.lastRestore() ?? null,
    /** The backup document of every profile, after every pending change is written; medical documents with the flag. */
    exportAll: async (withDocs = false) => (await importActions()).exportAll(withDocs),
    /** The stored progress-photo lists of these profiles, for a full backup. */
    photoLists: async (pids: readonly string[]) => (await importActions()).photoLists(pids),
  };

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
        core.set({ loadError: failureText(e), phase: 'loadError' });
      }
    },
    async retryLoad(): Promise<void> {
      core.set({ phase: 'loading' });
      await core.boot();
    },
    retryMigration: (): Promise<void> => core.migrate(),
    /**
     * Plans every reminder again at once; the plan reads the locks, so a PIN set or removed
     * shows in the queued texts from that moment. A plan that fails is made again after the
     * usual wait; never rejects.
     */
    replanReminders: (): Promise<void> => effects.replanNow(),
    /** Writes every change still waiting; true once all have landed (before the app restarts on a newer build). */
    settleWrites: (): Promise<boolean> => core.persist.settleAll(),
    setDate(date: string): void {
      core.set({ date });
      // a date in a month of the diary not read yet shows once that month is in
      const open = core.get().open;
      const partial = open ? core.persist.partialOf(open.pid) : undefined;
      if (partial && !partial.has(monthOf(date))) void core.wholeDays().catch(() => {});
    },
    /**
     * Settles once the open profile's whole diary is in memory; the older months are read
     * now when they are not yet. Rejects when they cannot be read.
     */
    wholeDays: (): Promise<void> => core.wholeDays(),
    /** The open profile's first screen is drawn: its older months wait for a quiet moment after it. */
    shown: (): void => core.shown(),
    setAddTo: (slot: Slot): void => core.set({ addTo: slot }),
    setAddQuery: (text: string): void => core.set({ addQuery: text }),
    setAdding: (flag: boolean): void => core.set({ adding: flag }),
    /** The generic actions of one map part of the open profile. */
    part: slices.part,
  };

  const actions = join(
    own,
    diary,
    createProfileActions(core, effects),
    coreSlice(slices),
    backups,
    createModuleActions(slices),
    {
      /**
       * Applies a fetched batch of web edits; one answer per edit in their order, and an undo
       * when at least one applied. Nothing is written when none applied.
       */
      applyWebEdits: async (edits: readonly WebEdit[]): Promise<WebEditResult> => (await webEditActions()).applyWebEdits(edits),
    },
    createFamilyActions(core, effects),
  );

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

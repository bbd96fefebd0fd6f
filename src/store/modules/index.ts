// The modules' actions, each module's under its own key: its own slice where it has one, and
// the whole-part updater of every part its definition gives one. A module with neither has
// no actions. Two slices can never clash: each lives under its module's key, and a name a
// slice shares with one of its module's updaters stops the store from being made at all.

import { loadRecognition } from '../../logic/drinks/recognition';
import { paced } from '../../logic/core/pace';
import { MODULE_KEYS, UPDATER_PARTS, updaterName, type ModuleKey, type UpdaterPartOf } from '../../logic/modules/tables';
import type { ProfileData } from '../profileData';
import type { SliceContext } from '../slice';
import { glucoseSlice } from './glucose';
import { lateSlice, type LateSlice } from './lateSlice';

/**
 * Every module slice, once, under its module key. Most come after the start, each with the
 * names of its actions (they exist from the store's creation; see ./lateSlice.ts); the glucose
 * slice is there at once, for a monitor's readings merged while the start draws.
 */
export const MODULE_SLICES = {
  sleep: lateSlice(() => import('./sleep').then((m) => m.sleepSlice), ['saveSleep', 'deleteSleep', 'updateSleep', 'mergeSleepHc', 'mergeSleepPhone']),
  heart: lateSlice(() => import('./heart').then((m) => m.heartSlice), ['setManualRhr', 'mergeHeartHc']),
  body: lateSlice(() => import('./body').then((m) => m.bodySlice), ['saveBody', 'deleteBody', 'addPhoto', 'deletePhoto', 'mergeBodyHc']),
  glucose: glucoseSlice,
  bp: lateSlice(() => import('./bp').then((m) => m.bpSlice), ['saveBp', 'deleteBp', 'putRecord', 'dropRecord', 'mergeBpHc']),
  labs: lateSlice(() => import('./labs').then((m) => m.labsSlice), ['saveLab', 'saveLabs', 'deleteLab']),
  meds: lateSlice(() => import('./meds').then((m) => m.medsSlice), ['saveMed', 'deleteMed', 'setDose', 'takePrn', 'syncMedsReminder']),
  cycle: lateSlice(() => import('./cycle').then((m) => m.cycleSlice), ['saveCycleDay', 'mergeCycleHc']),
  quit: lateSlice(() => import('./quit').then((m) => m.quitSlice), ['updateQuitLog']),
  eyes: lateSlice(() => import('./eyes').then((m) => m.eyesSlice), ['changeLenses', 'setPairs', 'loseLens', 'startPatch', 'stopPatch', 'addPatchMinutes']),
  teeth: lateSlice(() => import('./teeth').then((m) => m.teethSlice), ['brushed', 'markPast', 'removeBrush', 'setFloss', 'setBrushFrom', 'undoTeeth']),
  replace: lateSlice(() => import('./replace').then((m) => m.replaceSlice), ['addItem', 'replaced', 'setEvery', 'setRemind', 'rename', 'removeItem', 'undoReplace']),
} as const;
const keyed: { readonly [K in keyof typeof MODULE_SLICES]: K extends ModuleKey ? unknown : never } = MODULE_SLICES;
void keyed;

type Slices = typeof MODULE_SLICES;
/** The actions a slice's factory makes, whether it is there at once or comes later. */
type Made<S> = S extends LateSlice<infer A> ? A : S extends (ctx: SliceContext) => infer A ? A : never;
type SliceOf<K extends ModuleKey> = K extends keyof Slices ? Made<Slices[K]> : unknown;

type PartValue<P> = P extends keyof ProfileData ? ProfileData[P] : never;

/** The updaters of a module's parts: "update" and the part name, each taking a change of the whole part. */
export type UpdatersOf<K extends ModuleKey> = {
  [P in UpdaterPartOf<K> as `update${Capitalize<P & string>}`]: (change: (value: PartValue<P>) => PartValue<P>) => boolean;
};

type HasActions<K extends ModuleKey> = K extends keyof Slices ? K : [UpdaterPartOf<K>] extends [never] ? never : K;

/** The modules' actions by module key. */
export type ModuleActions = { [K in ModuleKey as HasActions<K>]: UpdatersOf<K> & SliceOf<K> };

// A slice action named like one of its module's updaters would hide it.
type Clash = { [K in keyof Slices]: keyof UpdatersOf<K> & keyof Made<Slices[K]> }[keyof Slices];
const noClash: [Clash] extends [never] ? true : false = true;
void noClash;

export function createModuleActions(ctx: SliceContext): ModuleActions {
  const out: Partial<Record<ModuleKey, Record<string, unknown>>> = {};
  for (const { part, module } of UPDATER_PARTS) {
    const slice = ctx.part(part);
    (out[module] ??= {})[updaterName(part)] = (change: Parameters<typeof slice.update>[0]) => slice.update(change);
  }
  for (const key of MODULE_KEYS) {
    if (!Object.hasOwn(MODULE_SLICES, key)) continue;
    const slice = MODULE_SLICES[key as keyof Slices] as ((c: SliceContext) => object) | LateSlice<object>;
    const own = (typeof slice === 'function' ? slice(ctx) : slice.actions(ctx)) as Record<string, unknown>;
    const actions = (out[key] ??= {});
    for (const [name, action] of Object.entries(own)) {
      if (Object.hasOwn(actions, name)) throw new Error(`${key}.${name} is defined twice`);
      actions[name] = action;
    }
  }
  return out as ModuleActions;
}

/**
 * Fetches the code of every slice that comes after the start, and the drink recognition that
 * the diary's adding writes wait for (Today's own taps add entries too); rejects when a fetch fails.
 */
export function loadModuleSlices(): Promise<void> {
  const all: readonly (((c: SliceContext) => object) | LateSlice<object>)[] = Object.values(MODULE_SLICES);
  return Promise.all([...all.map((s) => (typeof s === 'function' ? undefined : paced(() => s.load()))), paced(loadRecognition)]).then(() => undefined);
}

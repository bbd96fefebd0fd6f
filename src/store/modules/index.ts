// The modules' actions, each module's under its own key: its own slice where it has one, and
// the whole-part updater of every part its definition gives one. A module with neither has
// no actions. Two slices can never clash: each lives under its module's key, and a name a
// slice shares with one of its module's updaters stops the store from being made at all.

import { MODULE_KEYS, UPDATER_PARTS, updaterName, type ModuleKey, type UpdaterPartOf } from '../../logic/modules/tables';
import type { ProfileData } from '../profileData';
import type { SliceContext } from '../slice';
import { bodySlice } from './body';
import { bpSlice } from './bp';
import { cycleSlice } from './cycle';
import { eyesSlice } from './eyes';
import { glucoseSlice } from './glucose';
import { heartSlice } from './heart';
import { labsSlice } from './labs';
import { medsSlice } from './meds';
import { quitSlice } from './quit';
import { replaceSlice } from './replace';
import { sleepSlice } from './sleep';
import { teethSlice } from './teeth';

/** Every module slice, once, under its module key. */
export const MODULE_SLICES = {
  sleep: sleepSlice,
  heart: heartSlice,
  body: bodySlice,
  glucose: glucoseSlice,
  bp: bpSlice,
  labs: labsSlice,
  meds: medsSlice,
  cycle: cycleSlice,
  quit: quitSlice,
  eyes: eyesSlice,
  teeth: teethSlice,
  replace: replaceSlice,
} as const satisfies { readonly [K in ModuleKey]?: (ctx: SliceContext) => object };

type Slices = typeof MODULE_SLICES;
type SliceOf<K extends ModuleKey> = K extends keyof Slices ? ReturnType<Slices[K]> : unknown;

type PartValue<P> = P extends keyof ProfileData ? ProfileData[P] : never;

/** The updaters of a module's parts: "update" and the part name, each taking a change of the whole part. */
export type UpdatersOf<K extends ModuleKey> = {
  [P in UpdaterPartOf<K> as `update${Capitalize<P & string>}`]: (change: (value: PartValue<P>) => PartValue<P>) => boolean;
};

type HasActions<K extends ModuleKey> = K extends keyof Slices ? K : [UpdaterPartOf<K>] extends [never] ? never : K;

/** The modules' actions by module key. */
export type ModuleActions = { [K in ModuleKey as HasActions<K>]: UpdatersOf<K> & SliceOf<K> };

// A slice action named like one of its module's updaters would hide it.
type Clash = { [K in keyof Slices]: keyof UpdatersOf<K> & keyof ReturnType<Slices[K]> }[keyof Slices];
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
    const own = MODULE_SLICES[key as keyof Slices](ctx) as Record<string, unknown>;
    const actions = (out[key] ??= {});
    for (const [name, action] of Object.entries(own)) {
      if (Object.hasOwn(actions, name)) throw new Error(`${key}.${name} is defined twice`);
      actions[name] = action;
    }
  }
  return out as ModuleActions;
}

// Which health modules exist for a profile. Nearly everything asks `moduleOn` before it shows
// or does anything of a module, so these rules decide what a person sees. Switching a module
// off never deletes its data; only its presence goes.

import { now } from '../../platform';
import { localIsoDate } from '../core/dates';
import { ageOn, isChild, isInfant } from '../diary/age';
import type { Profile, ModuleMap } from '../diary/profile';
import { MODULES } from './registry';
import { ADD_NEEDS, CHILD_OFF, DIAL_NEEDS, HEALTH_PRESET, MODULE_KEYS, OPT_IN, TOOL_MODULE, type ActionNeedOf, type ModuleKey } from './tables';
import type { ModuleDef, ModuleFacts, SwitchFacts } from './types';

export type Preset = 'food' | 'health' | 'all';

export const PRESETS: readonly Preset[] = ['food', 'health', 'all'];

const OPT_IN_SET: ReadonlySet<string> = new Set(OPT_IN);
const CHILD_OFF_SET: ReadonlySet<string> = new Set(CHILD_OFF);
const HEALTH_SET: ReadonlySet<string> = new Set(HEALTH_PRESET);

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const defOf = (key: string): ModuleDef | undefined => (Object.hasOwn(MODULES, key) ? MODULES[key as ModuleKey] : undefined);

function factsOf(profile: unknown, key: string, date: string | undefined): SwitchFacts {
  const p = (isMap(profile) ? profile : {}) as ModuleFacts;
  // Without a date the rules follow the phone's calendar, not the logical diary day.
  const d = typeof date === 'string' && date ? date : localIsoDate(now());
  const birth = typeof p.birth === 'string' ? p.birth : '';
  const hasBirth = birth !== '';
  const age = hasBirth ? ageOn(birth, d) : NaN;
  const modules: unknown = p.modules;
  const stored = isMap(modules) && Object.hasOwn(modules, key) ? modules[key] : undefined;
  return { p, date: d, hasBirth, birth, age, child: hasBirth && age < 14, stored, isOn: (other) => moduleOn(p, other, d) };
}

function offered(f: SwitchFacts, key: string): boolean {
  const rule = defOf(key)?.rules?.offered;
  return rule ? rule(f) : true;
}

function on(f: SwitchFacts, key: string): boolean {
  const rules = defOf(key)?.rules;
  if (rules?.on) return rules.on(f);
  // An opt-in module needs an explicit true, and only exists where it may be offered.
  if (rules?.optIn !== undefined) return f.stored === true && offered(f, key);
  if (typeof f.stored === 'boolean') return f.stored;
  if (isMap(f.p.modules)) return !(CHILD_OFF_SET.has(key) && f.child);
  return true;
}

/** Whether the module exists for the profile on the date (default: the phone's calendar date). */
export function moduleOn(profile: ModuleFacts | null | undefined, key: ModuleKey | string, date?: string): boolean {
  return on(factsOf(profile, key, date), key);
}

/** Whether the module may be offered to the profile at all. */
export function moduleOffered(profile: ModuleFacts | null | undefined, key: ModuleKey | string, date?: string): boolean {
  return offered(factsOf(profile, key, date), key);
}

export const offeredKeys = (profile: ModuleFacts, date?: string): ModuleKey[] =>
  MODULE_KEYS.filter((k) => moduleOffered(profile, k, date));

export function modulesState(profile: ModuleFacts, date?: string): Record<ModuleKey, boolean> {
  const out = {} as Record<ModuleKey, boolean>;
  for (const k of MODULE_KEYS) out[k] = moduleOn(profile, k, date);
  return out;
}

export const feetOffered = (profile: ModuleFacts, date?: string): boolean => moduleOffered(profile, 'feet', date);
export const donorAllowed = (profile: ModuleFacts, date: string): boolean => moduleOffered(profile, 'donor', date);
export const babyOffered = (profile: ModuleFacts, date: string): boolean => moduleOffered(profile, 'baby', date);

/** The valid switches of a stored map, or nothing when none is valid. */
export function cleanModules(value: unknown): ModuleMap | undefined {
  if (!isMap(value)) return undefined;
  const out: ModuleMap = {};
  for (const k of MODULE_KEYS) {
    if (Object.hasOwn(value, k) && typeof value[k] === 'boolean') out[k] = value[k] as boolean;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

export function withCleanModules<P extends object>(profile: P): P {
  if (!('modules' in profile)) return profile;
  const { modules, ...rest } = profile as P & { modules?: unknown };
  const clean = cleanModules(modules);
  return (clean ? { ...rest, modules: clean } : rest) as P;
}

const withGlucoseOn = <P extends ModuleFacts>(profile: P, value: boolean): P['glucose'] => ({
  ...(isMap(profile.glucose) ? profile.glucose : {}),
  on: value,
});

/** One switch written. A child's first switch also writes the child-off modules on, so they stay visible. */
export function setModule<P extends ModuleFacts>(profile: P, key: ModuleKey, value: boolean, date?: string): P {
  const f = factsOf(profile, key, date);
  const base: ModuleMap =
    cleanModules(profile.modules) ?? (f.child ? Object.fromEntries(CHILD_OFF.map((k) => [k, true])) : {});
  const out: P = { ...profile, modules: { ...base, [key]: value } };
  if (key === 'glucose') out.glucose = withGlucoseOn(profile, value);
  return out;
}

/** The whole map replaced by the cleaned one. */
export function withModules<P extends ModuleFacts>(profile: P, map: unknown): P {
  const modules = cleanModules(map) ?? {};
  const out: P = { ...profile, modules };
  if (typeof modules.glucose === 'boolean') out.glucose = withGlucoseOn(profile, modules.glucose);
  return out;
}

export function presetModules(preset: Preset, child: boolean): ModuleMap {
  const out: ModuleMap = {};
  for (const k of MODULE_KEYS) {
    if (OPT_IN_SET.has(k)) continue;
    const v = preset === 'all' || (preset === 'health' && HEALTH_SET.has(k));
    // An absent glucose follows its own switch or the conditions; an absent child-off key is off for a child.
    if (v && (k === 'glucose' || (child && CHILD_OFF_SET.has(k)))) continue;
    out[k] = v;
  }
  return out;
}

/** The preset whose map equals this one on every non-opt-in key, or null. */
export function presetOf(map: unknown, child: boolean): Preset | null {
  const m = cleanModules(map) ?? {};
  for (const preset of PRESETS) {
    const p = presetModules(preset, child);
    if (MODULE_KEYS.every((k) => OPT_IN_SET.has(k) || m[k] === p[k])) return preset;
  }
  return null;
}

export function toolAllowed(profile: ModuleFacts, tool: string, date?: string): boolean {
  const key = Object.hasOwn(TOOL_MODULE, tool) ? TOOL_MODULE[tool] : undefined;
  return key ? moduleOn(profile, key, date) : true;
}


function needMet(table: Readonly<Record<string, ActionNeedOf>>, profile: Profile | null | undefined, id: string, date: string): boolean {
  if (!Object.hasOwn(table, id)) return true;
  const need = table[id];
  if (need.module !== null && !(profile && moduleOn(profile, need.module, date))) return false;
  if (!need.copy && profile?.remote) return false;
  if (need.notChild && profile && isChild(profile, date)) return false;
  if (need.notInfant && profile && isInfant(profile, date)) return false;
  return true;
}

/** Whether the add sheet offers the action to the profile on the date: its module on, and no copy or age rule against it. */
export const addOffered = (profile: Profile | null | undefined, id: string, date: string): boolean => needMet(ADD_NEEDS, profile, id, date);

/** The same for the quick dial's own actions. */
export const dialOffered = (profile: Profile | null | undefined, id: string, date: string): boolean => needMet(DIAL_NEEDS, profile, id, date);

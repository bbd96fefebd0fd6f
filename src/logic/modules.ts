// Which health modules exist for a profile. Nearly everything asks `moduleOn` before it shows
// or does anything of a module, so these rules decide what a person sees. Switching a module
// off never deletes its data; only its presence goes.

import { now } from '../platform';
import { APNEA_MIN_AGE } from './apnea';
import { babyAllowed } from './baby';
import { BREATH_MIN_AGE } from './breath';
import { cycleAllowed } from './cycle';
import { localIsoDate } from './dates';
import { ageMonths } from './growth';
import { ageOn } from './norm';
import type { Profile } from './profile';

export const MODULE_KEYS = [
  'baby', 'workouts', 'sleep', 'heart', 'body', 'micros', 'caffeine', 'window', 'glucose', 'bp',
  'labs', 'checkup', 'vaccines', 'illness', 'meds', 'cabinet', 'visits', 'docs', 'history', 'recovery',
  'checks', 'risks', 'eyes', 'teeth', 'skin', 'replace', 'ears', 'insulin', 'feet', 'donor',
  'asthma', 'breath', 'psych', 'apnea', 'rehab', 'travel', 'cycle', 'pregnancy', 'chronic', 'quit',
  'marks', 'streak', 'plan', 'programs', 'pantry', 'budget',
] as const;

export type ModuleKey = (typeof MODULE_KEYS)[number];
export type ModuleMap = Partial<Record<ModuleKey, boolean>>;
export type Preset = 'food' | 'health' | 'all';

/** Off until switched on. */
export const OPT_IN: readonly ModuleKey[] = [
  'cycle', 'chronic', 'pregnancy', 'quit', 'budget', 'eyes', 'teeth', 'insulin', 'skin', 'feet', 'replace', 'ears',
  'docs', 'recovery', 'donor', 'asthma', 'breath', 'rehab', 'apnea', 'travel', 'history', 'checks', 'risks', 'psych',
];

/** Off by default for a child once a map exists. */
export const CHILD_OFF: readonly ModuleKey[] = ['meds', 'bp', 'labs', 'caffeine', 'checkup', 'programs', 'cabinet', 'heart'];

export const PRESETS: readonly Preset[] = ['food', 'health', 'all'];

const HEALTH_SET: readonly ModuleKey[] = [
  'workouts', 'sleep', 'heart', 'body', 'micros', 'caffeine', 'glucose', 'bp', 'labs', 'checkup', 'vaccines',
  'illness', 'meds', 'cabinet', 'visits',
];

/** AI chat tool → the module it needs. */
export const TOOL_MODULE: Readonly<Record<string, ModuleKey>> = {
  log_workout: 'workouts',
  log_glucose: 'glucose',
  log_lab: 'labs',
  log_blood_pressure: 'bp',
  add_visit: 'visits',
  add_visit_question: 'visits',
};

/** Reminder kind → the module that must be on ("coffee" is the caffeine cut-off of the sleep plan). */
export const REMINDER_MODULE: Readonly<Record<string, ModuleKey>> = {
  window: 'window',
  med: 'meds',
  bed: 'sleep',
  coffee: 'sleep',
  lab: 'labs',
  glucose: 'glucose',
  cycle: 'cycle',
  chronic: 'chronic',
  checkup: 'checkup',
  preg: 'pregnancy',
  refill: 'meds',
  vax: 'vaccines',
  eyes: 'eyes',
  visits: 'visits',
  teeth: 'teeth',
  insulin: 'insulin',
  skin: 'skin',
  feet: 'feet',
  replace: 'replace',
  ears: 'ears',
  recovery: 'recovery',
  donor: 'donor',
  checks: 'checks',
  asthma: 'asthma',
  breath: 'breath',
  rehab: 'rehab',
  apnea: 'apnea',
  travel: 'travel',
};

/** The profile fields these rules read; any profile-like value is accepted. */
export type ModuleFacts = Partial<Pick<Profile, 'modules' | 'birth' | 'sex' | 'remote' | 'pregnant' | 'glucose'>> & {
  diet?: { health?: unknown };
};

const OPT_IN_SET: ReadonlySet<string> = new Set(OPT_IN);
const CHILD_OFF_SET: ReadonlySet<string> = new Set(CHILD_OFF);

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

type Facts = {
  p: ModuleFacts;
  date: string;
  hasBirth: boolean;
  birth: string;
  age: number;
  child: boolean;
  stored: unknown;
};

function factsOf(profile: unknown, key: string, date: string | undefined): Facts {
  const p = (isMap(profile) ? profile : {}) as ModuleFacts;
  // Without a date the rules follow the phone's calendar, not the logical diary day.
  const d = typeof date === 'string' && date ? date : localIsoDate(now());
  const birth = typeof p.birth === 'string' ? p.birth : '';
  const hasBirth = birth !== '';
  const age = hasBirth ? ageOn(birth, d) : NaN;
  const modules: unknown = p.modules;
  const stored = isMap(modules) && Object.hasOwn(modules, key) ? modules[key] : undefined;
  return { p, date: d, hasBirth, birth, age, child: hasBirth && age < 14, stored };
}

const glucoseCondition = (p: ModuleFacts): boolean => {
  const health = p.diet?.health;
  return Array.isArray(health) && (health.includes('prediabetes') || health.includes('diabetes2'));
};

const ageAtLeast = (f: Facts, min: number): boolean => !f.hasBirth || f.age >= min;

const asCycleProfile = (f: Facts) => ({ sex: f.p.sex as Profile['sex'], pregnant: f.p.pregnant, remote: f.p.remote, birth: f.birth });

function offered(f: Facts, key: string): boolean {
  switch (key) {
    case 'cycle':
      return cycleAllowed(asCycleProfile(f), f.date);
    case 'pregnancy':
      return f.p.sex === 'f' && !f.p.remote && !f.child;
    case 'baby':
      return f.hasBirth && babyAllowed(ageMonths(f.birth, f.date));
    case 'quit':
      return !f.child;
    case 'feet': {
      const m: unknown = f.p.modules;
      return (isMap(m) && (m.feet === true || m.insulin === true)) || moduleOn(f.p, 'glucose', f.date) || glucoseCondition(f.p);
    }
    case 'donor':
      return ageAtLeast(f, 17);
    case 'breath':
      return ageAtLeast(f, BREATH_MIN_AGE);
    case 'apnea':
      return ageAtLeast(f, APNEA_MIN_AGE);
    case 'risks':
      return ageAtLeast(f, 18);
    case 'psych':
      return ageAtLeast(f, 12);
    default:
      return true;
  }
}

function on(f: Facts, key: string): boolean {
  const yes = f.stored === true;
  switch (key) {
    case 'cycle':
      return yes && cycleAllowed(asCycleProfile(f), f.date);
    case 'chronic':
    case 'budget':
    case 'eyes':
    case 'teeth':
    case 'insulin':
    case 'skin':
    case 'feet':
    case 'replace':
    case 'ears':
    case 'docs':
    case 'recovery':
    case 'asthma':
    case 'rehab':
    case 'travel':
    case 'history':
    case 'checks':
      return yes;
    case 'donor':
      return yes && ageAtLeast(f, 17);
    case 'breath':
    case 'apnea':
    case 'psych':
    case 'risks':
      return yes && offered(f, key);
    case 'quit':
      return yes && !f.child;
    case 'pregnancy':
      return yes && f.p.sex === 'f' && !f.p.remote && !f.child;
    case 'baby':
      return f.stored !== false && f.hasBirth && babyAllowed(ageMonths(f.birth, f.date));
  }
  if (typeof f.stored === 'boolean') return f.stored;
  if (key === 'glucose') {
    const g: unknown = f.p.glucose;
    if (isMap(g) && typeof g.on === 'boolean') return g.on;
    return glucoseCondition(f.p);
  }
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
export const pregAllowed = (profile: ModuleFacts, date: string): boolean => moduleOffered(profile, 'pregnancy', date);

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
    const v = preset === 'all' || (preset === 'health' && HEALTH_SET.includes(k));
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


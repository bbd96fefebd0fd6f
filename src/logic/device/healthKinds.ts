// The data kinds the health-store settings show: what each reads and writes, which module
// and which switch of the profile it needs, and its state from the granted permissions. The
// diary's own kinds are here; each module's kind is in the module's definition.

import type { Profile } from '../diary/profile';
import { type HealthStoreModule } from '../modules/tables';
import { HEALTH_STORE_MODULES } from '../modules/laterTables';
import type { HealthStoreDef } from '../modules/types';

export type HealthPermission = { recordType: string; accessType: 'read' | 'write' };

/** The diary's own kinds; every other kind is a module's, named by its key. */
type CoreKindId = 'activity' | 'weight' | 'food';

export type HealthKindId = CoreKindId | HealthStoreModule;

export type HealthKindState = 'module' | 'off' | 'read' | 'write' | 'readWrite' | 'partial';

type P = Pick<Profile, 'health' | 'bpHc' | 'heartHc'> & Record<string, unknown>;

export type HealthStoreKind = {
  id: HealthKindId;
  read: readonly string[];
  write: readonly string[];
  module?: string;
  /** The kind counts as connected only while this holds for the profile. */
  flag?: (p: P) => boolean;
};

const isOn = (v: unknown, key: string): boolean => typeof v === 'object' && v !== null && (v as Record<string, unknown>)[key] === true;

type Flag = NonNullable<HealthStoreDef['flag']>;

/** Whether a module's switch is on: a field of the profile, or of the profile's settings of the module. */
const flagOn = (p: P, module: string, flag: Flag): boolean => ('field' in flag ? p[flag.field] === true : isOn(p[module], flag.setting));

/** The diary's kinds, each at its place among the rows. */
const CORE_DEFS: readonly (HealthStoreKind & { rank: number })[] = [
  { id: 'activity', rank: 0, read: ['Steps', 'ActiveCaloriesBurned', 'TotalCaloriesBurned'], write: [] },
  { id: 'weight', rank: 1, read: ['Weight'], write: [] },
  { id: 'food', rank: 4, read: [], write: ['Nutrition', 'Hydration', 'Weight'], flag: (p) => p.health?.write === true },
];

const MODULE_DEFS: readonly (HealthStoreKind & { rank: number })[] = HEALTH_STORE_MODULES.map(({ module, def }) => {
  const { flag } = def;
  const kind: HealthStoreKind & { rank: number } = { id: module, rank: def.rank, read: def.read, write: def.write, module };
  if (flag !== undefined) kind.flag = (p) => flagOn(p, module, flag);
  return kind;
});

export const HC_DEFS: readonly HealthStoreKind[] = [...CORE_DEFS, ...MODULE_DEFS].sort((a, b) => a.rank - b.rank).map(({ rank: _rank, ...k }) => k);

// The other phone system's store has no bone mass, periods or total burned energy, and
// measures variability as SDNN.
const APPLE_DROP = new Set(['BoneMass', 'MenstruationPeriod', 'TotalCaloriesBurned']);
const appleType = (t: string): string => (t === 'HeartRateVariabilityRmssd' ? 'HeartRateVariabilitySdnn' : t);
const appleList = (list: readonly string[]): string[] => list.filter((t) => !APPLE_DROP.has(t)).map(appleType);
const APPLE_DEFS: readonly HealthStoreKind[] = HC_DEFS.map((k) => ({ ...k, read: appleList(k.read), write: appleList(k.write) }));

export const defsFor = (apple = false): readonly HealthStoreKind[] => (apple ? APPLE_DEFS : HC_DEFS);

export const isConnected = (state: HealthKindState): boolean => state === 'read' || state === 'readWrite' || state === 'write';

export function permsOf(id: HealthKindId, apple = false): HealthPermission[] {
  const k = defsFor(apple).find((d) => d.id === id);
  if (!k) return [];
  return [...k.read.map((recordType) => ({ recordType, accessType: 'read' as const })), ...k.write.map((recordType) => ({ recordType, accessType: 'write' as const }))];
}

export type HealthKindRow = { id: HealthKindId; state: HealthKindState; module?: string };

export function hcRows(
  profile: P,
  granted: readonly HealthPermission[],
  moduleOn: (key: string) => boolean,
  shown: (id: HealthKindId) => boolean = () => true,
  apple = false,
): HealthKindRow[] {
  const has = (t: string, a: 'read' | 'write') => granted.some((g) => g.recordType === t && g.accessType === a);
  const rows: HealthKindRow[] = [];
  for (const k of defsFor(apple)) {
    if (!shown(k.id)) continue;
    if (k.module && !moduleOn(k.module)) {
      rows.push({ id: k.id, state: 'module', module: k.module });
      continue;
    }
    const r = k.read.filter((t) => has(t, 'read')).length;
    const w = k.write.filter((t) => has(t, 'write')).length;
    const count = k.id === 'food' ? (has('Nutrition', 'write') ? 1 : 0) : r + w;
    let state: HealthKindState;
    if ((k.flag && !k.flag(profile)) || count === 0) state = 'off';
    else if (k.id === 'food') state = 'write';
    else if (r < k.read.length || w < k.write.length) state = 'partial';
    else state = k.write.length > 0 ? 'readWrite' : 'read';
    rows.push({ id: k.id, state });
  }
  return rows;
}

const FLAG_OF: ReadonlyMap<HealthKindId, Flag> = new Map(HEALTH_STORE_MODULES.flatMap(({ module, def }) => (def.flag === undefined ? [] : [[module, def.flag] as const])));

/** The profile with the kind's module switch set; null for kinds without one. */
export function withFlag<T extends P>(profile: T, id: HealthKindId, on = true): T | null {
  const flag = FLAG_OF.get(id);
  if (flag === undefined) return null;
  if ('field' in flag) return { ...profile, [flag.field]: on };
  const v = profile[id];
  const settings = typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  return { ...profile, [id]: { ...settings, [flag.setting]: on } };
}

/** The kinds whose switch the summary can clear again. */
export const HAS_SWITCH: ReadonlySet<HealthKindId> = new Set<HealthKindId>(FLAG_OF.keys());

export const HEALTH_KIND_STATES: readonly HealthKindState[] = ['module', 'off', 'read', 'write', 'readWrite', 'partial'];

export type SourceChip = { pkg: string; steps: number; label: string };

/**
 * The chips of the step-source chooser: each app that wrote steps under its known name, the
 * name the store gave, or its id; a chosen app that wrote nothing lately keeps a chip of its
 * own after them.
 */
export function sourceChips(list: readonly { pkg: string; steps: number; name?: string }[], chosen: string | undefined, known: Readonly<Record<string, string>>): SourceChip[] {
  const label = (pkg: string, name?: string) => (Object.hasOwn(known, pkg) ? known[pkg] : name || pkg);
  const out = list.map((s) => ({ pkg: s.pkg, steps: s.steps, label: label(s.pkg, s.name) }));
  if (chosen && !out.some((c) => c.pkg === chosen)) out.push({ pkg: chosen, steps: 0, label: label(chosen) });
  return out;
}

// The data kinds the health-store settings show: what each reads and writes, which module
// and which switch of the profile it needs, and its state from the granted permissions.

import type { Profile } from '../diary/profile';

export type HealthPermission = { recordType: string; accessType: 'read' | 'write' };

export type HealthKindId = 'activity' | 'weight' | 'workouts' | 'sleep' | 'food' | 'glucose' | 'bp' | 'cycle' | 'heart' | 'body';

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

export const HC_DEFS: readonly HealthStoreKind[] = [
  { id: 'activity', read: ['Steps', 'ActiveCaloriesBurned', 'TotalCaloriesBurned'], write: [] },
  { id: 'weight', read: ['Weight'], write: [] },
  { id: 'workouts', read: ['ExerciseSession'], write: [], module: 'workouts' },
  { id: 'sleep', read: ['SleepSession'], write: [], module: 'sleep' },
  { id: 'food', read: [], write: ['Nutrition', 'Hydration', 'Weight'], flag: (p) => p.health?.write === true },
  { id: 'glucose', read: ['BloodGlucose'], write: ['BloodGlucose'], module: 'glucose', flag: (p) => isOn(p.glucose, 'hc') },
  { id: 'bp', read: ['BloodPressure'], write: ['BloodPressure'], module: 'bp', flag: (p) => p.bpHc === true },
  {
    id: 'cycle',
    read: ['MenstruationFlow', 'MenstruationPeriod', 'BasalBodyTemperature', 'OvulationTest'],
    write: ['MenstruationFlow', 'BasalBodyTemperature', 'OvulationTest'],
    module: 'cycle',
    flag: (p) => isOn(p.cycle, 'hc'),
  },
  {
    id: 'heart',
    read: ['RestingHeartRate', 'HeartRateVariabilityRmssd', 'OxygenSaturation', 'Vo2Max', 'RespiratoryRate', 'SkinTemperature', 'HeartRate'],
    write: [],
    module: 'heart',
    flag: (p) => p.heartHc === true,
  },
  { id: 'body', read: ['BodyFat', 'LeanBodyMass', 'BoneMass'], write: [], module: 'body', flag: (p) => p.bodyHc === true },
];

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

/** The profile with the kind's module switch set; null for kinds without one. */
export function withFlag<T extends P>(profile: T, id: HealthKindId, on = true): T | null {
  const settings = (key: string): Record<string, unknown> => {
    const v = profile[key];
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  };
  switch (id) {
    case 'glucose':
      return { ...profile, glucose: { ...settings('glucose'), hc: on } };
    case 'cycle':
      return { ...profile, cycle: { ...settings('cycle'), hc: on } };
    case 'bp':
      return { ...profile, bpHc: on };
    case 'heart':
      return { ...profile, heartHc: on };
    case 'body':
      return { ...profile, bodyHc: on };
    default:
      return null;
  }
}

/** The kinds whose switch the summary can clear again. */
export const HAS_SWITCH: ReadonlySet<HealthKindId> = new Set<HealthKindId>(['glucose', 'bp', 'cycle', 'heart', 'body']);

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

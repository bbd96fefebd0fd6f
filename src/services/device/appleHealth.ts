// The other phone system's health store through the app's native bridge: the same
// operations as the health-store services, with the same arguments and results, named with
// the prefix "hk". Without the bridge everything answers as if nothing were granted. Only a
// refused permission request reaches the caller; every other failure degrades to nothing.

import { dayWindow } from '../../logic/activity/activity';
import type { BpReading } from '../../logic/bp/bp';
import { hcCycleDays, type CycleDay } from '../../logic/cycle/cycleDays';
import type { GlucoseReading, HealthStoreGlucose } from '../../logic/glucose/glucoseMerge';
import {
  HK,
  HK_OF,
  HK_READ_ONLY,
  hkBbtOut,
  hkBodyComp,
  hkBp,
  hkBpOut,
  hkCycle,
  hkFlowOut,
  hkFood,
  hkGlucose,
  hkGlucoseOut,
  hkGranted,
  hkHeart,
  hkLhOut,
  hkRequest,
  hkSleep,
  hkSources,
  hkSumOf,
  hkWater,
  hkWeight,
  hkWeights,
  hkWorkouts,
  type HealthPermission,
  type HkExercise,
  type HkHeart,
  type HkSampleOut,
  type HkSum,
} from '../../logic/device/healthKit';
import { dayRange, ownCycleValues, type HealthDayRecords, type WeightRecord } from '../../logic/device/healthRecords';
import type { HealthStoreSleep } from '../../logic/sleep/sleepHc';
import { now, platform } from '../../platform';
import type { HealthKitBridge } from '../../platform/health/types';
import { bridge, hkAvailable } from './hkBridge';

const DAY = 86_400_000;
/** Deletions by external id cover every time the app could have written. */
const ALL_TIME = [0, 4_102_444_800_000] as const;
const SNAPSHOT_MS = 3000;

export { hkAvailable };

type Snapshot = { kit: HealthKitBridge | null; at: number; asked: ReadonlySet<string>; write: ReadonlySet<string> };
let snapshot: Snapshot | null = null;

const ALL_IDS: string[] = [...new Set(HK_OF.flatMap(([, keys]) => keys.map((k) => HK[k])))];
const WRITABLE_IDS: string[] = ALL_IDS.filter((id) => !HK_READ_ONLY.has(id));

async function access(): Promise<Snapshot> {
  const k = bridge();
  if (!k) return { kit: null, at: now(), asked: new Set(), write: new Set() };
  if (snapshot && snapshot.kit === k && now() - snapshot.at < SNAPSHOT_MS) return snapshot;
  try {
    const r = await k.access(ALL_IDS, WRITABLE_IDS);
    snapshot = { kit: k, at: now(), asked: new Set(Array.isArray(r?.asked) ? r.asked : []), write: new Set(Array.isArray(r?.write) ? r.write : []) };
  } catch {
    // a failed look counts as nothing granted, for as long as a fresh answer would be kept
    snapshot = { kit: k, at: now(), asked: new Set(), write: new Set() };
  }
  return snapshot;
}

const askedAny = async (...ids: string[]) => {
  const s = await access();
  return ids.some((id) => s.asked.has(id));
};
const canWrite = async (...ids: string[]) => {
  const s = await access();
  return ids.every((id) => s.write.has(id));
};

async function ask(perms: readonly HealthPermission[]): Promise<boolean> {
  const k = bridge();
  if (!k) return false;
  const { read, write } = hkRequest(perms);
  try {
    await k.request(read, write);
  } finally {
    snapshot = null;
  }
  return true;
}

async function samples(type: string, unit: string, start: number, end: number, limit = 2000): Promise<unknown[]> {
  const k = bridge();
  if (!k) return [];
  try {
    const r = await k.samples(type, unit, start, end, limit);
    return Array.isArray(r) ? r : [];
  } catch {
    return [];
  }
}
const lastDays = (type: string, unit: string, days: number, limit?: number) => {
  const t = now();
  return samples(type, unit, t - days * DAY, t, limit);
};

async function sum(type: string, unit: string, start: number, end: number): Promise<HkSum | null> {
  const k = bridge();
  if (!k) return null;
  try {
    const r = await k.sum(type, unit, start, end);
    return r && typeof r === 'object' ? (r as HkSum) : null;
  } catch {
    return null;
  }
}

async function save(list: readonly HkSampleOut[]): Promise<unknown> {
  const k = bridge();
  if (!k || list.length === 0) return 0;
  try {
    return await k.save(list);
  } catch {
    return 0;
  }
}

async function deleteOwn(types: readonly string[], start: number, end: number, exts: readonly string[] | null): Promise<number> {
  const k = bridge();
  if (!k) return 0;
  try {
    return await k.deleteOwn(types, start, end, exts);
  } catch {
    return 0;
  }
}

// ---- status and permissions -----------------------------------------------------------

export async function hkStatus(): Promise<'ok' | 'unavailable'> {
  const k = bridge();
  if (!k) return 'unavailable';
  try {
    return (await k.isAvailable()) === true ? 'ok' : 'unavailable';
  } catch {
    return 'unavailable';
  }
}

export async function hkOpenSettings(): Promise<boolean> {
  try {
    await bridge()?.openAppSettings();
  } catch {
    // nothing to tell: the settings page is the person's own way there
  }
  return true;
}

export async function hkGrantedPerms(): Promise<HealthPermission[]> {
  if (!bridge()) return [];
  const s = await access();
  return hkGranted(s.asked, s.write);
}

export async function hkRequestPerms(perms: readonly HealthPermission[]): Promise<HealthPermission[]> {
  if (!(await ask(perms))) return [];
  return hkGrantedPerms();
}

const R = (recordType: string): HealthPermission => ({ recordType, accessType: 'read' });
const W = (recordType: string): HealthPermission => ({ recordType, accessType: 'write' });
const RW = (recordType: string) => [R(recordType), W(recordType)];
const HEART = ['RestingHeartRate', 'HeartRateVariabilitySdnn', 'OxygenSaturation', 'Vo2Max', 'RespiratoryRate', 'SkinTemperature', 'HeartRate'];
const HEART_IDS = [HK.rhr, HK.sdnn, HK.spo2, HK.vo2, HK.rr, HK.wrist, HK.hr];

export const hkConnect = () => ask(['Steps', 'ActiveCaloriesBurned', 'Weight', 'ExerciseSession', 'SleepSession'].map(R));
export const hkConnectGlucose = () => ask(RW('BloodGlucose'));
export const hkConnectBp = () => ask(RW('BloodPressure'));
export const hkConnectCycle = () => ask(['MenstruationFlow', 'BasalBodyTemperature', 'OvulationTest'].flatMap(RW));
export const hkConnectFood = async (): Promise<boolean> => (await ask(['Nutrition', 'Hydration', 'Weight'].map(W))) && canWrite(HK.energy);
export const hkConnectHeart = () => ask(HEART.map(R));
export const hkConnectBodyComp = () => ask(['BodyFat', 'LeanBodyMass'].map(R));

// The read checks can only tell that the person was asked: the system keeps read refusals private.
export const hkSleepGranted = () => (bridge() ? askedAny(HK.sleep) : Promise.resolve(false));
export const hkExerciseGranted = () => (bridge() ? askedAny(HK.workout) : Promise.resolve(false));
export const hkGlucoseGranted = () => (bridge() ? askedAny(HK.glucose) : Promise.resolve(false));
export const hkBpGranted = () => (bridge() ? askedAny(HK.sys) : Promise.resolve(false));
export const hkCycleGranted = () => (bridge() ? askedAny(HK.flow) : Promise.resolve(false));
export const hkHeartGranted = () => (bridge() ? askedAny(...HEART_IDS) : Promise.resolve(false));
export const hkHrGranted = () => (bridge() ? askedAny(HK.hr) : Promise.resolve(false));
export const hkConnectHr = async (): Promise<boolean> => (await ask(HEART.map(R))) && hkHrGranted();

// ---- readers --------------------------------------------------------------------------

async function windowActivity(start: number, end: number, source?: string): Promise<{ steps: number; kcal: number } | null> {
  const [steps, active] = await Promise.all([sum(HK.steps, 'count', start, end), sum(HK.active, 'kcal', start, end)]);
  if (!steps && !active) return null;
  const own = source ? hkSumOf(active, source) : 0;
  return { steps: hkSumOf(steps, source), kcal: source && own > 0 ? own : hkSumOf(active) };
}

export async function hkTodayActivity(date: string, source?: string): Promise<{ steps: number; activeKcal: number } | null> {
  const w = dayWindow(date, now());
  if (!w) return null;
  const r = bridge() ? await windowActivity(w.start, w.end, source) : null;
  return { steps: r?.steps ?? 0, activeKcal: r?.kcal ?? 0 };
}

export async function hkDayActivity(dates: readonly string[], source?: string): Promise<Record<string, { steps: number; kcal: number }>> {
  const out: Record<string, { steps: number; kcal: number }> = {};
  if (!bridge()) return out;
  const t = now();
  for (const date of dates) {
    const w = dayWindow(date, t);
    if (!w) continue;
    const r = await windowActivity(w.start, w.end, source);
    if (r) out[date] = r;
  }
  return out;
}

export async function hkStepSources(): Promise<{ pkg: string; steps: number; name?: string }[]> {
  const t = now();
  const d = new Date(t);
  const start = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1).getTime();
  return hkSources(await sum(HK.steps, 'count', start, t));
}

export const hkRecentWeights = async (days = 30) => hkWeights(await lastDays(HK.mass, 'kg', days, 2000));
export const hkReadGlucose = async (days = 14): Promise<HealthStoreGlucose[]> => hkGlucose(await lastDays(HK.glucose, 'mgdl', days, 10000));
export const hkReadBp = async (days = 30) => hkBp(await lastDays(HK.bp, 'mmHg', days, 1000));
export const hkReadExercise = async (days = 7): Promise<HkExercise[]> => hkWorkouts(await lastDays(HK.workout, '', days, 60));
export const hkReadSleep = async (days = 14): Promise<HealthStoreSleep[]> => hkSleep(await lastDays(HK.sleep, '', days, 5000)).slice(-120);
export const hkReadBodyComp = async (days = 90) => {
  const [fat, lean] = await Promise.all([lastDays(HK.fat, 'pct', days, 1000), lastDays(HK.lean, 'kg', days, 1000)]);
  return hkBodyComp({ fat, lean });
};

export async function hkReadCycle(days = 120): Promise<CycleDay[]> {
  const [flow, bbt, lh] = await Promise.all([lastDays(HK.flow, '', days, 1000), lastDays(HK.bbt, 'degC', days, 1000), lastDays(HK.lh, '', days, 500)]);
  const { flows, temps, tests } = hkCycle({ flow, bbt, lh });
  return hcCycleDays(flows, [], temps, tests);
}

export async function hkReadHeart(days = 30): Promise<HkHeart> {
  const [rhr, sdnn, spo2, vo2, rr, wrist] = await Promise.all([
    lastDays(HK.rhr, 'bpm', days, 2000),
    lastDays(HK.sdnn, 'ms', days, 2000),
    lastDays(HK.spo2, 'pct', days, 5000),
    lastDays(HK.vo2, 'vo2', days, 2000),
    lastDays(HK.rr, 'bpm', days, 5000),
    // the wrist baseline needs about two months of nights, whatever window is shown
    lastDays(HK.wrist, 'degC', Math.max(days, 60), 200),
  ]);
  const out = hkHeart({ rhr, sdnn, spo2, vo2, rr, wrist });
  if (out.skin) {
    const from = now() - days * DAY;
    out.skin = out.skin.filter((p) => Date.parse(p.time) >= from);
  }
  return out;
}

export async function hkReadHeartRate(start: number, end: number): Promise<{ t: number; bpm: number }[]> {
  const list = await samples(HK.hr, 'bpm', start, end, 50000);
  const out: { t: number; bpm: number }[] = [];
  for (const s of list) {
    if (!s || typeof s !== 'object') continue;
    const x = s as { own?: unknown; start?: unknown; value?: unknown };
    if (x.own === true || typeof x.start !== 'number' || !Number.isFinite(x.start) || typeof x.value !== 'number' || !Number.isFinite(x.value)) continue;
    out.push({ t: x.start, bpm: x.value });
  }
  return out.reverse();
}

// ---- writers --------------------------------------------------------------------------

const NUTRIENTS = [HK.food, HK.energy, HK.protein, HK.fatTotal, HK.carbs, HK.fiber, HK.sugar, HK.sodium, HK.satFat];

export async function hkWriteDay(date: string, records: HealthDayRecords): Promise<{ nutrition: number; hydration: number }> {
  const out = { nutrition: 0, hydration: 0 };
  if (!bridge()) return out;
  const { start, end } = dayRange(date);
  if (await canWrite(HK.energy)) {
    await deleteOwn(NUTRIENTS, start, end, null);
    if (records.nutrition.length > 0 && (await save(records.nutrition.map(hkFood)))) out.nutrition = records.nutrition.length;
  }
  if (await canWrite(HK.water)) {
    await deleteOwn([HK.water], start, end, null);
    if (records.hydration.length > 0 && (await save(records.hydration.map(hkWater)))) out.hydration = records.hydration.length;
  }
  return out;
}

export async function hkWriteWeight(date: string, records: readonly WeightRecord[]): Promise<number> {
  if (!bridge() || !(await canWrite(HK.mass))) return 0;
  const { start, end } = dayRange(date);
  await deleteOwn([HK.mass], start, end, null);
  if (records.length > 0) await save(records.map(hkWeight));
  return records.length;
}

export async function hkDeleteGlucose(id: string): Promise<void> {
  if (!bridge() || !(await canWrite(HK.glucose))) return;
  await deleteOwn([HK.glucose], ALL_TIME[0], ALL_TIME[1], [id]);
}

export async function hkWriteGlucose(reading: GlucoseReading): Promise<void> {
  if (!bridge() || !(await canWrite(HK.glucose))) return;
  await deleteOwn([HK.glucose], ALL_TIME[0], ALL_TIME[1], [reading.id]);
  await save([hkGlucoseOut(reading, now())]);
}

export async function hkDeleteBp(id: string): Promise<void> {
  if (!bridge() || !(await canWrite(HK.sys, HK.dia))) return;
  await deleteOwn([HK.bp, HK.sys, HK.dia], ALL_TIME[0], ALL_TIME[1], [id]);
}

export async function hkWriteBp(reading: BpReading): Promise<void> {
  if (!bridge() || !(await canWrite(HK.sys, HK.dia))) return;
  await deleteOwn([HK.bp, HK.sys, HK.dia], ALL_TIME[0], ALL_TIME[1], [reading.id]);
  await save([hkBpOut(reading, now())]);
}

/** The date's flow, temperature and ovulation samples in line with the day; a day that came from the store, a hidden one or none removes them. */
export async function hkWriteCycle(day: CycleDay | null | undefined, date: string): Promise<void> {
  if (!bridge()) return;
  const own = ownCycleValues(day);
  const at = now();
  const steps: [string, string, HkSampleOut | null][] = [
    [HK.flow, `cycle:${date}`, own.period ? hkFlowOut(date, own.flow, at) : null],
    [HK.bbt, `bbt:${date}`, typeof own.bbt === 'number' ? hkBbtOut(date, own.bbt, at) : null],
    [HK.lh, `lh:${date}`, own.lh ? hkLhOut(date, own.lh === 'pos', at) : null],
  ];
  for (const [type, ext, sample] of steps) {
    if (!(await canWrite(type))) continue;
    await deleteOwn([type], ALL_TIME[0], ALL_TIME[1], [ext]);
    if (sample) await save([sample]);
  }
}

// Translation between the other phone system's health store and the app's health-store
// records: its type identifiers, the permissions behind each record type, its samples turned
// into the records the readers give, and the samples the app saves built from the records it
// writes. Pure; the native bridge that reads and saves them is elsewhere.

import { APP_ID } from '../core/build';
import type { BpReading } from '../bp/bp';
import type { HealthStoreGlucose, GlucoseReading } from '../glucose/glucoseMerge';
import type { HydrationRecord, NutritionRecord, WeightRecord } from './healthRecords';
import { roundHalfUp, roundTo } from '../core/round';
import { STAGE, type HealthStoreSleep } from '../sleep/sleepHc';

/** The data origin of what the app itself writes. */
export const OWN_ORIGIN = APP_ID;

/** mg/dL per mmol/L of glucose. */
export const MGDL = 18.016;

export const HK = {
  steps: 'HKQuantityTypeIdentifierStepCount',
  active: 'HKQuantityTypeIdentifierActiveEnergyBurned',
  mass: 'HKQuantityTypeIdentifierBodyMass',
  fat: 'HKQuantityTypeIdentifierBodyFatPercentage',
  lean: 'HKQuantityTypeIdentifierLeanBodyMass',
  workout: 'HKWorkoutTypeIdentifier',
  sleep: 'HKCategoryTypeIdentifierSleepAnalysis',
  energy: 'HKQuantityTypeIdentifierDietaryEnergyConsumed',
  protein: 'HKQuantityTypeIdentifierDietaryProtein',
  fatTotal: 'HKQuantityTypeIdentifierDietaryFatTotal',
  carbs: 'HKQuantityTypeIdentifierDietaryCarbohydrates',
  fiber: 'HKQuantityTypeIdentifierDietaryFiber',
  sugar: 'HKQuantityTypeIdentifierDietarySugar',
  sodium: 'HKQuantityTypeIdentifierDietarySodium',
  satFat: 'HKQuantityTypeIdentifierDietaryFatSaturated',
  water: 'HKQuantityTypeIdentifierDietaryWater',
  food: 'HKCorrelationTypeIdentifierFood',
  glucose: 'HKQuantityTypeIdentifierBloodGlucose',
  sys: 'HKQuantityTypeIdentifierBloodPressureSystolic',
  dia: 'HKQuantityTypeIdentifierBloodPressureDiastolic',
  bp: 'HKCorrelationTypeIdentifierBloodPressure',
  flow: 'HKCategoryTypeIdentifierMenstrualFlow',
  bbt: 'HKQuantityTypeIdentifierBasalBodyTemperature',
  lh: 'HKCategoryTypeIdentifierOvulationTestResult',
  rhr: 'HKQuantityTypeIdentifierRestingHeartRate',
  sdnn: 'HKQuantityTypeIdentifierHeartRateVariabilitySDNN',
  spo2: 'HKQuantityTypeIdentifierOxygenSaturation',
  vo2: 'HKQuantityTypeIdentifierVO2Max',
  rr: 'HKQuantityTypeIdentifierRespiratoryRate',
  wrist: 'HKQuantityTypeIdentifierAppleSleepingWristTemperature',
  hr: 'HKQuantityTypeIdentifierHeartRate',
} as const;

export type HkKey = keyof typeof HK;
export type HkId = (typeof HK)[HkKey];

/** The identifiers behind each record type the app asks permissions for, in a fixed order. */
export const HK_OF: readonly (readonly [string, readonly HkKey[]])[] = [
  ['Steps', ['steps']],
  ['ActiveCaloriesBurned', ['active']],
  ['Weight', ['mass']],
  ['ExerciseSession', ['workout']],
  ['SleepSession', ['sleep']],
  ['Nutrition', ['energy', 'protein', 'fatTotal', 'carbs', 'fiber', 'sugar', 'sodium', 'satFat']],
  ['Hydration', ['water']],
  ['BloodGlucose', ['glucose']],
  ['BloodPressure', ['sys', 'dia']],
  ['MenstruationFlow', ['flow']],
  ['MenstruationPeriod', []],
  ['BasalBodyTemperature', ['bbt']],
  ['OvulationTest', ['lh']],
  ['RestingHeartRate', ['rhr']],
  ['HeartRateVariabilitySdnn', ['sdnn']],
  ['HeartRateVariabilityRmssd', []],
  ['OxygenSaturation', ['spo2']],
  ['Vo2Max', ['vo2']],
  ['RespiratoryRate', ['rr']],
  ['SkinTemperature', ['wrist']],
  ['HeartRate', ['hr']],
  ['BodyFat', ['fat']],
  ['LeanBodyMass', ['lean']],
  ['BoneMass', []],
];

/** Identifiers that are only ever read. */
export const HK_READ_ONLY: ReadonlySet<string> = new Set<string>([HK.workout, HK.rhr, HK.sdnn, HK.wrist, HK.vo2]);

/** Sleep analysis values. */
export const HK_SLEEP = { inBed: 0, asleep: 1, awake: 2, core: 3, deep: 4, rem: 5 } as const;

/** The largest gap between samples of one source that still keeps them in one night. */
export const SLEEP_GAP_MS = 900_000;

export type HealthPermission = { recordType: string; accessType: 'read' | 'write' };

/** One sample as the native bridge gives it. */
export type HkSample = {
  uuid?: string;
  start?: number;
  end?: number;
  value?: number;
  source?: string;
  own?: boolean;
  meta?: { mealTime?: number; ext?: string };
  sys?: number;
  dia?: number;
  activity?: number;
  kcal?: number;
};

export type HkSum = { total?: number; sources?: { id?: string; name?: string; value?: number; own?: boolean }[] };

export type HkSampleOut = {
  kind: 'quantity' | 'category' | 'food' | 'bp';
  type: HkId;
  start: number;
  end: number;
  unit?: string;
  value?: number;
  items?: { type: HkId; unit: string; value: number }[];
  sys?: number;
  dia?: number;
  meta: { ext: string; ver: number; name?: string; mealTime?: number; cycleStart?: boolean };
};

type Series = { time: string; v: number }[];

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const iso = (ms: number): string => new Date(ms).toISOString();
const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const localAt = (date: string, hour: number): number => {
  const [y, m, d] = date.split('-').map(Number);
  const out = new Date(2000, 0, 1, 0, 0, 0, 0);
  out.setFullYear(y, m - 1, d);
  out.setHours(hour, 0, 0, 0);
  return out.getTime();
};

const listOf = (v: unknown): HkSample[] => (Array.isArray(v) ? v.filter((s): s is HkSample => typeof s === 'object' && s !== null) : []);

type Timed = HkSample & { start: number; end: number };
/** Samples of other apps with a usable span. */
const others = (v: unknown): Timed[] => listOf(v).filter((s): s is Timed => s.own !== true && finite(s.start) && finite(s.end));

// ---- permissions ----------------------------------------------------------------------

const idsOf = (recordType: string): HkId[] => (HK_OF.find(([t]) => t === recordType)?.[1] ?? []).map((k) => HK[k]);

/** The identifiers to ask for reading and for writing. */
export function hkRequest(perms: readonly HealthPermission[]): { read: HkId[]; write: HkId[] } {
  const read: HkId[] = [];
  const write: HkId[] = [];
  for (const p of perms) {
    for (const id of idsOf(p.recordType)) {
      if (p.accessType === 'write') {
        if (!HK_READ_ONLY.has(id) && !write.includes(id)) write.push(id);
      } else if (!read.includes(id)) read.push(id);
    }
  }
  return { read, write };
}

/** The permissions that the asked and writable identifiers amount to. */
export function hkGranted(asked: Iterable<string>, write: Iterable<string>): HealthPermission[] {
  const a = new Set(asked);
  const w = new Set(write);
  const out: HealthPermission[] = [];
  for (const [recordType, keys] of HK_OF) {
    if (keys.length === 0) continue;
    const ids = keys.map((k) => HK[k]);
    if (ids.every((id) => a.has(id))) out.push({ recordType, accessType: 'read' });
    const writable = ids.filter((id) => !HK_READ_ONLY.has(id));
    if (writable.length > 0 && writable.every((id) => w.has(id))) out.push({ recordType, accessType: 'write' });
  }
  return out;
}

// ---- codes ----------------------------------------------------------------------------

/** Menstrual flow read: 1 unspecified, 2 light, 3 medium, 4 heavy to the shared codes; none otherwise (5 is no flow). */
export const hkFlow = (value: unknown): number | null => (value === 1 ? 0 : value === 2 ? 1 : value === 3 ? 2 : value === 4 ? 3 : null);
/** The cycle day's flow 1 to 3 saved as light, medium, heavy; anything else as unspecified. */
export const hkFlowCode = (flow: unknown): number => (flow === 1 ? 2 : flow === 2 ? 3 : flow === 3 ? 4 : 1);
/** Ovulation test read: LH surge 2 → positive 1, estrogen surge 4 → 2, negative 1 → 3, indeterminate 3 → 4. */
export const hkLh = (value: unknown): number | null => (value === 2 ? 1 : value === 4 ? 2 : value === 1 ? 3 : value === 3 ? 4 : null);

const ACTIVITY: ReadonlyMap<number, number> = new Map([
  ...[52, 70].map((c) => [c, 79] as const),
  [24, 37],
  ...[37, 71].map((c) => [c, 56] as const),
  ...[13, 74].map((c) => [c, 8] as const),
  [46, 74],
  ...[50, 20, 59].map((c) => [c, 70] as const),
  ...[57, 62, 72, 29].map((c) => [c, 83] as const),
  [66, 48],
  ...[41, 6, 48, 51, 4, 47, 43, 1, 5, 36, 23, 25, 79].map((c) => [c, 64] as const),
]);

/** The shared exercise type of a workout activity code; 0 (other) for any code not listed. */
export const hkActivityType = (code: unknown): number => (finite(code) ? (ACTIVITY.get(code) ?? 0) : 0);

// ---- readers --------------------------------------------------------------------------

export function hkWeights(samples: unknown): { date: string; kg: number; at: number }[] {
  return others(samples)
    .filter((s) => finite(s.value) && s.value > 0)
    .map((s) => ({ date: localDate(s.start), kg: roundTo(s.value as number, 0.01), at: s.start }));
}

/** Glucose samples, the app's own included with its origin, so the merge can skip them. */
export function hkGlucose(samples: unknown): HealthStoreGlucose[] {
  return listOf(samples)
    .filter((s) => finite(s.start) && finite(s.value) && s.value > 0)
    .map((s) => {
      const out: HealthStoreGlucose = { at: s.start as number, mmol: roundTo((s.value as number) / MGDL, 0.1), origin: s.own === true ? OWN_ORIGIN : s.source };
      if (typeof s.uuid === 'string') out.id = s.uuid;
      const meal = s.meta?.mealTime === 1 ? 3 : s.meta?.mealTime === 2 ? 4 : undefined;
      if (meal !== undefined) out.meal = meal;
      if (typeof s.meta?.ext === 'string') out.clientId = s.meta.ext;
      return out;
    });
}

export function hkBp(samples: unknown): Pick<BpReading, 'id' | 'at' | 'src' | 'sys' | 'dia'>[] {
  return others(samples)
    .filter((s) => finite(s.sys) && finite(s.dia))
    .map((s) => ({ id: `hc:${s.uuid ?? ''}`, at: iso(s.start), src: 'hc' as const, sys: roundHalfUp(s.sys as number), dia: roundHalfUp(s.dia as number) }))
    .filter((r) => r.sys > r.dia && r.dia > 0);
}

export function hkCycle(input: { flow?: unknown; bbt?: unknown; lh?: unknown }): {
  flows: { time: string; flow: number }[];
  temps: { time: string; c: number }[];
  tests: { time: string; result: number }[];
} {
  const flows = others(input.flow).flatMap((s) => {
    const flow = hkFlow(s.value);
    return flow === null ? [] : [{ time: iso(s.start), flow }];
  });
  const tests = others(input.lh).flatMap((s) => {
    const result = hkLh(s.value);
    return result === null ? [] : [{ time: iso(s.start), result }];
  });
  const temps = others(input.bbt)
    .filter((s) => finite(s.value))
    .map((s) => ({ time: iso(s.start), c: s.value as number }));
  return { flows, temps, tests };
}

/** A value of at most 1 is a fraction: made a percentage with one decimal. */
const percent = (v: number): number => (v <= 1 ? roundHalfUp(v * 1000) / 10 : v);

const seriesOf = (samples: unknown, map: (v: number) => number = (v) => v): Series =>
  others(samples)
    .filter((s) => finite(s.value))
    .map((s) => ({ time: iso(s.start), v: map(s.value as number) }));

export function hkBodyComp(input: { fat?: unknown; lean?: unknown }): { fat: Series; lean: Series } {
  return { fat: seriesOf(input.fat, percent), lean: seriesOf(input.lean) };
}

const median = (sorted: readonly number[]): number => {
  const n = sorted.length;
  return n % 2 === 1 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
};

export type HkHeart = { rhr: Series; hrv: Series; spo2: Series; vo2: Series; rr: Series; sdnn: Series; skin?: Series };

export function hkHeart(input: { rhr?: unknown; sdnn?: unknown; spo2?: unknown; vo2?: unknown; rr?: unknown; wrist?: unknown }): HkHeart {
  const out: HkHeart = {
    rhr: seriesOf(input.rhr),
    hrv: [],
    spo2: seriesOf(input.spo2, percent),
    vo2: seriesOf(input.vo2),
    rr: seriesOf(input.rr),
    sdnn: seriesOf(input.sdnn),
  };
  // The wrist temperature is absolute; the shared series is a deviation from the person's usual night.
  const wrist = others(input.wrist).filter((s) => finite(s.value) && (s.value as number) > 25 && (s.value as number) < 45);
  if (wrist.length >= 5) {
    const base = median(wrist.map((s) => s.value as number).sort((a, b) => a - b));
    out.skin = wrist.map((s) => ({ time: iso(s.end), v: roundTo((s.value as number) - base, 0.01) + 0 }));
  }
  return out;
}

export type HkExercise = { id: string; type: number; start: string; end: string; date: string; kcal?: number };

/** The newest 30 workouts of other apps (the bridge answers newest first). */
export function hkWorkouts(samples: unknown): HkExercise[] {
  return others(samples)
    .filter((s) => s.end > s.start)
    .slice(0, 30)
    .map((s) => {
      const out: HkExercise = { id: s.uuid ?? '', type: hkActivityType(s.activity), start: iso(s.start), end: iso(s.end), date: localDate(s.start) };
      if (finite(s.kcal) && s.kcal > 0) out.kcal = roundHalfUp(s.kcal);
      return out;
    });
}

export function hkSources(sum: HkSum | null | undefined): { pkg: string; steps: number; name?: string }[] {
  const list = sum && Array.isArray(sum.sources) ? sum.sources : [];
  return list
    .filter((s) => s && s.own !== true && typeof s.id === 'string' && s.id !== '' && finite(s.value) && s.value > 0)
    .map((s) => {
      const out: { pkg: string; steps: number; name?: string } = { pkg: s.id as string, steps: roundHalfUp(s.value as number) };
      if (typeof s.name === 'string') out.name = s.name;
      return out;
    })
    .sort((a, b) => b.steps - a.steps || a.pkg.localeCompare(b.pkg));
}

/** A source's value in the sum, or the total without a source; rounded, 0 when missing. */
export function hkSumOf(sum: HkSum | null | undefined, source?: string): number {
  if (!sum) return 0;
  if (source) {
    const hit = Array.isArray(sum.sources) ? sum.sources.find((s) => s && s.id === source) : undefined;
    return hit && finite(hit.value) ? roundHalfUp(hit.value) : 0;
  }
  return finite(sum.total) ? roundHalfUp(sum.total) : 0;
}

const SLEEP_STAGE: Readonly<Record<number, number>> = {
  [HK_SLEEP.asleep]: STAGE.sleeping,
  [HK_SLEEP.awake]: STAGE.awake,
  [HK_SLEEP.core]: STAGE.light,
  [HK_SLEEP.deep]: STAGE.deep,
  [HK_SLEEP.rem]: STAGE.rem,
};
const DETAILED = new Set<number>([STAGE.light, STAGE.deep, STAGE.rem]);

type Night = { start: number; end: number; stages: { start: string; end: string; stage: number }[]; detail: number };

/**
 * Sleep samples joined into nights per source; where sources describe the same night, the
 * most detailed (then the longest) one is kept.
 */
export function hkSleep(samples: unknown): HealthStoreSleep[] {
  const usable = others(samples).filter((s) => s.end > s.start && finite(s.value));
  const groups = new Map<string, Timed[]>();
  for (const s of usable) {
    const key = typeof s.source === 'string' ? s.source : '\u0000';
    const g = groups.get(key);
    if (g) g.push(s);
    else groups.set(key, [s]);
  }
  const nights: Night[] = [];
  for (const list of groups.values()) {
    let open: Night | null = null;
    for (const s of [...list].sort((a, b) => a.start - b.start)) {
      if (!open || s.start - open.end > SLEEP_GAP_MS) {
        open = { start: s.start, end: s.end, stages: [], detail: 0 };
        nights.push(open);
      }
      open.end = Math.max(open.end, s.end);
      const stage = Object.hasOwn(SLEEP_STAGE, s.value as number) ? SLEEP_STAGE[s.value as number] : undefined;
      if (stage === undefined) continue;
      open.stages.push({ start: iso(s.start), end: iso(s.end), stage });
      if (DETAILED.has(stage)) open.detail += s.end - s.start;
    }
  }
  const ranked = nights
    .map((n, i) => ({ n, i }))
    .sort((a, b) => b.n.detail - a.n.detail || b.n.end - b.n.start - (a.n.end - a.n.start) || a.i - b.i)
    .map((x) => x.n);
  const taken: Night[] = [];
  for (const n of ranked) {
    const clash = taken.some((t) => {
      const overlap = Math.min(n.end, t.end) - Math.max(n.start, t.start);
      return overlap > Math.min(n.end - n.start, t.end - t.start) / 2;
    });
    if (!clash) taken.push(n);
  }
  return taken
    .sort((a, b) => a.start - b.start)
    .map((n) => (n.stages.length > 0 ? { start: iso(n.start), end: iso(n.end), stages: n.stages.slice(0, 400) } : { start: iso(n.start), end: iso(n.end) }));
}

// ---- samples to save ------------------------------------------------------------------

const ms = (text: string): number => Date.parse(text);

export function hkFood(record: NutritionRecord): HkSampleOut {
  const items: { type: HkId; unit: string; value: number }[] = [{ type: HK.energy, unit: 'kcal', value: record.energy }];
  const add = (type: HkId, v: number | undefined) => {
    if (finite(v)) items.push({ type, unit: 'g', value: v });
  };
  add(HK.protein, record.protein);
  add(HK.fatTotal, record.totalFat);
  add(HK.carbs, record.totalCarbohydrate);
  add(HK.fiber, record.dietaryFiber);
  add(HK.sugar, record.sugar);
  add(HK.sodium, record.sodium);
  add(HK.satFat, record.saturatedFat);
  return {
    kind: 'food',
    type: HK.food,
    start: ms(record.startTime),
    end: ms(record.endTime),
    items,
    meta: { ext: record.metadata.clientRecordId, ver: record.metadata.clientRecordVersion, name: record.name },
  };
}

export function hkWater(record: HydrationRecord): HkSampleOut {
  return {
    kind: 'quantity',
    type: HK.water,
    start: ms(record.startTime),
    end: ms(record.endTime),
    unit: 'ml',
    value: roundHalfUp(record.volume * 1000),
    meta: { ext: record.metadata.clientRecordId, ver: record.metadata.clientRecordVersion },
  };
}

export function hkWeight(record: WeightRecord): HkSampleOut {
  const t = ms(record.time);
  return { kind: 'quantity', type: HK.mass, start: t, end: t, unit: 'kg', value: record.weight, meta: { ext: record.metadata.clientRecordId, ver: record.metadata.clientRecordVersion } };
}

const seconds = (now: number): number => Math.floor(now / 1000);

export function hkGlucoseOut(reading: Pick<GlucoseReading, 'id' | 'at' | 'mmol' | 'ctx'>, now: number): HkSampleOut {
  const t = ms(reading.at);
  const meta: HkSampleOut['meta'] = { ext: reading.id, ver: seconds(now) };
  if (reading.ctx === 'before') meta.mealTime = 1;
  else if (reading.ctx === 'after') meta.mealTime = 2;
  return { kind: 'quantity', type: HK.glucose, start: t, end: t, unit: 'mgdl', value: roundTo(reading.mmol * MGDL, 0.1), meta };
}

export function hkBpOut(reading: Pick<BpReading, 'id' | 'at' | 'sys' | 'dia'>, now: number): HkSampleOut {
  const t = ms(reading.at);
  return { kind: 'bp', type: HK.bp, start: t, end: t, sys: reading.sys, dia: reading.dia, meta: { ext: reading.id, ver: seconds(now) } };
}

export function hkFlowOut(date: string, flow: unknown, now: number): HkSampleOut {
  const t = localAt(date, 12);
  return { kind: 'category', type: HK.flow, start: t, end: t, value: hkFlowCode(flow), meta: { ext: `cycle:${date}`, ver: seconds(now), cycleStart: false } };
}

export function hkBbtOut(date: string, celsius: number, now: number): HkSampleOut {
  const t = localAt(date, 7);
  return { kind: 'quantity', type: HK.bbt, start: t, end: t, unit: 'degC', value: celsius, meta: { ext: `bbt:${date}`, ver: seconds(now) } };
}

export function hkLhOut(date: string, positive: boolean, now: number): HkSampleOut {
  const t = localAt(date, 12);
  return { kind: 'category', type: HK.lh, start: t, end: t, value: positive ? 2 : 1, meta: { ext: `lh:${date}`, ver: seconds(now) } };
}

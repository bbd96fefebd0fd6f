// Records other apps wrote to the phone's health store, in the store's published record
// shapes, turned into the app's health-store records, and whether a profile's heart-rate days
// are read at all. Pure: the client that reads them and the paging live in the platform
// layer and the services.

import type { HealthStoreGlucose } from '../glucose/glucoseMerge';
import { moduleOn } from '../modules/switches';
import type { Profile } from '../diary/profile';
import { roundHalfUp } from '../core/round';
import { STAGE, type HealthStoreSleep } from '../sleep/sleepHc';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** The sleep stage of a person lying awake in bed; the app's sleep screens count it as awake. */
export const AWAKE_IN_BED = 7;

/** The application id that wrote a record (the client gives it as text or as {packageName}). */
export function originOf(record: unknown): string | undefined {
  const meta = isRec(record) && isRec(record.metadata) ? record.metadata : null;
  if (!meta) return undefined;
  const o = meta.dataOrigin;
  return text(o) ?? (isRec(o) ? text(o.packageName) : undefined);
}

const metaText = (record: Rec, key: string): string | undefined => (isRec(record.metadata) ? text(record.metadata[key]) : undefined);

/** Records that are not the app's own. */
export const othersOf = (records: unknown, own: readonly string[]): Rec[] =>
  (Array.isArray(records) ? records : []).filter((r): r is Rec => isRec(r) && !own.includes(originOf(r) ?? '\u0000'));

/** A measured value in the named unit ({inKilograms: 70}), or a bare number. */
const unit = (v: unknown, key: string): number | undefined => (finite(v) ? v : isRec(v) && finite(v[key]) ? v[key] : undefined);

const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

export function hcWeights(records: unknown, own: readonly string[]): { date: string; kg: number; at?: number }[] {
  return othersOf(records, own).flatMap((r) => {
    const time = text(r.time);
    if (!time) return [];
    const at = Date.parse(time);
    const out: { date: string; kg: number; at?: number } = { date: Number.isFinite(at) ? localDate(at) : time.slice(0, 10), kg: unit(r.weight, 'inKilograms') ?? 0 };
    if (Number.isFinite(at)) out.at = at;
    return [out];
  });
}

/** Glucose records, the app's own included (the merge skips them by origin and client id). */
export function hcGlucose(records: unknown): HealthStoreGlucose[] {
  return (Array.isArray(records) ? records : []).flatMap((r): HealthStoreGlucose[] => {
    if (!isRec(r)) return [];
    const at = Date.parse(String(r.time));
    if (!Number.isFinite(at)) return [];
    const out: HealthStoreGlucose = { at, mmol: unit(r.level, 'inMillimolesPerLiter') ?? 0 };
    const id = metaText(r, 'id');
    const client = metaText(r, 'clientRecordId');
    const origin = originOf(r);
    if (id) out.id = id;
    if (client) out.clientId = client;
    if (origin) out.origin = origin;
    if (finite(r.relationToMeal) && r.relationToMeal > 0) out.meal = r.relationToMeal;
    return [out];
  });
}

export function hcBp(records: unknown, own: readonly string[]): { id: string; at: string; src: 'hc'; sys: number; dia: number }[] {
  return othersOf(records, own).flatMap((r) => {
    const time = text(r.time);
    if (!time) return [];
    const sys = roundHalfUp(unit(r.systolic, 'inMillimetersOfMercury') ?? 0);
    const dia = roundHalfUp(unit(r.diastolic, 'inMillimetersOfMercury') ?? 0);
    if (!(sys > dia && dia > 0)) return [];
    return [{ id: `hc:${metaText(r, 'id') ?? time}`, at: time, src: 'hc' as const, sys, dia }];
  });
}

/** A basal temperature in °C: as given in Celsius, else converted from Fahrenheit, else the bare value. */
export function hcCelsius(t: unknown): number | undefined {
  if (finite(t)) return t;
  if (!isRec(t)) return undefined;
  if (finite(t.inCelsius)) return t.inCelsius;
  if (finite(t.inFahrenheit)) return ((t.inFahrenheit - 32) * 5) / 9;
  return finite(t.value) ? t.value : undefined;
}

export function hcCycleInputs(
  input: { flow?: unknown; period?: unknown; bbt?: unknown; lh?: unknown },
  own: readonly string[],
): {
  flows: { time: string; flow: number }[];
  periods: { startTime: string; endTime: string }[];
  temps: { time: string; c: number }[];
  tests: { time: string; result: number }[];
} {
  const num = (v: unknown) => (finite(v) ? v : 0);
  return {
    flows: othersOf(input.flow, own).flatMap((r) => (text(r.time) ? [{ time: r.time as string, flow: num(r.flow) }] : [])),
    periods: othersOf(input.period, own).flatMap((r) => (text(r.startTime) && text(r.endTime) ? [{ startTime: r.startTime as string, endTime: r.endTime as string }] : [])),
    temps: othersOf(input.bbt, own).flatMap((r) => {
      const c = hcCelsius(r.temperature);
      return text(r.time) && c !== undefined ? [{ time: r.time as string, c }] : [];
    }),
    tests: othersOf(input.lh, own).flatMap((r) => (text(r.time) ? [{ time: r.time as string, result: num(r.result) }] : [])),
  };
}

/** Sleep sessions of others with a start and an end, the first 120, each with at most 400 valid stages. */
export function hcSleep(records: unknown, own: readonly string[]): HealthStoreSleep[] {
  return othersOf(records, own)
    .filter((r) => text(r.startTime) && text(r.endTime))
    .slice(0, 120)
    .map((r) => {
      const stages = (Array.isArray(r.stages) ? r.stages : [])
        .filter((s): s is { startTime: string; endTime: string; stage: number } => isRec(s) && !!text(s.startTime) && !!text(s.endTime) && finite(s.stage))
        .slice(0, 400)
        .map((s) => ({ start: s.startTime, end: s.endTime, stage: s.stage === AWAKE_IN_BED ? STAGE.awake : s.stage }));
      const base = { start: r.startTime as string, end: r.endTime as string };
      return stages.length > 0 ? { ...base, stages } : base;
    });
}

/** Exercise sessions of others with a start and an end, the first 30. */
export function hcExercise(records: unknown, own: readonly string[]): { id: string; type: number; start: string; end: string; date: string }[] {
  return othersOf(records, own)
    .filter((r) => text(r.startTime) && text(r.endTime))
    .slice(0, 30)
    .map((r) => {
      const start = r.startTime as string;
      const at = Date.parse(start);
      return {
        id: metaText(r, 'id') ?? start,
        type: finite(r.exerciseType) ? r.exerciseType : 0,
        start,
        end: r.endTime as string,
        date: Number.isFinite(at) ? localDate(at) : start.slice(0, 10),
      };
    });
}

export function hcHeartRate(records: unknown, own: readonly string[]): { t: number; bpm: number }[] {
  return othersOf(records, own).flatMap((r) =>
    (Array.isArray(r.samples) ? r.samples : []).flatMap((s) => {
      if (!isRec(s)) return [];
      const t = Date.parse(String(s.time));
      return Number.isFinite(t) && finite(s.beatsPerMinute) ? [{ t, bpm: s.beatsPerMinute }] : [];
    }),
  );
}

/** Skin temperature records: the mean deviation of each night, at its end. */
export function hcSkin(records: unknown, own: readonly string[]): { time: string; v: number }[] {
  return othersOf(records, own).flatMap((r) => {
    const end = text(r.endTime);
    const values = (Array.isArray(r.deltas) ? r.deltas : []).map((d) => (isRec(d) ? unit(d.delta, 'inCelsius') : undefined)).filter(finite);
    return end && values.length > 0 ? [{ time: end, v: values.reduce((a, b) => a + b, 0) / values.length }] : [];
  });
}

type Aggregate = Rec | null | undefined;
const metric = (a: Aggregate, key: string, sub?: string): number => {
  const v = a ? a[key] : undefined;
  return roundHalfUp((sub ? unit(v, sub) : finite(v) ? v : undefined) ?? 0);
};

/**
 * Steps and active energy of a window from its aggregates: none when both are missing; a
 * source's active energy when it has some, else that of every app.
 */
export function activityOf(steps: Aggregate, active: Aggregate, activeAll?: Aggregate, total?: Aggregate): { steps: number; kcal: number; total?: number } | null {
  const useActive = metric(active, 'ACTIVE_CALORIES_TOTAL', 'inKilocalories') > 0 || activeAll === undefined ? active : activeAll;
  if (!steps && !useActive) return null;
  const out: { steps: number; kcal: number; total?: number } = { steps: metric(steps, 'COUNT_TOTAL'), kcal: metric(useActive, 'ACTIVE_CALORIES_TOTAL', 'inKilocalories') };
  const t = metric(total, 'ENERGY_TOTAL', 'inKilocalories');
  if (t > 0) out.total = t;
  return out;
}

/** A series of one metric (resting pulse, variability, oxygen, VO2 max, breathing rate, body composition): others' records with a time and a finite value. */
export function hcSamples(records: unknown, own: readonly string[], field: string, sub?: string): { time: string; v: number }[] {
  return othersOf(records, own).flatMap((r) => {
    const time = text(r.time);
    const raw = r[field];
    const v = sub ? unit(raw, sub) : unit(raw, 'value');
    return time && v !== undefined ? [{ time, v }] : [];
  });
}

/** Active kilocalories of an aggregate, rounded; 0 when it has none. */
export const activeKcalOf = (a: Aggregate): number => metric(a, 'ACTIVE_CALORIES_TOTAL', 'inKilocalories');

/** Whether heart-rate days are read for the profile: the module on, the health store connected, its own profile. */
export function hrOn(profile: Profile | null | undefined): boolean {
  return !!profile && moduleOn(profile, 'heart') && profile.heartHc === true && !profile.remote;
}

// What other apps recorded in the phone's health store, as Today and the module screens read
// it through the platform's health-store kind: activity, weigh-ins, workouts, sleep,
// glucose, body composition, heart metrics, heart rate and blood pressure. A read that
// fails, or finds the store not ready, counts as no data; on a browser
// every read finds nothing. Apart from the connecting calls, so the start of the app does
// not carry them.

import type { HealthWeighIn } from '../../logic/activity/activity';
import type { BpReading } from '../../logic/bp/bp';
import type { CycleDay } from '../../logic/cycle/cycleDays';
import type { HeartSamples } from '../../logic/heart/heart';
import type { HrSample } from '../../logic/heart/hrDays';
import type { HealthStoreGlucose } from '../../logic/glucose/glucoseMerge';
import { STAGE, type HealthStoreSleep } from '../../logic/sleep/sleepHc';
import type { ExerciseSession } from '../../logic/workouts/workouts';
import { platform } from '../../platform';
import { hkAvailable, loadHk } from './hkBridge';
import type { BodyCompSeries, HealthSample } from '../../platform/health/types';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Steps and active kcal of the date from its midnight to now (of the source app when given); null when not ready, ahead or failed. */
export async function todayActivity(date: string, source?: string): Promise<{ steps: number; activeKcal: number } | null> {
  try {
    const r = await (hkAvailable() ? loadHk().then((m) => m.hkTodayActivity(date, source)) : platform().health.todayActivity(date, source));
    if (!isRec(r)) return null;
    return { steps: Math.max(0, Math.round(num(r.steps) ?? 0)), activeKcal: Math.max(0, Math.round(num(r.activeKcal) ?? 0)) };
  } catch {
    return null;
  }
}

/** Activity by date for the dates that have data; null when the store was not ready or the read failed. */
export async function dayActivity(dates: readonly string[], source?: string): Promise<Record<string, { steps: number; kcal: number; total?: number }> | null> {
  try {
    const r: unknown = await (hkAvailable() ? loadHk().then((m) => m.hkDayActivity(dates, source)) : platform().health.dayActivity(dates, source));
    if (!isRec(r)) return null;
    const out: Record<string, { steps: number; kcal: number; total?: number }> = {};
    for (const [date, v] of Object.entries(r)) {
      if (!ISO_DATE.test(date) || !isRec(v)) continue;
      const day: { steps: number; kcal: number; total?: number } = { steps: Math.max(0, Math.round(num(v.steps) ?? 0)), kcal: Math.max(0, Math.round(num(v.kcal) ?? 0)) };
      const total = num(v.total);
      if (total !== undefined && total > 0) day.total = Math.round(total);
      out[date] = day;
    }
    return out;
  } catch {
    return null;
  }
}

/** Weigh-ins of other apps over the last days; empty when not ready or failed. */
export async function recentWeights(days = 30): Promise<HealthWeighIn[]> {
  try {
    const r = await (hkAvailable() ? loadHk().then((m) => m.hkRecentWeights(days)) : platform().health.recentWeights(days));
    return (Array.isArray(r) ? r : []).flatMap((w): HealthWeighIn[] => {
      if (!isRec(w) || typeof w.date !== 'string' || !ISO_DATE.test(w.date)) return [];
      const kg = num(w.kg);
      if (kg === undefined) return [];
      const at = num(w.at);
      return [at === undefined ? { date: w.date, kg } : { date: w.date, kg, at }];
    });
  } catch {
    return [];
  }
}

/** Exercise sessions of other apps over the last days; empty when not ready or failed. */
export async function readExercise(days = 7): Promise<ExerciseSession[]> {
  try {
    const r = await (hkAvailable() ? loadHk().then((m) => m.hkReadExercise(days)) : platform().health.readExercise(days));
    return (Array.isArray(r) ? r : []).slice(0, 30).flatMap((e): ExerciseSession[] => {
      if (!isRec(e) || typeof e.id !== 'string' || typeof e.start !== 'string' || typeof e.end !== 'string' || typeof e.date !== 'string') return [];
      const out: ExerciseSession = { id: e.id, type: num(e.type) ?? 0, start: e.start, end: e.end, date: e.date };
      const kcal = num(e.kcal);
      if (kcal !== undefined && kcal > 0) out.kcal = kcal;
      return [out];
    });
  } catch {
    return [];
  }
}

const AWAKE_IN_BED = 7;

/** Sleep sessions of other apps over the last days; empty when not ready or failed. */
export async function readSleep(days = 14): Promise<HealthStoreSleep[]> {
  try {
    const r = await (hkAvailable() ? loadHk().then((m) => m.hkReadSleep(days)) : platform().health.readSleep(days));
    return (Array.isArray(r) ? r : []).slice(0, 120).flatMap((s): HealthStoreSleep[] => {
      if (!isRec(s) || typeof s.start !== 'string' || typeof s.end !== 'string') return [];
      const stages = Array.isArray(s.stages)
        ? s.stages
            .slice(0, 400)
            .filter((x): x is { start: string; end: string; stage: number } => isRec(x) && typeof x.start === 'string' && typeof x.end === 'string' && typeof x.stage === 'number')
            // Awake in bed (7) is time awake like any other; the sleep screens know codes up to 6.
            .map((x) => (x.stage === AWAKE_IN_BED ? { ...x, stage: STAGE.awake } : x))
        : [];
      return [stages.length ? { start: s.start, end: s.end, stages } : { start: s.start, end: s.end }];
    });
  } catch {
    return [];
  }
}

/** Blood-glucose records of the last days, the app's own included; empty without access or on a failure. */
export async function readGlucoseHc(days = 14): Promise<HealthStoreGlucose[]> {
  try {
    const r = await (hkAvailable() ? loadHk().then((m) => m.hkReadGlucose(days)) : platform().health.readGlucose(days));
    return (Array.isArray(r) ? r : []).flatMap((g): HealthStoreGlucose[] => {
      if (!isRec(g)) return [];
      const at = num(g.at);
      const mmol = num(g.mmol);
      if (at === undefined || mmol === undefined) return [];
      const out: HealthStoreGlucose = { at, mmol };
      if (typeof g.id === 'string') out.id = g.id;
      if (typeof g.clientId === 'string') out.clientId = g.clientId;
      if (typeof g.origin === 'string') out.origin = g.origin;
      const meal = num(g.meal);
      if (meal !== undefined) out.meal = meal;
      return [out];
    });
  } catch {
    return [];
  }
}

const samplesOf = (v: unknown): HealthSample[] =>
  (Array.isArray(v) ? v : []).slice(0, 1000).flatMap((x): HealthSample[] => (isRec(x) && typeof x.time === 'string' && num(x.v) !== undefined ? [{ time: x.time, v: x.v as number }] : []));

/** Body fat, lean and bone mass other apps wrote over the last days; {} when nothing is granted or on any failure. */
export async function readBodyComp(days = 90): Promise<BodyCompSeries> {
  try {
    const r: unknown = await (hkAvailable() ? loadHk().then((m) => m.hkReadBodyComp(days)) : platform().health.readBodyComp(days));
    if (!isRec(r)) return {};
    const out: BodyCompSeries = {};
    for (const k of ['fat', 'lean', 'bone'] as const) if (Array.isArray(r[k])) out[k] = samplesOf(r[k]);
    return out;
  } catch {
    return {};
  }
}

const HEART_LISTS = ['rhr', 'hrv', 'spo2', 'vo2', 'rr', 'skin', 'sdnn'] as const;

/** Heart metrics of other apps over the last days, a list per metric; empty lists without access or on a failure. */
export async function readHeart(days = 30): Promise<HeartSamples> {
  const out: HeartSamples = {};
  try {
    const r: unknown = await (hkAvailable() ? loadHk().then((m) => m.hkReadHeart(days)) : platform().health.readHeart(days));
    if (!isRec(r)) return out;
    for (const k of HEART_LISTS) {
      const list = r[k];
      if (!Array.isArray(list)) continue;
      out[k] = list.flatMap((x): { time: string; v: number }[] => {
        const v = isRec(x) ? num(x.v) : undefined;
        return isRec(x) && typeof x.time === 'string' && v !== undefined ? [{ time: x.time, v }] : [];
      });
    }
    return out;
  } catch {
    return {};
  }
}

/** Heart-rate samples of other apps in [start, end); empty without access or on a failure. */
export async function readHeartRate(start: number, end: number): Promise<HrSample[]> {
  try {
    const r: unknown = await (hkAvailable() ? loadHk().then((m) => m.hkReadHeartRate(start, end)) : platform().health.readHeartRate(start, end));
    return (Array.isArray(r) ? r : []).flatMap((x): HrSample[] => {
      const t = isRec(x) ? num(x.t) : undefined;
      const bpm = isRec(x) ? num(x.bpm) : undefined;
      return t !== undefined && bpm !== undefined ? [{ t, bpm }] : [];
    });
  } catch {
    return [];
  }
}

/**
 * Blood-pressure records of other apps over the last days as readings of the store, whole
 * mmHg, only those with the upper value above the lower and the lower above 0; empty
 * without access or on a failure.
 */
export async function readBpHc(days = 30): Promise<BpReading[]> {
  try {
    const r: unknown = await (hkAvailable() ? loadHk().then((m) => m.hkReadBp(days)) : platform().health.readBp(days));
    return (Array.isArray(r) ? r : []).flatMap((x): BpReading[] => {
      if (!isRec(x) || typeof x.id !== 'string' || typeof x.at !== 'string' || !x.at) return [];
      const sys = num(x.sys);
      const dia = num(x.dia);
      if (sys === undefined || dia === undefined) return [];
      const out: BpReading = { id: x.id, at: x.at, src: 'hc', sys: Math.round(sys), dia: Math.round(dia) };
      return out.sys > out.dia && out.dia > 0 ? [out] : [];
    });
  } catch {
    return [];
  }
}

/** Apps that wrote steps since local midnight of yesterday, most steps first; [] where there is no store or on a failure. */
export async function stepSourcesNow(): Promise<{ pkg: string; steps: number; name?: string }[]> {
  try {
    const r = await (hkAvailable() ? loadHk().then((m) => m.hkStepSources()) : platform().health.stepSources());
    return (Array.isArray(r) ? r : []).flatMap((x) => {
      if (!isRec(x) || typeof x.pkg !== 'string' || x.pkg === '' || typeof x.steps !== 'number' || !Number.isFinite(x.steps)) return [];
      const out: { pkg: string; steps: number; name?: string } = { pkg: x.pkg, steps: Math.round(x.steps) };
      if (typeof x.name === 'string' && x.name !== '') out.name = x.name;
      return [out];
    });
  } catch {
    return [];
  }
}

const listOf = <T>(v: unknown, ok: (x: Record<string, unknown>) => boolean): T[] => (Array.isArray(v) ? v.filter((x) => isRec(x) && ok(x)) : []) as T[];

/** Cycle days from other apps' flow, periods, temperatures and tests of the last days; [] without access or on a failure. */
export async function readCycleHc(days = 120): Promise<CycleDay[]> {
  try {
    if (hkAvailable()) return await loadHk().then((m) => m.hkReadCycle(days));
    const r: unknown = await platform().health.readCycle(days);
    if (!isRec(r)) return [];
    const str = (x: unknown) => typeof x === 'string';
    // the cycle rules come with the first read, not with Today's first frame
    const { hcCycleDays } = await import('../../logic/cycle/cycleDays');
    return hcCycleDays(
      listOf(r.flows, (x) => str(x.time) && num(x.flow) !== undefined),
      listOf(r.periods, (x) => str(x.startTime) && str(x.endTime)),
      listOf(r.temps, (x) => str(x.time) && num(x.c) !== undefined),
      listOf(r.tests, (x) => str(x.time) && num(x.result) !== undefined),
    );
  } catch {
    return [];
  }
}

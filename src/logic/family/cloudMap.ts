// The providers' answers mapped into one read's batch. Every malformed answer, entry or
// field is skipped and only yields less data; the one failure is a Withings answer whose own
// status is not 0, since Withings answers its errors with HTTP 200.

import type { BpReading } from '../bp/bp';
import { CloudError, MGDL_PER_MMOL, type CloudBatch } from './clouds';
import { localIsoDate } from '../core/dates';
import type { EcgResult, HeartDay } from '../heart/heart';
import { roundHalfUp, roundTo } from '../core/round';
import type { SleepNight } from '../sleep/sleep';
import { hypFromTyped } from '../sleep/sleepHc';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const rec = (v: unknown): Rec => (isRec(v) ? v : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A finite number, or a non-blank text that reads as one. */
function num(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const nonZero = (v: unknown): number | undefined => {
  const n = num(v);
  return n === 0 ? undefined : n;
};

/** Seconds as whole minutes; negative durations count as missing. */
const secMin = (v: unknown): number | undefined => {
  const n = num(v);
  return n === undefined || n < 0 ? undefined : roundHalfUp(n / 60);
};

const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A civil date {year, month, day} as "YYYY-MM-DD". */
function civilDate(v: unknown): string | undefined {
  if (!isRec(v) || !whole(v.year) || !whole(v.month) || !whole(v.day)) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(v.year).padStart(4, '0')}-${pad(v.month)}-${pad(v.day)}`;
}

const instant = (v: unknown): number | undefined => {
  if (typeof v !== 'string') return undefined;
  const t = Date.parse(v);
  return Number.isFinite(t) ? t : undefined;
};

const isoOf = (t: number): string => new Date(t).toISOString();

type NightInput = { start?: number; end?: number; asleep?: number; inBed?: number; eff?: number; stages?: Partial<Record<'deep' | 'light' | 'rem' | 'awake', number>> };

/** One night of sleep from a cloud's summary, or nothing when it cannot be a night. */
export function night(input: NightInput): SleepNight | null {
  const { start, end } = input;
  if (typeof start !== 'number' || !Number.isFinite(start) || typeof end !== 'number' || !(end > start)) return null;
  const inBed = input.inBed ?? roundHalfUp((end - start) / 60_000);
  const min = input.asleep ?? inBed;
  if (!(min >= 60 && min <= 960)) return null;
  const out: SleepNight = { date: localIsoDate(end), min, start, end, src: 'hc', inBed };
  if (input.eff !== undefined && input.eff > 0 && input.eff <= 100) out.eff = roundHalfUp(input.eff);
  const stages: Record<string, number> = {};
  for (const [k, v] of Object.entries(input.stages ?? {})) if (v !== undefined) stages[k] = v;
  if (Object.values(stages).some((v) => v > 0)) out.stages = stages;
  return out;
}

function heartDay(batch: CloudBatch, date: string): HeartDay {
  batch.heart[date] ??= { date, src: 'hc' };
  return batch.heart[date];
}

function actDay(batch: CloudBatch, date: string): { steps: number; kcal: number } {
  batch.act[date] ??= { steps: 0, kcal: 0 };
  return batch.act[date];
}

function withingsInto(batch: CloudBatch, kind: string, answer: unknown): void {
  const status = isRec(answer) ? answer.status : undefined;
  if (status !== 0) throw new CloudError(status === 401 ? 'auth' : 'api');
  const body = rec((answer as Rec).body);
  if (kind === 'meas') {
    for (const g of list(body.measuregrps).map(rec)) {
      const date = num(g.date);
      if (date === undefined) continue;
      const at = date * 1000;
      const vals = new Map<number, number>();
      for (const m of list(g.measures).map(rec)) {
        const value = num(m.value);
        const unit = num(m.unit);
        const type = num(m.type);
        if (value !== undefined && unit !== undefined && type !== undefined) vals.set(type, value * 10 ** unit);
      }
      const kg = vals.get(1);
      if (kg !== undefined) batch.weights.push({ date: localIsoDate(at), kg: roundTo(kg, 0.1), at });
      const sys = vals.get(10);
      const dia = vals.get(9);
      const grp = typeof g.grpid === 'number' || typeof g.grpid === 'string' ? String(g.grpid) : '';
      if (sys !== undefined && dia !== undefined && grp !== '') {
        const bp: BpReading = { id: `wd:${grp}`, at: isoOf(at), sys: roundHalfUp(sys), dia: roundHalfUp(dia), src: 'hc' };
        const pulse = vals.get(11);
        if (pulse !== undefined) bp.pulse = roundHalfUp(pulse);
        batch.bp.push(bp);
      }
    }
  } else if (kind === 'sleep') {
    for (const e of list(body.series).map(rec)) {
      const d = rec(e.data);
      const eff = num(d.sleep_efficiency);
      const n = night({
        start: (num(e.startdate) ?? 0) * 1000,
        end: (num(e.enddate) ?? 0) * 1000,
        asleep: secMin(d.total_sleep_time),
        inBed: secMin(d.total_timeinbed),
        eff: eff === undefined ? undefined : eff * 100,
        stages: { deep: secMin(d.deepsleepduration), light: secMin(d.lightsleepduration), rem: secMin(d.remsleepduration), awake: secMin(d.wakeupduration) },
      });
      if (n) batch.sleep.push(n);
    }
  } else if (kind === 'activity') {
    for (const e of list(body.activities).map(rec)) {
      if (typeof e.date !== 'string' || !ISO_DAY.test(e.date)) continue;
      const day = actDay(batch, e.date);
      day.steps = Math.max(day.steps, roundHalfUp(num(e.steps) ?? 0));
      day.kcal = Math.max(day.kcal, roundHalfUp(num(e.calories) ?? 0));
    }
  }
}

/** A roll-up value: the named sums first, else any numeric field, else the bare number. */
function rollValue(field: unknown, names: readonly string[]): number | undefined {
  if (isRec(field)) {
    for (const n of names) {
      const v = num(field[n]);
      if (v !== undefined) return v;
    }
    for (const v of Object.values(field)) {
      const n = num(v);
      if (n !== undefined) return n;
    }
    return undefined;
  }
  return typeof field === 'number' && Number.isFinite(field) ? field : undefined;
}

function ecgResult(v: unknown): EcgResult | undefined {
  if (typeof v !== 'string' || v === '') return undefined;
  if (v === 'NORMAL_SINUS_RHYTHM') return 'sinus';
  if (v === 'ATRIAL_FIBRILLATION') return 'afib';
  return v.startsWith('INCONCLUSIVE') ? 'inconclusive' : 'unreadable';
}

function googlePoint(batch: CloudBatch, kind: string, p: Rec): void {
  switch (kind) {
    case 'weight': {
      const w = rec(p.weight);
      const grams = num(w.weightGrams);
      const sample = rec(w.sampleTime);
      const at = instant(sample.physicalTime);
      if (grams === undefined || at === undefined) return;
      const date = civilDate(rec(sample.civilTime).date) ?? localIsoDate(at);
      batch.weights.push({ date, kg: roundTo(grams / 1000, 0.1), at });
      return;
    }
    case 'sleep': {
      const s = rec(p.sleep);
      const md = rec(s.metadata);
      if (md.nap === true || md.main === false || md.mainSleep === false) return;
      const interval = rec(s.interval);
      const summary = rec(s.summary);
      const asleep = num(summary.minutesAsleep);
      const inBed = num(summary.minutesInSleepPeriod);
      const stages: NightInput['stages'] = {};
      for (const e of list(summary.stagesSummary).map(rec)) {
        const key = ({ DEEP: 'deep', LIGHT: 'light', REM: 'rem', AWAKE: 'awake' } as const)[String(e.type) as 'DEEP'];
        const m = num(e.minutes);
        if (key && m !== undefined) stages[key] = m;
      }
      const n = night({
        start: instant(interval.startTime),
        end: instant(interval.endTime),
        asleep,
        inBed,
        eff: asleep && inBed ? (asleep / inBed) * 100 : undefined,
        stages,
      });
      if (!n) return;
      if (Array.isArray(s.stages)) {
        const hyp = hypFromTyped(s.stages, n.start as number);
        if (hyp) n.hyp = hyp;
      }
      batch.sleep.push(n);
      return;
    }
    case 'rhr': {
      const d = rec(p.dailyRestingHeartRate);
      const date = civilDate(d.date);
      const bpm = nonZero(d.beatsPerMinute);
      if (date && bpm !== undefined) heartDay(batch, date).rhr = roundHalfUp(bpm);
      return;
    }
    case 'hrv': {
      const d = rec(p.dailyHeartRateVariability);
      const date = civilDate(d.date);
      const v = nonZero(num(d.averageHeartRateVariabilityMilliseconds) ?? num(d.deepSleepRootMeanSquareOfSuccessiveDifferencesMilliseconds));
      if (date && v !== undefined) heartDay(batch, date).hrv = roundHalfUp(v);
      return;
    }
    case 'spo2': {
      const d = rec(p.dailyOxygenSaturation);
      const date = civilDate(d.date);
      const avg = nonZero(d.averagePercentage);
      if (!date || avg === undefined) return;
      const day = heartDay(batch, date);
      day.spo2 = roundTo(avg, 0.1);
      const low = nonZero(d.lowerBoundPercentage);
      if (low !== undefined) day.spo2Min = roundTo(low, 0.1);
      return;
    }
    case 'rr': {
      const d = rec(p.dailyRespiratoryRate);
      const date = civilDate(d.date);
      const v = num(d.breathsPerMinute);
      if (date && v !== undefined && v >= 4 && v <= 60) heartDay(batch, date).rr = roundTo(v, 0.1);
      return;
    }
    case 'skin': {
      const d = rec(p.dailySleepTemperatureDerivations);
      const date = civilDate(d.date);
      const nightly = nonZero(d.nightlyTemperatureCelsius);
      const base = nonZero(d.baselineTemperatureCelsius);
      if (!date || nightly === undefined || base === undefined) return;
      const diff = roundTo(nightly - base, 0.01);
      if (Math.abs(diff) <= 5) heartDay(batch, date).skin = diff;
      return;
    }
    case 'ecg': {
      const e = rec(p.electrocardiogram);
      const at = instant(rec(e.interval).startTime);
      const res = ecgResult(e.resultClassification);
      if (at === undefined || !res) return;
      const entry: { at: number; res: EcgResult; bpm?: number } = { at, res };
      const bpm = nonZero(e.beatsPerMinuteAvg);
      if (bpm !== undefined) entry.bpm = roundHalfUp(bpm);
      const day = heartDay(batch, localIsoDate(at));
      day.ecg = [...(day.ecg ?? []).filter((x) => x.at !== at), entry].sort((a, b) => a.at - b.at);
      return;
    }
    case 'irn': {
      const n = rec(p.irregularRhythmNotification);
      const windows = list(n.alertWindows).map(rec);
      const at = instant(rec(n.interval).startTime) ?? instant(windows[0]?.startTime);
      if (at === undefined || (windows.length > 0 && !windows.some((w) => w.positive === true))) return;
      const day = heartDay(batch, localIsoDate(at));
      day.irn = [...new Set([...(day.irn ?? []), at])].sort((a, b) => a - b);
      return;
    }
  }
}

function googleInto(batch: CloudBatch, kind: string, answer: unknown): void {
  const a = rec(answer);
  if (kind === 'steps' || kind === 'kcal') {
    for (const p of list(a.rollupDataPoints).map(rec)) {
      const date = civilDate(rec(p.civilStartTime).date);
      if (!date) continue;
      const v = kind === 'steps' ? rollValue(p.steps, ['countSum', 'count']) : rollValue(p.activeEnergyBurned, ['kcalSum', 'kcal']);
      if (v === undefined) continue;
      actDay(batch, date)[kind] = roundHalfUp(v);
    }
    return;
  }
  for (const p of list(a.dataPoints).map(rec)) googlePoint(batch, kind, p);
}

function ouraInto(batch: CloudBatch, kind: string, answer: unknown): void {
  for (const e of list(rec(answer).data).map(rec)) {
    const day = typeof e.day === 'string' && ISO_DAY.test(e.day) ? e.day : undefined;
    if (kind === 'sleep') {
      if (e.type !== 'long_sleep') continue;
      const n = night({
        start: instant(e.bedtime_start),
        end: instant(e.bedtime_end),
        asleep: secMin(e.total_sleep_duration),
        inBed: secMin(e.time_in_bed),
        eff: num(e.efficiency),
        stages: { deep: secMin(e.deep_sleep_duration), light: secMin(e.light_sleep_duration), rem: secMin(e.rem_sleep_duration), awake: secMin(e.awake_time) },
      });
      if (n) batch.sleep.push(n);
      const date = day ?? n?.date;
      if (!date) continue;
      const low = nonZero(e.lowest_heart_rate);
      const hrv = nonZero(e.average_hrv);
      if (low !== undefined) heartDay(batch, date).rhr = roundHalfUp(low);
      if (hrv !== undefined) heartDay(batch, date).hrv = roundHalfUp(hrv);
    } else if (kind === 'activity') {
      if (!day) continue;
      const a = actDay(batch, day);
      a.steps = roundHalfUp(num(e.steps) ?? 0);
      a.kcal = roundHalfUp(num(e.active_calories) ?? 0);
    } else if (kind === 'spo2') {
      const avg = nonZero(rec(e.spo2_percentage).average);
      if (day && avg !== undefined) heartDay(batch, day).spo2 = roundTo(avg, 0.1);
    }
  }
}

/** A time without a zone is UTC. */
const ZONED = /[Zz]|[+-]\d{2}:?\d{2}$/;

function dexcomInto(batch: CloudBatch, answer: unknown): void {
  for (const e of list(rec(answer).records).map(rec)) {
    const value = num(e.value);
    if (value === undefined || typeof e.systemTime !== 'string' || typeof e.recordId !== 'string') continue;
    const t = Date.parse(ZONED.test(e.systemTime) ? e.systemTime : `${e.systemTime}Z`);
    if (!Number.isFinite(t)) continue;
    const mmol = e.unit === 'mmol/L' ? value : value / MGDL_PER_MMOL;
    if (!(mmol >= 1.1 && mmol <= 33.3)) continue;
    batch.glucose.push({ id: `dx:${e.recordId}`, at: isoOf(t), mmol: roundTo(mmol, 0.1), src: 'cgm' });
  }
}

/** Adds what one parsed answer holds to the batch; any provider other than the first three reads as Dexcom. */
export function intoBatch(batch: CloudBatch, provider: string, kind: string, answer: unknown): CloudBatch {
  if (provider === 'withings') withingsInto(batch, kind, answer);
  else if (provider === 'google') googleInto(batch, kind, answer);
  else if (provider === 'oura') ouraInto(batch, kind, answer);
  else dexcomInto(batch, answer);
  return batch;
}

// Heart metrics of a profile: local date to `HeartDay`. What a watch, band or ring writes to
// the phone's health store (resting pulse, variability, oxygen, VO₂ max, breathing and skin
// temperature in sleep), the morning pulse typed by hand, and the ECG recordings and
// irregular-rhythm notices a health cloud brings. Here: the record, its cleaner, the samples
// turned into days, the merge and the typed pulse. The norms and summaries built on them
// are in heartStats.ts.

import { addDays, localIsoDate } from '../core/dates';
import { roundHalfUp, roundTo } from '../core/round';

export const HEART_KEYS = ['rhr', 'hrv', 'spo2', 'vo2', 'rr', 'skin', 'sdnn'] as const;
export type HeartKey = (typeof HEART_KEYS)[number];

/** Each metric's closed range. */
export const RANGE: Readonly<Record<HeartKey, readonly [number, number]>> = {
  rhr: [25, 220],
  hrv: [1, 300],
  spo2: [50, 100],
  vo2: [10, 95],
  rr: [4, 60],
  skin: [-5, 5],
  sdnn: [1, 300],
};

export const ECG_RESULTS = ['sinus', 'afib', 'inconclusive', 'unreadable'] as const;
export type EcgResult = (typeof ECG_RESULTS)[number];

export type EcgRecording = { at: number; res: EcgResult; bpm?: number };

export type HeartDay = {
  date: string;
  rhr?: number;
  hrv?: number;
  spo2?: number;
  vo2?: number;
  rr?: number;
  skin?: number;
  sdnn?: number;
  /** The lowest oxygen of the night. */
  spo2Min?: number;
  /** At most 10, oldest first. */
  ecg?: EcgRecording[];
  /** Instants of irregular-rhythm notices, at most 10, ascending. */
  irn?: number[];
  /** Set when `rhr` was typed by hand; only together with `rhr`. */
  manual?: true;
  /** "hc" for a record of the health store or a health cloud. */
  src?: 'hc';
};

export type HeartMap = Record<string, HeartDay>;

/** Samples as the health-store read gives them: a list per metric, oldest first. */
export type HeartSamples = Partial<Record<HeartKey, readonly { time: string; v: number }[]>>;

const KEEP_RHYTHM = 10;
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether a value is a finite number within the metric's range. */
export function validMetric(key: HeartKey, v: unknown): v is number {
  const [lo, hi] = RANGE[key];
  return typeof v === 'number' && Number.isFinite(v) && v >= lo && v <= hi;
}

const ROUND: Readonly<Record<HeartKey, (v: number) => number>> = {
  rhr: roundHalfUp,
  hrv: roundHalfUp,
  spo2: roundHalfUp,
  vo2: (v) => roundTo(v, 0.1),
  rr: (v) => roundTo(v, 0.1),
  skin: (v) => roundTo(v, 0.01),
  sdnn: roundHalfUp,
};

/** The median; the mean of the two middle values for an even count; NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** A record keeps only what can be shown: it needs one value beside `date`, `src` and `manual`. */
const holdsValue = (d: HeartDay): boolean => Object.keys(d).some((k) => k !== 'date' && k !== 'src' && k !== 'manual');

/**
 * Health-store samples as day records: per local calendar date the median of each metric
 * (the last VO₂ max of the date, and the night's lowest oxygen beside its median), rounded
 * as each metric is kept. Samples whose time does not parse or whose value is out of range
 * are skipped.
 */
export function hcHeartDays(samples: HeartSamples | null | undefined): HeartMap {
  const byDate = new Map<string, Map<HeartKey, number[]>>();
  for (const key of HEART_KEYS) {
    const list = samples?.[key];
    if (!Array.isArray(list)) continue;
    for (const s of list) {
      if (!isRec(s) || typeof s.time !== 'string' || !validMetric(key, s.v)) continue;
      const date = localIsoDate(Date.parse(s.time));
      if (!date) continue;
      let metrics = byDate.get(date);
      if (!metrics) byDate.set(date, (metrics = new Map()));
      const values = metrics.get(key);
      if (values) values.push(s.v);
      else metrics.set(key, [s.v]);
    }
  }
  const out: HeartMap = {};
  for (const [date, metrics] of [...byDate].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const day: HeartDay = { date, src: 'hc' };
    for (const key of HEART_KEYS) {
      const values = metrics.get(key);
      if (!values) continue;
      day[key] = ROUND[key](key === 'vo2' ? values[values.length - 1] : median(values));
      if (key === 'spo2') day.spo2Min = roundHalfUp(Math.min(...values));
    }
    out[date] = day;
  }
  return out;
}

/** One date's ECG list: known results only, one per instant (the later item wins), the 10 latest, oldest first. */
export function cleanEcg(list: unknown): EcgRecording[] {
  if (!Array.isArray(list)) return [];
  const byAt = new Map<number, EcgRecording>();
  for (const item of list) {
    if (!isRec(item) || typeof item.at !== 'number' || !Number.isFinite(item.at)) continue;
    if (!(ECG_RESULTS as readonly unknown[]).includes(item.res)) continue;
    const rec: EcgRecording = { at: item.at, res: item.res as EcgResult };
    if (typeof item.bpm === 'number' && item.bpm >= 25 && item.bpm <= 250) rec.bpm = roundHalfUp(item.bpm);
    byAt.delete(item.at);
    byAt.set(item.at, rec);
  }
  return [...byAt.values()].sort((a, b) => a.at - b.at).slice(-KEEP_RHYTHM);
}

function cleanIrn(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  const kept = new Set<number>();
  for (const v of list) if (typeof v === 'number' && Number.isFinite(v) && v > 0) kept.add(v);
  return [...kept].sort((a, b) => a - b).slice(-KEEP_RHYTHM);
}

/** One date's record, or null when nothing of it can be kept. */
function cleanDay(date: string, raw: Record<string, unknown>): HeartDay | null {
  const day: HeartDay = { date };
  for (const key of HEART_KEYS) {
    const v = raw[key];
    if (validMetric(key, v)) day[key] = v;
  }
  const low = raw.spo2Min;
  if (validMetric('spo2', low)) day.spo2Min = low;
  const ecg = cleanEcg(raw.ecg);
  if (ecg.length) day.ecg = ecg;
  const irn = cleanIrn(raw.irn);
  if (irn.length) day.irn = irn;
  if (raw.manual === true && day.rhr !== undefined) day.manual = true;
  if (raw.src === 'hc') day.src = 'hc';
  return holdsValue(day) ? day : null;
}

/** A clean heart map from any value: storage, a backup, a family package. Old dates are never dropped. */
export function cleanHeart(raw: unknown): HeartMap {
  if (!isRec(raw)) return {};
  const out: HeartMap = {};
  // by its keys and a look-up each: years of days are held by the engine as a table, whose
  // entries at once come at twice the cost
  const dates = Object.keys(raw);
  for (let i = 0; i < dates.length; i++) {
    const date = dates[i];
    const value = raw[date];
    if (!DATE_KEY.test(date) || !isRec(value)) continue;
    const day = cleanDay(date, value);
    if (day) out[date] = day;
  }
  return out;
}

/** Equal records, whatever order their fields were written in. */
function sameDay(a: HeartDay, b: HeartDay): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.hasOwn(b, k) && JSON.stringify(ra[k]) === JSON.stringify(rb[k]));
}

/**
 * Days read from the health store (or a health cloud) over the stored ones. A date takes
 * the incoming values, and keeps what the incoming record lacks: a health-store read brings
 * no ECG or rhythm entries, and must not wipe those a health cloud brought. A typed resting
 * pulse outranks the incoming one. `changed` is false when every date came out equal.
 */
export function mergeHeart(heart: HeartMap, incoming: Readonly<Record<string, unknown>>): { next: HeartMap; changed: boolean } {
  const next: HeartMap = { ...heart };
  let changed = false;
  for (const [date, raw] of Object.entries(incoming ?? {})) {
    if (!DATE_KEY.test(date) || !isRec(raw)) continue;
    const fresh = cleanDay(date, raw);
    if (!fresh) continue;
    const old = Object.hasOwn(heart, date) ? heart[date] : undefined;
    const merged: HeartDay = { ...old, ...fresh, date };
    if (old?.manual === true && old.rhr !== undefined) {
      merged.rhr = old.rhr;
      merged.manual = true;
    } else delete merged.manual;
    if (old && sameDay(old, merged)) continue;
    next[date] = merged;
    changed = true;
  }
  return { next, changed };
}

/**
 * A typed resting pulse: 25..220 is stored rounded with the manual mark, the date's other
 * values kept; null removes it (and the date when nothing else is left); anything else gives
 * an equal copy.
 */
export function withManualRhr(heart: HeartMap, date: string, pulse: number | null): HeartMap {
  const next: HeartMap = { ...heart };
  const old = Object.hasOwn(heart, date) ? heart[date] : undefined;
  if (pulse === null) {
    if (!old) return next;
    const day: HeartDay = { ...old };
    delete day.rhr;
    delete day.manual;
    if (Object.keys(day).some((k) => k !== 'date' && k !== 'src')) next[date] = day;
    else delete next[date];
    return next;
  }
  if (typeof pulse !== 'number' || !validMetric('rhr', pulse)) return next;
  next[date] = { ...(old ?? { date }), date, rhr: roundHalfUp(pulse), manual: true };
  return next;
}

/** One metric's values over the n dates ending at the date, oldest first, only dates that have one. */
export function heartSeries(heart: HeartMap, key: HeartKey, date: string, n = 30): { date: string; v: number }[] {
  const out: { date: string; v: number }[] = [];
  if (!isRec(heart)) return out;
  for (let i = n - 1; i >= 0; i--) {
    const d = addDays(date, -i);
    const v = Object.hasOwn(heart, d) ? heart[d]?.[key] : undefined;
    if (typeof v === 'number') out.push({ date: d, v });
  }
  return out;
}

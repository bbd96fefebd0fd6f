// Per-date activity read from the phone's health store (steps, active and total energy), the
// activity bonus a share of the active energy adds to the norm, and the small rules the
// health-store readers share.

import { localIsoDate } from '../core/dates';
import { roundHalfUp } from '../core/round';
import { withWeighIn, type WeightDay } from '../body/weight';

export type ActivityDay = {
  /** 0 to 200,000. */
  steps: number;
  /** Active energy, 0 to 10,000 kcal. */
  kcal: number;
  /** Total energy, 1 to 20,000 kcal; absent when not reported or 0. */
  total?: number;
};

export type ActDays = Record<string, ActivityDay>;

/** The largest activity or workout bonus, kcal a day. */
export const BONUS_CAP = 600;
/** How many dates back the activity is read. */
export const ACT_DAYS = 30;
/** How many dates the map keeps. */
export const ACT_KEEP = 400;

/** Display names of known step-source apps by package id. */
export const KNOWN_SOURCES: Readonly<Record<string, string>> = {
  'com.sec.android.app.shealth': 'Samsung Health',
  'com.google.android.apps.fitness': 'Google Fit',
  'com.google.android.apps.healthdata': 'Health Connect',
  'com.fitbit.FitbitMobile': 'Fitbit',
  'com.garmin.android.apps.connectmobile': 'Garmin Connect',
  'com.xiaomi.wearable': 'Mi Fitness',
  'com.mc.miband1': 'Notify for Mi Band',
  'com.huawei.health': 'Huawei Health',
  'com.ouraring.oura': 'Oura',
  'com.withings.wiscale2': 'Withings',
  'com.strava': 'Strava',
  'com.zepp.amazfit': 'Zepp',
  android: 'Android',
};

export const activityKey = (pid: string): string => `p.${pid}.activity.v1`;

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const inRange = (v: unknown, lo: number, hi: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= lo && v <= hi;

function cleanDay(v: unknown): ActivityDay | null {
  if (!isMap(v) || !inRange(v.steps, 0, 200_000) || !inRange(v.kcal, 0, 10_000)) return null;
  const out: ActivityDay = { steps: roundHalfUp(v.steps), kcal: roundHalfUp(v.kcal) };
  // A total that rounds to 0 counts as not reported.
  if (inRange(v.total, 0, 20_000) && v.total > 0 && roundHalfUp(v.total) > 0) out.total = roundHalfUp(v.total);
  return out;
}

export function cleanActDays(raw: unknown): ActDays {
  const out: ActDays = {};
  if (!isMap(raw)) return out;
  for (const [date, v] of Object.entries(raw)) {
    if (!ISO_DAY.test(date)) continue;
    const day = cleanDay(v);
    if (day) out[date] = day;
  }
  return out;
}

/** The read dates merged in: a date read with neither steps nor kcal is removed; the newest 400 dates stay. */
export function mergeActDays(map: unknown, read: unknown): ActDays {
  const next = cleanActDays(map);
  for (const [date, day] of Object.entries(cleanActDays(read))) {
    if (day.steps !== 0 || day.kcal !== 0) next[date] = day;
    else delete next[date];
  }
  const out: ActDays = {};
  for (const date of Object.keys(next).sort().slice(-ACT_KEEP)) out[date] = next[date];
  return out;
}

const partsOf = (date: string): [number, number, number] => {
  const [y, m, d] = date.split('-').map(Number);
  return [y, m, d];
};

/** Local noon of a date, so that a clock change never moves it to another day. */
const noonOf = (date: string): number => {
  const [y, m, d] = partsOf(date);
  return new Date(y, m - 1, d, 12).getTime();
};

/** Today and yesterday always; an older date only while the map lacks it. From today backwards. */
export function actDatesToRead(map: Readonly<Record<string, unknown>>, today: string, n = ACT_DAYS): string[] {
  const [y, m, d] = partsOf(today);
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const date = localIsoDate(new Date(y, m - 1, d - i, 12).getTime());
    if (i < 2 || !Object.hasOwn(map, date)) out.push(date);
  }
  return out;
}

/** From local midnight to the next local midnight or now, whichever is earlier; 23 or 25 hours on a clock change. */
export function dayWindow(date: string, now: number): { start: number; end: number } | null {
  const [y, m, d] = partsOf(date);
  const start = new Date(y, m - 1, d).getTime();
  if (!(start <= now)) return null;
  return { start, end: Math.min(new Date(y, m - 1, d + 1).getTime(), now) };
}

/** A share of the active energy, to tens of kcal, from 0 to 600. */
export function activityBonus(activeKcal: number, share: number): number {
  const v = roundHalfUp((activeKcal * share) / 10) * 10;
  return Number.isFinite(v) ? Math.min(BONUS_CAP, Math.max(0, v)) : 0;
}

/** A health-store step record: its count and the package that wrote it. */
export type StepRecord = { count?: unknown; metadata?: { dataOrigin?: unknown } | null };

export function stepSources(records: readonly StepRecord[], skip: readonly string[] = []): { pkg: string; steps: number }[] {
  const sums = new Map<string, number>();
  for (const r of Array.isArray(records) ? records : []) {
    const pkg: unknown = isMap(r) && isMap(r.metadata) ? r.metadata.dataOrigin : undefined;
    if (typeof pkg !== 'string' || pkg === '' || skip.includes(pkg)) continue;
    const c = r.count;
    sums.set(pkg, (sums.get(pkg) ?? 0) + (typeof c === 'number' && c > 0 && Number.isFinite(c) ? c : 0));
  }
  return [...sums]
    .map(([pkg, steps]) => ({ pkg, steps: roundHalfUp(steps) }))
    .sort((a, b) => b.steps - a.steps || (a.pkg < b.pkg ? -1 : a.pkg > b.pkg ? 1 : 0));
}

/** A chosen step source: a package id of letters, digits, "_", "." and "-", 1 to 200 long; else nothing. */
export const cleanSource = (value: unknown): string | undefined =>
  typeof value === 'string' && /^[A-Za-z0-9_.-]{1,200}$/.test(value) ? value : undefined;

export type HealthWeighIn = { date: string; kg: number; at?: number };

/** Health-store weigh-ins turned into new weight days, each marked as taken in; a date that already has a weight stays untouched. */
export function mergeWeights(weights: Readonly<Record<string, WeightDay>>, weighIns: readonly HealthWeighIn[]): WeightDay[] {
  const touched = new Map<string, WeightDay>();
  for (const w of weighIns) {
    if (!w || typeof w.date !== 'string' || !ISO_DAY.test(w.date)) continue;
    if (!(typeof w.kg === 'number' && w.kg > 30 && w.kg < 250) || Object.hasOwn(weights, w.date)) continue;
    const at = typeof w.at === 'number' && Number.isFinite(w.at) ? w.at : noonOf(w.date);
    touched.set(w.date, withWeighIn(touched.get(w.date), w.date, w.kg, at));
  }
  // Marked as taken in, so the write-back never sends another app's weight back as the app's own.
  for (const day of touched.values()) day.all = (day.all ?? []).map((x) => ({ ...x, src: 'hc' as const }));
  return [...touched.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

// Health clouds of a profile: the supported clouds, the connection record kept on each own
// profile and the token record kept in the secure store, when a cloud is due and which time
// window one read covers, the requests of one read, and the preparation of what a read
// brought for the store's merge actions. The mapping of the providers' answers is in
// cloudMap.ts. Nothing here touches storage or the network.

import type { ActivityDay } from '../activity/activity';
import type { BpReading } from '../bp/bp';
import { localIsoDate } from '../core/dates';
import type { GlucoseReading } from '../glucose/glucoseMerge';
import type { EcgRecording, HeartDay } from '../heart/heart';
import type { Profile } from '../diary/profile';
import type { SleepNight } from '../sleep/sleep';
import type { WeightDay } from '../body/weight';

export const CLOUDS = ['withings', 'google', 'oura', 'dexcom'] as const;
export type CloudId = (typeof CLOUDS)[number];

export const isCloudId = (v: unknown): v is CloudId => (CLOUDS as readonly unknown[]).includes(v);

export const CLOUD_NAME: Readonly<Record<CloudId, string>> = {
  withings: 'Withings',
  google: 'Fitbit · Google Health',
  oura: 'Oura',
  dexcom: 'Dexcom',
};

/** What each cloud brings, as the settings word it ("clouds.what.<kind>"): the providers' own offer. */
export const CLOUD_WHAT = {
  withings: ['weight', 'bp', 'sleep', 'steps'],
  google: ['weight', 'heart', 'sleep', 'steps'],
  oura: ['sleep', 'heart', 'steps'],
  dexcom: ['glucose'],
} as const satisfies Readonly<Record<CloudId, readonly string[]>>;

/** The kinds of data the clouds bring. */
export type CloudKind = (typeof CLOUD_WHAT)[CloudId][number];

export const DAY_MS = 86_400_000;
/** The least time between two reads of one cloud. */
export const READ_EVERY = 30 * 60_000;
/** The first read reaches back this many days: the 30 local dates up to today. */
export const FIRST_DAYS = 29;
/** A later read starts this many days before the previous successful one. */
export const AGAIN_DAYS = 3;
/** Tokens with less than this left are refreshed first. */
export const REFRESH_MARGIN = 5 * 60_000;
export const MGDL_PER_MMOL = 18.016;

export type CloudErrCode = 'net' | 'auth' | 'api';
const ERR_CODES: readonly string[] = ['net', 'auth', 'api'];

/** One provider's entry of a profile's `clouds`. */
export type CloudEntry = { on?: true; from?: number; last?: number; err?: CloudErrCode };
/** The `clouds` setting of an own profile. */
export type CloudLink = Partial<Record<CloudId, CloudEntry>>;

/** The one error of the health clouds; its message is its code. */
export class CloudError extends Error {
  readonly code: CloudErrCode;
  constructor(code: CloudErrCode) {
    super(code);
    this.name = 'CloudError';
    this.code = code;
  }
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const posNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

export function cleanClouds(value: unknown): CloudLink | undefined {
  if (!isRec(value)) return undefined;
  const out: CloudLink = {};
  for (const id of CLOUDS) {
    const raw = value[id];
    if (!isRec(raw)) continue;
    const entry: CloudEntry = {};
    if (raw.on === true) entry.on = true;
    if (posNum(raw.from)) entry.from = raw.from;
    if (posNum(raw.last)) entry.last = raw.last;
    if (typeof raw.err === 'string' && ERR_CODES.includes(raw.err)) entry.err = raw.err as CloudErrCode;
    if (Object.keys(entry).length) out[id] = entry;
  }
  return Object.keys(out).length ? out : undefined;
}

export type CloudTokens = { access: string; refresh: string; expiresAt: number; api: string; userId?: string };

export function parseTokens(value: unknown): CloudTokens | null {
  if (!isRec(value)) return null;
  const { access, api } = value;
  if (typeof access !== 'string' || access === '' || typeof api !== 'string' || !api.startsWith('https://')) return null;
  const tokens: CloudTokens = {
    access,
    refresh: typeof value.refresh === 'string' ? value.refresh : '',
    expiresAt: typeof value.expiresAt === 'number' && Number.isFinite(value.expiresAt) ? value.expiresAt : 0,
    api: api.replace(/\/+$/, ''),
  };
  if (typeof value.userId === 'string' && value.userId !== '') tokens.userId = value.userId;
  return tokens;
}

/** Tokens without an expiry time always need a refresh. */
export const needsRefresh = (tokens: CloudTokens, now: number): boolean => tokens.expiresAt - now < REFRESH_MARGIN;

type CloudProfile = { remote?: unknown; clouds?: Readonly<Record<string, { on?: unknown } | undefined>> };

/** The first own profile of the list that has the provider on. */
export function cloudProfile<P extends CloudProfile>(profiles: readonly P[], provider: string): P | undefined {
  return profiles.find((p) => !p.remote && p.clouds?.[provider]?.on === true);
}

export function readDue(link: CloudEntry | undefined, now: number): boolean {
  if (link?.on !== true) return false;
  return link.last === undefined || now - link.last >= READ_EVERY;
}

export type CloudWindow = { from: number; to: number };

export function readWindow(link: CloudEntry | undefined, to: number): CloudWindow {
  const base = to - FIRST_DAYS * DAY_MS;
  const last = link?.last;
  return { from: typeof last === 'number' ? Math.max(base, last - AGAIN_DAYS * DAY_MS) : base, to };
}

export type CloudRequest = { kind: string; url: string; method: 'GET' | 'POST'; body?: string; json?: boolean; pages?: boolean };

const query = (pairs: readonly (readonly [string, string | number])[]): string =>
  pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');

const ymd = (t: number): string => localIsoDate(t);
const civil = (date: string) => {
  const [year, month, day] = date.split('-').map(Number);
  return { year, month, day };
};

const GOOGLE_POINTS: readonly (readonly [kind: string, type: string, field: string, bound: 'instant' | 'date', size: number])[] = [
  ['weight', 'weight', 'weight.sample_time.physical_time', 'instant', 1000],
  ['sleep', 'sleep', 'sleep.interval.end_time', 'instant', 25],
  ['rhr', 'daily-resting-heart-rate', 'daily_resting_heart_rate.date', 'date', 100],
  ['hrv', 'daily-heart-rate-variability', 'daily_heart_rate_variability.date', 'date', 100],
  ['spo2', 'daily-oxygen-saturation', 'daily_oxygen_saturation.date', 'date', 100],
  ['rr', 'daily-respiratory-rate', 'daily_respiratory_rate.date', 'date', 100],
  ['skin', 'daily-sleep-temperature-derivations', 'daily_sleep_temperature_derivations.date', 'date', 100],
  ['ecg', 'electrocardiogram', 'electrocardiogram.interval.start_time', 'instant', 25],
  ['irn', 'irregular-rhythm-notification', 'irregular_rhythm_notification.interval.start_time', 'instant', 25],
];

/** The requests of one read, in sending order; none for an unknown provider. */
export function requestsFor(provider: string, api: string, window: CloudWindow): CloudRequest[] {
  const { from, to } = window;
  switch (provider) {
    case 'withings': {
      const form = (kind: string, path: string, pairs: readonly (readonly [string, string | number])[]): CloudRequest => ({
        kind,
        url: api + path,
        method: 'POST',
        body: query(pairs),
        json: false,
      });
      return [
        form('meas', '/measure', [
          ['action', 'getmeas'],
          ['meastypes', '1,6,9,10,11'],
          ['category', 1],
          ['startdate', Math.floor(from / 1000)],
          ['enddate', Math.floor(to / 1000)],
        ]),
        form('sleep', '/v2/sleep', [
          ['action', 'getsummary'],
          ['startdateymd', ymd(from)],
          ['enddateymd', ymd(to)],
          ['data_fields', 'total_sleep_time,total_timeinbed,deepsleepduration,lightsleepduration,remsleepduration,wakeupduration,sleep_efficiency'],
        ]),
        form('activity', '/v2/measure', [
          ['action', 'getactivity'],
          ['startdateymd', ymd(from)],
          ['enddateymd', ymd(to)],
          ['data_fields', 'steps,calories'],
        ]),
      ];
    }
    case 'google': {
      const points = GOOGLE_POINTS.map(([kind, type, field, bound, size]): CloudRequest => {
        const at = bound === 'instant' ? new Date(from).toISOString() : ymd(from);
        return {
          kind,
          url: `${api}/v4/users/me/dataTypes/${type}/dataPoints?${query([
            ['filter', `${field} >= "${at}"`],
            ['pageSize', size],
          ])}`,
          method: 'GET',
          pages: true,
        };
      });
      const midnight = { hours: 0, minutes: 0, seconds: 0, nanos: 0 };
      const body = JSON.stringify({
        range: { start: { date: civil(ymd(from)), time: midnight }, end: { date: civil(ymd(to + DAY_MS)), time: midnight } },
        windowSizeDays: 1,
      });
      const rollUp = (kind: string, type: string): CloudRequest => ({
        kind,
        url: `${api}/v4/users/me/dataTypes/${type}/dataPoints:dailyRollUp`,
        method: 'POST',
        body,
        json: true,
      });
      return [...points, rollUp('steps', 'steps'), rollUp('kcal', 'active-energy-burned')];
    }
    case 'oura': {
      const q = query([
        ['start_date', ymd(from)],
        ['end_date', ymd(to + DAY_MS)],
      ]);
      return [
        ['sleep', '/sleep'],
        ['activity', '/daily_activity'],
        ['spo2', '/daily_spo2'],
      ].map(([kind, path]): CloudRequest => ({ kind, url: `${api}/v2/usercollection${path}?${q}`, method: 'GET' }));
    }
    case 'dexcom': {
      const iso = (t: number) => new Date(t).toISOString().slice(0, 19);
      return [
        {
          kind: 'egvs',
          url: `${api}/v3/users/self/egvs?${query([
            ['startDate', iso(from)],
            ['endDate', iso(to)],
          ])}`,
          method: 'GET',
        },
      ];
    }
    default:
      return [];
  }
}

export type CloudBatch = {
  weights: { date: string; kg: number; at: number }[];
  bp: BpReading[];
  sleep: SleepNight[];
  heart: Record<string, HeartDay>;
  act: Record<string, { steps: number; kcal: number }>;
  glucose: GlucoseReading[];
};

export const emptyBatch = (): CloudBatch => ({ weights: [], bp: [], sleep: [], heart: {}, act: {}, glucose: [] });

// ---- preparing the merge ---------------------------------------------------------------

/**
 * The activity days the batch raises: per date the larger steps and the larger kcal. The
 * stored day's other fields (its total energy) stay, since the merged day takes its place.
 */
export function mergeAct(
  stored: Readonly<Record<string, ActivityDay>>,
  act: Readonly<Record<string, { steps: number; kcal: number }>>,
): Record<string, ActivityDay> | undefined {
  const out: Record<string, ActivityDay> = {};
  for (const [date, cloud] of Object.entries(act)) {
    const old = Object.hasOwn(stored, date) ? stored[date] : undefined;
    const steps = Math.max(old?.steps ?? 0, cloud.steps);
    const kcal = Math.max(old?.kcal ?? 0, cloud.kcal);
    if (steps === (old?.steps ?? 0) && kcal === (old?.kcal ?? 0)) continue;
    out[date] = { ...old, steps, kcal };
  }
  return Object.keys(out).length ? out : undefined;
}

/** Days keep at most this many ECG recordings and irregular-rhythm notices, the newest. */
const KEEP_RHYTHM = 10;

function mergedEcg(stored: readonly EcgRecording[] | undefined, batch: readonly EcgRecording[] | undefined): EcgRecording[] | undefined {
  if (!batch) return stored ? [...stored] : undefined;
  const byAt = new Map<number, EcgRecording>();
  for (const e of stored ?? []) byAt.set(e.at, e);
  for (const e of batch) byAt.set(e.at, e);
  return [...byAt.values()].sort((a, b) => a.at - b.at).slice(-KEEP_RHYTHM);
}

function mergedIrn(stored: readonly number[] | undefined, batch: readonly number[] | undefined): number[] | undefined {
  if (!batch) return stored ? [...stored] : undefined;
  return [...new Set([...(stored ?? []), ...batch])].sort((a, b) => a - b).slice(-KEEP_RHYTHM);
}

/**
 * The heart days of the batch over the stored ones. A read window may start in the middle
 * of a day, so the day's ECG recordings and notices are joined by time with the stored ones
 * rather than replaced by the later part of the day. A resting pulse typed by hand wins.
 */
export function heartDays(stored: Readonly<Record<string, HeartDay>>, heart: Readonly<Record<string, HeartDay>>): Record<string, HeartDay> {
  const out: Record<string, HeartDay> = {};
  for (const [date, batch] of Object.entries(heart)) {
    const old = Object.hasOwn(stored, date) ? stored[date] : undefined;
    const day: HeartDay = { ...old, ...batch, date, src: 'hc' };
    const ecg = mergedEcg(old?.ecg, batch.ecg);
    if (ecg) day.ecg = ecg;
    const irn = mergedIrn(old?.irn, batch.irn);
    if (irn) day.irn = irn;
    if (old?.manual) {
      day.manual = true;
      if (old.rhr !== undefined) day.rhr = old.rhr;
    }
    out[date] = day;
  }
  return out;
}

/** Two readings closer than this are the same measurement. */
const SAME_READING_MS = 240_000;

/** Index of the first element of the ascending list not below `t`. */
function lowerBound(list: ArrayLike<number>, t: number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (list[mid] < t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

const near = (list: ArrayLike<number>, t: number): boolean => {
  const i = lowerBound(list, t);
  return (i < list.length && list[i] - t < SAME_READING_MS) || (i > 0 && t - list[i - 1] < SAME_READING_MS);
};

const digits = (s: string, from: number, n: number): number => {
  let v = 0;
  for (let i = from; i < from + n; i++) {
    const d = s.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return Number.NaN;
    v = v * 10 + d;
  }
  return v;
};

/**
 * The instant of a stored reading. Readings are stored as "YYYY-MM-DDTHH:MM:SS.sssZ", read
 * here by hand since a year of monitor readings is some hundred thousand of them; any other
 * form goes through Date.parse.
 */
function readingTime(at: string): number {
  if (at.length !== 24 || at.charCodeAt(23) !== 90 || at[10] !== 'T' || at[4] !== '-' || at[7] !== '-' || at[13] !== ':' || at[16] !== ':' || at[19] !== '.') return Date.parse(at);
  const y = digits(at, 0, 4);
  const m = digits(at, 5, 2);
  const d = digits(at, 8, 2);
  if (!(m >= 1 && m <= 12 && d >= 1 && d <= 31)) return Date.parse(at);
  // days from the civil date (proleptic Gregorian), March-based years
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  const days = era * 146097 + doe - 719468;
  const t = days * DAY_MS + digits(at, 11, 2) * 3_600_000 + digits(at, 14, 2) * 60_000 + digits(at, 17, 2) * 1000 + digits(at, 20, 3);
  return Number.isFinite(t) ? t : Date.parse(at);
}

/**
 * The batch readings that are new: not stored under their id and not within 4 minutes of a
 * stored reading of the health store or the monitor, nor of an earlier reading of the batch.
 * The stored times are sorted once and searched, so a year of monitor readings costs about
 * one sort, not one scan per batch reading.
 */
export function newGlucose(stored: Readonly<Record<string, GlucoseReading>>, readings: readonly GlucoseReading[]): GlucoseReading[] {
  const all = Object.values(stored);
  const times = new Float64Array(all.length);
  let n = 0;
  for (const r of all) {
    if (r.src === 'manual' || typeof r.at !== 'string') continue;
    const t = readingTime(r.at);
    if (Number.isFinite(t)) times[n++] = t;
  }
  const sorted = times.subarray(0, n).sort();
  const taken: number[] = [];
  const out: GlucoseReading[] = [];
  for (const r of readings) {
    if (Object.hasOwn(stored, r.id)) continue;
    const t = typeof r.at === 'string' ? readingTime(r.at) : Number.NaN;
    if (Number.isFinite(t) && (near(sorted, t) || near(taken, t))) continue;
    out.push(r);
    if (Number.isFinite(t)) taken.splice(lowerBound(taken, t), 0, t);
  }
  return out;
}

/** What the cloud service reads of the store and the merge actions it calls. */
export interface CloudState {
  profile: Profile | undefined;
  profiles: Readonly<Record<string, Profile>>;
  weights: Readonly<Record<string, WeightDay>>;
  heart: Readonly<Record<string, HeartDay>>;
  actDays: Readonly<Record<string, ActivityDay>>;
  glucose: Readonly<Record<string, GlucoseReading>>;
}

export interface CloudStore {
  /** The store's newest state. */
  latest(): CloudState;
  setCloud(pid: string, provider: CloudId, entry: CloudEntry | null): void;
  setWeight(day: WeightDay): unknown;
  mergeBpHc(pid: string, readings: readonly BpReading[]): void;
  mergeSleepHc(pid: string, nights: readonly SleepNight[]): void;
  mergeHeartHc(pid: string, days: Readonly<Record<string, HeartDay>>): void;
  saveActDays(days: Readonly<Record<string, ActivityDay>>): Promise<unknown> | unknown;
  mergeGlucoseCgm(pid: string, readings: readonly GlucoseReading[]): boolean;
}

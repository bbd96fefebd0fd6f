// Body measurements of a profile: one record per date of six tape circumferences, typed by
// the user, and three composition values that smart scales write to the phone's health
// store. Cleaners, the latest values with their change, the health-store merge, the US Navy
// estimate of body fat, the waist-to-height ratio and the AI context line.
//
// A date the user deletes while it holds scale values keeps a mark {date, hcHidden: true} in
// its place: the health store still holds those values, and without the mark its next read
// would bring the date straight back. Readers see no value in the mark; older versions drop
// it as an empty record.

import { addDays, localIsoDate } from '../core/dates';
import { roundTo } from '../core/round';

export const BODY_FIELDS = ['waist', 'hips', 'chest', 'neck', 'arm', 'thigh'] as const;
export const COMP_FIELDS = ['fat', 'lean', 'bone'] as const;
export type BodyField = (typeof BODY_FIELDS)[number];
export type CompField = (typeof COMP_FIELDS)[number];

export const MIN_CM = 10;
export const MAX_CM = 300;
export const COMP_RANGE: Readonly<Record<CompField, readonly [number, number]>> = { fat: [3, 75], lean: [10, 200], bone: [0.5, 10] };
/** The guide value of the waist-to-height ratio. */
export const WHTR_GUIDE = 0.5;

export const FIELD_KEY: Readonly<Record<BodyField, string>> = {
  waist: 'body.waist',
  hips: 'body.hips',
  chest: 'body.chest',
  neck: 'body.neck',
  arm: 'body.arm',
  thigh: 'body.thigh',
};
export const COMP_KEY: Readonly<Record<CompField, string>> = { fat: 'body.compFat', lean: 'body.compLean', bone: 'body.compBone' };
/** The measuring hints, in the order the figure draws its lines. */
export const HOW_KEY: Readonly<Record<BodyField, string>> = {
  neck: 'body.how.neck',
  chest: 'body.how.chest',
  waist: 'body.how.waist',
  hips: 'body.how.hips',
  arm: 'body.how.arm',
  thigh: 'body.how.thigh',
};

export type BodyMeasurement = { date: string; hcHidden?: true } & Partial<Record<BodyField | CompField, number>>;
export type BodyMap = Record<string, BodyMeasurement>;
/** One date's composition values read from the health store. */
export type BodyHcDay = { date: string } & Partial<Record<CompField, number>>;
/** A point of a health-store series: its instant as text and its value. */
export type HealthStoreSample = { time: string; v: number };
export type BodyHcSeries = Partial<Record<CompField, readonly HealthStoreSample[]>>;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const ISO = /^\d{4}-\d{2}-\d{2}$/;

const inCm = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= MIN_CM && v <= MAX_CM;
const inComp = (f: CompField, v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= COMP_RANGE[f][0] && v <= COMP_RANGE[f][1];

/** Whether the record holds any value a reader shows. */
export const hasBodyValue = (m: BodyMeasurement | undefined): boolean =>
  !!m && (BODY_FIELDS.some((f) => inCm(m[f])) || COMP_FIELDS.some((f) => inComp(f, m[f])));

/** The record of a date with its valid values to one decimal; null when nothing valid is left. */
export function cleanBody(date: string, record: unknown): BodyMeasurement | null {
  if (!isRec(record)) return null;
  const out: BodyMeasurement = { date };
  let any = false;
  for (const f of BODY_FIELDS) {
    const v = record[f];
    if (inCm(v)) {
      out[f] = roundTo(v, 0.1);
      any = true;
    }
  }
  for (const f of COMP_FIELDS) {
    const v = record[f];
    if (inComp(f, v)) {
      out[f] = roundTo(v, 0.1);
      any = true;
    }
  }
  if (record.hcHidden === true) {
    out.hcHidden = true;
    any = true;
  }
  return any ? out : null;
}

/** The stored map made usable: only ISO-date keys of records, each cleaned under its key. */
export function cleanBodyMap(value: unknown): BodyMap {
  const out: BodyMap = {};
  if (!isRec(value)) return out;
  for (const [date, rec] of Object.entries(value)) {
    if (!ISO.test(date)) continue;
    const m = cleanBody(date, rec);
    if (m) out[date] = m;
  }
  return out;
}

const sorted = (map: unknown): BodyMeasurement[] =>
  (isRec(map) ? Object.values(map) : [])
    .filter((m): m is BodyMeasurement => isRec(m) && typeof m.date === 'string' && ISO.test(m.date))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));

export type LatestCm = { cm: number; date: string; change?: number; since?: string };
export type LatestComp = { v: number; date: string; change?: number; since?: string };

/** Per circumference: the newest value, and its change since the first one. */
export function latestBody(map: unknown): Partial<Record<BodyField, LatestCm>> {
  const list = sorted(map);
  const out: Partial<Record<BodyField, LatestCm>> = {};
  for (const f of BODY_FIELDS) {
    const dated = list.filter((m) => inCm(m[f]));
    if (dated.length === 0) continue;
    const first = dated[0];
    const last = dated[dated.length - 1];
    const cm = last[f] as number;
    out[f] = dated.length >= 2 ? { cm, date: last.date, change: roundTo(cm - (first[f] as number), 0.1), since: first.date } : { cm, date: last.date };
  }
  return out;
}

/** The days a composition change looks back over. */
export const COMP_WINDOW_DAYS = 90;

/** Per composition field: the newest value, and its change since the oldest value of the 90 days before it. */
export function latestComp(map: unknown): Partial<Record<CompField, LatestComp>> {
  const list = sorted(map);
  const out: Partial<Record<CompField, LatestComp>> = {};
  for (const f of COMP_FIELDS) {
    const dated = list.filter((m) => inComp(f, m[f]));
    if (dated.length === 0) continue;
    const last = dated[dated.length - 1];
    const v = last[f] as number;
    const from = addDays(last.date, -COMP_WINDOW_DAYS);
    const base = dated.find((m) => m.date >= from);
    out[f] = base && base !== last ? { v, date: last.date, change: roundTo(v - (base[f] as number), 0.1), since: base.date } : { v, date: last.date };
  }
  return out;
}

/** Health-store samples by local date: per field the latest sample of the date (the later of equal instants). */
export function hcBodyDays(series: BodyHcSeries | null | undefined): Record<string, BodyHcDay> {
  const out: Record<string, BodyHcDay> = {};
  const when: Record<string, Partial<Record<CompField, number>>> = {};
  if (!isRec(series)) return out;
  for (const f of COMP_FIELDS) {
    const list = series[f];
    if (!Array.isArray(list)) continue;
    for (const s of list) {
      if (!isRec(s) || typeof s.time !== 'string' || !inComp(f, s.v)) continue;
      const at = Date.parse(s.time);
      if (!Number.isFinite(at)) continue;
      const date = localIsoDate(at);
      const seen = when[date]?.[f];
      if (seen !== undefined && seen > at) continue;
      (when[date] ??= {})[f] = at;
      (out[date] ??= { date })[f] = roundTo(s.v, 0.1);
    }
  }
  return out;
}

/**
 * The composition days merged into the map: each date's fat, lean and bone overwritten by the
 * values the day carries, its circumferences kept. A date the user deleted (marked
 * `hcHidden`) stays as it is. `changed` tells whether any date changed.
 */
export function mergeBodyHc(map: BodyMap, days: Readonly<Record<string, Partial<BodyHcDay>>>): { next: BodyMap; changed: boolean } {
  const next: BodyMap = { ...map };
  let changed = false;
  for (const [date, day] of Object.entries(days)) {
    if (!isRec(day) || !ISO.test(date)) continue;
    const old = Object.hasOwn(next, date) ? next[date] : undefined;
    if (old?.hcHidden) continue;
    const merged: BodyMeasurement = { ...(old ?? { date }) };
    for (const f of COMP_FIELDS) if (inComp(f, day[f])) merged[f] = day[f];
    if (old ? JSON.stringify(merged) === JSON.stringify(old) : !hasBodyValue(merged)) continue;
    next[date] = merged;
    changed = true;
  }
  return { next, changed };
}

/**
 * The map without a date. A date that held scale values leaves the mark that keeps the health
 * store's copy of them out; any other date simply goes.
 */
export function withoutBody(map: BodyMap, date: string): BodyMap {
  if (!Object.hasOwn(map, date)) return map;
  const old = map[date];
  const next = { ...map };
  if (old?.hcHidden || COMP_FIELDS.some((f) => old?.[f] !== undefined)) next[date] = { date, hcHidden: true };
  else delete next[date];
  return next;
}

/** The US Navy circumference estimate of body fat in %, one decimal, or nothing. */
export function navyFat(sex: string, heightCm: number, m: { waist?: number; neck?: number; hips?: number }): number | undefined {
  const { waist, neck, hips } = m;
  if (!(typeof waist === 'number' && typeof neck === 'number' && heightCm > 0)) return undefined;
  let fat: number;
  if (sex === 'm') {
    if (!(waist - neck > 0)) return undefined;
    fat = 495 / (1.0324 - 0.19077 * Math.log10(waist - neck) + 0.15456 * Math.log10(heightCm)) - 450;
  } else if (sex === 'f') {
    if (typeof hips !== 'number' || !(waist + hips - neck > 0)) return undefined;
    fat = 495 / (1.29579 - 0.35004 * Math.log10(waist + hips - neck) + 0.221 * Math.log10(heightCm)) - 450;
  } else return undefined;
  return fat >= 3 && fat <= 60 ? roundTo(fat, 0.1) : undefined;
}

/** Waist over height, two decimals, or nothing. */
export function whtr(waistCm: number | undefined, heightCm: number | undefined): number | undefined {
  if (typeof waistCm !== 'number' || !(typeof heightCm === 'number' && heightCm > 0)) return undefined;
  return roundTo(waistCm / heightCm, 0.01);
}

const NAME_RU: Readonly<Record<BodyField, string>> = { waist: 'талия', hips: 'бёдра', chest: 'грудь', neck: 'шея', arm: 'плечо', thigh: 'бедро' };
const num = (n: number): string => String(n).replace('.', ',').replace('-', '−');
const signed = (n: number): string => (n > 0 ? `+${num(n)}` : num(n));

/** The AI context line of the body measurements, values in cm and kg; the empty text without any. */
export function bodyLine(body: unknown): string {
  const items: string[] = [];
  const cm = latestBody(body);
  for (const f of BODY_FIELDS) {
    const l = cm[f];
    if (!l) continue;
    const change = l.change !== undefined && l.since ? ` (${signed(l.change)} с ${l.since})` : '';
    items.push(`${NAME_RU[f]} ${num(l.cm)} см${change}`);
  }
  const comp = latestComp(body);
  const parts: string[] = [];
  if (comp.fat) parts.push(`жир по весам ${num(comp.fat.v)} %`);
  if (comp.lean) parts.push(`безжировая масса ${num(comp.lean.v)} кг`);
  if (comp.bone) parts.push(`костная масса ${num(comp.bone.v)} кг`);
  const date = comp.fat?.date ?? comp.lean?.date ?? comp.bone?.date;
  if (parts.length > 0) items.push(`${parts.join(', ')} (${date})`);
  return items.length > 0 ? `Замеры тела: ${items.join(', ')}.` : '';
}

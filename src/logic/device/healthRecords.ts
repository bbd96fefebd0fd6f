// The app's own records in the phone's health store: the day's meals and water, the
// weigh-ins, typed glucose readings and the cycle day, each built as the store's record with
// a client id that names the app's record, so a second write replaces the first instead of
// adding to it. Pure: the time of writing is always passed in.

import { hcFieldsOf, type CycleDay } from '../cycle/cycleDays';
import type { Day, Entry } from '../diary/day';
import { dayWater } from '../drinks/drinks';
import type { GlucoseReading } from '../glucose/glucoseMerge';
import { groupDay, profileMeals, type MealGroupSlot } from '../diary/meals';
import { sumMicros } from '../nutrition/microGoals';
import type { Profile } from '../diary/profile';
import { roundHalfUp, roundTo } from '../core/round';
import type { WeighIn } from '../body/weight';

/** Prefix of the client ids of the app's food, water and weight records; kept as it is so that records written by earlier versions are still replaced. */
export const CLIENT_PREFIX = 'quilby:';

/** The store's recording method for values a person entered by hand. */
export const MANUAL_ENTRY = 3;

const MIN = 60_000;
const SEC = 1000;
const SLOT_MS = 15 * MIN;

export type HcMeta = { clientRecordId: string; clientRecordVersion: number; recordingMethod: number };

export type NutritionRecord = {
  startTime: string;
  endTime: string;
  /** 1 breakfast, 2 lunch, 3 dinner, 4 snack, 0 unknown. */
  mealType: number;
  name: string;
  /** Kilocalories; grams for the rest. */
  energy: number;
  protein?: number;
  totalFat?: number;
  totalCarbohydrate?: number;
  dietaryFiber?: number;
  sugar?: number;
  saturatedFat?: number;
  sodium?: number;
  metadata: HcMeta;
};

/** Water of one day, in litres. */
export type HydrationRecord = { startTime: string; endTime: string; volume: number; metadata: HcMeta };

/** One weigh-in, in kilograms. */
export type WeightRecord = { time: string; weight: number; metadata: HcMeta };

export type GlucoseRecord = {
  time: string;
  /** mmol/L. */
  level: number;
  specimenSource: number;
  mealType: number;
  /** 0 unknown, 1 general, 2 fasting, 3 before a meal, 4 after a meal. */
  relationToMeal: number;
  metadata: HcMeta;
};

/** Menstrual flow: 0 unknown, 1 light, 2 medium, 3 heavy. */
export type FlowRecord = { time: string; flow: number; metadata: HcMeta };
/** Basal body temperature in °C. */
export type BbtRecord = { time: string; temperature: number; measurementLocation: number; metadata: HcMeta };
/** Ovulation test: 1 positive, 3 negative. */
export type OvulationRecord = { time: string; result: number; metadata: HcMeta };

export type HealthDayRecords = { nutrition: NutritionRecord[]; hydration: HydrationRecord[] };

const iso = (ms: number): string => new Date(ms).toISOString();

function ymd(date: string): [number, number, number] {
  const [y, m, d] = date.split('-').map(Number);
  return [y, m, d];
}

/** An instant at a local clock time of a local date. */
function localAt(date: string, hour: number, minute = 0): number {
  const [y, m, d] = ymd(date);
  const out = new Date(2000, 0, 1, 0, 0, 0, 0);
  out.setFullYear(y, m - 1, d);
  out.setHours(hour, minute, 0, 0);
  return out.getTime();
}

/** Epoch ms of the date's local midnight and of the next date's. */
export function dayRange(date: string): { start: number; end: number } {
  const [y, m, d] = ymd(date);
  const start = new Date(2000, 0, 1, 0, 0, 0, 0);
  start.setFullYear(y, m - 1, d);
  const end = new Date(start.getTime());
  end.setDate(end.getDate() + 1);
  return { start: start.getTime(), end: end.getTime() };
}

const MEAL_TYPE: Readonly<Record<MealGroupSlot, number>> = {
  breakfast: 1,
  lunch: 2,
  dinner: 3,
  brunch: 4,
  snack: 4,
  late: 4,
  other: 0,
};

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

const minuteOf = (hhmm: string | undefined): number | null => {
  const m = typeof hhmm === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(hhmm) : null;
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
};

/** The span a slot's record covers, or null when it gets none. */
export function slotSpan(
  entries: readonly Entry[],
  slot: MealGroupSlot,
  range: { start: number; end: number },
  profile: Pick<Profile, 'meals'>,
  now: number,
): { start: number; end: number } | null {
  let s = Infinity;
  for (const e of entries) if (finite(e.at) && e.at >= range.start && e.at < range.end) s = Math.min(s, e.at);
  if (s === Infinity) {
    const minute = slot === 'other' ? null : minuteOf(profileMeals(profile).at[slot]);
    s = range.start + (minute ?? 12 * 60) * MIN;
  }
  let e = s + SLOT_MS;
  if (e > now) {
    e = Math.min(now, range.end - SEC);
    s = Math.min(s, e - MIN);
  }
  s = Math.max(s, range.start);
  return e > s ? { start: s, end: e } : null;
}

const grams = (v: number): number => roundTo(v, 0.01);

/** The sum of a macro over the entries, only when every one of them carries it. */
function macro(entries: readonly Entry[], key: 'p' | 'f' | 'c'): number | undefined {
  let sum = 0;
  for (const e of entries) {
    const v = e[key];
    if (!finite(v)) return undefined;
    sum += v;
  }
  return grams(sum);
}

function nutritionOf(slot: MealGroupSlot, entries: Entry[], span: { start: number; end: number }, meta: HcMeta): NutritionRecord {
  const rec: NutritionRecord = {
    startTime: iso(span.start),
    endTime: iso(span.end),
    mealType: MEAL_TYPE[slot],
    name: entries
      .map((e) => (typeof e.name === 'string' ? e.name : ''))
      .join(', ')
      .slice(0, 200),
    energy: roundHalfUp(entries.reduce((s, e) => s + (finite(e.kcal) ? e.kcal : 0), 0)),
    metadata: meta,
  };
  const p = macro(entries, 'p');
  const f = macro(entries, 'f');
  const c = macro(entries, 'c');
  if (p !== undefined) rec.protein = p;
  if (f !== undefined) rec.totalFat = f;
  if (c !== undefined) rec.totalCarbohydrate = c;
  const micros = sumMicros(entries);
  const all = (k: 'fiber' | 'sugar' | 'satFat' | 'salt'): boolean => micros[k].known === entries.length;
  if (all('fiber')) rec.dietaryFiber = grams(micros.fiber.g);
  if (all('sugar')) rec.sugar = grams(micros.sugar.g);
  if (all('satFat')) rec.saturatedFat = grams(micros.satFat.g);
  // Salt is sodium chloride: labels give salt as sodium × 2.5.
  if (all('salt')) rec.sodium = grams(micros.salt.g / 2.5);
  return rec;
}

/** The day's food, one record per meal slot in use, and its water. */
export function dayRecords(input: { day: Day | null | undefined; date: string; profile: Pick<Profile, 'id' | 'meals'>; now: number }): HealthDayRecords {
  const { day, date, profile, now } = input;
  const range = dayRange(date);
  const version = roundHalfUp(now / SEC);
  const meta = (tail: string): HcMeta => ({
    clientRecordId: `${CLIENT_PREFIX}${profile.id}:${date}:${tail}`,
    clientRecordVersion: version,
    recordingMethod: MANUAL_ENTRY,
  });
  const nutrition: NutritionRecord[] = [];
  for (const g of groupDay(day, profile)) {
    const entries = g.items.map((x) => x.e);
    if (entries.length === 0) continue;
    const span = slotSpan(entries, g.slot, range, profile, now);
    if (span) nutrition.push(nutritionOf(g.slot, entries, span, meta(g.slot)));
  }
  const hydration: HydrationRecord[] = [];
  const ml = day ? dayWater(day) : 0;
  const until = Math.min(now, range.end - SEC);
  if (ml > 0 && until > range.start) {
    hydration.push({ startTime: iso(range.start), endTime: iso(until), volume: roundHalfUp(ml) / 1000, metadata: meta('water') });
  }
  return { nutrition, hydration };
}

/**
 * The day's weigh-ins as records. Weigh-ins the app took in from the health store are left
 * out: written back as the app's own they would stand there twice.
 */
export function weightRecords(input: { pid: string; date: string; weights: readonly WeighIn[]; now: number }): WeightRecord[] {
  const { pid, date, weights, now } = input;
  const version = Math.floor(now / SEC);
  const morning = localAt(date, 8);
  return weights
    .filter((w) => finite(w.kg) && w.kg > 0 && w.src !== 'hc')
    .map((w, i) => ({
      time: iso(Math.min(now, finite(w.at) ? w.at : morning)),
      weight: w.kg,
      metadata: { clientRecordId: `${CLIENT_PREFIX}${pid}:w:${date}:${i}`, clientRecordVersion: version, recordingMethod: MANUAL_ENTRY },
    }));
}

/** The store's relation-to-meal code of a reading's context: none 0, any other context 1. */
export function hcRelation(ctx: unknown): number {
  if (typeof ctx !== 'string' || ctx === '') return 0;
  return ctx === 'fasting' ? 2 : ctx === 'before' ? 3 : ctx === 'after' ? 4 : 1;
}

export function glucoseRecord(reading: Pick<GlucoseReading, 'id' | 'at' | 'mmol' | 'ctx'>, now: number): GlucoseRecord {
  return {
    time: reading.at,
    level: reading.mmol,
    specimenSource: 0,
    mealType: 0,
    relationToMeal: hcRelation(reading.ctx),
    metadata: { clientRecordId: reading.id, clientRecordVersion: now, recordingMethod: MANUAL_ENTRY },
  };
}

const cycleMeta = (prefix: string, date: string, now: number): HcMeta => ({
  clientRecordId: `${prefix}${date}`,
  clientRecordVersion: now,
  recordingMethod: MANUAL_ENTRY,
});

/** The client ids of a date's three cycle records. */
export const cycleIds = (date: string) => ({ flow: `cycle:${date}`, bbt: `bbt:${date}`, lh: `lh:${date}` });

/** The day's flow at local noon: its flow code, or 0 when it has none. */
export function hcFlowRecord(day: Pick<CycleDay, 'date' | 'flow'>, now: number): FlowRecord {
  const flow = day.flow === 1 || day.flow === 2 || day.flow === 3 ? day.flow : 0;
  return { time: iso(localAt(day.date, 12)), flow, metadata: cycleMeta('cycle:', day.date, now) };
}

export function bbtRecord(date: string, celsius: number, now: number): BbtRecord {
  return { time: iso(localAt(date, 7)), temperature: celsius, measurementLocation: 0, metadata: cycleMeta('bbt:', date, now) };
}

export function ovulationRecord(date: string, positive: boolean, now: number): OvulationRecord {
  return { time: iso(localAt(date, 12)), result: positive ? 1 : 3, metadata: cycleMeta('lh:', date, now) };
}

/** A cycle day the app may write whole: given, not hidden, and holding nothing that came from the health store. */
export const ownCycleDay = (day: CycleDay | null | undefined): day is CycleDay => !!day && day.hidden !== true && day.src !== 'hc' && hcFieldsOf(day).length === 0;

/**
 * What of a cycle day is the user's own and may be written to the health store: a period
 * (with its flow), a temperature and an ovulation test, each only when it did not come
 * from there; nothing for a hidden day, none, or one that came from the store.
 */
export function ownCycleValues(day: CycleDay | null | undefined): Pick<CycleDay, 'period' | 'flow' | 'bbt' | 'lh'> {
  if (!day || day.hidden === true || day.src === 'hc') return {};
  const from = hcFieldsOf(day);
  const out: Pick<CycleDay, 'period' | 'flow' | 'bbt' | 'lh'> = {};
  if (day.period && !from.includes('period')) {
    out.period = true;
    if (day.flow !== undefined) out.flow = day.flow;
  }
  if (typeof day.bbt === 'number' && !from.includes('bbt')) out.bbt = day.bbt;
  if (day.lh && !from.includes('lh')) out.lh = day.lh;
  return out;
}

/** The dates whose record differs between two maps (added and removed dates included); records are replaced, never changed in place. */
export function changedDates<T>(before: Readonly<Record<string, T>>, after: Readonly<Record<string, T>>): string[] {
  const out: string[] = [];
  for (const d of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const a = Object.hasOwn(before, d) ? before[d] : undefined;
    const b = Object.hasOwn(after, d) ? after[d] : undefined;
    if (a !== b) out.push(d);
  }
  return out;
}

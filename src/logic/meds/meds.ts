// A profile's medications (part "meds") and its dose log (part "medlog"): the records with
// their cleaners, dose marks, and the as-needed medications with the limits the user
// recorded. The schedule of a date is in medSchedule.ts, stock in stock.ts, the dose history
// in changes.ts.

import { cutTrim } from '../core/clean';
import { cleanDoses } from './changes';
import { slotNumbers, nextSlotNo, SLOTS_MAX, type DoseSlot } from './medSchedule';
import { cleanStock, type MedStock } from './stock';
import { addDays } from '../core/dates';
import { MEAL_IDS } from '../diary/meals';

export type DoseMark = { at: number } | { skip: true };

/** Local date to (dose key "<medication id>@<n>" to mark); a date without marks is not kept. */
export type DoseLog = Record<string, Record<string, DoseMark>>;

export const COND = ['any', 'empty', 'before', 'with', 'after', 'bed'] as const;
export type Cond = (typeof COND)[number];

export type Prn = { minHours?: number; maxPerDay?: number };

export type Medication = {
  id: string;
  name: string;
  dose?: string;
  slots?: DoseSlot[];
  /** The next number a new slot gets; absent on records stored before slots were numbered. */
  seq?: number;
  cond?: Cond;
  /** Default true; false pauses the medication. */
  active?: boolean;
  /** Default true; always false for an as-needed medication. */
  remind?: boolean;
  /** Present on an as-needed medication. */
  prn?: Prn;
  /** Weekdays of intake, 0 Sunday to 6 Saturday; absent for every day. */
  days?: number[];
  start?: string;
  end?: string;
  /**
   * The day the medication was put in the app, its first schedule: its doses are counted as
   * missed from there on, not over the days before it existed. Absent on records made before
   * the day was kept, which count over every day asked.
   */
  added?: string;
  note?: string;
  pack?: { on: number; off: number; from: string };
  stock?: MedStock;
  doses?: { from: string; dose: string; note?: string }[];
};

/** The pack presets of the form; a weekly patch is a 21/7 pack taken on one weekday. */
export const PACKS = [
  { id: 'p21', on: 21, off: 7, weekly: false },
  { id: 'p24', on: 24, off: 4, weekly: false },
  { id: 'patch', on: 21, off: 7, weekly: true },
] as const;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * A medication id: letters, digits, "_" and "-", at most 80, the shape new ids have ("m",
 * the time in base 36, three random characters). Anything else could not be told from a
 * dose key ("a@1" would own the marks of "a") or would not be a plain map key ("__proto__").
 */
const MED_ID = /^[A-Za-z0-9_-]{1,80}$/;
export const validMedId = (v: unknown): v is string => typeof v === 'string' && MED_ID.test(v) && v !== '__proto__';

/** A key of the dose log: a medication id, "@" and one or two digits. */
const LOG_KEY = /^([A-Za-z0-9_-]{1,80})@(\d{1,2})$/;
export const validDoseKey = (v: unknown): v is string => typeof v === 'string' && LOG_KEY.test(v) && validMedId(v.slice(0, v.lastIndexOf('@')));

/** The medication id of a dose key, or null for a key of another shape. */
export const doseMedId = (key: string): string | null => (validDoseKey(key) ? key.slice(0, key.lastIndexOf('@')) : null);

/** The limits of an as-needed medication: hours 0.5-72 to the nearest half hour, a whole daily maximum 1-24. */
export function cleanPrn(x: unknown): Prn | null {
  if (!isRec(x)) return null;
  const out: Prn = {};
  const h = typeof x.minHours === 'string' && x.minHours.trim() !== '' ? Number(x.minHours) : x.minHours;
  if (typeof h === 'number' && Number.isFinite(h) && h >= 0.5 && h <= 72) out.minHours = Math.floor(h * 2 + 0.5) / 2;
  if (Number.isInteger(x.maxPerDay) && (x.maxPerDay as number) >= 1 && (x.maxPerDay as number) <= 24) out.maxPerDay = x.maxPerDay as number;
  return out;
}

function cleanSlot(s: unknown): Omit<DoseSlot, 'n'> | null {
  if (!isRec(s)) return null;
  if (typeof s.time === 'string' && CLOCK.test(s.time)) return { time: s.time };
  if (typeof s.meal === 'string' && (MEAL_IDS as readonly string[]).includes(s.meal) && (s.rel === 'before' || s.rel === 'with' || s.rel === 'after')) {
    return { meal: s.meal as DoseSlot extends { meal: infer M } ? M : never, rel: s.rel };
  }
  return null;
}

/** A medication as the cleaner leaves it, or null. Every slot carries its number. */
export function cleanMed(x: unknown): Medication | null {
  if (!isRec(x) || !validMedId(x.id) || typeof x.name !== 'string' || x.name.trim() === '') return null;
  const raw = Array.isArray(x.slots) ? x.slots : [];
  const nos = slotNumbers(raw, x.seq);
  const slots: DoseSlot[] = [];
  raw.forEach((s, i) => {
    const c = cleanSlot(s);
    if (c && slots.length < SLOTS_MAX) slots.push({ ...c, n: nos[i] } as DoseSlot);
  });
  const prn = Object.hasOwn(x, 'prn') ? cleanPrn(x.prn) : null;
  if (!slots.length && !prn) return null;
  const med: Medication = { id: x.id, name: cutTrim(x.name, 60), dose: cutTrim(x.dose, 40) };
  med.slots = prn ? [] : slots;
  // the numbers handed out so far stay spent, also those of slots that were removed
  med.seq = nextSlotNo(nos, x.seq);
  med.cond = (COND as readonly unknown[]).includes(x.cond) ? (x.cond as Cond) : 'any';
  med.active = x.active !== false;
  med.remind = prn ? false : x.remind !== false;
  if (prn) med.prn = prn;
  if (Array.isArray(x.days)) {
    const days = [...new Set(x.days.filter((d): d is number => Number.isInteger(d) && d >= 0 && d <= 6))].sort((a, b) => a - b);
    if (days.length >= 1 && days.length <= 6) med.days = days;
  }
  if (typeof x.start === 'string' && DATE.test(x.start)) med.start = x.start;
  if (typeof x.end === 'string' && DATE.test(x.end)) med.end = x.end;
  if (typeof x.added === 'string' && DATE.test(x.added)) med.added = x.added;
  if (typeof x.note === 'string' && x.note.trim() !== '') med.note = cutTrim(x.note, 120);
  const p = x.pack;
  if (isRec(p) && Number.isInteger(p.on) && (p.on as number) >= 1 && (p.on as number) <= 90 && Number.isInteger(p.off) && (p.off as number) >= 1 && (p.off as number) <= 30 && typeof p.from === 'string' && DATE.test(p.from)) {
    med.pack = { on: p.on as number, off: p.off as number, from: p.from };
  }
  const stock = cleanStock(x.stock);
  if (stock) med.stock = stock;
  const doses = cleanDoses(x.doses);
  if (doses.length >= 2) med.doses = doses;
  return med;
}

/** The medications map cleaned: damaged records dropped, each keyed by its own id. */
export function cleanMeds(x: unknown): Record<string, Medication> {
  const out: Record<string, Medication> = {};
  if (!isRec(x)) return out;
  for (const v of Object.values(x)) {
    const m = cleanMed(v);
    if (m) out[m.id] = m;
  }
  return out;
}

/** The dose log cleaned: dated days of well-shaped keys, each a skip or a taken instant. */
export function cleanMedLog(x: unknown): DoseLog {
  const out: DoseLog = {};
  if (!isRec(x)) return out;
  // by its keys and a look-up each: years of days are held by the engine as a table, whose
  // entries at once come at twice the cost
  const dates = Object.keys(x);
  for (let i = 0; i < dates.length; i++) {
    const date = dates[i];
    const marks = x[date];
    if (!DATE.test(date) || !isRec(marks)) continue;
    const day: Record<string, DoseMark> = {};
    for (const [key, mark] of Object.entries(marks)) {
      if (!validDoseKey(key) || !isRec(mark)) continue;
      if (mark.skip === true) day[key] = { skip: true };
      else if (typeof mark.at === 'number' && Number.isFinite(mark.at)) day[key] = { at: mark.at };
    }
    if (Object.keys(day).length) out[date] = day;
  }
  return out;
}

/** "taken", "skipped", or null when the dose has no mark. */
export function doseState(log: unknown, date: string, key: string): 'taken' | 'skipped' | null {
  const day = isRec(log) && Object.hasOwn(log, date) ? log[date] : undefined;
  const mark = isRec(day) && Object.hasOwn(day, key) ? day[key] : undefined;
  if (!isRec(mark)) return null;
  return mark.skip === true ? 'skipped' : 'taken';
}

/** The log with the dose marked taken at `at`, skipped, or (any other state) unmarked. */
export function withDose(log: DoseLog | null | undefined, date: string, key: string, state: string | null | undefined, at: number): DoseLog {
  const out: DoseLog = { ...(isRec(log) ? log : {}) };
  const marks: Record<string, DoseMark> = { ...(isRec(out[date]) ? out[date] : {}) };
  if (state === 'taken') marks[key] = { at };
  else if (state === 'skipped') marks[key] = { skip: true };
  else delete marks[key];
  if (Object.keys(marks).length > 0) out[date] = marks;
  else delete out[date];
  return out;
}

/** The highest intake number of a day (the peers read one or two digits). */
const PRN_MAX_NO = 99;

/** An as-needed intake at `at` under the first free key "<id>@<n>" of the date, n from 0; the log as it was when all 100 are used. */
export function withPrnDose(log: DoseLog | null | undefined, med: Pick<Medication, 'id'>, date: string, at: number): DoseLog {
  const day = isRec(log) && isRec(log[date]) ? log[date] : {};
  let n = 0;
  while (n <= PRN_MAX_NO && Object.hasOwn(day, `${med.id}@${n}`)) n++;
  if (n > PRN_MAX_NO) return isRec(log) ? log : {};
  return withDose(log, date, `${med.id}@${n}`, 'taken', at);
}

const courseHas = (m: Medication, date: string): boolean =>
  !(typeof m.start === 'string' && DATE.test(m.start) && date < m.start) && !(typeof m.end === 'string' && DATE.test(m.end) && date > m.end);

/** The active as-needed medications whose course includes the date, by name. */
export function prnMeds(meds: unknown, date: string): Medication[] {
  return medsOf(meds)
    .filter((m) => isRec(m.prn) && m.active !== false && typeof m.name === 'string' && courseHas(m, date))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The intakes of the medication on the date, by instant; the key must be its id, "@" and digits exactly. */
export function prnDoses(log: unknown, med: Pick<Medication, 'id'>, date: string): { key: string; at: number }[] {
  const day = isRec(log) && Object.hasOwn(log, date) ? log[date] : undefined;
  if (!isRec(day)) return [];
  const out: { key: string; at: number }[] = [];
  for (const [key, mark] of Object.entries(day)) {
    if (doseMedId(key) !== med.id || !isRec(mark) || mark.skip === true || typeof mark.at !== 'number') continue;
    out.push({ key, at: mark.at });
  }
  return out.sort((a, b) => a.at - b.at);
}

export type PrnState = { n: number; max?: number; last?: number; next?: number; early: boolean; over: boolean };

/** The as-needed state on a date at `now`: intakes of the date, the last one up to now (the day before counts), the next allowed instant. */
export function prnState(med: Pick<Medication, 'id' | 'prn'>, log: unknown, date: string, now: number): PrnState {
  const today = prnDoses(log, med, date);
  const n = today.length;
  let last: number | undefined;
  for (const d of [...prnDoses(log, med, addDays(date, -1)), ...today]) if (d.at <= now && (last === undefined || d.at > last)) last = d.at;
  const prn = isRec(med.prn) ? med.prn : {};
  const out: PrnState = { n, early: false, over: false };
  if (typeof prn.maxPerDay === 'number') out.max = prn.maxPerDay;
  if (last !== undefined) out.last = last;
  if (last !== undefined && typeof prn.minHours === 'number') out.next = last + prn.minHours * 3_600_000;
  out.early = out.next !== undefined && now < out.next;
  out.over = out.max !== undefined && n >= out.max;
  return out;
}

const medsOf = (meds: unknown): Medication[] => (isRec(meds) ? Object.values(meds).filter(isRec) as Medication[] : []);
const isActive = (m: Medication) => m.active !== false;

/** Whether the profile takes any medication now (one that is not paused). */
export const anyActiveMed = (meds: unknown): boolean => medsOf(meds).some(isActive);

/** Some active medication that is not taken as needed has its reminders on. */
export const medsRemind = (meds: unknown): boolean => medsOf(meds).some((m) => isActive(m) && m.remind !== false && !m.prn);

export { refillRemind } from './stock';

const WATCH_MAX = 12;
const WATCH_LEN = 80;

function withCleanWatch<P extends object>(profile: P, field: 'medWatch' | 'lowWatch'): P {
  if (!Object.hasOwn(profile, field)) return profile;
  const raw = (profile as Record<string, unknown>)[field];
  const list: string[] = [];
  for (const v of Array.isArray(raw) ? raw : []) {
    if (typeof v === 'string' && v !== '' && v.length <= WATCH_LEN && !list.includes(v)) list.push(v);
    if (list.length === WATCH_MAX) break;
  }
  const out: Record<string, unknown> = { ...(profile as Record<string, unknown>) };
  if (list.length) out[field] = list;
  else delete out[field];
  return out as P;
}

/** The profile with the ids of the profiles whose doses it watches cleaned: at most 12 distinct short texts. */
export const withCleanMedWatch = <P extends object>(profile: P): P => withCleanWatch(profile, 'medWatch');

/** The same for the profiles whose low glucose readings it watches. */
export const withCleanLowWatch = <P extends object>(profile: P): P => withCleanWatch(profile, 'lowWatch');

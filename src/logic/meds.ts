// A profile's medications (part "meds") and its dose log (part "medlog"). So far the marks
// of the log, the reminder switches the store keeps in step with the medications and the
// schedule of a date; stock and adherence come with the medication screens.

import { daysBetween, weekdayOf } from './dates';
import { MEAL_IDS, profileMeals, type MealSlot } from './meals';
import type { Profile } from './profile';

export type DoseMark = { at: number } | { skip: true };

/** Local date to (dose key "<medication id>@<n>" to mark); a date without marks is not kept. */
export type DoseLog = Record<string, Record<string, DoseMark>>;

export type Medication = {
  id: string;
  name: string;
  /** Default true; false pauses the medication. */
  active?: boolean;
  /** Default true; always false for an as-needed medication. */
  remind?: boolean;
  /** Present on an as-needed medication. */
  prn?: { minHours?: number; maxPerDay?: number };
  dose?: string;
  slots?: DoseSlot[];
  /** Weekdays of intake, 0 Sunday to 6 Saturday; absent for every day. */
  days?: number[];
  start?: string;
  end?: string;
  pack?: { on: number; off: number; from: string };
  stock?: { remind?: boolean; [k: string]: unknown };
  [k: string]: unknown;
};

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** "taken", "skipped", or null when the dose has no mark. */
export function doseState(log: unknown, date: string, key: string): 'taken' | 'skipped' | null {
  const day = isRec(log) ? log[date] : undefined;
  const mark = isRec(day) ? day[key] : undefined;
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

/** An as-needed intake at `at` under the first free key "<id>@<n>" of the date, n from 0. */
export function withPrnDose(log: DoseLog | null | undefined, med: Pick<Medication, 'id'>, date: string, at: number): DoseLog {
  const day = isRec(log) && isRec(log[date]) ? log[date] : {};
  let n = 0;
  while (Object.hasOwn(day, `${med.id}@${n}`)) n++;
  return withDose(log, date, `${med.id}@${n}`, 'taken', at);
}

const medsOf = (meds: unknown): Medication[] => (isRec(meds) ? Object.values(meds).filter(isRec) as Medication[] : []);
const isActive = (m: Medication) => m.active !== false;

/** Some active medication that is not taken as needed has its reminders on. */
export const medsRemind = (meds: unknown): boolean => medsOf(meds).some((m) => isActive(m) && m.remind !== false && !m.prn);

/** Some active medication keeps a stock whose refill reminder is not off. */
export const refillRemind = (meds: unknown): boolean =>
  medsOf(meds).some((m) => isActive(m) && isRec(m.stock) && m.stock.remind !== false);

// ---- the schedule of a date -------------------------------------------------------------

export type DoseSlot = { time: string } | { meal: MealSlot; rel: 'before' | 'with' | 'after' };

/** One scheduled dose of a date. */
export type DoseRow = { key: string; med: Medication; i: number; time: string };

/** Minutes between a meal and a "before" or "after" slot. */
export const MEAL_OFFSET = 30;

const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const REL_MIN: Readonly<Record<string, number>> = { before: -MEAL_OFFSET, with: 0, after: MEAL_OFFSET };

export const validTime = (v: unknown): v is string => typeof v === 'string' && CLOCK.test(v);

/** The clock time of a slot: its own, or the profile's meal time moved by the slot's offset, wrapped into the day. */
export function slotTime(slot: unknown, profile: Pick<Profile, 'meals'> | null | undefined): string | null {
  if (!isRec(slot)) return null;
  if (validTime(slot.time)) return slot.time;
  if (typeof slot.meal !== 'string' || !(MEAL_IDS as readonly string[]).includes(slot.meal) || typeof slot.rel !== 'string' || !Object.hasOwn(REL_MIN, slot.rel)) return null;
  const [h, m] = profileMeals(profile).at[slot.meal as MealSlot].split(':').map(Number);
  const min = (((h * 60 + m + REL_MIN[slot.rel]) % 1440) + 1440) % 1440;
  return `${String(Math.floor(min / 60)).padStart(2, '0')}:${String(min % 60).padStart(2, '0')}`;
}

const whole = (v: unknown, lo: number, hi: number): v is number => Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;

/** Whether a pack cycle has an intake on the date. */
export function packOn(pack: unknown, date: string): boolean {
  if (!isRec(pack) || !whole(pack.on, 1, 90) || !whole(pack.off, 1, 30) || typeof pack.from !== 'string' || !DATE.test(pack.from)) return true;
  const d = daysBetween(pack.from, date);
  return Number.isFinite(d) && d >= 0 && d % (pack.on + pack.off) < pack.on;
}

/** Whether the medication's doses fall on the date: active, within its course, on a pack intake day and a weekday of its own. */
export function dueOn(med: Medication, date: string): boolean {
  if (med.active === false) return false;
  if (typeof med.start === 'string' && DATE.test(med.start) && date < med.start) return false;
  if (typeof med.end === 'string' && DATE.test(med.end) && date > med.end) return false;
  if (med.pack !== undefined && !packOn(med.pack, date)) return false;
  if (Array.isArray(med.days) && med.days.length > 0) return med.days.includes(weekdayOf(date));
  return true;
}

/** The scheduled doses of a date, by time, then by medication name; as-needed medications have none. */
export function dosesOn(meds: unknown, date: string, profile: Pick<Profile, 'meals'> | null | undefined): DoseRow[] {
  const rows: DoseRow[] = [];
  for (const med of medsOf(meds)) {
    if (typeof med.id !== 'string' || typeof med.name !== 'string' || med.prn !== undefined || !Array.isArray(med.slots) || !dueOn(med, date)) continue;
    med.slots.slice(0, 8).forEach((slot, i) => {
      const time = slotTime(slot, profile);
      if (time) rows.push({ key: `${med.id}@${i}`, med, i, time });
    });
  }
  return rows.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : a.med.name.localeCompare(b.med.name)));
}

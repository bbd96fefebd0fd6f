// The schedule of a date: which doses of a profile's medications fall on it and at what
// clock time, by the slots, courses, weekdays and pack cycles of the medications.

import { daysBetween, weekdayOf } from '../core/dates';
import { MEAL_IDS, profileMeals, type MealSlot } from '../diary/meals';
import { doseState, type Medication } from './meds';
import type { Profile } from '../diary/profile';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const medsOf = (meds: unknown): Medication[] => (isRec(meds) ? (Object.values(meds).filter(isRec) as Medication[]) : []);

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

/** How long before its time a dose may be taken early, and how long after it is still due, in minutes. */
export const DUE_EARLY = 15;
export const DUE_LATE = 360;

/**
 * The dose that a quick dose takes: the first scheduled dose of the date, by time and then by
 * medication name, that has no mark yet and whose time lies at most 15 minutes after the
 * minute and at most 6 hours before it; null when none is due.
 */
export function dueDose(meds: unknown, medlog: unknown, date: string, profile: Pick<Profile, 'meals'> | null | undefined, minute: number): DoseRow | null {
  for (const row of dosesOn(meds, date, profile)) {
    if (doseState(medlog, date, row.key) !== null) continue;
    const [h, m] = row.time.split(':').map(Number);
    const at = h * 60 + m;
    if (at - minute <= DUE_EARLY && minute - at <= DUE_LATE) return row;
  }
  return null;
}

// The schedule of a date: which doses of a profile's medications fall on it and at what
// clock time, by the slots, courses, weekdays and pack cycles of the medications.

import { addDays, dayEndOf, daysBetween, logicalIso, logicalMinute, weekdayOf } from '../core/dates';
import { MEAL_IDS, profileMeals, type MealSlot } from '../diary/meals';
import { doseState, type Medication } from './meds';
import type { Profile } from '../diary/profile';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const medsOf = (meds: unknown): Medication[] => (isRec(meds) ? (Object.values(meds).filter(isRec) as Medication[]) : []);

/**
 * A slot at a clock time or beside a meal. `n` is the slot's own number, the one its dose
 * key carries; it stays with the slot when others are removed or reordered, so a mark never
 * passes from one dose to another.
 */
export type DoseSlot = ({ time: string } | { meal: MealSlot; rel: 'before' | 'with' | 'after' }) & { n?: number };

/** One scheduled dose of a date: its key, the medication, the slot's place in the list and its clock time. */
export type DoseRow = { key: string; med: Medication; i: number; time: string };

/** The highest slot number a dose key carries (the peers read one or two digits). */
export const SLOT_NO_MAX = 99;
export const SLOTS_MAX = 8;

const slotNo = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= SLOT_NO_MAX;

/**
 * The numbers of a stored slot list, place by place. A slot keeps its own number. A slot
 * without one (a list stored before slots were numbered, or a slot just added) gets, on a
 * medication that hands numbers out (`seq`), the next one from there; on one that never did,
 * its place in the list, which is what its marks were keyed by. A number is never given
 * twice; when every number up to the highest is spent the smallest free one is used.
 */
export function slotNumbers(slots: unknown, seq?: unknown): number[] {
  const list = Array.isArray(slots) ? slots : [];
  const used = new Set<number>();
  const out: (number | null)[] = list.map((s) => {
    const n = isRec(s) ? s.n : undefined;
    if (slotNo(n) && !used.has(n)) {
      used.add(n);
      return n;
    }
    return null;
  });
  let next = slotNo(seq) || seq === SLOT_NO_MAX + 1 ? (seq as number) : -1;
  // Numbers are only ever added to `used`, so the smallest free one never goes down: the
  // search for it goes on from where it last stopped, and a long list is numbered in one pass.
  let free = 0;
  const fresh = (): number => {
    while (next >= 0 && next <= SLOT_NO_MAX && used.has(next)) next++;
    if (next >= 0 && next <= SLOT_NO_MAX) return next++;
    while (used.has(free)) free++;
    return free;
  };
  return out.map((n, i) => {
    if (n !== null) return n;
    const got = next < 0 && !used.has(i) && i <= SLOT_NO_MAX ? i : fresh();
    used.add(got);
    return got;
  });
}

/** The next number a medication hands to a new slot: past every number its slots hold or held. */
export function nextSlotNo(nos: readonly number[], seq?: unknown): number {
  const top = nos.length ? Math.max(...nos) + 1 : 0;
  return Math.min(SLOT_NO_MAX + 1, Math.max(top, slotNo(seq) || seq === SLOT_NO_MAX + 1 ? (seq as number) : 0));
}

/** The key of a scheduled dose in the log: the medication's id, "@" and the slot's number. */
export const doseKey = (medId: string, n: number): string => `${medId}@${n}`;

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
    const nos = slotNumbers(med.slots, med.seq);
    med.slots.slice(0, SLOTS_MAX).forEach((slot, i) => {
      const time = slotTime(slot, profile);
      if (time) rows.push({ key: doseKey(med.id, nos[i]), med, i, time });
    });
  }
  return rows.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : a.med.name.localeCompare(b.med.name)));
}

/** How long before its time a dose may be taken early, and how long after it is still due, in minutes. */
export const DUE_EARLY = 15;
export const DUE_LATE = 360;

const clockMinute = (hhmm: string): number => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/** The minute of the logical day of a dose timed at `hhmm`: a time before the day end belongs to its small hours. */
const doseMinute = (hhmm: string, dayEnd: number): number => {
  const clock = clockMinute(hhmm);
  return clock < dayEnd ? clock + 1440 : clock;
};

/**
 * The first scheduled dose of the date without a mark that is due at the logical minute
 * `minute`: from 15 minutes before its time to 6 hours after it. The logical minute runs past
 * 1439 until the day end, so a dose timed before the day end (00:30 with a day end of 02:00)
 * belongs to the small hours of the logical day and is counted as its minute plus 1440. Of
 * several, the earliest by that minute, ties in the order of `dosesOn`.
 */
export function dueDose(meds: unknown, medlog: unknown, date: string, profile: Pick<Profile, 'meals'> | null | undefined, minute: number): DoseRow | null {
  const dayEnd = dayEndOf(profile);
  let first: DoseRow | null = null;
  let firstAt = Infinity;
  for (const dose of dosesOn(meds, date, profile)) {
    if (doseState(medlog, date, dose.key) !== null) continue;
    const at = doseMinute(dose.time, dayEnd);
    if (at - DUE_EARLY <= minute && minute <= at + DUE_LATE && at < firstAt) {
      first = dose;
      firstAt = at;
    }
  }
  return first;
}

/** The day of a pack cycle on a date, from 1, and whether it is a pause day; null before the pack or for a damaged one. */
export function packDay(pack: unknown, date: string): { day: number; pause: boolean } | null {
  if (!isRec(pack) || !whole(pack.on, 1, 90) || !whole(pack.off, 1, 30) || typeof pack.from !== 'string' || !DATE.test(pack.from)) return null;
  const d = daysBetween(pack.from, date);
  if (!Number.isFinite(d) || d < 0) return null;
  const r = d % (pack.on + pack.off);
  return { day: r + 1, pause: r >= pack.on };
}

/**
 * The instant a medication was made on this phone, read from its id: the medications page
 * names a new one "m", the time in base 36 (eight digits until 2059) and three random
 * characters. Null for an id of another shape (one made by the web companion, a visit or an
 * older version), whose first day then counts whole.
 */
export function madeAt(id: string): number | null {
  const m = /^m([0-9a-z]{8})[0-9a-z]{3}$/.exec(id);
  return m ? parseInt(m[1], 36) : null;
}

/**
 * Whether the dose of `date` at `time` fell due before the medication was put in the app: on a
 * day before the day it was added, or on that day before the instant its id was made, when
 * that instant lies on the day of adding. A dose timed at the very minute of adding was due
 * while it existed.
 */
function beforeAdded(med: Medication, date: string, time: string, dayEnd: number): boolean {
  if (typeof med.added !== 'string' || !DATE.test(med.added)) return false;
  if (date !== med.added) return date < med.added;
  const at = madeAt(med.id);
  if (at === null || logicalIso(at, dayEnd) !== med.added) return false;
  return doseMinute(time, dayEnd) < logicalMinute(at, dayEnd);
}

/**
 * Doses due and taken from `from` to `to`, both included, by the present schedules; on `to`
 * only the doses up to `nowMinute` (the minute of the logical day, past 1439 before the day end).
 * A medication counts from the moment it was added: the doses due before it existed were never missed.
 */
export function adherence(meds: unknown, log: unknown, profile: Pick<Profile, 'meals'> | null | undefined, from: string, to: string, nowMinute: number): { due: number; taken: number } {
  const dayEnd = dayEndOf(profile);
  let due = 0;
  let taken = 0;
  const days = daysBetween(from, to);
  for (let k = 0; Number.isFinite(days) && k <= days; k++) {
    const date = addDays(from, k);
    for (const row of dosesOn(meds, date, profile)) {
      if (date === to && clockMinute(row.time) > nowMinute) continue;
      if (beforeAdded(row.med, date, row.time, dayEnd)) continue;
      due++;
      if (doseState(log, date, row.key) === 'taken') taken++;
    }
  }
  return { due, taken };
}

export type WatchAlert = { date: string; time: string; key: string; name: string };

/** The alerts for a watcher: each unmarked dose `delay` minutes after its time, from `start` over `days` days, from the moment the medication was added. */
export function medWatchAlerts(meds: unknown, log: unknown, profile: Pick<Profile, 'meals'> | null | undefined, start: string, days = 7, delay = 90): WatchAlert[] {
  const dayEnd = dayEndOf(profile);
  const out: WatchAlert[] = [];
  for (let k = -1; k < days; k++) {
    const date = addDays(start, k);
    for (const row of dosesOn(meds, date, profile)) {
      // a dose due before the medication was added was never missed
      if (doseState(log, date, row.key) !== null || beforeAdded(row.med, date, row.time, dayEnd)) continue;
      const t = clockMinute(row.time) + delay;
      const on = t >= 1440 ? addDays(date, Math.floor(t / 1440)) : date;
      if (on < start) continue;
      const m = t % 1440;
      out.push({ date: on, time: `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`, key: row.key, name: row.med.name });
    }
  }
  return out;
}

// The pieces of the reminder planner that stand alone: what it reads of a profile, a
// profile's general reminder settings over their defaults, button categories, the cap of a
// plan, the smart meal reminders learned from the usual meal times, and the veil over a
// locked profile's reminders. The panels write the settings; the planner
// (reminderPlan.ts) reads all of it.

import { addDays, localIsoDate, wallClock } from '../core/dates';
import type { Day } from '../diary/day';
import { MEAL_IDS, profileMeals, type MealSlot } from '../diary/meals';
import type { Profile } from '../diary/profile';
import type { Reminder } from '../contracts/reminder';
import { PLAN_PARTS, type MarkSet, type PartName } from '../modules/tables';
import { MARK_DEFS } from '../modules/laterTables';
import { roundHalfUp } from '../core/round';

// ---- what the planner reads ------------------------------------------------------------

/** The parts of a profile the planner reads: those whose change re-plans the reminders. */
export const PLAN_INPUT_PARTS: readonly PartName[] = PLAN_PARTS;

/** One planned profile with its stored parts; a missing part counts as empty. */
export type PlanInput = { profile: Profile } & { readonly [K in PartName]?: unknown };

/** The plan input of a profile from its loaded data (any record holding the parts by name). */
export function planInputOf(profile: Profile, data: object | null | undefined): PlanInput {
  const src = (data ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = { profile };
  for (const part of PLAN_INPUT_PARTS) if (src[part] !== undefined && src[part] !== null) out[part] = src[part];
  return out as PlanInput;
}

// ---- constants --------------------------------------------------------------------------

// the plan's span and learning window live apart, so the store reads them without the planner
export { PLAN_DAYS, planDaysWindow, SMART } from './planWindow';
import { PLAN_DAYS, SMART } from './planWindow';

/** Most notifications handed to the phone at a time. */
export const PLAN_CAP = 120;

export type TimedReminder = { on: boolean; time: string };

/** The profile's `reminders` field; other panels keep their own switches in it too. */
export type ReminderSettings = {
  weigh: TimedReminder;
  lunch: TimedReminder;
  summary: TimedReminder;
  weekly: boolean;
  meds: boolean;
  refill: boolean;
  smart: boolean;
  /** The water reminders; absent means off. */
  water?: boolean;
  /** The eating-window and fast-day reminders. */
  window?: boolean;
  [field: string]: unknown;
};

export const DEFAULT_REMINDERS: Readonly<ReminderSettings> = Object.freeze({
  weigh: Object.freeze({ on: false, time: '08:00' }),
  lunch: Object.freeze({ on: false, time: '15:00' }),
  summary: Object.freeze({ on: false, time: '21:00' }),
  weekly: false,
  meds: false,
  refill: false,
  smart: false,
});

export const TIMED_REMINDERS = ['weigh', 'lunch', 'summary'] as const;
export type TimedKind = (typeof TIMED_REMINDERS)[number];


const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;

/** "HH:MM" with two-digit hours 00 to 23 and minutes 00 to 59. */
export const validTime = (text: unknown): text is string => typeof text === 'string' && HHMM.test(text);

/** Minutes of the day as "HH:MM", the hours taken modulo 24. */
export function hhmm(minutes: number): string {
  const whole = Math.floor(minutes);
  const h = (((Math.floor(whole / 60)) % 24) + 24) % 24;
  const m = ((whole % 60) + 60) % 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function timed(v: unknown, fallback: TimedReminder): TimedReminder {
  if (!isMap(v)) return { ...fallback };
  return { on: v.on === true, time: validTime(v.time) ? v.time : fallback.time };
}

const bool = (v: unknown, fallback: boolean): boolean => (typeof v === 'boolean' ? v : fallback);

/**
 * The stored settings laid over the defaults: the fields edited here are cleaned, every
 * other stored field is carried as it is.
 */
export function reminderSettings(profile: Pick<Profile, 'reminders'> | null | undefined): ReminderSettings {
  const stored = isMap(profile?.reminders) ? profile.reminders : {};
  return {
    ...DEFAULT_REMINDERS,
    ...stored,
    weigh: timed(stored.weigh, DEFAULT_REMINDERS.weigh),
    lunch: timed(stored.lunch, DEFAULT_REMINDERS.lunch),
    summary: timed(stored.summary, DEFAULT_REMINDERS.summary),
    weekly: bool(stored.weekly, false),
    meds: bool(stored.meds, false),
    refill: bool(stored.refill, false),
    smart: bool(stored.smart, false),
  };
}

/** The stored record with one field changed and no defaults added (the water and window switches). */
export function withStoredReminder(profile: Pick<Profile, 'reminders'>, field: string, value: boolean): Record<string, unknown> {
  const stored = isMap(profile.reminders) ? profile.reminders : {};
  return { ...stored, [field]: value };
}

export type UsualTime = { min: number; n: number };

function quantile(sorted: readonly number[], p: number): number {
  const pos = (sorted.length - 1) * p;
  const lo = Math.floor(pos);
  const next = lo + 1 < sorted.length ? sorted[lo + 1] : sorted[lo];
  return sorted[lo] + (pos - lo) * (next - sorted[lo]);
}

const clockMinute = (ms: number): number => {
  const d = new Date(ms);
  return d.getHours() * 60 + d.getMinutes();
};

/**
 * The usual time of each enabled meal slot, learned from the 28 days before the date: per
 * day the earliest adding minute of the slot's items added on that very calendar date.
 */
export function usualMealTimes(
  profile: Pick<Profile, 'meals'>,
  days: Readonly<Record<string, Pick<Day, 'items'> | undefined>>,
  date: string,
): Partial<Record<MealSlot, UsualTime>> {
  const slots = MEAL_IDS.filter((id) => profileMeals(profile).on.includes(id));
  const perSlot = new Map<MealSlot, number[]>(slots.map((s) => [s, []]));
  for (let back = 1; back <= SMART.window; back++) {
    const d = addDays(date, -back);
    const day = Object.hasOwn(days, d) ? days[d] : undefined;
    const items = day && Array.isArray(day.items) ? day.items : [];
    if (items.length === 0) continue;
    for (const slot of slots) {
      let first: number | null = null;
      for (const e of items) {
        if (!e || e.meal !== slot || typeof e.at !== 'number' || !Number.isFinite(e.at) || localIsoDate(e.at) !== d) continue;
        const m = clockMinute(e.at);
        if (first === null || m < first) first = m;
      }
      if (first !== null) perSlot.get(slot)?.push(first);
    }
  }
  const out: Partial<Record<MealSlot, UsualTime>> = {};
  for (const [slot, list] of perSlot) {
    if (list.length < SMART.minDays) continue;
    const sorted = [...list].sort((a, b) => a - b);
    if (quantile(sorted, 0.75) - quantile(sorted, 0.25) > SMART.spread) continue;
    out[slot] = { min: roundHalfUp(quantile(sorted, 0.5)), n: sorted.length };
  }
  return out;
}

// ---- smart meal rows --------------------------------------------------------------------

export type SmartMealRow = { slot: MealSlot; date: string; at: number };

/**
 * A reminder for each usual meal not logged by 45 minutes after its usual time, on each of
 * `count` calendar dates from `today`, between 07:00 and 22:00 and after `now`; sorted by
 * time, slot order kept for equal times.
 */
export function smartMealReminders(
  profile: Pick<Profile, 'meals'>,
  days: Readonly<Record<string, Pick<Day, 'items'> | undefined>>,
  today: string,
  now: number,
  count = PLAN_DAYS,
): SmartMealRow[] {
  const usual = usualMealTimes(profile, days, today);
  const slots = MEAL_IDS.filter((s) => usual[s] !== undefined);
  const rows: SmartMealRow[] = [];
  for (let i = 0; i < count; i++) {
    const date = addDays(today, i);
    const day = Object.hasOwn(days, date) ? days[date] : undefined;
    const items = day && Array.isArray(day.items) ? day.items : [];
    for (const slot of slots) {
      const minute = (usual[slot] as UsualTime).min + SMART.grace;
      if (minute < SMART.from || minute > SMART.to) continue;
      if (items.some((e) => e && e.meal === slot)) continue;
      const at = wallClock(date, minute);
      if (at > now) rows.push({ slot, date, at });
    }
  }
  // Array sort is stable, so equal moments keep the slot order.
  return rows.sort((a, b) => a.at - b.at);
}

// ---- categories -------------------------------------------------------------------------

/** The mark button sets a category may name after "mk-". */
export const MARK_SETS: readonly MarkSet[] = Object.freeze([...new Set(Object.values(MARK_DEFS).map((m) => m.set))]);

/** The button sets the engine registers. */
export type CategoryKind = 'water' | 'meal' | 'med' | `mk-${MarkSet}`;

const CATEGORY_KINDS: readonly string[] = ['water', 'meal', 'med', ...MARK_SETS.map((m) => `mk-${m}`)];

/** The category of a button set in a language: "<set>.<language>", "ru" when none is given. */
export function categoryId(set: string, lang?: string | null): string {
  return `${set}.${typeof lang === 'string' && lang ? lang : 'ru'}`;
}

/** The button set and language of a known category id, else null. */
export function parseCategory(id: unknown): { kind: CategoryKind; lang: string } | null {
  if (typeof id !== 'string') return null;
  const dot = id.indexOf('.');
  if (dot <= 0 || dot === id.length - 1) return null;
  const kind = id.slice(0, dot);
  return CATEGORY_KINDS.includes(kind) ? { kind: kind as CategoryKind, lang: id.slice(dot + 1) } : null;
}

// ---- the cap ----------------------------------------------------------------------------

// Water reminders and eye-rule breaks come often and matter least: they give way first.
const givesWay = (r: Pick<Reminder, 'id'>): boolean => r.id.includes(':rule:') || r.id.includes(':water:');

/**
 * The plan cut to `max` items: the others first, in plan order, then water and rule items
 * in the places left; what stays keeps its order in the plan.
 */
export function capPlan<R extends Pick<Reminder, 'id'>>(plan: readonly R[], max = PLAN_CAP): R[] {
  if (plan.length <= max) return [...plan];
  const keep = new Set<number>();
  plan.forEach((r, i) => {
    if (!givesWay(r) && keep.size < max) keep.add(i);
  });
  plan.forEach((r, i) => {
    if (givesWay(r) && keep.size < max) keep.add(i);
  });
  return plan.filter((_, i) => keep.has(i));
}

/**
 * The plan with every reminder of a locked profile reduced to neutral texts: a phone's lock
 * screen shows notifications to whoever holds it, so no medicine name or cycle date of a
 * locked profile may stand there. Buttons and the data the app acts on stay.
 */
export function veilReminders(plan: readonly Reminder[], locked: ReadonlySet<string>, neutral: (pid: string) => { title: string; body: string }): Reminder[] {
  return plan.map((r) => (r.data.pid !== '' && locked.has(r.data.pid) ? { ...r, ...neutral(r.data.pid) } : r));
}
